// Opening a product by its barcode: the camera (permission, one lookup per code held in view,
// the not-found alert) and the typed number.
import type { Page } from '@playwright/test';

import { findProductByCode } from '../sandbox/seed';

import { seriousViolations } from './axe';
import { expect, test, type Handles } from './fixtures';
import { SIMPLE, startWithLocation } from './start';

/**
 * Used both to count lookups and to make them fail. The path takes exactly 13 digits, so a lookup
 * with a shorter code would be neither counted nor failed.
 */
const LOOKUP = { method: 'GET', path: /^\/api\/products\/v0\/product\/\d{13}$/ } as const;
/**
 * Taken from the seed data, so it follows the product if its barcode changes. A code missing from
 * the seed throws while the file loads, before a test can run.
 */
const EAN = findProductByCode(SIMPLE.code)!.ean;
/**
 * Has to stay out of the seed data. Its 13 digits satisfy the typed field's length rule and
 * `LOOKUP`, so it gets as far as a real lookup.
 */
const UNKNOWN = '9300601999990';

/**
 * Starts the app with a location and opens the scanner from the Discover header. Permission is
 * granted before the click, so the scanner opens straight onto the camera; with `grant` false the
 * status is left alone and the page asks for it. The last modal title is checked because several
 * modals can be mounted at once.
 */
async function openScanner(page: Page, handles: Handles, grant = true) {
  await startWithLocation(page, handles);
  if (grant) await handles.evaluate((h) => h.barcodeScanner.setStatus('granted'));
  await page.getByTestId('discoverHeader').getByTestId('navigationScan').click();
  await expect(page.getByTestId('modal-header-title').last()).toHaveText('Scan barcode');
}

test('one code held in view gives one lookup and one haptic, and opens its product with the modal gone', async ({
  page,
  handles,
  sandbox,
}) => {
  await openScanner(page, handles);
  await expect(page.getByTestId('barcodeCamera')).toBeAttached();
  expect(await seriousViolations(page)).toEqual([]);
  // Cleared once the camera is up, so the log holds only what the scan causes.
  await sandbox.clearRequests();
  // Five sightings of one code have to end in a single lookup and a single haptic.
  await handles.evaluate((h, ean) => h.barcodeScanner.scan(ean, 'ean13', 5), EAN);
  await expect(page.getByText(SIMPLE.name).first()).toBeVisible();
  // Read after the product is on screen, when its lookup must already be in the log.
  expect(await sandbox.requests(LOOKUP)).toHaveLength(1);
  expect(await handles.evaluate((h) => h.haptics.notifications())).toEqual(['success']);
  await expect(page.getByTestId('modal-header-title').last()).toBeHidden();
  // Back from the product goes to the tab's first screen, not to the scanner.
  await page.getByRole('button', { name: 'Back to previous page' }).last().click();
  await expect(page.getByTestId('discoverHeader').getByTestId('navigationScan')).toBeVisible();
});

test('a code not found alerts once, can be copied, and can be scanned again after', async ({
  page,
  handles,
  sandbox,
}) => {
  await openScanner(page, handles);
  await expect(page.getByTestId('barcodeCamera')).toBeAttached();
  await sandbox.clearRequests();
  await handles.evaluate((h, code) => h.barcodeScanner.scan(code, 'ean13', 3), UNKNOWN);
  await expect(page.getByTestId('alert-title')).toHaveText('Item not found');
  await expect(page.getByTestId('alert-message')).toHaveText(
    `We couldn't find an item with the barcode ${UNKNOWN}.`,
  );
  // Scanned again while the alert is still open: six sightings so far, but still one lookup and
  // one alert.
  await handles.evaluate((h, code) => h.barcodeScanner.scan(code, 'ean13', 3), UNKNOWN);
  expect(await sandbox.requests(LOOKUP)).toHaveLength(1);
  await expect(page.getByTestId('alert')).toHaveCount(1);
  // A kind the camera was not asked for is never seen.
  expect(await handles.evaluate((h) => h.barcodeScanner.scan('https://x.test', 'qr'))).toBe(0);

  await page.getByTestId('alert-button-Copy barcode').click();
  // Polled because the copy may finish after the click returns.
  await expect.poll(() => handles.evaluate((h) => h.clipboard.text())).toBe(UNKNOWN);
  await expect(page.getByTestId('barcodeCamera')).toBeAttached();
  // With the alert closed, the same code counts as new, which brings the lookups to two.
  await handles.evaluate((h, code) => h.barcodeScanner.scan(code, 'ean13'), UNKNOWN);
  await expect(page.getByTestId('alert-title')).toHaveText('Item not found');
  expect(await sandbox.requests(LOOKUP)).toHaveLength(2);
  await page.getByTestId('alert-button-OK').click();
});

