import { describe, expect, it } from 'vitest';

import type {
  Cart,
  CartAvailability,
  CartFulfilment,
  CartLine,
  FulfilmentIntent,
} from '@/services/cart/Cart';

import {
  FulfilmentErrorMessages as M,
  generateErrorConditions,
  requiresSplitCart,
  winningConditionMessage,
  type ErrorConditionInput,
} from './fulfilmentErrors';

const line = (productCode: string, type: CartLine['type']): CartLine => ({
  productCode,
  quantity: 1,
  type,
  amount: 100,
  promotions: { applied: [] },
});

const cartWith = (fulfilment?: Partial<CartFulfilment>, entries = [line('A', 'IN_HOUSE')]) =>
  ({
    id: 'c1',
    code: 'c1',
    entries,
    billingAddress: null,
    subtotal: 100,
    total: 100,
    fulfilment: fulfilment && { mode: 'DELIVERY', option: 'standard', ...fulfilment },
  }) as Cart;

const availability = (laybyEnabled: Record<string, boolean> = {}) =>
  ({
    delivery: {
      availability: Object.fromEntries(
        Object.entries(laybyEnabled).map(([code, on]) => [
          code,
          { productId: code, available: true, laybyEnabled: on, quantity: 5 },
        ]),
      ),
      deliveryModes: [],
    },
    pickup: { availability: {}, options: {} },
  }) as unknown as CartAvailability;

const delivery: FulfilmentIntent = { mode: 'DELIVERY', option: 'standard' };
const laybyPickup: FulfilmentIntent = { mode: 'PICKUP', variant: 'layby', option: '1001' };

function message(input: Partial<ErrorConditionInput>) {
  return winningConditionMessage(
    generateErrorConditions({
      cart: cartWith(),
      cartAvailability: availability(),
      fulfilmentSelectionIsLoading: false,
      updatingQty: false,
      fulfilmentIntent: delivery,
      currentDeliveryOptionAvailable: undefined,
      ...input,
    }),
  );
}

describe('the condition message', () => {
  it.each([
    ['a valid delivery', { cart: cartWith({ valid: true }) }, null],
    ['an invalid delivery', { cart: cartWith({ valid: false }) }, M.WhenDeliveryFulfilmentIsNotValid],
    [
      'an invalid pick-up',
      { cart: cartWith({ mode: 'PICKUP', option: 'pickup', valid: false }) },
      M.WhenPickupFulfilmentIsNotValid,
    ],
    [
      'an invalid delivery whose mode is gone too',
      { cart: cartWith({ valid: false }), currentDeliveryOptionAvailable: false },
      M.WhenDeliveryFulfilmentIsNotValid,
    ],
    [
      'a mode no longer offered',
      { currentDeliveryOptionAvailable: false },
      M.WhenCurrentlySelectedDeliveryOptionIsNoLongerAvailable,
    ],
    [
      'a mode no longer offered, while busy',
      { currentDeliveryOptionAvailable: false, fulfilmentSelectionIsLoading: true },
      null,
    ],
    [
      'a mode no longer offered, during a quantity update',
      { currentDeliveryOptionAvailable: false, updatingQty: true },
      null,
    ],
    [
      'an invalid lay-by with a reply',
      { cart: cartWith({ layby: true, valid: false }) },
      M.WhenLaybyFulfilmentIsNotValid,
    ],
    [
      'an invalid lay-by without a reply',
      { cart: cartWith({ layby: true, valid: false }), cartAvailability: undefined },
      null,
    ],
    [
      'an invalid lay-by whose mode is gone',
      { cart: cartWith({ layby: true, valid: false }), currentDeliveryOptionAvailable: false },
      M.WhenCurrentlySelectedDeliveryOptionIsNoLongerAvailable,
    ],
  ] as Array<[string, Partial<ErrorConditionInput>, string | null]>)('%s', (_name, input, expected) => {
    expect(message(input)).toBe(expected);
  });

  it('reads a valid flag that is absent as valid', () => {
    expect(message({ cart: cartWith({}) })).toBeNull();
  });
});

describe('requiresSplitCart', () => {
  const mixed = [line('A', 'IN_HOUSE'), line('P', 'PRE_ORDER')];

  it.each([
    ['lay-by pick-up, store line and a lay-by pre-order', laybyPickup, mixed, { P: true }, true],
    ['the pre-order is not lay-by by delivery', laybyPickup, mixed, { P: false }, false],
    ['the reply does not list the pre-order', laybyPickup, mixed, {}, false],
    ['no store line', laybyPickup, [line('P', 'PRE_ORDER')], { P: true }, false],
    ['plain pick-up', { ...laybyPickup, variant: 'pickup' }, mixed, { P: true }, false],
    ['lay-by delivery', { ...delivery, variant: 'layby' }, mixed, { P: true }, false],
  ] as Array<[string, FulfilmentIntent, CartLine[], Record<string, boolean>, boolean]>)(
    '%s: %s',
    (_name, intent, lines, layby, expected) => {
      expect(requiresSplitCart(intent, lines, availability(layby))).toBe(expected);
    },
  );

  it('counts a missing reply as not lay-by enabled', () => {
    expect(requiresSplitCart(laybyPickup, mixed, undefined)).toBe(false);
  });

  it('shows its text through the conditions', () => {
    expect(
      message({
        fulfilmentIntent: laybyPickup,
        cart: cartWith({}, mixed),
        cartAvailability: availability({ P: true }),
      }),
    ).toBe(M.WhenSplitCartIsRequired);
  });
});
