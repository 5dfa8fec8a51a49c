/*
 * Checks which fulfilment is sent again after carts were merged: the one chosen before, or null
 * when the merged cart already holds it or nothing was chosen. Each row gives the chosen
 * fulfilment, the merged cart's and the expected request.
 */
import { describe, expect, it } from 'vitest';

import type { Cart, CartFulfilment } from './Cart';
import { fulfilmentToResend } from './keptFulfilment';

/**
 * Only `id` and `fulfilment` are filled, hence the cast; called without an argument it gives a
 * cart with no fulfilment.
 */
const cartWith = (fulfilment?: CartFulfilment) => ({ id: 'C1', fulfilment }) as unknown as Cart;
const standard: CartFulfilment = { mode: 'DELIVERY', option: 'standard' };
const freeShipping: CartFulfilment = { mode: 'DELIVERY', option: 'free-shipping' };
const laybyDelivery: CartFulfilment = { mode: 'DELIVERY', option: 'standard', layby: true };
/**
 * The cart's form and the sent form differ: option 'pickup' with store '1001' is expected back as
 * an intent whose option is the store id '1001'. Deliveries are expected with an empty `storeId`.
 */
const pickup: CartFulfilment = { mode: 'PICKUP', option: 'pickup', storeId: '1001' };
const laybyPickup: CartFulfilment = { mode: 'PICKUP', option: 'layby', layby: true, storeId: '1001' };

describe('fulfilmentToResend', () => {
  it.each([
    [
      'a merged cart without fulfilment takes the chosen delivery',
      standard,
      undefined,
      { storeId: '', intent: { mode: 'DELIVERY', option: 'standard' } },
    ],
    [
      'free shipping is sent as standard, as the first step sends it',
      freeShipping,
      undefined,
      { storeId: '', intent: { mode: 'DELIVERY', option: 'standard' } },
    ],
    [
      'a delivery lay-by keeps its variant',
      laybyDelivery,
      standard,
      { storeId: '', intent: { mode: 'DELIVERY', option: 'standard', variant: 'layby' } },
    ],
    [
      'a pick-up over the account cart\u2019s delivery',
      pickup,
      standard,
      { storeId: '1001', intent: { mode: 'PICKUP', option: '1001' } },
    ],
    [
      'a pick-up lay-by',
      laybyPickup,
      undefined,
      { storeId: '1001', intent: { mode: 'PICKUP', option: '1001', variant: 'layby' } },
    ],
    [
      'a pick-up at another store',
      pickup,
      { ...pickup, storeId: '1016' },
      { storeId: '1001', intent: { mode: 'PICKUP', option: '1001' } },
    ],
    ['the merged cart already holds the delivery', standard, standard, null],
    ['the merged cart already holds the pick-up', pickup, pickup, null],
    ['nothing was chosen', undefined, standard, null],
  ] as const)('%s', (_, chosen, merged, resend) => {
    // `toEqual` ignores undefined members, so an intent with `variant: undefined` would also match
    // the rows without a variant.
    expect(fulfilmentToResend(chosen, cartWith(merged))).toEqual(resend);
  });

  it('sends nothing without a merged cart', () => {
    expect(fulfilmentToResend(standard, null)).toBeNull();
  });
});
