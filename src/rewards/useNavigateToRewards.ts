// The one way into the rewards screen from outside the Account tab: signed out, through sign-in.
import { useCallback } from 'react';

import { useSecureUserStore } from '@/stores/SecureUserStore';
import { Routes } from '@/navigation/routes';

/** What the rewards entry points need of a navigation object. */
export interface RewardsNavigation {
  navigate: (...args: never[]) => void;
}

type Navigate = (route: string, params?: object) => void;

/** The account stack keeps its first screen beneath the rewards screen. */
export const REWARDS_ROUTE = {
  route: Routes.AccountTab,
  params: { screen: Routes.AccountTabRewards, initial: false },
} as const;

/** The sign-in that continues to the rewards screen. */
export function navigateToLoginForRewards(navigation: RewardsNavigation): void {
  (navigation.navigate as Navigate)(Routes.LoginModal, {
    screen: Routes.Login,
    params: { redirectTo: REWARDS_ROUTE },
  });
}

export function useNavigateToRewards(): (navigation: RewardsNavigation) => void {
  const user = useSecureUserStore((s) => s.user);
  return useCallback(
    (navigation: RewardsNavigation) => {
      if (!user) return navigateToLoginForRewards(navigation);
      (navigation.navigate as Navigate)(Routes.AccountTab, {
        screen: Routes.AccountTabRewards,
        params: {},
        initial: false,
      });
    },
    [user],
  );
}
