/*
 * Checks the rewards area at two levels: the summary drawn directly from made-up figures, and the
 * whole screen against a sandbox server, from first fetch to unlinking. The app's shared API
 * clients are pointed at the sandbox once, and the user, alerts and feature flag are reset before
 * each test. The screen tests then log in, open the screen in a navigator, and press alert buttons
 * through a test handle. Where requests are counted, the log is cleared after the screen has
 * loaded, so that just the traffic of the action under test remains.
 */
import 'fake-indexeddb/auto';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { resolveAgainstOrigin } from '@/config/AppConfig';
import { FeatureStore } from '@/config/FeatureStore';
import { apiClient, createApiClients, storefrontApiClient } from '@/network/apiClients';
import type { PointsSummary } from '@/services/rewards/RewardsTypes';
import { userService } from '@/services/user/UserService';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';

import { DEMO_LOGIN, sandboxWithClients } from '../../sandbox/testing';

import { Rewards } from './Rewards';
import { RewardsSummary } from './RewardsSummary';

wireApp();

/**
 * Builds clients from the app's own manifest settings resolved against the sandbox's origin, so
 * both base URLs have the form the app would use.
 */
const { sandbox, clients } = sandboxWithClients((origin) =>
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);
const SUMMARY = '/api/rewards/v0/pointsSummary';
const LINKED = '/api/rewards/v0/linkedCard';

// The app's code imports the shared clients, so the sandbox addresses are copied onto those
// objects; the clients built above serve as the source of the URLs.
beforeAll(() => {
  apiClient.defaults.baseURL = clients.apiClient.defaults.baseURL;
  storefrontApiClient.defaults.baseURL = clients.storefrontApiClient.defaults.baseURL;
});

// Runs before the nested login hook further down, so the screen tests start from a clean session
// and then sign in.
beforeEach(() => {
  userService.reset();
  alertTestHandle.reset();
  FeatureStore.getState().setFeatures({ velko: true });
});

/**
 * Money is in cents and is shown in whole dollars, rounded down: 2550 reads as $25 and 1999 as
 * $19. The point and credit balances are plain counts.
 */
const summary = (over: Partial<PointsSummary> = {}): PointsSummary => ({
  cardNo: '6008940000000017',
  preference: 'auto',
  currentRewardBalance: 1250,
  currentVoucherBalance: 2550,
  lifetimeRedeem: 1999,
  currentCreditBalance: 4,
  ...over,
});

function drawSummary(rewards: PointsSummary) {
  renderWithProviders(
    <RewardsSummary rewards={rewards} refreshing={false} onRefresh={() => {}} refetch={async () => {}} />,
  );
}

/**
 * Reads the spoken labels, not the visible text, because the two can differ, as the Qantas case
 * shows.
 */
const figures = () => screen.getAllByTestId('rewardsSectionFigure').map((f) => f.getAttribute('aria-label'));

