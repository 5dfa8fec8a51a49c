/*
 * Renders the whole Navigation tree against the real stores and checks the first screen, the cart
 * badge, page titles, screen views and how tab stacks behave. The saved location decides whether
 * the app starts on the first-run screen or on the tabs, so tests set it before rendering. Later
 * changes go through presses or navigationRef, and since screens load lazily and screen views are
 * sent after an async name lookup, most results are awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CartStore } from '@/services/cart/CartStore';
import type { Cart } from '@/services/cart/Cart';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { trackingService } from '@/tracking/TrackingService';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@test/render';

import { Navigation } from './Navigation';

const MOUNT_ELIZA = { storeId: '1001', delivery: { suburb: 'Mount Eliza', postcode: '3930', state: 'VIC' } };

/**
 * Builds one line per quantity, so cartOf(2, 3) has P0 with 2 and P1 with 3, and cartOf() has no
 * lines. Only the code and entries are filled in, hence the cast.
 */
const cartOf = (...quantities: number[]) =>
  ({
    code: 'c1',
    entries: quantities.map((quantity, i) => ({ productCode: `P${i}`, quantity })),
  }) as unknown as Cart;

describe('Navigation', () => {
  beforeEach(() => {
    PersistentLocationStore.getState().setLocation(null);
    CartStore.getState().setCart(null);
  });

  // Relies on the null location from the setup; any saved location would start on the tabs.
  it('opens on the first-run screen without a saved location: its title, no back button, no tab bar', async () => {
    renderWithProviders(<Navigation />);
    expect(await screen.findAllByText('Welcome to Tallora')).not.toHaveLength(0);
    expect(screen.queryByTestId('short-header-back')).toBeNull();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('opens on the Discover tab with a saved location, the five tabs in order', async () => {
    PersistentLocationStore.getState().setLocation(MOUNT_ELIZA);
    renderWithProviders(<Navigation />);
    const bar = await screen.findByTestId('tab-bar');
    // querySelectorAll returns document order, so the comparison below checks the order of the
    // tabs as well as their names.
    const tabs = [...bar.querySelectorAll('[role="tab"]')];
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Discover', 'Search', 'Cart', 'Wishlist', 'Account']);
    expect(tabs[0]?.getAttribute('aria-selected')).toBe('true');
    expect(await screen.findByTestId('discover')).toBeTruthy();
  });

  // The badge sums quantities and does not count lines: 2 + 3 gives "5", and 99 + 1 gives "100",
  // uncapped. A null badge means that no count element is drawn at all.
  it.each([
    ['no cart', null, null],
    ['an empty cart', cartOf(), null],
    ['lines of 2 and 3', cartOf(2, 3), '5'],
    ['a count of three digits, whole', cartOf(99, 1), '100'],
  ])('cart badge with %s', async (_, cart, badge) => {
    PersistentLocationStore.getState().setLocation(MOUNT_ELIZA);
    CartStore.getState().setCart(cart);
    renderWithProviders(<Navigation />);
    await screen.findByTestId('tab-bar');
    expect(screen.queryByTestId('tab-badge-count')?.textContent ?? null).toBe(badge);
  });

  it('re-renders the badge when the stored cart changes', async () => {
    PersistentLocationStore.getState().setLocation(MOUNT_ELIZA);
    renderWithProviders(<Navigation />);
    await screen.findByTestId('tab-bar');
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    // act flushes the re-render caused by the store change, so the badge can be read straight
    // afterwards without waiting.
    act(() => {
      CartStore.getState().setCart(cartOf(1));
    });
    expect(screen.getByTestId('tab-badge-count').textContent).toBe('1');
  });

  it('names the page after the screen shown: the first-run title, then each tab’s', async () => {
    const screenView = vi.spyOn(trackingService, 'screenView');
    renderWithProviders(<Navigation />);
    await waitFor(() => expect(document.title).toBe('Welcome to Tallora'));
    // Saving a location does not move the navigator, because the first route is decided only once;
    // the explicit navigate below is what brings up the tabs.
    act(() => PersistentLocationStore.getState().setLocation(MOUNT_ELIZA));
    act(() => navigationRef.navigate('Tabs'));
    await screen.findByTestId('tab-bar');
    await waitFor(() => expect(document.title).toBe('Discover'));
    fireEvent.click(screen.getByTestId('tab-Wishlist'));
    await waitFor(() => expect(document.title).toBe('Wishlist'));
    // The two changes' screen views, sent before the next test watches for its own.
    await waitFor(() => expect(screenView).toHaveBeenCalledTimes(2));
    screenView.mockRestore();
  });

  it('sends one screen view per navigation, none for the initial state', async () => {
    PersistentLocationStore.getState().setLocation(MOUNT_ELIZA);
    const screenView = vi.spyOn(trackingService, 'screenView');
    renderWithProviders(<Navigation />);
    await screen.findByTestId('tab-bar');
    expect(screenView).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('tab-Cart'));
    await waitFor(() => expect(screenView).toHaveBeenCalledTimes(1));
    // The first argument is the route's name and the second the looked-up screen name; for the
    // cart's first screen they are the same.
    expect(screenView).toHaveBeenLastCalledWith('CartTabCart', 'CartTabCart');
    expect(await screen.findByTestId('miniCart')).toBeTruthy();
    screenView.mockRestore();
  });
});

describe('tabs keep their stacks', () => {
  beforeEach(() => PersistentLocationStore.getState().setLocation(MOUNT_ELIZA));

  it('an unfocused tab comes back as it was left; the focused tab pressed again goes back to its first screen', async () => {
    renderWithProviders(<Navigation />);
    fireEvent.click(await screen.findByTestId('tab-Cart'));
    // The cart's stack must be mounted with its first screen before Product is opened. Otherwise
    // Product would become the stack's only route, and the last press would have nothing to go
    // back to.
    await screen.findByTestId('miniCart');
    act(() =>
      navigationRef.navigate('Tabs', {
        screen: 'CartTab',
        params: { screen: 'Product', params: { productId: '42010003' } },
      }),
    );
    expect(await screen.findByTestId('ProductScrollView')).toBeTruthy();

    fireEvent.click(screen.getByTestId('tab-Discover'));
    await screen.findByTestId('discover');
    fireEvent.click(screen.getByTestId('tab-Cart'));
    // getCurrentRoute returns the deepest focused route, so this shows that the cart's stack still
    // had Product on top after the visit to Discover.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Product'));

    // The same press acts differently now: Cart is already focused, so its stack goes back to its
    // first screen.
    fireEvent.click(screen.getByTestId('tab-Cart'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartTabCart'));
  });

  it('a second screen of a tab stack shows the back button, the first none', async () => {
    renderWithProviders(<Navigation />);
    await screen.findByTestId('discover');
    expect(screen.queryByTestId('short-header-back')).toBeNull();
    // Discover is already shown, so the category screen lands on top of it and there is something
    // to go back to.
    act(() => navigationRef.navigate('Tabs', { screen: 'HomeTab', params: { screen: 'HomeTabCategory' } }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTabCategory'));
    await waitFor(() => expect(screen.getAllByTestId('short-header-back').length).toBeGreaterThan(0));
  });
});
