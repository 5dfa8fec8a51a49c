// The products viewed during this run of the app, newest first. Held in memory only: it starts
// empty on every launch and nothing clears it while the app runs.
import { create } from 'zustand';

export interface RecentlyViewedState {
  /** Each code once, newest first. */
  productCodes: string[];
  addProductCode: (code: string) => void;
}

export const useRecentlyViewedStore = create<RecentlyViewedState>()((set) => ({
  productCodes: [],
  addProductCode: (code) =>
    set((state) => ({ productCodes: [code, ...state.productCodes.filter((known) => known !== code)] })),
}));

export const RecentlyViewedStore = useRecentlyViewedStore;
