/*
 * Runs small facet lists and filter maps through the functions that decide what the filter sheet
 * shows and what a change or a pill's removal leaves in the map. The category cases depend on the
 * store filled before each test, because the allowed category values are read from there and not
 * passed in. The other cases depend on their arguments alone. Order matters in most expectations:
 * facets keep the service's order, values are sorted and then rearranged by selection, and pills
 * come out reversed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AEMStore, type CategoryNode, type Department } from '@/services/content/AEMStore';
import type { SearchFacet, SearchFacetValue } from '@/services/search/searchTypes';

import {
  applyFacetChange,
  filterMapToPills,
  getAvailableFacets,
  orderFacetValues,
  removeFilter,
  sortActiveFiltersFirst,
  withRememberedPrice,
} from './facetPipeline';

/**
 * Builds a full category record from the few fields the cases vary. A disabled one has to pass its
 * empty children explicitly, since `enabled` comes last.
 */
const node = (id: string, title: string, children: CategoryNode[] = [], enabled = true): CategoryNode => ({
  id,
  title,
  shortTitle: title,
  children,
  image: '',
  hideFromMenu: false,
  enabled,
});

// The map is flat and holds children beside their parents, because categories are looked up by id,
// while the allowed values of a category query come from the parent's `children`. "kids" is a
// department only, which gives the cases a value that is allowed but has no title.
beforeEach(() => {
  const tops = node('women-tops', "Women's Tops");
  const dresses = node('women-dresses', "Women's Dresses");
  const retired = node('women-retired', 'Retired', [], false);
  const women = node('women', 'Women', [tops, dresses, retired]);
  const men = node('men', 'Men');
  AEMStore.setState({
    categories: new Map([women, men, tops, dresses, retired].map((c) => [c.id, c])),
    departments: (['women', 'men', 'kids'] as const).map((name) => ({ name, title: name }) as Department),
  });
});

/**
 * Each label is the value as text, so sorting by label and sorting by value agree in the cases
 * that use this helper.
 */
const values = (...names: Array<string | number>): SearchFacetValue[] =>
  names.map((value) => ({ value, label: String(value), count: 1 }));
/**
 * Reduces a facet to value and label pairs, so that counts stay out of the comparison; a facet
 * that was dropped gives undefined.
 */
const shown = (facet: SearchFacet | undefined) => facet?.values?.map((v) => [v.value, v.label]);
/**
 * Mixes departments, children of "women" and a number. The number 7 never shows, since only string
 * values can match a category id.
 */
const category: SearchFacet = {
  filter: 'category',
  label: 'Category',
  values: [
    ...values('women', 'men', 'kids', 'women-tops', 'women-dresses', 'women-retired'),
    { value: 7, count: 1 },
  ],
};

describe('the facets a list shows', () => {
  it('a text search keeps the department values of "category", titled, and "Unknown" where the title is missing', () => {
    const [facet] = getAvailableFacets([category], {}, { text: 'tee' });
    // "kids" is a department without a category record
    expect(shown(facet)).toEqual([
      ['women', 'Women'],
      ['men', 'Men'],
      ['kids', 'Unknown'],
    ]);
  });

  it('a category query keeps only its direct children, a disabled child labelled "Unknown"', () => {
    // The allowed ids come from the record's children without regard to `enabled`, so the retired
    // child stays in the list and only its label changes. The departments, "women" included, are
    // left out.
    const [facet] = getAvailableFacets([category], {}, { category: 'women' });
    expect(shown(facet)).toEqual([
      ['women-tops', "Women's Tops"],
      ['women-dresses', "Women's Dresses"],
      ['women-retired', 'Unknown'],
    ]);
  });

  it('a category without a record falls back to the departments; no matching value drops the facet', () => {
    expect(shown(getAvailableFacets([category], {}, { category: 'nowhere' })[0])).toHaveLength(3);
    const none = { ...category, values: values('women-tops') };
    // "women-tops" is no department, so the category facet ends up without values and is dropped
    // whole. "brand" has no transformer and passes through even though it has no values at all.
    expect(getAvailableFacets([none, { filter: 'brand' }], {}, { text: 'x' }).map((f) => f.filter)).toEqual([
      'brand',
    ]);
  });

  it('drops "rating", relabels the low-price deal and keeps its value, and keeps the rest in order', () => {
    const facets: SearchFacet[] = [
      { filter: 'brand', values: values('B') },
      { filter: 'rating', values: values('4 & up') },
      { filter: 'deal', values: [{ value: 'Quorra Low Prices', count: 3 }, ...values('Special Buys')] },
    ];
    // Only the deal's label changes. The value must stay as the service sent it, since that is
    // what a selection puts into the filter map.
    const out = getAvailableFacets(facets, {}, {});
    expect(out.map((f) => f.filter)).toEqual(['brand', 'deal']);
    expect(shown(out[1])).toEqual([
      ['Quorra Low Prices', 'Low Price'],
      ['Special Buys', 'Special Buys'],
    ]);
  });
});

