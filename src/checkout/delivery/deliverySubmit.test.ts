import { beforeEach, describe, expect, it, vi } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import type { Cart } from '@/services/cart/Cart';
import { CartStore } from '@/services/cart/CartStore';
import type { SimpleAddress } from '@/services/cart/SimpleAddress';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { userService } from '@/services/user/UserService';
import { checkoutSandbox, deliveryCartFor, saveFixtureLocation, signInAsDemo } from '@test/checkoutBed';

import {
  deliveryFormToCustomerDetails,
  deliveryPlaceOf,
  onRequestSubmit,
  type DeliveryReview,
} from './deliverySubmit';

const { sandbox } = checkoutSandbox();

let cart: Cart;
let office: SimpleAddress;

beforeEach(async () => {
  const { token } = await signInAsDemo(sandbox);
  saveFixtureLocation();
  cart = await deliveryCartFor(sandbox, token);
  const addresses = await userService.getAddresses();
  // Without an ISO code the cart is sent "AU".
  const { countryIso: _iso, ...rest } = addresses.find((a) => a.id === 'A0000002')!;
  office = rest;
  await sandbox.clearRequests();
});

const review = (change: Partial<DeliveryReview> = {}): DeliveryReview => ({
  cart: CartStore.getState().cart ?? cart,
  addressId: office.id,
  address: office,
  phone: '0412345678',
  authorityToLeave: false,
  billingAddressIsTheSameAsDelivery: true,
  ...change,
});

async function submit(change: Partial<DeliveryReview> = {}) {
  const messages = vi.fn();
  const ok = await onRequestSubmit(review(change), messages);
  return { ok, messages: messages.mock.calls.at(-1)?.[0] as string[] };
}

