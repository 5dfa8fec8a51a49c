/*
 * Checks the analytics events that the Firebase delegate logs, reading them back from the test
 * handle of the analytics adapter. A test fills the stores, awaits an operation and compares the
 * logged parameters, with cents in the stores and currency units in the events. List names take
 * the longest path: a tap sets the last list, an add may fix that name to the cart line, and cart,
 * checkout and purchase events read it later. A new delegate is made for each test and its
 * `loaded` promise awaited, because calls made before loading finishes are lost.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { analytics, analyticsTestHandle, type AnalyticsAdapter } from '@/platform/analytics';
import { storageTestHandle } from '@/platform/storage';
import type { Cart, CartLine } from '@/services/cart/Cart';
import { CartStore } from '@/services/cart/CartStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import type { Order } from '@/services/orders/Order';
import { PricingStore } from '@/services/pricing/PricingStore';
import type { ProductPricing } from '@/services/pricing/ProductPricing';
import { NoProduct, type Product } from '@/services/products/Product';
import { ProductStore } from '@/services/products/ProductStore';
import type { ProductV1Model } from '@/services/search/ProductV1Model';
import type { Store } from '@/services/stores/Store';
import { StoreStore } from '@/services/stores/StoreStore';
import { Routes } from '@/navigation/routes';

import { AnalyticsListStore } from './AnalyticsListStore';
import { FirebaseTracking } from './FirebaseTracking';

/**
 * `extra` is spread last and replaces whole fields, so passing `information` or `categories`
 * discards the defaults given here instead of merging with them.
 */
const product = (code: string, extra: Partial<Product> = {}): Product => ({
  ...NoProduct,
  code,
  name: `Product ${code}`,
  information: { ...NoProduct.information, brand: 'Harbour Line' },
  categories: [{ name: 'Women' }, { name: "Women's Tops" }],
  ...extra,
});
/**
 * Takes cents, while the events are expected in currency units: 2495 here shows up as 24.95.
 */
const pricing = (cents: number): ProductPricing => ({
  priceRange: { min: { amount: cents }, max: { amount: cents } },
});
const line = (productCode: string, quantity: number, amount: number): CartLine => ({
  productCode,
  quantity,
  amount,
  type: 'IN_HOUSE',
  promotions: { applied: [] },
});
/**
 * The totals do not follow from the lines. An event value of 59.9 therefore comes from `total`,
 * 5990 cents, and not from adding up line amounts.
 */
const cart = (entries: CartLine[], extra: Partial<Cart> = {}): Cart => ({
  id: 'cart-1',
  code: '00012345',
  entries,
  billingAddress: null,
  subtotal: 5000,
  total: 5990,
  ...extra,
});

/**
 * The setup stores a product and a price for the shirt and the tent. The mug has neither, so a
 * test that wants it described must add it first.
 */
const SHIRT = '42010017';
const TENT = '42010005';
const MUG = '42010099';

let tracking: FirebaseTracking;
const events = (name: string) => analyticsTestHandle.eventsNamed(name).map((event) => event.params);
/**
 * Counts from the last reset of the handle, so a test that logs the same event twice has to reset
 * in between or this fails.
 */
const only = (name: string) => {
  const logged = events(name);
  expect(logged).toHaveLength(1);
  return logged[0]!;
};
const itemsOf = (name: string) => only(name).items as Array<Record<string, unknown>>;

/** The cart service stores the new cart, then reports the add. */
function add(code: string, quantity: number, lines: CartLine[], recordListName?: true) {
  // `lines` is the whole cart after the add, not just the new line, and it must be stored before
  // the call because the delegate reads the cart from the store. Leave `recordListName` out to act
  // as a raised quantity.
  CartStore.getState().setCart(cart(lines));
  return tracking.addedToCart(code, quantity, recordListName);
}

// The list store is persisted and shared, so a tap or a recorded name from one test would
// otherwise give list names to the next.
beforeEach(async () => {
  storageTestHandle.clear();
  analyticsTestHandle.reset();
  AnalyticsListStore.setState({ itemList: null, cartItemListNames: [] });
  CartStore.getState().setCart(null);
  ProductStore.setState({ products: {} });
  PricingStore.setState({ pricing: {} });
  ProductStore.getState().setProducts({ [SHIRT]: product(SHIRT), [TENT]: product(TENT) });
  PricingStore.getState().setPricing({ [SHIRT]: pricing(2495), [TENT]: pricing(19900) });
  tracking = new FirebaseTracking({});
  await tracking.loaded;
});

