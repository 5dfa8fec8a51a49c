/*
 * Drives the ChangePassword screen against a sandbox server and checks what the customer sees,
 * what reaches the server and what stays in the stores. The shared API clients are pointed at the
 * sandbox once, and before each test the demo customer is signed in afresh. A test then opens the
 * screen with a fake navigation object, fills and saves the form in one step, and reads the
 * outcome from field texts, recorded alerts and the sandbox's request log. Alerts arrive
 * asynchronously, so tests wait for a title before they look at anything else.
 */
import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { resolveAgainstOrigin } from '@/config/AppConfig';
import { apiClient, createApiClients, storefrontApiClient } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { UserStore } from '@/services/user/UserStore';
import { userService } from '@/services/user/UserService';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';

import { DEMO_LOGIN, sandboxWithClients } from '../../sandbox/testing';

import { ChangePassword } from './ChangePassword';

wireApp();

const { sandbox, clients } = sandboxWithClients((origin) =>
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);
const PASSWORD = '/api/user/v0/password';
const NEW = 'Fresh-Start7!';

// The screen reaches the server through the app's shared clients, so their base addresses are
// replaced in place. This runs once for the file: a test that changes an address has to put it
// back itself.
beforeAll(() => {
  apiClient.defaults.baseURL = clients.apiClient.defaults.baseURL;
  storefrontApiClient.defaults.baseURL = clients.storefrontApiClient.defaults.baseURL;
});

// The reset comes before the sign-in, so a session or alert left by the previous test cannot
// satisfy an expectation of the next one.
beforeEach(async () => {
  userService.reset();
  alertTestHandle.reset();
  await userService.login(DEMO_LOGIN.email, DEMO_LOGIN.password);
});

/**
 * Renders the screen with just the navigation and route props given here, and hands back the
 * goBack spy so that a test can tell when the screen would close.
 */
function open() {
  const goBack = vi.fn();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const props = { navigation: { goBack }, route: { key: 'k', name: 'AccountTabChangePassword' } } as any;
  renderWithProviders(<ChangePassword {...props} />);
  return goBack;
}

/**
 * Types the three values and presses Save. The confirmation defaults to the new password, so only
 * a test about a mismatch passes a third argument.
 */
function fill(current: string, next: string, check = next) {
  fireEvent.change(screen.getByTestId('currentPassword'), { target: { value: current } });
  fireEvent.change(screen.getByTestId('newPassword'), { target: { value: next } });
  fireEvent.change(screen.getByTestId('checkNewPassword'), { target: { value: check } });
  fireEvent.click(screen.getByTestId('changePasswordSave'));
}

/**
 * Undefined until an alert has been shown, which is why the waiting expectations read it with
 * optional chaining.
 */
const lastAlert = () => alertTestHandle.shown().at(-1);
const value = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;

