// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';

import { findProductByCode, seed } from '../seed';
import { buildServer } from '../server';

/**
 * Drives the availability endpoint through an in-process server and checks the replies against the
 * seed catalogue. One server serves the tests here, and its sandbox state is reset before each of
 * them, so a test may write stock counts straight into `app.sandbox.state` and then ask over HTTP.
 * Expected codes, store ids and delivery modes are read from `seed` and not spelled out, so they
 * follow the catalogue when it changes.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ control: true });
});
beforeEach(() => app.sandbox.reset());
afterAll(() => app.close());

type Entry = {
  available: boolean;
  status: string;
  options?: Record<string, boolean>;
  estimatedDelivery?: string;
};
type Reply = { products: Record<string, { pickup: Record<string, Entry>; delivery: Record<string, Entry> }> };

/**
 * `query` is appended as it stands, so the caller supplies the leading `?` and any
 * percent-encoding.
 */
async function ask(code: string, query = '') {
  const response = await app.inject({ url: `/api/availability/v0/product/${code}${query}` });
  return { status: response.statusCode, body: response.json() as Reply };
}

/**
 * With neither variants nor a base, the reply holds this one code and nothing is merged from a
 * family. A null `dsvVendorId` is one of the conditions for lay-by, which the stock test expects
 * to be on.
 */
const single = seed.products.find(
  (p) => !p.variantCodes && !p.baseCode && p.listingStatus === 'LISTEDSELLABLE' && p.dsvVendorId === null,
)!;
const store = seed.stores[0]!;

describe('product availability', () => {
  it('answers a base product and every variant, each under its own code', async () => {
    const base = seed.products.find((p) => p.variantCodes && p.variantCodes.length > 2)!;
    const { status, body } = await ask(base.code, `?storeId=${store.id}`);
    expect(status).toBe(200);
    expect(Object.keys(body.products)).toEqual([base.code, ...base.variantCodes!]);
    // Asked by a variant's code, the family is the same.
    const byVariant = await ask(base.variantCodes![1]!, `?storeId=${store.id}`);
    expect(Object.keys(byVariant.body.products)).toEqual(Object.keys(body.products));
    // The base is available wherever one of its variants is.
    const anyVariant = base.variantCodes!.some((c) => body.products[c]!.pickup[store.id]!.available);
    // The base record takes the highest-ranked status among the variants, and `inStock` and
    // `lowStock` outrank the two statuses without stock, so one available variant is enough.
    expect(body.products[base.code]!.pickup[store.id]!.available).toBe(anyVariant);
  });

  it('follows the stock: a store without units is out of stock and offers no pick-up', async () => {
    app.sandbox.state.stock.stores[store.id]![single.code] = 0;
    const other = seed.stores[1]!;
    // Two units is the upper edge of `lowStock` (`units <= LOW_STOCK`); three would read
    // `inStock`.
    app.sandbox.state.stock.stores[other.id]![single.code] = 2;
    const { body } = await ask(single.code, `?storeId=${store.id}&storeId=${other.id}`);
    expect(body.products[single.code]!.pickup).toEqual({
      [store.id]: {
        available: false,
        status: 'outOfStock',
        laybyEnabled: false,
        options: { serviceDesk: false, driveUp: false },
      },
      [other.id]: { available: true, status: 'lowStock', laybyEnabled: true, options: other.pickup },
    });
  });

  it.each([
    [
      'an indexed key',
      (a: string, b: string) => `?storeId[]=${a}&storeId[]=${b}`,
      (a: string, b: string) => [a, b],
    ],
    [
      'a comma-joined value',
      (a: string, b: string) => `?storeId=${a},${b}`,
      (a: string, b: string) => [`${a},${b}`],
    ],
  ])('reads %s as unknown stores', async (_name, query, keys) => {
    const [a, b] = [seed.stores[0]!.id, seed.stores[1]!.id];
    // Stock at the first store shows that `unavailable` comes from how the ids were sent: indexed
    // ones land in `unreadStoreIds`, and the joined text is looked up as a single store id.
    app.sandbox.state.stock.stores[a]![single.code] = 10;
    const { body } = await ask(single.code, query(a, b));
    const pickup = body.products[single.code]!.pickup;
    expect(Object.keys(pickup)).toEqual(keys(a, b));
    for (const entry of Object.values(pickup))
      expect(entry).toMatchObject({ available: false, status: 'unavailable' });
  });

  it('offers delivery modes to an upper-case locality only', async () => {
    app.sandbox.state.stock.delivery[single.code] = 50;
    const { body } = await ask(single.code, '?deliveryPostcode=2022&deliverySuburb=BONDI%20JUNCTION');
    const delivery = body.products[single.code]!.delivery;
    // Modes are listed even when they do not reach the locality's state, so the names must match
    // the whole seed list.
    expect(Object.keys(delivery)).toEqual(seed.deliveryModes.map((m) => m.name));
    expect(delivery['Standard Delivery']).toMatchObject({
      available: true,
      estimatedDelivery: seed.deliveryModes[0]!.estimatedDelivery,
    });
    // The first query fails on the exact spelling of the suburb, the second before any locality is
    // looked up; both give an empty map, not unavailable modes.
    for (const query of [
      '?deliveryPostcode=2022&deliverySuburb=Bondi%20Junction',
      '?deliveryPostcode=2022',
    ]) {
      expect((await ask(single.code, query)).body.products[single.code]!.delivery).toEqual({});
    }
  });

  it('answers no stock anywhere for a product no longer sold', async () => {
    const gone = seed.products.find((p) => p.listingStatus === 'BLACKLISTED')!;
    // The locality is one the delivery test accepts, so modes are listed and each must be
    // unavailable: a blacklisted product counts as 0 units whatever the stock says.
    const { body } = await ask(
      gone.code,
      `?storeId=${store.id}&deliveryPostcode=2022&deliverySuburb=BONDI%20JUNCTION`,
    );
    const record = body.products[gone.code]!;
    expect(record.pickup[store.id]!.available).toBe(false);
    expect(Object.values(record.delivery).some((e) => e.available)).toBe(false);
  });

  it('answers 404 for an unknown code', async () => {
    // Guards the premise, so that the 404 below is known to come from the product code and not
    // from the store id.
    expect(findProductByCode('nope')).toBeUndefined();
    const response = await app.inject({ url: '/api/availability/v0/product/nope?storeId=1001' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ errors: [{ message: 'Product not found', code: 'notFound' }] });
  });
});
