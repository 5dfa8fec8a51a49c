// The results of one query in a two-column grid of product cards under the sort and filter
// toolbar; further pages load as the customer scrolls.
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { httpStatusOf } from '@/network/getApiErrorMessages';
import type { ProductV1Model } from '@/services/search/ProductV1Model';
import type { SearchQuery } from '@/services/search/SearchQuery';
import { searchQueryKeys } from '@/services/search/searchQueryKeys';
import { trackingService } from '@/tracking/TrackingService';
import { emptyStateIllustrationSize } from '@/design/layoutSizes';
import { spacing } from '@/design/spacing';
import { useTheme } from '@/design/theme';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { FullLoading } from '@/ui/FullLoading';
import { hiddenFromScreenReaders } from '@/ui/hiddenFromScreenReaders';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { getSearchQuery, getTitleFromQuery } from '@/navigation/screenNames';
import { ProductTile } from '@/product/ProductTile';
import { transformPersonalisedResultsToProductTileProps } from '@/product/productTile';

import { countFilters, filterMapToQueryFilter, type FilterMap } from './filters';
import { FlatList } from './FlatList';
import { SortAndFilterToolbar } from './toolbar/SortAndFilterToolbar';
import { useFlatlistViewedItems } from './useFlatlistViewedItems';
import { useSearchResults } from './useSearchResults';

/**
 * Changing this also means changing getProductStyle, which tells the left cell from the right by
 * whether the index is even.
 */
export const NUM_COLUMNS = 2;

export interface ProvidedRoutes {
  product: string;
  category: string;
  appSearch: string;
}

export interface ResultsNavigation {
  navigate(route: string, params?: object): void;
  setParams(params: { query: SearchQuery }): void;
  goBack(): void;
}

export interface ResultsRoute {
  name: string;
  key?: string;
  params?: { query?: unknown };
}

/**
 * Whatever getSearchQuery yields, callers get an object: null, undefined, a string or a number all
 * become {}, so query.filter can be read without a check. The fields themselves are not verified;
 * the cast only tells the compiler what to expect.
 */
export const parseSearchQuery = (value: unknown): SearchQuery => {
  const parsed = getSearchQuery(value);
  return parsed && typeof parsed === 'object' ? (parsed as SearchQuery) : {};
};

const withoutFilter = ({ filter: _filter, ...rest }: SearchQuery) => rest;

/** The list's title, cached per query without its filter. */
export function useTitle(query: SearchQuery) {
  // The key and the request are both built from this stripped copy. If only one of them were,
  // titles could be cached under a key that doesn't match what was asked for.
  const own = withoutFilter(query);
  // With refetchOnMount off, a title already in the cache is shown as it is when the screen mounts
  // again, even if it has gone stale.
  return useQuery({
    queryKey: searchQueryKeys.title(own),
    queryFn: () => getTitleFromQuery(own),
    refetchOnMount: false,
  });
}

/**
 * Keeps a loading flag of its own, so only a refresh the customer asked for shows as one; loading
 * a further page leaves it false.
 */
export function useSearchRefreshControl(refetch: () => Promise<unknown>) {
  const [loading, setLoading] = useState(false);
  const run = useCallback(async () => {
    setLoading(true);
    try {
      await refetch();
    } finally {
      // Runs when refetch rejects too, otherwise the spinner would stay for good. The rejection
      // still reaches whoever awaits the returned function.
      setLoading(false);
    }
  }, [refetch]);
  // Without "as const" the type would be an array of either member, and destructuring would lose
  // which is the state and which the function.
  return [{ loading }, run] as const;
}

/**
 * Even indexes are left cells, odd ones right cells. Items 0 and 1 share a row: 0 gets half a
 * gutter on its right and 1 half on its left, which together make one full gutter, while the outer
 * edges stay at 0.
 */
export function getProductStyle(index: number): ViewStyle {
  const gutter = spacing.gridSmallGutterHalf;
  return index % 2 === 0
    ? { flex: 0.5, marginRight: gutter, marginLeft: 0 }
    : { flex: 0.5, marginLeft: gutter, marginRight: 0 };
}

export const pluralizeResults = (count: number) => `${count} ${count === 1 ? 'Result' : 'Results'}`;

/**
 * Serves as both width and height because the drawing's viewBox is a square.
 */
const DRAWING = emptyStateIllustrationSize.height * 0.6;

