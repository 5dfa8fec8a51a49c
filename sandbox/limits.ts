/**
 * Every attempt limit and size cap of the sandbox, in one place: how many tries one e-mail
 * address, client, customer or cart gets in a window of the sandbox clock before the next try
 * answers 429 `{errors: [{message, code: "locked"}]}` with `Retry-After`, how long a text may be
 * before it is kept or matched, and how long unowned records live. `SANDBOX_LIMITS` (JSON, e.g.
 * `{"signInPerEmail": {"max": 50}}`) changes any limit for a server; the counts live in the
 * state, so a reset clears them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendErrors } from './errors';

export interface Limit {
  /** Tries counted in the window; the next one is refused. */
  max: number;
  windowMinutes: number;
}

export const DEFAULT_LIMITS = {
  /** Failed sign-ins for one e-mail address. */
  signInPerEmail: { max: 5, windowMinutes: 15 },
  /** Failed sign-ins from one client address, whatever the e-mail. */
  signInPerClient: { max: 20, windowMinutes: 15 },
  /** Registrations tried from one client address, refused ones too (a refusal tells a taken e-mail). */
  registrationsPerClient: { max: 10, windowMinutes: 60 },
  /** Password-reset mails asked for one e-mail address, known or not. */
  resetMailsPerAddress: { max: 5, windowMinutes: 60 },
  /** Password-reset mails asked for from one client address, whatever the e-mail. */
  resetMailsPerClient: { max: 20, windowMinutes: 60 },
  /** Wrong password-reset tokens from one client address. */
  resetTokenTries: { max: 10, windowMinutes: 15 },
  /** Failed voucher tries, counted per client address and per signed-in customer, across carts. */
  voucherTries: { max: 5, windowMinutes: 15 },
  /** Failed gift-card tries (unknown number or wrong PIN), per client and per customer, across carts and cards. */
  giftCardTries: { max: 10, windowMinutes: 15 },
  /** Public order-summary lookups from one client address. */
  orderLookupsPerClient: { max: 30, windowMinutes: 15 },
  /** Carts made from one client address, a guest's or a customer's. */
  cartsPerClient: { max: 100, windowMinutes: 60 },
  /** Guest wishlists made from one client address. */
  guestListsPerClient: { max: 50, windowMinutes: 60 },
  /** Failed member sign-ins on the loyalty stand-in page from one client address. */
  memberSignInPerClient: { max: 20, windowMinutes: 15 },
  /** Failed member sign-ins for one loyalty card. */
  memberSignInPerCard: { max: 5, windowMinutes: 15 },
} as const satisfies Record<string, Limit>;

export type LimitName = keyof typeof DEFAULT_LIMITS;
export type Limits = Record<LimitName, Limit>;

/** Times (ms on the sandbox clock) of the counted tries, by "<limit>:<key>". */
export type ThrottleRecords = Map<string, number[]>;

/**
 * Size caps: every text a client sends is held to these before it is kept, matched or counted,
 * so no request can make a record, a key or a check grow with what it sends.
 */
export const CAPS = {
  /** Bytes of a request body: a larger one is refused (413) before it is read or parsed. */
  bodyBytes: 256 * 1024,
  /** Characters of an e-mail address (the longest a mail system takes). */
  email: 254,
  /** Characters of a password (the password rule's own maximum). */
  password: 128,
  /** Characters of a first, last or business name. */
  name: 40,
  /** Characters of an address line. */
  addressLine: 40,
  /** Characters of a suburb. */
  suburb: 40,
  /** Characters of a gift message. */
  giftMessage: 150,
  /** Characters of a wishlist name. */
  listName: 20,
  /** Characters of a promotion code, a voucher code, a gift-card number or PIN, a store id. */
  code: 40,
  /** Characters of a reset token, a loyalty member credential or an authcode. */
  token: 200,
  /** Guest carts and guest lists not used for this long are dropped (sandbox clock). */
  guestIdleMinutes: 7 * 24 * 60,
  /** Sessions one customer keeps at once; a new sign-in ends the oldest past this. */
  sessionsPerCustomer: 50,
  /** Mails kept in the outbox for tests to read; older ones are dropped. */
  outbox: 200,
} as const;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The defaults with the overrides of `SANDBOX_LIMITS`; throws on a name or value it does not know. */
export function limitsFrom(env: Record<string, string | undefined> = process.env): Limits {
  const limits = structuredClone(DEFAULT_LIMITS) as Limits;
  const text = env.SANDBOX_LIMITS?.trim();
  if (!text) return limits;
  const overrides = JSON.parse(text) as Record<string, Partial<Limit>>;
  for (const [name, override] of Object.entries(overrides)) {
    if (!(name in limits)) throw new RangeError(`SANDBOX_LIMITS: unknown limit ${name}`);
    const limit = limits[name as LimitName];
    for (const member of ['max', 'windowMinutes'] as const) {
      const value = override[member];
      if (value === undefined) continue;
      if (!isCount(value)) throw new RangeError(`SANDBOX_LIMITS: ${name}.${member} is not a count`);
      limit[member] = value;
    }
  }
  return limits;
}

