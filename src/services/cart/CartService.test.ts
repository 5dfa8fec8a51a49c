/*
 * Drives `CartService` through real API clients against a sandbox server and checks what each
 * cart, payment and tender call leaves behind. A service call sends its request to the sandbox,
 * and the reply ends up in `CartStore`, with the cart's id in `SecureCartStore`. The tests then
 * compare the returned value, both stores, the sandbox's request log, the tracked events in
 * `calls` and the crash log. One service instance serves all tests, so `beforeEach` resets the
 * shared stores, and many tests clear the request log or `calls` after their set-up to see only
 * the step under test. The IndexedDB import comes first because it installs its globals on load,
 * before later modules are evaluated.
 */
import 'fake-indexeddb/auto';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { crashLogTestHandle } from '@/platform/crashLog';
import { secureStorage, secureStorageTestHandle } from '@/platform/secureStorage';
import { resolveAgainstOrigin } from '@/config/AppConfig';
import { createApiClients } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { AddressStore } from '@/services/address/AddressStore';
import { AppointmentServiceApi } from '@/services/booking/AppointmentService';
import { PersistentAppointmentStore } from '@/services/booking/PersistentAppointmentStore';
import { OrderService } from '@/services/orders/OrderService';
import { StoreServiceApi } from '@/services/stores/StoreService';
import { BaseTrackingService } from '@/tracking/BaseTrackingService';
import { TrackingServiceImpl } from '@/tracking/TrackingService';
import { wireApp } from '@/app/startup';
import { SIMPLE } from '@test/checkoutCart';

import { driveUpStore, inStoreOnly, LOCATION, soldOut, stocked } from '../../../sandbox/cart/fixtures';
import { seed } from '../../../sandbox/seed';
import { answerHostedPage, post, sandboxWithClients, signInDemo } from '../../../sandbox/testing';

import type { Cart } from './Cart';
import { CartService } from './CartService';
import { CartStore } from './CartStore';
import { SecureCartStore } from './SecureCartStore';

// The start-up hand-overs: the clients read the session's token, the cart service tracks.
wireApp();

/**
 * The clients need the sandbox's origin, so they are built in a callback that receives it.
 */
const { sandbox, clients } = sandboxWithClients((origin) => {
  // The test build's manifest, resolved against the sandbox's origin.
  const config = resolveAgainstOrigin(__APP_MANIFEST__.extra, origin);
  // The config travels with the clients so that tests can compare return addresses and the
  // Afterpay portal with the same values the service uses.
  return { config, ...createApiClients(config) };
});
let service: CartService;
let config: ReturnType<typeof resolveAgainstOrigin>;
/**
 * Each entry is the event name followed by its arguments, such as `['addedToCart', code, 2,
 * true]`. The order of entries is the order of tracking.
 */
const calls: unknown[][] = [];

/** A tracking delegate that writes down the cart and payment events it hears. */
class Recorder extends BaseTrackingService {
  /**
   * Rest arguments keep the exact argument count. An event sent with an explicit `undefined` is
   * recorded as a two-element entry, which `toEqual` tells apart from a one-element entry.
   */
  override addedToCart(...args: unknown[]) {
    calls.push(['addedToCart', ...args]);
  }
  override removedFromCart(...args: unknown[]) {
    calls.push(['removedFromCart', ...args]);
  }
  override addPaymentInformation(...args: unknown[]) {
    calls.push(['addPaymentInformation', ...args]);
  }
}

beforeAll(async () => {
  config = clients.config;
  const { apiClient, appointmentApiClient, storefrontApiClient } = clients;
  // The service gets its collaborators as real implementations on the sandbox's clients. Only the
  // tracking delegate is a test class, so store lookups and slot reservations also appear in the
  // request log.
  service = new CartService(apiClient, {
    tracking: new TrackingServiceImpl([new Recorder()]),
    stores: new StoreServiceApi(apiClient, storefrontApiClient),
    appointments: new AppointmentServiceApi(appointmentApiClient, new OrderService(apiClient)),
    config,
  });
  // Both persisted stores restore asynchronously. Waiting here keeps a late restore from
  // overwriting the values that `beforeEach` and the tests put in.
  await Promise.all([SecureCartStore.persist.whenRestored(), SecureUserStore.persist.whenRestored()]);
});

// Each test starts signed out, without a cart, a cart id or a stored slot. The cart and its id
// live in two separate stores, so both have to be reset.
beforeEach(async () => {
  CartStore.getState().setCart(null);
  SecureCartStore.getState().setCartId(null);
  SecureUserStore.getState().clear();
  PersistentAppointmentStore.getState().setSlotId(null);
  // With empty lookup tables there are no country or region names to look up. The test that
  // compares a whole cleaned address fills both tables itself.
  AddressStore.setState({ countries: {}, regions: {} });
  // Holds the same store, suburb and postcode as `where`, so the stored location agrees with the
  // one passed to the service.
  PersistentLocationStore.getState().setLocation({
    storeId: LOCATION.store,
    delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
  });
  crashLogTestHandle.clear();
  // Empties the array in place, because `calls` is a constant that the recorder keeps pushing to.
  calls.length = 0;
});

/**
 * `a` is the product most carts start with and `b` the one added as a second line, so the two must
 * be different products.
 */
