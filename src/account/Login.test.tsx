/*
 * Tests signing in at three levels against one sandbox server: the login form by itself, the hook
 * that brings a signed-out wishlist into the account, and the whole login modal inside a small
 * navigator. The shared clients are pointed at the sandbox once; before each test the user and
 * alerts are reset and a saved location is put in place. Results are read from alerts, toasts,
 * stores, the navigation state and the sandbox's request log. Several tests clear that log after
 * their setup, so that what they count or order comes from the step under test.
 */
import 'fake-indexeddb/auto';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { hostedSignInTestHandle } from '@/platform/auth0';
import { resolveAgainstOrigin } from '@/config/AppConfig';
import { FeatureStore } from '@/config/FeatureStore';
import { apiClient, createApiClients, storefrontApiClient } from '@/network/apiClients';
import { eventClient } from '@/network/eventClient';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { listService } from '@/services/lists/ListService';
import { ListStore } from '@/services/lists/ListStore';
import { PersistentListStore } from '@/services/lists/PersistentListStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { userService } from '@/services/user/UserService';
import { Text } from '@/ui/Text';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { Routes } from '@/navigation/routes';
import { LoginModal } from '@/navigators/LoginModal';
import { wireApp } from '@/app/startup';
import { renderHookWithProviders, renderWithProviders } from '@test/render';

import { LOCATION } from '../../sandbox/cart/fixtures';
import { seed } from '../../sandbox/seed';
import { DEMO_LOGIN, post, sandboxWithClients } from '../../sandbox/testing';

import { LoginForm } from './LoginForm';
import { useFetchAndMergeWishlistsOnLogin } from './useFetchAndMergeWishlistsOnLogin';

wireApp();

const { sandbox, clients } = sandboxWithClients((origin) =>
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);

const LOGIN = '/api/auth/v0/login';
/**
 * Product codes from the seed, leaving out entries that have a baseCode. Tests take separate
 * slices, the highest ending at 170, so the seed has to keep at least that many.
 */
const codes = seed.products.filter((p) => !p.baseCode).map((p) => p.code);

beforeAll(() => {
  apiClient.defaults.baseURL = clients.apiClient.defaults.baseURL;
  storefrontApiClient.defaults.baseURL = clients.storefrontApiClient.defaults.baseURL;
  // Sign-ins are tracked: the collector is this sandbox's too.
  eventClient.defaults.baseURL = resolveAgainstOrigin(__APP_MANIFEST__.extra, sandbox.url).eventsConfig.url;
});

// Each test starts signed out, without alerts and with a saved location. Tests about a missing
// location clear it themselves.
beforeEach(() => {
  userService.reset();
  alertTestHandle.reset();
  PersistentLocationStore.getState().setLocation({
    storeId: LOCATION.store,
    delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
  });
});

// One test points this client at a dead address; restoring it here works even when that test fails
// halfway.
afterEach(() => {
  apiClient.defaults.baseURL = clients.apiClient.defaults.baseURL;
});

/**
 * Types both values and presses the login button at once. It returns before the sign-in has
 * finished, so callers wait for an alert, a login count or a screen.
 */
function fill(email: string, password: string) {
  fireEvent.change(screen.getByTestId('email'), { target: { value: email } });
  fireEvent.change(screen.getByTestId('password'), { target: { value: password } });
  fireEvent.click(screen.getByTestId('loginButton'));
}

const lastAlert = () => alertTestHandle.shown().at(-1);

