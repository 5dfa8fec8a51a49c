// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { seed } from '../seed';
import { DEMO_CUSTOMER_ID } from '../auth/seed';
import { issueToken } from '../auth/rules';
import { buildServer } from '../server';
import { signInDemo } from '../testing';
import { newCart } from '../cart/records';

import { HOLD_MINUTES } from './rules';

/**
 * Exercises the booking service end to end: services, schedule, reservation and confirmation. The
 * tests share one server, but each starts from a reset sandbox with a fixed clock and a newly
 * signed-in demo customer. Order matters inside a test: showing a schedule records its slots in
 * `state.booking.slots`, and only a recorded uuid can be reserved, so the helpers fetch the
 * schedule first. Confirmation in turn needs a live hold and an order of the same customer.
 */
const app = await buildServer({});
/**
 * The state matters as well as drive-up: the schedule test expects slot times with Sydney's summer
 * offset, +11:00.
 */
const driveUpStore = seed.stores.find((s) => s.pickup.driveUp && s.address.state === 'NSW')!;
const deskOnlyStore = seed.stores.find((s) => !s.pickup.driveUp)!;

// Tuesday 5 January 2027, 9:00 in Sydney.
const NOW = '2027-01-04T22:00:00Z';
/**
 * Replaced before each test, because the reset leaves no tokens and an earlier one would no longer
 * be known.
 */
let auth: Record<string, string>;

async function freshSandbox(): Promise<void> {
  app.sandbox.reset();
  app.sandbox.clock.set(NOW);
  auth = { authorization: `Bearer ${(await signInDemo(app)).token}` };
}

beforeEach(freshSandbox);

interface Day {
  date: string;
  status: string;
  slots: Array<{ uuid: string; status: string; startsAt: string; endsAt: string }>;
}

/**
 * Keys in `query` override the defaults, so a test names only what it changes; `{ storeId: '' }`
 * is sent as an empty parameter. The default for `headers` is read at call time and so picks up
 * the current token.
 */
async function schedule(query: Record<string, string>, headers = auth) {
  const params = new URLSearchParams({
    storeId: driveUpStore.id,
    fromDate: '2027-01-05',
    toDate: '2027-01-26',
    name: 'driveUp',
    ...query,
  });
  return app.inject({ url: `/booking/v1/booking/schedule?${params}`, headers });
}

/**
 * Besides returning the days, this call makes their slots known to the sandbox, which reserving
 * them depends on.
 */
async function days(query: Record<string, string> = {}): Promise<Day[]> {
  return (await schedule(query)).json() as Day[];
}

async function openSlot(): Promise<string> {
  const slot = (await days()).flatMap((d) => d.slots).find((s) => s.status === 'Open');
  return slot!.uuid;
}

const post = (path: string, payload: object, headers = auth) =>
  app.inject({ method: 'POST', url: `/booking/v1/booking/${path}`, payload, headers });
/**
 * Returns the response unchecked, as many tests expect a refusal; setup calls that ignore it rely
 * on later assertions.
 */
const reserve = (slotUuid: string, reservationId: string) =>
  post('reserve/slot', { slotUuid, reservationId });

describe('GET /booking/v1/stores/{id}/distinct-services', () => {
  it('lists the store’s pick-up services, one as a record and one as a list', async () => {
    const response = await app.inject({
      url: `/booking/v1/stores/${driveUpStore.id}/distinct-services`,
      headers: auth,
    });
    expect(response.json()).toEqual({
      storeId: driveUpStore.id,
      storeServices: [
        { service: { id: `svc-${driveUpStore.id}-pickup`, name: 'pickup', displayName: 'Service desk' } },
        { service: [{ id: `svc-${driveUpStore.id}-driveUp`, name: 'driveUp', displayName: 'Drive up' }] },
      ],
    });
    // A store without drive-up is left with the service desk alone.
    const desk = await app.inject({
      url: `/booking/v1/stores/${deskOnlyStore.id}/distinct-services`,
      headers: auth,
    });
    expect((desk.json() as { storeServices: unknown[] }).storeServices).toHaveLength(1);
  });

  // The table is built while tests are collected, before `auth` has a value, so headers are given
  // as functions and read when the test runs. The token is checked before the store is looked up.
  it.each([
    ['an unknown store', '/booking/v1/stores/9999/distinct-services', () => auth, 404],
    ['no token', `/booking/v1/stores/1001/distinct-services`, () => ({}), 401],
  ])('answers %s with an error', async (_case, url, headers, status) => {
    expect((await app.inject({ url, headers: headers() })).statusCode).toBe(status);
  });
});

