// What the filter sheet makes of the service's facets: which facets and values show, in which
// order and under which labels, the pills of the active filters, and a control's change or a
// pill's removal turned into the next filter map.
import { AEMStore } from '@/services/content/AEMStore';
import type { SearchQuery } from '@/services/search/SearchQuery';
import type { SearchFacet, SearchFacetValue } from '@/services/search/searchTypes';
import { getTitleFromCategory } from '@/navigation/screenNames';
import { removeEmptyObjectValues } from '@/navigation/links/websiteParams';

import { isPriceRange, type FilterMap } from '../filters';

export const Facets = { price: 'price' } as const;

/** One removable chip of an active filter: removing it takes away `value` from `key`. */
export interface FilterPill {
  key: string;
  value: unknown;
  label: string;
}

/** Deal values shown under a label of their own; the service is still sent the value. */
export const dealLabelMappings = (): Map<string, string> => new Map([['Quorra Low Prices', 'Low Price']]);

/** A category value's label: its title, "Unknown" for a category missing or disabled. */
export const categoryLabel = (id: string): string =>
  getTitleFromCategory({ categoryId: id, categoriesOnly: true }) || 'Unknown';

type FacetTransformer = (facet: SearchFacet, filterMap: FilterMap, query?: SearchQuery) => SearchFacet | null;

/** Which category values a result list offers: a category's direct children, else the departments. */
function categoryValueIds(query?: SearchQuery): Set<string> {
  const { categories, departments } = AEMStore.getState();
  const node = query?.category ? categories.get(query.category) : undefined;
  if (node) return new Set(node.children.map((child) => child.id));
  return new Set(departments.map((department) => department.name).filter((name) => name !== undefined));
}

export const facetTransformers: Record<string, FacetTransformer> = {
  category: (facet, _filterMap, query) => {
    const ids = categoryValueIds(query);
    const values = (facet.values ?? [])
      .filter((v) => typeof v.value === 'string' && ids.has(v.value))
      .map((v) => ({ ...v, label: categoryLabel(v.value as string) }));
    return values.length > 0 ? { ...facet, values } : null;
  },
  rating: () => null,
  deal: (facet) => {
    const labels = dealLabelMappings();
    return {
      ...facet,
      values: facet.values?.map((v) =>
        typeof v.value === 'string' && labels.has(v.value) ? { ...v, label: labels.get(v.value) } : v,
      ),
    };
  },
};

export function getAvailableFacets(
  facets: SearchFacet[],
  filterMap: FilterMap,
  query?: SearchQuery,
): SearchFacet[] {
  const out: SearchFacet[] = [];
  for (const facet of facets) {
    const transform = facetTransformers[facet.filter];
    const shown = transform ? transform(facet, filterMap, query) : facet;
    if (shown) out.push(shown);
  }
  return out;
}

/**
 * The selected values first, each at its index in `selected` when met in that order; the rest
 * after them in their order. None when `selected` is not a list or there are no values.
 */
export function sortActiveFiltersFirst(
  values: SearchFacetValue[] | undefined,
  selected: unknown,
): SearchFacetValue[] | undefined {
  if (!Array.isArray(selected) || !values || values.length === 0) return undefined;
  const out: SearchFacetValue[] = [];
  for (const value of values) {
    const p = typeof value.value === 'string' ? selected.indexOf(value.value) : -1;
    if (p === -1 || p >= out.length) out.push(value);
    else out.splice(p, 0, value);
  }
  return out;
}

const SERVICE_ORDER = new Set(['recommendedAge', 'fulfilment', 'ageRating']);

const sortText = (v: SearchFacetValue) => String('label' in v ? v.label : v.value);
// Code unit order, as the service's labels are compared: "L" < "M" < "S" < "XL", "10" < "8".
const byCodeUnits = (a: SearchFacetValue, b: SearchFacetValue) => {
  const x = sortText(a);
  const y = sortText(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

export function orderFacetValues(facet: SearchFacet, filterMap: FilterMap): SearchFacetValue[] | undefined {
  const entry = filterMap[facet.filter];
  const selected = entry === undefined || entry === false ? [] : entry;
  if (!Array.isArray(selected)) return undefined;
  if (facet.filter === 'price' || facet.filter === 'inStock') return facet.values;
  if (SERVICE_ORDER.has(facet.filter)) return sortActiveFiltersFirst(facet.values, selected);
  return sortActiveFiltersFirst([...(facet.values ?? [])].sort(byCodeUnits), selected);
}

/** Absent, an empty list, a record without fields, empty text, or a plain flag or number. */
export function isEmptyFilterValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'boolean' || typeof value === 'number') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The map after a control of `facet` reported `value`. */
export function applyFacetChange(filterMap: FilterMap, facet: SearchFacet, value: unknown): FilterMap {
  const next: FilterMap = { ...filterMap, [facet.filter]: value };
  const drop =
    (facet.filter === 'inStock' && value === true) || (isEmptyFilterValue(value) && facet.type !== 'toggle');
  if (drop) delete next[facet.filter];
  return next;
}

const valuePills = (key: string, value: unknown, label: (v: string) => string): FilterPill[] =>
  Array.isArray(value) ? value.map((v) => ({ key, value: v, label: label(String(v)) })) : [];

type PillTransformer = (key: string, value: unknown) => FilterPill[];

export const pillTransformers: Record<string, PillTransformer> = {
  price: (key, value) => (isPriceRange(value) ? [{ key, value, label: `$${value.min}-$${value.max}` }] : []),
  inStock: (key, value) => (value === false ? [{ key, value, label: 'Out of stock' }] : []),
  category: (key, value) => valuePills(key, value, categoryLabel),
  deal: (key, value) => {
    const labels = dealLabelMappings();
    return valuePills(key, value, (v) => labels.get(v) ?? v);
  },
};

export const defaultTransformer: PillTransformer = (key, value) => valuePills(key, value, (v) => v);

/** Every active filter as a pill, the last entry's last value first. */
export function filterMapToPills(filterMap?: FilterMap): FilterPill[] | undefined {
  if (!filterMap) return undefined;
  return Object.entries(filterMap)
    .flatMap(([key, value]) => (pillTransformers[key] ?? defaultTransformer)(key, value))
    .reverse();
}

export function removeFilter(filterMap: FilterMap | undefined, pill: FilterPill): FilterMap {
  if (!filterMap || Object.keys(filterMap).length === 0) return {};
  if (pill.key === 'price' || pill.key === 'inStock') {
    const { [pill.key]: _removed, ...rest } = filterMap;
    return rest;
  }
  if (pill.value === false || pill.value === undefined || pill.value === null || pill.value === '') {
    console.warn('Wrong arguments passed to handleRemovePill', pill, filterMap);
    return filterMap;
  }
  const next: FilterMap = { ...filterMap };
  const list = next[pill.key];
  if (Array.isArray(list)) {
    const kept = list.filter((v) => v !== pill.value);
    if (kept.length > 0) next[pill.key] = kept;
    else delete next[pill.key];
  }
  return removeEmptyObjectValues(next);
}

/** The list with its first price facet replaced by `remembered` (one element, same place). */
export function withRememberedPrice(
  facets: SearchFacet[],
  remembered: SearchFacet | undefined,
): SearchFacet[] {
  const out = [...facets];
  const at = out.findIndex((f) => f.filter === Facets.price);
  if (remembered && at !== -1) out[at] = remembered;
  return out;
}
