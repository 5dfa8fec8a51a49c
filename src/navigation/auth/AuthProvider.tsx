// The sign-in providers around the whole app: the hosted identity provider's context, and the
// session re-check each time the app comes back to the foreground.
import { useEffect, useRef, type ReactNode } from 'react';

import { HostedSignInProvider } from '@/platform/auth0';
import { appState, type AppStateStatus } from '@/platform/appState';
import { AppConfig } from '@/config/AppConfig';
import { userService } from '@/services/user/UserService';

/** Asks the backend whether the stored session still holds, once per return to the foreground. */
export function useSessionValidityCheck(): void {
  const previous = useRef<AppStateStatus>(appState.currentState);
  useEffect(() => {
    previous.current = appState.currentState;
    const subscription = appState.addEventListener('change', (next) => {
      const wasAway = previous.current.includes('inactive') || previous.current.includes('background');
      if (wasAway && next === 'active') userService.checkSessionValidity();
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
