/*
 * Runs the event delegate against a sandbox collector over HTTP and checks the JSON that arrives
 * there. A test fills the global stores, awaits one operation on the delegate, then reads the
 * recorded posts back through `received` or `one`. The sandbox and its client are shared by the
 * whole run, so the stores and the recorded requests are reset before each test. Since bodies have
 * been through JSON, a field the delegate left undefined is absent here, which many assertions
 * rely on.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createEventClient } from '@/network/eventClient';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { LRUAttributionStore } from '@/services/search/LRUAttributionStore';
import type { Cart, CartLine } from '@/services/cart/Cart';
import { CartStore } from '@/services/cart/CartStore';
import type { Order } from '@/services/orders/Order';
import { PricingStore } from '@/services/pricing/PricingStore';
import { NoProduct, type Product } from '@/services/products/Product';
import { ProductStore } from '@/services/products/ProductStore';

import { startSandbox, type RunningSandbox } from '../../sandbox/testing';

import { EventTrackingService, type TrackingEvent } from './EventTrackingService';

/**
 * SHIRT is the one product that the setup puts into the product and pricing stores. TENT and
 * UNKNOWN are in neither, so they show what is sent when a lookup finds nothing.
 */
const SHIRT = '42010017';
const TENT = '42010005';
const UNKNOWN = '49999999';

/**
 * `amount` is the price of the whole line in cents, not of one unit: 3 shirts at 2495 make 7485.
 */
const line = (productCode: string, quantity: number, amount: number): CartLine => ({
  productCode,
  quantity,
  amount,
  type: 'IN_HOUSE',
  promotions: { applied: [] },
});
/**
 * The totals are fixed and need not match the lines, so an event showing 5000 and 5990 must have
 * copied them from the cart.
 */
const cart = (entries: CartLine[]): Cart => ({
  id: 'cart-1',
  code: '00012345',
  entries,
  billingAddress: null,
  subtotal: 5000,
  total: 5990,
});

let sandbox: RunningSandbox;
let events: EventTrackingService;
let warn: ReturnType<typeof vi.spyOn>;

/** What the collector received, one list per post, in arrival order. */
const received = async () =>
  (await sandbox.requests({ method: 'POST', path: '/events/event' })).map((r) => r.body as TrackingEvent[]);
/** The keys after the seven common ones of a signed-out customer's event. */
const ownFields = (event: TrackingEvent) => Object.keys(event).slice(7);
/**
 * Fails unless exactly one post with exactly one event has arrived since the last reset, so it
 * suits tests that make a single call and await it first.
 */
const one = async () => {
  const posts = await received();
  expect(posts).toHaveLength(1);
  expect(posts[0]).toHaveLength(1);
  return posts[0]![0]!;
};

// The client's base address ends in /events and the delegate posts to /event, which gives the path
// /events/event that the helpers filter on. Waiting for both persisted stores keeps a late restore
// from landing in the middle of a test.
beforeAll(async () => {
  sandbox = await startSandbox();
  events = new EventTrackingService(createEventClient({ eventsConfig: { url: `${sandbox.url}/events` } }));
  await SecureUserStore.persist.whenRestored();
  await LRUAttributionStore.persist.whenRestored();
});
afterAll(() => sandbox.close());

