// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
// One server serves the whole file, which works because the address routes only read seed data and
// no test leaves anything behind for the next.
beforeAll(async () => {
  app = await buildServer({});
});
afterAll(() => app.close());

/**
 * `inject` hands the request to Fastify in process, as a GET by default, so no port is opened.
 */
const get = (url: string) => app.inject({ url });

describe('suburb search', () => {
  // The second row has leading spaces and lower case, so it passes only if the search ignores
  // both. Neither query reaches an entry of `UNPLACED_LOCALITIES`, whose missing `location` would
  // fail the comparison below.
  it.each([
    ['a postcode', '2150', (s: { postcode: string }) => s.postcode === '2150'],
    [
      'a name prefix, any case',
      '  bondi j',
      (s: { suburb: string }) => s.suburb.startsWith('BONDI JUNCTION'),
    ],
  ])('matches %s, each result with its state, position and region id', async (_, query, test) => {
    const response = await get(`/api/address/v0/suburb/?query=${encodeURIComponent(query)}`);
    expect(response.statusCode).toBe(200);
    const results = response.json() as Array<Record<string, unknown> & { suburb: string; postcode: string }>;
    // Without this check an empty reply would skip the loop and pass.
    expect(results.length).toBeGreaterThan(0);
    for (const result of results) {
      expect(test(result)).toBe(true);
      expect(result).toEqual({
        suburb: expect.any(String),
        postcode: expect.any(String),
        state: 'NSW',
        location: { lat: expect.any(Number), lng: expect.any(Number) },
        region: { id: 'AU-NSW' },
      });
    }
  });

  it('leaves the position out for the few unplaced localities only', async () => {
    const results = (await get('/api/address/v0/suburb/?query=3930')).json() as Array<{
      suburb: string;
      location?: unknown;
    }>;
    // Both localities share postcode 3930, but only KUNYUNG is listed as unplaced with it. The
    // pair of name and postcode decides, not the postcode alone.
    expect(results.map((s) => [s.suburb, s.location !== undefined])).toEqual([
      ['KUNYUNG', false],
      ['MOUNT ELIZA', true],
    ]);
  });

  it('answers [] for a text no locality starts with, and 400 without a query', async () => {
    expect((await get('/api/address/v0/suburb/?query=zzzz')).json()).toEqual([]);
    const missing = await get('/api/address/v0/suburb/');
    expect(missing.statusCode).toBe(400);
    expect(missing.json()).toEqual({
      errors: [{ message: 'query is required', field: 'query', code: 'required' }],
    });
  });
});

describe('address suggestions', () => {
  it('suggests addresses in matching localities, and gives the address of a suggestion', async () => {
    // The text splits into number "12", street "church street" and, after the comma, locality
    // "parramatta". The id keeps the locality in the seed's upper case, while the address shows it
    // in title case.
    const response = await get(
      `/api/address/v0/suggest?query=${encodeURIComponent('12 church street, parramatta')}`,
    );
    const suggestions = response.json() as Array<{ id: string; address: string }>;
    expect(suggestions[0]).toEqual({
      id: 'AU/2150/PARRAMATTA/12 Church Street',
      address: '12 Church Street, Parramatta NSW 2150',
    });

    // Encoding turns the slashes of the id into %2F, so the whole id fits the single `:id` segment
    // and arrives decoded.
    const detail = await get(`/api/address/v0/suggest/${encodeURIComponent(suggestions[0]!.id)}`);
    expect(detail.statusCode).toBe(200);
    expect(detail.json()).toMatchObject({
      line1: '12 Church Street',
      suburb: 'PARRAMATTA',
      postcode: '2150',
      state: 'NSW',
      region: { id: 'AU-NSW' },
      country: { isocode: 'AU', name: 'Australia' },
    });
  });

  // The two rows fail at different places: raw slashes make more path segments than `:id` can
  // match, so no route is found, while the encoded id reaches `addressOf`, which finds no such
  // locality.
  it.each([
    [
      'an id sent with its slashes unencoded',
      '/api/address/v0/suggest/AU/2150/PARRAMATTA/12%20Church%20Street',
    ],
    ['an id of an unknown place', `/api/address/v0/suggest/${encodeURIComponent('AU/2150/NOWHERE/1 A St')}`],
  ])('answers 404 for %s', async (_, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });

  it('suggests nothing for a text without a street number', async () => {
    // The address pattern must start with a digit, so this text gives an empty list rather than an
    // error.
    expect((await get('/api/address/v0/suggest?query=church%20street')).json()).toEqual([]);
  });
});

describe('reference data', () => {
  it('lists countries and maps country codes to regions with their ids', async () => {
    expect((await get('/api/address/v0/countries')).json()).toContainEqual({
      isocode: 'AU',
      name: 'Australia',
    });
    const regions = (await get('/api/address/v0/regions')).json() as Record<string, unknown[]>;
    expect(regions.AU).toHaveLength(8);
    // The comparison covers the whole object, so a further seed field slipping into the reply
    // would fail here too.
    expect(regions.AU).toContainEqual({
      id: 'AU-NSW',
      isocode: 'AU-NSW',
      isocodeShort: 'NSW',
      name: 'New South Wales',
    });
  });
});
