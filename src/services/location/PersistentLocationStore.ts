// The customer's shopping location (the chosen store and the delivery suburb) with the
// marketplace delivery zone of that suburb, kept in app storage across restarts. Only the
// location service writes the location.
import { number, object, string } from 'yup';
import type { StateCreator } from 'zustand';

import { PersistentStore } from '@/stores/PersistentStore';
import type { Store } from '@/services/stores/Store';
import { StoreStore } from '@/services/stores/StoreStore';

/** A suburb of the suburb search; also the delivery part of a saved location. */
export interface Suburb {
  suburb: string;
  postcode: string;
  /** State code such as "NSW": picks the price record and the delivery state. */
  state: string;
  location?: { lat: number; lng: number };
  /** The state's region, which address forms send back. */
  region?: { id: string };
  [member: string]: unknown;
}

export interface Location {
  storeId: string;
  delivery: Suburb;
}

export interface LocationState {
  location: Location | null;
  /** "" when unknown. */
  deliveryZone: string;
  setLocation: (location: Location | null) => void;
  setDeliveryZone: (zone?: string | null) => void;
  getStoreId: () => string | undefined;
  getDelivery: () => Suburb | undefined;
  getSelectedStore: () => Store | null;
}

export const locationState: StateCreator<LocationState, [], []> = (set, get) => ({
  location: null,
  deliveryZone: '',
  setLocation: (location) => set({ location }),
  setDeliveryZone: (zone) => set({ deliveryZone: zone ?? '' }),
  getStoreId: () => get().location?.storeId,
  getDelivery: () => get().location?.delivery,
  getSelectedStore: () => {
    const storeId = get().location?.storeId;
    return (storeId && StoreStore.getState().getStore(storeId)) || null;
  },
});

export const locationShape = object({
  location: object({
    storeId: string().defined(),
    delivery: object({
      suburb: string().defined(),
      postcode: string().defined(),
      state: string().defined(),
      location: object({ lat: number().defined(), lng: number().defined() }).default(undefined),
      region: object({ id: string().defined() }).default(undefined),
    }),
  })
    .nullable()
    .default(undefined),
  deliveryZone: string(),
});

export const usePersistentLocationStore = PersistentStore(locationState, 'location', locationShape);

/** The store outside React (`PersistentLocationStore.getState()`); screens select through `usePersistentLocationStore`. */
export const PersistentLocationStore = usePersistentLocationStore;
