// @vitest-environment node
// What a client with no account can send: every text is held to its cap before it is kept,
// matched or counted, checks take time linear in what is sent, and unowned records age out.
import { beforeEach, describe, expect, it } from 'vitest';

import { DEFAULT_DEMO_EMAIL } from './auth/seed';
import { LOCATION, stocked } from './cart/fixtures';
import { newCart, type CartRecords } from './cart/records';
import { SEED_GIFT_CARDS } from './cart/seed';
import { sweep } from './expiry';
import { CAPS } from './limits';
import { DEMO_ADDRESSES } from './users/seed';
import { findLocality } from './seed';
import { buildServer } from './server';
import { post as postTo, get as getFrom, signInDemo, type Reply } from './testing';

/**
 * The tests read and change state and clock directly through `app.sandbox`, so the server needs no
 * control routes.
 */
const app = await buildServer({});
beforeEach(() => {
  // The clock is set after the reset, so each test starts at the same instant whatever the reset
  // does to the clock.
  app.sandbox.reset();
  app.sandbox.clock.set('2027-03-01T09:00:00Z');
});

const post = (url: string, payload?: object, headers: Record<string, string> = {}) =>
  postTo(app, url, payload, headers);

const CREATE = '/api/cart/v0/cart/create';
/**
 * `place` is spread last so that it overrides LOCATION: `line({ suburb: 'NOWHERE', postcode:
 * '6000' })` changes those two members and keeps the rest of a valid line.
 */
const line = (place: object = LOCATION) => ({
  productCode: stocked[0]!.code,
  quantity: 1,
  salesChannel: 'mobileapp',
  ...LOCATION,
  ...place,
});

/**
 * Everything but the e-mail is fixed and acceptable, so a refusal can be put down to the address
 * under test.
 */
const registration = (email: string) => ({
  email,
  password: 'Sunny-Days9',
  firstName: 'Sam',
  lastName: 'Lee',
  mobileNumber: '0400111222',
  termsAndConditions: true,
});

/**
 * Moves only the sandbox clock and sweeps nothing by itself: records age out at the next request
 * that finds a sweep due, or when a test calls `sweep`.
 */
function advance(minutes: number): void {
  app.sandbox.clock.set(new Date(app.sandbox.clock.now().getTime() + minutes * 60_000).toISOString());
}

/**
 * Looks at the first error only. Field and code are undefined when the answer has no error list,
 * so a wrong success shows up as a plain mismatch.
 */
const codeOf = (reply: Reply) => [
  reply.status,
  reply.body?.errors?.[0]?.field,
  reply.body?.errors?.[0]?.code,
];

