// The account settings screens as a signed-in customer reaches them from the Account menu, and
// closing a freshly made account back to the signed-out menu.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test, type Handles } from './fixtures';
import { PARRAMATTA, startWithLocation } from './start';

/**
 * Opens the Account menu for a given customer and, from there, walks the settings screens, sends a
 * profile update and tries closing an account. The login is made over the API and its reply passed
 * to startWithLocation, so the sign-in form plays no part. Waiting for the welcome text at the end
 * lets each test click menu rows at once. The demo customer serves the tests that leave the
 * account open; the one that closes an account registers its own first.
 */
async function signedInStart(page: Page, handles: Handles, login: { email: string; password: string }) {
  const reply = await page.request.post('/api/auth/v0/login', { data: login });
  expect(reply.status()).toBe(200);
  const user = (await reply.json()) as object;
  await startWithLocation(page, handles, { ...PARRAMATTA, secure: { user: { user } } });
  await page.getByTestId('tab-Account').click();
  await expect(page.getByText('Welcome to your account')).toBeVisible();
}

const DEMO = { email: 'demo@tallora.test', password: 'sandbox-demo-1' };
/**
 * Several headers can be in the page at once; last() takes the last in document order, where a
 * plain click would fail on more than one match.
 */
const back = (page: Page) => page.getByTestId('short-header-back').last().click();

