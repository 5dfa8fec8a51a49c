/*
 * Checks how an offer tile's fields become a product card. Amounts are first split into dollars
 * and cents, then built into the drawn price parts, the spoken label and the saving, and last come
 * the whole card and its pictures. The fixtures are plain field objects, with numbers given both
 * as numbers and as strings.
 */
import { describe, expect, it } from 'vitest';

import {
  formatPrice,
  getProductImage,
  getProductPricing,
  transformOfferTileToProductTile,
} from './offerTile';

/**
 * Flattens the price into the order prefix, symbol, price, top suffix, bottom suffix, so each
 * table row below reads like the drawn price.
 */
const parts = (fields: Record<string, unknown>) => {
  const { min } = getProductPricing(fields);
  return [min!.prefix, min!.symbol, min!.price, min!.suffix.top, min!.suffix.bottom];
};

describe('formatPrice', () => {
  // A part that is zero comes back undefined, so 0.5 has no dollars and 20 has no cents. Cents are
  // plain numbers: 12.05 gives 5, and the leading zero is added only when the price is drawn.
  // Rounding carries over, so 12.999 becomes 13 dollars. Empty or unreadable input gives neither
  // part.
  it.each([
    [12.5, 12, 50],
    ['12.05', 12, 5],
    [12.05, 12, 5],
    [0.5, undefined, 50],
    [20, 20, undefined],
    // Float noise never reaches the cents: 0.1 + 0.2 is 0.30000000000000004.
    [0.1 + 0.2, undefined, 30],
    [12.999, 13, undefined],
    [0, undefined, undefined],
    [undefined, undefined, undefined],
    ['', undefined, undefined],
    ['twelve', undefined, undefined],
  ])('%s is %s dollars and %s cents', (value, dollars, cents) => {
    expect(formatPrice(value)).toEqual({ dollars, cents, isNegative: false });
  });

  // The sign is kept apart from the amounts because -0.05 has no dollars that could carry it.
  it.each([
    [-12.5, 12, 50],
    ['-0.05', undefined, 5],
    [-20, 20, undefined],
  ])('%s keeps its sign: %s dollars and %s cents below zero', (value, dollars, cents) => {
    expect(formatPrice(value)).toEqual({ dollars, cents, isNegative: true });
  });
});

describe('getProductPricing', () => {
  // Below one dollar the cents become the price and "¢" moves to the suffix, so 0.5 draws as 50¢,
  // and a minus sign then sits on the number instead of the symbol. A promotion type works without
  // a variant, as with `percentOff`, but the variant "from" or "none" beside `dollarOff` draws no
  // "OFF". A unit variant without a unit leaves the suffix empty.
  it.each([
    [{ value: 12.5, variant: 'from' }, ['From', '$', '12', '50', '']],
    [{ value: 12.05, variant: 'none' }, ['', '$', '12', '05', '']],
    [{ value: 0.5, variant: 'none' }, ['', '', '50', '¢', '']],
    [{ value: -12.5, variant: 'none' }, ['', '-$', '12', '50', '']],
    [{ value: -0.5, variant: 'none' }, ['', '', '-50', '¢', '']],
    [{ value: 20, variant: 'off' }, ['', '', '20', '%', 'OFF']],
    [{ value: 20, promotionType: 'percentOff' }, ['', '', '20', '%', 'OFF']],
    [{ value: 10, variant: 'multiBuy', quantity: 3 }, ['3 for', '$', '10', '', '']],
    [{ value: 10, promotionType: 'multiBuy', quantity: 2 }, ['2 for', '$', '10', '', '']],
    [{ value: 5, variant: 'dollar', promotionType: 'dollarOff' }, ['', '$', '5', '', 'OFF']],
    [{ value: 5, variant: 'from', promotionType: 'dollarOff' }, ['From', '$', '5', '', '']],
    [{ value: 5, variant: 'none', promotionType: 'dollarOff' }, ['', '$', '5', '', '']],
    [{ value: 4, variant: 'unit', unitValue: 'kg' }, ['', '$', '4', '', 'kg']],
    [{ value: 4, variant: 'unit' }, ['', '$', '4', '', '']],
    [{ variant: 'none', textValue: 'halfPrice' }, ['', '', '1/2 PRICE', '', '']],
    [{ value: 15, textValue: 'save', variant: 'upTo' }, ['Up to', '$', 'SAVE', '', '']],
    [{ value: 15, textValue: 'none', variant: 'atLeast' }, ['At least', '$', '', '', '']],
    [{ value: 15, textValue: 'quarterPrice' }, ['', '$', '', '', '']],
  ])('%j draws %j', (fields, expected) => {
    expect(parts(fields)).toEqual(expected);
  });

  // Parts that are empty must not leave a gap in the spoken text, and the blanks around " kg " are
  // trimmed, so the label reads "$4 kg". Without any fields it is an empty string, not undefined.
  it.each([
    [{ value: 12.05, variant: 'none' }, '$12.05'],
    [{ value: -12.05, variant: 'none' }, '-$12.05'],
    [{ value: 12.5, variant: 'from' }, 'From $12.5'],
    [{ value: 20, variant: 'off' }, '20% OFF'],
    [{ value: 10, variant: 'multiBuy', quantity: 3 }, '3 for $10'],
    [{ value: 4, variant: 'unit', unitValue: ' kg ' }, '$4 kg'],
    [{ textValue: 'halfPrice' }, '1/2 PRICE'],
    [{}, ''],
  ])('%j is spoken %j, with single blanks and no blank at either end', (fields, label) => {
    expect(getProductPricing(fields).accessibilityLabel).toBe(label);
  });

  // A saving text of "none" gives undefined even with an amount, while a text without an amount
  // gives an empty string. An amount without a text still reads "Save", and cents are padded to
  // two digits, so '2.5' becomes $2.50.
  it.each([
    [{ saveValue: 5, saveText: 'none' }, undefined],
    [{ saveValue: 5, saveText: 'saveUpTo' }, 'Save up to $5'],
    [{ saveValue: '2.5', saveText: 'save' }, 'Save $2.50'],
    [{ saveValue: 19.99 }, 'Save $19.99'],
    [{ saveText: 'save' }, ''],
  ])('the saving of %j is %j', (fields, saving) => {
    expect(getProductPricing({ value: 10, ...fields }).min!.saving).toBe(saving);
  });

  // The sale check ignores case, unlike the label lookup tested further down, where only "SALE"
  // finds an id.
  it.each([
    ['SALE', true],
    ['sale', true],
    ['NEW', false],
    [undefined, false],
  ])('priceLabel %j makes a sale price: %s', (priceLabel, isSale) => {
    expect(getProductPricing({ value: 1, priceLabel }).isSale).toBe(isSale);
  });
});