// The product and pricing maps are emptied with setState before they are filled, so the outcome
// does not depend on whether the setters replace or merge. The minimum and maximum price differ,
// to show which one an event uses.
beforeEach(async () => {
  await sandbox.reset();
  SecureUserStore.getState().clear();
  LRUAttributionStore.getState().setProductAttributions([]);
  CartStore.getState().setCart(null);
  ProductStore.setState({ products: {} });
  PricingStore.setState({ pricing: {} });
  ProductStore.getState().setProducts({
    [SHIRT]: { ...NoProduct, code: SHIRT, name: 'Linen Shirt', baseProductCode: '42010000' } as Product,
  });
  PricingStore.getState().setPricing({
    [SHIRT]: { priceRange: { min: { amount: 2495 }, max: { amount: 2995 } } },
  });
  // The delegate turns its failures into console warnings. The spy keeps them out of the output
  // and lets the failure tests count them.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('every event', () => {
  it('posts a one-event list with the common fields first, in order', async () => {
    const before = Date.now();
    await events.productViewed(SHIRT, {});
    const event = await one();
    // JSON keeps the order in which the keys were set, so this checks how the event was assembled.
    // No search has listed the shirt, so `attribution` is undefined and drops out between
    // `productId` and `baseProductId`.
    expect(Object.keys(event)).toEqual([
      'sessionId',
      'channel',
      'actor',
      'group',
      'entity',
      'action',
      'timestamp',
      'productId',
      'baseProductId',
    ]);
    expect(event).toMatchObject({ channel: 'mobile', actor: 'user', group: 'ecommerce', entity: 'product' });
    expect(event.timestamp).toBeGreaterThanOrEqual(before);
    const [request] = await sandbox.requests({ path: '/events/event' });
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers).not.toHaveProperty('authorization2');
  });

  it('creates the session id of a signed-out customer once and reuses it; a signed-in one adds the customer id', async () => {
    await events.viewedCart();
    const created = SecureUserStore.getState().sessionId;
    expect(created).toEqual(expect.any(String));
    // The customer id is read from the store when the event is built and the arguments of
    // `loggedIn` are ignored, so the id has to be stored before the call.
    SecureUserStore.getState().setTalloraId('T-77');
    await events.loggedIn({ token: 't', email: 'a@example.com' }, 'T-77');
    const [[signedOut], [signedIn]] = (await received()) as [[TrackingEvent], [TrackingEvent]];
    expect(signedOut).not.toHaveProperty('customerId');
    expect(signedOut.sessionId).toBe(created);
    // With a customer id there are eight common keys instead of seven, so `ownFields` would be off
    // by one for this event.
    expect(Object.keys(signedIn).slice(0, 8)).toEqual([
      'customerId',
      'sessionId',
      'channel',
      'actor',
      'group',
      'entity',
      'action',
      'timestamp',
    ]);
    expect(signedIn).toMatchObject({
      customerId: 'T-77',
      sessionId: created,
      group: 'user',
      entity: 'user',
      action: 'login',
    });
  });

  // The operations under test are either inherited no-ops or, for `viewItemList`, an override with
  // an empty body.
  it('posts nothing for the operations it does not report', async () => {
    events.viewItemList([], 'BrowseTabSearch');
    await events.search('tent');
    await events.screenView('CartTabCart', 'Cart');
    await events.setUserId('T-1');
    await events.logout('T-1');
    // One event that is posted, so the count shows the others were not.
    await events.viewedCart();
    expect(await received()).toHaveLength(1);
  });
});