test.describe('account settings', () => {
  // One pass through the whole menu: each section must go back before the next begins, as the next
  // row is clicked on the Account menu.
  test('each settings screen opens from the Account menu and passes the audit', async ({ page, handles }) => {
    await signedInStart(page, handles, DEMO);

    await page.getByText('Personal details', { exact: true }).click();
    // Waiting for the value, not just the field, makes sure the audit sees the loaded profile.
    await expect(page.getByTestId('profileFirstName')).toHaveValue('Dana');
    expect(await seriousViolations(page)).toEqual([]);
    await back(page);

    await page.getByText('Delivery addresses', { exact: true }).click();
    await expect(page.getByText('Primary address')).toBeVisible();
    await expect(page.getByText('Saved addresses')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await back(page);

    await page.getByText('Payment details', { exact: true }).click();
    await expect(page.getByTestId('saved-card-8796093056001').getByText('Primary')).toBeVisible();
    // The other card is already primary, so this one is pressed to bring up the choice to make it
    // primary, and the audit covers that state too.
    await page.getByTestId('saved-card-8796093056002-press').click();
    await expect(page.getByText('Make primary')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await back(page);

    await page.getByText('Legal and other policies').click();
    await expect(page.getByText('Product recalls')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Legal rights').click();
    await expect(page.getByTestId('web-view')).toBeVisible();
    const origin = new URL(page.url()).origin;
    // sources() lists what the web view was given; at(-1) is the latest. The origin is taken from
    // the page, so the check holds on whatever host the tests run.
    expect(await handles.evaluate((h) => h.webView.sources().at(-1))).toContain(
      `${origin}/shop/help/your-legal-rights`,
    );
    await page.getByTestId('web-view-header-close').click();
    // The web view has to be gone before going back, or the click could meet it instead of the
    // policies screen.
    await expect(page.getByTestId('web-view')).toHaveCount(0);
    await back(page);

    await page.getByTestId('appVersion').click();
    await expect(page.getByText('Config: sandbox')).toBeVisible();
    // Five presses, i from 0 to 4, bring up the author mode text, so the audit below includes it.
    for (let i = 0; i < 5; i += 1) await page.getByTestId('runtimeVersion').click();
    await expect(page.getByText('AEM Author mode')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await back(page);

    await page.getByText('Close account', { exact: true }).click();
    await expect(page.getByText('What will happen if you close your account?')).toBeVisible();
    // Stops short of confirming, so the demo account stays open.
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('an update of the personal details is sent and confirmed', async ({ page, handles, sandbox }) => {
    await signedInStart(page, handles, DEMO);
    await page.getByText('Personal details', { exact: true }).click();
    await page.getByTestId('profileLastName').fill('Demo-Smith');
    await page.getByText('Update', { exact: true }).click();
    await expect(page.getByText('Successfully updated profile')).toBeVisible();
    const [put] = await sandbox.requests({ method: 'PUT', path: '/api/user/v0/profile' });
    // toEqual, not toMatchObject: the update carries the whole profile, with the fields left
    // untouched at their old values, and no others.
    expect(put!.body).toEqual({
      titleCode: 'ms',
      firstName: 'Dana',
      lastName: 'Demo-Smith',
      mobileNumber: '0412345678',
      offerAndSubscription: true,
    });
  });

  test('a customer with an order in progress is told the account cannot be closed', async ({
    page,
    handles,
  }) => {
    await signedInStart(page, handles, DEMO);
    await page.getByText('Close account', { exact: true }).click();
    await page.getByTestId('closeAccount').click();
    await page.getByTestId('alert-button-Confirm').click();
    // The refusal comes only after the customer has confirmed, so both steps above are needed to
    // reach it.
    await expect(page.getByText('Unable to close account')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Ok, got it').click();
    // Dismissing the notice returns to the menu with the customer still signed in.
    await expect(page.getByText('Welcome to your account')).toBeVisible();
  });

  test('a freshly registered account closes, signs out and returns to the signed-out menu', async ({
    page,
    handles,
    sandbox,
  }) => {
    // Closing ends the account for good, so this test makes one of its own and leaves the demo
    // customer alone.
    const fresh = { email: 'closing.soon@example.com', password: 'Farewell-2027' };
    const registered = await page.request.post('/api/auth/v0/register', {
      data: {
        ...fresh,
        firstName: 'Casey',
        lastName: 'Closer',
        mobileNumber: '0400111222',
        offerAndSubscription: false,
        termsAndConditions: true,
      },
    });
    // Fails here, with a clear status, if the account was not made, before the sign-in depends on
    // it.
    expect(registered.status()).toBe(200);
    await signedInStart(page, handles, fresh);
    await expect(page.getByText('Hi Casey,')).toBeVisible();
    // Another tab left deeper than its first screen.
    await page.getByTestId('tab-Search').click();
    await page.getByRole('button', { name: 'Browse Kids' }).click();
    // Search is now on its category list, one level in. The end of the test checks that this does
    // not outlive the account.
    await expect(page.getByTestId('browseCategoryList')).toBeVisible();
    await page.getByTestId('tab-Account').click();
    await page.getByText('Close account', { exact: true }).click();
    await page.getByTestId('closeAccount').click();
    await expect(page.getByText('Are you sure you want to close your account?')).toBeVisible();
    await page.getByTestId('alert-button-Confirm').click();
    await expect(page.getByText('Your account has now been closed')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // The confirmation is on screen, so the request has been made; one entry shows it was sent a
    // single time.
    expect(await sandbox.requests({ method: 'DELETE', path: '/api/auth/v0/user/delete' })).toHaveLength(1);
    await page.getByText('Ok, got it').click();
    // The greeting has changed from 'Hi Casey,' to the one without a name, which marks the
    // signed-out menu.
    await expect(page.getByText('Hi there,')).toBeVisible();
    await expect(page.getByText('Close account', { exact: true })).toHaveCount(0);
    await page.getByTestId('tab-Search').click();
    // The tab is back on its first screen: signing out reset the other tabs, not just Account.
    await expect(page.getByTestId('browseDepartment')).toBeVisible();
    await expect(page.getByTestId('browseCategoryList')).toHaveCount(0);
    const again = await page.request.post('/api/auth/v0/login', { data: fresh });
    // The same details worked at the start of this test, so the 401 shows the account itself is
    // closed, and not merely signed out in the app.
    expect(again.status()).toBe(401);
  });
});