const [a, b] = stocked;
/** Sold for delivery only: no store can supply it for pick-up. */
const deliveredOnly = seed.products.find(
  (p) => !p.variantCodes && p.homeDeliveryOnly && p.deliverable && (seed.stock.delivery[p.code] ?? 0) > 0,
)!;
const CART = '/api/cart/v0/cart';
/**
 * Spread into the service's positional parameters, so the order store, postcode, suburb matters.
 * The request bodies checked below would show a swap.
 */
const where = [LOCATION.store, LOCATION.postcode, LOCATION.suburb] as const;
/**
 * Gives the log as "METHOD path" in sending order. Query strings are left out, so an availability
 * call reads the same with or without a store; tests that care about the query read the request
 * itself.
 */
const sent = async () => (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);
/**
 * Reads the store on each call, so it gives the cart as it is after the latest reply. Use it only
 * while a cart is stored: after a detach it returns null despite the type.
 */
const stored = () => CartStore.getState().cart!;

/**
 * Puts the demo user into the store from which the clients take the token, so requests after this
 * call go out as that customer. Whether a cart is created before or after it decides whose cart it
 * is.
 */
async function signIn(): Promise<string> {
  const user = await signInDemo(sandbox);
  SecureUserStore.getState().setUser(user);
  return user.token;
}

/** A delivery cart with contact details and a billing address, as checkout leaves it before payment. */
async function readyDeliveryCart(code = a!.code, quantity = 2): Promise<Cart> {
  // Creation comes first because the following calls need the cart's id.
  const cart = (await service.createCart(...where, code, quantity))!;
  await service.selectFulfilmentMethod(cart.id, ...where, { mode: 'DELIVERY', option: 'standard' });
  await service.updateDeliveryDetails(cart.id, {
    orderType: 'DELIVERY',
    firstName: 'Dana',
    lastName: 'Demo',
    phone: '0412345678',
    gift: false,
    deliveryAddress: SIMPLE,
  });
  // Without a billing address `prePaymentActions` stops before it sends anything, so tests of the
  // later payment steps depend on this call.
  await service.updateBillingAddress(cart.id, SIMPLE);
  // Drops the set-up's requests, and the next line its events, so that a test can compare the
  // complete list with what its own step produced.
  await sandbox.clearRequests();
  calls.length = 0;
  // `cart` is still the reply to the creation, without fulfilment or addresses. The stored cart is
  // the reply to the last call.
  return stored();
}

