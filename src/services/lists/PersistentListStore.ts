// Which list is selected, kept on the device under "wishlist", so a customer who is not signed
// in finds their list again after a restart and can hand it to the account after signing in.
import type { StateCreator } from 'zustand';

import { PersistentStore } from '@/stores/PersistentStore';

import { ListStore } from './ListStore';

export interface PersistentListState {
  selectedWishlist: string | null;
  setSelectedWishlist: (id: string | null) => void;
  /** No selection, and no lists held. */
  clear: () => void;
}

export const persistentListState: StateCreator<PersistentListState, [], []> = (set) => ({
  selectedWishlist: null,
  setSelectedWishlist: (selectedWishlist) => set({ selectedWishlist }),
  clear: () => {
    set({ selectedWishlist: null });
    ListStore.getState().clear();
  },
});

export const usePersistentListStore = PersistentStore(persistentListState, 'wishlist');
export const PersistentListStore = usePersistentListStore;
