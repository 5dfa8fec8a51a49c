import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { storageTestHandle } from '@/platform/storage';
import { resolveAgainstOrigin } from '@/config/AppConfig';
import { createApiClients } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { OrderService } from '@/services/orders/OrderService';
import { wireApp } from '@/app/startup';

import { signInDemo, sandboxWithClients } from '../../../sandbox/testing';

import type { AppointmentSlot, PickupService, ScheduleDay } from './Appointment';
import { AppointmentServiceApi } from './AppointmentService';
import { PersistentAppointmentStore } from './PersistentAppointmentStore';

// The start-up hand-overs: the clients read the session's token, the cart service tracks.
wireApp();

const { sandbox, clients } = sandboxWithClients((origin) =>
  // The test build's manifest, resolved against the sandbox's origin.
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);
/**
 * Assigned in `beforeAll`, so it can be used inside tests and hooks but not while the `describe`
 * bodies are being collected.
 */
let service: AppointmentServiceApi;

// A store with both the service desk and the drive-up bay.
const STORE = '1002';

beforeAll(async () => {
  const { apiClient, appointmentApiClient } = clients;
  // A real order service is passed in, so the order requests that `confirm` causes land in the
  // same sandbox log as the booking requests.
  service = new AppointmentServiceApi(appointmentApiClient, new OrderService(apiClient));
  // Waits for the user store to finish restoring before `beforeEach` puts the signed-in user into
  // it.
  await SecureUserStore.persist.whenRestored();
});

let token: string;
beforeEach(async () => {
  const user = await signInDemo(sandbox);
  token = user.token;
  SecureUserStore.getState().setUser(user);
  // The store lives as long as the module, so a slot remembered by one test would otherwise be
  // visible to the next.
  PersistentAppointmentStore.getState().setSlotId(null);
  // Cleared last, so that nothing the set-up sends is counted as a request of the test.
  await sandbox.clearRequests();
});
// The schedule tests fix the date; without this, later tests would go on with that fixed date.
afterEach(() => vi.useRealTimers());

const slotId = () => PersistentAppointmentStore.getState().slotId;
const sent = async () => (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);

/** Open slots of the store's drive-up schedule, straight from the booking service. */
async function openSlots(): Promise<AppointmentSlot[]> {
  const days = await service.getSchedule(STORE, 'driveUp');
  // Drops the schedule request from the log, so the first entry a test reads is its own call.
  await sandbox.clearRequests();
  return days.flatMap((d) => d.slots);
}

describe('getServices', () => {
  it('flattens the store’s services, given one by one or as a list, with the bearer token in Authorization', async () => {
    const services = await service.getServices(STORE);
    expect(services.map((s) => [s.id, s.name])).toEqual([
      ['svc-1002-pickup', 'pickup'],
      ['svc-1002-driveUp', 'driveUp'],
    ]);
    const [request] = await sandbox.requests();
    // The service itself asks for `/v1/stores/...`; the `/booking` prefix comes from the client's
    // configuration.
    expect(request!.path).toBe('/booking/v1/stores/1002/distinct-services');
    expect(request!.headers.authorization).toBe(`Bearer ${token}`);
    expect(request!.headers.authorization2).toBeUndefined();
  });

  it('gives [] for a reply without storeServices', async () => {
    // The rule answers with status 200 and an empty object, so the call succeeds but
    // `storeServices` is undefined and falls back to an empty list.
    await sandbox.fail({ path: '/booking/v1/stores/1002/distinct-services' }, { status: 200, body: {} });
    expect(await service.getServices(STORE)).toEqual([]);
  });
});

