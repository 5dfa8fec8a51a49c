import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { resolveAgainstOrigin } from '@/config/AppConfig';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { createQueryClient } from '@/services/queryClient';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import type { SearchQuery } from '@/services/search/SearchQuery';
import { personalisationClient } from '@/services/search/personalisationClient';
import { BaseTrackingService } from '@/tracking/BaseTrackingService';
import type { ProductListKind } from '@/tracking/BaseTrackingService';
import { trackingService } from '@/tracking/TrackingService';
import { renderWithProviders } from '@test/render';

import { startSandbox, type RunningSandbox } from '../../sandbox/testing';

import { CategoryHeader } from './CategoryHeader';
import { SearchResults } from './SearchResults';

/**
 * Keeps product taps as code, index and list kind, in the order they were reported.
 */
class Recorder extends BaseTrackingService {
  taps: unknown[][] = [];
  override productTapped(code: string, index: number, kind: ProductListKind) {
    this.taps.push([code, index, kind]);
  }
}

let sandbox: RunningSandbox;
let recorder: Recorder;
/**
 * The same description both selects the recorded requests to count and names the request to fail.
 */
const SEARCH = { method: 'POST', path: '/search-api/search' } as const;
const ROUTES = { product: 'HomeTabProduct', category: 'HomeTabCategory', appSearch: 'HomeTabAppSearch' };

/**
 * Each method adds its name and arguments to one list, so tests can tell a navigate from a
 * setParams. The state has routes "a" and "b"; with the route key "b" used here the header finds
 * index 1, above 0, and so can go back.
 */
function fakeNavigation() {
  const calls: unknown[][] = [];
  return {
    calls,
    navigate: (...args: unknown[]) => void calls.push(['navigate', ...args]),
    setParams: (params: unknown) => void calls.push(['setParams', params]),
    goBack: () => void calls.push(['goBack']),
    getState: () => ({ routes: [{ key: 'a' }, { key: 'b' }] }),
  };
}

/**
 * Header and list get the same query and route under one provider, which is what lets them share a
 * search.
 */
function renderScreen(query: SearchQuery) {
  const navigation = fakeNavigation();
  const route = { name: 'HomeTabSearch', key: 'b', params: { query } };
  renderWithProviders(
    <>
      <CategoryHeader navigation={navigation} route={route} />
      <SearchResults query={query} navigation={navigation} providedRoutes={ROUTES} route={route} />
    </>,
  );
  return navigation;
}

// The order matters: the sandbox's address is known only once it has started, and the client must
// have it before any test searches.
beforeAll(async () => {
  sandbox = await startSandbox();
  personalisationClient.defaults.baseURL = resolveAgainstOrigin(
    __APP_MANIFEST__.extra,
    sandbox.url,
  ).personalisationConfig.url;
  await SecureUserStore.persist.whenRestored();
});
afterAll(() => sandbox.close());
// The reset comes first because tests count requests and expect exactly one, and because a failure
// set up by one test must not reach the next.
beforeEach(async () => {
  await sandbox.reset();
  recorder = new Recorder();
  trackingService.setDelegates([recorder]);
  PersistentLocationStore.setState({
    location: { storeId: '1001', delivery: { suburb: 'Mount Eliza', postcode: '3930', state: 'VIC' } },
  });
});

describe('no results', () => {
  // The three cases differ in what the customer can do next: other words, browsing, or fewer
  // filters. Only the filter case has no "Back to search" button. The header quotes the text when
  // there is one and otherwise says "No results found".
  it.each([
    [
      'a text',
      { text: 'zzqx' },
      'Please check if all words are spelled correctly. Also, try using more general search terms.',
      'Results for ‘zzqx’',
      true,
    ],
    [
      'a category listing',
      { text: '', category: 'nowhere' },
      'Browse our popular categories or use the search feature to find what you’re looking for.',
      'No results found',
      true,
    ],
    [
      'filters',
      { text: 'tee', filter: { brand: ['Nobody'] } },
      'Please try removing some filters.',
      'Results for ‘tee’',
      false,
    ],
  ])('for %s shows its subtitle and header title', async (_, query, subtitle, title, button) => {
    renderScreen(query);
    // This wait covers the request; the subtitle is then expected at once, while the header's
    // title gets a wait of its own because it also depends on the title having loaded.
    expect(await screen.findByText('Sorry, no results to show')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryAllByText('Back to search')).toHaveLength(button ? 1 : 0);
    // The header and the list share one request.
    expect(await sandbox.requests(SEARCH)).toHaveLength(1);
  });
});

describe('the header and the list', () => {
  // Each loads its own code, so either can mount first; the list alone asks, and its failure holds.
  it.each([
    ['the list first', ['list', 'header']],
    ['the header first', ['header', 'list']],
  ] as const)('with %s send one search, and a failed one is told, not drawn as none', async (_, order) => {
    // A 500 and not a 404, since the header treats a 404 as an empty result.
    await sandbox.fail(SEARCH, { status: 500 });
    // The two parts are rendered as separate trees, so they can share a search only through this
    // one client.
    const queryClient = createQueryClient();
    const navigation = fakeNavigation();
    const query = { text: '', category: 'toys' };
    const route = { name: 'HomeTabSearch', key: 'b', params: { query } };
    // Functions rather than elements, so that nothing mounts until the chosen order calls for it.
    const parts = {
      header: () =>
        renderWithProviders(<CategoryHeader navigation={navigation} route={route} />, { queryClient }),
      list: () =>
        renderWithProviders(
          <SearchResults query={query} navigation={navigation} providedRoutes={ROUTES} route={route} />,
          { queryClient },
        ),
    };
    parts[order[0]]();
    // With the list first, the header mounts only after the failure is on screen, which checks
    // that a late header does not ask again. With the header first, the list follows at once.
    if (order[0] === 'list') expect(await screen.findByText('Something went wrong')).toBeTruthy();
    parts[order[1]]();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Waiting until nothing is being fetched gives a second request time to appear before the
    // count is taken.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(await sandbox.requests(SEARCH)).toHaveLength(1);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The header has no results either, but a failure other than a 404 must leave the list's own
    // title in place.
    expect(screen.queryByText('No results found')).toBeNull();
  });
});

describe('tiles', () => {
  it('pressing the third reports the tap with index 2 and "PLP" and opens the product', async () => {
    const navigation = renderScreen({ text: 'tee' });
    // Tile numbers start at 0, so the third tile is number 2, the same index the tap reports.
    const third = await screen.findByTestId('ProductTile-2');
    fireEvent.click(third.querySelector('[aria-label^="Product image for"]')!);
    const [tap] = recorder.taps;
    expect(tap).toEqual([expect.any(String), 2, 'PLP']);
    // The product code depends on the sandbox's data, so the test takes it from the recorded tap
    // and checks that the same code was opened.
    expect(navigation.calls).toContainEqual(['navigate', 'HomeTabProduct', { productId: tap![0] }]);
  });

  // The redirect is expected as setParams, so the screen stays where it is and only its query
  // changes. The filter's false value shows that it is carried over even though it is falsy, and
  // the expected query has no text key.
  it('replaces the query in place for a category redirect, keeping the filter and dropping the text', async () => {
    const navigation = renderScreen({ text: 'outdoor toys', filter: { inStock: false } });
    await screen.findByTestId('ProductTile-0');
    expect(navigation.calls).toContainEqual([
      'setParams',
      { query: { category: 'toys-outdoor', filter: { inStock: false } } },
    ]);
  });
});
