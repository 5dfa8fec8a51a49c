/**
 * The rewards API under `/api/rewards/v0/` (a cart's points, the member's summary, linking and
 * unlinking a card) and the loyalty programme's stand-in sign-in page at `/rewards-signin`,
 * where a member signs in with card number and password and which then hands the app an
 * `authcode` for the `state` it was opened with.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { customerFromRequest, optionalCustomerFromRequest } from '../auth/rules';
import { sendErrors } from '../errors';
import { escapeHtml } from '../html';
import { CAPS, clientOf, lockedMessage, retryAfter, throttle, ThrottleGroup } from '../limits';

import { AUTHCODE_LIFETIME_MS, cartPoints, isStateCode, linkProblem, pointsSummary } from './rules';

const REWARDS = '/api/rewards/v0';

/**
 * Inserts `body` into the page unescaped, so callers must escape any text that came from a request
 * before passing it in.
 */
function page(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>Quorra Rewards</title></head><body style="font-family: sans-serif; margin: 24px"><h1>Quorra Rewards</h1>${body}</body></html>`,
    );
}

/** A return address on the sandbox's own origin (the app's): a code is never handed to another site. */
const isReturnAddress = (value: unknown, origin: string): value is string => {
  // Only the origin is compared, so any path or query on the app's own scheme, host and port
  // passes, while the same host on another port does not. `new URL` throws on relative or
  // malformed text, and the catch turns that into a plain refusal.
  if (typeof value !== 'string') return false;
  try {
    return new URL(value).origin === origin;
  } catch {
    return false;
  }
};

/**
 * Text made only of spaces still counts as filled; callers that need more check it themselves.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A linking `state` the page keeps with its code: some text, held to the token cap. */
const isState = (value: unknown): value is string => filled(value) && value.length <= CAPS.token;

/** Compares a typed password with the member's in time that does not tell how much matched. */
function sameText(given: string, expected: string): boolean {
  // `timingSafeEqual` throws when its inputs differ in length. Hashing first gives two 32-byte
  // digests whatever was typed, so a short password compares as false instead of failing the
  // request.
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

/** The member's sign-in form: card number and password; it lists no card. */
function signInForm(redirectUrl: string, state: string): string {
  // Only the value is escaped, because `state` and the return address come from the request. The
  // names are literals written below and must stay so.
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return (
    `<form method="post" action="/rewards-signin/link">` +
    hidden('redirect_url', redirectUrl) +
    hidden('state', state) +
    `<p><label>Member card number <input name="cardNo" inputmode="numeric" autocomplete="username" maxlength="${CAPS.code}" data-testid="rewards-card"></label></p>` +
    `<p><label>Password <input name="password" type="password" autocomplete="current-password" data-testid="rewards-password"></label></p>` +
    `<button type="submit" data-testid="rewards-link">Link card</button></form>`
  );
}

export async function rewardsRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { cartId: string }; Querystring: { deliveryState?: unknown } }>(
    `${REWARDS}/points/:cartId`,
    async (request, reply) => {
      // Signing in is optional here because a cart without a customer can be asked about by a
      // guest.
      const customer = optionalCustomerFromRequest(request);
      const { deliveryState } = request.query;
      // A repeated query parameter can arrive as an array, hence the `unknown` type; the guard
      // refuses it along with unlisted codes, so `cartPoints` receives a real state code.
      if (!isStateCode(deliveryState)) {
        return sendErrors(reply, 400, [
          { message: 'deliveryState must be a state code', field: 'deliveryState', code: 'invalid' },
        ]);
      }
      const cart = request.server.sandbox.state.cart.carts.get(request.params.cartId);
      // A cart that has been ordered answers just like one that never existed.
      if (!cart || cart.ordered) {
        return sendErrors(reply, 404, [
          { message: `Cart not found: ${request.params.cartId}`, code: 'notFound' },
        ]);
      }
      // A cart with a null `customerId` is open to whoever has its id. For an owned cart a guest's
      // id is undefined, which matches no owner, so guests get the 403 too.
      if (cart.customerId !== null && cart.customerId !== customer?.id) {
        return sendErrors(reply, 403, [
          { message: 'This cart belongs to another customer', code: 'forbidden' },
        ]);
      }
      // Two units at 1295 cents make 2590 cents: 25 points and 2 credits. With a cart bonus of 50
      // points and 2 credits the reply holds 75 and 4. An empty cart returns null points even when
      // a bonus is set.
      return cartPoints(cart.entries, deliveryState, request.server.sandbox.state.rewards.cartBonus);
    },
  );

  app.get(`${REWARDS}/pointsSummary`, async (request, reply) => {
    const customer = customerFromRequest(request);
    const { state } = request.server.sandbox;
    const cardNo = state.rewards.links.get(customer.id);
    // A missing link and a link to a card that is not in `cards` both leave `card` undefined and
    // share the 404 below.
    const card = cardNo === undefined ? undefined : state.rewards.cards.get(cardNo);
    if (!card) return sendErrors(reply, 404, [{ message: 'No rewards card is linked', code: 'notLinked' }]);
    // Reward dollars are kept per customer, not per card, so they stay the same when the customer
    // links another card. No entry counts as 0.
    return pointsSummary(card, state.cart.rewards.get(customer.id) ?? 0);
  });

  app.put(`${REWARDS}/linkedCard`, async (request, reply) => {
    const customer = customerFromRequest(request);
    // An absent body becomes an empty object, so it is answered with a 400 naming both fields.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const missing = (['authcode', 'state'] as const).filter((f) => !filled(body[f]));
    if (missing.length) {
      return sendErrors(
        reply,
        400,
        missing.map((field) => ({ message: `${field} is required`, field, code: 'required' })),
      );
    }
    const { state, clock } = request.server.sandbox;
    const authcode = body.authcode as string;
    // The card number must be read before `linkProblem` runs, because that call deletes the code
    // once its state matches.
    const cardNo = state.rewards.authcodes.get(authcode)?.cardNo;
    const problem = linkProblem(
      state.rewards,
      customer.id,
      authcode,
      body.state as string,
      clock.now().getTime(),
    );
    if (problem) {
      const { status, ...error } = problem;
      return sendErrors(reply, status, [error]);
    }
    // No problem means the code was on record, so `cardNo` is defined here. Setting the link
    // replaces the customer's earlier card, which others can then link. Nothing is awaited between
    // the check and this write, so two requests cannot both claim one card.
    state.rewards.links.set(customer.id, cardNo!);
    return reply.code(204).send();
  });

  app.delete(`${REWARDS}/linkedCard`, async (request, reply) => {
    const customer = customerFromRequest(request);
    const { rewards } = request.server.sandbox.state;
    // `delete` returns false when there was no link, so a repeated unlink gets the 404. Unlike
    // `unlinkCardOf`, this leaves `stateOwners` alone, and states already used stay bound to this
    // customer.
    if (!rewards.links.delete(customer.id)) {
      return sendErrors(reply, 404, [{ message: 'No rewards card is linked', code: 'notLinked' }]);
    }
    return reply.code(204).send();
  });

  app.get<{ Querystring: Record<string, unknown> }>('/rewards-signin', async (request, reply) => {
    const { referrer, redirect_url: redirectUrl, state } = request.query;
    // `referrer` only has to be present; it is not carried into the form. The other two are
    // checked before they become hidden fields.
    if (
      !filled(referrer) ||
      !isReturnAddress(redirectUrl, request.server.sandbox.origin) ||
      !isState(state)
    ) {
      return page(reply, 400, '<p data-testid="rewards-notice">The sign-in link is incomplete.</p>');
    }
    return page(reply, 200, signInForm(redirectUrl, state));
  });

  app.post<{ Body: Record<string, unknown> | undefined }>('/rewards-signin/link', async (request, reply) => {
    const { redirect_url: redirectUrl, state, cardNo, password } = request.body ?? {};
    const { rewards } = request.server.sandbox.state;
    // The hidden fields come back from the browser and may have changed since the form was served,
    // so both checks are repeated.
    if (!isReturnAddress(redirectUrl, request.server.sandbox.origin) || !isState(state)) {
      return page(reply, 400, '<p data-testid="rewards-notice">The sign-in could not be completed.</p>');
    }
    // The length cap applies before spaces are removed, so "6008 9400" is measured with its space
    // and looked up without it. Input that is over the cap or not text is handled as an unknown
    // card.
    const card = typeof cardNo === 'string' && cardNo.length <= CAPS.code ? cardNo.replace(/\s+/g, '') : '';
    // Counted per client and per card, so neither passwords on one card nor one password over
    // many cards can be tried for long.
    const tries = new ThrottleGroup([
      throttle(request, 'memberSignInPerClient', clientOf(request)),
      ...(rewards.cards.has(card) ? [throttle(request, 'memberSignInPerCard', card)] : []),
    ]);
    // Checked before the password is compared, so even the right password gets a 429 while the
    // client or card is locked.
    const blocked = tries.blocked;
    if (blocked) {
      retryAfter(reply, blocked.retryAfterSeconds);
      return page(
        reply,
        429,
        `<p data-testid="rewards-notice" role="alert">${escapeHtml(lockedMessage(blocked))}.</p>`,
      );
    }
    const expected = rewards.passwords.get(card);
    // An unknown card and a wrong password give the same 401 page, so the reply does not tell
    // which card numbers exist.
    if (expected === undefined || typeof password !== 'string' || !sameText(password, expected)) {
      // Only failed attempts are counted; a successful sign-in leaves the counters as they are.
      tries.count();
      return page(
        reply,
        401,
        '<p data-testid="rewards-notice" role="alert">The card number or password is not right.</p>' +
          signInForm(redirectUrl, state),
      );
    }
    const authcode = randomBytes(16).toString('base64url');
    // The expiry uses the sandbox clock, the same one the linking route reads, so moving that
    // clock ages codes as well. A code issued at 0 ms is refused from 600000 ms on.
    rewards.authcodes.set(authcode, {
      cardNo: card,
      state,
      expiresAt: request.server.sandbox.clock.now().getTime() + AUTHCODE_LIFETIME_MS,
    });
    // This cannot throw, since `isReturnAddress` has already parsed the same text. `set` keeps
    // other query parameters and replaces an `authcode` or `state` already there.
    const url = new URL(redirectUrl);
    url.searchParams.set('authcode', authcode);
    url.searchParams.set('state', state);
    // A 303 makes the browser fetch the return address with GET instead of posting the form again.
    return reply.redirect(url.href, 303);
  });
}
