// Which availability entry speaks for a cart line under the chosen fulfilment, and the line's
// quantity limit. Pure.
import type { CartAvailability, CartAvailabilityLine, FulfilmentIntent } from '@/services/cart/Cart';
import { fulfilmentSwitch } from '@/services/cart/fulfilmentSwitch';
import { fulfilmentIntentToPartialFulfilment } from '@/services/cart/validateCart';

export interface LineEntries {
  store?: CartAvailabilityLine;
  delivery?: CartAvailabilityLine;
}

/** The line's store and delivery entries; only looked up with a saved store. */
export function lineEntries(
  availability: CartAvailability | null | undefined,
  productCode: string,
  storeId: string | null | undefined,
): LineEntries {
  if (!availability || !storeId) return {};
  return {
    store: availability.pickup?.availability?.[storeId]?.[productCode],
    delivery: availability.delivery?.availability?.[productCode],
  };
}

export interface LineAvailability {
  available: boolean;
  /** No limit when absent. */
  quantity?: number;
}

export function chooseLineAvailability(
  entries: LineEntries,
  intent: FulfilmentIntent | null | undefined,
): LineAvailability {
  if (!intent) return { available: false };
  const laybyOnly = (entry?: CartAvailabilityLine) => (entry?.laybyEnabled ? entry : undefined);
  const chosen = fulfilmentSwitch(
    fulfilmentIntentToPartialFulfilment(intent),
    () => entries.store,
    () => entries.delivery,
    () => laybyOnly(entries.store),
    () => laybyOnly(entries.delivery),
  );
  return chosen ? { available: chosen.available, quantity: chosen.quantity } : { available: false };
}

/** The smaller of the product's limit (none when 0 or absent) and the entry's quantity. */
export function lineMaximum(productMaxQuantity: number | null | undefined, entryQuantity?: number) {
  const limits = [productMaxQuantity || undefined, entryQuantity].filter(
    (limit): limit is number => typeof limit === 'number',
  );
  return limits.length ? Math.min(...limits) : undefined;
}