describe('getSchedule', () => {
  // Three weeks from 31 January 2024 is 21 February. In the second row 00:30 at +11:00 is 13:30
  // UTC on 31 January, so a UTC date would give the wrong day. Both rows need the tests to run in
  // a time zone where the local date matches the one written.
  it.each([
    ['the day of the request', '2024-01-31T10:00:00+11:00', '2024-01-31', '2024-02-21'],
    // Just after local midnight the UTC date is still the day before.
    ['local days, not UTC days', '2024-02-01T00:30:00+11:00', '2024-02-01', '2024-02-22'],
  ])('asks from today to three weeks ahead as %s', async (_case, now, fromDate, toDate) => {
    // Only `Date` is faked; real timers keep running, so the HTTP calls can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    // The sandbox has a clock of its own and is set to the same instant as the test.
    await sandbox.setClock(new Date(now).toISOString());
    await service.getSchedule(STORE, 'driveUp');
    const [request] = await sandbox.requests();
    expect(request!.path).toBe('/booking/v1/booking/schedule');
    expect(request!.query).toEqual({ storeId: STORE, fromDate, toDate, name: 'driveUp' });
  });

  it('keeps only open days with their open slots, at most ten, in the service’s order', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-05T06:00:00+11:00'));
    // The same instant as the line above: 06:00 at +11:00 is 19:00 UTC the day before.
    await sandbox.setClock('2027-01-04T19:00:00Z');
    const days = await service.getSchedule(STORE, 'driveUp');

    // Fetches the unfiltered schedule for the range the service asks for, 5 January plus three
    // weeks, to compare with the filtered one.
    const raw = (await (
      await fetch(
        `${sandbox.url}/booking/v1/booking/schedule?storeId=${STORE}&fromDate=2027-01-05&toDate=2027-01-26&name=driveUp`,
        {
          headers: { authorization: `Bearer ${token}` },
        },
      )
    ).json()) as ScheduleDay[];
    const bookable = raw.filter((d) => d.status === 'Open' && d.slots.some((s) => s.status === 'Open'));
    // Guards the test's own data: with ten bookable days or fewer, the cut to ten would go
    // unproven. The next check likewise needs an open day whose slots are all taken.
    expect(bookable.length).toBeGreaterThan(10);
    expect(
      raw.some((d) => d.status === 'Open' && d.slots.length > 0 && !d.slots.some((s) => s.status === 'Open')),
    ).toBe(true);

    expect(days.map((d) => d.date)).toEqual(bookable.slice(0, 10).map((d) => d.date));
    for (const day of days) {
      // Days are matched by date, and the slots must be equal in content and order, so a reordered
      // or altered slot fails.
      const all = raw.find((d) => d.date === day.date)!.slots;
      expect(day.slots).toEqual(all.filter((s) => s.status === 'Open'));
    }
  });
});

describe('filterSchedule', () => {
  const slot = (uuid: string, status = 'Open'): AppointmentSlot => ({
    uuid,
    status,
    startsAt: '2027-01-05T10:00:00+11:00',
    endsAt: '2027-01-05T10:30:00+11:00',
  });
  const day = (date: string, status: string, slots: AppointmentSlot[]): ScheduleDay => ({
    date,
    status,
    slots,
  });

  it('drops closed days even with open slots, days whose slots are all taken, and taken slots', () => {
    // Only the 5th and the 10th survive. The 5th keeps slot b alone, since "Booked" and lower-case
    // "open" both differ from "Open"; the 8th falls to the same exact comparison on the day's
    // status, and the 9th has no slots to begin with.
    const reply = [
      day('2027-01-05', 'Open', [slot('a', 'Booked'), slot('b'), slot('c', 'open')]),
      day('2027-01-06', 'Closed', [slot('d')]),
      day('2027-01-07', 'Open', [slot('e', 'Reserved'), slot('f', 'Closed')]),
      day('2027-01-08', 'open', [slot('g')]),
      day('2027-01-09', 'Open', []),
      day('2027-01-10', 'Open', [slot('h')]),
    ];
    // Compared at the end to prove that the filter builds new days and leaves the reply as it was.
    const copy = structuredClone(reply);
    expect(service.filterSchedule(reply)).toEqual([
      day('2027-01-05', 'Open', [slot('b')]),
      day('2027-01-10', 'Open', [slot('h')]),
    ]);
    expect(reply).toEqual(copy);
  });

  it('keeps the first ten of fourteen open days', () => {
    // Starting at 10 keeps the day numbers at two digits: the dates run from the 10th to the 23rd,
    // and the 10th to the 19th are kept.
    const reply = Array.from({ length: 14 }, (_, i) =>
      day(`2027-01-${String(i + 10)}`, 'Open', [slot(`s${i}`)]),
    );
    expect(service.filterSchedule(reply).map((d) => d.date)).toEqual(reply.slice(0, 10).map((d) => d.date));
  });
});

