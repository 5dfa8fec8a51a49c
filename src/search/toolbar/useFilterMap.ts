// The toolbar's filter map: the query's filter with the persistent filters laid over it, held
// so the sheet can change it at once, and set again whenever the query's filter changes.
import isEqual from 'lodash/isEqual';
import { useMemo, useState } from 'react';

import type { SearchQuery } from '@/services/search/SearchQuery';
import type { SearchFacet } from '@/services/search/searchTypes';

import { queryFilterToFilterMap, useFilterStore, type FilterMap } from '../filters';

export function useFilterMap({ query, facets }: { query: SearchQuery; facets: SearchFacet[] }) {
  const persistent = useFilterStore((s) => s.persistentFilterMap);
  const getPersistentQueryFilters = useFilterStore((s) => s.getPersistentQueryFilters);
  const merged = useMemo(
    () => ({ ...query, filter: { ...query.filter, ...getPersistentQueryFilters() } }),
    // The persistent map is what the getter reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [query, persistent, getPersistentQueryFilters],
  );
  const derived = useMemo(() => queryFilterToFilterMap(merged, facets), [merged, facets]);
  const [filterMap, setFilterMap] = useState<FilterMap>(derived);
  const [seen, setSeen] = useState<FilterMap>(derived);
  // A change in content (not a new object of the same filters) sets the held map again.
  if (!isEqual(seen, derived)) {
    setSeen(derived);
    setFilterMap(derived);
  }
  return { filterMap, setFilterMap, query: merged };
}
