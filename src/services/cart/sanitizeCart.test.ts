/*
 * Exercises the address and cart cleaning in both directions, plus the postcode padding.
 * `sanitizeCartAddress` turns the codes of a server address into display names and keeps the codes
 * beside them, `sanitizeCart` applies it to a whole cart, and `toCartAddress` sends the codes
 * back. The names come from `AddressStore`, which all tests share, so each test starts with it
 * empty and calls `loadReferenceData` when it needs names.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { AddressStore } from '@/services/address/AddressStore';

import type { ServerCart } from './Cart';
import { convertToFourDigitPostcode } from './convertToFourDigitPostcode';
import { sanitizeCart, sanitizeCartAddress } from './sanitizeCart';
import { toCartAddress } from './toCartAddress';

/**
 * As the server sends it: `state` and `country` hold codes, not names. Several tests compare whole
 * objects with it, so a field added here must also be carried over by the code under test.
 */
const ADDRESS = {
  id: 'a1',
  firstName: 'Dana',
  lastName: 'Demo',
  businessName: 'Demo Pty',
  line1: '12 Jacaranda Street',
  line2: 'Unit 4',
  suburb: 'PARRAMATTA',
  postcode: '2150',
  state: 'NSW',
  country: 'AU',
  phonenumber: '0412345678',
};

function serverCart(fulfilment: ServerCart['fulfilment']): ServerCart {
  return {
    id: 'c1',
    code: 'TA20000001',
    salesChannel: 'mobileapp',
    entries: [],
    subtotal: 1999,
    total: 2899,
    hasBulkyItems: false,
    fulfilment,
    billingAddress: ADDRESS,
  };
}

beforeEach(() => {
  // The store outlives a test. Without this reset, names loaded by one test would reach the next,
  // and the check that codes stand in for names before loading would depend on test order.
  AddressStore.setState({ countries: {}, regions: {} });
});

function loadReferenceData() {
  AddressStore.getState().setCountries({ AU: { isocode: 'AU', name: 'Australia' } });
  AddressStore.getState().setRegions({ AU: [{ isocodeShort: 'NSW', name: 'New South Wales' }] });
}

describe('sanitizeCartAddress', () => {
  it('keeps the codes as names until the reference data is loaded, then shows the names', () => {
    expect(sanitizeCartAddress(ADDRESS)).toMatchObject({
      country: 'AU',
      countryIso: 'AU',
      state: 'NSW',
      regionCode: 'NSW',
    });
    loadReferenceData();
    expect(sanitizeCartAddress(ADDRESS)).toEqual({
      ...ADDRESS,
      state: 'New South Wales',
      regionCode: 'NSW',
      country: 'Australia',
      countryIso: 'AU',
    });
  });

  it('turns missing names into "" and carries over no field of its own', () => {
    // The cast lets through a field the type does not know. The cleaned address is built field by
    // field, so `extra` has no way into it.
    const address = sanitizeCartAddress({ line1: '1 Main St', extra: 'x' } as never);
    expect(address).toMatchObject({ firstName: '', lastName: '', line1: '1 Main St' });
    expect(address).not.toHaveProperty('extra');
    expect(sanitizeCartAddress(null)).toBeNull();
  });
});

describe('sanitizeCart', () => {
  it('gives null for no reply', () => {
    expect(sanitizeCart(null)).toBeNull();
    expect(sanitizeCart(undefined)).toBeNull();
  });

  it('drops a fulfilment of another mode and keeps every other field', () => {
    const cart = sanitizeCart(serverCart({ mode: 'INSTORE', option: 'x' }))!;
    expect(cart).not.toHaveProperty('fulfilment');
    expect(cart).toMatchObject({
      id: 'c1',
      code: 'TA20000001',
      subtotal: 1999,
      total: 2899,
      hasBulkyItems: false,
    });
    expect(cart.billingAddress).toMatchObject({ countryIso: 'AU', regionCode: 'NSW' });
  });

  it('cleans a delivery address (null when there is none) and leaves a pick-up fulfilment as it came', () => {
    loadReferenceData();
    const delivery = sanitizeCart(
      serverCart({ mode: 'DELIVERY', option: 'standard', address: ADDRESS, cost: 0 }),
    )!;
    expect(delivery.fulfilment).toMatchObject({
      mode: 'DELIVERY',
      cost: 0,
      address: { state: 'New South Wales' },
    });
    const bare = sanitizeCart(serverCart({ mode: 'DELIVERY', option: 'standard' }))!;
    expect(bare.fulfilment!.address).toBeNull();
    const pickup = sanitizeCart(
      serverCart({ mode: 'PICKUP', option: 'pickup', storeId: '1001', address: ADDRESS }),
    )!;
    // The address still has state "NSW" although the reference data is loaded: only a delivery
    // address is cleaned.
    expect(pickup.fulfilment).toEqual({
      mode: 'PICKUP',
      option: 'pickup',
      storeId: '1001',
      address: ADDRESS,
    });
  });
});

describe('toCartAddress', () => {
  it('sends the codes back in the cart API fields, with "AU" and "" when they are missing', () => {
    const back = toCartAddress({
      firstName: 'Dana',
      lastName: 'Demo',
      line1: '1 Main St',
      phonenumber: '04',
    });
    expect(back).toEqual({
      businessName: '',
      country: 'AU',
      firstName: 'Dana',
      lastName: 'Demo',
      id: undefined,
      line1: '1 Main St',
      line2: undefined,
      postcode: undefined,
      suburb: undefined,
      state: '',
    });
    // The second argument marks a billing address; the call above left it out and got no
    // `phonenumber`.
    expect(toCartAddress({ firstName: 'D', lastName: 'D', phonenumber: '04' }, true).phonenumber).toBe('04');
  });

  it('round-trips a cleaned cart address to the same fields', () => {
    loadReferenceData();
    const { phonenumber, ...rest } = ADDRESS;
    // State "NSW" becomes "New South Wales" with `regionCode` "NSW", and the way back reads
    // `regionCode`, so the display name never reaches the API.
    expect(toCartAddress(sanitizeCartAddress(ADDRESS)!, true)).toEqual({ ...rest, phonenumber });
  });
});

// Three digits gain a leading zero ("800" to "0800") and outer spaces go; an empty or five-digit
// value comes back unchanged.
it.each([
  ['2150', '2150'],
  ['800', '0800'],
  [' 0870 ', '0870'],
  ['', ''],
  ['21500', '21500'],
])('convertToFourDigitPostcode(%j) is %j', (given, expected) => {
  expect(convertToFourDigitPostcode(given)).toBe(expected);
});
