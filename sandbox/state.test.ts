// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEMO_CUSTOMER_ID } from './auth/seed';
import { LOCATION, stocked } from './cart/fixtures';
import { placeOrder } from './orders/rules';
import { scenarios } from './scenarios';
import { seed } from './seed';
import { buildServer } from './server';
import { createState } from './state';
import { get, post, signInDemo, type Json } from './testing';

describe('reset', () => {
  it('returns the state to the seed, the clock to real time, and clears the log', async () => {
    const app = await buildServer({ control: true });
    // The first delivery code stands for the rest. It is read from the seed, so the test does not
    // depend on a particular product.
    const [code] = Object.keys(seed.stock.delivery);
    const store = seed.stores[0]!.id;
    app.sandbox.state.stock.delivery[code!] = -1;
    app.sandbox.state.stock.stores[store]![code!] = -1;
    app.sandbox.clock.set('2030-01-01T00:00:00Z');
    // Puts a request in the log, so the empty list expected after the reset is a real change.
    await app.inject({ url: '/api/__echo/x' });

    expect((await app.inject({ method: 'POST', url: '/__sandbox/reset' })).statusCode).toBe(204);

    // Equal contents in a separate object: if the reset handed out the seed's own stock, later
    // writes to the state would alter the seed.
    expect(app.sandbox.state.stock).toEqual(seed.stock);
    expect(app.sandbox.state.stock).not.toBe(seed.stock);
    expect(app.sandbox.state.scenario).toBe('default');
    expect(app.sandbox.clock.frozen).toBe(false);
    expect((await app.inject({ url: '/__sandbox/requests' })).json()).toEqual({ requests: [] });
  });

  it('empties every area: carts, orders placed, sessions and slot holds are gone', async () => {
    const app = await buildServer({ control: true });
    app.sandbox.clock.set('2027-01-04T22:00:00Z'); // Tuesday 9:00 in Sydney
    const { token } = await signInDemo(app);
    const cart = await post(app, '/api/cart/v0/cart/create', {
      productCode: stocked[0]!.code,
      quantity: 1,
      ...LOCATION,
      salesChannel: 'mobileapp',
    });
    // Placed directly through the order rules with a literal cart, so the cart count stays at the
    // one created above. The code lacks the "AUTA" prefix of the seeded orders, so it cannot be
    // mistaken for one.
    placeOrder(app.sandbox, {
      cart: { code: 'TA29999999', customerId: DEMO_CUSTOMER_ID, entries: [], subtotal: 0, total: 0 },
      payment: { provider: 'webpay' },
    });
    const booking = { authorization: `Bearer ${token}` };
    // The window starts on the Sydney date, not the UTC one: 22:00 on 4 January plus 11 hours of
    // summer time is 9:00 on 5 January.
    const days = await get(
      app,
      '/booking/v1/booking/schedule?storeId=1002&fromDate=2027-01-05&toDate=2027-01-12&name=driveUp',
      booking,
    );
    const slot = (days.body as Json[]).flatMap((d) => d.slots as Json[]).find((s) => s.status === 'Open')!;
    const held = await post(
      app,
      '/booking/v1/booking/reserve/slot',
      { slotUuid: slot.uuid, reservationId: cart.body.code },
      booking,
    );
    // These checks before the reset give the zeros after it their meaning; without them, a failed
    // cart or hold request would also leave nothing behind.
    expect([cart.status, held.status]).toEqual([200, 200]);
    const { state } = app.sandbox;
    expect([state.cart.carts.size, state.auth.sessions.size, state.booking.holds.size]).toEqual([1, 1, 1]);
    expect(state.orders.byCode.has('TA29999999')).toBe(true);

    await app.inject({ method: 'POST', url: '/__sandbox/reset' });

    // Read again from the sandbox, because a reset replaces the whole state object and `state`
    // above still points at the old one.
    const fresh = app.sandbox.state;
    expect([fresh.cart.carts.size, fresh.auth.sessions.size, fresh.booking.holds.size]).toEqual([0, 0, 0]);
    expect(fresh.orders.byCode.has('TA29999999')).toBe(false);
    // Compares the whole state, so areas not checked by name are covered too. It needs two calls
    // of `createState` to give equal records.
    expect(fresh).toEqual(createState());
    expect((await get(app, `/api/cart/v0/cart/${cart.body.id}`)).status).toBe(404);
    expect((await get(app, '/api/order/v0/orders', { authorization2: `Bearer ${token}` })).status).toBe(401);
  });

  it('never lets a request change the seed itself', async () => {
    const app = await buildServer({});
    const [code] = Object.keys(seed.stock.delivery);
    const before = seed.stock.delivery[code!]!;
    app.sandbox.state.stock.delivery[code!] = before + 1;
    expect(seed.stock.delivery[code!]).toBe(before);
  });

  it('keeps one state per server', async () => {
    const a = await buildServer({});
    const b = await buildServer({});
    const [code] = Object.keys(seed.stock.delivery);
    a.sandbox.state.stock.delivery[code!] = 12345;
    expect(b.sandbox.state.stock.delivery[code!]).toBe(seed.stock.delivery[code!]);
  });
});

