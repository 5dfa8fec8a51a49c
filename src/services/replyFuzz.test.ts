// Every service call fed the replies a careless backend gives: each must resolve with a value of
// its type (or the empty reply's meaning) or fail the way that call fails, leave every store as
// it was, and log the call without the body or the cart.
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { crashLogTestHandle } from '@/platform/crashLog';
import { geocoding } from '@/platform/geocoding';
import { resolveAgainstOrigin } from '@/config/AppConfig';
import { createApiClients } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { AddressServiceApi } from '@/services/address/AddressService';
import { AddressStore } from '@/services/address/AddressStore';
import { AppointmentServiceApi } from '@/services/booking/AppointmentService';
import { PersistentAppointmentStore } from '@/services/booking/PersistentAppointmentStore';
import type { ServerCart } from '@/services/cart/Cart';
import { CartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import { sanitizeCart } from '@/services/cart/sanitizeCart';
import { SecureCartStore } from '@/services/cart/SecureCartStore';
import { LocationService } from '@/services/location/LocationService';
import type { Order, OrderListPage } from '@/services/orders/Order';
import { OrderService } from '@/services/orders/OrderService';
import { OrderStore } from '@/services/orders/OrderStore';
import { PricingService } from '@/services/pricing/PricingService';
import { PricingStore } from '@/services/pricing/PricingStore';
import { ProductService } from '@/services/products/ProductService';
import { ProductStore } from '@/services/products/ProductStore';
import type { StoreMap } from '@/services/stores/StoreService';
import { StoreServiceApi } from '@/services/stores/StoreService';
import { StoreStore } from '@/services/stores/StoreStore';
import { LRUAttributionStore } from '@/services/search/LRUAttributionStore';
import { AvailabilityServiceApi } from '@/services/availability/AvailabilityService';
import { AvailabilityStore } from '@/services/availability/AvailabilityStore';
import { createPersonalisationClient } from '@/services/search/personalisationClient';
import { PersonalisedSearchApi } from '@/services/search/PersonalisedSearchService';
import { TrackingServiceImpl } from '@/tracking/TrackingService';
import { wireApp } from '@/app/startup';

import { stocked, LOCATION } from '../../sandbox/cart/fixtures';
import { startSandbox, type Fault, type RouteMatch, type RunningSandbox } from '../../sandbox/testing';

import { isInvalidReply } from './checkReply';

// The start-up hand-overs: the clients read the session's token.
wireApp();

/**
 * The log check at the end looks for `<` and `Back soon`, which come from this page. If its text
 * changes, that list has to change with it, or a body copied into the log would go unnoticed.
 */
const HTML = '<!DOCTYPE html><html><head><title>Maintenance</title></head><body>Back soon</body></html>';
/**
 * Passed to `addGiftCard` together with the PIN below; both are then searched for in the log lines
 * of every run.
 */
const CARD_NUMBER = '6280000000001234';
const CARD_PIN = '4321';

/** The bad replies; the two member kinds are built per call from a good reply. */
const KINDS = [
  'an HTML page with 200',
  'an empty 200',
  'truncated JSON',
  'JSON null',
  'an empty list',
  'a bare number',
  'a member of the wrong type',
  'a null member',
  'an HTML page with 500',
  'a 503',
] as const;
type Kind = (typeof KINDS)[number];

/**
 * These eight kinds are the same for every call. The two member kinds are left out on purpose of
 * the lookup in `faultOf`: finding nothing here sends it on to the row's own `members`. The 503
 * sets no body, which differs from the JSON null kind, where the body is given as null.
 */
const PLAIN_FAULTS: Partial<Record<Kind, Fault>> = {
  'an HTML page with 200': { status: 200, body: HTML },
  'an empty 200': { status: 200, body: 'empty' },
  'truncated JSON': { status: 200, body: 'malformed' },
  'JSON null': { status: 200, body: null },
  'an empty list': { status: 200, body: [] },
  'a bare number': { status: 200, body: 42 },
  'an HTML page with 500': { status: 500, body: HTML },
  'a 503': { status: 503 },
};
/**
 * These kinds use a row's `empty` when it has one. A row without it must treat them as invalid
 * replies. The empty list is not among them because it has a meaning of its own, `emptyList`.
 */
const EMPTY_KINDS: readonly Kind[] = ['an empty 200', 'JSON null'];

/**
 * The services need the sandbox's address, so they are assigned in `beforeAll`. The rows below are
 * built while the file loads, before that, and may touch these variables only inside functions.
 */
let sandbox: RunningSandbox;
let cartService: CartService;
let addressService: AddressServiceApi;
let appointmentService: AppointmentServiceApi;
let orderService: OrderService;
let pricingService: PricingService;
let productService: ProductService;
let storeService: StoreServiceApi;
let availabilityService: AvailabilityServiceApi;
let locationService: LocationService;
let searchService: PersonalisedSearchApi;

// Good replies, read once from the sandbox, that the member kinds spoil one member of.
let cart: ServerCart;
let availability: Record<string, unknown>;
let order: Order;
let orderPage: OrderListPage;
let summary: Record<string, unknown>;
let pricing: { products: Record<string, Record<string, unknown>> };
let product: { products: Record<string, Record<string, unknown>> };
let stores: StoreMap;
let countries: unknown;
let regions: unknown;

/**
 * A function because `order` is read from the sandbox after the rows are built. `PRODUCT` can be a
 * plain constant, as it comes from the fixtures.
 */
const ORDER_CODE = () => order.orderCode;
const PRODUCT = stocked[0]!.code;

// The order of the steps matters: the sandbox gives the address for the clients, the clients go
// into the services, the login has to precede the calls that use the session, and a cart must
// exist before its replies can be read.
beforeAll(async () => {
  sandbox = await startSandbox();
  const config = resolveAgainstOrigin(__APP_MANIFEST__.extra, sandbox.url);
  // Clients made from this configuration reach the sandbox without changing the app's shared ones.
  const { apiClient, appointmentApiClient, storefrontApiClient, warehouseApiClient } =
    createApiClients(config);
  orderService = new OrderService(apiClient);
  storeService = new StoreServiceApi(apiClient, storefrontApiClient);
  // The appointment service takes the order service, and the cart service takes the store and
  // appointment services, so they are built in that order.
  appointmentService = new AppointmentServiceApi(appointmentApiClient, orderService);
  cartService = new CartService(apiClient, {
    tracking: new TrackingServiceImpl([]),
    stores: storeService,
    appointments: appointmentService,
    config,
  });
  addressService = new AddressServiceApi(apiClient, geocoding);
  pricingService = new PricingService(apiClient);
  productService = new ProductService(apiClient);
  availabilityService = new AvailabilityServiceApi(apiClient);
  locationService = new LocationService(cartService, warehouseApiClient);
  searchService = new PersonalisedSearchApi(createPersonalisationClient(config));
  // Restoring saved state has to be finished before the login result is stored; a restore that
  // ended later could replace the user or the cart id set here.
  await Promise.all([SecureCartStore.persist.whenRestored(), SecureUserStore.persist.whenRestored()]);

  const login = await fetch(`${sandbox.url}/api/auth/v0/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@tallora.test', password: 'sandbox-demo-1' }),
  });
  SecureUserStore.getState().setUser((await login.json()) as { token: string; email: string });

  // Reads a reply through the client alone, past the services and their checks, so the good
  // replies are what the server sent. Spoiling a value that a service had already reshaped would
  // test a body the backend does not send.
  const raw = async <T>(path: string): Promise<T> => (await apiClient.get<T>(path)).data;
  // The service returns null for an empty reply, hence the assertion. Only the id of the result is
  // used; the cart itself is read again below in its raw form.
  const created = (await cartService.createCart(
    LOCATION.store,
    LOCATION.postcode,
    LOCATION.suburb,
    PRODUCT,
    1,
  ))!;
  cart = await raw(`/cart/v0/cart/${created.id}`);
  availability = await raw(
    `/cart/v0/cart/${created.id}/availability?postcode=${LOCATION.postcode}&suburb=${LOCATION.suburb}`,
  );
  // The first order on the page supplies the code for the next two reads, so the account signed in
  // above needs at least one order.
  orderPage = await raw('/order/v0/orders');
  order = await raw(`/order/v0/orders/${orderPage.items[0]!.orderCode}`);
  summary = await raw(`/order/v0/orders/${order.orderCode}/summary`);
  pricing = await raw(`/pricing/v0/product/${PRODUCT}`);
  product = await raw(`/products/v0/product/${PRODUCT}`);
  stores = await raw('/stores/v0/list');
  countries = await raw('/address/v0/countries');
  regions = await raw('/address/v0/regions');
});
afterAll(() => sandbox.close());

/** What every store holds before each run: real records, so an overwrite shows. */
function fillStores(): void {
  CartStore.setState({ cart: sanitizeCart(cart) });
  SecureCartStore.getState().setCartId(cart.id);
  // Countries arrive as a list and are kept by code: `[{ isocode: 'AU' }]` becomes `{ AU: {
  // isocode: 'AU' } }`. Regions arrive as a map already and go in unchanged.
  AddressStore.setState({
    countries: Object.fromEntries(
      (countries as Array<{ isocode: string; name: string }>).map((c) => [c.isocode, c]),
    ),
    regions: regions as Record<string, never>,
  });
  OrderStore.getState().clear();
  OrderStore.getState().setOrder(order);
  OrderStore.getState().setOrderSummaries(orderPage.items);
  PricingStore.setState({ pricing: pricing.products as never });
  ProductStore.setState({ products: product.products as never });
  // Empty, so the store list is asked for.
  StoreStore.setState({ stores: {} });
  // The `reserve` row asks for `slot-new`, so a bad reply that still stored its slot would show as
  // a change from this value.
  PersistentAppointmentStore.getState().setSlotId('slot-held-before');
  AvailabilityStore.setState({
    products: { [PRODUCT]: { pickup: { '1001': { available: true } }, delivery: {} } },
  });
  LRUAttributionStore.getState().setProductAttributions([
    { id: PRODUCT, item: { source: 'search', id: 'before' } },
  ]);
}

/**
 * The values are compared by content, so a store that puts an equal record in place of the old one
 * passes. A store is watched only if it is listed here; a new one also needs real records in
 * `fillStores`, or an overwrite with nothing would look like no change.
 */
function snapshot() {
  return {
    cart: CartStore.getState().cart,
    cartId: SecureCartStore.getState().cartId,
    countries: AddressStore.getState().countries,
    regions: AddressStore.getState().regions,
    orders: OrderStore.getState().orders,
    orderSummaries: OrderStore.getState().orderSummaries,
    pricing: PricingStore.getState().pricing,
    products: ProductStore.getState().products,
    stores: StoreStore.getState().stores,
    slotId: PersistentAppointmentStore.getState().slotId,
    productAvailability: AvailabilityStore.getState().products,
    attributions: LRUAttributionStore.getState().attributions,
  };
}
type Snapshot = ReturnType<typeof snapshot>;

/** How a call fails when its request fails: its own way, or a plain rejection. */
type Failure =
  'rejects' | { resolves: unknown } | { rejectsWith: 'InitiatePaymentError' } | { rejectsWithCode: true };

/**
 * One service call with the replies it can get and what must come of them. `match`, `run` and
 * `members` are functions because they read the cart, the order and the services, which are not
 * there until `beforeAll` has run.
 */
interface Row {
  /**
   * Must be the name the service gives to its reply check, since the log line has to start with
   * `Invalid reply to` and this name. It can differ from the method in `run`: the cart lookup logs
   * as `CartService.getCart`.
   */
  call: string;
  /** The test's name when it differs from the call that checks the reply. */
  label?: string;
  /**
   * When several routes are given, each of them gets the same fault.
   */
  match: () => RouteMatch | RouteMatch[];
  run: () => Promise<unknown>;
  /** Good replies with one member of the wrong type, and with one member null; absent for replies the app does not read. */
  members?: () => { wrong: unknown; nulled: unknown };
  /**
   * Applies to an error status and to an invalid reply with 200 alike. Only for `rejects` does the
   * test also tell the two apart by the error.
   */
  failure: Failure;
  /** What an empty reply means for this call: the result, and what the stores then hold. */
  empty?: { resolves: unknown; after?: Partial<Snapshot> } | { satisfies: (value: unknown) => boolean };
  /** How many of the faulted replies the call reads (each bad one logs one line); 1 when absent. */
  checks?: number;
  /** For a list reply, [] is a valid value: what the call then gives and stores. */
  emptyList?: { resolves: unknown; after?: Partial<Snapshot> };
}

const P = (tail = '') => ({ path: `/api/cart/v0/cart/${cart.id}${tail}` });
const post = (tail: string): RouteMatch => ({ method: 'POST', ...P(tail) });
/**
 * Both bodies are fresh copies with one member replaced, so the shared good cart stays whole for
 * the runs that follow.
 */
const spoilCart = (): { wrong: unknown; nulled: unknown } => ({
  wrong: { ...cart, entries: 'none' },
  // The cart id is what the device keeps: null here once became "undefined" in later paths.
  nulled: { ...cart, id: null },
});
/**
 * The cart goes but its id stays: `after` names only `cart`, so `cartId` must still equal the
 * value from before. The create and update rows clear both and spell that out themselves.
 */
const emptyCart = { resolves: null, after: { cart: null } };
const where = () => [LOCATION.store, LOCATION.postcode, LOCATION.suburb] as const;
/**
 * The good order is turned into a completion reply with a bad `code`. The first body has a number
 * there and no `orderCode`; the second has null there and keeps a valid `orderCode`, which must
 * not make up for the missing code.
 */
const completion = () => {
  const { orderCode, ...rest } = order;
  return { wrong: { ...rest, code: 1234 }, nulled: { ...rest, code: null, orderCode } };
};
const firstStore = () => Object.values(stores)[0]!;
/**
 * Keeps the product's good record and overwrites just the given members, so a refusal can be
 * traced to the spoiled one.
 */
const pricingOf = (spoil: object) => ({
  products: { [PRODUCT]: { ...pricing.products[PRODUCT], ...spoil } },
});
const productOf = (spoil: object) => ({
  products: { [PRODUCT]: { ...product.products[PRODUCT], ...spoil } },
});

/**
 * A row with `members` gives ten runs, one for each kind; a row without gives eight. A row with no
 * `empty` says that an empty reply is a failure for that call, and one with no `emptyList` says
 * the same of `[]`.
 */
const ROWS: Row[] = [
  // ---- addresses
  {
    call: 'AddressService.suburbSearch',
    match: () => ({ path: '/api/address/v0/suburb/' }),
    run: () => addressService.suburbSearch('2150'),
    emptyList: { resolves: [] },
    // The postcode has to be text: 2150 as a number is refused, although it reads the same on a
    // screen.
    members: () => ({
      wrong: [{ suburb: 'PARRAMATTA', postcode: 2150, state: 'NSW' }],
      nulled: [{ suburb: 'PARRAMATTA', postcode: '2150', state: null }],
    }),
    failure: 'rejects',
  },
  {
    call: 'AddressService.suggestAddress',
    match: () => ({ path: '/api/address/v0/suggest' }),
    run: () => addressService.suggestAddress('12 Church Street'),
    emptyList: { resolves: [] },
    failure: 'rejects',
  },
  {
    call: 'AddressService.getAddressForSuggestion',
    // The dot asks for at least one character after the slash, which keeps this fault off the
    // plain suggestion search. The end is left open because the suggestion's id contains slashes
    // itself.
    match: () => ({ path: /^\/api\/address\/v0\/suggest\/./ }),
    run: () => addressService.getAddressForSuggestion('AU/2150/PARRAMATTA/12 Church Street'),
    failure: 'rejects',
  },
  {
    call: 'AddressService.getAllCountries',
    match: () => ({ path: '/api/address/v0/countries' }),
    run: () => addressService.getAllCountries(),
    // The reply replaces the reference map.
    emptyList: { resolves: {}, after: { countries: {} } },
    members: () => ({ wrong: [{ isocode: 'AU', name: 7 }], nulled: [{ isocode: null, name: 'Australia' }] }),
    failure: 'rejects',
  },
  {
    call: 'AddressService.getAllRegions',
    match: () => ({ path: '/api/address/v0/regions' }),
    run: () => addressService.getAllRegions(),
    // Regions come as a map from country to list, so a text in place of the list is wrong, and so
    // is a single region with a null code inside an otherwise good list.
    members: () => ({
      wrong: { AU: 'NSW' },
      nulled: { AU: [{ isocodeShort: null, name: 'New South Wales' }] },
    }),
    failure: 'rejects',
  },
  // ---- delivery zone
  {
    call: 'LocationService.getZoneForSuburbInternal',
    match: () => ({ path: '/warehouse/postcode/3930' }),
    run: () => locationService.getZoneForSuburbInternal({ suburb: 'Mount Eliza', postcode: '3930' }),
    // The caller gets null for a bad zone just as for a failed request, so the one log line is
    // what shows that the reply was checked and refused. For an empty list the value is null too,
    // but no line may be logged, because that list is a valid answer.
    members: () => ({ wrong: [{ miraklZone: 42 }], nulled: [{ miraklZone: null }] }),
    // Never raises: any failure means no zone.
    failure: { resolves: null },
    emptyList: { resolves: null },
  },
  // ---- booking
  {
    call: 'AppointmentService.getServices',
    match: () => ({ path: '/booking/v1/stores/1002/distinct-services' }),
    run: () => appointmentService.getServices('1002'),
    members: () => ({
      wrong: { storeServices: [{ service: 'pickup' }] },
      nulled: { storeServices: [{ service: { id: null, name: 'pickup' } }] },
    }),
    failure: 'rejects',
    empty: { resolves: [] },
  },
  {
    call: 'AppointmentService.getSchedule',
    match: () => ({ path: '/booking/v1/booking/schedule' }),
    run: () => appointmentService.getSchedule('1002', 'driveUp'),
    emptyList: { resolves: [] },
    // `slots` is an object where a list is expected in the first body; in the second the day has
    // no date.
    members: () => ({
      wrong: [{ date: '2027-01-02', status: 'Open', slots: {} }],
      nulled: [{ date: null, status: 'Open', slots: [] }],
    }),
    failure: 'rejects',
  },
  {
    call: 'AppointmentService.reserve',
    match: () => ({ path: '/booking/v1/booking/reserve/slot' }),
    run: () => appointmentService.reserve('slot-new', cart.code, false),
    failure: 'rejects',
  },
  {
    call: 'AppointmentService.confirm',
    match: () => ({ path: '/booking/v1/booking/confirm/slot' }),
    run: () =>
      appointmentService.confirm({
        slotUuid: 'slot-held-before',
        reservationId: cart.code,
        externalId: ORDER_CODE(),
        orderCode: ORDER_CODE(),
        orderType: 'PICKUP',
        orderOption: 'driveUp',
        startTime: '2027-01-02T10:00:00',
        endTime: '2027-01-02T10:30:00',
      }),
    failure: 'rejects',
  },
  // ---- cart
  {
    call: 'CartService.createCart',
    match: () => ({ method: 'POST', path: '/api/cart/v0/cart/create' }),
    run: () => cartService.createCart(...where(), PRODUCT, 1),
    members: spoilCart,
    failure: 'rejects',
    // The server made no cart: both cart stores are cleared.
    empty: { resolves: null, after: { cart: null, cartId: null } },
  },
  {
    call: 'CartService.addToCart',
    match: () => post('/add'),
    run: () => cartService.addToCart(cart.id, ...where(), PRODUCT, 1),
    members: spoilCart,
    failure: 'rejects',
    empty: emptyCart,
  },
  {
    call: 'CartService.updateCart',
    match: () => post('/update'),
    run: () => cartService.updateCart(cart.id, ...where(), PRODUCT, 2),
    members: spoilCart,
    failure: 'rejects',
    empty: { resolves: null, after: { cart: null, cartId: null } },
  },
  {
    call: 'CartService.getCart',
    // An empty reply reports the cart as gone but has no `after`: the lookup itself must leave the
    // cart and its id in the stores.
    match: () => ({ method: 'GET', ...P() }),
    run: () => cartService.lookupCart(cart.id),
    members: spoilCart,
    // Never raises; only the server's "no such cart" reports the cart gone, any other failure is told.
    failure: { resolves: { cart: null, gone: false, failure: expect.anything() } },
    empty: { resolves: { cart: null, gone: true } },
  },
  {
    call: 'CartService.mergeAnonymousCartIntoCart',
    match: () => post('/merge'),
    run: () => cartService.mergeAnonymousCartIntoCart(cart.id, 'guest-cart-1'),
    members: spoilCart,
    failure: 'rejects',
    empty: emptyCart,
  },
  {
    call: 'CartService.getCartAvailability',
    match: () => ({ method: 'GET', ...P('/availability') }),
    run: () => cartService.getCartAvailability(cart.id, LOCATION.postcode, LOCATION.suburb),
    // Both bodies spoil one half of the availability and leave the other good; a half that is fine
    // must not let the reply through.
    members: () => ({ wrong: { ...availability, delivery: [] }, nulled: { ...availability, pickup: null } }),
    failure: 'rejects',
  },
  {
    call: 'CartService.selectFulfilmentMethod',
    match: () => post('/fulfilment-method'),
    run: () =>
      cartService.selectFulfilmentMethod(cart.id, LOCATION.store, LOCATION.postcode, LOCATION.suburb, {
        mode: 'DELIVERY',
        option: 'standard',
      }),
    members: spoilCart,
    failure: 'rejects',
    empty: emptyCart,
  },
  {
    call: 'CartService.addPromoCode',
    match: () => post('/promotion'),
    run: () => cartService.addPromoCode('SAVE10', cart.id),
    // This reply wraps the cart beside a message, so `spoilCart` does not fit. The cart's total as
    // text and a null cart are both refused, and with no `empty` given an empty reply is refused
    // as well.
    members: () => ({
      wrong: { message: 'Applied', cart: { ...cart, total: '12.00' } },
      nulled: { message: 'Applied', cart: null },
    }),
    failure: 'rejects',
  },
  {
    call: 'CartService.deletePromoCode',
    match: () => ({ method: 'DELETE', ...P('/promotion/SAVE10') }),
    // The cart id comes first here, while `addPromoCode` takes the promotion code first.
    run: () => cartService.deletePromoCode(cart.id, 'SAVE10'),
    members: spoilCart,
    failure: 'rejects',
    empty: emptyCart,
  },
  {
    call: 'CartService.updateDeliveryDetails',
    match: () => post('/update-details'),
    run: () =>
      cartService.updateDeliveryDetails(cart.id, {
        orderType: 'PICKUP',
        firstName: 'Dana',
        lastName: 'Demo',
        phone: '0412345678',
      }),
    members: spoilCart,
    failure: 'rejects',
    empty: emptyCart,
  },
  {
    call: 'CartService.updateBillingAddress',
    match: () => post('/billing-address'),
    run: () =>
      cartService.updateBillingAddress(cart.id, { firstName: 'Dana', lastName: 'Demo', line1: '1 A St' }),
    members: spoilCart,
    failure: 'rejects',
    empty: emptyCart,
  },
  {
    call: 'CartService.attributeSalesChannelForMobile',
    match: () => post('/sales-channel/mobileapp'),
    // The value for an empty reply depends on the kind, an empty text or null, which is why the
    // row uses a predicate and not a fixed result. Other bad replies with 200 give undefined and
    // are still expected to log one line.
    run: () => cartService.attributeSalesChannelForMobile(cart.id),
    // Never fails; the reply is not read.
    failure: { resolves: undefined },
    empty: { satisfies: (value) => value === '' || value === null },
  },
  {
    call: 'CartService.initiatePayment',
    match: () => post('/payment-options/webpay/initiate'),
    run: () => cartService.initiatePayment('webpay', cart.id),
    // Either member alone is enough to refuse the start: a redirect that is not text, or a token
    // that is null.
    members: () => ({ wrong: { redirect: 42 }, nulled: { token: null } }),
    // An empty reply or null starts nothing: a failed start like any other.
    failure: { rejectsWith: 'InitiatePaymentError' },
  },
  ...(
    [
      ['completeWebpayPayment', 'webpay/complete', () => cartService.completeWebpayPayment(cart.id, 'DTS-1')],
      [
        'completeWebpaySavedCardPayment',
        'webpay/complete-saved',
        () => cartService.completeWebpaySavedCardPayment(cart.id, 'card-1', '123'),
      ],
      [
        'completePaypalPayment',
        'paypal/complete',
        () => cartService.completePaypalPayment(cart.id, 'EC-1', 'P1'),
      ],
      [
        'completeAfterPayPayment',
        'afterpay/complete',
        () => cartService.completeAfterPayPayment(cart.id, 'ap-1'),
      ],
      [
        'completeZipPayment',
        'zip/complete',
        () =>
          cartService.completeZipPayment(cart.id, { result: 'approved', customerId: 'c', checkoutId: 'z' }),
      ],
      ['completeRewardsPayment', 'rewards/complete', () => cartService.completeRewardsPayment(cart.id)],
    ] as const
  ).map(([name, tail, run]): Row => ({
    call: `CartService.${name}`,
    // The tail completes the cart's path, so `zip/complete` is matched at
    // `/payment-options/zip/complete` below the cart.
    match: () => post(`/payment-options/${tail}`),
    run,
    // Without the order's code nothing was placed, whatever else the reply holds.
    members: completion,
    failure: 'rejects',
  })),
  ...(
    [
      ['addGiftCard', 'wex/add', () => cartService.addGiftCard(cart.id, CARD_NUMBER, CARD_PIN)],
      ['removeGiftCard', 'wex/remove', () => cartService.removeGiftCard(cart.id, 'gc-1')],
      ['updateGiftCard', 'wex/update', () => cartService.updateGiftCard(cart.id, 'gc-1', 500)],
      [
        'removeServiceNSWVoucher',
        'servicensw/remove',
        () => cartService.removeServiceNSWVoucher(cart.id, 'v-1'),
      ],
      ['applyRewardsRedemption', 'rewards/', () => cartService.applyRewardsRedemption(cart.id, 500)],
    ] as const
  ).map(([name, tail, run]): Row => ({
    call: `CartService.${name}`,
    // The trailing slash of `rewards/` belongs to the redemption's path and sets it apart from
    // `rewards/complete` in the group above.
    match: () => post(`/payment-options/${tail}`),
    run,
    members: spoilCart,
    failure: 'rejects',
    empty: emptyCart,
  })),
  {
    call: 'CartService.addServiceNSWVoucher',
    match: () => post('/payment-options/servicensw/add'),
    run: () => cartService.addServiceNSWVoucher(cart.id, 'VOUCHER-1', 'BTS'),
    members: spoilCart,
    // Rejects with the server's error code, or with nothing when the failure brought none.
    failure: { rejectsWithCode: true },
    empty: emptyCart,
  },
  {
    call: 'CartService.getPaymentOptions',
    match: () => ({ method: 'GET', ...P('/payment-options') }),
    run: () => cartService.getPaymentOptions(cart.id),
    // An option whose availability is null is refused with the whole reply, not dropped from the
    // list.
    members: () => ({ wrong: { options: {} }, nulled: { options: [{ type: 'webpay', available: null }] } }),
    failure: 'rejects',
  },
  {
    call: 'CartService.getCartMessages',
    match: () => ({ method: 'GET', ...P('/messages') }),
    run: () => cartService.getCartMessages(cart.id),
    members: () => ({ wrong: { messages: 'Check your cart' }, nulled: { messages: null } }),
    failure: 'rejects',
  },
  // ---- orders
  {
    call: 'OrderService.listOrders',
    match: () => ({ path: '/api/order/v0/orders' }),
    run: () => orderService.listOrders(),
    members: () => ({
      wrong: { ...orderPage, pageCount: '3' },
      // An item without its number was once stored under "undefined".
      nulled: { ...orderPage, items: [{ ...orderPage.items[0], orderCode: null }] },
    }),
    failure: 'rejects',
  },
  {
    call: 'OrderService.fetchOrder',
    // `[^/]+$` allows one segment after `orders/`, so the summary and collection routes of the
    // same order are not hit by this fault.
    match: () => ({ path: /^\/api\/order\/v0\/orders\/[^/]+$/ }),
    run: () => orderService.getOrder(ORDER_CODE(), true),
    members: () => ({ wrong: { ...order, entries: {} }, nulled: { ...order, orderCode: null } }),
    failure: 'rejects',
  },
  {
    call: 'OrderService.getPublicOrderSummary',
    match: () => ({ path: /^\/api\/order\/v0\/orders\/[^/]+\/summary$/ }),
    run: () => orderService.getPublicOrderSummary(ORDER_CODE()),
    members: () => ({ wrong: { ...summary, consignments: 'none' }, nulled: { ...summary, orderCode: null } }),
    failure: 'rejects',
  },
  {
    // The collection post's reply is not read; the refresh after it is.
    call: 'OrderService.fetchOrder',
    label: 'OrderService.updateCollectionDetails',
    // Both requests get the fault, but only the refresh has its body checked, so one log line is
    // expected and it carries the name `OrderService.fetchOrder`.
    match: () => [
      { method: 'POST', path: /^\/api\/order\/v0\/orders\/[^/]+\/collection-details$/ },
      { method: 'GET', path: /^\/api\/order\/v0\/orders\/[^/]+$/ },
    ],
    run: () =>
      orderService.updateCollectionDetails({
        orderCode: ORDER_CODE(),
        orderType: 'PICKUP',
        option: 'driveUp',
        collectionStartTime: '2027-01-02T10:00:00',
        collectionEndTime: '2027-01-02T10:30:00',
      }),
    members: () => ({ wrong: { ...order, entries: {} }, nulled: { ...order, orderCode: null } }),
    failure: 'rejects',
  },
  // ---- search
  {
    call: 'PersonalisedSearchApi.search',
    match: () => ({ method: 'POST', path: '/search-api/search' }),
    run: () => searchService.search({ text: 'tee', page: 0, perPage: 6 }),
    members: () => ({
      wrong: { organic: { results: 'tee', queryId: 'Q' } },
      nulled: { organic: null },
    }),
    failure: 'rejects',
  },
  // ---- products, prices, stores
  {
    call: 'PricingService.getPricing',
    match: () => ({ path: `/api/pricing/v0/product/${PRODUCT}` }),
    run: () => pricingService.getPricing(PRODUCT, { state: 'NSW' }),
    members: () => ({
      wrong: pricingOf({ priceRange: 'from $12' }),
      nulled: pricingOf({ priceRange: null }),
    }),
    failure: 'rejects',
    empty: { resolves: undefined },
  },
  {
    call: 'ProductService.getProduct',
    match: () => ({ path: `/api/products/v0/product/${PRODUCT}` }),
    // Without `true` the service would return the record `fillStores` put in the store, and the
    // faulted route would not be asked.
    run: () => productService.getProduct(PRODUCT, true),
    // The service checks the reply before it merges records into the store, so a refused one
    // changes nothing. An empty reply does merge, but an empty map, which leaves the same records
    // and gives undefined for the code.
    members: () => ({ wrong: productOf({ name: 42 }), nulled: productOf({ information: null }) }),
    failure: 'rejects',
    empty: { resolves: undefined },
  },
  {
    call: 'ProductService.getProductFromEan',
    // The service adds `?identifierType=EAN` to its request; the match names the path without the
    // query. For an empty reply there is no product to choose from, so the result is undefined.
    match: () => ({ path: '/api/products/v0/product/9300000000001' }),
    run: () => productService.getProductFromEan('9300000000001'),
    members: () => ({ wrong: productOf({ isVariant: 'no' }), nulled: productOf({ assets: null }) }),
    failure: 'rejects',
    empty: { resolves: undefined },
  },
  {
    // Both the list and its storefront copy answer badly.
    call: 'StoreService.getStores',
    // Failing the list alone would let the storefront copy answer well. With both bad, two replies
    // are checked and refused, hence two log lines.
    match: () => [{ path: '/api/stores/v0/list' }, { path: '/shop/static/fallback/stores.json' }],
    checks: 2,
    run: () => storeService.getStores(),
    // One bad store among good ones is enough: the call must reject and the store map must stay
    // empty.
    members: () => ({
      wrong: { ...stores, [firstStore().id]: { ...firstStore(), services: 'none' } },
      nulled: { ...stores, [firstStore().id]: { ...firstStore(), location: null } },
    }),
    failure: 'rejects',
  },
  {
    call: 'AvailabilityService.getAvailability',
    match: () => ({ path: `/api/availability/v0/product/${PRODUCT}` }),
    run: () => availabilityService.getAvailability(PRODUCT, ['1001'], '2022', 'BONDI JUNCTION'),
    // The product and the store number are the ones `fillStores` holds as available, so a bad
    // answer that got through would overwrite a real record.
    members: () => ({
      wrong: { products: { [PRODUCT]: { pickup: { '1001': { available: 'yes' } }, delivery: {} } } },
      nulled: { products: { [PRODUCT]: { pickup: null, delivery: {} } } },
    }),
    failure: 'rejects',
  },
];

/**
 * Gives undefined only for a member kind on a row without `members`, a pair the list of runs
 * leaves out. The members are built at this point, during the test, when the good replies have
 * been read.
 */
function faultOf(row: Row, kind: Kind): Fault | undefined {
  const plain = PLAIN_FAULTS[kind];
  if (plain) return plain;
  const members = row.members?.();
  if (!members) return undefined;
  return { status: 200, body: kind === 'a member of the wrong type' ? members.wrong : members.nulled };
}

// Replies the app does not read have no members to spoil.
const runs = ROWS.flatMap((row) =>
  KINDS.filter((kind) => PLAIN_FAULTS[kind] !== undefined || row.members !== undefined).map(
    (kind) => [row.label ?? row.call, kind, row] as const,
  ),
);

beforeEach(async () => {
  await sandbox.reset();
  fillStores();
  // Cleared last, so that lines written while the sandbox is reset and the stores are filled do
  // not count towards the run.
  crashLogTestHandle.clear();
});

describe('every service call fed a bad reply', () => {
  it.each(runs)('%s ← %s', async (_, kind, row) => {
    const fault = faultOf(row, kind)!;
    const match = row.match();
    for (const one of Array.isArray(match) ? match : [match]) await sandbox.fail(one, fault);
    // Taken after the stores are filled and before the call starts; anything that differs later
    // was changed by the call.
    const before = snapshot();

    // A rejection becomes a value here, so both outcomes can be compared in the same way and the
    // checks on stores and log run after a failure too.
    const outcome = await row.run().then(
      (value) => ({ resolved: true as const, value }),
      (error: unknown) => ({ resolved: false as const, error }),
    );

    // A TypeError would mean that the code stumbled over a missing or odd member further on, not
    // that the reply was refused where it came in.
    if (!outcome.resolved) expect(outcome.error).not.toBeInstanceOf(TypeError);
    const status = fault.status ?? 200;
    // Undefined means the reply has no good meaning for this call and the `failure` branch
    // applies. For example, JSON null fed to `getAllCountries` finds no `empty` and must reject,
    // while an empty list finds its `emptyList` and must resolve with an empty map.
    const empty = EMPTY_KINDS.includes(kind)
      ? row.empty
      : kind === 'an empty list'
        ? row.emptyList
        : undefined;
    if (empty && 'satisfies' in empty) {
      expect(outcome.resolved && empty.satisfies(outcome.value)).toBe(true);
      expect(snapshot()).toEqual(before);
    } else if (empty) {
      expect(outcome).toEqual({ resolved: true, value: empty.resolves });
      // `after` overrides just the members it names. With `{ cart: null }` the cart must be gone
      // and the other members, the cart id included, must be as before.
      expect(snapshot()).toEqual({ ...before, ...empty.after });
    } else {
      const failure = row.failure;
      if (failure === 'rejects') {
        expect(outcome.resolved).toBe(false);
        const error = (outcome as { error: unknown }).error;
        // An error status must reach the caller with its response attached; a bad body with 200
        // has to be recognised by `isInvalidReply`. Callers can so tell a refusing server from an
        // unreadable answer.
        if (status >= 400) expect(error).toMatchObject({ response: { status } });
        else expect(isInvalidReply(error)).toBe(true);
      } else if ('resolves' in failure) {
        // `toEqual` honours matchers inside the expected value, which lets the cart lookup ask for
        // some failure without saying which.
        expect(outcome).toEqual({ resolved: true, value: failure.resolves });
      } else if ('rejectsWith' in failure) {
        expect(outcome).toMatchObject({ resolved: false, error: { name: failure.rejectsWith } });
      } else {
        // The sandbox's error replies carry no voucher code.
        expect(outcome).toEqual({ resolved: false, error: undefined });
      }
      // Holds for calls that resolve on failure as well: giving the caller a value does not permit
      // a change in the stores.
      expect(snapshot()).toEqual(before);
    }

    const lines = [...crashLogTestHandle.lines(), ...crashLogTestHandle.errors().map((e) => e.message)];
    const invalid = crashLogTestHandle.lines().filter((line) => line.startsWith('Invalid reply to '));
    // A bad body with 200 logs one line per checked reply; an error status or a reply with a
    // meaning logs none. For the store list that is two lines with the HTML page and 200, and none
    // with the 503.
    if (status < 400 && !empty) {
      expect(invalid).toHaveLength(row.checks ?? 1);
      expect(invalid.every((line) => line.startsWith(`Invalid reply to ${row.call}`))).toBe(true);
    } else {
      expect(invalid).toEqual([]);
    }
    for (const line of lines) {
      // The lines searched include the messages of recorded errors, not just the reply check's own
      // lines, so a body, the cart id or the card data may not get into the log by that way
      // either.
      for (const secret of [cart.id, CARD_NUMBER, CARD_PIN, '<', 'Back soon', 'trunc']) {
        expect(line).not.toContain(secret);
      }
    }
  });
});
