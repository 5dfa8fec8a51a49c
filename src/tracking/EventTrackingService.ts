// The first-party event delegate: product, cart, wishlist, sign-in and purchase actions posted
// one by one to the retailer's event collector, money in cents. Product, cart and purchase
// events name the search that led to the product, so that sales can be attributed to searches.
// A failed event is a console warning and is dropped: tracking never bothers the customer.
import type { AxiosInstance } from 'axios';

import { eventClient } from '@/network/eventClient';
import { SecureUserStore, type User } from '@/stores/SecureUserStore';
import { LRUAttributionStore } from '@/services/search/LRUAttributionStore';
import type { Cart } from '@/services/cart/Cart';
import { CartStore } from '@/services/cart/CartStore';
import type { Order } from '@/services/orders/Order';
import { orderAmountToCents } from '@/services/orders/orderAmountToCents';
import { PricingStore } from '@/services/pricing/PricingStore';
import { ProductStore } from '@/services/products/ProductStore';
import type { ProductV1Model } from '@/services/search/ProductV1Model';

import { BaseTrackingService, type ProductListKind } from './BaseTrackingService';
import { readState } from './storesAtCall';

export type EventGroup = 'ecommerce' | 'user';
export type EventEntity = 'product' | 'cart' | 'list' | 'order' | 'user';
type Fields = Record<string, unknown>;

export interface TrackingEvent {
  customerId?: string;
  sessionId: string;
  channel: 'mobile';
  actor: 'user';
  group: EventGroup;
  entity: EventEntity;
  action: string;
  /** Milliseconds since the epoch, when the event was built. */
  timestamp: number;
  [field: string]: unknown;
}

export interface EventCartItem {
  id: string;
  baseProductId?: string;
  quantity: number;
  /** Cents. */
  unitPrice: number;
  /** Cents: `unitPrice` times `quantity`. */
  price: number;
  attribution?: string;
}

const PAYMENT_TYPES: Record<string, string> = {
  afterpay: 'afterpay',
  webpay: 'card',
  giftcard: 'giftcard',
  paypal: 'paypal',
  rewards: 'rewards',
  zip: 'zip',
};

export const mapPaymentProvider = (provider: string | undefined): string | undefined =>
  provider !== undefined && Object.hasOwn(PAYMENT_TYPES, provider) ? PAYMENT_TYPES[provider] : undefined;

/** "source:id" of the search that last listed the product; absent when none did. */
export function toAttribution(code: string): string | undefined {
  // The last entry for a code wins, as in the store's own lookup.
  const record = readState(LRUAttributionStore)
    .attributions?.filter((entry) => entry.id === code)
    .at(-1)?.item;
  return record ? `${record.source}:${record.id}` : undefined;
}

function baseProductIdOf(code: string): string | undefined {
  const { products } = readState(ProductStore);
  return Object.hasOwn(products, code) ? products[code]!.baseProductCode : undefined;
}

const centsOrAbsent = (amount: number | null | undefined) =>
  amount === null || amount === undefined ? undefined : orderAmountToCents(amount);

function cartItem(code: string, quantity = 1): EventCartItem {
  const unitPrice = readState(PricingStore).pricing[code]?.priceRange?.min?.amount ?? 0;
  return {
    id: code,
    baseProductId: baseProductIdOf(code),
    quantity,
    unitPrice,
    price: unitPrice * quantity,
    attribution: toAttribution(code),
  };
}

function checkoutItems(cart: Cart | null) {
  return (cart?.entries ?? []).map((line) => ({
    id: line.productCode,
    quantity: line.quantity,
    // A line with quantity 0 still has a unit price: count it as one unit.
    unitPrice: line.amount / (line.quantity || 1),
    price: line.amount,
  }));
}

function purchaseFields(order: Order): Fields {
  const voucher = order.voucherPromotion;
  const promotions = order.orderPromotions ?? [];
  const items = order.entries.map(({ product, quantity, totalPrice }) => ({
    id: product.code,
    baseProductId: product.baseProductCode,
    quantity,
    unitPrice: orderAmountToCents(totalPrice / (quantity || 1)),
    price: orderAmountToCents(totalPrice),
    name: product.name,
    categories: product.categories?.map((category) => category.name),
    attribution: toAttribution(product.code),
  }));
  return {
    items,
    subtotal: centsOrAbsent(order.subTotal),
    total: centsOrAbsent(order.totalPrice),
    // Promotion values are cents already.
    totalDiscount: promotions.reduce((sum, promotion) => sum + promotion.value, voucher?.value ?? 0),
    promoCodes: [voucher?.code, ...promotions.map((promotion) => promotion.code)].filter(Boolean),
    orderId: order.orderCode,
    isGuest: false,
  };
}

