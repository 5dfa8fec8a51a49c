// The current cart, in memory for the app's run. Only the cart service writes it from replies.
import { create } from 'zustand';

import type { Cart } from './Cart';

export interface CartState {
  cart: Cart | null;
  setCart: (cart: Cart | null) => Cart | null;
  /** Forgets the cart; the stored cart id is left alone. */
  detachCart: () => void;
}

export const useCartStore = create<CartState>()((set) => ({
  cart: null,
  setCart: (cart) => {
    set({ cart });
    return cart;
  },
  detachCart: () => set({ cart: null }),
}));

/** The store outside React (`CartStore.getState()`); screens select through `useCartStore`. */
export const CartStore = useCartStore;
