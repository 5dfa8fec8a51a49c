import type { SearchQuery } from '@/services/search/SearchQuery';
import type { SearchFacet } from '@/services/search/searchTypes';

import type { FilterMap } from '../filters';

/** What the sheet hands every facet control. */
export interface FacetControlProps {
  facet: SearchFacet;
  onChange: (value?: unknown) => void;
  query: SearchQuery;
  filterMap: FilterMap;
}
