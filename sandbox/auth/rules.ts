/**
 * Bearer tokens: JWT-shaped (payload `sub`, `ref`, `iat`, `exp`; HS256 under a secret made when
 * the process starts), kept in `state.auth`, so a reset signs everybody out. Other areas call
 * `customerFromRequest` to find the caller.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyError, FastifyRequest } from 'fastify';

import { CAPS } from '../limits';

import type { AuthRecords, Customer, Session } from './records';

/** How long a token stays valid on the sandbox clock. */
export const TOKEN_LIFETIME_SECONDS = 7 * 24 * 60 * 60;

// A fresh secret per process: a token from an earlier run never verifies.
const SECRET = randomBytes(32);

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

function sign(unsigned: string): string {
  return createHmac('sha256', SECRET).update(unsigned).digest('base64url');
}

/** Issues a token for a customer at `now` and keeps it in the state. */
export function issueToken(
  auth: AuthRecords,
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
  // A customer keeps at most `CAPS.sessionsPerCustomer` sessions: a new one ends the oldest.
  const own = [...auth.sessions].filter(([, s]) => s.customerId === customer.id);
  for (const [old] of own.slice(0, Math.max(0, own.length - CAPS.sessionsPerCustomer + 1)))
    auth.sessions.delete(old);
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
