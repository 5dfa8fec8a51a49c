import type { AxiosInstance } from 'axios';
import isPlainObject from 'lodash/isPlainObject';

import { AppConfig } from '@/config/AppConfig';
import { apiClient } from '@/network/apiClients';
import { getApiErrorMessages, httpStatusOf, type HttpError } from '@/network/getApiErrorMessages';
import { error, log } from '@/network/log';
import { pathSegment } from '@/network/pathSegment';
import { PersistentLocationStore, type Location } from '@/services/location/PersistentLocationStore';
import type { AppointmentServiceApi } from '@/services/booking/AppointmentService';
import { PersistentAppointmentStore } from '@/services/booking/PersistentAppointmentStore';
import { track, type CartTracking } from '@/services/serviceTracking';
import { checkReply, isEmptyReply } from '@/services/checkReply';
import { DeliveryOptions } from '@/services/delivery/DeliveryOptions';
import { storeService, type StoreServiceApi } from '@/services/stores/StoreService';

import type {
  Cart,
  CartAvailability,
  CartAvailabilityLine,
  CartFulfilment,
  CustomerDetails,
  FulfilmentIntent,
  ServerCart,
} from './Cart';
import {
  cartAvailabilitySchema,
  cartMessagesSchema,
  paymentCompletionSchema,
  paymentInitiationSchema,
  paymentOptionsSchema,
  promoCodeReplySchema,
  salesChannelReplySchema,
  serverCartSchema,
} from './cartSchemas';
import { CartStore } from './CartStore';
import {
  AppointmentSlotValidationError,
  BillingAddressValidationError,
  CheckoutAvailabilityError,
  InitiatePaymentError,
} from './CheckoutErrors';
import { convertToFourDigitPostcode } from './convertToFourDigitPostcode';
import { isDeliveryFulfilment, isLaybyFulfilment, isPickupFulfilment } from './fulfilmentSwitch';
import { fulfilmentToResend } from './keptFulfilment';
import {
  mapOrderOnPaymentCompletion,
  type CompletedOrder,
  type PaymentCompletionReply,
} from './mapOrderOnPaymentCompletion';
import { PaymentProvider, type PaymentInitiation, type PaymentOption } from './PaymentOptionEnum';
import { sanitizeCart } from './sanitizeCart';
import { SecureCartStore } from './SecureCartStore';
import type { SimpleAddress } from './SimpleAddress';
import { toCartAddress } from './toCartAddress';

type Client = Pick<AxiosInstance, 'get' | 'post' | 'delete'>;

const noTracking: CartTracking = {
  addedToCart: () => {},
  removedFromCart: () => {},
  addPaymentInformation: () => {},
};

/** What the cart service reaches besides its client; the shared instances unless a test hands its own. */
export interface CartServiceDeps {
  tracking: CartTracking;
  stores: Pick<StoreServiceApi, 'getStore'>;
  appointments: Pick<AppointmentServiceApi, 'reserve'>;
  config: Pick<AppConfig, 'rootURL' | 'afterpay'>;
}

/**
 * A cart lookup: the cart, or null with `gone` telling a cart the server no longer has (404 or
 * empty), or with `failure` when the cart could not be read (it may still exist).
 */
export interface CartLookup {
  cart: Cart | null;
  gone: boolean;
  failure?: unknown;
}

const CART = '/cart/v0/cart';

const statusOf = (failure: unknown) => (failure as HttpError | null)?.response?.status;

function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

/** No body, JSON null or `{}`: the cart API's way of saying there is no cart. */
const isEmptyCart = (data: unknown) =>
  isEmptyReply(data) || (isPlainObject(data) && Object.keys(data as object).length === 0);

/** The reply as a server cart, null for an empty one; a reply that is not a cart fails the call. */
function cartReply(call: string, data: unknown): ServerCart | null {
  if (isEmptyCart(data)) return null;
  const cart: ServerCart = checkReply(`CartService.${call}`, serverCartSchema, data);
  return cart;
}

