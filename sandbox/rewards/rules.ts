/** Points, the summary reply and the card-link checks, as pure functions of the records. */
import { priceOf, STATE_CODES, type StateCode } from '../seed';

import type { LoyaltyCard, RewardsRecords } from './records';

export const isStateCode = (value: unknown): value is StateCode =>
  typeof value === 'string' && (STATE_CODES as readonly string[]).includes(value);

/** An authcode of the sign-in page stays good this long. */
export const AUTHCODE_LIFETIME_MS = 10 * 60 * 1000;

/**
 * What a cart's lines earn at the delivery state's prices: a point per whole dollar and a
 * credit per ten dollars. An empty cart earns no points (`points` null).
 */
export function cartPoints(
  entries: readonly { productCode: string; quantity: number }[],
  state: StateCode,
  bonus: RewardsRecords['cartBonus'] = null,
): { points: number | null; credits: number; bonusPoints?: number; bonusCredits?: number } {
  if (entries.length === 0) return { points: null, credits: 0 };
  const cents = entries.reduce(
    (sum, e) =>
      sum + ((priceOf(e.productCode, state) ?? priceOf(e.productCode, 'NAT'))?.cents ?? 0) * e.quantity,
    0,
  );
  const points = Math.floor(cents / 100);
  const credits = Math.floor(cents / 1000);
  if (!bonus) return { points, credits };
  // The figures include the bonus, as the terms under them say.
  return {
    points: points + bonus.points,
    credits: credits + bonus.credits,
    bonusPoints: bonus.points,
    bonusCredits: bonus.credits,
  };
}

/** The points summary of a linked card; `voucherCents` are the customer's reward dollars. */
export function pointsSummary(card: LoyaltyCard, voucherCents: number): Record<string, unknown> {
  return {
    cardNo: card.cardNo,
    ...(card.preference ? { preference: card.preference } : {}),
    currentRewardBalance: card.currentRewardBalance,
    currentVoucherBalance: voucherCents,
    lifetimeRedeem: card.lifetimeRedeem,
    currentCreditBalance: card.currentCreditBalance,
    lifetimeEarn: card.lifetimeEarn,
  };
}

/**
 * Why a link request is refused, or undefined when the code is good for that state, customer and
 * card. A code presented with its own state is spent, whatever the answer: it is good once.
 */
export function linkProblem(
  rewards: RewardsRecords,
  customerId: string,
  authcode: string,
  state: string,
  nowMs: number,
): { status: number; message: string; field?: string; code: string } | undefined {
  const issued = rewards.authcodes.get(authcode);
  if (!issued || issued.expiresAt <= nowMs) {
    return {
      status: 400,
      message: 'The sign-in code is invalid or has expired',
      field: 'authcode',
      code: 'invalid',
    };
  }
  if (issued.state !== state) {
    return {
      status: 400,
      message: 'The sign-in code was issued for another request',
      field: 'state',
      code: 'mismatch',
    };
  }
  rewards.authcodes.delete(authcode);
  const owner = rewards.stateOwners.get(state);
  if (owner !== undefined && owner !== customerId) {
    return {
      status: 403,
      message: 'The sign-in code was issued to another customer',
      field: 'authcode',
      code: 'forbidden',
    };
  }
  rewards.stateOwners.set(state, customerId);
  const holder = [...rewards.links].find(([, cardNo]) => cardNo === issued.cardNo)?.[0];
  if (holder !== undefined && holder !== customerId) {
    return { status: 409, message: 'This card is linked to another account', code: 'linked' };
  }
  return undefined;
}

/** Ends the link of a customer's card (an account that closes frees its card for another). */
export function unlinkCardOf(rewards: RewardsRecords, customerId: string): void {
  rewards.links.delete(customerId);
  for (const [state, owner] of rewards.stateOwners)
    if (owner === customerId) rewards.stateOwners.delete(state);
}