describe('GET /booking/v1/booking/schedule', () => {
  it('gives the store’s local days from today to three weeks ahead, slots in local time with the zone offset', async () => {
    const result = await days();
    // Both ends count: `i` = 0 gives 5 January and `i` = 21 gives 26 January, 22 days in all.
    expect(result.map((d) => d.date)).toEqual(
      Array.from({ length: 22 }, (_, i) => new Date(Date.UTC(2027, 0, 5 + i)).toISOString().slice(0, 10)),
    );
    const slot = result[1]!.slots[0];
    expect(slot!.startsAt).toMatch(/^2027-01-06T\d{2}:\d{2}:00\+11:00$/);
    expect(Date.parse(slot!.endsAt) - Date.parse(slot!.startsAt)).toBe(30 * 60_000);
    // Reservations name a slot by uuid alone, so no two slots in the range may share one, even on
    // different days.
    expect(new Set(result.flatMap((d) => d.slots.map((s) => s.uuid))).size).toBe(
      result.flatMap((d) => d.slots).length,
    );
  });

  it('marks past slots closed, a fully booked day with no open slot, and free slots open', async () => {
    // The first three days are 5, 6 and 7 January; the third is the one the sandbox shows as fully
    // booked.
    const [today, tomorrow, full] = await days();
    // The cut-off is an hour after now, 10:00 local time, so a slot that has not begun but starts
    // before then must be closed too.
    const started = today!.slots.filter((s) => Date.parse(s.startsAt) < Date.parse(NOW) + 60 * 60_000);
    // `every` is true for an empty list, so this check keeps the next one from passing without any
    // slots.
    expect(started.length).toBeGreaterThan(0);
    expect(started.every((s) => s.status === 'Closed')).toBe(true);
    // A day's status tells whether the store trades, not whether a slot is left: a fully booked
    // day stays `Open`.
    expect(full!.status).toBe('Open');
    expect(full!.slots.length).toBeGreaterThan(0);
    expect(full!.slots.some((s) => s.status === 'Open')).toBe(false);
    expect(tomorrow!.slots.some((s) => s.status === 'Open')).toBe(true);
  });

  it('offers on one open day a slot without times besides the timed ones, which can be reserved', async () => {
    const result = await days();
    const timeless = result
      .flatMap((d) => d.slots.map((s) => ({ date: d.date, ...s })))
      .filter((s) => s.startsAt === '');
    expect(timeless).toEqual([
      { date: '2027-01-08', uuid: expect.any(String), status: 'Open', startsAt: '', endsAt: '' },
    ]);
    expect(result.find((d) => d.date === '2027-01-08')!.slots.length).toBeGreaterThan(1);
    expect((await reserve(timeless[0]!.uuid, 'TA30000001')).statusCode).toBe(200);
  });

  it('marks the days a store does not trade closed, without slots', async () => {
    // Index 6 of `week` is Sunday, and 10 January 2027 is a Sunday.
    const sundayClosed = seed.stores.find((s) => s.pickup.driveUp && s.week[6] === null)!;
    const result = await days({ storeId: sundayClosed.id });
    const sunday = result.find((d) => d.date === '2027-01-10')!;
    expect(sunday).toEqual({ date: '2027-01-10', status: 'Closed', slots: [] });
    // The range from 5 to 26 January holds three Sundays: the 10th, 17th and 24th.
    expect(result.filter((d) => d.status === 'Closed')).toHaveLength(3);
  });

  it('reads hours written in capitals like any others', async () => {
    const capitals = seed.stores.find((s) => s.hoursInCapitals)!;
    // Asks for `pickup` because the store is chosen by its hours alone and might not offer the
    // default `driveUp`.
    const result = await days({ storeId: capitals.id, name: 'pickup' });
    expect(result.find((d) => d.date === '2027-01-06')?.slots.length).toBeGreaterThan(0);
  });

  it('answers the same slots again for the same clock (deterministic)', async () => {
    const first = await days();
    await freshSandbox();
    // No slots are left after the reset, so the second answer is worked out anew. The comparison
    // covers uuids as well as times.
    expect(app.sandbox.state.booking.slots.size).toBe(0);
    expect(await days()).toEqual(first);
  });

  it('leaves out days before today and beyond three weeks', async () => {
    // A range that is too wide is cut to the bookable days, not refused.
    const result = await days({ fromDate: '2027-01-01', toDate: '2027-03-01' });
    expect(result[0]!.date).toBe('2027-01-05');
    expect(result.at(-1)!.date).toBe('2027-01-26');
  });

  // The 400 cases fail in the field checks, which come before the store lookup behind the 404s. 30
  // February has the right form but is no real day, and the order of the two dates is compared
  // only once both are valid.
  it.each([
    ['a missing store id', { storeId: '' }, 400],
    ['a date that is not yyyy-MM-dd', { fromDate: '5/1/2027' }, 400],
    ['an impossible date', { toDate: '2027-02-30' }, 400],
    ['toDate before fromDate', { fromDate: '2027-01-10', toDate: '2027-01-09' }, 400],
    ['an unknown store', { storeId: '9999' }, 404],
    ['a service the store does not offer', { storeId: deskOnlyStore.id }, 404],
  ])('refuses %s', async (_case, query, status) => {
    expect((await schedule(query)).statusCode).toBe(status);
  });

  it('needs the bearer token', async () => {
    expect((await schedule({}, {})).statusCode).toBe(401);
  });
});

