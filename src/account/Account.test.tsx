/*
 * Drives the account menu, its stack of screens and signing out through the whole navigation tree
 * instead of rendering the menu alone. The hooks seed the saved location and empty the loaded
 * stores, a test then signs in or sets a profile if it needs one, and openAccount renders the app
 * and presses the Account tab. Outcomes are read from the rendered text, from navigationRef and
 * from the requests the sandbox recorded. The customer, cart, location and store data live in
 * module-level stores, so state has to be set before the step that reads it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { linkingTestHandle } from '@/platform/linking';
import { SecureCartStore } from '@/services/cart/SecureCartStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { StoreStore } from '@/services/stores/StoreStore';
import type { Store } from '@/services/stores/Store';
import { UserStore } from '@/services/user/UserStore';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/navigators/Navigation';
import { checkoutSandbox, signInAsDemo } from '@test/checkoutBed';
import { renderWithProviders } from '@test/render';

import { appVersionLabel, storeFinderParams } from './accountMenu';

const { sandbox } = checkoutSandbox();

const PARRAMATTA = { suburb: 'Parramatta', postcode: '2150', state: 'NSW' };
/**
 * Only the fields these tests need, hence the cast. The id matches the storeId saved in beforeEach
 * and the key used when the store counts as loaded.
 */
const store = { id: '1001', name: 'Parramatta' } as Store;

/**
 * Used for both presence and absence. Text queries match the whole string by default, so "Rewards"
 * finds the heading and not "Quorra Rewards account".
 */
const SIGNED_IN_ROWS = [
  'Personal details',
  'Change password',
  'Payment details',
  'Delivery addresses',
  'Rewards',
  'Quorra Rewards account',
  'Close account',
  'Sign out',
];

// The menu loads lazily; its module is fetched once here rather than inside the first test's time.
beforeAll(() => import('./Account'));

// The saved location names store 1001 while no store is loaded; a test that needs the store fills
// StoreStore itself.
beforeEach(() => {
  PersistentLocationStore.getState().setLocation({ storeId: '1001', delivery: PARRAMATTA });
  StoreStore.setState({ stores: {} });
  linkingTestHandle.reset();
});

/**
 * Returns the menu's scroll view so that callers can limit their queries to it. Anything that must
 * hold at first render, such as a sign-in, has to be set up before this call.
 */
async function openAccount() {
  renderWithProviders(<Navigation />);
  fireEvent.click(await screen.findByTestId('tab-Account'));
  return screen.findByTestId('accountScrollView');
}

/**
 * The innermost focused route, however deeply its navigator is nested.
 */
const focused = () => navigationRef.getCurrentRoute();

