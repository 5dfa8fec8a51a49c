// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { stocked } from '../cart/fixtures';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../auth/seed';
import { priceOf } from '../seed';
import { scenarios } from '../scenarios';
import { buildServer } from '../server';

import { DEMO_CARDS, defaultMemberPassword, LINKABLE_CARD_NO, MEMBER_CARDS, memberPasswords } from './seed';

/**
 * The server is shared, while linked cards, issued codes and counted wrong passwords live in its
 * state. Resetting before each test keeps one test's links and locks out of the next.
 */
const app = await buildServer({});
beforeEach(() => app.sandbox.reset());

const REWARDS = '/api/rewards/v0';
/**
 * The return address the sign-in page accepts. It is never fetched: `inject` hands back the
 * redirect without following it, and the tests read the `location` header.
 */
const RETURN = 'http://127.0.0.1:4300/shop/my-account/rewards/card-linked';

/**
 * Gives a session for one of two customers: a newly registered one, who has no linked card, or the
 * demo customer, who starts out linked to the first demo card. The registration details are fixed,
 * so a test registers at most once between resets.
 */
async function token(register = false): Promise<string> {
  const response = register
    ? await app.inject({
        method: 'POST',
        url: '/api/auth/v0/register',
        payload: {
          email: 'member@example.com',
          password: 'Sunny-Days9',
          firstName: 'Sam',
          lastName: 'Lee',
          mobileNumber: '0400111222',
          termsAndConditions: true,
        },
      })
    : await app.inject({
        method: 'POST',
        url: '/api/auth/v0/login',
        payload: { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD },
      });
  return (response.json() as { token: string }).token;
}

/**
 * The session token travels in `authorization2`. Without `bearer` no such header is sent, which is
 * how the 401 case is made, and without `payload` the request has no body.
 */
function call(method: 'GET' | 'PUT' | 'DELETE', url: string, bearer?: string, payload?: object) {
  return app.inject({
    method,
    url,
    headers: bearer ? { authorization2: `Bearer ${bearer}` } : {},
    ...(payload ? { payload } : {}),
  });
}

/** Goes through the stand-in sign-in page and returns the authcode it hands back. */
async function authcodeFor(cardNo: string, state: string): Promise<string> {
  // `state` goes into the address unencoded, so callers must pass plain characters such as letters
  // and hyphens. The return address has its own colon and slashes and must be encoded.
  const page = await app.inject({
    url: `/rewards-signin?referrer=partner&redirect_url=${encodeURIComponent(RETURN)}&state=${state}`,
  });
  expect(page.statusCode).toBe(200);
  expect(page.body).toContain('data-testid="rewards-link"');
  // The body is built as a form string because that is what a browser's form sends; `inject` would
  // turn a plain object into JSON.
  const answer = await app.inject({
    method: 'POST',
    url: '/rewards-signin/link',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      redirect_url: RETURN,
      state,
      cardNo,
      password: defaultMemberPassword(cardNo),
    }).toString(),
  });
  expect(answer.statusCode).toBe(303);
  const back = new URL(answer.headers.location as string);
  // Only origin and path are compared, because the page adds `state` and `authcode` as query
  // parameters.
  expect(`${back.origin}${back.pathname}`).toBe(RETURN);
  expect(back.searchParams.get('state')).toBe(state);
  return back.searchParams.get('authcode')!;
}

