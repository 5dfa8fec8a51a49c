/*
 * Checks `MapResults` and `storeToRegion` against test handles that stand in for the map, the
 * device and its location. `show` renders the map with a list of stores; the tests then press
 * markers or drive the handles, and read the recorded animations back. The handles and the two app
 * stores are shared by all tests, so they are reset before each one. Tests of the delayed move run
 * on a fake clock, while those awaiting a position use the real one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { deviceTestHandle } from '@/platform/device';
import { deviceLocationTestHandle } from '@/platform/deviceLocation';
import { mapTestHandle } from '@/platform/map';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import type { Store } from '@/services/stores/Store';
import { StoreStore } from '@/services/stores/StoreStore';
import { renderWithProviders } from '@test/render';

import { MapResults, storeToRegion } from './MapResults';

/**
 * The id becomes part of the street, which gives each marker a distinct accessible name, such as
 * "Tallora Penrith, 1003 Main Street".
 */
const store = (id: string, name: string, lat: string | number, lng: string | number): Store => ({
  id,
  name,
  address: { street: `${id} Main Street`, suburb: 'PARRAMATTA', state: 'NSW', postcode: '2150' },
  location: { lat, lng },
  tradingHours: [],
  services: [],
});
/**
 * Coordinates are strings here and numbers in the next store, so both accepted forms are
 * exercised.
 */
const A = store('1001', 'Tallora Parramatta', '-33.815', '151.003');
const B = store('1003', 'Tallora Penrith', -33.751, 150.694);
/**
 * Known to the app's store list but not passed as a result, so a move to it can come only from the
 * saved location.
 */
const SAVED = store('1016', 'Tallora Frankston', -38.142, 145.126);

/**
 * The expected view of a store: '-33.815' becomes the number -33.815, and the two deltas are the
 * same for every store.
 */
const region = (s: Store) => ({
  latitude: Number(s.location.lat),
  longitude: Number(s.location.lng),
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
});

/**
 * `update` re-renders with the same callback, so the list of stores is the only prop that changes.
 */
function show(stores: Store[], showStoreDetails = vi.fn()) {
  const view = renderWithProviders(<MapResults stores={stores} showStoreDetails={showStoreDetails} />);
  const update = (next: Store[]) =>
    view.rerender(<MapResults stores={next} showStoreDetails={showStoreDetails} />);
  return { ...view, update, showStoreDetails };
}

beforeEach(() => {
  mapTestHandle.reset();
  deviceTestHandle.reset();
  deviceLocationTestHandle.reset();
  StoreStore.getState().setStores({ [SAVED.id]: SAVED });
  // No store is saved by default; a test that needs one sets it before rendering.
  PersistentLocationStore.getState().setLocation(null);
});
afterEach(() => vi.useRealTimers());

