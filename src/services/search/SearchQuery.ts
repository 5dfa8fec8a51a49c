// The query of the search and category screens (route parameter `query`, an object or its JSON
// text), in which every screen, suggestion and web link asks for a search or a category.
export interface SearchQuery {
  text?: string;
  category?: string;
  sort?: string;
  page?: number;
  perPage?: number;
  /** Filter name to its values; "price" holds [minimum, maximum]. */
  filter?: Record<string, Array<string | number>>;
  facetName?: string;
  facetValue?: string;
}
