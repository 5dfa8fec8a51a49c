// The one way code tells delivery, pick-up and the two kinds of lay-by apart. The predicates
// take any record with the fulfilment fields: a cart's, an order's, or one derived from an intent.
import type { FulfilmentLike } from './Cart';

type Fulfilment = FulfilmentLike | null | undefined;

export function isPickupFulfilment(fulfilment: Fulfilment): boolean {
  return fulfilment?.mode === 'PICKUP';
}

export function isDeliveryFulfilment(fulfilment: Fulfilment): boolean {
  return fulfilment?.mode === 'DELIVERY';
}

/** A delivery lay-by is flagged by `layby`; a pick-up lay-by by its option. */
export function isLaybyFulfilment(fulfilment: Fulfilment): boolean {
  if (isDeliveryFulfilment(fulfilment)) return fulfilment?.layby === true;
  if (isPickupFulfilment(fulfilment)) return fulfilment?.option === 'layby';
  return false;
}

/** Calls exactly one action; a missing fulfilment, or one of another mode, counts as delivery. */
export function fulfilmentSwitch<T>(
  fulfilment: Fulfilment,
  pickup: () => T,
  delivery: () => T,
  laybyPickup: () => T,
  laybyDelivery: () => T,
): T {
  if (isLaybyFulfilment(fulfilment)) return isPickupFulfilment(fulfilment) ? laybyPickup() : laybyDelivery();
  return isPickupFulfilment(fulfilment) ? pickup() : delivery();
}
