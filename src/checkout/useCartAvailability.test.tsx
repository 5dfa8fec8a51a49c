import 'fake-indexeddb/auto';
import { act, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { resolveAgainstOrigin } from '@/config/AppConfig';
import { apiClient, createApiClients, storefrontApiClient } from '@/network/apiClients';
import type { Cart } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { storeService } from '@/services/stores/StoreService';
import { StoreStore } from '@/services/stores/StoreStore';
import { renderHookWithProviders } from '@test/render';

import { LOCATION, stocked } from '../../sandbox/cart/fixtures';
import { sandboxWithClients } from '../../sandbox/testing';

import { useCartAvailability } from './useCartAvailability';
import { useRedirectIfCartIsEmpty } from './useRedirectIfCartIsEmpty';

const { sandbox, clients } = sandboxWithClients((origin) =>
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);

const AVAILABILITY = /\/availability$/;
let cart: Cart;

function saveLocation(storeId: string) {
  PersistentLocationStore.getState().setLocation({
    storeId,
    delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
  });
}

/** The ids of the `count` stores nearest the store, as the hook sends them. */
function nearest(storeId: string, count = 3): string {
  const store = StoreStore.getState().getStore(storeId)!;
  return storeService
    .getNearbyStores(store.location, count)
    .map((s) => s.id)
    .sort((a, b) => a.localeCompare(b))
    .join(',');
}

const asked = async () =>
  (await sandbox.requests({ method: 'GET', path: AVAILABILITY })).map((r) => r.query?.storeId);

beforeAll(() => {
  // The app's own clients, pointed at this file's sandbox.
  apiClient.defaults.baseURL = clients.apiClient.defaults.baseURL;
  storefrontApiClient.defaults.baseURL = clients.storefrontApiClient.defaults.baseURL;
});

beforeEach(async () => {
  StoreStore.getState().setStores({});
  await storeService.getStores();
  cart = (await cartService.createCart(
    LOCATION.store,
    LOCATION.postcode,
    LOCATION.suburb,
    stocked[0]!.code,
    1,
  ))!;
  saveLocation(LOCATION.store);
  await sandbox.clearRequests();
});

describe('useCartAvailability', () => {
  it('asks about the 3 stores nearest the saved store, and keeps that set while the store stays in it', async () => {
    // A store with a neighbour whose own nearest three differ, so keeping the set shows.
    const ids = Object.keys(StoreStore.getState().stores);
    const start = ids.find((id) =>
      nearest(id)
        .split(',')
        .some((n) => n !== id && nearest(n) !== nearest(id)),
    )!;
    const first = nearest(start);
    const neighbour = first.split(',').find((id) => id !== start && nearest(id) !== first)!;
    saveLocation(start);
    const { result, rerender } = renderHookWithProviders(({ id }) => useCartAvailability(id), {
      initialProps: { id: start },
    });
    expect(result.current.loading).toBe(true);
    // The first run may go before the nearby lookup ends (and send nothing); the next one asks.
    await waitFor(async () => expect(await asked()).toEqual([first]));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(Object.keys(result.current.availability!.pickup.availability).sort().join(',')).toBe(first);

    act(() => saveLocation(neighbour));
    rerender({ id: neighbour });
    await new Promise((resolve) => setTimeout(resolve, 50));
    await act(() => result.current.checkAvailability());
    expect(new Set(await asked())).toEqual(new Set([first]));
  });

  it('with the skip switch fetches only when asked', async () => {
    const { result } = renderHookWithProviders(() => useCartAvailability(LOCATION.store, 3, true));
    await waitFor(() => expect(result.current.checkAvailability).toBeDefined());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await asked()).toEqual([]);
    expect(result.current.loading).toBe(false);
    await waitFor(async () => expect(await result.current.checkAvailability()).toBeDefined());
    expect(await asked()).toHaveLength(1);
  });

  it('asks once when the read fails (no retry), ends loading, and passes a failed manual check on', async () => {
    await sandbox.fail({ method: 'GET', path: AVAILABILITY }, { status: 500, times: 2 });
    const { result } = renderHookWithProviders(() => useCartAvailability(LOCATION.store));
    await waitFor(async () => expect(await asked()).toHaveLength(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.availability).toBeUndefined();
    await expect(act(() => result.current.checkAvailability())).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(await asked()).toHaveLength(2);
    let reply: unknown;
    await act(async () => {
      reply = await result.current.checkAvailability();
    });
    expect(reply).toMatchObject({ pickup: expect.anything() });
    await waitFor(() => expect(result.current.availability).toBe(reply));
    expect(await asked()).toHaveLength(3);
  });

  it.each([
    ['no store', undefined],
    ['a store the table does not hold', 'no-such-store'],
  ])('with %s sends nothing', async (_, id) => {
    const { result } = renderHookWithProviders(() => useCartAvailability(id));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(await result.current.checkAvailability()).toBeUndefined();
    expect(await asked()).toEqual([]);
    expect(result.current.availability).toBeUndefined();
  });
});

describe('useRedirectIfCartIsEmpty', () => {
  it('goes to the cart when the cart loses its last line, not when it is detached', async () => {
    const went: string[] = [];
    const navigation = { navigate: (route: string) => went.push(route) };
    renderHookWithProviders(() => useRedirectIfCartIsEmpty(navigation));
    act(() => CartStore.getState().detachCart());
    expect(went).toEqual([]);
    act(() => {
      CartStore.getState().setCart({ ...cart, entries: [] });
    });
    expect(went).toEqual(['CartTabCart']);
  });
});
