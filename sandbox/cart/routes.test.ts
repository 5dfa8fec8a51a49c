// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import {
  ADDRESS,
  BILLING,
  driveUpStore,
  inStoreOnly,
  LOCATION,
  priceNSW,
  soldOut,
  stocked,
} from '../cart/fixtures';
import { findProductByCode, seed } from '../seed';
import { buildServer } from '../server';
import { signInDemo, post as postTo, type Json } from '../testing';

/**
 * One server is built when the module loads and shared by every test below, so tests are kept
 * apart only by the reset in beforeEach. Anything changed outside the sandbox state, such as a
 * seed product's name, has to be put back by the test that changed it.
 */
const app = await buildServer({});
let auth: Record<string, string>;

beforeEach(async () => {
  // The reset comes before the sign-in, so the token in auth is issued against the state the test
  // is about to use. It also lets a test count carts from zero, as the sold-out case does.
  app.sandbox.reset();
  auth = { authorization2: `Bearer ${(await signInDemo(app)).token}` };
});

/**
 * The first two stocked products serve as the usual lines. Tests add a before b and then check
 * entries by position, so a is expected at index 0 and b at index 1.
 */
const [a, b] = stocked;
/**
 * The id goes into the path as it stands, without encoding. The unknown-cart test depends on this
 * to send an id that already holds percent escapes.
 */
const P = (id: string) => `/api/cart/v0/cart/${id}`;

const post = (url: string, payload?: object, headers: Record<string, string> = {}) =>
  postTo(app, url, payload, headers);

/**
 * Parses the body as JSON, which throws on an empty one, so this suits only routes that answer
 * JSON. The empty reply of a refused create is read as text through post instead.
 */
async function get(url: string, headers: Record<string, string> = {}) {
  const response = await app.inject({ url, headers });
  return { status: response.statusCode, body: response.json() as Json };
}

/**
 * Makes a cart and returns the reply's body. It expects 200, so tests of refused creates call post
 * themselves. A sold-out product also answers 200, but with an empty text, so pass a product that
 * has stock. Without headers the cart belongs to a guest; with auth it belongs to the demo
 * customer.
 */
async function create(
  productCode = a!.code,
  quantity = 1,
  headers: Record<string, string> = {},
  salesChannel = 'mobileapp',
) {
  const { status, body } = await post(
    '/api/cart/v0/cart/create',
    { productCode, quantity, ...LOCATION, salesChannel },
    headers,
  );
  expect(status).toBe(200);
  return body;
}