describe('reserve', () => {
  it('posts the slot and the cart code, and remembers the slot under "appointment"', async () => {
    const [free] = await openSlots();
    await service.reserve(free!.uuid, 'TA20000001');
    const [request] = await sandbox.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/booking/v1/booking/reserve/slot' });
    expect(request!.body).toEqual({ slotUuid: free!.uuid, reservationId: 'TA20000001' });
    expect(slotId()).toBe(free!.uuid);
    // The stored value is a JSON string that itself contains JSON, hence the two parses.
    expect(JSON.parse(JSON.parse(storageTestHandle.raw('appointment')!) as string)).toEqual({
      state: { slotId: free!.uuid },
      version: 0,
    });
  });

  it.each([
    [false, 'keeps the slot remembered before'],
    [true, 'clears the remembered slot'],
  ])('refuses a slot another cart holds; clear on error %s %s', async (clearOnError) => {
    const [taken, mine] = await openSlots();
    await service.reserve(mine!.uuid, 'TA20000001');
    await service.reserve(taken!.uuid, 'TA20000099');
    // Reserving the second slot for the other cart also made it the remembered one, so the first
    // is put back by hand. Otherwise the "keeps" row would not be comparing with this cart's own
    // slot.
    PersistentAppointmentStore.getState().setSlotId(mine!.uuid);

    // The slot is held under TA20000099, so reserving it under TA20000001 is answered with 409.
    // The failure must reach the caller whether or not the slot is cleared.
    await expect(service.reserve(taken!.uuid, 'TA20000001', clearOnError)).rejects.toMatchObject({
      response: { status: 409 },
    });
    expect(slotId()).toBe(clearOnError ? null : mine!.uuid);
  });
});

