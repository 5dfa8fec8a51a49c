import merge from 'lodash/merge';
import { create } from 'zustand';

import type { Availability } from './Availability';

export interface AvailabilityStoreState {
  /** Product code to every availability received since start, merged. */
  products: Record<string, Availability>;
  setProducts: (products: Record<string, Availability>) => void;
}

export const useAvailabilityStore = create<AvailabilityStoreState>()((set, get) => ({
  products: {},
  // A deep merge: a reply for some stores keeps the entries earlier replies brought for others.
  setProducts: (products) => set({ products: merge({}, get().products, products) }),
}));

/** The store outside React (`AvailabilityStore.getState()`). */
export const AvailabilityStore = useAvailabilityStore;
