/*
 * Checks how the card record of a product is put together from two sources: a search result,
 * priced by the record of the saved delivery state, and a product paired with its pricing. The
 * helpers for the RRP text, the messages and the wishlist facts also have tables of their own,
 * while the two transforms are compared with complete expected cards. The saved location lives in
 * a store that the tests share, so a test that needs a state must save it before transforming a
 * result. With none saved, the national record applies.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { NoProduct, type Product } from '@/services/products/Product';
import type { ProductPricing } from '@/services/pricing/ProductPricing';
import type { ProductV1Model, ProductV1Price } from '@/services/search/ProductV1Model';

import {
  getAddToWishlistProps,
  getBaseProductCode,
  getProductMessages,
  isProductV1Model,
  transformPersonalisedResultsToProductTileProps,
  transformSolrResultsToProductTileProps,
} from './productTile';
import { formatRrpText } from './productTileFunctions';

// A state left saved would send later tests to that state's record, and those that supply just a
// national record would lose their price.
afterEach(() => {
  PersistentLocationStore.getState().setLocation(null);
});

/**
 * Price selection reads the state alone; the other fields just complete the location.
 */
const saveLocationIn = (state: string) =>
  PersistentLocationStore.getState().setLocation({
    storeId: '7001',
    delivery: { suburb: 'Fitzroy', postcode: '3065', state },
  });

describe('formatRrpText', () => {
  it.each([
    [299, 199, 'RRP $2.99 (33% OFF RRP)'],
    // exact arithmetic: 29/100 is 29%, where a float quotient would read 28.999…
    [100, 71, 'RRP $1.00 (29% OFF RRP)'],
    [123405, 100000, 'RRP $1234.05 (18% OFF RRP)'],
    [200, 199, undefined],
    [199, 199, undefined],
    [150, 199, undefined],
    [0, 0, undefined],
  ])('RRP %s against a price of %s gives %j', (rrp, price, text) => {
    // Percentages are rounded down: 299 against 199 is 33.4…%, shown as 33, and 123405 against
    // 100000 is 18.9…%, shown as 18. For 200 against 199 the 0.5% becomes 0, so no text is given.
    // The zero pair is turned away before the division.
    expect(formatRrpText({ rrp: { cents: rrp }, price: { cents: price } })).toBe(text);
  });

  it.each([[{ price: { cents: 100 } }], [{ rrp: { cents: 300 } }], [undefined]])(
    '%j gives nothing',
    (record) => {
      // Both amounts must be numbers; a record with one of them gives no text rather than treating
      // the other as zero.
      expect(formatRrpText(record)).toBeUndefined();
    },
  );
});

describe('getProductMessages', () => {
  it.each([
    [
      'a promotion repeated and repeated as the RRP text appears once',
      { promo: { promoMessages: ['2 for $30', '2 for $30', ''] }, rrp: '2 for $30' },
      ['2 for $30'],
    ],
    [
      'promotions, then the RRP text',
      { promo: { promoMessages: ['<b>Bonus</b>'] }, rrp: 'RRP $40' },
      ['<b>Bonus</b>', 'RRP $40'],
    ],
    ['the RRP text alone', { rrp: 'RRP $40' }, ['RRP $40']],
    ['nothing', {}, []],
  ])('%s', (_case, fields, messages) => {
    const pricing = {
      priceRange: { min: { amount: 100 }, max: { amount: 100 } },
      ...fields,
    } as ProductPricing;
    // Empty texts are filtered out and the rest pass through a set, which keeps the first place of
    // each text. In the first case two equal promotions, an empty one and an equal RRP text shrink
    // to one message.
    expect(getProductMessages(pricing)).toEqual(messages);
  });

  it('no pricing record has no messages', () => {
    expect(getProductMessages(undefined)).toEqual([]);
  });
});

/**
 * The given fields replace top-level ones whole: a case that passes its own information loses the
 * default rating and images. Stock and attributes are left out, so the defaults also serve the
 * cases for absent flags.
 */
const result = (fields: Partial<ProductV1Model> = {}): ProductV1Model => ({
  identifiers: { articleId: '42001' },
  information: {
    name: 'Camp chair',
    rating: 4.5,
    media: { images: [{ mediumImg: { url: '/chair-m.jpg', format: 'mediumImg', altText: 'Chair' } }] },
  },
  prices: {},
  ...fields,
});

/**
 * The repeated promotion and the null are deliberate inputs: a search card keeps the repeat and
 * drops the null. The RRP text comes from (4000 - 2500) / 4000 = 37.5%, rounded down to 37.
 */
