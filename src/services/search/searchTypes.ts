// What one page of the personalised search gives the app.
import type { ProductV1Model } from './ProductV1Model';
import type { SearchQuery } from './SearchQuery';

export const DEFAULT_SEARCH_PAGE_COUNT = 48;

export interface SearchFacetValue {
  /** Text for list facets; a value of another kind is never a ticked choice. */
  value: unknown;
  label?: string;
  count?: number;
  [member: string]: unknown;
}

export interface SearchFacet {
  filter: string;
  label?: string;
  type?: string;
  values?: SearchFacetValue[];
  min?: number;
  max?: number;
  [member: string]: unknown;
}

export interface SearchOrganic {
  results?: ProductV1Model[];
  pageCount?: number;
  resultsCount?: number;
  facets?: SearchFacet[];
  queryId?: string;
}

/** The query a search page was asked with: a `SearchQuery` with the location fields. */
export interface SearchRequestQuery extends SearchQuery {
  storeId?: string;
  state?: string;
  zone?: string;
}

/** The body sent, exactly. */
export interface SearchRequestBody extends SearchRequestQuery {
  text: string;
  filter: NonNullable<SearchQuery['filter']>;
  include: { facets?: boolean; suggestions?: boolean; productAttributes?: string[] };
  format: '1';
  clientId: 'mobile';
  sessionId: string;
  customerId: string | null;
}

export interface SearchResultPage {
  organic: SearchOrganic;
  redirectUrl?: string;
  suggestions?: string[];
  query: SearchRequestBody;
}
