// Registering from Discover, the rewards screen with unlinking, a forgotten password recovered
// from the e-mailed link, and changing the password from the Account tab.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test, type Handles } from './fixtures';
import { PARRAMATTA, startWithLocation } from './start';

/**
 * Drives the password and rewards journeys in a browser against the sandbox, whose record of
 * requests and mails shows what the app really sent. Tests that need a customer start through
 * signedIn, which logs in over the API; the others start signed out and use the forms. Each new
 * screen is audited once something on it is visible, since an earlier audit would examine the
 * screen before it.
 */
const DEMO = { email: 'demo@tallora.test', password: 'sandbox-demo-1' };
const NEW_PASSWORD = 'Brand-New5!';

async function audit(page: Page, what: string) {
  // The list of violations is compared with an empty one, so a failure prints them, under the name
  // of the screen.
  expect(await seriousViolations(page), what).toEqual([]);
}

/**
 * Logs in by request instead of through the form and hands the reply to startWithLocation as the
 * stored user. The login has to come first, because its reply is part of the state the app starts
 * with.
 */
async function signedIn(page: Page, handles: Handles) {
  const login = await page.request.post('/api/auth/v0/login', { data: DEMO });
  const user = (await login.json()) as { token: string };
  await startWithLocation(page, handles, { ...PARRAMATTA, secure: { user: { user } } });
}

/**
 * Expects the login form to be open already and does not wait for the outcome, so the caller must
 * check for it.
 */
async function signInWith(page: Page, email: string, password: string) {
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('loginButton').click();
}

test('Discover "Register": a new customer is signed in back on Discover; each screen passes the audit', async ({
  page,
  handles,
  sandbox,
}) => {
  await startWithLocation(page, handles);
  await page.getByTestId('discoverRegister').click();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  await audit(page, 'Register');
  await page.getByTestId('firstName').fill('Ada');
  await page.getByTestId('lastName').fill('Lovelace');
  await page.getByTestId('email').fill('ada@tallora.test');
  await page.getByTestId('password').fill('Engine-Note1!');
  await page.getByTestId('mobileNumber').fill('0412345678');
  await page.getByTestId('registerButton').click();
  await expect(page.getByTestId('toast-alert')).toContainText('Account has been registered');
  // The login button is offered to signed-out customers only, so its absence shows that
  // registering also signed the customer in.
  await expect(page.getByTestId('discoverLogin')).toHaveCount(0);
  await expect(page.getByTestId('tab-Discover')).toHaveAttribute('aria-selected', 'true');
  // The toast has confirmed the registration by now, so the request is on record; this read does
  // not retry.
  const [sent] = await sandbox.requests({ method: 'POST', path: '/api/auth/v0/register' });
  expect(sent!.body).toMatchObject({
    email: 'ada@tallora.test',
    termsAndConditions: true,
    offerAndSubscription: false,
  });
  // Audited once the toast has faded: mid-fade its text is too faint for the contrast check.
  await expect(page.getByTestId('toast-alert')).toHaveCount(0);
  await audit(page, 'Discover signed in after registering');
});

test('the account menu opens "Quorra Rewards" with the balances; unlinking asks, then shows the link prompt', async ({
  page,
  handles,
  sandbox,
}) => {
  // Chosen before the app starts, so that the first balances it loads are those of the scenario.
  await sandbox.scenario('rewardsXmas');
  // The clock must be in place before the page loads. June 2026 puts the 01/12/26 date expected
  // below in the future, whatever day the test runs.
  await page.clock.install({ time: new Date('2026-06-01T10:00:00') });
  await signedIn(page, handles);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('accountScrollView').getByText('Quorra Rewards account').click();
  const summary = page.getByTestId('rewardsSummary');
  await expect(summary).toBeVisible();
  await expect(summary.getByText('banked for Christmas')).toBeVisible();
  await expect(
    summary.getByText('Get all your money off at Christmas, available from 01/12/26'),
  ).toBeVisible();
  await expect(summary.getByText('Collect 750 more points to bank $10 for Christmas*')).toBeVisible();
  await audit(page, 'Quorra Rewards');

  await page.getByTestId('unlinkRewards').click();
  await expect(page.getByText('Unlink rewards account')).toBeVisible();
  await audit(page, 'the unlink alert');
  await page.getByTestId('alert-button-Unlink').click();
  await expect(page.getByTestId('linkYourCard')).toBeVisible();
  // Read once the link prompt is up, as the list does not wait. Exactly one request means that
  // unlinking was not sent twice.
  expect(await sandbox.requests({ method: 'DELETE', path: '/api/rewards/v0/linkedCard' })).toHaveLength(1);
  await audit(page, 'the link prompt');
});

