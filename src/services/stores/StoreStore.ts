import { create } from 'zustand';

import type { Store } from './Store';

export interface StoreStoreState {
  /** Store id to store; empty until the list has loaded. */
  stores: Record<string, Store>;
  setStores: (stores: Record<string, Store>) => void;
  getStore: (id: string) => Store | undefined;
}

export const useStoreStore = create<StoreStoreState>()((set, get) => ({
  stores: {},
  setStores: (stores) => set({ stores }),
  // Own keys only: an id such as "constructor" is not a store.
  getStore: (id) => (Object.hasOwn(get().stores, id) ? get().stores[id] : undefined),
}));

/** The store outside React (`StoreStore.getState()`); screens select through `useStoreStore`. */
export const StoreStore = useStoreStore;