describe('list names', () => {
  it('carry the list of the last tap into the add and keep it on the cart line', async () => {
    await tracking.productTapped(SHIRT, 3, 'PLP');
    // The two levels name the list differently: the item carries the display name, PLP Results,
    // while the event's own name and id keep the raw kind, PLP.
    expect(only('select_item')).toEqual({
      items: [expect.objectContaining({ item_id: SHIRT, quantity: 1, item_list_name: 'PLP Results' })],
      content_type: '',
      item_list_name: 'PLP',
      item_list_id: 'PLP',
    });

    await add(SHIRT, 2, [line(SHIRT, 2, 4990)], true);
    expect(itemsOf('add_to_cart')).toEqual([
      expect.objectContaining({ item_id: SHIRT, quantity: 2, item_list_name: 'PLP Results' }),
    ]);

    // Another tap later does not change the name fixed to the line.
    await tracking.productTapped(TENT, 0, 'WISHLIST');
    // The tent is in the cart and was the last product tapped, yet its name is undefined below.
    // Cart events use the names recorded by an add, and no add was reported for this line.
    CartStore.getState().setCart(cart([line(SHIRT, 2, 4990), line(TENT, 1, 19900)]));
    await tracking.viewedCart();
    await tracking.beginCheckout();
    expect(itemsOf('view_cart').map((item) => item.item_list_name)).toEqual(['PLP Results', undefined]);
    expect(itemsOf('begin_checkout')[0]).toMatchObject({ item_list_name: 'PLP Results' });
  });

  // With no tap to draw on, the name falls back to Direct. The fallback is recorded like any other
  // name, so later events for the line find it.
  it('name a product added without a tap "Direct", and record it for its line', async () => {
    await add(TENT, 1, [line(TENT, 1, 19900)], true);
    expect(itemsOf('add_to_cart')[0]).toMatchObject({ item_list_name: 'Direct' });
    expect(AnalyticsListStore.getState().cartItemListNames).toEqual([
      { productCode: TENT, listName: 'Direct' },
    ]);
  });

  it('record nothing for a raised quantity, whose item names the last tap', async () => {
    await tracking.productTapped(SHIRT, 1, 'PLP');
    await add(SHIRT, 1, [line(SHIRT, 1, 2495)], true);
    await tracking.productTapped(TENT, 0, 'WISHLIST');
    // Drops the first add event so that `only` finds just the one for the raised quantity.
    analyticsTestHandle.reset();

    // The last tap is now the tent, so the shirt's item says Direct even though its line is
    // recorded as PLP Results. Without the third argument that record is left as it was.
    await add(SHIRT, 2, [line(SHIRT, 3, 7485)]);
    expect(itemsOf('add_to_cart')).toEqual([
      expect.objectContaining({ quantity: 2, item_list_name: 'Direct' }),
    ]);
    // The value covers the whole line after the change, 7485 cents for three shirts, and not the
    // two just added, which would be 49.90.
    expect(only('add_to_cart').value).toBe(74.85);
    expect(AnalyticsListStore.getState().cartItemListNames).toEqual([
      { productCode: SHIRT, listName: 'PLP Results' },
    ]);

    // The line has already gone when the removal is reported, so the value is 0. The list name
    // still comes from the recorded entry, and the change of -3 is sent as a quantity of 3.
    CartStore.getState().setCart(cart([]));
    await tracking.removedFromCart(SHIRT, -3);
    expect(only('remove_from_cart')).toEqual({
      currency: 'AUD',
      value: 0,
      items: [expect.objectContaining({ item_id: SHIRT, quantity: 3, item_list_name: 'PLP Results' })],
    });
  });

  // Recording follows the cart as it stands at that moment. The second cart holds just the tent,
  // so the shirt's entry disappears with its line.
  it('drop the lines that left the cart when names are next recorded', async () => {
    await add(SHIRT, 1, [line(SHIRT, 1, 2495)], true);
    await tracking.productTapped(TENT, 0, 'CAROUSEL');
    await add(TENT, 1, [line(TENT, 1, 19900)], true);
    expect(AnalyticsListStore.getState().cartItemListNames).toEqual([
      { productCode: TENT, listName: 'Carousel' },
    ]);
  });

  // The cast lets a kind past the type check that has no display name. The item then lacks the key
  // altogether, while the event still reports the raw kind.
  it('give a kind outside the table no list name at all', async () => {
    await tracking.productTapped(SHIRT, -1, 'BANNER' as never);
    expect(itemsOf('select_item')[0]).not.toHaveProperty('item_list_name');
    expect(only('select_item')).toMatchObject({ item_list_name: 'BANNER' });
  });
});

