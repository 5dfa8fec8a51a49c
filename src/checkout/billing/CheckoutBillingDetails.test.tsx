/*
 * Drives the billing screen through its rendered inputs against a sandbox backend, from prefill to
 * the request that a save sends. Each test starts with a signed-in customer, a pick-up cart in the
 * store, and countries and regions already loaded. The helpers type, pick and read by test ID, and
 * wait wherever the debounce, the suburb lookup or an effect has to finish first. A successful
 * save is recognised by the screen leaving the stack, after which the recorded request or the cart
 * store is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { addressService } from '@/services/address/AddressService';
import type { Cart } from '@/services/cart/Cart';
import { CartStore } from '@/services/cart/CartStore';
import { Routes } from '@/navigation/routes';
import { checkoutSandbox, pickupCartFor, renderCheckoutStack, signInAsDemo, Stub } from '@test/checkoutBed';

import { CheckoutBillingDetails } from './CheckoutBillingDetails';

const { sandbox } = checkoutSandbox();

let cart: Cart;
beforeEach(async () => {
  // The order matters: the cart is created with the token that signing in returns.
  const { token } = await signInAsDemo(sandbox);
  cart = await pickupCartFor(sandbox, token);
  // The contact is put into the store's copy of the cart, which is where the prefill reads the
  // names from.
  CartStore.setState({
    cart: { ...cart, customer: { firstName: 'Dana', lastName: 'Demo', phone: '0412345678' } },
  });
  // The country and region pickers take their options from the address store, so both lists must
  // be there before the screen opens.
  await addressService.getAllCountries();
  await addressService.getAllRegions();
  // Clearing last drops the setup's own requests from the record, leaving what the test itself
  // causes.
  await sandbox.clearRequests();
});

/**
 * The pick-up screen lies underneath so that goBack has somewhere to go after a save.
 */
function openBilling(params?: object) {
  return renderCheckoutStack([
    { name: Routes.CheckoutPickup, component: Stub as never },
    { name: Routes.CheckoutBillingAddress, component: CheckoutBillingDetails as never, params },
  ]);
}

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * The whole value arrives in one change event, not key by key.
 */
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
/**
 * Undefined means that no error is shown for the field.
 */
const fieldError = (name: string) => screen.queryByTestId(`field-${name}-error`)?.textContent;
const saved = () => sandbox.requests({ method: 'POST', path: /\/billing-address$/ });
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

/**
 * Throwing while the option is absent makes waitFor try again, so this also covers options that
 * appear a little after the picker opens.
 */
async function pick(id: string, label: string) {
  fireEvent.click(screen.getByTestId(id));
  const option = await waitFor(() => {
    const found = screen.getAllByTestId('pickerOption').find((o) => o.textContent === label);
    if (!found) throw new Error(`no option ${label}`);
    return found;
  });
  fireEvent.click(option);
}

/**
 * The steps follow the form's own dependencies: the suburb picker stays disabled until the
 * postcode's suburbs arrive, and the state is filled by an effect after the pick.
 */
async function fillAustralian() {
  type('phone-number', '0412345678');
  type('line1', '12 High St');
  type('postalCode', '3101');
  await waitFor(() => expect(disabled('suburb')).toBe(false));
  await pick('suburb', 'KEW');
  await waitFor(() => expect(input('state').value).toBe('VIC'));
}

