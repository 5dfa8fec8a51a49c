// The bottom bar of the five tabs: an icon over each label, the cart count on the cart tab.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCartStore } from '@/services/cart/CartStore';
import { tabBarSizes } from '@/design/layoutSizes';
import type { IconName } from '@/design/icons/iconFiles';
import { Icon } from '@/design/icons/Icon';
import { TalloraSans } from '@/design/fonts';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';

import { Badge } from './Badge';

/**
 * Keyed by route name. The key type is a plain string, so the compiler does not report a tab that
 * is left out; such a tab passes its route name to Icon instead.
 */
const TAB_ICONS: Record<string, IconName> = {
  [Routes.HomeTab]: 'navigationHome',
  [Routes.BrowseTab]: 'navigationBrowse',
  [Routes.CartTab]: 'navigationCart',
  [Routes.WishlistTab]: 'navigationWishlist',
  [Routes.AccountTab]: 'navigationAccount',
};

/** How many items the stored cart holds: the badge's count. */
export const useCartItemCount = () =>
  useCartStore((s) => (s.cart?.entries ?? []).reduce((sum, line) => sum + (line.quantity || 0), 0));

export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // The bottom inset becomes padding inside the bar, so its background reaches the screen edge
  // while icons and labels stay above the system's gesture area.
  const insets = useSafeAreaInsets();
  // Sums quantities, not lines: two lines of 2 and 3 give a badge of "5". A line without a
  // quantity adds 0, and no cart at all gives 0, which hides the badge.
  const count = useCartItemCount();
  return (
    <Box
      flexDirection="row"
      bg="interfaceBackgroundBase"
      borderTopWidth={StyleSheet.hairlineWidth}
      borderTopColor="interfaceBorderLight"
      accessibilityRole="tablist"
      testID="tab-bar"
      style={{ paddingBottom: insets.bottom }}
    >
      {state.routes.map((route, index) => {
        // Descriptors are keyed by the route's unique key, not its name. React Navigation supplies
        // one for each route in the state, which the `!` relies on.
        const { options } = descriptors[route.key]!;
        // tabBarLabel may also be a render function, which this bar does not call: it then takes
        // the title, and without a title the route name. The result also ends up in the fallback
        // testID, so renaming a tab can change the id tests look for.
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const isFocused = state.index === index;
        const colour = isFocused ? 'actionTextLinkDefault' : 'interfaceTextStrong';
        const onPress = () => {
          // Emitted before navigating, and also for the tab already in focus. Listeners can then
          // cancel the switch with preventDefault, and a native stack inside the focused tab hears
          // the press and pops to its first screen. Without the event a second press on a tab
          // would do nothing.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Back to the tab as it was left: its stack keeps its screens.
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        // A long press is just announced to listeners; it never switches tabs, so there is no
        // default to prevent.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            onLongPress={onLongPress}
            accessibilityRole="tab"
            accessibilityState={{ selected: isFocused }}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID ?? `tab-${label}`}
            style={{ flex: 1, alignItems: 'center' }}
          >
            <Box paddingTop="internalSmall" paddingBottom="internalExtraSmall" alignItems="center">
              <Box>
                <Icon
                  name={TAB_ICONS[route.name] ?? route.name}
                  width={tabBarSizes.icon}
                  height={tabBarSizes.icon}
                  fill={colour}
                />
                {route.name === Routes.CartTab && count > 0 ? (
                  <Badge value={String(count)} isFocused={isFocused} />
                ) : null}
              </Box>
              <Text
                variant="caption"
                color={colour}
                textAlign="center"
                allowFontScaling={false}
                style={{ fontSize: tabBarSizes.labelFontSize, fontFamily: TalloraSans.Regular }}
              >
                {label}
              </Text>
            </Box>
          </Pressable>
        );
      })}
    </Box>
  );
}
