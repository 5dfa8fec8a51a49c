/**
 * What the cart API works out from a stored cart: prices in the cart's state, stock grants,
 * availability per delivery and per store, promotions, fulfilment cost, the tenders' share and
 * the `Cart` reply itself. All money is whole cents.
 */
import {
  findLocality,
  findProductByCode,
  findStore,
  isSellable,
  priceOf,
  seed,
  type SeedProduct,
} from '../seed';
import { NATIONAL, STATE_CODES, type PriceState, type StateCode } from '../seed/reference';
import type { SandboxState } from '../state';
import { escapeHtml } from '../html';

import {
  CART_ADDRESS_FIELDS,
  newCart,
  type CartAddress,
  type CartRecords,
  type Provider,
  type SandboxCart,
  type StartedPayment,
  type Tender,
} from './records';
import {
  LOW_STOCK_UNITS,
  MIXED_CART_ENTRIES,
  MIXED_CART_PRODUCTS,
  PARTNER_DELIVERY_CENTS,
  PRE_ORDER_DELIVERY_CENTS,
  SEED_LINE_PROMOTIONS,
  partnerVendorId,
} from './seed';

export const SALES_CHANNELS = ['mobileapp', 'web'] as const;

/** Lay-by fees on top of the fulfilment cost; a lay-by pays a fifth up front. */
export const LAYBY_FEE = { DELIVERY: 500, PICKUP: 300 } as const;
export const LAYBY_DEPOSIT_DIVISOR = 5;

/** Most gift cards on one cart, and most tenders of any kind together. */
export const MAX_GIFT_CARDS = 8;
export const MAX_TENDERS = 15;

export interface PromoCode {
  code: string;
  description: string;
  /** Cents off, or a percentage of the subtotal. */
  kind: 'amount' | 'percent';
  value: number;
  /** Below this subtotal (cents) the code stays applied but takes nothing off. */
  minSpend: number;
}

export const PROMO_CODES: readonly PromoCode[] = [
  {
    code: 'SAVE10',
    description: '<p>$10 off when you spend $50</p>',
    kind: 'amount',
    value: 1000,
    minSpend: 5000,
  },
  { code: 'TENOFF', description: '<p>10% off your order</p>', kind: 'percent', value: 10, minSpend: 0 },
  { code: 'SPRING 20%', description: '<p>Spring sale: 20% off</p>', kind: 'percent', value: 20, minSpend: 0 },
];

export function findPromoCode(code: string): PromoCode | undefined {
  return PROMO_CODES.find((p) => p.code.toLowerCase() === code.trim().toLowerCase());
}

function isStateCode(value: string): value is StateCode {
  return (STATE_CODES as readonly string[]).includes(value);
}

/** The delivery state of a suburb and postcode, for prices and delivery modes. */
export function stateOf(suburb: string, postcode: string): PriceState {
  const locality = findLocality(suburb.trim().toUpperCase(), postcode.trim());
  return locality && isStateCode(locality.state) ? locality.state : NATIONAL;
}

export function canBeBought(product: SeedProduct | undefined): product is SeedProduct {
  return !!product && isSellable(product) && product.listingStatus !== 'BLACKLISTED';
}

function inStores(p: SeedProduct): boolean {
  return (
    !p.homeDeliveryOnly &&
    !p.onlineOnly &&
    p.preOrderInDays === undefined &&
    !p.soldOut &&
    p.dsvVendorId === null
  );
}

export function deliveryUnits(state: SandboxState, p: SeedProduct): number {
  return p.deliverable ? (state.stock.delivery[p.code] ?? 0) : 0;
}

export function storeUnits(state: SandboxState, p: SeedProduct, storeId: string): number {
  return inStores(p) ? (state.stock.stores[storeId]?.[p.code] ?? 0) : 0;
}

