import { create } from 'zustand';

export interface Country {
  isocode: string;
  name: string;
}

export interface Region {
  /** The short state code an address's `state` holds, such as "NSW". */
  isocodeShort: string;
  name: string;
  /** What address forms send back as `region: {id}`. */
  id?: string;
  [member: string]: unknown;
}

export interface AddressStoreState {
  /** Country ISO code to country. */
  countries: Record<string, Country>;
  /** Country ISO code to that country's regions. */
  regions: Record<string, Region[]>;
  setCountries: (countries: Record<string, Country>) => void;
  setRegions: (regions: Record<string, Region[]>) => void;
}

export const useAddressStore = create<AddressStoreState>()((set) => ({
  countries: {},
  regions: {},
  setCountries: (countries) => set({ countries }),
  setRegions: (regions) => set({ regions }),
}));

/** The store outside React (`AddressStore.getState()`); screens select through `useAddressStore`. */
export const AddressStore = useAddressStore;
