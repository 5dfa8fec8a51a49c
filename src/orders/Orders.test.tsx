/*
 * Drives the orders list and its hook against a sandbox API, checking which pages are requested,
 * how repeated orders are dropped, and what shows with orders, without them, after a failure and
 * signed out. The user store and the order store outlive a single test, so both are emptied before
 * each one, and a test that needs a user signs in itself. The sandbox logs requests and can be
 * given a reply in advance, which has to be set before the request it should answer. Some tests
 * call the hook directly; the others render the screen with a navigation stub that records calls.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { clipboardTestHandle } from '@/platform/clipboard';
import { pullToRefreshTestHandle } from '@/platform/pullToRefresh';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { OrderStore } from '@/services/orders/OrderStore';
import { Routes } from '@/navigation/routes';
import { wireApp } from '@/app/startup';
import { checkoutSandbox } from '@test/checkoutCart';
import { renderHookWithProviders, renderWithProviders } from '@test/render';

import { get, signInDemo } from '../../sandbox/testing';

import Orders from './Orders';
import { useOrders } from './useOrders';

wireApp();
const sandbox = checkoutSandbox();
/**
 * Serves both to read the request log and to plant a reply, so the two match the same request.
 */
const LIST = { method: 'GET', path: '/api/order/v0/orders' } as const;
/**
 * Reads the queries of the list requests logged since the last clearRequests. Query values are
 * strings, so page 1 appears as '1'.
 */
const pagesAsked = async () => (await sandbox.requests(LIST)).map((r) => r.query);

/**
 * Records each navigate call as its argument array, so one press that navigates to BrowseTab
 * leaves [[Routes.BrowseTab]].
 */
function fakeNavigation() {
  const calls: unknown[][] = [];
  return { calls, navigate: (...args: unknown[]) => void calls.push(args) };
}

/**
 * Hands back the stub so a test can compare its calls after pressing. The casts let partial
 * navigation and route objects pass the prop types; the stub has no navigation method besides
 * navigate.
 */
function renderOrders() {
  const navigation = fakeNavigation();
  renderWithProviders(
    <Orders navigation={navigation as never} route={{ key: 'o', name: Routes.AccountTabOrders } as never} />,
  );
  return navigation;
}

/**
 * Await this before rendering when the first render has to be a signed-in one.
 */
const signIn = async () => SecureUserStore.getState().setUser(await signInDemo(sandbox));

// A restore that finished later could overwrite the user a test has just set.
beforeAll(() => SecureUserStore.persist.whenRestored());
beforeEach(async () => {
  SecureUserStore.getState().clear();
  OrderStore.getState().clear();
  await sandbox.clearRequests();
});

