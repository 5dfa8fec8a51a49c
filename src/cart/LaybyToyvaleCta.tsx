// The lay-by card: opens the web shop's home page in the system browser.
import { linking } from '@/platform/linking';
import { AppConfig } from '@/config/AppConfig';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { Pressable } from '@/ui/Pressable';

const CARD_RADIUS = 4;

/** Any text shows the card, even "false"; an absent or empty value, or no configuration, hides it. */
export function showsLaybyCta(laybyWebsiteCta: string | undefined): boolean {
  return typeof laybyWebsiteCta === 'string' && laybyWebsiteCta !== '';
}

export function LaybyToyvaleCta() {
  // Opening fails quietly: the customer is still on the screen they were on.
  const open = () => void linking.openURL(AppConfig.rootURL).catch(() => {});
  return (
    <Pressable onPress={open} accessibilityRole="link" testID="laybyToyvaleCta">
      <Box
        flexDirection="row"
        alignItems="flex-start"
        backgroundColor="interfaceBackgroundElevate"
        borderRadius={CARD_RADIUS}
        padding="contentSmall"
      >
        <Text variant="titleMd" marginRight="internalLarge" aria-hidden>
          🎉
        </Text>
        <Box flex={1}>
          <Text variant="titleMd" color="interfaceTextHighlight">
            Toyvale Lay-by
          </Text>
          <Text variant="bodyMd">Available in store and online</Text>
        </Box>
        <Icon name="navigationExternalLink" />
      </Box>
    </Pressable>
  );
}

export default LaybyToyvaleCta;
