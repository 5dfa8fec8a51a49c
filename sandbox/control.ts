/**
 * Test control (`SANDBOX_CONTROL=1` only): the request log, fault injection, holds, CORS for
 * test pages on loopback origins, and the `/__sandbox/...` routes that drive them. Without
 * control none of this is registered, so the routes answer 404 and nothing is logged.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fieldError, sendErrors } from './errors';
import { isBackendPath, isControlPath, pathOf } from './prefixes';
import { scenarios } from './scenarios';
import { resetLink } from './users/rules';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** Which requests a fault, hold or log query applies to. `path` is the path without the query. */
export interface RouteMatch {
  method?: string;
  path: string | RegExp;
}

export interface Fault {
  status?: number;
  delayMs?: number;
  body?: 'empty' | 'malformed' | unknown;
  /** Reply headers the fault answers with, e.g. `{ 'retry-after': '600' }`. */
  headers?: Record<string, string>;
  /** How many matching calls get the fault; default 1. */
  times?: number;
}

/** A RouteMatch as it travels over HTTP: a RegExp path is sent as `pathRegex` (its source). */
export interface WireMatch {
  method?: string;
  path?: string;
  pathRegex?: string;
  flags?: string;
}

export function toWireMatch(match: RouteMatch): WireMatch {
  const wire: WireMatch = match.method ? { method: match.method } : {};
  if (match.path instanceof RegExp) {
    wire.pathRegex = match.path.source;
    if (match.path.flags) wire.flags = match.path.flags;
  } else {
    wire.path = match.path;
  }
  return wire;
}

interface Matcher {
  key: string;
  test(method: string, path: string): boolean;
}

function matcherOf(wire: WireMatch): Matcher {
  const method = wire.method?.toUpperCase();
  let testPath: (path: string) => boolean;
  let pathKey: string;
  if (typeof wire.pathRegex === 'string') {
    const re = new RegExp(wire.pathRegex, (wire.flags ?? '').replace(/[gy]/g, ''));
    testPath = (path) => re.test(path);
    pathKey = `/${re.source}/${re.flags}`;
  } else if (typeof wire.path === 'string') {
    const exact = wire.path;
    testPath = (path) => path === exact;
    pathKey = exact;
  } else {
    throw new TypeError('a match needs path or pathRegex');
  }
  return {
    key: `${method ?? '*'} ${pathKey}`,
    test: (m, path) => (method === undefined || method === m.toUpperCase()) && testPath(path),
  };
}

interface ActiveFault {
  matcher: Matcher;
  fault: Fault;
  remaining: number;
}

interface Held {
  method: string;
  path: string;
  resume: () => void;
}

/** Body members whose values the log never keeps: passwords, PINs, security codes, tokens. */
const SECRET_KEY = /pass(word|code)|pin$|^cv[cv2]?$|cvv|cvc|security.?code|token$|secret/i;
/** Body members holding a card number: the log keeps its last four digits. */
const CARD_NUMBER_KEY = /card.?number|^pan$/i;
/** Deeper than this the log keeps a note instead of the value, so that reading it always works. */
const LOG_DEPTH = 16;
export const MASK = '***';
export const TOO_DEEP = '[nested too deep]';

function maskedCard(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return text.length > 4 ? 'x'.repeat(text.length - 4) + text.slice(-4) : MASK;
}

function loggableValue(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= LOG_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((v) => loggableValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (SECRET_KEY.test(key)) out[key] = MASK;
    else if (CARD_NUMBER_KEY.test(key)) out[key] = maskedCard(member);
    else out[key] = loggableValue(member, depth + 1);
  }
  return out;
}

function maskedText(text: string): string {
  // Form-encoded pairs and JSON-looking members that did not parse.
  return text
    .replace(/(^|&)([^=&]*)=([^&]*)/g, (pair, lead: string, rawKey: string, rawValue: string) => {
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {
        // keep the key as sent
      }
      if (SECRET_KEY.test(key)) return `${lead}${rawKey}=${MASK}`;
      if (CARD_NUMBER_KEY.test(key)) return `${lead}${rawKey}=${maskedCard(rawValue)}`;
      return pair;
    })
    .replace(
      /("([^"\\]*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+)/g,
      (member, head: string, key: string, value: string) => {
        if (SECRET_KEY.test(key)) return `${head}"${MASK}"`;
        if (CARD_NUMBER_KEY.test(key)) return `${head}"${maskedCard(value.replace(/"/g, ''))}"`;
        return member;
      },
    );
}

/**
 * What the request log keeps of a body: secrets masked, card numbers cut to their last four
 * digits, and nothing nested deeper than the log can always write back out.
 */
export function loggableBody(body: unknown): unknown {
  return typeof body === 'string' ? maskedText(body) : loggableValue(body, 0);
}

/** The log keeps the latest entries only, so a long `npm start` session does not grow without end. */
const LOG_LIMIT = 5000;

/** The control state of one server. */
export class ControlState {
  readonly log: LoggedRequest[] = [];
  private faults: ActiveFault[] = [];
  private holdRules: Matcher[] = [];
  private held: Held[] = [];

