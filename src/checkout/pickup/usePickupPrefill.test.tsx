/*
 * Renders the prefill hook against a sandbox server and a real cart store, then reads back the
 * requests the server recorded. Before each test a demo customer signs in, a pick-up cart is made
 * and the recording is emptied, so what is recorded afterwards comes from the hook or from the
 * test body. The hook runs again when the stored cart is replaced, and its own updates cause such
 * replacements, which is why several tests count requests instead of looking at the final cart
 * alone.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Cart } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { CartStore, useCartStore } from '@/services/cart/CartStore';
import { checkoutSandbox, pickupCartFor, signInAsDemo } from '@test/checkoutBed';
import { SIMPLE } from '@test/checkoutCart';

import { usePickupPrefill } from './usePickupPrefill';

const { sandbox } = checkoutSandbox();

let cart: Cart;
// The order matters: the cart needs the token from the sign-in, and the recording is cleared last
// so that the set-up requests don't show up in the counts.
beforeEach(async () => {
  const { token } = await signInAsDemo(sandbox);
  cart = await pickupCartFor(sandbox, token);
  await sandbox.clearRequests();
});

/** The prefill as the review runs it: with the stored cart, run again on every replacement. */
const renderPrefill = () =>
  renderHook(() => {
    const stored = useCartStore((s) => s.cart);
    usePickupPrefill(stored);
  });

/**
 * Puts ':id' in place of the cart's id, which differs from run to run, so that a request reads as
 * 'POST /api/cart/v0/cart/:id/billing-address' and can be compared with a fixed string.
 */
const calls = async () =>
  (await sandbox.requests({ path: /^\/api\/(user|cart)\// })).map(
    (r) => `${r.method} ${r.path.replace(cart.id, ':id')}`,
  );

describe('usePickupPrefill', () => {
  it('fills the billing address from the default saved address and the contact from the profile, once each', async () => {
    renderPrefill();
    await waitFor(() => expect(CartStore.getState().cart?.customer).toBeTruthy());
    await waitFor(() => expect(CartStore.getState().cart?.billingAddress).toBeTruthy());
    const [details] = await sandbox.requests({ path: /\/update-details$/ });
    expect(details!.body).toMatchObject({ orderType: 'PICKUP', firstName: 'Dana', lastName: 'Demo' });
    expect(details!.body).not.toHaveProperty('option');
    // The order is fixed because a run awaits the address update before it turns to the contact. A
    // single POST for each detail shows that the rerun caused by the first update didn't repeat
    // anything.
    expect((await calls()).filter((c) => c.startsWith('POST'))).toEqual([
      'POST /api/cart/v0/cart/:id/billing-address',
      'POST /api/cart/v0/cart/:id/update-details',
    ]);
  });

  it('with no saved address leaves the billing address empty and still fills the contact', async () => {
    // The reply is a success with an empty list, not an error: a rejected address request would
    // end the run before it reached the contact.
    await sandbox.fail(
      { method: 'GET', path: '/api/user/v0/addresses' },
      { status: 200, body: [], times: 3 },
    );
    renderPrefill();
    await waitFor(() => expect(CartStore.getState().cart?.customer).toBeTruthy());
    // The contact is filled after the address step, so once the customer is there the missing
    // address is final and not just late.
    expect(CartStore.getState().cart?.billingAddress).toBeNull();
  });

  it('asks nothing for a cart that has both', async () => {
    await cartService.updateBillingAddress(cart.id, SIMPLE);
    await cartService.updateDeliveryDetails(cart.id, {
      orderType: 'PICKUP',
      firstName: 'Dana',
      lastName: 'Demo',
      phone: '0412345678',
    });
    await sandbox.clearRequests();
    renderPrefill();
    // A cart replacement later starts another run, which finds nothing to do either.
    CartStore.setState({ cart: { ...CartStore.getState().cart! } });
    await cartService.getCart(cart.id);
    // The reload above is itself a GET on the cart, so those are filtered out; any address,
    // profile or update request would remain.
    expect((await calls()).filter((c) => !c.startsWith('GET /api/cart'))).toEqual([]);
  });

  it('does not ask again after a reply that still lacks the detail, however often the cart is replaced', async () => {
    await sandbox.fail(
      { method: 'GET', path: '/api/user/v0/addresses' },
      { status: 200, body: [], times: 10 },
    );
    renderPrefill();
    await waitFor(() => expect(CartStore.getState().cart?.customer).toBeTruthy());
    // These reloads bring back the same cart id, so the hook keeps its record of tried details. A
    // cart with another id would start a fresh one.
    for (let i = 0; i < 3; i += 1) await cartService.getCart(cart.id);
    const asked = (await calls()).filter((c) => c === 'GET /api/user/v0/addresses');
    expect(asked).toHaveLength(1);
    expect((await calls()).filter((c) => c.endsWith('update-details'))).toHaveLength(1);
  });
});
