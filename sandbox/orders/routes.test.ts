// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { DEMO_CUSTOMER_ID } from '../auth/seed';
import { findStore, seed } from '../seed';
import { buildServer } from '../server';
import { signInDemo } from '../testing';
import { issueToken } from '../auth/rules';

import { completionReply, placeOrder } from './rules';
import type { Order, PaidCart } from './records';

/**
 * One server serves the whole file, so its state carries over from test to test unless it is
 * reset. Tests reach that state in two ways: through HTTP with `inject`, which needs no open port,
 * and directly through `app.sandbox`.
 */
const app = await buildServer({});
let auth: Record<string, string>;

// The reset has to come before the sign-in, so that the token belongs to the fresh state. It also
// lets two tests place the same order code and lets the paging test count on the exact number of
// seeded orders.
beforeEach(async () => {
  app.sandbox.reset();
  auth = { authorization2: `Bearer ${(await signInDemo(app)).token}` };
});

/**
 * The default is evaluated at each call, so it picks up the token of the current test. To send no
 * token pass `{}`, since `undefined` would fall back to `auth`.
 */
const get = (url: string, headers = auth) => app.inject({ url, headers });

/** A second signed-in customer, to show that orders stay with their owner. */
function otherCustomer(): Record<string, string> {
  // The copy is shallow: only the id and email differ, and nested values are shared with the demo
  // customer. Call this inside a test, after the reset, because the demo customer must exist in
  // the current state.
  const other = {
    ...app.sandbox.state.auth.customers.get(DEMO_CUSTOMER_ID)!,
    id: 'C0000002',
    email: 'other@tallora.test',
  };
  app.sandbox.state.auth.customers.set(other.id, other);
  // The token is issued against the same state that holds the new customer, at the sandbox clock's
  // time rather than the real one.
  return { authorization2: `Bearer ${issueToken(app.sandbox.state.auth, other, app.sandbox.clock.now())}` };
}

/**
 * Picks the first product that has neither variants nor a pre-order delay, so the cart line is a
 * plain one. The `!` hides a failed search: without such a product, `paidCart` would throw on
 * `product.code`.
 */
const product = seed.products.find((p) => !p.variantCodes && p.preOrderInDays === undefined)!;

/**
 * The default amounts agree with each other in cents: 3998 for the goods plus 750 for delivery
 * gives 4748. Overrides are merged only at the top level, so passing `fulfilment` replaces the
 * whole object, address included, and a changed cost needs a matching `total`.
 */
function paidCart(overrides: Partial<PaidCart> = {}): PaidCart {
  return {
    code: 'TA20000001',
    customerId: DEMO_CUSTOMER_ID,
    entries: [{ productCode: product.code, quantity: 2, amount: 3998, type: 'IN_HOUSE' }],
    subtotal: 3998,
    total: 4748,
    fulfilment: {
      mode: 'DELIVERY',
      option: 'standard',
      layby: false,
      cost: 750,
      address: {
        firstName: 'Dana',
        lastName: 'Demo',
        line1: '1 Main St',
        suburb: 'PARRAMATTA',
        postcode: '2150',
        state: 'NSW',
        country: 'AU',
      },
    },
    billingAddress: {
      firstName: 'Dana',
      lastName: 'Demo',
      line1: '1 Main St',
      suburb: 'PARRAMATTA',
      postcode: '2150',
      state: 'NSW',
      country: 'AU',
    },
    paymentBreakdown: { breakdown: [{ type: 'wex' }] },
    ...overrides,
  };
}