describe('product and cart events', () => {
  // The shirt has two attribution entries and the last one wins, giving search:q-2. The tent has
  // none and is not in the product store, so both lookups return undefined and their keys
  // disappear.
  it('name the search that listed the product, and the tile position', async () => {
    LRUAttributionStore.getState().setProductAttributions([
      { id: SHIRT, item: { source: 'search', id: 'q-1' } },
      { id: SHIRT, item: { source: 'search', id: 'q-2' } },
    ]);
    await events.productTapped(SHIRT, 4, 'PLP');
    await events.productTapped(TENT, -1, 'CAROUSEL');
    const [[shirt], [tent]] = (await received()) as [[TrackingEvent], [TrackingEvent]];
    expect(shirt).toMatchObject({
      action: 'click',
      productId: SHIRT,
      attribution: 'search:q-2',
      index: 4,
      baseProductId: '42010000',
    });
    expect(ownFields(shirt)).toEqual(['productId', 'attribution', 'index', 'baseProductId']);
    expect(tent).not.toHaveProperty('attribution');
    expect(tent).not.toHaveProperty('baseProductId');
  });

  // The item is priced from the pricing store: 2495 times 3 is 7485, with the maximum of 2995
  // ignored. The cart supplies just `cartId`, and the third argument makes no difference to this
  // delegate.
  it('price an added product by its lowest price times the quantity, in cents', async () => {
    LRUAttributionStore.getState().setProductAttributions([
      { id: SHIRT, item: { source: 'search', id: 'q-9' } },
    ]);
    CartStore.getState().setCart(cart([line(SHIRT, 3, 7485)]));
    await events.addedToCart(SHIRT, 3, true);
    const event = await one();
    expect(ownFields(event)).toEqual(['cartId', 'item']);
    expect(event).toMatchObject({ entity: 'cart', action: 'add_to_cart', cartId: 'cart-1' });
    expect(event.item).toEqual({
      id: SHIRT,
      baseProductId: '42010000',
      quantity: 3,
      unitPrice: 2495,
      price: 7485,
      attribution: 'search:q-9',
    });
  });

  // An undefined change triggers the default quantity of 1, and -2 times 2495 gives -4990. For the
  // unknown product 0 times -1 is -0 in JavaScript, which JSON writes as 0, so the comparison with
  // plain 0 holds.
  it.each([
    ['a lowered line, as the negative change', SHIRT, -2, { quantity: -2, unitPrice: 2495, price: -4990 }],
    ['a product in neither store, at zero', UNKNOWN, -1, { quantity: -1, unitPrice: 0, price: 0 }],
    [
      'a change passed without a quantity, as one unit',
      SHIRT,
      undefined,
      { quantity: 1, unitPrice: 2495, price: 2495 },
    ],
  ])('describe the removal of %s', async (_, code, change, fields) => {
    await events.removedFromCart(code, change as number);
    const event = await one();
    expect(event).toMatchObject({ action: 'remove_from_cart', item: { id: code, ...fields } });
    expect(event).not.toHaveProperty('cartId');
    if (code === UNKNOWN) expect(event.item).not.toHaveProperty('baseProductId');
  });

  // The shirt's unit price, 1000 / 3, is sent unrounded. For the tent the divisor becomes 1, so
  // its unit price is 500 while the quantity is still reported as 0.
  it('begin checkout with the cart lines in cents, a quantity of 0 counting as one unit', async () => {
    CartStore.getState().setCart(cart([line(SHIRT, 3, 1000), line(TENT, 0, 500)]));
    await events.beginCheckout();
    const event = await one();
    expect(ownFields(event)).toEqual(['cartId', 'subtotal', 'total', 'items']);
    expect(event).toMatchObject({
      subtotal: 5000,
      total: 5990,
      items: [
        { id: SHIRT, quantity: 3, unitPrice: 1000 / 3, price: 1000 },
        { id: TENT, quantity: 0, unitPrice: 500, price: 500 },
      ],
    });
  });

  it('begin checkout without a cart with an empty list and no totals', async () => {
    await events.beginCheckout();
    const event = await one();
    expect(event.items).toEqual([]);
    expect(event).not.toHaveProperty('subtotal');
  });

  // A provider outside the table, or none, still sends the event; the mapped type is undefined, so
  // `payment_type` is missing from the body.
  it.each([
    ['webpay', 'card'],
    ['afterpay', 'afterpay'],
    ['giftcard', 'giftcard'],
    ['zip', 'zip'],
    ['cash', undefined],
    [undefined, undefined],
  ])('name the payment provider %s as %s', async (provider, type) => {
    CartStore.getState().setCart(cart([]));
    await events.addPaymentInformation(provider);
    const event = await one();
    expect(event.action).toBe('add_payment_info');
    expect(event.payment_type).toBe(type);
  });
});

