// The loyalty programme's sums and the decisions of the rewards row, as pure functions.
import { REWARDS_PER_$10 } from '@/config/constants';
import type { PointsSummary } from '@/services/rewards/RewardsTypes';

/** Points still to collect before the next $10 reward: never 0, a full 2000 right after one. */
export function calculateRewardsBeforeNextDollars(summary: PointsSummary | null | undefined): number {
  const balance = summary?.currentRewardBalance || 0;
  return REWARDS_PER_$10 - (balance % REWARDS_PER_$10);
}

/** One point per whole dollar of an amount in cents. */
export function calculateRewardsPoints(cents: number | null | undefined = 0): number {
  return Math.floor((cents ?? 0) / 100);
}

/** Credits are named only at checkout, for a linked card, outside lay-by, with the promotion on. */
export function shouldDisplayCredits(
  credits: number | null | undefined,
  isCheckout: boolean,
  isLayby: boolean,
  hasLinkedCard: boolean,
  isCreditsEnabled: boolean,
): boolean {
  return (credits ?? 0) > 0 && isCreditsEnabled && isCheckout && !isLayby && hasLinkedCard;
}

export interface RewardsDisplayInput {
  isLoggedIn: boolean;
  hasLinkedCard: boolean;
  isCheckout: boolean;
  isLayby: boolean;
  rewardPoints?: number | null;
  creditPoints?: number | null;
  isCreditsEnabled: boolean;
}

export interface RewardsDisplay {
  label: string;
  showLinkCard: boolean;
  showRegister: boolean;
  showCredits: boolean;
  showBonusTerms: boolean;
  /** True when the row shows the caller's estimate rather than the server's figure. */
  useCalculation: boolean;
}

export function rewardsDisplayRules({
  isLoggedIn,
  hasLinkedCard,
  isCheckout,
  isLayby,
  rewardPoints,
  creditPoints,
  isCreditsEnabled,
}: RewardsDisplayInput): RewardsDisplay {
  // The server's figure only counts for the member it was worked out for, at checkout.
  const serverFigure =
    isLoggedIn &&
    hasLinkedCard &&
    isCheckout &&
    typeof rewardPoints === 'number' &&
    Number.isFinite(rewardPoints) &&
    rewardPoints >= 0;
  const showCredits = shouldDisplayCredits(
    creditPoints,
    isCheckout,
    isLayby,
    hasLinkedCard,
    isCreditsEnabled,
  );
  return {
    label: serverFigure ? "You'll collect" : 'You could collect',
    showLinkCard: isLoggedIn && !hasLinkedCard,
    showRegister: !isLoggedIn,
    showCredits,
    showBonusTerms: showCredits || serverFigure,
    useCalculation: !serverFigure,
  };
}

export function bonusTermsCopy(bonusPoints = 0, bonusCredits = 0, isCreditsEnabled: boolean): string {
  const points = bonusPoints > 0;
  const credits = isCreditsEnabled && bonusCredits > 0;
  const first =
    points && credits
      ? `Includes ${bonusPoints} bonus points and ${bonusCredits} bonus Rewards Credits. `
      : points
        ? `Includes ${bonusPoints} bonus points. `
        : credits
          ? `Includes ${bonusCredits} bonus Rewards Credits. `
          : '';
  return `${first}Rewards may take up to 7 days to appear in Account.`;
}