describe('items', () => {
  it('describe a product by its stores, with the price of one unit in currency units', async () => {
    // Six categories are given and five fields exist for them, so C6 is dropped. The variant text
    // starts with the base code, followed by the colour and the size.
    ProductStore.getState().setProducts({
      [SHIRT]: product(SHIRT, {
        baseProductCode: '42010000',
        variantInformation: { colour: 'Red', size: 'M' },
        categories: [1, 2, 3, 4, 5, 6].map((n) => ({ name: `C${n}` })),
      }),
    });
    await tracking.productViewed(SHIRT, {});
    expect(only('view_item')).toEqual({
      currency: 'AUD',
      value: 24.95,
      items: [
        {
          item_id: SHIRT,
          item_name: `Product ${SHIRT}`,
          item_variant: '42010000 - colour:Red - size:M',
          item_brand: 'Harbour Line',
          item_category: 'C1',
          item_category2: 'C2',
          item_category3: 'C3',
          item_category4: 'C4',
          item_category5: 'C5',
          price: 24.95,
          quantity: 1,
          item_list_name: 'Direct',
        },
      ],
    });
  });

  // Without a base code the text starts with the product's own code. A colour or size that is
  // empty or undefined adds nothing, not even its label.
  it.each([
    ['no variant information', {}, SHIRT],
    [
      'a colour only, without a base code',
      { variantInformation: { colour: 'Blue' } },
      `${SHIRT} - colour:Blue`,
    ],
    ['neither colour nor size set', { variantInformation: { colour: '', size: undefined } }, SHIRT],
  ])('give the variant text for %s', async (_, extra, variant) => {
    ProductStore.getState().setProducts({ [SHIRT]: product(SHIRT, extra) });
    await tracking.productViewed(SHIRT, {});
    expect(itemsOf('view_item')[0]).toMatchObject({ item_variant: variant });
  });

  // Sanitising removes the apostrophe and the exclamation mark and turns the comma into a hyphen.
  // Missing categories and brand are sent as empty strings, so the fields are still present.
  it('are sanitised, with empty categories, brand and a zero price when the stores lack them', async () => {
    ProductStore.getState().setProducts({
      [MUG]: product(MUG, { name: "Chef's Mug, 350ml!", information: NoProduct.information, categories: [] }),
    });
    await tracking.productViewed(MUG, {});
    expect(itemsOf('view_item')[0]).toMatchObject({
      item_name: 'Chefs Mug- 350ml',
      item_brand: '',
      item_category: '',
      item_category5: '',
      price: 0,
    });
  });

  // The three events treat the unknown mug differently. The add is logged with just its quantity,
  // the cart view is not logged since no item remains, and checkout is logged with an empty list.
  it('hold only their own fields for a product not in the product store, which cart items leave out', async () => {
    await add(MUG, 1, [line(MUG, 1, 500)], true);
    expect(itemsOf('add_to_cart')).toEqual([{ quantity: 1 }]);
    await tracking.viewedCart();
    expect(events('view_cart')).toEqual([]);
    await tracking.beginCheckout();
    expect(itemsOf('begin_checkout')).toEqual([]);
  });
});

