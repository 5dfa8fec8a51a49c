/*
 * Checks that a request prompts only while the status is undetermined, that the answer then
 * sticks, and that reading does not prompt. The adapter keeps its state in module variables shared
 * by these tests, so each one steers it through the test handle, and the reset after each test
 * restores the undetermined status and the granting answer.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { trackingPermission, trackingPermissionTestHandle } from './trackingPermission';

describe('tracking-permission adapter', () => {
  afterEach(() => trackingPermissionTestHandle.reset());

  it('is undetermined until asked, without prompting', async () => {
    await expect(trackingPermission.get()).resolves.toEqual({
      status: 'undetermined',
      granted: false,
      canAskAgain: true,
    });
    expect(trackingPermissionTestHandle.prompts()).toBe(0);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('prompts once; the answer %s sticks for later requests and reads', async (answer, granted) => {
    trackingPermissionTestHandle.answerPromptWith(answer);
    const expected = { status: answer, granted, canAskAgain: false };
    await expect(trackingPermission.request()).resolves.toEqual(expected);
    await expect(trackingPermission.request()).resolves.toEqual(expected);
    await expect(trackingPermission.get()).resolves.toEqual(expected);
    expect(trackingPermissionTestHandle.prompts()).toBe(1);
  });

  it('follows a change made in the system settings, and can give nothing on a read', async () => {
    // No answer was set, so the prompt grants here; the denial read next can only come from
    // setStatus.
    await trackingPermission.request();
    trackingPermissionTestHandle.setStatus('denied');
    await expect(trackingPermission.get()).resolves.toMatchObject({ status: 'denied', granted: false });
    trackingPermissionTestHandle.setReadGivesNothing(true);
    await expect(trackingPermission.get()).resolves.toBeNull();
  });
});
