// The time of day of a booking slot as customers read it: "9am", "9:30am", "12pm".
import { format, isValid, parseISO } from 'date-fns';

import { millisecondStrippedDateString } from '@/product/dates';

/**
 * The wall-clock time the text gives, read in the device's zone: the zone of the text is dropped
 * on purpose, so a slot reads as the store's local time wherever the device is.
 */
export function formatPickupTimeSlot(dateTime: string): string {
  const time = parseISO(millisecondStrippedDateString(dateTime));
  // A text that is no date-time (a slot the booking service gives without times) reads as nothing.
  if (!isValid(time)) return '';
  return format(time, 'h:mma').toLowerCase().replace(':00', '');
}
