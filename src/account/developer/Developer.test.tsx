/*
 * Covers the app version screen at two levels: most tests render DeveloperRows with chosen props,
 * and one renders Developer to check what it passes down. The platform test handles supply the
 * update details, push token, badge count and clipboard, while the feature, cart and author-mode
 * stores are the real ones, set and read directly. Since these outlive a single test, the handles
 * and author mode are reset around each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { clipboardTestHandle } from '@/platform/clipboard';
import { notificationsTestHandle } from '@/platform/notifications';
import { pushTestHandle } from '@/platform/push';
import { updatesTestHandle } from '@/platform/updates';
import { AppConfig } from '@/config/AppConfig';
import { FeatureStore } from '@/config/FeatureStore';
import { CartStore } from '@/services/cart/CartStore';
import type { Cart } from '@/services/cart/Cart';
import { SecureCartStore } from '@/services/cart/SecureCartStore';
import { AEMStore } from '@/services/content/AEMStore';
import { Routes } from '@/navigation/routes';
import { accountSandbox, renderAccountStack } from '@test/accountBed';
import { renderWithProviders } from '@test/render';

import { Developer, DeveloperRows } from './Developer';

const { sandbox } = accountSandbox();

beforeEach(() => {
  updatesTestHandle.reset();
  pushTestHandle.reset();
  notificationsTestHandle.reset();
  clipboardTestHandle.reset();
  AEMStore.getState().setAuthorMode(false);
});
// Repeated after each test, because one of them turns author mode on and the store would carry
// that beyond this suite.
afterEach(() => AEMStore.getState().setAuthorMode(false));

/**
 * Defaults to a release-like menu with an author tier; each test overrides just the props it is
 * about. No navigator is needed, as opening the validation page is a callback.
 */
const rows = (props: Partial<Parameters<typeof DeveloperRows>[0]> = {}) =>
  renderWithProviders(
    <DeveloperRows debug={false} authorTierAvailable onOpenValidation={() => {}} {...props} />,
  );
/**
 * Separate clicks, since the screen counts presses of the runtime version row.
 */
const tap = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.click(screen.getByTestId('runtimeVersion'));
};

