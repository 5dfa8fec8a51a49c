// The facet controls' decisions: placeholder facets, wording, the price range and the slider's
// settings, and when a released thumb sends a new range.
import type { QueryFilter } from '@/services/search/SearchQuery';
import type { SearchFacet, SearchFacetValue } from '@/services/search/searchTypes';

import type { PriceRange } from '../filters';

/** Shown while a search runs. */
export const loadingFacets: SearchFacet[] = [
  { filter: 'category', label: 'Category' },
  { filter: 'price', label: 'Price', min: 0, max: 1 },
  { filter: 'deal', label: 'Deals' },
  { filter: 'size', label: 'Size' },
  { filter: 'fulfilment', label: 'Delivery & Pick up' },
  { filter: 'inStock', label: 'In stock only' },
];

export const facetPluralLabels: Readonly<Record<string, string>> = {
  category: 'categories',
  clothingCare: 'clothing care',
  screenSize: 'screen sizes',
};

export const VALUES_PAGE = 5;
export const SEARCHABLE_FROM = 7;

/** "More brands", "More deals", "More clothing care"; "Load more" for a facet without a label. */
export function moreButtonLabel(facet: SearchFacet): string {
  const plural =
    facetPluralLabels[facet.filter] ??
    (facet.label ? `${facet.label.toLowerCase()}s`.replace(/ss$/, 's') : undefined);
  return plural ? `More ${plural}` : 'Load more';
}

export const searchPlaceholder = (facet: SearchFacet) =>
  facet.label ? `Search for ${facet.label.toLowerCase()}` : 'Search';

export const facetValueText = (value: SearchFacetValue) => String(value.label ?? value.value);

export const facetValueAccessibilityLabel = (value: SearchFacetValue) =>
  `${facetValueText(value)} (${value.count} products)`;

/** The row's key in the sheet's position table. */
export const facetValueRowKey = (facetLabel: string, value: SearchFacetValue) =>
  `${facetLabel}${facetValueText(value)}`;

/** Whole dollars around the facet's prices. */
export function getFacetPriceRange(facet: SearchFacet): PriceRange {
  return {
    min: facet.min === undefined ? 0 : Math.floor(facet.min),
    max: facet.max === undefined ? 1 : Math.ceil(facet.max),
  };
}

/** The price the query asks for, else the facet's whole range. */
export function queryPrice(filter: QueryFilter | undefined, range: PriceRange): PriceRange {
  const price = filter?.price;
  if (Array.isArray(price) && price.length >= 2) return { min: Number(price[0]), max: Number(price[1]) };
  return range;
}

export const sameRange = (a: PriceRange, b: PriceRange) => a.min === b.min && a.max === b.max;

/** The slider over a range; one whose ends meet is disabled and spans one dollar more. */
export function priceSliderSettings(range: PriceRange, selection: PriceRange) {
  const disabled = range.min === range.max;
  return {
    min: range.min,
    max: disabled ? range.max + 1 : range.max,
    low: selection.min,
    high: disabled ? range.max + 1 : selection.max,
    step: 1,
    disabled,
  };
}

/** What releasing the thumbs at (low, high) sends: nothing where the query's price stands. */
export function releasedPrice(low: number, high: number, current: PriceRange): PriceRange | undefined {
  return low !== current.min || high !== current.max ? { min: low, max: high } : undefined;
}
