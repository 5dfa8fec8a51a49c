// The dispatcher as start-up wires it, with its four delegates, against the sandbox: a product
// tapped, added through the cart service, and seen again after a restart of the app.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { storageTestHandle } from '@/platform/storage';

import { LOCATION, stocked } from '../../sandbox/cart/fixtures';
import { startSandbox, type RunningSandbox } from '../../sandbox/testing';

import type { TrackingEvent } from './EventTrackingService';

let sandbox: RunningSandbox;
/**
 * Spread into createCart and updateCart, which take store, postcode and suburb in this order.
 */
const where = [LOCATION.store, LOCATION.postcode, LOCATION.suburb] as const;
const [first, second] = stocked;

/**
 * A fresh load of the app's modules, as after a restart: persisted stores restore, memory stores
 * start empty. Start-up wires the dispatcher; only the event delegate is rebuilt, so that it
 * posts to this test's sandbox rather than the page's origin.
 */
async function startApp() {
  // The imports below have to be dynamic and come after this reset. A module loaded before it
  // would keep its old instance, and with it the stores and singletons of the previous start.
  vi.resetModules();
  const { wireApp } = await import('@/app/startup');
  wireApp();
  (await import('@/app/firstScreen')).markFirstScreenShown();
  const { resolveAgainstOrigin } = await import('@/config/AppConfig');
  // The sandbox's URL stands in for the page's origin, so the clients built from this config send
  // their requests to the sandbox.
  const config = resolveAgainstOrigin(__APP_MANIFEST__.extra, sandbox.url);
  const { createApiClients } = await import('@/network/apiClients');
  const { createEventClient } = await import('@/network/eventClient');
  const { apiClient } = createApiClients(config);
  const { trackingService } = await import('./TrackingService');
  const { EventTrackingService, eventTrackingService } = await import('./EventTrackingService');
  const { firebaseTrackingService } = await import('./FirebaseTracking');
  const { medalliaTracking } = await import('./MedalliaTracking');
  const { recentlyViewedTracking } = await import('./RecentlyViewedTracking');
  // The delegates arrive asynchronously after wireApp, so the list is read only once they are
  // there.
  await trackingService.whenDelegatesReady();
  const wired = trackingService.getDelegates();
  // The order matters as well as the membership: the slice below keeps the first three and
  // replaces the fourth, which must therefore be the event delegate.
  expect(wired).toEqual([
    firebaseTrackingService,
    medalliaTracking,
    recentlyViewedTracking,
    eventTrackingService,
  ]);
  trackingService.setDelegates([...wired.slice(0, 3), new EventTrackingService(createEventClient(config))]);

  // These imports share the module load of the dispatcher above, so the services write to the same
  // store instances that the delegates read.
  const { CartService } = await import('@/services/cart/CartService');
  const { SecureCartStore } = await import('@/services/cart/SecureCartStore');
  const { SecureUserStore } = await import('@/stores/SecureUserStore');
  const { ProductService } = await import('@/services/products/ProductService');
  const { PricingService } = await import('@/services/pricing/PricingService');
  // Restoring is asynchronous too. Without this wait a test could read the cart id or the user
  // before the persisted values are back, or track something before analytics has loaded.
  await Promise.all([
    firebaseTrackingService.loaded,
    SecureCartStore.persist.whenRestored(),
    SecureUserStore.persist.whenRestored(),
  ]);
  return {
    tracking: trackingService,
    delegates: trackingService.getDelegates(),
    cartService: new CartService(apiClient, { tracking: trackingService, config }),
    // A function rather than a value, because the id is not known until a test has created its
    // cart.
    cartId: () => SecureCartStore.getState().cartId,
    products: new ProductService(apiClient),
    pricing: new PricingService(apiClient),
    analytics: (await import('@/platform/analytics')).analyticsTestHandle,
    feedback: (await import('@/platform/feedback')).feedbackTestHandle,
    recentlyViewed: (await import('./RecentlyViewedStore')).RecentlyViewedStore,
  };
}

/**
 * One element for each POST, each being the array of events in its body. A length check on the
 * result therefore counts requests, and the tests call flat() to reach the events.
 */
