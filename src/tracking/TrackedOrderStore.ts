// The order codes already reported as purchases, so an order is reported once, also across
// restarts. Nothing clears it: a purchase stays reported whoever signs in next.
import { array, object, string } from 'yup';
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

export const trackedOrderShape = object({ trackedOrders: array(string().defined()) });

export const useTrackedOrderStore = PersistentStore(trackedOrderState, 'tracking', trackedOrderShape);

/** The store outside React (`TrackedOrderStore.getState()`); screens select through `useTrackedOrderStore`. */
export const TrackedOrderStore = useTrackedOrderStore;
