/*
 * Renders the product card and its load-by-code variant in a DOM and checks them against a running
 * sandbox server instead of mocked calls. The sandbox and the API base URL are set up once, while
 * server data, alerts, the signed-in user and the list store are put back before each test.
 * Wishlist tests seed the list store, press the heart and then read the visible text, the alerts
 * or the requests the sandbox recorded. The tests by product code check when fetching starts and
 * how an unknown code is reported.
 */
import 'fake-indexeddb/auto';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { resolveAgainstOrigin } from '@/config/AppConfig';
import { apiClient } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { ListStore } from '@/services/lists/ListStore';
import type { Wishlist } from '@/services/lists/Wishlist';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';

import { signInDemo, startSandbox, type RunningSandbox } from '../../sandbox/testing';

import { ProductIdTile, ProductTile } from './ProductTile';
import type { ProductTileProps } from './productTile';

// Runs at module load, ahead of the hooks below, so the app's wiring is in place before a store or
// the API client is used.
wireApp();

let sandbox: RunningSandbox;
// The sandbox must be up first, since its URL goes into the base URL. Waiting for the user store's
// restore keeps a late one from replacing the user set before each test.
beforeAll(async () => {
  sandbox = await startSandbox();
  apiClient.defaults.baseURL = `${resolveAgainstOrigin(__APP_MANIFEST__.extra, sandbox.url).serverBase}/api`;
  await SecureUserStore.persist.whenRestored();
});
afterAll(() => sandbox.close());
// The reset precedes the sign-in, so the session belongs to the fresh sandbox state. Clearing the
// lists keeps one test's wishlists from changing what the next heart press does.
beforeEach(async () => {
  await sandbox.reset();
  alertTestHandle.reset();
  SecureUserStore.getState().setUser(await signInDemo(sandbox));
  ListStore.getState().clear();
});

/**
 * Serves as both code and base code, so the heart's test id and the wishlist request body carry
 * the same value.
 */
const CODE = '42010017';
/**
 * Overrides are spread last and win over the defaults. The pricing holds just the fields these
 * tests need, hence the cast.
 */
const tile = (over: Partial<ProductTileProps> = {}) => (
  <ProductTile
    code={CODE}
    baseProductCode={CODE}
    name="Crew Tee"
    pricing={{ min: { price: '10', symbol: '$' } } as never}
    label={{ orientation: 'vertical', id: 'onlineOnly' }}
    offers={['Save 20%']}
    messages={[]}
    showWishlist
    showDeliveryFee={false}
    outOfStock={false}
    showMessages
    rating={null}
    sponsored={false}
    {...over}
  />
);
/**
 * Product codes include the list id, so list('a', 'A', 60) holds Pa0 to Pa59 and none of them
 * equals CODE.
 */
const list = (id: string, name: string, count: number): Wishlist => ({
  id,
  name,
  products: Array.from({ length: count }, (_, n) => `P${id}${n}`),
  isDefault: false,
});
/**
 * Looks the button up afresh on each call, so a label read after a press is the current one. It
 * throws when there is no heart, so the test for its absence uses queryByTestId.
 */
const heart = () => screen.getByTestId(`removeOrAddToWishlist-${CODE}`);
/**
 * Keeps POST requests alone, leaving out any reads of the lists.
 */
const listRequests = async () =>
  (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/lists'));

describe('wishlist heart', () => {
  it('creates a first list holding the base code when there is none', async () => {
    renderWithProviders(tile());
    fireEvent.click(heart());
    await screen.findByText('Item has been added to your wishlist');
    const [created] = await listRequests();
    expect(created!.body).toEqual({ products: [CODE] });
  });

  it('shows "Limit reached" over 150 products on all lists and sends nothing', async () => {
    // 60 + 50 + 40 makes exactly 150, so the lists are already full and one more product is
    // refused.
    ListStore.getState().setLists({ a: list('a', 'A', 60), b: list('b', 'B', 50), c: list('c', 'C', 40) });
    renderWithProviders(tile());
    fireEvent.click(heart());
    await waitFor(() => expect(alertTestHandle.shown().map((a) => a.title)).toEqual(['Limit reached']));
    expect(await listRequests()).toEqual([]);
  });

  it('offers the lists in a picker when there are several', async () => {
    // The sizes 3 and 0 reappear as the counts in the picker's labels; an empty list is offered
    // too.
    ListStore.getState().setLists({ h: list('h', 'Home', 3), g: list('g', 'Gifts', 0) });
    renderWithProviders(tile());
    fireEvent.click(heart());
    expect(await screen.findByText('Home (3)')).toBeTruthy();
    expect(screen.getByText('Gifts (0)')).toBeTruthy();
    expect(screen.getAllByText('Choose wishlist').length).toBeGreaterThan(0);
  });

  it('reads "Remove from wishlist" for a listed product and takes it off', async () => {
    // Created through the API so that the server knows the list under the id the store uses; the
    // removal then has a real list to act on.
    const created = await apiClient.post<Wishlist>('/lists/v0/list/', { products: [CODE] });
    ListStore.getState().setLists({ [created.data.id]: created.data });
    renderWithProviders(tile());
    expect(heart().getAttribute('aria-label')).toBe('Remove from wishlist');
    fireEvent.click(heart());
    await screen.findByText('Item has been removed from your wishlist');
    expect(heart().getAttribute('aria-label')).toBe('Add to wishlist');
  });
});

describe('card', () => {
  it('shows "Sold out" and no label when out of stock', () => {
    renderWithProviders(tile({ outOfStock: true }));
    expect(screen.getByText('Sold out')).toBeTruthy();
    // This text is the default offer, which the card passes on together with outOfStock.
    expect(screen.queryByText('Save 20%')).toBeNull();
  });

  it('has no heart without showWishlist or a base code', () => {
    renderWithProviders(tile({ showWishlist: false }));
    expect(screen.queryByTestId(`removeOrAddToWishlist-${CODE}`)).toBeNull();
  });
});

describe('card for a product code', () => {
  const productRequests = async () =>
    (await sandbox.requests()).filter((r) => /^\/api\/(products|pricing)\//.test(r.path));

  it('fetches nothing and draws nothing until visible, then draws the product', async () => {
    // Filled by the small component below, which runs inside the providers and so gets the query
    // client the tile uses.
    let cache: QueryClient | undefined;
    function Cache() {
      cache = useQueryClient();
      return null;
    }
    const { rerender } = renderWithProviders(
      <>
        <Cache />
        <ProductIdTile id={CODE} visible={false} />
      </>,
    );
    // A query that fetches on mount is under way once the first render is done.
    expect(cache!.isFetching()).toBe(0);
    // The server's own record confirms that no product or price request arrived while the tile was
    // hidden.
    expect(await productRequests()).toEqual([]);
    expect(screen.queryByLabelText(/^Product image for/)).toBeNull();
    rerender(<ProductIdTile id={CODE} visible />);
    expect(await screen.findByLabelText(/^Product image for/)).toBeTruthy();
  });

  it('hands an unknown code to onInvalidProduct and draws nothing', async () => {
    const invalid: string[] = [];
    renderWithProviders(<ProductIdTile id="99999999" onInvalidProduct={(code) => invalid.push(code)} />);
    // Comparing the whole array also shows that the code was reported once, not repeatedly.
    await waitFor(() => expect(invalid).toEqual(['99999999']));
    expect(screen.queryByLabelText(/^Product image for/)).toBeNull();
  });
});
