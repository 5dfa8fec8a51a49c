// The analytics delegate: screen views, sign-in and the commerce path from product lists to the
// purchase, money in currency units. Each product carries the list it was last tapped in, and a
// cart line keeps the list its product was added from, so that checkout and purchase events
// still name it after a restart.
import type { AnalyticsAdapter, AnalyticsParams } from '@/platform/analytics';
import { AppConfig } from '@/config/AppConfig';
import type { User } from '@/stores/SecureUserStore';
import type { Cart, CartFulfilment } from '@/services/cart/Cart';
import { CartStore } from '@/services/cart/CartStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import type { Order, OrderPromotion } from '@/services/orders/Order';
import { PricingStore } from '@/services/pricing/PricingStore';
import type { Product } from '@/services/products/Product';
import { ProductStore } from '@/services/products/ProductStore';
import type { ProductV1Model } from '@/services/search/ProductV1Model';
import { StoreStore } from '@/services/stores/StoreStore';

import { AnalyticsListStore, type ItemListEntry } from './AnalyticsListStore';
import { BaseTrackingService, type ProductListKind } from './BaseTrackingService';
import { sanitisePayload } from './sanitisePayload';
import { readState } from './storesAtCall';
import { convertProductSummaryTypeToTrackingItem, type TrackingItem } from './TrackingItem';

// The search tab's own results route. The route table sits in the navigation layer, above this
// one; the unit test that calls with that table's name keeps the two alike.
const SEARCH_TAB_RESULTS = 'BrowseTabSearch';

/**
 * One product as the events describe it. Everything is optional because a product that is not in
 * ProductStore leaves its fields out, so an item may hold little more than a quantity.
 */
export interface AnalyticsItem {
  item_id?: string;
  item_name?: string;
  item_variant?: string;
  item_brand?: string;
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
  item_category4?: string;
  item_category5?: string;
  /** One unit, in currency units. */
  price?: number;
  quantity?: number;
  item_list_name?: string;
}

const CURRENCY = 'AUD';
/**
 * The list name for a product whose code is not the one of the recorded tap.
 */
const DIRECT = 'Direct';

/**
 * Two kinds share 'PLP Results'. viewItemList writes 'PLP Results' and 'Search Results' out as
 * literals, so a changed name has to change there too.
 */
const LIST_NAMES: Record<string, string> = {
  SEARCH: 'Search Results',
  WISHLIST: 'Wishlist',
  CAROUSEL: 'Carousel',
  CATEGORY: 'PLP Results',
  PLP: 'PLP Results',
};

/**
 * An unknown kind gives undefined, which defined() later drops, so the list name is left out. The
 * own-property check keeps a kind such as 'constructor' from matching an inherited member.
 */
export const mapListName = (kind: string): string | undefined =>
  Object.hasOwn(LIST_NAMES, kind) ? LIST_NAMES[kind] : undefined;

/**
 * Keyed by the provider passed to addPaymentInformation. The breakdown entries of a cart use other
 * keys, held in TENDER_LABELS: a gift card is 'giftcard' here and 'wex' there.
 */
const PROVIDER_LABELS: Record<string, string> = {
  afterpay: 'Afterpay',
  webpay: 'Credit Card',
  giftcard: 'Gift Card',
  paypal: 'Paypal',
  rewards: 'Pelly Rewards',
  zip: 'ZIP',
};

const TENDER_LABELS: Record<string, string> = {
  wex: 'Gift Card',
  webpay: 'Credit Card',
  paypal: 'Paypal',
  afterpay: 'Afterpay',
  zip: 'ZIP',
  rewards: 'Pelly Rewards',
  layby: 'Layby',
  serviceNSW: 'Service NSW',
};

/**
 * An option missing here is reported as 'Standard Delivery' by getShippingTier.
 */
const DELIVERY_TEXTS: Record<string, string> = {
  express: 'Same Day Delivery',
  priority: '2 Day Delivery',
};

/**
 * An unknown or absent key gives an empty string, not undefined, so callers can join the result or
 * fall back with ||.
 */
