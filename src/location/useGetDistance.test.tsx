import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { crashLogTestHandle } from '@/platform/crashLog';
import { deviceLocationTestHandle } from '@/platform/deviceLocation';
import { renderHookWithProviders } from '@test/render';

import { useGetDistance } from './useGetDistance';

describe('useGetDistance', () => {
  const HOME = { latitude: -37.8, longitude: 145 };
  // One degree of latitude is about 111.2 km: these offsets give the distances named.
  const north = (km: number) => ({ latitude: HOME.latitude + km / 111.19508, longitude: HOME.longitude });

  beforeEach(() => {
    deviceLocationTestHandle.reset();
    crashLogTestHandle.clear();
  });

  async function distanceTo(target: { latitude: number; longitude: number }) {
    const { result } = renderHookWithProviders(() => useGetDistance());
    let text: string | undefined;
    await act(async () => {
      text = await result.current[1](target);
    });
    return text;
  }

  it.each([
    ['own position', HOME, ''],
    ['12.34 km', north(12.34), 'Distance 12.3km'],
    ['50.04 km', north(50.04), 'More than 50km away'],
  ])('%s reads %j', async (_, target, expected) => {
    deviceLocationTestHandle.setStatus('granted');
    deviceLocationTestHandle.setPosition(HOME.latitude, HOME.longitude);
    expect(await distanceTo(target)).toBe(expected);
  });

  it('gives nothing for latitude 0 and logs why', async () => {
    deviceLocationTestHandle.setStatus('granted');
    deviceLocationTestHandle.setPosition(HOME.latitude, HOME.longitude);
    expect(await distanceTo({ latitude: 0, longitude: 145 })).toBeUndefined();
    expect(crashLogTestHandle.lines()).toContain('coordinates are not valid');
  });

  it('without permission gives nothing and never prompts', async () => {
    deviceLocationTestHandle.setPosition(HOME.latitude, HOME.longitude);
    expect(await distanceTo(north(5))).toBeUndefined();
    expect(deviceLocationTestHandle.prompts()).toBe(0);
    expect(deviceLocationTestHandle.positionReads()).toBe(0);
  });
});
