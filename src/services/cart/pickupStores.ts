// Questions about the pick-up stores of a cart availability reply. Pure: arguments only.
import type { CartAvailabilityLine } from './Cart';

type Lines = Record<string, Pick<CartAvailabilityLine, 'available'> & Partial<CartAvailabilityLine>>;

/** The part of an availability reply these helpers read; any of it may be missing. */
export interface PickupAvailabilityReply {
  pickup?: { availability?: Record<string, Lines> | null } | null;
}

type Reply = PickupAvailabilityReply | null | undefined;

function storesOf(availability: Reply): Record<string, Lines> {
  return availability?.pickup?.availability ?? {};
}

/** The `available` flag of each line of the store, in reply order; none without a store id or store. */
export function findPickupOptionForProducts(
  availability: Reply,
  storeId?: string | null,
): boolean[] | undefined {
  if (!storeId) return undefined;
  const stores = storesOf(availability);
  if (!Object.prototype.hasOwnProperty.call(stores, storeId)) return undefined;
  return Object.values(stores[storeId] ?? {}).map((line) => line.available);
}

/** The store when it has an available line, else the fallback store when it has one, else none. */
export function findSelectablePickupStore(
  availability: Reply,
  storeId?: string | null,
  fallbackStoreId?: string | null,
): string | undefined {
  for (const id of [storeId, fallbackStoreId]) {
    if (id && findPickupOptionForProducts(availability, id)?.includes(true)) return id;
  }
  return undefined;
}

/** Whether any store of the reply has an available line. */
export function checkIfValidPickupOptions(availability: Reply): boolean {
  return Object.values(storesOf(availability)).some((lines) =>
    Object.values(lines).some((line) => line.available),
  );
}
