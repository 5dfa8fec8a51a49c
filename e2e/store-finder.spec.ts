// Finding a store as a customer does: from the confirmation's store "Edit", as a list and on the
// map, into a store's details and back to the confirmation to save it; and a product's stock per
// store from the product screen.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { SIMPLE, addThroughProductScreen, startWithLocation } from './start';
import { watchFollowedLinks } from './systemLinks';

/**
 * The id the app puts in a store's row and marker test ids and in the saved location. The same
 * store shows as "Tallora Frankston" in the details.
 */
const FRANKSTON = '1016';
/** Near Frankston, so the distance shows. */
const DEVICE = { lat: -38.15, lng: 145.13 };

/**
 * Playwright fails an assertion whose locator matches several elements, so headers that are
 * mounted but hidden are filtered out here and in `visible`.
 */
const title = (page: Page) => page.getByTestId('modal-header-title').filter({ visible: true });
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Starts from the first-run screen, so no location may be saved beforehand. It ends on the open
 * confirmation with nothing saved yet; a test that wants the choice kept has to press
 * "save-preferences" itself.
 */
async function confirmationOfMountEliza(page: Page) {
  await page.getByRole('button', { name: 'Enter postcode or suburb' }).click();
  await page.getByTestId('locationTextInput').filter({ visible: true }).fill('3930');
  await page.getByText('Mount Eliza, VIC, 3930').click();
  await expect(page.getByTestId('confirm-suburb')).toHaveText('Mount Eliza, VIC, 3930');
}

