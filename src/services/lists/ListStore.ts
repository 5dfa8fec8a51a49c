// The lists held during a run, keyed by id, with two members derived after every change: which
// list holds a product, and how many (product, list) pairs there are.
import { create } from 'zustand';

import type { Wishlist } from './Wishlist';

export interface ListState {
  lists: Record<string, Wishlist>;
  /** Product code to a list that holds it: the last in key order when several do. */
  listIdsByProductCode: Record<string, string>;
  /** (product, list) pairs over all lists: a product on two lists counts twice. */
  totalWishlistedCount: number;
  getList: (id: string) => Wishlist | undefined;
  setList: (id: string, list: Wishlist) => Wishlist;
  removeList: (id: string) => void;
  setLists: (lists: Record<string, Wishlist>) => void;
  clear: () => void;
}

function derived(lists: Record<string, Wishlist>) {
  const listIdsByProductCode: Record<string, string> = {};
  let totalWishlistedCount = 0;
  for (const [id, list] of Object.entries(lists)) {
    for (const code of list.products) {
      listIdsByProductCode[code] = id;
      totalWishlistedCount += 1;
    }
  }
  return { lists, listIdsByProductCode, totalWishlistedCount };
}

export const useListStore = create<ListState>()((set, get) => ({
  ...derived({}),
  getList: (id) => (Object.hasOwn(get().lists, id) ? get().lists[id] : undefined),
  setList: (id, list) => {
    set(derived({ ...get().lists, [id]: list }));
    return list;
  },
  removeList: (id) => {
    const { [id]: _removed, ...rest } = get().lists;
    set(derived(rest));
  },
  setLists: (lists) => set(derived({ ...lists })),
  clear: () => set(derived({})),
}));
export const ListStore = useListStore;