/**
 * The width is a parameter because the requested rendition is computed from it.
 */
const picture = (name: string, width = 300) => ({
  src: `/content/dam/tallora/${name}.jpg`,
  dynamicMediaUrl: `/dm/is/image/tallora/${name}`,
  alt: name,
  dimensions: { width, height: 300 },
  format: 'JPEG',
  mimeType: 'image/jpeg',
});

describe('transformOfferTileToProductTile', () => {
  it('makes a card without a code or wishlist, its label looked up as written and the detail as its one message', () => {
    const card = transformOfferTileToProductTile({
      title: 'Garden hoses',
      priceLabel: 'SALE',
      offerDetail: 'Online only',
      value: 20,
      variant: 'off',
    });
    // `toMatchObject` compares only the fields listed here, so the card may carry others. The code
    // is an empty string, not null.
    expect(card).toMatchObject({
      code: '',
      baseProductCode: '',
      name: 'Garden hoses',
      label: { orientation: 'vertical', id: 'sale' },
      messages: ['Online only'],
      offers: [],
      showWishlist: false,
      showDeliveryFee: false,
      showMessages: true,
      rating: null,
    });
  });

  // The lookup is by exact spelling, so "sale" in lower case gives an empty id. A hidden label is
  // null, whereas an unknown or missing one is still an object with an empty id.
  it.each([
    [{ priceLabel: 'sale' }, { orientation: 'vertical', id: '' }],
    [{ priceLabel: 'SALE', hideLabel: true }, null],
    [{}, { orientation: 'vertical', id: '' }],
  ])('%j gives the label %j', (fields, label) => {
    const card = transformOfferTileToProductTile(fields);
    expect(card.label).toEqual(label);
    expect(card.name).toBe('');
  });
});

describe('getProductImage', () => {
  // The small rendition comes from the mobile picture and the large one from the desktop picture:
  // 300 asks for 600 and 600 for 1200.
  it('asks for each breakpoint’s rendition at twice its own width', () => {
    const media = getProductImage({
      mobileImage: picture('hose', 300),
      desktopImage: picture('hose-wide', 600),
    });
    // The "?" ends the name, so an address for `hose-wide` could not pass as `hose`.
    expect(media.small.uri).toContain('/dm/is/image/tallora/hose?');
    expect(media.small.uri).toContain('wid=600');
    expect(media.large.uri).toContain('/dm/is/image/tallora/hose-wide?');
    expect(media.large.uri).toContain('wid=1200');
    expect(media.small.alt).toBe('hose');
  });

  // All four renditions must still exist with an empty address, so a caller can read `uri` without
  // checking for a missing entry.
  it('leaves every address empty without a picture source', () => {
    const media = getProductImage({ mobileImage: { src: null, dynamicMediaUrl: null } });
    expect(Object.values(media).map((m) => m.uri)).toEqual(['', '', '', '']);
  });
});
