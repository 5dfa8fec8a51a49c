// Orders as a customer follows them from the Account tab: the list page by page, an order's
// details and consignments, and finding an order by its number without signing in.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { PARRAMATTA, startWithLocation } from './start';

// Order dates are the device's calendar days.
test.use({ timezoneId: 'Australia/Sydney' });

/**
 * One account serves both signed-in tests, and `LIST` is the path by which the sandbox's request
 * log is searched.
 */
const DEMO = { email: 'demo@tallora.test', password: 'sandbox-demo-1' };
const LIST = '/api/order/v0/orders';

/**
 * Comparing the whole result with an empty array makes a failure print the violations themselves,
 * and `what` names the screen, since a test may audit several.
 */
async function audit(page: Page, what: string) {
  expect(await seriousViolations(page), what).toEqual([]);
}

/**
 * The app must already be on screen when this runs. The exact match keeps 'Orders' from also
 * matching longer texts such as 'Track orders', which would make the click ambiguous.
 */
async function openOrders(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByText('Orders', { exact: true }).click();
}

test('a signed-in customer pages through their orders and follows one’s consignments', async ({
  page,
  handles,
  sandbox,
}) => {
  // Signing in goes through the API and not the login form: the reply becomes the stored user that
  // the app starts with, so it has to be fetched before startWithLocation.
  const reply = await page.request.post('/api/auth/v0/login', { data: DEMO });
  await startWithLocation(page, handles, { ...PARRAMATTA, secure: { user: { user: await reply.json() } } });
  await openOrders(page);
  const first = page.getByTestId('order-card-0');
  await expect(first.getByTestId('order-title-code')).toHaveText('AUTA933628956');
  await expect(first.getByTestId('order-date')).toContainText('29th Dec 2026');
  await expect(page.getByText('Have an order number?')).toBeVisible();
  await audit(page, 'orders');

  // Discover, beneath, reads the first orders once without a page: only the list's pages count.
  const pages = async () =>
    (await sandbox.requests({ method: 'GET', path: LIST }))
      .map((r) => r.query.page)
      .filter((page) => page !== undefined);
  // Read once and without polling, after the first card is visible: opening the list may ask for
  // page 0 and nothing further until the customer scrolls.
  expect(await pages()).toEqual(['0']);
  const list = page.getByTestId('orders-list');
  // The browser clamps scrollTop to its maximum, so this lands at the end whatever the length.
  // scrollHeight is read afresh on each call because the list grows as pages arrive.
  const toEnd = () => list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // Cards count from 0 and a page holds 8 orders, so cards 0 to 7 come with page 0 and card 8 is
  // the first of page 1.
  const second = page.getByTestId('order-card-8');
  // The scroll is repeated because the end moves as content is added. The short inner timeout
  // matters: with the default one, an attempt would wait much longer before scrolling again.
  await expect(async () => {
    await toEnd();
    await expect(second).toBeVisible({ timeout: 500 });
  }).toPass();
  // Query values are strings, so '0' is truthy and survives this filter, while the request without
  // a page drops out. Index 1 is therefore the second page, page '1'.
  expect(
    (await sandbox.requests({ method: 'GET', path: LIST })).filter((r) => r.query.page)[1]!.query,
  ).toEqual({
    includeLineItems: 'true',
    pageSize: '8',
    page: '1',
  });
  await expect(second.getByTestId('order-title-code')).toHaveText('AUTA318804572');
  // The thumbnails and the text beside them share one count: 4 drawn and 1 left over make 5.
  await expect(second.getByTestId('order-thumbnail')).toHaveCount(4);
  await expect(second.getByTestId('order-more-items')).toHaveText('+1 more item');
  await expect(page.getByTestId('back-to-top')).toBeVisible();
  // With 8 orders a page, card 18 falls in the range 16 to 23, so it can appear only once the
  // third page, page '2', has been loaded.
  await expect(async () => {
    await toEnd();
    await expect(page.getByTestId('order-card-18')).toBeVisible({ timeout: 500 });
  }).toPass();
  await toEnd();
  // Equality with the whole list also covers repeats: a page requested twice by the repeated
  // scrolling would leave an extra entry and the poll would not match.
  await expect.poll(pages).toEqual(['0', '1', '2']);

  await second.scrollIntoViewIfNeeded();
  await second.getByTestId('view-order-details').click();
  // The list's cards carry the same order-title-code id, so the lookup is confined to the details
  // screen.
  await expect(page.getByTestId('order-details').getByTestId('order-title-code')).toHaveText('AUTA318804572');
  // Test ids count from 0 and captions from 1: consignment-0 reads 'Delivery 1 of 2'.
  const delivery = page.getByTestId('consignment-0');
  await expect(delivery.getByText('Delivery 1 of 2')).toBeVisible();
  await expect(delivery.getByText('3 items in 2 parcels')).toBeVisible();
  await expect(delivery.getByRole('progressbar')).toHaveAccessibleName('Order step 4 of 4 complete');
  await expect(page.getByTestId('consignment-1').getByText('Delivery 2 of 2')).toBeVisible();
  await page.getByLabel('Expand Order details').click();
  await expect(page.getByTestId('delivery-address')).toBeVisible();
  // Audited after the row is expanded, so that the delivery address is part of what is checked.
  await audit(page, 'order details');

  await delivery.getByTestId('track-delivery').click();
  await expect
    .poll(() => handles.evaluate((h) => h.linking.opened()))
    .toEqual(['https://tracking.carrier.invalid/track/AUTA318804572-1']);
});

