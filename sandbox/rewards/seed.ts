import { DEMO_CUSTOMER_ID } from '../auth/seed';

import type { LoyaltyCard, RewardsRecords } from './records';

/**
 * The members of the loyalty programme; each signs in on the stand-in page with its card number
 * and its own password (a setting, see `memberPasswords`). The demo customer's linked card, a second member card that the sign-in page links, and members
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

/** The setting that holds a member's sign-in password: `SANDBOX_MEMBER_<last four digits>_PASSWORD`. */
export const memberPasswordSetting = (cardNo: string) => `SANDBOX_MEMBER_${cardNo.slice(-4)}_PASSWORD`;

/** A member's password when its setting is not given: "sandbox-member-" and the card's last four digits. */
export const defaultMemberPassword = (cardNo: string) => `sandbox-member-${cardNo.slice(-4)}`;

/** Each member's sign-in password as configured by the environment (read at each reset). */
export function memberPasswords(env: Record<string, string | undefined> = process.env): Map<string, string> {
  return new Map(
    DEMO_CARDS.map((c) => [
      c.cardNo,
      env[memberPasswordSetting(c.cardNo)]?.trim() || defaultMemberPassword(c.cardNo),
    ]),
  );
}

export function seedRewards(): RewardsRecords {
  return {
    cards: new Map(DEMO_CARDS.map((c) => [c.cardNo, { ...c }])),
    passwords: memberPasswords(),
    links: new Map([[DEMO_CUSTOMER_ID, DEMO_CARDS[0]!.cardNo]]),
    authcodes: new Map(),
    stateOwners: new Map(),
    cartBonus: null,
  };
}
