// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { findProductByCode, seed } from '../seed';
import { buildServer } from '../server';

import { NOT_ASSORTED, PLAIN_PRE_ORDER, reviewedCodes, vendors } from './productContent';
import type { FlatItem } from './records';

let app: FastifyInstance;
// The tests here only send reads, so they share one server without a reset in between.
beforeAll(async () => {
  app = await buildServer({ control: true });
});
afterAll(() => app.close());

const ROOT = '/aem/content/tallora/au/en/';
/**
 * Fetches an API model and unwraps its flat list. The address is passed as the message, so a
 * failed status names the document.
 */
const items = async (url: string) => {
  const reply = await app.inject({ url });
  expect(reply.statusCode, url).toBe(200);
  return (reply.json() as { ':items': { result: { items: FlatItem[] } } })[':items'].result.items;
};
const messages = () => items(`${ROOT}api/product-messages.model.all.flatten.json`);

describe('product messages', () => {
  it('holds the five built-in names the way the editors reword them', async () => {
    const byName = new Map((await messages()).map((m) => [m.name, m.attributes]));
    // The nulls are really sent: message() fills in every attribute the editors left out, so a
    // reader can tell "not set" from a missing member.
    expect(byName.get('preorder-message')).toMatchObject({
      heading: 'Reserve yours before release day',
      detail: null,
      icon: null,
    });
    expect(byName.get('assorted-products')).toMatchObject({ excludeProducts: [NOT_ASSORTED] });
    expect(byName.get('dsv-products')).toMatchObject({ url: '/help/delivery', detail: null });
    expect(byName.get('provenmark')).toMatchObject({ categories: ['home-bedding'] });
    // Only its presence is checked, because this message sets no fields and its attributes are all
    // null or empty.
    expect(byName.has('limit-one')).toBe(true);
    expect(byName.get('preorder-special')).toMatchObject({ categories: ['electronics-gaming'] });
  });

  it('names icons in the storefront vocabulary and gives one picture a raw-asset address', async () => {
    const list = await messages();
    // Other icons, nulls and the order do not matter here, only that these four occur.
    expect(list.map((m) => m.attributes.icon)).toEqual(
      expect.arrayContaining(['pickup-filled', 'icon.supporting.giftMessaging', 'rating-pg', 'dsv']),
    );
    const pictured = list.filter((m) => m.referenceImages);
    expect(pictured.map((m) => m.referenceImages!.image![0]!.dynamicMediaUrl)).toEqual([
      '/dm/is/content/tallora/message-provenmark',
    ]);
  });

  it('serves the same messages as the storefront copy', async () => {
    // Compares the full lists, order included, so a message changed in one copy alone fails.
    expect(await items('/shop/static/fallback/api/product-messages.model.all.flatten.json')).toEqual(
      await messages(),
    );
  });

  it('draws the message picture at its rendered address only', async () => {
    // The message itself carries the "is/content" address, which answers 404. A reader has to swap
    // in "is/image" to get a picture.
    expect((await app.inject({ url: '/dm/is/image/tallora/message-provenmark' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/dm/is/content/tallora/message-provenmark' })).statusCode).toBe(404);
  });
});

describe('products the messages follow', () => {
  // The reply keys its products by code, so the record is looked up by the code that was asked
  // for.
  const record = async (code: string) =>
    (
      (await app.inject({ url: `/api/products/v0/product/${code}` })).json() as {
        products: Record<string, Record<string, unknown>>;
      }
    ).products[code]!;

  it('has a pre-order sent by a partner, an assorted brick set, a console limited to one and bedding that is family tested', () => {
    // Each condition needs at least one product. The first joins two facts that must hold for the
    // same product: a pre-order and the vendor V3001.
    const kinds = [
      (p: (typeof seed.products)[number]) => p.preOrderInDays !== undefined && p.dsvVendorId === 'V3001',
      (p: (typeof seed.products)[number]) => p.collections?.includes('assorted-products') === true,
      (p: (typeof seed.products)[number]) => p.maxQuantity === 1,
      (p: (typeof seed.products)[number]) => p.categoryId === 'home-bedding',
    ];
    for (const kind of kinds) expect(seed.products.some(kind)).toBe(true);
    // The value must be null itself. An unknown code would give undefined and fail, so this line
    // also proves that the product exists.
    expect(findProductByCode(PLAIN_PRE_ORDER)?.dsvVendorId).toBeNull();
  });

  it('lists a product’s collections in its record, and leaves the member out without any', async () => {
    expect((await record(NOT_ASSORTED)).collections).toEqual([
      { code: 'assorted-products', url: '/collection/assorted-products' },
    ]);
    // The member has to be absent, not an empty list.
    expect(await record(PLAIN_PRE_ORDER)).not.toHaveProperty('collections');
  });
});

describe('delivery and returns', () => {
  it('has our own text with headings h1 to h5, and one partner’s', async () => {
    expect(vendors).toEqual(['tallora', 'V3001']);
    const [own] = await items(`${ROOT}api/delivery-and-returns.model.tallora.flatten.json`);
    const html = own!.attributes['delivery-returns'] as string;
    for (const tag of ['h1', 'h2', 'h3', 'h4', 'h5']) expect(html).toContain(`<${tag}>`);
    // This word in the running text starts like a heading tag name without being one, so a reader
    // that matches "h2" loosely would trip over it.
    expect(html).toContain('h2o');
    // Takes a product sent by some other partner. Only the names in vendors have a text, so its
    // address must answer 404.
    const other = seed.products.find((p) => p.dsvVendorId && p.dsvVendorId !== 'V3001')!;
    expect(
      (await app.inject({ url: `${ROOT}api/delivery-and-returns.model.${other.dsvVendorId}.flatten.json` }))
        .statusCode,
    ).toBe(404);
  });
});

describe('family-tested reviews', () => {
  // Each row gives a position in reviewedCodes, the rating attributes and the number of quotes.
  // The second row has no totalReviews because its count is null in the seed.
  it.each([
    [0, { rating: 3.5, totalReviews: 8 }, 5],
    [1, { rating: 5 }, 3],
    [2, { rating: 4.5, totalReviews: 12 }, 0],
  ])('the bedding base product %i rates %j with %i quotes', async (index, rating, quotes) => {
    const code = reviewedCodes[index]!;
    expect(findProductByCode(code)?.categoryId).toBe('home-bedding');
    const [summary] = await items(`${ROOT}api/provenmark.model.${code}.flatten.json`);
    // An exact match: a totalReviews sent as null would fail the second row.
    expect(summary!.attributes).toEqual({
      ...rating,
      source: 'Provenmark family panel',
      dateRange: 'January to June 2026',
    });
    // With 0 quotes the reviews list is still there, but empty.
    expect(summary!.referenceElements!.reviews).toHaveLength(quotes);
  });
});
