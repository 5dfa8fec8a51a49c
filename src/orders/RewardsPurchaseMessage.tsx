/*
 * Draws a fixed two-part notice: a row with an icon beside a sentence that takes the remaining
 * width, then a smaller note beneath. It takes no props and holds no state, so its output does not
 * vary.
 */
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';

export function RewardsPurchaseMessage() {
  return (
    <Box testID="rewards-purchase-message">
      <Box flexDirection="row" alignItems="center">
        <Box marginRight="internalLarge">
          <Icon name="partnerRewardsPoints" size="xl" />
        </Box>
        <Box flex={1}>
          <Text>As an Quorra Rewards member you are rewarded for every purchase.</Text>
        </Box>
      </Box>
      <Text variant="bodySm" color="interfaceTextMedium">
        Rewards may take up to 7 days to appear in Account. Visit Account to view your Rewards.
      </Text>
    </Box>
  );
}
