/**
 * Who may touch a cart, the small input checks every cart route shares, and `cartRoute`, the
 * one opening of every route on a cart. A guest cart is
 * reached by its (random) id alone; a signed-in customer's cart only with that customer's token.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { optionalCustomerFromRequest } from '../auth/rules';
import type { Customer } from '../auth/records';
import { sendErrors, type ApiError } from '../errors';
import { CAPS } from '../limits';
import { findLocality, findStore } from '../seed';
import { textError } from '../text';
import type { SandboxState } from '../state';

import type { CartRecords, SandboxCart } from './records';

export type Body = Record<string, unknown>;

/** The JSON object body, or undefined after answering 400. */
export function objectBody(request: FastifyRequest, reply: FastifyReply): Body | undefined {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    sendErrors(reply, 400, [{ message: 'A JSON object body is required', code: 'invalid' }]);
    return undefined;
  }
  return body as Body;
}

export interface CartCall {
  state: SandboxState;
  book: CartRecords;
  customer: Customer | null;
  /** The sandbox clock's time of the call. */
  now: Date;
}

/** Whose a cart's loyalty dollars and order are: its owner, or for a guest cart the signed-in caller. */
export function payerOf(call: CartCall, cart: SandboxCart): string | null {
  return cart.customerId ?? call.customer?.id ?? null;
}

/** The caller and the cart records; throws the auth area's 401 for a token that is sent but not valid. */
export function cartCall(request: FastifyRequest): CartCall {
  const state = request.server.sandbox.state;
  return {
    state,
    book: state.cart,
    customer: optionalCustomerFromRequest(request),
    now: request.server.sandbox.clock.now(),
  };
}

export function cartNotFound(reply: FastifyReply, id: string): FastifyReply {
  return sendErrors(reply, 404, [{ message: `Cart not found: ${id}`, code: 'notFound' }]);
}

/**
 * The open cart named in the path, or undefined after answering: 404 when there is none (a
 * cart that became an order is gone), 403 when it is another customer's. Opening a cart never
 * changes whose it is: a guest cart stays a guest cart, reached by its id by whoever holds it,
 * signed in or not (the app keeps its guest cart after sign-in when the customer has none on the
 * server). It becomes a customer's only through the merge the app asks for; until then what a
 * signed-in caller does on it (loyalty dollars, a saved card, the order) is the caller's.
 */
export function openCart(call: CartCall, reply: FastifyReply, id: string): SandboxCart | undefined {
  const cart = call.book.carts.get(id);
  if (!cart || cart.ordered) {
    cartNotFound(reply, id);
    return undefined;
  }
  if (cart.customerId !== null && cart.customerId !== call.customer?.id) {
    sendErrors(reply, 403, [{ message: 'This cart belongs to another customer', code: 'forbidden' }]);
    return undefined;
  }
  return cart;
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isBlank = (value: unknown): boolean => !isText(value) || value.trim() === '';
export const isPostcode = (value: unknown): value is string => isText(value) && /^\d{4}$/.test(value);
export const isCents = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The error of a cart location's suburb and postcode, or undefined when the locality data holds
 * that pair: prices and delivery follow the suburb's state, so a made-up place is refused rather
 * than priced nationally. The suburb is held to its cap and checked for hidden characters first.
 */
export function localityError(suburb: unknown, postcode: unknown): ApiError | undefined {
  if (!isText(suburb) || suburb.trim() === '')
    return { message: 'suburb is required', field: 'suburb', code: 'required' };
  if (suburb.length > CAPS.suburb)
    return { message: `suburb is longer than ${CAPS.suburb} characters`, field: 'suburb', code: 'tooLong' };
  const hidden = textError('suburb', suburb, 'line');
  if (hidden) return hidden;
  if (!isPostcode(postcode))
    return { message: 'postcode must be four digits', field: 'postcode', code: 'invalid' };
  return findLocality(suburb.trim(), postcode)
    ? undefined
    : {
        message: `There is no suburb ${suburb.trim()} with postcode ${postcode}`,
        field: 'suburb',
        code: 'unknownLocality',
      };
}

export function isKnownStore(id: unknown): id is string {
  return isText(id) && !!findStore(id);
}

export type CartParams = { cartId: string };

/** What a cart route's handler gets: the caller, the open cart of the path, and the body. */
export interface OpenCartCall<P extends CartParams = CartParams> extends CartCall {
  cart: SandboxCart;
  /** The JSON object body when the route reads one (`body: true`), else empty. */
  body: Body;
  params: P;
  request: FastifyRequest;
  reply: FastifyReply;
}

/**
 * A route on one open cart (`:cartId` in the path): finds the caller and the cart, answering
 * 401, 404 or 403 itself (409 for a completion on a cart already ordered), and with
 * `body: true` also requires a JSON object body, before the handler runs. The handler answers like any route (a value, or `reply` after sending).
 */
export function cartRoute<P extends CartParams = CartParams>(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  options: {
    body: boolean;
    /** A payment completion: a cart that is already an order answers 409, not 404. */
    completion?: boolean;
  },
  handler: (call: OpenCartCall<P>) => unknown,
): void {
  app.route({
    method,
    url,
    handler: async (request, reply) => {
      const params = request.params as P;
      const call = cartCall(request);
      if (options.completion && call.book.carts.get(params.cartId)?.ordered) {
        return sendErrors(reply, 409, [
          { message: 'This cart has already been ordered', code: 'alreadyOrdered' },
        ]);
      }
      const cart = openCart(call, reply, params.cartId);
      if (!cart) return reply;
      let body: Body = {};
      if (options.body) {
        const given = objectBody(request, reply);
        if (!given) return reply;
        body = given;
      }
      const answer = await handler({ ...call, cart, body, params, request, reply });
      // Only a request the cart took keeps it alive: a refused one changes nothing.
      if (reply.statusCode < 400) cart.usedAt = call.now.getTime();
      return answer;
    },
  });
}