describe('the account menu', () => {
  // In the second case a sign-in is stored but the profile is still null, and the menu goes by the
  // profile.
  it.each([
    ['signed out', false],
    ['a stored sign-in whose profile is not loaded', true],
  ])('%s: "Hi there," with the sign-in link and none of the signed-in rows', async (_case, stored) => {
    if (stored) await signInAsDemo(sandbox);
    // Queries stay within the menu, so text in the tab bar or in a header cannot satisfy them or
    // break them.
    const menu = await openAccount();
    expect(within(menu).getByText('Hi there,')).toBeTruthy();
    // textContent joins the text of nested elements, so the sentence is checked whole even if the
    // link is an element of its own.
    expect(within(menu).getByTestId('loginOrRegister').textContent).toBe(
      'Log in or register to manage your account.',
    );
    for (const row of SIGNED_IN_ROWS) expect(within(menu).queryByText(row)).toBeNull();
    fireEvent.click(within(menu).getByTestId('loginOrRegister'));
    // Looks at the top of the root stack, because the focused route would be an inner screen if
    // the modal holds a navigator.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(Routes.LoginModal));
  });

  it('signed in: "Hi " and the first name, the signed-in rows, no sign-in link; they go when the profile is cleared', async () => {
    await signInAsDemo(sandbox);
    // signInAsDemo leaves the profile unset, as the signed-out cases above show, so it is given
    // here by hand.
    UserStore.getState().setProfile({ firstName: 'Dana' });
    const menu = await openAccount();
    expect(within(menu).getByText('Hi Dana,')).toBeTruthy();
    expect(within(menu).getByText('Welcome to your account')).toBeTruthy();
    for (const row of SIGNED_IN_ROWS) expect(within(menu).getByText(row)).toBeTruthy();
    expect(within(menu).queryByTestId('loginOrRegister')).toBeNull();
    // An empty profile still counts as signed in and greets with a blank name, "Hi ,". Only
    // clear(), which sets the profile to null, brings back "Hi there,". act() lets the mounted
    // menu render again after each change made to the store from outside.
    act(() => UserStore.getState().setProfile({}));
    expect(within(menu).getByText('Hi ,')).toBeTruthy();
    act(() => UserStore.getState().clear());
    expect(within(menu).getByText('Hi there,')).toBeTruthy();
    expect(within(menu).queryByText('Sign out')).toBeNull();
  });

  // The saved storeId is 1001 in both cases. With no such store loaded the list opens without
  // parameters; with it loaded, the saved suburb is passed along.
  it.each([
    ['not loaded', {}, undefined],
    ['loaded', { '1001': store }, { suburb: PARRAMATTA }],
  ])('"Store finder" with the saved store %s opens the store list with %j', async (_case, stores, params) => {
    StoreStore.setState({ stores });
    await openAccount();
    fireEvent.click(screen.getByTestId('storeFinder'));
    await waitFor(() => expect(focused()?.name).toBe(Routes.LocationModalStore));
    expect(focused()?.params).toEqual(params);
  });

  // Calls the helper directly to reach the missing suburb, a case the menu tests do not set up.
  it("the store finder's parameters need both the loaded store and a saved suburb", () => {
    expect(storeFinderParams(store, PARRAMATTA)).toEqual({ suburb: PARRAMATTA });
    expect(storeFinderParams(null, PARRAMATTA)).toBeUndefined();
    expect(storeFinderParams(store, undefined)).toBeUndefined();
  });

  // A missing version and an empty one read the same, and the trailing space stays.
  it.each([
    ['1.2.3', 'App version 1.2.3'],
    ['', 'App version '],
    [undefined, 'App version '],
  ])('the version row of %j reads %j', (version, label) => {
    expect(appVersionLabel(version)).toBe(label);
  });

  // The first column is a test id or a visible label. The version row goes by its test id because
  // its label changes with the version.
  it.each([
    ['Orders', Routes.AccountTabOrders, 'Orders'],
    ['appVersion', Routes.AccountTabDeveloper, 'App Version'],
    ['Legal and other policies', Routes.AccountTabPolicies, 'Policies'],
  ])('%s opens %s under the title %j', async (row, route, title) => {
    await openAccount();
    // The test id is tried first; getByText is the fallback and throws if the label is missing
    // too.
    fireEvent.click(screen.queryByTestId(row) ?? screen.getByText(row));
    await waitFor(() => expect(focused()?.name).toBe(route));
    // Screens further down the stack may stay mounted with their own headers, so one matching
    // title among those found is enough.
    expect((await screen.findAllByTestId('short-header-title')).some((t) => t.textContent === title)).toBe(
      true,
    );
  });

  it('the help rows open their pages on the web shop', async () => {
    await openAccount();
    fireEvent.click(screen.getByText('Frequently asked questions'));
    await waitFor(() => expect(focused()?.name).toBe(Routes.WebViewModal));
    // Only the end of the address is fixed, so the test does not depend on the configured host.
    expect((focused()?.params as { url: string }).url).toMatch(/\/shop\/help\/faqs$/);
  });
});