describe('create, add and update', () => {
  it('creates a cart for the first product and keeps its id under "cart"; the next product goes to add', async () => {
    const cart = (await service.createCart(...where, a!.code, 2))!;
    const [create] = await sandbox.requests();
    expect(create).toMatchObject({ method: 'POST', path: `${CART}/create` });
    expect(create!.body).toEqual({
      productCode: a!.code,
      quantity: 2,
      ...LOCATION,
      salesChannel: 'mobileapp',
    });
    // `toEqual` ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(create!.body as object)).toEqual([
      'productCode',
      'quantity',
      'store',
      'postcode',
      'suburb',
      'salesChannel',
    ]);
    expect(SecureCartStore.getState().cartId).toBe(cart.id);
    // Waits for pending writes, since the next check reads the storage directly and not through
    // the store.
    await secureStorageTestHandle.flush();
    // The value is encoded twice: the first parse gives a JSON string, the second the object with
    // `state` and `version`. Only the id is persisted, not the cart's contents.
    expect(JSON.parse(JSON.parse(secureStorage.getItem('cart')!))).toEqual({
      state: { cartId: cart.id },
      version: 0,
    });
    expect(calls).toEqual([['addedToCart', a!.code, 2, true]]);

    await service.addToCart(cart.id, ...where, b!.code, 1);
    // The log still holds the creation, so the add is the second request.
    const [, add] = await sandbox.requests();
    expect(add).toMatchObject({ method: 'POST', path: `${CART}/${cart.id}/add` });
    expect(add!.body).toEqual({ productCode: b!.code, quantity: 1, ...LOCATION });
    // An identity check: the add must put a new object into the store and not change the one
    // returned earlier.
    expect(stored()).not.toBe(cart);
    expect(stored().entries.map((e) => e.productCode)).toEqual([a!.code, b!.code]);
    expect(calls.at(-1)).toEqual(['addedToCart', b!.code, 1, true]);
  });

  it('replaces the whole stored cart with each reply, cleaned (addresses as SimpleAddress)', async () => {
    // The address from the server carries codes only. The names in `SIMPLE` come from these two
    // tables, so they must be filled before the first reply with an address is cleaned.
    AddressStore.getState().setCountries({ AU: { isocode: 'AU', name: 'Australia' } });
    AddressStore.getState().setRegions({ AU: [{ isocodeShort: 'NSW', name: 'New South Wales' }] });
    const cart = await readyDeliveryCart();
    // `toEqual` treats an undefined member like an absent one, so this demands that the delivery
    // address has no phone number, while the billing address below keeps its own.
    expect(cart.fulfilment!.address).toEqual({ ...SIMPLE, phonenumber: undefined });
    expect(cart.billingAddress).toEqual(SIMPLE);

    // `fail` replaces the reply to a matching request, and the replacement may also be a success.
    // Here the mode "INSTORE" is neither "DELIVERY" nor "PICKUP", so the whole fulfilment is
    // dropped and the rest of the cart is kept.
    await sandbox.fail(
      { method: 'GET', path: `${CART}/${cart.id}` },
      {
        status: 200,
        body: { ...cart, fulfilment: { mode: 'INSTORE', option: 'x' }, entries: [] },
      },
    );
    const fetched = await service.getCart(cart.id);
    expect(fetched).not.toHaveProperty('fulfilment');
    // The returned cart and the stored one are the same object, so a caller may use either.
    expect(stored()).toBe(fetched);
    expect(stored().entries).toEqual([]);
  });

  // The last column is the expected event and its signed change: going from 3 to 1 tracks a
  // removal of -2, going from 1 to 3 an addition of 2. An unchanged quantity tracks nothing.
  it.each([
    ['3 to 1', 3, 1, ['removedFromCart', -2]],
    ['1 to 3', 1, 3, ['addedToCart', 2]],
    ['2 to 2', 2, 2, null],
  ])('tracks an update from %s by the change', async (_, from, to, tracked) => {
    const cart = (await service.createCart(...where, a!.code, from))!;
    // Removes the event of the creation, which would otherwise come before the one from the
    // update.
    calls.length = 0;
    const updated = await service.updateCart(cart.id, ...where, a!.code, to);
    expect(updated!.entries[0]!.quantity).toBe(to);
    // The entry has exactly three elements. The extra `true` seen after `createCart` and
    // `addToCart` does not occur for an update.
    expect(calls).toEqual(tracked ? [[tracked[0], a!.code, tracked[1]]] : []);
  });

  it.each([
    ['add', () => b!.code, (id: string) => service.addToCart(id, ...where, b!.code, 3)],
    ['update', () => a!.code, (id: string) => service.updateCart(id, ...where, a!.code, 3)],
  ] as const)('sends %s the line and the location, in that order', async (tail, code, send) => {
    const cart = (await service.createCart(...where, a!.code, 1))!;
    await sandbox.clearRequests();
    await send(cart.id);
    const [sent] = await sandbox.requests({ method: 'POST', path: `${CART}/${cart.id}/${tail}` });
    // Comparing the serialised text makes the order of the keys count, which an object comparison
    // would not.
    expect(JSON.stringify(sent!.body)).toBe(
      JSON.stringify({
        productCode: code(),
        quantity: 3,
        store: LOCATION.store,
        postcode: LOCATION.postcode,
        suburb: LOCATION.suburb,
      }),
    );
  });

  // A 404 means that the server no longer has the cart, so both the cart and its id are dropped.
  // The error still reaches the caller.
  it('detaches the cart when the update is answered 404, then rejects', async () => {
    const cart = (await service.createCart(...where, a!.code, 1))!;
    await sandbox.fail({ method: 'POST', path: `${CART}/${cart.id}/update` }, { status: 404 });
    await expect(service.updateCart(cart.id, ...where, a!.code, 2)).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(CartStore.getState().cart).toBeNull();
    expect(SecureCartStore.getState().cartId).toBeNull();
  });

  it('detaches on an empty update reply without raising, and keeps both stores on other failures', async () => {
    const cart = (await service.createCart(...where, a!.code, 1))!;
    await sandbox.fail({ method: 'POST', path: `${CART}/${cart.id}/update` }, { status: 500 });
    await expect(service.updateCart(cart.id, ...where, a!.code, 2)).rejects.toMatchObject({
      response: { status: 500 },
    });
    // A 500 says nothing about whether the cart exists, so both stores keep it and the next update
    // can go ahead with the same id.
    expect(stored().id).toBe(cart.id);
    expect(SecureCartStore.getState().cartId).toBe(cart.id);
    // The word 'empty' asks the sandbox for a reply without a body. Such a reply to an update
    // counts as a lost cart: the result is null, nothing is thrown, and both stores are emptied.
    await sandbox.fail({ method: 'POST', path: `${CART}/${cart.id}/update` }, { status: 200, body: 'empty' });
    await expect(service.updateCart(cart.id, ...where, a!.code, 2)).resolves.toBeNull();
    expect([CartStore.getState().cart, SecureCartStore.getState().cartId]).toEqual([null, null]);
  });

  it('answers a partial grant as a normal cart, and an out-of-stock create as null with nothing kept', async () => {
    // Asks for more than the stock holds. The reply is an ordinary cart with a smaller quantity,
    // so a caller learns of the cut only by comparing quantities.
    const cart = (await service.createCart(...where, a!.code, 999))!;
    expect(cart.entries[0]!.quantity).toBeLessThan(999);
    // Empties both stores first, so that the nulls checked below speak for the refused creation
    // and not for the first cart.
    service.detachCart();
    await expect(service.createCart(...where, soldOut.code, 1)).resolves.toBeNull();
    expect([CartStore.getState().cart, SecureCartStore.getState().cartId]).toEqual([null, null]);
  });

  it('puts the cart id into the path as one segment', async () => {
    // Unencoded, the path would be normalised from `a/../create/add` to `create/add` and reach
    // another route. With each slash sent as %2F the id remains one segment and is simply not
    // found.
    await expect(service.addToCart('a/../create', ...where, a!.code, 1)).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(await sent()).toEqual([`POST ${CART}/a%2F..%2Fcreate/add`]);
  });
});

