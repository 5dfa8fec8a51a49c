import { create } from 'zustand';

import { NoProduct, type Product } from './Product';

export interface ProductStoreState {
  /** Product code to product; records are merged in and never removed during a run. */
  products: Record<string, Product>;
  /** The stored record, or `NoProduct` for a code not held. */
  getProduct: (code: string) => Product;
  /** Merges the records over the stored ones, code by code. */
  setProducts: (products: Record<string, Product>) => void;
}

export const useProductStore = create<ProductStoreState>()((set, get) => ({
  products: {},
  getProduct: (code) => (Object.hasOwn(get().products, code) ? get().products[code]! : NoProduct),
  setProducts: (products) => set((state) => ({ products: { ...state.products, ...products } })),
}));

/** The store outside React (`ProductStore.getState()`); screens select through `useProductStore`. */
export const ProductStore = useProductStore;
