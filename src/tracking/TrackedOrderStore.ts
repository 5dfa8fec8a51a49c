// The order codes already reported as purchases, so an order is reported once, also across
// restarts. Nothing clears it: a purchase stays reported whoever signs in next.
import type { StateCreator } from 'zustand';

import { PersistentStore } from '@/stores/PersistentStore';

export interface TrackedOrderState {
  /** Oldest first. */
  trackedOrders: string[];
  setTrackedOrders: (orders: string[]) => void;
}

export const trackedOrderState: StateCreator<TrackedOrderState, [], []> = (set) => ({
  trackedOrders: [],
  setTrackedOrders: (trackedOrders) => set({ trackedOrders }),
});

export const TrackedOrderStore = PersistentStore(trackedOrderState, 'tracking');
