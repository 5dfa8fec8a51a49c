/*
 * Checks the two plain functions behind the pick-up review without booking; the hook itself is not
 * rendered. One turns the cart's availability into options for a store, the other gives the text
 * of the first failed submit check.
 */
import { describe, expect, it } from 'vitest';

import type { Cart, CartAvailability } from '@/services/cart/Cart';

import { abtPickupOptions, abtSubmitError } from './useAbtPickupReview';

/**
 * Options are keyed by store id; the cast allows leaving out the rest of the availability.
 */
const availabilityWith = (options: Record<string, { serviceDesk: boolean; driveUp: boolean }>) =>
  ({ pickup: { availability: {}, options } }) as unknown as CartAvailability;

describe('the options without booking', () => {
  // A store record with both flags false gives no option, while a missing record gives "Service
  // Desk", but only after loading has ended.
  it.each([
    [
      'both: "Service Desk" first',
      availabilityWith({ s1: { serviceDesk: true, driveUp: true } }),
      false,
      ['Service Desk', 'Direct to Boot'],
    ],
    [
      'drive-up only',
      availabilityWith({ s1: { serviceDesk: false, driveUp: true } }),
      false,
      ['Direct to Boot'],
    ],
    ['neither: no option', availabilityWith({ s1: { serviceDesk: false, driveUp: false } }), false, []],
    [
      'no record for the store once loaded: "Service Desk" alone',
      availabilityWith({}),
      false,
      ['Service Desk'],
    ],
    [
      'a failed or missing availability once loaded: "Service Desk" alone',
      undefined,
      false,
      ['Service Desk'],
    ],
    ['nothing while loading', undefined, true, []],
  ])('%s', (_case, availability, loading, labels) => {
    expect(abtPickupOptions(availability, 's1', loading).map((o) => o.label)).toEqual(labels);
  });
});

describe('the submit checks without booking', () => {
  const full = {
    id: 'c',
    code: 'TA1',
    customer: { firstName: 'D', lastName: 'D', phone: '0412345678' },
    billingAddress: { firstName: 'D', lastName: 'D' },
  } as Cart;
  // Each row spoils one thing in an otherwise complete cart, so its text can come only from that
  // check. An empty code, an undefined customer and a null address all count as missing.
  it.each([
    ['no cart code', { ...full, code: '' }, 'driveUp', 'Something went wrong. Please try again later.'],
    ['nothing chosen', full, null, 'Pick up from'],
    ['no contact', { ...full, customer: undefined }, 'serviceDesk', 'Pick up contact'],
    ['no billing address', { ...full, billingAddress: null }, 'serviceDesk', 'Billing address'],
    ['nothing missing', full, 'serviceDesk', undefined],
  ])('%s', (_case, cart, selected, expected) => {
    expect(abtSubmitError(cart, selected)).toBe(expected);
  });
});
