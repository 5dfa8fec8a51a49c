// The web shop's pages as a customer reaches them from the app: the Account tab's help and policy
// links in the web view, the lay-by banner in the browser, a policy page the app cannot draw, and
// the reset mail's link opened in a browser tab.
import type { Page } from '@playwright/test';

import { AxeBuilder, seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { startWithLocation } from './start';

const DEMO_EMAIL = 'demo@tallora.test';

const webPage = (page: Page) => page.frameLocator('[data-testid="web-view"]');
const headerTitle = (page: Page) => page.getByTestId('web-view-header-title');
// The frame's page runs no script, so the audit covers the app around it.
const auditAroundFrame = (page: Page) =>
  seriousViolations(new AxeBuilder({ page }).options({ iframes: false }).exclude('[data-testid="web-view"]'));

test.describe('help and policy pages open in the web view as pages with their titles', () => {
  for (const [row, title] of [
    ['Frequently asked questions', 'Frequently asked questions'],
    ['Help', 'Help'],
    ['Terms and conditions', 'Terms and conditions'],
    ['Privacy at Tallora', 'Privacy at Tallora'],
  ] as const) {
    test(`Account: "${row}"`, async ({ page, handles }) => {
      await startWithLocation(page, handles);
      await page.getByTestId('tab-Account').click();
      await page.getByText(row, { exact: true }).click();
      await expect(webPage(page).getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(headerTitle(page)).toContainText(title);
      await expect(webPage(page).getByText('No route for')).toHaveCount(0);
      expect(await auditAroundFrame(page)).toEqual([]);
    });
  }

  test('Account: "Legal and other policies", "Return policies" opens the page with no developer alert', async ({
    page,
    handles,
  }) => {
    await startWithLocation(page, handles);
    await page.getByTestId('tab-Account').click();
    await page.getByText('Legal and other policies', { exact: true }).click();
    await page.getByText('Return policies', { exact: true }).click();
    await expect(webPage(page).getByRole('heading', { level: 1 })).toHaveText('Return policies');
    await expect(headerTitle(page)).toContainText('Return policies');
    // An alert is raised before the web view opens, so by now it would be showing.
    await expect(page.getByText('is unavailable')).toHaveCount(0);
    await expect(page.getByTestId('alert-button-OK')).toHaveCount(0);
  });
});

test("Discover's lay-by banner opens the web shop's home page in the browser, not an error document", async ({
  page,
  handles,
}) => {
  await startWithLocation(page, handles);
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('laybyToyvaleCta').click();
  const shop = await opened;
  await shop.waitForLoadState();
  expect(new URL(shop.url()).pathname).toBe('/shop');
  await expect(shop).toHaveTitle('Tallora web shop');
  await expect(shop.getByRole('heading', { level: 1 })).toHaveText('Tallora web shop');
  await expect(shop.getByText('"errors"')).toHaveCount(0);
});

test("the reset mail's link, opened in a browser tab, opens the app's new password form", async ({
  page,
  handles,
  sandbox,
}) => {
  await startWithLocation(page, handles);
  await page.getByTestId('discoverLogin').click();
  await page.getByTestId('forgotPassword').click();
  await page.getByTestId('forgotPasswordEmail').fill(DEMO_EMAIL);
  await page.getByTestId('resetPasswordButton').click();
  await expect(page.getByText('Thank you')).toBeVisible();

  // What `npm start` prints is the mail's link; the mailbox holds the same.
  const [mail] = await sandbox.mailbox();
  const tab = await page.context().newPage();
  await tab.goto(mail!.link);
  await expect(tab.getByTestId('resetNewPassword')).toBeVisible();
  expect(tab.url()).not.toContain(mail!.token);
  await tab.getByTestId('resetNewPassword').fill('Brand-New5!');
  await tab.getByTestId('resetConfirmPassword').fill('Brand-New5!');
  await tab.getByTestId('resetPasswordSave').click();
  await expect(tab.getByTestId('toast-alert')).toContainText('Your password has been reset.');
  // A reload of the app does not open the form again.
  await tab.reload();
  await expect(tab.getByTestId('tab-bar')).toBeVisible();
  await expect(tab.getByTestId('resetNewPassword')).toHaveCount(0);
});
