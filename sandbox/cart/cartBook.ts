/**
 * The cart API's records: carts, the payment each cart started, and the tenders a cart can take
 * (gift cards, Service NSW vouchers, loyalty dollars, saved cards). They live beside the rest of
 * the sandbox state and are made fresh with it, so `/__sandbox/reset` brings back the seed.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { DEMO_CUSTOMER_ID } from '../demoCustomer';
import type { SandboxState } from '../state';

/** The flat address the cart API takes and answers (`state` a region code, `country` ISO). */
export interface CartAddress {
  id?: string;
  firstName?: string;
  lastName?: string;
  businessName?: string;
  line1?: string;
  line2?: string;
  suburb?: string;
  postcode?: string;
  state?: string;
  country?: string;
  phonenumber?: string;
}

export type Mode = 'DELIVERY' | 'PICKUP';

export interface CartFulfilmentChoice {
  mode: Mode;
  /** Delivery: the delivery mode id. Pick-up: "pickup", or the service chosen in the details. */
  option: string;
  layby: boolean;
  /** The pick-up store (pick-up carts), else the store of the location. */
  storeId: string;
}

export interface PickupDetails {
  option?: string;
  slotId?: string;
  collectionStartTime?: string;
  collectionEndTime?: string;
  driveUpDate?: string;
}

export type TenderType = 'wex' | 'rewards' | 'serviceNSW';

/** A tender applied to a cart; balances are only used up when the cart is paid. */
export interface Tender {
  id: string;
  type: TenderType;
  name: string;
  /** Whole cents taken from the tender for this cart. */
  amount: number;
  /** The gift card number or voucher code; none for loyalty dollars. */
  ref?: string;
}

export type Provider = 'webpay' | 'paypal' | 'afterpay' | 'zip';

/**
 * A payment a cart started. The hosted page approves or cancels it; the completion must bring
 * back exactly what the page handed to the return address.
 */
export interface StartedPayment {
  id: string;
  provider: Provider;
  /** Whole cents still to pay when the payment started; a cart that changed since does not match. */
  amount: number;
  onSuccess: string;
  onCancel: string;
  /** The provider's checkout token (PayPal, Afterpay, Zip's checkout id). */
  token: string;
  status: 'started' | 'approved' | 'cancelled';
  /** What the page returned on approval: card reference, PayPal payer, Zip customer. */
  approval?: Record<string, string>;
}

export interface SandboxCart {
  id: string;
  code: string;
  /** The signed-in owner, or null for a guest cart. */
  customerId: string | null;
  salesChannel: string;
  entries: Array<{ productCode: string; quantity: number }>;
  store: string;
  postcode: string;
  suburb: string;
  fulfilment?: CartFulfilmentChoice;
  customer?: { firstName: string; lastName: string; phone: string };
  authorityToLeave?: boolean;
  gift?: boolean;
  giftMessage?: string;
  deliveryAddress?: CartAddress | null;
  pickupDetails?: PickupDetails;
  billingAddress?: CartAddress | null;
  promotionCode?: string;
  tenders: Tender[];
  payment?: StartedPayment;
  /** Set once the cart has become an order. */
  ordered: boolean;
  /** Stock notes for the cart messages (a line that got fewer units than asked). */
  notes: string[];
}

export interface GiftCard {
  number: string;
  pin: string;
  /** Whole cents left on the card. */
  balance: number;
}

export interface Voucher {
  code: string;
  subType: string;
  /** Whole cents. */
  balance: number;
  status: 'active' | 'used' | 'expired' | 'cancelled';
}

/** A customer's saved payment card; the card number is only ever kept masked. */
export interface SavedCard {
  id: string;
  type: string;
  number: string;
  expiryMonth: string;
  expiryYear: string;
  defaultOption: boolean;
  /** The security code the stand-in gateway accepts for this card. */
  cv2: string;
}

export interface CartBook {
  carts: Map<string, SandboxCart>;
  giftCards: Map<string, GiftCard>;
  vouchers: Map<string, Voucher>;
  /** Loyalty dollars per customer id, whole cents. */
  rewards: Map<string, number>;
  savedCards: Map<string, SavedCard[]>;
  nextCode: number;
}