/** Units a line may hold: what delivery or the cart's store can supply, at most the product's limit. */
export function grantableUnits(state: SandboxState, cart: SandboxCart, p: SeedProduct): number {
  const storeId = cart.fulfilment?.mode === 'PICKUP' ? cart.fulfilment.storeId : cart.store;
  return Math.min(p.maxQuantity, Math.max(deliveryUnits(state, p), storeUnits(state, p, storeId)));
}

function laybyEnabled(p: SeedProduct): boolean {
  return p.preOrderInDays === undefined && p.dsvVendorId === null && !p.tokenProduct;
}

export interface AvailabilityLine {
  productId: string;
  available: boolean;
  laybyEnabled: boolean;
  quantity: number;
}

export function deliveryLine(state: SandboxState, code: string, wanted: number): AvailabilityLine {
  const p = findProductByCode(code);
  const units = p ? deliveryUnits(state, p) : 0;
  return {
    productId: code,
    available: units >= wanted && units > 0,
    laybyEnabled: !!p && laybyEnabled(p),
    quantity: units,
  };
}

export function pickupLine(
  state: SandboxState,
  code: string,
  wanted: number,
  storeId: string,
): AvailabilityLine {
  const p = findProductByCode(code);
  const units = p ? storeUnits(state, p, storeId) : 0;
  return {
    productId: code,
    available: units >= wanted && units > 0,
    laybyEnabled: !!p && laybyEnabled(p),
    quantity: units,
  };
}

export function lineAmount(code: string, quantity: number, priceState: PriceState): number {
  const price = priceOf(code, priceState) ?? priceOf(code, NATIONAL);
  return (price?.cents ?? 0) * quantity;
}

export function lineType(p: SeedProduct | undefined): 'IN_HOUSE' | 'PRE_ORDER' | 'DSV' {
  if (p?.preOrderInDays !== undefined) return 'PRE_ORDER';
  if (p?.dsvVendorId) return 'DSV';
  return 'IN_HOUSE';
}

export function subtotalOf(cart: SandboxCart): number {
  const priceState = stateOf(cart.suburb, cart.postcode);
  return cart.entries.reduce((sum, e) => sum + lineAmount(e.productCode, e.quantity, priceState), 0);
}

export function discountOf(cart: SandboxCart, subtotal: number): number {
  const promo = cart.promotionCode ? findPromoCode(cart.promotionCode) : undefined;
  if (!promo || subtotal < promo.minSpend) return 0;
  const off = promo.kind === 'amount' ? promo.value : Math.round((subtotal * promo.value) / 100);
  return Math.min(off, subtotal);
}

export interface DeliveryModeOffer {
  id: string;
  name: string;
  cost: number;
  available: boolean;
  layby: boolean;
  estimatedDelivery: string;
}

/**
 * The delivery modes offered to a suburb's state for goods worth `spend` cents. The cart's reply
 * leads with "free-shipping", open from standard delivery's free threshold; the app reads that id
 * as standard delivery.
 */
export function deliveryModesFor(
  priceState: PriceState,
  spend: number,
  everyLineDeliverable: boolean,
): DeliveryModeOffer[] {
  const standard = seed.deliveryModes.find((m) => m.id === 'standard')!;
  const freeShipping: DeliveryModeOffer = {
    id: 'free-shipping',
    name: 'Free Delivery',
    cost: 0,
    available:
      everyLineDeliverable && standard.freeFromCents !== undefined && spend >= standard.freeFromCents,
    layby: standard.layby,
    estimatedDelivery: standard.estimatedDelivery,
  };
  return [freeShipping, ...deliveryModesOffered(priceState, spend, everyLineDeliverable)];
}

function deliveryModesOffered(
  priceState: PriceState,
  spend: number,
  everyLineDeliverable: boolean,
): DeliveryModeOffer[] {
  return seed.deliveryModes.map((m) => ({
    id: m.id,
    name: m.name,
    cost: m.freeFromCents !== undefined && spend >= m.freeFromCents ? 0 : m.costCents,
    available: everyLineDeliverable && (!m.states || m.states.includes(priceState)),
    layby: m.layby,
    estimatedDelivery: m.estimatedDelivery,
  }));
}

