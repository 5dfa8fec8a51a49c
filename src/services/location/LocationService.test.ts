/*
 * Exercises the location service with a real cart service and real stores against a sandbox
 * server. Each test starts from an empty location and a fresh service, whose warehouse client
 * notes every path before passing it on. Assertions then compare three things: what the stores
 * hold, what the sandbox received and which addresses were opened. The IndexedDB substitute is
 * imported first so that its globals exist before any later module loads.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { deviceTestHandle } from '@/platform/device';
import { linkingTestHandle } from '@/platform/linking';
import { resolveAgainstOrigin } from '@/config/AppConfig';
import { createApiClients } from '@/network/apiClients';
import { CartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import { SecureCartStore } from '@/services/cart/SecureCartStore';
import type { Store } from '@/services/stores/Store';
import { StoreStore } from '@/services/stores/StoreStore';
import { TrackingServiceImpl } from '@/tracking/TrackingService';
import { wireApp } from '@/app/startup';

import { LOCATION, stocked } from '../../../sandbox/cart/fixtures';
import { seed } from '../../../sandbox/seed';
import { get, sandboxWithClients } from '../../../sandbox/testing';

import { LocationService } from './LocationService';
import { PersistentLocationStore, type Location, type Suburb } from './PersistentLocationStore';

wireApp();

const { sandbox, clients } = sandboxWithClients((origin) =>
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);

/**
 * The two places differ in suburb, postcode and expected zone (VIC-METRO here, NSW-METRO for the
 * other), so the stored zone shows which lookup was kept.
 */
const MOUNT_ELIZA: Suburb = { suburb: 'Mount Eliza', postcode: '3930', state: 'VIC' };
const PARRAMATTA: Suburb = { suburb: 'PARRAMATTA', postcode: '2150', state: 'NSW' };
/**
 * Taken from the seed by suburb instead of a fixed id; if the seed had no such store, loading this
 * file would throw.
 */
const FRANKSTON_STORE = seed.stores.find((s) => s.address.suburb === 'FRANKSTON')!.id;
const atMountEliza: Location = { storeId: FRANKSTON_STORE, delivery: MOUNT_ELIZA };
const atParramatta: Location = { storeId: LOCATION.store, delivery: PARRAMATTA };

let cartService: CartService;
let service: LocationService;
/** The paths the service hands the warehouse client, before axios joins them to the base URL. */
let asked: string[];

