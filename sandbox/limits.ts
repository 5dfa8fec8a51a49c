/**
 * Every attempt limit of the sandbox, in one place: how many tries one e-mail address, client,
 * customer or cart gets in a window of the sandbox clock before the next try answers 429
 * `{errors: [{message, code: "locked"}]}`. `SANDBOX_LIMITS` (JSON, e.g.
 * `{"signInPerEmail": {"max": 50}}`) changes any of them for a server; the counts live in the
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
  /** Accounts registered from one client address. */
  registrationsPerClient: { max: 10, windowMinutes: 60 },
  /** Password-reset mails asked for one e-mail address, known or not. */
  resetMailsPerAddress: { max: 5, windowMinutes: 60 },
  /** Wrong password-reset tokens from one client address. */
  resetTokenTries: { max: 10, windowMinutes: 15 },
  /** Failed voucher tries per customer, or per cart for a guest. */
  voucherTries: { max: 5, windowMinutes: 15 },
  /** Failed gift-card tries (unknown number or wrong PIN) per customer or guest cart, across cards. */
  giftCardTries: { max: 10, windowMinutes: 15 },
  /** Public order-summary lookups from one client address. */
  orderLookupsPerClient: { max: 30, windowMinutes: 15 },
} as const satisfies Record<string, Limit>;

export type LimitName = keyof typeof DEFAULT_LIMITS;
export type Limits = Record<LimitName, Limit>;

/** Times (ms on the sandbox clock) of the counted tries, by "<limit>:<key>". */
export type ThrottleRecords = Map<string, number[]>;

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
    private readonly name: LimitName,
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
}

export function throttle(request: FastifyRequest, name: LimitName, key: string): Throttle {
  return new Throttle(request, name, key);
}

/** The message of a refused try. */
export function lockedMessage(request: FastifyRequest, name: LimitName): string {
  const minutes = request.server.sandbox.limits[name].windowMinutes;
  return `Too many tries: try again in ${minutes} minutes`;
}

/** Answers 429 with the error shape and code "locked". */
export function sendLocked(
  request: FastifyRequest,
  reply: FastifyReply,
  name: LimitName,
  field?: string,
): FastifyReply {
  return sendErrors(reply, 429, [
    { message: lockedMessage(request, name), ...(field ? { field } : {}), code: 'locked' },
  ]);
}
