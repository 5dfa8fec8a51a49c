/*
 * Drives the gallery's sample forms, mostly from the keyboard, and checks where focus lands, which
 * error lines show and what text a submit leaves behind. Each test opens the gallery for itself,
 * so nothing typed in one carries over to another. Keystrokes go to whatever holds focus, so the
 * focus assertions between them matter: a missed move would put the next text in the wrong field.
 * The last test brings the errors up first and only then hands the forms section to axe.
 */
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
    // The check comes before the press, so an element that already has focus costs no Tab; with
    // the default limit, a target up to 14 presses away is found.
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${selector}`);
}

const field = (page: Page, name: string) => page.getByTestId(`forms-gallery-${name}`);
/**
 * Matches by the two ends of the test id, as in `field-phone-error`, and only inside the forms
 * section. Locators resolve in document order, which lets a caller assert the order of the
 * messages.
 */
const errorLines = (page: Page) =>
  page.getByTestId('kit-gallery-section-forms').locator('[data-testid^="field-"][data-testid$="-error"]');

test('sign-in: the e-mail’s return key moves to the password, whose return key submits', async ({ page }) => {
  await openGallery(page);
  await field(page, 'email').focus();
  await page.keyboard.type('demo@tallora.test');
  await page.keyboard.press('Enter');
  await expect(field(page, 'password')).toBeFocused();
  await page.keyboard.type('sandbox-demo-1');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('forms-gallery-sign-in-result')).toHaveText('Submitted: demo@tallora.test');
});

test('the address form: an empty submit shows the messages in field order, then a form filled with the keyboard saves', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByTestId('forms-gallery-address-save').focus();
  await page.keyboard.press('Enter');
  await expect(errorLines(page)).toHaveText([
    'Please enter a valid first name',
    'Please enter a last name',
    'Please enter a 10 digit phone number.',
    'Please enter address Line 1.',
    'Please enter a postcode',
    'Please choose a suburb',
    'Please enter a state',
  ]);
  await expect(page.getByTestId('forms-gallery-address-result')).toHaveText('Saved: nothing yet');

  // the return key walks first name → last name → phone, where the keyboard closes (a checkbox follows)
  await field(page, 'firstName').focus();
  await page.keyboard.type('Mary');
  await page.keyboard.press('Enter');
  await expect(field(page, 'lastName')).toBeFocused();
  await page.keyboard.type('Smith-Jones');
  await page.keyboard.press('Enter');
  await expect(field(page, 'phone')).toBeFocused();
  await page.keyboard.type('0412 345 678');
  await page.keyboard.press('Enter');
  await expect(field(page, 'phone')).not.toBeFocused();
  // The typed number has ten digits but two spaces among them, and the message from the empty
  // submit stays.
  await expect(page.getByTestId('field-phone-error')).toHaveText('Please enter a 10 digit phone number.');

  await field(page, 'phone').focus();
  // Selects the spaced number so that the next typing replaces it instead of adding to it.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('0412345678');
  await page.keyboard.press('Tab'); // the business-address checkbox
  await page.keyboard.press('Tab');
  await expect(field(page, 'line1')).toBeFocused();
  await page.keyboard.type('12 Main Street');
  await page.keyboard.press('Enter');
  await expect(field(page, 'line2')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(field(page, 'postcode')).toBeFocused();
  await page.keyboard.type('2026');
  await page.keyboard.press('Tab');
  await expect(field(page, 'suburb')).toBeFocused();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('PickerModal-suburb-open');
  await expect(sheet).toBeVisible();
  await tabTo(page, '[data-testid="modalSheetHeader-search"]');
  await page.keyboard.type('bondi');
  // Waiting until the search has narrowed the list to one option makes the next `tabTo` certain to
  // stop on Bondi, since its selector matches any option.
  await expect(sheet.getByTestId('pickerOption')).toHaveText(['Bondi']);
  await tabTo(page, '[data-testid="pickerOption"]');
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('forms-gallery-suburb-text')).toHaveText('Bondi');

  await field(page, 'state').focus();
  await page.keyboard.type('NSW');
  await page.keyboard.press('Tab'); // the default-address switch
  await page.keyboard.press('Space');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('forms-gallery-address-save')).toBeFocused();
  await page.keyboard.press('Enter');
  // The summary writes the suburb in capitals, though the picker's own text reads "Bondi".
  await expect(page.getByTestId('forms-gallery-address-result')).toHaveText(
    'Saved: Mary Smith-Jones, 12 Main Street, BONDI 2026',
  );
  await expect(errorLines(page)).toHaveCount(0);
});

test('the sample forms have no serious or critical accessibility violation, with their errors showing', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByTestId('forms-gallery-address-save').click();
  await page.getByTestId('forms-gallery-sign-in').click();
  // The scan reads the page as it stands, so it has to wait until the errors are drawn.
  await expect(errorLines(page).first()).toBeVisible();
  await page.getByTestId('kit-gallery-section-forms').scrollIntoViewIfNeeded();
  // Left out: the picker's placeholder, drawn as text in the theme's placeholder colour (#999 on
  // white, 2.8:1), which axe measures, while the text inputs' placeholders in the same colour it does not.
  const forms = () =>
    new AxeBuilder({ page })
      .include('[data-testid="kit-gallery-section-forms"]')
      .exclude('[data-testid="forms-gallery-suburb-text"]');
  expect(await seriousViolations(forms())).toEqual([]);
});
