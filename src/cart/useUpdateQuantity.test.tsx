import 'fake-indexeddb/auto';
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { apiClient } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import type { CartLine } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import { SecureCartStore } from '@/services/cart/SecureCartStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { wireApp } from '@/app/startup';
import { renderHookWithProviders } from '@test/render';

import { LOCATION, stocked } from '../../sandbox/cart/fixtures';
import { sandboxWithClients } from '../../sandbox/testing';

import { getCartQuantityByProductCode } from './getCartQuantityByProductCode';
import { pluralize, pluralizeOnlyText } from './pluralize';
import { useUpdateQuantity } from './useUpdateQuantity';

wireApp();

const { sandbox } = sandboxWithClients((origin) => ({ origin }));
beforeAll(async () => {
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
  await Promise.all([SecureCartStore.persist.whenRestored(), SecureUserStore.persist.whenRestored()]);
});

// Seed products by what the stock lets the test store's cart hold.
const PLENTY = stocked[0]!.code;
const AT_MOST_TWO = '42026555';
const AT_MOST_FOUR = '42010077';
const NONE = '42011052';

const alerts = () => alertTestHandle.shown().map((a) => [a.title, a.message]);
const toasts = () => screen.queryAllByTestId('toast-alert').map((t) => t.textContent);

beforeEach(() => {
  cartService.detachCart();
  alertTestHandle.reset();
  PersistentLocationStore.getState().setLocation({
    storeId: LOCATION.store,
    delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
  });
});

async function cartWith(code: string, quantity: number) {
  await cartService.createCart(LOCATION.store, LOCATION.postcode, LOCATION.suburb, code, quantity);
  await sandbox.clearRequests();
}

async function run(code: string, quantity: number) {
  const after = vi.fn();
  const { result } = renderHookWithProviders(() => useUpdateQuantity(code, undefined, after));
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current[1](quantity);
  });
  return { outcome, after, state: result.current[0] };
}

describe('useUpdateQuantity', () => {
  it('creates a cart with the saved location and says the item was added', async () => {
    const { outcome, after } = await run(PLENTY, 1);
    expect(outcome).toBe(1);
    expect(after).toHaveBeenCalledWith(1);
    const [create] = await sandbox.requests({ path: '/api/cart/v0/cart/create' });
    expect(create?.body).toEqual({
      productCode: PLENTY,
      quantity: 1,
      store: LOCATION.store,
      postcode: LOCATION.postcode,
      suburb: LOCATION.suburb,
      salesChannel: 'mobileapp',
    });
    expect(toasts()).toEqual(['Item has been added to your cart']);
    expect(alerts()).toEqual([]);
  });

  it.each([
    [
      'add 4 of a product the cart may hold 2 of',
      AT_MOST_TWO,
      0,
      4,
      2,
      ['Item has been added to your cart'],
      'Only 2 of this product available.',
    ],
    ['a line of 2 asked 5, 4 granted', AT_MOST_FOUR, 2, 5, 4, [], 'Only 4 of this product available.'],
    [
      'add a product without stock: nothing was added',
      NONE,
      0,
      1,
      0,
      [],
      'Only 0 of this product available.',
    ],
    ['a line of 3 set to 0', PLENTY, 3, 0, 0, ['Item has been removed from your cart'], undefined],
    ['a line of 5 set to 4', PLENTY, 5, 4, 4, [], undefined],
  ])('%s', async (_name, code, held, asked, granted, shownToasts, alert) => {
    if (held > 0) await cartWith(code, held);
    else await cartWith(PLENTY === code ? stocked[1]!.code : PLENTY, 1);
    const { outcome, after } = await run(code, asked);
    expect(outcome).toBe(granted);
    expect(after).toHaveBeenCalledWith(granted);
    expect(toasts()).toEqual(shownToasts);
    expect(alerts()).toEqual(alert ? [[alert, undefined]] : []);
    expect(getCartQuantityByProductCode(CartStore.getState().cart?.entries, code)).toBe(granted);
    const path = held > 0 ? '/update' : '/add';
    expect((await sandbox.requests({ path: new RegExp(`${path}$`) })).map((r) => r.body)).toEqual([
      {
        productCode: code,
        quantity: asked,
        store: LOCATION.store,
        postcode: LOCATION.postcode,
        suburb: LOCATION.suburb,
      },
    ]);
  });

  it('an update answered 404 forgets the cart and fails with the update alert', async () => {
    await cartWith(PLENTY, 2);
    const id = CartStore.getState().cart!.id;
    await sandbox.fail({ path: `/api/cart/v0/cart/${id}/update` }, { status: 404 });
    const { outcome, after, state } = await run(PLENTY, 3);
    expect(typeof outcome).not.toBe('number');
    expect(state).toMatchObject({ loading: false, failure: outcome });
    expect(after).toHaveBeenCalledWith(2);
    expect(CartStore.getState().cart).toBeNull();
    expect(alerts()).toEqual([
      ["Couldn't update cart", 'Sorry, an error occurred updating your cart. Please try again.'],
    ]);
    expect(toasts()).toEqual([]);
  });

  it('a failed add shows the add alert', async () => {
    await sandbox.fail({ path: '/api/cart/v0/cart/create' }, { status: 500 });
    const { outcome, after } = await run(PLENTY, 1);
    expect(typeof outcome).not.toBe('number');
    expect(after).toHaveBeenCalledWith(0);
    expect(alerts()).toEqual([
      [
        'Could not add to cart',
        "This product couldn't be added to cart. Please try again or check availability in store.",
      ],
    ]);
  });

  it('without a saved location sends nothing and keeps the current quantity', async () => {
    PersistentLocationStore.getState().setLocation(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const before = vi.fn();
    const after = vi.fn();
    const { result } = renderHookWithProviders(() => useUpdateQuantity(PLENTY, before, after));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current[1](1);
    });
    expect(outcome).toBe(0);
    expect(before).toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Trying to update cart quantity without location');
    expect(await sandbox.requests({ path: /\/cart\// })).toEqual([]);
    warn.mockRestore();
  });
});

describe('cart quantity and plural helpers', () => {
  const line = (productCode: string, quantity: number) => ({ productCode, quantity }) as CartLine;
  const lines = [line('a', 2), line('b', 3), line('c', 5)];

  it.each<[string, readonly string[] | undefined, number]>([
    ['a', undefined, 2],
    ['x', undefined, 0],
    ['a', ['a', 'a'], 2],
    ['a', ['b', 'c'], 10],
    ['x', [], 0],
  ])('%s with related codes %j gives %i', (code, related, expected) => {
    expect(getCartQuantityByProductCode(lines, code, related)).toBe(expected);
    expect(getCartQuantityByProductCode(undefined, code, related)).toBe(0);
  });

  it.each([
    [0, 'No items'],
    [undefined, 'No items'],
    [1, '1 item'],
    [3, '3 items'],
  ])('pluralize(%s, "item") is %s', (count, text) => {
    expect(pluralize(count, 'item')).toBe(text);
  });

  it('pluralizes the word alone, with an own plural', () => {
    expect(pluralizeOnlyText(2, 'item')).toBe('items');
    expect(pluralizeOnlyText(1, 'item')).toBe('item');
    expect(pluralize(2, 'box', 'boxes', 'Zero')).toBe('2 boxes');
    expect(pluralize(0, 'box', 'boxes', 'Zero')).toBe('Zero boxes');
  });
});
