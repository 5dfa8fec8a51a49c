// A merge of the device's cart into the customer's server cart answers the server cart's own
// fulfilment (often none): the delivery or pick-up the customer chose on this device is sent
// again, as checkout's first step sends it, or the review that follows a sign-in charges no
// delivery and its payment is refused.
import { replaceFreeShippingWithStandard } from '@/services/delivery/DeliveryOptions';

import type { Cart, CartFulfilment, FulfilmentIntent } from './Cart';
import { isLaybyFulfilment } from './fulfilmentSwitch';

export interface FulfilmentResend {
  storeId: string;
  intent: FulfilmentIntent;
}

/** What to send for `merged` to keep `chosen`; null when it already holds it or there is nothing to keep. */
export function fulfilmentToResend(
  chosen: CartFulfilment | null | undefined,
  merged: Cart | null | undefined,
): FulfilmentResend | null {
  if (!chosen || !merged) return null;
  const now = merged.fulfilment;
  const layby = isLaybyFulfilment(chosen);
  if (
    now &&
    now.mode === chosen.mode &&
    isLaybyFulfilment(now) === layby &&
    (chosen.mode === 'PICKUP' ? now.storeId === chosen.storeId : now.option === chosen.option)
  ) {
    return null;
  }
  if (chosen.mode === 'PICKUP') {
    const intent: FulfilmentIntent = { mode: 'PICKUP', option: chosen.storeId ?? null };
    if (layby) intent.variant = 'layby';
    return { storeId: chosen.storeId ?? '', intent };
  }
  const intent: FulfilmentIntent = {
    mode: 'DELIVERY',
    option: replaceFreeShippingWithStandard(chosen.option),
  };
  if (layby) intent.variant = 'layby';
  return { storeId: '', intent };
}