describe('points of a cart', () => {
  it("earns a point per dollar at the delivery state's prices; an empty cart earns none", async () => {
    const product = stocked[0]!;
    const created = await app.inject({
      method: 'POST',
      url: '/api/cart/v0/cart/create',
      payload: {
        productCode: product.code,
        quantity: 2,
        store: '1001',
        postcode: '2150',
        suburb: 'PARRAMATTA',
        salesChannel: 'mobileapp',
      },
    });
    const cartId = (created.json() as { id: string }).id;
    for (const state of ['NSW', 'WA'] as const) {
      // Both figures are rounded down from the cart total, not per item. Two items at 2499 cents
      // make 4998, which is 49 points and 4 credits; rounding each item first would give 48
      // points.
      const cents = priceOf(product.code, state)!.cents * 2;
      const response = await call('GET', `${REWARDS}/points/${cartId}?deliveryState=${state}`);
      expect(response.json()).toEqual({ points: Math.floor(cents / 100), credits: Math.floor(cents / 1000) });
    }
    // The unknown state is sent with a real cart and the unknown cart with a real state, which
    // keeps the two refusals apart.
    expect((await call('GET', `${REWARDS}/points/${cartId}?deliveryState=XX`)).statusCode).toBe(400);
    expect((await call('GET', `${REWARDS}/points/no-cart?deliveryState=NSW`)).statusCode).toBe(404);

    // Quantity 0 removes the only line but leaves the cart in place, so the next request gets an
    // answer for an empty cart and not a 404.
    await app.inject({
      method: 'POST',
      url: `/api/cart/v0/cart/${cartId}/update`,
      payload: {
        productCode: product.code,
        quantity: 0,
        store: '1001',
        postcode: '2150',
        suburb: 'PARRAMATTA',
      },
    });
    // An empty cart has `null` points but 0 credits, so a reader of this answer must not expect a
    // number in both.
    expect((await call('GET', `${REWARDS}/points/${cartId}?deliveryState=NSW`)).json()).toEqual({
      points: null,
      credits: 0,
    });
  });
});

