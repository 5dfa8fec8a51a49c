// @vitest-environment node
// Every route that takes a JSON body, given each wrong type in every member it reads (alone, and
// in bodies that are otherwise right), answers 4xx in the error shape: never 500.
import { describe, expect, it } from 'vitest';

import { DEMO_SAVED_CARDS, SEED_GIFT_CARDS } from './cart/seed';
import { ADDRESS, BILLING, LOCATION, stocked } from './cart/fixtures';
import { DEFAULT_ORIGIN } from './context';
import { buildServer, routesOf } from './server';
import { post, request, signInDemo, type Json } from './testing';

const WRONG: unknown[] = [
  { toString: 1 },
  { toString: 1, valueOf: 1 },
  {},
  [],
  ['x'],
  1.5,
  -1,
  true,
  null,
  '',
];
const WRONG_BODIES: unknown[] = [[], ['x'], 'x', 1, true, null];

// Valid bodies of the routes that read members; each member in turn gets each wrong value.
const RETURN = `${DEFAULT_ORIGIN}/shop/checkout`;
const line = { productCode: stocked[0]!.code, quantity: 1, ...LOCATION };
const VALID: Record<string, Json> = {
  '/api/auth/v0/login': { email: 'demo@tallora.test', password: 'sandbox-demo-1', ...LOCATION },
  '/api/cart/v0/cart/create': { ...line, salesChannel: 'mobileapp' },
  add: line,
  update: line,
  merge: { id: 'cart' },
  'fulfilment-method': { ...LOCATION, storeId: '1001', fulfilment: 'DELIVERY', fulfilmentOption: 'standard' },
  promotion: { code: 'SAVE10' },
  'update-details': {
    orderType: 'DELIVERY',
    firstName: 'Dana',
    lastName: 'Demo',
    phone: '0412345678',
    authorityToLeave: false,
    gift: true,
    giftMessage: 'Hi',
    deliveryAddress: ADDRESS,
  },
  'billing-address': BILLING,
  initiate: { onSuccess: `${RETURN}/success`, onCancel: `${RETURN}/cancel` },
  'webpay/complete': { dts_reference: 'DTS1' },
  'webpay/complete-saved': { id: DEMO_SAVED_CARDS[0]!.id, cv2: '1' },
  'paypal/complete': { token: 'EC-1', PayerID: 'P' },
  'afterpay/complete': { token: 'ap_1' },
  'zip/complete': { result: 'approved', checkoutId: 'co_1', customerId: 'zc_1' },
  'wex/add': { cardNumber: SEED_GIFT_CARDS[2]!.number, cardPin: '0000' },
  'wex/remove': { cardId: 'GC1' },
  'wex/update': { cardId: 'GC1', amount: 100 },
  'servicensw/add': { cardId: 'BS75667274', subType: 'BTS' },
  'servicensw/remove': { paymentId: 'SNSW1' },
  'rewards/': { amount: 1000 },
  'collection-details': {
    orderType: 'CLC',
    option: 'driveUp',
    collectionStartTime: '2027-01-05T10:00:00+11:00',
    collectionEndTime: '2027-01-05T10:30:00+11:00',
  },
  'reserve/slot': { slotUuid: 'slot', reservationId: 'TA30000001' },
  'confirm/slot': { slotUuid: 'slot', reservationId: 'TA30000001', externalId: 'AUTA472668781' },
  '/__sandbox/clock': { iso: '2027-01-05T00:00:00Z' },
  '/__sandbox/release': { match: { path: '/api/x' }, count: 1 },
  '/__sandbox/scenario': { name: 'default' },
  '/pay/card/approve': { payment: 'PAY1' },
};

function validBody(url: string): Json | undefined {
  const key = Object.keys(VALID).find((k) => url === k || url.endsWith(`/${k}`));
  return key === undefined ? undefined : VALID[key];
}

/** Every member name any valid body has, at the top and one level down. */
const MEMBERS = [
  ...new Set(
    Object.values(VALID).flatMap((body) => [
      ...Object.keys(body),
      ...Object.values(body).flatMap((v) => (v && typeof v === 'object' ? Object.keys(v as object) : [])),
    ]),
  ),
];

/** Each body to throw at a route: wrong bodies, every member wrong, then one member at a time. */
function bodiesFor(url: string): unknown[] {
  const bodies: unknown[] = [...WRONG_BODIES];
  for (const value of WRONG) bodies.push(Object.fromEntries(MEMBERS.map((m) => [m, value])));
  const valid = validBody(url);
  if (!valid) return bodies;
  for (const [member, right] of Object.entries(valid)) {
    for (const value of WRONG) {
      bodies.push({ ...valid, [member]: value });
      if (right && typeof right === 'object') {
        for (const inner of Object.keys(right as object)) {
          bodies.push({ ...valid, [member]: { ...(right as object), [inner]: value } });
        }
      }
    }
  }
  return bodies;
}

describe('wrong field types', () => {
  it('never answer 500 on any route that takes a body', async () => {
    const app = await buildServer({ control: true });
    await app.ready();
    app.sandbox.clock.set('2027-01-04T22:00:00Z');
    const { token } = await signInDemo(app);
    const headers = { authorization2: `Bearer ${token}`, authorization: `Bearer ${token}` };
    // A ready cart with a started payment, so that the cart routes get past the cart lookup.
    const cart = (await post(app, '/api/cart/v0/cart/create', VALID['/api/cart/v0/cart/create'], headers))
      .body;
    const P = `/api/cart/v0/cart/${cart.id}`;
    await post(app, `${P}/fulfilment-method`, VALID['fulfilment-method'], headers);
    await post(app, `${P}/update-details`, { ...VALID['update-details'], gift: false }, headers);
    await post(app, `${P}/billing-address`, BILLING, headers);
    expect((await post(app, `${P}/payment-options/webpay/initiate`, VALID.initiate, headers)).status).toBe(
      200,
    );

    const routes = routesOf(app).filter(
      (r) =>
        ['POST', 'PUT', 'PATCH', 'DELETE'].includes(r.method) &&
        !['/__sandbox/reset', '/__sandbox/holds', '/__sandbox/faults'].includes(r.url),
    );
    expect(routes.length).toBeGreaterThan(30);
    const failures: string[] = [];
    for (const route of routes) {
      const url = route.url
        .replace(':cartId', cart.id as string)
        .replace(':provider', 'webpay')
        .replace(':channel', 'mobileapp')
        .replace(':code', route.url.includes('/promotion/') ? 'SAVE10' : 'AUTA472668781')
        .replace('*', 'x');
      for (const body of bodiesFor(route.url)) {
        const answer = await request(app, route.method, url, body, headers);
        // The hosted pages are HTML pages: they answer a notice, not the error shape.
        const hostedPage = route.url.startsWith('/pay/') || route.url.startsWith('/rewards-signin/');
        const shaped = hostedPage || Array.isArray(answer.body?.errors);
        if (answer.status >= 500 || (answer.status >= 400 && !shaped)) {
          const sent = JSON.stringify(body).slice(0, 120);
          failures.push(
            `${route.method} ${route.url} ${sent} -> ${answer.status} ${answer.text.slice(0, 120)}`,
          );
        }
      }
    }
    expect(failures.slice(0, 10)).toEqual([]);
  });
});
