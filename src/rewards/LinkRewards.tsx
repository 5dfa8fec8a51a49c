// The prompt for a customer without a linked loyalty card: link one, or join the programme.
import { ScrollView } from 'react-native';

import { linking } from '@/platform/linking';
import { AppConfig } from '@/config/AppConfig';
import { rewardsCardSize } from '@/design/rewardsSizes';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Link } from '@/navigation/links/Link';

import { QuorraRewardsCard } from './QuorraRewardsCard';

export interface LinkRewardsProps {
  /**
   * The owner decides how the linking flow opens; this component does no navigation of its own and
   * needs no navigation prop.
   */
  openRewardsLinkModal: () => void;
}

/**
 * A function, so the configuration is read at the moment of the press and not when the module
 * loads. The offer id is appended after a question mark, which requires a configured join URL
 * without a query string of its own.
 */
export const joinUrl = () => `${AppConfig.rewards.joinUrl}?offerID=${AppConfig.rewards.storefrontOfferId}`;

/**
 * Two ways out: the button calls back to the owner for linking, and the "Join" link hands a web
 * address to the platform.
 */
export function LinkRewards({ openRewardsLinkModal }: LinkRewardsProps) {
  // Opening fails quietly: the customer stays on the prompt.
  const join = () => void linking.openURL(joinUrl()).catch(() => {});
  // The width and height given to the card replace its default size, because the card spreads its
  // props after its own. The drawing scales through its viewBox, so 60% of the column does not
  // distort it.
  return (
    <ScrollView testID="linkRewards">
      <BaseSingleColumnGrid>
        <Space size="contentLarge" />
        <Box alignItems="center">
          <QuorraRewardsCard width="60%" height={rewardsCardSize.height} />
        </Box>
        <Space size="contentLarge" />
        <Text variant="headlineMdLight" textAlign="center" accessibilityRole="header">
          Quorra Rewards account
        </Text>
        <Space size="contentSmall" />
        <Text textAlign="center">
          Link your Quorra Rewards Card to your Tallora account to enjoy a little more quorra
        </Text>
        <Space size="contentLarge" />
        <Button label="Link your card" onPress={openRewardsLinkModal} testID="linkYourCard" />
        <Space size="contentMedium" />
        <Box flexDirection="row" justifyContent="center" alignItems="center">
          <Text>Not a member? </Text>
          <Link text="Join" onPress={join} testID="joinRewards" />
        </Box>
        <Space size="contentLarge" />
      </BaseSingleColumnGrid>
    </ScrollView>
  );
}
