/*
 * Pins down the loyalty sums and display decisions with tables of inputs and expected results. The
 * functions are pure, so no setup or rendering is needed. The display tests start from one linked
 * member at checkout and change a few fields per row, so that a failing row points at the
 * condition that broke.
 */
import { describe, expect, it } from 'vitest';

import type { PointsSummary } from '@/services/rewards/RewardsTypes';

import {
  bonusTermsCopy,
  calculateRewardsBeforeNextDollars,
  calculateRewardsPoints,
  rewardsDisplayRules,
  type RewardsDisplayInput,
} from './rewardsRules';

/**
 * Only the reward balance matters to the sum; the other fields are filler, and the cast allows the
 * balance to be left undefined.
 */
const summary = (currentRewardBalance?: number) =>
  ({ cardNo: '1', currentVoucherBalance: 0, lifetimeRedeem: 0, currentRewardBalance }) as PointsSummary;

describe('calculateRewardsBeforeNextDollars', () => {
  // The rows sit around the multiples of 2000. 1999 leaves 1 to go, and 2001 has a remainder of 1
  // and leaves 1999. At exactly 2000 or 8000 the remainder is 0, so the full 2000 is due again
  // rather than 0.
  it.each([
    ['no summary', null, 2000],
    ['no balance', summary(undefined), 2000],
    ['a balance of 0', summary(0), 2000],
    ['a balance of 2000', summary(2000), 2000],
    ['a balance of 8000', summary(8000), 2000],
    ['a balance of 1999', summary(1999), 1],
    ['a balance of 2001', summary(2001), 1999],
    ['a balance of 1250', summary(1250), 750],
  ])('%s: %i to go', (_case, value, expected) => {
    expect(calculateRewardsBeforeNextDollars(value)).toBe(expected);
  });
});

describe('calculateRewardsPoints', () => {
  // Part dollars are dropped, not rounded: 1999 cents is 19.99 and earns 19, and 99 cents earns
  // nothing.
  it.each([
    [1999, 19],
    [100, 1],
    [99, 0],
    [2550, 25],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('%s cents earn %i points', (cents, expected) => {
    expect(calculateRewardsPoints(cents)).toBe(expected);
  });
});

describe('rewardsDisplayRules', () => {
  // This member meets each condition for the server's figure but has no credits, so the credits
  // row stays out of the first table and the terms depend on the server figure alone.
  const member: RewardsDisplayInput = {
    isLoggedIn: true,
    hasLinkedCard: true,
    isCheckout: true,
    isLayby: false,
    rewardPoints: 40,
    creditPoints: 0,
    isCreditsEnabled: true,
  };

  // A figure of 0 is a real answer from the server and is shown, unlike null or undefined, which
  // mean there is none. NaN has the type number, so a type check by itself would let it through.
  it.each<[string, Partial<RewardsDisplayInput>, boolean]>([
    ['a linked member at checkout with server points', {}, true],
    ['server points of 0', { rewardPoints: 0 }, true],
    ['signed out', { isLoggedIn: false }, false],
    ['no linked card', { hasLinkedCard: false }, false],
    ['off checkout', { isCheckout: false }, false],
    ['server points null', { rewardPoints: null }, false],
    ['server points missing', { rewardPoints: undefined }, false],
    ['negative server points', { rewardPoints: -5 }, false],
    ['server points not a number', { rewardPoints: Number.NaN }, false],
  ])('%s: the server figure %s', (_case, change, serverFigure) => {
    const rules = rewardsDisplayRules({ ...member, ...change });
    expect(rules.useCalculation).toBe(!serverFigure);
    expect(rules.label).toBe(serverFigure ? "You'll collect" : 'You could collect');
    // Without credits, the terms go with the server figure only.
    expect(rules.showBonusTerms).toBe(serverFigure);
  });

  // The rows expected to hide the credits each break a single condition. Apart from the "no
  // credits" row they keep 3 credits, so the count cannot be what hides them.
  it.each<[string, Partial<RewardsDisplayInput>, boolean]>([
    ['credits with everything on', { creditPoints: 3 }, true],
    ['no credits', { creditPoints: 0 }, false],
    ['lay-by', { creditPoints: 3, isLayby: true }, false],
    ['credits off', { creditPoints: 3, isCreditsEnabled: false }, false],
    ['off checkout', { creditPoints: 3, isCheckout: false }, false],
    ['no linked card', { creditPoints: 3, hasLinkedCard: false }, false],
  ])('%s: the credits row %s', (_case, change, shown) => {
    expect(rewardsDisplayRules({ ...member, ...change }).showCredits).toBe(shown);
  });

  // With null server points the row falls back to the estimate, but 2 credits are enough to bring
  // the terms in: either reason suffices.
  it('shows the terms with credits even on the estimate', () => {
    expect(rewardsDisplayRules({ ...member, rewardPoints: null, creditPoints: 2 })).toMatchObject({
      useCalculation: true,
      showCredits: true,
      showBonusTerms: true,
    });
  });

  // The two prompts never appear together. Someone signed out has no linked card either, yet is
  // asked to register, not to link.
  it.each<[string, Partial<RewardsDisplayInput>, { showLinkCard: boolean; showRegister: boolean }]>([
    ['signed out', { isLoggedIn: false, hasLinkedCard: false }, { showLinkCard: false, showRegister: true }],
    ['signed in, no card', { hasLinkedCard: false }, { showLinkCard: true, showRegister: false }],
    ['signed in, linked', {}, { showLinkCard: false, showRegister: false }],
  ])('%s: the prompts', (_case, change, prompts) => {
    expect(rewardsDisplayRules({ ...member, ...change })).toMatchObject(prompts);
  });
});

describe('bonusTermsCopy', () => {
  // The closing sentence is expected in every case; the bonuses only add a sentence in front of
  // it.
  const TAIL = 'Rewards may take up to 7 days to appear in Account.';
  // With credits switched off the 2 bonus credits are left out of the text, even when that leaves
  // no bonus to name.
  it.each([
    ['no bonuses', 0, 0, true, TAIL],
    ['one bonus point', 1, 0, true, `Includes 1 bonus points. ${TAIL}`],
    ['bonus credits only', 0, 2, true, `Includes 2 bonus Rewards Credits. ${TAIL}`],
    ['both', 50, 2, true, `Includes 50 bonus points and 2 bonus Rewards Credits. ${TAIL}`],
    ['both with credits off', 50, 2, false, `Includes 50 bonus points. ${TAIL}`],
    ['credits only with credits off', 0, 2, false, TAIL],
  ])('%s', (_case, points, credits, enabled, expected) => {
    expect(bonusTermsCopy(points, credits, enabled)).toBe(expected);
  });

  // Undefined arguments take the defaults of 0, and 0 names no bonus.
  it('takes missing bonuses as none', () => {
    expect(bonusTermsCopy(undefined, undefined, true)).toBe(TAIL);
  });
});
