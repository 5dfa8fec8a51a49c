/**
 * Request bodies that routes must refuse, for the tests that walk every route: wrong bodies,
 * every member of a valid body given a wrong type, and one member at a time.
 */
import { DEMO_SAVED_CARDS, SEED_GIFT_CARDS } from './cart/seed';
import { ADDRESS, BILLING, LOCATION, stocked } from './cart/fixtures';
import { DEFAULT_ORIGIN } from './context';
import type { Json } from './testing';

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
export const VALID: Record<string, Json> = {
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
export function bodiesFor(url: string): unknown[] {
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

/** A route's URL with its parameters filled in for the cart `cartId`. */
export function pathOfRoute(url: string, cartId: string): string {
  return url
    .replace(':cartId', cartId)
    .replace(':provider', 'webpay')
    .replace(':channel', 'mobileapp')
    .replace(':code', url.includes('/promotion/') ? 'SAVE10' : 'AUTA472668781')
    .replace('*', 'x');
}
