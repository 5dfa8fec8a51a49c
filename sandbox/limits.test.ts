// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from './auth/seed';
import { LOCATION, schoolProduct } from './cart/fixtures';
import { SEED_GIFT_CARDS, SEED_VOUCHERS } from './cart/seed';
import { DEFAULT_LIMITS, limitsFrom, type LimitName } from './limits';
import { defaultMemberPassword, LINKABLE_CARD_NO } from './rewards/seed';
import { buildServer } from './server';
import { post as postTo, get as getFrom, type Reply } from './testing';

/**
 * Proves the attempt limits against an in-process server, with injected requests and with time
 * moved by hand on the sandbox clock. A table of rows gives, for each limit, a request that uses
 * it up and a right one that must then be refused; one shared test takes each row up to the limit,
 * to the edge of the window and past it. Further tests cover clearing, separate clients, tries
 * spread over carts, and reset, and the last block checks how `SANDBOX_LIMITS` is parsed, without
 * a server. The tests share one app, so they rely on the reset before each of them.
 */
const app = await buildServer({});
// The counts live in the sandbox state, so without the reset one test's failures would lock the
// next. The fixed start time gives each test the same instant to advance from.
beforeEach(() => {
  app.sandbox.reset();
  app.sandbox.clock.set('2027-03-01T09:00:00Z');
});

const post = (url: string, payload?: object, headers: Record<string, string> = {}) =>
  postTo(app, url, payload, headers);

const LOGIN = '/api/auth/v0/login';
const login = (email: string, password: string) => post(LOGIN, { email, password });

/**
 * Not set back between tests, so each `register` call asks for a fresh address: member1, member2
 * and so on.
 */
let registered = 0;
const register = () =>
  post('/api/auth/v0/register', {
    email: `member${++registered}@example.com`,
    password: 'Sunny-Days9',
    firstName: 'Sam',
    lastName: 'Lee',
    mobileNumber: '0400111222',
    termsAndConditions: true,
  });

/**
 * Takes the address from the caller, so a row can register one that is already taken and have the
 * refusal counted as a try.
 */
const registerAs = (email: string) =>
  post('/api/auth/v0/register', {
    email,
    password: 'Sunny-Days9',
    firstName: 'Sam',
    lastName: 'Lee',
    mobileNumber: '0400111222',
    termsAndConditions: true,
  });

const newCart = () =>
  post('/api/cart/v0/cart/create', {
    productCode: schoolProduct.code,
    quantity: 1,
    ...LOCATION,
    salesChannel: 'mobileapp',
  });

const RETURN = 'http://127.0.0.1:4300/shop/my-account/rewards/card-linked';
/**
 * Posts the loyalty page's form and shapes the answer like the other helpers' replies. The answer
 * is not parsed as JSON: `body` stays empty, so checks on a refusal must read `text`.
 */
const memberSignIn = async (cardNo: string, password: string): Promise<Reply> => {
  const answer = await app.inject({
    method: 'POST',
    url: '/rewards-signin/link',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ redirect_url: RETURN, state: 's1', cardNo, password }).toString(),
  });
  return { status: answer.statusCode, body: {}, text: answer.body, headers: answer.headers } as Reply;
};

/**
 * Uses one fixed address, so repeated calls add up under that address as well as under the client.
 */
const resetMail = () => post('/api/user/v0/password-reset-email', { emailAddress: DEFAULT_DEMO_EMAIL });

/** A guest delivery cart of a product school vouchers pay for. */
async function voucherCart(): Promise<string> {
  const created = await post('/api/cart/v0/cart/create', {
    productCode: schoolProduct.code,
    quantity: 1,
    ...LOCATION,
    salesChannel: 'mobileapp',
  });
  const id = created.body.id as string;
  await post(`/api/cart/v0/cart/${id}/fulfilment-method`, {
    storeId: LOCATION.store,
    postcode: LOCATION.postcode,
    suburb: LOCATION.suburb,
    fulfilment: 'DELIVERY',
    fulfilmentOption: 'standard',
  });
  return id;
}

/**
 * Needs a balance as well as the active status, because the row's last try must be accepted with
 * 200.
 */
const activeVoucher = SEED_VOUCHERS.find((v) => v.status === 'active' && v.balance > 0)!;
const giftCard = SEED_GIFT_CARDS.find((c) => c.balance > 0)!;

/**
 * Moves the clock on from its present time. Fractions work: 0.1 minutes is 6,000 ms.
 */
