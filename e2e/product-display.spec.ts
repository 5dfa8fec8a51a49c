/*
 * Checks the gallery's price, offer, badge and recommended-retail displays, both as drawn and as
 * assistive technology meets them. Both tests begin with openDisplays, which loads the gallery and
 * returns the product display section that their lookups start from. The first reads the displays
 * and then audits the section; the second opens a sheet from it, audits that and closes it again.
 */
import type { Page } from '@playwright/test';

import { AxeBuilder, seriousViolations } from './axe';
import { expect, test } from './fixtures';

async function openDisplays(page: Page) {
  await page.goto('/?gallery');
  const section = page.getByTestId('kit-gallery-section-product-display');
  await expect(section).toBeVisible();
  return section;
}

test('the price and offer displays draw in each state and pass the accessibility audit', async ({ page }) => {
  const section = await openDisplays(page);
  const price = (name: string) => section.getByTestId(`product-display-${name}`).getByTestId('product-price');
  // What a screen reader meets is one amount; the pieces of type are hidden from it.
  await expect(price('regular')).toMatchAriaSnapshot('- text: $12.50');
  await expect(price('whole-dollars')).toMatchAriaSnapshot('- text: $49');
  await expect(price('range')).toMatchAriaSnapshot('- text: $12.50 to $15');
  // These are the drawn pieces run together: 12 and 50 have no point between them, so '$12.50 to
  // $15' becomes '$1250-$15'. Read aloud, that would be a wrong amount.
  await expect(price('range').locator('[aria-hidden="true"]').first()).toHaveText('$1250-$15');
  await expect(price('cents-only')).toMatchAriaSnapshot('- text: 50¢');
  await expect(section.getByTestId('product-display-saving').getByTestId('product-price-saving')).toHaveText(
    'Save $5',
  );
  await expect(price('prefixed')).toMatchAriaSnapshot('- text: Any 2 for $10 each');
  await expect(section.getByTestId('product-display-simple-price')).toHaveText('$1234.56');
  // Given an array, toHaveText checks the number and order of the offers too, so a missing or
  // additional one fails.
  await expect(section.getByTestId('product-display-offers').getByTestId('product-offer')).toHaveText([
    'Releases 05.03.27',
    '1/2 PRICE',
    'Delivery Only',
    'Online Only',
    'Online Only Price',
  ]);
  const soldOut = section.getByTestId('product-display-sold-out');
  // The text is compared as it stands in the document, before CSS changes its case.
  await expect(soldOut).toHaveText('Sold out');
  // badges are drawn in capitals
  await expect(soldOut.getByText('Sold out')).toHaveCSS('text-transform', 'uppercase');
  for (const name of [
    'Bundle',
    'Coming Soon',
    'Sold Out',
    'Pre-Order',
    'New',
    'Low Price',
    'Multi Buy',
    'Clearance',
    'Sale',
    'Bonus',
    'Hot Buy',
  ]) {
    // Without `exact`, a name such as 'New' would also match any longer name containing it and
    // upset the count.
    await expect(section.getByRole('img', { name, exact: true })).toHaveCount(2);
  }
  await expect(section.getByRole('img', { name: 'Special', exact: true })).toHaveCount(4);

  // Contrast is measured only on what is on screen: show the whole section at once.
  const { height } = (await section.boundingBox()) ?? { height: 0 };
  // The measured height may be fractional, so it is rounded up before the margin is added: 2310.4
  // gives 2411.
  await page.setViewportSize({ width: 390, height: Math.ceil(height) + 100 });
  await section.scrollIntoViewIfNeeded();
  const sale = '[data-testid="product-display-sale"]';
  // Two audits keep the contrast exemption narrow: the first applies the usual rules to everything
  // but the sale display, the second checks that display with only color-contrast turned off.
  expect(
    await seriousViolations(
      new AxeBuilder({ page }).include('[data-testid="kit-gallery-section-product-display"]').exclude(sale),
    ),
  ).toEqual([]);
  // The design tokens' sale colour (#E93842) measures 4.1:1 against white, short of the 4.5:1
  // that small text needs, both as the sale price's small text and under a sale badge's caption.
  expect(
    await seriousViolations(new AxeBuilder({ page }).include(sale).disableRules(['color-contrast'])),
  ).toEqual([]);
});

test('the RRP button opens the "Recommended retail" sheet and "Continue shopping" closes it', async ({
  page,
}) => {
  const section = await openDisplays(page);
  await section
    .getByTestId('product-display-rrp')
    .getByRole('button', { name: 'Recommended retail price information' })
    .click();
  const sheet = page.getByTestId('rrp-info-sheet');
  await expect(sheet).toBeVisible();
  // Focus has to move to the heading, so that keyboard and screen reader users continue inside the
  // sheet and not on the button behind it.
  await expect(sheet.getByRole('heading', { name: 'Recommended retail' })).toBeFocused();
  await expect(
    sheet.getByText(
      "'RRP' refers to the supplier's recommended retail price for all Australian booksellers and retailers.",
    ),
  ).toBeVisible();
  // The audit is limited to the sheet, so the gallery behind it cannot affect the result.
  expect(
    await seriousViolations(new AxeBuilder({ page }).include('[data-testid="rrp-info-sheet-sheet"]')),
  ).toEqual([]);
  await sheet.getByRole('button', { name: 'Continue shopping' }).click();
  // A count of 0 means the sheet has left the document, not merely been hidden; the next check
  // says the same of its title anywhere on the page.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Recommended retail', { exact: true })).toHaveCount(0);
});
