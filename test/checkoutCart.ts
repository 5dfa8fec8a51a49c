// Carts as checkout leaves them before payment, made through the app's own cart service against
// a test file's sandbox, and the payments such a cart can start on that sandbox.
import { beforeAll, beforeEach } from 'vitest';

import { resolveAgainstOrigin } from '@/config/AppConfig';
import { apiClient, createApiClients, storefrontApiClient } from '@/network/apiClients';
import { eventClient } from '@/network/eventClient';
import type { Cart } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import type { SimpleAddress } from '@/services/cart/SimpleAddress';

import { ADDRESS, LOCATION, stocked } from '../sandbox/cart/fixtures';
import { answerHostedPage, post, sandboxWithClients, type RunningSandbox } from '../sandbox/testing';

export const SIMPLE: SimpleAddress = {
  id: undefined,
  firstName: 'Dana',
  lastName: 'Demo',
  businessName: '',
  line1: ADDRESS.line1,
  line2: '',
  suburb: ADDRESS.suburb,
  postcode: ADDRESS.postcode,
  state: 'New South Wales',
  regionCode: 'NSW',
  country: 'Australia',
  countryIso: 'AU',
  phonenumber: '0412345678',
};

/** One sandbox for the file, with the app's own clients pointed at it. */
export function checkoutSandbox(): RunningSandbox {
  const { sandbox, clients } = sandboxWithClients((origin) => {
    const config = resolveAgainstOrigin(__APP_MANIFEST__.extra, origin);
    return { config, ...createApiClients(config) };
  });
  beforeAll(() => {
    apiClient.defaults.baseURL = clients.apiClient.defaults.baseURL;
    storefrontApiClient.defaults.baseURL = clients.storefrontApiClient.defaults.baseURL;
    // Tracked events of a wired app reach this sandbox's collector too.
    eventClient.defaults.baseURL = clients.config.eventsConfig.url;
  });
  beforeEach(() => {
    CartStore.getState().setCart(null);
    PersistentLocationStore.getState().setLocation({
      storeId: LOCATION.store,
      delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
    });
  });
  return sandbox;
}

/** A delivery cart with contact details (and a billing address unless told otherwise), stored. */
export async function readyDeliveryCart(
  sandbox: RunningSandbox,
  { billing = true, quantity = 2 } = {},
): Promise<Cart> {
  const where = [LOCATION.store, LOCATION.postcode, LOCATION.suburb] as const;
  const cart = (await cartService.createCart(...where, stocked[0]!.code, quantity))!;
  await cartService.selectFulfilmentMethod(cart.id, ...where, { mode: 'DELIVERY', option: 'standard' });
  await cartService.updateDeliveryDetails(cart.id, {
    orderType: 'DELIVERY',
    firstName: 'Dana',
    lastName: 'Demo',
    phone: '0412345678',
    gift: false,
    deliveryAddress: SIMPLE,
  });
  if (billing) await cartService.updateBillingAddress(cart.id, SIMPLE);
  await sandbox.clearRequests();
  return CartStore.getState().cart!;
}

/** Starts a payment of the cart with return addresses on the sandbox's own origin: the start's reply. */
export async function startedPayment(
  sandbox: RunningSandbox,
  cartId: string,
  provider: string,
  headers?: Record<string, string>,
): Promise<{ redirect: string; token?: string }> {
  const started = await post(
    sandbox,
    `/api/cart/v0/cart/${cartId}/payment-options/${provider}/initiate`,
    {
      onSuccess: `${sandbox.url}/shop/checkout/${provider}/success`,
      onCancel: `${sandbox.url}/shop/checkout/${provider}/cancel`,
    },
    headers,
  );
  return started.body as { redirect: string; token?: string };
}

/** Starts a payment and answers its stand-in page: the return address the page sent the payer to. */
export async function paidOnHostedPage(
  sandbox: RunningSandbox,
  cartId: string,
  provider: string,
): Promise<URL> {
  const body = await startedPayment(sandbox, cartId, provider);
  const page =
    provider === 'afterpay' ? `${sandbox.url}/pay/afterpay/au/checkout/?token=${body.token}` : body.redirect;
  const returned = await answerHostedPage(sandbox, page);
  await sandbox.clearRequests();
  return returned;
}
