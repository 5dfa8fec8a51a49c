// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
// One server answers all the tests, which works because the lookups only read.
beforeAll(async () => {
  app = await buildServer({ control: true });
});
afterAll(() => app.close());

/**
 * inject sends the request through Fastify without opening a port; with no method given it is a
 * GET.
 */
const lookup = (url: string) => app.inject({ url });

describe('delivery-zone lookup by postcode and suburb', () => {
  it.each([
    [
      'a metropolitan suburb, name percent-encoded',
      '/warehouse/postcode/3930?suburb=Mount%20Eliza',
      'MOUNT ELIZA',
      'VIC',
      'VIC-METRO',
    ],
    ['any case of the name', '/warehouse/postcode/2150?suburb=parramatta', 'PARRAMATTA', 'NSW', 'NSW-METRO'],
    ['a regional town', '/warehouse/postcode/2830?suburb=DUBBO', 'DUBBO', 'NSW', 'NSW-REGIONAL'],
  ])('answers the row of %s', async (_, url, suburb, state, zone) => {
    const response = await lookup(url);
    expect(response.statusCode).toBe(200);
    // The fourth piece of the split path still carries the query, as in
    // '3930?suburb=Mount%20Eliza', so the slice keeps just the postcode.
    expect(response.json()).toEqual([
      { postcode: url.split('/')[3]!.slice(0, 4), suburb, state, miraklZone: zone },
    ]);
  });

  // zoneRows needs postcode and name to match the same locality. It compares the postcode as plain
  // text, so 39x0 gives an empty list, not an error.
  it.each([
    ['a suburb of another postcode', '/warehouse/postcode/3000?suburb=Mount%20Eliza'],
    ['a made-up suburb', '/warehouse/postcode/3930?suburb=Nowhere'],
    ['a postcode that is none', '/warehouse/postcode/39x0?suburb=Mount%20Eliza'],
  ])('answers an empty list for %s', async (_, url) => {
    const response = await lookup(url);
    expect([response.statusCode, response.json()]).toEqual([200, []]);
  });

  // The required check replies before zoneRows runs, which would call trim on undefined.
  it('refuses a lookup without a suburb', async () => {
    const response = await lookup('/warehouse/postcode/3930');
    expect(response.statusCode).toBe(400);
    expect(response.json().errors[0]).toMatchObject({ field: 'suburb' });
  });
});