const logged = async () =>
  (await sandbox.requests({ path: /^\/api\/(cart|address)\// })).map(
    (r) => `${r.method} ${r.path.replace(cart.id, ':id')}`,
  );

describe('the delivery review submit', () => {
  it('lists phone, address and billing in that order when all three are missing, and saves nothing', async () => {
    CartStore.setState({ cart: { ...cart, billingAddress: null } });
    const result = await submit({
      phone: undefined,
      addressId: undefined,
      address: undefined,
      billingAddressIsTheSameAsDelivery: false,
    });
    expect(result).toEqual({
      ok: false,
      messages: [
        'Mobile or landline number is required',
        'Delivery address is required',
        'Billing address is required',
      ],
    });
    expect(await logged()).toEqual([]);
  });

  it('with everything valid moves the location, saves the narrowed details and the billing address, and answers true', async () => {
    const before = JSON.stringify(cart.entries);
    expect(await submit()).toEqual({ ok: true, messages: [] });
    expect(await logged()).toEqual([
      'GET /api/address/v0/suburb/',
      'POST /api/cart/v0/cart/:id/update-details',
      'POST /api/cart/v0/cart/:id/billing-address',
    ]);
    expect(PersistentLocationStore.getState().location).toMatchObject({
      storeId: '1001',
      delivery: { suburb: 'MELBOURNE', postcode: '3000' },
    });
    const [details] = await sandbox.requests({ path: `/api/cart/v0/cart/${cart.id}/update-details` });
    expect(details!.body).toEqual({
      orderType: 'DELIVERY',
      firstName: 'Dana',
      lastName: 'Demo',
      phone: '0412345678',
      authorityToLeave: false,
      gift: false,
      deliveryAddress: {
        businessName: 'Demo Works',
        country: 'AU',
        firstName: 'Dana',
        lastName: 'Demo',
        id: 'A0000002',
        line1: '200 Collins Street',
        line2: null,
        postcode: '3000',
        suburb: 'MELBOURNE',
        state: 'VIC',
      },
    });
    const [billing] = await sandbox.requests({ path: `/api/cart/v0/cart/${cart.id}/billing-address` });
    expect(billing!.body).toMatchObject({ id: 'A0000002', line1: '200 Collins Street', state: 'VIC' });
    // the saves answer carts whose lines are those the review was drawn with
    expect(JSON.stringify(CartStore.getState().cart!.entries)).toBe(before);
  });

  it('a five-digit phone is listed, and still saved with both calls; the result is false', async () => {
    expect(await submit({ phone: '04123' })).toEqual({
      ok: false,
      messages: ['Mobile or landline number is required'],
    });
    const [details] = await sandbox.requests({ path: `/api/cart/v0/cart/${cart.id}/update-details` });
    expect(details!.body).toMatchObject({ phone: '04123' });
    expect(await logged()).toContain('POST /api/cart/v0/cart/:id/billing-address');
  });

  it('the switch off with the cart holding no billing address saves the details only', async () => {
    CartStore.setState({ cart: { ...cart, billingAddress: null } });
    expect(await submit({ billingAddressIsTheSameAsDelivery: false })).toEqual({
      ok: false,
      messages: ['Billing address is required'],
    });
    expect((await logged()).filter((line) => line.startsWith('POST'))).toEqual([
      'POST /api/cart/v0/cart/:id/update-details',
    ]);
  });

  it('refuses a PO box for an express cart with the alert, before any request', async () => {
    const { token } = await signInAsDemo(sandbox);
    await deliveryCartFor(sandbox, token, 'express');
    await sandbox.clearRequests();
    const poBox = { ...office, line1: 'PO Box 12' };
    const result = await submit({ cart: CartStore.getState().cart, address: poBox, phone: '123' });
    expect(result).toEqual({ ok: false, messages: ['Mobile or landline number is required'] });
    expect(alertTestHandle.shown().map((a) => [a.title, a.message])).toEqual([
      [
        'Unable to use PO Box',
        'We can only deliver to PO boxes for non-bulky items using standard delivery. Please use another address.',
      ],
    ]);
    expect(await logged()).toEqual([]);
  });

  it.each([
    ['the same postcode with another suburb', { postcode: '2150', suburb: 'HARRIS PARK' }, []],
    [
      'the suburb in another letter case',
      { postcode: '3000', suburb: 'Melbourne' },
      ['GET /api/address/v0/suburb/'],
    ],
  ])('location sync with %s', async (_, change, searches) => {
    await submit({ address: { ...office, ...change } });
    expect((await logged()).filter((line) => line.startsWith('GET'))).toEqual(searches);
    expect(PersistentLocationStore.getState().location?.delivery.postcode).toBe(
      change.postcode === '2150' ? '2150' : '3000',
    );
  });

  it('a failed details save passes out of the submit, and no billing call follows', async () => {
    await sandbox.fail({ path: `/api/cart/v0/cart/${cart.id}/update-details` }, { status: 500 });
    await expect(submit()).rejects.toThrow();
    expect(await logged()).not.toContain('POST /api/cart/v0/cart/:id/billing-address');
  });
});

describe('deliveryFormToCustomerDetails', () => {
  it.each([
    [undefined, { gift: false }],
    ['Happy birthday', { gift: true, giftMessage: 'Happy birthday' }],
  ])('gift message %s', (giftMessage, expected) => {
    const details = deliveryFormToCustomerDetails(
      { firstName: 'A', lastName: 'B', state: 'Victoria', regionCode: 'VIC' },
      { firstName: 'A', lastName: 'B', phone: '0412345678', giftMessage },
    );
    expect(details).toMatchObject({ ...expected, authorityToLeave: false, orderType: 'DELIVERY' });
    expect('giftMessage' in details).toBe(giftMessage !== undefined);
    expect(details.deliveryAddress?.state).toBe('VIC');
  });
});

describe('deliveryPlaceOf', () => {
  const saved = { postcode: '2150', suburb: 'PARRAMATTA' };
  it.each([
    [
      'the chosen address in another postcode',
      { postcode: '6000', suburb: 'PERTH' },
      saved,
      { postcode: '6000', suburb: 'PERTH' },
    ],
    ['an address without a postcode', { suburb: 'PERTH' }, saved, saved],
    ['an address without a suburb', { postcode: '6000' }, saved, saved],
    ['no address', undefined, saved, saved],
    ['neither', undefined, undefined, undefined],
  ])('%s', (_, address, location, place) => {
    expect(deliveryPlaceOf(address, location)).toEqual(place);
  });
});
