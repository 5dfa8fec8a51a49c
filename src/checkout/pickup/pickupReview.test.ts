/*
 * Runs the pick-up review's plain functions on hand-built services, slots, days and carts, with no
 * rendering and no network. The first two groups cover what the user reads: option labels, images
 * and pickers, then day and time labels. The last two cover what is sent for a drive-up and which
 * errors disappear once the cart is filled in. Fixtures are partial objects cast to the full
 * types, so they hold little beyond what the tested functions read.
 */
import { describe, expect, it } from 'vitest';

import type { AppointmentSlot } from '@/services/booking/Appointment';
import type { Cart } from '@/services/cart/Cart';

import type { PickupScheduleDay, PickupServiceWithSchedule } from './pickupSchedules';
import {
  dayLabel,
  driveUpDetails,
  serviceOptions,
  slotLabel,
  timeOptions,
  withoutStaleErrors,
} from './pickupReview';

/**
 * Only the times vary between cases; the uuid 'u1' comes back as slotId in the expected drive-up
 * details.
 */
const slot = (startsAt: string, endsAt: string): AppointmentSlot => ({
  uuid: 'u1',
  status: 'Open',
  startsAt,
  endsAt,
});
/**
 * The id is built from the name, so 'driveUp' is expected back as the option value 'svc-driveUp'.
 */
const service = (name: string, displayName: string, schedule: PickupScheduleDay[] = []) =>
  ({ id: `svc-${name}`, name, displayName, schedule }) as PickupServiceWithSchedule;

describe('the service options', () => {
  it('offer the built-in "Service desk" while no service is loaded', () => {
    expect(serviceOptions(new Map())).toEqual([
      { label: 'Service desk', value: 1, image: 'serviceDesk', withPickers: false },
    ]);
  });

  it('name each loaded service with only its first letter in capitals, pickers for all but "pickup"', () => {
    const services = [
      service('pickup', 'SERVICE DESK'),
      service('driveUp', 'drive UP'),
      service('express', 'Express'),
    ];
    // Options follow the map's insertion order, here the array's. Image and pickers depend on the
    // name, never on the label: 'express' gets the desk image because it is not 'driveUp', yet has
    // pickers because it is not 'pickup'.
    expect(serviceOptions(new Map(services.map((s) => [s.id, s])))).toEqual([
      { label: 'Service desk', value: 'svc-pickup', image: 'serviceDesk', withPickers: false },
      { label: 'Drive up', value: 'svc-driveUp', image: 'driveUp', withPickers: true },
      { label: 'Express', value: 'svc-express', image: 'serviceDesk', withPickers: true },
    ]);
  });
});

describe('the picker labels', () => {
  it.each([
    ['2024-05-02', 'Thursday 2nd May'],
    ['2027-01-11', 'Monday 11th Jan'],
    ['2027-01-23', 'Saturday 23rd Jan'],
  ])('day %s reads %s', (date, label) => {
    expect(dayLabel(date)).toBe(label);
  });

  // Minutes appear only when they are not zero. With both times empty, both texts are filtered out
  // and nothing is left to join, which gives "Any time".
  it.each([
    [slot('2024-05-02T09:00:00+10:00', '2024-05-02T10:00:00+10:00'), '9am - 10am'],
    [slot('2024-05-02T09:30:00.000+10:00', '2024-05-02T10:00:00.000+10:00'), '9:30am - 10am'],
    [slot('2024-05-02T12:00:00', '2024-05-02T13:30:00'), '12pm - 1:30pm'],
    [slot('', ''), 'Any time'],
  ])('slot %o reads %s', (given, label) => {
    expect(slotLabel(given)).toBe(label);
  });

  it('offers no time without a day', () => {
    expect(timeOptions(undefined)).toEqual([]);
  });
});

describe('the drive-up details', () => {
  const cart = {
    id: 'c1',
    code: 'TA1',
    customer: { firstName: 'Dana', lastName: 'Demo', phone: '0412345678' },
  } as Cart;
  const driveUp = service('driveUp', 'Drive up');
  // Months count from 0, so this is 30 April 2024, one minute before midnight. Two calendar days
  // on is 2 May, which also crosses the end of the month.
  const now = new Date(2024, 3, 30, 23, 59);
  const dayOf = (available: boolean): PickupScheduleDay => ({
    date: '2024-05-01',
    status: 'Open',
    slots: [],
    available,
  });
  // The part that is the same in each case. The option is the service's name, which replaces the
  // 'pickup' that baseDetails puts there first.
  const base = {
    orderType: 'PICKUP',
    firstName: 'Dana',
    lastName: 'Demo',
    phone: '0412345678',
    option: 'driveUp',
    slotId: 'u1',
    driveUpDate: '2024-05-01',
  };

  // A slot's own times win over the fallback. The fallback is used only if the day is marked
  // available; otherwise both collection fields are left out.
  it.each([
    [
      'times with milliseconds and a zone, cut to 19 characters',
      slot('2024-05-01T09:30:00.000+10:00', '2024-05-01T10:00:00.000+10:00'),
      true,
      { collectionStartTime: '2024-05-01T09:30:00', collectionEndTime: '2024-05-01T10:00:00' },
    ],
    [
      'no times on an available day: the fallback window two days on',
      slot('', ''),
      true,
      { collectionStartTime: '2024-05-02T09:00:00', collectionEndTime: '2024-05-02T17:00:00' },
    ],
    ['no times on a day that is not available: no collection times', slot('', ''), false, {}],
  ])('%s', (_case, given, available, times) => {
    // Passing a fixed time keeps the fallback window from depending on the day the test runs.
    expect(driveUpDetails(cart, driveUp, dayOf(available), given, now)).toEqual({ ...base, ...times });
  });
});

describe('stale errors', () => {
  const errors = { pickupContact: 'Pickup contact is required', date: 'Day to pick up is required' };
  it.each([
    ['a cart still without a contact keeps the map as it was', {}, errors],
    [
      'a contact removes its error and keeps the rest in order',
      { customer: {} },
      { date: 'Day to pick up is required' },
    ],
  ])('%s', (_case, cart, expected) => {
    // An empty customer object is enough to drop the contact error, since only its presence is
    // checked. The date error stays whatever the cart holds.
    expect(withoutStaleErrors(errors, cart as Cart)).toEqual(expected);
  });
});