describe('create, add and update', () => {
  it('creates a cart holding the line, priced in cents for the suburb state, and keeps it', async () => {
    const cart = await create(a!.code, 2);
    // No delivery, promotion or tender is set yet, so subtotal, total and remaining are all the
    // same figure: twice the unit price in cents.
    expect(cart).toMatchObject({
      salesChannel: 'mobileapp',
      entries: [{ productCode: a!.code, quantity: 2, type: 'IN_HOUSE', amount: 2 * priceNSW(a!.code) }],
      subtotal: 2 * priceNSW(a!.code),
      total: 2 * priceNSW(a!.code),
      billingAddress: null,
      paymentBreakdown: { total: 2 * priceNSW(a!.code), remaining: 2 * priceNSW(a!.code), breakdown: [] },
    });
    // The digits are drawn from 100,000,000 up to but not including 1,000,000,000, so there are
    // nine of them and the first is not a zero.
    expect(cart.code).toMatch(/^AUTA\d{9}$/);
    // A new cart has no fulfilment until the fulfilment-method route sets one, so readers of a
    // cart must cope with its absence.
    expect(cart.fulfilment).toBeUndefined();
    expect((await get(P(cart.id))).body).toEqual(cart);
  });

  it('adds to a line, and grants no more than the stock or the product limit', async () => {
    const cart = await create(a!.code, 1);
    // The quantity of an add is a difference, not a total: 1 in the cart and 2 more give 3 on the
    // same line, with no second line for the product.
    const more = await post(`${P(cart.id)}/add`, { productCode: a!.code, quantity: 2, ...LOCATION });
    expect(more.body.entries).toEqual([expect.objectContaining({ productCode: a!.code, quantity: 3 })]);
    const flood = await post(`${P(cart.id)}/add`, { productCode: b!.code, quantity: 999, ...LOCATION });
    // The grant is capped by the product limit and by the larger of delivery stock and store
    // stock, not by their sum. With a limit of 10, 4 units for delivery and 7 in the store, 7
    // would be granted.
    const limit = Math.min(
      b!.maxQuantity,
      Math.max(seed.stock.delivery[b!.code]!, seed.stock.stores['1001']![b!.code]!),
    );
    // Asking for too many is not an error: the line is cut to the limit, the status stays 200, and
    // the shortfall is told only through the messages route.
    expect(flood.status).toBe(200);
    expect(flood.body.entries[1]).toMatchObject({ productCode: b!.code, quantity: limit });
    // The list is compared whole, so the two adds of the first product, which were granted in
    // full, must have left no note.
    expect((await get(`${P(cart.id)}/messages`)).body.messages).toEqual([
      expect.stringContaining(`Only ${limit} of`),
    ]);
  });

  it('makes no cart when the product is out of stock everywhere (empty reply)', async () => {
    const { status, text } = await post('/api/cart/v0/cart/create', {
      productCode: soldOut.code,
      quantity: 1,
      ...LOCATION,
      salesChannel: 'mobileapp',
    });
    expect([status, text]).toEqual([200, '']);
    // A 200 alone would not show that nothing was kept, so the records are checked directly: no
    // empty cart may stay behind.
    expect(app.sandbox.state.cart.carts.size).toBe(0);
  });

  it('sets a line to the new total, removes it at 0, and refuses a line that is not in the cart', async () => {
    const cart = await create(a!.code, 3);
    await post(`${P(cart.id)}/add`, { productCode: b!.code, quantity: 1, ...LOCATION });
    // Unlike add, update takes the line's new total, so 3 becomes 1 here and not 4. The other line
    // and the order of the lines stay as they were.
    const down = await post(`${P(cart.id)}/update`, { productCode: a!.code, quantity: 1, ...LOCATION });
    expect(down.body.entries.map((e: Json) => [e.productCode, e.quantity])).toEqual([
      [a!.code, 1],
      [b!.code, 1],
    ]);
    const gone = await post(`${P(cart.id)}/update`, { productCode: a!.code, quantity: 0, ...LOCATION });
    expect(gone.body.entries.map((e: Json) => e.productCode)).toEqual([b!.code]);
    // Update does not bring back a line it removed; a product that has left the cart needs add
    // again.
    const stranger = await post(`${P(cart.id)}/update`, { productCode: a!.code, quantity: 2, ...LOCATION });
    expect(stranger.status).toBe(400);
    expect(stranger.body.errors[0]).toMatchObject({ field: 'productCode', code: 'notInCart' });
  });

  // Each row spoils one member of an otherwise valid body. An undefined value is dropped when the
  // body is turned into JSON, which makes the member missing. A quantity of 0 is refused here
  // although update accepts it, since there it means removal.
  it.each([
    ['a missing product code', { productCode: undefined }, 'productCode'],
    ['a quantity of 0', { quantity: 0 }, 'quantity'],
    ['a fractional quantity', { quantity: 1.5 }, 'quantity'],
    ['an unknown store', { store: '9999' }, 'store'],
    ['a three-digit postcode', { postcode: '215' }, 'postcode'],
    ['a blank suburb', { suburb: ' ' }, 'suburb'],
    [
      'a base product of a family',
      { productCode: seed.products.find((p) => p.variantCodes)!.code },
      'productCode',
    ],
    ['an unknown sales channel', { salesChannel: 'kiosk' }, 'salesChannel'],
  ])('refuses a create with %s (400 naming the field)', async (_, change, field) => {
    // The change is spread last so that it overrides the valid members, including those that come
    // from LOCATION.
    const { status, body } = await post('/api/cart/v0/cart/create', {
      productCode: a!.code,
      quantity: 1,
      ...LOCATION,
      salesChannel: 'mobileapp',
      ...change,
    });
    expect(status).toBe(400);
    expect(body.errors.map((e: Json) => e.field)).toContain(field);
  });

  it('answers 404 for an unknown cart, also when the id is an encoded path', async () => {
    // The second id decodes to a path that climbs back to the create route. It has to be treated
    // as one unknown id and answer 404, not be resolved as a path.
    for (const id of ['no-such-cart', 'a%2F..%2Fcreate']) {
      const { status, body } = await post(`${P(id)}/update`, {
        productCode: a!.code,
        quantity: 1,
        ...LOCATION,
      });
      expect(status).toBe(404);
      expect(body.errors[0].message).toMatch(/Cart not found/);
    }
  });
});