/**
 * Wrapped in `act` so that state changes caused by the timers are applied before the next
 * assertion.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('storeToRegion', () => {
  it('gives the store’s point as numbers at the fixed zoom, nothing for no store', () => {
    expect(storeToRegion(A)).toEqual(region(A));
    expect(storeToRegion(undefined)).toBeUndefined();
  });
});

describe('the map follows the results', () => {
  // The fake clock has to be in place before rendering, or the component's delay would be
  // scheduled on the real one.
  beforeEach(() => vi.useFakeTimers());

  it('500 ms after they change, moves over 300 ms to the first store', () => {
    show([A, B]);
    // Stopping at 499 and then adding 1 pins the delay from both sides.
    advance(499);
    expect(mapTestHandle.animations()).toEqual([]);
    advance(1);
    expect(mapTestHandle.animations()).toEqual([{ region: region(A), duration: 300 }]);
  });

  // The change at 400 ms drops the move to A and makes the move to B due at 900. The new array at
  // 800 holds the same store, so it does not restart the wait; had it done so, B would be due at
  // 1300 and the list would still be empty.
  it('a change within 500 ms cancels the pending move; the same stores again are no change', () => {
    const { update } = show([A, B]);
    advance(400);
    update([B]);
    advance(400);
    update([B]);
    advance(100);
    expect(mapTestHandle.animations()).toEqual([{ region: region(B), duration: 300 }]);
  });

  it.each([
    ['the saved store', SAVED.id, [{ region: region(SAVED), duration: 300 }]],
    ['nowhere without a saved store', null, []],
  ])('with no results moves to %s', (_name, storeId, moves) => {
    if (storeId)
      PersistentLocationStore.getState().setLocation({
        storeId,
        delivery: { suburb: 'X', postcode: '3199', state: 'VIC' },
      });
    show([]);
    // Twice the delay, so an empty list means that no move was planned, not that one is pending.
    advance(1000);
    expect(mapTestHandle.animations()).toEqual(moves);
  });
});

describe('the store card', () => {
  it('a marker shows the store’s card; a press on the map or a drag hides it; the card opens the details', async () => {
    const { showStoreDetails } = show([A, B]);
    fireEvent.click(screen.getByRole('button', { name: 'Tallora Penrith, 1003 Main Street' }));
    expect(screen.getByText('Store details')).toBeTruthy();
    expect(screen.getByTestId('store-card').textContent).toContain('Tallora Penrith');
    // A marker press moves the map without a duration, unlike the 300 ms move to the results.
    expect(mapTestHandle.animations().at(-1)).toEqual({ region: region(B) });
    act(() => {
      mapTestHandle.pressMap();
    });
    expect(screen.queryByText('Store details')).toBeNull();

    // The previous step hid the card, so a marker has to be pressed again before each further way
    // of closing or using it.
    fireEvent.click(screen.getByRole('button', { name: 'Tallora Parramatta, 1001 Main Street' }));
    act(() => {
      mapTestHandle.dragMap();
    });
    expect(screen.queryByText('Store details')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Tallora Parramatta, 1001 Main Street' }));
    fireEvent.click(screen.getByTestId('store-card-details'));
    expect(showStoreDetails).toHaveBeenCalledWith(A);
  });

  it('shows the distance from the device when there is one', async () => {
    deviceLocationTestHandle.setStatus('granted');
    deviceLocationTestHandle.setPosition(-33.82, 151.0);
    show([A]);
    fireEvent.click(screen.getByRole('button', { name: 'Tallora Parramatta, 1001 Main Street' }));
    // The device is 0.005° of latitude and 0.003° of longitude away, roughly 0.56 km and 0.28 km,
    // which makes about 0.62 km in a straight line and shows as 0.6. The lookup waits because the
    // position arrives asynchronously.
    expect((await screen.findByTestId('store-distance')).textContent).toBe('Distance 0.6km');
  });
});

describe('recentering', () => {
  it('is not offered on Android', () => {
    // Runs on whatever platform `reset` leaves in place; the iOS cases below set theirs before
    // rendering.
    show([A]);
    expect(screen.queryByLabelText('Recenter map')).toBeNull();
  });

  it.each([
    ['denied', null, []],
    [
      'granted',
      { latitude: -33.9, longitude: 151.2 },
      [{ region: { latitude: -33.9, longitude: 151.2, latitudeDelta: 0.0922, longitudeDelta: 0.0421 } }],
    ],
  ] as const)(
    'on iOS with the permission %s never prompts, and moves only to a position',
    async (status, position, moves) => {
      deviceTestHandle.setOS('ios');
      deviceLocationTestHandle.setStatus(status);
      if (position) deviceLocationTestHandle.setPosition(position.latitude, position.longitude);
      // Keeps the expected warning out of the test output and records it for the denied case.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      show([A]);
      fireEvent.click(screen.getByLabelText('Recenter map'));
      // The fit to the results may come first; a recenter is the move without a duration.
      const recentered = () => mapTestHandle.animations().filter((move) => move.duration === undefined);
      if (moves.length === 0) {
        // With no move to wait for, the warning is the sign that the attempt has ended; checking
        // for an empty list earlier would pass too soon.
        await waitFor(() =>
          expect(warn).toHaveBeenCalledWith('error re-centering map: ', 'No location found'),
        );
      } else await waitFor(() => expect(recentered()).toEqual(moves));
      expect(recentered()).toEqual(moves);
      // Recentering may use a permission already given, but it must not ask for one.
      expect(deviceLocationTestHandle.prompts()).toBe(0);
      warn.mockRestore();
    },
  );
});
