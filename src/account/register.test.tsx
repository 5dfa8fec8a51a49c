/*
 * Drives the login modal in a small stack navigator against a sandbox server, from the typed
 * registration form to the recorded request, the toast and the screen reached afterwards. The
 * app's stores, HTTP clients and platform test handles are shared by the whole module, so hooks
 * put them back around each test. A test first calls app to render and open the modal, waits for
 * the form, then calls fill to type and submit. The last block turns on the auth0 flag, under
 * which the same modal asks a hosted page instead of showing its own forms.
 */
import 'fake-indexeddb/auto';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { accessibilityTestHandle } from '@/platform/accessibility';
import { alertTestHandle } from '@/platform/alert';
import { linkingTestHandle } from '@/platform/linking';
import { hostedSignInTestHandle } from '@/platform/auth0';
import { AppConfig, resolveAgainstOrigin } from '@/config/AppConfig';
import { COLLECTION_NOTICE, PELLAMY_PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '@/config/constants';
import { FeatureStore } from '@/config/FeatureStore';
import { apiClient, createApiClients, storefrontApiClient } from '@/network/apiClients';
import { eventClient } from '@/network/eventClient';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { userService } from '@/services/user/UserService';
import { Text } from '@/ui/Text';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { Routes } from '@/navigation/routes';
import { LoginModal } from '@/navigators/LoginModal';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';

import { LOCATION } from '../../sandbox/cart/fixtures';
import { DEMO_LOGIN, sandboxWithClients } from '../../sandbox/testing';

import { registrationFailureMessage } from './RegisterForm';

wireApp();

const { sandbox, clients } = sandboxWithClients((origin) =>
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);
const REGISTER = '/api/auth/v0/register';

// The screens send through the module-level clients, not through the ones built above, so the
// sandbox addresses are copied onto them. Without this the requests would go to the configured
// addresses and the sandbox would record nothing.
beforeAll(() => {
  apiClient.defaults.baseURL = clients.apiClient.defaults.baseURL;
  storefrontApiClient.defaults.baseURL = clients.storefrontApiClient.defaults.baseURL;
  eventClient.defaults.baseURL = resolveAgainstOrigin(__APP_MANIFEST__.extra, sandbox.url).eventsConfig.url;
});

beforeEach(() => {
  userService.reset();
  alertTestHandle.reset();
  hostedSignInTestHandle.reset();
  // Set again before each test because one test below clears the location, and the first test
  // expects its store, suburb and postcode in the request.
  PersistentLocationStore.getState().setLocation({
    storeId: LOCATION.store,
    delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
  });
});

afterEach(() => {
  // Undoes the flag that the Auth0 block sets, so it does not carry over into a test that expects
  // the app's own forms.
  FeatureStore.setState({ auth0: null });
  accessibilityTestHandle.reset();
  linkingTestHandle.reset();
});

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = () => <Text testID="tabs">Tabs</Text>;
const Redirected = () => <Text testID="redirected">After</Text>;
/**
 * Prints the address it was given, which lets a test compare the opened URL as plain text.
 */
function WebView({ route }: { route: { params?: { url?: string } } }) {
  return <Text testID="webView">{route.params?.url}</Text>;
}

/**
 * The navigator below maps this route to Redirected, so finding the test id "redirected" proves
 * that the redirect was followed.
 */
const redirectTo = { route: Routes.AfterpayModal };

/**
 * By default the params are nested: the outer screen names the form inside LoginModal, and the
 * inner params carry the redirect to it. The Auth0 tests pass flat params instead, which reach
 * LoginModal itself.
 */
async function app(params: object = { screen: Routes.Register, params: { redirectTo } }) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name={Routes.Tabs} component={Tabs} />
        <Root.Screen name={Routes.LoginModal} component={LoginModal} options={{ headerShown: false }} />
        <Root.Screen name={Routes.AfterpayModal} component={Redirected} />
        <Root.Screen name={Routes.WebViewModal} component={WebView as never} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The navigator must be mounted before navigationRef can be used, and the tabs on screen show
  // that it is.
  await screen.findByTestId('tabs');
  // The cast drops the typed overloads of navigate, so a test can pass params of either shape. act
  // lets the resulting render finish before the test goes on.
  act(() => (navigationRef.navigate as (r: string, p: object) => void)(Routes.LoginModal, params));
}

/**
 * Each key serves twice: as the test id that fill looks up and as the property name expected in
 * the request body. Renaming one here therefore affects both.
 */
const FORM = {
  firstName: 'Ada ',
  lastName: ' Lovelace',
  // An e-mail input drops surrounding spaces itself, so the untrimmed values are the names.
  email: 'ada@tallora.test',
  password: 'Engine-Note1!',
  mobileNumber: '0412345678',
};

/**
 * Types into the five fields, with the given values replacing those of FORM, and presses the
 * button at once. getByTestId throws when a field is not there yet, which is why the tests wait
 * for registerButton before calling this.
 */