  clear(): void {
    this.log.length = 0;
    this.faults = [];
    this.holdRules = [];
    this.releaseAll();
  }

  /** Lifts every fault still waiting; the state, sessions and log stay as they are. */
  clearFaults(): void {
    this.faults = [];
  }

  addFault(wire: WireMatch, fault: Fault): void {
    const times = fault.times ?? 1;
    this.faults.push({ matcher: matcherOf(wire), fault, remaining: times });
  }

  /** The fault for this call, consuming one of its `times`; undefined when none matches. */
  takeFault(method: string, path: string): Fault | undefined {
    const active = this.faults.find((f) => f.remaining > 0 && f.matcher.test(method, path));
    if (!active) return undefined;
    active.remaining -= 1;
    this.faults = this.faults.filter((f) => f.remaining > 0);
    return active.fault;
  }

  addHold(wire: WireMatch): void {
    const matcher = matcherOf(wire);
    if (!this.holdRules.some((m) => m.key === matcher.key)) this.holdRules.push(matcher);
  }

  /** Resolves at once unless a hold matches; then when the request is released. */
  async waitIfHeld(method: string, path: string): Promise<void> {
    if (!this.holdRules.some((m) => m.test(method, path))) return;
    await new Promise<void>((resume) => this.held.push({ method, path, resume }));
  }

  /**
   * Releases the oldest `count` held requests that match. Without a count it releases every
   * matching held request and also lifts the hold whose match is the same, so later requests pass.
   */
  release(wire: WireMatch, count?: number): number {
    const matcher = matcherOf(wire);
    const matching = this.held.filter((h) => matcher.test(h.method, h.path));
    const released = count === undefined ? matching : matching.slice(0, count);
    this.held = this.held.filter((h) => !released.includes(h));
    if (count === undefined) this.holdRules = this.holdRules.filter((m) => m.key !== matcher.key);
    for (const h of released) h.resume();
    return released.length;
  }

  heldCount(): number {
    return this.held.length;
  }

  releaseAll(): void {
    const held = this.held;
    this.held = [];
    for (const h of held) h.resume();
  }

  requests(wire?: WireMatch): LoggedRequest[] {
    if (!wire || (wire.path === undefined && wire.pathRegex === undefined && wire.method === undefined)) {
      return [...this.log];
    }
    const matcher = matcherOf(
      wire.path === undefined && wire.pathRegex === undefined ? { ...wire, pathRegex: '' } : wire,
    );
    return this.log.filter((r) => matcher.test(r.method, r.path));
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    /** This request's request-log entry (control on, backend paths only). */
    sandboxLog: LoggedRequest | null;
  }
}

