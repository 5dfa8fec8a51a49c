/*
 * Exercises the two service-loading hooks against a sandbox booking server, with one store that
 * offers a plain pick-up and a drive-up service. The tests differ in which request is made to fail
 * and when. The map-based hook drops a service whose schedule can't be read and reports no error,
 * while the other hook treats the same failure as a failed load and keeps its earlier data. The
 * loading and refreshing flags are checked along the way, since they tell a first load from a
 * reload.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { appointmentApiClient } from '@/network/apiClients';
import { checkoutSandbox, signInAsDemo } from '@test/checkoutBed';

import { usePickupServices, usePickupServicesWithSchedules } from './usePickupServicesWithSchedules';

const { sandbox } = checkoutSandbox();
// A store with the service desk and the drive-up bay.
const STORE = '1002';
const SCHEDULE = { path: '/booking/v1/booking/schedule' } as const;

// The booking client has its own base URL, so it is pointed at the sandbox before any hook
// renders. The '/booking' suffix is why the paths matched below start with it.
beforeAll(() => {
  appointmentApiClient.defaults.baseURL = `${sandbox.url}/booking`;
});
beforeEach(async () => {
  await signInAsDemo(sandbox);
});

/**
 * Lists the names in the map's insertion order, so the comparisons below check the order of the
 * services as well as their presence.
 */
const names = (map: ReadonlyMap<string, { name: string }>) => [...map.values()].map((s) => s.name);

describe('usePickupServicesWithSchedules', () => {
  it('maps each service by id with its schedule, every day marked available', async () => {
    const { result } = renderHook(() => usePickupServicesWithSchedules(STORE));
    // True from the very first render, because the flag's initial value is taken from whether a
    // store id was given and not set later by the effect.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(names(result.current.pickupServices)).toEqual(['pickup', 'driveUp']);
    const driveUp = result.current.pickupServices.get(`svc-${STORE}-driveUp`)!;
    expect(driveUp.schedule.length).toBeGreaterThan(0);
    expect(driveUp.schedule.every((day) => day.available)).toBe(true);
  });

  it('leaves out a service whose schedule fails', async () => {
    await sandbox.fail(SCHEDULE, { status: 500 });
    const { result } = renderHook(() => usePickupServicesWithSchedules(STORE));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Both services read their schedule from the same path, so the test checks how many are left,
    // not which one.
    expect(names(result.current.pickupServices)).toHaveLength(1);
    expect(result.current.error).toBeUndefined();
  });

  it('keeps the previous map when a reload of the services fails, and tells it is refreshing meanwhile', async () => {
    const { result } = renderHook(() => usePickupServicesWithSchedules(STORE));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Set up after the first load has finished, so that there is a map to keep when the reload
    // fails.
    await sandbox.fail({ path: `/booking/v1/stores/${STORE}/distinct-services` }, { status: 500 });
    let reload: Promise<unknown> | undefined;
    // The promise is stored, not awaited, inside a synchronous act: the flags are set before the
    // load's first await, so the state in mid-reload can be checked before the reply is handled.
    act(() => {
      reload = result.current.refresh();
    });
    expect(result.current.refreshing).toBe(true);
    expect(result.current.loading).toBe(false);
    await act(async () => {
      await reload;
    });
    expect(result.current.refreshing).toBe(false);
    expect(result.current.error).toBeTruthy();
    // A failed load never hands a value to the state setter, so the map from the first load stays
    // beside the error.
    expect(names(result.current.pickupServices)).toEqual(['pickup', 'driveUp']);
  });

  it('asks nothing without a store', async () => {
    await sandbox.clearRequests();
    const { result } = renderHook(() => usePickupServicesWithSchedules(undefined));
    // Without a store id the run returns before it touches any state, so loading has to start out
    // false or it would stay true for good.
    expect(result.current.loading).toBe(false);
    expect(await sandbox.requests({ path: /^\/booking\// })).toEqual([]);
  });
});

describe('usePickupServices', () => {
  it('gives the services, the schedules by id and whether each has an open slot; a failed schedule keeps nothing new', async () => {
    const { result } = renderHook(() => usePickupServices(STORE));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.pickupServices.map((s) => s.name)).toEqual(['pickup', 'driveUp']);
    expect(result.current.availabilities).toEqual({
      [`svc-${STORE}-pickup`]: true,
      [`svc-${STORE}-driveUp`]: true,
    });
    // One failed schedule is enough: the schedules are awaited together, so the whole load rejects
    // and both services from the first load remain.
    await sandbox.fail(SCHEDULE, { status: 500 });
    await act(async () => {
      await result.current.refresh();
    });
    expect(result.current.error).toBeTruthy();
    expect(result.current.pickupServices).toHaveLength(2);
  });
});
