// Titles and messages as a customer reads them: a brand's or collection's page is titled by its
// name, a form refuses what it cannot send, a wrong saved-card security code asks for the code
// again, and the redemption previews count what the cart already holds.
import type { Page } from '@playwright/test';

import { priceNSW, stocked } from '../sandbox/cart/fixtures';
import { SEED_GIFT_CARDS } from '../sandbox/cart/seed';

import { seriousViolations } from './axe';
import { deliveryCustomer, openReview } from './checkoutRoad';
import { expect, test, type Handles } from './fixtures';
import { addThroughProductScreen, PARRAMATTA, startWithLocation } from './start';

const DEMO = { email: 'demo@tallora.test', password: 'sandbox-demo-1' };
// Above the $50 card, below the $1,000 one.
const product = stocked.find((p) => priceNSW(p.code) > 6000 && priceNSW(p.code) < 90000)!;
/**
 * The first seed card, which the gift card test relies on holding exactly $50: taking $50.00 must
 * bring its balance to $0.00.
 */
const [fifty] = SEED_GIFT_CARDS;

/**
 * Turns the alerts into pairs of title and message, with an empty text for a missing message, so
 * that a test can compare the whole list at once and notice an extra alert.
 */
const alerts = (handles: Handles) =>
  handles.evaluate((h) => h.alert.shown().map((a) => [a.title, a.message ?? '']));
const modalTitle = (page: Page, text: string) =>
  page.getByTestId('modal-header-title').filter({ hasText: text });

/**
 * Signs in through the API and saves the reply as the app's `user` record, so the app restarts
 * signed in without passing through the login form. The spread keeps the Parramatta location.
 */
async function signedIn(page: Page, handles: Handles) {
  const reply = await page.request.post('/api/auth/v0/login', { data: DEMO });
  await startWithLocation(page, handles, { ...PARRAMATTA, secure: { user: { user: await reply.json() } } });
}

test('a brand and a collection reached from the Search tab are titled by their names', async ({
  page,
  handles,
}) => {
  await startWithLocation(page, handles);
  await page.getByTestId('tab-Search').click();
  await page.getByRole('button', { name: 'Browse Kids' }).click();
  const list = page.getByTestId('browseCategoryList');
  for (const [link, name] of [
    ['kids-brand', 'Little Tallo'],
    ['kids-collection', 'Back to school'],
  ] as const) {
    await list.getByTestId(`quickLink-${link}`).click();
    // Waits for results before looking at the headings; otherwise the absence of "All products"
    // could be met by a page still loading.
    await expect(page.getByTestId('resultsCount')).toBeVisible();
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'All products' })).toHaveCount(0);
    // More than one back button can be mounted, and the last belongs to the page on top. Going
    // back brings up the category list the next round needs.
    await page.getByRole('button', { name: 'Back to previous page' }).last().click();
  }
});

test('checkout: an empty promo code is refused in the form and nothing is sent', async ({
  page,
  handles,
  sandbox,
}) => {
  await addThroughProductScreen(page, handles);
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('proceedToCheckout').click();
  // From here on the log holds what the promo form sends, so the empty result below is about that
  // form.
  await sandbox.clearRequests();
  // Blanks rather than nothing: the form has to trim the code before it decides that it is empty.
  await page.getByTestId('promoCodeInput').fill('   ');
  await page.getByTestId('addPromoCode').click();
  await expect(page.getByTestId('field-promo-error')).toHaveText('Please enter a promo code');
  // Read after the field's error is showing, by which time the form has dealt with the press:
  // neither an alert nor a request may have come of it.
  expect(await alerts(handles)).toEqual([]);
  expect(await sandbox.requests({ method: 'POST', path: /promo/ })).toEqual([]);
});