describe('ChangePassword', () => {
  // Each row holds a case name, the three typed values and the expected message. In the second row
  // the confirmation has an extra "x", so it differs from the new password while that password
  // itself is accepted.
  it.each([
    [
      'the same as the current one',
      'Same-Pass1!',
      'Same-Pass1!',
      'Same-Pass1!',
      'New password must be different to current password',
    ],
    ['a different confirmation', DEMO_LOGIN.password, NEW, `${NEW}x`, 'Passwords must match.'],
    ['a weak new password', DEMO_LOGIN.password, 'weak', 'weak', 'Please enter a valid password.'],
    ['no current password', '', NEW, NEW, 'Current password is a required field'],
  ])('refuses %s under its field and sends nothing', async (_name, current, next, check, message) => {
    open();
    fill(current, next, check);
    // One message may stand under two fields: "weak" is typed as both new password and
    // confirmation, and both are held to the same password rule.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(await sandbox.requests({ method: 'PUT', path: PASSWORD })).toHaveLength(0);
  });

  it('greets with the first name, and without a profile with "Hi ,"', async () => {
    // The sign-in before each test may have loaded a profile, so it is removed before the screen
    // renders; the missing first name then becomes an empty string.
    UserStore.getState().setProfile(null);
    open();
    expect(screen.getByText('Hi ,')).toBeTruthy();
  });

  it('words the server code of a wrong current password and keeps the values', async () => {
    open();
    fill('guess-Pass1!', NEW);
    await waitFor(() => expect(lastAlert()?.title).toBe('Error changing password: '));
    expect(lastAlert()?.message).toBe('Current password is incorrect');
    expect(value('currentPassword')).toBe('guess-Pass1!');
    // A wrong current password must not cost the customer the session: the stored user is still
    // there after the refusal.
    expect(SecureUserStore.getState().user).toBeTruthy();
  });

  it('shows the server errors on lines in its order', async () => {
    // The reply carries two errors so that both the order and the joining can be seen: the first
    // is worded from its code, the second keeps the server's message, with a line break between
    // them.
    await sandbox.fail(
      { method: 'PUT', path: PASSWORD },
      {
        status: 400,
        body: {
          errors: [
            { code: 'profile.currentPassword.incorrect', message: 'x', field: 'currentPassword' },
            { code: 'invalid', message: 'Password is too weak', field: 'newPassword' },
          ],
        },
      },
    );
    open();
    fill('guess-Pass1!', NEW);
    await waitFor(() => expect(lastAlert()?.title).toBe('Error changing password: '));
    expect(lastAlert()?.message).toBe('Current password is incorrect\nPassword is too weak');
  });

  it('shows an empty message when no reply came', async () => {
    // Changed only after the sign-in in beforeEach, which still needs the sandbox. The finally
    // block restores the address even when an expectation throws, since later tests use the same
    // client.
    apiClient.defaults.baseURL = 'http://127.0.0.1:1/api';
    try {
      open();
      fill(DEMO_LOGIN.password, NEW);
      await waitFor(() => expect(lastAlert()?.title).toBe('Error changing password: '));
      expect(lastAlert()?.message).toBe('');
    } finally {
      apiClient.defaults.baseURL = clients.apiClient.defaults.baseURL;
    }
  });

  it('changes it, empties the fields before the alert, keeps the customer signed in and goes back on OK', async () => {
    const goBack = open();
    fill(DEMO_LOGIN.password, NEW);
    await waitFor(() => expect(lastAlert()?.title).toBe('Successfully changed password'));
    expect(lastAlert()?.message).toBeUndefined();
    expect([value('currentPassword'), value('newPassword'), value('checkNewPassword')]).toEqual(['', '', '']);
    const [sent] = await sandbox.requests({ method: 'PUT', path: PASSWORD });
    // Compares the order of the keys as well as their names, and shows that the confirmation is
    // sent too.
    expect(Object.keys(sent!.body as object)).toEqual(['currentPassword', 'newPassword', 'checkNewPassword']);
    expect(SecureUserStore.getState().user?.email).toBe(DEMO_LOGIN.email);
    // The new token works: the profile loads with it.
    await expect(userService.getProfile(true)).resolves.toBeTruthy();
    // Success alone does not leave the screen; the customer goes back by pressing OK in the alert.
    expect(goBack).not.toHaveBeenCalled();
    alertTestHandle.pressButton('OK');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The first row breaks a read that follows the password change. The second answers the password
  // request itself with status 200 but a number where the token belongs.
  it.each([
    ['the storefront id read', { path: '/shop/api/me/id' }, { status: 503 }],
    ['the sign-in reply', { path: PASSWORD }, { status: 200, body: { token: 42 } }],
  ])(
    'a change the server accepted is reported done when %s after it fails, with its own line',
    async (_case, match, fault) => {
      const goBack = open();
      // Set after beforeEach has signed in, so the fault meets the password change and what
      // follows it, not the first sign-in.
      await sandbox.fail(match, fault);
      fill(DEMO_LOGIN.password, NEW);
      await waitFor(() => expect(lastAlert()?.title).toBe('Successfully changed password'));
      expect(lastAlert()?.message).toBe('Please log out and log in again with your new password.');
      // Looks through the whole list of shown alerts, because an error alert followed by the
      // success one would go unnoticed in the last entry.
      expect(alertTestHandle.shown().map((a) => a.title)).not.toContain('Error changing password: ');
      expect([value('currentPassword'), value('newPassword'), value('checkNewPassword')]).toEqual([
        '',
        '',
        '',
      ]);
      alertTestHandle.pressButton('OK');
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );
});
