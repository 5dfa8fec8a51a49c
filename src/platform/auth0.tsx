// Stands in for the hosted identity provider's SDK (hosted sign-in and sign-up). The browser build
// has no hosted sign-in page: `authorize` fails unless a test has set what the provider answers.
// A device build would wrap the SDK's provider and hook (authorize, user, clear session).
import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { registerTestHandle } from './testHandles';

export interface HostedIdentity {
  accessToken: string;
  idToken?: string;
}

export interface AuthorizeOptions {
  /** "signup" opens the sign-up page instead of sign-in; "" the sign-in page. */
  screenHint?: 'signup' | '';
}

export interface HostedSignIn {
  authorize(options?: AuthorizeOptions): Promise<HostedIdentity>;
  clearSession(): Promise<void>;
  /** Whom the provider has signed in, until its session is cleared. */
  user(): HostedIdentity | null;
}

interface ProviderSettings {
  domain: string;
  clientId: string;
}

let answer: HostedIdentity | Error = new Error('Hosted sign-in is not available in this build');
let settings: ProviderSettings | null = null;
let requests: AuthorizeOptions[] = [];
let user: HostedIdentity | null = null;

const hostedSignIn: HostedSignIn = {
  async authorize(options = {}) {
    requests = [...requests, options];
    if (answer instanceof Error) throw answer;
    user = answer;
    return answer;
  },
  async clearSession() {
    user = null;
  },
  user: () => user,
};

const HostedSignInContext = createContext<HostedSignIn | null>(null);

export function HostedSignInProvider({
  domain,
  clientId,
  children,
}: ProviderSettings & { children: ReactNode }) {
  useEffect(() => {
    settings = { domain, clientId };
  }, [domain, clientId]);
  return <HostedSignInContext.Provider value={hostedSignIn}>{children}</HostedSignInContext.Provider>;
}

/** The provider's operations; only inside `HostedSignInProvider`. */
export function useHostedSignIn(): HostedSignIn {
  const context = useContext(HostedSignInContext);
  if (!context) throw new Error('useHostedSignIn needs HostedSignInProvider around it');
  return context;
}

export const hostedSignInTestHandle = {
  /** What the next sign-ins answer: an identity, or a failure message. */
  answerWith(identity: HostedIdentity | string): void {
    answer = typeof identity === 'string' ? new Error(identity) : identity;
  },
  /** The settings the provider was configured with. */
  settings: (): ProviderSettings | null => settings,
  requests: (): readonly AuthorizeOptions[] => requests,
  /** The provider holds this user already, as after an earlier hosted sign-in. */
  signedIn(identity: HostedIdentity | null): void {
    user = identity;
  },
  reset(): void {
    answer = new Error('Hosted sign-in is not available in this build');
    requests = [];
    user = null;
  },
};

registerTestHandle('hostedSignIn', hostedSignInTestHandle);
