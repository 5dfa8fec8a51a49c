/**
 * The commerce API's account routes (registration, sign-out, profile, addresses, saved cards,
 * the customer's cart, passwords, account deletion) and the storefront's `/shop/api/me/id`.
 * Sign-in itself and the tokens are the auth area's (`api/auth.ts`).
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Session } from '../auth/records';
import { bearerOf, customerFromRequest, issueToken, userRecord } from '../auth/rules';
import { customerCartOf, type SavedCard } from '../cart/records';
import type { Customer } from '../auth/records';
import { sendErrors } from '../errors';
import { CAPS, clientOf, sendLocked, throttle, ThrottleGroup } from '../limits';
import { emailError, lengthError } from '../text';
import { unlinkCardOf } from '../rewards/rules';
import type { SandboxState } from '../state';

import {
  addressEntry,
  addressErrors,
  addressesOf,
  addressFromBody,
  addressIdOf,
  customerIdOf,
  hasOrderInProgress,
  isStrongPassword,
  makeDefaultAddress,
  passwordChangeErrors,
  profileErrors,
  registrationErrors,
  RESET_MAIL_SUBJECT,
  RESET_TOKEN_LIFETIME_MS,
  resetLink,
  storefrontIdOf,
} from './rules';

/**
 * The fields stay unknown until they are checked. The casts further down rely on that: each
 * follows a type test or an error check that ended the request if it found something.
 */
type Body = Record<string, unknown>;

/** The JSON object body, or undefined after answering 400. */
function objectBody(request: FastifyRequest, reply: FastifyReply): Body | undefined {
  const body = request.body;
  // `typeof` gives "object" for null and for arrays too, so both are ruled out by hand; a missing
  // body is undefined and fails the `typeof` test.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    sendErrors(reply, 400, [{ message: 'A JSON object body is required', code: 'invalid' }]);
    return undefined;
  }
  return body as Body;
}

/**
 * Looked up for each request instead of once when the routes are registered, so handlers do not
 * hold on to a state object of their own.
 */
const stateOf = (request: FastifyRequest): SandboxState => request.server.sandbox.state;

/**
 * Joins the customer record of the auth area with the consent kept in `state.users.offers`. The
 * fields are listed one by one, so the password stays out and a new field of `Customer` does not
 * reach the reply by itself.
 */
function profileOf(state: SandboxState, c: Customer): Record<string, unknown> {
  return {
    titleCode: c.titleCode,
    firstName: c.firstName,
    lastName: c.lastName,
    mobileNumber: c.mobileNumber,
    offerAndSubscription: state.users.offers.get(c.id) ?? false,
    email: c.email,
  };
}

/**
 * The address routes that change something also answer with this list, so a client sees the effect
 * on its other addresses, such as a default that moved.
 */
const addressList = (state: SandboxState, customerId: string) =>
  addressesOf(state.users, customerId).map(addressEntry);

/** A card as the card endpoints answer it: never its security code. */
const cardReply = ({ cv2: _cv2, ...card }: SavedCard) => card;

/**
 * Hands out the stored array itself, not a copy, and stores an empty one for a customer who has
 * none. The card routes depend on this: their splice and their default flags change the saved
 * cards directly.
 */
function cardsOf(state: SandboxState, customerId: string): SavedCard[] {
  const book = state.cart;
  let cards = book.savedCards.get(customerId);
  if (!cards) {
    cards = [];
    book.savedCards.set(customerId, cards);
  }
  return cards;
}

/** Voids every password-reset link mailed to a customer: a changed password outdates them all. */
function voidResetLinks(state: SandboxState, customerId: string): void {
  // Deleting the current entry while walking a Map is allowed in JavaScript and skips no other
  // entry, so no copy is needed.
  for (const [token, entry] of state.users.resetTokens) {
    if (entry.customerId === customerId) state.users.resetTokens.delete(token);
  }
}

/** Ends every session of a customer except `keep`: a new password signs the other devices out. */
function endSessions(state: SandboxState, customerId: string, keep?: string): void {
  // With `keep` left out, no token equals it, so each session of the customer ends.
  for (const [token, session] of state.auth.sessions) {
    if (session.customerId === customerId && token !== keep) state.auth.sessions.delete(token);
  }
}

/**
 * Takes over those of the three fields that are strings and drops other types. A body with
 * `postcode: '2150'` gives a location with one key; one with only `store: 5` gives undefined, not
 * an empty object.
 */
