// Buttons that hand the customer to the system from the browser: a store's Phone and Directions,
// App feedback's mail, a product's Share where the browser has no share sheet, and "Use my
// current location" where no position can be had.

import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { SIMPLE, startWithLocation } from './start';
import { followed, watchFollowedLinks } from './systemLinks';

test("a store's Phone and Directions hand the phone number and the store's place to the system", async ({
  page,
}) => {
  // Added before the page loads, since the listener is installed by an init script. Each load also
  // starts the recorded list afresh.
  await watchFollowedLinks(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Enter postcode or suburb' }).click();
  await page.getByTestId('locationTextInput').filter({ visible: true }).fill('3930');
  await page.getByText('Mount Eliza, VIC, 3930').click();
  await page.getByRole('link', { name: 'Edit my store' }).click();
  await page.getByRole('tab', { name: 'Map' }).click();
  await page.getByTestId('store-marker-1016').click();
  await page.getByTestId('store-card-details').click();
  await expect(page.getByTestId('store-details-name')).toHaveText('Tallora Frankston');

  await page.getByRole('button', { name: 'Phone' }).click();
  await expect.poll(() => followed(page)).toEqual([expect.stringMatching(/^tel:03\d{8}$/)]);
  await page.getByRole('button', { name: 'Directions' }).click();
  // The list grows with each press, so the phone link is still first and the place comes second.
  // The latitude may be negative and the longitude may not: `geo:0,0?q=-38.15,145.13(` followed by
  // a label matches.
  await expect
    .poll(() => followed(page))
    .toEqual([expect.stringMatching(/^tel:/), expect.stringMatching(/^geo:0,0\?q=-?\d+\.\d+,\d+\.\d+\(/)]);
  // The app is still there.
  await expect(page.getByTestId('store-details-name')).toHaveText('Tallora Frankston');
});

test('Account "App feedback" hands a mail to the feedback address to the system', async ({
  page,
  handles,
}) => {
  // Comes before `startWithLocation`, which loads the page and then reloads it; the init script
  // runs on both loads, so the listener is there when the tabs appear.
  await watchFollowedLinks(page);
  await startWithLocation(page, handles);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('appFeedback').click();
  await expect
    .poll(() => followed(page))
    .toEqual([expect.stringMatching(/^mailto:app-feedback@tallora\.test\?subject=/)]);
  await expect(page.getByTestId('appFeedback')).toBeVisible();
});

test("a product's Share, in a browser without a share sheet, copies the link and says so", async ({
  page,
  handles,
}) => {
  // Without the read permission `readText` below would reject, and the copied link could not be
  // compared.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await startWithLocation(page, handles);
  await page.getByTestId('tab-Search').click();
  await handles.evaluate(
    (h, link) => h.linking.emitURL(link),
    new URL(`/shop/product/item/p/${SIMPLE.code}`, page.url()).href,
  );
  await page.getByTestId('ShareProduct').filter({ visible: true }).click();
  await expect(page.getByTestId('toast-alert')).toContainText('Link copied to clipboard');
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // The link was opened with "item" in the name's place, and the shared one may carry any
  // lower-case name there. The `$` lets nothing, such as a query, follow the code.
  expect(link).toMatch(new RegExp(`/shop/product/[a-z0-9-]+/p/${SIMPLE.code}$`));
  // The app's own clipboard handle and the browser's real clipboard must hold the same text.
  expect(await handles.evaluate((h) => h.clipboard.text())).toBe(link);
});

test('first run: "Use my current location" where no position can be had says the location is unavailable', async ({
  page,
}) => {
  // Allowed, but the browser has no position to give (its override without coordinates).
  await page.context().grantPermissions(['geolocation']);
  // The override is sent over the DevTools protocol, which ties this test to Chromium. It is in
  // place before the app loads, so the first press already meets it.
  const browser = await page.context().newCDPSession(page);
  await browser.send('Emulation.setGeolocationOverride', {});
  await page.goto('/');
  await page.getByTestId('onboarding-current-location').click();
  await expect(page.getByText('Location unavailable')).toBeVisible();
  await expect(
    page.getByText('Your current location is unavailable. Please enter your postcode or suburb manually.'),
  ).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('alert-button-OK').click();
  // Dismissing the alert leaves the customer on the first-run screen, where the postcode can still
  // be typed.
  await expect(page.getByTestId('onboarding-current-location')).toBeVisible();
  await expect(page.getByText('Location unavailable')).toHaveCount(0);
});
