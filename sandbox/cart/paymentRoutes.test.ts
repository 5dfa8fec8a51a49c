// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { ADDRESS, BILLING, LOCATION, priceNSW, schoolProduct, stocked } from '../cart/fixtures';
import { seed } from '../seed';
import { DEFAULT_ORIGIN } from '../context';
import { buildServer } from '../server';
import { answerHostedPage, post as postTo, signInDemo, type Json } from '../testing';

import { DEMO_SAVED_CARDS, SEED_GIFT_CARDS } from './seed';

/**
 * One server is built for the whole file and shared by all the tests, so nothing a test does to
 * carts, locks, balances or the clock may be relied on by the next one.
 */
const app = await buildServer({});
let auth: Record<string, string>;

// The reset comes before the sign-in so that the token is issued against the state the test will
// run on. Requests sent without `auth` are guest requests.
beforeEach(async () => {
  app.sandbox.reset();
  auth = { authorization2: `Bearer ${(await signInDemo(app)).token}` };
});

/**
 * The price window keeps the default cart of two units between 6000 and 40000 cents of goods,
 * above Zip's 2000 minimum and far below Afterpay's 200000 maximum, so the same cart can be
 * started with each of the four providers.
 */
const product = stocked.find((p) => priceNSW(p.code) >= 3000 && priceNSW(p.code) <= 20000)!;
const P = (id: string) => `/api/cart/v0/cart/${id}`;
// Return addresses are on the sandbox's own origin (a built server's default).
const RETURN = `${DEFAULT_ORIGIN}/shop/checkout`;

const post = (url: string, payload?: object, headers: Record<string, string> = {}) =>
  postTo(app, url, payload, headers);

/** A delivery cart with contact details and a billing address: ready to pay. */
async function readyCart(
  headers: Record<string, string> = {},
  code = product.code,
  quantity = 2,
): Promise<Json> {
  // The steps follow what `notReady` in the routes asks for: entries first, then a fulfilment
  // method, contact details with an address, and a billing address. Leaving one out makes
  // `initiate` answer 400 `notReady`.
  const created = await post(
    '/api/cart/v0/cart/create',
    { productCode: code, quantity, ...LOCATION, salesChannel: 'mobileapp' },
    headers,
  );
  const id = created.body.id as string;
  await post(
    `${P(id)}/fulfilment-method`,
    {
      storeId: '1001',
      postcode: '2150',
      suburb: 'PARRAMATTA',
      fulfilment: 'DELIVERY',
      fulfilmentOption: 'standard',
    },
    headers,
  );
  await post(
    `${P(id)}/update-details`,
    {
      orderType: 'DELIVERY',
      firstName: 'Dana',
      lastName: 'Demo',
      phone: '0412345678',
      gift: false,
      authorityToLeave: false,
      deliveryAddress: ADDRESS,
    },
    headers,
  );
  // Only this last step is asserted. Its body is the finished cart, from which the tests read
  // `id`, `code`, `total` and `paymentBreakdown`, so amounts are never hard-coded against the
  // catalogue's prices.
  const billed = await post(`${P(id)}/billing-address`, BILLING, headers);
  expect(billed.status).toBe(200);
  return billed.body;
}

/**
 * The return addresses carry the provider and the outcome in their path, which lets a test tell
 * from the address alone which of the two the hosted page used.
 */
function initiate(id: string, provider: string, headers: Record<string, string> = {}) {
  return post(
    `${P(id)}/payment-options/${provider}/initiate`,
    { onSuccess: `${RETURN}/${provider}/success`, onCancel: `${RETURN}/${provider}/cancel` },
    headers,
  );
}

const answerPage = (redirect: string, button: 'approve' | 'cancel') =>
  answerHostedPage(app, redirect, button);

/**
 * Each row pairs a provider with the way its return address becomes a completion body. The names
 * differ in places: the Afterpay page hands back `orderToken`, but its completion expects `token`.
 * The first element also serves as the route segment.
 */
const completions: Array<[string, (ret: URL) => Json]> = [
  ['webpay', (ret) => ({ dts_reference: ret.searchParams.get('dts_reference') })],
  ['paypal', (ret) => ({ PayerID: ret.searchParams.get('PayerID'), token: ret.searchParams.get('token') })],
  ['afterpay', (ret) => ({ token: ret.searchParams.get('orderToken') })],
  [
    'zip',
    (ret) => ({
      result: ret.searchParams.get('result'),
      customerId: ret.searchParams.get('customerId'),
      checkoutId: ret.searchParams.get('checkoutId'),
    }),
  ],
];

