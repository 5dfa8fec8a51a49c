/*
 * Checks how the web shop's query parameters become the app's search query. Correction comes first
 * and changes names and values; conversion then builds the page, sort, category and filter fields.
 * The older packed "q" text is tested both by itself and through that chain, where its parts must
 * get the same corrections as ordinary parameters. Inputs are plain objects shaped like the result
 * of parseQueryParams, with a string for one value and a list for repeated ones.
 */
import { describe, expect, it } from 'vitest';

import {
  combineOldAndNewFilters,
  convertQueryParamsToQuery,
  correctQueryParameters,
  removeEmptyObjectValues,
  type WebsiteParams,
} from './websiteParams';

/**
 * The same two calls in the same order as in getSearchTabRouteParams, so these results match what
 * a category link produces.
 */
const toQuery = (params: WebsiteParams) => convertQueryParamsToQuery(correctQueryParameters(params));

describe('correctQueryParameters', () => {
  // A price list counts only with three entries whose last two ascend: x, 10, 100 gives the
  // numbers [10, 100], while 10, 10 is dropped. A name is changed once, so filter[ticketLabelNSW]
  // stops at filter[ticketLabel] and does not go on to filter[deal]. When two names end up the
  // same, as with the NSW and VIC sliders, the later value replaces the earlier.
  it.each<[string, WebsiteParams, WebsiteParams]>([
    ['a per-state price sort', { sort: 'pricensw-desc' }, { sort: 'priceDesc' }],
    ['the national price sort', { sort: 'pricenat-asc' }, { sort: 'priceAsc' }],
    ['a website sort value', { sort: 'relevance-' }, { sort: 'relevance' }],
    ['the top-selling sort', { sort: 'topselling' }, { sort: 'topSelling' }],
    ['another sort value, unchanged', { sort: 'rating' }, { sort: 'rating' }],
    ['the deal value', { 'filter[ticketLabel]': 'Quorra Low Prices' }, { 'filter[deal]': 'Low Price' }],
    [
      'a per-state deal filter: one name change only, value kept',
      { 'filter[ticketLabelNSW]': 'Quorra Low Prices' },
      { 'filter[ticketLabel]': 'Quorra Low Prices' },
    ],
    [
      'a per-state price slider never becomes a range',
      { 'filter[priceSliderVIC]': '10-100' },
      { 'filter[priceSlider]': '10-100' },
    ],
    ['a bare website filter name', { brandName: 'Acme' }, { brand: 'Acme' }],
    ['price list x, 10, 100', { 'filter[priceSlider]': ['x', '10', '100'] }, { 'filter[price]': [10, 100] }],
    ['price list x, 100, 10: dropped', { 'filter[priceSlider]': ['x', '100', '10'] }, {}],
    ['price list 10, 100: dropped', { 'filter[priceSlider]': ['10', '100'] }, {}],
    ['price list x, 10, 10: dropped', { 'filter[priceSlider]': ['x', '10', '10'] }, {}],
    ['a single price text "min-max"', { 'filter[priceSlider]': '20-50' }, { 'filter[price]': [20, 50] }],
    [
      'two states\u2019 price filters: the later wins',
      { 'filter[priceSliderNSW]': 'a', 'filter[priceSliderVIC]': 'b' },
      { 'filter[priceSlider]': 'b' },
    ],
    [
      'a list of two values matches no value change',
      { 'filter[ticketLabel]': ['Quorra Low Prices', 'Clearance'] },
      { 'filter[deal]': ['Quorra Low Prices', 'Clearance'] },
    ],
  ])('%s', (_, input, expected) => {
    // The copy has to be deep: values may be arrays, and a shallow copy would share them and hide
    // a change made inside one.
    const before = structuredClone(input);
    expect(correctQueryParameters(input)).toEqual(expected);
    expect(input).toEqual(before);
  });
});

