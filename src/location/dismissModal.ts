// Closing modal routes by resetting the navigator that holds them, so the routes below keep
// their state.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Routes } from '@/navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent'>;

/** Removes the routes named `names` from the parent navigator; nothing without a parent. */
export function dismissModal(names: readonly string[], navigation: Navigation): void {
  const parent = navigation.getParent();
  if (!parent) return;
  const state = parent.getState();
  const routes = state.routes.filter((route) => !names.includes(route.name));
  parent.reset({ ...state, routes, index: Math.max(routes.length - 1, 0) } as Parameters<
    typeof parent.reset
  >[0]);
}

/** Closes the location modal (and the first-run screen), making sure the tabs are there. */
export function dismissLocationModal(navigation: Navigation): void {
  const parent = navigation.getParent();
  const state = parent?.getState();
  if (!state || !state.routes.some((route) => route.name === Routes.Tabs)) {
    parent?.navigate(Routes.Tabs);
  }
  dismissModal([Routes.LocationModal, Routes.SetLocation], navigation);
}