describe('payment start, hosted page and completion', () => {
  it.each(completions)(
    '%s: the page shows the amount, returns its parameters, and the matching completion places the order',
    async (provider, bodyOf) => {
      const cart = await readyCart();
      const started = await initiate(cart.id, provider);
      expect(started.status).toBe(200);
      const due = cart.paymentBreakdown.remaining as number;
      const page = await app.inject({
        url: new URL(started.body.redirect).pathname + new URL(started.body.redirect).search,
      });
      // The cart counts in cents while the page shows dollars: 12305 cents must read $123.05, and
      // the padding keeps the zero before the 5.
      expect(page.body).toContain(`$${Math.floor(due / 100)}.${String(due % 100).padStart(2, '0')}`);

      const ret = await answerPage(started.body.redirect, 'approve');
      expect(ret.href.startsWith(`${RETURN}/${provider}/success?`)).toBe(true);
      const done = await post(`${P(cart.id)}/payment-options/${provider}/complete`, bodyOf(ret));
      expect(done.status).toBe(200);
      // The order carries the cart's own code, and the completion answers in dollars where the
      // cart had cents, so a total of 12305 comes back as 123.05.
      expect(done.body).toMatchObject({ code: cart.code, totalPrice: cart.total / 100 });
      expect(app.sandbox.state.orders.byCode.has(cart.code)).toBe(true);
      // An ordered cart is gone for a read (404), yet a repeated completion gets 409, so a client
      // that retries can tell "already placed" from "no such cart".
      expect((await app.inject({ url: P(cart.id) })).statusCode).toBe(404);
      const again = await post(`${P(cart.id)}/payment-options/${provider}/complete`, bodyOf(ret));
      expect(again.status).toBe(409);
    },
  );

  it.each(completions)(
    '%s: a completion with other parameters is refused and the cart stays',
    async (provider, bodyOf) => {
      const cart = await readyCart();
      const started = await initiate(cart.id, provider);
      const ret = await answerPage(started.body.redirect, 'approve');
      // Each value gets a trailing X except Zip's `result`. That one stays "approved", so the
      // refusal has to come from the ids not matching and not from the outcome word.
      const forged = Object.fromEntries(
        Object.entries(bodyOf(ret)).map(([k, v]) => [k, k === 'result' ? v : `${v}X`]),
      );
      const refused = await post(`${P(cart.id)}/payment-options/${provider}/complete`, forged);
      expect(refused.status).toBe(400);
      expect(refused.body.errors[0].code).toBe('paymentMismatch');
      // A refusal must leave nothing behind: the cart can still be read and no order exists under
      // its code.
      expect((await app.inject({ url: P(cart.id) })).statusCode).toBe(200);
      expect(app.sandbox.state.orders.byCode.has(cart.code)).toBe(false);
    },
  );

  it('refuses a completion before the page approved it, after a cancel, and once the cart changed', async () => {
    const cart = await readyCart();
    const started = await initiate(cart.id, 'paypal');
    const token = started.body.token as string;
    // The token is the right one, but the payment is still in status `started`, so the completion
    // is refused whatever PayerID is sent.
    expect(
      (await post(`${P(cart.id)}/payment-options/paypal/complete`, { PayerID: 'PAYER1', token })).status,
    ).toBe(400);
    const cancelled = await answerPage(started.body.redirect, 'cancel');
    expect(cancelled.href).toBe(`${RETURN}/paypal/cancel?token=${token}`);

    // The cancelled PayPal payment does not block the cart. A second start simply replaces it,
    // here with another provider.
    const again = await initiate(cart.id, 'webpay');
    const ret = await answerPage(again.body.redirect, 'approve');
    // The extra product raises what the cart owes after the card page approved the earlier amount.
    // The reference still matches, so the refusal comes from the amount comparison and carries
    // `cartChanged`, not `paymentMismatch`.
    await post(`${P(cart.id)}/add`, { productCode: stocked[1]!.code, quantity: 1, ...LOCATION });
    const changed = await post(`${P(cart.id)}/payment-options/webpay/complete`, {
      dts_reference: ret.searchParams.get('dts_reference'),
    });
    expect(changed.status).toBe(400);
    expect(changed.body.errors[0].code).toBe('cartChanged');
  });

  it('starts no payment for a cart that is not ready, and not with a provider that has no page', async () => {
    const created = await post('/api/cart/v0/cart/create', {
      productCode: product.code,
      quantity: 1,
      ...LOCATION,
      salesChannel: 'mobileapp',
    });
    // This cart has entries only. The message lists all that is missing in one text, which is why
    // the test searches it for the billing address and does not compare the whole.
    const notReady = await initiate(created.body.id, 'webpay');
    expect(notReady.status).toBe(400);
    expect(notReady.body.errors[0].message).toMatch(/billing address/);
    const cart = await readyCart();
    // `rewards` is a tender and not one of the `PROVIDERS`, so it is refused by name even though
    // the cart is ready.
    expect((await initiate(cart.id, 'rewards')).status).toBe(400);
    const unsafe = await post(`${P(cart.id)}/payment-options/webpay/initiate`, {
      onSuccess: 'javascript:alert(1)',
      onCancel: `${RETURN}/webpay/cancel`,
    });
    expect(unsafe.status).toBe(400);
  });

  it('completes with a saved card of the signed-in customer and its security code only', async () => {
    const cart = await readyCart(auth);
    // A saved card skips the hosted page but still needs a started payment, because the completion
    // reads the amount and the `started` status from it.
    await initiate(cart.id, 'webpay', auth);
    const [card] = DEMO_SAVED_CARDS;
    const complete = (body: object, headers = auth) =>
      post(`${P(cart.id)}/payment-options/webpay/complete-saved`, body, headers);
    // Neither refusal closes the started payment, so the right card can complete it afterwards
    // without a new start. Only the wrong code counts towards the card's lock; an unknown id is
    // turned away before the check.
    expect((await complete({ id: card!.id, cv2: '999' })).status).toBe(400);
    expect((await complete({ id: 'someone-elses', cv2: card!.cv2 })).status).toBe(400);
    const done = await complete({ id: card!.id, cv2: card!.cv2 });
    expect(done.status).toBe(200);
    expect(done.body.code).toBe(cart.code);
  });

  it('a guest cart used signed in stays a guest cart; the dollars and the order are the customer’s', async () => {
    const cart = await readyCart();
    // The cart was made without a token and is now used with one. The dollars come from the
    // signed-in customer, whose id the tender remembers.
    const redeemed = await post(`${P(cart.id)}/payment-options/rewards/`, { amount: 1000 }, auth);
    expect(redeemed.status).toBe(200);
    // The guest who made it still reaches it: using a cart does not take it.
    expect((await app.inject({ url: P(cart.id) })).statusCode).toBe(200);
    expect(app.sandbox.state.cart.carts.get(cart.id)!.customerId).toBeNull();
    await initiate(cart.id, 'webpay', auth);
    const [card] = DEMO_SAVED_CARDS;
    const done = await post(
      `${P(cart.id)}/payment-options/webpay/complete-saved`,
      { id: card!.id, cv2: card!.cv2 },
      auth,
    );
    expect(done.status).toBe(200);
    // The order belongs to the customer who paid, although the cart itself never got a
    // `customerId`: it can be opened directly and also shows in the customer's list.
    const order = await app.inject({ url: `/api/order/v0/orders/${cart.code}`, headers: auth });
    expect(order.statusCode).toBe(200);
    const list = await app.inject({ url: '/api/order/v0/orders', headers: auth });
    expect(list.json().items.map((i: Json) => i.orderCode)).toContain(cart.code);
    // The demo customer starts with 3000 cents of loyalty dollars; the 1000 redeemed on this cart
    // leave 2000, and they are taken only when the order is placed.
    expect(app.sandbox.state.cart.rewards.get('C0000001')).toBe(2000);
  });
});

