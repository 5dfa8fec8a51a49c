// The loyalty row: the points a purchase collects (the server's figure at checkout for a linked
// member, else the caller's estimate), the prompts to sign in or link a card, credits and terms.
import { useFeatureStore } from '@/config/FeatureStore';
import { useSecureUserStore } from '@/stores/SecureUserStore';
import { Box, type BoxProps } from '@/ui/Box';
import { FailureState } from '@/ui/FailureState';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Link } from '@/navigation/links/Link';
import { useUserPoints } from '@/navigation/webView/useUserPoints';

import { BonusCreditTerms } from './BonusCreditTerms';
import { LinkRewardsCard } from './LinkRewardsCard';
import { PointsContainer } from './PointsContainer';
import { rewardsDisplayRules } from './rewardsRules';
import { useCartPoints } from './useCartPoints';
import { navigateToLoginForRewards, type RewardsNavigation } from './useNavigateToRewards';

export type CartRewardsProps = Omit<BoxProps, 'children'> & {
  /**
   * The caller's estimate in whole points. It is drawn while the display rules choose the
   * calculation; otherwise the server's count takes its place.
   */
  points: number;
  isLayby?: boolean;
  /**
   * Moves the "Link your card" prompt as well as feeding the display rules: beside the header when
   * true, below the points row when false.
   */
  isCheckout?: boolean;
  navigation: RewardsNavigation;
};

export function CartRewards({
  points,
  isLayby = false,
  isCheckout = false,
  navigation,
  ...boxProps
}: CartRewardsProps) {
  const user = useSecureUserStore((s) => s.user);
  // A failed read and an absent summary both leave hasLinkedCard false below, so failed is kept
  // apart to tell "could not ask" from "has no card".
  const { data: summary, failed, refetch, isFetching } = useUserPoints();
  // The hook takes no cart argument, so these figures belong to the cart the app currently holds,
  // not to one handed in by the caller.
  const { rewardPoints, creditPoints, bonusPoints, bonusCredits } = useCartPoints();
  // The strict comparison makes a flag that is not set count as off.
  const creditsEnabled = useFeatureStore((s) => s.velko) === true;
  const rules = rewardsDisplayRules({
    isLoggedIn: Boolean(user),
    // Only an absent summary (no linked card) counts as none; a failed read asks again instead.
    hasLinkedCard: Boolean(summary),
    isCheckout,
    isLayby,
    rewardPoints,
    creditPoints,
    isCreditsEnabled: creditsEnabled,
  });
  // For a signed-out cart of 2550 cents this gives the estimate, 25; for a linked member whose
  // server reply says 40 it gives 40.
  const shown = rules.useCalculation ? points : rewardPoints;
  // Built once and placed in one of two spots below. Without the failed check, a member whose
  // summary could not be read would be asked to link a card they may already have; the retry
  // notice is drawn instead.
  const linkCard =
    user && rules.showLinkCard && !failed ? <LinkRewardsCard user={user} navigation={navigation} /> : null;

  // The caller's box props are spread after the default testID, so a caller can replace it.
  return (
    <Box testID="cartRewards" {...boxProps}>
      {isCheckout ? (
        <Box
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          marginBottom="internalMedium"
        >
          <Text variant="titleSm" accessibilityRole="header">
            Quorra Rewards
          </Text>
          {linkCard}
        </Box>
      ) : null}
      <PointsContainer label={rules.label} points={shown} pointType="point" />
      {failed ? (
        <FailureState
          inline
          testID="cartRewardsFailure"
          marginTop="internalMedium"
          onRetry={() => void refetch()}
          retrying={isFetching}
        />
      ) : null}
      {isCheckout ? null : linkCard}
      {rules.showRegister ? (
        <Link
          text="Login"
          variant="bodyMdLink"
          onPress={() => navigateToLoginForRewards(navigation)}
          testID="cartRewardsLogin"
        />
      ) : null}
      {rules.showCredits && creditPoints !== undefined ? (
        <PointsContainer
          label="You'll earn"
          points={creditPoints}
          pointType="credit"
          marginTop="internalMedium"
        />
      ) : null}
      {rules.showBonusTerms ? (
        <>
          <Space size="internalMedium" />
          <BonusCreditTerms bonusPoints={bonusPoints} bonusCredits={bonusCredits} />
        </>
      ) : null}
    </Box>
  );
}
