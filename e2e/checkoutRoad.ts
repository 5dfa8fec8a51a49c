// The road to "Review & Pay" shared by the checkout browser tests: a signed-in demo customer in
// Parramatta with a delivery cart, then the cart tab, checkout's first step and its Proceed.
import type { Page } from '@playwright/test';

import { LOCATION, stocked } from '../sandbox/cart/fixtures';

import { expect, type Handles } from './fixtures';

const LOCATION_RECORD = {
  state: {
    location: {
      storeId: LOCATION.store,
      delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
    },
    deliveryZone: 'SYD-METRO',
  },
  version: 0,
};

/** Signed in, located in Parramatta, with a delivery cart of one unit of `productCode` by `option`. */
export async function deliveryCustomer(
  page: Page,
  handles: Handles,
  { productCode = stocked[0]!.code, option = 'standard' }: { productCode?: string; option?: string } = {},
) {
  const login = await page.request.post('/api/auth/v0/login', {
    data: { email: 'demo@tallora.test', password: 'sandbox-demo-1' },
  });
  const user = (await login.json()) as { token: string };
  const headers = { authorization2: `Bearer ${user.token}` };
  const created = await page.request.post('/api/cart/v0/cart/create', {
    data: { productCode, quantity: 1, ...LOCATION, salesChannel: 'mobileapp' },
    headers,
  });
  const { id, code } = (await created.json()) as { id: string; code: string };
  await page.request.post(`/api/cart/v0/cart/${id}/fulfilment-method`, {
    data: {
      storeId: LOCATION.store,
      postcode: LOCATION.postcode,
      suburb: LOCATION.suburb,
      fulfilment: 'DELIVERY',
      fulfilmentOption: option,
    },
    headers,
  });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await handles.evaluate(
    async (h, { user: userRecord, cart, location }) => {
      h.storage.setRaw('location', location);
      await h.secureStorage.set('user', userRecord);
      await h.secureStorage.set('cart', cart);
      await h.secureStorage.flush();
    },
    {
      // app and secure storage keep each store's JSON record as a JSON text
      user: JSON.stringify(JSON.stringify({ state: { user }, version: 0 })),
      cart: JSON.stringify(JSON.stringify({ state: { cartId: id }, version: 0 })),
      location: JSON.stringify(JSON.stringify(LOCATION_RECORD)),
    },
  );
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  return { token: user.token, cartId: id, cartCode: code };
}

/** From the tabs to "Review & Pay": the Cart tab, "Proceed to checkout", then the first step's Proceed. */
export async function openReview(page: Page) {
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('proceedToCheckout').click();
  await page.getByTestId('proceedToCheckoutButton').click();
  await expect(page.getByTestId('delivery-review')).toBeVisible();
}
