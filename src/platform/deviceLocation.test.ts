import { beforeEach, describe, expect, it } from 'vitest';

import { deviceLocation, deviceLocationTestHandle as handle } from './deviceLocation';

describe('deviceLocation', () => {
  beforeEach(() => handle.reset());

  it('prompts only while undetermined and keeps the answer as the last status', async () => {
    handle.answerPromptWith('denied');
    expect(await deviceLocation.getForegroundPermission()).toEqual({
      status: 'undetermined',
      granted: false,
      canAskAgain: true,
    });
    expect(await deviceLocation.requestForegroundPermission()).toMatchObject({ status: 'denied' });
    // A later request finds the denial already there: no second prompt, even if the answer would differ.
    handle.answerPromptWith('granted');
    expect(await deviceLocation.requestForegroundPermission()).toEqual({
      status: 'denied',
      granted: false,
      canAskAgain: false,
    });
    expect(handle.prompts()).toBe(1);
  });

  it('reads the position only with permission and while the position service is on', async () => {
    handle.setPosition(-38.19, 145.09);
    await expect(deviceLocation.getCurrentPosition()).rejects.toThrow('not granted');
    await deviceLocation.requestForegroundPermission();
    expect(await deviceLocation.getCurrentPosition()).toEqual({
      coords: { latitude: -38.19, longitude: 145.09 },
    });
    handle.setPosition(null);
    await expect(deviceLocation.getCurrentPosition()).rejects.toThrow('unavailable');
  });

  it('follows a change made in the system settings', async () => {
    handle.setStatus('granted');
    expect(await deviceLocation.getForegroundPermission()).toMatchObject({ granted: true });
    expect(handle.prompts()).toBe(0);
  });
});
