// A promo code's description, which the server sends as HTML, read as words wherever the order
// shows it: checkout's first step, the order confirmation and the order's details.
import type { Page } from '@playwright/test';

import { priceNSW, stocked } from '../sandbox/cart/fixtures';

import { seriousViolations } from './axe';
import { deliveryCustomer } from './checkoutRoad';
import { expect, test } from './fixtures';

// Over the code's $50 minimum spend.
const product = stocked.find((p) => priceNSW(p.code) > 6000 && priceNSW(p.code) < 100000)!;
/**
 * The whole visible text expected, with no markup; the match is exact, so stray tags or extra
 * words in the same element fail it.
 */
const WORDS = '$10 off when you spend $50';

/**
 * Needs both checks: the first finds an element reading exactly as the words, the second catches a
 * literal tag shown anywhere else in the same container. Waiting for the words first means the tag
 * check looks at a rendered promotion.
 */
async function expectWords(page: Page, within: ReturnType<Page['getByTestId']>) {
  await expect(within.getByText(WORDS, { exact: true })).toBeVisible();
  await expect(within).not.toContainText('<p>');
}

test('the promotion reads as words on the first step, the confirmation and the order details', async ({
  page,
  handles,
}) => {
  const { token, cartId } = await deliveryCustomer(page, handles, { productCode: product.code });
  // Applied through the API to the cart id the app was started with, so the screens below show
  // this discount.
  const applied = await page.request.post(`/api/cart/v0/cart/${cartId}/promotion`, {
    data: { code: 'SAVE10' },
    headers: { authorization2: `Bearer ${token}` },
  });
  expect(applied.ok()).toBe(true);

  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('proceedToCheckout').click();
  await expectWords(page, page.getByTestId('cartSummary'));
  await page.getByTestId('proceedToCheckoutButton').click();
  await expect(page.getByTestId('delivery-review')).toBeVisible();
  // The test never picks a card, so the saved Visa must already be selected before the cvc is
  // filled.
  await expect(page.getByTestId('savedCard-visa').first()).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('cvc').fill('123');
  await page.getByTestId('confirmAndPayBtn').click();

  const confirmation = page.getByTestId('confirmation');
  await expect(confirmation.getByText('Thanks for your order!')).toBeVisible();
  const breakdown = confirmation.getByTestId('order-payment-breakdown');
  await expectWords(page, breakdown);
  await breakdown.scrollIntoViewIfNeeded();
  expect(await seriousViolations(page)).toEqual([]);
  // Read before leaving the confirmation, since it finds the order later. The match drops any text
  // around the code, such as a label before AUTA000000123, and a missing code throws here.
  const orderCode = (await confirmation.getByTestId('order-number').innerText()).match(/AUTA\d{9}/)![0];

  await confirmation.getByTestId('continueShopping').click();
  await page.getByTestId('tab-Account').click();
  await page.getByText('Orders', { exact: true }).click();
  // The anchored pattern takes order-card-0 but not order-card-0-title; the order code then
  // singles out this run's order.
  const card = page.getByTestId(/^order-card-\d+$/).filter({ hasText: orderCode });
  await card.getByTestId('view-order-details').click();
  const details = page.getByTestId('order-details');
  await expect(details.getByTestId('order-title-code')).toHaveText(orderCode);
  await expectWords(page, details.getByTestId('order-payment-breakdown'));
  await details.getByTestId('order-payment-breakdown').scrollIntoViewIfNeeded();
  expect(await seriousViolations(page)).toEqual([]);
});