describe('owners, sales channel and merge', () => {
  it("keeps a customer's cart from guests and refuses a bad token", async () => {
    const cart = await create(a!.code, 1, auth);
    expect((await get(P(cart.id), auth)).status).toBe(200);
    // The two refusals differ: a caller with no token is a guest who may not see this cart (403),
    // while a token that cannot be accepted is a failed sign-in (401).
    expect((await get(P(cart.id))).status).toBe(403);
    expect((await get(P(cart.id), { authorization2: 'Bearer not-a-token' })).status).toBe(401);
  });

  it('claims a cart of another channel for the app', async () => {
    const cart = await create(a!.code, 1, {}, 'web');
    expect(cart.salesChannel).toBe('web');
    const claimed = await post(`${P(cart.id)}/sales-channel/mobileapp`);
    expect(claimed.status).toBe(200);
    expect((await get(P(cart.id))).body.salesChannel).toBe('mobileapp');
    expect((await post(`${P(cart.id)}/sales-channel/kiosk`)).status).toBe(400);
  });

  it("merges a guest cart into the customer's cart, summing lines, and the guest cart is gone", async () => {
    const guest = await create(a!.code, 2);
    await post(`${P(guest.id)}/add`, { productCode: b!.code, quantity: 1, ...LOCATION });
    const mine = await create(a!.code, 1, auth);
    const merged = await post(`${P(mine.id)}/merge`, { id: guest.id }, auth);
    expect(merged.status).toBe(200);
    // Lines are matched by product: 1 of the customer's and 2 of the guest's make 3, and the
    // product only the guest had is appended after them.
    expect(merged.body.entries.map((e: Json) => [e.productCode, e.quantity])).toEqual([
      [a!.code, 3],
      [b!.code, 1],
    ]);
    expect((await get(P(guest.id))).status).toBe(404);
    // The guest cart is gone now: a second merge of it is told so, as its own path is.
    const again = await post(`${P(mine.id)}/merge`, { id: guest.id }, auth);
    expect([again.status, again.body.errors[0].code]).toEqual([404, 'notFound']);
    expect((await post(`${P(mine.id)}/merge`, {}, auth)).status).toBe(400);
    // The cart in this path no longer exists, yet the answer is 401 and not 404: a merge asks for
    // a signed-in caller before it looks for the cart.
    expect((await post(`${P(guest.id)}/merge`, { id: mine.id })).status).toBe(401);
  });
});

