/*
 * Checks the texts worked out from a store record: the address line, the digits to dial and the
 * rows of opening hours. The functions are pure, so each case compares input with output.
 */
import { describe, expect, it } from 'vitest';

import type { Store } from '@/services/stores/Store';

import { dialDigits, hoursRows, storeAddressText } from './storeDetailsTexts';

describe('store details texts', () => {
  it('writes the address from the trimmed street, the suburb, the state and the postcode', () => {
    const address = { street: ' 12 Church Street ', suburb: 'PARRAMATTA', state: 'NSW', postcode: '2150' };
    expect(storeAddressText({ address })).toBe('12 Church Street, PARRAMATTA, NSW 2150');
  });

  // The plus sign goes along with spaces, brackets and hyphens. A text without digits and a
  // missing number both come out empty.
  it.each([
    ['(03) 9000 1234', '0390001234'],
    ['+61 2-9000-1234', '61290001234'],
    ['TBA', ''],
    [undefined, ''],
  ])('dials %s as "%s"', (phone, digits) => {
    expect(dialDigits(phone)).toBe(digits);
  });

  it('shows the first week in its order in lower case, read with "to" for the first hyphen only', () => {
    const tradingHours: Store['tradingHours'] = [
      {
        hours: { Monday: '9:00AM - 5:30PM', Sunday: 'Closed', Friday: '9:00am - 12:00pm - 1:00pm - 9:00pm' },
      },
      { hours: { Monday: 'next week' } },
    ];
    // The second week is left out, and day names keep their capitals while the hours lose theirs.
    // Friday has three hyphens, of which only the first is read as "to".
    expect(hoursRows({ tradingHours })).toEqual([
      { day: 'Monday', hours: '9:00am - 5:30pm', accessibilityLabel: 'Monday: 9:00am to 5:30pm' },
      { day: 'Sunday', hours: 'closed', accessibilityLabel: 'Sunday: closed' },
      {
        day: 'Friday',
        hours: '9:00am - 12:00pm - 1:00pm - 9:00pm',
        accessibilityLabel: 'Friday: 9:00am to 12:00pm - 1:00pm - 9:00pm',
      },
    ]);
    expect(hoursRows({ tradingHours: [] })).toEqual([]);
  });
});