describe('text caps', () => {
  // Under the body cap, so that the route's own caps answer.
  const MB = 'x'.repeat(200_000);

  it.each([
    [
      'a reset mail to a 200 kB address',
      '/api/user/v0/password-reset-email',
      { emailAddress: `${MB}@example.com` },
      'emailAddress',
    ],
    [
      'a registration with a 200 kB address',
      '/api/auth/v0/register',
      registration(`${MB}@example.com`),
      'email',
    ],
    [
      'a sign-in with a 200 kB address',
      '/api/auth/v0/login',
      { email: `${MB}@example.com`, password: 'x' },
      'email',
    ],
    ['a guest cart with a 200 kB suburb', CREATE, line({ suburb: MB }), 'suburb'],
  ])('refuses %s as too long, keeping nothing of it', async (_, url, body, field) => {
    const answer = await post(url, body);
    expect(codeOf(answer)).toEqual([400, field, 'tooLong']);
    // A count may be kept (registrations count every try), but never under the text sent.
    for (const key of app.sandbox.state.throttles.keys()) expect(key.length).toBeLessThan(100);
    expect(app.sandbox.state.cart.carts.size).toBe(0);
    // The one customer is the seeded demo account, so a size of 1 means that no registration went
    // through.
    expect(app.sandbox.state.auth.customers.size).toBe(1);
  });

  it('holds what a hold, a registration’s location and pick-up details keep to their caps', async () => {
    // Each of the three texts is sent in a request that is otherwise filled in, so that the answer
    // names the long member.
    const long = 'x'.repeat(100_000);
    const { token } = await signInDemo(app);
    const held = await post(
      '/booking/v1/booking/reserve/slot',
      { slotUuid: 'slot', reservationId: long },
      { authorization: `Bearer ${token}` },
    );
    expect(codeOf(held)).toEqual([400, 'reservationId', 'tooLong']);
    const registered = await post('/api/auth/v0/register', {
      ...registration('new@example.com'),
      suburb: long,
    });
    expect(codeOf(registered)).toEqual([400, 'suburb', 'tooLong']);
    const cart = (await post(CREATE, line())).body.id as string;
    // The cart is switched to pick-up first, to match the pick-up details sent next.
    await post(`/api/cart/v0/cart/${cart}/fulfilment-method`, {
      ...LOCATION,
      storeId: LOCATION.store,
      fulfilment: 'PICKUP',
      fulfilmentOption: LOCATION.store,
    });
    const details = await post(`/api/cart/v0/cart/${cart}/update-details`, {
      orderType: 'PICKUP',
      firstName: 'Dana',
      lastName: 'Demo',
      phone: '0412345678',
      option: 'pickup',
      slotId: long,
    });
    expect(codeOf(details)).toEqual([400, 'slotId', 'tooLong']);
    // The refused request must leave no part of its details on the cart, not even the valid names
    // and phone.
    expect(app.sandbox.state.cart.carts.get(cart)!.pickupDetails).toBeUndefined();
  });

  it('refuses a 1 MB body before reading it: 413 in the error shape, nothing kept', async () => {
    // Five times the size of the texts above, which pass the body limit and reach the route's own
    // caps. This one must be stopped by the body limit itself.
    const answer = await post('/api/user/v0/password-reset-email', {
      emailAddress: `${'x'.repeat(1_000_000)}@a.au`,
    });
    expect(answer.status).toBe(413);
    expect(answer.body.errors).toHaveLength(1);
    expect(app.sandbox.state.throttles.size).toBe(0);
  });

  it('takes an e-mail of exactly the cap', async () => {
    // The parts add up to the cap: 64 for the local part, 1 for the "@", the cap less 70 for the
    // domain name and 5 for ".test". The local part is at its own limit as well, since 65
    // characters are refused further down.
    const email = `${'a'.repeat(64)}@${'b'.repeat(CAPS.email - 64 - 1 - 5)}.test`;
    expect(email).toHaveLength(CAPS.email);
    expect((await post('/api/auth/v0/register', registration(email))).status).toBe(200);
  });

  it.each([
    ['registration', '/api/auth/v0/register', (email: string) => registration(email)],
    ['a reset mail', '/api/user/v0/password-reset-email', (email: string) => ({ emailAddress: email })],
    ['sign-in', '/api/auth/v0/login', (email: string) => ({ email, password: 'x' })],
  ])('answers a crafted 200 kB e-mail at %s at once', async (_, url, body) => {
    // 200,002 characters, nearly all of them dots and single letters: the kind of text on which a
    // backtracking pattern can try a great many ways to split the domain.
    const crafted = `x@${'.a'.repeat(100_000)}`;
    const started = performance.now();
    expect((await post(url, body(crafted))).status).toBe(400);
    // Measured in real time, as the sandbox clock stands still during a test.
    expect(performance.now() - started).toBeLessThan(250);
  });

  it('checks an e-mail under the cap in linear time, however it is crafted', async () => {
    // Only 242 characters, so the length cap does not cut the check short and the pattern has to
    // read the whole text.
    const crafted = `x@${'.a'.repeat(120)}`;
    const started = performance.now();
    for (let n = 0; n < 200; n++) await post('/api/user/v0/password-reset-email', { emailAddress: crafted });
    // 200 requests in two seconds leaves 10 ms for each on average. The answers themselves are not
    // checked, only the time.
    expect(performance.now() - started).toBeLessThan(2_000);
  });
});

describe('characters a real backend refuses', () => {
  // The code depends on which rule fails. A 1,000-character local part breaks the cap on the whole
  // address and is `tooLong`; one of 65 fits that cap but breaks the local part's limit of 64 and
  // is `invalid`.
  it.each([
    ['a zero-width space after it', `${DEFAULT_DEMO_EMAIL}\u200b`, 'invalidCharacters'],
    ['a direction override', `demo\u202e@tallora.test`, 'invalidCharacters'],
    ['a NUL', `demo\u0000@tallora.test`, 'invalidCharacters'],
    ['an escape sequence', `demo\u001b[31m@tallora.test`, 'invalidCharacters'],
    ['markup', `<script>@tallora.test`, 'invalidCharacters'],
    ['a full-width "@"', `demo\uff20tallora.test`, 'invalidCharacters'],
    ['a 1,000-character local part', `${'a'.repeat(1000)}@tallora.test`, 'tooLong'],
    ['a 65-character local part', `${'a'.repeat(65)}@tallora.test`, 'invalid'],
    ['two "@"', 'a@b@tallora.test', 'invalid'],
  ])('refuses an e-mail with %s, at registration and for a reset mail', async (_, email, code) => {
    expect(codeOf(await post('/api/auth/v0/register', registration(email)))).toEqual([400, 'email', code]);
    const mail = await post('/api/user/v0/password-reset-email', { emailAddress: email });
    // The same address must get the same code on both routes; only the field name differs.
    expect(codeOf(mail)).toEqual([400, 'emailAddress', code]);
    expect(app.sandbox.state.auth.customers.size).toBe(1);
  });

  it("keeps accents, apostrophes and '&' in an e-mail", async () => {
    expect((await post('/api/auth/v0/register', registration("zoë.o'brien&co@example.com"))).status).toBe(
      200,
    );
  });

  it.each([
    ['a control character', 'Gifts\u0007'],
    ['a direction override', 'Gifts\u202e'],
    ['a zero-width joiner', 'Gi\u200dfts'],
  ])('refuses a wishlist name with %s', async (_, name) => {
    expect(codeOf(await post('/api/lists/v0/list/', { name }))).toEqual([400, 'name', 'invalidCharacters']);
    expect([...app.sandbox.state.lists.lists.values()].map((l) => l.name)).not.toContain(name);
  });

  it("keeps a wishlist name with accents, apostrophes and '&'", async () => {
    const made = await post('/api/lists/v0/list/', { name: "Zoë's & Co" });
    expect([made.status, made.body.name]).toEqual([200, "Zoë's & Co"]);
  });

  it('refuses a cart suburb with a control character, naming the field', async () => {
    expect(codeOf(await post(CREATE, line({ suburb: 'PARRA\u001bMATTA' })))).toEqual([
      400,
      'suburb',
      'invalidCharacters',
    ]);
  });
});

