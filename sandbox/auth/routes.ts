/**
 * Sign-in: `POST /api/auth/v0/login` answers the `User` record with a bearer token.
 */
import type { FastifyInstance } from 'fastify';

import { FieldErrors, sendErrors } from '../errors';
import { CAPS, clientOf, sendLocked, throttle } from '../limits';
import { lengthError } from '../text';

import type { Session } from './records';
import { issueToken, userRecord } from './rules';

/**
 * Members are `unknown` because the client decides what they hold; the handler checks them before
 * it casts.
 */
interface LoginBody {
  email?: unknown;
  password?: unknown;
  postcode?: unknown;
  suburb?: unknown;
  store?: unknown;
}

export function registerAuth(app: FastifyInstance): void {
  app.post('/api/auth/v0/login', async (request, reply) => {
    // A missing or null body becomes an empty object, so it gets the field errors for e-mail and
    // password.
    const body = (request.body ?? {}) as LoginBody;
    if (typeof body !== 'object' || Array.isArray(body)) {
      return sendErrors(reply, 400, [{ message: 'A JSON object is required', code: 'invalid' }]);
    }
    // Errors are gathered rather than sent one by one, so a single reply names every bad field.
    const errors = new FieldErrors()
      .required('email', body.email, 'Email is required')
      .required('password', body.password, 'Password is required');
    for (const field of ['postcode', 'suburb', 'store'] as const) {
      const value = body[field];
      if (value !== undefined && value !== null && typeof value !== 'string') {
        errors.add(field, 'invalid', `${field} must be a text`);
      }
      // Runs beside the type check for each optional field; postcode and store share the cap for
      // codes.
      const tooLong = lengthError(field, value, field === 'suburb' ? CAPS.suburb : CAPS.code);
      if (tooLong) errors.errors.push(tooLong);
    }
    // Held to the caps before the e-mail is lower-cased, kept as a count's key or compared.
    const tooLong =
      lengthError('email', body.email, CAPS.email) ?? lengthError('password', body.password, CAPS.password);
    // At most one of these two is reported, since `??` looks at the password only when the e-mail
    // has no length error.
    if (tooLong) errors.errors.push(tooLong);
    if (errors.send(reply)) return reply;

    const { state, clock } = request.server.sandbox;
    // The result is both the lookup key and the throttle key, so spellings that differ in case or
    // outer spaces share one count. Stored e-mails must be lower case to match.
    const email = (body.email as string).trim().toLowerCase();
    // Failures count per e-mail address and per client; while either is used up, every try
    // is refused, the right password too.
    const perEmail = throttle(request, 'signInPerEmail', email);
    const perClient = throttle(request, 'signInPerClient', clientOf(request));
    // When both counts are used up, the reply describes the one for the e-mail.
    if (perEmail.blocked) return sendLocked(reply, perEmail);
    if (perClient.blocked) return sendLocked(reply, perClient);
    const customer = [...state.auth.customers.values()].find((c) => c.email === email);
    if (!customer || customer.password !== body.password) {
      // An unknown e-mail counts just like a wrong password.
      perEmail.count();
      perClient.count();
      return sendErrors(reply, 401, [{ message: 'Bad credentials' }]);
    }
    // Only the e-mail's count is cleared. The client's stays, so signing in to one account does
    // not wipe out failures on others.
    perEmail.clear();
    const location: Session['location'] = {};
    for (const field of ['postcode', 'suburb', 'store'] as const) {
      // A null passes the type check above and is left out here.
      if (typeof body[field] === 'string') location[field] = body[field] as string;
    }
    // With no location given, `undefined` is passed, so the session has no `location` key instead
    // of an empty object.
    const token = issueToken(
      state.auth,
      customer,
      clock.now(),
      Object.keys(location).length ? location : undefined,
    );
    return userRecord(customer, token);
  });
}
