// Which of the stores found can supply the goods, for the "Only stores with available stock" switch.
import type { Store } from '@/services/stores/Store';

import { entryOf, type CartPickupAvailability, type StoreAvailabilityMap } from './storeAvailabilityOf';

/** The stores whose pick-up entry is available, in the order found. */
export function storesWithProduct(
  stores: readonly Store[],
  pickup: StoreAvailabilityMap | null | undefined,
): Store[] {
  return stores.filter((store) => entryOf(pickup ?? undefined, store.id)?.available === true);
}

/** The stores with at least one of the cart's lines available: those with every line first, each group in the order found. */
export function storesWithCart(
  stores: readonly Store[],
  pickup: CartPickupAvailability | null | undefined,
): Store[] {
  const complete: Store[] = [];
  const partial: Store[] = [];
  for (const store of stores) {
    const lines = Object.values(entryOf(pickup?.availability, store.id) ?? {});
    const available = lines.filter((line) => line.available).length;
    if (available === 0) continue;
    (available === lines.length ? complete : partial).push(store);
  }
  return [...complete, ...partial];
}

/** The ids as a key holds them: sorted as text. */
export const sortedIds = (stores: readonly Store[]): string[] => stores.map((store) => store.id).sort();