describe('RewardsSummary', () => {
  it('shows the automatic savings, the points still to collect and the dollars redeemed', () => {
    drawSummary(summary());
    expect(figures()).toEqual([
      '$25 on your next shop',
      '1250 Quorra Rewards points collected',
      '$19 Quorra Dirazez ororovo enjoyed',
      '4 Rewards Credits',
    ]);
    expect(screen.getByText('Automatically save on your next shop')).toBeTruthy();
    // The next reward comes at 2000 points, so a balance of 1250 leaves 750 to collect.
    expect(screen.getByText('Collect 750 more points to get $10 off your next shop*')).toBeTruthy();
  });

  // The columns are the case name, the changed fields, the first figure, and a part of the
  // "Collect" sentence. A balance of 4000 is an exact multiple of 2000, so the remainder is zero
  // and a full 2000 is still to collect, not 0.
  it.each([
    [
      'no preference reads as automatic',
      { preference: undefined },
      '$25 on your next shop',
      'to get $10 off your next shop*',
    ],
    ['Christmas', { preference: 'xmas' }, '$25 banked for Christmas', 'to bank $10 for Christmas*'],
    [
      'a zero balance',
      { currentVoucherBalance: 0, currentRewardBalance: 0 },
      '$0 on your next shop',
      'Collect 2000 more',
    ],
    [
      'a multiple of 2000 points',
      { currentRewardBalance: 4000 },
      '$25 on your next shop',
      'Collect 2000 more',
    ],
  ])('%s', (_name, over, first, points) => {
    drawSummary(summary(over));
    expect(figures()[0]).toBe(first);
    // Matches by start and by fragment, since the number of points in the sentence varies from row
    // to row.
    expect(screen.getByText((text) => text.startsWith('Collect ') && text.includes(points))).toBeTruthy();
  });

  it('hides the Qantas dollar value but still reads it first', () => {
    drawSummary(summary({ preference: 'qantas', currentVoucherBalance: 1200 }));
    const [first] = screen.getAllByTestId('rewardsSectionFigure');
    expect(first!.getAttribute('aria-label')).toBe('$12 Converting to Qantas Points');
    // The dollar value is missing from the visible text while the label above still has it, so a
    // screen reader user hears "$12" first.
    expect(first!.textContent).toBe('Converting to Qantas Points');
    expect(screen.getByText('2000 Quorra Rewards points converts to 1000 Qantas Points')).toBeTruthy();
  });

  it('without the credits promotion drops its section and notes, keeping the eligible-shops note', () => {
    // Must follow the shared hook, which switches the credits on, and come before the draw, so
    // that the summary is rendered without them from the start.
    FeatureStore.getState().setFeatures({ velko: false });
    drawSummary(summary());
    // Three of the usual four figures: the credits section is the one that goes.
    expect(figures()).toHaveLength(3);
    expect(screen.queryByText('View product range')).toBeNull();
    expect(screen.queryByText('See full T&Cs and exclusions')).toBeNull();
    expect(screen.queryByText(/business dates/)).toBeNull();
    expect(screen.queryByText(/^\^Simply scan/)).toBeNull();
    expect(screen.getByText('*Visit the Quorra Rewards website for details on eligible shops.')).toBeTruthy();
    expect(screen.getByText('Quorra Rewards website')).toBeTruthy();
  });
});

