/*
 * Follows a forgotten password through its two halves: asking for the e-mail on ForgotPassword,
 * and opening the mailed link, which leads either to the new password form or to the expired form.
 * A sandbox server records the requests and keeps a mailbox, from which the tests take real
 * tokens. Each block has its own open function that renders a small navigator, and it must run
 * before anything is typed or pressed. Prepared failures are set just before the step they should
 * hit, so the earlier steps still succeed.
 */
import 'fake-indexeddb/auto';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { resolveAgainstOrigin } from '@/config/AppConfig';
import { apiClient, createApiClients, storefrontApiClient } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { userService } from '@/services/user/UserService';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';

import { DEMO_LOGIN, post, sandboxWithClients } from '../../sandbox/testing';

import { ForgotPassword } from './ForgotPassword';
import { ResetPasswordModal } from './ResetPassword';
import { ResetPasswordLinkModal } from './ResetPasswordLink';

wireApp();

const { sandbox, clients } = sandboxWithClients((origin) =>
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);
const RESET_MAIL = '/api/user/v0/password-reset-email';
const TOKENS = '/api/user/v0/tokens/';
const RESET = '/api/user/v0/password-reset';
/**
 * Has to pass the form's own password rules, or the tests that save it would never reach the
 * server.
 */
const NEW = 'Brand-New5!';

// Points the clients that the screens import at the sandbox; the ones returned above serve only as
// the source of the addresses.
beforeAll(() => {
  apiClient.defaults.baseURL = clients.apiClient.defaults.baseURL;
  storefrontApiClient.defaults.baseURL = clients.storefrontApiClient.defaults.baseURL;
});

beforeEach(() => {
  userService.reset();
  alertTestHandle.reset();
});

const lastAlert = () => alertTestHandle.shown().at(-1);
const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });

/**
 * Requests a mail directly from the sandbox, without any screen, and takes the token of the newest
 * one. Calling it leaves a mail in the mailbox, so a test that counts mails has to allow for it.
 */
async function mailedToken(): Promise<string> {
  await post(sandbox, RESET_MAIL, { emailAddress: DEMO_LOGIN.email });
  return (await sandbox.mailbox()).at(-1)!.token;
}

const Stack = createNativeStackNavigator();

function Beneath() {
  return <Text>beneath</Text>;
}

