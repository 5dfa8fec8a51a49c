// Which tab a shared screen is shown in, and the product and category routes of that tab.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { useMemo } from 'react';

import { Routes } from '@/navigation/routes';

export interface TabRoute {
  route: string;
  screen: string;
}

export interface TabProvidedRoutes {
  product: TabRoute;
  category: TabRoute;
}

export const defaultTabRoutes: Readonly<Record<string, TabProvidedRoutes>> = {
  [Routes.HomeTab]: {
    product: { route: Routes.HomeTab, screen: Routes.HomeTabProduct },
    category: { route: Routes.HomeTab, screen: Routes.HomeTabCategory },
  },
  [Routes.BrowseTab]: {
    product: { route: Routes.BrowseTab, screen: Routes.BrowseTabProduct },
    category: { route: Routes.BrowseTab, screen: Routes.BrowseTabCategory },
  },
  [Routes.WishlistTab]: {
    product: { route: Routes.WishlistTab, screen: Routes.WishlistTabProduct },
    category: { route: Routes.BrowseTab, screen: Routes.BrowseTabCategory },
  },
};

type State = NavigationState | PartialState<NavigationState> | undefined;

export interface NavigationHandle {
  getParent?(): { getState(): State } | undefined;
  getState(): State;
}

/**
 * The entry of the tab the handle's screen is in: the navigator above its own (the tabs, for a
 * tab stack's screen), else the tabs inside its own navigator; the Discover tab's otherwise.
 */
export function getProvidedRoutes(
  navigation: NavigationHandle,
  table: Readonly<Record<string, TabProvidedRoutes>> = defaultTabRoutes,
): TabProvidedRoutes {
  const parent = navigation.getParent?.()?.getState();
  const tabs =
    parent ??
    (navigation.getState()?.routes.find((route) => route.name === Routes.Tabs)?.state as State | undefined);
  const tab = tabs?.routes[tabs.index ?? 0]?.name;
  return (tab !== undefined && Object.hasOwn(table, tab) ? table[tab] : undefined) ?? table[Routes.HomeTab]!;
}

/** The calling screen's tab entry, worked out again for a new handle. */
export function useDeepLinkProvidedRoutes(navigation: NavigationHandle): TabProvidedRoutes {
  // The tab a screen is in never changes while it is mounted, so the first draw can read it.
  return useMemo(() => getProvidedRoutes(navigation), [navigation]);
}
