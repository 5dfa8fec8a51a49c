import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import type { Cart } from '@/services/cart/Cart';
import { CartStore } from '@/services/cart/CartStore';
import { UserStore } from '@/services/user/UserStore';
import { userService } from '@/services/user/UserService';
import { Routes } from '@/navigation/routes';
import { checkoutSandbox, renderCheckoutStack, signInAsDemo, Stub } from '@test/checkoutBed';

import { AccountEditAddress, CheckoutEditAddress } from './EditAddress';
import { handleApiAddressErrorMessage } from './useAddOrUpdateAddress';

const { sandbox } = checkoutSandbox();

function openEditor(
  params: object = { withContactInfo: true },
  editor: ComponentType<never> = CheckoutEditAddress as never,
) {
  return renderCheckoutStack([
    { name: Routes.CheckoutDeliveryAddresses, component: Stub as never, params: { addressId: 'A0000001' } },
    { name: Routes.CheckoutEditDeliveryAddress, component: editor, params },
  ]);
}

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
const fieldError = (name: string) => screen.queryByTestId(`field-${name}-error`)?.textContent;
const addresses = () => sandbox.requests({ path: /^\/api\/user\/v0\/addresses/ });

async function fillNewAddress(line1 = '12 High St') {
  if (screen.queryByTestId('firstName')) {
    type('firstName', 'Dana');
    type('lastName', 'Demo');
  }
  type('line1', line1);
  type('postcode', '3101');
  await waitFor(() => expect(screen.getByTestId('suburb').getAttribute('aria-disabled')).not.toBe('true'));
  fireEvent.click(screen.getByTestId('suburb'));
  const kew = screen.getAllByTestId('pickerOption').find((option) => option.textContent === 'KEW')!;
  fireEvent.click(kew);
  await waitFor(() => expect(input('state').value).toBe('VIC'));
}

