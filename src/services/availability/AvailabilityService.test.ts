/*
 * Tests the availability request, the merging of replies into the store, and the two predicates
 * that decide on adding to the cart and on lay-by. The request tests send real HTTP calls to a
 * sandbox server and compare what it recorded with what the service returned and stored. The
 * merging tests drive the store directly, and the predicates are called on hand-made entries.
 * Since the store merges new products into those it holds, it is emptied before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { resolveAgainstOrigin } from '@/config/AppConfig';
import { createApiClients } from '@/network/apiClients';

import { sandboxWithClients } from '../../../sandbox/testing';

import type { Availability } from './Availability';
import {
  AvailabilityServiceApi,
  availabilityQuery,
  isAvailableToAddToCart,
  laybyProductIsAvailable,
} from './AvailabilityService';
import { AvailabilityStore } from './AvailabilityStore';

const { sandbox, clients } = sandboxWithClients((origin) =>
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);
let service: AvailabilityServiceApi;
beforeAll(() => {
  // Built in the hook, so `clients` is read only when the tests are about to run.
  service = new AvailabilityServiceApi(clients.apiClient);
});
beforeEach(() => AvailabilityStore.setState({ products: {} }));

// A single product of the seed, sold in stores and delivered.
const CODE = '42018608';

describe('the availability request', () => {
  // The suburb is sent in upper case with its space as `%20`, and an undefined postcode or suburb
  // leaves its parameter out altogether.
  it.each([
    [
      ['a', 'b'],
      '2000',
      'Bondi Junction',
      'storeId=a&storeId=b&deliveryPostcode=2000&deliverySuburb=BONDI%20JUNCTION',
    ],
    [['a', 'b'], undefined, undefined, 'storeId=a&storeId=b'],
    [[''], '2022', undefined, 'storeId=&deliveryPostcode=2022'],
  ])('store ids %j, postcode %s and suburb %s give %s', (ids, postcode, suburb, query) => {
    expect(availabilityQuery(ids, postcode, suburb)).toBe(query);
  });

  it('sends the store ids repeated, so the server answers each store, and stores the reply', async () => {
    const products = await service.getAvailability(CODE, ['1001', '1005'], '2022', 'Bondi Junction');
    const [request] = await sandbox.requests({ path: /availability/ });
    // The sandbox shows a repeated parameter joined by commas, so `1001,1005` stands for two
    // `storeId` entries.
    expect(request).toMatchObject({
      method: 'GET',
      path: `/api/availability/v0/product/${CODE}`,
      query: { storeId: '1001,1005', deliveryPostcode: '2022', deliverySuburb: 'BONDI JUNCTION' },
    });
    // Integer-like keys are listed in ascending order in JavaScript, so this holds whatever order
    // the reply had.
    expect(Object.keys(products[CODE]!.pickup)).toEqual(['1001', '1005']);
    expect(products[CODE]!.delivery['Standard Delivery']).toBeDefined();
    // The store was empty, so merging the reply into it must give exactly what the call returned.
    expect(AvailabilityStore.getState().products).toEqual(products);
  });

  it('puts a code into the path as one segment', async () => {
    // Unescaped, `../cart` would climb out of the product path. The 404 is the server's answer to
    // the escaped code, and the recorded path shows that it stayed one segment.
    await expect(service.getAvailability('../cart', ['1001'])).rejects.toMatchObject({
      response: { status: 404 },
    });
    const [request] = await sandbox.requests({ path: /availability/ });
    expect(request?.path).toBe('/api/availability/v0/product/..%2Fcart');
  });

  // The second case arrives with status 200 and a list where `pickup` should be a map, so only the
  // check of its shape can reject it.
  it.each([
    ['a failure', { status: 500 }],
    ['a reply of the wrong shape', { status: 200, body: { products: { [CODE]: { pickup: [] } } } }],
  ])('leaves the store as it was after %s', async (_name, fault) => {
    // An entry is stored first so that a wrongly cleared or overwritten store would show.
    AvailabilityStore.getState().setProducts({ [CODE]: { pickup: {}, delivery: {} } });
    await sandbox.fail({ path: `/api/availability/v0/product/${CODE}` }, fault);
    await expect(service.getAvailability(CODE, ['1001'])).rejects.toThrow();
    expect(AvailabilityStore.getState().products).toEqual({ [CODE]: { pickup: {}, delivery: {} } });
  });
});

describe('merging replies', () => {
  it('keeps the stores and delivery options earlier replies brought, field by field', () => {
    const { setProducts } = AvailabilityStore.getState();
    setProducts({
      p: {
        pickup: { a: { available: true, status: 'inStock', options: { serviceDesk: true, driveUp: true } } },
        delivery: { 'Standard Delivery': { available: true, estimatedDelivery: '<p>Soon</p>' } },
      },
    });
    // The second reply names store `a` with only `available`, brings two new stores and has no
    // delivery options, so it covers changing, adding and leaving out at once.
    setProducts({
      p: {
        pickup: { a: { available: false }, b: { available: true }, c: { available: false } },
        delivery: {},
      },
      q: { pickup: {}, delivery: {} },
    });
    // For store `a`, `available` turns false while `status` and `options` stay from the first
    // reply. The empty `delivery` removes nothing, and `q` is added beside `p`.
    expect(AvailabilityStore.getState().products).toEqual({
      p: {
        pickup: {
          a: { available: false, status: 'inStock', options: { serviceDesk: true, driveUp: true } },
          b: { available: true },
          c: { available: false },
        },
        delivery: { 'Standard Delivery': { available: true, estimatedDelivery: '<p>Soon</p>' } },
      },
      q: { pickup: {}, delivery: {} },
    });
  });
});

describe('availability tests', () => {
  const with_ = (pickup: Availability['pickup'], delivery: Availability['delivery']): Availability => ({
    pickup,
    delivery,
  });
  // Pick-up counts only at the asked store `s`, so an available store `t` does not help. One
  // available delivery option is enough even when `s` has none.
  it.each<[string, Availability | undefined, boolean]>([
    ['no availability', undefined, false],
    ['pick-up at the store', with_({ s: { available: true } }, {}), true],
    ['pick-up elsewhere only', with_({ t: { available: true } }, { D: { available: false } }), false],
    [
      'not at the store, one delivery option',
      with_({ s: { available: false } }, { D: { available: true } }),
      true,
    ],
    ['a store id like "constructor"', with_({}, {}), false],
  ])('%s: can be added %s', (_name, availability, expected) => {
    // The case name also selects the store id. A plain object inherits `constructor`, so indexing
    // an empty `pickup` with it finds a function, which must not count as an entry.
    expect(isAvailableToAddToCart(_name.includes('constructor') ? 'constructor' : 's', availability)).toBe(
      expected,
    );
  });

  // Both flags must be true; the first two rows each switch one of them off.
  it.each([
    [{ available: true, laybyEnabled: false }, false],
    [{ available: false, laybyEnabled: true }, false],
    [{ available: true, laybyEnabled: true }, true],
  ])('lay-by of %j: %s', (entry, expected) => {
    expect(laybyProductIsAvailable(entry)).toBe(expected);
  });
});