describe('the demo past orders', () => {
  it('cover every status family of delivery and of pick-up orders', () => {
    const orders = [...app.sandbox.state.orders.byCode.values()].map((s) => s.order);
    const statuses = (type: string) => orders.filter((o) => o.orderType === type).map((o) => o.status);
    // `arrayContaining` ignores order, repeats and further statuses, so seeding more orders does
    // not break this check, while losing the last order of a listed status does.
    expect(statuses('HD')).toEqual(
      expect.arrayContaining(['PENDING_PREORDER', 'PICKPACK', 'SHIPPED', 'DELIVERY_COMPLETED', 'CANCELLED']),
    );
    expect(statuses('CLC')).toEqual(
      expect.arrayContaining([
        'PENDING_PREORDER',
        'TO_BE_PICKED',
        'READY_FOR_PICKUP',
        'PICKUP_COMPLETE',
        'REFUSED',
      ]),
    );
  });

  it('hold what the order screens need to show: many lines, split and cancelled lines, every kind of consignment', () => {
    const order = (code: string) => app.sandbox.state.orders.byCode.get(code)!.order;
    expect(order('AUTA649410193').entries).toHaveLength(6);
    expect(order('AUTA318804572').entries).toHaveLength(5);
    // The outer array fixes the number and order of the consignments, while `objectContaining`
    // leaves their other members open. A parcel not yet sent has an empty tracking URL rather than
    // a missing one.
    expect(order('AUTA318804572').consignments).toEqual([
      expect.objectContaining({
        status: 'IN_TRANSIT',
        numParcels: 2,
        trackingUrl: expect.stringMatching(/^https:/),
      }),
      expect.objectContaining({ status: 'PACKED', numParcels: 0, trackingUrl: '' }),
    ]);
    const split = order('AUTA847215936');
    expect(split.consignments.map((c) => c.status)).toEqual(['ON_HOLD', 'SHIPPED', 'DELIVERY_COMPLETED']);
    // Cancelled units stay counted in `quantity`, so 4 with 1 cancelled leaves 3 to deliver. The
    // price still covers all 4 units: 20 dollars is 5 each.
    expect(split.consignments[0]!.entries).toEqual([
      expect.objectContaining({ quantity: 4, quantityCancelled: 1, totalPrice: 20 }),
      expect.objectContaining({ quantity: 3, quantityCancelled: 1, totalPrice: 10 }),
    ]);
    // A tracking URL is not bound to be a web link, so code that renders one must cope with other
    // schemes.
    expect(split.consignments[1]!.trackingUrl).toMatch(/^ftp:/);
    expect(order('AUTA562093184').consignments).toEqual([]);
    // A consignment whose every unit was cancelled.
    expect(
      order('AUTA428762318').consignments[0]!.entries.every((e) => e.quantity === e.quantityCancelled),
    ).toBe(true);
  });

  it('place pick-up orders at real stores that offer the way they are collected', () => {
    for (const { order } of app.sandbox.state.orders.byCode.values()) {
      // One order is seeded at a store that has closed since (below).
      if (order.orderType !== 'CLC' || order.orderCode === 'AUTA860412937') continue;
      const store = findStore(order.fulfilment.storeId ?? '');
      expect(store, order.orderCode).toBeDefined();
      if (order.fulfilment.option === 'driveUp') expect(store!.pickup.driveUp, order.orderCode).toBe(true);
      // `every` is true for an empty list, so a pick-up order without consignments passes here.
      expect(order.consignments.every((c) => c.storeId === store!.id)).toBe(true);
    }
  });

  it('keep totals in dollars that add up from cent prices, and fulfilment costs and promotions in cents', () => {
    for (const { order } of app.sandbox.state.orders.byCode.values()) {
      // Each line is rounded back to cents before adding, because dollar values are floating
      // point: 19.99 * 100 gives slightly less than 1999.
      const lineCents = order.entries.reduce((sum, line) => sum + Math.round(line.totalPrice * 100), 0);
      expect(Math.round(order.subTotal * 100), order.orderCode).toBe(lineCents);
      const discount = [
        ...order.orderPromotions,
        ...(order.voucherPromotion ? [order.voucherPromotion] : []),
      ].reduce((sum, p) => sum + p.value, 0);
      // A pick-up order carries its fee, such as the lay-by fee, only in `fulfilment.cost`. For a
      // delivery order that member repeats `deliveryCost`, so adding it as well would count the
      // delivery twice.
      const fee = order.orderType === 'CLC' ? order.fulfilment.cost : 0;
      // Everything is compared in whole cents. For AUTA318274650, 1185 for the goods and no
      // delivery cost against a total of 435 means that discounts less any fee come to 750.
      expect(Math.round(order.totalPrice * 100), order.orderCode).toBe(
        lineCents + Math.round(order.deliveryCost * 100) + fee - discount,
      );
      if (order.orderType === 'HD') expect(order.deliveryCost * 100).toBeCloseTo(order.fulfilment.cost, 6);
    }
  });
});