test('the store "Edit" finds stores near the suburb, as a list and on the map, and a store’s details set it as my store', async ({
  page,
  handles,
}) => {
  // Has to come before `goto`: an init script runs in pages loaded after it is added. Without it
  // the browser would try to follow the `tel:` link pressed further down.
  await watchFollowedLinks(page);
  await page.goto('/');
  // Permission and position are set before the finder opens, so that the card and the details can
  // show a distance. `DEVICE` goes in as an argument because the callback runs in the page and
  // cannot reach this file's constants.
  await handles.evaluate((h, at) => {
    h.deviceLocation.setStatus('granted');
    h.deviceLocation.setPosition(at.lat, at.lng);
  }, DEVICE);
  await confirmationOfMountEliza(page);
  await page.getByRole('link', { name: 'Edit my store' }).click();

  await expect(title(page)).toHaveText('Find a store');
  await expect(visible(page, 'locationTextInput')).toHaveValue('Mount Eliza');
  // The order of the results is what counts here: of all the rows, the first one must carry
  // Frankston's id.
  await expect(page.getByTestId(/^store-row-/).first()).toHaveAttribute(
    'data-testid',
    `store-row-${FRANKSTON}`,
  );
  await expect(page.getByTestId('store-results-header')).toHaveText('Suggested searches');
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('tab', { name: 'Map' }).click();
  await expect(page.getByTestId('store-map')).toBeVisible();
  // The endpoint answers an object with one key per store, so its key count is the number of
  // markers expected. The map therefore shows the whole store list, not just the rows found for
  // the suburb, and the check follows the seed if stores are added.
  const stores = await page.request.get('/api/stores/v0/list').then((r) => r.json() as Promise<object>);
  await expect(page.getByTestId(/^store-marker-/)).toHaveCount(Object.keys(stores).length);
  // The map settles on the nearest store before the customer picks it.
  await expect.poll(() => handles.evaluate((h) => h.map.animations().length, undefined)).toBe(1);
  await page.getByTestId(`store-marker-${FRANKSTON}`).click();
  const card = page.getByTestId('store-card');
  await expect(card.getByText('Store details')).toBeVisible();
  await expect(card).toContainText('Tallora Frankston');
  // Exactly one decimal is required: "Distance 4.2km" passes, "Distance 4km" does not.
  await expect(card.getByTestId('store-distance')).toHaveText(/^Distance \d+\.\dkm$/);
  expect(await seriousViolations(page)).toEqual([]);
  // A press 15 pixels in from the map's top left corner has to miss the markers; pressing the bare
  // map closes the card.
  await page.getByTestId('store-map').click({ position: { x: 15, y: 15 } });
  await expect(card).toHaveCount(0);

  await page.getByTestId(`store-marker-${FRANKSTON}`).click();
  await page.getByTestId('store-card-details').click();
  await expect(title(page)).toHaveText('Store details');
  await expect(page.getByTestId('store-details-name')).toHaveText('Tallora Frankston');
  await expect(page.getByTestId('store-details-distance')).toHaveText(/^Distance \d+\.\dkm$/);
  await expect(page.getByRole('button', { name: 'Phone' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Directions' })).toBeVisible();
  await expect(page.getByTestId('store-address')).toContainText('FRANKSTON, VIC 3199');
  // One row per weekday, with Monday first. The label pattern below wants an opening and a closing
  // time, so a Monday marked as closed would not match.
  await expect(page.getByTestId('store-hours-row')).toHaveCount(7);
  await expect(page.getByTestId('store-hours-row').first()).toHaveAttribute(
    'aria-label',
    /^Monday: \d.* to \d/,
  );
  await expect(page.getByTestId('store-service').first()).toHaveText('Click & Collect');
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Phone' }).click();
  // Polled because the press and the recorded link need not fall together. The whole array is
  // compared, so a second opened address would fail the test too. The pattern takes 03 and eight
  // more digits, ten in all.
  await expect
    .poll(() => handles.evaluate((h) => h.linking.opened(), undefined))
    .toEqual([expect.stringMatching(/^tel:03\d{8}$/)]);

  // This puts the store into the confirmation and leaves the suburb alone. Storage is read only
  // after "save-preferences" has been pressed and the tabs are showing.
  await page.getByRole('button', { name: 'Set as my store' }).click();
  await expect(visible(page, 'confirm-store')).toContainText('Tallora Frankston');
  await expect(visible(page, 'confirm-suburb')).toHaveText('Mount Eliza, VIC, 3930');
  await visible(page, 'save-preferences').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The record is a JSON text inside a JSON text, as `storedRecord` in start.ts writes it, hence
  // the two parses. `toMatchObject` compares the store id and ignores the rest of the state.
  const saved = await handles.evaluate((h) => h.storage.raw('location'), undefined);
  expect(JSON.parse(JSON.parse(saved!) as string)).toMatchObject({
    state: { location: { storeId: FRANKSTON } },
  });
});

test('a product’s stock per store from its screen, and the switch for stores with stock', async ({
  page,
  handles,
  sandbox,
}) => {
  await startWithLocation(page, handles);
  // Opens the product screen by link as `addThroughProductScreen` does, but adds nothing to the
  // cart.
  const url = new URL(`/shop/product/item/p/${SIMPLE.code}`, page.url()).href;
  await handles.evaluate((h, link) => h.linking.emitURL(link), url);
  await page.getByText('Change store').click();
  await expect(title(page)).toHaveText('Find a store');
  await expect(visible(page, 'locationTextInput')).toHaveValue('PARRAMATTA');
  const rows = page.getByTestId(/^store-row-/);
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText(/In stock|Low stock|No stock/);
  const asked = await sandbox.requests({ path: `/api/availability/v0/product/${SIMPLE.code}` });
  // Other asks for this product may use the same path with fewer stores, so the finder's is picked
  // out by its ten comma-separated ids. Finding one such request shows that the ten rows share a
  // single ask.
  const finderAsk = asked.filter((r) => (r.query.storeId as string).split(',').length === 10);
  expect(finderAsk).toHaveLength(1);
  expect(finderAsk[0]!.query).not.toHaveProperty('deliveryPostcode');
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByLabel('Only stores with available stock').click();
  await expect(rows.filter({ hasText: 'No stock' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Map' }).click();
  await expect(page.getByTestId('store-map')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('checkout’s "Change store" counts the cart’s items per store near the saved suburb', async ({
  page,
  handles,
  sandbox,
}) => {
  await addThroughProductScreen(page, handles);
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('proceedToCheckout').click();
  const step = page.getByTestId('FulfilmentSection');
  await step.getByTestId('pickupTile').click();
  await expect(step.getByText('Items for pick up')).toBeVisible();
  // Cleared once the pick-up step has drawn, so the availability requests read below date from
  // after this point and not from the step's own loading.
  await sandbox.clearRequests();
  await step.getByText('Change store').click();

  await expect(title(page)).toHaveText('Find a store');
  // The field shows the suburb in title case, while the request checked below carries it as saved,
  // in capitals.
  await expect(visible(page, 'locationTextInput')).toHaveValue('Parramatta');
  const rows = page.getByTestId(/^store-row-/);
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText(/\d of 1 item available/);
  const asked = await sandbox.requests({ path: /\/api\/cart\/v0\/cart\/[^/]+\/availability$/ });
  const tens = asked.filter((r) => (r.query.storeId as string).split(',').length === 10);
  expect(tens).toHaveLength(1);
  const ids = (tens[0]!.query.storeId as string).split(',');
  // `sort` works in place, so it is given a copy; sorting `ids` itself would compare the array
  // with itself and pass whatever the order.
  expect(ids).toEqual([...ids].sort());
  expect(tens[0]!.query).toMatchObject({ suburb: 'PARRAMATTA', postcode: '2150' });
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByLabel('Only stores with available stock').click();
  // The cart holds one unit, so a row counts either 0 or 1 of 1. With the switch on, the zeros go
  // and the first row left has the item.
  await expect(rows.filter({ hasText: '0 of 1 item available' })).toHaveCount(0);
  await expect(rows.first()).toContainText('1 of 1 item available');
});

test.describe('searching stores by a city’s name and setting one from its details', () => {
  for (const [query, store] of [
    ['Hobart', 'Tallora Hobart'],
    ['perth', 'Tallora Perth City'],
  ] as const) {
    // The lower-case "perth" also covers a search that does not depend on capitals.
    test(`"${query}" lists ${store} first; "Set as my store" returns to the open confirmation`, async ({
      page,
    }) => {
      await page.goto('/');
      await confirmationOfMountEliza(page);
      await page.getByRole('link', { name: 'Edit my store' }).click();
      await expect(title(page)).toHaveText('Find a store');
      // `fill` replaces the suburb the field opened with, and the assertion on the first row
      // retries until the results for the new text are in.
      await visible(page, 'locationTextInput').fill(query);
      const first = page.getByTestId(/^store-row-/).first();
      await expect(first).toContainText(store);

      await first.click();
      await expect(title(page)).toHaveText('Store details');
      await expect(page.getByTestId('store-details-name')).toHaveText(store);
      await page.getByRole('button', { name: 'Set as my store' }).click();
      await expect(visible(page, 'confirm-store')).toContainText(store);
      // The chosen store is in another state, yet the delivery suburb stays as it was: store and
      // suburb are set separately.
      await expect(visible(page, 'confirm-suburb')).toHaveText('Mount Eliza, VIC, 3930');
      // The one confirmation, not a second one above the details.
      await expect(page.getByTestId('confirm-store')).toHaveCount(1);
      expect(await seriousViolations(page)).toEqual([]);

      // One step back from the confirmation must leave it altogether, with no store details left
      // underneath.
      await page.getByTestId('modal-header-back').filter({ visible: true }).click();
      await expect(page.getByTestId('confirm-store')).toHaveCount(0);
      await expect(page.getByTestId('store-details')).toHaveCount(0);
      await expect(title(page)).not.toHaveText('Store details');
    });
  }
});
