// How most browser tests begin: the app opened with a saved location (the store in Parramatta),
// and a product added to the cart on its own screen, reached by a web-shop link.
import type { Page } from '@playwright/test';

import { expect, type Handles } from './fixtures';

interface SavedLocation {
  storeId: string;
  delivery: { suburb: string; postcode: string; state: string };
}

/** What a customer kept from an earlier run: the location, and any secure-storage records. */
export interface SavedStart {
  location: SavedLocation;
  deliveryZone: string;
  /** Secure-storage stores' states by store name, e.g. `{ user: { user }, cart: { cartId } }`. */
  secure?: Record<string, object>;
}

export const PARRAMATTA: SavedStart = {
  location: { storeId: '1001', delivery: { suburb: 'PARRAMATTA', postcode: '2150', state: 'NSW' } },
  deliveryZone: '',
};

export const MOUNT_ELIZA: SavedStart = {
  location: { storeId: '1001', delivery: { suburb: 'Mount Eliza', postcode: '3930', state: 'VIC' } },
  deliveryZone: 'MEL-METRO',
};

// App and secure storage keep each store's JSON record as a JSON text.
const storedRecord = (state: object) => JSON.stringify(JSON.stringify({ state, version: 0 }));

/** A plain seed product in stock at the store. */
export const SIMPLE = { code: '42018608', name: 'Hearthside Cot Sheet Set' };

/** Opens the app, saves what an earlier run kept (by default a location in Parramatta) and restarts on the tabs. */
export async function startWithLocation(page: Page, handles: Handles, saved: SavedStart = PARRAMATTA) {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const { location, deliveryZone, secure = {} } = saved;
  await handles.evaluate(
    async (h, records) => {
      h.storage.setRaw('location', records.location);
      if (records.secure.length === 0) return;
      for (const [name, raw] of records.secure) await h.secureStorage.set(name, raw);
      await h.secureStorage.flush();
    },
    {
      location: storedRecord({ location, deliveryZone }),
      secure: Object.entries(secure).map(([name, state]) => [name, storedRecord(state)] as const),
    },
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
