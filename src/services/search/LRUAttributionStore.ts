// Which search produced each product, for the product and cart events. The search service
// replaces the whole list after each search.
import type { StateCreator } from 'zustand';

import { LRU_ATTRIBUTIONS_STORE_MAX_ITEMS } from '@/config/constants';
import { LRUStore } from '@/stores/LRUStore';

export interface ProductAttribution {
  /** A product code: a search result's article id, or one of its variants' codes. */
  id: string;
  item: { source: string; id: string };
}

export interface LRUAttributionState {
  /** Null before the first write or restore; absent after `clear`. */
  attributions?: ProductAttribution[] | null;
  setProductAttributions: (list?: ProductAttribution[] | null) => void;
  getAttributions: () => ProductAttribution[] | null | undefined;
  getProductAttribution: (productCode: string) => ProductAttribution['item'] | undefined;
  clear: () => void;
}

export const attributionState: StateCreator<LRUAttributionState, [], []> = (set, get) => {
  const operations = {
    setProductAttributions: (list?: ProductAttribution[] | null) => set({ attributions: list ?? [] }),
    getAttributions: () => get().attributions,
    // A code can appear more than once (a result and a variant of another one): the last wins.
    getProductAttribution: (productCode: string) =>
      get()
        .attributions?.filter((entry) => entry.id === productCode)
        .at(-1)?.item,
    clear: () => set(operations as LRUAttributionState, true),
  };
  return { attributions: null, ...operations };
};

export const useLRUAttributionStore = LRUStore(attributionState, {
  name: 'productAttributions',
  maxItems: LRU_ATTRIBUTIONS_STORE_MAX_ITEMS,
});

/** The store outside React (`LRUAttributionStore.getState()`); screens select through `useLRUAttributionStore`. */
export const LRUAttributionStore = useLRUAttributionStore;
