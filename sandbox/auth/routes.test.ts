// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, DEMO_CUSTOMER_ID } from '../auth/seed';
import { buildServer } from '../server';

import { TOKEN_LIFETIME_SECONDS } from './rules';

const app = await buildServer({});

// The server is shared by the whole file, so tokens issued in one test are dropped before the
// next.
beforeEach(() => app.sandbox.reset());

/**
 * Takes `unknown` so that tests can send incomplete or mistyped bodies.
 */
function login(payload: unknown) {
  return app.inject({ method: 'POST', url: '/api/auth/v0/login', payload: payload as object });
}

/**
 * Reads one dot-separated part of a token as JSON, without checking the signature.
 */
function decodePart(part: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(part, 'base64url').toString()) as Record<string, unknown>;
}

/**
 * Signs in through the real route, because a token is accepted only when its session is also in
 * the state.
 */
async function signIn(): Promise<string> {
  const response = await login({ email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD });
  return (response.json() as { token: string }).token;
}

/**
 * The orders route stands in for any commerce route that needs a signed-in customer.
 */
const ordersWith = (headers: Record<string, string>) => app.inject({ url: '/api/order/v0/orders', headers });

describe('POST /api/auth/v0/login', () => {
  it('answers the User record with a JWT-shaped token whose payload has ref and exp on the sandbox clock', async () => {
    // Set before the login, since `iat` and `exp` are taken from this clock when the token is
    // issued.
    app.sandbox.clock.set('2027-01-01T00:00:00Z');
    // The padded, upper-case e-mail must still find the customer, and the reply must show the
    // stored form.
    const response = await login({
      email: ` ${DEFAULT_DEMO_EMAIL.toUpperCase()} `,
      password: DEFAULT_DEMO_PASSWORD,
      postcode: '2150',
      suburb: 'PARRAMATTA',
      store: '1001',
    });
    expect(response.statusCode).toBe(200);
    const user = response.json() as Record<string, unknown>;
    expect(user).toMatchObject({ email: DEFAULT_DEMO_EMAIL, firstName: 'Dana', lastName: 'Demo' });
    const [header, payload, signature] = String(user.token).split('.');
    expect(decodePart(header!)).toEqual({ alg: 'HS256', typ: 'JWT' });
    const iat = Date.parse('2027-01-01T00:00:00Z') / 1000;
    // A partial match, because the payload also holds `sub` and a random `jti`.
    expect(decodePart(payload!)).toMatchObject({
      ref: DEMO_CUSTOMER_ID,
      iat,
      exp: iat + TOKEN_LIFETIME_SECONDS,
    });
    // An HMAC-SHA256 is 32 bytes, which is 43 base64url characters without padding.
    expect(signature).toMatch(/^[\w-]{43}$/);
    expect(app.sandbox.state.auth.sessions.get(String(user.token))?.location).toEqual({
      postcode: '2150',
      suburb: 'PARRAMATTA',
      store: '1001',
    });
  });

  // Both cases must give the same message, so the reply does not tell whether the e-mail is known.
  it.each([
    ['a wrong password', { email: DEFAULT_DEMO_EMAIL, password: 'nope' }],
    ['an unknown e-mail', { email: 'someone@else.test', password: DEFAULT_DEMO_PASSWORD }],
  ])('refuses %s with 401 and the error list', async (_case, body) => {
    const response = await login(body);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ errors: [{ message: 'Bad credentials' }] });
  });

  it('answers 400 with a field error for each missing or mistyped member', async () => {
    // A blank e-mail counts as missing, the password is absent and the store is a number. The
    // order is checked too: required members come first, then the type errors.
    const response = await login({ email: ' ', store: 1001 });
    expect(response.statusCode).toBe(400);
    const fields = (response.json() as { errors: Array<{ field: string; code: string }> }).errors.map(
      (e) => `${e.field}:${e.code}`,
    );
    expect(fields).toEqual(['email:required', 'password:required', 'store:invalid']);
  });
});

describe('customerFromRequest', () => {
  it('lets a valid token through under Authorization2 only, on the commerce API', async () => {
    const token = await signIn();
    expect((await ordersWith({ authorization2: `Bearer ${token}` })).statusCode).toBe(200);
    expect((await ordersWith({ authorization: `Bearer ${token}` })).statusCode).toBe(401);
  });

  // The same kind of token serves both APIs; only the header it is read from differs.
  it('accepts the booking service token under Authorization', async () => {
    const token = await signIn();
    const response = await app.inject({
      url: '/booking/v1/stores/1001/distinct-services',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(response.statusCode).toBe(200);
  });

  // The rows are functions because the token exists only once the test has signed in. The forged
  // one keeps its length, so it gets as far as the signature comparison, while "not-a-token"
  // already fails for lacking three parts.
  it.each([
    ['no header', () => ({})],
    ['a header that is not a bearer value', (t: string) => ({ authorization2: t })],
    ['a forged signature', (t: string) => ({ authorization2: `Bearer ${t.slice(0, -4)}AAAA` })],
    ['a token that is not a JWT', () => ({ authorization2: 'Bearer not-a-token' })],
  ])('answers 401 {errors:[{message}]} for %s', async (_case, headersOf) => {
    const token = await signIn();
    const response = await ordersWith(headersOf(token));
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ errors: [{ message: expect.any(String) }] });
  });

  it('refuses a token once it has expired on the sandbox clock, and every token after a reset', async () => {
    app.sandbox.clock.set('2027-01-01T00:00:00Z');
    const token = await signIn();
    // Moves the clock to exactly `exp`, 2027-01-08T00:00:00Z. A token is refused from that very
    // second on, because the check is `<=`.
    app.sandbox.clock.set(
      new Date(Date.parse('2027-01-01T00:00:00Z') + TOKEN_LIFETIME_SECONDS * 1000).toISOString(),
    );
    expect((await ordersWith({ authorization2: `Bearer ${token}` })).json()).toEqual({
      errors: [{ message: 'Access token expired' }],
    });

    // The secret outlives a reset, so this token's signature still verifies; it is refused because
    // its session is gone.
    const fresh = await signIn();
    app.sandbox.reset();
    expect((await ordersWith({ authorization2: `Bearer ${fresh}` })).statusCode).toBe(401);
  });
});