test('a tracking address the app may not open says so', async ({ page, handles }) => {
  const reply = await page.request.post('/api/auth/v0/login', { data: DEMO });
  await startWithLocation(page, handles, { ...PARRAMATTA, secure: { user: { user: await reply.json() } } });
  await openOrders(page);
  // A click needs a single match, and this text may occur more than once on the signed-in screen,
  // hence first().
  await page.getByText('Find order').first().click();
  // Typed in lower case: the steps below need the order to be found, so the lookup may not depend
  // on the case the customer types.
  await page.getByTestId('orderId').fill('auta847215936');
  await page.getByTestId('find-order-submit').click();
  const shipped = page.getByTestId('consignment-1');
  await expect(page.getByTestId('consignment-0').getByText('Delivery 1 of 3')).toBeVisible();
  await expect(shipped.getByText('Delivery 2 of 3')).toBeVisible();
  await expect(page.getByTestId('cancelled-items').getByText('2 items')).toBeVisible();
  await shipped.getByTestId('track-delivery').click();
  await expect(page.getByTestId('alert')).toContainText('Error opening link');
  await expect(page.getByTestId('alert')).toContainText('Please try again later');
  await page.getByTestId('alert-button-OK').click();
  // The lookup left the stack: back returns to the orders list.
  await page.getByRole('button', { name: 'Back to previous page' }).click();
  await expect(page.getByTestId('order-card-0')).toBeVisible();
});

test('anyone finds an order by its number and follows it as a guest', async ({ page, handles, sandbox }) => {
  // No stored user is passed here, which is what makes the app start signed out.
  await startWithLocation(page, handles);
  await openOrders(page);
  await expect(page.getByTestId('orders-empty-title')).toHaveText('Track orders');
  await expect(page.getByText('Login to keep track of all your orders in one place.')).toBeVisible();
  await expect(page.getByTestId('orders-login')).toBeVisible();
  await audit(page, 'orders signed out');
  // Unlike the signed-in test, requests without a page count here too: a guest's app may not ask
  // for the list at all.
  expect(await sandbox.requests({ method: 'GET', path: LIST })).toEqual([]);

  await page.getByText('Find order').click();
  await page.getByTestId('find-order-submit').click();
  await expect(page.getByText('Order number is required')).toBeVisible();
  // Audited while the error is showing, so the form's invalid state is covered.
  await audit(page, 'find order');
  await page.getByTestId('orderId').fill('AUTA000000001');
  await page.getByTestId('find-order-submit').click();
  await expect(page.getByTestId('alert')).toContainText('Order not found');
  await page.getByTestId('alert-button-OK').click();
  // A failed lookup keeps the number in the field, so the customer can correct it without typing
  // it again.
  await expect(page.getByTestId('orderId')).toHaveValue('AUTA000000001');

  await page.getByTestId('orderId').fill('AUTA318804572');
  await page.getByTestId('find-order-submit').click();
  const summary = page.getByTestId('public-order-summary');
  await expect(summary.getByTestId('order-title-code')).toHaveText('AUTA318804572');
  await expect(summary.getByText('Delivery 1 of 2')).toBeVisible();
  await expect(summary.getByText('2 packages')).toBeVisible();
  await expect(summary.getByTestId('track-delivery')).toHaveCount(1);
  // An absence check passes at once on a screen not yet drawn, so it comes after the summary's own
  // texts have been seen.
  await expect(summary.getByText('Item summary')).toHaveCount(0);
  await audit(page, 'guest summary');
});
