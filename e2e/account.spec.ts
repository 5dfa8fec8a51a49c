// The Account tab as a customer reaches it: the signed-out menu, signing in from it, the
// signed-in menu and signing out; then a paid cart landing on the order confirmation.
import { seriousViolations } from './axe';
import { deliveryCustomer, openReview } from './checkoutRoad';
import { expect, test } from './fixtures';
import { startWithLocation } from './start';

/**
 * Typed into the login form below. The greeting "Hi Dana," further down belongs to this account,
 * so changing the email can mean changing those expectations too.
 */
const DEMO = { email: 'demo@tallora.test', password: 'sandbox-demo-1' };

test('signed out, "Log in or register", the signed-in menu, then "Sign out" through the alert; each screen passes the audit', async ({
  page,
  handles,
  sandbox,
}) => {
  await startWithLocation(page, handles);
  // A deeper screen in another tab, which signing out restarts.
  await page.getByTestId('tab-Search').click();
  await page.getByRole('button', { name: 'Browse Kids' }).click();
  // Proves that the deeper screen is open. Without this wait, the count of zero after signing out
  // could pass because the list had never been drawn.
  await expect(page.getByTestId('browseCategoryList')).toBeVisible();

  await page.getByTestId('tab-Account').click();
  // A locator looks its element up again at each use, so this one serves the signed-out menu, the
  // signed-in menu after the login screen, and the menu behind the alert.
  const menu = page.getByTestId('accountScrollView');
  await expect(menu.getByText('Hi there,')).toBeVisible();
  await expect(page.getByTestId('large-header-title')).toHaveText('Account');
  for (const row of [
    'Personal details',
    'Payment details',
    'Delivery addresses',
    'Close account',
    'Sign out',
  ]) {
    // A count of zero also passes on a screen that has not been drawn, so this comes after the
    // greeting and the header title have appeared. `exact` matches the whole text, so a longer
    // sentence containing the words does not count.
    await expect(menu.getByText(row, { exact: true })).toHaveCount(0);
  }
  expect(await seriousViolations(page)).toEqual([]);

  await menu.getByTestId('loginOrRegister').click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await page.getByTestId('email').fill(DEMO.email);
  await page.getByTestId('password').fill(DEMO.password);
  await page.getByTestId('loginButton').click();

  await expect(menu.getByText('Hi Dana,')).toBeVisible();
  for (const row of ['Personal details', 'Change password', 'Payment details', 'Delivery addresses']) {
    await expect(menu.getByText(row, { exact: true })).toBeVisible();
  }
  await expect(menu.getByText('Quorra Rewards account')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // Empties the request log so that the logout checks see only what follows: none after Cancel,
  // then one after confirming. The Cancel half leaves the log without a logout, so no second
  // clearing is needed.
  await sandbox.clearRequests();
  await menu.getByTestId('signOut').click();
  await expect(page.getByText('Are you sure you want to sign out?')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('alert-button-Cancel').click();
  // The log is read just once, without retrying, so the alert's closing and the greeting are
  // awaited before it.
  await expect(page.getByText('Are you sure you want to sign out?')).toHaveCount(0);
  await expect(menu.getByText('Hi Dana,')).toBeVisible();
  expect(await sandbox.requests({ path: '/api/auth/v0/logout' })).toEqual([]);

  await menu.getByTestId('signOut').click();
  await page.getByTestId('alert-button-Sign out').click();
  const toast = page.getByTestId('toast-alert');
  await expect(toast).toContainText('Signed out successfully.');
  await expect(page.getByTestId('tab-Discover')).toHaveAttribute('aria-selected', 'true');
  // Read after the toast and the tab change, when the sign-out has run its course. The length of 1
  // also rules out a second logout call from the same tap.
  expect(await sandbox.requests({ method: 'POST', path: '/api/auth/v0/logout' })).toHaveLength(1);
  const cart = await handles.evaluate((h) => h.secureStorage.get('cart'));
  expect(cart === null || !/"cartId":"[^"]/.test(cart)).toBe(true);

  // Every tab starts again at its first screen.
  await page.getByTestId('tab-Search').click();
  await expect(page.getByTestId('browseDepartment')).toBeVisible();
  // The count includes elements that are in the page but hidden, so a category list still mounted
  // beneath the departments would fail here.
  await expect(page.getByTestId('browseCategoryList')).toHaveCount(0);
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('accountScrollView').getByText('Hi there,')).toBeVisible();
});

test('a cart paid on the card page lands on "Order confirmation" with the thanks and the summary; passes the audit', async ({
  page,
  handles,
}) => {
  // The cart's code is kept because the order number on the confirmation and the copied text are
  // both compared with it.
  const { cartCode } = await deliveryCustomer(page, handles);
  await openReview(page);
  await page.getByTestId('provider-webpay').click();
  await page.getByTestId('confirmAndPayBtn').click();
  // The card page sits in an iframe, which locators made from `page` do not search, so its approve
  // button has to be reached through a frame locator.
  const frame = page.frameLocator('[data-testid="PaymentFrameWebView"]');
  await frame.getByTestId('pay-approve').click();

  const confirmation = page.getByTestId('confirmation');
  await expect(confirmation.getByText('Thanks for your order!')).toBeVisible();
  await expect(
    page.getByTestId('short-header-title').filter({ hasText: 'Order confirmation' }),
  ).toBeVisible();
  await expect(confirmation.getByTestId('order-number')).toContainText(cartCode);
  // Given an array, the check fixes the number of elements as well as their text: one payment
  // method, reading "Card".
  await expect(confirmation.getByTestId('payment-method')).toHaveText(['Card']);
  await expect(confirmation.getByTestId('order-summary')).toContainText('Home delivery items');
  await expect(confirmation.getByTestId('consignment-status')).toHaveText('Finalising order');
  await expect(confirmation.getByText('Delivery address')).toBeVisible();
  // The paid cart is gone: the tab bar's badge with it.
  await expect(page.getByTestId('tab-badge-count')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  // Tapping the order number copies it. The toast is awaited before the clipboard is read, since
  // that read does not retry. The element only has to contain the code, while the clipboard must
  // equal it with nothing around it.
  await confirmation.getByTestId('order-number').click();
  await expect(page.getByTestId('toast-alert')).toContainText('Order number copied to clipboard');
  expect(await handles.evaluate((h) => h.clipboard.text())).toBe(cartCode);

  await confirmation.getByTestId('continueShopping').click();
  await expect(page.getByTestId('tab-Discover')).toHaveAttribute('aria-selected', 'true');
  // Selecting the Discover tab is not enough: the confirmation must also have left the page, not
  // merely be covered.
  await expect(page.getByTestId('confirmation')).toHaveCount(0);
});
