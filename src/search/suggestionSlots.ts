// What the type-ahead list suggests: keyword, category and brand rows under fixed quotas, the
// brand names of the results most frequent first, and a brand's id in the search service.
import {
  INITIAL_NUMBER_OF_BRANDS,
  INITIAL_NUMBER_OF_CATEGORIES,
  INITIAL_NUMBER_OF_KEYWORDS,
  MAX_NUMBER_OF_SUGGESTIONS,
} from '@/config/constants';
import type { CategoryNode } from '@/services/content/AEMStore';
import type { ProductV1Model } from '@/services/search/ProductV1Model';

export type SuggestionType = 'keyword' | 'category' | 'brand';

export interface SuggestionSlot {
  key: string;
  id: string;
  label: string;
  type: SuggestionType;
}

/** The brand's category id: lower-case letters and digits, words joined by single hyphens. */
export function getUrlSafeBrandId(name: string | undefined): string {
  if (!name) return '';
  return name
    .trim()
    .toLowerCase()
    .replace(/[^a-zA-Z0-9]/g, '-')
    .replace(/-{2,}/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}

/** Brand names of the results, the brand with most results first; ties keep first appearance. */
export function sortBrandNamesByResultCount(results: readonly ProductV1Model[] | undefined): string[] {
  const counts = new Map<string, number>();
  for (const result of results ?? []) {
    const name = result?.information?.brand?.name;
    if (!name) continue;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  // Map keeps insertion order and sort is stable, so equal counts stay in first-seen order.
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([name]) => name);
}

const keywordSlot = (text: string): SuggestionSlot => ({
  key: `keyword-${text}`,
  id: text,
  label: text,
  type: 'keyword',
});
const categorySlot = (category: Pick<CategoryNode, 'id' | 'title'>): SuggestionSlot => ({
  key: `category-${category.id}`,
  id: category.id,
  label: category.title,
  type: 'category',
});
const brandSlot = (name: string): SuggestionSlot => ({
  key: `brand-${name}`,
  id: getUrlSafeBrandId(name),
  label: name,
  type: 'brand',
});

/**
 * At most six rows, keywords then categories then brands. The quotas start at 4, 1 and 1; each
 * quota a source cannot fill goes to the keywords first, then the categories, then the brands.
 */
export function getSuggestionSlots(
  keywords: readonly string[] = [],
  categories: ReadonlyArray<Pick<CategoryNode, 'id' | 'title'>> = [],
  brands: readonly string[] = [],
): SuggestionSlot[] {
  let k = INITIAL_NUMBER_OF_KEYWORDS;
  let c = INITIAL_NUMBER_OF_CATEGORIES;
  let b = INITIAL_NUMBER_OF_BRANDS;
  let slots: SuggestionSlot[] = [];
  while (slots.length < MAX_NUMBER_OF_SUGGESTIONS) {
    slots = [
      ...keywords.slice(0, k).map(keywordSlot),
      ...categories.slice(0, c).map(categorySlot),
      ...brands.slice(0, b).map(brandSlot),
    ];
    if (k >= keywords.length && c >= categories.length && b >= brands.length) break;
    if (keywords.length > k) k += 1;
    else if (categories.length > c) c += 1;
    else b += 1;
  }
  return slots;
}