/** The empty-results drawing: a magnifier over a blank page. */
function NoResultsIllustration() {
  const { colors } = useTheme();
  return (
    <View {...hiddenFromScreenReaders}>
      <Svg width={DRAWING} height={DRAWING} viewBox="0 0 120 120">
        <Circle cx={52} cy={52} r={30} stroke={colors.interfaceIconMedium} strokeWidth={6} fill="none" />
        <Path d="M74 74 L100 100" stroke={colors.interfaceIconMedium} strokeWidth={8} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * The memo skips a tile while its item, index, priority and onPress are the same. An onPress
 * created anew on each render would defeat it, so the parent passes one wrapped in useCallback.
 */
export const SearchResult = memo(function SearchResult({
  item,
  index,
  priority,
  onPress,
}: {
  item: ProductV1Model;
  index: number;
  priority: 'low' | 'high';
  onPress: (productId: string, index: number) => void;
}) {
  const props = useMemo(() => transformPersonalisedResultsToProductTileProps(item), [item]);
  const style = useMemo(() => getProductStyle(index), [index]);
  // Must stay below both hooks, since React needs them called in the same order on every render.
  // An item that gives no props renders nothing, yet it keeps its index, so its neighbours keep
  // their left or right margins.
  if (!props) return null;
  const productId = props.code ?? '';
  return (
    <View style={style} testID={`ProductTile-${index}`}>
      <ProductTile {...props} priority={priority} onPress={() => onPress(productId, index)} />
    </View>
  );
});

export function SearchItemSeparator() {
  return (
    <Box
      mx="gridMediumMargin"
      mb="gridMediumMargin"
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderColor="interfaceBorderLight"
    />
  );
}

export function SearchListHeaderComponent({ resultsCount = 0 }: { resultsCount?: number }) {
  // Written as a negated "greater than" so that NaN hides the count as well as 0. The default
  // covers undefined, which is what arrives before the first page.
  if (!(resultsCount > 0)) return null;
  return (
    <Box alignItems="center" py="internalMedium">
      <Text testID="resultsCount" textAlign="center">
        {pluralizeResults(resultsCount)}
      </Text>
    </Box>
  );
}

export function LastPageSection({
  results,
  onSearchOpen,
}: {
  results?: unknown[];
  onSearchOpen: () => void;
}) {
  // An empty list has its own message and button in SearchResults, so the closing hint appears
  // only below actual results.
  if (!results || results.length === 0) return null;
  return (
    <Box alignItems="center" px="gridMediumMargin">
      <Text variant="bodyMdSubtle" textAlign="center" testID="searchEndResult">
        {"Didn't find what you were looking for? "}
        <Text variant="bodyMdLink" accessibilityRole="link" onPress={onSearchOpen}>
          {'Try\u00a0search'}
        </Text>
      </Text>
    </Box>
  );
}

/**
 * The spinner wins while a page is being fetched, and the closing hint waits until no page is
 * left. With more pages to come and none in flight, only the padded box remains.
 */
export function SearchResultsFooter({
  results,
  isFetchingNextPage,
  hasNextPage,
  onSearchOpen,
}: {
  results?: unknown[];
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  onSearchOpen: () => void;
}) {
  return (
    <Box alignItems="center" py="contentMedium">
      {isFetchingNextPage ? (
        <FullLoading testID="isFetchingNextPage" />
      ) : !hasNextPage ? (
        <LastPageSection results={results} onSearchOpen={onSearchOpen} />
      ) : null}
    </Box>
  );
}

/** The search's own answer that nothing matches, unlike a failure. */
export const is404 = (error: unknown) => httpStatusOf(error) === 404;

/**
 * Sort and filter changes are not held in state here: onSearch writes them to the route's params,
 * and the component works from the query prop it is given.
 */
export function SearchResults({
  query,
  navigation,
  providedRoutes,
  route,
}: {
  query: SearchQuery;
  navigation: ResultsNavigation;
  providedRoutes: ProvidedRoutes;
  route: ResultsRoute;
}) {
  const search = useSearchResults(query, route.name, true);
  const { data, error, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage, redirect, refetch } =
    search;
  // Facets and the total count are read from the first page only; later pages just add products to
  // the grid.
  const firstPage = data?.pages[0];
  // Flattens the pages in order, a page without results adding nothing. The memo keeps the same
  // array until data changes, so unrelated renders don't hand the list new data.
  const results = useMemo(() => data?.pages.flatMap((page) => page.organic.results ?? []) ?? [], [data]);
  // Also true after a failed first load, so the error has to be looked at before claiming that
  // nothing matched.
  const noResults = !isLoading && results.length === 0;
  const { isViewed, visibilityProps } = useFlatlistViewedItems();
  const [refresh, runRefresh] = useSearchRefreshControl(refetch);

  // As text the filter is compared by content in the effect's dependencies, so an equal filter in
  // a new object doesn't run it again. The null stands in for a missing filter because
  // JSON.stringify(undefined) gives no text that JSON.parse could read back.
  const filterText = JSON.stringify(query.filter ?? null);
  useEffect(() => {
    if (!redirect) return;
    // The redirect's query replaces the current one, except that the customer's current filter is
    // laid over it. Without a filter this sets null, even if the redirect brought one of its own.
    navigation.setParams({ query: { ...redirect, filter: JSON.parse(filterText) as SearchQuery['filter'] } });
  }, [redirect, route.name, filterText, navigation]);

  const onSearch = useCallback(
    ({ sort, filterMap }: { sort?: string; filterMap?: FilterMap }) => {
      // A call that carries only a sort has no filterMap, and the filter already in the query is
      // then kept.
      const filter = filterMap ? filterMapToQueryFilter(filterMap) : query.filter;
      // The newly picked sort comes first, then the query's own, then 'relevance'. Using || lets
      // an empty string fall through as well.
      navigation.setParams({ query: { ...query, filter, sort: sort || query.sort || 'relevance' } });
    },
    [navigation, query],
  );
  const openSearch = useCallback(
    () => navigation.navigate(providedRoutes.appSearch),
    [navigation, providedRoutes],
  );
  const onPress = useCallback(
    (productId: string, index: number) => {
      trackingService.productTapped(productId, index, 'PLP');
      navigation.navigate(providedRoutes.product, { productId });
    },
    [navigation, providedRoutes],
  );
  // Shared by keyExtractor and the isViewed lookup, so that a tile is looked up under the same key
  // the list gives it. Items without an articleId fall back to their position.
  const keyOf = (item: ProductV1Model, index: number) => item.identifiers?.articleId ?? String(index);

  let empty = null;
  // A 404 falls through to the "no results" branch below. If a later page fails, results is not
  // empty, so neither branch applies and the loaded grid stays.
  if (noResults && error && !is404(error)) {
    empty = (
      <EmptyState
        testID="searchResultsFailure"
        illustration={<NoResultsIllustration />}
        title="Something went wrong"
        subtitle="There was a problem loading the search results. Please try again later."
        actions={
          <>
            {/* The browser has no pull to refresh: without this a failed search is asked again
                only by leaving the screen. */}
            <Button label="Try again" isSubmitting={refresh.loading} onPress={() => void runRefresh()} />
            <Space size="contentSmall" />
            <Button label="Go back" variant="buttonTertiary" onPress={() => navigation.goBack()} />
          </>
        }
      />
    );
  } else if (noResults) {
    // With filters set, the text suggests removing some and no button is offered; the toolbar is
    // still rendered above the list for that.
    const filtered = countFilters(query) > 0;
    empty = (
      <EmptyState
        illustration={<NoResultsIllustration />}
        title="Sorry, no results to show"
        subtitle={
          filtered
            ? 'Please try removing some filters.'
            : query.text
              ? 'Please check if all words are spelled correctly. Also, try using more general search terms.'
              : 'Browse our popular categories or use the search feature to find what you’re looking for.'
        }
        actions={filtered ? undefined : <Button label="Back to search" onPress={() => navigation.goBack()} />}
      />
    );
  }

  // The toolbar sits outside the list, so it neither scrolls away nor disappears in the empty
  // states. When there are no results the content container grows to the full height to centre the
  // message, and the footer is dropped.
  return (
    <>
      <SortAndFilterToolbar
        facets={firstPage?.organic.facets ?? []}
        resultsCount={firstPage?.organic.resultsCount ?? 0}
        isLoading={isLoading}
        query={query}
        onSearch={onSearch}
      />
      <FlatList
        testID="SearchResultsFlatList"
        loading={isLoading}
        numColumns={NUM_COLUMNS}
        data={results}
        keyExtractor={keyOf}
        initialNumToRender={8}
        onEndReachedThreshold={1}
        onEndReached={() => void fetchNextPage()}
        {...visibilityProps}
        renderItem={({ item, index }) => (
          <SearchResult
            item={item}
            index={index}
            priority={isViewed(keyOf(item, index)) ? 'high' : 'low'}
            onPress={onPress}
          />
        )}
        ItemSeparatorComponent={SearchItemSeparator}
        ListHeaderComponent={<SearchListHeaderComponent resultsCount={firstPage?.organic.resultsCount} />}
        ListFooterComponent={
          noResults ? null : (
            <SearchResultsFooter
              results={results}
              isFetchingNextPage={isFetchingNextPage}
              hasNextPage={hasNextPage}
              onSearchOpen={openSearch}
            />
          )
        }
        ListEmptyComponent={empty}
        contentContainerStyle={
          noResults
            ? { flexGrow: 1, justifyContent: 'center' }
            : { paddingHorizontal: spacing.gridSmallMargin }
        }
        refreshing={refresh.loading}
        onRefresh={() => void runRefresh()}
        showsVerticalScrollIndicator={false}
      />
    </>
  );
}
