import { create } from 'zustand';

import type { Order, OrderSummaryItem } from './Order';

export interface OrderStoreState {
  /** Order code to order; empty at start, filled as orders are read. */
  orders: Record<string, Order>;
  /** Order code to list item. */
  orderSummaries: Record<string, OrderSummaryItem>;
  /** Stores the order under its own `orderCode`. */
  setOrder: (order: Order) => void;
  /** Merges a code-keyed map of orders. */
  setOrders: (orders: Record<string, Order>) => void;
  /** Merges the items, each under its `orderCode`; a newer item replaces an older one. */
  setOrderSummaries: (items: OrderSummaryItem[]) => void;
  clear: () => void;
}

/** The orders read during this run; nothing is persisted, so a restart fetches them again. */
export const useOrderStore = create<OrderStoreState>()((set) => ({
  orders: {},
  orderSummaries: {},
  setOrder: (order) => set((state) => ({ orders: { ...state.orders, [order.orderCode]: order } })),
  setOrders: (orders) => set((state) => ({ orders: { ...state.orders, ...orders } })),
  setOrderSummaries: (items) =>
    set((state) => ({
      orderSummaries: {
        ...state.orderSummaries,
        ...Object.fromEntries(items.map((item) => [item.orderCode, item])),
      },
    })),
  clear: () => set({ orders: {}, orderSummaries: {} }),
}));

/** The store outside React (`OrderStore.getState()`); screens select through `useOrderStore`. */
export const OrderStore = useOrderStore;