describe('the old "q" parameter', () => {
  // The packed form is text, sort, then name and value in turn, all split by ":". A leading ":"
  // means no text, so no text key is expected. Sort values stay raw at this stage: price-asc is
  // not yet priceAsc. For a filter given in both forms, Borla from the current one leads, Acme is
  // added, and the repeated Borla is left out.
  it.each<[string, string, WebsiteParams, WebsiteParams]>([
    ['text and sort', 'drill:price-asc', {}, { text: 'drill', sort: 'price-asc' }],
    [
      'filters, a name repeated for several values',
      ':relevance-:brandName:Acme:brandName:Borla',
      {},
      { sort: 'relevance-', 'filter[brandName]': ['Acme', 'Borla'] },
    ],
    [
      'a filter in both forms keeps both, the current first, each value once',
      ':relevance-:brandName:Acme:brandName:Borla',
      { 'filter[brandName]': 'Borla' },
      { sort: 'relevance-', 'filter[brandName]': ['Borla', 'Acme'] },
    ],
    [
      'a current sort wins over the old one',
      'saw:new',
      { sort: 'name-asc' },
      { text: 'saw', sort: 'name-asc' },
    ],
  ])('%s', (_, q, others, expected) => {
    expect(combineOldAndNewFilters(q, others)).toEqual(expected);
  });

  it('goes through the name and value changes with the rest', () => {
    // The result proves that "q" is unpacked before the corrections: its brandName arrives as
    // brand and its price-asc as priceAsc. Conversion also turns page "2" into a number and the
    // single brand into a list.
    expect(toQuery({ q: 'drill:price-asc:brandName:Acme', page: '2' })).toEqual({
      text: 'drill',
      sort: 'priceAsc',
      page: 2,
      perPage: 48,
      filter: { brand: ['Acme'] },
    });
  });

  it('without a value leaves the others as they are', () => {
    const others = { sort: 'new' };
    // toBe asks for the very same object, not an equal copy.
    expect(combineOldAndNewFilters('', others)).toBe(others);
  });
});

describe('convertQueryParamsToQuery', () => {
  // An unreadable page falls back to 1, whereas "0" leaves the page out and keeps perPage at 48.
  // For the category, brandId comes before categoryId, which comes before category, and of a
  // repeated value the last is used.
  it.each<[string, WebsiteParams, object]>([
    [
      'text, page, sort and a brand filter',
      { text: ' drill ', page: '2', sort: 'price-asc', 'filter[brandName]': 'Acme' },
      { text: 'drill', page: 2, perPage: 48, sort: 'priceAsc', filter: { brand: ['Acme'] } },
    ],
    ['no parameters', {}, { page: 1, perPage: 48, filter: {} }],
    ['page "abc"', { page: 'abc' }, { page: 1, perPage: 48, filter: {} }],
    ['page "0" drops the page', { page: '0' }, { perPage: 48, filter: {} }],
    ['perPage "24"', { perPage: '24' }, { page: 1, perPage: 24, filter: {} }],
    [
      'category given twice: the last',
      { category: ['a', 'b'] },
      { page: 1, perPage: 48, category: 'b', filter: {} },
    ],
    [
      'brandId wins over categoryId and category',
      { brandId: 'acme', categoryId: 'tools', category: 'x' },
      { page: 1, perPage: 48, category: 'acme', filter: {} },
    ],
    ['a text "undefined" is dropped', { sort: 'undefined' }, { page: 1, perPage: 48, filter: {} }],
    [
      'filter names in any letter case, "]" required',
      { 'FILTER[colour]': 'red', 'filter[]': 'x', 'filter[size': 'M' },
      { page: 1, perPage: 48, filter: { colour: ['red'] } },
    ],
  ])('%s', (_, params, expected) => {
    // toEqual treats a key holding undefined like a missing one, so a dropped field may take
    // either form.
    expect(toQuery(params as WebsiteParams)).toEqual(expected);
  });

  it('replaces the base query\u2019s fields with its own, even with none', () => {
    // Nothing of the base shows in this result: sort is overwritten, and text and facetName are
    // gone although the parameters name neither. Callers can't count on the base to carry an
    // earlier search text over.
    expect(convertQueryParamsToQuery({ sort: 'new' }, { text: 'old', sort: 'x', facetName: 'f' })).toEqual({
      page: 1,
      perPage: 48,
      sort: 'new',
      filter: {},
    });
  });
});

it('removeEmptyObjectValues keeps 0 and false, drops null, absent and ""', () => {
  // A plain truthiness test would lose a and b as well, so 0 and false are the cases to watch when
  // changing this.
  expect(removeEmptyObjectValues({ a: 0, b: false, c: null, d: undefined, e: '', f: 'x' })).toEqual({
    a: 0,
    b: false,
    f: 'x',
  });
});
