// The customer's position and place names as the browser gives them: the browser's own location
// permission and position (granted and set through the browser context here) and the sandbox's
// geocoder, on the first-run screen and in the store finder.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { startWithLocation } from './start';

/** Frankston's postcode centre, as the locality data has it. */
const FRANKSTON = { latitude: -38.162578, longitude: 145.135961 };

async function allowLocationAt(page: Page, at: { latitude: number; longitude: number }) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(at);
}

const title = (page: Page) => page.getByTestId('modal-header-title').filter({ visible: true });
const searchField = (page: Page) => page.getByTestId('locationTextInput').filter({ visible: true });

test('first run: "Use my current location" finds the suburb of the browser\'s position and lists its suburbs', async ({
  page,
  sandbox,
}) => {
  await allowLocationAt(page, FRANKSTON);
  await page.goto('/');
  await page.getByTestId('onboarding-current-location').click();
  await expect(title(page)).toHaveText('My location');
  await expect(searchField(page)).toHaveValue('3199');
  await expect(page.getByText('Frankston, VIC, 3199', { exact: true })).toBeVisible();
  const [lookup] = await sandbox.requests({ method: 'GET', path: '/maps/reverse' });
  expect(lookup!.query).toEqual({ lat: String(FRANKSTON.latitude), lng: String(FRANKSTON.longitude) });
  expect(await seriousViolations(page)).toEqual([]);
});

test('the location modal\'s "Use my current location" fills the postcode of the browser\'s position', async ({
  page,
  handles,
}) => {
  await allowLocationAt(page, FRANKSTON);
  await startWithLocation(page, handles);
  await page.getByTestId('tab-Account').click();
  await page.getByText('Delivery and location settings', { exact: true }).click();
  await page.getByTestId('confirm-suburb').filter({ visible: true }).click();
  await searchField(page).fill('');
  await page.getByTestId('current-location-button').filter({ visible: true }).click();
  await expect(searchField(page)).toHaveValue('3199');
  await expect(page.getByText('Frankston, VIC, 3199', { exact: true })).toBeVisible();
});

test('the store finder\'s "Nearby stores" searches the suburb of the browser\'s position', async ({
  page,
  handles,
}) => {
  await allowLocationAt(page, FRANKSTON);
  await startWithLocation(page, handles);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('storeFinder').click();
  // The finder opens on the saved suburb; cleared, it offers the nearby stores.
  await expect(searchField(page)).toHaveValue('Parramatta');
  await page.getByRole('button', { name: 'Clear search text' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Nearby stores' }).click();
  await expect(searchField(page)).toHaveValue(/^frankston$/i);
  await expect(page.getByTestId(/^store-row-/).first()).toHaveAttribute('data-testid', 'store-row-1016');
});

test('a store search for a place the suburb search has no position for finds the stores near it', async ({
  page,
  handles,
  sandbox,
}) => {
  await startWithLocation(page, handles);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('storeFinder').click();
  await expect(searchField(page)).toHaveValue('Parramatta');
  await searchField(page).fill('Kunyung');
  // Kunyung has no store of its own: the nearest is Frankston's, not a name match.
  await expect(page.getByTestId(/^store-row-/).first()).toHaveAttribute('data-testid', 'store-row-1016');
  const [lookup] = await sandbox.requests({ method: 'GET', path: '/maps/geocode' });
  expect(lookup!.query).toEqual({ address: 'KUNYUNG, VIC 3930' });
});
