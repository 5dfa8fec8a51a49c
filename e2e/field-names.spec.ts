// Text fields as a screen reader or voice control meets them: each is named by the label drawn
// above it (never its placeholder), and an error under it marks it invalid, describes it and is
// announced by a region that was there before the error.
import type { Locator, Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { deliveryCustomer, openReview } from './checkoutRoad';
import { expect, test } from './fixtures';
import { addThroughProductScreen, startWithLocation } from './start';

/** The field with `testID` answers to its visible label alone, and not to its placeholder. */
async function namedByLabel(page: Page, testID: string, label: string, placeholder?: string) {
  const field = page.getByTestId(testID);
  await expect(field).toBeVisible();
  await expect(field).toHaveAccessibleName(label);
  // getByLabel resolves the name the way assistive technology does.
  await expect(page.getByLabel(label, { exact: true })).toHaveAttribute('data-testid', testID);
  if (placeholder) {
    await expect(field).toHaveAttribute('placeholder', placeholder);
    await expect(page.getByLabel(placeholder, { exact: true })).toHaveCount(0);
  }
}

/** The field is invalid, described by `error`, and the error sits in a polite live region. */
async function tiedToError(field: Locator, error: string) {
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription(new RegExp(`^${error}`));
  const region = field.page().locator('[aria-live="polite"]', { hasText: error });
  await expect(region).toHaveCount(1);
}

test('sign-in: "Email" and "Password" name their fields; an empty submit ties each error to its field', async ({
  page,
  handles,
}) => {
  await startWithLocation(page, handles);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('loginOrRegister').click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await namedByLabel(page, 'email', 'Email');
  await namedByLabel(page, 'password', 'Password');
  await expect(page.getByTestId('email')).toHaveAttribute('aria-invalid', 'false');
  // The regions are there, empty, before any error.
  await expect(page.getByTestId('field-email-live')).toHaveAttribute('aria-live', 'polite');
  await expect(page.getByTestId('field-email-live')).toHaveText('');

  await page.getByTestId('loginButton').click();
  await tiedToError(page.getByTestId('email'), 'Email is a required field');
  await tiedToError(page.getByTestId('password'), 'Password is a required field');
  expect(await seriousViolations(page)).toEqual([]);

  // Mended, the field is valid again and no longer described by the error.
  await page.getByTestId('email').fill('demo@tallora.test');
  await page.getByTestId('loginButton').click();
  await expect(page.getByTestId('email')).toHaveAttribute('aria-invalid', 'false');
  await expect(page.getByTestId('email')).toHaveAccessibleDescription('');
});

test('find order: "Order number" names its field, not "Enter number"; its error and help describe it', async ({
  page,
  handles,
}) => {
  await startWithLocation(page, handles);
  await page.getByTestId('tab-Account').click();
  await page.getByText('Orders', { exact: true }).click();
  await page.getByText('Find order').click();
  await namedByLabel(page, 'orderId', 'Order number', 'Enter number');
  await expect(page.getByTestId('orderId')).toHaveAccessibleDescription(
    'Order numbers start with AUTA and contain 9 digits',
  );
  await page.getByTestId('find-order-submit').click();
  await tiedToError(page.getByTestId('orderId'), 'Order number is required');
  expect(await seriousViolations(page)).toEqual([]);
});

test('checkout: "Add promo code" names the promo field', async ({ page, handles }) => {
  await addThroughProductScreen(page, handles);
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('proceedToCheckout').click();
  await namedByLabel(page, 'promoCodeInput', 'Add promo code', 'Enter promotion code');
});

test('review: the saved card\'s "CVC" names its field and an empty one is tied to it; the address form\'s line 2 is named by its label', async ({
  page,
  handles,
}) => {
  await deliveryCustomer(page, handles);
  await openReview(page);
  await expect(page.getByTestId('savedCard-visa').first()).toHaveAttribute('aria-checked', 'true');
  await namedByLabel(page, 'cvc', 'CVC');
  await page.getByTestId('confirmAndPayBtn').click();
  await tiedToError(page.getByTestId('cvc'), 'CVC is a required field');
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByTestId('delivery-address-row-edit').click();
  await page.getByText('Add a delivery address').click();
  await expect(page.getByTestId('edit-address')).toBeVisible();
  await namedByLabel(page, 'line2', 'Address line 2 (optional)', 'Unit No. & Floor');
  await namedByLabel(page, 'line1', 'Address line 1', 'No. and street name');
});
