// Query keys of the stores area.
export const storeKeys = {
  /** The stores a typed text finds, among the known stores (their ids, in store order). */
  search: (query: string, limit: number, storeIds: readonly string[]) =>
    // A count without end goes into the key as a text: JSON would make Infinity null.
    ['useStores', query, Number.isFinite(limit) ? limit : 'all', storeIds] as const,
};