describe('the points summary and the linked card', () => {
  it("answers the demo member's summary with their reward dollars; 404 without a linked card", async () => {
    const summary = (await call('GET', `${REWARDS}/pointsSummary`, await token())).json();
    expect(summary).toMatchObject({
      cardNo: DEMO_CARDS[0]!.cardNo,
      preference: 'auto',
      currentVoucherBalance: 3000,
    });
    // The registered customer has a valid session but no card, hence 404; without a session the
    // request stops earlier with 401.
    expect((await call('GET', `${REWARDS}/pointsSummary`, await token(true))).statusCode).toBe(404);
    expect((await call('GET', `${REWARDS}/pointsSummary`)).statusCode).toBe(401);
  });

  it('links a card with the authcode of the sign-in page for the same state, once', async () => {
    const bearer = await token(true);
    const authcode = await authcodeFor(LINKABLE_CARD_NO, 'tallora-abc');
    // The wrong state is tried first on purpose. It must not use up the code, since the next call
    // redeems the same code with the right state.
    const mismatched = await call('PUT', `${REWARDS}/linkedCard`, bearer, {
      authcode,
      state: 'tallora-other',
    });
    expect(mismatched.json()).toMatchObject({ errors: [{ field: 'state' }] });
    expect(
      (await call('PUT', `${REWARDS}/linkedCard`, bearer, { authcode, state: 'tallora-abc' })).statusCode,
    ).toBe(204);
    expect((await call('GET', `${REWARDS}/pointsSummary`, bearer)).json()).toMatchObject({
      cardNo: LINKABLE_CARD_NO,
    });
    // Customer, code and state are the same as in the call that succeeded, so the refusal shows
    // that a code works only once.
    const again = await call('PUT', `${REWARDS}/linkedCard`, bearer, { authcode, state: 'tallora-abc' });
    expect(again.json()).toMatchObject({ errors: [{ field: 'authcode', code: 'invalid' }] });
  });

  it('refuses a card linked to another account, and a made-up or missing code', async () => {
    const bearer = await token(true);
    // The sign-in page issues a code even though this card is already linked to the demo customer.
    // The conflict appears only when the code is redeemed, as 409.
    const authcode = await authcodeFor(DEMO_CARDS[0]!.cardNo, 's1');
    expect((await call('PUT', `${REWARDS}/linkedCard`, bearer, { authcode, state: 's1' })).statusCode).toBe(
      409,
    );
    expect(
      (await call('PUT', `${REWARDS}/linkedCard`, bearer, { authcode: 'made-up', state: 's1' })).statusCode,
    ).toBe(400);
    const missing = await call('PUT', `${REWARDS}/linkedCard`, bearer, {});
    // Both missing fields are reported in one answer, in this order. `toMatchObject` also requires
    // the arrays to be of equal length, so a further error would fail the test.
    expect(missing.json()).toMatchObject({ errors: [{ field: 'authcode' }, { field: 'state' }] });
  });

  it('refuses a code for the state another customer opened the link with, and a code spent by another', async () => {
    const member = await token(true);
    const demo = await token();
    // Unlinking first frees the first demo card and leaves the demo customer without one. The
    // refusals below then cannot be put down to an existing link.
    await call('DELETE', `${REWARDS}/linkedCard`, demo);
    const first = await authcodeFor(LINKABLE_CARD_NO, 'tallora-member');
    // This successful link makes the registered customer the owner of the state `tallora-member`,
    // which the later 403 depends on.
    expect(
      (await call('PUT', `${REWARDS}/linkedCard`, member, { authcode: first, state: 'tallora-member' }))
        .statusCode,
    ).toBe(204);
    const spent = await call('PUT', `${REWARDS}/linkedCard`, demo, {
      authcode: first,
      state: 'tallora-member',
    });
    // A spent code is reported as invalid, not forbidden, although the state belongs to someone
    // else too: whether the code is still good is settled before who owns the state.
    expect(spent.statusCode).toBe(400);
    expect(spent.json()).toMatchObject({ errors: [{ field: 'authcode', code: 'invalid' }] });
    // A fresh code for the same state, so that the state's owner is the only remaining reason to
    // refuse the demo customer.
    const second = await authcodeFor(DEMO_CARDS[0]!.cardNo, 'tallora-member');
    const foreign = await call('PUT', `${REWARDS}/linkedCard`, demo, {
      authcode: second,
      state: 'tallora-member',
    });
    expect(foreign.statusCode).toBe(403);
    expect(foreign.json()).toMatchObject({ errors: [{ field: 'authcode', code: 'forbidden' }] });
    // Spent by that try too: the member cannot use it afterwards either.
    const after = await call('PUT', `${REWARDS}/linkedCard`, member, {
      authcode: second,
      state: 'tallora-member',
    });
    expect(after.statusCode).toBe(400);
    // Neither refused try may leave a link behind: the demo customer is still without a card.
    expect((await call('GET', `${REWARDS}/pointsSummary`, demo)).statusCode).toBe(404);
  });

  it('unlinks the card: the summary is then 404, and a second unlink too', async () => {
    const bearer = await token();
    expect((await call('DELETE', `${REWARDS}/linkedCard`, bearer)).statusCode).toBe(204);
    expect((await call('GET', `${REWARDS}/pointsSummary`, bearer)).statusCode).toBe(404);
    // With nothing left to unlink, the second call answers 404 instead of repeating the 204.
    expect((await call('DELETE', `${REWARDS}/linkedCard`, bearer)).statusCode).toBe(404);
  });
});

