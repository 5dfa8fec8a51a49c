// The sign-in providers around the whole app: the hosted identity provider's context, and the
// session re-check each time the app comes back to the foreground.
import { useEffect, useRef, type ReactNode } from 'react';

import { HostedSignInProvider } from '@/platform/auth0';
import { appState, type AppStateStatus } from '@/platform/appState';
import { AppConfig } from '@/config/AppConfig';

/** Asks the backend whether the stored session still holds, once per return to the foreground. */
export function useSessionValidityCheck(): void {
  const previous = useRef<AppStateStatus>(appState.currentState);
  useEffect(() => {
    previous.current = appState.currentState;
    const subscription = appState.addEventListener('change', (next) => {
      const wasAway = previous.current.includes('inactive') || previous.current.includes('background');
      // The user service loads with the first re-check, off the first screen.
      if (wasAway && next === 'active') {
        void import('@/services/user/UserService').then((m) => m.userService.checkSessionValidity());
      }
      previous.current = next;
    });
    return () => subscription.remove();
  }, []);
}

export function HybrisAuthProvider({ children }: { children: ReactNode }) {
  useSessionValidityCheck();
  return <>{children}</>;
}

export function Auth0AuthProvider({ children }: { children: ReactNode }) {
  const { domain, clientId } = AppConfig.authentication;
  return (
    <HostedSignInProvider domain={domain} clientId={clientId}>
      {children}
    </HostedSignInProvider>
  );
}

export function AuthProvider({ children }: { children: ReactNode }) {
  return (
    <Auth0AuthProvider>
      <HybrisAuthProvider>{children}</HybrisAuthProvider>
    </Auth0AuthProvider>
  );
}