describe('ForgotPassword', () => {
  // Writes its params out as JSON, or "null" without any, so the redirect can be checked from the
  // rendered text.
  function Login({ route }: { route: { params?: object } }) {
    return <Text testID="loginParams">{JSON.stringify(route.params ?? null)}</Text>;
  }
  // Login comes first in the navigator and is therefore the starting screen. Both screens get the
  // same redirect, which is returned so that a test can compare it with what Login holds later.
  function open() {
    const redirectTo = { route: Routes.AccountTabRewards };
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.Login} component={Login} initialParams={{ redirectTo }} />
          <Stack.Screen
            name={Routes.ForgotPassword}
            component={ForgotPassword}
            initialParams={{ redirectTo }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return redirectTo;
  }
  // Moves from Login to the form, types and submits. act finishes the navigation first; otherwise
  // the field would not exist yet when type looks for it.
  function request(email: string = DEMO_LOGIN.email) {
    act(() => (navigationRef.navigate as (r: string) => void)(Routes.ForgotPassword));
    type('forgotPasswordEmail', email);
    fireEvent.click(screen.getByTestId('resetPasswordButton'));
  }

  it('asks for the e-mail as entered, thanks, and "Login" returns with the redirect', async () => {
    const redirectTo = open();
    request();
    expect(await screen.findByText('Thank you')).toBeTruthy();
    expect((await sandbox.requests({ path: RESET_MAIL }))[0]!.body).toEqual({
      emailAddress: DEMO_LOGIN.email,
    });
    expect(screen.getByText('Didn‘t get the email?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('forgotPasswordLogin'));
    await waitFor(() =>
      expect(screen.getByTestId('loginParams').textContent).toBe(JSON.stringify({ redirectTo })),
    );
  });

  it('resends on every press and says so', async () => {
    open();
    request();
    await screen.findByText('Thank you');
    fireEvent.click(screen.getByText('Resend'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Email has been resent'));
    expect(lastAlert()?.message).toBe(
      'An email will be sent to you shortly with a link to change your password.',
    );
    // One mail comes from the first request and one from the resend, so a resend that merely
    // showed the alert would leave the count at 1.
    expect(await sandbox.mailbox()).toHaveLength(2);
  });

  // The number works as a switch: 0 makes the first request fail, while 1 lets it succeed and
  // fails the resend that follows.
  it.each([
    ['the request', 0],
    ['a resend', 1],
  ])('a failed %s shows the alert and stays', async (_name, okFirst) => {
    open();
    if (okFirst) {
      request();
      await screen.findByText('Thank you');
    }
    // Has to come after the successful first request in the resend case, since both use the same
    // path and the failure would otherwise strike too early.
    await sandbox.fail({ method: 'POST', path: RESET_MAIL }, { status: 500 });
    if (okFirst) fireEvent.click(screen.getByText('Resend'));
    else request();
    await waitFor(() => expect(lastAlert()?.title).toBe("Couldn't request password reset."));
    expect(lastAlert()?.message).toBe('Please try again later or contact support.');
    // Staying means something different in each case: the thank-you view after a failed resend,
    // the e-mail form after a failed first request.
    expect(screen.getByTestId(okFirst ? 'forgotPasswordSuccess' : 'resetPasswordButton')).toBeTruthy();
  });

  it('checks the e-mail first and sends nothing', async () => {
    open();
    request('not-an-email');
    expect(await screen.findByText('Please enter an email')).toBeTruthy();
    expect(await sandbox.requests({ path: RESET_MAIL })).toHaveLength(0);
  });
});

describe('the reset link', () => {
  // Reads open.params at the moment of the press, not when it renders, so the link modal gets
  // whatever the latest call to open stored.
  function Opener({ navigation }: { navigation: { navigate: (r: string, p?: object) => void } }) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(Routes.ResetPasswordLinkModal, open.params)}
      >
        <Text>beneath</Text>
      </Pressable>
    );
  }
  // Stores the params, renders the navigator and presses through to the link modal. Starting from
  // Beneath gives the modal a screen to return to, which the tests use to tell that it has closed.
  function open(params: object | undefined) {
    open.params = params;
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Beneath" component={Opener} />
          <Stack.Screen name={Routes.Tabs} component={Beneath} />
          <Stack.Screen name={Routes.ResetPasswordLinkModal} component={ResetPasswordLinkModal as never} />
          <Stack.Screen name={Routes.ResetPasswordModal} component={ResetPasswordModal as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.click(screen.getByText('beneath'));
  }
  // Declares the property with a type that admits both an object and undefined, as the cases
  // without a token need.
  open.params = undefined as object | undefined;

  // The last column is the number of token checks sent. A missing or empty token is settled
  // without asking the server, while "made-up" takes one request to be refused.
  it.each([
    ['no token', undefined, 0],
    ['an empty token', { token: '' }, 0],
    ['a rejected token', { token: 'made-up' }, 1],
  ])('%s shows the expired form', async (_name, params, checks) => {
    open(params);
    expect(await screen.findByText('Whoops. Reset password link expired.')).toBeTruthy();
    expect(await sandbox.requests({ path: TOKENS })).toHaveLength(checks);
  });

  // A 503 says nothing about the token itself, yet the customer gets the same form and can ask for
  // a new mail.
  it('a check that cannot reach the server counts as expired', async () => {
    await sandbox.fail({ path: TOKENS }, { status: 503 });
    open({ token: 'any' });
    expect(await screen.findByText('Whoops. Reset password link expired.')).toBeTruthy();
  });

  it('a good token replaces the link modal by the new password form; back returns beneath', async () => {
    const token = await mailedToken();
    open({ token });
    expect(await screen.findByText("We'll ask for this password whenever you log in.")).toBeTruthy();
    // The link modal has been replaced and not covered. Were it still in the stack, going back
    // would land on it instead of on the screen beneath.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      'Beneath',
      Routes.ResetPasswordModal,
    ]);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Beneath');
  });

  it('a different confirmation is refused and nothing is sent', async () => {
    const token = await mailedToken();
    open({ token });
    await screen.findByTestId('resetNewPassword');
    type('resetNewPassword', NEW);
    // Differs from the new password by one added character: "Brand-New5!x" against "Brand-New5!".
    type('resetConfirmPassword', `${NEW}x`);
    fireEvent.click(screen.getByTestId('resetPasswordSave'));
    expect(await screen.findByText('Passwords must match.')).toBeTruthy();
    expect(await sandbox.requests({ path: RESET })).toHaveLength(0);
  });

  it('sets the new password, signs nobody in, leaves and toasts', async () => {
    const token = await mailedToken();
    open({ token });
    await screen.findByTestId('resetNewPassword');
    type('resetNewPassword', NEW);
    type('resetConfirmPassword', NEW);
    fireEvent.click(screen.getByTestId('resetPasswordSave'));
    expect(
      await screen.findByText('Your password has been reset. You can now login with your new password.'),
    ).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Beneath');
    expect(SecureUserStore.getState().user).toBeNull();
    // Logging in with the new password proves that the server stored it; the toast alone would
    // only show that the form believed so.
    await expect(userService.login(DEMO_LOGIN.email, NEW)).resolves.toBeTruthy();
  });

  it('a failed reset says so and leaves all the same', async () => {
    const token = await mailedToken();
    open({ token });
    await screen.findByTestId('resetNewPassword');
    // Set once the form is open, after the mail and the token check have gone through, so only the
    // save fails.
    await sandbox.fail({ path: RESET }, { status: 500 });
    type('resetNewPassword', NEW);
    type('resetConfirmPassword', NEW);
    fireEvent.click(screen.getByTestId('resetPasswordSave'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Something went wrong'));
    // Unlike the failed requests for a mail, a failed save does not keep the form open: the alert
    // appears over the screen beneath.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Beneath');
  });

  // The status picks the branch: undefined lets the mail request succeed, 500 makes it fail. The
  // sign-out is expected in both.
  it.each([
    ['succeeds: the modal closes and toasts', undefined],
    ['fails: the alert shows and the form stays', 500],
  ])('the expired form signs out first; when the request %s', async (_name, status) => {
    // Someone must be signed in first, or the null user at the end would hold without any
    // sign-out.
    await userService.login(DEMO_LOGIN.email, DEMO_LOGIN.password);
    open(undefined);
    await screen.findByText('Whoops. Reset password link expired.');
    if (status) await sandbox.fail({ path: RESET_MAIL }, { status });
    // Drops what the login and the opening of the modal recorded. The list then starts with the
    // requests caused by saving, which the check of the first two relies on.
    await sandbox.clearRequests();
    type('resetLinkEmail', DEMO_LOGIN.email);
    fireEvent.click(screen.getByTestId('resetLinkSave'));
    if (status) {
      await waitFor(() => expect(lastAlert()?.title).toBe('Something went wrong'));
      expect(screen.getByTestId('resetLinkSave')).toBeTruthy();
    } else {
      expect(await screen.findByText('Reset password email has been sent.')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Beneath');
    }
    expect(SecureUserStore.getState().user).toBeNull();
    const sent = (await sandbox.requests()).map((r) => r.path);
    // The order matters as well as the presence: the logout goes out before the mail request.
    // Later requests are ignored by the slice.
    expect(sent.slice(0, 2)).toEqual(['/api/auth/v0/logout', RESET_MAIL]);
  });
});