const collected = async () =>
  (await sandbox.requests({ method: 'POST', path: '/events/event' })).map((r) => r.body as TrackingEvent[]);

/**
 * Held here so that tests can inspect the warnings; the dispatcher reports an error it swallowed
 * through console.warn.
 */
let warn: ReturnType<typeof vi.spyOn>;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Storage is cleared between tests and not in startApp, so a second startApp within one test finds
// what the first one persisted.
beforeEach(async () => {
  await sandbox.reset();
  storageTestHandle.clear();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the wired delegates', () => {
  // The list name has to survive two things: a later tap on another product, and a restart that
  // empties the memory stores. It is checked in add_to_cart before the restart and in view_cart
  // after it.
  it('keep the list a product was added from across a restart, and post the add with its price', async () => {
    const app = await startApp();
    const code = first!.code;
    // Product and price are fetched first, as the delegates take them from the stores when the add
    // is reported.
    await app.products.getProduct(code);
    const pricing = await app.pricing.getPricing(code);
    // The tap supplies the list: WISHLIST here is expected as item_list_name Wishlist in the add
    // that follows.
    app.tracking.productTapped(code, 2, 'WISHLIST');
    await app.cartService.createCart(...where, code, 2);
    await vi.waitFor(() => expect(app.analytics.eventsNamed('add_to_cart')).toHaveLength(1));
    expect(app.analytics.eventsNamed('add_to_cart')[0]!.params.items).toEqual([
      expect.objectContaining({ item_id: code, quantity: 2, item_list_name: 'Wishlist' }),
    ]);
    // Taken before the restart, since the restarted app is asked to look up this same cart.
    const cartId = app.cartId();
    // A later tap elsewhere changes the last tap, not the line's list.
    app.tracking.productTapped(second!.code, 0, 'PLP');

    // The two taps and the add make three posts.
    await vi.waitFor(async () => expect(await collected()).toHaveLength(3));
    // Searched for by action, so the check does not depend on the order in which the posts arrive.
    const added = (await collected()).flat().find((event) => event.action === 'add_to_cart')!;
    // Comparing the key arrays fixes the order of the fields as well as their presence.
    expect(Object.keys(added)).toEqual([
      'sessionId',
      'channel',
      'actor',
      'group',
      'entity',
      'action',
      'timestamp',
      'cartId',
      'item',
    ]);
    // The event's price covers the whole line: with a unit price of 1000, two units would give
    // unitPrice 1000 and price 2000.
    const unitPrice = pricing!.priceRange!.min!.amount;
    expect(added.item).toMatchObject({ id: code, quantity: 2, unitPrice, price: 2 * unitPrice });

    // From here on, app and restarted are separate module loads, each with its own stores and
    // analytics handle; what they share is storage and the sandbox.
    const restarted = await startApp();
    // The start-up cart lookup and the product screen refill the memory stores.
    await restarted.cartService.lookupCart(cartId!);
    await restarted.products.getProduct(code);
    restarted.tracking.viewedCart();
    await vi.waitFor(() => expect(restarted.analytics.eventsNamed('view_cart')).toHaveLength(1));
    expect(restarted.analytics.eventsNamed('view_cart')[0]!.params.items).toEqual([
      expect.objectContaining({ item_id: code, quantity: 2, item_list_name: 'Wishlist' }),
    ]);
    // The sandbox was not reset by the restart, so the cart view comes on top of the earlier
    // three.
    await vi.waitFor(async () => expect(await collected()).toHaveLength(4));
    // Errors in a delegate do not reach the caller, so a silent console is the evidence that none
    // was swallowed on the way.
    expect(warn).not.toHaveBeenCalled();
  });

  it('hand every screen view to the survey SDK and keep the viewed products', async () => {
    const app = await startApp();
    app.tracking.screenView('CartTabCart', 'CartTabCart');
    // The flags may be true, false or null, so the test fixes which parameters are sent without
    // depending on how a flag is set. toEqual also rejects a parameter that is not listed.
    expect(app.feedback.customParameters().at(-1)).toEqual({
      isProd: false,
      pageName: 'CartTabCart',
      pageClass: 'CartTabCart',
      abtChanges: expect.toBeOneOf([true, false, null]),
      abtChangesPickup: expect.toBeOneOf([true, false, null]),
      velko: expect.toBeOneOf([true, false, null]),
      serviceNSW: expect.toBeOneOf([true, false, null]),
      auth0: expect.toBeOneOf([true, false, null]),
    });
    // Three views of two products: the second view of A adds no second entry to the list, yet it
    // is posted, which gives the three requests awaited below.
    for (const code of ['A', 'B', 'A']) app.tracking.productViewed(code, {});
    expect(app.recentlyViewed.getState().productCodes).toEqual(['A', 'B']);
    // The views reach the collector too; let them land before the next test resets it.
    await vi.waitFor(async () => expect(await collected()).toHaveLength(3));
  });

  // Analytics is the first delegate in the list, so anything the survey SDK, the recently viewed
  // list or the collector receives was handed over after its failure.
  it('go on to the later delegates when analytics rejects, and the caller sees nothing', async () => {
    const app = await startApp();
    app.analytics.failWith('analytics down');
    // Undefined, not a promise: the caller gets nothing to await and no rejection to handle.
    expect(app.tracking.screenView('CartTabCart', 'Cart')).toBeUndefined();
    expect(app.tracking.productViewed('42010017', {})).toBeUndefined();
    expect(app.feedback.customParameters().at(-1)).toMatchObject({ pageName: 'Cart' });
    expect(app.recentlyViewed.getState().productCodes).toEqual(['42010017']);
    // One post for two calls, because the screen view is not sent to the collector; only the
    // product view is.
    await vi.waitFor(async () => expect(await collected()).toHaveLength(1));
    // The rejections surface after the calls have returned, so the warnings are waited for. There
    // is one for each of the two calls.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    expect(warn.mock.calls).toEqual([
      ['Swallowed an error while tracking.', new Error('analytics down')],
      ['Swallowed an error while tracking.', new Error('analytics down')],
    ]);
  });

  // Three calls carry one order code: the order, a copy of it, and the order again after a
  // restart. Only the first may reach the delegates.
  it('report a purchase once per order code, also across a restart', async () => {
    const order = {
      orderCode: 'T1000042',
      subTotal: 10,
      totalPrice: 10,
      entries: [
        { product: { code: '42010017', name: 'Shirt', thumbnailUrl: '' }, quantity: 1, totalPrice: 10 },
      ],
    };
    // The spies call through to the real methods, so the delegates still report while their calls
    // are counted. They must be set after startApp, which makes new delegate instances.
    const listen = (app: Awaited<ReturnType<typeof startApp>>) =>
      app.delegates.map((delegate) => vi.spyOn(delegate, 'purchased'));

    const app = await startApp();
    const before = listen(app);
    app.tracking.purchased(order as never);
    // A copy is a different object with the same orderCode, which shows that the code decides and
    // not the object's identity.
    app.tracking.purchased({ ...order } as never);
    const restarted = await startApp();
    const after = listen(restarted);
    restarted.tracking.purchased(order as never);

    // Each of the four delegates heard the first call and not the second.
    expect(before.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1, 1]);
    expect(after.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);
    await vi.waitFor(async () => expect(await collected()).toHaveLength(1));
    expect(app.analytics.eventsNamed('purchase')).toHaveLength(1);
    // The restarted app has its own analytics handle, so the purchase recorded before the restart
    // does not show up here.
    expect(restarted.analytics.eventsNamed('purchase')).toHaveLength(0);
    expect((await collected()).flat().map((event) => event.action)).toEqual(['purchase']);
  });
});