describe('the order of a facet’s values', () => {
  // Without a selection the map stays empty, which orders the values as an empty list would; a
  // selection of `false` is treated the same way.
  const order = (filter: string, names: Array<string | number>, selected?: unknown) =>
    orderFacetValues(
      { filter, values: values(...names) },
      selected === undefined ? {} : { [filter]: selected },
    )?.map((v) => v.value);

  // The selection is applied after the sort: c, a, b sorts to a, b, c, and the ticked c then moves
  // to the front.
  it.each([
    ['sizes by code units', 'size', ['S', 'M', 'L', 'XL'], undefined, ['L', 'M', 'S', 'XL']],
    ['numeric sizes as text', 'size', ['8', '10'], undefined, ['10', '8']],
    ['upper case before lower', 'brand', ['b', 'B', 'a'], undefined, ['B', 'a', 'b']],
    ['sorted, then the ticked first', 'brand', ['c', 'a', 'b'], ['c'], ['c', 'a', 'b']],
    [
      'fulfilment keeps the service order',
      'fulfilment',
      ['Home', 'Collect'],
      ['Collect'],
      ['Collect', 'Home'],
    ],
    ['recommendedAge keeps the service order', 'recommendedAge', ['9+', '0-2'], [], ['9+', '0-2']],
    ['ageRating keeps the service order', 'ageRating', ['M', 'G'], false, ['M', 'G']],
    ['inStock is untouched', 'inStock', ['true'], false, ['true']],
  ])('%s', (_name, filter, names, selected, expected) => {
    expect(order(filter, names, selected)).toEqual(expected);
  });

  it('a price range entry leaves the facet without values', () => {
    // The check for a list comes before the special case for price, so a range entry gives
    // undefined and not the facet's own values.
    expect(
      orderFacetValues({ filter: 'price', values: values(1) }, { price: { min: 1, max: 2 } }),
    ).toBeUndefined();
  });

  it('sorts by value where a record has no label field, equal labels keeping their order', () => {
    const facet = {
      filter: 'colour',
      values: [{ value: 'z' }, { value: 'a', label: 'Same' }, { value: 'b', label: 'Same' }],
    };
    // The sort texts are "z", "Same" and "Same". Upper case sorts before lower, so "z" goes last,
    // and the stable sort keeps a before b.
    expect(orderFacetValues(facet, {})?.map((v) => v.value)).toEqual(['a', 'b', 'z']);
  });

  // A selected value moves to its index in the selection only if the output is already longer than
  // that index. With d, b selected, b has index 1 when only a is out, so it is appended in its
  // normal place; d has index 0 and goes to the front. The selection b, d puts both in front
  // because they are met in that order.
  it.each([
    [
      ['b', 'd'],
      ['b', 'd', 'a', 'c', 'e'],
    ],
    [
      ['d', 'b'],
      ['d', 'a', 'b', 'c', 'e'],
    ],
    [['x'], ['a', 'b', 'c', 'd', 'e']],
  ])('selected %j over a, b, c, d, e give %j', (selected, expected) => {
    expect(sortActiveFiltersFirst(values('a', 'b', 'c', 'd', 'e'), selected)?.map((v) => v.value)).toEqual(
      expected,
    );
  });

  it('gives none for a selection that is not a list or no values', () => {
    // Undefined, not an empty list, is the result in both cases.
    expect(sortActiveFiltersFirst(values('a'), { min: 1 })).toBeUndefined();
    expect(sortActiveFiltersFirst([], ['a'])).toBeUndefined();
  });
});

