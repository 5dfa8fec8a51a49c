// The type-ahead list: its sections, the no-results line above them and the scan row below, in
// one keyboard-aware list whose rows take a tap while the keyboard is open.
import { useMemo } from 'react';
import { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';
import type { InfiniteData } from '@tanstack/react-query';

import { AppConfig } from '@/config/AppConfig';
import { MAX_NUMBER_OF_SUGGESTIONS } from '@/config/constants';
import { useAEMStore } from '@/services/content/AEMStore';
import type { SearchResultPage } from '@/services/search/searchTypes';
import { lightShadow } from '@/design/shadows';
import { Box } from '@/ui/Box';
import { FailureState } from '@/ui/FailureState';
import { useAnnounceOnChange } from '@/ui/LiveRegion';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Text } from '@/ui/Text';
import { useFuseResults } from '@/ui/useFuseResults';
import { pluralize } from '@/cart/pluralize';

import { AppSearchResult, type AppSearchNavigation, type AppSearchRoutes } from './AppSearchResult';
import {
  RECENT_SEARCHES_SHOWN,
  resultsCountOf,
  showsNoResults,
  visibleSections,
  type PopularSearchEntry,
  type SearchSection,
} from './appSearchSections';
import { ScanBarcodeRow } from './ScanBarcodeRow';
import { SearchSectionType, useRecentSearchesState } from './searchStores';
import { getSuggestionSlots, sortBrandNamesByResultCount } from './suggestionSlots';
import { confirmClearRecentSearches } from './confirmClearRecentSearches';

/**
 * The query is the settled, lower-cased text, not what the field holds at this moment. The data is
 * undefined both before an answer and after a failure, so onRetrySearch is what tells the two
 * apart.
 */
export interface AppSearchResultsProps {
  data: InfiniteData<SearchResultPage, number> | undefined;
  query: string;
  navigation: AppSearchNavigation;
  isQueryOverMinLength: boolean;
  providedRoutes: AppSearchRoutes & { scan: string };
  popularSearches: PopularSearchEntry[];
  refreshing: boolean;
  onRefresh: () => void;
  isLoading: boolean;
  /** Set when the long query's search failed: a failure with a new try replaces the no-results line. */
  onRetrySearch?: () => void;
  /** Set when the popular searches could not be read. */
  onRetryPopular?: () => void;
}

/**
 * The two parts are nested in one text so that they run on as a single paragraph; the blank that
 * begins the second part separates them.
 */
export function NoResultsSuggestion() {
  return (
    <BaseSingleColumnGrid paddingVertical="contentMedium" testID="noResultsSuggestion">
      <Text>
        <Text variant="titleSm">No results found.</Text>
        <Text variant="bodyMd"> Please check the spelling or use less specific words.</Text>
      </Text>
    </BaseSingleColumnGrid>
  );
}

/**
 * Kept outside the component so that the matcher gets the same array on every render.
 */
const CATEGORY_KEYS = ['title'] as const;

/**
 * Joins three sources into one list of sections: the search answer, the categories matched from
 * the content store, and the recent and popular searches. Which sections appear is left to
 * visibleSections; this component builds all the candidates and picks the line above them.
 */
