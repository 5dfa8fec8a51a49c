/*
 * Runs the cart hooks against a sandbox server, using the app's own services and stores. A test
 * usually makes a cart on the server with `guestCart`, puts its id and perhaps a user in the
 * secure stores, then starts a run, because a run reads both when it starts. What follows is
 * checked in the hook's state, the stores, the query and mutation caches, and the sandbox's list
 * of requests. The stores and the sandbox are shared by all tests here, so `beforeEach` clears
 * what a previous test left on the device.
 */
import 'fake-indexeddb/auto';
import { useQueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { createQueryClient } from '@/services/queryClient';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { Routes } from '@/navigation/routes';
import { wireApp } from '@/app/startup';
import { renderHookWithProviders } from '@test/render';

import { LOCATION, stocked } from '../../../sandbox/cart/fixtures';
import { post, sandboxWithClients, signInDemo } from '../../../sandbox/testing';

import { cartKeys } from './cartKeys';
import { cartService } from './CartService';
import { CartStore } from './CartStore';
import { SecureCartStore } from './SecureCartStore';
import { useCartRunFailed, useFindAndGetCart, useFindCartAndRedirectIfEmpty } from './useFindAndGetCart';

wireApp();

// The hooks use the app's own services: their client is pointed at this file's sandbox.
const { sandbox } = sandboxWithClients((origin) => ({ origin }));
// Both persisted stores must be restored before the first test, or a late restore could replace
// the cart id or user that a test has just set.
beforeAll(async () => {
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
  await Promise.all([SecureCartStore.persist.whenRestored(), SecureUserStore.persist.whenRestored()]);
});

/**
 * Two stocked products without a `baseCode`. The first test counts on exactly one product request
 * and one pricing request for each of their codes.
 */
const [a, b] = stocked.filter((p) => !p.baseCode) as [(typeof stocked)[0], (typeof stocked)[0]];

// The "no cart" cases below set no cart id and the guest cases set no user, so both rely on this
// reset.
beforeEach(() => {
  cartService.detachCart();
  SecureUserStore.getState().clear();
  PersistentLocationStore.getState().setLocation({
    storeId: LOCATION.store,
    delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
  });
});

/**
 * Creates a cart with the first code and adds the others one by one, without a user's token. It
 * only talks to the sandbox: the caller must store the returned id for a run to find it. At least
 * one code is needed.
 */
async function guestCart(...codes: string[]): Promise<string> {
  const { body } = await post(sandbox, '/api/cart/v0/cart/create', {
    productCode: codes[0],
    quantity: 1,
    ...LOCATION,
    salesChannel: 'mobileapp',
  });
  for (const code of codes.slice(1)) {
    await post(sandbox, `/api/cart/v0/cart/${body.id}/add`, { productCode: code, quantity: 1, ...LOCATION });
  }
  return body.id as string;
}

describe('useFindAndGetCart', () => {
  it('runs the resolver and holds its cart; with product data, the lines load once each', async () => {
    const id = await guestCart(a.code, b.code);
    SecureCartStore.getState().setCartId(id);
    const { result } = renderHookWithProviders(() => useFindAndGetCart());
    expect(result.current[0]).toEqual({ busy: false, value: undefined, failure: null });

    let resolved: unknown;
    await act(async () => {
      resolved = await result.current[1](true, true);
    });
    expect(resolved).toMatchObject({ id });
    // The run's promise can resolve before the hook has rendered its final state, so the state is
    // waited for.
    await waitFor(() =>
      expect(result.current[0]).toMatchObject({ busy: false, value: { id }, failure: null }),
    );
    for (const code of [a.code, b.code]) {
      // The run does not wait for product data. It only hands the line codes to the hook's state,
      // and the queries start with the render that follows, so the requests are polled for.
      await waitFor(async () => {
        expect(await sandbox.requests({ path: `/api/products/v0/product/${code}` })).toHaveLength(1);
        expect(await sandbox.requests({ path: `/api/pricing/v0/product/${code}` })).toHaveLength(1);
      });
    }
  });

  it("is not rendered again as the lines' products and prices arrive: it only keeps them loaded", async () => {
    const codes = stocked.slice(0, 6).map((p) => p.code);
    SecureCartStore.getState().setCartId(await guestCart(...codes));
    // Counts calls of the hook callback, which are the renders of the component holding the hook.
    let renders = 0;
    const { result } = renderHookWithProviders(() => {
      renders += 1;
      return [useFindAndGetCart(), useQueryClient()] as const;
    });
    await act(() => result.current[0][1](true, true));
    await waitFor(() => expect(result.current[0][0].busy).toBe(false));
    // Taken once the run is over. Renders caused by the run itself are included; from here on only
    // arriving products and prices could add more.
    const settled = renders;
    const client = result.current[1];
    // Each line's entries (a product's reply also fills its family's).
    const loaded = (key: string) =>
      codes.filter((code) =>
        client
          .getQueryCache()
          .findAll({ queryKey: [key, code] })
          .some((q) => q.state.status === 'success'),
      );
    // All six lines must have a successful product and price query first; otherwise the render
    // count would be compared before the data that might raise it had arrived.
    await waitFor(() => {
      expect(loaded('useProduct')).toEqual(codes);
      expect(loaded('usePricing')).toEqual(codes);
    });
    expect(renders).toBe(settled);
  });

  it('loads no product data unless asked', async () => {
    SecureCartStore.getState().setCartId(await guestCart(a.code));
    const { result } = renderHookWithProviders(() => ({
      run: useFindAndGetCart(),
      client: useQueryClient(),
    }));
    await act(() => result.current.run[1]());
    // Product and price queries would be under way as soon as the run's render is done.
    expect(result.current.client.isFetching()).toBe(0);
    // Earlier tests did load products, so the empty list also depends on their requests no longer
    // being in the sandbox's log.
    expect(await sandbox.requests({ path: /^\/api\/(products|pricing)\// })).toEqual([]);
  });

  it('merges a guest cart into the signed-in customer cart once, with the signed-in user of the session', async () => {
    const user = await signInDemo(sandbox);
    const guest = await guestCart(b.code);
    // The customer's own cart, made with the user's token. It is a different cart from the guest
    // one, so the ids checked at the end show which of the two won.
    const mine = (
      await post(
        sandbox,
        '/api/cart/v0/cart/create',
        { productCode: a.code, quantity: 1, ...LOCATION, salesChannel: 'mobileapp' },
        { authorization2: `Bearer ${user.token}` },
      )
    ).body.id as string;
    SecureUserStore.getState().setUser(user);
    SecureCartStore.getState().setCartId(guest);
    const { result } = renderHookWithProviders(() => useFindAndGetCart());
    await act(() => result.current[1]());
    expect(await sandbox.requests({ path: /\/merge$/ })).toHaveLength(1);
    // The stored id has moved from the guest cart to the customer's, and the cart held in memory
    // agrees with it.
    expect([SecureCartStore.getState().cartId, CartStore.getState().cart?.id]).toEqual([mine, mine]);
  });

  it('holds a failed merge in its state and stores nothing', async () => {
    const user = await signInDemo(sandbox);
    // Gives the customer a server cart, so that the run has something to merge the guest cart
    // into. Its id is not needed here.
    await post(
      sandbox,
      '/api/cart/v0/cart/create',
      { productCode: a.code, quantity: 1, ...LOCATION, salesChannel: 'mobileapp' },
      { authorization2: `Bearer ${user.token}` },
    );
    const guest = await guestCart(b.code);
    SecureUserStore.getState().setUser(user);
    SecureCartStore.getState().setCartId(guest);
    // Only the merge fails; the other cart requests still answer, so the run gets as far as
    // merging.
    await sandbox.fail({ path: /\/merge$/ }, { status: 500 });
    const { result } = renderHookWithProviders(() => useFindAndGetCart());
    // The run's promise rejects as well as filling `failure`. The rejection is swallowed here so
    // that the test can go on to read the state.
    await act(() => result.current[1]().catch(() => undefined));
    await waitFor(() => expect(result.current[0].failure).toMatchObject({ response: { status: 500 } }));
    expect(result.current[0].busy).toBe(false);
    // The device keeps its guest cart id, so a later run can still find that cart.
    expect(SecureCartStore.getState().cartId).toBe(guest);
  });
});

describe('runs in the mutation cache', () => {
  const runsIn = (client: ReturnType<typeof createQueryClient>) =>
    client.getMutationCache().findAll({ mutationKey: cartKeys.findAndGetCart() });

  it('keep only the run a screen holds, and none once the screen has gone', async () => {
    SecureCartStore.getState().setCartId(await guestCart(a.code));
    // A client of the test's own, handed to the hook, so that its mutation cache can be inspected
    // from outside.
    const queryClient = createQueryClient();
    const { result, unmount } = renderHookWithProviders(() => useFindAndGetCart(), { queryClient });
    // Each new run takes the place of the one the hook held. With `gcTime: 0` the two earlier ones
    // then leave the cache, and the third stays while the screen is mounted.
    for (let run = 0; run < 3; run += 1) await act(() => result.current[1]());
    await waitFor(() => expect(runsIn(queryClient)).toHaveLength(1));
    unmount();
    await waitFor(() => expect(runsIn(queryClient)).toHaveLength(0));
  });

  it('still tell a failed latest run once the screen that ran it has gone', async () => {
    SecureCartStore.getState().setCartId(await guestCart(a.code));
    const queryClient = createQueryClient();
    // Reader and runner are separate trees with one client. Outcomes are kept per mutation cache,
    // so with two clients the reader would never hear of the runs.
    const reader = renderHookWithProviders(() => useCartRunFailed(), { queryClient });
    const runner = renderHookWithProviders(() => useFindAndGetCart(), { queryClient });
    await act(() => runner.result.current[1]());
    expect(reader.result.current).toBe(false);
    await sandbox.fail({ path: /^\/api\/cart\// }, { status: 500, times: 5 });
    await act(() => runner.result.current[1]().catch(() => undefined));
    runner.unmount();
    // Waiting for an empty cache matters: after it, the `true` below can only come from the
    // outcome noted when the run ended, not from a run still in the cache.
    await waitFor(() => expect(runsIn(queryClient)).toHaveLength(0));
    expect(reader.result.current).toBe(true);
  });
});

describe('useFindCartAndRedirectIfEmpty', () => {
  // The least a redirecting run needs of a screen: the name of its route and a `navigate` that
  // records its calls.
  const here = (name: string) => ({ route: { name }, navigation: { navigate: vi.fn() } });

  it.each([
    [
      'no cart, from another screen: goes to the cart screen',
      null,
      Routes.HomeTabProduct,
      [Routes.CartTabCart],
    ],
    ['no cart, from the cart screen itself: stays', null, Routes.CartTabCart, []],
    ['a cart with lines: stays', 'lines', Routes.HomeTabProduct, []],
  ] as const)('%s', async (_, cart, from, navigated) => {
    // Any value in this column means a guest cart with one line; null leaves the device without a
    // cart id.
    if (cart) SecureCartStore.getState().setCartId(await guestCart(a.code));
    const { result } = renderHookWithProviders(() => useFindCartAndRedirectIfEmpty(Routes.CartTabCart));
    const screen = here(from);
    await act(() => result.current[1](screen));
    // Only the route names are compared. An empty list proves there was no navigation, and a
    // single name proves there was exactly one.
    expect(screen.navigation.navigate.mock.calls.map(([name]) => name)).toEqual(navigated);
  });

  it('goes nowhere without a route name', async () => {
    const { result } = renderHookWithProviders(() => useFindCartAndRedirectIfEmpty());
    const screen = here(Routes.HomeTabProduct);
    await act(() => result.current[1](screen));
    // There is no cart here, which would otherwise redirect; the absent route name alone prevents
    // it.
    expect(screen.navigation.navigate).not.toHaveBeenCalled();
  });
});