describe('where a payment may go', () => {
  it('builds the redirect from the configured origin, whatever Host the request names', async () => {
    const cart = await readyCart();
    const started = await post(
      `${P(cart.id)}/payment-options/webpay/initiate`,
      { onSuccess: `${RETURN}/webpay/success`, onCancel: `${RETURN}/webpay/cancel` },
      { host: 'evil.example', 'x-forwarded-host': 'evil.example' },
    );
    expect(started.status).toBe(200);
    expect(new URL(started.body.redirect).origin).toBe(DEFAULT_ORIGIN);
    // A second server is built just to show that the `origin` option replaces the default; the
    // shared one keeps `DEFAULT_ORIGIN`.
    const configured = await buildServer({ origin: 'https://shop.tallora.test' });
    expect(configured.sandbox.origin).toBe('https://shop.tallora.test');
  });

  it.each([
    ['another origin', 'https://evil.example/shop/checkout/webpay/success'],
    ['another port', 'http://127.0.0.1:9999/shop/checkout/webpay/success'],
    ['another scheme', 'https://127.0.0.1:4300/shop/checkout/webpay/success'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', 42],
  ])('refuses onSuccess and onCancel on %s', async (_case, address) => {
    const cart = await readyCart();
    // The bad address is tried in one field at a time with a good one in the other, so the single
    // expected error also proves which field was judged.
    for (const [field, body] of [
      ['onSuccess', { onSuccess: address, onCancel: `${RETURN}/webpay/cancel` }],
      ['onCancel', { onSuccess: `${RETURN}/webpay/success`, onCancel: address }],
    ] as const) {
      const refused = await post(`${P(cart.id)}/payment-options/webpay/initiate`, body);
      expect(refused.status).toBe(400);
      expect(refused.body.errors).toEqual([expect.objectContaining({ field, code: 'invalid' })]);
    }
    // The addresses are checked before a payment is recorded, so ten refused starts across the
    // five cases leave no `payment` on their carts.
    expect(app.sandbox.state.cart.carts.get(cart.id)!.payment).toBeUndefined();
  });
});

describe('card secrets lock after 5 wrong tries', () => {
  // `cardPin` is `unknown` so that a test may send anything. The card defaults to the first seeded
  // one, which makes the lock tests hit the same secret from whichever cart they use.
  const wex = (id: string, cardPin: unknown, cardNumber = SEED_GIFT_CARDS[0]!.number) =>
    post(`${P(id)}/payment-options/wex/add`, { cardNumber, cardPin });

  it('locks a gift card for 15 minutes of the sandbox clock after 5 wrong PINs, even to the right PIN', async () => {
    // Locks are measured on the sandbox clock, so the test pins it first and later moves it by
    // hand instead of waiting.
    app.sandbox.clock.set('2027-01-05T00:00:00Z');
    const cart = await readyCart();
    const card = SEED_GIFT_CARDS[0]!;
    const answers = [];
    for (const pin of ['0000', '0001', '0002', '0003', '0004', card.pin])
      answers.push(await wex(cart.id, pin));
    // The first four wrong PINs answer 400. The fifth is itself answered with the lock, and the
    // sixth try, although its PIN is right, gets the same 429.
    expect(answers.map((a) => [a.status, a.body.errors?.[0]?.code])).toEqual([
      ...Array(4).fill([400, 'invalidGiftCard']),
      [429, 'locked'],
      [429, 'locked'],
    ]);
    expect(answers[5]!.body.errors).toEqual([
      { message: expect.stringContaining('15 minutes'), field: 'cardPin', code: 'locked' },
    ]);
    // The lock is per card: another card still takes its PIN.
    const other = SEED_GIFT_CARDS[1]!;
    expect((await wex(cart.id, other.pin, other.number)).status).toBe(200);

    // The edge of the lock is exact: one second before the 15 minutes are over the right PIN is
    // still refused, and at 00:15:00 it is taken.
    app.sandbox.clock.set('2027-01-05T00:14:59Z');
    expect((await wex(cart.id, card.pin)).status).toBe(429);
    app.sandbox.clock.set('2027-01-05T00:15:00Z');
    const applied = await wex(cart.id, card.pin);
    expect(applied.status).toBe(200);
    // Two entries, because the other card was applied during the lock. Its balance has to leave
    // something to pay, or this add would have been refused with `nothingToPay`.
    expect(applied.body.paymentBreakdown.breakdown).toHaveLength(2);
  });

  it('counts wrong PINs across carts, and a right PIN clears the count', async () => {
    const [first, second] = [await readyCart(), await readyCart()];
    // Four wrong PINs stop one short of the lock. The right PIN then comes from a different cart
    // and must clear the same count; if it did not, the first wrong PIN of the next loop would be
    // the fifth and answer 429 instead of `invalidGiftCard`.
    for (const pin of ['0000', '0001', '0002', '0003']) await wex(first.id, pin);
    expect((await wex(second.id, SEED_GIFT_CARDS[0]!.pin)).status).toBe(200);
    for (const pin of ['0000', '0001', '0002', '0003']) {
      expect((await wex(first.id, pin)).body.errors[0].code).toBe('invalidGiftCard');
    }
    expect((await wex(first.id, '0004')).status).toBe(429);
  });

  it("locks a saved card's security code after 5 wrong tries for 15 minutes", async () => {
    app.sandbox.clock.set('2027-01-05T00:00:00Z');
    const cart = await readyCart(auth);
    await initiate(cart.id, 'webpay', auth);
    const [card] = DEMO_SAVED_CARDS;
    const complete = (cv2: string) =>
      post(`${P(cart.id)}/payment-options/webpay/complete-saved`, { id: card!.id, cv2 }, auth);
    const answers = [];
    // The wrong codes leave the payment in status `started`, so all six tries and the successful
    // one after the lock run against a single `initiate`.
    for (const cv2 of ['000', '001', '002', '003', '004', card!.cv2]) answers.push(await complete(cv2));
    expect(answers.map((a) => [a.status, a.body.errors?.[0]?.code])).toEqual([
      ...Array(4).fill([400, 'paymentMismatch']),
      [429, 'locked'],
      [429, 'locked'],
    ]);
    expect(answers[5]!.body.errors[0]).toMatchObject({ field: 'cv2', code: 'locked' });
    expect(app.sandbox.state.orders.byCode.has(cart.code)).toBe(false);
    app.sandbox.clock.set('2027-01-05T00:15:00Z');
    const done = await complete(card!.cv2);
    expect(done.status).toBe(200);
    expect(done.body.code).toBe(cart.code);
  });
});

describe('tenders', () => {
  // The second card is skipped on purpose; the names stand for a card of 5000 cents, one that
  // covers the whole cart, and one with nothing on it.
  const [five, , big, empty] = SEED_GIFT_CARDS;

  it('applies gift cards up to what is due, changes and removes them, and uses their balance only when paid', async () => {
    const cart = await readyCart();
    const wex = (op: string, body: object) => post(`${P(cart.id)}/payment-options/wex/${op}`, body);
    expect((await wex('add', { cardNumber: five!.number, cardPin: '0000' })).status).toBe(400);
    // The PIN is right here, so the refusal is about the empty balance and not about the secret.
    expect((await wex('add', { cardNumber: empty!.number, cardPin: empty!.pin })).status).toBe(400);
    const added = await wex('add', { cardNumber: five!.number, cardPin: five!.pin });
    const entry = added.body.paymentBreakdown.breakdown[0];
    // A card gives what it has or what is due, whichever is less: with 8000 to pay it applies 5000
    // and leaves 3000.
    expect(entry).toMatchObject({ type: 'wex', amount: Math.min(5000, cart.total), balance: 5000 });
    expect(entry.name).toBe(`${'x'.repeat(15)}${five!.number.slice(-4)}`);
    expect(added.body.paymentBreakdown.remaining).toBe(cart.total - entry.amount);
    expect((await wex('add', { cardNumber: five!.number, cardPin: five!.pin })).status).toBe(400);
    // 6000 is above the card's 5000 balance, so it is refused however much the cart owes. The
    // failed update leaves the tender as it was.
    expect((await wex('update', { cardId: entry.id, amount: 6000 })).status).toBe(400);
    const less = await wex('update', { cardId: entry.id, amount: 1000 });
    expect(less.body.paymentBreakdown.remaining).toBe(cart.total - 1000);
    const removed = await wex('remove', { cardId: entry.id });
    expect(removed.body.paymentBreakdown.breakdown).toEqual([]);

    const covered = await wex('add', { cardNumber: big!.number, cardPin: big!.pin });
    expect(covered.body.paymentBreakdown.remaining).toBe(0);
    // With nothing left to pay no provider can be started; the cart is finished through the
    // `rewards` completion, even though a gift card alone covers it.
    expect((await initiate(cart.id, 'webpay')).status).toBe(400);
    const done = await post(`${P(cart.id)}/payment-options/rewards/complete`);
    expect(done.status).toBe(200);
    // Until this point applying, changing and removing cards moved no balance. The order takes
    // exactly the cart's total from the card that paid.
    expect(app.sandbox.state.cart.giftCards.get(big!.number)!.balance).toBe(big!.balance - cart.total);
  });

  it('refuses the rewards completion while something is still to pay', async () => {
    const cart = await readyCart();
    const refused = await post(`${P(cart.id)}/payment-options/rewards/complete`);
    expect(refused.status).toBe(400);
    expect(refused.body.errors[0].code).toBe('notCovered');
  });

  it('redeems loyalty dollars for a signed-in customer in multiples of $10', async () => {
    const cart = await readyCart(auth);
    const redeem = (amount: unknown, headers = auth) =>
      post(`${P(cart.id)}/payment-options/rewards/`, { amount }, headers);
    const options = await app.inject({ url: `${P(cart.id)}/payment-options`, headers: auth });
    expect(options.json().options.find((o: Json) => o.type === 'rewards')).toEqual({
      type: 'rewards',
      available: true,
      parameters: { balance: 3000 },
    });
    // 1500 is within the balance but not a multiple of 1000 cents; 4000 is a multiple but exceeds
    // the 3000 held.
    expect((await redeem(1500)).status).toBe(400);
    expect((await redeem(4000)).status).toBe(400);
    const done = await redeem(2000);
    expect(done.body.paymentBreakdown.breakdown).toEqual([
      expect.objectContaining({ type: 'rewards', amount: 2000, balance: 3000 }),
    ]);
    // Redeeming zero is how the tender is taken off again; there is no separate remove route for
    // loyalty dollars.
    expect((await redeem(0)).body.paymentBreakdown.breakdown).toEqual([]);
    const guest = await readyCart();
    expect((await post(`${P(guest.id)}/payment-options/rewards/`, { amount: 1000 })).status).toBe(401);
  });

  // Each row is a voucher, the request body and the code expected. Row four uses a voucher that
  // the next test applies successfully as `BTS`, so only the kind can be what is refused.
  const vouchers: Array<[string, object, string]> = [
    ['an unknown voucher', { cardId: 'BS99999999', subType: 'BTS' }, '1001'],
    ['a malformed code', { cardId: 'no!', subType: 'BTS' }, '1003'],
    ['a voucher without balance', { cardId: 'BS46220584', subType: 'BTS' }, '1005'],
    ['another kind', { cardId: 'BS75667274', subType: 'XMAS' }, '1006'],
    ['a used voucher', { cardId: 'BS48596493', subType: 'BTS' }, '1007'],
    ['an expired voucher', { cardId: 'BS90839295', subType: 'BTS' }, '1008'],
    ['a cancelled voucher', { cardId: 'BS50752386', subType: 'BTS' }, '1011'],
  ];

  it.each(vouchers)('refuses %s with the code at the top of the body', async (_, body, code) => {
    const cart = await readyCart({}, schoolProduct.code, 1);
    const refused = await post(`${P(cart.id)}/payment-options/servicensw/add`, body);
    expect(refused.status).toBe(400);
    expect(refused.body.code).toBe(code);
  });

  it('applies a voucher typed in lower case to eligible products only, refuses it twice ("0000"), and removes it', async () => {
    const cart = await readyCart({}, schoolProduct.code, 1);
    const add = (cardId: string) =>
      post(`${P(cart.id)}/payment-options/servicensw/add`, { cardId, subType: 'BTS' });
    const added = await add('bs75667274');
    const entry = added.body.paymentBreakdown.breakdown[0];
    // The voucher gives at most its 5000 cents and at most the price of the single eligible unit
    // in the cart.
    expect(entry).toMatchObject({ type: 'serviceNSW', amount: Math.min(5000, priceNSW(schoolProduct.code)) });
    expect((await add('BS75667274')).body.code).toBe('0000');
    // Removal names the entry by `paymentId`, the tender's id in the breakdown, and not by the
    // voucher code.
    const removed = await post(`${P(cart.id)}/payment-options/servicensw/remove`, { paymentId: entry.id });
    expect(removed.body.paymentBreakdown.breakdown).toEqual([]);

    // The default product is not eligible, so a voucher that is otherwise usable has nothing to
    // pay for and answers 1013.
    const plain = await readyCart();
    const none = await post(`${P(plain.id)}/payment-options/servicensw/add`, {
      cardId: 'BS35157635',
      subType: 'BTS',
    });
    expect(none.body.code).toBe('1013');
  });
});

it('keeps the seed untouched by a paid order after a reset', async () => {
  // The number is read from the seed before the purchase. `readyCart` buys two units by default,
  // hence the 2 below. Had the order written to the seed itself, the reset would bring back the
  // lower number.
  const before = seed.stock.delivery[product.code];
  const cart = await readyCart();
  const started = await initiate(cart.id, 'webpay');
  const ret = await answerPage(started.body.redirect, 'approve');
  await post(`${P(cart.id)}/payment-options/webpay/complete`, {
    dts_reference: ret.searchParams.get('dts_reference'),
  });
  expect(app.sandbox.state.stock.delivery[product.code]).toBe(before! - 2);
  app.sandbox.reset();
  expect(app.sandbox.state.stock.delivery[product.code]).toBe(before);
});
