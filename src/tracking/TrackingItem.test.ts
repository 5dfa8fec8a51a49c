/*
 * Checks how a product summary becomes a tracking item: which fields are carried over, which
 * delivery state's price is used, and what stands in for missing data. A shared summary serves the
 * first two groups of checks, and the last builds a bare one of its own.
 */
import { describe, expect, it } from 'vitest';

import type { ProductV1Model } from '@/services/search/ProductV1Model';

import { convertProductSummaryTypeToTrackingItem } from './TrackingItem';

/**
 * The price map holds two kinds of gap: VIC has a record with no price in it, while QLD has no
 * record at all. Both must end in 0 rather than fall back to the 2500 of NAT.
 */
const summary: ProductV1Model = {
  identifiers: { articleId: '42010017' },
  information: {
    name: 'Harbour Line Linen Shirt',
    brand: { name: 'Harbour Line' },
    categories: [{ name: 'Tops' }, { name: 'Women' }],
  },
  prices: { NAT: { price: { cents: 2500 } }, WA: { price: { cents: 2750 } }, VIC: {} },
};

describe('convertProductSummaryTypeToTrackingItem', () => {
  it('reduces a summary to its code, name, brand, national price and category names', () => {
    expect(convertProductSummaryTypeToTrackingItem(summary)).toEqual({
      code: '42010017',
      name: 'Harbour Line Linen Shirt',
      brand: 'Harbour Line',
      price: 2500,
      categoryNames: ['Tops', 'Women'],
    });
  });

  it.each([
    ['a state with its own price', 'WA', 2750],
    ['a state whose record has no price', 'VIC', 0],
    ['a state without a record, not the national price', 'QLD', 0],
  ])('takes the price of %s', (_, state, price) => {
    expect(convertProductSummaryTypeToTrackingItem(summary, state).price).toBe(price);
  });

  it('gives an empty brand and no categories when the summary has none', () => {
    const bare: ProductV1Model = {
      identifiers: { articleId: '1' },
      information: { name: 'Thing' },
      prices: {},
    };
    expect(convertProductSummaryTypeToTrackingItem(bare)).toEqual({
      code: '1',
      name: 'Thing',
      brand: '',
      price: 0,
      categoryNames: [],
    });
  });
});
