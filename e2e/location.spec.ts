// Choosing the shopping location as a customer does: the first-run screen, "My location", the
// confirmation, and the location modal opened again from the tabs.
import type { Page } from '@playwright/test';

import { AxeBuilder, seriousViolations } from './axe';
import { expect, test } from './fixtures';

const MOUNT_ELIZA = {
  suburb: 'MOUNT ELIZA',
  postcode: '3930',
  state: 'VIC',
  location: { lat: -38.19, lng: 145.09 },
};

/** The title of the modal screen on top (the screens below stay in the page). */
const title = (page: Page) => page.getByTestId('modal-header-title').filter({ visible: true });

async function searchSuburb(page: Page, text: string) {
  await page.getByTestId('locationTextInput').filter({ visible: true }).fill(text);
}

async function chooseMountEliza(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Enter postcode or suburb' }).click();
  await expect(title(page)).toHaveText('My location');
  await searchSuburb(page, '3930');
  await page.getByText('Mount Eliza, VIC, 3930').click();
  await expect(title(page)).toHaveText('Find a store');
}

test('a new customer sets a suburb and its nearest store and lands on Discover', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByText('Let’s get started by setting your store.')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Enter postcode or suburb' }).click();
  const field = page.getByTestId('locationTextInput');
  await expect(field).toHaveAttribute('placeholder', 'Search by suburb or postcode');
  await expect(page.getByText('Set your store')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear search text' })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await searchSuburb(page, '3930');
  await expect(page.getByText('Suggested searches')).toBeVisible();
  await expect(page.getByText('Mount Eliza, VIC, 3930')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear search text' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByText('Mount Eliza, VIC, 3930').click();
  await expect(page.getByText('Delivery postcode', { exact: true })).toBeVisible();
  await expect(page.getByTestId('confirm-suburb')).toHaveText('Mount Eliza, VIC, 3930');
  await expect(page.getByTestId('confirm-store')).toContainText('Frankston');
  await expect(page.getByTestId('locationTextInput').filter({ visible: true })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Save preferences' }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Discover' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Welcome to Tallora')).toHaveCount(0);
  expect(await sandbox.requests({ path: /^\/warehouse\/postcode\/3930/ })).not.toHaveLength(0);

  // Back in the browser leaves nothing of the first run behind the tabs.
  await page.goBack();
  await expect(page.getByText('Welcome to Tallora')).toHaveCount(0);
});

test('a search that matches nothing says so', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Enter postcode or suburb' }).click();
  await searchSuburb(page, 'zzzz');
  await expect(page.getByText('No results found')).toHaveCount(2);
  await expect(
    page.getByText(
      'Try a different location to see in-store stock availability and delivery options in your area.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Clear search text' }).click();
  await expect(page.getByText('Set your store')).toBeVisible();
});

test.describe('current location', () => {
  test('granted: fills the postcode of the current suburb and lists its suburbs', async ({
    page,
    handles,
  }) => {
    await page.goto('/');
    await handles.evaluate((h, place) => {
      h.deviceLocation.setPosition(place.location.lat, place.location.lng);
      h.geocoding.setReverse([place]);
    }, MOUNT_ELIZA);
    await page.getByRole('button', { name: 'Use my current location' }).click();
    await expect(page.getByTestId('locationTextInput')).toHaveValue('3930');
    await expect(page.getByText('Mount Eliza, VIC, 3930')).toBeVisible();
    expect(await handles.evaluate((h) => h.deviceLocation.prompts(), undefined)).toBe(1);
  });

  test('a first refusal shows no alert; asking again offers the settings', async ({ page, handles }) => {
    await page.goto('/');
    await handles.evaluate((h) => h.deviceLocation.answerPromptWith('denied'), undefined);
    await page.getByRole('button', { name: 'Use my current location' }).click();
    await expect(page.getByRole('button', { name: 'Enable location settings' })).toBeVisible();
    expect(await handles.evaluate((h) => h.alert.shown().length, undefined)).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Enable location settings' }).click();
    await expect
      .poll(() => handles.evaluate((h) => h.alert.shown().map((a) => [a.title, a.message]), undefined))
      .toEqual([
        [
          'Enable location settings',
          'Enable location services within settings to show in-store stock availability and delivery options in your area.',
        ],
      ]);
    await page.getByTestId('alert-button-Open settings').click();
    expect(await handles.evaluate((h) => h.linking.settingsOpened(), undefined)).toBe(1);
    // It stays on the first-run screen.
    await expect(page.getByText('Let’s get started by setting your store.')).toBeVisible();
    await expect(title(page)).toHaveCount(0);
  });

  test('a position without a suburb asks for it to be typed', async ({ page, handles }) => {
    await page.goto('/');
    await handles.evaluate((h) => {
      h.deviceLocation.setPosition(-38.19, 145.09);
      h.geocoding.setReverse([]);
    }, undefined);
    await page.getByRole('button', { name: 'Use my current location' }).click();
    await expect
      .poll(() => handles.evaluate((h) => h.alert.shown().map((a) => [a.title, a.message]), undefined))
      .toEqual([["We couldn't find your location", 'Please enter your postcode or suburb manually.']]);
    await handles.evaluate((h) => h.alert.pressButton('OK'), undefined);
    await expect(title(page)).toHaveText('My location');
  });

  test('granting in the settings while away relabels the button on return', async ({ page, handles }) => {
    await page.goto('/');
    // The button follows the app's state once it is drawn.
    await expect(page.getByRole('button', { name: 'Use my current location' })).toBeVisible();
    await handles.evaluate((h) => h.deviceLocation.setStatus('denied'), undefined);
    await handles.evaluate((h) => h.appState.set('background'), undefined);
    await handles.evaluate((h) => h.appState.set('active'), undefined);
    await expect(page.getByRole('button', { name: 'Enable location settings' })).toBeVisible();
    await handles.evaluate((h) => h.appState.set('background'), undefined);
    await handles.evaluate((h) => h.deviceLocation.setStatus('granted'), undefined);
    await handles.evaluate((h) => h.appState.set('active'), undefined);
    await expect(page.getByRole('button', { name: 'Use my current location' })).toBeVisible();
  });
});

test.describe('confirmation', () => {
  test('two quick presses on "Save preferences" run one save', async ({ page, sandbox, handles }) => {
    await chooseMountEliza(page);
    const zone = { path: /^\/warehouse\/postcode\/3930/ };
    await sandbox.hold(zone);
    const save = page.getByRole('button', { name: 'Save preferences' });
    await save.click();
    await save.click({ force: true });
    await expect.poll(() => sandbox.held()).toBeGreaterThan(0);
    await sandbox.release(zone);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // Each save leaves one breadcrumb (start-up's own zone refresh may add a lookup of its own).
    const saves = await handles.evaluate(
      (h) => h.crashLog.lines().filter((l) => l === 'Setting location'),
      undefined,
    );
    expect(saves).toHaveLength(1);
  });

  test('a suburb without a position and no geocoding result asks for a store', async ({ page, handles }) => {
    await page.goto('/');
    await handles.evaluate((h) => h.geocoding.setPlace('KUNYUNG, VIC 3930', []), undefined);
    await page.getByRole('button', { name: 'Enter postcode or suburb' }).click();
    await searchSuburb(page, 'kunyung');
    await page.getByText('Kunyung, VIC, 3930').click();
    await expect(page.getByTestId('confirm-suburb')).toHaveText('Kunyung, VIC, 3930');
    await expect(page.getByText('Select a store', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Please select a delivery postcode and store to save preferences.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save preferences' })).toBeDisabled();
    expect(await handles.evaluate((h) => h.geocoding.calls().map((c) => c.query), undefined)).toEqual([
      'KUNYUNG, VIC 3930',
    ]);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the suburb\'s "Edit" keeps the current store for the next suburb', async ({ page, handles }) => {
    await chooseMountEliza(page);
    await expect(page.getByTestId('confirm-store')).toContainText('Frankston');
    await page.getByRole('link', { name: 'Edit delivery postcode' }).click();
    await expect(title(page)).toHaveText('My location');
    await searchSuburb(page, 'kunyung');
    await page.getByText('Kunyung, VIC, 3930').filter({ visible: true }).click();
    await expect(page.getByTestId('confirm-suburb').filter({ visible: true })).toHaveText(
      'Kunyung, VIC, 3930',
    );
    await expect(page.getByTestId('confirm-store').filter({ visible: true })).toContainText('Frankston');
    expect(await handles.evaluate((h) => h.geocoding.calls().length, undefined)).toBe(0);
  });
});

test('store rows and stock marks in the kit gallery', async ({ page, handles }) => {
  await page.goto('/?gallery');
  const section = page.getByTestId('kit-gallery-section-store-rows');
  await expect(section).toBeVisible();
  const count = (available: number, total: number) =>
    section.getByTestId(`availability-count-${available}-of-${total}`);
  await expect(count(3, 3)).toHaveText('3 of 3 items available');
  await expect(
    count(3, 3).getByTestId('availabilityCount-icon-actionCheck-calloutPrimarySuccess'),
  ).toHaveCount(1);
  await expect(
    count(1, 3).getByTestId('availabilityCount-icon-actionCheck-calloutPrimaryWarning'),
  ).toHaveCount(1);
  await expect(
    count(0, 3).getByTestId('availabilityCount-icon-navigationClose-calloutPrimaryDisabled'),
  ).toHaveCount(1);
  await expect(count(1, 1)).toHaveText('1 of 1 item available');
  await expect(count(0, 0)).toHaveText('0 available');
  await expect(section.getByTestId('availability-status-PICKUP')).toHaveText('Low stock');
  await expect(section.getByTestId('availability-status-DELIVERY')).toHaveText('Available');
  const both = section.getByTestId('store-info-both');
  await expect(both.getByTestId('availabilityStatus')).toHaveText('In stock');
  await expect(both.getByTestId('availabilityCount')).toHaveCount(0);
  // No permission: no distance, and no prompt.
  await expect(section.getByTestId('list-item-store')).toContainText('Frankston');
  await expect(section.getByTestId('list-item-store').getByTestId('store-distance')).toHaveCount(0);
  expect(await handles.evaluate((h) => h.deviceLocation.prompts(), undefined)).toBe(0);
  expect(
    await seriousViolations(
      new AxeBuilder({ page }).include('[data-testid="kit-gallery-section-store-rows"]'),
    ),
  ).toEqual([]);
});
