// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/**
 * One server is shared by all the tests, which only send searches, so no reset is needed between
 * them.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({});
});
afterAll(() => app.close());

interface Facet {
  filter: string;
  label: string;
  type: string;
  /**
   * `count` is the number of results a value would give, which the tests compare with
   * `resultsCount`.
   */
  values: Array<{ value: string; label?: string; count: number }>;
  min?: number;
  max?: number;
}
interface Reply {
  organic: { resultsCount: number; facets: Facet[]; results: unknown[] };
}

/**
 * `over` is merged only at the top level: passing a `filter` replaces the default one entirely, so
 * a test that still wants stocked products must repeat `inStock: true`.
 */
const search = async (over: Record<string, unknown>) => {
  const response = await app.inject({
    method: 'POST',
    url: '/search-api/search',
    payload: {
      text: '',
      sort: 'relevance',
      page: 0,
      perPage: 48,
      format: '1',
      clientId: 'mobile',
      sessionId: 'session-1',
      customerId: null,
      filter: { inStock: true },
      include: { facets: true, suggestions: false, productAttributes: ['identifiers'] },
      ...over,
    },
  });
  return { status: response.statusCode, reply: response.json() as Reply };
};
const facet = (reply: Reply, key: string) => reply.organic.facets.find((f) => f.filter === key);
/**
 * A missing facet reads as an empty list, so comparing two of these lists does not by itself prove
 * that the facet is there.
 */
const values = (reply: Reply, key: string) => facet(reply, key)?.values.map((v) => v.value) ?? [];

describe('the search facets', () => {
  it('a listing of everything offers every facet key the app knows', async () => {
    const { reply } = await search({});
    // `toEqual` on the list fixes the order of the facets as well as their presence.
    expect(reply.organic.facets.map((f) => f.filter)).toEqual([
      'category',
      'price',
      'inStock',
      'deal',
      'brand',
      'size',
      'colour',
      'clothingCare',
      'fulfilment',
      'recommendedAge',
      'rating',
    ]);
    // Arrays inside `toMatchObject` must match in length, so the toggle has to offer exactly one
    // value.
    expect(facet(reply, 'inStock')).toMatchObject({ type: 'toggle', values: [{ value: 'true' }] });
    // department names and their child ids, titled
    expect(values(reply, 'category')).toEqual(
      expect.arrayContaining(['women', 'toys', 'women-tops', 'toys-bricks']),
    );
    expect(facet(reply, 'category')?.values.find((v) => v.value === 'women-tops')?.label).toBe(
      "Women's Tops",
    );
    expect(values(reply, 'deal')).toContain('Quorra Low Prices');
    expect(values(reply, 'brand').length).toBeGreaterThanOrEqual(12);
    expect(values(reply, 'size')).toEqual(expect.arrayContaining(['S', 'M', 'L', 'XL', '8', '10']));
    const price = facet(reply, 'price')!;
    expect(price.min).toBeLessThan(price.max!);
    // dollars with cents, not rounded to whole dollars
    expect([price.min, price.max].some((d) => !Number.isInteger(d))).toBe(true);
  });

  it('a filter narrows the results and the other facets’ counts, but not its own facet’s values', async () => {
    const all = (await search({})).reply;
    const brand = facet(all, 'brand')!.values[0]!;
    const { reply } = await search({ filter: { inStock: true, brand: [brand.value] } });
    // The count shown beside the brand before filtering must equal the number of results after
    // choosing it.
    expect(reply.organic.resultsCount).toBe(brand.count);
    expect(values(reply, 'brand')).toEqual(values(all, 'brand'));
    // Adds up the counts of departments and their children alike, so the total is not a number of
    // products; it only serves to compare two replies.
    const categoryTotal = (r: Reply) => facet(r, 'category')!.values.reduce((n, v) => n + v.count, 0);
    expect(categoryTotal(reply)).toBeLessThan(categoryTotal(all));
  });

  it.each([
    ['category', { category: ['women-tops'] }],
    ['deal', { deal: ['Quorra Low Prices'] }],
    ['size', { size: ['XL'] }],
    ['price', { price: [10, 20] }],
  ])('%s narrows the list to its count', async (key, filter) => {
    const all = (await search({})).reply;
    const { reply } = await search({ filter: { inStock: true, ...filter } });
    expect(reply.organic.resultsCount).toBeGreaterThan(0);
    expect(reply.organic.resultsCount).toBeLessThan(all.organic.resultsCount);
    // Price is chosen as a range, here 10 to 20, so no single listed value has a count to compare
    // with.
    if (key !== 'price') {
      const chosen = (filter as Record<string, string[]>)[key]![0];
      // The count comes from the unfiltered listing, since that is the figure a shopper sees
      // before choosing the value.
      expect(facet(all, key)!.values.find((v) => v.value === chosen)!.count).toBe(reply.organic.resultsCount);
    }
  });

  it('a filter that matches nothing answers 404', async () => {
    // Filters on different facets must all hold for a product, and no product of this brand comes
    // in XL. The default `inStock` is dropped here, so stock plays no part in the empty result.
    expect((await search({ filter: { brand: ['Brickhaus'], size: ['XL'] } })).status).toBe(404);
  });
});
