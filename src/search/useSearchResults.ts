// One paged search through the app's query cache: persistent filters laid over the query, the
// saved store, delivery state and zone added, 0-based pages, list impressions reported.
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  PersistentLocationStore,
  usePersistentLocationStore,
} from '@/services/location/PersistentLocationStore';
import type { SearchQuery } from '@/services/search/SearchQuery';
import { personalisedSearchService } from '@/services/search/PersonalisedSearchService';
import { DEFAULT_SEARCH_PAGE_COUNT, type SearchResultPage } from '@/services/search/searchTypes';
import { searchQueryKeys } from '@/services/search/searchQueryKeys';
import { trackingService } from '@/tracking/TrackingService';

import { useFilterStore } from './filters';
import { redirectQueryOf } from './searchRedirect';

/**
 * Pages count from 0, so with a `pageCount` of 3, page 1 gives 2 and page 2 gives undefined, which
 * the cache takes as the end. A page or count that is not a number also ends the list.
 */
export function nextPageParam(last: SearchResultPage): number | undefined {
  const page = last.query.page;
  if (typeof page !== 'number') return undefined;
  const pageCount = last.organic.pageCount;
  return typeof pageCount === 'number' && page + 1 < pageCount ? page + 1 : undefined;
}

/**
 * `listName` goes to tracking only and is not part of the cache key. `impression` governs the
 * first page's report; further pages are reported regardless.
 */
export function useSearchResults(query: SearchQuery, listName: string, impression = true, enabled = true) {
  // Read afresh each render: a change of the persistent filters changes every list's key.
  const persistent = useFilterStore((s) => s.persistentFilterMap);
  const location = usePersistentLocationStore((s) => s.location);
  const zone = usePersistentLocationStore((s) => s.deliveryZone);
  // The filters are read through `getState()`, so `persistent` is listed only to make the memo run
  // again when they change. The merge is per entry: a persistent `brand` replaces the query's
  // whole `brand`.
  const effective = useMemo<SearchQuery>(
    () => ({
      ...query,
      filter: { ...query.filter, ...useFilterStore.getState().getPersistentQueryFilters() },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [query, persistent],
  );

  const result = useInfiniteQuery<
    SearchResultPage,
    Error,
    InfiniteData<SearchResultPage, number>,
    readonly unknown[],
    number
  >({
    queryKey: searchQueryKeys.results(effective, zone, location),
    initialPageParam: 0,
    getNextPageParam: nextPageParam,
    enabled,
    staleTime: 0,
    // The query is spread first so that the page, store, state and zone set below override its
    // own. `||` also replaces an empty sort, whereas `??` keeps a `perPage` of 0.
    queryFn: ({ pageParam }) => {
      const saved = PersistentLocationStore.getState();
      return personalisedSearchService.search({
        ...effective,
        sort: effective.sort || 'relevance',
        page: pageParam,
        perPage: effective.perPage ?? DEFAULT_SEARCH_PAGE_COUNT,
        storeId: saved.location?.storeId,
        state: saved.location?.delivery?.state,
        zone: saved.deliveryZone || undefined,
      });
    },
  });

  const { data, isFetching, hasNextPage, fetchNextPage: cacheFetchNextPage } = result;
  // A ref, so marking the first page as reported causes no render and a later refetch does not
  // report it again.
  const reported = useRef(false);
  const firstPage = data?.pages[0];
  useEffect(() => {
    // With a `staleTime` of 0, cached pages may be shown while they are refetched; waiting for the
    // fetch to end reports the fresh results.
    if (reported.current || !firstPage || isFetching || !impression) return;
    reported.current = true;
    trackingService.viewItemList(firstPage.organic.results ?? [], listName);
  }, [firstPage, isFetching, impression, listName]);

  const fetchNextPage = useCallback(async () => {
    // Without a next page (also before the first one, or after it failed) the cache would ask
    // for the first page again.
    if (isFetching || !hasNextPage) return undefined;
    // A failed fetch leaves the number of pages as it was, so comparing with the count from before
    // keeps the old last page from being reported twice.
    const before = data?.pages.length ?? 0;
    const next = await cacheFetchNextPage();
    const pages = next.data?.pages ?? [];
    const added = pages.length > before ? pages.at(-1) : undefined;
    if (added?.organic.results?.length) trackingService.viewItemList(added.organic.results, listName);
    return next;
  }, [isFetching, hasNextPage, data, cacheFetchNextPage, listName]);

  const redirect = useMemo(() => redirectQueryOf(data?.pages.at(-1)?.redirectUrl ?? ''), [data]);

  // `fetchNextPage` must follow the spread, or the cache's unguarded one would be returned.
  return { ...result, fetchNextPage, redirect };
}