function flatten(record: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function queryOf(url: string): Record<string, string> {
  const q = url.indexOf('?');
  const out: Record<string, string> = {};
  if (q === -1) return out;
  for (const [key, value] of new URLSearchParams(url.slice(q + 1))) {
    out[key] = key in out ? `${out[key]},${value}` : value;
  }
  return out;
}

/** Pages opened by tests on loopback (jsdom's is http://localhost:3000) may call the sandbox cross-origin. */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function addCors(request: FastifyRequest, reply: FastifyReply): boolean {
  const origin = request.headers.origin;
  if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return false;
  reply.header('access-control-allow-origin', origin);
  reply.header('access-control-allow-credentials', 'true');
  reply.header('vary', 'Origin');
  // Test pages on another loopback origin read the wait of a 429 as the app on its own origin does.
  reply.header('access-control-expose-headers', 'Retry-After');
  return true;
}

function wireOf(body: unknown): WireMatch {
  const match = (body as { match?: unknown } | null)?.match;
  if (!match || typeof match !== 'object') throw new TypeError('match is required');
  return match as WireMatch;
}

async function sendFault(reply: FastifyReply, fault: Fault): Promise<FastifyReply> {
  const status = fault.status ?? 200;
  reply.code(status);
  for (const [name, value] of Object.entries(fault.headers ?? {})) reply.header(name, value);
  if (fault.body === 'empty') return reply.send();
  if (fault.body === 'malformed') {
    return reply.type('application/json; charset=utf-8').send('{"errors": [{"message": "trunc');
  }
  if (fault.body === undefined) {
    return status >= 400
      ? sendErrors(reply, status, [{ message: `sandbox fault ${status}` }])
      : reply.send({});
  }
  return typeof fault.body === 'string'
    ? reply.type('text/plain; charset=utf-8').send(fault.body)
    : reply.send(fault.body);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The hooks: call before any route is registered. Logging starts at arrival (onRequest) so the
 * log keeps arrival order; the body is filled in by the body parser (server.ts). Holds and faults
 * apply in preHandler, after the body is read, to backend paths only.
 */
export function registerControlHooks(app: FastifyInstance, control: ControlState): void {
  app.addHook('onRequest', async (request, reply) => {
    const cors = addCors(request, reply);
    if (request.method === 'OPTIONS' && cors && request.headers['access-control-request-method']) {
      reply.header('access-control-allow-methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
      const asked = request.headers['access-control-request-headers'];
      if (asked) reply.header('access-control-allow-headers', asked);
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
    const path = pathOf(request.url);
    if (isControlPath(path) || !isBackendPath(path)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: queryOf(request.url),
      headers: flatten(request.headers),
      body: null,
    };
    request.sandboxLog = entry;
    control.log.push(entry);
    if (control.log.length > LOG_LIMIT) control.log.splice(0, control.log.length - LOG_LIMIT);
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!request.sandboxLog) return;
    const { method, path } = request.sandboxLog;
    await control.waitIfHeld(method, path);
    const fault = control.takeFault(method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status === undefined && fault.body === undefined) return;
    return sendFault(reply, fault);
  });

  // Held requests would keep close() waiting for ever.
  app.addHook('preClose', async () => control.releaseAll());
}

function badRequest(reply: FastifyReply, error: unknown): FastifyReply {
  const message = error instanceof Error ? error.message : String(error);
  const field = /^(fault|count)/.test(message) ? message.split(/[ .]/)[0] : 'match';
  return sendErrors(reply, 400, [fieldError(field!, 'invalid', message)]);
}

/** The `/__sandbox/...` routes. */
export function registerControlRoutes(app: FastifyInstance, control: ControlState): void {
  const ctx = app.sandbox;

  app.post('/__sandbox/reset', async (_request, reply) => {
    ctx.reset();
    control.clear();
    return reply.code(204).send();
  });

  app.post('/__sandbox/scenario', async (request, reply) => {
    const name = (request.body as { name?: unknown } | null)?.name;
    if (typeof name !== 'string' || !Object.hasOwn(scenarios, name)) {
      return sendErrors(reply, 404, [
        {
          message: `no scenario named ${JSON.stringify(name) ?? 'undefined'}`,
          field: 'name',
          code: 'unknown',
        },
      ]);
    }
    ctx.reset();
    scenarios[name]!(ctx);
    ctx.state.scenario = name;
    return reply.code(204).send();
  });

  // The reset e-mails sent so far, oldest first, each with the web shop's link as the mail carries it.
  app.get('/__sandbox/mailbox', async () => ({
    mails: ctx.state.users.outbox.map(({ to, resetToken }) => ({
      to,
      token: resetToken,
      link: resetLink(ctx.origin, resetToken),
    })),
  }));

  app.get('/__sandbox/clock', async () => ({ now: ctx.clock.now().toISOString(), frozen: ctx.clock.frozen }));

  app.post('/__sandbox/clock', async (request, reply) => {
    const iso = (request.body as { iso?: unknown } | null)?.iso;
    try {
      ctx.clock.set(iso as string);
    } catch (error) {
      return sendErrors(reply, 400, [fieldError('iso', 'invalid', (error as Error).message)]);
    }
    return { now: ctx.clock.now().toISOString(), frozen: true };
  });

  // A test's fault can carry a reply far bigger than any customer's request may be (a document
  // nested very deep, say): control routes exist only in test runs, on loopback.
  app.post('/__sandbox/faults', { bodyLimit: 16 * 1024 * 1024 }, async (request, reply) => {
    const body = request.body as { fault?: Fault } | null;
    try {
      const fault = body?.fault;
      if (!fault || typeof fault !== 'object') throw new TypeError('fault is required');
      const { status, delayMs, times, headers } = fault;
      if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
        throw new TypeError('fault.status must be an HTTP status (100-599)');
      }
      if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) {
        throw new TypeError('fault.delayMs must be a number of milliseconds');
      }
      if (times !== undefined && !(Number.isInteger(times) && times >= 1)) {
        throw new TypeError('fault.times must be a whole number of at least 1');
      }
      if (
        headers !== undefined &&
        (headers === null ||
          typeof headers !== 'object' ||
          Object.values(headers).some((value) => typeof value !== 'string'))
      ) {
        throw new TypeError('fault.headers must map header names to text');
      }
      control.addFault(wireOf(body), fault);
    } catch (error) {
      return badRequest(reply, error);
    }
    return reply.code(204).send();
  });

  app.post('/__sandbox/holds', async (request, reply) => {
    try {
      control.addHold(wireOf(request.body));
    } catch (error) {
      return badRequest(reply, error);
    }
    return reply.code(204).send();
  });

  app.post('/__sandbox/release', async (request, reply) => {
    const count = (request.body as { count?: unknown } | null)?.count;
    try {
      if (count !== undefined && (typeof count !== 'number' || !Number.isInteger(count) || count < 0)) {
        throw new TypeError('count must be a whole number');
      }
      return { released: control.release(wireOf(request.body), count as number | undefined) };
    } catch (error) {
      return badRequest(reply, error);
    }
  });

  app.get('/__sandbox/holds', async () => ({ held: control.heldCount() }));

  app.get('/__sandbox/requests', async (request, reply) => {
    const query = request.query as WireMatch;
    try {
      return { requests: control.requests(query) };
    } catch (error) {
      return badRequest(reply, error);
    }
  });

  app.delete('/__sandbox/requests', async (_request, reply) => {
    control.log.length = 0;
    return reply.code(204).send();
  });

  app.delete('/__sandbox/faults', async (_request, reply) => {
    control.clearFaults();
    return reply.code(204).send();
  });
}