const priceRecord: ProductV1Price = {
  price: { cents: 2500 },
  rrp: { cents: 4000 },
  saving: { cents: 500 },
  promotions: ['Buy 2 save 10%', 'Buy 2 save 10%', null],
  label: { text: 'SAVE 25%' },
};

describe('transformPersonalisedResultsToProductTileProps', () => {
  it('fills a card from the price record of the saved delivery state', () => {
    saveLocationIn('VIC');
    const card = transformPersonalisedResultsToProductTileProps(
      result({ prices: { VIC: priceRecord, NAT: { price: { cents: 9900 } } }, stock: true }),
    );
    // The price of 25 can come only from the VIC record, since the national one would give 99. The
    // comparison covers the whole card, so a new field with a defined value must be added here
    // too.
    expect(card).toEqual({
      code: '42001',
      baseProductCode: '42001',
      name: 'Camp chair',
      media: {
        uri: expect.stringMatching(/\/media\/chair-m\.jpg$/),
        alt: 'Chair',
        isVideo: false,
        format: 'mediumImg',
      },
      pricing: { min: { symbol: '$', price: '25', suffix: { top: '' }, saving: 'Save $5' }, max: null },
      label: { orientation: 'vertical', id: '' },
      offers: ['SAVE 25%'],
      messages: ['Buy 2 save 10%', 'Buy 2 save 10%', 'RRP $40.00 (37% OFF RRP)'],
      showWishlist: true,
      showDeliveryFee: false,
      outOfStock: false,
      showMessages: true,
      rating: 4.5,
      sponsored: false,
    });
  });

  it('without a saved location the national record prices the card', () => {
    // The empty promotions list is needed: without a list the record would be ignored and the card
    // would have no price.
    const card = transformPersonalisedResultsToProductTileProps(
      result({ prices: { NAT: { price: { cents: 9900 }, promotions: [] } } }),
    );
    expect(card?.pricing.min?.price).toBe('99');
  });

  it('a record without its promotions list counts as no record: no price, saving, label offer or messages', () => {
    // The price, saving and label stay in the record, so the empty results below show that the
    // record is dropped as a whole before pricing, label, offers and messages are worked out.
    const { promotions: _promotions, ...withoutPromotions } = priceRecord;
    const card = transformPersonalisedResultsToProductTileProps(
      result({ prices: { NAT: { ...withoutPromotions, onlineOnlyPromotion: true } } }),
    );
    expect(card).toMatchObject({
      pricing: { min: null, max: null },
      offers: [],
      messages: [],
      label: { id: '' },
    });
  });

  it('a state without its record gives a card with no price, saving, messages or label offer, still named and pictured', () => {
    saveLocationIn('WA');
    // A saved state without a record does not fall back to the national one, although that record
    // is there and complete. Name and picture don't come from the price record, so they remain.
    const card = transformPersonalisedResultsToProductTileProps(result({ prices: { NAT: priceRecord } }));
    expect(card).toMatchObject({
      name: 'Camp chair',
      media: { uri: expect.stringMatching(/chair-m\.jpg$/) },
      pricing: { min: null, max: null },
      offers: [],
      messages: [],
    });
  });

  it.each([
    ['stock absent', {}, false],
    ['stock true', { stock: true }, false],
    ['stock false', { stock: false }, true],
  ])('%s: out of stock %s', (_case, fields, outOfStock) => {
    // Only an explicit false means out of stock; a result that says nothing about stock counts as
    // available.
    expect(transformPersonalisedResultsToProductTileProps(result(fields))?.outOfStock).toBe(outOfStock);
  });

  it.each([
    ['deliverable only', { attributes: { deliverable: true, collectable: false } }, true],
    ['collectable too', { attributes: { deliverable: true, collectable: true } }, false],
    ['no flags', {}, false],
  ])('delivery fee: %s', (_case, fields, shown) => {
    // Being deliverable is not enough, as a product that can also be collected shows no fee.
    // Missing attributes must give a plain false, not undefined.
    expect(transformPersonalisedResultsToProductTileProps(result(fields))?.showDeliveryFee).toBe(shown);
  });

  it('nothing gives null', () => {
    expect(transformPersonalisedResultsToProductTileProps(undefined)).toBeNull();
  });
});

/**
 * Sets no base product code, so cases about variants must pass one; otherwise the product's own
 * code is used.
 */
