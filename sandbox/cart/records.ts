/**
 * The cart API's records in `state.cart`: carts, the payment each cart started, and the tenders
 * a cart can take (gift cards, Service NSW vouchers, loyalty dollars, saved cards).
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

/**
 * The members of the flat address the cart API takes and answers (`state` a region code,
 * `country` ISO), the phone last: a reply carries it only on the billing address.
 */
export const CART_ADDRESS_FIELDS = [
  'id',
  'firstName',
  'lastName',
  'businessName',
  'line1',
  'line2',
  'suburb',
  'postcode',
  'state',
  'country',
  'phonenumber',
] as const;

export type CartAddress = Partial<Record<(typeof CART_ADDRESS_FIELDS)[number], string>>;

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
  /** When a route last used the cart (ms on the sandbox clock): an idle guest cart expires. */
  usedAt?: number;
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

/** Wrong answers to one card's secret (a gift card's PIN, a saved card's security code). */
export interface SecretTries {
  /** Wrong answers since the last right one or the last lock. */
  wrong: number;
  /** Epoch milliseconds on the sandbox clock until which the card takes no answer; 0 when open. */
  lockedUntil: number;
}

export interface CartRecords {
  carts: Map<string, SandboxCart>;
  /** Every cart's code to its id, so a new code is checked without a scan of every cart. */
  codes: Map<string, string>;
  giftCards: Map<string, GiftCard>;
  vouchers: Map<string, Voucher>;
  /** Loyalty dollars per customer id, whole cents. */
  rewards: Map<string, number>;
  savedCards: Map<string, SavedCard[]>;
  /** Tries at card secrets, by "giftCard:<number>" or "savedCard:<customer id>:<card id>". */
  secretTries: Map<string, SecretTries>;
}

/**
 * A cart's code, which becomes its order's number: "AUTA" and nine random digits, so that one
 * number tells nothing of another (anyone holding a number may follow its order). `taken` says
 * whether a code is already a cart's or an order's.
 */
export function newOrderCode(taken: (code: string) => boolean): string {
  for (;;) {
    const code = `AUTA${String(randomInt(100_000_000, 1_000_000_000))}`;
    if (!taken(code)) return code;
  }
}

/** A new empty cart; ids are random (a guest cart is reached by its id alone), and so are codes. */
export function newCart(
  book: CartRecords,
  fields: Pick<SandboxCart, 'customerId' | 'salesChannel' | 'store' | 'postcode' | 'suburb'>,
  taken: (code: string) => boolean = () => false,
): SandboxCart {
  const code = newOrderCode((c) => taken(c) || book.codes.has(c));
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
  book.codes.set(code, cart.id);
  return cart;
}

/** Removes a cart (merged away, never made, or expired) with its code. */
export function forgetCart(book: CartRecords, cart: SandboxCart): void {
  book.carts.delete(cart.id);
  if (book.codes.get(cart.code) === cart.id) book.codes.delete(cart.code);
}

/** The cart of a code (a cart's code is its order's number), open or ordered. */
export function cartOfCode(book: CartRecords, code: string): SandboxCart | undefined {
  const id = book.codes.get(code);
  return id === undefined ? undefined : book.carts.get(id);
}

/** The customer's open cart, newest first: what the user API's cart lookup answers. */
export function customerCartOf(book: CartRecords, customerId: string): SandboxCart | undefined {
  const open = [...book.carts.values()].filter((c) => c.customerId === customerId && !c.ordered);
  return open.at(-1);
}

/** The saved cards of a customer (the user API's card list reads the same records). */
export function savedCardsOf(book: CartRecords, customerId: string): SavedCard[] {
  return book.savedCards.get(customerId) ?? [];
}

/** An opaque reference of the stand-in providers. */
export function reference(prefix: string): string {
  return `${prefix}${randomBytes(9).toString('hex').toUpperCase()}`;
}