describe('availability, fulfilment and promotions', () => {
  it('answers delivery lines and modes, and pick-up lines and options for each store asked for', async () => {
    const cart = await create(a!.code, 1);
    await post(`${P(cart.id)}/add`, { productCode: inStoreOnly.code, quantity: 1, ...LOCATION });
    const { status, body } = await get(
      `${P(cart.id)}/availability?suburb=PARRAMATTA&postcode=2150&storeId=1001,${driveUpStore.id}`,
    );
    expect(status).toBe(200);
    expect(body.delivery.availability[a!.code]).toMatchObject({ productId: a!.code, available: true });
    // A line that cannot be delivered is still listed, with quantity 0, so the caller can tell
    // which product is the obstacle.
    expect(body.delivery.availability[inStoreOnly.code]).toMatchObject({ available: false, quantity: 0 });
    expect(body.delivery.deliveryModes.map((m: Json) => m.id)).toEqual([
      'free-shipping',
      'standard',
      'express',
      'priority',
    ]);
    // One undeliverable line makes every mode unavailable, but the modes stay in the reply in
    // their fixed order.
    expect(body.delivery.deliveryModes.every((m: Json) => m.available === false)).toBe(true);
    // JavaScript lists integer-like keys in ascending order, so this shows which stores were
    // answered and not the order they were asked for.
    expect(Object.keys(body.pickup.availability)).toEqual(['1001', driveUpStore.id]);
    expect(body.pickup.availability['1001'][inStoreOnly.code]).toMatchObject({ available: true });
    expect(body.pickup.options[driveUpStore.id]).toEqual(driveUpStore.pickup);
  });

  // In the last row one of the two stores exists; a single unknown id still refuses the whole
  // request and leaves no partial answer.
  it.each([
    ['no postcode', '?suburb=PARRAMATTA', 'postcode'],
    ['a five-digit postcode', '?suburb=PARRAMATTA&postcode=21500', 'postcode'],
    ['an unknown store', '?suburb=PARRAMATTA&postcode=2150&storeId=1001,4242', 'storeId'],
  ])('refuses availability with %s', async (_, query, field) => {
    const cart = await create();
    const { status, body } = await get(`${P(cart.id)}/availability${query}`);
    expect(status).toBe(400);
    expect(body.errors[0].field).toBe(field);
  });

  it('escapes seed text in the cart messages like request text', async () => {
    // A seed name with markup characters, in both kinds of message: a stock note and an
    // unavailable line.
    const renamed = [findProductByCode(b!.code)!, findProductByCode(inStoreOnly.code)!];
    // The old names are copied before the loop below overwrites them on the shared product
    // objects. The finally block restores them even when an expectation fails, so later tests do
    // not see the marked-up name.
    const names = renamed.map((p) => p.name);
    for (const p of renamed) p.name = 'Mila & Co <b>Tee</b>';
    try {
      const cart = await create(a!.code, 1);
      const flood = await post(`${P(cart.id)}/add`, { productCode: b!.code, quantity: 999, ...LOCATION });
      expect(flood.status).toBe(200);
      // The stock note is read before the in-store line is added, because the second kind of
      // message needs a delivery choice that this line cannot meet.
      const note = (await get(`${P(cart.id)}/messages`)).body.messages.join('');
      await post(`${P(cart.id)}/add`, { productCode: inStoreOnly.code, quantity: 1, ...LOCATION });
      await post(`${P(cart.id)}/fulfilment-method`, { ...LOCATION, storeId: '1001', fulfilment: 'DELIVERY' });
      const unavailable = (await get(`${P(cart.id)}/messages`)).body.messages.join('');
      // The outer bold tags belong to the message itself and stay markup, while the name inside is
      // escaped exactly once. Escaping the finished message, or the name twice, would fail here.
      for (const html of [note, unavailable]) {
        expect(html).toContain('<b>Mila &amp; Co &lt;b&gt;Tee&lt;/b&gt;</b>');
      }
    } finally {
      renamed.forEach((p, i) => (p.name = names[i]!));
    }
  });

  it('keeps request text out of the cart messages: a suburb that is no real place is refused', async () => {
    const cart = await create(a!.code, 1);
    await post(`${P(cart.id)}/add`, { productCode: inStoreOnly.code, quantity: 1, ...LOCATION });
    const suburb = '<img src=x onerror=alert(1)>';
    const set = await post(`${P(cart.id)}/fulfilment-method`, {
      storeId: '1001',
      postcode: '2150',
      suburb,
      fulfilment: 'DELIVERY',
      fulfilmentOption: 'standard',
    });
    expect([set.status, set.body.errors[0].code]).toEqual([400, 'unknownLocality']);
    // A valid location is set afterwards so that the unavailable-line message really appears and
    // names a suburb. Without it the check for the missing image tag could pass on an empty list.
    await post(`${P(cart.id)}/fulfilment-method`, {
      ...LOCATION,
      storeId: '1001',
      fulfilment: 'DELIVERY',
      fulfilmentOption: 'standard',
    });
    const { messages } = (await get(`${P(cart.id)}/messages`)).body;
    expect(messages.join('')).toContain(`delivery to ${LOCATION.suburb}`);
    expect(messages.join('')).not.toContain('<img');
  });

  it('sets pick-up at the store given as the option, lay-by with its fee, and delivery with its cost', async () => {
    const cart = await create(a!.code, 1);
    const base = { storeId: '1001', postcode: '2150', suburb: 'PARRAMATTA' };
    // For pick-up the option may carry a store id, which then wins over storeId, and the variant
    // names the service. So the reply holds the drive-up store and the option "pickup", not 1001.
    const pickup = await post(`${P(cart.id)}/fulfilment-method`, {
      ...base,
      fulfilment: 'PICKUP',
      fulfilmentOption: driveUpStore.id,
      fulfilmentVariant: 'pickup',
    });
    expect(pickup.body.fulfilment).toMatchObject({
      mode: 'PICKUP',
      option: 'pickup',
      storeId: driveUpStore.id,
      cost: 0,
    });
    // Here the option is no store id, so the store comes from storeId. The lay-by variant becomes
    // the option and costs 300 cents.
    const layby = await post(`${P(cart.id)}/fulfilment-method`, {
      ...base,
      fulfilment: 'PICKUP',
      fulfilmentOption: 'pickup',
      fulfilmentVariant: 'layby',
    });
    expect(layby.body.fulfilment).toMatchObject({
      mode: 'PICKUP',
      option: 'layby',
      storeId: '1001',
      cost: 300,
    });
    // The same cart was on lay-by a moment ago; sending no variant clears that, so each call
    // replaces the earlier choice as a whole. The address is null because no details have been
    // sent yet.
    const delivery = await post(`${P(cart.id)}/fulfilment-method`, {
      ...base,
      fulfilment: 'DELIVERY',
      fulfilmentOption: 'express',
    });
    expect(delivery.body.fulfilment).toMatchObject({
      mode: 'DELIVERY',
      option: 'express',
      layby: false,
      cost: 1500,
      valid: true,
      address: null,
    });
    // The delivery cost is added on top of the goods: an item of 2000 cents would come to 3500
    // with express.
    expect(delivery.body.total).toBe(priceNSW(a!.code) + 1500);
    const bad = await post(`${P(cart.id)}/fulfilment-method`, {
      ...base,
      fulfilment: 'DELIVERY',
      fulfilmentOption: 'teleport',
    });
    expect(bad.status).toBe(400);
  });

  it('keeps the way, store and lay-by as sent, answering valid false when a line cannot go that way', async () => {
    const cart = await create(a!.code, 1);
    await post(`${P(cart.id)}/add`, { productCode: inStoreOnly.code, quantity: 1, ...LOCATION });
    const base = { storeId: '1001', postcode: '2150', suburb: 'PARRAMATTA' };
    const delivery = await post(`${P(cart.id)}/fulfilment-method`, {
      ...base,
      fulfilment: 'DELIVERY',
      fulfilmentOption: 'express',
      fulfilmentVariant: 'layby',
    });
    // A method that one line cannot use is stored as sent and marked invalid instead of refused,
    // so the shopper can change the method or the line. Choosing a store that has both products
    // turns valid back to true.
    expect(delivery.body.fulfilment).toMatchObject({
      mode: 'DELIVERY',
      option: 'express',
      layby: true,
      valid: false,
    });
    const pickup = await post(`${P(cart.id)}/fulfilment-method`, {
      ...base,
      fulfilment: 'PICKUP',
      fulfilmentOption: '1001',
      fulfilmentVariant: 'pickup',
    });
    expect(pickup.body.fulfilment).toMatchObject({
      mode: 'PICKUP',
      option: 'pickup',
      storeId: '1001',
      valid: true,
    });
  });

  it('offers free shipping first, from the spend at which standard delivery is free', async () => {
    const small = await create(a!.code, 1);
    // The threshold is read from the seed's standard mode, so the test follows the seed when that
    // amount changes.
    const freeFrom = seed.deliveryModes.find((m) => m.id === 'standard')!.freeFromCents!;
    const modes = async (id: string) =>
      (await get(`${P(id)}/availability?suburb=PARRAMATTA&postcode=2150`)).body.delivery
        .deliveryModes as Json[];
    expect((await modes(small.id))[0]).toMatchObject({
      id: 'free-shipping',
      cost: 0,
      available: false,
      layby: true,
    });
    // Picks a product whose permitted quantity reaches the threshold. At 3000 cents with a limit
    // of 4, it counts 4 units, 12000 cents, and not 5. The create below must use the same minimum,
    // or the cart could be cut short of the spend.
    const dear = stocked.find((p) => priceNSW(p.code) * Math.min(5, p.maxQuantity) >= freeFrom)!;
    const big = await create(dear.code, Math.min(5, dear.maxQuantity));
    expect(big.subtotal).toBeGreaterThanOrEqual(freeFrom);
    expect((await modes(big.id))[0]).toMatchObject({ available: true });
  });

  it("loads the lay-by scenario as the demo customer's open cart", async () => {
    const { scenarios } = await import('../scenarios');
    // The scenario is loaded after beforeEach has signed in, and the token must go on working: the
    // cart is found through the customer's own lookup, not by an id known in advance.
    scenarios.laybyCart!(app.sandbox);
    const { body: ref } = await get('/api/user/v0/cart', auth);
    const { status, body } = await get(P(ref.id), auth);
    expect(status).toBe(200);
    expect(body.entries).toHaveLength(2);
    expect(body.fulfilment).toMatchObject({ mode: 'DELIVERY', option: 'standard', layby: true, valid: true });
  });

  it('applies promo codes (a code below its minimum spend takes 0) and removes one by its encoded code', async () => {
    const cart = await create(a!.code, 1);
    const small = await post(`${P(cart.id)}/promotion`, { code: 'SAVE10' });
    expect(small.status).toBe(200);
    // A code below its minimum spend is accepted and stays on the cart with a value of 0; from
    // 5000 cents it takes 1000.
    expect(small.body.cart.promotion).toMatchObject({
      code: 'SAVE10',
      value: priceNSW(a!.code) >= 5000 ? 1000 : 0,
    });
    expect(typeof small.body.message).toBe('string');
    const spring = await post(`${P(cart.id)}/promotion`, { code: 'SPRING 20%' });
    expect(spring.body.cart.promotion.value).toBe(Math.round(priceNSW(a!.code) * 0.2));
    // The second code replaces the first, since only the 20 percent comes off. The discount is
    // rounded to a whole cent before it is subtracted: 2999 gives 599.8, so 600 is taken and 2399
    // remains.
    expect(spring.body.cart.total).toBe(priceNSW(a!.code) - Math.round(priceNSW(a!.code) * 0.2));
    expect((await post(`${P(cart.id)}/promotion`, { code: 'NOPE' })).status).toBe(400);
    // The code holds a space and a percent sign. Left raw, the percent sign would be read as the
    // start of an escape, so the code must be encoded to reach the route intact.
    const removed = await app.inject({
      method: 'DELETE',
      url: `${P(cart.id)}/promotion/${encodeURIComponent('SPRING 20%')}`,
    });
    expect(removed.statusCode).toBe(200);
    expect(removed.json().promotion).toBeUndefined();
    expect((await app.inject({ method: 'DELETE', url: `${P(cart.id)}/promotion/SAVE10` })).statusCode).toBe(
      404,
    );
  });
});