describe('cart and checkout events', () => {
  const promotions = [
    { code: 'A', description: '', value: 100 },
    { code: 'B', description: '', value: 50 },
  ];

  // With a null cart these four operations log nothing at all, in contrast to a cart without
  // lines, for which checkout, shipping and payment events are still sent.
  it('need a cart', async () => {
    await tracking.viewedCart();
    await tracking.beginCheckout();
    await tracking.addedShippingInfo();
    await tracking.addPaymentInformation('webpay');
    expect(analyticsTestHandle.events()).toEqual([]);
  });

  it('carry value, coupon, shipping tier and payment type', async () => {
    // The cart holds just the store's id; the name in the shipping tier is looked up here, so the
    // store must be present first.
    StoreStore.getState().setStores({ '1001': { id: '1001', name: 'Parramatta' } as Store });
    CartStore.getState().setCart(
      cart([line(SHIRT, 2, 4990)], {
        fulfilment: { mode: 'PICKUP', option: 'pickup', storeId: '1001' },
        orderPromotions: promotions,
        paymentBreakdown: { total: 5990, remaining: 0, breakdown: [{ type: 'wex' } as never] },
      }),
    );
    await tracking.addedShippingInfo();
    await tracking.addPaymentInformation('webpay');
    const item = expect.objectContaining({ item_id: SHIRT, quantity: 2 });
    expect(only('add_shipping_info')).toEqual({
      items: [item],
      currency: 'AUD',
      value: 59.9,
      coupon: 'A, B',
      shipping_tier: 'Pick up - Parramatta',
    });
    // The payment type joins the provider and the tenders of the breakdown: webpay gives Credit
    // Card, the wex tender gives Gift Card.
    expect(only('add_payment_info')).toEqual({
      items: [item],
      currency: 'AUD',
      value: 59.9,
      coupon: 'A, B',
      payment_type: 'Credit Card + Gift Card',
    });
  });

  // Express and priority have their own wording; standard and free-shipping both come out as
  // Standard Delivery.
  it.each([
    ['express', 'Home Delivery - Same Day Delivery'],
    ['priority', 'Home Delivery - 2 Day Delivery'],
    ['standard', 'Home Delivery - Standard Delivery'],
    ['free-shipping', 'Home Delivery - Standard Delivery'],
  ])('names the delivery option %s as %s', async (option, tier) => {
    CartStore.getState().setCart(cart([], { fulfilment: { mode: 'DELIVERY', option } }));
    await tracking.addedShippingInfo();
    expect(only('add_shipping_info').shipping_tier).toBe(tier);
  });

  // A missing list of promotions and an empty one are different cases. Without the list the coupon
  // is undefined even when the cart has a code, while an empty list gives the code, or an empty
  // string if there is none. Empty codes add no separator.
  it.each([
    ['promotions and no code', { orderPromotions: promotions }, 'A, B'],
    [
      'a code and no promotions',
      { orderPromotions: [], promotion: { code: 'C', description: '', value: 1 } },
      'C',
    ],
    [
      'a code, then promotions with an empty code',
      {
        orderPromotions: [{ ...promotions[0]!, code: '' }],
        promotion: { code: 'C', description: '', value: 1 },
      },
      'C',
    ],
    [
      'no list of promotions, even with a code',
      { promotion: { code: 'C', description: '', value: 1 } },
      undefined,
    ],
    ['an empty list and no code', { orderPromotions: [] }, ''],
  ])('builds the coupon from %s', async (_, extra: Partial<Cart>, coupon) => {
    CartStore.getState().setCart(cart([], extra));
    await tracking.beginCheckout();
    expect(only('begin_checkout').coupon).toBe(coupon);
  });

  // Without a breakdown there is no payment type, even for a known provider. A missing provider
  // adds no part, but an unknown provider or tender leaves an empty one, so cash, layby and
  // voucher give an empty text on each side of Layby with both separators kept.
  it.each([
    ['no breakdown', 'webpay', undefined, undefined],
    ['rewards paying the whole order', undefined, ['rewards'], 'Pelly Rewards'],
    ['an unknown provider and tender', 'cash', ['layby', 'voucher'], ' + Layby + '],
  ])('gives the payment type for %s', async (_, provider, types, paymentType) => {
    const paymentBreakdown = types && {
      total: 0,
      remaining: 0,
      breakdown: types.map((type) => ({ type }) as never),
    };
    CartStore.getState().setCart(cart([], paymentBreakdown ? { paymentBreakdown } : {}));
    await tracking.addPaymentInformation(provider);
    expect(only('add_payment_info').payment_type).toBe(paymentType);
  });
});