function advance(minutes: number): void {
  app.sandbox.clock.set(new Date(app.sandbox.clock.now().getTime() + minutes * 60_000).toISOString());
}

/**
 * One limit's scenario for the shared test. `counted` runs `max` times with n from 0; `right` is
 * then sent three times, refused twice and let through once. Both receive the string that `setup`
 * returned.
 */
interface Row {
  limit: LimitName;
  /** Made once per test: what the tries need. */
  setup?: () => Promise<string>;
  /** One counted try, and the status it answers while the limit holds. */
  counted: (setup: string, n: number) => Promise<Reply>;
  /**
   * 0 means the tries do not share one status; the test then only checks that each answer is below
   * 429.
   */
  countedStatus: number;
  /** The right credential, and the status it answers once let through. */
  right: (setup: string) => Promise<Reply>;
  rightStatus: number;
}

const rows: Array<[string, Row]> = [
  [
    'wrong passwords for one e-mail address',
    {
      limit: 'signInPerEmail',
      // The address stays the same, so five failures fill this limit while the client's own count
      // stands at 5 of 20.
      counted: () => login(DEFAULT_DEMO_EMAIL, 'wrong'),
      countedStatus: 401,
      right: () => login(DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD),
      rightStatus: 200,
    },
  ],
  [
    'failed sign-ins from one client across e-mail addresses',
    {
      limit: 'signInPerClient',
      // A new address for each try keeps every per-address count at one, so only the client's
      // count can reach its limit of 20.
      counted: (_, n) => login(`guess${n}@example.com`, 'wrong'),
      countedStatus: 401,
      right: () => login(DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD),
      rightStatus: 200,
    },
  ],
  [
    'registrations from one client, the ones refused as duplicates too',
    {
      limit: 'registrationsPerClient',
      // Even n, starting with the first try, sends the taken demo address and odd n a new one. Of
      // ten tries five are duplicates, so the limit is reached only if refused registrations count
      // too.
      counted: (_, n) => (n % 2 ? register() : registerAs(DEFAULT_DEMO_EMAIL)),
      countedStatus: 0,
      right: register,
      rightStatus: 200,
    },
  ],
  [
    'password-reset mails from one client across addresses',
    {
      limit: 'resetMailsPerClient',
      // Changing the address keeps the limit of 5 per address out of play. The right try then goes
      // to the demo address, which has had no mail in this test, so its refusal comes from the
      // client's count.
      counted: (_, n) =>
        post('/api/user/v0/password-reset-email', { emailAddress: `nobody${n}@example.com` }),
      countedStatus: 204,
      right: resetMail,
      rightStatus: 204,
    },
  ],
  [
    'password-reset mails to one address',
    {
      limit: 'resetMailsPerAddress',
      counted: resetMail,
      countedStatus: 204,
      right: resetMail,
      rightStatus: 204,
    },
  ],
  [
    'wrong password-reset tokens',
    {
      limit: 'resetTokenTries',
      // Fetches a genuine token before the guessing starts, from the newest mail in the outbox.
      // This request counts as a reset mail, not as a token try.
      setup: async () => {
        await resetMail();
        return app.sandbox.state.users.outbox.at(-1)!.resetToken;
      },
      counted: (_, n) => post('/api/user/v0/tokens/', { token: `guess-${n}` }),
      countedStatus: 400,
      // The same token is sent on all three right tries, so the closing 204 also shows that a
      // refused try does not use it up.
      right: (token) => post('/api/user/v0/tokens/', { token }),
      rightStatus: 204,
    },
  ],
  [
    'failed voucher tries from one client, each on a new guest cart',
    {
      limit: 'voucherTries',
      setup: voucherCart,
      // Each try gets its own cart and its own voucher number, so a count kept per cart or per
      // voucher would never pass one.
      counted: async (_, n) =>
        post(`/api/cart/v0/cart/${await voucherCart()}/payment-options/servicensw/add`, {
          cardId: `BTS${String(5_000_000_000 + n * 7919)}`,
          subType: 'BTS',
        }),
      countedStatus: 400,
      // Goes to the cart from `setup`, which has had no failed try; a refusal there shows that the
      // count follows the client.
      right: (cart) =>
        post(`/api/cart/v0/cart/${cart}/payment-options/servicensw/add`, {
          cardId: activeVoucher.code,
          subType: 'BTS',
        }),
      rightStatus: 200,
    },
  ],
  [
    'one PIN sprayed over many gift-card numbers, each on a new guest cart',
    {
      limit: 'giftCardTries',
      setup: voucherCart,
      // The PIN stays the same while the number changes with n: n = 0 ends in 10000000 and n = 1
      // in 10104729.
      counted: async (_, n) =>
        post(`/api/cart/v0/cart/${await voucherCart()}/payment-options/wex/add`, {
          cardNumber: `62803900000${String(10_000_000 + n * 104_729)}`,
          cardPin: '1234',
        }),
      countedStatus: 400,
      right: (cart) =>
        post(`/api/cart/v0/cart/${cart}/payment-options/wex/add`, {
          cardNumber: giftCard.number,
          cardPin: giftCard.pin,
        }),
      rightStatus: 200,
    },
  ],
  [
    'public order-summary lookups from one client',
    {
      limit: 'orderLookupsPerClient',
      // Takes the first order in the state, which must hold at least one after a reset.
      setup: async () => [...app.sandbox.state.orders.byCode.keys()][0]!,
      // Odd n asks for the existing order and even n for a fixed other code, so found orders have
      // to count as well for the limit to be reached.
      counted: (code, n) => getFrom(app, `/api/order/v0/orders/${n % 2 ? code : 'AUTA000000000'}/summary`),
      countedStatus: 0,
      right: (code) => getFrom(app, `/api/order/v0/orders/${code}/summary`),
      rightStatus: 200,
    },
  ],
  [
    'carts made from one client',
    {
      limit: 'cartsPerClient',
      // Making a cart is itself the counted act, so the tries and the right request are the same
      // and succeed until the limit is used up.
      counted: () => newCart(),
      countedStatus: 200,
      right: () => newCart(),
      rightStatus: 200,
    },
  ],
  [
    'guest wishlists made from one client',
    {
      limit: 'guestListsPerClient',
      counted: () => post('/api/lists/v0/list/', { name: 'Ideas' }),
      countedStatus: 200,
      right: () => post('/api/lists/v0/list/', { name: 'Ideas' }),
      rightStatus: 200,
    },
  ],
  [
    'wrong loyalty member passwords for one card',
    {
      limit: 'memberSignInPerCard',
      // Five failures on one card fill this limit well before the client's limit of 20.
      counted: (_, n) => memberSignIn(LINKABLE_CARD_NO, `guess-${n}`),
      countedStatus: 401,
      right: () => memberSignIn(LINKABLE_CARD_NO, defaultMemberPassword(LINKABLE_CARD_NO)),
      rightStatus: 303,
    },
  ],
  [
    'failed loyalty member sign-ins from one client across card numbers',
    {
      limit: 'memberSignInPerClient',
      // The card number changes with each try, which leaves the limit of 5 per card unreached.
      counted: (_, n) => memberSignIn(`60089400000${String(90_000 + n)}`, 'guess'),
      countedStatus: 401,
      right: () => memberSignIn(LINKABLE_CARD_NO, defaultMemberPassword(LINKABLE_CARD_NO)),
      rightStatus: 303,
    },
  ],
];

