/*
 * Runs `StoreServiceApi` against a sandbox server, so requests pass through real clients and are
 * checked by the paths the sandbox recorded. The service and `StoreStore` are shared by the cases:
 * what one call loads, a later call in the same case reads back, so the map is emptied before each
 * case. Failures are set per path with `sandbox.fail`, which lets a case steer the service from
 * the list to the fallback file. The distance cases work on the loaded list or on hand-made stores
 * put straight into the map.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { crashLogTestHandle } from '@/platform/crashLog';
import { resolveAgainstOrigin } from '@/config/AppConfig';
import { createApiClients } from '@/network/apiClients';

import { sandboxWithClients } from '../../../sandbox/testing';

import { NoStore, type Store } from './Store';
import { StoreServiceApi } from './StoreService';
import { StoreStore } from './StoreStore';

const { sandbox, clients } = sandboxWithClients((origin) =>
  // The test build's manifest, resolved against the sandbox's origin.
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);
/**
 * One instance can serve all the cases, because it holds nothing but its two clients; what it has
 * loaded lives in `StoreStore`.
 */
let service: StoreServiceApi;

beforeAll(() => {
  const { apiClient, storefrontApiClient } = clients;
  service = new StoreServiceApi(apiClient, storefrontApiClient);
});
beforeEach(async () => {
  // `getStores` answers from the map as soon as it has one key, so a map left by the case before
  // would keep the list from being requested. `setState` merges, so the store's functions stay.
  StoreStore.setState({ stores: {} });
  crashLogTestHandle.clear();
});

const LIST = '/api/stores/v0/list';
const FALLBACK = '/shop/static/fallback/stores.json';
/**
 * The pattern matches both `LIST` and `FALLBACK`, so an extra request or a wrong order shows up in
 * the comparison.
 */
const paths = async () => (await sandbox.requests({ path: /stores/ })).map((r) => r.path);

describe('loading the store list', () => {
  it('loads the list once and answers later reads from the store map', async () => {
    const stores = await service.getStores();
    expect(stores['1001']).toMatchObject({ id: '1001', name: 'Tallora Parramatta' });
    expect(StoreStore.getState().stores).toBe(stores);

    await service.getStores();
    expect(await service.getStore('1005')).toMatchObject({ name: 'Tallora Bondi Junction' });
    // An id missing from the map sends `getStore` on to `getStores`, which answers with the held
    // map, so even this lookup adds no request.
    expect(await service.getStore('9999')).toBeUndefined();
    expect(await paths()).toEqual([LIST]);
  });

  it('takes the fallback file when the list fails, and says so in the crash log', async () => {
    await sandbox.fail({ path: LIST }, { status: 500 });
    const stores = await service.getStores();
    expect(Object.keys(stores)).toHaveLength(43);
    expect(crashLogTestHandle.lines()).toEqual(['Using fallback stores']);
    expect(await paths()).toEqual([LIST, FALLBACK]);
  });

  it('rejects when the fallback fails too, stores nothing, and asks the API again next time', async () => {
    await sandbox.fail({ path: LIST }, { status: 500 });
    await sandbox.fail({ path: FALLBACK }, { status: 503 });
    // The 503 belongs to the fallback. The list's own 500 is dropped in `loadStores`, so the
    // caller sees the later error.
    await expect(service.getStores()).rejects.toMatchObject({ response: { status: 503 } });
    expect(StoreStore.getState().stores).toEqual({});

    await expect(service.getStore('1001')).resolves.toMatchObject({ id: '1001' });
    // The third entry is the retry: the fault on the list was used up by the first request, and
    // the map was still empty.
    expect(await paths()).toEqual([LIST, FALLBACK, LIST]);
  });

  it('takes a reply that is not a store map as a failure of the list', async () => {
    // The status is a success, so it is `checkReply` that throws here; the awaited return inside
    // the `try` lets the `catch` see it.
    await sandbox.fail({ path: LIST }, { status: 200, body: '<html>maintenance</html>' });
    expect(Object.keys(await service.getStores())).toHaveLength(43);
    expect(await paths()).toEqual([LIST, FALLBACK]);
  });

  it('keeps an empty reply empty, so the next call asks again', async () => {
    await sandbox.fail({ path: LIST }, { status: 200, body: {} });
    // An empty object is a valid map without entries, so the fallback is not tried. With no keys
    // it also counts as not loaded.
    expect(await service.getStores()).toEqual({});
    await service.getStores();
    expect(await paths()).toEqual([LIST, LIST]);
  });

  it('sends two requests for two calls made while the map is empty', async () => {
    // Both calls find the map empty before a reply is in, and neither waits for the other. The two
    // results are separate objects, hence `toEqual`.
    const [a, b] = await Promise.all([service.getStores(), service.getStores()]);
    expect(a).toEqual(b);
    expect(await paths()).toEqual([LIST, LIST]);
  });
});

describe('getNearbyStores', () => {
  const store = (id: string, lat: number | string, lng: number | string): Store => ({
    ...NoStore,
    id,
    location: { lat, lng },
  });

  it('lists the nearest stores first with their distance in kilometres', async () => {
    await service.getStores();
    const bondiJunction = { lat: -33.8929, lng: 151.2474 };
    const nearest = service.getNearbyStores(bondiJunction, 3);
    expect(nearest.map((s) => s.name)).toEqual([
      'Tallora Bondi Junction',
      'Tallora Chatswood',
      'Tallora Parramatta',
    ]);
    expect(nearest[0]!.distance).toBeLessThan(1);
    expect(nearest[1]!.distance).toBeGreaterThan(8);
    expect(nearest[1]!.distance).toBeLessThan(15);
    // Without a count the default of 20 cuts the list.
    expect(service.getNearbyStores(bondiJunction)).toHaveLength(20);
    // Copies: the cached records gain no distance.
    expect(StoreStore.getState().stores['1005']!.distance).toBeUndefined();
  });

  it('reads numeric texts, keeps map order on equal distances and returns all when asked for more', () => {
    // `near` and `twin` are one point, once as texts and once as numbers, so both are 0 km away.
    // The sort is stable and leaves them in map order, and a count of 10 on three stores returns
    // three.
    StoreStore.getState().setStores({
      far: store('far', -37.81, 144.96),
      near: store('near', '-33.87', '151.21'),
      twin: store('twin', -33.87, 151.21),
    });
    const sorted = service.getNearbyStores({ lat: -33.87, lng: 151.21 }, 10);
    expect(sorted.map((s) => [s.id, Math.round(s.distance!)])).toEqual([
      ['near', 0],
      ['twin', 0],
      ['far', 713],
    ]);
  });

  it('gives nothing without a point, or before the list has loaded', async () => {
    // The map is empty here and `getNearbyStores` does not load it; the one request counted at the
    // end comes from `getStores`.
    expect(service.getNearbyStores({ lat: -33.87, lng: 151.21 })).toEqual([]);
    await service.getStores();
    expect(service.getNearbyStores(null)).toEqual([]);
    expect(await sandbox.requests({ path: LIST })).toHaveLength(1);
  });
});
