/** One list as the lists API sends it. */
export interface Wishlist {
  id: string;
  name: string;
  /** Product codes in the server's order. */
  products: string[];
  isDefault: boolean;
}

/** The most products one list may hold; an add, move or merge past it is refused before any request. */
export const WISHLIST_ENTRIES_MAX = 150;
/** The most lists a customer may have. */
export const WISHLIST_LISTS_MAX = 5;