describe('LoginForm', () => {
  // Renders the form alone and returns a function, not the number: the count changes after
  // rendering, and a plain number would stay at 0.
  function form() {
    let logins = 0;
    renderWithProviders(<LoginForm onLogin={() => (logins += 1)} onForgotPassword={() => {}} />);
    return () => logins;
  }

  it('signs in with the values trimmed and the saved location', async () => {
    const logins = form();
    // Spaces are put around the address and after the password, so the login only succeeds if the
    // form strips both.
    fill(`  ${DEMO_LOGIN.email} `, `${DEMO_LOGIN.password} `);
    await waitFor(() => expect(logins()).toBe(1));
    expect(SecureUserStore.getState().user?.email).toBe(DEMO_LOGIN.email);
    const [sent] = await sandbox.requests({ method: 'POST', path: LOGIN });
    // The sandbox records the password as "***", so this body shows that a password was sent but
    // not which one. The location fields come from the store filled in beforeEach.
    expect(sent!.body).toEqual({
      email: DEMO_LOGIN.email,
      password: '***',
      postcode: LOCATION.postcode,
      suburb: LOCATION.suburb,
      store: LOCATION.store,
    });
  });

  it('sends only the e-mail and password without a saved location', async () => {
    // Overrides the location set before each test, so the request has none to include.
    PersistentLocationStore.getState().setLocation(null);
    const logins = form();
    fill(DEMO_LOGIN.email, DEMO_LOGIN.password);
    await waitFor(() => expect(logins()).toBe(1));
    const [sent] = await sandbox.requests({ method: 'POST', path: LOGIN });
    // The complete key list is compared, so a postcode, suburb or store key sent without a value
    // would fail here too.
    expect(Object.keys(sent!.body as object)).toEqual(['email', 'password']);
  });

  it('without a saved location sends exactly the e-mail and password, both trimmed', async () => {
    PersistentLocationStore.getState().setLocation(null);
    const logins = form();
    fill(` ${DEMO_LOGIN.email}  `, `  ${DEMO_LOGIN.password} `);
    // The sandbox takes only the exact password: the sign-in goes through only when it was trimmed.
    await waitFor(() => expect(logins()).toBe(1));
    const [sent] = await sandbox.requests({ method: 'POST', path: LOGIN });
    // The masked password cannot prove the trimming by itself; the completed login above does
    // that, and this line covers the address.
    expect(sent!.body).toEqual({ email: DEMO_LOGIN.email, password: '***' });
  });

  it('shows the rules under the fields and sends nothing', async () => {
    form();
    // Both fields are wrong in one go, which shows that the two messages appear together and not
    // one after the other.
    fill('not-an-email', '');
    expect(await screen.findByText('Please enter an email')).toBeTruthy();
    expect(screen.getByText('Password is a required field')).toBeTruthy();
    // Checked after the messages have appeared, when validation has finished and a request would
    // have had its chance to go out.
    expect(await sandbox.requests({ method: 'POST', path: LOGIN })).toHaveLength(0);
  });

  it('tells a wrong password with its status', async () => {
    const logins = form();
    fill(DEMO_LOGIN.email, 'wrong-password');
    await waitFor(() => expect(lastAlert()).toBeDefined());
    expect(lastAlert()).toMatchObject({
      title: 'Something went wrong',
      message: "We couldn't find an account with that email and/or password. Please try again. (Error 401)",
    });
    // The alert has just one button, so the customer is offered nothing beyond closing it.
    expect(lastAlert()!.buttons).toHaveLength(1);
    expect(logins()).toBe(0);
  });

  it('tells a sign-in refused for too many tries in words, the right password too', async () => {
    // The five wrong tries go straight to the sandbox, each answered with 401. The form's try is
    // then the sixth and is refused although its password is right.
    for (let i = 0; i < 5; i++) {
      expect((await post(sandbox, LOGIN, { email: DEMO_LOGIN.email, password: 'wrong' })).status).toBe(401);
    }
    const logins = form();
    fill(DEMO_LOGIN.email, DEMO_LOGIN.password);
    await waitFor(() => expect(lastAlert()).toBeDefined());
    // The wait is the sandbox's own, when it gives one.
    expect(lastAlert()!.message).toMatch(
      /^Too many attempts\. (Try again in \d+ minutes?|Please try again later)\.$/,
    );
    // The right password must not leave a half-finished session behind when the server refuses the
    // attempt.
    expect(SecureUserStore.getState().user).toBeNull();
    expect(logins()).toBe(0);
  });

  it('tells a failed storefront id with its status, leaves the customer signed out and keeps the values', async () => {
    // The login request itself is left working and a later step fails, which is how a customer
    // could end up partly signed in. The expectations below require the stored user to be null and
    // onLogin not to have run.
    await sandbox.fail({ method: 'GET', path: '/shop/api/me/id' }, { status: 500 });
    const logins = form();
    fill(DEMO_LOGIN.email, DEMO_LOGIN.password);
    await waitFor(() => expect(lastAlert()).toBeDefined());
    expect(lastAlert()!.message).toBe(
      'There was an error trying to log you in. Please try again or contact support. (Error 500)',
    );
    expect(SecureUserStore.getState().user).toBeNull();
    expect(logins()).toBe(0);
    // The form is still mounted with its values, so the customer can try again without typing the
    // address anew.
    expect((screen.getByTestId('email') as HTMLInputElement).value).toBe(DEMO_LOGIN.email);
  });

  it('tells a request without a response without a suffix', async () => {
    // Nothing listens on port 9 of this machine.
    apiClient.defaults.baseURL = 'http://127.0.0.1:9/api';
    form();
    fill(DEMO_LOGIN.email, DEMO_LOGIN.password);
    await waitFor(() => expect(lastAlert()).toBeDefined());
    // No response means no status, so the text ends without the "(Error 500)" style of suffix seen
    // in the tests above.
    expect(lastAlert()!.message).toBe(
      'There was an error trying to log you in. Please try again or contact support.',
    );
  });
});

