// Query keys of the search area. Two result lists share pages exactly when the query's own fields,
// the merged filter, the delivery zone, the saved store and the delivery state agree: the state
// picks the price record the tiles read, so it is part of the key.
import type { Location } from '@/services/location/PersistentLocationStore';

import type { SearchQuery } from './SearchQuery';

/** Nested records count by kind only, whatever they hold. */
const NESTED = '[object]';

/** URL query text with the names in alphabetical order; a list gives one pair per element. */
export function toQueryText(record: object): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(record).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) for (const element of value) params.append(name, String(element));
    else params.append(name, typeof value === 'object' ? NESTED : String(value as string | number | boolean));
  }
  return params.toString();
}

export const searchQueryKeys = {
  all: ['useSearchResults'] as const,
  results: (query: SearchQuery, zone: string, location: Location | null) => {
    const { filter, ...own } = query;
    const parts = [toQueryText(own)];
    if (filter && Object.keys(filter).length > 0) parts.push(toQueryText(filter));
    parts.push(zone);
    if (location) parts.push(toQueryText(location));
    parts.push(location?.delivery?.state ?? '');
    return [...searchQueryKeys.all, parts.join('&')] as const;
  },
  /** A list's title: the query without its filter, which does not change the title. */
  title: (query: Omit<SearchQuery, 'filter'>) => ['useTitle', query] as const,
};
