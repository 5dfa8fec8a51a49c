/** The cart area's seed: gift cards, vouchers, and the demo customer's loyalty dollars and saved cards. */
import { DEMO_CUSTOMER_ID } from '../auth/seed';
import { isSellable, seed, type SeedProduct } from '../seed';

import type { CartRecords, GiftCard, SavedCard, Voucher } from './records';

/** Gift cards of the seed (dummy numbers and PINs; the card numbers never leave the sandbox unmasked). */
export const SEED_GIFT_CARDS: readonly GiftCard[] = [
  { number: '6280390000000000011', pin: '1111', balance: 5000 },
  { number: '6280390000000000029', pin: '2222', balance: 2500 },
  { number: '6280390000000000037', pin: '3333', balance: 100000 },
  { number: '6280390000000000045', pin: '4444', balance: 0 },
];

/**
 * Back-to-school vouchers of the seed, one per state the checks tell apart: "BS" and eight digits,
 * which the app takes typed in lower case.
 */
export const SEED_VOUCHERS: readonly Voucher[] = [
  { code: 'BS75667274', subType: 'BTS', balance: 5000, status: 'active' },
  { code: 'BS35157635', subType: 'BTS', balance: 5000, status: 'active' },
  { code: 'BS46220584', subType: 'BTS', balance: 0, status: 'active' },
  { code: 'BS48596493', subType: 'BTS', balance: 5000, status: 'used' },
  { code: 'BS90839295', subType: 'BTS', balance: 5000, status: 'expired' },
  { code: 'BS50752386', subType: 'BTS', balance: 5000, status: 'cancelled' },
];

/** The demo customer's loyalty dollars, whole cents. */
export const DEMO_REWARDS_BALANCE = 3000;

export const DEMO_SAVED_CARDS: readonly SavedCard[] = [
  {
    id: '8796093056001',
    type: 'visa',
    number: 'xxxxxxxxxxxx1111',
    expiryMonth: '08',
    expiryYear: '2029',
    defaultOption: true,
    cv2: '123',
  },
  {
    id: '8796093056002',
    type: 'master',
    number: 'xxxxxxxxxxxx4444',
    expiryMonth: '02',
    expiryYear: '2028',
    defaultOption: false,
    cv2: '456',
  },
];

/** Fresh cart records: no carts, and the seed's tenders. */
export function seedCart(): CartRecords {
  return {
    carts: new Map(),
    codes: new Map(),
    giftCards: new Map(SEED_GIFT_CARDS.map((c) => [c.number, { ...c }])),
    vouchers: new Map(SEED_VOUCHERS.map((v) => [v.code, { ...v }])),
    rewards: new Map([[DEMO_CUSTOMER_ID, DEMO_REWARDS_BALANCE]]),
    savedCards: new Map([[DEMO_CUSTOMER_ID, DEMO_SAVED_CARDS.map((c) => ({ ...c }))]]),
    secretTries: new Map(),
  };
}

// ---- Cart lines: partner vendors, line promotions, group delivery costs, a mixed cart ----------

/** The catalogue's maker ids as the cart API names its trusted partners (some plain numbers, some not). */
export const PARTNER_VENDOR_IDS: Readonly<Record<string, string>> = {
  V3001: 'B7',
  V3002: '12',
  V2004: '3',
  V2002: '07',
  V2001: '41',
  V2003: 'K9',
  V3003: '8',
};

export function partnerVendorId(seedVendorId: string): string {
  return PARTNER_VENDOR_IDS[seedVendorId] ?? seedVendorId;
}

/** What the availability reply's delivery groups cost: pre-orders ship apart, each partner ships its own parcel. */
export const PRE_ORDER_DELIVERY_CENTS = 995;
export const PARTNER_DELIVERY_CENTS = 1295;

export interface LinePromotions {
  /** HTML; the cart reply lists them after the price record's own messages. */
  potential: string[];
  applied: string[];
}

// As the cart API's rules read it (rules.ts sits above this file).
const canBuy = (p: SeedProduct) => isSellable(p) && p.listingStatus !== 'BLACKLISTED';
const sellableSingle = (p: SeedProduct) => !p.variantCodes && canBuy(p);
const inHouse = seed.products.filter(
  (p) =>
    sellableSingle(p) &&
    p.dsvVendorId === null &&
    p.preOrderInDays === undefined &&
    p.deliverable &&
    !p.homeDeliveryOnly &&
    !p.onlineOnly &&
    !p.categoryId.startsWith('kids-school') &&
    p.maxQuantity === 10 &&
    (seed.stock.delivery[p.code] ?? 0) >= 20,
);
const partnerOf = (vendor: string) =>
  seed.products.find(
    (p) => sellableSingle(p) && p.dsvVendorId === vendor && (seed.stock.delivery[p.code] ?? 0) >= 5,
  )!;

/** The mixed cart's products: own stock (from the end of the catalogue, away from other tests' picks), a pre-order and three partners. */
export const MIXED_CART_PRODUCTS = {
  promoted: inHouse.at(-1)!,
  lowStock: inHouse.at(-2)!,
  preOrder: seed.products.find((p) => sellableSingle(p) && p.preOrderInDays !== undefined)!,
  // First seen as B7, 12 and 3.
  partners: [partnerOf('V3001'), partnerOf('V3002'), partnerOf('V2004')],
} as const;

/**
 * Line promotions by product: shown ones, and the kinds the app must leave out (descriptions
 * beginning "Error" in any case, and empty ones).
 */
export const SEED_LINE_PROMOTIONS: Readonly<Record<string, LinePromotions>> = {
  [MIXED_CART_PRODUCTS.promoted.code]: {
    potential: ['<p>Buy 2 for $25. Mix and match.</p>', 'Error: promotion PR-1042 could not be evaluated'],
    applied: ['<p>Spring sale: 15% off applied</p>'],
  },
  [MIXED_CART_PRODUCTS.lowStock.code]: {
    potential: [''],
    applied: ['ERROR 502 from the promotion engine', '<p>Member price applied</p>'],
  },
  [MIXED_CART_PRODUCTS.preOrder.code]: {
    potential: ['<p>Pre-order now and save $5</p>'],
    applied: ['errors in rule 7'],
  },
};

/** The mixed cart's lines, kinds interleaved as a customer might have added them. */
export const MIXED_CART_ENTRIES: ReadonlyArray<{ productCode: string; quantity: number }> = [
  { productCode: MIXED_CART_PRODUCTS.partners[0].code, quantity: 1 },
  { productCode: MIXED_CART_PRODUCTS.promoted.code, quantity: 2 },
  { productCode: MIXED_CART_PRODUCTS.preOrder.code, quantity: 1 },
  { productCode: MIXED_CART_PRODUCTS.partners[1].code, quantity: 1 },
  { productCode: MIXED_CART_PRODUCTS.lowStock.code, quantity: 1 },
  { productCode: MIXED_CART_PRODUCTS.partners[2].code, quantity: 1 },
];

/** Units left of the low-stock product once the mixed cart is seeded: asking for more grants this. */
export const LOW_STOCK_UNITS = 1;