/** The client address of a request: the socket's peer (a forwarded-for header is not trusted). */
export const clientOf = (request: FastifyRequest): string => request.ip;

/** Counts and checks tries under one limit for the request's server. */
export class Throttle {
  constructor(
    private readonly request: FastifyRequest,
    readonly name: LimitName,
    private readonly key: string,
  ) {}

  private get limit(): Limit {
    return this.request.server.sandbox.limits[this.name];
  }

  private recent(): number[] {
    const { state, clock } = this.request.server.sandbox;
    const since = clock.now().getTime() - this.limit.windowMinutes * 60_000;
    const id = `${this.name}:${this.key}`;
    const tries = (state.throttles.get(id) ?? []).filter((at) => at > since);
    // Keys whose tries have all left the window are dropped, so the records stay small.
    if (tries.length) state.throttles.set(id, tries);
    else state.throttles.delete(id);
    return tries;
  }

  /** True when the tries in the window have used up the limit. */
  get blocked(): boolean {
    return this.recent().length >= this.limit.max;
  }

  count(): void {
    const tries = this.recent();
    tries.push(this.request.server.sandbox.clock.now().getTime());
    this.request.server.sandbox.state.throttles.set(`${this.name}:${this.key}`, tries);
  }

  clear(): void {
    this.request.server.sandbox.state.throttles.delete(`${this.name}:${this.key}`);
  }

  /** Whole seconds (at least 1) until the oldest counted try leaves the window. */
  get retryAfterSeconds(): number {
    const oldest = this.recent()[0];
    if (oldest === undefined) return 1;
    const ends = oldest + this.limit.windowMinutes * 60_000;
    return Math.max(1, Math.ceil((ends - this.request.server.sandbox.clock.now().getTime()) / 1000));
  }
}

export function throttle(request: FastifyRequest, name: LimitName, key: string): Throttle {
  return new Throttle(request, name, key);
}

/** One limit counted under several keys at once (a client and a customer): any used-up key refuses. */
export class ThrottleGroup {
  constructor(private readonly members: Throttle[]) {}

  /** The first member whose tries have used up the limit, or undefined. */
  get blocked(): Throttle | undefined {
    return this.members.find((t) => t.blocked);
  }

  count(): void {
    for (const t of this.members) t.count();
  }
}

/** Drops the counts whose tries have all left their window, so the records stay bounded. */
export function sweepThrottles(records: ThrottleRecords, limits: Limits, now: number): void {
  for (const [id, tries] of records) {
    const limit = limits[id.slice(0, id.indexOf(':')) as LimitName];
    const since = now - (limit?.windowMinutes ?? 0) * 60_000;
    if (!tries.some((at) => at > since)) records.delete(id);
  }
}

/** The message of a refused try. */
export function lockedMessage(blocked: Throttle): string {
  // The same wait as `Retry-After`, in whole minutes.
  const minutes = Math.ceil(blocked.retryAfterSeconds / 60);
  return `Too many tries: try again in ${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/** Sets `Retry-After` on a 429: whole seconds until the caller may try again. */
export function retryAfter(reply: FastifyReply, seconds: number): FastifyReply {
  return reply.header('retry-after', String(Math.max(1, Math.ceil(seconds))));
}

/** Answers 429 with the error shape, code "locked" and `Retry-After` for the used-up throttle. */
export function sendLocked(reply: FastifyReply, blocked: Throttle, field?: string): FastifyReply {
  retryAfter(reply, blocked.retryAfterSeconds);
  return sendErrors(reply, 429, [
    { message: lockedMessage(blocked), ...(field ? { field } : {}), code: 'locked' },
  ]);
}
