// The web view's header: close, the page's title with its address below, and "open in the
// browser" when the page allows it.
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { linking } from '@/platform/linking';
import { Icon } from '@/design/icons/Icon';
import { minimumTapSize } from '@/design/spacing';
import { Box } from '@/ui/Box';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

import type { WebViewModalParams } from '../types';

import { Header } from './Header';
import { getAbsoluteUrl, hideSiteChromeQuery } from './urls';

/**
 * Both buttons share this fixed square. When the open button is left out, a Box of the same width
 * takes its place, so the title, which fills the remaining width, stays centred.
 */
const slot = {
  width: minimumTapSize,
  height: minimumTapSize,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export function WebViewHeader({
  route,
  options,
  navigation,
}: Pick<NativeStackHeaderProps, 'route' | 'options' | 'navigation'>) {
  // A route opened without parameters has params undefined, so an empty object is used instead;
  // Partial makes the code treat the fields as possibly missing.
  const {
    title: titleParam,
    pageTitle,
    url,
    canOpenInBrowser,
  } = (route.params ?? {}) as Partial<WebViewModalParams>;
  // Uses || and not ??, so an empty string falls through too: a titleParam of '' with pageTitle
  // 'Help' shows 'Help'.
  const title = titleParam || pageTitle || options.title;
  // A missing canOpenInBrowser counts as permission. An explicit false hides the button, and so
  // does an empty or missing url, since there would be nothing to open.
  const canOpen = canOpenInBrowser !== false && !!url;
  const openInBrowser = () => {
    // The system browser needs an absolute address, so '/help?hidesitechrome=true' first gets the
    // root in front and then loses the key. A rejected open is swallowed, and the web view stays
    // as it was.
    void linking.openURL(hideSiteChromeQuery.remove(getAbsoluteUrl(url))).catch(() => {});
  };
  return (
    <Header modal bg="interfaceBackgroundElevate" testID="web-view-header">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="web-view-header-close"
          style={slot}
        >
          <Icon name="navigationClose" />
        </Pressable>
        <Box flex={1} accessible accessibilityLabel={title || 'Web link'} testID="web-view-header-title">
          <Text variant="titleSm" textAlign="center" numberOfLines={1} maxFontSizeMultiplier={1}>
            {title || '...'}
          </Text>
          {url ? (
            <Text variant="bodySm" textAlign="center" numberOfLines={1} testID="web-view-header-url">
              {url}
            </Text>
          ) : null}
        </Box>
        {canOpen ? (
          <Pressable
            onPress={openInBrowser}
            accessibilityRole="button"
            accessibilityLabel="Open in web browser"
            testID="web-view-header-open"
            style={slot}
          >
            <Icon name="navigationExternalLink" />
          </Pressable>
        ) : (
          <Box width={minimumTapSize} />
        )}
      </Box>
      <Space size="internalSmall" />
    </Header>
  );
}
