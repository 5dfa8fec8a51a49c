// Which list a product came from, for the analytics events: the last product tapped in a list,
// and the list name fixed to each cart line when it was added, so that checkout and purchase
// still name the list after a restart. Nothing clears it, signing out included.
import type { StateCreator } from 'zustand';

import { PersistentStore } from '@/stores/PersistentStore';

export interface ItemListEntry {
  productCode: string;
  /** Absent for a list kind that has no name, or a cart line that was given none. */
  listName?: string;
}

export interface AnalyticsListState {
  itemList: ItemListEntry | null;
  setItemList: (itemList: ItemListEntry | null) => void;
  /** One entry per cart line as the cart stood when names were last recorded, in cart order. */
  cartItemListNames: ItemListEntry[];
  setCartItemListNames: (names: ItemListEntry[]) => void;
}

export const analyticsListState: StateCreator<AnalyticsListState, [], []> = (set) => ({
  itemList: null,
  setItemList: (itemList) => set({ itemList }),
  cartItemListNames: [],
  setCartItemListNames: (cartItemListNames) => set({ cartItemListNames }),
});

export const AnalyticsListStore = PersistentStore(analyticsListState, 'firebase-tracking');