const locationOf = (body: Body): Session['location'] => {
  const location: NonNullable<Session['location']> = {};
  for (const field of ['postcode', 'suburb', 'store'] as const) {
    if (typeof body[field] === 'string') location[field] = body[field];
  }
  return Object.keys(location).length ? location : undefined;
};

/** The saved address of the path, or undefined after answering 404 (unknown) or 403 (another customer's). */
function ownAddress(request: FastifyRequest, reply: FastifyReply, customer: Customer, id: string) {
  // One map holds the addresses of all customers, so a single lookup can tell an unknown id (404)
  // from one that belongs to somebody else (403).
  const address = stateOf(request).users.addresses.get(id);
  if (!address) {
    sendErrors(reply, 404, [{ message: `Address not found: ${id}`, code: 'notFound' }]);
    return undefined;
  }
  if (address.customerId !== customer.id) {
    sendErrors(reply, 403, [{ message: 'This address belongs to another customer', code: 'forbidden' }]);
    return undefined;
  }
  return address;
}

/** The saved card of the path, or undefined after answering 404 or 403. */
function ownCard(request: FastifyRequest, reply: FastifyReply, customer: Customer, id: string) {
  const state = stateOf(request);
  // The customer's own list is searched first. The walk through all the lists after it finds no
  // card to return; it only decides between 403 and 404.
  const card = cardsOf(state, customer.id).find((c) => c.id === id);
  if (card) return card;
  const elsewhere = [...state.cart.savedCards.values()].some((cards) => cards.some((c) => c.id === id));
  if (elsewhere)
    sendErrors(reply, 403, [{ message: 'This card belongs to another customer', code: 'forbidden' }]);
  else sendErrors(reply, 404, [{ message: `Card not found: ${id}`, code: 'notFound' }]);
  return undefined;
}

/**
 * Handlers that need a customer call `customerFromRequest` before they look at the body, so a
 * request without a valid sign-in ends in a 401 whatever it carries. Helpers that return undefined
 * have already answered, so the handler then returns the reply and must not send again.
 */