test('"Forgot password?" mails a link that opens the new password form; the new password signs in', async ({
  page,
  handles,
  sandbox,
}) => {
  await startWithLocation(page, handles);
  await page.getByTestId('discoverLogin').click();
  await page.getByTestId('forgotPassword').click();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await audit(page, 'Forgot Password');
  await page.getByTestId('forgotPasswordEmail').fill(DEMO.email);
  await page.getByTestId('resetPasswordButton').click();
  await expect(page.getByText('Thank you')).toBeVisible();
  await audit(page, 'the thanks');
  await page.getByTestId('forgotPasswordLogin').click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // The login screen may show a close or a back button; first() keeps the click valid should both
  // match.
  await page.getByTestId('modal-header-close').or(page.getByTestId('modal-header-back')).first().click();
  await expect(page.getByTestId('tab-Discover')).toHaveAttribute('aria-selected', 'true');

  const [mail] = await sandbox.mailbox();
  expect(mail!.to).toBe(DEMO.email);
  // The link is delivered to the running app as a URL event, not by loading a new page. It goes in
  // as an argument because the callback runs in the browser and cannot see the test's variables.
  await handles.evaluate((h, url) => h.linking.emitURL(url), mail!.link);
  await expect(page.getByTestId('resetNewPassword')).toBeVisible();
  // The token can set a new password, so it must not be left in the page's address.
  expect(page.url()).not.toContain(mail!.token);
  await audit(page, 'Reset Password');
  await page.getByTestId('resetNewPassword').fill(NEW_PASSWORD);
  await page.getByTestId('resetConfirmPassword').fill(NEW_PASSWORD);
  await page.getByTestId('resetPasswordSave').click();
  await expect(page.getByTestId('toast-alert')).toContainText('Your password has been reset.');

  await page.getByTestId('discoverLogin').click();
  // Signing in with the new password proves that the sandbox took the change, which the toast
  // alone would not.
  await signInWith(page, DEMO.email, NEW_PASSWORD);
  await expect(page.getByTestId('discoverLogin')).toHaveCount(0);
});

test('an expired reset link offers a new e-mail; passes the audit', async ({ page, handles, sandbox }) => {
  await startWithLocation(page, handles);
  // The sandbox never issued this token, and the app answers it with the same screen as an expired
  // link.
  await handles.evaluate(
    (h, url) => h.linking.emitURL(url),
    `${sandbox.url}/shop/my-account/reset-password?token=made-up`,
  );
  await expect(page.getByText('Whoops. Reset password link expired.')).toBeVisible();
  await audit(page, 'the expired link');
  await page.getByTestId('resetLinkEmail').fill(DEMO.email);
  await page.getByTestId('resetLinkSave').click();
  await expect(page.getByTestId('toast-alert')).toContainText('Reset password email has been sent.');
  // One mail in all: opening the bad link sent none, and the form sent one.
  expect(await sandbox.mailbox()).toHaveLength(1);
});

test('"Change password" from the Account tab changes it and goes back; passes the audit', async ({
  page,
  handles,
}) => {
  await signedIn(page, handles);
  await page.getByTestId('tab-Account').click();
  // By default getByText also matches part of a longer text, in any case; exact rules that out.
  await page.getByTestId('accountScrollView').getByText('Change password', { exact: true }).click();
  await expect(page.getByText('You can change your password here.')).toBeVisible();
  await audit(page, 'Change Password');
  // A wrong current password comes first, to show that the refusal leaves the form open for
  // another try.
  await page.getByTestId('currentPassword').fill('wrong-Pass1!');
  await page.getByTestId('newPassword').fill(NEW_PASSWORD);
  await page.getByTestId('checkNewPassword').fill(NEW_PASSWORD);
  await page.getByTestId('changePasswordSave').click();
  await expect(page.getByText('Current password is incorrect')).toBeVisible();
  await page.getByTestId('alert-button-OK').click();
  // Only this field is filled again: the two new-password fields must have kept their values
  // through the refusal for the save to succeed.
  await page.getByTestId('currentPassword').fill(DEMO.password);
  await page.getByTestId('changePasswordSave').click();
  await expect(page.getByText('Successfully changed password')).toBeVisible();
  await page.getByTestId('alert-button-OK').click();
  // Closing the alert is what leads back to the Account tab; the greeting there shows the customer
  // is still signed in.
  await expect(page.getByTestId('accountScrollView').getByText('Hi Dana,')).toBeVisible();
});
