// The id of this device's cart, kept encrypted across restarts under "cart".
import { object, string } from 'yup';
import type { StateCreator } from 'zustand';

import { SecureStore } from '@/stores/SecureStore';

export interface SecureCartState {
  cartId: string | null;
  setCartId: (id: string | null) => void;
}

export const secureCartState: StateCreator<SecureCartState, [], []> = (set) => ({
  cartId: null,
  setCartId: (cartId) => set({ cartId }),
});

export const secureCartShape = object({ cartId: string().nullable() });

export const useSecureCartStore = SecureStore(secureCartState, 'cart', secureCartShape);

/** The store outside React (`SecureCartStore.getState()`); screens select through `useSecureCartStore`. */
export const SecureCartStore = useSecureCartStore;