describe('calls made while the delegates load', () => {
  // Two adds are made while no delegate is present, then the prices are wiped, and only then do
  // the delegates arrive. What they report has to come from the states captured with each call.
  it('report the cart and prices of their moment, not those the delegates find when they arrive', async () => {
    vi.resetModules();
    const { resolveAgainstOrigin } = await import('@/config/AppConfig');
    const config = resolveAgainstOrigin(__APP_MANIFEST__.extra, sandbox.url);
    const { createApiClients } = await import('@/network/apiClients');
    const { createEventClient } = await import('@/network/eventClient');
    const { apiClient } = createApiClients(config);
    const { TrackingServiceImpl } = await import('./TrackingService');
    const { EventTrackingService } = await import('./EventTrackingService');
    const { FirebaseTracking } = await import('./FirebaseTracking');
    const { CartService } = await import('@/services/cart/CartService');
    const { ProductService } = await import('@/services/products/ProductService');
    const { PricingService } = await import('@/services/pricing/PricingService');
    const { PricingStore } = await import('@/services/pricing/PricingStore');
    const { analyticsTestHandle } = await import('@/platform/analytics');
    // Events from before this point would otherwise be counted among the adds below.
    analyticsTestHandle.reset();

    const tracking = new TrackingServiceImpl([]);
    // Holds the resolve function of the loader's promise, so the test decides when the delegates
    // arrive. The empty function is a placeholder until the loader runs.
    let arrive: (
      delegates: InstanceType<typeof FirebaseTracking | typeof EventTrackingService>[],
    ) => void = () => {};
    const ready = tracking.setDelegatesLater(() => new Promise((resolve) => (arrive = resolve)));
    const cartService = new CartService(apiClient, { tracking, config });
    const code = first!.code;
    // Product and price must be in their stores before the first add, or the states captured with
    // it would not contain them.
    await new ProductService(apiClient).getProduct(code);
    const unitPrice = (await new PricingService(apiClient).getPricing(code))!.priceRange!.min!.amount;

    const created = await cartService.createCart(...where, code, 2);
    const twoUnits = created!.entries[0]!.amount;
    // The customer goes on before the delegates are there: more units, and the prices reloaded.
    const updated = await cartService.updateCart(created!.id, ...where, code, 5);
    const fiveUnits = updated!.entries[0]!.amount;
    // Guards the test itself: if both amounts were equal, the values below could not tell the cart
    // of the first call from the later one.
    expect(fiveUnits).not.toBe(twoUnits);
    // With the price map empty, a delegate reading the live store would find no price. The
    // captured state is unaffected, as setState replaces the state object instead of changing it.
    PricingStore.setState({ pricing: {} });

    const analytics = new FirebaseTracking();
    // Analytics must have loaded before the kept calls are handed over to it.
    await analytics.loaded;
    arrive([analytics, new EventTrackingService(createEventClient(config))]);
    // Settles once the delegates have been taken on, so the analytics events can be read straight
    // away below.
    await ready;

    // Going from 2 to 5 units is reported as an add of 3, the difference and not the new total.
    // Analytics gets amounts divided by 100.
    const adds = analyticsTestHandle.eventsNamed('add_to_cart').map((event) => event.params);
    expect(adds).toEqual([
      expect.objectContaining({ value: twoUnits / 100, items: [expect.objectContaining({ quantity: 2 })] }),
      expect.objectContaining({ value: fiveUnits / 100, items: [expect.objectContaining({ quantity: 3 })] }),
    ]);
    // Both adds carry the unit price although the live price map was already empty when they were
    // reported.
    expect(adds.map((params) => (params.items as Array<{ price: number }>)[0]!.price)).toEqual([
      unitPrice / 100,
      unitPrice / 100,
    ]);
    await vi.waitFor(async () => expect(await collected()).toHaveLength(2));
    // The collector gets the amounts undivided, and price is multiplied by the units added: 2
    // times the unit price for the first add, 3 times for the second.
    expect((await collected()).flat().map((event) => event.item)).toEqual([
      expect.objectContaining({ id: code, quantity: 2, unitPrice, price: 2 * unitPrice }),
      expect.objectContaining({ id: code, quantity: 3, unitPrice, price: 3 * unitPrice }),
    ]);
  });

  it('are handed over once the analytics facility has loaded, so that it hears them', async () => {
    vi.resetModules();
    const { loadedTrackingDelegates } = await import('@/app/trackingDelegates');
    const { analytics } = await import('@/platform/analytics');
    const [firebase] = await loadedTrackingDelegates();
    // Both imports come from the same module load, so identity can be compared. The facility must
    // already be set on the delegate when loadedTrackingDelegates resolves.
    expect(firebase.analytics).toBe(analytics);
  });
});