describe('wishlist and purchase events', () => {
  // List events carry bare ids and consult no store, so a product unknown to the app is reported
  // like the others. Removing a group makes one event with three items, not three events.
  it('list the products added to or removed from a wishlist', async () => {
    await events.addedToWishlist(SHIRT);
    await events.removedGroupFromWishlist([SHIRT, TENT, UNKNOWN]);
    const [[added], [removed]] = (await received()) as [[TrackingEvent], [TrackingEvent]];
    expect(added).toMatchObject({ entity: 'list', action: 'add_to_list', items: [{ id: SHIRT }] });
    expect(removed).toMatchObject({
      action: 'remove_from_list',
      items: [{ id: SHIRT }, { id: TENT }, { id: UNKNOWN }],
    });
  });

  it('turn the order totals into cents and collect its discounts and codes', async () => {
    LRUAttributionStore.getState().setProductAttributions([
      { id: SHIRT, item: { source: 'search', id: 'q-3' } },
    ]);
    // The order totals and line totals are in currency units while promotion values are cents
    // already: 19.99 becomes 1999, but 500 + 250 + 100 is summed as it stands to 850. The
    // promotion with an empty code counts towards the discount and is left out of `promoCodes`.
    const order = {
      orderCode: 'T1000042',
      subTotal: 19.99,
      totalPrice: 10,
      voucherPromotion: { code: 'A', description: '', value: 500 },
      orderPromotions: [
        { code: 'B', description: '', value: 250 },
        { code: '', description: '', value: 100 },
      ],
      entries: [
        {
          product: {
            code: SHIRT,
            baseProductCode: '42010000',
            name: 'Linen Shirt',
            thumbnailUrl: '',
            categories: [{ name: 'Tops' }],
          },
          quantity: 3,
          totalPrice: 10,
        },
        { product: { code: TENT, name: 'Tent', thumbnailUrl: '' }, quantity: 0, totalPrice: 0 },
      ],
    } as unknown as Order;
    await events.purchased(order);
    const event = await one();
    expect(event).toMatchObject({ group: 'ecommerce', entity: 'order', action: 'purchase' });
    expect(ownFields(event)).toEqual([
      'items',
      'subtotal',
      'total',
      'totalDiscount',
      'promoCodes',
      'orderId',
      'isGuest',
    ]);
    expect(event).toMatchObject({
      subtotal: 1999,
      total: 1000,
      totalDiscount: 850,
      promoCodes: ['A', 'B'],
      orderId: 'T1000042',
      isGuest: false,
    });
    // The unit price is divided before it is rounded: 10 / 3 becomes 333 cents, so 3 times 333 is
    // 999 and not the line price of 1000. The tent has no base code, categories or attribution,
    // and those keys are absent.
    expect(event.items).toEqual([
      {
        id: SHIRT,
        baseProductId: '42010000',
        quantity: 3,
        unitPrice: 333,
        price: 1000,
        name: 'Linen Shirt',
        categories: ['Tops'],
        attribution: 'search:q-3',
      },
      { id: TENT, quantity: 0, unitPrice: 0, price: 0, name: 'Tent' },
    ]);
  });
});

describe('a collector that fails', () => {
  it.each([
    ['answers with an error', { status: 500 }],
    ['answers 400', { status: 400 }],
  ])('when it %s, warns once without the request description and sends nothing again', async (_, fault) => {
    // A post that is answered with a fault is still recorded, so the count of 1 at the end shows
    // that nothing was retried.
    await sandbox.fail({ path: '/events/event' }, fault);
    await expect(events.viewedCart()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    const [text, error] = warn.mock.calls[0]!;
    expect(text).toBe('Swallowed an error while tracking.');
    expect(error).toMatchObject({ response: { status: fault.status } });
    // The delegate deletes `config` from the caught error before logging it. The response stays on
    // the error, which is why its status can still be checked.
    expect(error).not.toHaveProperty('config');
    expect(await received()).toHaveLength(1);
  });

  // Here no reply exists, so the error comes from the connection itself. It needs a client of its
  // own because the shared one points at the running sandbox.
  it('when it cannot be reached, warns once', async () => {
    const offline = new EventTrackingService(
      createEventClient({ eventsConfig: { url: 'http://127.0.0.1:9/events' } }),
    );
    await expect(offline.viewedCart()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![1]).not.toHaveProperty('config');
  });
});