test('review: an empty gift card is refused in the form; a large amount previews what the card can cover', async ({
  page,
  handles,
  sandbox,
}) => {
  // Prices are in cents, so this product costs between $60 and $900. A $50 card cannot pay for it
  // in full, which the preview below depends on.
  await deliveryCustomer(page, handles, { productCode: product.code });
  await openReview(page);
  await page.getByTestId('GiftCardOption').click();
  await expect(modalTitle(page, 'Add a gift card')).toBeVisible();
  await sandbox.clearRequests();
  await page.getByTestId('add-gift-card-submit').click();
  await expect(page.getByTestId('field-cardNumber-error')).toHaveText('Please enter a card number');
  await expect(page.getByTestId('field-cardPin-error')).toHaveText('Please enter a PIN');
  expect(await sandbox.requests({ method: 'POST', path: /\/wex\// })).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);

  // The refused form stays open and is filled in where it stands.
  await page.getByTestId('cardNumber').fill(fifty!.number);
  await page.getByTestId('cardPin').fill(fifty!.pin);
  await page.getByTestId('add-gift-card-submit').click();
  await expect(modalTitle(page, 'Redeem gift card')).toBeVisible();
  // The $50 card covers $50 of the cart however much more is typed: the rest stays payable.
  await page.getByTestId('amount').fill('$50.00');
  await expect(page.getByTestId('remaining-card-balance')).toHaveText('$0.00');
  // `textContent` reads at once without retrying; the balance assertion before it is what waits
  // for the preview to be worked out.
  const rest = await page.getByTestId('remaining-payable').textContent();
  expect(rest).not.toBe('$0.00');
  // Typing $1000.00 must count as the card's $50: the balance stays at $0.00 and the payable rest
  // equals the one read for $50.00.
  await page.getByTestId('amount').fill('$1000.00');
  await expect(page.getByTestId('remaining-card-balance')).toHaveText('$0.00');
  await expect(page.getByTestId('remaining-payable')).toHaveText(rest!);
});

test('review: applied rewards dollars leave the row offering the rest', async ({ page, handles }) => {
  await deliveryCustomer(page, handles, { productCode: product.code });
  await openReview(page);
  const row = page.getByTestId('RewardsOption');
  await expect(row).toHaveText('Use your $30 Dirazez ororovo');
  await row.click();
  // One press of the stepper is worth 10 dollars, so of the 30 on offer the row must afterwards
  // offer 20.
  await page.getByTestId('redeem-rewards').getByTestId('increment').click();
  await expect(page.getByTestId('rewards-amount')).toHaveValue('10');
  await page.getByTestId('apply-rewards').click();
  await expect(page.getByTestId('delivery-review')).toBeVisible();
  await expect(row).toHaveText('Use your $20 Dirazez ororovo');
});

test('review: a wrong saved-card security code asks for the code again, not for another way to pay', async ({
  page,
  handles,
}) => {
  await deliveryCustomer(page, handles);
  await openReview(page);
  // A saved card is already chosen, so the security code is the one thing left to type before
  // paying.
  await expect(page.getByTestId('savedCard-visa').first()).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('cvc').fill('999');
  await page.getByTestId('confirmAndPayBtn').click();
  // The alert follows the answer to the payment, hence the poll. Comparing the full list also
  // rules out a second alert offering another way to pay.
  await expect
    .poll(() => alerts(handles))
    .toEqual([
      [
        'There has been an issue with your payment',
        'The security code (CVC) is incorrect. Please check it and try again.',
      ],
    ]);
  // Once the alert is answered the review must still be open, so the code can be typed again.
  await handles.evaluate((h) => h.alert.pressButton('Ok'));
  await expect(page.getByTestId('delivery-review')).toBeVisible();
});

test('account: an empty new password gets the password rule, not "must be different"', async ({
  page,
  handles,
  sandbox,
}) => {
  await signedIn(page, handles);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('accountScrollView').getByText('Change password', { exact: true }).click();
  await expect(page.getByText('You can change your password here.')).toBeVisible();
  await sandbox.clearRequests();
  // Both fields are empty, and each must report its own problem. Two empty fields are also equal,
  // so the check for a different password must not speak first.
  await page.getByTestId('changePasswordSave').click();
  await expect(page.getByTestId('field-currentPassword-error')).toHaveText(
    'Current password is a required field',
  );
  await expect(page.getByTestId('field-newPassword-error')).toHaveText('Please enter a valid password.');
  // Typed the same as the current one, it is told to differ.
  await page.getByTestId('currentPassword').fill('Brand-New5!');
  // The text satisfies the password rule, so being the same as the current one is all that is left
  // to refuse.
  await page.getByTestId('newPassword').fill('Brand-New5!');
  await page.getByTestId('changePasswordSave').click();
  await expect(page.getByTestId('field-newPassword-error')).toHaveText(
    'New password must be different to current password',
  );
  // The log was cleared before the first press, so this covers both refusals: neither reached the
  // server.
  expect(await sandbox.requests({ method: 'PUT', path: '/api/user/v0/password' })).toEqual([]);
});

test('find order: a number pasted with blanks around it opens the order', async ({ page, handles }) => {
  await startWithLocation(page, handles);
  await page.getByTestId('tab-Account').click();
  await page.getByText('Orders', { exact: true }).click();
  await page.getByText('Find order').click();
  // Two blanks in front and one behind, as a paste may bring them; the order opens only if they
  // are taken off.
  await page.getByTestId('orderId').fill('  AUTA318804572 ');
  await page.getByTestId('find-order-submit').click();
  // The form closing shows that the number was accepted. The number may stand in several places on
  // the order, hence `first` below.
  await expect(page.getByTestId('find-order')).toHaveCount(0);
  await expect(page.getByText('AUTA318804572').first()).toBeVisible();
});
