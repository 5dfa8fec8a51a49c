// Which sections the type-ahead list shows, and its no-results line, from what it knows now.
import type { ProductV1Model } from '@/services/search/ProductV1Model';
import type { SearchResultPage } from '@/services/search/searchTypes';

import { SearchSectionType, type RecentSearchEntry } from './searchStores';
import type { SuggestionSlot } from './suggestionSlots';

export const MIN_QUERY_LENGTH = 3;
export const RECENT_SEARCHES_SHOWN = 6;
export const APP_SEARCH_PER_PAGE = 6;
export const APP_SEARCH_DEBOUNCE_MS = 100;

export interface PopularSearchEntry {
  name: string;
  title?: string;
  url?: string;
  image?: { dynamicMediaUrl?: string };
}

export interface SectionAction {
  label: string;
  onPress: () => void;
}

export type SearchSection =
  | {
      type: typeof SearchSectionType.RecentSearches;
      title: string;
      data: RecentSearchEntry[];
      action?: SectionAction;
    }
  | {
      type: typeof SearchSectionType.PopularSearches;
      title: string;
      data: PopularSearchEntry[];
      action?: SectionAction;
      /** Set when the popular searches could not be read: the section offers a new read. */
      onRetry?: () => void;
    }
  | {
      type: typeof SearchSectionType.Suggestions;
      title: string;
      data: SuggestionSlot[];
      action?: SectionAction;
    }
  | {
      type: typeof SearchSectionType.Products;
      title: string;
      data: ProductV1Model[];
      action?: SectionAction;
    };

/** A query is long from three characters, outer spaces not counted. */
export const isQueryOverMinLength = (query: string) => query.trim().length >= MIN_QUERY_LENGTH;

export interface VisibleSectionsInput {
  recent: SearchSection & { type: 'RecentSearches' };
  popular: SearchSection & { type: 'PopularSearches' };
  suggestions: SearchSection & { type: 'Suggestions' };
  products: SearchSection & { type: 'Products' };
  recentSearchesOn: boolean;
  isLong: boolean;
  isLoading: boolean;
}

export function visibleSections({
  recent,
  popular,
  suggestions,
  products,
  recentSearchesOn,
  isLong,
  isLoading,
}: VisibleSectionsInput): SearchSection[] {
  const typed: SearchSection[] = [...(suggestions.data.length > 0 ? [suggestions] : []), products];
  const idle: SearchSection[] = [
    ...(recentSearchesOn && recent.data.length > 0 && !isLong ? [recent] : []),
    popular,
  ];
  const typedEmpty = suggestions.data.length === 0 && products.data.length === 0;
  return !isLong || isLoading || typedEmpty ? idle : typed;
}

/** "No results found." shows only for a long query whose arrived page has no product and no slot. */
export const showsNoResults = (isLong: boolean, isLoading: boolean, products: number, slots: number) =>
  isLong && !isLoading && products === 0 && slots === 0;

/**
 * The search service answers 404 when nothing matches: that is an empty result. Any other
 * failure of a long query's search is a failure, never "No results found.".
 */
export const searchFailed = (isLong: boolean, isError: boolean, status: number | undefined) =>
  isLong && isError && status !== 404;

/** The first page's total of organic results; 0 without a page or a count. */
export const resultsCountOf = (page: SearchResultPage | undefined) => page?.organic?.resultsCount ?? 0;
