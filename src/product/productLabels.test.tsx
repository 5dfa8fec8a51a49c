/*
 * Checks which single label and which offers a product gets, in the product API shape and the
 * search result shape, then the date texts and the drawing of labels. Most cases are table rows
 * that pair a small product and promotion with the expected id or list, so the rows pin down
 * precedence and order as well as content. The builders at the top fill in the required fields,
 * and badge paths come from the shared lookup table, so the tests follow that table when its paths
 * change. The drawing tests at the end take label ids from the same list the label functions are
 * typed with.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { BadgeUrlLookup } from '@/services/products/BadgeDataPoint';
import { NoProduct, type Product } from '@/services/products/Product';
import type { ProductPricing, ProductPromo } from '@/services/pricing/ProductPricing';
import type { ProductV1Model, ProductV1Price } from '@/services/search/ProductV1Model';
import { renderWithProviders } from '@test/render';

import {
  formatDate,
  formatDateAsHybris,
  formatPreorderDateString,
  millisecondStrippedDateString,
} from './dates';
import { ProductLabel } from './ProductLabel';
import {
  getProductLabelId,
  getProductLabelIdV1,
  getProductOffers,
  getProductOffersV1,
  hasABadgeIndicatingV1,
  productLabelIds,
} from './productLabels';

/**
 * Some entries take the second path of their kind, so a lookup that compared only the first path
 * would fail. The non-null assertions rely on each list being long enough.
 */
const badge = {
  soldOut: BadgeUrlLookup.SoldOut[0]!,
  comingSoon: BadgeUrlLookup.ComingSoon[1]!,
  preOrder: BadgeUrlLookup.PreOrder[0]!,
  deliveryOnly: BadgeUrlLookup.HomeDeliveryOnly[0]!,
  onlineOnly: BadgeUrlLookup.OnlineOnly[1]!,
};

/**
 * Assets are set after the spread, so badges must be passed as the second argument; assets given
 * in the fields are overwritten.
 */
const product = (fields: Partial<Product> = {}, badgeImageUrls: string[] = []): Product => ({
  ...NoProduct,
  code: '100200',
  name: 'Trail tent',
  ...fields,
  assets: { images: [], badgeImageUrls },
});

/**
 * The promo key is left out altogether when there is none, rather than being set to undefined.
 */
const pricing = (promo?: ProductPromo): ProductPricing => ({
  priceRange: { min: { amount: 1000 }, max: { amount: 1000 } },
  ...(promo ? { promo } : {}),
});

/**
 * Here the fields are spread last and replace whole top-level records. A row that passes its own
 * information loses the badges from the second argument and must list them in its own media.
 */
const result = (fields: Partial<ProductV1Model> = {}, badges: string[] = []): ProductV1Model => ({
  identifiers: { articleId: '100200' },
  information: { name: 'Trail tent', media: { images: [], badges: badges.map((url) => ({ url })) } },
  prices: {},
  ...fields,
});

describe('getProductLabelId (product API)', () => {
  // Rows that set two conditions at once test the precedence. For the sold-out pre-order, the
  // search through bundle, coming soon, sold out and pre-order stops at sold out, so the pre-order
  // flag is never reached.
  it.each([
    [
      'a bundle that is also sold out',
      product({ isBundleProduct: true }, [badge.soldOut]),
      undefined,
      'bundle',
    ],
    [
      'a "BUNDLE" promotion on a sold-out product',
      product({}, [badge.soldOut]),
      { label: 'BUNDLE' },
      'bundle',
    ],
    ['coming soon before sold out', product({}, [badge.soldOut, badge.comingSoon]), undefined, 'comingSoon'],
    ['a sold-out pre-order product', product({ isPreOrder: true }, [badge.soldOut]), undefined, 'soldOut'],
    [
      'pre-order before a "CLEARANCE" promotion',
      product({ isPreOrder: true }),
      { label: 'CLEARANCE' },
      'preOrder',
    ],
    ['a pre-order badge', product({}, [badge.preOrder]), { label: 'NEW' }, 'preOrder'],
    ['"SPECIAL"', product(), { label: 'SPECIAL' }, 'savePercentagePrice'],
    ['"QUORRA LOW PRICES"', product(), { label: 'QUORRA LOW PRICES' }, 'lowPrice'],
    ['"MULTI-BUY"', product(), { label: 'MULTI-BUY' }, 'saveBuyPrice'],
    ['"Multi Buy" is not a key and there is no colour code', product(), { label: 'Multi Buy' }, ''],
    [
      '"HALF PRICE" falls back to the colour code',
      product(),
      { label: 'HALF PRICE', colourCode: 'C04' },
      'C04',
    ],
    ['no promotion', product(), undefined, ''],
  ])('%s', (_case, item, promo, id) => {
    expect(getProductLabelId({ product: item, pricing: pricing(promo) })).toBe(id);
  });

  it('works without a product or a pricing record', () => {
    // With neither record the flags are all false and the label text falls back to empty, which
    // matches no key, so the id is an empty string.
    expect(getProductLabelId({})).toBe('');
    expect(getProductLabelId({ pricing: pricing({ label: 'SALE' }) })).toBe('sale');
  });
});

