import { DEMO_CUSTOMER_ID } from '../auth/seed';

import type { LoyaltyCard, RewardsRecords } from './records';

/** The demo customer's linked card, and a second member card that the sign-in page links. */
export const DEMO_CARDS: readonly LoyaltyCard[] = [
  {
    cardNo: '6008940000000017',
    preference: 'auto',
    currentRewardBalance: 1350,
    currentCreditBalance: 4,
    lifetimeEarn: 48200,
    lifetimeRedeem: 6000,
  },
  {
    cardNo: '6008940000000025',
    preference: 'xmas',
    currentRewardBalance: 200,
    currentCreditBalance: 0,
    lifetimeEarn: 2200,
    lifetimeRedeem: 0,
  },
];

export const LINKABLE_CARD_NO = DEMO_CARDS[1]!.cardNo;

export function seedRewards(): RewardsRecords {
  return {
    cards: new Map(DEMO_CARDS.map((c) => [c.cardNo, { ...c }])),
    links: new Map([[DEMO_CUSTOMER_ID, DEMO_CARDS[0]!.cardNo]]),
    authcodes: new Map(),
    stateOwners: new Map(),
  };
}
