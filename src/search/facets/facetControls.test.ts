/*
 * Checks the facet controls' pure decisions with tables of inputs and exact results: button and
 * placeholder wording, the price slider's numbers, and the scroll offset after a row moves. The
 * price cases follow a value from the facet's ends, through the query's price and the slider
 * settings, to what a released thumb sends. Nothing is rendered and no state is shared, so the
 * cases can run in any order.
 */
import { describe, expect, it } from 'vitest';

import {
  facetValueAccessibilityLabel,
  facetValueText,
  getFacetPriceRange,
  moreButtonLabel,
  priceSliderSettings,
  queryPrice,
  releasedPrice,
  searchPlaceholder,
} from './facetControls';
import { keptScrollOffset } from './FilterContext';

describe('facet wording', () => {
  it.each([
    [{ filter: 'brand', label: 'Brand' }, 'More brands', 'Search for brand'],
    [{ filter: 'deal', label: 'Deals' }, 'More deals', 'Search for deals'],
    [{ filter: 'category', label: 'Category' }, 'More categories', 'Search for category'],
    [{ filter: 'clothingCare', label: 'Clothing Care' }, 'More clothing care', 'Search for clothing care'],
    [{ filter: 'screenSize', label: 'Screen Size' }, 'More screen sizes', 'Search for screen size'],
    [{ filter: 'glass', label: 'Glass' }, 'More glass', 'Search for glass'],
    [{ filter: 'size' }, 'Load more', 'Search'],
  ])('%j: "%s", placeholder "%s"', (facet, more, placeholder) => {
    // A mapped plural wins; otherwise an "s" is added and a final "ss" becomes "s", so "deals"
    // passes through "dealss" and "glass" through "glasss" back to themselves.
    expect(moreButtonLabel(facet)).toBe(more);
    expect(searchPlaceholder(facet)).toBe(placeholder);
  });

  it('shows the label, else the value, and announces the count as products', () => {
    expect(facetValueText({ value: 'blue', label: 'Blue', count: 12 })).toBe('Blue');
    expect(facetValueText({ value: 'blue', count: 12 })).toBe('blue');
    expect(facetValueAccessibilityLabel({ value: 'blue', label: 'Blue', count: 12 })).toBe(
      'Blue (12 products)',
    );
  });
});

describe('the price control', () => {
  it.each([
    [
      { min: 3.5, max: 199.99 },
      { min: 3, max: 200 },
    ],
    [
      { min: 20, max: 20 },
      { min: 20, max: 20 },
    ],
    [{}, { min: 0, max: 1 }],
  ])('a facet %j spans %j whole dollars', (facet, range) => {
    // Rounding goes outwards so that no price falls off the slider: 3.5 becomes 3 and 199.99
    // becomes 200.
    expect(getFacetPriceRange({ filter: 'price', ...facet })).toEqual(range);
  });

  it('a facet whose ends meet disables the slider over one dollar more, the upper thumb at its end', () => {
    expect(priceSliderSettings({ min: 20, max: 20 }, { min: 20, max: 20 })).toEqual({
      min: 20,
      max: 21,
      low: 20,
      high: 21,
      step: 1,
      disabled: true,
    });
    expect(priceSliderSettings({ min: 3, max: 200 }, { min: 10, max: 50 })).toEqual({
      min: 3,
      max: 200,
      low: 10,
      high: 50,
      step: 1,
      disabled: false,
    });
  });

  it('starts at the query’s price, else the range', () => {
    expect(queryPrice({ price: [10, 50] }, { min: 3, max: 200 })).toEqual({ min: 10, max: 50 });
    // A filter without a price list of at least two entries gives the range itself.
    expect(queryPrice({ brand: ['B'] }, { min: 3, max: 200 })).toEqual({ min: 3, max: 200 });
  });

  it.each([
    [10, 50, undefined],
    [12, 50, { min: 12, max: 50 }],
    [10, 49, { min: 10, max: 49 }],
  ])('released at %d-%d over the query’s 10-50 sends %j', (low, high, sent) => {
    // One changed end is enough to send both.
    expect(releasedPrice(low, high, { min: 10, max: 50 })).toEqual(sent);
  });
});

describe('a tapped row keeps its place', () => {
  it.each([
    // moved up by 300 (to the front): scroll up by as much
    [500, 800, 500, 200],
    [0, 100, 100, 0],
    // never measured before: the offset stays
    [120, undefined, 40, 120],
    [undefined, 60, 10, -50],
  ])('offset %s, row at %s then %s: scroll to %d', (old, recorded, now, expected) => {
    // The expected offset is old + now - recorded, as in 500 + 500 - 800 = 200. A missing old
    // offset counts as 0, and the result may be negative.
    expect(keptScrollOffset(old, recorded, now)).toBe(expected);
  });
});