describe('purchase', () => {
  // Order and line totals are in currency units, unlike the cart's cents. The voucher is listed
  // after the order promotions here, yet its code comes first in the expected coupon.
  const order = (extra: Partial<Order> = {}): Order =>
    ({
      orderCode: 'T1000042',
      subTotal: 59.9,
      totalPrice: 69.9,
      deliveryCost: 10,
      fulfilment: { mode: 'DELIVERY', cost: 1000 },
      orderPromotions: [{ code: 'B', description: '', value: 50 }],
      voucherPromotion: { code: 'A', description: '', value: 100 },
      entries: [
        {
          product: {
            code: SHIRT,
            baseProductCode: '42010000',
            name: "Linen Shirt, Men's",
            thumbnailUrl: '',
            brand: 'Harbour',
          },
          quantity: 3,
          totalPrice: 74.85,
        },
        { product: { code: MUG, name: 'Mug', thumbnailUrl: '' }, quantity: 0, totalPrice: 5 },
      ],
      ...extra,
    }) as Order;

  it('reports the order lines with their recorded list names, delivery shipping and the total unchanged', async () => {
    await tracking.productTapped(SHIRT, 0, 'WISHLIST');
    // The add records Wishlist for the shirt's line, and the purchase picks it up from there. The
    // order itself holds no list name.
    await add(SHIRT, 3, [line(SHIRT, 3, 7485)], true);
    await tracking.purchased(order());
    // The items describe the product as the order has it, not as the product store does: the brand
    // is Harbour and the categories are empty, although the stored shirt has both a different
    // brand and categories. The unit price is 74.85 / 3 = 24.95.
    expect(only('purchase')).toEqual({
      coupon: 'A, B',
      currency: 'AUD',
      items: [
        {
          item_name: 'Linen Shirt- Mens',
          item_variant: SHIRT,
          item_id: SHIRT,
          item_list_name: 'Wishlist',
          item_brand: 'Harbour',
          item_category: '',
          item_category2: '',
          item_category3: '',
          item_category4: '',
          item_category5: '',
          price: 24.95,
          quantity: 3,
        },
        // Quantity 0 counts as one unit for the unit price.
        expect.objectContaining({ item_id: MUG, item_variant: MUG, item_brand: '', price: 5, quantity: 0 }),
      ],
      shipping: 10,
      transaction_id: 'T1000042',
      value: 69.9,
    });
  });

  // The order still has a delivery cost of 10 and a fulfilment cost of 500, so the 0 shows that
  // the fulfilment mode decides and not the amounts.
  it('sends no shipping for a pick-up order', async () => {
    await tracking.purchased(order({ fulfilment: { mode: 'PICKUP', cost: 500 } }));
    expect(only('purchase').shipping).toBe(0);
  });
});

describe('result lists', () => {
  // The national and the WA price differ, 1000 against 1200 cents, so a test can tell which region
  // was used.
  const summary = (articleId: string): ProductV1Model => ({
    identifiers: { articleId },
    information: { name: `Result ${articleId}`, categories: [{ name: 'Camping' }] },
    prices: { NAT: { price: { cents: 1000 } }, WA: { price: { cents: 1200 } } },
  });

  // The shared setup does not touch the location, so a saved state would go on pricing the results
  // of later tests.
  afterEach(() => PersistentLocationStore.getState().setLocation(null));

  // Of these routes just the browse tab's search is called Search Results; the home tab's search
  // is named like a category page.
  it.each([
    [Routes.BrowseTabSearch, 'Search Results'],
    [Routes.HomeTabSearch, 'PLP Results'],
    ['BrowseTabCategory', 'PLP Results'],
  ])('from %s are named %s', async (route, name) => {
    await tracking.viewItemList([summary(SHIRT)], route);
    expect(only('view_item_list').item_list_name).toBe(name);
  });

  // The saved state is WA, so the shirt costs 12 and not 10. Item names follow the last tap,
  // independent of the route: the tapped tent gets PLP Results, the shirt Direct.
  it('price each result for the saved delivery state and name its list', async () => {
    PersistentLocationStore.getState().setLocation({
      storeId: '1001',
      delivery: { suburb: 'PERTH', postcode: '6000', state: 'WA' },
    });
    await tracking.productTapped(TENT, 4, 'PLP');
    await tracking.viewItemList([summary(SHIRT), summary(TENT)], Routes.BrowseTabSearch);
    expect(itemsOf('view_item_list')).toEqual([
      {
        item_brand: '',
        item_id: SHIRT,
        item_name: `Result ${SHIRT}`,
        item_category: 'Camping',
        item_category2: '',
        item_category3: '',
        item_category4: '',
        item_category5: '',
        price: 12,
        quantity: 1,
        item_list_name: 'Direct',
      },
      expect.objectContaining({ item_id: TENT, item_list_name: 'PLP Results' }),
    ]);
  });

  // The error must be thrown during the call itself. A rejected promise would get past `toThrow`,
  // so making the operation async would break this test.
  it('fails on a missing list, for the dispatcher to swallow', () => {
    expect(() => tracking.viewItemList(undefined as never, Routes.BrowseTabSearch)).toThrow(TypeError);
  });
});

