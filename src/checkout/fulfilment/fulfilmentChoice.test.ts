import { describe, expect, it } from 'vitest';

import type { Cart, CartAvailability, CartFulfilment, FulfilmentIntent } from '@/services/cart/Cart';
import { Routes } from '@/navigation/routes';

import {
  pickupServicesText,
  planProceed,
  resolveFulfilmentChange,
  reviewDestination,
  storeToSave,
} from './fulfilmentChoice';
import { FulfilmentErrorMessages as M } from './fulfilmentErrors';

const mode = (id: string, available: boolean) => ({ id, name: id, available, price: 900 });

/** A reply offering the given delivery modes, and stores whose lines are available or not. */
const reply = (
  modes: ReturnType<typeof mode>[],
  stores: Record<string, boolean> = {},
  options: Record<string, { serviceDesk?: boolean; driveUp?: boolean }> = {},
) =>
  ({
    delivery: { availability: {}, deliveryModes: modes },
    pickup: {
      availability: Object.fromEntries(
        Object.entries(stores).map(([id, available]) => [id, { A: { productId: 'A', available } }]),
      ),
      options,
    },
  }) as unknown as CartAvailability;

const bothModes = reply([mode('standard', true), mode('express', true)]);
const expressGone = reply([mode('standard', true), mode('express', false)]);
const noMode = reply([mode('standard', false)]);
const storeStocked = reply([], { '2002': true });
const storeEmpty = reply([], { '2002': false });

const delivery = (option: string | null): FulfilmentIntent => ({ mode: 'DELIVERY', option });
const pickup = (option: string | null): FulfilmentIntent => ({ mode: 'PICKUP', variant: 'pickup', option });

describe('resolveFulfilmentChange', () => {
  it.each([
    ['the pressed mode, when offered', delivery('express'), bothModes, '1001', 'express', ''],
    [
      'the first offered mode for one no longer offered',
      delivery('express'),
      expressGone,
      '1001',
      'standard',
      '',
    ],
    ['"standard" for free shipping', delivery('free-shipping'), bothModes, '1001', 'standard', ''],
    ['the first offered mode for none pressed', delivery(null), bothModes, undefined, 'standard', ''],
    ['the pressed store as option and store id', pickup('2002'), storeEmpty, '1001', '2002', '2002'],
    ['the saved store for none pressed', pickup(null), null, '1001', '1001', '1001'],
  ] as const)('sends %s', (_, pressed, availability, saved, option, storeId) => {
    expect(resolveFulfilmentChange(pressed, availability, saved)).toEqual({ send: true, option, storeId });
  });

  it.each([
    [
      'delivery before any reply',
      delivery('standard'),
      undefined,
      '1001',
      M.WhenDeliveryFulfilmentIsNotValid,
    ],
    [
      'delivery with no mode offered',
      delivery('standard'),
      noMode,
      '1001',
      M.WhenDeliveryFulfilmentIsNotValid,
    ],
    [
      'pick-up without a store, no store stocked',
      pickup(null),
      storeEmpty,
      undefined,
      M.WhenNoPickupOptionsAreAvailable,
    ],
    ['pick-up without a store or a reply', pickup(null), null, undefined, M.WhenNoPickupOptionsAreAvailable],
    ['pick-up without a store, one store stocked', pickup(null), storeStocked, undefined, null],
  ] as const)('sends nothing for %s', (_, pressed, availability, saved, message) => {
    expect(resolveFulfilmentChange(pressed, availability, saved)).toEqual({ send: false, message });
  });
});

const cartWith = (fulfilment?: Partial<CartFulfilment>) =>
  ({ id: 'c1', code: 'c1', entries: [], total: 100, fulfilment }) as unknown as Cart;

describe('planProceed', () => {
  it.each([
    [
      'a delivery cart validates the chosen mode and goes to the delivery review',
      cartWith({ mode: 'DELIVERY', option: 'standard' }),
      delivery('express'),
      { cartStoreId: undefined, validationOption: 'express', reviewRoute: Routes.CheckoutDelivery },
    ],
    [
      "a pick-up cart validates the cart's store, not the choice's, and goes to the pick-up review",
      cartWith({ mode: 'PICKUP', storeId: '2002' }),
      pickup('1001'),
      { cartStoreId: '2002', validationOption: '2002', reviewRoute: Routes.CheckoutPickup },
    ],
    [
      "a pick-up choice on a delivery cart follows the cart's way",
      cartWith({ mode: 'DELIVERY', option: 'standard' }),
      pickup('1001'),
      { cartStoreId: undefined, validationOption: undefined, reviewRoute: Routes.CheckoutDelivery },
    ],
    [
      'a cart without a fulfilment goes to the delivery review',
      cartWith(undefined),
      delivery(null),
      { cartStoreId: undefined, validationOption: undefined, reviewRoute: Routes.CheckoutDelivery },
    ],
    [
      'a cart without a fulfilment (merged at sign-in) follows a pick-up choice: its store and the pick-up review',
      cartWith(undefined),
      pickup('1001'),
      { cartStoreId: '1001', validationOption: '1001', reviewRoute: Routes.CheckoutPickup },
    ],
    [
      'a cart without a fulfilment and a pick-up choice without a store validates no store',
      cartWith(undefined),
      pickup(null),
      { cartStoreId: undefined, validationOption: undefined, reviewRoute: Routes.CheckoutDelivery },
    ],
  ])('%s', (_, cart, intent, plan) => {
    expect(planProceed(cart, intent)).toEqual(plan);
  });
});

describe('storeToSave and reviewDestination', () => {
  it.each([
    ['2002', '1001', '2002'],
    ['1001', '1001', null],
    [undefined, '1001', null],
    ['', '1001', null],
    ['2002', undefined, '2002'],
  ])('the store %s against the saved %s saves %s', (store, saved, wanted) => {
    expect(storeToSave(store, saved)).toBe(wanted);
  });

  it('sends a signed-in customer to the review, anybody else to the sign-in that continues there', () => {
    const user = { uid: 'u1' } as never;
    expect(reviewDestination(user, Routes.CheckoutPickup)).toEqual({ route: Routes.CheckoutPickup });
    expect(reviewDestination(null, Routes.CheckoutPickup)).toEqual({
      route: Routes.LoginModal,
      params: { screen: Routes.Login, params: { redirectTo: { route: Routes.CheckoutPickup } } },
    });
  });
});

describe('pickupServicesText', () => {
  const withServices = reply(
    [],
    {},
    { '1001': { serviceDesk: true, driveUp: true }, '2002': { driveUp: true } },
  );
  it.each([
    ['1001', 'Pick up from service desk, direct to boot.'],
    ['2002', 'Pick up from direct to boot.'],
    ['3003', 'Pick up '],
    [undefined, 'Pick up '],
  ])('store %s: "%s"', (storeId, text) => {
    expect(pickupServicesText(withServices, storeId)).toBe(text);
  });
});
