import { describe, expect, it, vi } from 'vitest';

import type { Suburb } from '@/services/location/PersistentLocationStore';
import type { Store } from '@/services/stores/Store';
import { distanceInKm } from '@/services/stores/distanceInKm';

import { searchStores, type StoreSearchOperations } from './searchStores';

/**
 * No distance is set here, so a distance on a result shows that it came through the nearby lookup.
 */
const store = (
  id: string,
  name: string,
  suburb: string,
  postcode: string,
  lat: number,
  lng: number,
): Store => ({
  id,
  name,
  address: { street: '1 Main Street', suburb, state: 'NSW', postcode },
  location: { lat, lng },
  tradingHours: [],
  services: [],
});

// In store order; Penrith is furthest west, Bondi Junction furthest east.
const STORES = [
  store('1001', 'Tallora Parramatta', 'PARRAMATTA', '2150', -33.815, 151.003),
  store('1003', 'Tallora Penrith', 'PENRITH', '2750', -33.751, 150.694),
  store('1004', 'Tallora Chatswood', 'CHATSWOOD', '2067', -33.797, 151.181),
  store('1005', 'Tallora Bondi Junction', 'BONDI JUNCTION', '2022', -33.891, 151.248),
];
const ids = (stores: Store[]) => stores.map((s) => s.id);

const BONDI: Suburb = {
  suburb: 'BONDI',
  postcode: '2026',
  state: 'NSW',
  location: { lat: -33.893, lng: 151.263 },
};
const UNPLACED: Suburb = { suburb: 'ST MARYS', postcode: '2760', state: 'NSW' };
const NEAR_PENRITH = { lat: -33.76, lng: 150.82 };

/**
 * An Error as the first argument makes the suburb search reject. The points are keyed by the typed
 * text or by the suburb's name; a place without a key gives undefined, which means the geocoder
 * could not place it.
 */
function operations(found: Suburb[] | Error, points: Record<string, { lat: number; lng: number }> = {}) {
  const ops = {
    suburbSearch: vi.fn(async () => {
      if (found instanceof Error) throw found;
      return found;
    }),
    geocode: vi.fn(
      async (place: string | Suburb) => points[typeof place === 'string' ? place : place.suburb],
    ),
    getNearbyStores: vi.fn((point: { lat: number; lng: number }, count: number) =>
      STORES.map((s) => ({ ...s, distance: distanceInKm(s.location, point) }))
        .sort((a, b) => a.distance - b.distance)
        .slice(0, count),
    ),
  } satisfies StoreSearchOperations;
  return ops;
}

describe('searchStores', () => {
  it.each([
    [Infinity, ['1001', '1003', '1004', '1005']],
    [2, ['1001', '1003']],
    [0, []],
  ])('the empty text gives the first %s stores in store order, asking nothing', async (limit, expected) => {
    const ops = operations([BONDI]);
    expect(ids(await searchStores(STORES, '', limit, null, ops))).toEqual(expected);
    expect(ops.suburbSearch).not.toHaveBeenCalled();
  });

  it('a suburb the search knows with a position lists the stores nearest it, up to the count', async () => {
    // The first suburb has a position and decides alone; the second, which would need geocoding,
    // must not be looked at.
    const ops = operations([BONDI, UNPLACED]);
    const found = await searchStores(STORES, 'bondi', 3, { granted: true }, ops);
    expect(ids(found)).toEqual(['1005', '1004', '1001']);
    // About 0.015 degrees of longitude at this latitude is 1.4 km. Zero digits of precision
    // accepts anything within half a kilometre.
    expect(found[0]!.distance).toBeCloseTo(1.4, 0);
    expect(ops.geocode).not.toHaveBeenCalled();
  });

  it.each([
    ['a suburb without a position is geocoded as that suburb', [UNPLACED], UNPLACED, 'ST MARYS'],
    ['a text the suburb search does not know is geocoded as typed', [], 'near penrith', 'near penrith'],
  ])('%s', async (_name, found, geocoded, placeKey) => {
    const ops = operations(found, { [placeKey]: NEAR_PENRITH });
    const result = await searchStores(STORES, 'near penrith', Infinity, { granted: false }, ops);
    expect(ops.geocode).toHaveBeenCalledWith(geocoded, 'android', false);
    // The point is roughly 12 km from Penrith and 18 km from Parramatta, so 1003 moves ahead of
    // 1001, which is first in store order.
    expect(ids(result)[0]).toBe('1003');
    expect(result).toHaveLength(4);
  });

  it.each([
    ['the suburb search fails', new Error('Network Error'), 'Tallora Chatswod', ['1004']],
    ['the suburb search fails', new Error('Network Error'), '2150', ['1001']],
    ['nothing places the text', [], 'Parramata', ['1001']],
    ['nothing places the text', [], 'zzzzzzzz', []],
  ])('when %s, "%s" falls back to the fuzzy match', async (_name, found, text, expected) => {
    const ops = operations(found);
    const result = await searchStores(STORES, text, 10, null, ops);
    // Only the leading ids are compared, since a loose match on the shared word "Tallora" may
    // bring further stores after the best one.
    expect(ids(result).slice(0, expected.length)).toEqual(expected);
    // An empty expectation cuts the result to nothing above and would pass with any stores found,
    // so it needs this check of its own.
    if (expected.length === 0) expect(result).toEqual([]);
    expect(ops.getNearbyStores).not.toHaveBeenCalled();
  });

  it('a geocoder failure falls back too, and never rejects', async () => {
    const ops = operations([UNPLACED]);
    // The suburb found has no position, so the search has to ask the geocoder and runs into this
    // rejection.
    ops.geocode.mockRejectedValue(new Error('geocoder down'));
    expect(ids(await searchStores(STORES, 'Penrith', 10, null, ops))[0]).toBe('1003');
  });

  it('with no known stores every text finds none', async () => {
    expect(await searchStores([], 'Tallora', 10, null, operations(new Error('offline')))).toEqual([]);
  });
});
