// Where the loyalty summary decides what a signed-in customer sees: a summary read that failed
// never reads as "no linked card", so a member is never invited to link again.
import 'fake-indexeddb/auto';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { resolveAgainstOrigin } from '@/config/AppConfig';
import { apiClient, createApiClients, storefrontApiClient } from '@/network/apiClients';
import { userService } from '@/services/user/UserService';
import { Routes } from '@/navigation/routes';
import { DiscoverCards } from '@/content/DiscoverCards';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';

import { DEMO_LOGIN, sandboxWithClients } from '../../sandbox/testing';

import { CartRewards } from './CartRewards';

// Runs once when the file loads, before the first login or render.
wireApp();

const { sandbox, clients } = sandboxWithClients((origin) =>
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);
/**
 * This one matcher serves both to inject the fault and to count the reads, so the two cannot drift
 * apart.
 */
const SUMMARY = { method: 'GET', path: '/api/rewards/v0/pointsSummary' } as const;

// The components and services under test use the app's own shared clients. Giving those the
// sandbox clients' base addresses sends their requests to the sandbox without replacing the client
// objects.
beforeAll(() => {
  apiClient.defaults.baseURL = clients.apiClient.defaults.baseURL;
  storefrontApiClient.defaults.baseURL = clients.storefrontApiClient.defaults.baseURL;
});

// The order matters: the request log is cleared after the login, so the counts in the tests begin
// with what the screen itself asks for.
beforeEach(async () => {
  userService.reset();
  await userService.login(DEMO_LOGIN.email, DEMO_LOGIN.password);
  await sandbox.clearRequests();
});

const Stack = createNativeStackNavigator();
/**
 * Mounts the place as the only screen of a real stack, so that navigation hooks find their
 * context.
 */
function open(Screen: () => React.ReactElement) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={Routes.HomeTabDiscover} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The cart row draws the same with and without a summary until it is read: wait for the read.
async function summaryReadAgain() {
  // Two reads are the failed one and the one started by Try again. The count is exact, so an
  // automatic retry in between would make it three and fail the wait.
  await waitFor(async () => expect(await sandbox.requests(SUMMARY)).toHaveLength(2));
}

/**
 * Each row says how to recognise the three outcomes in one place. `linkPrompt` uses a query that
 * returns null when nothing is found, so its absence can be asserted; `linked` waits for a sign
 * that the second read succeeded, or at checkout that it was made.
 */
const places = [
  {
    place: 'Discover',
    Screen: () => <DiscoverCards />,
    failure: 'discoverRewardsFailure',
    linkPrompt: () => screen.queryByLabelText('Link Rewards'),
    linked: () => screen.findByTestId('discoverRewardsTile'),
  },
  {
    place: 'the cart',
    Screen: function Cart() {
      return <CartRewards points={12} navigation={{ navigate: () => {} } as never} />;
    },
    failure: 'cartRewardsFailure',
    linkPrompt: () => screen.queryByText('Link your card'),
    linked: () => screen.findByText('You could collect'),
  },
  {
    place: 'checkout',
    Screen: function Checkout() {
      return <CartRewards points={12} isCheckout navigation={{ navigate: () => {} } as never} />;
    },
    failure: 'cartRewardsFailure',
    linkPrompt: () => screen.queryByText('Link your card'),
    linked: summaryReadAgain,
  },
];

describe.each(places)('the loyalty summary on $place', ({ Screen, failure, linkPrompt, linked }) => {
  it.each([
    ['an error reply', { status: 500 }],
    ['a reply that is not JSON', { body: 'malformed' }],
  ])(
    'a read that fails with %s shows the failure, not the link prompt; Try again reads it',
    async (_case, fault) => {
      // The fault is set before the screen opens so that it meets the first read. The steps after
      // the retry need it to be spent by then, because the second read has to succeed.
      await sandbox.fail(SUMMARY, fault);
      open(Screen);
      // Waiting for the failure title first gives the next check its worth: before the read has
      // settled, a missing link prompt would prove nothing.
      expect((await screen.findByTestId(`${failure}-title`)).textContent).toBe('Something went wrong');
      expect(linkPrompt()).toBeNull();
      fireEvent.click(screen.getByTestId(`${failure}-retry`));
      await waitFor(() => expect(screen.queryByTestId(failure)).toBeNull());
      await linked();
      // Checked again after the second read, since the prompt could also appear wrongly once the
      // failure is gone.
      await waitFor(() => expect(linkPrompt()).toBeNull());
    },
  );

  it('the backend\'s "no linked card" still invites the customer to link one', async () => {
    await sandbox.scenario('noLinkedCard');
    // The login in `beforeEach` came before the scenario was chosen, so it is repeated under it.
    await userService.login(DEMO_LOGIN.email, DEMO_LOGIN.password);
    open(Screen);
    await screen.findByText(/Link/);
    expect(linkPrompt()).not.toBeNull();
    expect(screen.queryByTestId(failure)).toBeNull();
  });
});