describe('a control’s change', () => {
  const brand: SearchFacet = { filter: 'brand' };
  it.each([
    ['adds a list', brand, ['B'], { price: { min: 1, max: 2 }, brand: ['B'] }],
    ['the last value unticked removes the key', brand, [], { price: { min: 1, max: 2 } }],
    [
      'in stock false is kept',
      { filter: 'inStock', type: 'toggle' },
      false,
      { price: { min: 1, max: 2 }, inStock: false },
    ],
    [
      'in stock true removes the key',
      { filter: 'inStock', type: 'toggle' },
      true,
      { price: { min: 1, max: 2 } },
    ],
    ['a price reset removes the key', { filter: 'price' }, undefined, {}],
    ['an empty record is removed', brand, {}, { price: { min: 1, max: 2 } }],
  ])('%s', (_name, facet, value, expected) => {
    // An empty value removes the key unless the facet is a toggle, which is why `false` survives
    // for "inStock". There `true` is the state without a filter, so it removes the key even on a
    // toggle.
    expect(applyFacetChange({ price: { min: 1, max: 2 } }, facet as SearchFacet, value)).toEqual(expected);
  });
});

describe('pills', () => {
  it('lists every entry reversed, the categories titled and the low-price deal relabelled', () => {
    // Entries flatten to Women, Men, Low Price and are then reversed. The pill keeps the original
    // deal value, because removal compares against the value and not the label.
    const pills = filterMapToPills({ category: ['women', 'men'], deal: ['Quorra Low Prices'] });
    expect(pills?.map((p) => p.label)).toEqual(['Low Price', 'Men', 'Women']);
    expect(pills?.[0]).toEqual({ key: 'deal', value: 'Quorra Low Prices', label: 'Low Price' });
  });

  it('draws a price range, "Out of stock" for inStock false only, and nothing for an empty entry', () => {
    expect(
      filterMapToPills({ price: { min: 10, max: 50 }, inStock: false, colour: [] })?.map((p) => p.label),
    ).toEqual(['Out of stock', '$10-$50']);
    // A map without drawable entries gives an empty list, while no map at all gives undefined.
    expect(filterMapToPills({ inStock: true })).toEqual([]);
    expect(filterMapToPills(undefined)).toBeUndefined();
  });

  it.each([
    [
      'a price pill removes the range',
      { price: { min: 1, max: 9 }, brand: ['B'] },
      { key: 'price', value: { min: 1, max: 9 } },
      { brand: ['B'] },
    ],
    ['the in-stock pill removes the key', { inStock: false }, { key: 'inStock', value: false }, {}],
    [
      'one of two values keeps the other',
      { colour: ['Red', 'Blue'] },
      { key: 'colour', value: 'Red' },
      { colour: ['Blue'] },
    ],
    [
      'every copy of the value goes',
      { colour: ['Red', 'Red', 'Blue'] },
      { key: 'colour', value: 'Red' },
      { colour: ['Blue'] },
    ],
    [
      'the only value removes the key',
      { colour: ['Red'], brand: ['B'] },
      { key: 'colour', value: 'Red' },
      { brand: ['B'] },
    ],
    ['an empty map stays empty', {}, { key: 'colour', value: 'Red' }, {}],
  ])('%s', (_name, map, pill, expected) => {
    // Price and in-stock pills remove their key without looking at the value, so a pill value of
    // `false` is valid there. Other keys filter their list by strict equality and go once nothing
    // is left.
    expect(removeFilter(map, { label: '', ...pill })).toEqual(expected);
  });

  it('a pill without a value removes nothing and says so on the console', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const map = { colour: ['Red'] };
    // The very same map object comes back, not a copy, so `toBe` is used here. The spy keeps the
    // expected warning out of the test output.
    expect(removeFilter(map, { key: 'colour', value: '', label: '' })).toBe(map);
    expect(warn).toHaveBeenCalledWith('Wrong arguments passed to handleRemovePill', expect.anything(), map);
    warn.mockRestore();
  });
});

describe('the remembered price facet', () => {
  const first: SearchFacet = { filter: 'price', min: 3.5, max: 199.99 };
  const narrowed: SearchFacet = { filter: 'price', min: 10, max: 50 };
  it.each([
    ['first in the list', [narrowed, { filter: 'brand' }], [first, { filter: 'brand' }]],
    [
      'third in the list',
      [{ filter: 'a' }, { filter: 'b' }, narrowed, { filter: 'c' }],
      [{ filter: 'a' }, { filter: 'b' }, first, { filter: 'c' }],
    ],
    ['no price facet', [{ filter: 'a' }], [{ filter: 'a' }]],
  ])('takes the place of the price facet %s', (_name, list, expected) => {
    // The price facet is replaced by index, so its neighbours do not move, and a list without one
    // gains nothing.
    expect(withRememberedPrice(list, first)).toEqual(expected);
  });
});