describe('confirm', () => {
  // Cart code and order code are the same here, so the reservation id matches the one the tests
  // reserve with.
  const booking = (slotUuid: string) => ({
    slotUuid,
    reservationId: 'AUTA472668781',
    externalId: 'AUTA472668781',
    orderCode: 'AUTA472668781',
    orderType: 'CLC',
    orderOption: 'driveUp',
    startTime: '2027-01-05T10:00:00+11:00',
    endTime: '2027-01-05T10:30:00+11:00',
  });

  it('confirms the slot, forgets it, then posts the collection times to the order', async () => {
    const [free] = await openSlots();
    // The sandbox refuses to confirm a slot that was not reserved, as the refusal test below
    // relies on.
    await service.reserve(free!.uuid, 'AUTA472668781');
    await sandbox.clearRequests();

    const reply = await service.confirm(booking(free!.uuid));
    expect(reply).toMatchObject({ status: 'Confirmed', slotUuid: free!.uuid });
    expect(slotId()).toBeNull();
    // `confirm` posts the first request itself; the other two come from the order service, the
    // last one being sent to the order's own path after the collection details.
    const [confirm, details, refresh] = await sandbox.requests();
    expect(confirm!.path).toBe('/booking/v1/booking/confirm/slot');
    expect(confirm!.body).toEqual({
      slotUuid: free!.uuid,
      reservationId: 'AUTA472668781',
      externalId: 'AUTA472668781',
    });
    expect(details!.path).toBe('/api/order/v0/orders/AUTA472668781/collection-details');
    // The names change on the way: `orderOption` is sent as `option`, and the start and end times
    // as `collectionStartTime` and `collectionEndTime`.
    expect(details!.body).toEqual({
      orderType: 'CLC',
      option: 'driveUp',
      collectionStartTime: '2027-01-05T10:00:00+11:00',
      collectionEndTime: '2027-01-05T10:30:00+11:00',
    });
    expect(refresh!.path).toBe('/api/order/v0/orders/AUTA472668781');
  });

  it('changes nothing when the confirm is refused', async () => {
    const [free] = await openSlots();
    // The slot is only remembered, never reserved with the booking service, which is why the
    // confirm gets 409.
    PersistentAppointmentStore.getState().setSlotId(free!.uuid);
    await expect(service.confirm(booking(free!.uuid))).rejects.toMatchObject({ response: { status: 409 } });
    expect(slotId()).toBe(free!.uuid);
    // A single request shows that the collection times are not posted to the order after a
    // refusal.
    expect(await sent()).toEqual(['POST /booking/v1/booking/confirm/slot']);
  });

  it('rejects after forgetting the slot when the collection times cannot be posted', async () => {
    const [free] = await openSlots();
    await service.reserve(free!.uuid, 'AUTA472668781');
    // Only the order's request fails, so the slot is already confirmed and forgotten by the time
    // the 500 arrives.
    await sandbox.fail({ path: '/api/order/v0/orders/AUTA472668781/collection-details' }, { status: 500 });
    await expect(service.confirm(booking(free!.uuid))).rejects.toMatchObject({ response: { status: 500 } });
    expect(slotId()).toBeNull();
  });
});

describe('the small rules', () => {
  const services: PickupService[] = [
    { id: 'svc-pickup', name: 'pickup' },
    { id: 'svc-drive', name: 'driveUp' },
  ];
  // Keyed by service id, not by name. There is no entry for `svc-pickup`, which gives the case of
  // a known service without a schedule.
  const schedules = {
    'svc-drive': [
      {
        date: '2027-01-05',
        status: 'Open',
        slots: [{ uuid: 'u1', status: 'Open', startsAt: '', endsAt: '' }],
      },
    ],
  };

  it.each([
    ['a slot of that service', 'u1', 'driveUp', schedules, true],
    ['a slot it does not hold', 'u2', 'driveUp', schedules, false],
    ['a service without a schedule', 'u1', 'pickup', schedules, false],
    ['an unknown service', 'u1', 'express', schedules, false],
    ['no schedules', 'u1', 'driveUp', undefined, false],
  ])('ensureTimeslotInSchedule: %s gives %s', (_case, uuid, name, given, expected) => {
    expect(service.ensureTimeslotInSchedule(uuid, name, services, given)).toBe(expected);
  });

  it('looks at no schedule for a service name that is not offered', () => {
    // `Object.hasOwn` triggers the descriptor trap and an indexed read the `get` trap, so either
    // way of looking up a schedule would throw. A plain false shows that the unknown name ended
    // the call first.
    const watched = new Proxy(schedules, {
      get: () => {
        throw new Error('schedules read');
      },
      getOwnPropertyDescriptor: () => {
        throw new Error('schedules read');
      },
    });
    expect(service.ensureTimeslotInSchedule('u1', 'express', services, watched)).toBe(false);
  });

  // Only "layby" is translated; the other names pass through unchanged.
  it.each([
    ['layby', 'pickup'],
    ['driveUp', 'driveUp'],
    ['pickup', 'pickup'],
  ])('a %s fulfilment books a %s collection', (variant, type) => {
    expect(service.fulfilmentVariantToCollectionType(variant)).toBe(type);
  });

  it('clearSelectedAppointment forgets the slot', () => {
    PersistentAppointmentStore.getState().setSlotId('u1');
    service.clearSelectedAppointment();
    expect(slotId()).toBeNull();
  });
});