describe('details and billing address', () => {
  const contact = { firstName: 'Dana', lastName: 'Demo', phone: '0412345678' };

  it('keeps delivery details and the billing address, answering them in the cart', async () => {
    const cart = await create(a!.code, 1);
    // The method has to be chosen before the details are sent, because orderType is checked
    // against the method the cart already has.
    await post(`${P(cart.id)}/fulfilment-method`, {
      storeId: '1001',
      postcode: '2150',
      suburb: 'PARRAMATTA',
      fulfilment: 'DELIVERY',
      fulfilmentOption: 'standard',
    });
    const details = await post(`${P(cart.id)}/update-details`, {
      orderType: 'DELIVERY',
      ...contact,
      gift: false,
      authorityToLeave: true,
      deliveryAddress: ADDRESS,
    });
    expect(details.status).toBe(200);
    expect(details.body.customer).toEqual(contact);
    expect(details.body.fulfilment.address).toEqual(ADDRESS);
    const billing = await post(`${P(cart.id)}/billing-address`, BILLING);
    expect(billing.body.billingAddress).toEqual(BILLING);
  });

  // As with the refused creates, each row replaces part of a valid body. Errors inside the address
  // are named by a dotted path, so a form can mark the exact input.
  it.each([
    [
      'an orderType that is not the cart method',
      { orderType: 'PICKUP', authorityToLeave: false, deliveryAddress: null },
      'orderType',
    ],
    ['no delivery address', { deliveryAddress: null }, 'deliveryAddress'],
    [
      'an overseas delivery address',
      { deliveryAddress: { ...ADDRESS, country: 'NZ' } },
      'deliveryAddress.country',
    ],
    ['an unknown state', { deliveryAddress: { ...ADDRESS, state: 'XX' } }, 'deliveryAddress.state'],
    ['no phone', { phone: '' }, 'phone'],
  ])('refuses delivery details with %s', async (_, change, field) => {
    const cart = await create(a!.code, 1);
    await post(`${P(cart.id)}/fulfilment-method`, {
      storeId: '1001',
      postcode: '2150',
      suburb: 'PARRAMATTA',
      fulfilment: 'DELIVERY',
      fulfilmentOption: 'standard',
    });
    const { status, body } = await post(`${P(cart.id)}/update-details`, {
      orderType: 'DELIVERY',
      ...contact,
      authorityToLeave: false,
      deliveryAddress: ADDRESS,
      ...change,
    });
    expect(status).toBe(400);
    expect(body.errors.map((e: Json) => e.field)).toContain(field);
  });

  it("refuses a saved address that is not the caller's own, and never touches the cart's lines", async () => {
    const cart = await create(a!.code, 2, auth);
    await post(
      `${P(cart.id)}/fulfilment-method`,
      {
        storeId: '1001',
        postcode: '2150',
        suburb: 'PARRAMATTA',
        fulfilment: 'DELIVERY',
        fulfilmentOption: 'standard',
      },
      auth,
    );
    // The lines are kept as a JSON string so that any later difference shows, in amounts and order
    // as well as in quantities.
    const before = JSON.stringify((await post(`${P(cart.id)}/billing-address`, BILLING, auth)).body.entries);
    const details = (id: string) => ({
      orderType: 'DELIVERY',
      ...contact,
      gift: false,
      authorityToLeave: false,
      deliveryAddress: { ...ADDRESS, id },
    });
    // Sent without a token, both ids are refused, even the one that works for the signed-in
    // customer below: knowing an address id is not enough to use it.
    for (const id of ['A0009999', 'A0000001']) {
      const refused = await post(`${P(cart.id)}/update-details`, details(id));
      expect(refused.status).not.toBe(200);
    }
    const unknown = await post(`${P(cart.id)}/update-details`, details('A0009999'), auth);
    expect(unknown.status).toBe(400);
    expect(unknown.body.errors.map((e: Json) => e.field)).toEqual(['deliveryAddress.id']);
    const own = await post(`${P(cart.id)}/update-details`, details('A0000001'), auth);
    expect(own.status).toBe(200);
    expect(JSON.stringify(own.body.entries)).toBe(before);
    const billed = await post(`${P(cart.id)}/billing-address`, BILLING, auth);
    expect(JSON.stringify(billed.body.entries)).toBe(before);
  });

  // Makes a signed-in cart set to pick up at the given store, with no pick-up details yet. The
  // returned object is the create reply from before the method was set, so use its id and not its
  // fulfilment.
  async function pickupCart(storeId: string) {
    const cart = await create(a!.code, 1, auth);
    await post(
      `${P(cart.id)}/fulfilment-method`,
      {
        storeId,
        postcode: '2150',
        suburb: 'PARRAMATTA',
        fulfilment: 'PICKUP',
        fulfilmentOption: storeId,
        fulfilmentVariant: 'pickup',
      },
      auth,
    );
    return cart;
  }

  // The third member of each row is the expected status. Leaving the option out is allowed, an
  // unknown one is not, and drive-up needs a slot as well.
  it.each([
    ['"pickup"', { option: 'pickup' }, 200],
    ['"serviceDesk"', { option: 'serviceDesk' }, 200],
    ['no option', {}, 200],
    ['another option', { option: 'express' }, 400],
    ['"driveUp" without a slot', { option: 'driveUp' }, 400],
  ])('pick-up details with %s answer %s', async (_case, change, status) => {
    const cart = await pickupCart(driveUpStore.id);
    const answer = await post(
      `${P(cart.id)}/update-details`,
      { orderType: 'PICKUP', ...contact, ...change, authorityToLeave: false, deliveryAddress: null },
      auth,
    );
    expect(answer.status).toBe(status);
  });

  it('keeps the chosen pick-up option when a contact change sends none', async () => {
    const cart = await pickupCart(driveUpStore.id);
    const body = { orderType: 'PICKUP', ...contact, authorityToLeave: false, deliveryAddress: null };
    await post(`${P(cart.id)}/update-details`, { ...body, option: 'serviceDesk' }, auth);
    // This body leaves the option out, which means "unchanged" and not "none". If it reset the
    // option, correcting a name would quietly lose the service desk choice.
    const changed = await post(`${P(cart.id)}/update-details`, { ...body, firstName: 'Sam' }, auth);
    expect(changed.body.customer.firstName).toBe('Sam');
    expect(changed.body.fulfilment.option).toBe('serviceDesk');
    // The stored record is checked as well as the reply; no slot or time may have gained a value
    // along the way.
    expect(app.sandbox.state.cart.carts.get(cart.id)?.pickupDetails).toEqual({ option: 'serviceDesk' });
  });

  // Whether a region is needed depends on the country: where there are regions it must be given,
  // and by code, so AUK passes and Auckland does not. Where there are none, an empty state is
  // accepted.
  it.each([
    ['a region code of a country with regions', { country: 'NZ', state: 'AUK', postcode: '1010' }, 200],
    ["a region's name in place of its code", { country: 'NZ', state: 'Auckland', postcode: '1010' }, 400],
    ['no region for a country with regions', { country: 'NZ', state: '', postcode: '1010' }, 400],
    ['no region for a country without regions', { country: 'GB', state: '', postcode: 'SW1A 1AA' }, 200],
  ])('a billing address with %s answers %s', async (_case, change, status) => {
    const cart = await create(a!.code, 1);
    const answer = await post(`${P(cart.id)}/billing-address`, { ...BILLING, ...change });
    expect(answer.status).toBe(status);
    // The whole list is compared, so the foreign postcode must not raise an error of its own.
    if (status === 400) expect(answer.body.errors.map((e: Json) => e.field)).toEqual(['state']);
  });

  it('takes a drive-up slot only when the booking service holds it for this cart', async () => {
    const cart = await create(a!.code, 1, auth);
    await post(
      `${P(cart.id)}/fulfilment-method`,
      {
        storeId: driveUpStore.id,
        postcode: '2150',
        suburb: 'PARRAMATTA',
        fulfilment: 'PICKUP',
        fulfilmentOption: driveUpStore.id,
        fulfilmentVariant: 'pickup',
      },
      auth,
    );
    const booking = app.sandbox.state.booking;
    // One day, 86,400,000 ms, after the sandbox clock and not the machine's, so the slot and its
    // hold lie in the future for the server too.
    const startsAt = new Date(app.sandbox.clock.now().getTime() + 86_400_000);
    const slot = {
      uuid: 'slot-1',
      storeId: driveUpStore.id,
      service: 'driveUp' as const,
      startsAt: startsAt.toISOString(),
      endsAt: startsAt.toISOString(),
      full: false,
    };
    // The slot exists and is not full, yet the first attempt below is refused: being free is not
    // the same as being held for this cart.
    booking.slots.set(slot.uuid, slot);
    const details = {
      orderType: 'PICKUP',
      ...contact,
      option: 'driveUp',
      slotId: slot.uuid,
      collectionStartTime: '2027-01-02T10:00:00',
      collectionEndTime: '2027-01-02T10:30:00',
      driveUpDate: '2027-01-02',
      authorityToLeave: false,
      deliveryAddress: null,
    };
    const refused = await post(`${P(cart.id)}/update-details`, details, auth);
    expect(refused.status).toBe(400);
    expect(refused.body.errors[0]).toMatchObject({ field: 'slotId', code: 'slotNotReserved' });
    // The hold is filed under the slot's id and tied to the cart by its code, not its id. With it
    // in place the very same details are accepted, so the earlier refusal left nothing behind that
    // blocks a retry.
    booking.holds.set(slot.uuid, {
      reservationId: cart.code,
      customerId: 'C0000001',
      until: startsAt.getTime(),
    });
    const taken = await post(`${P(cart.id)}/update-details`, details, auth);
    expect(taken.status).toBe(200);
    expect(taken.body.fulfilment.option).toBe('driveUp');
  });
});
