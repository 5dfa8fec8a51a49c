import type { BookingRecords } from './records';

/** Fresh booking records: nothing shown, held or confirmed yet. */
export function seedBooking(): BookingRecords {
  return { slots: new Map(), holds: new Map(), confirmed: new Map() };
}
