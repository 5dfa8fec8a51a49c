// The query of the search and category screens (route parameter `query`, an object or its JSON
// text), in which every screen, suggestion and web link asks for a search or a category.

/**
 * A query's filters as sent: "price" holds [lowest, highest] whole dollars, "inStock" a flag
 * (true, the service's default, when missing), every other key the chosen value texts.
 */
export type QueryFilter = Record<string, Array<string | number> | boolean | undefined>;

export interface SearchQuery {
  text?: string;
  category?: string;
  sort?: string;
  page?: number;
  perPage?: number;
  filter?: QueryFilter;
  facetName?: string;
  facetValue?: string;
  /** Laid over the service's include block: facets, suggestions, productAttributes. */
  include?: { facets?: boolean; suggestions?: boolean; productAttributes?: string[] };
}
