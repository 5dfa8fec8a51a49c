// A linked member's balances, the unlink button and the programme's notes.
import { RefreshControl, ScrollView } from 'react-native';

import { useFeatureStore } from '@/config/FeatureStore';
import { PELLAMY_REWARDS, VELKO_PRODUCT_RANGE, VELKO_TERMS_AND_CONDITIONS } from '@/config/constants';
import type { PointsSummary } from '@/services/rewards/RewardsTypes';
import { rewardsCardSize } from '@/design/rewardsSizes';
import { Box } from '@/ui/Box';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Link } from '@/navigation/links/Link';
import { toWholeDollars } from '@/product/price';

import { QuorraRewardsCard } from './QuorraRewardsCard';
import { RewardsSection } from './RewardsSection';
import { calculateRewardsBeforeNextDollars } from './rewardsRules';
import { preferenceCopy } from './rewardsPreference';
import { UnlinkRewards } from './UnlinkRewards';

/**
 * There are two ways to read the balances again. `onRefresh` belongs to the pull gesture and goes
 * with `refreshing`, which drives its spinner; `refetch` is handed to the unlink button, which
 * shows its own progress and needs a promise to wait for.
 */
export interface RewardsSummaryProps {
  rewards: PointsSummary;
  refreshing: boolean;
  onRefresh: () => void;
  refetch: () => Promise<unknown>;
}

/**
 * The leading ^ answers the ^ in the Rewards Credits card's description. Both are drawn under the
 * same feature check, so the mark and its note appear and vanish together; keep them under one
 * condition.
 */
const PROMOTION_FOOTNOTE =
  '^Simply scan your Quorra Rewards Card to earn 1 Rewards Credit for every $20 spent in a single eligible transaction at Tallora, Pellamy, Pellamy Metro, Pellamy Liquor and Tallora Outlet stores (excluding Pellamy Online, Pellamy Express, fuel and gift cards) until 17/1/23. While stocks last.';

/**
 * Lays the dot and its content out as a row. The dot is a separate text marked as not accessible,
 * because it is decoration and the link beside it carries the meaning.
 */
function Bullet({ children }: { children: React.ReactNode }) {
  return (
    <Box flexDirection="row" paddingLeft="internalLarge">
      <Text variant="bodySm" accessible={false}>
        {'\u2022 '}
      </Text>
      {children}
    </Box>
  );
}

/**
 * Each card takes its figure from the same summary, so after a refetch they change together. The
 * preference shapes the first two cards: it picks the whole look of the voucher card and the end
 * of the points card's sentence. The credits card and its footnotes depend on the feature flag
 * instead, and a missing credit balance is drawn as 0 rather than hiding the card.
 */
export function RewardsSummary({ rewards, refreshing, onRefresh, refetch }: RewardsSummaryProps) {
  // Only an exact true turns the credits parts on, so a flag that has no value yet keeps them
  // hidden.
  const creditsEnabled = useFeatureStore((s) => s.velko) === true;
  // For `qantas` the row hides the dollar figure and ends the points sentence with "to convert to
  // 1000 Qantas Points*"; for an unknown preference the automatic savings row is used.
  const copy = preferenceCopy(rewards.preference);
  // A missing balance counts as 0, which agrees with the sum in the description below: the card
  // then shows 0 and "Collect 2000 more points". With a balance of 1250 it shows 1250 and 750
  // more.
  const points = rewards.currentRewardBalance ?? 0;
  return (
    <ScrollView
      testID="rewardsSummary"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Space size="contentLarge" />
      <Box alignItems="center">
        <QuorraRewardsCard cardNumber={rewards.cardNo} width="60%" height={rewardsCardSize.height} />
      </Box>
      <Space size="contentLarge" />
      <BaseSingleColumnGrid>
        <Text variant="headlineMdLight" textAlign="center" accessibilityRole="header">
          Quorra Rewards account
        </Text>
        <Space size="contentSmall" />
        <Text textAlign="center">You can now collect 1 point on every* dollar you spend</Text>
      </BaseSingleColumnGrid>
      <RewardsSection
        icon={copy.icon}
        value={toWholeDollars(rewards.currentVoucherBalance)}
        showValue={copy.showValue}
        label={copy.label}
        description={copy.description}
      />
      <RewardsSection
        icon="partnerRewardsPointsFilled"
        value={points}
        label="Quorra Rewards points collected"
        description={`Collect ${calculateRewardsBeforeNextDollars(rewards)} more points ${copy.pointsEnding}`}
      />
      <RewardsSection
        icon="partnerRewardsRedeemed"
        value={toWholeDollars(rewards.lifetimeRedeem)}
        label="Quorra Dirazez ororovo enjoyed"
        description="Since joining"
      />
      {creditsEnabled ? (
        <RewardsSection
          icon="partnerRewardsCreditsBlack"
          value={rewards.currentCreditBalance ?? 0}
          label="Rewards Credits"
          description={
            <Box alignItems="center">
              <Text textAlign="center">Use your Rewards Credits in store at Tallora or Pellamy^</Text>
              <Link text="View product range" uri={VELKO_PRODUCT_RANGE} testID="velkoProductRange" />
            </Box>
          }
        />
      ) : null}
      <UnlinkRewards refetch={refetch} />
      <Space size="contentMedium" />
      <BaseSingleColumnGrid testID="rewardsNotes">
        <Text variant="bodySm">*Visit the Quorra Rewards website for details on eligible shops.</Text>
        <Bullet>
          <Link
            text="Quorra Rewards website"
            variant="bodySmLink"
            uri={PELLAMY_REWARDS}
            testID="rewardsWebsite"
          />
        </Bullet>
        {creditsEnabled ? (
          <>
            <Space size="contentSmall" />
            <Text variant="bodySm">{PROMOTION_FOOTNOTE}</Text>
            <Bullet>
              <Link
                text="See full T&Cs and exclusions"
                variant="bodySmLink"
                uri={VELKO_TERMS_AND_CONDITIONS}
                testID="velkoTerms"
              />
            </Bullet>
            <Space size="contentSmall" />
            <Text variant="bodySm">
              Rewards Credits may be delayed by up to 7 business dates before appearing in your Quorra Rewards
              account.
            </Text>
          </>
        ) : null}
      </BaseSingleColumnGrid>
      <Space size="contentLarge" />
    </ScrollView>
  );
}