describe('attempt limits', () => {
  it.each(rows)(
    '%s: 429 "locked" at the first try past the limit, the right one too, until the window passes',
    async (_, row) => {
      const { max, windowMinutes } = DEFAULT_LIMITS[row.limit];
      const setup = (await row.setup?.()) ?? '';
      for (let n = 0; n < max; n++) {
        const answer = await row.counted(setup, n);
        if (row.countedStatus) expect(answer.status, `try ${n + 1}`).toBe(row.countedStatus);
        else expect(answer.status, `try ${n + 1}`).toBeLessThan(429);
        // Spaces the tries six seconds apart, so that they leave the window one by one. With five
        // tries and a 15-minute window, the wait is then 14.5 minutes: 870 seconds in the header,
        // "15 minutes" in the message.
        advance(0.1);
      }
      const refused = await row.right(setup);
      expect(refused.status).toBe(429);
      // The loyalty page shows its refusal as text, while the API routes answer the JSON error
      // shape.
      if (row.limit.startsWith('memberSignIn')) expect(refused.text).toContain('Too many tries');
      else expect(refused.body).toMatchObject({ errors: [expect.objectContaining({ code: 'locked' })] });
      // Seconds until the oldest counted try leaves the window.
      expect(refused.headers['retry-after']).toBe(String(Math.ceil((windowMinutes - max * 0.1) * 60)));
      // The message tells the same wait, in whole minutes.
      expect(refused.text).toContain(`try again in ${Math.ceil(windowMinutes - max * 0.1)} minutes`);
      // Stops 0.05 minutes, or three seconds, before the first try turns as old as the window.
      advance(windowMinutes - max * 0.1 - 0.05);
      expect((await row.right(setup)).status, 'still inside the window').toBe(429);
      // Lands three seconds past the window's edge. Only the first try has left by then and `max -
      // 1` remain, so the right request passes only because the two refused ones were not counted.
      advance(0.1);
      expect((await row.right(setup)).status).toBe(row.rightStatus);
    },
  );

  it('a right password clears the failures of its e-mail address', async () => {
    // Four failures are one short of the limit. If the right password did not clear them, the
    // second round's first failure would be the fifth and its next try would answer 429.
    for (let n = 0; n < 4; n++) await login(DEFAULT_DEMO_EMAIL, 'wrong');
    expect((await login(DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD)).status).toBe(200);
    for (let n = 0; n < 4; n++) expect((await login(DEFAULT_DEMO_EMAIL, 'wrong')).status).toBe(401);
    expect((await login(DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD)).status).toBe(200);
  });

  it('counts per client address: another client still signs in', async () => {
    for (let n = 0; n < DEFAULT_LIMITS.signInPerClient.max; n++) await login(`g${n}@example.com`, 'x');
    expect((await login(DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD)).status).toBe(429);
    // `clientOf` reads the socket's peer address, which `remoteAddress` sets for an injected
    // request. The credentials are the ones just refused, so the address alone makes the
    // difference.
    const elsewhere = await app.inject({
      method: 'POST',
      url: LOGIN,
      remoteAddress: '10.0.0.2',
      payload: { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD },
    });
    expect(elsewhere.statusCode).toBe(200);
  });

  it('counts gift-card tries per customer across carts and cards', async () => {
    const token = (await login(DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD)).body.token as string;
    const auth = { authorization2: `Bearer ${token}` };
    const cartOf = async () =>
      (
        await post(
          '/api/cart/v0/cart/create',
          { productCode: schoolProduct.code, quantity: 1, ...LOCATION, salesChannel: 'mobileapp' },
          auth,
        )
      ).body.id as string;
    const [one, two] = [await cartOf(), await cartOf()];
    // Spreads the tries over both carts and in turn over the seeded cards, so a count kept per
    // cart would stop at half the limit.
    for (let n = 0; n < DEFAULT_LIMITS.giftCardTries.max; n++) {
      const cart = n % 2 ? one : two;
      const number = SEED_GIFT_CARDS[n % SEED_GIFT_CARDS.length]!.number;
      await post(
        `/api/cart/v0/cart/${cart}/payment-options/wex/add`,
        { cardNumber: number, cardPin: '0000' },
        auth,
      );
    }
    const refused = await post(
      `/api/cart/v0/cart/${one}/payment-options/wex/add`,
      { cardNumber: giftCard.number, cardPin: giftCard.pin },
      auth,
    );
    expect(refused.status).toBe(429);
  });

  it('a reset clears every count', async () => {
    for (let n = 0; n < 5; n++) await login(DEFAULT_DEMO_EMAIL, 'wrong');
    expect((await login(DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD)).status).toBe(429);
    // The clock is not advanced here, so only the dropped counts can explain the sign-in that
    // follows.
    app.sandbox.reset();
    expect((await login(DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD)).status).toBe(200);
  });
});

describe('SANDBOX_LIMITS', () => {
  it('changes the named limits and keeps the others', () => {
    // Each override names one member only; the other keeps its default, so the window stays at 15
    // minutes and the voucher count at 5.
    const limits = limitsFrom({
      SANDBOX_LIMITS: '{"signInPerEmail": {"max": 50}, "voucherTries": {"windowMinutes": 1}}',
    });
    expect(limits.signInPerEmail).toEqual({ max: 50, windowMinutes: 15 });
    expect(limits.voucherTries).toEqual({ max: 5, windowMinutes: 1 });
    expect(limits.orderLookupsPerClient).toEqual(DEFAULT_LIMITS.orderLookupsPerClient);
  });

  // The cases fail at different points: the name lookup, the check for a whole number of at least
  // 0, and `JSON.parse`. The last throws a `SyntaxError` rather than a `RangeError`, so the test
  // accepts any error.
  it.each([
    ['an unknown limit', '{"signIn": {"max": 1}}'],
    ['a count that is not one', '{"signInPerEmail": {"max": -1}}'],
    ['text that is not JSON', 'max=1'],
  ])('refuses %s', (_, text) => {
    expect(() => limitsFrom({ SANDBOX_LIMITS: text })).toThrow();
  });
});
