// Who is signed in: the customer's sign-in record with its token, the storefront id and a
// session id, kept in secure storage so a customer stays signed in across restarts.
import { object, string } from 'yup';
import type { StateCreator } from 'zustand';

import { SecureStore } from './SecureStore';

/** The sign-in reply as the server sends it, plus `jwt` added by the app. */
export interface User {
  token: string;
  email: string;
  jwt?: { ref?: string };
  [member: string]: unknown;
}

export interface UserSessionState {
  user: User | null;
  setUser: (user: User | null) => void;
  talloraId: string | null;
  setTalloraId: (id: string | null) => void;
  sessionId: string | null;
  setSessionId: (id: string | null) => void;
  getOrCreateSessionId: () => string;
  /** Signs out in one change, so no reader sees a user without its ids cleared too. */
  clear: () => void;
}

/** 128 random bits as URL-safe base64 (22 characters). */
export function newSessionId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

export const userSessionState: StateCreator<UserSessionState, [], []> = (set, get) => ({
  user: null,
  setUser: (user) => set({ user }),
  talloraId: null,
  setTalloraId: (talloraId) => set({ talloraId }),
  sessionId: null,
  setSessionId: (sessionId) => set({ sessionId }),
  getOrCreateSessionId: () => {
    const current = get().sessionId;
    if (current) return current;
    const created = newSessionId();
    set({ sessionId: created });
    return created;
  },
  clear: () => set({ talloraId: null, user: null, sessionId: null }),
});

export const userSessionShape = object({
  user: object({ token: string().defined(), email: string().defined() }).nullable().default(undefined),
  talloraId: string().nullable(),
  sessionId: string().nullable(),
});

export const useSecureUserStore = SecureStore(userSessionState, 'user', userSessionShape);

/** The store outside React (`SecureUserStore.getState()`); screens select through `useSecureUserStore`. */
export const SecureUserStore = useSecureUserStore;