describe('getProductLabelIdV1 (search result)', () => {
  // Spread into a row's information record; the search shape counts as a bundle only when the
  // component list has at least one entry.
  const bundle = { bundle: { components: [{ code: '1' }] } };
  // The search shape has no pre-order flag, so a preorder start date stands for it. Where the
  // label text matches no key, the fallback is the label's type, not a colour code as in the
  // product API shape.
  it.each([
    [
      'a bundle that is also sold out',
      result({ information: { name: 'x', ...bundle, media: { badges: [{ url: badge.soldOut }] } } }),
      undefined,
      'bundle',
    ],
    [
      'an empty bundle list is no bundle',
      result({ information: { name: 'x', bundle: { components: [] } } }),
      { label: { text: 'SALE' } },
      'sale',
    ],
    ['coming soon', result({}, [badge.comingSoon, badge.soldOut]), undefined, 'comingSoon'],
    [
      'a sold-out pre-order',
      result({ fulfilment: { preorder: { start: '2027-02-01T00:00:00' } } }, [badge.soldOut]),
      undefined,
      'soldOut',
    ],
    [
      'pre-order before "CLEARANCE"',
      result({ fulfilment: { preorder: { start: '2027-02-01T00:00:00' } } }),
      { label: { text: 'CLEARANCE' } },
      'preOrder',
    ],
    ['"HOT BUY"', result(), { label: { text: 'HOT BUY' } }, 'hotBuy'],
    [
      'a text that is not a key gives the label type',
      result(),
      { label: { text: 'Hot buy', type: 'PROMO' } },
      'PROMO',
    ],
    ['no price record', result(), undefined, ''],
  ] as Array<[string, ProductV1Model, ProductV1Price | undefined, string]>)(
    '%s',
    (_case, item, price, id) => {
      expect(getProductLabelIdV1(item, price)).toBe(id);
    },
  );
});

describe('label offers', () => {
  // Percentages count from 20 up, so "20% OFF" sits on the limit and passes while "SAVE 10%" gives
  // nothing. "SAVE" alone still maps to a label id, but it is no offer.
  it.each([
    ['1/2 PRICE', ['1/2 PRICE']],
    ['2/$30', ['2/$30']],
    ['SAVE 25%', ['SAVE 25%']],
    ['20% OFF', ['20% OFF']],
    ['SAVE 10%', []],
    ['SAVE', []],
  ])('the promotion "%s" gives the offers %j in both shapes', (label, offers) => {
    // Neither fixture is a pre-order or carries a flag, so the label offer is the only entry that
    // can appear.
    expect(getProductOffers({ product: product(), pricing: pricing({ label }) })).toEqual(offers);
    expect(getProductOffersV1(result(), { label: { text: label } })).toEqual(offers);
  });
});

describe('getProductOffers (product API)', () => {
  // In the badges row "SAVE 30%" is expected twice. The pre-order badge makes the label serve as
  // release text, and 30 is at least 20, so the same label is also an offer; the list is not
  // deduplicated. "PRE-ORDER" in the first row appears once because it is no offer.
  it.each([
    [
      'a pre-order without a release date leads with its promotion label',
      product({ isPreOrder: true, isOnlineOnly: true }),
      { label: 'PRE-ORDER', onlineOnlyPromotion: true },
      ['PRE-ORDER', 'Online Only', 'Online Only Price'],
    ],
    [
      'the release date wins over the label',
      product({ isPreOrder: true, preOrderReleaseDate: 'Releases 05.03.27' }),
      { label: 'PRE-ORDER' },
      ['Releases 05.03.27'],
    ],
    ['a label is no release text unless the product is pre-order', product(), { label: 'NEW' }, []],
    [
      'badges stand for the flags',
      product({}, [badge.deliveryOnly, badge.onlineOnly, badge.preOrder]),
      { label: 'SAVE 30%' },
      ['SAVE 30%', 'SAVE 30%', 'Delivery Only', 'Online Only'],
    ],
    ['flags', product({ isHomeDeliveryOnly: true }), undefined, ['Delivery Only']],
  ])('%s', (_case, item, promo, offers) => {
    expect(getProductOffers({ product: item, pricing: pricing(promo) })).toEqual(offers);
  });

  it('gives nothing for nothing', () => {
    expect(getProductOffers({})).toEqual([]);
  });
});

