/*
 * Checks the billing form's pure rules without rendering anything: field kinds and order, starting
 * values, settling, and the address that gets saved. The settling cases each change one or two
 * things in a set of values that is already at rest and compare the exact changes that come back.
 * A separate loop feeds the changes in again, as the form's effect does, to show that the process
 * ends.
 */
import { describe, expect, it } from 'vitest';

import type { Cart } from '@/services/cart/Cart';
import type { SimpleAddress } from '@/services/cart/SimpleAddress';

import {
  billingAddressOf,
  billingDetailsFormOrder,
  billingPrefill,
  settleBillingValues,
  type BillingValues,
  type SettleInputs,
} from './billingDetails';

/**
 * The region's name and its code differ here, so a test can tell which of the two ended up in the
 * state.
 */
const auckland: SimpleAddress = {
  firstName: 'Kiri',
  lastName: 'Tane',
  businessName: 'Tane Ltd',
  line1: '1 Queen Street',
  line2: '',
  suburb: 'Auckland Central',
  postcode: '1010',
  state: 'Auckland',
  regionCode: 'AUK',
  country: 'New Zealand',
  countryIso: 'NZ',
  phonenumber: '0412345678',
};

describe('billingDetailsFormOrder', () => {
  it('makes the suburb a picker and the state a text in Australia, the other way round elsewhere', () => {
    // Turns the list into a lookup from field name to kind, so that each case can name just the
    // fields it cares about.
    const kinds = (iso: string) =>
      Object.fromEntries(billingDetailsFormOrder(iso).map((f) => [f.name, f.type]));
    expect(kinds('AU')).toMatchObject({ suburb: 'picker', state: 'text', countryIso: 'picker' });
    expect(kinds('NZ')).toMatchObject({ suburb: 'text', state: 'picker' });
    // The exact order matters because the return key moves through the fields in this sequence.
    expect(billingDetailsFormOrder('AU').map((f) => f.name)).toEqual([
      'firstName',
      'lastName',
      'phonenumber',
      'isBusinessAddress',
      'businessName',
      'countryIso',
      'line1',
      'line2',
      'postcode',
      'suburb',
      'state',
    ]);
  });
});

describe('billingPrefill', () => {
  // The contact carries a phone number on purpose: the first case expects an empty phone and so
  // shows that it is not taken over.
  const customer = { firstName: 'Dana', lastName: 'Demo', phone: '0412345678' };
  it.each([
    [
      'no address anywhere: the contact names, Australia, no phone',
      undefined,
      { billingAddress: null, customer },
      {
        firstName: 'Dana',
        lastName: 'Demo',
        phonenumber: '',
        countryIso: 'AU',
        state: '',
        isBusinessAddress: false,
      },
    ],
    [
      'the given address first; a foreign region comes as its code, never its name',
      auckland,
      { billingAddress: { ...auckland, firstName: 'Other', regionCode: 'WGN' }, customer },
      {
        firstName: 'Kiri',
        countryIso: 'NZ',
        state: 'AUK',
        isBusinessAddress: true,
        businessName: 'Tane Ltd',
      },
    ],
    [
      "the cart's billing address when none is given",
      undefined,
      { billingAddress: auckland, customer },
      { firstName: 'Kiri', suburb: 'Auckland Central', state: 'AUK', phonenumber: '0412345678' },
    ],
    [
      'a delivery address business name is not taken',
      undefined,
      { billingAddress: null, customer, fulfilment: { mode: 'DELIVERY', address: { ...auckland } } },
      { businessName: '', isBusinessAddress: false },
    ],
  ])('%s', (_case, given, cart, expected) => {
    // The carts are cut down to the parts the prefill reads, hence the cast. Fields that a case
    // does not list are not compared.
    expect(billingPrefill(given, cart as unknown as Cart)).toMatchObject(expected);
  });
});

describe('settleBillingValues', () => {
  // These values agree with the defaults in `inputs`: the state NSW equals the looked-up suburb's
  // state, so settling them yields no change.
  const values = {
    isBusinessAddress: false,
    businessName: '',
    countryIso: 'AU',
    state: 'NSW',
    suburb: 'PARRAMATTA',
  };
  // `values` is merged last and key by key, so a case can override one field and keep the rest.
  // Written the other way round, a partial `values` would replace the whole object.
  const inputs = (
    change: Omit<Partial<SettleInputs>, 'values'> & { values?: Partial<SettleInputs['values']> } = {},
  ): SettleInputs => ({
    countryChanged: false,
    hasRegions: true,
    suburbState: 'NSW',
    settledPostcode: '2150',
    ...change,
    values: { ...values, ...change.values },
  });

  // In the case of the unknown suburb, the explicit undefined overrides the default NSW; leaving
  // the key out would keep it.
  it.each([
    ['values at rest', inputs(), {}],
    [
      'an unticked business address empties the name',
      inputs({ values: { businessName: 'Acme' } }),
      { businessName: '' },
    ],
    ['the state follows the looked-up suburb', inputs({ suburbState: 'VIC' }), { state: 'VIC' }],
    [
      'a suburb the lookup does not have empties the state',
      inputs({ suburbState: undefined }),
      { state: '' },
    ],
    ['an erased postcode empties the suburb', inputs({ settledPostcode: '' }), { suburb: '' }],
    [
      'another country empties the state',
      inputs({ countryChanged: true, values: { countryIso: 'NZ', state: 'NSW' } }),
      { state: '' },
    ],
    [
      'a country without regions empties the state',
      inputs({ hasRegions: false, values: { countryIso: 'GB', state: 'X' } }),
      { state: '' },
    ],
    ['a prefilled foreign region stays', inputs({ values: { countryIso: 'NZ', state: 'AUK' } }), {}],
    [
      "Australia without loaded regions still takes the suburb's state",
      inputs({ hasRegions: false, values: { state: '' } }),
      { state: 'NSW' },
    ],
  ])('%s', (_case, given, expected) => {
    // The exact comparison also catches a change too many, such as a state emptied along with the
    // suburb.
    expect(settleBillingValues(given)).toEqual(expected);
  });

  it('comes to rest in Australia without loaded regions', () => {
    let current = { ...values, state: '' };
    // Round one turns the empty state into NSW, and the next two change nothing. If the rule for
    // countries without regions also applied to Australia, NSW would be emptied and set again in
    // turn, and the form's effect would not come to rest.
    for (let round = 0; round < 3; round += 1) {
      current = { ...current, ...settleBillingValues(inputs({ hasRegions: false, values: current })) };
    }
    expect(current.state).toBe('NSW');
    expect(settleBillingValues(inputs({ hasRegions: false, values: current }))).toEqual({});
  });
});

describe('billingAddressOf', () => {
  it('sends the state as the region code and no business name without the tick', () => {
    // The leftover business name stands for a value that is still in the form without the tick, so
    // the saved address must drop it by itself.
    const values: BillingValues = {
      firstName: 'Kiri',
      lastName: 'Tane',
      phonenumber: '0412345678',
      isBusinessAddress: false,
      businessName: 'left over',
      countryIso: 'NZ',
      line1: '1 Queen Street',
      line2: '',
      postcode: '1010',
      suburb: 'Auckland Central',
      state: 'AUK',
    };
    expect(billingAddressOf(values)).toMatchObject({ regionCode: 'AUK', countryIso: 'NZ', businessName: '' });
  });
});