describe('slot reservation and confirmation', () => {
  it('holds a slot for one cart: another cart is refused, the holder may reserve it again', async () => {
    const uuid = await openSlot();
    const first = await reserve(uuid, 'TA30000001');
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ slotUuid: uuid, reservationId: 'TA30000001', status: 'Reserved' });

    // Both requests carry the same customer's token, so the refusal rests on the reservation id
    // and not on who asks.
    const other = await reserve(uuid, 'TA30000002');
    expect(other.statusCode).toBe(409);
    expect(other.json()).toEqual({ errors: [expect.objectContaining({ message: expect.any(String) })] });
    expect((await reserve(uuid, 'TA30000001')).statusCode).toBe(200);
    const shown = (await days()).flatMap((d) => d.slots).find((s) => s.uuid === uuid);
    expect(shown?.status).toBe('Reserved');
  });

  it('lets go of a cart’s earlier slot when it reserves another, and of any hold once it lapses', async () => {
    const open = (await days()).flatMap((d) => d.slots).filter((s) => s.status === 'Open');
    await reserve(open[0]!.uuid, 'TA30000001');
    await reserve(open[1]!.uuid, 'TA30000001');
    // Moving the first cart to `open[1]` removed its hold on `open[0]`; had the hold stayed, this
    // request would get 409.
    expect((await reserve(open[0]!.uuid, 'TA30000002')).statusCode).toBe(200);

    app.sandbox.clock.set(new Date(Date.parse(NOW) + HOLD_MINUTES * 60_000).toISOString());
    expect((await reserve(open[1]!.uuid, 'TA30000003')).statusCode).toBe(200);
  });

  // Slots are picked by functions because uuids exist only once the test has fetched its schedule.
  // Day index 2 is the fully booked day, and the first slot of day index 0 is already closed at
  // the fixed time.
  it.each([
    ['an unknown slot', () => Promise.resolve('00000000-0000-5000-a000-000000000000'), 404],
    ['a slot already taken', async () => (await days())[2]!.slots[0]!.uuid, 409],
    ['a slot that has started', async () => (await days())[0]!.slots[0]!.uuid, 409],
  ])('refuses %s', async (_case, uuidOf, status) => {
    expect((await reserve(await uuidOf(), 'TA30000001')).statusCode).toBe(status);
  });

  it('holds at most one slot per customer: a reservation for another cart lets go of the earlier hold', async () => {
    const open = (await days()).flatMap((d) => d.slots).filter((s) => s.status === 'Open');
    // A second customer is a copy of the demo one under a new id, given a token directly instead
    // of signing in.
    const other = { ...app.sandbox.state.auth.customers.get(DEMO_CUSTOMER_ID)!, id: 'C0000002' };
    app.sandbox.state.auth.customers.set(other.id, other);
    const otherAuth = {
      authorization: `Bearer ${issueToken(app.sandbox.state.auth, other, app.sandbox.clock.now())}`,
    };
    // This hold belongs to someone else and must survive the reservations that follow.
    expect(
      (await post('reserve/slot', { slotUuid: open[9]!.uuid, reservationId: 'TA39999999' }, otherAuth))
        .statusCode,
    ).toBe(200);

    // Five carts of one customer each take a different slot. Every reservation drops the one
    // before it, so only `open[4]` is still held at the end.
    for (let i = 0; i < 5; i += 1) {
      expect((await reserve(open[i]!.uuid, `TA3000000${i}`)).statusCode).toBe(200);
    }
    const reserved = (await days()).flatMap((d) => d.slots).filter((s) => s.status === 'Reserved');
    expect(reserved.map((s) => s.uuid).sort()).toEqual([open[4]!.uuid, open[9]!.uuid].sort());
    // Looks at the stored holds too: replaced ones must be deleted, not merely shown as free.
    expect([...app.sandbox.state.booking.holds.values()].map((h) => h.customerId).sort()).toEqual([
      DEMO_CUSTOMER_ID,
      'C0000002',
    ]);
  });

  // The two rows reach the 403 by different checks. An owned cart is refused by its `customerId`;
  // a guest cart has null there, so only the active hold under its code ties it to the first
  // customer.
  it.each([
    ['their own cart', DEMO_CUSTOMER_ID],
    ['a guest cart they hold a slot for', null],
  ])("another customer cannot take a slot with %s's code: 403, and the hold stays", async (_, owner) => {
    const open = (await days()).flatMap((d) => d.slots).filter((s) => s.status === 'Open');
    const cart = newCart(app.sandbox.state.cart, {
      customerId: owner,
      salesChannel: 'mobileapp',
      store: driveUpStore.id,
      postcode: '2150',
      suburb: 'PARRAMATTA',
    });
    expect((await reserve(open[0]!.uuid, cart.code)).statusCode).toBe(200);
    const other = { ...app.sandbox.state.auth.customers.get(DEMO_CUSTOMER_ID)!, id: 'C0000002' };
    app.sandbox.state.auth.customers.set(other.id, other);
    const otherAuth = {
      authorization: `Bearer ${issueToken(app.sandbox.state.auth, other, app.sandbox.clock.now())}`,
    };
    // Tries a different, free slot first. Without the ownership check this would succeed and also
    // drop the first customer's hold, since a cart keeps only one.
    const taken = await post(
      'reserve/slot',
      { slotUuid: open[1]!.uuid, reservationId: cart.code },
      otherAuth,
    );
    expect(taken.statusCode).toBe(403);
    const same = await post('reserve/slot', { slotUuid: open[0]!.uuid, reservationId: cart.code }, otherAuth);
    expect(same.statusCode).toBe(403);
    // The refusal comes before any hold is released, so the original must be intact and `open[1]`
    // must have none.
    expect(app.sandbox.state.booking.holds.get(open[0]!.uuid)).toMatchObject({
      reservationId: cart.code,
      customerId: DEMO_CUSTOMER_ID,
    });
    expect(app.sandbox.state.booking.holds.has(open[1]!.uuid)).toBe(false);
  });

  it.each([
    ['an object with toString', { toString: 1 }],
    ['a number', 7],
    ['a list', ['x']],
  ])('answers 400 for a slotUuid or reservationId that is %s', async (_case, value) => {
    const uuid = await openSlot();
    // The bad value is tried in each field in turn while the other holds a proper text, so the
    // error can only come from that value.
    for (const body of [
      { slotUuid: value, reservationId: 'TA30000001' },
      { slotUuid: uuid, reservationId: value },
    ]) {
      for (const path of ['reserve/slot', 'confirm/slot']) {
        // `confirm/slot` also requires `externalId`, so it is filled in to keep a missing field
        // from being the first error.
        const answer = await post(path, { externalId: 'AUTA472668781', ...body });
        expect(answer.statusCode, path).toBe(400);
        expect(answer.json().errors[0]).toMatchObject({ code: 'invalid' });
      }
    }
  });

  it('refuses a reservation without its members, or without a token', async () => {
    // `x` is no known slot, yet the answer is about the missing field: fields are checked before
    // the slot is looked up, and the token before either.
    const missing = await post('reserve/slot', { slotUuid: 'x' });
    expect(missing.json()).toEqual({
      errors: [expect.objectContaining({ field: 'reservationId', code: 'required' })],
    });
    expect((await post('reserve/slot', { slotUuid: 'x', reservationId: 'y' }, {})).statusCode).toBe(401);
  });

  it('confirms a held slot for the customer’s order, after which nobody can reserve it', async () => {
    const uuid = await openSlot();
    await reserve(uuid, 'AUTA472668781');
    // `externalId` must be the code of an order that belongs to the signed-in customer, so this
    // relies on the sandbox holding that order for the demo customer after a reset.
    const confirmed = await post('confirm/slot', {
      slotUuid: uuid,
      reservationId: 'AUTA472668781',
      externalId: 'AUTA472668781',
    });
    expect(confirmed.statusCode).toBe(200);
    expect(confirmed.json()).toMatchObject({ status: 'Confirmed', externalId: 'AUTA472668781' });
    // Even the cart that held the slot is refused: confirming removes the hold and records the
    // slot as confirmed, so it is neither the cart's own nor open.
    expect((await reserve(uuid, 'AUTA472668781')).statusCode).toBe(409);
    expect((await reserve(uuid, 'TA30000002')).statusCode).toBe(409);
  });

  // The hold is checked before the order. Without a hold the first row stops at 409 although its
  // order is valid; the second passes that check and fails on the order with 404.
  it.each([
    ['a slot the reservation does not hold', false, 'AUTA472668781', 409],
    ['an order that is not the customer’s', true, 'TA99999999', 404],
  ])('refuses to confirm %s', async (_case, held, externalId, status) => {
    // Needed in both rows, since a slot that no schedule has shown would answer 404 before the
    // hold is looked at.
    const uuid = await openSlot();
    if (held) await reserve(uuid, 'AUTA472668781');
    const response = await post('confirm/slot', {
      slotUuid: uuid,
      reservationId: 'AUTA472668781',
      externalId,
    });
    expect(response.statusCode).toBe(status);
  });
});
