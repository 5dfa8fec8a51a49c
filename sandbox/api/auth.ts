/**
 * Sign-in and bearer tokens. `POST /api/auth/v0/login` answers the `User` record with a
 * JWT-shaped token (payload `ref`, `iat`, `exp`; HS256 under a secret made when the process
 * starts). Tokens are kept in the state, so a reset signs everybody out. Other areas call
 * `customerFromRequest` to find the caller.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import { demoCustomer, type Customer } from '../demoCustomer';
import { FieldErrors, sendErrors } from '../errors';

/** How long a token stays valid on the sandbox clock. */
export const TOKEN_LIFETIME_SECONDS = 7 * 24 * 60 * 60;

/** One issued token: whose it is, when it ends, and the location given at sign-in. */
export interface Session {
  customerId: string;
  /** Seconds since the epoch, as the token's `exp` claim. */
  expiresAt: number;
  location?: { postcode?: string; suburb?: string; store?: string };
}

export interface AuthState {
  /** Customers by id. */
  customers: Map<string, Customer>;
  /** Issued tokens (the whole token text) to their session. */
  sessions: Map<string, Session>;
}

export function createAuthState(env: Record<string, string | undefined> = process.env): AuthState {
  const demo = demoCustomer(env);
  return { customers: new Map([[demo.id, demo]]), sessions: new Map() };
}

// A fresh secret per process: a token from an earlier run never verifies.
const SECRET = randomBytes(32);

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

function sign(unsigned: string): string {
  return createHmac('sha256', SECRET).update(unsigned).digest('base64url');
}

/** Issues a token for a customer at `now` and keeps it in the state. */
export function issueToken(
  auth: AuthState,
  customer: Customer,
  now: Date,
  location?: Session['location'],
): string {
  const iat = Math.floor(now.getTime() / 1000);
  const exp = iat + TOKEN_LIFETIME_SECONDS;
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // `jti` tells apart tokens issued in the same second, so ending one session ends only that one.
  const jti = randomBytes(9).toString('base64url');
  const payload = base64url(JSON.stringify({ sub: customer.email, ref: customer.id, iat, exp, jti }));
  const token = `${header}.${payload}.${sign(`${header}.${payload}`)}`;
  auth.sessions.set(token, { customerId: customer.id, expiresAt: exp, ...(location ? { location } : {}) });
  return token;
}

function verified(token: string): boolean {
  const parts = token.split('.');
  if (parts.length !== 3) return false;
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]!);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

function unauthorized(message: string): FastifyError {
  return Object.assign(new Error(message), {
    statusCode: 401,
    code: 'SANDBOX_UNAUTHORIZED',
    name: 'Unauthorized',
  }) as FastifyError;
}

/** The bearer token of a header, or undefined when the header is absent or not "Bearer <token>". */
export function bearerOf(request: FastifyRequest, header: string): string | undefined {
  const value = request.headers[header.toLowerCase()];
  if (typeof value !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(value.trim());
  return match?.[1];
}

/** The session of a valid token, the customer it belongs to, or the reason it is refused. */
export function sessionOfToken(
  request: FastifyRequest,
  token: string,
): { customer: Customer; session: Session } | { refused: string } {
  const { state, clock } = request.server.sandbox;
  const session = verified(token) ? state.auth.sessions.get(token) : undefined;
  const customer = session && state.auth.customers.get(session.customerId);
  if (!session || !customer) return { refused: 'Invalid access token' };
  if (session.expiresAt * 1000 <= clock.now().getTime()) return { refused: 'Access token expired' };
  return { customer, session };
}

/**
 * The signed-in customer of a request, from the bearer token in `header` ("authorization2" on
 * the commerce API, "authorization" on the booking service). Throws a 401 error, which the
 * server answers as `{errors: [{message}]}`, when the token is missing, unknown or expired.
 */
export function customerFromRequest(request: FastifyRequest, header = 'authorization2'): Customer {
  const token = bearerOf(request, header);
  if (!token) throw unauthorized('Full authentication is required to access this resource');
  const found = sessionOfToken(request, token);
  if ('refused' in found) throw unauthorized(found.refused);
  return found.customer;
}

/**
 * For routes that a guest may call too: null without a bearer header, the customer with a
 * valid token, and a 401 for a token that is sent but not valid (as the real backend does).
 */
export function optionalCustomerFromRequest(
  request: FastifyRequest,
  header = 'authorization2',
): Customer | null {
  if (request.headers[header.toLowerCase()] === undefined) return null;
  return customerFromRequest(request, header);
}

interface LoginBody {
  email?: unknown;
  password?: unknown;
  postcode?: unknown;
  suburb?: unknown;
  store?: unknown;
}

/** The `User` record of a sign-in reply. */
export function userRecord(customer: Customer, token: string): Record<string, unknown> {
  return {
    token,
    email: customer.email,
    customerId: customer.id,
    titleCode: customer.titleCode,
    firstName: customer.firstName,
    lastName: customer.lastName,
  };
}

export function registerAuth(app: FastifyInstance): void {
  app.post('/api/auth/v0/login', async (request, reply) => {
    const body = (request.body ?? {}) as LoginBody;
    if (typeof body !== 'object' || Array.isArray(body)) {
      return sendErrors(reply, 400, [{ message: 'A JSON object is required', code: 'invalid' }]);
    }
    const errors = new FieldErrors()
      .required('email', body.email, 'Email is required')
      .required('password', body.password, 'Password is required');
    for (const field of ['email', 'password', 'postcode', 'suburb', 'store'] as const) {
      const value = body[field];
      if (value !== undefined && value !== null && typeof value !== 'string') {
        errors.add(field, 'invalid', `${field} must be a text`);
      }
    }
    if (errors.send(reply)) return reply;

    const { state, clock } = request.server.sandbox;
    const email = (body.email as string).trim().toLowerCase();
    const customer = [...state.auth.customers.values()].find((c) => c.email === email);
    if (!customer || customer.password !== body.password) {
      return sendErrors(reply, 401, [{ message: 'Bad credentials' }]);
    }
    const location: Session['location'] = {};
    for (const field of ['postcode', 'suburb', 'store'] as const) {
      if (typeof body[field] === 'string') location[field] = body[field] as string;
    }
    const token = issueToken(
      state.auth,
      customer,
      clock.now(),
      Object.keys(location).length ? location : undefined,
    );
    return userRecord(customer, token);
  });
}
