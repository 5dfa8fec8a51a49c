// What submitting a search bar does: normalise, report, remember, open the tab's results.
import { useCallback } from 'react';

import type { SearchQuery } from '@/services/search/SearchQuery';
import { normaliseQuery } from '@/services/search/normaliseQuery';
import { trackingService } from '@/tracking/TrackingService';

import { RecentSearchesState } from './searchStores';

/**
 * Only `navigate` is required here, so a caller may pass any object that has it.
 */
export interface SubmitNavigation {
  navigate(route: string, params: { query: SearchQuery }): void;
}

/**
 * The returned handler keeps its identity until `navigation` or `resultsRoute` changes.
 */
export function useSearchHeaderSubmit(navigation: SubmitNavigation, resultsRoute: string) {
  const onSearchSubmit = useCallback(
    (text: string) => {
      const normalised = normaliseQuery(text);
      // Tracking, the recent searches and the results tab all get the normalised text, so the
      // three agree on the term.
      trackingService.search(normalised);
      const query = { text: normalised, sort: 'relevance' };
      RecentSearchesState.getState().logRecentSearch(query);
      // Navigation comes last, with the same query object that was logged.
      navigation.navigate(resultsRoute, { query });
    },
    [navigation, resultsRoute],
  );
  return { onSearchSubmit };
}