describe('a cart is priced for a real place only', () => {
  // The rows hold functions, not replies, because the table is built before `beforeEach` runs.
  // Each request is thus sent after the reset, within its own test.
  it.each([
    ['create', () => post(CREATE, line({ suburb: 'NOWHERE', postcode: '6000' }))],
    [
      'add',
      async () => {
        const cart = (await post(CREATE, line())).body.id as string;
        // 6000 is a real postcode, paired with PERTH below, so it is the combination that must be
        // refused, not an unknown part.
        return post(`/api/cart/v0/cart/${cart}/add`, line({ suburb: 'PARRAMATTA', postcode: '6000' }));
      },
    ],
    [
      'the fulfilment method',
      async () => {
        const cart = (await post(CREATE, line())).body.id as string;
        return post(`/api/cart/v0/cart/${cart}/fulfilment-method`, {
          fulfilment: 'DELIVERY',
          suburb: 'NOWHERE',
          postcode: '6000',
        });
      },
    ],
    [
      'availability',
      async () => {
        const cart = (await post(CREATE, line())).body.id as string;
        return getFrom(app, `/api/cart/v0/cart/${cart}/availability?suburb=NOWHERE&postcode=6000`);
      },
    ],
  ])('refuses a suburb and postcode the locality data does not hold at %s', async (_, send) => {
    expect(codeOf(await send())).toEqual([400, 'suburb', 'unknownLocality']);
    // Where a cart already existed, the refused place must not have replaced its own. In the
    // create case there is no cart, so the loop has nothing to check.
    for (const cart of app.sandbox.state.cart.carts.values()) expect(cart.suburb).toBe(LOCATION.suburb);
  });

  it('takes a real pair in any case, and the seed and test places are real pairs', async () => {
    expect((await post(CREATE, line({ suburb: 'Perth', postcode: '6000' }))).status).toBe(200);
    const places = [
      LOCATION,
      ...DEMO_ADDRESSES.map((a) => ({ suburb: a.suburb, postcode: a.postCode })),
      ...[
        ['MOUNT ELIZA', '3930'],
        ['BONDI JUNCTION', '2022'],
        ['BONDI', '2026'],
        ['PERTH', '6000'],
        ['MELBOURNE', '3000'],
        ['ST MARYS', '2760'],
      ].map(([suburb, postcode]) => ({ suburb: suburb!, postcode: postcode! })),
    ];
    // The second argument of `expect` names the pair in the failure message, which a bare
    // "undefined" would not.
    for (const p of places)
      expect(findLocality(p.suburb, p.postcode), `${p.suburb} ${p.postcode}`).toBeDefined();
  });
});