describe('GET /api/order/v0/orders', () => {
  it('pages the signed-in customer’s orders newest first, with line items only when asked', async () => {
    const first = (await get('/api/order/v0/orders?includeLineItems=true&pageSize=8&page=0')).json() as {
      items: Array<Record<string, unknown>>;
      pageCount: number;
    };
    // Pages count from 0, so `page(1)` fetches the second one.
    const page = async (n: number) =>
      (await get(`/api/order/v0/orders?includeLineItems=true&pageSize=8&page=${n}`)).json() as typeof first;
    const [second, third] = [await page(1), await page(2)];
    // 19 orders at 8 a page make pages of 8, 8 and 3. As the three pages together return all 19,
    // every seeded order belongs to the demo customer.
    expect(app.sandbox.state.orders.byCode.size).toBe(19);
    expect([first, second, third].map((p) => [p.items.length, p.pageCount])).toEqual([
      [8, 3],
      [8, 3],
      [3, 3],
    ]);
    const dates = [...first.items, ...second.items, ...third.items].map((i) =>
      Date.parse(String(i.datePlaced)),
    );
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    // Orders placed at the same moment may come in either order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // The key list is exact: a list item is a cut-down order without status, addresses or
    // consignments, and a member added to it must be added here too.
    expect(Object.keys(first.items[0]!).sort()).toEqual([
      'datePlaced',
      'entries',
      'isLayby',
      'orderCode',
      'orderType',
      'totalPrice',
    ]);
    expect(first.items[0]!.entries).toEqual([
      expect.objectContaining({ product: expect.objectContaining({ thumbnailUrl: expect.any(String) }) }),
    ]);

    const plain = (await get('/api/order/v0/orders')).json() as typeof first;
    expect(plain.items[0]).not.toHaveProperty('entries');
    // A page past the end is not an error: it answers an empty list with the true page count.
    expect((await get('/api/order/v0/orders?page=9&pageSize=8')).json()).toEqual({ items: [], pageCount: 3 });
  });

  it('shows a customer only their own orders, and a guest none', async () => {
    // A signed-in customer without orders gets an empty list and 0 pages, whereas a request
    // without a token is refused with 401.
    expect((await get('/api/order/v0/orders', otherCustomer())).json()).toEqual({ items: [], pageCount: 0 });
    expect((await get('/api/order/v0/orders', {})).statusCode).toBe(401);
  });

  it.each([
    ['pageSize=0', 'pageSize'],
    ['pageSize=eight', 'pageSize'],
    ['pageSize=1.5', 'pageSize'],
    ['page=0.5', 'page'],
    ['page=-1', 'page'],
    ['includeLineItems=yes', 'includeLineItems'],
  ])('refuses %s with a field error', async (query, field) => {
    const response = await get(`/api/order/v0/orders?${query}`);
    expect(response.statusCode).toBe(400);
    // The array holds exactly one error, so a bad parameter must not cause a complaint about
    // another one.
    expect(response.json()).toEqual({ errors: [expect.objectContaining({ field, code: 'invalid' })] });
  });
});

