/*
 * Checks how default pick-up times are found, using schedules written out in the test. A fallback
 * window is computed from a given moment, the first open day and slot are searched for in schedule
 * order, and a booking form is filled in from that search. The form defaults rest on the same
 * search, so its rules on slot status decide the expected dates there too.
 */
import { describe, expect, it } from 'vitest';

import type { AppointmentSlot, PickupService, ScheduleDay } from '@/services/booking/Appointment';

import {
  bookingSlotDefaults,
  getFallbackTimes,
  getFirstAvailableTimes,
  markAvailable,
} from './pickupSchedules';

const slot = (uuid: string, status = 'Open'): AppointmentSlot => ({
  uuid,
  status,
  startsAt: '2027-01-05T10:00:00+11:00',
  endsAt: '2027-01-05T10:30:00+11:00',
});
const day = (date: string, slots: AppointmentSlot[]): ScheduleDay => ({ date, status: 'Open', slots });

describe('getFallbackTimes', () => {
  // The date moves by calendar days and the hour is then set on it, so the time of day in the
  // input has no effect: 23:59 on 30 April still gives 09:00 on 2 May.
  it.each([
    ['the 30th of a 30-day month at 23:59', new Date(2024, 3, 30, 23, 59), new Date(2024, 4, 2)],
    ['the last day of the year', new Date(2026, 11, 31, 8, 0), new Date(2027, 0, 2)],
    // Sydney's clocks go back on 5 April 2026: the window is still 9 to 5 by the wall clock.
    ['across the end of daylight saving', new Date(2026, 3, 4, 12, 0), new Date(2026, 3, 6)],
  ])('from %s gives 09:00 to 17:00 two days on', (_case, now, expected) => {
    const { start, end } = getFallbackTimes(now);
    // The constructor sets minutes, seconds and milliseconds to zero, so any left over from the
    // input would fail the comparison.
    expect(start).toEqual(new Date(expected.getFullYear(), expected.getMonth(), expected.getDate(), 9));
    expect(end).toEqual(new Date(expected.getFullYear(), expected.getMonth(), expected.getDate(), 17));
  });
});

describe('getFirstAvailableTimes', () => {
  const taken = day('2027-01-05', [slot('a', 'Booked'), slot('b', 'Closed')]);
  // The first slot is not open and two open ones follow, so the expected slots[1] shows that the
  // search skips 'c' and stops at 'd'.
  const second = day('2027-01-06', [slot('c', 'Reserved'), slot('d'), slot('e')]);
  it.each([
    ['no schedule', undefined, null],
    ['an empty schedule', [], null],
    ['only days without an open slot', [taken], null],
    [
      'a second day that is the first with an open slot',
      [taken, second],
      { date: second, time: second.slots[1] },
    ],
    [
      'a status that contains "Open"',
      [day('2027-01-07', [slot('f', 'Open - limited')])],
      { date: day('2027-01-07', [slot('f', 'Open - limited')]), time: slot('f', 'Open - limited') },
    ],
  ])('%s', (_case, schedule, expected) => {
    expect(getFirstAvailableTimes(schedule)).toEqual(expected);
  });

  // The two rules differ on purpose in these cases: "Open - limited" is found by
  // getFirstAvailableTimes, which looks for the word inside the status, but does not make a day
  // available here.
  it('marks a day available only with a slot whose status is "Open" exactly', () => {
    expect(markAvailable(taken).available).toBe(false);
    expect(markAvailable(day('2027-01-07', [slot('f', 'Open - limited')])).available).toBe(false);
    expect(markAvailable(second).available).toBe(true);
  });
});

describe('bookingSlotDefaults', () => {
  const pickup: PickupService = { id: 'p', name: 'pickup' };
  const driveUp: PickupService = { id: 'd', name: 'driveUp' };
  // Keyed by service id, not by name. The first day of 'p' has only a booked slot, so its default
  // date is the second day.
  const schedules = {
    p: [day('2027-01-05', [slot('a', 'Booked')]), day('2027-01-06', [slot('b')])],
    d: [day('2027-01-07', [slot('c')])],
  };
  // A single service is taken without looking at the default name. A form that already has a
  // service, or a store without services, gets its value back with no date added.
  it.each([
    [
      'two services: the default "pickup" and its first open day',
      {},
      [pickup, driveUp],
      undefined,
      { pickupService: 'p', date: '2027-01-06' },
    ],
    [
      'two services and another default',
      {},
      [pickup, driveUp],
      'driveUp',
      { pickupService: 'd', date: '2027-01-07' },
    ],
    [
      'one service, whatever the default',
      {},
      [driveUp],
      'pickup',
      { pickupService: 'd', date: '2027-01-07' },
    ],
    [
      'a value that has a service already',
      { pickupService: 'd', note: 'x' },
      [pickup, driveUp],
      undefined,
      { pickupService: 'd', note: 'x' },
    ],
    ['no services', { note: 'x' }, [], undefined, { note: 'x' }],
  ])('%s', (_case, value, services, defaultService, expected) => {
    // An undefined default service makes the parameter fall back to 'pickup'.
    const result = bookingSlotDefaults(value as object, services, schedules, defaultService);
    // The round trip through JSON drops keys whose value is undefined, so such a key counts as
    // absent.
    expect(JSON.parse(JSON.stringify(result))).toEqual(expected);
  });
});