describe('unowned records age out on the sandbox clock', () => {
  it('drops idle guest carts and lists, spent counts and old mails; keeps customers’ carts and lists', async () => {
    const guestCart = (await post(CREATE, line())).body.id as string;
    const guestList = (await post('/api/lists/v0/list/', { name: 'Ideas' })).body.id as string;
    // The wrong password is there to leave a throttle count behind, which must be gone by the end
    // of the test.
    const token = (await post('/api/auth/v0/login', { email: DEFAULT_DEMO_EMAIL, password: 'wrong' })).status;
    expect(token).toBe(401);
    // Mails are pushed straight into the state, five over the cap, so the sweep has to drop the
    // five oldest.
    for (let n = 0; n < CAPS.outbox + 5; n++)
      app.sandbox.state.users.outbox.push({ to: 'x', resetToken: `t${n}` });
    const used = (await post(CREATE, line())).body.id as string;
    expect(app.sandbox.state.throttles.size).toBeGreaterThan(0);

    // Reading `used` one minute before the limit restarts its idle time. Two minutes later the
    // other guest cart and the guest list are one minute past the limit, while `used` has been
    // idle for only two.
    advance(CAPS.guestIdleMinutes - 1);
    expect((await getFrom(app, `/api/cart/v0/cart/${used}`)).status).toBe(200);
    advance(2);
    // A request starts the sweep once a minute has passed since the last one.
    await getFrom(app, '/api/cart/v0/cart/none');
    const { state } = app.sandbox;
    expect(state.cart.carts.has(guestCart)).toBe(false);
    // Equal sizes show that a dropped cart also gave up its entry in the code index; a leftover
    // code would make the index larger.
    expect(state.cart.codes.size).toBe(state.cart.carts.size);
    expect(state.lists.lists.has(guestList)).toBe(false);
    expect(state.cart.carts.has(used)).toBe(true);
    expect(state.throttles.size).toBe(0);
    expect(state.users.outbox).toHaveLength(CAPS.outbox);
    // The demo customer's own lists stay, used or not.
    expect([...state.lists.lists.values()].some((l) => l.ownerId !== null)).toBe(true);
  });

  it('a customer keeps at most the session cap: a new sign-in ends the oldest; expired ones are swept', async () => {
    const tokens: string[] = [];
    // `<=` makes one sign-in more than the cap allows, so exactly one session, that of
    // `tokens[0]`, has to give way.
    for (let n = 0; n <= CAPS.sessionsPerCustomer; n++) tokens.push((await signInDemo(app)).token);
    const mine = () => [...app.sandbox.state.auth.sessions.keys()];
    expect(mine()).toHaveLength(CAPS.sessionsPerCustomer);
    expect(mine()).not.toContain(tokens[0]);
    expect(mine()).toContain(tokens.at(-1));
    // Nine days must cover both the life of a session and the further 24 hours for which an
    // expired one is kept. No request follows, so the sweep is called directly.
    advance(9 * 24 * 60);
    sweep(app.sandbox);
    expect(mine()).toHaveLength(0);
  });

  it('keeps a customer’s idle cart', () => {
    const cart = newCart(app.sandbox.state.cart, {
      customerId: 'C0000001',
      salesChannel: 'mobileapp',
      ...LOCATION,
    });
    // The start of 1970 is far past any idle limit. Leaving `usedAt` undefined would prove less,
    // since a guest cart without it also survives its first sweep.
    cart.usedAt = 0;
    sweep(app.sandbox);
    expect(app.sandbox.state.cart.carts.has(cart.id)).toBe(true);
  });
});

describe('cart codes', () => {
  it('a new cart checks its code against the index, not by walking every cart', () => {
    const book = app.sandbox.state.cart;
    for (let n = 0; n < 3; n++) newCart(book, { customerId: null, salesChannel: 'mobileapp', ...LOCATION });
    // A map that still looks up and stores by key but throws as soon as its values are walked, so
    // a scan over the carts fails the test at once.
    class Unwalkable<K, V> extends Map<K, V> {
      override values(): never {
        throw new Error('walked every cart');
      }
    }
    // The spread keeps the same `codes` index as `book`, while the carts are copied into the
    // throwing map. Copying reads the entries of the source map, so it does not trip the override.
    const walked: CartRecords = { ...book, carts: new Unwalkable(book.carts) };
    const cart = newCart(walked, { customerId: null, salesChannel: 'mobileapp', ...LOCATION });
    expect(walked.codes.get(cart.code)).toBe(cart.id);
  });
});

describe('a locked card says when to try again', () => {
  it('answers the 5th wrong PIN and every try while locked with Retry-After to the lock’s end', async () => {
    const cart = (await post(CREATE, line())).body.id as string;
    const card = SEED_GIFT_CARDS[0]!;
    const tryPin = (cardPin: string) =>
      post(`/api/cart/v0/cart/${cart}/payment-options/wex/add`, { cardNumber: card.number, cardPin });
    // Four wrong PINs are plain refusals; the fifth sets the lock and is itself answered 429.
    for (let n = 0; n < 4; n++) expect((await tryPin('0000')).status).toBe(400);
    const locked = await tryPin('0000');
    // Retry-After counts in seconds and headers are texts, so a 15-minute lock reads "900".
    expect([locked.status, locked.headers['retry-after']]).toEqual([429, String(15 * 60)]);
    advance(5);
    // Even the right PIN is refused while the lock lasts. Five of the 15 minutes have passed, so
    // 10 remain, "600": the wait runs from the fifth wrong try and does not start again with a new
    // one.
    expect((await tryPin(card.pin)).headers['retry-after']).toBe(String(10 * 60));
  });
});
