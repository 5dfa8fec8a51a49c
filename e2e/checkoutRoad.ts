// The road to "Review & Pay" shared by the checkout browser tests: a signed-in demo customer in
// Parramatta with a delivery cart, then the cart tab, checkout's first step and its Proceed.
import type { Page } from '@playwright/test';

import { LOCATION, stocked } from '../sandbox/cart/fixtures';

import { expect, type Handles } from './fixtures';
import { startWithLocation } from './start';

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
  await startWithLocation(page, handles, {
    location: {
      storeId: LOCATION.store,
      delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
    },
    deliveryZone: 'SYD-METRO',
    secure: { user: { user }, cart: { cartId: id } },
  });
  return { token: user.token, cartId: id, cartCode: code };
}

/** From the tabs to "Review & Pay": the Cart tab, "Proceed to checkout", then the first step's Proceed. */
export async function openReview(page: Page) {
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('proceedToCheckout').click();
  await page.getByTestId('proceedToCheckoutButton').click();
  await expect(page.getByTestId('delivery-review')).toBeVisible();
}