const product = (fields: Partial<Product> = {}): Product => ({
  ...NoProduct,
  code: '42001-RED',
  name: 'Camp chair, red',
  ...fields,
});
/**
 * Amounts are in cents: 1999 becomes "19" with the suffix "99", and a saving of 1000 becomes "Save
 * $10".
 */
const pricing: ProductPricing = {
  priceRange: { min: { amount: 1999 }, max: { amount: 2999 } },
  savingsRange: { min: { amount: 1000 } },
  promo: { label: 'SALE', promoMessages: ['Ends Sunday'] },
  rrp: 'RRP $49.99',
};

describe('transformSolrResultsToProductTileProps', () => {
  it('fills a card from the product and its pricing', () => {
    const card = transformSolrResultsToProductTileProps({
      product: product({
        baseProductCode: '42001',
        variantCodes: ['42001-RED', '42001-BLUE'],
        isHomeDeliveryOnly: true,
        assets: {
          images: [{ sources: [{ format: 'product', url: '/red.jpg', altText: 'Red' }] }],
          badgeImageUrls: [],
        },
      }),
      pricing,
    });
    // For this shape the rating is always null and the card is never out of stock, whatever the
    // product holds. The saving belongs to the lower price only, and the media item has no format,
    // unlike one from a search result.
    expect(card).toEqual({
      code: '42001-RED',
      baseProductCode: '42001',
      name: 'Camp chair, red',
      media: { uri: expect.stringMatching(/\/media\/red\.jpg$/), alt: 'Red', isVideo: false },
      pricing: {
        min: { symbol: '$', price: '19', suffix: { top: '99' }, saving: 'Save $10' },
        max: { symbol: '$', price: '29', suffix: { top: '99' } },
      },
      label: { orientation: 'vertical', id: 'sale' },
      offers: ['Delivery Only'],
      messages: ['Ends Sunday', 'RRP $49.99'],
      showWishlist: true,
      showDeliveryFee: true,
      outOfStock: false,
      variantCodes: ['42001-RED', '42001-BLUE'],
      showMessages: true,
      rating: null,
      sponsored: false,
    });
  });

  it.each([
    ['no pricing', { product: product() }],
    ['no product', { pricing }],
  ])('%s gives null', (_case, pair) => {
    // Product and pricing are both required; with either missing there is no card, not a partly
    // filled one.
    expect(transformSolrResultsToProductTileProps(pair)).toBeNull();
  });
});

describe('wishlist facts', () => {
  it.each([
    [
      'a variant result holds its base product',
      result({ information: { name: 'x', variantInfo: { baseProduct: '42000' } } }),
      { baseProductCode: '42000', showWishlist: true },
    ],
    [
      'a result without variant info holds its article',
      result(),
      { baseProductCode: '42001', showWishlist: true },
    ],
    [
      'a delisted result',
      result({ attributes: { listingStatus: 'BLACKLISTED' } }),
      { baseProductCode: '42001', showWishlist: false },
    ],
    [
      'a bundle-only component',
      result({ information: { name: 'x', bundleComponentOnly: true } }),
      { baseProductCode: '42001', showWishlist: false },
    ],
    [
      'a variant product holds its base product',
      product({ baseProductCode: '42001' }),
      { baseProductCode: '42001', showWishlist: true },
    ],
    ['a base product holds its own code', product(), { baseProductCode: '42001-RED', showWishlist: true }],
    [
      'a token product',
      product({ isTokenProduct: true }),
      { baseProductCode: '42001-RED', showWishlist: false },
    ],
    [
      'a delisted product',
      product({ listingStatus: 'BLACKLISTED' }),
      { baseProductCode: '42001-RED', showWishlist: false },
    ],
  ])('%s', (_case, item, facts) => {
    // The blocked cases change one field each, so each proves that its field alone hides the
    // button. The base code is still returned when the button is hidden.
    expect(getAddToWishlistProps(item)).toEqual(facts);
  });

  it('getBaseProductCode takes any record with a code', () => {
    // The record's own code is used only when the base code is null or undefined.
    expect(getBaseProductCode({ code: '9' })).toBe('9');
    expect(getBaseProductCode({ code: '9-S', baseProductCode: '9' })).toBe('9');
  });

  it.each([
    [result(), true],
    [product(), false],
    [null, false],
    ['identifiers', false],
  ])('isProductV1Model(%#) is %s', (value, is) => {
    // The test is for the "identifiers" key on an object. Null needs its own check because its
    // typeof is "object", and the string must be ruled out first because the "in" operator throws
    // on a primitive.
    expect(isProductV1Model(value)).toBe(is);
  });
});
