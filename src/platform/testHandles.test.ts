/*
 * Checks the registry that exposes adapter handles on the window: loading all adapters, replaying
 * preset calls at registration, and resetting. The registry is module state that is never emptied,
 * so handles registered by one test remain for the next, and each test therefore registers under
 * its own names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  installTestHandles,
  registerTestHandle,
  registeredTestHandles,
  resetTestHandles,
} from './testHandles';

type TestWindow = { __talloraTest?: Record<string, unknown>; __talloraTestPreset?: unknown };

describe('test handles', () => {
  afterEach(() => {
    delete (window as TestWindow).__talloraTestPreset;
  });

  it('puts every adapter on the window, also those no code has imported yet', async () => {
    await installTestHandles();
    const onWindow = (window as TestWindow).__talloraTest ?? {};
    for (const name of [
      'alert',
      'accessibility',
      'network',
      'appState',
      'analytics',
      'push',
      'notifications',
      'updates',
      'splash',
      'feedback',
      'trackingPermission',
      'linking',
    ]) {
      // The second argument names the missing handle in the failure message.
      expect(onWindow[name], name).toBeDefined();
    }
  });

  it('makes the preset calls of a handle as it registers, in order', () => {
    const calls: unknown[][] = [];
    const handle = { set: (...args: unknown[]) => calls.push(args) };
    // Set before registering, because the preset is read only while the handle registers; each
    // inner array is an operation followed by its arguments.
    (window as TestWindow).__talloraTestPreset = {
      probe: [
        ['set', 1],
        ['set', 'a', 'b'],
      ],
    };
    registerTestHandle('probe', handle);
    expect(calls).toEqual([[1], ['a', 'b']]);
    expect(registeredTestHandles().probe).toBe(handle);
  });

  it('reports a preset operation the handle does not have and goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const calls: unknown[] = [];
    (window as TestWindow).__talloraTestPreset = { probe2: [['nope'], ['set', 2]] };
    registerTestHandle('probe2', { set: (v: unknown) => calls.push(v) });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no operation "nope"'));
    expect(calls).toEqual([2]);
    error.mockRestore();
  });

  it('resets every handle that can be reset', () => {
    const reset = vi.fn();
    registerTestHandle('resettable', { reset });
    // A handle without a reset operation must be passed over without an error.
    registerTestHandle('plain', { other: () => {} });
    resetTestHandles();
    expect(reset).toHaveBeenCalledOnce();
  });
});