describe('scenarios', () => {
  it('a scenario starts from a reset state and is recorded as loaded', async () => {
    const app = await buildServer({ control: true });
    // `scenarios` is shared by the module, so the entry made here is removed in `finally`, even
    // when an expectation fails.
    scenarios['test-empty-delivery'] = (ctx) => {
      for (const code of Object.keys(ctx.state.stock.delivery)) ctx.state.stock.delivery[code] = 0;
    };
    try {
      // Freezes the clock first, so finding it unfrozen at the end shows that loading a scenario
      // also resets the clock.
      app.sandbox.clock.set('2030-01-01T00:00:00Z');
      const response = await app.inject({
        method: 'POST',
        url: '/__sandbox/scenario',
        payload: { name: 'test-empty-delivery' },
      });
      expect(response.statusCode).toBe(204);
      expect(app.sandbox.state.scenario).toBe('test-empty-delivery');
      expect(Object.values(app.sandbox.state.stock.delivery).every((n) => n === 0)).toBe(true);
      expect(app.sandbox.clock.frozen).toBe(false);
    } finally {
      delete scenarios['test-empty-delivery'];
    }
  });

  it('refuses an unknown name, and names that are not own entries', async () => {
    const app = await buildServer({ control: true });
    // `toString` is inherited by plain objects, so a bare `scenarios[name]` lookup would find a
    // function; 42 covers a name that is not a string.
    for (const name of ['nope', 'toString', 42]) {
      const response = await app.inject({ method: 'POST', url: '/__sandbox/scenario', payload: { name } });
      expect(response.statusCode).toBe(404);
      expect(response.json().errors[0]).toMatchObject({ field: 'name', code: 'unknown' });
    }
  });
});

describe('codes a guess cannot walk', () => {
  /** No two of the codes' numbers are within `gap` of each other. */
  function spread(codes: string[], digits: RegExp, gap: number): void {
    const numbers = codes.map((code) => {
      expect(code).toMatch(digits);
      return Number(digits.exec(code)![1]);
    });
    // Once sorted by value, only neighbours need comparing: 5000, 7000 and 6500 become 5000, 6500
    // and 7000, and with a gap of 1000 the last step of 500 fails.
    const sorted = [...numbers].sort((a, b) => a - b);
    for (let i = 1; i < sorted.length; i++) expect(sorted[i]! - sorted[i - 1]!).toBeGreaterThan(gap);
  }

  it('seeds order numbers of "AUTA" and nine digits, none near another', () => {
    spread([...createState().orders.byCode.keys()], /^AUTA(\d{9})$/, 1000);
  });

  it('seeds voucher codes none near another', () => {
    spread([...createState().cart.vouchers.keys()], /^BS(\d{8})$/, 1000);
  });

  it('gives new carts, and so their orders, such numbers too', async () => {
    const app = await buildServer({});
    const codes: string[] = [];
    for (let n = 0; n < 20; n++) {
      // The remainder wraps round to the first product when fewer than 20 are stocked.
      const created = await post(app, '/api/cart/v0/cart/create', {
        productCode: stocked[n % stocked.length]!.code,
        quantity: 1,
        ...LOCATION,
        salesChannel: 'mobileapp',
      });
      codes.push(created.body.code as string);
    }
    expect(new Set(codes).size).toBe(codes.length);
    // A gap of 1 asks for steps of at least 2, so 100000000 followed by 100000001 fails. This is
    // looser than the 1000 asked of the seeded codes.
    spread(codes, /^AUTA(\d{9})$/, 1);
  });
});