describe('members of every preference, and bonuses', () => {
  // Resets before applying the named scenario, so a test can run two in a row without the first
  // showing through. Tests sign in after calling it. The name must be a key of `scenarios`, or the
  // call throws.
  const scenario = (name: string) => {
    app.sandbox.reset();
    scenarios[name]!(app.sandbox);
  };

  // Card, preference and points balance change with the scenario, while the voucher balance
  // checked below is 3000 in each.
  it.each([
    ['default', { cardNo: MEMBER_CARDS.auto.cardNo, preference: 'auto', currentRewardBalance: 1350 }],
    ['rewardsXmas', { cardNo: MEMBER_CARDS.xmas.cardNo, preference: 'xmas', currentRewardBalance: 1250 }],
    ['rewardsQantas', { cardNo: MEMBER_CARDS.qantas.cardNo, preference: 'qantas', currentRewardBalance: 1 }],
  ])('%s: the demo summary', async (name, expected) => {
    scenario(name);
    const summary = (await call('GET', `${REWARDS}/pointsSummary`, await token())).json();
    expect(summary).toMatchObject({ ...expected, currentVoucherBalance: 3000 });
  });

  it('a member without a preference gets a summary without one; no linked card is 404', async () => {
    scenario('rewardsNoPreference');
    const summary = (await call('GET', `${REWARDS}/pointsSummary`, await token())).json();
    expect(summary).toMatchObject({ currentRewardBalance: 4000 });
    // The member must be absent altogether; a `null` preference would fail here.
    expect(summary).not.toHaveProperty('preference');
    scenario('noLinkedCard');
    expect((await call('GET', `${REWARDS}/pointsSummary`, await token())).statusCode).toBe(404);
  });

  it('cartBonus: the bonuses are named and included in the figures', async () => {
    scenario('cartBonus');
    const product = stocked[0]!;
    const created = await app.inject({
      method: 'POST',
      url: '/api/cart/v0/cart/create',
      payload: {
        productCode: product.code,
        quantity: 1,
        store: '1001',
        postcode: '2150',
        suburb: 'PARRAMATTA',
        salesChannel: 'mobileapp',
      },
    });
    const cartId = (created.json() as { id: string }).id;
    const cents = priceOf(product.code, 'NSW')!.cents;
    // The bonus is added after rounding, and also reported by itself. At 2499 cents the cart earns
    // 24 + 50 = 74 points and 2 + 2 = 4 credits. Without the scenario the two bonus members are
    // not in the answer, as the exact comparisons in the first test show.
    expect((await call('GET', `${REWARDS}/points/${cartId}?deliveryState=NSW`)).json()).toEqual({
      points: Math.floor(cents / 100) + 50,
      credits: Math.floor(cents / 1000) + 2,
      bonusPoints: 50,
      bonusCredits: 2,
    });
  });
});

/**
 * Posts the sign-in form and returns the raw answer, so that refusals can be examined;
 * `authcodeFor` insists on success. `fields` is spread last and may replace the defaults, and
 * `remoteAddress` lets a request come from a different client.
 */
const signInPost = (fields: Record<string, string>, remoteAddress = '127.0.0.1') =>
  app.inject({
    method: 'POST',
    url: '/rewards-signin/link',
    remoteAddress,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ redirect_url: RETURN, state: 's1', ...fields }).toString(),
  });

