// The product screen as a customer meets it: from the search results or a web-shop product link,
// then the cart.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test, type Handles } from './fixtures';
import { SIMPLE, startWithLocation } from './start';

// Seed products: a plain one in stock at the store, a base product with colours only, one that
// is no longer sold and one sold in stores only.
const COLOURS_ONLY = '42017793';
const BLACKLISTED = '42028777';
const IN_STORE_ONLY = '42022949';

/** Opens a product from a web-shop link, as a customer does from a mail or a shared page. */
async function openProduct(page: Page, handles: Handles, code: string) {
  // Starting is skipped when the page is already in the app, so a test can open one product after
  // another without losing its session. `new URL` below also needs the http address that the start
  // provides.
  if (!page.url().startsWith('http')) await startWithLocation(page, handles);
  const url = new URL(`/shop/product/item/p/${code}`, page.url()).href;
  await handles.evaluate((h, link) => h.linking.emitURL(link), url);
  await expect(page.getByTestId('ProductScrollView').last()).toBeVisible();
}

test.describe('product screen', () => {
  test('a simple product opened from the search results adds to the cart', async ({
    page,
    handles,
    sandbox,
  }) => {
    await startWithLocation(page, handles);
    await page.getByTestId('navigationSearch').click();
    const bar = page.getByTestId('SearchBar');
    await bar.fill(SIMPLE.name);
    await bar.press('Enter');
    await page
      .getByTestId('ProductTile-0')
      .getByLabel(/^Product image for/)
      .click();
    await expect(page.getByTestId('ProductScrollView').last()).toBeVisible();
    // Looks in the product screen alone and for the whole name, because the search results the
    // customer came from hold the same name.
    await expect(
      page.getByTestId('ProductScrollView').last().getByText(SIMPLE.name, { exact: true }),
    ).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Add to cart').click();
    await expect(page.getByText('Item has been added to your cart')).toBeVisible();
    await expect(page.getByTestId('tab-badge-count')).toHaveText('1');
    const creates = await sandbox.requests({ method: 'POST', path: '/api/cart/v0/cart/create' });
    // The list has one entry, so a doubled tap or a repeated request would fail.
    // `objectContaining` leaves the other fields open here; the next test pins the whole body.
    expect(creates.map((r) => r.body)).toEqual([
      expect.objectContaining({ productCode: SIMPLE.code, quantity: 1, salesChannel: 'mobileapp' }),
    ]);
  });

  test('adds a simple product: one create, the toast, the stepper at 1, the badge at 1, then 2', async ({
    page,
    handles,
    sandbox,
  }) => {
    await openProduct(page, handles, SIMPLE.code);
    await expect(
      page.getByTestId('ProductScrollView').last().getByText(SIMPLE.name, { exact: true }),
    ).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Add to cart').click();
    await expect(page.getByText('Item has been added to your cart')).toBeVisible();
    await expect(page.getByTestId('quantityInput')).toHaveValue('1');
    await expect(page.getByTestId('tab-badge-count')).toHaveText('1');
    const creates = await sandbox.requests({ method: 'POST', path: '/api/cart/v0/cart/create' });
    // Compares the complete body, so an added or missing field fails. The test types in no store,
    // postcode or suburb: those three come from the location the app was started with.
    expect(creates.map((r) => r.body)).toEqual([
      {
        productCode: SIMPLE.code,
        quantity: 1,
        store: '1001',
        postcode: '2150',
        suburb: 'PARRAMATTA',
        salesChannel: 'mobileapp',
      },
    ]);
    // The create requests have been read by now, so the stepper's own traffic cannot disturb the
    // check for a single create.
    await page.getByTestId('increment').click();
    await expect(page.getByTestId('quantityInput')).toHaveValue('2');
  });

  test('a base product with colours asks for a colour and sends nothing', async ({
    page,
    handles,
    sandbox,
  }) => {
    await openProduct(page, handles, COLOURS_ONLY);
    await page.getByText('Add to cart').click();
    // `exact` is needed because the longer message below begins with the same words; a loose match
    // would find both and Playwright would reject it as ambiguous.
    await expect(page.getByText('Please select a colour', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Please select a colour above to see availability information'),
    ).toBeVisible();
    // Covers the cart paths as a whole, not just create. It is asked after the message has
    // appeared, when the tap has been dealt with, since an empty list would be true before the tap
    // as well.
    expect(await sandbox.requests({ path: /\/api\/cart\// })).toEqual([]);
  });

  test('purchase messages for a product no longer sold and one sold in stores only', async ({
    page,
    handles,
  }) => {
    await openProduct(page, handles, BLACKLISTED);
    await expect(page.getByText('This product is no longer available.')).toBeVisible();
    // Follows the purchase message on purpose: a missing heading proves little until the screen is
    // known to have its answer.
    await expect(page.getByText('Available delivery methods')).toHaveCount(0);
    // The app stays open between the two products. The first product's message does not match the
    // sentence expected next, so the check cannot pass on the earlier screen.
    await openProduct(page, handles, IN_STORE_ONLY);
    await expect(
      page.getByText(
        'This product is not available in your current location. Please change your store or check in-store availability.',
      ),
    ).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the rewards row: signed out, the estimate of the lowest price and "Login"; none where it cannot be bought', async ({
    page,
    handles,
  }) => {
    await openProduct(page, handles, BLACKLISTED);
    await expect(page.getByText('This product is no longer available.')).toBeVisible();
    // Hidden rows are left out of the count, so the check is about what the customer sees, not
    // what is mounted.
    await expect(page.getByTestId('cartRewards').filter({ visible: true })).toHaveCount(0);

    await openProduct(page, handles, SIMPLE.code);
    // The unavailable product was opened earlier in this test and may still be mounted, so the row
    // is narrowed to the visible one.
    const row = page.getByTestId('cartRewards').filter({ visible: true });
    // Accepts whatever number the price leads to, and both "1 point" and "20 points", so a change
    // to the seed price does not break the test.
    await expect(row.getByTestId('points-point')).toHaveAccessibleName(/^You could collect \d+ points?$/);
    await expect(row.getByText('Quorra Rewards')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await row.getByRole('link', { name: 'Login' }).click();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  });
});
