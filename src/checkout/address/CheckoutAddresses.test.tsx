import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { CartStore } from '@/services/cart/CartStore';
import type { Cart } from '@/services/cart/Cart';
import { createQueryClient } from '@/services/queryClient';
import { Routes } from '@/navigation/routes';
import { checkoutSandbox, renderCheckoutStack, signInAsDemo } from '@test/checkoutBed';

import { DEMO_CUSTOMER_ID } from '../../../sandbox/auth/seed';
import { post } from '../../../sandbox/testing';

import { CheckoutAddresses } from './CheckoutAddresses';

const { sandbox } = checkoutSandbox();

const deliveryCart = (option: string, more: Partial<Cart> = {}) =>
  ({
    id: 'c1',
    code: 'c1',
    entries: [],
    fulfilment: { mode: 'DELIVERY', option },
    ...more,
  }) as unknown as Cart;

function openPicker(params: object = {}) {
  return renderCheckoutStack(
    [{ name: Routes.CheckoutDeliveryAddresses, component: CheckoutAddresses as never, params }],
    { stubs: [Routes.CheckoutEditDeliveryAddress] },
  );
}

async function addPoBox(token: string) {
  const reply = await post(
    sandbox,
    '/api/user/v0/addresses',
    {
      addressId: '',
      firstName: 'Dana',
      lastName: 'Demo',
      line1: 'P.O. Box 12',
      suburb: 'KEW',
      postCode: '3101',
      region: { id: 'AU-VIC' },
    },
    { authorization2: `Bearer ${token}` },
  );
  return (reply.body as { id: string }[])[2]!.id;
}

const review = () => JSON.parse(screen.getByTestId('stub-CheckoutDelivery').textContent!) as object;

describe('the delivery address picker', () => {
  it('selects the primary address and hands it back, keeping the review parameters', async () => {
    await signInAsDemo(sandbox);
    CartStore.setState({ cart: deliveryCart('standard') });
    openPicker();
    expect(await screen.findByText('Primary address')).toBeTruthy();
    expect(screen.getByText('Saved addresses')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('address-A0000001').getAttribute('aria-checked')).toBe('true'),
    );
    fireEvent.click(screen.getByText('Save and continue'));
    await waitFor(() => expect(review()).toEqual({ phone: '0412345678', address: 'A0000001' }));
  });

  it.each([
    ['express', {}, true],
    ['priority', {}, true],
    ['standard', { hasBulkyItems: true }, true],
    ['standard', {}, false],
  ])('a PO box with the %s option (%o) is greyed out: %s', async (option, more, disabled) => {
    const { token } = await signInAsDemo(sandbox);
    const poBox = await addPoBox(token);
    CartStore.setState({ cart: deliveryCart(option, more) });
    openPicker({ addressId: 'A0000002' });
    const row = await screen.findByTestId(`address-${poBox}`);
    expect(row.getAttribute('aria-disabled') === 'true').toBe(disabled);
    fireEvent.click(row);
    fireEvent.click(screen.getByText('Save and continue'));
    if (disabled) {
      // the press did not move the selection away from the office address
      await waitFor(() => expect(review()).toMatchObject({ address: 'A0000002' }));
    } else {
      await waitFor(() => expect(review()).toMatchObject({ address: poBox }));
    }
  });

  it('alerts when the selection is no longer listed, and stays on the picker', async () => {
    await signInAsDemo(sandbox);
    openPicker({ addressId: 'A0009999' });
    fireEvent.click(await screen.findByText('Save and continue'));
    expect(alertTestHandle.shown().map((a) => [a.title, a.message])).toEqual([
      ['Delivery address is required', 'Please select a delivery address to continue with your purchase.'],
    ]);
    expect(screen.getByTestId('checkout-addresses')).toBeTruthy();
  });

  it('shows the empty state without saved addresses; its button opens the editor with the contact fields', async () => {
    openPicker();
    expect(await screen.findByText('No saved addresses')).toBeTruthy();
    fireEvent.click(screen.getByText('Add an address'));
    expect(JSON.parse((await screen.findByTestId('stub-CheckoutEditDeliveryAddress')).textContent!)).toEqual({
      withContactInfo: true,
    });
  });

  it('a row\'s "Edit" opens the editor for that address', async () => {
    await signInAsDemo(sandbox);
    openPicker();
    await waitFor(() => fireEvent.click(screen.getByTestId('edit-address-A0000002')));
    expect(JSON.parse((await screen.findByTestId('stub-CheckoutEditDeliveryAddress')).textContent!)).toEqual({
      addressId: 'A0000002',
      withContactInfo: true,
    });
  });
});

describe('the delivery address picker after a failed read', () => {
  it.each([
    ['a server error', { status: 500 }],
    ['a truncated reply', { status: 200, body: 'malformed' }],
  ] as const)(
    'with %s shows the failure, not "No saved addresses"; a retry shows the list',
    async (_, fault) => {
      await signInAsDemo(sandbox);
      await sandbox.fail({ method: 'GET', path: '/api/user/v0/addresses' }, fault);
      openPicker();
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText('No saved addresses')).toBeNull();
      expect(screen.queryByText('Add an address')).toBeNull();
      fireEvent.click(screen.getByText('Try again'));
      expect(await screen.findByText('Primary address')).toBeTruthy();
      expect(screen.queryByText('Something went wrong')).toBeNull();
    },
  );
});

describe('useAddresses', () => {
  it('keys the query by the customer, never by the token, and starts a new query on sign-out', async () => {
    const { token } = await signInAsDemo(sandbox);
    const queryClient = createQueryClient();
    renderCheckoutStack([{ name: Routes.CheckoutDeliveryAddresses, component: CheckoutAddresses as never }], {
      queryClient,
    });
    await screen.findByText('Primary address');
    const keys = () =>
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey);
    expect(keys()).toEqual([['addresses', DEMO_CUSTOMER_ID]]);
    expect(JSON.stringify(keys())).not.toContain(token);
    SecureUserStore.getState().setUser(null);
    await waitFor(() => expect(keys()).toContainEqual(['addresses', null]));
    expect(await screen.findByText('No saved addresses')).toBeTruthy();
  });
});
