// Filters as a query carries them and as the filter sheet edits them, the persistent filters
// that follow the customer across result lists, and the count of a query's active filters.
import { create } from 'zustand';

import type { QueryFilter, SearchQuery } from '@/services/search/SearchQuery';
import type { SearchFacet } from '@/services/search/searchTypes';

export interface PriceRange {
  min: number;
  max: number;
}

/**
 * The `unknown` member absorbs the others, so every value has to be narrowed before use.
 */
export type FilterMap = Record<string, PriceRange | boolean | Array<string | number> | unknown>;

/**
 * A list has no `min` or `max`, so a price in the query's [min, max] form is not taken for a
 * range.
 */
export const isPriceRange = (value: unknown): value is PriceRange =>
  typeof value === 'object' && value !== null && 'min' in value && 'max' in value;

/**
 * Turns the sheet's form into the query's: { min: 10, max: 50 } becomes [10, 50]. Under keys other
 * than price and inStock, a value that is not a list is left out.
 */
export function filterMapToQueryFilter(filterMap: FilterMap): QueryFilter {
  const out: QueryFilter = {};
  for (const [key, value] of Object.entries(filterMap)) {
    if (value === undefined || value === null) continue;
    if (key === 'price' && isPriceRange(value)) out.price = [value.min, value.max];
    else if (key === 'inStock') out.inStock = value as boolean;
    else if (Array.isArray(value)) out[key] = value as Array<string | number>;
  }
  return out;
}

/**
 * The way back: a price of exactly two numbers becomes a range. Lists are copied, so editing the
 * map leaves the query's own lists alone.
 */
export function queryFilterToFilterMap(query?: SearchQuery, _facets?: SearchFacet[]): FilterMap {
  const out: FilterMap = {};
  for (const [key, value] of Object.entries(query?.filter ?? {})) {
    if (
      key === 'price' &&
      Array.isArray(value) &&
      value.length === 2 &&
      value.every((n) => typeof n === 'number')
    ) {
      out.price = { min: value[0] as number, max: value[1] as number };
    } else out[key] = Array.isArray(value) ? [...value] : value;
  }
  return out;
}

type CountOverride = (value: unknown) => number;
/**
 * A price counts once although it is stored as two numbers, and inStock counts only when false.
 */
export const filterCountOverrides: Record<string, CountOverride> = {
  inStock: (value) => (value === false ? 1 : 0),
  price: () => 1,
};

/**
 * Lists count per value: price [10, 50], two brands and inStock true give 1 + 2 + 0 = 3.
 */
export function countFilters(query: SearchQuery | undefined, overrides = filterCountOverrides): number {
  let count = 0;
  for (const [key, value] of Object.entries(query?.filter ?? {})) {
    const override = overrides[key];
    count += override ? override(value) : Array.isArray(value) ? value.length : 1;
  }
  return count;
}

const PERSISTENT_KEYS = ['inStock', 'fulfilment'] as const;

/**
 * The two booleans are dismissal flags, separate from the filter values held in the map.
 */
export interface FilterStoreState {
  persistentFilterMap: FilterMap;
  inStock: boolean;
  fulfilment: boolean;
  setPersistentFilters: (filterMap: FilterMap) => void;
  getPersistentQueryFilters: () => QueryFilter;
  clearPersistentFilters: () => void;
  setDismissedFilter: (key: 'inStock' | 'fulfilment') => void;
}

export const useFilterStore = create<FilterStoreState>()((set, get) => ({
  persistentFilterMap: {},
  inStock: false,
  fulfilment: false,
  // Replaces the whole map, so a persistent key absent from `filterMap` is forgotten. Testing for
  // the key and not its value keeps inStock: false.
  setPersistentFilters: (filterMap) =>
    set({
      persistentFilterMap: Object.fromEntries(
        PERSISTENT_KEYS.filter((key) => Object.hasOwn(filterMap, key)).map((key) => [key, filterMap[key]]),
      ),
    }),
  getPersistentQueryFilters: () => filterMapToQueryFilter(get().persistentFilterMap),
  // The dismissal flags stay as they are.
  clearPersistentFilters: () => set({ persistentFilterMap: {} }),
  setDismissedFilter: (key) => set({ [key]: true }),
}));
export const FilterStore = useFilterStore;
