// The main road by keyboard alone, from the first start to a paid order: Tab and Shift+Tab to
// move, Enter and Space to press, Escape to close, letters to type. At each stop focus is on the
// control it should be on, never in a screen that is hidden, and each screen's title took focus
// as it opened.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { expectFocusOn, tabTo } from './keyboard';
import { SIMPLE } from './start';

const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });

test('a first start to a paid order with the keyboard alone', async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await expectFocusOn(page, title(page, 'Welcome to Tallora'));

  // The location: "My location", a postcode, its suburb, the store it finds, saved.
  await tabTo(page, page.getByRole('button', { name: 'Enter postcode or suburb' }));
  await page.keyboard.press('Enter');
  await expectFocusOn(page, title(page, 'My location'));
  await tabTo(page, page.getByTestId('locationTextInput').filter({ visible: true }));
  await page.keyboard.type('2150');
  const suburb = page.getByRole('button', { name: /^Parramatta, NSW, 2150/i });
  await tabTo(page, suburb);
  await page.keyboard.press('Enter');
  await expectFocusOn(page, title(page, 'Find a store'));
  await tabTo(page, page.getByRole('button', { name: 'Save preferences' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // Search: the field, what it finds, the results, the product.
  // The header's field opens the search screen, where the field to type in is a text box.
  await tabTo(page, page.getByRole('searchbox', { name: 'Search Tallora' }), { back: true });
  await page.keyboard.press('Enter');
  await expectFocusOn(page, page.getByRole('textbox', { name: 'Search Tallora' }));
  await expect(page.getByRole('search')).toHaveCount(0);
  await page.keyboard.type('Hearthside');
  await expect(page.getByRole('status')).toHaveText(/View \d+ results?$/);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('resultsCount')).toHaveText(/^\d+ Results?$/);
  const tile = page.getByRole('link', { name: new RegExp(SIMPLE.name) }).first();
  await tabTo(page, tile);
  await page.keyboard.press('Enter');
  await expectFocusOn(page, title(page, SIMPLE.name));
  expect(await seriousViolations(page)).toEqual([]);

  // The product: "Add to cart" becomes the stepper, "+" adds one more.
  await tabTo(page, page.getByTestId('AddToCart'));
  await page.keyboard.press('Enter');
  const field = page.getByTestId('quantityInput');
  await expectFocusOn(page, field);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Add one more to cart' })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(field).toHaveValue('2');
  await expect(page.getByRole('status')).toContainText('Quantity 2');

  // The cart, then checkout's first step: one title, the sections below it.
  await tabTo(page, page.getByRole('tab', { name: 'Cart' }));
  await page.keyboard.press('Enter');
  await expectFocusOn(page, title(page, 'Cart'));
  await tabTo(page, page.getByTestId('proceedToCheckout'));
  await page.keyboard.press('Enter');
  await expectFocusOn(page, title(page, 'Checkout'));
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  const standard = page.getByTestId('deliveryOption-standard');
  await tabTo(page, standard);
  await page.keyboard.press('Space');
  await expect(standard).toHaveAttribute('aria-checked', 'true');
  await expectFocusOn(page, standard);
  await tabTo(page, page.getByTestId('proceedToCheckoutButton'));
  await page.keyboard.press('Enter');

  // Sign-in, in its modal.
  await expectFocusOn(page, title(page, 'Login'));
  await tabTo(page, page.getByTestId('email'));
  await page.keyboard.type('demo@tallora.test');
  await tabTo(page, page.getByTestId('password'));
  await page.keyboard.type('sandbox-demo-1');
  await tabTo(page, page.getByTestId('loginButton'));
  await page.keyboard.press('Enter');

  // "Review & Pay": each "Edit" says what it edits; the card's page in the frame.
  await expectFocusOn(page, title(page, 'Review & Pay'));
  await expect(page.getByRole('link', { name: 'Edit delivery option' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Edit phone number' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Edit delivery address' })).toBeVisible();
  await expect(page.getByTestId('PaymentOptions')).toBeVisible();
  await tabTo(page, page.getByTestId('provider-webpay'));
  await page.keyboard.press('Space');
  await expect(page.getByTestId('provider-webpay')).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, page.getByTestId('confirmAndPayBtn'));
  await page.keyboard.press('Enter');
  await expectFocusOn(page, title(page, 'Pay with Credit Card'));
  await expect(page.getByTitle('Credit Card payment page')).toBeVisible();
  const frame = page.frameLocator('[data-testid="PaymentFrameWebView"]');
  await expect(frame.getByTestId('pay-amount')).toBeVisible();
  await tabTo(page, frame.getByTestId('pay-approve'));
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('confirmation').getByText('Thanks for your order!')).toBeVisible();
  await expectFocusOn(page, title(page, 'Order confirmation'));
  expect(
    await sandbox.requests({ method: 'POST', path: /\/payment-options\/webpay\/complete$/ }),
  ).toHaveLength(1);
});
