/*
 * Checks the suggestion rows by counting them per type, then their order and exact contents, and
 * after that the two brand helpers they rest on. Generated inputs make the available amounts the
 * only thing that varies between the quota cases. The expected numbers follow from starting quotas
 * of 4, 1 and 1 with a limit of six rows.
 */
import { describe, expect, it } from 'vitest';

import type { ProductV1Model } from '@/services/search/ProductV1Model';

import { getSuggestionSlots, getUrlSafeBrandId, sortBrandNamesByResultCount } from './suggestionSlots';

const words = (n: number) => Array.from({ length: n }, (_, i) => `word ${i}`);
const cats = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `cat-${i}`, title: `Category ${i}` }));
const brands = (n: number) => Array.from({ length: n }, (_, i) => `Brand ${i}`);

const countByType = (slots: ReturnType<typeof getSuggestionSlots>) => [
  slots.filter((s) => s.type === 'keyword').length,
  slots.filter((s) => s.type === 'category').length,
  slots.filter((s) => s.type === 'brand').length,
];

describe('getSuggestionSlots', () => {
  // Trace of 2, 3, 5: the first pass takes 2 keywords, 1 category and 1 brand, which is 4 rows.
  // The keywords have no more to give, so the category quota grows to 2 and then 3, which fills
  // the six rows before the brands get a second one. With 1, 0, 9 only the brands can grow, from 1
  // to 5.
  it.each([
    [
      [10, 0, 0],
      [6, 0, 0],
    ],
    [
      [2, 3, 5],
      [2, 3, 1],
    ],
    [
      [3, 5, 0],
      [3, 3, 0],
    ],
    [
      [1, 0, 9],
      [1, 0, 5],
    ],
    [
      [5, 5, 5],
      [4, 1, 1],
    ],
    [
      [4, 0, 3],
      [4, 0, 2],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
  ])('%j available gives %j slots, keywords then categories then brands', ([k, c, b], expected) => {
    const slots = getSuggestionSlots(words(k!), cats(c!), brands(b!));
    expect(countByType(slots)).toEqual(expected);
    // Each type becomes its rank, 0 to 2, so a list equal to its sorted self has no mixed groups.
    // The copy is needed because sort works in place and would otherwise compare the array with
    // itself.
    const order = slots.map((s) => ['keyword', 'category', 'brand'].indexOf(s.type));
    expect(order).toEqual([...order].sort((x, y) => x - y));
  });

  it('builds each slot from its source and treats missing inputs as empty', () => {
    // Only the brand's id differs from its source text. Its key keeps the raw name, so two names
    // that reduce to the same id still have separate keys.
    expect(
      getSuggestionSlots(['tee'], [{ id: 'men-tshirts', title: "Men's T-Shirts" }], ['Mila & Co']),
    ).toEqual([
      { key: 'keyword-tee', id: 'tee', label: 'tee', type: 'keyword' },
      { key: 'category-men-tshirts', id: 'men-tshirts', label: "Men's T-Shirts", type: 'category' },
      { key: 'brand-Mila & Co', id: 'mila-co', label: 'Mila & Co', type: 'brand' },
    ]);
    expect(getSuggestionSlots()).toEqual([]);
  });
});

describe('getUrlSafeBrandId', () => {
  // "--Über  Toys!!" becomes "---ber--toys--" once lower-cased and replaced, since ü is outside
  // a-z. Runs then shrink to one hyphen and the outer ones go, leaving "ber-toys". A name of signs
  // alone ends as "".
  it.each([
    ['Mila & Co', 'mila-co'],
    ['  --Über  Toys!! ', 'ber-toys'],
    ['&&&', ''],
    ['', ''],
  ])('%j gives %j, and applying it again changes nothing', (name, id) => {
    expect(getUrlSafeBrandId(name)).toBe(id);
    expect(getUrlSafeBrandId(getUrlSafeBrandId(name))).toBe(id);
  });

  it('gives "" for a missing name', () => {
    expect(getUrlSafeBrandId(undefined)).toBe('');
  });
});

describe('sortBrandNamesByResultCount', () => {
  // The cast allows a partial model, which is enough because the sorting reads nothing but the
  // brand's name. Without an argument the brand is null, the case that has to be skipped.
  const result = (brand?: string) =>
    ({
      identifiers: { articleId: 'x' },
      information: { brand: brand ? { name: brand } : null },
    }) as unknown as ProductV1Model;

  it('orders brands by their number of results and leaves out results without one', () => {
    const results = ['A', 'B', undefined, 'B', 'A', 'B'].map(result);
    expect(sortBrandNamesByResultCount(results)).toEqual(['B', 'A']);
  });

  it('keeps first appearance among brands with as many results', () => {
    // C and A both have two results. A reaches two first, but C was seen first, and that decides.
    expect(sortBrandNamesByResultCount(['C', 'A', 'A', 'C', 'D'].map(result))).toEqual(['C', 'A', 'D']);
  });
});
