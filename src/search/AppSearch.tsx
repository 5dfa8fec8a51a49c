// The type-ahead screen of both tabs: the header's bar writes the text, this screen reads it
// (lower-cased, once it has settled for 100 ms), searches from three characters and draws the list.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { pullToRefresh } from '@/platform/pullToRefresh';
import { httpStatusOf } from '@/network/getApiErrorMessages';
import type { SearchQuery } from '@/services/search/SearchQuery';
import { normaliseQuery } from '@/services/search/normaliseQuery';
import { ScreenView } from '@/ui/ScreenView';
import { useAsyncAction } from '@/ui/useAsyncAction';
import { useDebouncedValue } from '@/ui/useDebouncedValue';
import { Routes } from '@/navigation/routes';
import type { BrowseStackParamList, HomeStackParamList } from '@/navigation/types';
import { useApiModel } from '@/content/useApiModel';

import type { AppSearchNavigation, AppSearchRoutes } from './AppSearchResult';
import { AppSearchResults } from './AppSearchResults';
import {
  APP_SEARCH_DEBOUNCE_MS,
  APP_SEARCH_PER_PAGE,
  isQueryOverMinLength,
  MIN_QUERY_LENGTH,
  searchFailed,
  type PopularSearchEntry,
} from './appSearchSections';
import { useSearchBarState } from './searchStores';
import { useSearchResults } from './useSearchResults';

export const POPULAR_SEARCHES_MODEL = 'native-app/popular-searches.model.flatten.json';

export type AppSearchProvidedRoutes = AppSearchRoutes & { scan: string };

export interface AppSearchProps {
  navigation: AppSearchNavigation;
  route: { name: string };
  providedRoutes: AppSearchProvidedRoutes;
}

/**
 * Serves as a type guard, so a passing value is narrowed to string for the compiler as well as
 * checked at run time.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Only the first item's references are read. A model that is null, undefined, empty or has no
 * array there gives an empty list, so the result alone cannot tell a failed read from one with no
 * entries; AppSearch works that out separately as popularFailed.
 */
function popularEntries(
  items: ReadonlyArray<Record<string, unknown>> | null | undefined,
): PopularSearchEntry[] {
  const references = items?.[0]?.references;
  if (!Array.isArray(references)) return [];
  // An entry without a name text, or whose title or address is not text, is left out.
  return (references as Array<Record<string, unknown>>)
    .filter(
      (entry) =>
        isText(entry.name) &&
        (entry.title === undefined || isText(entry.title)) &&
        (entry.url === undefined || isText(entry.url)),
    )
    .map((entry) => entry as unknown as PopularSearchEntry);
}

/**
 * The typed text is not held here: it comes from the search bar store, which the header writes.
 * The settled text drives the search, the popular searches are read beside it, and
 * AppSearchResults gets both along with retry callbacks that are set only after a failure.
 */
export function AppSearch({ navigation, route, providedRoutes }: AppSearchProps) {
  const typed = useSearchBarState((s) => s.value);
  // Lower-casing comes before the wait, so a change of case alone, such as "Bath" to "bath",
  // leaves the same string and therefore the same search.
  const query = useDebouncedValue(typed.toLowerCase(), APP_SEARCH_DEBOUNCE_MS);
  const isLong = isQueryOverMinLength(query);
  // One object is kept for each settled text, so renders caused by other state pass the same query
  // on. Suggestions are asked for because the list draws them; facets are not, as nothing on this
  // screen shows filters.
  const searchQuery = useMemo<SearchQuery>(
    () => ({
      text: normaliseQuery(query),
      perPage: APP_SEARCH_PER_PAGE,
      sort: 'relevance',
      include: { suggestions: true, facets: false },
    }),
    [query],
  );
  // The flag from isLong goes in last, so the hook knows when the text is still too short to
  // search for.
  const search = useSearchResults(searchQuery, route.name, false, isLong);
  const popular = useApiModel(POPULAR_SEARCHES_MODEL);
  const popularSearches = useMemo(() => popularEntries(popular.data), [popular.data]);

  // The refetch functions are taken out so that the refresh below can depend on them alone rather
  // than on the whole result objects.
  const { refetch: refetchSearch } = search;
  const { refetch: refetchPopular } = popular;
  // A refresh repeats the read that matters for the settled text. With a minimum of three, "ba"
  // has length 2 and reads the popular searches again, while "bat" has length 3 and repeats the
  // search.
  const [refresh, runRefresh] = useAsyncAction<unknown>(
    () => (query.length < MIN_QUERY_LENGTH ? refetchPopular() : refetchSearch()),
    [query, refetchPopular, refetchSearch],
  );
  // What register returns becomes the effect's cleanup, so an old handler is dropped before a
  // newer one is registered or when the screen unmounts. The key is the route name, which differs
  // between the two tabs.
  useEffect(() => pullToRefresh.register(route.name, runRefresh), [route.name, runRefresh]);

  // Only the first page is ever asked for. Nothing matching comes as a 404, an empty result;
  // any other failure says so in place of the no-results line.
  const data = search.isError ? undefined : search.data;
  // A query that has not been allowed to run still counts as pending, so without the isLong test a
  // short text would show as loading for good.
  const isLoading = isLong && search.isPending;
  const failed = searchFailed(isLong, search.isError, httpStatusOf(search.error));
  // The model read answers null when it could not be read (there is no fallback copy).
  const popularFailed = popular.isError || popular.data === null;

  // An undefined retry callback is the signal that nothing failed: the list decides between a
  // failure and its normal rows by whether the callback is there.
  return (
    <ScreenView>
      <AppSearchResults
        data={data}
        query={query}
        navigation={navigation}
        isQueryOverMinLength={isLong}
        providedRoutes={providedRoutes}
        popularSearches={popularSearches}
        refreshing={refresh.loading}
        onRefresh={() => void runRefresh()}
        isLoading={isLoading}
        onRetrySearch={failed ? () => void refetchSearch() : undefined}
        onRetryPopular={popularFailed ? () => void refetchPopular() : undefined}
      />
    </ScreenView>
  );
}

/**
 * Each tab has its own route names for the same four destinations, so a press on the shared screen
 * opens a route of the tab it was made in. A new destination has to be added to both tables.
 */
const HOME: AppSearchProvidedRoutes = {
  scan: Routes.HomeTabScan,
  category: Routes.HomeTabCategory,
  product: Routes.HomeTabProduct,
  search: Routes.HomeTabSearch,
};
const BROWSE: AppSearchProvidedRoutes = {
  scan: Routes.BrowseTabScan,
  category: Routes.BrowseTabCategory,
  product: Routes.BrowseTabProduct,
  search: Routes.BrowseTabSearch,
};

type HomeProps = NativeStackScreenProps<HomeStackParamList, typeof Routes.HomeTabAppSearch>;
type BrowseProps = NativeStackScreenProps<BrowseStackParamList, typeof Routes.BrowseTabAppSearch>;

export const HomeTabAppSearch = ({ navigation, route }: HomeProps) => (
  <AppSearch navigation={navigation as AppSearchNavigation} route={route} providedRoutes={HOME} />
);
export const BrowseTabAppSearch = ({ navigation, route }: BrowseProps) => (
  <AppSearch navigation={navigation as AppSearchNavigation} route={route} providedRoutes={BROWSE} />
);