describe('the stand-in sign-in page', () => {
  it('asks for card number and password and lists no member card', async () => {
    const page = await app.inject({
      url: `/rewards-signin?referrer=partner&redirect_url=${encodeURIComponent(RETURN)}&state=s1`,
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('data-testid="rewards-password"');
    // The page must not give away card numbers that would work in its form.
    for (const card of DEMO_CARDS) expect(page.body).not.toContain(card.cardNo);
  });

  // The second case uses a password that is right for a different card, so passwords must be
  // checked against the card given. An unknown card gets the same 401 as a wrong password.
  it.each([
    ['no password', { cardNo: LINKABLE_CARD_NO }],
    [
      'another member’s password',
      { cardNo: LINKABLE_CARD_NO, password: defaultMemberPassword(DEMO_CARDS[0]!.cardNo) },
    ],
    ['an unknown card', { cardNo: '6008940000009999', password: 'sandbox-member-9999' }],
  ])('issues no code for %s', async (_, fields) => {
    const answer = await signInPost(fields);
    expect(answer.statusCode).toBe(401);
    expect(answer.headers.location).toBeUndefined();
    // Looking into the state proves that no code was created at all, not merely that none was sent
    // back.
    expect(app.sandbox.state.rewards.authcodes.size).toBe(0);
  });

  it('locks a card after 5 wrong passwords, with Retry-After, the right one too', async () => {
    // All five wrong tries, the fifth included, still answer 401. The lock shows from the sixth
    // request on.
    for (let n = 0; n < 5; n++)
      expect((await signInPost({ cardNo: LINKABLE_CARD_NO, password: `guess-${n}` })).statusCode).toBe(401);
    // The right password from a different address is still refused, so the lock belongs to the
    // card and not to the client that made the wrong tries.
    const locked = await signInPost(
      { cardNo: LINKABLE_CARD_NO, password: defaultMemberPassword(LINKABLE_CARD_NO) },
      '10.0.0.9',
    );
    expect(locked.statusCode).toBe(429);
    // A missing header would become `NaN`, which is not greater than 0, so this also checks that
    // the header is there.
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(0);
    expect(app.sandbox.state.rewards.authcodes.size).toBe(0);
  });

  it('takes each member’s password from its setting', () => {
    // The settings are passed in as an object, so the test leaves the process environment alone.
    // One member is overridden, and the other must keep the default password.
    const passwords = memberPasswords({ SANDBOX_MEMBER_0025_PASSWORD: 'Other-Secret-1' });
    expect(passwords.get(LINKABLE_CARD_NO)).toBe('Other-Secret-1');
    expect(passwords.get(DEMO_CARDS[0]!.cardNo)).toBe('sandbox-member-0017');
  });

  it('closing an account unlinks its card, so another customer can link it', async () => {
    const member = await token(true);
    const code = await authcodeFor(LINKABLE_CARD_NO, 'tallora-closing');
    expect(
      (await call('PUT', `${REWARDS}/linkedCard`, member, { authcode: code, state: 'tallora-closing' }))
        .statusCode,
    ).toBe(204);
    expect((await call('DELETE', '/api/auth/v0/user/delete', member)).statusCode).toBe(204);
    const demo = await token();
    // The demo customer gives up their own card first, so that the final 204 depends only on the
    // closed account having released the other card.
    await call('DELETE', `${REWARDS}/linkedCard`, demo);
    // A new state is needed: the earlier one belongs to the customer who redeemed a code for it,
    // and anyone else would be refused.
    const again = await authcodeFor(LINKABLE_CARD_NO, 'tallora-next');
    expect(
      (await call('PUT', `${REWARDS}/linkedCard`, demo, { authcode: again, state: 'tallora-next' }))
        .statusCode,
    ).toBe(204);
  });

  // The return address has to match on its whole origin. Port 4301 differs from 4300 in the port
  // alone, a relative address has no origin, and the last case contains the accepted origin only
  // in its path, which a plain text search would let through.
  it.each([
    ['another site', 'https://collector.example/steal'],
    ['another port of this host', 'http://127.0.0.1:4301/shop/my-account/rewards/card-linked'],
    ['a relative address', '/shop/my-account/rewards/card-linked'],
    ['a script address', 'javascript:alert(1)'],
    ['an address with this origin in its path', 'https://collector.example/http://127.0.0.1:4300/shop'],
  ])('hands no code to %s', async (_, redirect) => {
    const page = await app.inject({
      url: `/rewards-signin?referrer=partner&redirect_url=${encodeURIComponent(redirect)}&state=s1`,
    });
    expect(page.statusCode).toBe(400);
    expect(page.body).not.toContain('rewards-link');
    // The form is posted directly as well, since a request can reach this route without the page.
    // No password is sent, so 400 rather than 401 shows that the return address is checked before
    // the sign-in.
    const answer = await app.inject({
      method: 'POST',
      url: '/rewards-signin/link',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        redirect_url: redirect,
        state: 's1',
        cardNo: LINKABLE_CARD_NO,
      }).toString(),
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.headers.location).toBeUndefined();
    expect(app.sandbox.state.rewards.authcodes.size).toBe(0);
  });
});