describe('useFetchAndMergeWishlistsOnLogin', () => {
  /** A list kept while signed out, then the demo customer signed in. */
  async function keptListOf(products: string[]): Promise<string> {
    // The list has to be created before the sign-in, while the customer is still signed out;
    // otherwise it would not be a kept list.
    const kept = await listService.createList();
    // An empty array skips the request, which gives a test a kept list with no products.
    if (products.length) await apiClient.post(`/lists/v0/list/${kept.id}/add`, { products });
    // The products were added through the client directly, past listService, so the list is read
    // again through the service before the sign-in. A later test relies on ListStore holding its
    // products.
    await listService.getList(kept.id, true);
    await userService.login(DEMO_LOGIN.email, DEMO_LOGIN.password);
    return kept.id;
  }

  // Undefined while no toast is on screen, so one helper serves both the presence and the absence
  // checks.
  const toast = () => screen.queryByTestId('toast-alert')?.textContent;

  it('merges the kept list into the default list', async () => {
    const keptId = await keptListOf(codes.slice(40, 43));
    const { result } = renderHookWithProviders(() => useFetchAndMergeWishlistsOnLogin());
    // The hook returns a pair whose second item starts the merge. Running it inside act lets the
    // state updates settle before the result is examined.
    const merged = await act(() => result.current[1](keptId));
    expect(merged?.id).toBe('WL-DEMO-1');
    // The default list may hold other products too, so only the presence of the three kept codes,
    // 40 to 42, is required.
    expect(merged?.products).toEqual(expect.arrayContaining(codes.slice(40, 43)));
    // After a merge the kept list is gone from the store, so its products are not shown in two
    // lists.
    expect(ListStore.getState().getList(keptId)).toBeUndefined();
  });

  it('claims a kept list of 100 when the default list holds 60, without a toast', async () => {
    await userService.login(DEMO_LOGIN.email, DEMO_LOGIN.password);
    // The slice from 6 to 60 adds 54 codes. The kept list below uses 70 to 169, so the two sets
    // share no product and duplicates cannot shrink the total.
    await apiClient.post('/lists/v0/list/WL-DEMO-1/add', { products: codes.slice(6, 60) });
    // Signs the customer out again, because keptListOf has to create its list signed out.
    userService.reset();
    const keptId = await keptListOf(codes.slice(70, 170));
    expect(ListStore.getState().getList(keptId)?.products).toHaveLength(100);
    // The setup made add requests of its own; without clearing them the count of zero below could
    // not hold.
    await sandbox.clearRequests();
    const { result } = renderHookWithProviders(() => useFetchAndMergeWishlistsOnLogin());
    const claimed = await act(() => result.current[1](keptId));
    // A claim keeps the list's own id, whereas a merge would return the default list's. The
    // claimed list also becomes the selected one.
    expect(claimed?.id).toBe(keptId);
    expect(PersistentListStore.getState().selectedWishlist).toBe(keptId);
    // No add request at all means the claim was chosen up front, not after a merge had been tried
    // and refused.
    expect(await sandbox.requests({ method: 'POST', path: /\/add$/ })).toHaveLength(0);
    expect(toast()).toBeUndefined();
  });

  it('toasts when the claim fails too, and settles with nothing', async () => {
    const keptId = await keptListOf([]);
    // Both roads are closed: adding to the default list fails, and so does the claim that is tried
    // after it.
    await sandbox.fail({ path: '/api/lists/v0/list/WL-DEMO-1/add' }, { status: 500 });
    await sandbox.fail({ path: `/api/lists/v0/list/${keptId}/claim` }, { status: 500 });
    const { result } = renderHookWithProviders(() => useFetchAndMergeWishlistsOnLogin());
    // The action resolves with null instead of rejecting, so a caller that awaits it can carry on;
    // the customer learns of the problem from the toast.
    expect(await act(() => result.current[1](keptId))).toBeNull();
    await waitFor(() => expect(toast()).toBe('Your wishlist could not be merged.'));
  });

  it('makes no list request without a kept list', async () => {
    await userService.login(DEMO_LOGIN.email, DEMO_LOGIN.password);
    // Drops the requests made by the sign-in, so that a list read there is not blamed on the hook.
    await sandbox.clearRequests();
    const { result } = renderHookWithProviders(() => useFetchAndMergeWishlistsOnLogin());
    expect(await act(() => result.current[1](null))).toBeNull();
    expect(await sandbox.requests({ path: /\/lists\// })).toHaveLength(0);
  });
});

describe('LoginModal', () => {
  const Root = createNativeStackNavigator<RootStackParamList>();
  const Tabs = () => <Text testID="tabs">Tabs</Text>;
  const Redirected = () => <Text testID="redirected">After</Text>;

  // Builds a navigator with the real login modal between two plain text screens. It uses the app's
  // own navigationRef, so code that navigates through that ref acts on this container.
  function app() {
    return renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name={Routes.Tabs} component={Tabs} />
          <Root.Screen name={Routes.LoginModal} component={LoginModal} options={{ headerShown: false }} />
          <Root.Screen name={Routes.AfterpayModal} component={Redirected} />
        </Root.Navigator>
      </NavigationContainer>,
    );
  }

  it('signs in, closes, merges the kept list, resolves the cart, then opens the redirect', async () => {
    // Created while signed out with one product, then marked as the selected wishlist on the next
    // line, so the sign-in has a kept list to bring along.
    const kept = await listService.createList(codes[50]);
    PersistentListStore.getState().setSelectedWishlist(kept.id);
    app();
    await screen.findByTestId('tabs');
    // Navigation updates React state from outside a component, so it is wrapped in act.
    act(() =>
      navigationRef.navigate(Routes.LoginModal, {
        screen: Routes.Login,
        params: { redirectTo: { route: Routes.AfterpayModal } },
      }),
    );
    await screen.findByTestId('loginButton');
    // Cleared once the login form is on screen, so the log below starts with the sign-in and the
    // positions in it are meaningful.
    await sandbox.clearRequests();
    fill(DEMO_LOGIN.email, DEMO_LOGIN.password);
    await screen.findByTestId('redirected');
    // The modal has been removed from the stack, not covered: going back from the redirect leads
    // to the tabs and not to a finished login.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      Routes.Tabs,
      Routes.AfterpayModal,
    ]);
    const paths = (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);
    const merge = paths.indexOf('POST /api/lists/v0/list/WL-DEMO-1/add');
    const cart = paths.indexOf('GET /api/user/v0/cart');
    // indexOf gives -1 for a missing request, so the merge has to be found first. The next check
    // then proves both that the cart was requested and that it came later.
    expect(merge).toBeGreaterThan(-1);
    expect(cart).toBeGreaterThan(merge);
  });

  it('still opens the redirect after a failed merge and claim, with the toast', async () => {
    const kept = await listService.createList(codes[50]);
    PersistentListStore.getState().setSelectedWishlist(kept.id);
    // Fails the merge and the claim after it. Losing the wishlist step must not stop the customer
    // from reaching the page the login was opened for.
    await sandbox.fail({ path: '/api/lists/v0/list/WL-DEMO-1/add' }, { status: 500 });
    await sandbox.fail({ path: `/api/lists/v0/list/${kept.id}/claim` }, { status: 500 });
    app();
    await screen.findByTestId('tabs');
    act(() =>
      navigationRef.navigate(Routes.LoginModal, {
        screen: Routes.Login,
        params: { redirectTo: { route: Routes.AfterpayModal } },
      }),
    );
    await screen.findByTestId('loginButton');
    fill(DEMO_LOGIN.email, DEMO_LOGIN.password);
    expect(await screen.findByTestId('redirected')).toBeTruthy();
    // The toast is read after the redirect has opened, so it has to outlive the closing of the
    // modal.
    expect(screen.getByTestId('toast-alert').textContent).toBe('Your wishlist could not be merged.');
  });

  it('opens the hosted sign-in while its flag is on, unless the opener names "Login"', async () => {
    // The flag lives in a store shared by the whole file, so the finally block sets it back to
    // null; otherwise the next test would open the hosted page.
    FeatureStore.setState({ auth0: true });
    // Clears earlier hosted requests, so the count of exactly one below belongs to this opening.
    hostedSignInTestHandle.reset();
    try {
      app();
      await screen.findByTestId('tabs');
      // No screen is named, which leaves the choice to the modal, and with the flag on it picks
      // the hosted sign-in.
      act(() => navigationRef.navigate(Routes.LoginModal));
      // The hosted page is not available here: it fails and the modal closes.
      await waitFor(() => expect(hostedSignInTestHandle.requests()).toHaveLength(1));
      // Waiting for the tabs matters before the second opening, which would otherwise act on a
      // modal that is still closing.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Tabs));
      // The flag is still on here, so the login form can only appear because the opener asked for
      // that screen by name.
      act(() => navigationRef.navigate(Routes.LoginModal, { screen: Routes.Login }));
      expect(await screen.findByTestId('loginButton')).toBeTruthy();
    } finally {
      FeatureStore.setState({ auth0: null });
    }
  });

  it('opens on "Login" with the flag off, handing its parameters to the next screen', async () => {
    app();
    await screen.findByTestId('tabs');
    // The parameters are given to the modal itself with no screen named, so the modal has to pass
    // them to its first screen.
    act(() => navigationRef.navigate(Routes.LoginModal, { redirectTo: { route: Routes.AfterpayModal } }));
    await screen.findByTestId('loginButton');
    fireEvent.click(screen.getByTestId('notAMemberRegisterLink'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Register));
    // The same redirect arrives on Register, so a customer who signs up instead of signing in does
    // not lose the destination.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ redirectTo: { route: Routes.AfterpayModal } });
  });
});