/** The body of a request that puts `quantity` units of a product in a cart at a location. */
function lineRequest(store: string, postcode: string, suburb: string, productCode: string, quantity: number) {
  // The key order is the order the cart API has always been sent.
  return { productCode, quantity, store, postcode, suburb };
}

/** The cart API: the cart itself, the checks before payment, and the payment and tender calls. */
export class CartService {
  private deps: CartServiceDeps;

  constructor(
    private readonly api: Client,
    deps: Partial<CartServiceDeps> = {},
  ) {
    this.deps = {
      tracking: noTracking,
      stores: storeService,
      // Loaded when a slot is reserved: the booking service and its date library stay off the first screen.
      appointments: {
        reserve: async (...args) =>
          (await import('@/services/booking/AppointmentService')).appointmentService.reserve(...args),
      },
      config: AppConfig,
      ...deps,
    };
  }

  private path(cartId: string, tail = ''): string {
    return `${CART}/${pathSegment(cartId)}${tail}`;
  }

  // ---- the cart -------------------------------------------------------------------------------

  async createCart(
    store: string,
    postcode: string,
    suburb: string,
    productCode: string,
    quantity: number,
  ): Promise<Cart | null> {
    const { data } = await this.api.post<unknown>(`${CART}/create`, {
      ...lineRequest(store, postcode, suburb, productCode, quantity),
      salesChannel: 'mobileapp',
    });
    const reply = cartReply('createCart', data);
    if (!reply) return this.detachCart();
    const cart = this.setCart(reply);
    if (cart) SecureCartStore.getState().setCartId(cart.id);
    this.deps.tracking.addedToCart(productCode, quantity, true);
    return cart;
  }

  async addToCart(
    cartId: string,
    store: string,
    postcode: string,
    suburb: string,
    productCode: string,
    quantity: number,
  ): Promise<Cart | null> {
    const { data } = await this.api.post<unknown>(
      this.path(cartId, '/add'),
      lineRequest(store, postcode, suburb, productCode, quantity),
    );
    const cart = this.setCart(cartReply('addToCart', data));
    this.deps.tracking.addedToCart(productCode, quantity, true);
    return cart;
  }

  /** Sets the line to `quantity` units (0 removes it); a 404 means the cart is gone. */
  async updateCart(
    cartId: string,
    store: string,
    postcode: string,
    suburb: string,
    productCode: string,
    quantity: number,
  ): Promise<Cart | null> {
    const held = CartStore.getState().cart?.entries.find((e) => e.productCode === productCode)?.quantity ?? 0;
    const change = quantity - held;
    let data: unknown;
    try {
      ({ data } = await this.api.post<unknown>(
        this.path(cartId, '/update'),
        lineRequest(store, postcode, suburb, productCode, quantity),
      ));
    } catch (failure) {
      if (statusOf(failure) === 404) this.detachCart();
      throw failure;
    }
    const reply = cartReply('updateCart', data);
    if (!reply) return this.detachCart();
    const cart = this.setCart(reply);
    if (change < 0) this.deps.tracking.removedFromCart(productCode, change);
    else if (change > 0) this.deps.tracking.addedToCart(productCode, change);
    return cart;
  }

  /** The cart, or null on any failure; never raises. */
  async getCart(cartId: string): Promise<Cart | null> {
    return (await this.lookupCart(cartId)).cart;
  }

  /**
   * Fetches and stores the cart, claiming it for the app when another channel holds it. A
   * failed claim is logged and the fetched cart kept: dropping it would make the next add
   * create a second cart.
   */
  async lookupCart(cartId: string): Promise<CartLookup> {
    let reply: ServerCart | null;
    try {
      const { data } = await this.api.get<unknown>(this.path(cartId));
      reply = cartReply('getCart', data);
    } catch (failure) {
      // An invalid reply carries no status: the cart may still exist, so it is not reported gone.
      if (statusOf(failure) === 404) return { cart: null, gone: true };
      return { cart: null, gone: false, failure };
    }
    if (!reply) return { cart: null, gone: true };
    if (reply.salesChannel !== 'mobileapp') await this.attributeSalesChannelForMobile(cartId);
    return { cart: this.setCart(reply), gone: false };
  }