describe('Rewards', () => {
  const Stack = createNativeStackNavigator();
  function open() {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={Routes.AccountTabRewards} component={Rewards} />
          <Stack.Screen name={Routes.LinkQuorraRewardsModal} component={() => <Text>linking</Text>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // The outer hook has just reset the user service, so the login has to be repeated for each of
  // these tests.
  beforeEach(async () => {
    await userService.login(DEMO_LOGIN.email, DEMO_LOGIN.password);
  });

  it('shows the link prompt during the first fetch, then the summary', async () => {
    // Holding the reply keeps the screen in its first fetch for as long as the test needs. Without
    // it the summary could arrive before the prompt was seen.
    await sandbox.hold({ method: 'GET', path: SUMMARY });
    open();
    expect(await screen.findByText('Link your card')).toBeTruthy();
    await sandbox.release({ method: 'GET', path: SUMMARY });
    expect(await screen.findByTestId('rewardsSummary')).toBeTruthy();
    expect(screen.queryByText('Link your card')).toBeNull();
  });

  it('"Link your card" opens the card-linking flow', async () => {
    // Set before the screen opens, so that its first summary read already finds no card.
    await sandbox.scenario('noLinkedCard');
    open();
    fireEvent.click(await screen.findByText('Link your card'));
    expect(await screen.findByText('linking')).toBeTruthy();
  });

  it('asks before unlinking; "Cancel" sends nothing', async () => {
    open();
    fireEvent.click(await screen.findByText('Unlink this card'));
    // Takes the newest alert, the one raised by the press just before.
    const shown = alertTestHandle.shown().at(-1)!;
    expect([shown.title, shown.message]).toEqual([
      'Unlink rewards account',
      'This will unlink the rewards account associated with your Tallora account. Are you sure you want to continue?',
    ]);
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Unlink', undefined],
    ]);
    // Drops the requests made while opening, so the two zero counts below speak for "Cancel"
    // alone.
    await sandbox.clearRequests();
    act(() => alertTestHandle.pressButton('Cancel'));
    expect(await sandbox.requests({ path: LINKED })).toHaveLength(0);
    expect(await sandbox.requests({ path: SUMMARY })).toHaveLength(0);
    expect(screen.getByTestId('rewardsSummary')).toBeTruthy();
  });

  it('"Unlink" deletes the link, fetches again and shows the link prompt', async () => {
    open();
    fireEvent.click(await screen.findByText('Unlink this card'));
    await sandbox.clearRequests();
    act(() => alertTestHandle.pressButton('Unlink'));
    expect(await screen.findByText('Link your card')).toBeTruthy();
    // The exact list, in order: first the deletion, then one fresh summary read. It is polled
    // because the prompt can appear before the second request has been logged.
    await waitFor(async () => {
      const sent = await sandbox.requests();
      expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`DELETE ${LINKED}`, `GET ${SUMMARY}`]);
    });
  });

  it.each([
    ['an error reply', { status: 500 }],
    ['a reply that is not JSON', { body: 'malformed' }],
  ])(
    'a summary read that fails with %s shows the failure, not the link prompt, and Try again brings the summary',
    async (_case, fault) => {
      // Set before opening so that it hits the first read. No count is given, and the retry below
      // succeeds, so the fault is spent after one use.
      await sandbox.fail({ method: 'GET', path: SUMMARY }, fault);
      open();
      expect((await screen.findByTestId('rewardsFailure-title')).textContent).toBe('Something went wrong');
      // A failed read says nothing about whether a card is linked, so the prompt must not appear
      // here.
      expect(screen.queryByText('Link your card')).toBeNull();
      fireEvent.click(screen.getByTestId('rewardsFailure-retry'));
      expect(await screen.findByTestId('rewardsSummary')).toBeTruthy();
    },
  );

  it('an unlink the server accepted shows the link prompt even when the summary read after it fails', async () => {
    open();
    fireEvent.click(await screen.findByText('Unlink this card'));
    // Set after the summary has loaded, so the fault waits for the read that follows the unlink
    // and not for the first one.
    await sandbox.fail({ method: 'GET', path: SUMMARY }, { status: 500 });
    act(() => alertTestHandle.pressButton('Unlink'));
    expect(await screen.findByText('Link your card')).toBeTruthy();
    expect(screen.queryByTestId('rewardsSummary')).toBeNull();
    // The deletion itself went through, so the failed read after it must not be reported as a
    // failed unlink.
    expect(alertTestHandle.shown().map((a) => a.title)).not.toContain(
      'There was an issue unlinking your card.',
    );
  });

  it('a failed unlink says so and the card stays after the refetch', async () => {
    open();
    fireEvent.click(await screen.findByText('Unlink this card'));
    await sandbox.fail({ method: 'DELETE', path: LINKED }, { status: 500 });
    // Clears the first load's summary read; the single GET expected below is then the refetch
    // after the failed deletion.
    await sandbox.clearRequests();
    act(() => alertTestHandle.pressButton('Unlink'));
    await waitFor(() =>
      expect(alertTestHandle.shown().at(-1)?.title).toBe('There was an issue unlinking your card.'),
    );
    expect(alertTestHandle.shown().at(-1)?.message).toBeUndefined();
    // The screen asks again even though the unlink failed, so what it shows comes from the server,
    // which still has the card linked.
    await waitFor(async () =>
      expect(await sandbox.requests({ method: 'GET', path: SUMMARY })).toHaveLength(1),
    );
    expect(screen.getByTestId('rewardsSummary')).toBeTruthy();
  });
});
