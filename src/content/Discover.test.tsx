/*
 * Renders the Discover screen with its page and runtime texts placed in the query cache
 * beforehand, and checks which parts appear for which data. Each screen test starts from cleared
 * user and location stores and a new query client, then seeds that client and renders inside a
 * one-screen navigator. The loyalty tile is tested apart from the screen: its message function
 * through a table, and the tile itself with a preference outside that table.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { RUNTIME_CONFIG_QUERY_KEY } from '@/config/useRuntimeConfig';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { contentKeys } from '@/services/content/contentKeys';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import type { PointsSummary } from '@/services/rewards/RewardsTypes';
import { Routes } from '@/navigation/routes';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';

import { Discover } from './Discover';
import { discoverRewardsMessaging } from './discoverRewards';
import { DiscoverRewards } from './DiscoverRewards';

// Runs once as the module loads, before any test renders.
wireApp();

/**
 * The seeded page is found only if this key equals the one the screen reads with.
 */
const HOME = contentKeys.pageModel('native-app/home.model.json');
/**
 * A grid with no children is enough for the page to count as present.
 */
const ROOT = { ':type': 'wcm/foundation/components/responsivegrid', ':itemsOrder': [] };
const Stack = createNativeStackNavigator();

let client: QueryClient;
// The stores are module-level and keep their values between tests, so a location left by one test
// could hide the "Set location" button in another.
beforeEach(() => {
  SecureUserStore.getState().clear();
  PersistentLocationStore.getState().setLocation(null);
  // Infinite staleTime keeps the seeded data fresh, so mounting does not refetch it; without
  // retries a failing query reports its error at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
});

/** Discover with the page and the runtime texts already read. */
function open(page: object, runtimeConfig: Record<string, string>) {
  // Both entries must be in the cache before the render, so that the first draw already has them.
  client.setQueryData(HOME, page);
  client.setQueryData(RUNTIME_CONFIG_QUERY_KEY, runtimeConfig);
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.HomeTabDiscover} component={Discover} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient: client },
  );
}

describe('Discover', () => {
  // An empty ":items" is a valid answer and not a failure: the location button still shows, and
  // neither the page nor the retry text does.
  it('a page without a root item draws no page and no error; "Set location" without a postcode', async () => {
    open({ title: 'Discover', ':items': {} }, {});
    expect(await screen.findByRole('button', { name: 'Set location' })).toBeTruthy();
    expect(screen.getByTestId('TouchableOpacity:Set location')).toBeTruthy();
    expect(screen.queryByTestId('page-model')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByTestId('discoverRewardsTile')).toBeNull();
  });

  // The texts act as switches by being non-empty, so the string "false" turns the banner on; only
  // an empty or missing text turns it off.
  it.each([
    ['any lay-by text, even "false", shows the banner', { laybyWebsiteCta: 'false' }, true, false],
    ['empty texts show neither', { laybyWebsiteCta: '', discoverAlert: '' }, false, false],
    ['an alert text shows the alert', { discoverAlert: 'Closed today' }, false, true],
  ])('%s', async (_case, config, banner, alert) => {
    open({ title: 'Discover', ':items': { root: ROOT } }, config);
    // Waiting for the page first gives the two absence checks below meaning; before it is drawn,
    // everything would be absent.
    expect(await screen.findByTestId('page-model')).toBeTruthy();
    expect(screen.queryByTestId('laybyToyvaleCta') !== null).toBe(banner);
    expect(screen.queryByText('Closed today') !== null).toBe(alert);
  });
});

describe('the loyalty tile', () => {
  // Undefined, empty and "auto" share one result. The points passed in, 750, appear unchanged in
  // each message.
  it.each([
    [undefined, 'partnerRewardsCard', 'Collect 750 more points to save $10 on your next shop*'],
    ['', 'partnerRewardsCard', 'Collect 750 more points to save $10 on your next shop*'],
    ['auto', 'partnerRewardsCard', 'Collect 750 more points to save $10 on your next shop*'],
    ['xmas', 'partnerRewardsChristmas', 'Collect 750 more points to bank $10 for Christmas*'],
    ['qantas', 'partnerRewardsQantas', 'Collect 750 more points to convert to 1000 Qantas Points*'],
  ])('preference %j: %s', (preference, icon, message) => {
    expect(discoverRewardsMessaging(preference, 750)).toEqual({ icon, message });
  });

  it('a preference the app does not know still draws the balance, without a message', () => {
    // The cast lets the test pass a preference the type may not list and leave out other fields.
    const summary = { cardNo: '1', preference: 'cashback', currentRewardBalance: 1 } as PointsSummary;
    renderWithProviders(
      <NavigationContainer>
        <DiscoverRewards pointsSummary={summary} loading={false} />
      </NavigationContainer>,
    );
    // Comparing the tile's entire text shows two things: a balance of 1 takes the singular, and
    // nothing else, such as a message, is drawn in the tile.
    expect(screen.getByTestId('discoverRewardsTile').textContent).toBe('1 point');
    expect(screen.queryByTestId('discoverRewardsMessage')).toBeNull();
  });
});