const location = () => PersistentLocationStore.getState();
const zoneRequests = () => sandbox.requests({ path: /^\/warehouse\// });
const fulfilmentRequests = () => sandbox.requests({ path: /\/fulfilment-method$/ });

// One cart service serves all tests. Waiting for the restore keeps a test from starting while
// stored cart data is still being read.
beforeAll(async () => {
  cartService = new CartService(clients.apiClient, { tracking: new TrackingServiceImpl([]) });
  await SecureCartStore.persist.whenRestored();
});

beforeEach(async () => {
  asked = [];
  const warehouse = clients.warehouseApiClient!;
  // The wrapper records the path and then makes the real request. It reads the variable `asked` at
  // call time, so a test may assign a new array midway.
  service = new LocationService(cartService, {
    get: (url: string, config?: object) => {
      asked.push(url);
      return warehouse.get(url, config);
    },
  } as typeof warehouse);
  // The stores and platform handles are shared by all tests, so each one is put back by hand.
  cartService.detachCart();
  location().setLocation(null);
  // Needed as well as the line above, because clearing the location keeps the zone.
  location().setDeliveryZone('');
  // `setStore` ignores an id that the store list doesn't hold, so the list must be loaded before a
  // test can change stores.
  const stores = (await get(sandbox, '/api/stores/v0/list')).body as Record<string, Store>;
  StoreStore.getState().setStores(stores);
  linkingTestHandle.reset();
  deviceTestHandle.reset();
});

// Puts the real `console.error` back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

/** A guest cart at the test location, with its fulfilment as given. */
async function cartWith(mode: 'DELIVERY' | 'PICKUP') {
  const cart = (await cartService.createCart(
    LOCATION.store,
    LOCATION.postcode,
    LOCATION.suburb,
    stocked[0]!.code,
    1,
  ))!;
  // Delivery starts as `express`, while the first test expects `standard` after the move. That
  // difference shows the option is chosen anew for the new place and not carried over.
  await cartService.selectFulfilmentMethod(cart.id, LOCATION.store, LOCATION.postcode, LOCATION.suburb, {
    mode,
    option: mode === 'DELIVERY' ? 'express' : 'pickup',
  });
  // Creating the cart and choosing its fulfilment send requests too; clearing the log leaves only
  // those the test itself causes.
  await sandbox.clearRequests();
  return cart;
}

describe('setLocation', () => {
  it.each([
    ['a delivery cart', 'DELIVERY', 'standard'],
    ['a pick-up cart', 'PICKUP', 'pickup'],
  ] as const)(
    'stores the location at once, then the zone, and re-selects %s for the new place',
    async (_, mode, option) => {
      const cart = await cartWith(mode);
      // Deliberately not awaited: `setLocation` writes the location before its first `await`, so
      // the next lines can look at the state while the lookup is still open.
      const done = service.setLocation(atMountEliza);
      // Subscribers see the new location before the lookup answers.
      expect(location().location).toEqual(atMountEliza);
      expect(location().deliveryZone).toBe('');
      await done;

      // The recorded path is relative and has the space as `%20`; the sandbox sees it below with
      // the base path joined and the query split off.
      expect(asked).toEqual(['postcode/3930?suburb=Mount%20Eliza']);
      const [lookup] = await zoneRequests();
      expect(lookup).toMatchObject({ method: 'GET', path: '/warehouse/postcode/3930' });
      expect(lookup!.headers['x-api-key']).toBe('sandbox-warehouse-key');
      expect(location().deliveryZone).toBe('VIC-METRO');
      const [select] = await fulfilmentRequests();
      expect(select).toMatchObject({
        path: `/api/cart/v0/cart/${cart.id}/fulfilment-method`,
        body: {
          storeId: FRANKSTON_STORE,
          postcode: '3930',
          suburb: 'Mount Eliza',
          fulfilment: mode,
          fulfilmentOption: option,
        },
      });
      // The cart keeps its way of fulfilment: a pick-up cart stays pick-up although its store and
      // suburb changed.
      expect(CartStore.getState().cart?.fulfilment).toMatchObject({ mode });
    },
  );

  it('keeps the zone of the suburb saved last when the lookups answer in reverse order', async () => {
    // Held requests let the test decide the order of the answers.
    await sandbox.hold({ path: /^\/warehouse\// });
    const first = service.setLocation(atMountEliza);
    const second = service.setLocation(atParramatta);
    // Both lookups must have reached the sandbox before one is released, otherwise the reversed
    // order would not be certain.
    await vi.waitFor(async () => expect(await zoneRequests()).toHaveLength(2));
    await sandbox.release({ path: '/warehouse/postcode/2150' });
    await second;
    expect(location().deliveryZone).toBe('NSW-METRO');
    await sandbox.release({ path: '/warehouse/postcode/3930' });
    await first;
    // The late answer belongs to postcode 3930 while 2150 is saved, so the suburb comparison fails
    // and its zone is not written.
    expect(location()).toMatchObject({ location: atParramatta, deliveryZone: 'NSW-METRO' });
  });

  // In every case the lookup resolves to null, and `zone || previousZone` then writes the old zone
  // back. The last row carries a usable zone name, but in an object instead of an array.
  it.each([
    ['a failed lookup', { status: 503 }],
    ['no rows', { status: 200, body: [] }],
    ['a row without a zone', { status: 200, body: [{}] }],
    ['an empty zone', { status: 200, body: [{ miraklZone: '' }] }],
    ['a reply that is no list', { status: 200, body: { miraklZone: 'NSW-METRO' } }],
  ])('keeps the previous zone after %s, also for another suburb', async (_, fault) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // This first lookup succeeds and stores VIC-METRO; the fault is set only afterwards, so there
    // is a previous zone to keep.
    await service.setLocation(atMountEliza);
    await sandbox.fail({ path: /^\/warehouse\// }, fault);
    await service.setLocation(atParramatta);
    expect(location()).toMatchObject({ location: atParramatta, deliveryZone: 'VIC-METRO' });
  });

  it('writes the failed lookup to the console by postcode and suburb', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    await sandbox.fail({ path: /^\/warehouse\// }, { status: 500 });
    expect(await service.getZoneForSuburbInternal(MOUNT_ELIZA)).toBeNull();
    // The pattern stops after the colon, leaving the wording of the failure itself open.
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to fetch zone for 3930\/Mount Eliza: /),
    );
  });

  it('clears the location with null, keeping the zone, looking nothing up and leaving the cart', async () => {
    await service.setLocation(atMountEliza, { updateCartFulfilment: false });
    await cartWith('DELIVERY');
    // Drops the path recorded by the first `setLocation`, so the check below covers only the call
    // with null.
    asked = [];
    await service.setLocation(null);
    expect(location()).toMatchObject({ location: null, deliveryZone: 'VIC-METRO' });
    expect(asked).toEqual([]);
    expect(await fulfilmentRequests()).toEqual([]);
  });

  // The default options apply only when the argument is left out. An empty record replaces them,
  // and its missing member is not `true`, so the cart is left alone.
  it.each([
    ['updateCartFulfilment false', { updateCartFulfilment: false }],
    ['an options record without the member', {}],
  ])('with %s stores and zones the location but leaves the cart', async (_, options) => {
    await cartWith('DELIVERY');
    await service.setLocation(atMountEliza, options);
    expect(location()).toMatchObject({ location: atMountEliza, deliveryZone: 'VIC-METRO' });
    expect(await fulfilmentRequests()).toEqual([]);
  });

  it('raises a failed cart update after the location and zone are stored', async () => {
    await cartWith('DELIVERY');
    // Set after `cartWith`, which selects a fulfilment itself and would otherwise meet this
    // failure.
    await sandbox.fail({ path: /\/fulfilment-method$/ }, { status: 500 });
    await expect(service.setLocation(atMountEliza)).rejects.toMatchObject({ response: { status: 500 } });
    expect(location()).toMatchObject({ location: atMountEliza, deliveryZone: 'VIC-METRO' });
  });

  // With no client the lookup gives null, and null falls back to the previous zone, which is still
  // empty after the reset.
  it('without a warehouse client looks nothing up: a first location keeps the zone ""', async () => {
    const offline = new LocationService(cartService);
    await offline.setLocation(atMountEliza);
    expect(await offline.getZoneForSuburbInternal(MOUNT_ELIZA)).toBeNull();
    expect(location().deliveryZone).toBe('');
    expect(await zoneRequests()).toEqual([]);
  });
});

describe('setStore and setDelivery', () => {
  it('setStore moves to a known store and keeps the suburb', async () => {
    await service.setLocation(atParramatta);
    await service.setStore(FRANKSTON_STORE);
    expect(location().location).toEqual({ storeId: FRANKSTON_STORE, delivery: PARRAMATTA });
  });

  // Each row meets one of the early returns in `setStore`. The empty `asked` confirms it, since
  // going on to `setLocation` with a suburb would have started a lookup.
  it.each([
    ['the saved id', LOCATION.store, atParramatta],
    ['an id the store list does not hold', '9999', atParramatta],
    ['an empty id', '', atParramatta],
    ['no saved location', FRANKSTON_STORE, null],
  ])('setStore with %s changes nothing', async (_, storeId, saved) => {
    location().setLocation(saved);
    await service.setStore(storeId);
    expect(location().location).toEqual(saved);
    expect(asked).toEqual([]);
  });

  it('setDelivery changes the suburb, keeps the store, and passes the options on', async () => {
    await cartWith('DELIVERY');
    // Written straight to the store, so no lookup runs and the zone checked below can only come
    // from `setDelivery`.
    location().setLocation(atParramatta);
    await service.setDelivery(MOUNT_ELIZA, { updateCartFulfilment: false });
    expect(location()).toMatchObject({
      location: { storeId: LOCATION.store, delivery: MOUNT_ELIZA },
      deliveryZone: 'VIC-METRO',
    });
    expect(await fulfilmentRequests()).toEqual([]);
  });

  // The empty store id is falsy and counts as no store, so a suburb is never saved beside it.
  it.each([
    ['no saved location', null],
    ['a saved location without a store', { storeId: '', delivery: PARRAMATTA }],
  ])('setDelivery with %s does nothing', async (_, saved) => {
    location().setLocation(saved);
    await service.setDelivery(MOUNT_ELIZA);
    expect(location().location).toEqual(saved);
    expect(asked).toEqual([]);
  });
});

describe('openInMapsApp', () => {
  const point = { lat: -38.1952, lng: 145.0879 };
  // The labels carry characters that could break an address: `&` and `#` would end the query value
  // early, and a raw parenthesis would close the Android label.
  const LABELS = ['Tallora Frankston', 'Tallora H&M Centre #2 (Level 1)?', "O'Connor *Outlet*!"];

  it.each(LABELS)('opens the Android geo address with %j whole in its query', async (label) => {
    await service.openInMapsApp(point, label);
    const [opened] = linkingTestHandle.opened();
    // Between the outer parentheses no raw parenthesis, `&`, `#` or `?` may appear: `(Level 1)`
    // must arrive as `%28Level%201%29`. Decoding the query below then has to give back the whole
    // label.
    expect(opened).toMatch(/^geo:0,0\?q=-38\.1952,145\.0879\([^()&#?]*\)$/);
    expect(new URL(opened!).searchParams.get('q')).toBe(`-38.1952,145.0879(${label})`);
  });

  it.each(LABELS)('opens the iOS maps address with %j whole in its query', async (label) => {
    deviceTestHandle.setOS('ios');
    await service.openInMapsApp(point, label);
    const [opened] = linkingTestHandle.opened();
    // On iOS the label stands before the `@` and the coordinates after it, the reverse of the
    // Android order.
    expect(opened).toMatch(/^maps:0,0\?q=[^&#?]*@-38\.1952,145\.0879$/);
    expect(new URL(opened!).searchParams.get('q')).toBe(`${label}@-38.1952,145.0879`);
  });

  it('opens nothing, and shows nothing, when no app takes the address', async () => {
    // `canOpenURL` now answers false for the address, so the method returns before it reaches
    // `openURL`, and its promise still resolves.
    linkingTestHandle.setCanOpen('geo', false);
    await expect(service.openInMapsApp(point, 'Tallora Frankston')).resolves.toBeUndefined();
    expect(linkingTestHandle.opened()).toEqual([]);
  });
});
