// The cart resolver for screens: runs it with the signed-in user and the device's cart id, and
// loads the products and prices of the winner's lines into the query cache.
import { useMutation, useQueryClient, type MutationCache } from '@tanstack/react-query';
import { useCallback, useState, useSyncExternalStore } from 'react';

import { SecureUserStore } from '@/stores/SecureUserStore';
import { usePricingList } from '@/services/pricing/usePricing';
import { useProductList } from '@/services/products/useProduct';

import type { Cart } from './Cart';
import { cartKeys } from './cartKeys';
import { CartStore } from './CartStore';
import { findAndGetCart } from './findAndGetCart';
import { SecureCartStore } from './SecureCartStore';

/** The last run of the resolver. */
export interface CartRunState {
  busy: boolean;
  /** The run's cart (null: no current cart); undefined before the first run ends. */
  value: Cart | null | undefined;
  failure: Error | null;
}

interface RunFlags {
  prioritiseServerCart: boolean;
  withProductData: boolean;
}

/**
 * Loads products and prices of a cart's lines, when asked to, for as long as the screen lives.
 * The holder (a tab stack, the start-up gate) is not rendered again as each of them arrives: once
 * per line, that held up the screens under it, the Cart tab's lines first.
 */
export function useRetrieveCartEntryInfo(): (cart: Cart, withProductData?: boolean) => void {
  const [productCodes, setProductCodes] = useState<string[]>([]);
  useProductList(productCodes, { notify: false });
  usePricingList(productCodes, { notify: false });
  return useCallback((cart: Cart, withProductData = false) => {
    if (withProductData) setProductCodes(cart.entries.map((line) => line.productCode));
  }, []);
}

/** The outcome of the latest-started run that has ended, per query cache. */
interface RunOutcomes {
  latest: { id: number; failed: boolean } | null;
  listeners: Set<() => void>;
}

type AnyMutation = ReturnType<MutationCache['getAll']>[number];

const outcomesByCache = new WeakMap<MutationCache, RunOutcomes>();
const RUN_KEY = cartKeys.findAndGetCart()[0];

const isRun = (mutation: AnyMutation) => mutation.options.mutationKey?.[0] === RUN_KEY;

function noteEnded(outcomes: RunOutcomes, mutation: AnyMutation): boolean {
  const { status } = mutation.state;
  if (!isRun(mutation) || (status !== 'success' && status !== 'error')) return false;
  if (outcomes.latest && outcomes.latest.id > mutation.mutationId) return false;
  outcomes.latest = { id: mutation.mutationId, failed: status === 'error' };
  return true;
}

/**
 * The runs' outcomes of a cache, followed from its first reader on. A run leaves the cache once
 * it has ended and no screen holds it (each held a copy of the cart), so whether the latest one
 * failed is kept here rather than read from the runs still in the cache.
 */
function runOutcomes(cache: MutationCache): RunOutcomes {
  const known = outcomesByCache.get(cache);
  if (known) return known;
  const outcomes: RunOutcomes = { latest: null, listeners: new Set() };
  for (const mutation of cache.getAll()) noteEnded(outcomes, mutation);
  cache.subscribe((event) => {
    if (event.type !== 'updated' || !noteEnded(outcomes, event.mutation)) return;
    for (const listener of outcomes.listeners) listener();
  });
  outcomesByCache.set(cache, outcomes);
  return outcomes;
}

export function useFindAndGetCart(): [
  CartRunState,
  (prioritiseServerCart?: boolean, withProductData?: boolean) => Promise<Cart | null>,
] {
  const getCartInfo = useRetrieveCartEntryInfo();
  runOutcomes(useQueryClient().getMutationCache());
  const { mutateAsync, isPending, data, error } = useMutation<Cart | null, Error, RunFlags>({
    mutationKey: cartKeys.findAndGetCart(),
    // Dropped once it has ended and no screen holds it: three runs or so a round, each with its
    // cart, would otherwise stay for the default five minutes.
    gcTime: 0,
    // Each run reads the stored id and the user when it starts; runs are not serialised. The cart
    // and user services load with the first run: the tab stacks and the start-up gate hold this hook.
    mutationFn: async ({ prioritiseServerCart, withProductData }) => {
      const [{ cartService }, { userService }] = await Promise.all([
        import('./CartService'),
        import('@/services/user/UserService'),
      ]);
      // The device's cart as it stood before this run replaced the stored cart: a merge keeps its
      // delivery or pick-up.
      const cartIdInStorage = SecureCartStore.getState().cartId;
      const held = CartStore.getState().cart;
      const chosen = held && held.id === cartIdInStorage ? held.fulfilment : undefined;
      return findAndGetCart({
        user: SecureUserStore.getState().user,
        prioritiseServerCart,
        cartIdInStorage,
        setCartIdInStorage: (id) => SecureCartStore.getState().setCartId(id),
        getCartInfo,
        mergeCart: async (serverCartId, deviceCartId) =>
          cartService.keepFulfilmentAfterMerge(
            await cartService.mergeAnonymousCartIntoCart(serverCartId, deviceCartId),
            chosen,
          ),
        lookupCart: (id) => cartService.lookupCart(id),
        detachCart: () => cartService.detachCart(),
        getRemoteCart: () => userService.getCartId(),
        withProductData,
      });
    },
  });
  const run = useCallback(
    (prioritiseServerCart = true, withProductData = false) =>
      mutateAsync({ prioritiseServerCart, withProductData }),
    [mutateAsync],
  );
  return [{ busy: isPending, value: data, failure: error }, run];
}

/**
 * Whether the latest run of the resolver that has ended, started by any screen or the start-up
 * gate, failed: the cart could not be read, which is not the same as having none.
 */
export function useCartRunFailed(): boolean {
  const outcomes = runOutcomes(useQueryClient().getMutationCache());
  const subscribe = useCallback(
    (listener: () => void) => {
      outcomes.listeners.add(listener);
      return () => void outcomes.listeners.delete(listener);
    },
    [outcomes],
  );
  return useSyncExternalStore(subscribe, () => outcomes.latest?.failed === true);
}

/** What the redirecting run needs of the screen that calls it. */
export interface RedirectRun<Route extends string = string> {
  navigation: { navigate: (routeName: Route) => void };
  route: { name: string };
  prioritiseServerCart?: boolean;
}

/**
 * Resolves the cart with its product data and, when there is no cart or it has no lines, goes
 * to `routeName` unless the screen already is that route.
 */
export function useFindCartAndRedirectIfEmpty<Route extends string>(
  routeName?: Route,
): [CartRunState, (run: RedirectRun<Route>) => Promise<Cart | null>] {
  const [state, findCart] = useFindAndGetCart();
  const run = useCallback(
    async ({ navigation, route, prioritiseServerCart = true }: RedirectRun<Route>) => {
      const cart = await findCart(prioritiseServerCart, true);
      if ((!cart || cart.entries.length === 0) && routeName && route.name !== routeName) {
        navigation.navigate(routeName);
      }
      return cart;
    },
    [findCart, routeName],
  );
  return [state, run];
}