export function AppSearchResults({
  data,
  query,
  navigation,
  isQueryOverMinLength,
  providedRoutes,
  popularSearches,
  refreshing,
  onRefresh,
  isLoading,
  onRetrySearch,
  onRetryPopular,
}: AppSearchResultsProps) {
  const categories = useAEMStore((s) => s.categories);
  // Recomputed only when the store hands over another categories object; a change made inside the
  // same object would go unnoticed here.
  const enabledCategories = useMemo(
    () => [...categories.values()].filter((category) => category.enabled),
    [categories],
  );
  // Categories are matched here rather than by the search service, so they can yield slots even
  // when the answer has none. On Fuse's scale 0 asks for a perfect match and 1 accepts anything,
  // so 0.3 lets small misspellings through.
  const matchedCategories = useFuseResults({
    query,
    data: enabledCategories,
    keys: CATEGORY_KEYS,
    threshold: 0.3,
    requireQuery: true,
    limit: MAX_NUMBER_OF_SUGGESTIONS,
  });
  const recentSearches = useRecentSearchesState((s) => s.recentSearches);

  const firstPage = data?.pages[0];
  // Takes the results of all loaded pages, as these are what the brands are ranked by; the
  // products section below uses the first page alone. A page without results counts as empty.
  const results = useMemo(() => data?.pages.flatMap((page) => page.organic.results ?? []) ?? [], [data]);
  const products = firstPage?.organic.results ?? [];
  // Service suggestions, matched categories and brands found in the results are merged into one
  // list of slots, which feeds the section, the spoken line and the no-results test.
  const slots = getSuggestionSlots(
    firstPage?.suggestions ?? [],
    matchedCategories,
    sortBrandNamesByResultCount(results),
  );
  // One count serves both the spoken line and the all-results row, so they agree. Three slots and
  // twelve results are announced as "3 suggestions. View 12 results"; while loading, after a
  // failure or for a short text the announcement is empty.
  const resultsCount = resultsCountOf(firstPage);
  // What the typed text found is drawn below the field the customer is typing in: say it.
  useAnnounceOnChange(
    isLoading || !isQueryOverMinLength || onRetrySearch || !firstPage
      ? ''
      : resultsCount > 0
        ? `${pluralize(slots.length, 'suggestion')}. View ${pluralize(resultsCount, 'result')}`
        : 'No results found',
  );

  // Blank recent entries are removed before the cut to RECENT_SEARCHES_SHOWN, so they do not use
  // up places. The recent searches are on only if the feature is exactly true, so a missing
  // setting leaves them off.
  const sections = visibleSections({
    recent: {
      type: SearchSectionType.RecentSearches,
      title: 'Recent searches',
      data: recentSearches.filter((entry) => entry.text !== '').slice(0, RECENT_SEARCHES_SHOWN),
      action: { label: 'Clear all', onPress: confirmClearRecentSearches },
    },
    popular: {
      type: SearchSectionType.PopularSearches,
      title: 'Popular searches',
      data: popularSearches,
      onRetry: onRetryPopular,
    },
    suggestions: { type: SearchSectionType.Suggestions, title: 'Suggestions', data: slots },
    products: { type: SearchSectionType.Products, title: 'Products', data: products },
    recentSearchesOn: AppConfig.features?.recentSearches === true,
    isLong: isQueryOverMinLength,
    isLoading,
  });
  // A failed search also has no products, so the retry callback is tested first; otherwise a
  // failure could be told as "No results found".
  const noResults =
    !onRetrySearch && showsNoResults(isQueryOverMinLength, isLoading, products.length, slots.length);
  // At most one of the two is drawn above the sections, with the failure taking precedence; in any
  // other case the header is null.
  const header = onRetrySearch ? (
    <BaseSingleColumnGrid paddingVertical="contentMedium">
      <FailureState inline testID="appSearchFailure" onRetry={onRetrySearch} />
    </BaseSingleColumnGrid>
  ) : noResults ? (
    <NoResultsSuggestion />
  ) : null;

  // Rows are keyed by section title, so the titles have to stay distinct. The scan row is the
  // list's footer and is therefore there whatever the sections hold, and enableOnAndroid is needed
  // because the keyboard handling is off on Android by default.
  return (
    <KeyboardAwareFlatList
      testID="AppSearchResults"
      data={sections}
      keyExtractor={(section: SearchSection) => section.title}
      renderItem={({ item }: { item: SearchSection }) => (
        <AppSearchResult
          section={item}
          navigation={navigation}
          providedRoutes={providedRoutes}
          resultsCount={resultsCount}
        />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={
        <Box backgroundColor="interfaceBackgroundBase" style={lightShadow}>
          <ScanBarcodeRow scanRoute={providedRoutes.scan} navigation={navigation} />
        </Box>
      }
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

export default AppSearchResults;
