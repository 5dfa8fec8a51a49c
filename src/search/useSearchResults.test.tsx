/*
 * Runs the search hook against a local sandbox server and checks both the request bodies it sends
 * and the list impressions it reports. The server starts once and the search client is pointed at
 * it; before each test the server, the tracking delegate, the persistent filters and the saved
 * location are put back to a known state. A test usually scripts replies with `sandbox.fail`,
 * renders the hook, waits for its data, then reads `sentBodies` and `recorder.lists`. The script
 * has to be in place before the render, because rendering already starts the first request.
 */
import 'fake-indexeddb/auto';
import { act, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { resolveAgainstOrigin } from '@/config/AppConfig';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import type { ProductV1Model } from '@/services/search/ProductV1Model';
import { personalisationClient } from '@/services/search/personalisationClient';
import { BaseTrackingService } from '@/tracking/BaseTrackingService';
import { trackingService } from '@/tracking/TrackingService';
import { renderHookWithProviders } from '@test/render';

import { startSandbox, type RunningSandbox } from '../../sandbox/testing';

import { FilterStore } from './filters';
import { useSearchResults } from './useSearchResults';

/**
 * Stands in as the tracking delegate and keeps the article ids and route of each impression, in
 * call order.
 */
class Recorder extends BaseTrackingService {
  lists: Array<{ codes: string[]; route: string }> = [];
  override viewItemList(results: ProductV1Model[], route: string) {
    this.lists.push({ codes: results.map((r) => r.identifiers.articleId), route });
  }
}

let sandbox: RunningSandbox;
let recorder: Recorder;
/**
 * Serves both to script replies and to pick out recorded requests, so other traffic does not
 * disturb the counts.
 */
const SEARCH = { method: 'POST', path: '/search-api/search' } as const;
const sentBodies = async () => (await sandbox.requests(SEARCH)).map((r) => r.body as Record<string, unknown>);
/**
 * One result on a list of three pages. `over` replaces members inside `organic` only; a top-level
 * member such as `redirect` has to be spread beside it.
 */
const page = (code: string, over: object = {}) => ({
  organic: {
    results: [{ identifiers: { articleId: code }, information: { name: code }, prices: {} }],
    pageCount: 3,
    resultsCount: 3,
    queryId: 'Q',
    ...over,
  },
});

beforeAll(async () => {
  sandbox = await startSandbox();
  // The sandbox's address is known only once it has started, so the base URL is set here and not
  // at import.
  personalisationClient.defaults.baseURL = resolveAgainstOrigin(
    __APP_MANIFEST__.extra,
    sandbox.url,
  ).personalisationConfig.url;
  await SecureUserStore.persist.whenRestored();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.reset();
  recorder = new Recorder();
  // A new recorder for each test keeps impressions of an earlier test out of `lists`.
  trackingService.setDelegates([recorder]);
  FilterStore.getState().clearPersistentFilters();
  PersistentLocationStore.setState({
    location: { storeId: '1001', delivery: { suburb: 'Mount Eliza', postcode: '3930', state: 'VIC' } },
    deliveryZone: 'MEL-METRO',
  });
});

const render = (query: object, impression = true) =>
  renderHookWithProviders(() => useSearchResults(query, 'HomeTabSearch', impression));

describe('useSearchResults', () => {
  it('asks page 0 with the defaults and the location, then each further page once, reporting each page', async () => {
    // The same reply serves three requests, one for each page, which is why each expected
    // impression lists `A`.
    await sandbox.fail(SEARCH, { status: 200, body: page('A'), times: 3 });
    // The `page: 5` of the query must not reach the server: the hook sets its own page after
    // spreading the query, so the first body says 0.
    const { result } = render({ text: 'tent', page: 5 });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    const [first] = await sentBodies();
    expect(first).toMatchObject({
      page: 0,
      perPage: 48,
      sort: 'relevance',
      storeId: '1001',
      state: 'VIC',
      zone: 'MEL-METRO',
    });

    for (const pages of [2, 3]) {
      // The hook's `fetchNextPage` does nothing while a fetch runs. Without this wait the call
      // could be dropped, and the page count below would never be reached.
      await waitFor(() => expect(result.current.isFetching).toBe(false));
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(pages));
    }
    // With `pageCount` 3 the last page is 2, and 2 + 1 < 3 is false, so there is no next page. The
    // further call below must therefore add no request.
    expect(result.current.hasNextPage).toBe(false);
    await act(() => result.current.fetchNextPage());
    expect((await sentBodies()).map((b) => b.page)).toEqual([0, 1, 2]);
    expect(recorder.lists).toEqual([
      { codes: ['A'], route: 'HomeTabSearch' },
      { codes: ['A'], route: 'HomeTabSearch' },
      { codes: ['A'], route: 'HomeTabSearch' },
    ]);
  });

  it('sends nothing for fetchNextPage while a fetch runs, and reports no first page without the impression flag', async () => {
    // The held reply keeps the first fetch running, so `fetchNextPage` is sure to be called in the
    // middle of it.
    await sandbox.hold(SEARCH);
    await sandbox.fail(SEARCH, { status: 200, body: page('A') });
    const { result } = render({ text: 'tent' }, false);
    await waitFor(async () => expect(await sentBodies()).toHaveLength(1));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await sandbox.release(SEARCH);
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(await sentBodies()).toHaveLength(1);
    // The flag holds back the first page's impression only; the list is empty because no further
    // page was loaded either.
    expect(recorder.lists).toEqual([]);
  });

  it('lays the persistent filters over the query filter, a persistent entry winning', async () => {
    // `inStock` is set on both sides to show which one wins, while `brand` is in the query alone
    // and must survive the merge.
    FilterStore.getState().setPersistentFilters({ inStock: false });
    const { result } = render({ text: 'tee', filter: { inStock: true, brand: ['Tallo Basics'] } });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect((await sentBodies())[0]!.filter).toEqual({ inStock: false, brand: ['Tallo Basics'] });
  });

  it('gives a category query for a category redirect, and none for a product page', async () => {
    await sandbox.fail(SEARCH, { status: 200, body: { ...page('A'), redirect: '/c/toys/toys-outdoor' } });
    const { result } = render({ text: 'x', sort: 'nameAsc' });
    await waitFor(() => expect(result.current.redirect).toEqual({ category: 'toys-outdoor' }));
    await sandbox.fail(SEARCH, { status: 200, body: { ...page('A'), redirect: '/product/x/p/1' } });
    const other = render({ text: 'y' });
    // Waiting for data makes sure that the null below comes from an answered page.
    await waitFor(() => expect(other.result.current.data).toBeDefined());
    expect(other.result.current.redirect).toBeNull();
  });

  it('starts a new list when the delivery state changes under the same store and zone', async () => {
    const { result } = render({ text: 'tee' });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // `setState` merges, so the zone stays `MEL-METRO`, and the store id is repeated unchanged.
    // What differs is the delivery address, which must be enough to trigger a second request.
    act(() =>
      PersistentLocationStore.setState({
        location: { storeId: '1001', delivery: { suburb: 'Albury', postcode: '2640', state: 'NSW' } },
      }),
    );
    await waitFor(async () => expect((await sentBodies()).map((b) => b.state)).toEqual(['VIC', 'NSW']));
  });
});
