// The id of this device's cart, kept encrypted across restarts under "cart".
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

export const SecureCartStore = SecureStore(secureCartState, 'cart');