test('without permission the page asks, and a refusal opens the settings', async ({ page, handles }) => {
  // Preset before the scanner opens, so the refusal is waiting when Continue prompts for
  // permission.
  await handles.preset({ barcodeScanner: [['answerPromptWith', 'denied']] });
  await openScanner(page, handles, false);
  await expect(page.getByText('Camera access is needed to scan barcodes.')).toBeVisible();
  await expect(page.getByTestId('cameraContinue')).toBeVisible();
  await expect(page.getByTestId('enterManually')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('cameraContinue').click();
  // One press covers both steps: the prompt is refused and the settings open, once.
  await expect.poll(() => handles.evaluate((h) => h.linking.settingsOpened())).toBe(1);

  // Granted in the settings: coming back to the app shows the scanner.
  await handles.evaluate((h) => {
    h.barcodeScanner.setStatus('granted');
    h.appState.set('background');
  });
  // Sent in a call of its own, so the page can react to `background` before `active` arrives. The
  // return to `active` is the moment the new permission is noticed.
  await handles.evaluate((h) => h.appState.set('active'));
  await expect(page.getByTestId('barcodeCamera')).toBeAttached();
});

test('typing the barcode: the rules, a code not found, and a product found', async ({ page, handles }) => {
  // Permission is not granted here, which shows that typing a barcode does not depend on the
  // camera.
  await openScanner(page, handles, false);
  await page.getByTestId('enterManually').click();
  await expect(page.getByTestId('modal-header-title').last()).toHaveText('Enter barcode');
  const field = page.getByTestId('barcodeNumber');
  const submit = page.getByTestId('findItem');
  // Each value breaks one rule. '123456' has six digits, one short of the minimum, while
  // '1234567a' is eight characters long, so its length passes and only the letter is at fault.
  for (const [value, message] of [
    ['', 'Barcode number is required'],
    ['123456', 'Barcode number must be 7-13 digits long'],
    ['1234567a', 'Barcode number must only be numbers'],
  ] as const) {
    await field.fill(value);
    await submit.click();
    await expect(page.getByText(message)).toBeVisible();
  }
  expect(await seriousViolations(page)).toEqual([]);

  await field.fill(UNKNOWN);
  await submit.click();
  await expect(page.getByTestId('alert-message')).toHaveText("We couldn't find an item with this barcode.");
  await page.getByTestId('alert-button-OK').click();
  // The number stays in the field after the alert, so a customer can correct it and need not type
  // it again.
  await expect(field).toHaveValue(UNKNOWN);

  await field.fill(EAN);
  // Enter submits just as the button does.
  await field.press('Enter');
  await expect(page.getByText(SIMPLE.name).first()).toBeVisible();
  // The list covers the whole test, so this also shows that the rejected values and the code not
  // found gave no success haptic.
  expect(await handles.evaluate((h) => h.haptics.notifications())).toEqual(['success']);
});

// A lookup that could not be made is not "not found": the failure alert, and Try again looks again.
for (const [fault, label] of [
  [{ status: 500 }, 'an error reply'],
  [{ body: 'malformed' }, 'a reply that is not JSON'],
] as const) {
  // Two faults and two ways of looking up make four tests. `label` goes into the title because
  // Playwright refuses duplicate titles in a file.
  test(`a scanned lookup that fails with ${label} alerts the failure, and Try again opens the product`, async ({
    page,
    handles,
    sandbox,
  }) => {
    await openScanner(page, handles);
    await expect(page.getByTestId('barcodeCamera')).toBeAttached();
    // The fault is spent on one lookup, so Try again meets the sandbox's normal answer and finds
    // the product.
    await sandbox.fail(LOOKUP, fault);
    await handles.evaluate((h, ean) => h.barcodeScanner.scan(ean, 'ean13'), EAN);
    await expect(page.getByTestId('alert-title')).toHaveText('Something went wrong');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'Sorry about that! We ran into an unexpected error. Please try again later.',
    );
    await page.getByTestId('alert-button-Try again').click();
    await expect(page.getByText(SIMPLE.name).first()).toBeVisible();
  });

  test(`a typed lookup that fails with ${label} alerts the failure, and Try again opens the product`, async ({
    page,
    handles,
    sandbox,
  }) => {
    await openScanner(page, handles, false);
    await page.getByTestId('enterManually').click();
    // Set after the manual screen is open and before the submit, so the typed lookup is the one
    // that meets it.
    await sandbox.fail(LOOKUP, fault);
    await page.getByTestId('barcodeNumber').fill(EAN);
    await page.getByTestId('findItem').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Something went wrong');
    // Checked once the failure alert is up, when a not-found message would already have had its
    // chance to show.
    await expect(page.getByText("We couldn't find an item with this barcode.")).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('alert-button-Try again').click();
    await expect(page.getByText(SIMPLE.name).first()).toBeVisible();
  });
}