function fill(values: Partial<typeof FORM> = {}) {
  for (const [id, value] of Object.entries({ ...FORM, ...values })) {
    fireEvent.change(screen.getByTestId(id), { target: { value } });
  }
  fireEvent.click(screen.getByTestId('registerButton'));
}

/**
 * Undefined until an alert has been shown, so callers read it with ?. inside waitFor and simply
 * try again.
 */
const lastAlert = () => alertTestHandle.shown().at(-1);

describe('Register', () => {
  it('sends the fields untrimmed with the location, toasts, then runs the sign-in steps and the redirect', async () => {
    await app();
    await screen.findByTestId('registerButton');
    fill();
    expect(await screen.findByTestId('redirected')).toBeTruthy();
    expect(screen.getByText('Account has been registered')).toBeTruthy();
    const [sent] = await sandbox.requests({ method: 'POST', path: REGISTER });
    // The sandbox records the password as "***", so this comparison shows that one was sent but
    // not which. Spreading FORM keeps the blanks in 'Ada ' and ' Lovelace', so trimming either
    // name would fail here.
    expect(sent!.body).toEqual({
      ...FORM,
      password: '***',
      offerAndSubscription: false,
      termsAndConditions: true,
      postcode: LOCATION.postcode,
      suburb: LOCATION.suburb,
      store: LOCATION.store,
    });
    expect(SecureUserStore.getState().user?.email).toBe('ada@tallora.test');
    expect(await sandbox.requests({ method: 'GET', path: '/api/user/v0/cart' })).toHaveLength(1);
    // LoginModal is no longer in the stack: going back from the redirect target leads to the tabs
    // and not to a finished form.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      Routes.Tabs,
      Routes.AfterpayModal,
    ]);
  });

  it('a ticked box sends true; without a location only the seven form fields go', async () => {
    PersistentLocationStore.getState().setLocation(null);
    await app();
    await screen.findByTestId('registerButton');
    fireEvent.click(screen.getByTestId('offerAndSubscription'));
    fill();
    await screen.findByTestId('redirected');
    const [sent] = await sandbox.requests({ method: 'POST', path: REGISTER });
    // Both lists are sorted because only the set of keys matters. The five keys of FORM plus the
    // two flags make seven, so a postcode, suburb or store sent as undefined-free extra would
    // fail.
    expect(Object.keys(sent!.body as object).sort()).toEqual(
      [...Object.keys(FORM), 'offerAndSubscription', 'termsAndConditions'].sort(),
    );
    expect((sent!.body as { offerAndSubscription: boolean }).offerAndSubscription).toBe(true);
  });

  it('a taken e-mail shows the server message and keeps the values', async () => {
    await app();
    await screen.findByTestId('registerButton');
    // Uses the e-mail of the sandbox's demo login, which already has an account, to bring about
    // the refusal.
    fill({ email: DEMO_LOGIN.email });
    await waitFor(() => expect(lastAlert()?.title).toBe('Something went wrong'));
    expect(lastAlert()?.message).toBe('An account already exists for this email address');
    expect((screen.getByTestId('email') as HTMLInputElement).value).toBe(DEMO_LOGIN.email);
    expect(SecureUserStore.getState().user).toBeNull();
  });

  it('an account made whose sign-in then fails is told as registered, with the way to log in; it can log in', async () => {
    await app();
    await screen.findByTestId('registerButton');
    // Set before the form is submitted, so the registration itself succeeds and the request that
    // fails belongs to the sign-in following it.
    await sandbox.fail({ path: '/shop/api/me/id' }, { status: 503 });
    fill();
    await waitFor(() => expect(lastAlert()?.title).toBe('Please log in with your new account to continue.'));
    expect(screen.getByText('Account has been registered')).toBeTruthy();
    // Looks through all alerts shown, not just the last one, since a general error followed by the
    // right message would still mislead the customer.
    expect(alertTestHandle.shown().map((a) => a.title)).not.toContain('Something went wrong');
    // The login form appears only after the alert is answered, so the button has to be pressed
    // before waiting for it.
    act(() => alertTestHandle.pressButton('OK'));
    await screen.findByTestId('loginButton');
    expect(SecureUserStore.getState().user).toBeNull();
    // The account exists: logging in with it works.
    await expect(userService.login(FORM.email, FORM.password)).resolves.toMatchObject({ email: FORM.email });
  });

  it('checks every field first and sends nothing', async () => {
    await app();
    await screen.findByTestId('registerButton');
    // Two fields are wrong at once, and both messages are expected, so validation must not stop at
    // the first failure.
    fill({ firstName: '', mobileNumber: '12' });
    expect(await screen.findByText('Please enter a valid first name')).toBeTruthy();
    expect(screen.getByText('Please enter a 10 digit phone number.')).toBeTruthy();
    expect(await sandbox.requests({ path: REGISTER })).toHaveLength(0);
  });

  it('"Collection Notice" opens the web view above the modal', async () => {
    await app();
    fireEvent.click(await screen.findByText('Collection Notice'));
    expect((await screen.findByTestId('webView')).textContent).toBe(
      `${AppConfig.rootURL}/help/collection-notice`,
    );
    // The modal stays beneath the web view, so going back returns to the registration form.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      Routes.Tabs,
      Routes.LoginModal,
      Routes.WebViewModal,
    ]);
  });

  it.each([
    ['registerPrivacyLink1Item', ['Pellamy Group Privacy Policy'], PELLAMY_PRIVACY_POLICY],
    ['registerPrivacyLink2Item', ['Collection Notice'], COLLECTION_NOTICE],
    [
      'registerTCLinkItem',
      ['By registering you agree to:', "Tallora's Terms and Conditions"],
      TERMS_AND_CONDITIONS,
    ],
  ])(
    'with a screen reader on, the consent item %s is one link, with its label, that opens its own address',
    async (item, texts, url) => {
      await app();
      const link = await screen.findByTestId(item);
      expect(link.getAttribute('role')).toBe('link');
      for (const text of texts) expect(link.textContent).toContain(text);
      // Switched on after the item has rendered, so the item has to take account of a change while
      // it is on screen. The click then lands on the item as a whole and not on a piece of text
      // within it.
      accessibilityTestHandle.set({ screenReader: true });
      fireEvent.click(link);
      // An address may open in the in-app web view or through the platform's linking, so both are
      // gathered into one list. If no web view is open its entry is undefined, which matches no
      // address.
      await waitFor(() =>
        expect([screen.queryByTestId('webView')?.textContent, ...linkingTestHandle.opened()]).toContain(url),
      );
    },
  );

  it('"Already a member?" "Login" keeps the redirect', async () => {
    await app();
    fireEvent.click(await screen.findByTestId('registerAlreadyMemberLoginLink'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Login));
    // The login form gets the same redirect that was given to the registration form, so changing
    // forms does not lose the destination.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ redirectTo });
  });
});