describe('getProductOffersV1 (search result)', () => {
  it('a deliverable-only, online-only result on an online-only promotion gives the three offers in order', () => {
    // Deliverable without collectable gives "Delivery Only", and the listing status gives "Online
    // Only"; the third offer comes from the price record.
    const item = result({
      attributes: { deliverable: true, collectable: false, listingStatus: 'LISTEDONLINEONLY' },
    });
    expect(getProductOffersV1(item, { onlineOnlyPromotion: true })).toEqual([
      'Delivery Only',
      'Online Only',
      'Online Only Price',
    ]);
  });

  // The release text is built from the end of the preorder period, not its start: start 10 January
  // and end 5 March give "Releases 05.03.27".
  it.each([
    [
      'collectable too',
      result({ attributes: { deliverable: true, collectable: true } }),
      { onlineOnlyPromotion: false },
      [],
    ],
    [
      'deliverable with no collectable flag',
      result({ attributes: { deliverable: true } }),
      undefined,
      ['Delivery Only'],
    ],
    ['a delivery-only badge', result({}, [badge.deliveryOnly]), undefined, ['Delivery Only']],
    [
      'the release text first',
      result({ fulfilment: { preorder: { start: '2027-01-10T00:00:00', end: '2027-03-05T00:00:00' } } }),
      { label: { text: 'SAVE 50%' } },
      ['Releases 05.03.27', 'SAVE 50%'],
    ],
    [
      'no price record: no label offer, no online-only price',
      result({ attributes: { listingStatus: 'LISTEDONLINEONLY' } }),
      undefined,
      ['Online Only'],
    ],
  ] as Array<[string, ProductV1Model, ProductV1Price | undefined, string[]]>)(
    '%s',
    (_case, item, price, offers) => {
      expect(getProductOffersV1(item, price)).toEqual(offers);
    },
  );
});

describe('hasABadgeIndicatingV1', () => {
  // Paths are compared as whole strings, so the same path behind a host does not match. A record
  // without a url is skipped and the search goes on to the next one.
  it.each([
    [[{ url: badge.soldOut }], true],
    [[{ url: `https://media.example${badge.soldOut}` }], false],
    [[{}, { url: badge.soldOut }], true],
    [[], false],
    [undefined, false],
  ])('%j: %s', (badges, found) => {
    expect(hasABadgeIndicatingV1('SoldOut', badges)).toBe(found);
  });
});

describe('date texts', () => {
  it.each([
    ['2024-03-05T00:00:00', 'Releases 05.03.24'],
    ['2024-03-05', 'Releases 05.03.24'],
    ['', undefined],
    [undefined, undefined],
    ['soon', undefined],
  ])('formatPreorderDateString(%j) is %j', (text, release) => {
    expect(formatPreorderDateString(text)).toBe(release);
  });

  it('reads a zoned date-time in the device zone and a bare date as a local day', () => {
    // 14:30 UTC becoming 01:30 the next day means the tests must run in a zone 11 hours ahead of
    // UTC on that date; in another zone this line and the formatDateAsHybris line fail.
    expect(formatDate('2024-03-04T14:30:00Z', 'EEEE do MMM yyyy HH:mm')).toBe('Tuesday 5th Mar 2024 01:30');
    expect(formatDate('2024-03-05', "yyyy-MM-dd'T'HH:mm:ss")).toBe('2024-03-05T00:00:00');
    expect(formatDateAsHybris('2024-03-04T14:30:15.123Z')).toBe('2024-03-05T01:30:15');
    // The input's own offset is +11:00, the same as the zone the lines above need, so the clock
    // time is unchanged and only the milliseconds and offset disappear.
    expect(millisecondStrippedDateString('2024-03-04T14:30:15.123+11:00')).toBe('2024-03-04T14:30:15');
  });
});

describe('ProductLabel', () => {
  // Each id is wrapped in an array because a table row is a list of arguments. Iterating the
  // exported list means a newly added id is tested without a change here.
  it.each(productLabelIds.map((id) => [id]))('%s draws in both orientations with its spoken name', (id) => {
    renderWithProviders(
      <>
        <ProductLabel id={id} />
        <ProductLabel id={id} orientation="vertical" offset={8} />
      </>,
    );
    // Both drawings are on the page together, and this lookup throws on zero or several matches,
    // so the test id has to include the orientation.
    expect(screen.getByTestId(`product-label-${id}-horizontal`)).toBeTruthy();
    expect(screen.getByTestId(`product-label-${id}-vertical`)).toBeTruthy();
  });

  it('savePrice and savePercentagePrice share a drawing and are spoken "Special"', () => {
    renderWithProviders(
      <>
        <ProductLabel id="savePrice" />
        <ProductLabel id="savePercentagePrice" />
      </>,
    );
    const [save, percentage] = screen.getAllByLabelText('Special');
    // The comparison covers the labelled element's whole markup, so an attribute on or inside it
    // that carried the label id would break the equality.
    expect(save!.outerHTML).toBe(percentage!.outerHTML);
  });

  // "C04" and "PROMO" are the kinds of fallback text the id functions return when no label
  // applies, so the component has to accept them and stay empty.
  it.each([[''], ['C04'], ['PROMO'], [undefined]])('%j draws nothing', (id) => {
    const { container } = renderWithProviders(<ProductLabel id={id} />);
    expect(container.querySelector('svg')).toBeNull();
  });

  it('an orientation that names no drawing draws nothing', () => {
    const { container } = renderWithProviders(<ProductLabel id="sale" orientation="diagonal" />);
    expect(container.querySelector('svg')).toBeNull();
  });
});
