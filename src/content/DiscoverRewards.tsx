// Discover's loyalty tile: the balance and how far the member is from the next reward.
import { useNavigation } from '@react-navigation/native';

import type { PointsSummary } from '@/services/rewards/RewardsTypes';
import { Icon } from '@/design/icons/Icon';
import { discoverCardSizes } from '@/design/rewardsSizes';
import { Box } from '@/ui/Box';
import { Loading } from '@/ui/Loading';
import { Pressable } from '@/ui/Pressable';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { calculateRewardsBeforeNextDollars } from '@/rewards/rewardsRules';
import { useNavigateToRewards } from '@/rewards/useNavigateToRewards';

import { discoverRewardsMessaging } from './discoverRewards';
import { ElevatedCard } from './ElevatedCard';

export interface DiscoverRewardsProps {
  /**
   * DiscoverCards passes null for a signed-out customer, whatever the query holds; undefined means
   * that no summary is there. Both draw nothing.
   */
  pointsSummary: PointsSummary | null | undefined;
  loading: boolean;
}

/**
 * Both hooks run before the early returns, and must stay there: React needs the same hooks in the
 * same order on every render, and loading changes between renders.
 */
export function DiscoverRewards({ pointsSummary, loading }: DiscoverRewardsProps) {
  const navigation = useNavigation();
  const navigateToRewards = useNavigateToRewards();
  // Loading is tested first, so the spinner also wins over a summary that is already present.
  if (loading) return <Loading testID="discoverRewardsLoading" />;
  if (!pointsSummary) return null;
  const balance = pointsSummary.currentRewardBalance ?? 0;
  // How far the member is from the next reward. It is used only to choose the message below and is
  // not drawn directly.
  const needed = calculateRewardsBeforeNextDollars(pointsSummary);
  // The member's preference and the distance together select an icon and a sentence. When there is
  // no messaging, both are left out and the tile still shows the balance and the arrow.
  const messaging = discoverRewardsMessaging(pointsSummary.preference, needed);
  // The space is part of the word because the text follows the nested balance directly. A balance
  // of 1 reads "1 point"; 0 reads "0 points" and 250 reads "250 points".
  const word = balance === 1 ? ' point' : ' points';
  return (
    <Pressable
      onPress={() => navigateToRewards(navigation)}
      accessibilityRole="button"
      testID="discoverRewardsTile"
    >
      <ElevatedCard>
        <Box flexDirection="row" alignItems="flex-start">
          {messaging ? (
            <Icon
              name={messaging.icon}
              width={discoverCardSizes.tileIcon}
              height={discoverCardSizes.tileIcon}
            />
          ) : null}
          <Box flex={1} paddingHorizontal="internalLarge">
            <Text variant="titleLg">
              <Text variant="titleLg" color="rewardsOnLight">
                {balance}
              </Text>
              {word}
            </Text>
            <Space size="internalMedium" />
            {messaging ? <Text testID="discoverRewardsMessage">{messaging.message}</Text> : null}
          </Box>
          <Box alignSelf="center">
            <Icon name="navigationRight" />
          </Box>
        </Box>
      </ElevatedCard>
    </Pressable>
  );
}