describe('GET /api/order/v0/orders/{code}', () => {
  it('answers the whole order to its owner', async () => {
    const order = (await get('/api/order/v0/orders/AUTA755611029')).json() as Order;
    expect(order).toMatchObject({
      orderCode: 'AUTA755611029',
      orderType: 'HD',
      status: 'SHIPPED',
      deliveryCost: 7.5,
    });
    expect(order.fulfilment).toMatchObject({ mode: 'DELIVERY', cost: 750 });
    expect(order.deliveryDetails).toMatchObject({
      postCode: '2150',
      country: { value: { isoCode: 'AU', name: 'Australia' } },
      region: { value: { name: 'New South Wales', code: 'NSW' } },
    });
    expect(order.consignments[0]!.trackingUrl).toMatch(/^https:\/\//);
  });

  it.each([
    ['AUTA318274650', { paymentProvider: 'Paypal', subTotal: 11.85, deliveryCost: 0, totalPrice: 4.35 }],
    ['AUTA860412937', { paymentProvider: 'Webpay', orderType: 'CLC', totalPrice: 0 }],
    ['AUTA201503927', { paymentProvider: 'PP+XX' }],
  ])('seeds %s for the order screens', async (code, members) => {
    expect((await get(`/api/order/v0/orders/${code}`)).json()).toMatchObject(members);
  });

  it('keeps the store id of a store no longer in the list', async () => {
    const order = (await get('/api/order/v0/orders/AUTA860412937')).json() as Order;
    expect(order.fulfilment.storeId).toBe('1999');
    expect(findStore('1999')).toBeUndefined();
    // The quotes are part of the search, so 1999 inside a longer number or string does not count
    // as a match.
    expect((await get('/api/stores/v0/list')).body).not.toContain('"1999"');
  });

  // Headers are given as functions because the table is built before `beforeEach` has run, when
  // `auth` is still unset and the second customer cannot be added yet. Another customer's order
  // answers 404 like an unknown code, so the reply does not reveal that it exists.
  it.each([
    ['a lower-case code (codes match exactly)', '/api/order/v0/orders/ta10000112', () => auth, 404],
    ['an unknown code', '/api/order/v0/orders/TA99999999', () => auth, 404],
    ['another customer’s order', '/api/order/v0/orders/AUTA755611029', otherCustomer, 404],
    ['no token', '/api/order/v0/orders/AUTA755611029', () => ({}), 401],
  ])('answers %s with an error', async (_case, url, headers, status) => {
    expect((await get(url, headers())).statusCode).toBe(status);
  });
});

describe('GET /api/order/v0/orders/{code}/summary', () => {
  it('answers anyone with the number, with progress only', async () => {
    const response = await get('/api/order/v0/orders/AUTA101576436/summary', {});
    // `toEqual` allows no further members, so a total, name or address that slipped into this
    // public reply would fail the test.
    expect(response.json()).toEqual({
      orderCode: 'AUTA101576436',
      datePlaced: expect.any(String),
      orderType: 'CLC',
      consignments: [{ status: 'READY_FOR_PICKUP', numParcels: 0, trackingUrl: '', storeId: '1002' }],
    });
    expect((await get('/api/order/v0/orders/TA99999999/summary', {})).statusCode).toBe(404);
    const split = (await get('/api/order/v0/orders/AUTA318804572/summary', {})).json() as {
      consignments: object[];
    };
    expect(split.consignments).toEqual([
      { status: 'IN_TRANSIT', numParcels: 2, trackingUrl: expect.stringMatching(/^https:/), storeId: '' },
      { status: 'PACKED', numParcels: 0, trackingUrl: '', storeId: '' },
    ]);
  });
});

describe('POST /api/order/v0/orders/{code}/collection-details', () => {
  const body = {
    orderType: 'CLC',
    option: 'driveUp',
    collectionStartTime: '2027-01-05T10:00:00+11:00',
    collectionEndTime: '2027-01-05T10:30:00+11:00',
  };
  const post = (code: string, payload: object, headers = auth) =>
    app.inject({ method: 'POST', url: `/api/order/v0/orders/${code}/collection-details`, payload, headers });

  it('records the collection times on the pick-up order', async () => {
    expect((await post('AUTA472668781', body)).statusCode).toBe(200);
    const order = (await get('/api/order/v0/orders/AUTA472668781')).json() as Order;
    // The times are read back through a separate request, which shows that they were stored and
    // that the strings come back unchanged, offset included.
    expect(order.fulfilment).toMatchObject({
      driveUpTime: body.collectionStartTime,
      driveUpTimeEnd: body.collectionEndTime,
    });
  });

  it.each([
    ['a delivery order', 'AUTA755611029', body, 400],
    [
      'an end before the start',
      'AUTA472668781',
      { ...body, collectionEndTime: '2027-01-05T09:00:00+11:00' },
      400,
    ],
    ['a time that is not a date-time', 'AUTA472668781', { ...body, collectionStartTime: '10am' }, 400],
    ['an unknown order', 'TA99999999', body, 404],
  ])('refuses %s', async (_case, code, payload, status) => {
    expect((await post(code, payload)).statusCode).toBe(status);
  });
});

describe('placeOrder', () => {
  it('turns a paid cart into an order of the same code, totals in dollars and costs in cents', async () => {
    // The clock is set because `datePlaced` is taken from it; the expected value has the
    // milliseconds that ISO formatting adds.
    app.sandbox.clock.set('2027-01-02T03:04:05Z');
    const order = placeOrder(app.sandbox, { cart: paidCart(), payment: { provider: 'webpay' } });
    expect(order).toMatchObject({
      orderCode: 'TA20000001',
      datePlaced: '2027-01-02T03:04:05.000Z',
      orderType: 'HD',
      isLayby: false,
      paymentProvider: 'CC+GC',
      subTotal: 39.98,
      deliveryCost: 7.5,
      totalPrice: 47.48,
      fulfilment: { mode: 'DELIVERY', option: 'standard', layby: false, cost: 750 },
    });
    expect(order.entries[0]).toMatchObject({
      product: { code: product.code, name: product.name },
      quantity: 2,
      totalPrice: 39.98,
    });
    expect(order.deliveryDetails).toMatchObject({
      line1: '1 Main St',
      postCode: '2150',
      region: { value: { code: 'NSW' } },
    });
    // The order is found at once under its owner's token because the cart's `customerId` is the
    // demo customer's. `toEqual` ignores undefined members, so those dropped by JSON make no
    // difference.
    expect((await get('/api/order/v0/orders/TA20000001')).json()).toEqual(order);
    expect(completionReply(order)).toMatchObject({ code: 'TA20000001', totalPrice: 47.48 });
    expect(completionReply(order)).not.toHaveProperty('orderCode');
  });

  it('makes a pick-up order with its store and contact, and refuses to place the same code twice', () => {
    // `layby` is left out on purpose of the override: the option alone must make `isLayby` true.
    // The total is 3998 plus the fee of 300, and that fee stays in `fulfilment.cost` while
    // `deliveryCost` is 0.
    const cart = paidCart({
      fulfilment: { mode: 'PICKUP', option: 'layby', storeId: '1003', cost: 300 },
      customer: { firstName: 'Pat', lastName: 'Lee', phone: '0400000000' },
      total: 4298,
    });
    const order = placeOrder(app.sandbox, { cart, payment: { provider: 'paypal' } });
    expect(order).toMatchObject({
      orderType: 'CLC',
      isLayby: true,
      status: 'ON_LAYBY',
      deliveryCost: 0,
      fulfilment: { mode: 'PICKUP', option: 'layby', storeId: '1003', cost: 300 },
      pickupDetails: { firstName: 'Pat', lastName: 'Lee', phoneNumber: '0400000000' },
      consignments: [expect.objectContaining({ storeId: '1003' })],
    });
    expect(order).not.toHaveProperty('deliveryDetails');
    // The call is wrapped in a function so that `expect` can catch the error. The first call has
    // already stored this code, so a repeated completion cannot overwrite the order.
    expect(() => placeOrder(app.sandbox, { cart, payment: { provider: 'paypal' } })).toThrow(/already/);
  });
});