/** Gift cards of the seed (dummy numbers and PINs; the card numbers never leave the sandbox unmasked). */
export const SEED_GIFT_CARDS: readonly GiftCard[] = [
  { number: '6280390000000000011', pin: '1111', balance: 5000 },
  { number: '6280390000000000029', pin: '2222', balance: 2500 },
  { number: '6280390000000000037', pin: '3333', balance: 100000 },
  { number: '6280390000000000045', pin: '4444', balance: 0 },
];

/** Back-to-school vouchers of the seed, one per state the checks tell apart. */
export const SEED_VOUCHERS: readonly Voucher[] = [
  { code: 'BTS1000000001', subType: 'BTS', balance: 5000, status: 'active' },
  { code: 'BTS1000000002', subType: 'BTS', balance: 5000, status: 'active' },
  { code: 'BTS1000000003', subType: 'BTS', balance: 0, status: 'active' },
  { code: 'BTS1000000004', subType: 'BTS', balance: 5000, status: 'used' },
  { code: 'BTS1000000005', subType: 'BTS', balance: 5000, status: 'expired' },
  { code: 'BTS1000000006', subType: 'BTS', balance: 5000, status: 'cancelled' },
];

/** The demo customer's loyalty dollars, whole cents. */
export const DEMO_REWARDS_BALANCE = 3000;

export const DEMO_SAVED_CARDS: readonly SavedCard[] = [
  {
    id: '8796093056001',
    type: 'visa',
    number: 'xxxx-xxxx-xxxx-1111',
    expiryMonth: '08',
    expiryYear: '2029',
    defaultOption: true,
    cv2: '123',
  },
  {
    id: '8796093056002',
    type: 'master',
    number: 'xxxx-xxxx-xxxx-4444',
    expiryMonth: '02',
    expiryYear: '2028',
    defaultOption: false,
    cv2: '456',
  },
];

function createCartBook(): CartBook {
  return {
    carts: new Map(),
    giftCards: new Map(SEED_GIFT_CARDS.map((c) => [c.number, { ...c }])),
    vouchers: new Map(SEED_VOUCHERS.map((v) => [v.code, { ...v }])),
    rewards: new Map([[DEMO_CUSTOMER_ID, DEMO_REWARDS_BALANCE]]),
    savedCards: new Map([[DEMO_CUSTOMER_ID, DEMO_SAVED_CARDS.map((c) => ({ ...c }))]]),
    nextCode: 1,
  };
}

// Keyed by the state object itself: a reset makes a new state, and with it a fresh book.
const books = new WeakMap<SandboxState, CartBook>();

export function cartBookOf(state: SandboxState): CartBook {
  let book = books.get(state);
  if (!book) {
    book = createCartBook();
    books.set(state, book);
  }
  return book;
}

/** A new empty cart; ids are random (a guest cart is reached by its id alone), codes count up. */
export function newCart(
  book: CartBook,
  fields: Pick<SandboxCart, 'customerId' | 'salesChannel' | 'store' | 'postcode' | 'suburb'>,
): SandboxCart {
  const code = `TA2${String(book.nextCode).padStart(7, '0')}`;
  book.nextCode += 1;
  const cart: SandboxCart = {
    id: randomUUID(),
    code,
    entries: [],
    tenders: [],
    ordered: false,
    notes: [],
    ...fields,
  };
  book.carts.set(cart.id, cart);
  return cart;
}

/** The customer's open cart, newest first: what the user API's cart lookup answers. */
export function customerCartOf(state: SandboxState, customerId: string): SandboxCart | undefined {
  const open = [...cartBookOf(state).carts.values()].filter((c) => c.customerId === customerId && !c.ordered);
  return open.at(-1);
}

/** The saved cards of a customer (the user API's card list reads the same records). */
export function savedCardsOf(state: SandboxState, customerId: string): SavedCard[] {
  return cartBookOf(state).savedCards.get(customerId) ?? [];
}

/** An opaque reference of the stand-in providers. */
export function reference(prefix: string): string {
  return `${prefix}${randomBytes(9).toString('hex').toUpperCase()}`;
}