function everyLine(cart: SandboxCart, test: (code: string, quantity: number) => boolean): boolean {
  return cart.entries.length > 0 && cart.entries.every((e) => test(e.productCode, e.quantity));
}

/** Cost and validity of the chosen fulfilment. */
export function fulfilmentTerms(
  state: SandboxState,
  cart: SandboxCart,
  spend: number,
): { cost: number; valid: boolean } | undefined {
  const f = cart.fulfilment;
  if (!f) return undefined;
  const fee = f.layby ? LAYBY_FEE[f.mode] : 0;
  if (f.mode === 'PICKUP') {
    const valid =
      !!findStore(f.storeId) &&
      everyLine(cart, (code, q) => pickupLine(state, code, q, f.storeId).available) &&
      (!f.layby || everyLine(cart, (code, q) => pickupLine(state, code, q, f.storeId).laybyEnabled));
    return { cost: fee, valid };
  }
  const priceState = stateOf(cart.suburb, cart.postcode);
  const deliverable = everyLine(cart, (code, q) => deliveryLine(state, code, q).available);
  const mode = deliveryModesFor(priceState, spend, deliverable).find(
    (m) => m.id === (f.option === 'free-shipping' ? 'standard' : f.option),
  );
  const valid =
    !!mode?.available &&
    (!f.layby || (mode.layby && everyLine(cart, (code, q) => deliveryLine(state, code, q).laybyEnabled)));
  return { cost: (mode?.cost ?? 0) + fee, valid };
}

export interface Totals {
  subtotal: number;
  discount: number;
  cost: number;
  valid: boolean;
  total: number;
  /** What this payment has to cover: the whole total, or a lay-by's deposit. */
  due: number;
}

export function totalsOf(state: SandboxState, cart: SandboxCart): Totals {
  const subtotal = subtotalOf(cart);
  const discount = discountOf(cart, subtotal);
  const terms = fulfilmentTerms(state, cart, subtotal - discount);
  const cost = terms?.cost ?? 0;
  const total = subtotal - discount + cost;
  const due = cart.fulfilment?.layby ? Math.ceil(total / LAYBY_DEPOSIT_DIVISOR) : total;
  return { subtotal, discount, cost, valid: terms?.valid ?? false, total, due };
}

/** What the cart's back-to-school products are worth: the most vouchers may pay. */
export function voucherEligibleAmount(cart: SandboxCart): number {
  const priceState = stateOf(cart.suburb, cart.postcode);
  return cart.entries
    .filter((e) => findProductByCode(e.productCode)?.categoryId.startsWith('kids-school'))
    .reduce((sum, e) => sum + lineAmount(e.productCode, e.quantity, priceState), 0);
}

/**
 * Keeps the applied tenders within what is due after every change of the cart: tenders are
 * cut back from the most recently applied, and vouchers never pay more than the eligible goods.
 */
export function settleTenders(state: SandboxState, cart: SandboxCart): void {
  let voucherRoom = voucherEligibleAmount(cart);
  for (const t of cart.tenders) {
    if (t.type !== 'serviceNSW') continue;
    t.amount = Math.min(t.amount, voucherRoom);
    voucherRoom -= t.amount;
  }
  let over = cart.tenders.reduce((sum, t) => sum + t.amount, 0) - totalsOf(state, cart).due;
  for (let i = cart.tenders.length - 1; i >= 0 && over > 0; i -= 1) {
    const cut = Math.min(over, cart.tenders[i]!.amount);
    cart.tenders[i]!.amount -= cut;
    over -= cut;
  }
}

export function tendersTotal(tenders: readonly Tender[], except?: Tender): number {
  return tenders.filter((t) => t !== except).reduce((sum, t) => sum + t.amount, 0);
}

/** Whole cents still to pay after the tenders. */
export function remainingOf(state: SandboxState, cart: SandboxCart): number {
  return Math.max(0, totalsOf(state, cart).due - tendersTotal(cart.tenders));
}

