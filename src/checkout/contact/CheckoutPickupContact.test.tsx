/*
 * Runs the pick-up contact screen in a real checkout stack against the sandbox server and checks
 * both ends of a save: the request that was sent and the contact the cart store holds afterwards.
 * Each test first signs in and makes a pick-up cart, then opens the screen, since the form takes
 * its starting values from the store when it mounts. Successful saves are recognised by the screen
 * disappearing, refused input by a message with no request recorded, and a failed update by an
 * alert and a log line while the screen stays.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { crashLogTestHandle } from '@/platform/crashLog';
import { CartStore } from '@/services/cart/CartStore';
import { Routes } from '@/navigation/routes';
import { checkoutSandbox, pickupCartFor, renderCheckoutStack, signInAsDemo, Stub } from '@test/checkoutBed';

import { CheckoutPickupContact } from './CheckoutPickupContact';

const { sandbox } = checkoutSandbox();

/**
 * The pick-up review is stubbed underneath so that the screen's goBack has somewhere to return to.
 */
function openContact() {
  return renderCheckoutStack([
    { name: Routes.CheckoutPickup, component: Stub as never },
    { name: Routes.CheckoutPickupContact, component: CheckoutPickupContact as never },
  ]);
}

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
const details = () => sandbox.requests({ method: 'POST', path: /\/update-details$/ });

/**
 * Requests are cleared last, so signing in and building the cart leave nothing in the record and
 * details() sees what the screen itself sent.
 */
async function pickupCart() {
  const { token } = await signInAsDemo(sandbox);
  const cart = await pickupCartFor(sandbox, token);
  await sandbox.clearRequests();
  return cart;
}

describe('the pick-up contact screen', () => {
  it('starts empty for a cart without a contact, saves with orderType "PICKUP" and no option, and goes back', async () => {
    await pickupCart();
    openContact();
    expect([
      input('pickUpFirstName').value,
      input('pickUpLastName').value,
      input('pickUpPhoneNumber').value,
    ]).toEqual(['', '', '']);
    type('pickUpFirstName', 'Sam');
    type('pickUpLastName', 'Smith');
    type('pickUpPhoneNumber', '0412345678');
    fireEvent.click(screen.getByText('Save and continue'));
    // goBack runs after the save has succeeded, so the screen's absence also means that the
    // request and the store update are done.
    await waitFor(() => expect(screen.queryByTestId('screen-checkout-pickup-contact')).toBeNull());
    const [sent] = await details();
    // The form supplies the three contact values and the order type; authorityToLeave and
    // deliveryAddress are filled in below the screen, by the cart service.
    expect(sent!.body).toEqual({
      firstName: 'Sam',
      lastName: 'Smith',
      phone: '0412345678',
      orderType: 'PICKUP',
      authorityToLeave: false,
      deliveryAddress: null,
    });
    expect(CartStore.getState().cart?.customer).toEqual({
      firstName: 'Sam',
      lastName: 'Smith',
      phone: '0412345678',
    });
  });

  // Each case spoils one field of an otherwise valid form, so the expected message can come from
  // that field alone. '0112345678' has ten digits and is still refused, which shows that the rule
  // checks the pattern as well as the length.
  it.each([
    ['a first name of 20 letters', 'pickUpFirstName', 'A'.repeat(20), 'Please enter a valid first name'],
    ['a phone number of 9 digits', 'pickUpPhoneNumber', '041234567', 'Please enter a 10 digit phone number.'],
    [
      'ten characters off the pattern',
      'pickUpPhoneNumber',
      '0112345678',
      'Please enter a 10 digit phone number.',
    ],
    ['no last name', 'pickUpLastName', '', 'Please enter a last name'],
  ])('refuses %s and sends nothing', async (_case, id, value, message) => {
    await pickupCart();
    openContact();
    type('pickUpFirstName', 'Sam');
    type('pickUpLastName', 'Smith');
    type('pickUpPhoneNumber', '0412345678');
    // Typed last, so it replaces the valid value entered just above for the same field.
    type(id, value);
    fireEvent.click(screen.getByText('Save and continue'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('screen-checkout-pickup-contact')).toBeTruthy();
    expect(await details()).toEqual([]);
  });

  it('starts from the cart’s contact, submits from the phone field’s return key, and after a failed update alerts, logs and keeps the screen with what was typed', async () => {
    const cart = await pickupCart();
    // The contact has to be in the store before the screen opens, because the form's defaults are
    // read once at mounting.
    CartStore.setState({
      cart: { ...cart, customer: { firstName: 'Dana', lastName: 'Demo', phone: '0412345678' } },
    });
    crashLogTestHandle.clear();
    alertTestHandle.reset();
    // The failure answers a single request: the second attempt further down succeeds with no other
    // setup.
    await sandbox.fail({ path: /\/update-details$/ }, { status: 500 });
    openContact();
    expect(input('pickUpFirstName').value).toBe('Dana');
    type('pickUpFirstName', 'Robin');
    fireEvent.keyDown(input('pickUpPhoneNumber'), { key: 'Enter' });
    await waitFor(() =>
      expect(alertTestHandle.shown().map((a) => a.title)).toEqual(['Something bad happened']),
    );
    // Matched by its beginning, since the text of the failure follows the colon.
    expect(crashLogTestHandle.lines().some((l) => l.startsWith('Couldnt change pickup details: '))).toBe(
      true,
    );
    expect(screen.getByTestId('screen-checkout-pickup-contact')).toBeTruthy();
    expect(input('pickUpFirstName').value).toBe('Robin');
    // The typed 'Robin' lives in the form alone; a failed update leaves the cart's 'Dana' in the
    // store.
    expect(CartStore.getState().cart?.customer?.firstName).toBe('Dana');

    // Asked again, the save goes through and the screen closes.
    fireEvent.keyDown(input('pickUpPhoneNumber'), { key: 'Enter' });
    await waitFor(() => expect(screen.queryByTestId('screen-checkout-pickup-contact')).toBeNull());
    expect(CartStore.getState().cart?.customer?.firstName).toBe('Robin');
  });
});
