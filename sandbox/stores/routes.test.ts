// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';

import { DAY_LABELS, seed } from '../seed';
import { buildServer } from '../server';

/**
 * Checks that the store list and its storefront fallback answer the same data, yet can fail
 * separately. All tests share one server and nothing resets it between them, so the clock set by
 * the second test stays set for the third. The fault is planted in the last test, where it cannot
 * reach the tests that read the list.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ control: true });
});
afterAll(() => app.close());

describe('store list and its storefront copy', () => {
  it('answers every store keyed by id, with two weeks of hours for each day label', async () => {
    const response = await app.inject({ url: '/api/stores/v0/list' });
    expect(response.statusCode).toBe(200);
    const stores = response.json() as Record<string, Record<string, unknown>>;
    // Both sides are sorted because key order does not matter here. Two seed stores with one id
    // would collapse into a single key and fail this comparison.
    expect(Object.keys(stores).sort()).toEqual(seed.stores.map((s) => s.id).sort());
    for (const [id, store] of Object.entries(stores)) {
      expect(store).toMatchObject({
        id,
        name: expect.any(String),
        address: {
          street: expect.any(String),
          suburb: expect.any(String),
          state: expect.any(String),
          postcode: expect.stringMatching(/^\d{4}$/),
        },
        location: { lat: expect.any(Number), lng: expect.any(Number) },
        services: expect.any(Array),
      });
      const weeks = store.tradingHours as Array<{ hours: Record<string, string> }>;
      expect(weeks).toHaveLength(2);
      // Comparing arrays also fixes the order of the labels, not just their presence.
      for (const week of weeks) expect(Object.keys(week.hours)).toEqual([...DAY_LABELS]);
    }
    // One store has no phone number; the record leaves the member out rather than sending null.
    expect(Object.values(stores).filter((s) => !('phoneNumber' in s))).toHaveLength(1);
  });

  it('serves the same map as the fallback file on the storefront', async () => {
    // Both routes work out trading hours from the sandbox clock at each call, so the date is set
    // once, ahead of both reads.
    await app.inject({ method: 'POST', url: '/__sandbox/clock', payload: { iso: '2027-03-10T01:00:00Z' } });
    const list = await app.inject({ url: '/api/stores/v0/list' });
    const fallback = await app.inject({ url: '/shop/static/fallback/stores.json' });
    expect(fallback.statusCode).toBe(200);
    expect(fallback.headers['content-type']).toMatch(/^application\/json/);
    expect(fallback.json()).toEqual(list.json());
  });

  it('can be made to fail while the fallback still answers', async () => {
    // The fault matches by path. Both routes call `storeMap`, so a failure inside that function
    // would take the fallback down as well.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { match: { path: '/api/stores/v0/list' }, fault: { status: 500 } },
    });
    expect((await app.inject({ url: '/api/stores/v0/list' })).statusCode).toBe(500);
    expect((await app.inject({ url: '/shop/static/fallback/stores.json' })).statusCode).toBe(200);
  });
});
