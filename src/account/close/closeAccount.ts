// What closing the account does after the server's answer, as pure functions of it.
import type { NavigationState } from '@react-navigation/native';

import type { HttpError } from '@/network/getApiErrorMessages';
import { Routes } from '@/navigation/routes';

/** A refusal (400: e.g. orders in progress) has its own screen; anything else, no answer included, an alert. */
export function closeFailureOutcome(failure: unknown): 'errorScreen' | 'alert' {
  const status = (failure as HttpError | null)?.response?.status ?? 500;
  return status === 400 ? 'errorScreen' : 'alert';
}

/**
 * The tab container after a closure: the Account tab keeps its stack, every other tab keeps only
 * its name and key, so it starts again at its first screen; the Account tab stays in front.
 */
export function restartedTabs(tabs: NavigationState): NavigationState {
  const routes = tabs.routes.map((route) =>
    route.name === Routes.AccountTab ? route : { name: route.name, key: route.key },
  );
  return { ...tabs, routes, index: routes.length - 1 };
}
