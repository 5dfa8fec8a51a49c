// A store's own entry of an availability map (store ids such as "constructor" are not entries).
import type { AvailabilityEntry } from '@/services/availability/Availability';
import type { CartAvailability } from '@/services/cart/Cart';

export type StoreAvailabilityMap = Record<string, AvailabilityEntry>;
export type CartPickupAvailability = CartAvailability['pickup'];

export function entryOf<T>(map: Record<string, T> | undefined, storeId: string): T | undefined {
  return map && Object.hasOwn(map, storeId) ? map[storeId] : undefined;
}

/** What a store row reads of a product's entry at the store: its stock status. */
export function storeStatusOf(
  map: StoreAvailabilityMap | undefined,
  storeId: string,
): { status: string } | undefined {
  const entry = entryOf(map, storeId);
  return entry ? { status: entry.status ?? '' } : undefined;
}
