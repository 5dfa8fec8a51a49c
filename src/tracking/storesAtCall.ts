// The app's stores as a tracking call found them. Calls made while the delegates are still loading
// reach them later, when the cart or a product may have changed since: each kept call carries the
// states of the stores below, taken when it was made, and the delegates read the app's stores
// through `readState`, which gives those states while a kept call is handed over.
import type { StoreApi } from 'zustand';

import { FeatureStore } from '@/config/FeatureStore';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { CartStore } from '@/services/cart/CartStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { PricingStore } from '@/services/pricing/PricingStore';
import { ProductStore } from '@/services/products/ProductStore';
import { LRUAttributionStore } from '@/services/search/LRUAttributionStore';
import { StoreStore } from '@/services/stores/StoreStore';

type ReadableStore<S = unknown> = Pick<StoreApi<S>, 'getState'>;

/**
 * Every app store a delegate reads. The delegates' own stores (list names, recently viewed) are
 * not here: they are written by the calls themselves, in order, and read as they stand.
 */
export const storesDelegatesRead: readonly ReadableStore[] = [
  CartStore,
  ProductStore,
  PricingStore,
  StoreStore,
  PersistentLocationStore,
  LRUAttributionStore,
  SecureUserStore,
  FeatureStore,
];

export type StoreStates = ReadonlyMap<ReadableStore, unknown>;

let handingOver: StoreStates | null = null;

/** The states of these stores now; store states are replaced whole, never changed in place. */
export function captureStates(stores: readonly ReadableStore[] = storesDelegatesRead): StoreStates {
  return new Map(stores.map((store) => [store, store.getState()]));
}

/**
 * The store's state for the call being handed to the delegates: as it stood when the call was
 * made. Read it before the first await: a delegate's later reads see the store as it is then.
 */
export function readState<S>(store: ReadableStore<S>): S {
  return handingOver?.has(store) ? (handingOver.get(store) as S) : store.getState();
}

/** Runs `dispatch` with `readState` giving the captured states. */
export function withStates(states: StoreStates, dispatch: () => void): void {
  const outer = handingOver;
  handingOver = states;
  try {
    dispatch();
  } finally {
    handingOver = outer;
  }
}
