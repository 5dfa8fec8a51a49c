/** The cart area's seed: gift cards, vouchers, and the demo customer's loyalty dollars and saved cards. */
import { DEMO_CUSTOMER_ID } from '../auth/seed';

import type { CartRecords, GiftCard, SavedCard, Voucher } from './records';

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
    giftCards: new Map(SEED_GIFT_CARDS.map((c) => [c.number, { ...c }])),
    vouchers: new Map(SEED_VOUCHERS.map((v) => [v.code, { ...v }])),
    rewards: new Map([[DEMO_CUSTOMER_ID, DEMO_REWARDS_BALANCE]]),
    savedCards: new Map([[DEMO_CUSTOMER_ID, DEMO_SAVED_CARDS.map((c) => ({ ...c }))]]),
    secretTries: new Map(),
    nextCode: 1,
  };
}
