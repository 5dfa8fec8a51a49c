import type { Page } from '@playwright/test';

import { AxeBuilder, seriousViolations } from './axe';
import { expect, test } from './fixtures';

async function openGallery(page: Page) {
  await page.goto('/?gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
}

/** Presses Tab until the focused element matches, at most `limit` times. */
async function tabTo(page: Page, selector: string, limit = 15) {
  for (let i = 0; i < limit; i += 1) {
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${selector}`);
}

test('typing into a text input and a password field of the gallery', async ({ page }) => {
  await openGallery(page);
  const name = page.getByTestId('kit-gallery-input-text');
  await name.focus();
  await page.keyboard.type('Mary');
  await expect(name).toHaveValue('Mary');

  const password = page.getByTestId('kit-gallery-input-password');
  await expect(password).toHaveAttribute('type', 'password');
  await password.focus();
  await page.keyboard.type('Secret1!');
  const toggle = page.getByRole('button', { name: 'Show', exact: true });
  await expect(toggle).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(toggle).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(page.getByRole('button', { name: 'Hide', exact: true })).toBeVisible();
});

test('the live search bar submits what is typed, swaps its icon on blur and empties when the screen is left', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByTestId('kit-gallery-search-toggle').click();
  const bar = page.getByTestId('SearchBar');
  await expect(bar).toBeFocused();
  await page.keyboard.type('   ');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('kit-gallery-search-submitted')).toHaveText('Submitted: none');
  // The return key blurs the field; focusing it again before that lands would be undone.
  await expect(bar).not.toBeFocused();

  await bar.focus();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('  tent ');
  await expect(page.getByRole('button', { name: 'Clear Search' })).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('kit-gallery-search-submitted')).toHaveText('Submitted: "  tent "');
  // the return key blurs the field: the icon offers the scanner
  await expect(page.getByRole('button', { name: 'Scan an item' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear Search' })).toHaveCount(0);

  await page.getByTestId('kit-gallery-search-leave').click();
  await expect(bar).toHaveValue('');

  // a click on the clear icon leaves the focus in the field, so it clears and goes back
  await bar.focus();
  await page.keyboard.type('tent');
  await page.getByRole('button', { name: 'Clear Search' }).click();
  await expect(bar).toHaveValue('');
  await expect(page.getByTestId('kit-gallery-search-navigation')).toHaveText('Navigation: go back');
});

test('the picker opens, searches and chooses with the keyboard alone', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('kit-gallery-picker-country').focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('PickerModal-country-open');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('pickerOption')).toHaveCount(6);

  await tabTo(page, '[data-testid="modalSheetHeader-search"]');
  await page.keyboard.type('zzqq');
  await expect(sheet.getByTestId('pickerOption')).toHaveCount(0);
  await expect(sheet.getByText('No results found.')).toBeVisible();
  await expect(sheet.getByTestId('pickerModalNoResults')).toHaveText(
    'No results found. Please check if all words are spelled correctly.',
  );

  await page.keyboard.press('Control+A');
  await page.keyboard.type('NZ');
  await expect(sheet.getByTestId('pickerOption')).toHaveText(['New Zealand']);
  await tabTo(page, '[data-testid="pickerOption"]');
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('kit-gallery-picker-country-value')).toHaveText('Country: NZ');

  // reopened: an empty search and the chosen row marked; Escape closes it
  await page.getByTestId('kit-gallery-picker-country').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('modalSheetHeader-search')).toHaveValue('');
  await expect(page.getByTestId('pickerOption')).toHaveCount(6);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('PickerModal-country-open')).toHaveCount(0);
});

test('a sort picker opened with a size of 33% is a third of the window high', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('kit-gallery-picker-sort').click();
  await expect(page.getByTestId('PickerModal-sort-open')).toBeVisible();
  // 33% of the 844-high window
  expect((await page.getByTestId('PickerModal-sort-open-sheet').boundingBox())?.height).toBeCloseTo(
    278.52,
    0,
  );
  await page.getByRole('button', { name: 'Price low to high' }).click();
  await expect(page.getByTestId('kit-gallery-picker-sort-value')).toHaveText('Sort: price-asc');
});

const newSections = ['inputs', 'search-bars', 'picker', 'controls'];

test('the inputs, search bars, picker and controls have no serious or critical accessibility violation', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByTestId('kit-gallery-search-toggle').click();
  await page.getByTestId('kit-gallery-input-password').fill('abc');
  const audit = () => {
    const builder = new AxeBuilder({ page });
    for (const name of newSections) builder.include(`[data-testid="kit-gallery-section-${name}"]`);
    return builder;
  };
  for (const name of newSections)
    await page.getByTestId(`kit-gallery-section-${name}`).scrollIntoViewIfNeeded();
  expect(await seriousViolations(audit())).toEqual([]);

  await page.getByTestId('kit-gallery-picker-country').click();
  await expect(page.getByTestId('PickerModal-country-open')).toBeVisible();
  await page.getByTestId('modalSheetHeader-search').fill('a');
  // the sample forms and product displays below the kit's sections have audits of their own
  const withSheet = new AxeBuilder({ page })
    .exclude('[data-testid="kit-gallery-section-forms"]')
    .exclude('[data-testid="kit-gallery-section-product-display"]');
  expect(await seriousViolations(withSheet)).toEqual([]);
});
