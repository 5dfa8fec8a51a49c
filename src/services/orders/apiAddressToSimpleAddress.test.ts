/*
 * Checks the conversion of an API address into a `SimpleAddress` for delivery and billing alike.
 * Both functions go through the same cases, so a billing rule that drifts from the delivery rule
 * fails here.
 */
import { describe, expect, it } from 'vitest';

import { apiAddressToSimpleAddress, sanitizeOrderBillingDetails } from './apiAddressToSimpleAddress';
import type { ApiAddress } from './Order';

/**
 * Carries the codes `AU` and `NSW` next to the display names, so a code that slipped into the
 * result would break the exact comparison.
 */
const FULL: ApiAddress = {
  firstName: 'Dana',
  lastName: 'Demo',
  businessName: 'Demo Pty Ltd',
  line1: '12 Jacaranda Street',
  line2: 'Unit 4',
  postCode: '2150',
  suburb: 'PARRAMATTA',
  country: { value: { isoCode: 'AU', name: 'Australia' } },
  region: { value: { name: 'New South Wales', code: 'NSW' } },
};

describe.each([
  ['apiAddressToSimpleAddress', apiAddressToSimpleAddress],
  ['sanitizeOrderBillingDetails', sanitizeOrderBillingDetails],
])('%s', (_name, convert) => {
  it('takes postcode from postCode and the display names of country and state, and no codes', () => {
    expect(convert(FULL)).toEqual({
      firstName: 'Dana',
      lastName: 'Demo',
      businessName: 'Demo Pty Ltd',
      line1: '12 Jacaranda Street',
      line2: 'Unit 4',
      suburb: 'PARRAMATTA',
      postcode: '2150',
      country: 'Australia',
      state: 'New South Wales',
    });
  });

  // The region without a value passes the first optional step and stops at the second; it still
  // has to end as "". `toMatchObject` looks only at the members named in the row.
  it.each([
    ['without region', { ...FULL, region: undefined }, { state: '' }],
    ['with a region without value', { ...FULL, region: {} }, { state: '' }],
    ['without country', { ...FULL, country: undefined }, { country: '' }],
    [
      'without names',
      { ...FULL, firstName: undefined, lastName: undefined },
      { firstName: '', lastName: '' },
    ],
  ])('converts an address %s with empty texts', (_case, address, expected) => {
    expect(convert(address)).toMatchObject(expected);
  });

  // A missing address gives null, not an address full of empty texts.
  it.each([null, undefined])('gives null for %s', (address) => {
    expect(convert(address)).toBeNull();
  });
});
