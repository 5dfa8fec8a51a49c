import { DEMO_CUSTOMER_ID } from '../auth/seed';

import type { LoyaltyCard, RewardsRecords } from './records';

/**
 * The demo customer's linked card, a second member card that the sign-in page links, and members
 * of the other preferences (one without any) that scenarios link the demo customer to.
 */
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
  {
    cardNo: '6008940000000033',
    preference: 'xmas',
    currentRewardBalance: 1250,
    currentCreditBalance: 2,
    lifetimeEarn: 9250,
    lifetimeRedeem: 2000,
  },
  {
    cardNo: '6008940000000041',
    preference: 'qantas',
    currentRewardBalance: 1,
    currentCreditBalance: 1,
    lifetimeEarn: 4001,
    lifetimeRedeem: 0,
  },
  {
    cardNo: '6008940000000058',
    currentRewardBalance: 4000,
    currentCreditBalance: 0,
    lifetimeEarn: 4000,
    lifetimeRedeem: 0,
  },
];

/** The members by redemption preference ("none": no preference chosen). */
export const MEMBER_CARDS = {
  auto: DEMO_CARDS[0]!,
  xmas: DEMO_CARDS[2]!,
  qantas: DEMO_CARDS[3]!,
  none: DEMO_CARDS[4]!,
} as const;

export const LINKABLE_CARD_NO = DEMO_CARDS[1]!.cardNo;

export function seedRewards(): RewardsRecords {
  return {
    cards: new Map(DEMO_CARDS.map((c) => [c.cardNo, { ...c }])),
    links: new Map([[DEMO_CUSTOMER_ID, DEMO_CARDS[0]!.cardNo]]),
    authcodes: new Map(),
    stateOwners: new Map(),
    cartBonus: null,
  };
}