describe('the billing details screen', () => {
  it('names the contact, asks for a phone, looks up the suburbs of a 4-digit postcode and saves the state code', async () => {
    openBilling();
    expect(input('firstName').value).toBe('Dana');
    // The contact does have a phone number in the cart, but the prefill takes phones from billing
    // addresses alone.
    expect(input('phone-number').value).toBe('');
    fireEvent.click(screen.getByText('Save and continue'));
    expect(await screen.findByText('Please enter a 10 digit phone number.')).toBeTruthy();
    expect(disabled('suburb')).toBe(true);

    await fillAustralian();
    fireEvent.click(screen.getByText('Save and continue'));
    await waitFor(() => expect(screen.queryByTestId('screen-checkout-billing-details')).toBeNull());
    const [sent] = await saved();
    expect(sent!.body).toMatchObject({
      firstName: 'Dana',
      lastName: 'Demo',
      phonenumber: '0412345678',
      businessName: '',
      country: 'AU',
      line1: '12 High St',
      postcode: '3101',
      suburb: 'KEW',
      state: 'VIC',
    });
    // The store must hold the new address as well, because the review screens read it from there.
    expect(CartStore.getState().cart?.billingAddress).toMatchObject({ suburb: 'KEW', regionCode: 'VIC' });
  });

  it('shows "No matching suburbs found" for a postcode without suburbs, and none for 3 digits', async () => {
    openBilling();
    type('postalCode', '999');
    // Waiting 250 ms outlasts the form's 200 ms debounce; checked sooner, the missing error would
    // prove nothing.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(fieldError('postcode')).toBeUndefined();
    type('postalCode', '0999');
    await waitFor(() => expect(fieldError('postcode')).toBe('No matching suburbs found'));
    expect(disabled('suburb')).toBe(true);
  });

  it('turns the suburb into text and the state into a region picker for another country, and saves the region code', async () => {
    openBilling();
    await fillAustralian();
    await pick('country', 'New Zealand');
    await waitFor(() => expect(screen.getByTestId('field-state-label').textContent).toBe('Region'));
    // Postcode and suburb outlive the change of country, while the state VIC is dropped and the
    // picker shows its placeholder again.
    expect(input('postalCode').value).toBe('3101');
    expect(input('suburb').value).toBe('KEW');
    expect(screen.getByTestId('state-text').textContent).toBe('Region');
    type('suburb', 'Auckland Central');
    type('postalCode', '1010');
    await pick('state', 'Auckland');
    fireEvent.click(screen.getByText('Save and continue'));
    await waitFor(() => expect(screen.queryByTestId('screen-checkout-billing-details')).toBeNull());
    const [sent] = await saved();
    expect(sent!.body).toMatchObject({ country: 'NZ', state: 'AUK', suburb: 'Auckland Central' });
  });

  it('carries a prefilled foreign region as its code', async () => {
    openBilling({
      billingAddress: {
        firstName: 'Kiri',
        lastName: 'Tane',
        line1: '1 Queen Street',
        suburb: 'Auckland Central',
        postcode: '1010',
        state: 'Auckland',
        regionCode: 'AUK',
        country: 'New Zealand',
        countryIso: 'NZ',
        phonenumber: '0412345678',
      },
    });
    // The form holds the code AUK; the picker shows the name by finding that code among the loaded
    // regions.
    expect(screen.getByTestId('state-text').textContent).toBe('Auckland');
    fireEvent.click(screen.getByText('Save and continue'));
    await waitFor(() => expect(screen.queryByTestId('screen-checkout-billing-details')).toBeNull());
    expect((await saved())[0]!.body).toMatchObject({ country: 'NZ', state: 'AUK' });
  });

  it('empties the business name when unticked, and refuses 41 characters', async () => {
    openBilling();
    fireEvent.click(screen.getByTestId('isBusinessAddress'));
    // One character over the limit of 40.
    type('businessName', 'A'.repeat(41));
    fireEvent.click(screen.getByText('Save and continue'));
    await waitFor(() =>
      expect(fieldError('businessName')).toBe('Business name can not be more than 40 characters'),
    );
    // Unticking empties the stored name as well as hiding the field, so ticking again must bring
    // back an empty input.
    fireEvent.click(screen.getByTestId('isBusinessAddress'));
    await waitFor(() => expect(screen.queryByTestId('businessName')).toBeNull());
    fireEvent.click(screen.getByTestId('isBusinessAddress'));
    expect(input('businessName').value).toBe('');
  });

  it('alerts "Something bad happened" on a failed save and keeps what was typed', async () => {
    openBilling();
    await fillAustralian();
    // The failure is limited to the billing address path, so the suburb lookup and the rest keep
    // working.
    await sandbox.fail({ path: /\/billing-address$/ }, { status: 500 });
    fireEvent.click(screen.getByText('Save and continue'));
    await waitFor(() =>
      expect(alertTestHandle.shown().map((a) => a.title)).toEqual(['Something bad happened']),
    );
    // The typed line is still readable because a failed save does not leave the screen.
    expect(input('line1').value).toBe('12 High St');
  });
});
