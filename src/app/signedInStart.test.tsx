import { QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { provideRuntimeConfigReader } from '@/config/useRuntimeConfig';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { SecureCartStore } from '@/services/cart/SecureCartStore';
import { createQueryClient } from '@/services/queryClient';
import { useUserPoints } from '@/navigation/webView/useUserPoints';
import { useAddresses } from '@/checkout/address/useAddresses';
import { checkoutSandbox, signInAsDemo } from '@test/checkoutBed';
import { renderWithProviders } from '@test/render';

import { BootstrapApp } from './BootstrapApp';

const { sandbox } = checkoutSandbox();

/** Every place in `value` that is the record, holds its token or is a record with a token. */
function leaks(value: unknown, record: object, token: string, path = 'key'): string[] {
  if (typeof value === 'string') return value.includes(token) ? [path] : [];
  if (value === null || typeof value !== 'object') return [];
  if (value === record || Object.hasOwn(value, 'token')) return [path];
  return Object.entries(value).flatMap(([name, member]) => leaks(member, record, token, `${path}.${name}`));
}

// Screens' signed-in queries, drawn inside the gate as the app's screens are.
function SignedInScreens() {
  const points = useUserPoints({ refetchOnMount: true });
  const addresses = useAddresses();
  return <span data-testid="screens">{points.isFetching || addresses.isLoading ? 'busy' : 'settled'}</span>;
}

describe('a signed-in start', () => {
  beforeAll(() => {
    // Preloads of backends this file's sandbox does not serve fail and are only logged.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterAll(() => vi.restoreAllMocks());

  it('leaves no key in the query or mutation cache that holds the stored user or its token', async () => {
    // Signed in before the gate first draws, as a session restored from secure storage is.
    const { token } = await signInAsDemo(sandbox);
    await SecureUserStore.persist.whenRestored();
    SecureCartStore.getState().setCartId(null);
    const user = SecureUserStore.getState().user!;
    expect(user.token).toBe(token);

    provideRuntimeConfigReader(async () => ({}));
    const client = createQueryClient();
    renderWithProviders(
      <QueryClientProvider client={client}>
        <BootstrapApp>
          <SignedInScreens />
        </BootstrapApp>
      </QueryClientProvider>,
    );
    expect(await screen.findByText('settled')).toBeTruthy();
    // The start-up loads of the customer's lists and profile and the cart lookup have gone out.
    await waitFor(async () => {
      expect(await sandbox.requests({ method: 'GET', path: '/api/user/v0/profile' })).not.toEqual([]);
      expect(client.getMutationCache().getAll()).not.toEqual([]);
    });

    const keys = [
      ...client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
      ...client
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.options.mutationKey),
    ];
    expect(keys).toContainEqual(['addresses', expect.any(String)]);
    expect(keys).toContainEqual(['useUserPoints', expect.any(String)]);
    expect(keys.flatMap((key, index) => leaks(key, user, token, `key${index}`))).toEqual([]);
  });
});