export class EventTrackingService extends BaseTrackingService {
  constructor(private readonly client: Pick<AxiosInstance, 'post'> = eventClient) {
    super();
  }

  /** The event with the common fields first; absent fields drop out of the JSON text. */
  event(group: EventGroup, entity: EventEntity, action: string, fields: Fields = {}): TrackingEvent {
    const session = readState(SecureUserStore);
    const sessionId = session.getOrCreateSessionId();
    const common = session.talloraId ? { customerId: session.talloraId } : {};
    return {
      ...common,
      sessionId,
      channel: 'mobile',
      actor: 'user',
      group,
      entity,
      action,
      timestamp: Date.now(),
      ...fields,
    };
  }

  /** Builds and posts one event; no failure leaves here. The reply is not read. */
  async sendOrCatch(group: EventGroup, entity: EventEntity, action: string, fields?: Fields): Promise<void> {
    try {
      await this.client.post('/event', [this.event(group, entity, action, fields)]);
    } catch (error) {
      // The request description would carry the whole event and the client's settings.
      if (error && typeof error === 'object' && 'config' in error)
        delete (error as { config?: unknown }).config;
      console.warn('Swallowed an error while tracking.', error);
    }
  }

  // The stores are read when the dispatcher calls, before anything is awaited: a cart change is
  // described with the cart the cart service has just stored (or, for a call kept while the
  // delegates loaded, the cart of that moment).

  private productEvent(action: string, code: string, fields: Fields): Promise<void> {
    return this.sendOrCatch('ecommerce', 'product', action, {
      productId: code,
      attribution: toAttribution(code),
      ...fields,
    });
  }

  private cartEvent(action: string, fields: (cart: Cart | null) => Fields = () => ({})): Promise<void> {
    const { cart } = readState(CartStore);
    return this.sendOrCatch('ecommerce', 'cart', action, { cartId: cart?.id, ...fields(cart) });
  }

  private listEvent(action: string, codes: readonly string[]): Promise<void> {
    return this.sendOrCatch('ecommerce', 'list', action, { items: codes.map((id) => ({ id })) });
  }

  override productTapped(code: string, position: number, _listKind: ProductListKind): Promise<void> {
    return this.productEvent('click', code, { index: position, baseProductId: baseProductIdOf(code) });
  }

  override productViewed(code: string, _variantInformation: unknown): Promise<void> {
    return this.productEvent('view', code, { baseProductId: baseProductIdOf(code) });
  }

  override loggedIn(_user: User, _talloraId: string | null | undefined): Promise<void> {
    return this.sendOrCatch('user', 'user', 'login');
  }

  override signedUp(_user: User, _talloraId: string | null | undefined): Promise<void> {
    return this.sendOrCatch('user', 'user', 'register');
  }

  override addedToWishlist(code: string): Promise<void> {
    return this.listEvent('add_to_list', [code]);
  }

  override removedFromWishlist(code: string): Promise<void> {
    return this.listEvent('remove_from_list', [code]);
  }

  override removedGroupFromWishlist(codes: string[]): Promise<void> {
    return this.listEvent('remove_from_list', codes);
  }

  override viewedCart(): Promise<void> {
    return this.cartEvent('view');
  }

  override addedToCart(code: string, quantity?: number, _recordListName?: true): Promise<void> {
    return this.cartEvent('add_to_cart', () => ({ item: cartItem(code, quantity) }));
  }

  override removedFromCart(code: string, quantityChange?: number): Promise<void> {
    return this.cartEvent('remove_from_cart', () => ({ item: cartItem(code, quantityChange) }));
  }

  override beginCheckout(): Promise<void> {
    return this.cartEvent('begin_checkout', (cart) => ({
      subtotal: cart?.subtotal,
      total: cart?.total,
      items: checkoutItems(cart),
    }));
  }

  override addedShippingInfo(): Promise<void> {
    return this.cartEvent('add_shipping_info');
  }

  override addPaymentInformation(provider?: string): Promise<void> {
    return this.cartEvent('add_payment_info', () => ({ payment_type: mapPaymentProvider(provider) }));
  }

  override viewItemList(_results: ProductV1Model[], _routeName: string): void {}

  override purchased(order: Order): Promise<void> {
    return this.sendOrCatch('ecommerce', 'order', 'purchase', purchaseFields(order));
  }
}

export const eventTrackingService = new EventTrackingService();