  async mergeAnonymousCartIntoCart(cartId: string, anonymousCartId: string): Promise<Cart | null> {
    const { data } = await this.api.post<unknown>(this.path(cartId, '/merge'), { id: anonymousCartId });
    return this.setCart(cartReply('mergeAnonymousCartIntoCart', data));
  }

  /**
   * After a merge, sends the fulfilment the device's cart had (`chosen`) again when the merged
   * cart does not hold it, for the saved location. The merge stands whatever this gives: a
   * failure is logged and the merged cart answered as it is.
   */
  async keepFulfilmentAfterMerge(
    merged: Cart | null,
    chosen: CartFulfilment | null | undefined,
  ): Promise<Cart | null> {
    const resend = fulfilmentToResend(chosen, merged);
    const location = PersistentLocationStore.getState().location;
    if (!merged || !resend || !location) return merged;
    try {
      const reply = await this.selectFulfilmentMethod(
        merged.id,
        resend.storeId,
        location.delivery.postcode,
        location.delivery.suburb,
        resend.intent,
      );
      return reply ?? merged;
    } catch (failure) {
      error(
        new Error(`Failed to keep the fulfilment after a cart merge: ${messageOf(failure)}`),
        'CartMerge',
      );
      return merged;
    }
  }

  async getCartAvailability(
    cartId: string,
    postcode: string,
    suburb: string,
    storeIds: string[] = [],
  ): Promise<CartAvailability> {
    const params: Record<string, string> = { suburb, postcode: convertToFourDigitPostcode(postcode) };
    if (storeIds.length > 0) params.storeId = storeIds.join(',');
    const { data } = await this.api.get<unknown>(this.path(cartId, '/availability'), { params });
    const availability: CartAvailability = checkReply(
      'CartService.getCartAvailability',
      cartAvailabilitySchema,
      data,
    );
    return availability;
  }

  async selectFulfilmentMethod(
    cartId: string,
    storeId: string,
    postcode: string,
    suburb: string,
    intent: FulfilmentIntent,
  ): Promise<Cart | null> {
    const { data } = await this.api.post<unknown>(this.path(cartId, '/fulfilment-method'), {
      storeId,
      postcode,
      suburb,
      fulfilment: intent.mode,
      fulfilmentOption: intent.option,
      fulfilmentVariant: intent.variant,
    });
    return this.setCart(cartReply('selectFulfilmentMethod', data));
  }

  /** Keeps the cart's fulfilment kind when the saved store or delivery suburb changes. */
  async updateCartLocation(location: Location | null | undefined): Promise<void> {
    const cart = CartStore.getState().cart;
    if (!cart || !location) return;
    const mode = cart.fulfilment?.mode ?? 'DELIVERY';
    const intent: FulfilmentIntent = {
      mode,
      option: mode === 'DELIVERY' ? DeliveryOptions.Standard : 'pickup',
    };
    if (isLaybyFulfilment(cart.fulfilment)) intent.variant = 'layby';
    await this.selectFulfilmentMethod(
      cart.id,
      location.storeId,
      location.delivery.postcode,
      location.delivery.suburb,
      intent,
    );
  }

  /** Applies a promo code; answers the server's message. Note the code comes first. */
  async addPromoCode(code: string, cartId: string): Promise<string> {
    const { data } = await this.api.post<unknown>(this.path(cartId, '/promotion'), { code });
    const reply: { message: string; cart: ServerCart } = checkReply(
      'CartService.addPromoCode',
      promoCodeReplySchema,
      data,
    );
    this.setCart(reply.cart);
    return reply.message;
  }

  async deletePromoCode(cartId: string, code: string): Promise<Cart | null> {
    const { data } = await this.api.delete<unknown>(this.path(cartId, `/promotion/${pathSegment(code)}`));
    return this.setCart(cartReply('deletePromoCode', data));
  }

