/**
 * The loyalty programme's members and which account each card is linked to, in
 * `state.rewards`. Reward dollars are not kept here: they are the cart book's loyalty dollars,
 * the same balance checkout redeems.
 */
export type Preference = 'auto' | 'xmas' | 'qantas';

/** A loyalty card of the programme. */
export interface LoyaltyCard {
  cardNo: string;
  /** Absent for a member who never chose one. */
  preference?: Preference;
  /** Points towards the next reward. */
  currentRewardBalance: number;
  currentCreditBalance: number;
  lifetimeEarn: number;
  /** Reward dollars used since joining, whole cents. */
  lifetimeRedeem: number;
}

/** A one-time code of the loyalty sign-in page, good for the `state` it was issued with. */
export interface Authcode {
  cardNo: string;
  state: string;
  /** Milliseconds on the sandbox clock. */
  expiresAt: number;
}

export interface RewardsRecords {
  cards: Map<string, LoyaltyCard>;
  /** Each member's sign-in password on the programme's page, by card number. */
  passwords: Map<string, string>;
  /** Customer id to the linked card number. */
  links: Map<string, string>;
  authcodes: Map<string, Authcode>;
  /**
   * The customer each linking `state` belongs to: the first to redeem a code issued for it.
   * A code for that state is refused to anyone else.
   */
  stateOwners: Map<string, string>;
  /** Bonus points and credits every cart earns on top of its own, when a scenario sets them. */
  cartBonus: { points: number; credits: number } | null;
}