describe('the account stack', () => {
  it.each([
    [Routes.AccountTabAddresses, 'Delivery addresses'],
    [Routes.AccountTabPaymentMethods, 'Payment details'],
    [Routes.AccountTabEditProfile, 'Personal details'],
    [Routes.AccountTabChangePassword, 'Change Password'],
    [Routes.AccountTabDelete, 'Close account'],
    [Routes.AccountTabDeleteConfirmation, 'Close account'],
    [Routes.AccountTabDeleteError, 'Close account'],
    [Routes.AccountTabRewards, 'Quorra Rewards'],
    [Routes.AccountTabOrderDetails, 'Order details'],
    [Routes.AccountTabPublicOrderSummary, 'Order details'],
    [Routes.AccountTabSettings, 'Settings'],
  ])('%s is titled %j under the short header', async (route, title) => {
    // The tree has to be mounted first, as navigationRef cannot navigate without a container.
    await openAccount();
    // Goes straight to the screen through its parents, tabs first and then the account tab, so
    // screens with no menu row are covered too. The cast sidesteps the typing of nested
    // parameters.
    act(() =>
      navigationRef.navigate(Routes.Tabs, { screen: Routes.AccountTab, params: { screen: route } } as never),
    );
    await waitFor(() => expect(focused()?.name).toBe(route));
    expect((await screen.findAllByTestId('short-header-title')).some((t) => t.textContent === title)).toBe(
      true,
    );
  });

  it('"Track order" opens as a modal under the modal header; the menu has the large header', async () => {
    await openAccount();
    expect(screen.getAllByTestId('large-header-title').some((t) => t.textContent === 'Account')).toBe(true);
    act(() =>
      navigationRef.navigate(Routes.Tabs, {
        screen: Routes.AccountTab,
        params: { screen: Routes.AccountTabTrackOrder },
      } as never),
    );
    await waitFor(() => expect(focused()?.name).toBe(Routes.AccountTabTrackOrder));
    // The modal header has a test id of its own, so finding the title under it also proves which
    // header is in use.
    expect((await screen.findByTestId('modal-header-title')).textContent).toBe('Track order');
  });
});

describe('signing out', () => {
  // Runs after the outer beforeEach. It sets up what signing out must forget, a stored sign-in, a
  // profile and a cart id, so that the cancel test can show them untouched. The alerts are reset
  // because the tests expect exactly one.
  beforeEach(async () => {
    await signInAsDemo(sandbox);
    UserStore.getState().setProfile({ firstName: 'Dana' });
    SecureCartStore.getState().setCartId('cart-1');
    alertTestHandle.reset();
  });

  it('"Cancel" changes nothing', async () => {
    await openAccount();
    fireEvent.click(screen.getByTestId('signOut'));
    await waitFor(() => expect(alertTestHandle.shown()).toHaveLength(1));
    // toMatchObject ignores extra properties such as the buttons' handlers, but the array must
    // hold exactly these two buttons in this order.
    expect(alertTestHandle.shown()[0]).toMatchObject({
      title: 'Sign out',
      message: 'Are you sure you want to sign out?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign out', style: 'destructive' },
      ],
    });
    act(() => alertTestHandle.pressButton('Cancel'));
    // No method is given, so a request of any kind to this path would fail the test.
    expect(await sandbox.requests({ path: '/api/auth/v0/logout' })).toEqual([]);
    expect(screen.getByText('Hi Dana,')).toBeTruthy();
    expect(SecureCartStore.getState().cartId).toBe('cart-1');
  });

  it('"Sign out" posts the sign-out, forgets the customer and the cart id, restarts on Discover and toasts', async () => {
    await openAccount();
    fireEvent.click(screen.getByTestId('signOut'));
    await waitFor(() => expect(alertTestHandle.shown()).toHaveLength(1));
    act(() => alertTestHandle.pressButton('Sign out'));
    // The toast is awaited first, which gives the asynchronous sign-out time to finish before the
    // requests and stores are read.
    expect(await screen.findByText('Signed out successfully.')).toBeTruthy();
    expect(await sandbox.requests({ method: 'POST', path: '/api/auth/v0/logout' })).toHaveLength(1);
    expect(UserStore.getState().profile).toBeNull();
    expect(SecureCartStore.getState().cartId).toBeNull();
    const root = navigationRef.getRootState();
    // A single root route shows that nothing from the signed-in session is left stacked above the
    // tabs.
    expect(root?.routes.map((r) => r.name)).toEqual([Routes.Tabs]);
    expect(focused()?.name).toBe(Routes.HomeTabDiscover);
    // Returns to the Account tab, since the restart lands on Discover, to see the menu itself in
    // its signed-out state.
    fireEvent.click(screen.getByTestId('tab-Account'));
    expect(await screen.findByText('Hi there,')).toBeTruthy();
  });
});
