// How most browser tests begin: the app opened with a saved location (the store in Parramatta),
// and a product added to the cart on its own screen, reached by a web-shop link.
import type { Page } from '@playwright/test';

import { expect, type Handles } from './fixtures';

const PARRAMATTA = {
  state: {
    location: { storeId: '1001', delivery: { suburb: 'PARRAMATTA', postcode: '2150', state: 'NSW' } },
    deliveryZone: '',
  },
  version: 0,
};

/** A plain seed product in stock at the store. */
export const SIMPLE = { code: '42018608', name: 'Hearthside Cot Sheet Set' };

/** Opens the app, saves the location and restarts on the tabs. */
export async function startWithLocation(page: Page, handles: Handles) {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await handles.evaluate(
    (h, raw) => h.storage.setRaw('location', raw),
    // app storage keeps the store's JSON record as a JSON text
    JSON.stringify(JSON.stringify(PARRAMATTA)),
  );
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** A saved location and one unit of `code` added on its product screen. */
export async function addThroughProductScreen(page: Page, handles: Handles, code = SIMPLE.code) {
  await startWithLocation(page, handles);
  const url = new URL(`/shop/product/item/p/${code}`, page.url()).href;
  await handles.evaluate((h, link) => h.linking.emitURL(link), url);
  await page.getByText('Add to cart').click();
  await expect(page.getByText('Item has been added to your cart')).toBeVisible();
}