export async function usersRoutes(app: FastifyInstance): Promise<void> {
  app.post('/api/auth/v0/register', async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) return reply;
    // Asked for after the body check, so a request without a JSON object is not counted as a try.
    const registrations = throttle(request, 'registrationsPerClient', clientOf(request));
    if (registrations.blocked) return sendLocked(reply, registrations);
    // Every try counts, a refused one too: a "duplicate" answer tells that an e-mail has an account.
    registrations.count();
    const { state, clock } = request.server.sandbox;
    const email =
      typeof body.email === 'string' && body.email.length <= CAPS.email
        ? body.email.trim().toLowerCase()
        : '';
    // Stored e-mails are compared as they are, so a customer has to be saved with the lower-case
    // form, as happens below.
    const taken = email !== '' && [...state.auth.customers.values()].some((c) => c.email === email);
    const errors = registrationErrors(body, taken);
    // The location given with a registration is kept with the session, so it is held to the caps.
    for (const field of ['postcode', 'suburb', 'store'] as const) {
      const tooLong = lengthError(field, body[field], field === 'suburb' ? CAPS.suburb : CAPS.code);
      if (tooLong) errors.push(tooLong);
    }
    // Up to here only the try has been counted, so a refused registration creates no customer and
    // uses up no customer number.
    if (errors.length) return sendErrors(reply, 400, errors);
    const customer: Customer = {
      id: customerIdOf(state.users.nextCustomerNumber++),
      email,
      password: body.password as string,
      titleCode: '',
      firstName: (body.firstName as string).trim(),
      lastName: (body.lastName as string).trim(),
      mobileNumber: (body.mobileNumber as string).replace(/\s/g, ''),
    };
    state.auth.customers.set(customer.id, customer);
    // Only a literal true is stored as consent; any other value becomes false.
    state.users.offers.set(customer.id, body.offerAndSubscription === true);
    return userRecord(customer, issueToken(state.auth, customer, clock.now(), locationOf(body)));
  });

  app.post('/api/auth/v0/logout', async (request, reply) => {
    // Called for its check alone. It stops a request without a valid session, which is what lets
    // the `!` below take the token for granted.
    customerFromRequest(request);
    stateOf(request).auth.sessions.delete(bearerOf(request, 'authorization2')!);
    return reply.code(204).send();
  });

  app.delete('/api/auth/v0/user/delete', async (request, reply) => {
    const customer = customerFromRequest(request);
    const state = stateOf(request);
    // Asked before the first deletion, so a refused closing leaves the account whole.
    if (hasOrderInProgress(state.orders, customer.id)) {
      return sendErrors(reply, 400, [
        {
          message: 'The account cannot be closed while an order is in progress',
          code: 'ordersInProgress',
        },
      ]);
    }
    // From here to the reply nothing is awaited, so no other request can meet a half-closed
    // account. The customer's data lies under the customer id in several areas, and each has to be
    // cleared by hand; a new store keyed by customer needs its own line here.
    endSessions(state, customer.id);
    voidResetLinks(state, customer.id);
    // The loyalty card is free again: another account may link it.
    unlinkCardOf(state.rewards, customer.id);
    state.auth.customers.delete(customer.id);
    state.users.offers.delete(customer.id);
    for (const a of addressesOf(state.users, customer.id)) state.users.addresses.delete(a.id);
    state.cart.savedCards.delete(customer.id);
    return reply.code(204).send();
  });

  // The storefront reads the token from "authorization".
  app.get('/shop/api/me/id', async (request) => ({
    id: storefrontIdOf(customerFromRequest(request, 'authorization').id),
  }));

  app.get('/api/user/v0/profile', async (request) =>
    profileOf(stateOf(request), customerFromRequest(request)),
  );

  app.put('/api/user/v0/profile', async (request, reply) => {
    const customer = customerFromRequest(request);
    const body = objectBody(request, reply);
    if (!body) return reply;
    // All the fields are checked before the first one is written, so one bad field leaves the
    // whole profile as it was.
    const errors = profileErrors(body);
    if (errors.length) return sendErrors(reply, 400, errors);
    // The body replaces the profile rather than patching it: a title code left out is stored as
    // empty, not kept. The e-mail is not read from the body, so it cannot be changed here.
    customer.titleCode = (body.titleCode as string | undefined) ?? '';
    customer.firstName = (body.firstName as string).trim();
    customer.lastName = (body.lastName as string).trim();
    // Stored without whitespace, as at registration: '0499 888 777' becomes '0499888777'.
    customer.mobileNumber = (body.mobileNumber as string).replace(/\s/g, '');
    stateOf(request).users.offers.set(customer.id, body.offerAndSubscription as boolean);
    return profileOf(stateOf(request), customer);
  });

  app.get('/api/user/v0/addresses', async (request) =>
    addressList(stateOf(request), customerFromRequest(request).id),
  );

  app.post('/api/user/v0/addresses', async (request, reply) => {
    const customer = customerFromRequest(request);
    const body = objectBody(request, reply);
    if (!body) return reply;
    // An absent or empty id is accepted as "none"; any other value is refused, null included.
    if (body.addressId !== undefined && body.addressId !== '') {
      return sendErrors(reply, 400, [
        { message: 'A new address has no id', field: 'addressId', code: 'invalid' },
      ]);
    }
    const errors = addressErrors(body);
    if (errors.length) return sendErrors(reply, 400, errors);
    const { users } = stateOf(request);
    // The address number is drawn only now, after the checks, so a refused address uses none up.
    const address = addressFromBody(body, addressIdOf(users.nextAddressNumber++), customer.id);
    users.addresses.set(address.id, address);
    // The new address already has its own flag from the body; this call takes the flag off the
    // customer's former default.
    if (address.defaultAddress) makeDefaultAddress(users, customer.id, address.id);
    return addressList(stateOf(request), customer.id);
  });

  app.put<{ Params: { id: string } }>('/api/user/v0/addresses/:id', async (request, reply) => {
    const customer = customerFromRequest(request);
    const body = objectBody(request, reply);
    if (!body) return reply;
    // Ownership comes before the fields, so a foreign or unknown id gives 403 or 404 even when the
    // body is invalid too.
    const existing = ownAddress(request, reply, customer, request.params.id);
    if (!existing) return reply;
    // The id in the path decides. The body may leave its own out or empty, but a different one is
    // refused instead of being ignored.
    if (body.addressId !== undefined && body.addressId !== '' && body.addressId !== existing.id) {
      return sendErrors(reply, 400, [
        { message: 'addressId does not match the address in the path', field: 'addressId', code: 'mismatch' },
      ]);
    }
    const errors = addressErrors(body);
    if (errors.length) return sendErrors(reply, 400, errors);
    const { users } = stateOf(request);
    // Builds a complete new address under the old id, so the body has to carry all the fields and
    // not just the changed ones. Storing it under the same key keeps its place in the list.
    const address = addressFromBody(body, existing.id, customer.id);
    users.addresses.set(address.id, address);
    if (address.defaultAddress) makeDefaultAddress(users, customer.id, address.id);
    return addressList(stateOf(request), customer.id);
  });

  app.delete<{ Params: { id: string } }>('/api/user/v0/addresses/:id', async (request, reply) => {
    const customer = customerFromRequest(request);
    const existing = ownAddress(request, reply, customer, request.params.id);
    if (!existing) return reply;
    stateOf(request).users.addresses.delete(existing.id);
    return addressList(stateOf(request), customer.id);
  });

  app.put('/api/user/v0/addresses', async (request, reply) => {
    const customer = customerFromRequest(request);
    const body = objectBody(request, reply);
    if (!body) return reply;
    if (typeof body.defaultAddressId !== 'string' || body.defaultAddressId === '') {
      return sendErrors(reply, 400, [
        { message: 'defaultAddressId is required', field: 'defaultAddressId', code: 'required' },
      ]);
    }
    // The id comes from the body here, but it goes through the same 404 and 403 checks as one from
    // a path.
    const existing = ownAddress(request, reply, customer, body.defaultAddressId);
    if (!existing) return reply;
    makeDefaultAddress(stateOf(request).users, customer.id, existing.id);
    return addressList(stateOf(request), customer.id);
  });

  app.get('/api/user/v0/cards', async (request) =>
    cardsOf(stateOf(request), customerFromRequest(request).id).map(cardReply),
  );

  app.delete<{ Params: { id: string } }>('/api/user/v0/cards/:id', async (request, reply) => {
    const customer = customerFromRequest(request);
    const card = ownCard(request, reply, customer, request.params.id);
    if (!card) return reply;
    const cards = cardsOf(stateOf(request), customer.id);
    // `card` is the very object in this array, because `cardsOf` hands out the stored list both
    // times. With copies `indexOf` would give -1, and splice would then remove the last card
    // instead.
    cards.splice(cards.indexOf(card), 1);
    return cards.map(cardReply);
  });

  app.post<{ Params: { id: string } }>('/api/user/v0/cards/:id/makeDefault', async (request, reply) => {
    const customer = customerFromRequest(request);
    const card = ownCard(request, reply, customer, request.params.id);
    if (!card) return reply;
    const cards = cardsOf(stateOf(request), customer.id);
    // Compares by identity and writes the flag on each card, so the chosen one alone ends up true,
    // and repeating the call changes nothing.
    for (const c of cards) c.defaultOption = c === card;
    return cards.map(cardReply);
  });

  app.get('/api/user/v0/cart', async (request, reply) => {
    const customer = customerFromRequest(request);
    const cart = customerCartOf(stateOf(request).cart, customer.id);
    if (!cart) return sendErrors(reply, 404, [{ message: 'The customer has no cart', code: 'notFound' }]);
    return { id: cart.id };
  });

  app.put('/api/user/v0/password', async (request, reply) => {
    const customer = customerFromRequest(request);
    const body = objectBody(request, reply);
    if (!body) return reply;
    // The stored password is passed in for the comparison, so this has to run before it is
    // overwritten below.
    const errors = passwordChangeErrors(body, customer.password);
    if (errors.length) return sendErrors(reply, 400, errors);
    const { state, clock } = request.server.sandbox;
    customer.password = body.newPassword as string;
    // The new password ends every earlier session, this one too: the reply carries the new token.
    endSessions(state, customer.id);
    voidResetLinks(state, customer.id);
    // The token has to be issued after `endSessions`; made earlier, it would be deleted with the
    // others and the customer would be signed out.
    return userRecord(customer, issueToken(state.auth, customer, clock.now()));
  });

  app.post('/api/user/v0/password-reset-email', async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) return reply;
    // The type test comes first because only strings can be trimmed. Blanks around the address are
    // no error, since the lookup below drops them too.
    const refused =
      typeof body.emailAddress === 'string'
        ? emailError('emailAddress', body.emailAddress.trim())
        : { message: 'Please enter a valid email address', field: 'emailAddress', code: 'invalid' };
    if (refused) return sendErrors(reply, 400, [refused]);
    const { state, clock } = request.server.sandbox;
    // This form is both the key of the limit per address and what the accounts are searched by, so
    // the same address in capitals gets no count of its own.
    const email = (body.emailAddress as string).trim().toLowerCase();
    // Counted for any address, known or not, so the limit tells no more than the answer does;
    // and per client, so one client cannot mail every address it makes up.
    const mails = new ThrottleGroup([
      throttle(request, 'resetMailsPerClient', clientOf(request)),
      throttle(request, 'resetMailsPerAddress', email),
    ]);
    const blocked = mails.blocked;
    if (blocked) return sendLocked(reply, blocked, 'emailAddress');
    // Reached only when neither limit blocks, so a locked request adds nothing to either count.
    mails.count();
    const customer = [...state.auth.customers.values()].find((c) => c.email === email);
    // Known or not, the answer is the same, so the form cannot be used to find accounts.
    if (customer) {
      // 24 random bytes give 32 base64url characters without padding.
      const token = randomBytes(24).toString('base64url');
      // Links mailed earlier are not voided here; several can be good side by side until one of
      // them is used or the password changes.
      state.users.resetTokens.set(token, {
        customerId: customer.id,
        expiresAt: clock.now().getTime() + RESET_TOKEN_LIFETIME_MS,
      });
      state.users.outbox.push({ to: customer.email, resetToken: token });
      request.server.sandbox.sendMail({
        to: customer.email,
        subject: RESET_MAIL_SUBJECT,
        link: resetLink(request.server.sandbox.origin, token),
      });
    }
    return reply.code(204).send();
  });

  /** The customer of a reset token still good at the sandbox's now. */
  function resetCustomer(request: FastifyRequest, token: unknown): Customer | undefined {
    const { state, clock } = request.server.sandbox;
    // A token that is no text or is longer than the cap counts as unknown and is not looked up.
    const entry =
      typeof token === 'string' && token.length <= CAPS.token
        ? state.users.resetTokens.get(token)
        : undefined;
    // `<=` makes the token end at its expiry time: with now equal to `expiresAt` it is already
    // refused.
    if (!entry || entry.expiresAt <= clock.now().getTime()) return undefined;
    // This too can be undefined, when no customer has the id any more; the caller treats that like
    // a wrong token.
    return state.auth.customers.get(entry.customerId);
  }

  /**
   * The customer of the body's reset token, or undefined after answering 400 (a wrong token,
   * counted per client) or 429 (too many wrong ones: every token is refused until the window passes).
   */
  function checkedResetCustomer(request: FastifyRequest, reply: FastifyReply, body: Body) {
    const wrong = throttle(request, 'resetTokenTries', clientOf(request));
    if (wrong.blocked) {
      sendLocked(reply, wrong, 'token');
      return undefined;
    }
    const customer = resetCustomer(request, body.token);
    if (!customer) {
      // Only wrong tokens are counted, so checking a good link and then resetting with it uses up
      // no tries.
      wrong.count();
      sendErrors(reply, 400, [
        { message: 'This password reset link is invalid or has expired', field: 'token', code: 'invalid' },
      ]);
    }
    return customer;
  }

  app.post('/api/user/v0/tokens/', async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) return reply;
    // The check leaves the token in the map, so the same one can go on to the reset itself.
    if (!checkedResetCustomer(request, reply, body)) return reply;
    return reply.code(204).send();
  });

  app.post('/api/user/v0/password-reset', async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) return reply;
    const customer = checkedResetCustomer(request, reply, body);
    if (!customer) return reply;
    // Judged while the token is still stored, so a weak password leaves the link usable for
    // another try.
    if (!isStrongPassword(body.newPassword)) {
      return sendErrors(reply, 400, [
        { message: 'Password is too weak', field: 'newPassword', code: 'invalid' },
      ]);
    }
    const state = stateOf(request);
    customer.password = body.newPassword as string;
    // This link and every other one mailed before the reset: none may reset the password again.
    voidResetLinks(state, customer.id);
    // Unlike a password change, a reset hands out no new token: the customer has to sign in with
    // the new password on each device.
    endSessions(state, customer.id);
    return reply.code(204).send();
  });
}