const label = (labels: Record<string, string>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(labels, key) ? labels[key]! : '';

/** A record without its absent members: absent parameters are left out, not sent as undefined. */
function defined<T extends object>(record: T): T {
  // Only undefined is dropped, and only at the top level: null, 0 and empty strings are still
  // sent.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * Fills the five category slots in the order given. Missing levels become empty strings, which
 * defined() keeps, and names after the fifth are left out.
 */
function categoryFields(names: readonly string[]): AnalyticsItem {
  return {
    item_category: names[0] ?? '',
    item_category2: names[1] ?? '',
    item_category3: names[2] ?? '',
    item_category4: names[3] ?? '',
    item_category5: names[4] ?? '',
  };
}

function productOf(code: string): Product | undefined {
  const { products } = readState(ProductStore);
  return Object.hasOwn(products, code) ? products[code] : undefined;
}

/**
 * Describes the chosen variant as the base code followed by its set attributes. With base code
 * 'P1' and the variant { colour: 'Red', size: '' } the result is 'P1 - colour:Red'.
 */
export function getItemVariant(product: Product | undefined): string | undefined {
  if (!product) return undefined;
  const variant = product.variantInformation;
  const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
  // Without a colour or a size the plain product code is the variant, even if other attributes are
  // set.
  if (!variant || (!isSet(variant.colour) && !isSet(variant.size))) return product.code;
  // Once a colour or size is set, other set attributes are listed as well, in the object's own key
  // order. A value of 0 or false counts as set.
  const parts = Object.entries(variant)
    .filter(([, value]) => isSet(value))
    .map(([key, value]) => `${key}:${String(value)}`);
  return [product.baseProductCode ?? product.code, ...parts].join(' - ');
}

export function getShippingTier(fulfilment: CartFulfilment): string {
  if (fulfilment.mode === 'PICKUP') {
    // A store not in the list yet is named by its id, so the tier still tells stores apart.
    const storeId = fulfilment.storeId ?? '';
    const { stores } = readState(StoreStore);
    const store = Object.hasOwn(stores, storeId) ? stores[storeId] : undefined;
    return `Pick up - ${store?.name ?? storeId}`;
  }
  // label() gives an empty string for an unlisted option, so || is needed here; ?? would let the
  // empty string through.
  return `Home Delivery - ${label(DELIVERY_TEXTS, fulfilment.option) || 'Standard Delivery'}`;
}

/**
 * Joins the single code and the promotion codes, the single code first: 'SAVE10' with promotions
 * 'A' and 'B' gives 'SAVE10, A, B'. Empty codes are skipped.
 */
export function getCouponFromPromotions(
  promotions: ReadonlyArray<Pick<OrderPromotion, 'code'>> | null | undefined,
  code: string | undefined,
): string | undefined {
  // Without a promotions list the result is undefined even when a code is given, and the event
  // then has no coupon. An empty list without a code gives an empty string instead, which is sent.
  if (!promotions) return undefined;
  return [code, ...promotions.map((promotion) => promotion.code)].filter(Boolean).join(', ');
}

const nothing = (): Promise<void> => Promise.resolve();
/**
 * Stands in for the real adapter. Its methods resolve at once and keep nothing, so an event logged
 * before loading ends is dropped, not replayed.
 */
const fallbackAnalytics: AnalyticsAdapter = {
  setUserId: nothing,
  logEvent: nothing,
  logScreenView: nothing,
  logLogin: nothing,
  logSignUp: nothing,
  logSearch: nothing,
  logAddToCart: nothing,
  logRemoveFromCart: nothing,
  logViewCart: nothing,
  logBeginCheckout: nothing,
  logPurchase: nothing,
  logViewItem: nothing,
  logViewItemList: nothing,
  logSelectItem: nothing,
  logAddShippingInfo: nothing,
  logAddPaymentInfo: nothing,
};

/**
 * Imported on demand, so a module that cannot load rejects this promise, which the constructor
 * handles, instead of breaking the import of this module.
 */
const loadAnalytics = async (): Promise<AnalyticsAdapter> => (await import('@/platform/analytics')).analytics;

/**
 * Turns app events into analytics calls. Each operation reads the stores at the moment it is
 * called, builds its items from them, passes the items through sanitisePayload and hands the
 * result to the current adapter. List names take two steps: productTapped records the list of one
 * product, and addedToCart copies that name to the cart line, where the cart, checkout and
 * purchase events find it.
 */
export class FirebaseTracking extends BaseTrackingService {
  /** The analytics facility once it has loaded; until then, or when it cannot load, a no-op stand-in. */
  analytics: AnalyticsAdapter = fallbackAnalytics;
  /** Settles when loading has finished, whether or not the facility loaded. */
  readonly loaded: Promise<void>;

  /**
   * Both parameters have working defaults; passing others lets a caller choose the adapter or skip
   * loading.
   */
  constructor(
    config: Pick<AppConfig, 'skipNativeModules'> = AppConfig,
    load: () => Promise<AnalyticsAdapter> = loadAnalytics,
  ) {
    super();
    // With skipNativeModules set, load is not called and the no-op adapter stays. A rejected load
    // is turned into a warning by the second handler, so waiting for loaded does not throw because
    // of it.
    this.loaded = config.skipNativeModules
      ? Promise.resolve()
      : load().then(
          (analytics) => {
            this.analytics = analytics;
          },
          () => console.warn('Could not load firebase module. Using fallback shim.'),
        );
  }

  // List names.

  getItemListName(code: string): string | undefined {
    // A single tap is held, so tapping another product makes this one 'Direct' again. A tap
    // recorded without a list name gives undefined, not 'Direct'.
    const { itemList } = AnalyticsListStore.getState();
    return itemList?.productCode === code ? itemList.listName : DIRECT;
  }

  /**
   * Reads the name fixed to the cart line, with no fallback to 'Direct': a code without an entry
   * gives undefined.
   */
  getCartItemListName(code: string): string | undefined {
    return AnalyticsListStore.getState().cartItemListNames.find((entry) => entry.productCode === code)
      ?.listName;
  }

  private setItemListName(code: string, kind: string): void {
    AnalyticsListStore.getState().setItemList(defined({ productCode: code, listName: mapListName(kind) }));
  }

  /** Fixes a list name to the line just added; other lines keep theirs, lines gone lose theirs. */
  private updateCartItemListNames(addedCode: string): void {
    // Needs the added line to be in CartStore already, because the new names are built from the
    // cart's entries. Without a cart the stored names stay untouched.
    const { cart } = readState(CartStore);
    if (!cart) return;
    const names: ItemListEntry[] = cart.entries.map(({ productCode }) => {
      let listName = this.getCartItemListName(productCode);
      // A name the line already has wins, so adding more of the same product from another list
      // does not change it. A new line takes the tapped list, or 'Direct'.
      if (productCode === addedCode && listName === undefined) listName = this.getItemListName(productCode);
      return defined({ productCode, listName });
    });
    AnalyticsListStore.getState().setCartItemListNames(names);
  }

  // Items.

  getItem(code: string): AnalyticsItem | undefined {
    const product = productOf(code);
    if (!product) return undefined;
    // The lowest price of the range, in cents: 1995 becomes 19.95. A product without pricing is
    // sent with price 0.
    const cents = readState(PricingStore).pricing[code]?.priceRange?.min?.amount;
    return {
      item_name: product.name,
      item_id: product.code,
      item_variant: getItemVariant(product),
      price: cents === undefined ? 0 : cents / 100,
      item_brand: product.information?.brand || '',
      ...categoryFields((product.categories ?? []).map((category) => category.name)),
    };
  }

  getItemWithListName(code: string): AnalyticsItem | undefined {
    const item = this.getItem(code);
    return item && defined({ ...item, item_list_name: this.getItemListName(code) });
  }

  /**
   * A line whose product is not in ProductStore is left out of the items, while cartValue still
   * counts it in the total.
   */
  getCartItems(cart: Cart): AnalyticsItem[] {
    return cart.entries.flatMap((line) => {
      const item = this.getItem(line.productCode);
      if (!item) return [];
      return [
        defined({
          ...item,
          quantity: line.quantity,
          item_list_name: this.getCartItemListName(line.productCode),
        }),
      ];
    });
  }

  /**
   * Builds the item from the search result alone, so products that are not in ProductStore can be
   * reported too. The price arrives in cents, and a missing one becomes 0.
   */
  private buildItemFromTrackingItem(item: TrackingItem): AnalyticsItem {
    return defined({
      item_brand: item.brand || '',
      item_id: item.code,
      item_name: item.name,
      ...categoryFields(item.categoryNames),
      price: item.price ? item.price / 100 : 0,
      quantity: 1,
      item_list_name: item.code ? this.getItemListName(item.code) : undefined,
    });
  }

  /**
   * Takes names, brands and categories from the order itself, so unlike getCartItems it drops no
   * line. ProductStore only serves to refine the variant. A line total of 59.90 for 2 units gives
   * a price of 29.95.
   */
  private getOrderItems(order: Order): AnalyticsItem[] {
    return order.entries.map(({ product, quantity, totalPrice }) =>
      defined({
        item_name: product.name,
        item_variant: getItemVariant(productOf(product.code)) ?? product.baseProductCode ?? product.code,
        item_id: product.code,
        item_list_name: this.getCartItemListName(product.code),
        item_brand: product.brand || '',
        ...categoryFields((product.categories ?? []).map((category) => category.name)),
        // A line with quantity 0 still has a unit price: count it as one unit.
        price: totalPrice / (quantity || 1),
        quantity,
      }),
    );
  }

  /**
   * Cart totals are in cents: 12990 becomes 129.9. A missing total counts as 0.
   */
  private cartValue(cart: Cart): number {
    return cart.total ? cart.total / 100 : 0;
  }

  private cartCoupon(cart: Cart): string | undefined {
    return getCouponFromPromotions(cart.orderPromotions, cart.promotion?.code);
  }

  /**
   * Names the provider first, then the tenders of the breakdown in order: provider 'afterpay' with
   * a 'wex' entry gives 'Afterpay + Gift Card'. Repeated labels are not merged. Without a
   * breakdown the result is undefined, even when a provider is given.
   */
  private paymentType(cart: Cart, provider: string | undefined): string | undefined {
    const breakdown = cart.paymentBreakdown;
    if (!breakdown) return undefined;
    const labels = provider ? [label(PROVIDER_LABELS, provider)] : [];
    for (const entry of breakdown.breakdown ?? []) labels.push(label(TENDER_LABELS, entry.type));
    return labels.join(' + ');
  }

  /**
   * The amount of the whole line as the cart holds it now, converted from cents; 0 when the cart
   * has no such line.
   */
  private lineAmount(code: string): number {
    const line = readState(CartStore).cart?.entries.find((entry) => entry.productCode === code);
    return line ? line.amount / 100 : 0;
  }

  /**
   * The calls are already under way when they arrive here. This waits for them together and
   * rejects if one of them does.
   */
  private async send(calls: Promise<void>[]): Promise<void> {
    await Promise.all(calls);
  }

  // The operations.

  override setUserId(userId: string | null): Promise<void> {
    return this.analytics.setUserId(userId ?? null);
  }

  override screenView(routeName: string, screenName: string): Promise<void> {
    return this.analytics.logEvent('screen_view', { screen_class: routeName ?? '', screen_name: screenName });
  }

  override loggedIn(_user: User, _talloraId: string | null | undefined): Promise<void> {
    return this.analytics.logLogin({ method: 'Email' });
  }

  override signedUp(_user: User, _talloraId: string | null | undefined): Promise<void> {
    return this.analytics.logSignUp({ method: 'Email' });
  }

  override search(term: string): Promise<void> {
    return this.analytics.logSearch({ search_term: term.toLowerCase() });
  }

  /**
   * The event carries the user id as its own parameter, because the id set on the adapter is
   * cleared just before. A null id is sent as null; an undefined one is left out.
   */
  override logout(talloraId: string | null | undefined): Promise<void> {
    const analytics = this.analytics;
    return this.send([
      analytics.setUserId(null),
      analytics.logEvent('log_out', defined({ user_id: talloraId })),
    ]);
  }

  override addedToCart(code: string, quantity: number, recordListName?: true): Promise<void> {
    // Must run after the cart holds the new line. The item below does not depend on it, since it
    // takes the name of the tapped list, not the one fixed to the line.
    if (recordListName === true) this.updateCartItemListNames(code);
    const item = { ...this.getItemWithListName(code), quantity };
    return this.analytics.logAddToCart({
      currency: CURRENCY,
      value: this.lineAmount(code),
      items: sanitisePayload([item]),
    });
  }

  override removedFromCart(code: string, quantityChange: number): Promise<void> {
    // The change may be negative, so -2 is reported as quantity 2. The list name can still be
    // found after the line has left the cart, because removing does not rewrite the stored names;
    // the next recorded add does.
    const item = defined({
      ...this.getItem(code),
      quantity: Math.abs(quantityChange),
      item_list_name: this.getCartItemListName(code),
    });
    return this.analytics.logRemoveFromCart({
      currency: CURRENCY,
      value: this.lineAmount(code),
      items: sanitisePayload([item]),
    });
  }

  override viewedCart(): Promise<void> | void {
    const { cart } = readState(CartStore);
    if (!cart) return;
    const items = this.getCartItems(cart);
    // A cart that is empty, or whose products are all absent from ProductStore, sends no event.
    // The checkout events below have no such check and go out with an empty item list.
    if (items.length === 0) return;
    return this.analytics.logViewCart({
      items: sanitisePayload(items),
      currency: CURRENCY,
      value: this.cartValue(cart),
    });
  }

  override beginCheckout(): Promise<void> | void {
    const { cart } = readState(CartStore);
    if (!cart) return;
    return this.analytics.logBeginCheckout(
      defined({
        currency: CURRENCY,
        value: this.cartValue(cart),
        coupon: this.cartCoupon(cart),
        items: sanitisePayload(this.getCartItems(cart)),
      }),
    );
  }

  override addedShippingInfo(): Promise<void> | void {
    const { cart } = readState(CartStore);
    if (!cart) return;
    return this.analytics.logAddShippingInfo(
      defined({
        items: sanitisePayload(this.getCartItems(cart)),
        currency: CURRENCY,
        value: this.cartValue(cart),
        coupon: this.cartCoupon(cart),
        shipping_tier: cart.fulfilment ? getShippingTier(cart.fulfilment) : undefined,
      }),
    );
  }

  override addPaymentInformation(provider?: string): Promise<void> | void {
    const { cart } = readState(CartStore);
    if (!cart) return;
    return this.analytics.logAddPaymentInfo(
      defined({
        items: sanitisePayload(this.getCartItems(cart)),
        currency: CURRENCY,
        value: this.cartValue(cart),
        coupon: this.cartCoupon(cart),
        payment_type: this.paymentType(cart, provider),
      }),
    );
  }

  /**
   * Works from the order, not from CartStore, but the list names still come from the stored cart
   * line names, so these have to outlast the cart.
   */
  override purchased(order: Order): Promise<void> {
    const { fulfilment } = order;
    return this.analytics.logPurchase(
      defined({
        coupon: getCouponFromPromotions(order.orderPromotions, order.voucherPromotion?.code),
        currency: CURRENCY,
        items: sanitisePayload(this.getOrderItems(order)),
        shipping: fulfilment?.mode === 'DELIVERY' && fulfilment.cost ? fulfilment.cost / 100 : 0,
        transaction_id: order.orderCode,
        value: order.totalPrice,
      }),
    );
  }

  /**
   * An unknown product still sends the event, with an item that has a quantity but no id or name,
   * and a value of 0.
   */
  override productViewed(code: string, _variantInformation: unknown): Promise<void> {
    const item = { ...this.getItemWithListName(code), quantity: 1 };
    return this.analytics.logViewItem({
      items: sanitisePayload([item]),
      currency: CURRENCY,
      value: item.price ?? 0,
    });
  }

  override viewItemList(results: ProductV1Model[], routeName: string): Promise<void> {
    // The state is undefined while no location is stored, and the conversion is called with that.
    const state = readState(PersistentLocationStore).location?.delivery.state;
    const items = results.map((summary) =>
      this.buildItemFromTrackingItem(convertProductSummaryTypeToTrackingItem(summary, state)),
    );
    // The event's list name follows the route alone. Each item's own list name still comes from
    // the recorded tap, so it is mostly 'Direct'.
    return this.analytics.logViewItemList({
      item_list_name: routeName === SEARCH_TAB_RESULTS ? 'Search Results' : 'PLP Results',
      items: sanitisePayload(items),
    });
  }

  override productTapped(code: string, _position: number, listKind: ProductListKind): Promise<void> {
    // Has to come before the item is built, because getItemListName reads back what is stored
    // here. For 'SEARCH' the item then says 'Search Results', while the event's own list
    // parameters carry the raw 'SEARCH'. An empty kind leaves the earlier tap in place.
    if (listKind) this.setItemListName(code, listKind);
    const item = defined({ ...this.getItem(code), quantity: 1, item_list_name: this.getItemListName(code) });
    const params: AnalyticsParams = {
      items: sanitisePayload([item]),
      content_type: '',
      item_list_name: listKind ?? '',
      item_list_id: listKind ?? '',
    };
    return this.analytics.logSelectItem(params);
  }
}

/**
 * Created when this module is first imported, which also starts loading the adapter.
 */
export const firebaseTrackingService = new FirebaseTracking();
