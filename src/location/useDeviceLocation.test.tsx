/*
 * Drives the location hooks through the platform test handles, which set the permission, position,
 * geocoder answer, OS and app state, and record prompts, alerts and geocoder calls. Most cases
 * mount a hook, run its action once and look at both the value returned and the state kept. The
 * last follows the permission as the app leaves and returns to the foreground.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { appStateTestHandle } from '@/platform/appState';
import { deviceTestHandle } from '@/platform/device';
import { deviceLocation, deviceLocationTestHandle as location } from '@/platform/deviceLocation';
import { geocodingTestHandle as geocoding } from '@/platform/geocoding';
import { renderHookWithProviders } from '@test/render';

import { useGetSuburb, useLocation, useLocationPermissions } from './useDeviceLocation';

const PLACE = { suburb: 'MOUNT ELIZA', postcode: '3930', state: 'VIC' };

// The handles are shared by the whole module, so a permission or alert left by one case would show
// up in the next.
beforeEach(() => {
  location.reset();
  geocoding.reset();
  alertTestHandle.reset();
  appStateTestHandle.reset();
  deviceTestHandle.reset();
});

/**
 * Mounts a hook that returns a state and an action, and runs the action inside act so its state
 * updates are applied before the result is read.
 */
async function run<T>(hook: () => [unknown, () => Promise<T>]) {
  const { result } = renderHookWithProviders(hook);
  await waitFor(() => expect(result.current).toBeDefined());
  let value: T | undefined;
  await act(async () => {
    value = await result.current[1]();
  });
  return { value, result };
}

describe('useLocation', () => {
  it.each(['denied', 'undetermined'] as const)(
    'without asking, a %s permission never prompts or alerts',
    async (status) => {
      location.setStatus(status);
      // A position is at hand, so the null below can only come from the permission.
      location.setPosition(-38.19, 145.09);
      const { value } = await run(() => useLocation(false));
      expect(value).toMatchObject({ position: null, permissions: { status } });
      expect(location.prompts()).toBe(0);
      expect(alertTestHandle.shown()).toEqual([]);
    },
  );

  it.each([
    [
      true,
      [
        [
          'Location unavailable',
          'Your current location is unavailable. Please enter your postcode or suburb manually.',
        ],
      ],
    ],
    [false, []],
  ])(
    'a position service that is off ends the run with the failure, recorded in the state (asked: %s, alerts %j)',
    async (request, alerts) => {
      // Granted, but no position is set after the reset, so reading the position fails.
      location.setStatus('granted');
      const { value, result } = await run(() => useGetSuburb(request));
      // The action resolves with the error instead of rejecting, so a caller has to look at the
      // value it gets.
      expect(value).toBeInstanceOf(Error);
      expect(result.current[0]).toMatchObject({ loading: false, error: value });
      expect(alertTestHandle.shown().map((a) => [a.title, a.message])).toEqual(alerts);
    },
  );
});

describe('useGetSuburb', () => {
  it('reverse-geocodes the position with the emulated OS and the permission', async () => {
    location.setPosition(-38.19, 145.09);
    geocoding.setReverse([PLACE]);
    // Set so that the recorded call shows the OS is read from the device when the action runs.
    deviceTestHandle.setOS('ios');
    const { value } = await run(() => useGetSuburb(true));
    // No status is set in this case, so the grant has to come from the request itself.
    expect(value).toMatchObject({ suburb: PLACE, permissions: { granted: true } });
    expect(geocoding.calls()).toEqual([
      { kind: 'reverse', query: { lat: -38.19, lng: 145.09 }, platformName: 'ios', permissionGranted: true },
    ]);
  });
});

describe('useLocationPermissions', () => {
  it('reads again when the app comes back to the foreground, not while it is away', async () => {
    const { result } = renderHookWithProviders(() => useLocationPermissions());
    // The first read has not finished yet, which counts as loading.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.permissions?.status).toBe('undetermined'));
    expect(result.current.loading).toBe(false);
    act(() => appStateTestHandle.set('background'));
    location.setStatus('granted');
    // A read started on the change (it waits a microtask) would be answered before this one.
    await act(async () => {
      await Promise.resolve();
      await deviceLocation.getForegroundPermission();
    });
    // The device already says granted, yet the hook still holds the old record because it was not
    // active when the status changed.
    expect(result.current.permissions?.status).toBe('undetermined');
    act(() => appStateTestHandle.set('active'));
    await waitFor(() => expect(result.current.permissions?.status).toBe('granted'));
  });
});
