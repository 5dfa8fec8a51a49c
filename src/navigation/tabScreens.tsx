// Screens that every tab stack mounts under its own route names (product and content pages), so a
// product opened from any tab opens in that tab.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { providedScreen } from './lazyScreen';
import { placeholder } from './placeholders';

export interface SharedTabRoutes {
  product: string;
  content: string;
}

// Any tab's native stack; each registers the shared screens under its own names.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyStack = { Screen: ComponentType<any> };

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
  return [
    <Stack.Screen
      key="product"
      name={routes.product}
      getComponent={placeholder(`${tab} product`)}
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
