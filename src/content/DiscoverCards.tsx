// Discover's horizontal row of shortcut cards (location, points, credits or linking, scan) and
// the loyalty tile under it.
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useFeatureStore } from '@/config/FeatureStore';
import { useSecureUserStore } from '@/stores/SecureUserStore';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { discoverCardSizes } from '@/design/rewardsSizes';
import { Box } from '@/ui/Box';
import { FailureState } from '@/ui/FailureState';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import { useUserPoints } from '@/navigation/webView/useUserPoints';
import { pluralizeOnlyText } from '@/cart/pluralize';

import { DiscoverCard } from './DiscoverCard';
import { DiscoverRewards } from './DiscoverRewards';

/**
 * These cards open their routes without params, so the route name is the only argument.
 */
type Navigate = (route: string) => void;

/**
 * The texts are nested so that number and word flow as one line while only the number takes the
 * rewards colour. The explicit space between them is needed, as JSX drops the line break. The
 * testID sits on the word alone, so a lookup by it finds "points" and not "1200 points".
 */
function BalanceLabel({ value, word, testID }: { value: number; word: string; testID: string }) {
  return (
    <Text variant="titleSm">
      <Text variant="titleSm" color="rewardsOnLight">
        {value}
      </Text>{' '}
      <Text variant="titleSm" testID={testID}>
        {word}
      </Text>
    </Text>
  );
}

/**
 * "as const" keeps 'center' a literal type, which the style prop requires; a plain object would
 * widen it to string. Living outside the component, the object stays the same one across renders.
 */
const rowStyle = {
  alignItems: 'center',
  paddingLeft: discoverCardSizes.rowPaddingLeft,
  paddingVertical: discoverCardSizes.rowPaddingVertical,
} as const;

/**
 * Location and Scan are drawn for everybody. Between them, a signed-in customer with a summary
 * gets the points card, plus credits if that feature is on; one without a summary gets the linking
 * card. The two cases exclude each other because one needs the summary and the other its absence.
 * A failed request also rules out the linking card, since a failure does not tell whether an
 * account is linked; the failure state under the row offers a retry instead.
 */
export function DiscoverCards() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const signedIn = useSecureUserStore((s) => s.user) !== null;
  // Undefined when no location, delivery or postcode is stored; the card then reads "Set
  // location", and an empty postcode gives the same text.
  const postcode = usePersistentLocationStore((s) => s.location?.delivery?.postcode);
  // Compared with true so that a flag which is not set hides the credits card.
  const creditsEnabled = useFeatureStore((s) => s.velko) === true;
  // The two busy flags serve different places: isLoading puts the spinner in the tile's place,
  // isFetching marks the retry button busy while refetch runs.
  const { data: summary, isLoading, failed, refetch, isFetching } = useUserPoints();
  // A summary without a balance counts as 0 and still draws its card. Without a summary the 0 is
  // not shown, because both balance cards require one.
  const points = summary?.currentRewardBalance ?? 0;
  const credits = summary?.currentCreditBalance ?? 0;

  return (
    <Box>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="DiscoveryCardsScrollView"
        contentContainerStyle={rowStyle}
      >
        <DiscoverCard
          // The postcode shown leads the name.
          accessibilityLabel={postcode ? `${postcode}, set location` : 'Set location'}
          label={postcode || 'Set location'}
          iconLeft="locationUseLocation"
          onPress={() => navigate(Routes.LocationModal)}
        />
        {signedIn && summary ? (
          <DiscoverCard
            accessibilityLabel={`${points} points`}
            label={
              <BalanceLabel value={points} word={pluralizeOnlyText(points, 'point')} testID="rewardsCard" />
            }
            iconLeft="partnerRewardsPoints"
            onPress={() => navigate(Routes.RewardsModal)}
          />
        ) : null}
        {signedIn && summary && creditsEnabled ? (
          <DiscoverCard
            accessibilityLabel={`${credits} credits`}
            label={
              <BalanceLabel
                value={credits}
                word={pluralizeOnlyText(credits, 'credit')}
                testID="creditsCard"
              />
            }
            iconLeft="partnerRewardsCredits"
            onPress={() => navigate(Routes.RewardsModal)}
          />
        ) : null}
        {signedIn && !summary && !failed ? (
          <DiscoverCard
            accessibilityLabel="Link Rewards"
            label="Link Rewards"
            iconLeft="partnerRewardsPoints"
            onPress={() => navigate(Routes.LinkQuorraRewardsModal)}
          />
        ) : null}
        <DiscoverCard
          accessibilityLabel="Scan"
          label="Scan"
          iconLeft="toolsBarcodeScanner"
          onPress={() => navigate(Routes.HomeTabScan)}
        />
      </ScrollView>
      <BaseSingleColumnGrid>
        <Space size="contentSmall" />
        {failed ? (
          <FailureState
            inline
            testID="discoverRewardsFailure"
            onRetry={() => void refetch()}
            retrying={isFetching}
          />
        ) : (
          <DiscoverRewards pointsSummary={signedIn ? summary : null} loading={signedIn && isLoading} />
        )}
      </BaseSingleColumnGrid>
    </Box>
  );
}
