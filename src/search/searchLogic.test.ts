/*
 * Covers the search state and the pure conversions around it: remembered searches, filter maps,
 * the results query key and redirect addresses. The stores are shared by the whole module and are
 * driven through getState() without rendering, so what one test writes is still there for the
 * next. The recent searches are therefore cleared before each of their tests, and the
 * persistent-filter test writes the map it checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { storageTestHandle } from '@/platform/storage';
import { searchQueryKeys } from '@/services/search/searchQueryKeys';

import { countFilters, filterMapToQueryFilter, FilterStore, queryFilterToFilterMap } from './filters';
import { redirectQueryOf } from './searchRedirect';
import { RecentSearchesState } from './searchStores';

describe('recent searches', () => {
  beforeEach(() => RecentSearchesState.getState().clearRecentSearches());

  it('puts the newest first, keeps one entry per text and lists no empty text', () => {
    // The action can be taken out once and called repeatedly because it reads the current list
    // through the store's get(), not from this snapshot.
    const { logRecentSearch } = RecentSearchesState.getState();
    logRecentSearch({ text: 'tent', sort: 'relevance' });
    logRecentSearch({ text: '', sort: 'relevance' });
    logRecentSearch({ text: 'hose', sort: 'relevance' });
    // Repeating "tent" drops its old entry and puts the new one in front, so the list goes from
    // hose, "", tent to tent, hose, "".
    logRecentSearch({ text: 'tent', sort: 'relevance' });
    expect(
      RecentSearchesState.getState()
        .getRecentSearches()
        .map((e) => e.text),
    ).toEqual(['tent', 'hose']);
    // The value is stored as JSON inside a JSON string, hence the two parses. The fallback
    // survives both and ends as null, so a missing entry fails the match below and not the
    // parsing. The empty text is expected here because it is stored and only left out when the
    // list is read.
    const stored = JSON.parse(storageTestHandle.raw('recentSearches') ?? '"null"') as string;
    expect(JSON.parse(stored)).toMatchObject({
      state: { recentSearches: [{ text: 'tent' }, { text: 'hose' }, { text: '' }] },
    });
  });
});

describe('filters', () => {
  it('converts between the query filter and the filter map both ways', () => {
    const map = { price: { min: 10, max: 50 }, inStock: false, colour: ['Red'] };
    const filter = { price: [10, 50], inStock: false, colour: ['Red'] };
    // The null entry and the bare string are dropped, while inStock: false has to survive: false
    // is a set filter here, so a truthiness test would lose it.
    expect(filterMapToQueryFilter({ ...map, gone: null, odd: 'text' })).toEqual(filter);
    expect(queryFilterToFilterMap({ filter })).toEqual(map);
    // A price becomes min and max when it is a pair of numbers, as in the line above. Two strings
    // or three numbers stay a plain list.
    expect(queryFilterToFilterMap({ filter: { price: ['1', '2'] } })).toEqual({ price: ['1', '2'] });
    expect(queryFilterToFilterMap({ filter: { price: [1, 2, 3] } })).toEqual({ price: [1, 2, 3] });
  });

  // Each brand counts on its own and the price range counts once, so two brands and a range make
  // 3. For inStock it is false that counts as an active filter, and true counts as none.
  it.each([
    [{ brand: ['A', 'B'], price: [10, 50] }, 3],
    [{ inStock: true }, 0],
    [{ inStock: false }, 1],
    [undefined, 0],
  ])('counts %j as %i', (filter, expected) => {
    expect(countFilters({ filter })).toBe(expected);
  });

  it('keeps only the in-stock and fulfilment entries as persistent filters', () => {
    FilterStore.getState().setPersistentFilters({ inStock: false, brand: ['B'], fulfilment: ['F'] });
    expect(FilterStore.getState().getPersistentQueryFilters()).toEqual({ inStock: false, fulfilment: ['F'] });
    // The second call names no persistent key and leaves the map empty, which shows that a call
    // replaces the earlier map and does not merge into it.
    FilterStore.getState().setPersistentFilters({ brand: ['B'] });
    expect(FilterStore.getState().persistentFilterMap).toEqual({});
  });
});

describe('query key', () => {
  const location = (storeId: string, suburb: string, state: string) => ({
    storeId,
    delivery: { suburb, postcode: '1', state },
  });

  it('ignores the contents of include and the suburb, but not the store, zone or delivery state', () => {
    // Only the second part of the key is compared, and toBe compares by identity, so queries built
    // separately have to give the same primitive and not just objects that look alike.
    const key = (query: object, zone: string, loc: ReturnType<typeof location>) =>
      searchQueryKeys.results(query, zone, loc)[1];
    const base = key({ text: 'a', include: { facets: true } }, 'Z', location('1', 'X', 'VIC'));
    expect(key({ text: 'a', include: { facets: false } }, 'Z', location('1', 'Y', 'VIC'))).toBe(base);
    expect(key({ text: 'a' }, 'Z', location('2', 'X', 'VIC'))).not.toBe(base);
    expect(key({ text: 'a' }, 'Z2', location('1', 'X', 'VIC'))).not.toBe(base);
    expect(key({ text: 'a' }, 'Z', location('1', 'X', 'NSW'))).not.toBe(base);
  });
});

describe('redirect', () => {
  // The last path segment becomes the category, so the parent "toys" is not used. The brand row
  // loses its text and keeps its sort, which makes the redirect a category listing and not the
  // same text search again. Addresses without a brand, category or collection part give null.
  it.each([
    ['/c/toys/toys-outdoor', { category: 'toys-outdoor' }],
    ['/brands/brickhaus?text=x&sort=nameAsc', { category: 'brickhaus', sort: 'nameAsc' }],
    ['/collection/back-to-school', { category: 'back-to-school' }],
    ['/product/trampoline/p/1', null],
    ['', null],
  ])('%s gives %j', (url, expected) => {
    expect(redirectQueryOf(url)).toEqual(expected);
  });
});