  async updateDeliveryDetails(cartId: string, details: CustomerDetails): Promise<Cart | null> {
    const { authorityToLeave, deliveryAddress, ...given } = details;
    const { data } = await this.api.post<unknown>(this.path(cartId, '/update-details'), {
      ...given,
      authorityToLeave: authorityToLeave ?? false,
      deliveryAddress: deliveryAddress ? toCartAddress(deliveryAddress) : null,
    });
    return this.setCart(cartReply('updateDeliveryDetails', data));
  }

  async updateBillingAddress(cartId: string, address: SimpleAddress): Promise<Cart | null> {
    const { data } = await this.api.post<unknown>(
      this.path(cartId, '/billing-address'),
      toCartAddress(address, true),
    );
    return this.setCart(cartReply('updateBillingAddress', data));
  }

  /** Cleans a checked cart reply and replaces the stored cart with it (an empty reply stores null). */
  setCart(reply: ServerCart | null | undefined): Cart | null {
    return CartStore.getState().setCart(sanitizeCart(isEmptyCart(reply) ? null : reply));
  }

  /** Forgets the cart and this device's cart id. */
  detachCart(): null {
    CartStore.getState().setCart(null);
    SecureCartStore.getState().setCartId(null);
    return null;
  }

  // ---- checks before payment ------------------------------------------------------------------

  validateBillingAddressBeforeCheckout(): true {
    if (!CartStore.getState().cart?.billingAddress) throw new BillingAddressValidationError();
    return true;
  }

  private savedSuburb(): { postcode: string; suburb: string } {
    const delivery = PersistentLocationStore.getState().location?.delivery;
    return { postcode: delivery?.postcode ?? '', suburb: delivery?.suburb ?? '' };
  }

  /** The cart's lines that can't be delivered to the saved suburb. */
  async checkDeliveryAvailability(): Promise<CartAvailabilityLine[]> {
    const cart = CartStore.getState().cart;
    const { postcode, suburb } = this.savedSuburb();
    if (!postcode || !suburb || !cart) return [];
    const availability = await this.getCartAvailability(cart.id, postcode, suburb);
    return Object.values(availability?.delivery?.availability ?? {}).filter((line) => !line.available);
  }

  /** The cart's lines that its pick-up store can't supply; nothing to check without a known store. */
  async checkPickupAvailability(): Promise<CartAvailabilityLine[]> {
    const cart = CartStore.getState().cart;
    const { postcode, suburb } = this.savedSuburb();
    const storeId = isPickupFulfilment(cart?.fulfilment) ? cart?.fulfilment?.storeId : undefined;
    if (!storeId || !cart) return [];
    if (!(await this.deps.stores.getStore(storeId))) return [];
    const availability = await this.getCartAvailability(cart.id, postcode, suburb, [storeId]);
    return Object.values(availability?.pickup?.availability?.[storeId] ?? {}).filter(
      (line) => !line.available,
    );
  }

  async validateAvailabilityBeforeCheckout(): Promise<void> {
    const cart = CartStore.getState().cart;
    const unavailable = isDeliveryFulfilment(cart?.fulfilment)
      ? await this.checkDeliveryAvailability()
      : await this.checkPickupAvailability();
    if (unavailable.length > 0) throw new CheckoutAvailabilityError(unavailable);
  }

  /** Reserves the stored pick-up slot again against the cart's code, just before payment. */
  async validateAppointmentSlotBeforeCheckout(): Promise<void> {
    const slotId = PersistentAppointmentStore.getState().slotId;
    const cart = CartStore.getState().cart;
    if (!slotId || !cart?.code || !isPickupFulfilment(cart.fulfilment)) return;
    try {
      await this.deps.appointments.reserve(slotId, cart.code, true);
    } catch (failure) {
      throw new AppointmentSlotValidationError(messageOf(failure));
    }
  }

  // A guest cart's id is the only key to it, so no log line names the cart.