describe('account and screen events', () => {
  it('send the user id, screen views, sign-in, searches and sign-out', async () => {
    await tracking.setUserId('T-1');
    // A route name may be undefined at run time; it is sent as an empty screen class and the event
    // is still logged.
    await tracking.screenView(undefined as never, 'Discover');
    await tracking.screenView('CartTabProduct', 'Linen Shirt');
    await tracking.loggedIn({ token: 't', email: 'a@example.com' }, 'T-1');
    await tracking.signedUp({ token: 't', email: 'a@example.com' }, 'T-1');
    await tracking.search('Camping TENT');
    await tracking.logout('T-1');
    expect(analyticsTestHandle.events()).toEqual([
      { name: 'screen_view', params: { screen_class: '', screen_name: 'Discover' } },
      { name: 'screen_view', params: { screen_class: 'CartTabProduct', screen_name: 'Linen Shirt' } },
      { name: 'login', params: { method: 'Email' } },
      { name: 'sign_up', params: { method: 'Email' } },
      { name: 'search', params: { search_term: 'camping tent' } },
      { name: 'log_out', params: { user_id: 'T-1' } },
    ]);
    // Setting the user id logs no event, so it is checked through its own history. The null comes
    // from signing out, which clears the id as well as logging `log_out`.
    expect(analyticsTestHandle.userIdHistory()).toEqual(['T-1', null]);
  });
});

describe('loading the analytics facility', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  // This runs after the outer setup, whose delegate has finished loading by then, so the spy
  // counts warnings from the delegate under test.
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('loses the calls made before it has loaded, and reports to it afterwards', async () => {
    // `finish` starts as a no-op and becomes the promise's resolver once the loader runs. That
    // must happen before it is called below, or `loaded` would never settle.
    let finish: (adapter: AnalyticsAdapter) => void = () => {};
    const late = new FirebaseTracking({}, () => new Promise((resolve) => (finish = resolve)));
    await late.search('early');
    finish(analytics);
    await late.loaded;
    await late.search('late');
    // The early search is dropped, not queued: finishing the load does not replay it.
    expect(events('search')).toEqual([{ search_term: 'late' }]);
  });

  // The second loader would succeed, so the silence in that case comes from the setting. In both
  // cases `loaded` must resolve, since a rejection would fail the test at the await.
  it.each([
    ['cannot load', {}, () => Promise.reject(new Error('no module'))],
    [
      'is skipped in runs without native modules',
      { skipNativeModules: true },
      () => Promise.resolve(analytics),
    ],
  ])('completes every call without sending when it %s', async (_, config, load) => {
    const shim = new FirebaseTracking(config, load);
    await shim.loaded;
    await shim.search('tent');
    await shim.setUserId('T-1');
    expect(analyticsTestHandle.events()).toEqual([]);
    expect(analyticsTestHandle.userIdHistory()).toEqual([]);
  });

  it('says so once when loading fails', async () => {
    const shim = new FirebaseTracking({}, () => Promise.reject(new Error('no module')));
    await shim.loaded;
    // Comparing the full list of calls checks the count and the arguments together: one warning,
    // with the text alone and no error object.
    expect(warn.mock.calls).toEqual([['Could not load firebase module. Using fallback shim.']]);
  });
});
