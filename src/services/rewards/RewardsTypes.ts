/** What the current cart earns. */
export interface CartPoints {
  /** Null when the server gives none or the request fails. */
  points: number | null;
  /** 0 after a failed request. */
  credits: number;
  bonusPoints?: number;
  bonusCredits?: number;
}

/** The member's loyalty summary, held as the server sends it. */
export interface PointsSummary {
  cardNo: string;
  /** "auto", "xmas" or "qantas"; screens treat an absent value as "auto". */
  preference?: string;
  /** Missing counts as 0. */
  currentRewardBalance?: number;
  /** Reward dollars available, whole cents. */
  currentVoucherBalance: number;
  /** Reward dollars used since joining, whole cents. */
  lifetimeRedeem: number;
  /** Missing counts as 0. */
  currentCreditBalance?: number;
  /** Missing counts as 0. */
  lifetimeEarn?: number;
  [member: string]: unknown;
}
