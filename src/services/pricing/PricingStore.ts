import { create } from 'zustand';

import type { ProductPricing } from './ProductPricing';

export interface PricingStoreState {
  /** Product code to its pricing for whichever state was asked last. */
  pricing: Record<string, ProductPricing>;
  /** Merges the records over the stored ones, code by code. */
  setPricing: (pricing: Record<string, ProductPricing>) => void;
}

export const usePricingStore = create<PricingStoreState>()((set) => ({
  pricing: {},
  setPricing: (pricing) => set((state) => ({ pricing: { ...state.pricing, ...pricing } })),
}));

/** The store outside React (`PricingStore.getState()`); screens select through `usePricingStore`. */
export const PricingStore = usePricingStore;
