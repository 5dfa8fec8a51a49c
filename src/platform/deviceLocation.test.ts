import { afterEach, beforeEach, describe, expect, it } from 'vitest';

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

describe('deviceLocation on the browser APIs', () => {
  type State = 'granted' | 'denied' | 'prompt';
  let state: State;
  let outcome: 'position' | 'deny' | 'unavailable';
  const asked: PositionOptions[] = [];

  beforeEach(() => {
    handle.reset();
    state = 'prompt';
    outcome = 'position';
    asked.length = 0;
    const geolocation = {
      getCurrentPosition(
        success: PositionCallback,
        failure: PositionErrorCallback,
        options: PositionOptions,
      ) {
        asked.push(options);
        const error = (code: number) =>
          failure({
            code,
            message: '',
            PERMISSION_DENIED: 1,
            POSITION_UNAVAILABLE: 2,
            TIMEOUT: 3,
          } as GeolocationPositionError);
        if (outcome === 'deny') return error(1);
        if (state === 'prompt') state = 'granted'; // the customer allows at the prompt
        if (outcome === 'unavailable') return error(2);
        success({ coords: { latitude: -38.16, longitude: 145.13 } } as GeolocationPosition);
      },
    };
    const permissions = { query: async () => ({ state }) };
    Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
    Object.defineProperty(navigator, 'permissions', { value: permissions, configurable: true });
  });
  afterEach(() => {
    delete (navigator as { geolocation?: unknown }).geolocation;
    delete (navigator as { permissions?: unknown }).permissions;
    handle.reset();
  });

  it('asks the browser, whose prompt the first position request shows, and reads the position at high accuracy', async () => {
    expect(handle.emulated()).toBe(false);
    expect(await deviceLocation.getForegroundPermission()).toEqual({
      status: 'undetermined',
      granted: false,
      canAskAgain: true,
    });
    expect(await deviceLocation.requestForegroundPermission()).toMatchObject({
      status: 'granted',
      granted: true,
    });
    expect(await deviceLocation.getCurrentPosition()).toEqual({
      coords: { latitude: -38.16, longitude: 145.13 },
    });
    expect(asked.at(-1)).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
    expect(handle.prompts()).toBe(1);
  });

  it('keeps a refusal at the prompt as a denial for the rest of the run', async () => {
    outcome = 'deny';
    expect(await deviceLocation.requestForegroundPermission()).toMatchObject({
      status: 'denied',
      granted: false,
    });
    expect(await deviceLocation.getForegroundPermission()).toMatchObject({ status: 'denied' });
    await expect(deviceLocation.getCurrentPosition()).rejects.toThrow('not granted');
    expect(handle.prompts()).toBe(1);
  });

  it('allowed but without a position: the read fails as unavailable', async () => {
    state = 'granted';
    outcome = 'unavailable';
    await expect(deviceLocation.getCurrentPosition()).rejects.toThrow('Current location is unavailable');
  });

  it('gives way to a test that sets the position through the handle', async () => {
    handle.setPosition(-33.8, 151.0);
    handle.setStatus('granted');
    expect(handle.emulated()).toBe(true);
    expect(await deviceLocation.getCurrentPosition()).toEqual({
      coords: { latitude: -33.8, longitude: 151.0 },
    });
    expect(asked).toEqual([]);
  });
});
