/*
 * Pins down how amounts in cents become price texts and tile prices, and how typed dollar texts
 * become cents. The tables go from the basic split into dollars and cents, through the plain
 * labels and saving texts, to the two tile builders, which take differently shaped records but
 * must agree on the result. Most cases sit at the edges: zero, negative amounts, amounts under a
 * dollar, float noise and absent records.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { ProductPricing } from '@/services/pricing/ProductPricing';
import { renderWithProviders } from '@test/render';

import {
  amountToPrice,
  getPriceLabel,
  getPriceString,
  getProductPrice,
  getProductPriceV1,
  getProductSaving,
  toCents,
  toDollars,
  toWholeDollars,
} from './price';
import { SimplePrice } from './SimplePrice';

describe('getPriceString', () => {
  // The sign is reported apart from the digits, so -1234 gives 12 and 34 with isNegative set. The
  // cents text is padded to two digits, while centsAsNumber stays plain.
  it.each([
    [5, { dollars: 0, cents: '05', centsAsNumber: 5, isNegative: false }],
    [0, { dollars: 0, cents: '00', centsAsNumber: 0, isNegative: false }],
    [-1234, { dollars: 12, cents: '34', centsAsNumber: 34, isNegative: true }],
    [123456, { dollars: 1234, cents: '56', centsAsNumber: 56, isNegative: false }],
  ])('splits %s', (amount, parts) => {
    expect(getPriceString(amount)).toEqual(parts);
  });

  it('reads a dollar total times 100 with its float noise as whole cents: 19.99 * 100', () => {
    const amount = 19.99 * 100;
    // Proves the premise: the product really falls just short of 1999. Cutting off the fraction
    // would give 1998 and a price one cent too low.
    expect(amount).toBe(1998.9999999999998);
    expect(getPriceString(amount)).toMatchObject({ dollars: 19, cents: '99' });
  });
});

describe('price texts', () => {
  // The minus goes before the dollar sign, and thousands are not separated.
  it.each([
    [234, '$2.34'],
    [-234, '-$2.34'],
    [0, '$0.00'],
    [100, '$1.00'],
    [123456, '$1234.56'],
    [100000000, '$1000000.00'],
    [1998.9999999999998, '$19.99'],
  ])('getPriceLabel(%s) is %s', (amount, text) => {
    expect(getPriceLabel(amount)).toBe(text);
  });

  // toWholeDollars cuts the cents off instead of rounding, so 999 becomes $9, not $10.
  it.each([
    [toDollars, 999, '$9.99'],
    [toDollars, 500, '$5.00'],
    [toDollars, 5, '$0.05'],
    [toWholeDollars, 999, '$9'],
    [toWholeDollars, 123456, '$1234'],
  ])('%o(%s) is %s', (format, amount, text) => {
    expect(format(amount)).toBe(text);
  });

  it('SimplePrice draws the plain text of its amount', () => {
    renderWithProviders(<SimplePrice price={{ amount: -234 }} testID="price" />);
    expect(screen.getByTestId('price').textContent).toBe('-$2.34');
  });
});

describe('getProductSaving', () => {
  // A missing or empty kind reads like "save", while "none" leaves the bare amount. Whole dollars
  // lose their ".00", and an amount that is zero, missing or not a number gives an empty text, not
  // "Save $0".
  it.each([
    [500, undefined, 'Save $5'],
    [500, '', 'Save $5'],
    [550, 'saveUpTo', 'Save up to $5.50'],
    [500, 'none', '$5'],
    [1000, 'save', 'Save $10'],
    [1050, 'save', 'Save $10.50'],
    [0, 'save', ''],
    [undefined, 'save', ''],
    [Number.NaN, 'save', ''],
  ] as const)('(%s, %s) gives "%s"', (amount, kind, text) => {
    expect(getProductSaving(amount, kind)).toBe(text);
  });
});

describe('toCents', () => {
  // Digits past the second decimal are dropped, not rounded: 1.345 gives 134. The 0.29 case guards
  // against float error, since 0.29 * 100 is slightly under 29 and cutting it off would lose a
  // cent.
  it.each([
    ['1.345', 134],
    ['1.99', 199],
    ['$1,234.5', 123450],
    ['.5', 50],
    ['2', 200],
    ['', 0],
    ['0.29', 29],
    // The sign covers the cents too.
    ['$-0.50', -50],
    ['$-5.50', -550],
    ['-$5.509', -550],
    ['+2.5', 250],
  ])('"%s" gives %s cents', (text, cents) => {
    expect(toCents(text)).toBe(cents);
  });

  // Bad text does not throw and does not turn into 0, so a caller has to check that the result is
  // finite; only the empty text counts as 0.
  it.each(['abc', '1.2.3', 'Infinity'])('"%s" comes back as the non-number it reads as', (text) => {
    expect(Number.isFinite(toCents(text))).toBe(false);
  });
});

/**
 * Leaves the savings range out altogether when no saving is given, so those cases test a record
 * without the key.
 */
