// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/**
 * One server is built for the whole file and closed at the end, so the tests share its state; they
 * only search, and a search writes nothing to the stock it reads.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({});
});
afterAll(() => app.close());

const PATHS = ['information.name', 'prices.VIC', 'identifiers'];
/**
 * The defaults make a body that `bodyErrors` accepts. Overrides are spread last and replace whole
 * top-level keys, so a test that passes `include` must repeat `productAttributes`. "garden" and
 * "hose" are both keywords of `toys-outdoor`, so its products match whatever their names are.
 */
const body = (over: Record<string, unknown> = {}) => ({
  text: 'garden hose',
  sort: 'relevance',
  page: 0,
  perPage: 48,
  format: '1',
  clientId: 'mobile',
  sessionId: 'session-1',
  customerId: null,
  state: 'VIC',
  filter: { inStock: true },
  include: { facets: true, suggestions: false, productAttributes: PATHS },
  ...over,
});

type Organic = {
  results: Array<Record<string, unknown> & { identifiers: { articleId: string } }>;
  pageCount: number;
  resultsCount: number;
  queryId: string;
  facets: unknown[];
};
const post = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/search-api/search', payload: payload as object });

describe('POST /search-api/search', () => {
  it('matches the text and answers only the asked paths, with the asked state price', async () => {
    const response = await post(body());
    expect(response.statusCode).toBe(200);
    const { organic } = response.json() as { organic: Organic };
    expect(organic.resultsCount).toBeGreaterThan(0);
    expect(organic.queryId).toMatch(/^q-/);
    const first = organic.results[0]!;
    // `stock` is not in `PATHS`: `search` adds it to each result after the asked paths are picked.
    // `attributes` and `fulfilment` are absent because nobody asked for them.
    expect(Object.keys(first).sort()).toEqual(['identifiers', 'information', 'prices', 'stock']);
    expect(Object.keys(first.information as object)).toEqual(['name']);
    expect(Object.keys(first.prices as object)).toEqual(['VIC']);
  });

  it('pages by perPage with the same query id, and gives suggestions only when asked', async () => {
    const one = (await post(body({ text: '', category: 'toys', perPage: 4 }))).json() as { organic: Organic };
    const two = (await post(body({ text: '', category: 'toys', perPage: 4, page: 1 }))).json() as {
      organic: Organic;
      suggestions?: unknown;
    };
    expect(one.organic.pageCount).toBe(Math.ceil(one.organic.resultsCount / 4));
    // The id is hashed from the text, category, sort, filter, store and state, so moving from page
    // 0 to page 1 must not change it.
    expect(two.organic.queryId).toBe(one.organic.queryId);
    expect(two.organic.results.map((r) => r.identifiers.articleId)).not.toContain(
      one.organic.results[0]!.identifiers.articleId,
    );
    expect(two.suggestions).toBeUndefined();
    const withSuggestions = (
      await post(body({ include: { facets: false, suggestions: true, productAttributes: PATHS } }))
    ).json() as { suggestions: Array<{ suggestion: string }>; organic: Organic };
    expect(withSuggestions.suggestions.length).toBeGreaterThan(0);
    expect(withSuggestions.organic.facets).toEqual([]);
  });

  // Each row spoils one field of a valid body, and `toMatchObject` compares array lengths, so
  // exactly one error must come back. An undefined `sessionId` is dropped when the payload becomes
  // JSON, which makes it a missing field. 0 and 49 sit just outside the allowed 1 to 48.
  it.each([
    ['format a number', { format: 1 }],
    ['another client', { clientId: 'web' }],
    ['no session', { sessionId: undefined }],
    ['a negative page', { page: -1 }],
    ['a fractional page', { page: 0.5 }],
    ['perPage 0', { perPage: 0 }],
    ['perPage 49', { perPage: 49 }],
  ])('answers 400 in the error shape for %s', async (_, over) => {
    const response = await post(body(over));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ errors: [{ code: 'invalid' }] });
  });

  it('answers 404 when nothing matches, and redirects the seeded texts', async () => {
    // A text without matches gives 404 only when it has no redirect either; a seeded redirect text
    // answers with `redirect` beside the results.
    expect((await post(body({ text: 'zzqx' }))).statusCode).toBe(404);
    const redirected = (await post(body({ text: 'outdoor toys' }))).json() as { redirect: string };
    expect(redirected.redirect).toBe('/c/toys/toys-outdoor');
  });

  it('lists a brand and a collection by id, and shows sold-out products only without the in-stock filter', async () => {
    // `brickhaus` is no category id; it matches through the slug of the product's brand.
    const brand = (await post(body({ text: '', category: 'brickhaus' }))).json() as { organic: Organic };
    expect(brand.organic.resultsCount).toBeGreaterThan(0);
    expect((await post(body({ text: '', category: 'back-to-school' }))).statusCode).toBe(200);
    const all = (await post(body({ text: '', filter: { inStock: false }, perPage: 48 }))).json() as {
      organic: Organic;
    };
    const inStock = (await post(body({ text: '', perPage: 48 }))).json() as { organic: Organic };
    // Without a `storeId` only delivery units count, so the strict comparison needs a seeded
    // product whose family has none.
    expect(all.organic.resultsCount).toBeGreaterThan(inStock.organic.resultsCount);
  });
});
