import { create } from 'zustand';

export interface AemAuthorTokenState {
  token: string | null;
  /** Milliseconds since the epoch. */
  expiry: number | null;
  setAccessToken: (token: string | null) => void;
  setExpiry: (expiry: number | null) => void;
}

/** The author tier's token; memory only, so it is exchanged again after a restart. */
export const useAemAuthorTokenStore = create<AemAuthorTokenState>()((set) => ({
  token: null,
  expiry: null,
  setAccessToken: (token) => set({ token }),
  setExpiry: (expiry) => set({ expiry }),
}));
export const AemAuthorTokenStore = useAemAuthorTokenStore;
