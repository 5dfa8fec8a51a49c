// The shared text of the editable search bars, the remembered searches, and the type-ahead
// screen's section names.
import { array, object, string } from 'yup';
import { create, type StateCreator } from 'zustand';

import { PersistentStore } from '@/stores/PersistentStore';

export interface SearchBarStateShape {
  value: string;
  setValue: (value: string) => void;
}

/**
 * Held in memory only, unlike the recent searches below, so the text is empty again after a
 * restart. Every search bar that reads this store shows the same value.
 */
export const useSearchBarState = create<SearchBarStateShape>()((set) => ({
  value: '',
  setValue: (value) => set({ value }),
}));
export const SearchBarState = useSearchBarState;

export interface RecentSearchEntry {
  text: string;
  sort: string;
}

export interface RecentSearchesStateShape {
  /** Newest first, one entry per text. */
  recentSearches: RecentSearchEntry[];
  /**
   * Leaves out entries with an empty text, which the field itself keeps. Each call builds a new
   * array, so its result cannot be compared by identity.
   */
  getRecentSearches: () => RecentSearchEntry[];
  logRecentSearch: (entry: RecentSearchEntry) => void;
  clearRecentSearches: () => void;
}

const recentSearchesState: StateCreator<RecentSearchesStateShape, [], []> = (set, get) => ({
  recentSearches: [],
  getRecentSearches: () => get().recentSearches.filter((entry) => entry.text !== ''),
  // The old entry with this text is removed before the new one goes in front, so a repeated search
  // moves up and takes the new sort. Texts are compared exactly: "Tent" and "tent" are two
  // entries.
  logRecentSearch: (entry) =>
    set({ recentSearches: [entry, ...get().recentSearches.filter((old) => old.text !== entry.text)] }),
  clearRecentSearches: () => set({ recentSearches: [] }),
});

/**
 * defined() rejects a missing text or sort but accepts "", which matters because empty texts are
 * logged too.
 */
const recentSearchesShape = object({
  recentSearches: array(object({ text: string().defined(), sort: string().defined() })).defined(),
});

export const useRecentSearchesState = PersistentStore(
  recentSearchesState,
  'recentSearches',
  recentSearchesShape,
);
export const RecentSearchesState = useRecentSearchesState;

export const SearchSectionType = {
  RecentSearches: 'RecentSearches',
  PopularSearches: 'PopularSearches',
  Brands: 'Brands',
  Products: 'Products',
  Suggestions: 'Suggestions',
} as const;
/**
 * The union of the values above, so a section added to the object joins the type by itself.
 */
export type SearchSectionType = (typeof SearchSectionType)[keyof typeof SearchSectionType];