function regionName(country: string, code: string): string | undefined {
  return seed.regions[country]?.find((r) => r.isocodeShort === code)?.name;
}

/** A cart address as the reply carries it: only the cart API's own members. */
export function addressReply(
  address: CartAddress | null | undefined,
  withPhone: boolean,
): CartAddress | null {
  if (!address) return null;
  const out: CartAddress = {};
  for (const key of CART_ADDRESS_FIELDS) {
    if (key !== 'phonenumber' && address[key] !== undefined) out[key] = address[key];
  }
  if (withPhone && address.phonenumber !== undefined) out.phonenumber = address.phonenumber;
  return out;
}

export function isKnownRegion(country: string, code: string): boolean {
  return !!regionName(country, code);
}

function hasBulkyItems(cart: SandboxCart): boolean {
  return cart.entries.some((e) => (findProductByCode(e.productCode)?.weightKg ?? 0) > 15);
}

/** A line's promotions: the price record's messages and the seed's own, as the reply lists them. */
export function linePromotions(code: string, priceMessages: readonly string[]) {
  const seeded = SEED_LINE_PROMOTIONS[code];
  const describe = (description: string) => ({ description });
  return {
    applied: (seeded?.applied ?? []).map(describe),
    potential: [...priceMessages.map((m) => `<p>${escapeHtml(m)}</p>`), ...(seeded?.potential ?? [])].map(
      describe,
    ),
  };
}

/**
 * What a delivery group of the availability reply costs: the retailer's own stock the standard
 * mode's cost, pre-orders their own parcel, partners one parcel per vendor; nothing without lines.
 */
export function deliveryGroupCost(
  type: 'IN_HOUSE' | 'PRE_ORDER' | 'DSV',
  codes: readonly string[],
  standardCost: number,
): number {
  if (codes.length === 0) return 0;
  if (type === 'PRE_ORDER') return PRE_ORDER_DELIVERY_CENTS;
  if (type === 'DSV') {
    const vendors = new Set(codes.map((code) => findProductByCode(code)?.dsvVendorId));
    return PARTNER_DELIVERY_CENTS * vendors.size;
  }
  return standardCost;
}

/**
 * Gives the customer (or a guest, with null) the mixed cart: own stock, a pre-order and three
 * partners, with line promotions; one product's stock drops to what the cart holds, so asking
 * for more of it grants less.
 */
export function addMixedCart(state: SandboxState, customerId: string | null): SandboxCart {
  const cart = newCart(
    state.cart,
    {
      customerId,
      salesChannel: 'mobileapp',
      store: '1001',
      postcode: '2150',
      suburb: 'PARRAMATTA',
    },
    (code) => state.orders.byCode.has(code),
  );
  cart.entries = MIXED_CART_ENTRIES.map((e) => ({ ...e }));
  const low = MIXED_CART_PRODUCTS.lowStock.code;
  state.stock.delivery[low] = LOW_STOCK_UNITS;
  for (const units of Object.values(state.stock.stores)) if (low in units) units[low] = LOW_STOCK_UNITS;
  return cart;
}

