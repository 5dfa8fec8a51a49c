// The customer's account data fetched during a run: profile, saved addresses and cards. Kept in
// memory only; the user service is its only writer.
import { create } from 'zustand';

import type { SimpleAddress } from '@/services/cart/SimpleAddress';

/** The profile as the server sends it. */
export interface Profile {
  /** A title code, "" for none. Every member may be missing or null: readers take "" (false). */
  titleCode?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  mobileNumber?: string | null;
  /** The customer accepts marketing e-mails. */
  offerAndSubscription?: boolean | null;
  [member: string]: unknown;
}

export interface SavedCard {
  id: string;
  /** The card brand, the key of its picture. */
  type: string;
  /** The card number with the hidden digits as "x". */
  number: string;
  expiryMonth: number | string;
  expiryYear: number | string;
  /** The primary card. */
  defaultOption: boolean;
}

export interface UserState {
  profile: Profile | null;
  setProfile: (profile: Profile | null) => void;
  /** The last profile read failed (other than a rejected sign-in, which clears the customer). */
  profileFailed: boolean;
  setProfileFailed: (failed: boolean) => void;
  addresses: SimpleAddress[];
  setAddresses: (addresses: SimpleAddress[]) => void;
  savedCards: SavedCard[];
  setSavedCards: (cards: SavedCard[]) => void;
  clear: () => void;
}

export const useUserStore = create<UserState>()((set) => ({
  profile: null,
  setProfile: (profile) => set({ profile, profileFailed: false }),
  profileFailed: false,
  setProfileFailed: (profileFailed) => set({ profileFailed }),
  addresses: [],
  setAddresses: (addresses) => set({ addresses }),
  savedCards: [],
  setSavedCards: (savedCards) => set({ savedCards }),
  clear: () => set({ profile: null, profileFailed: false, addresses: [], savedCards: [] }),
}));
export const UserStore = useUserStore;
