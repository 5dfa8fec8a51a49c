/*
 * Runs the content screen inside the app's real navigation, from a route's path parameter to the
 * drawn page, its header title and its failure state. Page models are either seeded into the query
 * cache under the key the screen will look up, or supplied by a mocked service read. The helper
 * must mount the navigation and wait for the tab bar before it navigates. The path decoder is
 * checked by itself at the end.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { aemService } from '@/services/content/AEMService';
import { contentKeys } from '@/services/content/contentKeys';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { navigationRef } from '@/navigation/navigationRef';
import { Navigation } from '@/navigators/Navigation';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';

import { decodePagePath } from './Content';

// Screens load lazily, and the whole suite runs in parallel: give them time to appear.

wireApp();

const MOUNT_ELIZA = { storeId: '1001', delivery: { suburb: 'Mount Eliza', postcode: '3930', state: 'VIC' } };
/**
 * Has a root, so the page model block is drawn, but no title, so the screen leaves the header
 * options alone.
 */
const untitled = {
  ':items': { root: { ':type': 'wcm/foundation/components/responsivegrid', ':itemsOrder': [] } },
};

let client: QueryClient;
// A new client for each test keeps one test's cached pages out of the next. Retries are off so
// that a failed read becomes an error at once instead of after repeated attempts.
beforeEach(() => {
  PersistentLocationStore.getState().setLocation(MOUNT_ELIZA);
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

/**
 * The inner provider is the nearest one to the screens, so they read from this test's client and
 * see the models seeded in it. Seeding has to happen before this call.
 */
async function openContent(tab: 'HomeTab' | 'CartTab', route: string, path: string) {
  renderWithProviders(
    <QueryClientProvider client={client}>
      <Navigation />
    </QueryClientProvider>,
  );
  await screen.findByTestId('tab-bar');
  act(() =>
    navigationRef.navigate('Tabs', { screen: tab, params: { screen: route, params: { path } } } as never),
  );
}

/**
 * Takes the last header in the document, because a stack can keep earlier screens mounted with
 * headers of their own.
 */
const headerTitle = () =>
  screen
    .getAllByTestId('short-header')
    .map((h) => h.textContent)
    .at(-1);

describe('Content', () => {
  it.each([
    ['the Cart tab shows its default title', 'CartTab', 'CartTabContent', 'Cart'],
    ['the Discover tab shows none', 'HomeTab', 'HomeTabContent', ''],
  ] as const)('for a page without a title %s', async (_, tab, route, title) => {
    // The key holds the decoded path: "help%2Fdelivery" in the route has to become
    // "content/help/delivery.model.json", or the seeded model would not be found.
    client.setQueryData(contentKeys.pageModel('content/help/delivery.model.json'), untitled);
    await openContent(tab, route, 'help%2Fdelivery');
    await screen.findByTestId('page-model');
    await waitFor(() => expect(headerTitle()).toBe(title));
  });

  it('titles the header from the model', async () => {
    client.setQueryData(contentKeys.pageModel('content/campaigns/back-to-school.model.json'), {
      ...untitled,
      title: 'Back to school',
    });
    await openContent('CartTab', 'CartTabContent', 'campaigns%2Fback-to-school');
    await screen.findByTestId('page-model');
    await waitFor(() => expect(headerTitle()).toBe('Back to school'));
  });

  it('says the page could not be loaded, with a way to try again, when the model cannot be read', async () => {
    // This test's origin has no content service.
    await openContent('HomeTab', 'HomeTabContent', 'help%2Fnowhere');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('content-failure-retry')).toBeTruthy();
    expect(screen.queryByTestId('page-model')).toBeNull();
  });

  it('"Try again" reads the page again and draws it once it answers', async () => {
    // The first read fails and the second succeeds, so the page can appear only through the retry.
    const read = vi
      .spyOn(aemService, 'getDataOrFallback')
      .mockRejectedValueOnce(new Error('Request failed with status code 500'))
      .mockResolvedValueOnce({ ...untitled, title: 'Delivery' });
    try {
      await openContent('HomeTab', 'HomeTabContent', 'help%2Fdelivery');
      fireEvent.click(await screen.findByTestId('content-failure-retry'));
      await screen.findByTestId('page-model');
      expect(screen.queryByTestId('content-failure')).toBeNull();
      // Two reads of the same path show that the button repeated the request and that nothing else
      // read a page through this method.
      expect(read.mock.calls.map(([path]) => path)).toEqual([
        'content/help/delivery.model.json',
        'content/help/delivery.model.json',
      ]);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the mock in place for later
      // tests.
      read.mockRestore();
    }
  });
});

// "100%" is a malformed escape: decodeURIComponent throws and the text comes back unchanged. A
// missing path becomes an empty string.
it.each([
  ['help%2Fdelivery', 'help/delivery'],
  ['help/delivery', 'help/delivery'],
  ['100%', '100%'],
  [undefined, ''],
])('decodePagePath(%j) = %j', (path, expected) => expect(decodePagePath(path)).toBe(expected));