describe('the address editor', () => {
  it('looks up the suburbs of a 4-digit postcode, fills the state, saves and returns with the new id', async () => {
    await signInAsDemo(sandbox);
    openEditor();
    expect(screen.getByText('Add address')).toBeTruthy();
    await fillNewAddress();
    await sandbox.clearRequests();
    fireEvent.click(screen.getByTestId('useAddressButton'));
    expect(await screen.findByText('Your changes have been saved.')).toBeTruthy();
    const picker = screen.getByTestId('stub-CheckoutDeliveryAddresses');
    await waitFor(() => expect(JSON.parse(picker.textContent!)).toEqual({ addressId: 'A0000003' }));
    const sent = (await addresses()).map((r) => [r.method, r.body]);
    expect(sent[0]).toEqual(['GET', null]);
    expect(sent[1]).toEqual([
      'POST',
      expect.objectContaining({
        addressId: '',
        line1: '12 High St',
        suburb: 'KEW',
        postCode: '3101',
        region: { id: 'AU-VIC' },
      }),
    ]);
  });

  it('a postcode without exact matches shows "No matching suburbs found" and keeps the picker shut', async () => {
    await signInAsDemo(sandbox);
    openEditor();
    type('postcode', '0999');
    expect(await screen.findByText('No matching suburbs found')).toBeTruthy();
    expect(screen.getByTestId('suburb').getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    [
      'a street without a number',
      '/api/user/v0/addresses',
      'line1',
      'Please provide a street number in your street address',
    ],
  ])('shows the server refusal of %s under its field', async (_, _path, field, message) => {
    await signInAsDemo(sandbox);
    openEditor();
    await fillNewAddress('High Street');
    fireEvent.click(screen.getByTestId('useAddressButton'));
    await waitFor(() => expect(fieldError(field)).toBe(message));
    expect(alertTestHandle.shown()).toEqual([]);
  });

  it('an "Invalid field" for the first name shows under "First name" only', async () => {
    await signInAsDemo(sandbox);
    openEditor();
    await fillNewAddress();
    await sandbox.fail(
      { method: 'POST', path: '/api/user/v0/addresses' },
      { status: 400, body: { errors: [{ field: 'firstName', code: 'invalid', message: 'bad' }] } },
    );
    fireEvent.click(screen.getByTestId('useAddressButton'));
    await waitFor(() => expect(fieldError('firstName')).toBe('Invalid field'));
    expect(screen.getAllByText('Invalid field')).toHaveLength(1);
  });

  it.each([
    ['a 500', { status: 500 }, 'sandbox fault 500'],
    // no field the form can show it under: an alert instead of a silent failure
    [
      'a 400 naming no field of the form',
      { status: 400, body: { errors: [{ field: 'region', message: 'Unknown state' }] } },
      'Unknown state',
    ],
    [
      'a 400 naming no field at all',
      { status: 400, body: { errors: [{ message: 'Address refused' }] } },
      'Address refused',
    ],
  ])(
    '%s on an add alerts, and logs message, status and server texts, never the request',
    async (_, fault, text) => {
      const { token } = await signInAsDemo(sandbox);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      openEditor();
      await fillNewAddress();
      await sandbox.fail({ method: 'POST', path: '/api/user/v0/addresses' }, fault);
      fireEvent.click(screen.getByTestId('useAddressButton'));
      await waitFor(() =>
        expect(alertTestHandle.shown().map((a) => [a.title, a.message])).toEqual([
          [
            'Something went wrong',
            'Sorry about that! An error occurred while trying to add your address. Please try again later.',
          ],
        ]),
      );
      const line = warn.mock.calls
        .map((call) => call.join(' '))
        .find((text) => text.startsWith('Failed to add address'))!;
      expect(line).toContain(`status ${fault.status}`);
      expect(line).toContain(text);
      expect(line).not.toContain(token);
      expect(line).not.toMatch(/headers|Authorization2|Bearer/i);
      warn.mockRestore();
    },
  );

  it('a change alerts with "update", and the title reads "Edit address"', async () => {
    await signInAsDemo(sandbox);
    await userService.getAddresses();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation } = openEditor({ addressId: 'A0000002', withContactInfo: true });
    await waitFor(() =>
      expect(navigation.current?.getCurrentOptions()).toMatchObject({ title: 'Edit address' }),
    );
    expect(screen.getByText('Update address')).toBeTruthy();
    expect(screen.queryByTestId('deleteAddressButton')).toBeNull();
    await waitFor(() => expect(input('state').value).toBe('VIC'));
    await sandbox.fail({ method: 'PUT', path: '/api/user/v0/addresses/A0000002' }, { status: 500 });
    fireEvent.click(screen.getByTestId('useAddressButton'));
    await waitFor(() =>
      expect(alertTestHandle.shown()[0]?.message).toContain('trying to update your address'),
    );
    warn.mockRestore();
  });

  it('refuses PO Box 12 for an express cart with the alert and sends nothing; the account variant saves it', async () => {
    await signInAsDemo(sandbox);
    CartStore.setState({
      cart: { id: 'c', entries: [], fulfilment: { mode: 'DELIVERY', option: 'express' } } as unknown as Cart,
    });
    const view = openEditor();
    await fillNewAddress('PO Box 12');
    await sandbox.clearRequests();
    fireEvent.click(screen.getByTestId('useAddressButton'));
    await waitFor(() => expect(alertTestHandle.shown()[0]?.title).toBe('Unable to use PO Box'));
    expect(await addresses()).toEqual([]);
    view.unmount();
    alertTestHandle.reset();

    await userService.getProfile();
    openEditor({}, AccountEditAddress as never);
    expect(screen.queryByTestId('firstName')).toBeNull();
    await fillNewAddress('PO Box 12');
    fireEvent.click(screen.getByTestId('useAddressButton'));
    expect(await screen.findByText('Your changes have been saved.')).toBeTruthy();
    expect(UserStore.getState().addresses.map((a) => a.line1)).toContain('PO Box 12');
  });

  it('the account variant removes an address after "Remove address" is confirmed', async () => {
    await signInAsDemo(sandbox);
    await userService.getAddresses();
    openEditor({ addressId: 'A0000002' }, AccountEditAddress as never);
    fireEvent.click(screen.getByTestId('deleteAddressButton'));
    expect(alertTestHandle.shown()[0]).toMatchObject({
      title: 'Remove address',
      message: 'Are you sure you want to permanently remove this delivery address?',
    });
    alertTestHandle.pressButton('Remove');
    await waitFor(() => expect(UserStore.getState().addresses.map((a) => a.id)).toEqual(['A0000001']));
    await waitFor(() => expect(screen.queryByTestId('edit-address')).toBeNull());
  });
});

describe('handleApiAddressErrorMessage', () => {
  it.each([
    [{ field: 'line1', code: 'Invalid' }, 'Please provide a street number in your street address'],
    [
      { field: 'line1', code: 'address.line.streetnumber.invalid' },
      'Please provide a street number in your street address',
    ],
    [{ field: 'line1', code: 'tooLong' }, 'Invalid field'],
    [{ field: 'line2', code: 'Invalid' }, 'Invalid field'],
  ])('%o reads %j', (entry, message) => {
    expect(handleApiAddressErrorMessage(entry)).toBe(message);
  });
});