const pricing = (min: number, max: number, saving?: number): ProductPricing => ({
  priceRange: { min: { amount: min }, max: { amount: max } },
  ...(saving === undefined ? {} : { savingsRange: { min: { amount: saving } } }),
});

describe('tile prices', () => {
  // A maximum of 0 stands for no upper end, and a minimum of 0 removes the price even when a
  // saving is present. The saving belongs to the low end only.
  it.each([
    [
      'a minimum below a dollar is drawn in cents',
      pricing(50, 0),
      { min: { symbol: '', price: '50', suffix: { top: '¢' }, saving: '' }, max: null },
    ],
    [
      'a range of whole dollars gives both ends',
      pricing(200, 500),
      {
        min: { symbol: '$', price: '2', suffix: { top: '' }, saving: '' },
        max: { symbol: '$', price: '5', suffix: { top: '' } },
      },
    ],
    [
      'dollars and cents, with the saving on the low end only',
      pricing(250, 1205, 500),
      {
        min: { symbol: '$', price: '2', suffix: { top: '50' }, saving: 'Save $5' },
        max: { symbol: '$', price: '12', suffix: { top: '05' } },
      },
    ],
    ['a minimum of 0 gives no minimum', pricing(0, 0, 500), { min: null, max: null }],
    ['no pricing record gives no price', undefined, { min: null, max: null }],
  ])('getProductPrice: %s', (_case, record, expected) => {
    expect(getProductPrice(record)).toEqual(expected);
  });

  // The same rules through the flat record, where maxCents may be absent. Five cents keeps its
  // padding and is drawn as 05 with the ¢ sign.
  it.each([
    [
      'a range with a saving',
      { price: { cents: 1999, maxCents: 2500 }, saving: { cents: 550 } },
      {
        min: { symbol: '$', price: '19', suffix: { top: '99' }, saving: 'Save $5.50' },
        max: { symbol: '$', price: '25', suffix: { top: '' } },
      },
    ],
    [
      'one price in cents',
      { price: { cents: 5 } },
      { min: { symbol: '', price: '05', suffix: { top: '¢' }, saving: '' }, max: null },
    ],
    ['a record without a price', { saving: { cents: 100 } }, { min: null, max: null }],
    ['no record', undefined, { min: null, max: null }],
  ])('getProductPriceV1: %s', (_case, record, expected) => {
    expect(getProductPriceV1(record)).toEqual(expected);
  });

  // A range whose two ends meet is one price: "$11", never "$11-$11".
  it.each([
    ['whole dollars', 1100, { symbol: '$', price: '11', suffix: { top: '' } }],
    ['dollars and cents', 1150, { symbol: '$', price: '11', suffix: { top: '50' } }],
    ['cents only', 50, { symbol: '', price: '50', suffix: { top: '¢' } }],
  ])('equal ends in %s give one price from both builders', (_case, amount, value) => {
    // Both builders are given the same amount for each end and a saving of 200 cents; the upper
    // end must vanish and "Save $2" must stay on the one left.
    expect(getProductPrice(pricing(amount, amount, 200))).toEqual({
      min: { ...value, saving: 'Save $2' },
      max: null,
    });
    expect(getProductPriceV1({ price: { cents: amount, maxCents: amount }, saving: { cents: 200 } })).toEqual(
      {
        min: { ...value, saving: 'Save $2' },
        max: null,
      },
    );
  });

  // Unlike the tile prices, 50 cents stays $0 with 50 as its suffix, and zero is a real price with
  // 00. The sign is not part of the result, so -250 gives the same parts as 250 would.
  it.each([
    [0, { symbol: '$', price: '0', suffix: { top: '00' } }],
    [-250, { symbol: '$', price: '2', suffix: { top: '50' } }],
    [50, { symbol: '$', price: '0', suffix: { top: '50' } }],
  ])('amountToPrice(%s) is never drawn in cents only', (amount, value) => {
    expect(amountToPrice(amount)).toEqual(value);
  });
});