describe('the app version screen', () => {
  it('shows the environment and the running update from the updates adapter', () => {
    // Channel and release channel get different values, so a mix-up between the two rows would
    // show.
    updatesTestHandle.setChannel('production');
    updatesTestHandle.setRunningUpdate({ runtimeVersion: '1.4.0', releaseChannel: 'main', updateId: 'u-77' });
    rows();
    for (const text of [
      `Config: ${AppConfig.config}`,
      'Runtime Version: 1.4.0',
      'Channel: production',
      'Release channel: main',
      'Update ID: u-77',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('a build without an update shows the prefixes alone, and no debug rows without the debug flag', () => {
    rows();
    // The label ends in a space when there is no value; text matching trims it, so the bare prefix
    // is found.
    expect(screen.getByText('Runtime Version:')).toBeTruthy();
    expect(screen.getByText('Update ID:')).toBeTruthy();
    expect(screen.queryByText('Auth0')).toBeNull();
    expect(screen.queryByText('Velko')).toBeNull();
  });

  it('four taps on the runtime version show nothing new; the fifth offers author mode, whose switch flips it', () => {
    rows();
    // Four presses stay one short of the threshold, and the single press after them reaches five.
    tap(4);
    expect(screen.queryByText('AEM Author mode')).toBeNull();
    tap(1);
    expect(screen.getByText('AEM Author mode')).toBeTruthy();
    fireEvent.click(screen.getByRole('switch', { name: 'AEM Author mode' }));
    expect(AEMStore.getState().authorMode).toBe(true);
  });

  it('a build without an author tier (production) never offers author mode, however often tapped', () => {
    rows({ authorTierAvailable: false });
    // Well past five, so the missing tier is what keeps the row away, not the count.
    tap(12);
    expect(screen.queryByText('AEM Author mode')).toBeNull();
  });

  it('the screen takes the author tier from the content service, which this build has', () => {
    // Renders the connected screen rather than the rows, so the author tier comes from aemService
    // and not from a test prop.
    renderAccountStack([{ name: Routes.AccountTabDeveloper, component: Developer as never }]);
    tap(5);
    expect(screen.getByText('AEM Author mode')).toBeTruthy();
  });
});

describe('with the debug flag', () => {
  it('lists the panels and one switch per flag, which sets the flag', () => {
    // Starts the flag off, so finding it true after the press proves that the switch set it.
    FeatureStore.getState().setFeatures({ velko: false });
    rows({ debug: true });
    for (const label of [
      'Auth0',
      'Push Notifications',
      'Remote Config',
      'App State',
      'Icons',
      'AEM component validation',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // These labels are made from the flag keys. "Auth 0" with a space is a flag switch, while
    // "Auth0" above is a panel.
    for (const label of ['Abt Changes', 'Abt Changes Pickup', 'Velko', 'Service NSW', 'Auth 0']) {
      expect(screen.getByTestId(label)).toBeTruthy();
    }
    fireEvent.click(screen.getByRole('switch', { name: 'Velko' }));
    expect(FeatureStore.getState().velko).toBe(true);
  });

  it('"Clear cart" forgets the cart on this device only, without a request', async () => {
    // The cart lives in two stores, its id in one and its content in the other; both are filled so
    // that clearing just one would fail.
    SecureCartStore.getState().setCartId('cart-1');
    CartStore.setState({ cart: { id: 'cart-1', entries: [] } as unknown as Cart });
    // Empties the record first, so the empty list expected at the end speaks for "Clear cart"
    // alone.
    await sandbox.clearRequests();
    rows({ debug: true });
    fireEvent.click(screen.getByText('App State'));
    fireEvent.click(await screen.findByText('Clear cart'));
    expect(SecureCartStore.getState().cartId).toBeNull();
    expect(CartStore.getState().cart).toBeNull();
    expect(await sandbox.requests()).toEqual([]);
  });

  it('the push panel copies and shows the device token; Android has no APNS token; the badge goes up and back to 0', async () => {
    pushTestHandle.setToken('device-token-1');
    rows({ debug: true });
    fireEvent.click(screen.getByText('Push Notifications'));
    // The row starts as a bare prefix and gains the token once it has been fetched, hence the
    // second search by the longer text.
    fireEvent.click(await screen.findByText('Get firebase token:'));
    expect(await screen.findByText('Get firebase token: device-token-1')).toBeTruthy();
    expect(clipboardTestHandle.writes()).toEqual(['device-token-1']);
    fireEvent.click(screen.getByText('Get APNS token:'));
    fireEvent.click(screen.getByText('Increment notification badge'));
    // The badge changes asynchronously, so its count is polled.
    await waitFor(() => expect(notificationsTestHandle.badgeCount()).toBe(1));
    expect(screen.getByText('Get APNS token:')).toBeTruthy();
    // Still one write: the APNS press copied nothing, and its row above still shows the bare
    // prefix.
    expect(clipboardTestHandle.writes()).toEqual(['device-token-1']);
    fireEvent.click(screen.getByText('Clear notification badges'));
    await waitFor(() => expect(notificationsTestHandle.badgeCount()).toBe(0));
  });

  it('the icon sheet lists every icon with its storefront names, sorted, and closes from its header', async () => {
    rows({ debug: true });
    fireEvent.click(screen.getByText('Icons'));
    const add = await screen.findByTestId('icon-entry-actionAdd');
    // Takes every non-empty text in the entry and drops the icon's own name, which leaves the
    // storefront names.
    const names = within(add)
      .getAllByText(/./)
      .map((t) => t.textContent)
      .filter((t) => t !== 'actionAdd');
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass for
    // any order.
    expect(names).toEqual([...names].sort());
    expect(names).toContain('plus');
    const entries = screen.getAllByTestId(/^icon-entry-/).map((e) => e.getAttribute('data-testid'));
    // The list draws its first rows; they come in icon-name order.
    expect(entries.length).toBeGreaterThanOrEqual(10);
    expect(entries).toEqual([...entries].sort());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('icon-entry-actionAdd')).toBeNull());
  });
});