describe('registrationFailureMessage', () => {
  // The cases run from specific to general: with messages A and B the first wins, a failure
  // without a usable message asks to check the details, and an object with nothing in it gets the
  // unexpected-error text.
  it.each([
    [
      'the first server message',
      { response: { data: { errors: [{ message: 'A' }, { message: 'B' }] } } },
      'A',
    ],
    ['no response', { message: 'Network Error', code: 'ERR_NETWORK' }, 'Please check the entered details.'],
    ['an empty list', { response: { data: { errors: [] } } }, 'Please check the entered details.'],
    ['an empty failure', {}, 'Sorry about that! We ran into an unexpected error. Please try again later.'],
  ])('%s', (_name, failure, message) => {
    expect(registrationFailureMessage(failure)).toBe(message);
  });
});

describe('Auth0', () => {
  // Runs after the file-level beforeEach and before the test renders, so the modal sees the flag
  // from its first render.
  beforeEach(() => FeatureStore.setState({ auth0: true }));

  // The answers are wrapped in functions because the table is built while tests are collected. Set
  // directly, they would come before the beforeEach that resets the handle.
  it.each([
    ['fails', () => hostedSignInTestHandle.answerWith('Hosted sign-in is not available')],
    ['is left by the customer', () => hostedSignInTestHandle.answerWith('a0.session.user_cancelled')],
  ])('closes the modal when the hosted page %s', async (_name, arrange) => {
    arrange();
    // Captures the expected warning for the assertion below and keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await app({ redirectTo });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Tabs));
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Hosted sign-in failed/));
    expect(screen.queryByTestId('redirected')).toBeNull();
    warn.mockRestore();
  });

  it.each([
    [{ showRegisterScreen: true }, 'signup'],
    [{}, ''],
  ])('%j asks the hosted page with the hint "%s"', async (params, hint) => {
    await app(params);
    // Compares the whole list, so a second request to the hosted page would fail as well as a
    // wrong hint.
    await waitFor(() => expect(hostedSignInTestHandle.requests()).toEqual([{ screenHint: hint }]));
  });

  // The final check matches paths containing /lists/ or /user/, such as /api/user/v0/cart, which
  // the ordinary registration test expects to be called once.
  it('with a user the provider already holds, asks no page, closes and goes on without the app sign-in steps', async () => {
    hostedSignInTestHandle.signedIn({ accessToken: 'hosted' });
    await app({ redirectTo });
    expect(await screen.findByTestId('redirected')).toBeTruthy();
    expect(hostedSignInTestHandle.requests()).toEqual([]);
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      Routes.Tabs,
      Routes.AfterpayModal,
    ]);
    // No app customer: no wishlist or cart calls.
    expect(await sandbox.requests({ path: /\/(lists|user)\// })).toHaveLength(0);
  });

  it('a successful hosted sign-in closes the modal and goes on', async () => {
    // An object with a token counts as success here, whereas the plain strings in the failing
    // cases above are error messages.
    hostedSignInTestHandle.answerWith({ accessToken: 'hosted' });
    await app({ redirectTo });
    expect(await screen.findByTestId('redirected')).toBeTruthy();
    expect(screen.queryByTestId('auth0')).toBeNull();
  });
});
