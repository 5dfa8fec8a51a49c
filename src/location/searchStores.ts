// Which stores a typed text means: the stores nearest the place it names (through the suburb
// search, else the geocoder), else the stores whose name, postcode or suburb come close to it.
import Fuse from 'fuse.js';

import { device } from '@/platform/device';
import type { GeocoderPlatform, GeoPoint } from '@/platform/geocoding';
import { log } from '@/network/log';
import type { Suburb } from '@/services/location/PersistentLocationStore';
import type { Store } from '@/services/stores/Store';

/** Only the keys are set: the fuzzy search's own defaults decide tolerance and ranking. */
export const fuseOptions = { keys: ['name', 'address.postcode', 'address.suburb'] };

export interface StoreSearchOperations {
  suburbSearch: (query: string) => Promise<Suburb[]>;
  geocode: (
    place: string | Suburb,
    platformName: GeocoderPlatform,
    permissionGranted: boolean,
  ) => Promise<GeoPoint | undefined>;
  getNearbyStores: (point: GeoPoint, count: number) => Store[];
}

/** Never rejects for a failing suburb search or geocoder: those fall back to the fuzzy match. */
export async function searchStores(
  stores: readonly Store[],
  query: string,
  limit: number,
  permissions: { granted: boolean } | null | undefined,
  { suburbSearch, geocode, getNearbyStores }: StoreSearchOperations,
): Promise<Store[]> {
  if (query === '') {
    log('returning all stores sliced');
    return stores.slice(0, limit);
  }
  try {
    log('suburb searching');
    // The first suburb decides the place, even when a later one matches the text better.
    const [suburb] = await suburbSearch(query);
    const point = suburb?.location
      ? suburb.location
      : await geocode(suburb ?? query, device.os(), permissions?.granted ?? false);
    if (point) {
      log('getting nearby stores');
      return getNearbyStores(point, limit);
    }
  } catch {
    log('failed searching for location, using client side search instead');
  }
  return new Fuse(stores, fuseOptions)
    .search(query)
    .slice(0, limit)
    .map((result) => result.item);
}
