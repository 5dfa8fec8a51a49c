/*
 * Runs the slot formatter over a table of date-times and compares the exact text: midnight reads
 * 12am, noon 12pm, and only a ":00" goes, so 10:05 keeps its minutes. A zone in the text moves
 * nothing, and an empty text gives an empty string.
 */
import { describe, expect, it } from 'vitest';

import { formatPickupTimeSlot } from './formatPickupTimeSlot';

describe('formatPickupTimeSlot', () => {
  it.each([
    ['a whole hour with milliseconds and a zone', '2024-03-05T09:00:00.000+11:00', '9am'],
    ['the zone of the text is not applied', '2024-03-05T09:00:00Z', '9am'],
    ['half past, without a zone', '2024-03-05T13:30:00', '1:30pm'],
    ['midnight', '2024-03-05T00:00:00', '12am'],
    ['noon', '2024-03-05T12:00:00+10:00', '12pm'],
    ['minutes that hold a zero', '2024-03-05T10:05:00', '10:05am'],
    [
      'the zone of a slot is dropped, so any device zone reads its wall clock',
      '2024-03-05T14:30:00.000+11:00',
      '2:30pm',
    ],
    ['noon without a zone', '2024-03-05T12:00:00', '12pm'],
    ['no time at all', '', ''],
  ])('%s: %s gives %s', (_case, text, expected) => {
    expect(formatPickupTimeSlot(text)).toBe(expected);
  });
});
