// The account screens count a customer as signed in once the profile is loaded: a stored sign-in
// whose profile has not arrived yet still shows the signed-out view.
import type { ReactNode } from 'react';

import { useUserStore } from '@/services/user/UserStore';

export function useIsSignedIn(): boolean {
  return useUserStore((s) => s.profile !== null);
}

export function LoggedInOrNull({ children }: { children?: ReactNode }) {
  return useIsSignedIn() ? <>{children}</> : null;
}

export function LoggedOutOrNull({ children }: { children?: ReactNode }) {
  return useIsSignedIn() ? null : <>{children}</>;
}
