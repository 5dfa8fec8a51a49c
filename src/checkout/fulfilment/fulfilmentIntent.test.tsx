import 'fake-indexeddb/auto';
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { resolveAgainstOrigin } from '@/config/AppConfig';
import { apiClient, createApiClients } from '@/network/apiClients';
import type { Cart, CartAvailability, CartFulfilment } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';

import { LOCATION, stocked } from '../../../sandbox/cart/fixtures';
import { sandboxWithClients } from '../../../sandbox/testing';

import { useIsCurrentDeliveryOptionAvailable } from './fulfilmentErrors';
import { deriveFulfilmentIntent, useFulfilmentIntent, useNoLayby } from './fulfilmentIntent';

const { sandbox, clients } = sandboxWithClients((origin) =>
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);

const FULFILMENT = /\/fulfilment-method$/;

const cartWith = (fulfilment?: Partial<CartFulfilment>) =>
  ({
    id: 'c1',
    code: 'c1',
    entries: [],
    billingAddress: null,
    subtotal: 0,
    total: 0,
    fulfilment: fulfilment && { mode: 'DELIVERY', option: 'standard', ...fulfilment },
  }) as Cart;

function saveLocation(storeId: string) {
  PersistentLocationStore.getState().setLocation({
    storeId,
    delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
  });
}

beforeAll(() => {
  apiClient.defaults.baseURL = clients.apiClient.defaults.baseURL;
});

beforeEach(() => {
  CartStore.getState().setCart(null);
  saveLocation(LOCATION.store);
});

describe('deriveFulfilmentIntent', () => {
  it.each([
    ['no cart', undefined, { mode: 'DELIVERY', option: '1001' }],
    ['a cart without a fulfilment', cartWith(), { mode: 'DELIVERY', option: '1001' }],
    ['free shipping', cartWith({ option: 'free-shipping' }), { mode: 'DELIVERY', option: 'standard' }],
    ['express', cartWith({ option: 'express' }), { mode: 'DELIVERY', option: 'express' }],
    [
      'a lay-by delivery',
      cartWith({ option: 'standard', layby: true }),
      { mode: 'DELIVERY', option: 'standard', variant: 'layby' },
    ],
    [
      'a pick-up',
      cartWith({ mode: 'PICKUP', option: 'pickup', storeId: '1002' }),
      { mode: 'PICKUP', option: '1002' },
    ],
    [
      'a lay-by pick-up',
      cartWith({ mode: 'PICKUP', option: 'layby', storeId: '1002' }),
      { mode: 'PICKUP', option: '1002', variant: 'layby' },
    ],
  ])('%s', (_name, cart, intent) => {
    expect(deriveFulfilmentIntent(cart, '1001')).toEqual(intent);
  });
});

describe('useFulfilmentIntent', () => {
  it('is taken once, and in pick-up mode follows the saved store', () => {
    const { result, rerender } = renderHook(({ cart }) => useFulfilmentIntent(cart), {
      initialProps: { cart: cartWith({ mode: 'PICKUP', option: 'pickup', storeId: '1002' }) },
    });
    // The cart's store differs from the saved one: the saved one wins at once.
    expect(result.current[0]).toEqual({ mode: 'PICKUP', option: '1001' });
    rerender({ cart: cartWith({ option: 'express' }) });
    expect(result.current[0].mode).toBe('PICKUP');
    act(() => saveLocation('1003'));
    expect(result.current[0]).toEqual({ mode: 'PICKUP', option: '1003' });
    act(() => result.current[1]({ mode: 'DELIVERY', option: 'express' }));
    act(() => saveLocation('1004'));
    expect(result.current[0]).toEqual({ mode: 'DELIVERY', option: 'express' });
  });
});

describe('useIsCurrentDeliveryOptionAvailable', () => {
  const reply = {
    delivery: {
      deliveryModes: [
        { id: 'standard', available: true },
        { id: 'express', available: false },
      ],
    },
  } as unknown as CartAvailability;

  it.each([
    ['standard', true],
    ['free-shipping', true],
    ['express', false],
    ['priority', undefined],
  ])('%s gives %s', (option, expected) => {
    const { result } = renderHook(() => useIsCurrentDeliveryOptionAvailable(cartWith({ option }), reply));
    expect(result.current).toBe(expected);
  });

  it('gives nothing without a reply', () => {
    const { result } = renderHook(() => useIsCurrentDeliveryOptionAvailable(cartWith(), undefined));
    expect(result.current).toBeUndefined();
  });
});

describe('useNoLayby', () => {
  async function laybyCart(mode: 'DELIVERY' | 'PICKUP'): Promise<Cart> {
    const cart = (await cartService.createCart(
      LOCATION.store,
      LOCATION.postcode,
      LOCATION.suburb,
      stocked[0]!.code,
      1,
    ))!;
    await cartService.selectFulfilmentMethod(
      cart.id,
      mode === 'PICKUP' ? '1002' : '',
      LOCATION.postcode,
      LOCATION.suburb,
      {
        mode,
        option: mode === 'PICKUP' ? '1002' : 'express',
        variant: 'layby',
      },
    );
    await sandbox.clearRequests();
    return CartStore.getState().cart!;
  }

  function mountWithStoredCart() {
    return renderHook(() => {
      const cart = CartStore((s) => s.cart);
      useNoLayby(cart);
      return cart;
    });
  }

  it.each([
    ['delivery', 'DELIVERY', { storeId: '', fulfilment: 'DELIVERY', fulfilmentOption: 'express' }],
    [
      'pick-up',
      'PICKUP',
      { storeId: '1002', fulfilment: 'PICKUP', fulfilmentOption: '1002', fulfilmentVariant: 'pickup' },
    ],
  ] as const)('sends a lay-by %s back without lay-by, once', async (_name, mode, body) => {
    await laybyCart(mode);
    const { result } = mountWithStoredCart();
    await waitFor(() => expect(result.current?.fulfilment?.option).not.toBe('layby'));
    await waitFor(() => expect(result.current?.fulfilment?.layby).toBe(false));
    const sent = await sandbox.requests({ method: 'POST', path: FULFILMENT });
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toEqual({ ...body, postcode: LOCATION.postcode, suburb: LOCATION.suburb });
  });

  it('leaves a plain cart alone, and does nothing without a location', async () => {
    await laybyCart('DELIVERY');
    PersistentLocationStore.getState().setLocation(null);
    mountWithStoredCart();
    const cart = (await act(() =>
      cartService.createCart(LOCATION.store, LOCATION.postcode, LOCATION.suburb, stocked[0]!.code, 1),
    ))!;
    expect(cart.fulfilment?.layby).not.toBe(true);
    // Sent once the effects of both carts have run: a switch they sent would be logged before it.
    await cartService.getCart(cart.id);
    expect(await sandbox.requests({ method: 'POST', path: FULFILMENT })).toHaveLength(0);
  });
});