  /** Claims the cart for the app's sales channel; never fails. */
  async attributeSalesChannelForMobile(cartId: string): Promise<unknown> {
    try {
      const { data } = await this.api.post<unknown>(this.path(cartId, '/sales-channel/mobileapp'));
      if (!isEmptyReply(data)) {
        checkReply('CartService.attributeSalesChannelForMobile', salesChannelReplySchema, data);
      }
      return data;
    } catch {
      log('Failed to attribute sales channel to mobile for the cart');
      return undefined;
    }
  }

  trackPaymentInformation(provider: string | undefined, _cartId: string): void {
    try {
      log(`Tracking payment using ${provider}`);
      this.deps.tracking.addPaymentInformation(provider);
    } catch {
      log(`Failed to track payment information using ${provider}`);
    }
  }

  /**
   * The fixed sequence before any payment; each step waits for the one before and the first
   * failure stops it. The provider is absent when the tenders already cover the whole amount.
   */
  async prePaymentActions(provider: string | undefined, cartId: string): Promise<void> {
    this.validateBillingAddressBeforeCheckout();
    await this.validateAvailabilityBeforeCheckout();
    await this.validateAppointmentSlotBeforeCheckout();
    await this.attributeSalesChannelForMobile(cartId);
    this.trackPaymentInformation(provider, cartId);
  }

  async prepareForPayment(provider: string, cartId: string): Promise<PaymentInitiation> {
    await this.prePaymentActions(provider, cartId);
    return this.initiatePayment(provider, cartId);
  }

  /**
   * Starts a payment; the hosted page returns to the storefront's return addresses. Afterpay's
   * page is always the configured portal with the reply's token; a reply without a token is a
   * failure, since the page could not be opened.
   */
  async initiatePayment(provider: string, cartId: string): Promise<PaymentInitiation> {
    const { rootURL, afterpay } = this.deps.config;
    const tail = `using ${provider}`;
    log(`Initiating payment ${tail}`);
    try {
      const { data } = await this.api.post<unknown>(
        this.path(cartId, `/payment-options/${pathSegment(provider)}/initiate`),
        {
          onSuccess: `${rootURL}/checkout/${provider}/success`,
          onCancel: `${rootURL}/checkout/${provider}/cancel`,
        },
      );
      // An empty body or null starts nothing the customer could be sent to: a failed start.
      const reply: PaymentInitiation = checkReply(
        'CartService.initiatePayment',
        paymentInitiationSchema,
        data,
      );
      if (reply.redirect || reply.token) log(`Successfully initiated payment ${tail}`);
      else error(new Error(`Missing redirect and token on payment initiated ${tail}`), 'InitiatePayment');
      if (provider !== PaymentProvider.afterpay) return reply;
      if (typeof reply.token !== 'string' || reply.token === '') {
        throw new Error(`Missing Afterpay token on payment initiated ${tail}`);
      }
      return {
        ...reply,
        redirect: `${afterpay?.portal}/au/checkout/?token=${encodeURIComponent(reply.token)}`,
      };
    } catch (failure) {
      const first = getApiErrorMessages(failure)?.[0] ?? 'unknown';
      error(
        new Error(`Payment initiation failed ${tail}: ${messageOf(failure)} - ${first}`),
        'InitiatePayment',
      );
      throw new InitiatePaymentError(messageOf(failure));
    }
  }

  // ---- completions: each answers the placed order; nothing is stored ---------------------------

  /** A reply without the order's `code` is a failed completion, whatever else it holds. */
  private async complete(cartId: string, tail: string, call: string, body?: object): Promise<CompletedOrder> {
    const { data } = await this.api.post<unknown>(this.path(cartId, `/payment-options/${tail}`), body);
    const reply: PaymentCompletionReply = checkReply(`CartService.${call}`, paymentCompletionSchema, data);
    return mapOrderOnPaymentCompletion(reply);
  }

  completeWebpayPayment(cartId: string, dts_reference: string): Promise<CompletedOrder> {
    return this.complete(cartId, 'webpay/complete', 'completeWebpayPayment', { dts_reference });
  }

