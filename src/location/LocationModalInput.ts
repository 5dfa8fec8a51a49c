// The text of the location search field, shared by the location screens for the whole app run.
import { create } from 'zustand';

export interface LocationModalInputState {
  query: string;
  setQuery: (query: string) => void;
}

export const useLocationModalInput = create<LocationModalInputState>()((set) => ({
  query: '',
  setQuery: (query) => set({ query }),
}));

export const LocationModalInput = useLocationModalInput;
