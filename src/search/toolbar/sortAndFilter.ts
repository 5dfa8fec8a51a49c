// The toolbar's wording and decisions: the sort orders, the filter button's texts, and the
// one-time notice that in-stock and fulfilment filters stay on across lists.
import type { SearchFacet } from '@/services/search/searchTypes';
import { pluralizeOnlyText } from '@/cart/pluralize';

import type { FilterMap } from '../filters';

export interface SortOption {
  label: string;
  value: string;
  accessibilityLabel?: string;
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { label: 'Relevance', value: 'relevance' },
  { label: 'Name (A-Z)', value: 'nameAsc', accessibilityLabel: 'Name (A to Z)' },
  { label: 'Name (Z-A)', value: 'nameDesc', accessibilityLabel: 'Name (Z to A)' },
  // The name begins with what is shown, so a customer can say it; the rest reads the sign out.
  { label: '$ High - Low', value: 'priceDesc', accessibilityLabel: '$ High - Low, price high to low' },
  { label: '$ Low - High', value: 'priceAsc', accessibilityLabel: '$ Low - High, price low to high' },
];

export const getObjectKeys = <T extends object>(record: T) => Object.keys(record) as Array<keyof T & string>;
export const toEntries = <T extends object>(record: T) =>
  Object.entries(record) as Array<[keyof T & string, T[keyof T]]>;

/** "a", "a and b", "a, b and c"; empty parts are left out. */
export function arrayToSentence(list: readonly string[]): string {
  const parts = list.filter((part) => part !== '');
  if (parts.length <= 1) return parts[0] ?? '';
  return `${parts.slice(0, -1).join(', ')} and ${parts.at(-1)}`;
}

export const filterButtonLabel = (count: number) => (count > 0 ? `Filter (${count})` : 'Filter');
export const filterButtonAccessibilityLabel = (count: number) =>
  count > 0 ? `Filter (${count} active filters)` : 'Filter ';

/** The labels of the persistent keys, from the first facet of each key that has one. */
export function persistentFilterLabels(persistentFilterMap: FilterMap, facets: SearchFacet[]): string[] {
  return getObjectKeys(persistentFilterMap).flatMap((key) => {
    const label = facets.find((facet) => facet.filter === key)?.label;
    return label ? [label] : [];
  });
}

export function isHeadsUpDue(
  persistentFilterMap: FilterMap,
  acknowledged: { inStock: boolean; fulfilment: boolean },
): boolean {
  const set = (key: 'inStock' | 'fulfilment') =>
    Object.hasOwn(persistentFilterMap, key) && persistentFilterMap[key] !== undefined && !acknowledged[key];
  return set('inStock') || set('fulfilment');
}

export function headsUpMessage(labels: readonly string[]): string {
  const n = labels.length;
  const filter = pluralizeOnlyText(n, 'filter');
  const sentence = arrayToSentence(labels.map((label) => `‘${label}’`));
  return (
    `${sentence} ${filter} will be applied even if you browse other products and categories. ` +
    `You can remove ${pluralizeOnlyText(n, 'this', 'these')} ${filter} at any time.`
  );
}