  completeWebpaySavedCardPayment(cartId: string, id: string, cv2: string): Promise<CompletedOrder> {
    return this.complete(cartId, 'webpay/complete-saved', 'completeWebpaySavedCardPayment', { id, cv2 });
  }

  completePaypalPayment(cartId: string, token: string, PayerID: string): Promise<CompletedOrder> {
    return this.complete(cartId, 'paypal/complete', 'completePaypalPayment', { PayerID, token });
  }

  completeAfterPayPayment(cartId: string, token: string): Promise<CompletedOrder> {
    return this.complete(cartId, 'afterpay/complete', 'completeAfterPayPayment', { token });
  }

  completeZipPayment(
    cartId: string,
    body: { result: string; customerId: string; checkoutId: string },
  ): Promise<CompletedOrder> {
    return this.complete(cartId, 'zip/complete', 'completeZipPayment', body);
  }

  /** For a cart whose tenders already cover the whole amount. */
  completeRewardsPayment(cartId: string): Promise<CompletedOrder> {
    return this.complete(cartId, 'rewards/complete', 'completeRewardsPayment');
  }

  // ---- tenders and payment information --------------------------------------------------------

  private async tender(cartId: string, tail: string, call: string, body: object): Promise<Cart | null> {
    const { data } = await this.api.post<unknown>(this.path(cartId, `/payment-options/${tail}`), body);
    return this.setCart(cartReply(call, data));
  }

  addGiftCard(cartId: string, cardNumber: string, cardPin: string): Promise<Cart | null> {
    return this.tender(cartId, 'wex/add', 'addGiftCard', { cardNumber, cardPin });
  }

  removeGiftCard(cartId: string, cardId: string): Promise<Cart | null> {
    return this.tender(cartId, 'wex/remove', 'removeGiftCard', { cardId });
  }

  /** `amount`: whole cents to take from the card. */
  updateGiftCard(cartId: string, cardId: string, amount: number): Promise<Cart | null> {
    return this.tender(cartId, 'wex/update', 'updateGiftCard', { cardId, amount });
  }

  /** Rejects with the voucher service's error `code` (such as "1007"), or with nothing. */
  async addServiceNSWVoucher(cartId: string, cardId: string, subType: string): Promise<Cart | null> {
    try {
      return await this.tender(cartId, 'servicensw/add', 'addServiceNSWVoucher', { cardId, subType });
    } catch (failure) {
      // A lock-out keeps the failure whole: its wait is in the reply's headers.
      if (httpStatusOf(failure) === 429) return Promise.reject(failure);
      const body = (failure as { response?: { data?: { code?: unknown } } } | null)?.response?.data;
      return Promise.reject(body?.code);
    }
  }

  removeServiceNSWVoucher(cartId: string, paymentId: string): Promise<Cart | null> {
    return this.tender(cartId, 'servicensw/remove', 'removeServiceNSWVoucher', { paymentId });
  }

  /** `amount`: whole cents. The trailing slash is part of the route. */
  applyRewardsRedemption(cartId: string, amount: number): Promise<Cart | null> {
    return this.tender(cartId, 'rewards/', 'applyRewardsRedemption', { amount });
  }

  async getPaymentOptions(cartId: string): Promise<{ options: PaymentOption[] }> {
    const { data } = await this.api.get<unknown>(this.path(cartId, '/payment-options'));
    const reply: { options: PaymentOption[] } = checkReply(
      'CartService.getPaymentOptions',
      paymentOptionsSchema,
      data,
    );
    return reply;
  }

  async getCartMessages(cartId: string): Promise<string[]> {
    const { data } = await this.api.get<unknown>(this.path(cartId, '/messages'));
    return checkReply('CartService.getCartMessages', cartMessagesSchema, data).messages;
  }
}

export const cartService = new CartService(apiClient, {
  tracking: {
    addedToCart: (...args) => track((t) => t.addedToCart(...args)),
    removedFromCart: (...args) => track((t) => t.removedFromCart(...args)),
    addPaymentInformation: (...args) => track((t) => t.addPaymentInformation(...args)),
  },
});