describe('getCart', () => {
  it('claims a cart of another channel once, and none that is already the app’s', async () => {
    // Posted directly and not through the service, because the service creates its carts with the
    // channel "mobileapp".
    const web = (
      await post(sandbox, `${CART}/create`, {
        productCode: a!.code,
        quantity: 1,
        ...LOCATION,
        salesChannel: 'web',
      })
    ).body as Cart;
    await sandbox.clearRequests();
    // The result still says "web", as it is the cart fetched before the claim was sent. Only the
    // next fetch shows the new channel, which is why that one sends no second claim.
    expect((await service.getCart(web.id))!.salesChannel).toBe('web');
    expect(await sent()).toEqual([`GET ${CART}/${web.id}`, `POST ${CART}/${web.id}/sales-channel/mobileapp`]);
    await sandbox.clearRequests();
    await service.getCart(web.id);
    expect(await sent()).toEqual([`GET ${CART}/${web.id}`]);
  });

  it('keeps and returns the fetched cart when only the claim fails, and logs it', async () => {
    const web = (
      await post(sandbox, `${CART}/create`, {
        productCode: a!.code,
        quantity: 1,
        ...LOCATION,
        salesChannel: 'web',
      })
    ).body as Cart;
    // Matches on the path alone, so the fetch succeeds and just the claim after it fails.
    await sandbox.fail({ path: /\/sales-channel\// }, { status: 500 });
    const cart = await service.getCart(web.id);
    expect(cart!.id).toBe(web.id);
    expect(stored()).toBe(cart);
    expect(crashLogTestHandle.lines()).toContain('Failed to attribute sales channel to mobile for the cart');
  });

  it('tells a cart that is gone from a failed request, and stores nothing either way', async () => {
    // An unknown id and, further down, a successful reply without a body both count as gone. A 503
    // does not: it comes back with `gone: false` and the error under `failure`, so a caller can
    // try again.
    expect(await service.lookupCart('no-such-cart')).toEqual({ cart: null, gone: true });
    const cart = (await service.createCart(...where, a!.code, 1))!;
    // Takes the cart out of the app only. It still exists on the server, so its id can be looked
    // up below.
    CartStore.getState().setCart(null);
    await sandbox.fail({ method: 'GET', path: `${CART}/${cart.id}` }, { status: 200, body: 'empty' });
    expect(await service.lookupCart(cart.id)).toEqual({ cart: null, gone: true });
    await sandbox.fail({ method: 'GET', path: `${CART}/${cart.id}` }, { status: 503 });
    expect(await service.lookupCart(cart.id)).toEqual({
      cart: null,
      gone: false,
      failure: expect.objectContaining({ response: expect.objectContaining({ status: 503 }) }),
    });
    // Each planned failure is used up by one request, so this fetch gets the real reply and shows
    // that the cart outlived the 503.
    await expect(service.getCart(cart.id)).resolves.toMatchObject({ id: cart.id });
  });

  it("merges the device's guest cart into the signed-in customer's cart and stores the merged cart", async () => {
    // Created before the sign-in and so as a guest. The next cart is created afterwards and
    // belongs to the customer.
    const guest = (await service.createCart(...where, a!.code, 2))!;
    await signIn();
    const mine = (await service.createCart(...where, b!.code, 1))!;
    await sandbox.clearRequests();
    const merged = await service.mergeAnonymousCartIntoCart(mine.id, guest.id);
    const [merge] = await sandbox.requests();
    expect(merge).toMatchObject({ method: 'POST', path: `${CART}/${mine.id}/merge`, body: { id: guest.id } });
    // The lines of the receiving cart come first and those of the guest cart follow with their
    // quantities.
    expect(merged!.entries.map((e) => [e.productCode, e.quantity])).toEqual([
      [b!.code, 1],
      [a!.code, 2],
    ]);
    expect(stored()).toBe(merged);
  });
});

describe('availability, location, promo codes and details', () => {
  it('asks for two stores in one storeId joined with ",", and for none without storeId', async () => {
    const cart = (await service.createCart(...where, a!.code, 1))!;
    const both = await service.getCartAvailability(cart.id, '2150', 'PARRAMATTA', ['1001', driveUpStore.id]);
    await service.getCartAvailability(cart.id, '2150', 'PARRAMATTA');
    // Both calls hit the same path, so they are told apart by the order in which they were sent.
    const [withStores, without] = await sandbox.requests({ method: 'GET', path: /\/availability$/ });
    expect(withStores!.query).toEqual({
      suburb: 'PARRAMATTA',
      postcode: '2150',
      storeId: `1001,${driveUpStore.id}`,
    });
    expect(without!.query).toEqual({ suburb: 'PARRAMATTA', postcode: '2150' });
    expect(Object.keys(both.pickup.availability)).toEqual(['1001', driveUpStore.id]);
  });

  // The middle column is the choice made before the move, with null for a cart that never had one.
  // Without a choice the change is sent as standard delivery and carries no variant.
  it.each([
    [
      'a pick-up lay-by cart',
      { mode: 'PICKUP', option: '1001', variant: 'layby' },
      { fulfilment: 'PICKUP', fulfilmentOption: 'pickup', fulfilmentVariant: 'layby' },
    ],
    ['a cart without fulfilment', null, { fulfilment: 'DELIVERY', fulfilmentOption: 'standard' }],
  ] as const)('keeps the kind of %s when the location changes', async (_, intent, body) => {
    const cart = (await service.createCart(...where, a!.code, 1))!;
    if (intent) await service.selectFulfilmentMethod(cart.id, ...where, intent);
    await sandbox.clearRequests();
    // Takes no cart id: the id and the present kind of fulfilment come from the stored cart. The
    // store id chosen earlier, "1001", is not sent again as the option; the new location's store
    // goes out under `storeId`.
    await service.updateCartLocation({
      storeId: driveUpStore.id,
      delivery: { suburb: 'PARRAMATTA', postcode: '2150', state: 'NSW' },
    });
    const [change] = await sandbox.requests();
    expect(change!.path).toBe(`${CART}/${cart.id}/fulfilment-method`);
    expect(change!.body).toEqual({
      storeId: driveUpStore.id,
      postcode: '2150',
      suburb: 'PARRAMATTA',
      ...body,
    });
  });

  it('adds a promo code (message back, cart stored) and removes one whose code needs encoding', async () => {
    const cart = (await service.createCart(...where, a!.code, 1))!;
    // The call resolves to the server's message and not to the cart, so the cart has to be read
    // from the store.
    const message = await service.addPromoCode('SPRING 20%', cart.id);
    expect(typeof message).toBe('string');
    expect(stored().promotion!.code).toBe('SPRING 20%');
    await service.deletePromoCode(cart.id, 'SPRING 20%');
    // In the path the space becomes %20 and the percent sign %25. A bare percent sign would make
    // the escape sequence invalid.
    expect((await sandbox.requests({ method: 'DELETE', path: /promotion/ }))[0]!.path).toBe(
      `${CART}/${cart.id}/promotion/SPRING%2020%25`,
    );
    expect(stored().promotion).toBeUndefined();
  });

  it('sends pick-up details with authorityToLeave false and deliveryAddress null last', async () => {
    const cart = (await service.createCart(...where, a!.code, 1))!;
    await service.selectFulfilmentMethod(cart.id, ...where, {
      mode: 'PICKUP',
      option: '1001',
      variant: 'pickup',
    });
    await service.updateDeliveryDetails(cart.id, {
      orderType: 'PICKUP',
      firstName: 'Dana',
      lastName: 'Demo',
      phone: '0412345678',
      option: 'pickup',
    });
    const [details] = await sandbox.requests({ method: 'POST', path: /\/update-details$/ });
    // Comparing entries checks values and order together. The last two members were not in the
    // argument; the service adds them for a pick-up.
    expect(Object.entries(details!.body as object)).toEqual([
      ['orderType', 'PICKUP'],
      ['firstName', 'Dana'],
      ['lastName', 'Demo'],
      ['phone', '0412345678'],
      ['option', 'pickup'],
      ['authorityToLeave', false],
      ['deliveryAddress', null],
    ]);
    expect(stored().customer).toEqual({ firstName: 'Dana', lastName: 'Demo', phone: '0412345678' });
  });

  it('sends a billing address without codes as country "AU" and state ""', async () => {
    const cart = (await service.createCart(...where, a!.code, 1))!;
    // Takes the two codes out of the address and leaves its other members as they are.
    const { regionCode: _r, countryIso: _c, ...withoutCodes } = SIMPLE;
    // The sandbox refuses the empty state with a 400. The request is logged nevertheless, so its
    // body can be checked afterwards.
    await expect(service.updateBillingAddress(cart.id, withoutCodes)).rejects.toMatchObject({
      response: { status: 400 },
    });
    const [billing] = await sandbox.requests({ method: 'POST', path: /\/billing-address$/ });
    expect(billing!.body).toMatchObject({
      country: 'AU',
      state: '',
      businessName: '',
      phonenumber: '0412345678',
    });
  });
});

describe('prePaymentActions', () => {
  it('stops at a missing billing address before sending anything', async () => {
    const cart = (await service.createCart(...where, a!.code, 1))!;
    await sandbox.clearRequests();
    calls.length = 0;
    // Turns the rejection into a value so that it can be inspected next to the logs. If the call
    // resolved by mistake, the name check would fail.
    const failure = await service.prePaymentActions('webpay', cart.id).catch((e: Error) => e);
    expect(failure).toMatchObject({ name: 'BillingAddressValidationError' });
    expect(await sent()).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('raises CheckoutAvailabilityError with the one line delivery cannot supply, and sends nothing after', async () => {
    const cart = await readyDeliveryCart();
    // A line only stores sell, added after checkout chose delivery.
    CartStore.getState().setCart({ ...cart, entries: [...cart.entries] });
    await service.addToCart(cart.id, ...where, inStoreOnly.code, 1);
    // Keeps a billing address in place after the added line, so the run gets past the address
    // check and reaches availability.
    await service.updateBillingAddress(cart.id, SIMPLE);
    await sandbox.clearRequests();
    calls.length = 0;
    const failure = (await service.prePaymentActions('webpay', cart.id).catch((e: unknown) => e)) as {
      name: string;
      unavailbleProducts: unknown[];
    };
    expect(failure.name).toBe('CheckoutAvailabilityError');
    // The list has exactly one element, so the deliverable first product must not be reported
    // along with the other.
    expect(failure.unavailbleProducts).toEqual([
      expect.objectContaining({ productId: inStoreOnly.code, available: false }),
    ]);
    // Availability was the only request: neither the claim of the sales channel nor the tracking
    // event may happen once a line is known to be unavailable.
    expect(await sent()).toEqual([`GET ${CART}/${cart.id}/availability`]);
    expect(calls).toEqual([]);
  });

  it('raises CheckoutAvailabilityError for a pick-up cart with a line its store cannot supply', async () => {
    const cart = (await service.createCart(...where, a!.code, 1))!;
    await service.addToCart(cart.id, ...where, deliveredOnly.code, 1);
    await service.selectFulfilmentMethod(cart.id, ...where, {
      mode: 'PICKUP',
      option: LOCATION.store,
      variant: 'pickup',
    });
    await service.updateBillingAddress(cart.id, SIMPLE);
    await sandbox.clearRequests();
    calls.length = 0;
    const failure = (await service.prePaymentActions('webpay', cart.id).catch((e: unknown) => e)) as {
      name: string;
      unavailbleProducts: unknown[];
    };
    expect(failure.name).toBe('CheckoutAvailabilityError');
    expect(failure.unavailbleProducts).toEqual([
      expect.objectContaining({ productId: deliveredOnly.code, available: false }),
    ]);
    // For a pick-up the question must name the cart's own store, since the answer differs from
    // store to store.
    const [availability] = await sandbox.requests({ method: 'GET', path: /\/availability$/ });
    expect(availability!.query).toMatchObject({ storeId: LOCATION.store });
    expect((await sent()).some((r) => r.includes('sales-channel'))).toBe(false);
    expect(calls).toEqual([]);
  });

  it('passes a pick-up cart whose store the store list does not know without asking for availability', async () => {
    const cart = await readyDeliveryCart();
    // Starts from the ready cart to keep its billing address and swaps in a store id that the
    // store list lacks. The cast lets this partial fulfilment past the types.
    service.setCart({ ...cart, fulfilment: { mode: 'PICKUP', option: 'pickup', storeId: '9999' } } as never);
    await service.prePaymentActions('paypal', cart.id);
    expect((await sent()).filter((r) => r.includes('/availability'))).toEqual([]);
    expect(calls).toEqual([['addPaymentInformation', 'paypal']]);
  });

  it('raises AppointmentSlotValidationError when the stored slot cannot be reserved again, and clears it', async () => {
    await signIn();
    const cart = (await service.createCart(...where, a!.code, 1))!;
    await service.selectFulfilmentMethod(cart.id, ...where, {
      mode: 'PICKUP',
      option: '1001',
      variant: 'pickup',
    });
    await service.updateBillingAddress(cart.id, SIMPLE);
    // Set last, after the set-up calls, so that it is this id which the pre-payment step tries to
    // reserve again.
    PersistentAppointmentStore.getState().setSlotId('slot-that-does-not-exist');
    await sandbox.clearRequests();
    const failure = await service.prePaymentActions('webpay', cart.id).catch((e: Error) => e);
    expect(failure).toMatchObject({ name: 'AppointmentSlotValidationError' });
    // The error has its own name but keeps the text of the failed request, status code included.
    expect((failure as Error).message).toMatch(/status code 4\d\d/);
    // A slot that was refused must not stay stored, or the next attempt to pay would fail on it
    // again.
    expect(PersistentAppointmentStore.getState().slotId).toBeNull();
    const paths = await sent();
    expect(paths.at(-1)).toBe('POST /booking/v1/booking/reserve/slot');
    expect(paths.some((p) => p.includes('sales-channel'))).toBe(false);
    // Filtered because the event of `createCart` is still in `calls`, which this test does not
    // clear.
    expect(calls.filter((c) => c[0] === 'addPaymentInformation')).toEqual([]);
  });

  it('claims the sales channel and tracks the provider last; a failing claim does not stop it', async () => {
    const cart = await readyDeliveryCart();
    await sandbox.fail({ path: /\/sales-channel\// }, { status: 500 });
    // The provider may be undefined, as when tenders cover the whole amount. The event is then
    // still tracked, with `undefined` as its argument.
    await service.prePaymentActions(undefined, cart.id);
    expect(await sent()).toEqual([
      `GET ${CART}/${cart.id}/availability`,
      `POST ${CART}/${cart.id}/sales-channel/mobileapp`,
    ]);
    expect(calls).toEqual([['addPaymentInformation', undefined]]);
    expect(crashLogTestHandle.lines()).toContain('Tracking payment using undefined');
  });
});

describe('initiatePayment and completions', () => {
  // Each entry reads from the return address what its provider needs to finish. Afterpay returns
  // its value as `orderToken`, but the completion sends it as `token`.
  const payWith = {
    webpay: (id: string, r: URL) => service.completeWebpayPayment(id, r.searchParams.get('dts_reference')!),
    paypal: (id: string, r: URL) =>
      service.completePaypalPayment(id, r.searchParams.get('token')!, r.searchParams.get('PayerID')!),
    afterpay: (id: string, r: URL) => service.completeAfterPayPayment(id, r.searchParams.get('orderToken')!),
    zip: (id: string, r: URL) =>
      service.completeZipPayment(id, {
        result: r.searchParams.get('result')!,
        customerId: r.searchParams.get('customerId')!,
        checkoutId: r.searchParams.get('checkoutId')!,
      }),
  };
  // The expected keys in sending order. PayPal sends `PayerID` first although its method takes the
  // token first.
  const bodyKeys = {
    webpay: ['dts_reference'],
    paypal: ['PayerID', 'token'],
    afterpay: ['token'],
    zip: ['result', 'customerId', 'checkoutId'],
  };

  it.each(Object.keys(payWith) as Array<keyof typeof payWith>)(
    '%s: starts with the return addresses, completes with what the page returned, and the cart becomes the order',
    async (provider) => {
      const cart = await readyDeliveryCart();
      const started = await service.prepareForPayment(provider, cart.id);
      const [initiate] = await sandbox.requests({ method: 'POST', path: /\/initiate$/ });
      expect(initiate!.path).toBe(`${CART}/${cart.id}/payment-options/${provider}/initiate`);
      expect(initiate!.body).toEqual({
        onSuccess: `${config.rootURL}/checkout/${provider}/success`,
        onCancel: `${config.rootURL}/checkout/${provider}/cancel`,
      });
      // Only Afterpay's page address is put together by the service, from the configured portal
      // and the token.
      if (provider === 'afterpay') {
        expect(started.redirect).toBe(`${config.afterpay!.portal}/au/checkout/?token=${started.token}`);
      }
      // Answers the hosted page in the shopper's place and gives back the address it returns to,
      // whose query carries the values for the completion.
      const returned = await answerHostedPage(sandbox, started.redirect!);
      expect(returned.href.startsWith(`${config.rootURL}/checkout/${provider}/success?`)).toBe(true);

      const order = await payWith[provider](cart.id, returned);
      const [complete] = await sandbox.requests({ method: 'POST', path: /\/complete$/ });
      expect(complete!.path).toBe(`${CART}/${cart.id}/payment-options/${provider}/complete`);
      expect(Object.keys(complete!.body as object)).toEqual(bodyKeys[provider]);
      expect(order).toMatchObject({ orderCode: cart.code, code: cart.code });
      // Payment turns the cart into the order, so the cart can no longer be fetched and the order
      // carries on with the cart's code.
      expect(await service.lookupCart(cart.id)).toEqual({ cart: null, gone: true });
    },
  );

  it.each(Object.keys(payWith) as Array<keyof typeof payWith>)(
    '%s: a completion whose parameters do not match is refused and surfaces as an error',
    async (provider) => {
      const cart = await readyDeliveryCart();
      const started = await service.initiatePayment(provider, cart.id);
      const returned = await answerHostedPage(sandbox, started.redirect!);
      for (const name of ['dts_reference', 'PayerID', 'orderToken', 'customerId']) {
        // Each provider returns just one of the listed names. Without the check `set` would add
        // the others as new parameters.
        if (returned.searchParams.has(name)) returned.searchParams.set(name, 'forged');
      }
      await expect(payWith[provider](cart.id, returned)).rejects.toMatchObject({
        response: { status: 400, data: { errors: [{ code: 'paymentMismatch' }] } },
      });
      // A refused completion leaves the cart on the server, so the customer can start the payment
      // again.
      await expect(service.getCart(cart.id)).resolves.toMatchObject({ id: cart.id });
    },
  );

  it('completes with a saved card and its security code; sends id and cv2 (the log masks the code)', async () => {
    await signIn();
    const cart = await readyDeliveryCart();
    await service.prepareForPayment('webpay', cart.id);
    // No hosted page is answered here: the saved card's id and security code complete the payment
    // straight after the start.
    const order = await service.completeWebpaySavedCardPayment(cart.id, '8796093056001', '123');
    const [complete] = await sandbox.requests({ method: 'POST', path: /\/complete-saved$/ });
    expect(complete!.body).toEqual({ id: '8796093056001', cv2: '***' });
    expect(order.orderCode).toBe(cart.code);
    // As a whole word: a random cart id in a line may hold the digits.
    expect(crashLogTestHandle.lines().join('\n')).not.toMatch(/\b123\b/);
  });

  it('uses the portal and the token for Afterpay whatever redirect the reply carried, and refuses a reply without a token', async () => {
    const cart = await readyDeliveryCart();
    const initiate = { method: 'POST', path: /\/initiate$/ } as const;
    await sandbox.fail(initiate, {
      status: 200,
      body: { token: 'T-1', redirect: 'https://elsewhere.invalid/x' },
    });
    // The foreign redirect is dropped and the address is built from the token alone, so "T-1" ends
    // up as `?token=T-1`.
    await expect(service.initiatePayment('afterpay', cart.id)).resolves.toEqual({
      token: 'T-1',
      redirect: `${config.afterpay!.portal}/au/checkout/?token=T-1`,
    });
    // Without a token no address can be built. The call must fail and not lead to a page with
    // `token=undefined`.
    await sandbox.fail(initiate, { status: 200, body: { redirect: 'https://elsewhere.invalid/x' } });
    const failure = await service.initiatePayment('afterpay', cart.id).catch((e: Error) => e);
    expect(failure).toMatchObject({ name: 'InitiatePaymentError' });
    expect((failure as Error).message).not.toContain('undefined');
  });

  it('returns other providers’ replies unchanged, even without redirect or token (logged as an error)', async () => {
    const cart = await readyDeliveryCart();
    const initiate = { method: 'POST', path: /\/initiate$/ } as const;
    await sandbox.fail(initiate, { status: 200, body: { redirect: 'https://pay.invalid/x', extra: 1 } });
    await expect(service.initiatePayment('paypal', cart.id)).resolves.toEqual({
      redirect: 'https://pay.invalid/x',
      extra: 1,
    });
    await sandbox.fail(initiate, { status: 200, body: { other: true } });
    // The missing members are logged as an error but the call still resolves, so a caller has to
    // check for a redirect itself.
    await expect(service.initiatePayment('zip', cart.id)).resolves.toEqual({ other: true });
    expect(crashLogTestHandle.errors().map((e) => e.message)).toContain(
      'Missing redirect and token on payment initiated using zip',
    );
  });

  it.each([
    ['an empty body', 'empty'],
    ['null', null],
  ] as const)('fails a start answered with %s as InitiatePaymentError', async (_case, body) => {
    const cart = await readyDeliveryCart();
    await sandbox.fail({ method: 'POST', path: /\/initiate$/ }, { status: 200, body });
    const failure = await service.initiatePayment('webpay', cart.id).catch((e: Error) => e);
    expect(failure).toMatchObject({ name: 'InitiatePaymentError' });
    // Only the fixed start of the message is compared, since the detail after the colon depends on
    // the reply.
    expect(crashLogTestHandle.errors().at(-1)!.message).toMatch(/^Payment initiation failed using webpay: /);
  });

  it('turns a failed start into InitiatePaymentError and logs the first server message', async () => {
    // This cart has no fulfilment, customer details or billing address, and the sandbox refuses to
    // start a payment for it.
    const cart = (await service.createCart(...where, a!.code, 1))!;
    const failure = await service.initiatePayment('webpay', cart.id).catch((e: Error) => e);
    expect(failure).toMatchObject({
      name: 'InitiatePaymentError',
      message: 'Request failed with status code 400',
    });
    // The log line holds more than the error given to the caller: after the status text and a dash
    // comes the server's own message.
    expect(crashLogTestHandle.errors().at(-1)!.message).toMatch(
      /^Payment initiation failed using webpay: Request failed with status code 400 - .+/,
    );
  });
});

describe('tenders', () => {
  it('applies, changes and removes a gift card, storing each cart', async () => {
    const cart = await readyDeliveryCart();
    await service.addGiftCard(cart.id, '6280390000000000011', '1111');
    // The id of this entry, and not the card number, identifies the gift card in the change and
    // the removal below.
    const entry = stored().paymentBreakdown!.breakdown![0];
    expect(entry).toMatchObject({ type: 'wex', balance: 5000 });
    await service.updateGiftCard(cart.id, entry!.id, 1000);
    // Amounts are cents, so 1000 uses 10 dollars of the card's 50.
    expect(stored().paymentBreakdown!.breakdown![0]!.amount).toBe(1000);
    await service.removeGiftCard(cart.id, entry!.id);
    // Removing the last tender leaves an empty list, not a missing one.
    expect(stored().paymentBreakdown!.breakdown).toEqual([]);
    const bodies = (await sandbox.requests({ method: 'POST', path: /\/wex\// })).map((r) => r.body);
    expect(bodies).toEqual([
      { cardNumber: 'xxxxxxxxxxxxxxx0011', cardPin: '***' }, // as the log masks them
      { cardId: entry!.id, amount: 1000 },
      { cardId: entry!.id },
    ]);
  });

  it('pays in full with tenders through the rewards completion, which sends no body', async () => {
    const cart = await readyDeliveryCart();
    await service.addGiftCard(cart.id, '6280390000000000037', '3333');
    // The card covers the whole total. With nothing left to pay there is no provider to start,
    // hence the undefined provider and the separate completion below.
    expect(stored().paymentBreakdown!.remaining).toBe(0);
    await service.prePaymentActions(undefined, cart.id);
    const order = await service.completeRewardsPayment(cart.id);
    const [complete] = await sandbox.requests({ method: 'POST', path: /\/rewards\/complete$/ });
    expect(complete!.body).toBeNull();
    expect(order.orderCode).toBe(cart.code);
  });

  it('redeems rewards dollars on the path with the trailing slash', async () => {
    await signIn();
    const cart = await readyDeliveryCart();
    await service.applyRewardsRedemption(cart.id, 2000);
    // The slash at the end is part of the route, so an exact comparison is used and not a pattern.
    expect((await sent()).at(-1)).toBe(`POST ${CART}/${cart.id}/payment-options/rewards/`);
    expect(stored().paymentBreakdown!.breakdown).toEqual([
      expect.objectContaining({ type: 'rewards', amount: 2000 }),
    ]);
    const { options } = await service.getPaymentOptions(cart.id);
    expect(options.find((o) => o.type === 'rewards')!.parameters!.balance).toBe(3000);
  });

  it('rejects a voucher with the code of the error body itself, and with nothing when there was no reply', async () => {
    const cart = await readyDeliveryCart();
    // The promise rejects with the bare code string and not with an `Error`, so callers compare
    // the value itself and cannot read a message from it.
    await expect(service.addServiceNSWVoucher(cart.id, 'BS48596493', 'BTS')).rejects.toBe('1007');
    await sandbox.fail({ path: /\/servicensw\/add$/ }, { status: 502, body: 'empty' });
    // A reply without a body has no code to hand over, so the rejection value is undefined and
    // callers must allow for that.
    await expect(service.addServiceNSWVoucher(cart.id, 'BS75667274', 'BTS')).rejects.toBeUndefined();
    const [first] = await sandbox.requests({ method: 'POST', path: /\/servicensw\/add$/ });
    expect(first!.body).toEqual({ cardId: 'BS48596493', subType: 'BTS' });
  });

  it('reads the cart messages', async () => {
    // Asking for 999 goes beyond the stock, which makes the server attach a message about the
    // reduced quantity.
    const cart = (await service.createCart(...where, b!.code, 999))!;
    const messages = await service.getCartMessages(cart.id);
    expect(messages).toEqual([expect.stringContaining('Only ')]);
  });
});
