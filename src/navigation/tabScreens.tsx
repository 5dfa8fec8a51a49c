// Screens that every tab stack mounts under its own route names (product and content pages), so a
// product opened from any tab opens in that tab.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { providedScreen, type ProvidedScreen } from './lazyScreen';
import { placeholder } from './placeholders';

export interface SharedTabRoutes {
  product: string;
  content: string;
}

// Any tab's native stack; each registers the shared screens under its own names.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyStack = { Screen: ComponentType<any> };

// Each tab's product screen, as start-up provides it.
const PRODUCT_SCREENS: Record<string, ProvidedScreen> = {
  Discover: 'HomeTabProduct',
  Search: 'SearchTabProduct',
  Wishlist: 'WishlistTabProduct',
  Cart: 'CartTabProduct',
};

interface SharedOptions {
  product?: { options?: NativeStackNavigationOptions; listeners?: Record<string, () => void> };
}

/** The shared screens of one tab stack, registered under that tab's route names. */
export function sharedTabScreens(
  Stack: AnyStack,
  tab: string,
  routes: SharedTabRoutes,
  shared: SharedOptions = {},
) {
  const standIn = placeholder(`${tab} product`);
  const provided = PRODUCT_SCREENS[tab];
  const productScreen = provided ? providedScreen(provided, standIn) : standIn;
  return [
    <Stack.Screen
      key="product"
      name={routes.product}
      getComponent={productScreen}
      options={shared.product?.options}
      listeners={shared.product?.listeners}
    />,
    <Stack.Screen
      key="content"
      name={routes.content}
      getComponent={providedScreen('Content', placeholder(`${tab} content page`))}
    />,
  ];
}