describe('the orders list, signed in', () => {
  it('asks for eight orders a page with their lines, page after page, then nothing', async () => {
    await signIn();
    // Empties the log after sign-in, so what follows counts from the hook's first request.
    await sandbox.clearRequests();
    const { result } = renderHookWithProviders(() => useOrders());
    await waitFor(() => expect(result.current.orders).toHaveLength(8));
    // The pages bring 8, 8 and 3 orders, hence 8, 16 and 19. Waiting for each length makes sure a
    // page has arrived before the next one is asked for.
    for (const length of [16, 19]) {
      act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.orders).toHaveLength(length));
    }
    // This call comes at the end of the list and must send nothing: the log below stops at page 2.
    act(() => result.current.loadMore());
    expect(await pagesAsked()).toEqual(
      [0, 1, 2].map((page) => ({ includeLineItems: 'true', pageSize: '8', page: String(page) })),
    );

    // A pull reloads the loaded pages from the first on.
    await sandbox.clearRequests();
    // The pull is addressed by route name, so it reaches the hook although no screen is rendered
    // here.
    await act(() => pullToRefreshTestHandle.pull(Routes.AccountTabOrders));
    expect((await pagesAsked()).map((q) => q.page)).toEqual(['0', '1', '2']);
  });

  it('shows an order once when a later page repeats it (an order placed while scrolling moves the pages along)', async () => {
    const user = await signInDemo(sandbox);
    SecureUserStore.getState().setUser(user);
    const { result } = renderHookWithProviders(() => useOrders());
    await waitFor(() => expect(result.current.orders).toHaveLength(8));
    // Index 7 is the last order of the first page, the one the shifted page will repeat.
    const lastShown = result.current.orders[7]!.orderCode;
    // The real second page supplies the other fields of the planted reply, so only its items
    // differ.
    const next = await get(sandbox, '/api/order/v0/orders?includeLineItems=true&pageSize=8&page=1', {
      authorization2: `Bearer ${user.token}`,
    });
    const page = next.body as { items: { orderCode: string }[] };
    const [repeated] = (
      await get(sandbox, '/api/order/v0/orders?includeLineItems=true&pageSize=8&page=0', {
        authorization2: `Bearer ${user.token}`,
      })
    ).body.items.slice(7);
    // The next page as the server reads it one order later: it starts with the last one shown.
    await sandbox.fail(LIST, {
      status: 200,
      body: { ...page, items: [repeated, ...page.items.slice(0, 7)] },
    });
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.orders.length).toBeGreaterThan(8));
    const codes = result.current.orders.map((order) => order.orderCode);
    // Eight orders shown plus eight received, less the one repeated, makes 15.
    expect(codes).toHaveLength(15);
    expect(new Set(codes).size).toBe(15);
    expect(codes.filter((code) => code === lastShown)).toHaveLength(1);
  });

  it('draws a card per order with thumbnails, date, type and total, and copies the number', async () => {
    await signIn();
    renderOrders();
    const first = await screen.findByTestId('order-card-0');
    expect(within(first).getByTestId('order-title-code').textContent).toBe('AUTA933628956');
    expect(within(first).getByTestId('order-date').textContent).toContain('29th Dec 2026');
    expect(within(first).getByTestId('order-type').textContent).toContain('Home delivery');
    expect(within(first).getAllByTestId('order-thumbnail')).toHaveLength(1);
    expect(within(first).queryByTestId('order-more-items')).toBeNull();
    expect(screen.getByTestId('track-order').textContent).toContain('Have an order number?');

    // The confirmation is awaited before the clipboard is read, because copying may finish after
    // the click returns.
    fireEvent.click(within(first).getByLabelText('Copy to clipboard'));
    await screen.findByText('Order number copied to clipboard');
    expect(clipboardTestHandle.text()).toBe('AUTA933628956');
  });

  // Covers a reply with an error status and one whose body cannot be parsed; both must end in the
  // same failure state.
  it.each([
    ['an error reply', { status: 500 }],
    ['a reply that is not JSON', { body: 'malformed' }],
  ])(
    'shows the failure, not "nothing to see", when the first page fails with %s, and Try again brings the orders',
    async (_case, fault) => {
      await signIn();
      await sandbox.fail(LIST, fault);
      renderOrders();
      expect((await screen.findByTestId('orders-failure-title')).textContent).toBe('Something went wrong');
      // A failed first page leaves the list empty as well, so the empty-state texts are checked to
      // be absent.
      expect(screen.queryByText('Nothing to see here')).toBeNull();
      expect(screen.queryByText(/You don’t have any orders to view yet/)).toBeNull();
      // The retry relies on the planted fault no longer applying, so that the sandbox answers with
      // the real orders.
      fireEvent.click(screen.getByTestId('orders-failure-retry'));
      await screen.findByTestId('order-card-0');
    },
  );

  it('says there is nothing to see when the customer has no orders, with a way to shop or find an order', async () => {
    await signIn();
    // A successful reply with no items must lead to the empty state, not the failure state.
    await sandbox.fail(LIST, { status: 200, body: { items: [], pageCount: 0 } });
    const navigation = renderOrders();
    expect((await screen.findByTestId('orders-empty-title')).textContent).toBe('Nothing to see here');
    expect(screen.getByText(/You don’t have any orders to view yet/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('orders-start-shopping'));
    expect(navigation.calls).toEqual([[Routes.BrowseTab]]);
  });

  it('shows back to top past half the window height and hides it above', async () => {
    // jsdom lays nothing out: give the window a height.
    Object.defineProperty(document.documentElement, 'clientHeight', { value: 800, configurable: true });
    // Lets the window-dimensions hook pick up the new height of 800.
    window.dispatchEvent(new Event('resize'));
    await signIn();
    renderOrders();
    await screen.findByTestId('order-card-0');
    const scroller = screen.getByTestId('orders-list');
    // Setting scrollTop here does not rely on jsdom to report it: the scroll event is sent by
    // hand.
    const scrollTo = (y: number) => {
      scroller.scrollTop = y;
      fireEvent.scroll(scroller);
    };
    // Half of 800 is 400 and the comparison is strict, so 401 shows the button and 399 hides it.
    scrollTo(401);
    await screen.findByTestId('back-to-top');
    scrollTo(399);
    await waitFor(() => expect(screen.queryByTestId('back-to-top')).toBeNull());
  });
});

describe('the orders list, signed out', () => {
  it('asks nothing and invites the customer to log in or find an order', async () => {
    const navigation = renderOrders();
    // Read without waiting, since the signed-out state must be there on the first render.
    expect(screen.getByTestId('orders-empty-title').textContent).toBe('Track orders');
    expect(screen.getByText('Login to keep track of all your orders in one place.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('orders-login'));
    fireEvent.click(screen.getByText('Find order'));
    await waitFor(() =>
      expect(navigation.calls).toEqual([[Routes.LoginModal], [Routes.AccountTabTrackOrder]]),
    );
    expect(await sandbox.requests(LIST)).toEqual([]);
  });

  it('turns into the signed-out invitation when the customer signs out', async () => {
    await signIn();
    renderOrders();
    await screen.findByTestId('order-card-0');
    // Clears the user while the screen stays mounted, so the change has to arrive through the
    // store subscription; act flushes the render it causes.
    act(() => SecureUserStore.getState().clear());
    expect((await screen.findByTestId('orders-empty-title')).textContent).toBe('Track orders');
  });
});
