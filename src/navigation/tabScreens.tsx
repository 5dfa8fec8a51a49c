// Screens that every tab stack mounts under its own route names (product and content pages), so a
// product opened from any tab opens in that tab.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { placeholder } from './placeholders';

export interface SharedTabRoutes {
  product: string;
  content: string;
}

// Any tab's native stack; each registers the shared screens under its own names.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyStack = { Screen: ComponentType<any> };

// The product screens live above this layer; start-up hands them over by tab name.
let productScreens: Readonly<Record<string, ComponentType>> = {};
export function provideProductScreens(screens: Readonly<Record<string, ComponentType>>): void {
  productScreens = screens;
}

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
      getComponent={() => productScreens[tab] ?? placeholder(`${tab} product`)()}
      options={shared.product?.options}
      listeners={shared.product?.listeners}
    />,
    <Stack.Screen key="content" name={routes.content} getComponent={placeholder(`${tab} content page`)} />,
  ];
}