/** The `Cart` reply of the cart API. */
export function cartReply(state: SandboxState, cart: SandboxCart): Record<string, unknown> {
  settleTenders(state, cart);
  const priceState = stateOf(cart.suburb, cart.postcode);
  const totals = totalsOf(state, cart);
  const promo = cart.promotionCode ? findPromoCode(cart.promotionCode) : undefined;
  const entries = cart.entries.map((e) => {
    const p = findProductByCode(e.productCode);
    const price = priceOf(e.productCode, priceState);
    const line: Record<string, unknown> = {
      productCode: e.productCode,
      quantity: e.quantity,
      type: lineType(p),
      amount: lineAmount(e.productCode, e.quantity, priceState),
      promotions: linePromotions(e.productCode, price?.messages ?? []),
    };
    if (p?.dsvVendorId) line.vendorId = partnerVendorId(p.dsvVendorId);
    return line;
  });

  const reply: Record<string, unknown> = {
    id: cart.id,
    code: cart.code,
    salesChannel: cart.salesChannel,
    entries,
    billingAddress: addressReply(cart.billingAddress, true),
    subtotal: totals.subtotal,
    total: totals.total,
    orderPromotions: [],
    productPromotions: [],
    voucherEligibility: [
      { voucherType: 'BTS', eligible: voucherEligibleAmount(cart) > 0, amount: voucherEligibleAmount(cart) },
    ],
    paymentBreakdown: {
      total: totals.total,
      remaining: Math.max(0, totals.due - tendersTotal(cart.tenders)),
      breakdown: cart.tenders.map((t) => ({
        id: t.id,
        type: t.type,
        name: t.name,
        amount: t.amount,
        balance: tenderBalance(state, cart, t),
      })),
    },
    hasBulkyItems: hasBulkyItems(cart),
  };
  if (cart.customer) reply.customer = { ...cart.customer };
  if (promo) reply.promotion = { code: promo.code, description: promo.description, value: totals.discount };
  const f = cart.fulfilment;
  if (f) {
    const delivery = f.mode === 'DELIVERY';
    const fulfilment: Record<string, unknown> = {
      mode: f.mode,
      option: f.option,
      layby: f.layby,
      storeId: f.storeId,
      cost: totals.cost,
      valid: totals.valid,
      poBoxAllowed: !hasBulkyItems(cart),
      allowUnattendedDelivery: delivery && !f.layby,
      gifting: { giftingAvailable: delivery && !f.layby },
    };
    if (delivery) fulfilment.address = addressReply(cart.deliveryAddress, false);
    reply.fulfilment = fulfilment;
  }
  return reply;
}

/** The balance a tender's breakdown entry shows: the card's or voucher's, or the member's dollars. */
export function tenderBalance(state: SandboxState, cart: SandboxCart, tender: Tender): number {
  const book = state.cart;
  if (tender.type === 'wex') return book.giftCards.get(tender.ref ?? '')?.balance ?? 0;
  if (tender.type === 'serviceNSW') return book.vouchers.get(tender.ref ?? '')?.balance ?? 0;
  const holder = tender.ref ?? cart.customerId;
  return holder ? (book.rewards.get(holder) ?? 0) : 0;
}

/** The payment a hosted page shows, found by what the page address carries. */
export function findStartedPayment(
  carts: Iterable<SandboxCart>,
  provider: Provider,
  key: string,
): { cart: SandboxCart; payment: StartedPayment } | undefined {
  for (const cart of carts) {
    const payment = cart.payment;
    if (!payment || payment.provider !== provider || cart.ordered) continue;
    if ((provider === 'webpay' ? payment.id : payment.token) === key) return { cart, payment };
  }
  return undefined;
}

/** Wrong answers to a card's secret before it locks, and how long it stays locked. */
export const MAX_WRONG_TRIES = 5;
export const LOCK_MINUTES = 15;

export type SecretCheck = 'right' | 'wrong' | 'locked';

/**
 * Checks an answer to a card's secret: "locked" while the card is locked (even for the right
 * answer), and for the wrong answer that locks it; "wrong" for the wrong answers before that.
 * A right answer clears the count.
 */
export function checkSecret(book: CartRecords, key: string, right: boolean, now: Date): SecretCheck {
  const at = now.getTime();
  const tries = book.secretTries.get(key) ?? { wrong: 0, lockedUntil: 0 };
  if (tries.lockedUntil > at) return 'locked';
  if (right) {
    book.secretTries.delete(key);
    return 'right';
  }
  tries.wrong = tries.lockedUntil > 0 && tries.lockedUntil <= at ? 1 : tries.wrong + 1;
  tries.lockedUntil = 0;
  if (tries.wrong >= MAX_WRONG_TRIES) {
    tries.wrong = 0;
    tries.lockedUntil = at + LOCK_MINUTES * 60_000;
  }
  book.secretTries.set(key, tries);
  return tries.lockedUntil > 0 ? 'locked' : 'wrong';
}
