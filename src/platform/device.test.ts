import { afterEach, describe, expect, it } from 'vitest';

import packageJson from '../../package.json' with { type: 'json' };

import { device, deviceTestHandle } from './device';

describe('device info', () => {
  afterEach(() => deviceTestHandle.reset());

  it('emulates an Android phone at API level 34 running the build manifest version', () => {
    expect([device.os(), device.osVersion(), device.appVersion()]).toEqual([
      'android',
      '34',
      packageJson.version,
    ]);
  });

  it.each([
    ['ios', undefined, '17.0'],
    ['ios', '16.4', '16.4'],
    ['android', '33', '33'],
  ] as const)('switches to %s %s', (os, version, expected) => {
    deviceTestHandle.setOS(os, version);
    expect([device.os(), device.osVersion()]).toEqual([os, expected]);
  });
});
