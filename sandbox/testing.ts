/**
 * Test helpers over the sandbox, for the sandbox's own tests and the app's unit tests (Vitest's
 * node and jsdom environments; nothing here needs the DOM).
 *
 *   const sandbox = await startSandbox();     // on 127.0.0.1 at a free port, control on
 *   afterAll(() => sandbox.close());
 *   beforeEach(() => sandbox.reset());
 *
 * A file of service tests can let `sandboxWithClients` do the three lines above and build its clients:
 *
 *   const { sandbox, clients } = sandboxWithClients((origin) =>
 *     createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
 *   );
 *   beforeAll(() => { service = new OrderService(clients.apiClient); });
 *
 * `target` below is either a running sandbox (calls go over HTTP) or a built server
 * (`buildServer()`; calls go through `app.inject`).
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from './auth/seed';
import { toWireMatch, type Fault, type LoggedRequest, type RouteMatch, type WireMatch } from './control';
import { HOST, startServer } from './listen';

export type { Fault, LoggedRequest, RouteMatch } from './control';

export interface RunningSandbox {
  url: string; // e.g. http://127.0.0.1:40123 (listens on 127.0.0.1, port 0); also its configured origin
  reset(): Promise<void>; // back to the seed; clears log, faults, holds
  requests(match?: RouteMatch): Promise<LoggedRequest[]>; // in arrival order (headers lower-cased)
  clearRequests(): Promise<void>;
  fail(match: RouteMatch, fault: Fault): Promise<void>; // the next `times` matching calls get the fault
  hold(match: RouteMatch): Promise<void>; // matching requests wait until released
  release(match: RouteMatch, count?: number): Promise<void>; // release the oldest `count` (default all) held
  setClock(iso: string): Promise<void>;
  scenario(name: string): Promise<void>;
  mailbox(): Promise<{ to: string; token: string; link: string }[]>; // reset e-mails, oldest first
  close(): Promise<void>;
}

type Method = 'GET' | 'POST' | 'DELETE';

/** Calls a control route in process (the same routes browser tests call over HTTP). */
async function call(app: FastifyInstance, method: Method, url: string, payload?: object): Promise<unknown> {
  const response = await app.inject({ method, url, ...(payload ? { payload } : {}) });
  if (response.statusCode >= 300) {
    throw new Error(`sandbox ${method} ${url} answered ${response.statusCode}: ${response.body}`);
  }
  return response.body ? response.json() : undefined;
}

export async function startSandbox(options: { control?: boolean } = {}): Promise<RunningSandbox> {
  const app = await startServer({ host: HOST, port: 0, control: options.control ?? true });
  const url = app.sandbox.origin;

  return {
    url,
    reset: async () => void (await call(app, 'POST', '/__sandbox/reset')),
    requests: async (match) => {
      const query = new URLSearchParams(match ? (toWireMatch(match) as Record<string, string>) : {});
      const result = (await call(app, 'GET', `/__sandbox/requests${query.size ? `?${query}` : ''}`)) as {
        requests: LoggedRequest[];
      };
      return result.requests;
    },
    clearRequests: async () => void (await call(app, 'DELETE', '/__sandbox/requests')),
    fail: async (match, fault) =>
      void (await call(app, 'POST', '/__sandbox/faults', { match: toWireMatch(match), fault })),
    hold: async (match) => void (await call(app, 'POST', '/__sandbox/holds', { match: toWireMatch(match) })),
    release: async (match, count) => {
      const body: { match: WireMatch; count?: number } = { match: toWireMatch(match) };
      if (count !== undefined) body.count = count;
      await call(app, 'POST', '/__sandbox/release', body);
    },
    setClock: async (iso) => void (await call(app, 'POST', '/__sandbox/clock', { iso })),
    scenario: async (name) => void (await call(app, 'POST', '/__sandbox/scenario', { name })),
    mailbox: async () =>
      (
        (await call(app, 'GET', '/__sandbox/mailbox')) as {
          mails: { to: string; token: string; link: string }[];
        }
      ).mails,
    close: () => app.close(),
  };
}

export interface SandboxFixture<C> {
  /** The file's sandbox (reset before each test); usable once `beforeAll` has run. */
  readonly sandbox: RunningSandbox;
  /** What `clientsFor` made against the sandbox's origin; usable once `beforeAll` has run. */
  readonly clients: C;
}

function notYet(): never {
  throw new Error('the sandbox starts in beforeAll: use it inside tests and hooks');
}

/**
 * Starts a sandbox before the file's tests (closed after them, reset before each test) and makes
 * the clients against its origin. Hooks the file registers later run after these, so a later
 * `beforeAll` may build services from `clients`. Both members stand for what is made in
 * `beforeAll`: read their members inside hooks and tests.
 */
export function sandboxWithClients<C extends object>(clientsFor: (origin: string) => C): SandboxFixture<C> {
  let running: RunningSandbox | undefined;
  let made: C | undefined;
  beforeAll(async () => {
    running = await startSandbox();
    made = clientsFor(running.url);
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.reset());
  // Members are handed out as they are (not bound): the sandbox's methods are closures, and a
  // client may be a callable object with members of its own.
  const forward = <T extends object>(current: () => T | undefined): T =>
    new Proxy({} as T, { get: (_target, key) => Reflect.get(current() ?? notYet(), key) as unknown });
  return { sandbox: forward(() => running), clients: forward(() => made) };
}

export type Target = RunningSandbox | FastifyInstance;

// Test replies are read freely; a test asserts what it needs.
export type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface Reply {
  status: number;
  /** The parsed JSON body; null when empty or not JSON. */
  body: Json;
  /** The body as sent. */
  text: string;
  headers: Record<string, string>;
}

function parsed(text: string): Json {
  try {
    return text ? (JSON.parse(text) as Json) : (null as unknown as Json);
  } catch {
    return null as unknown as Json;
  }
}

// A built server has `inject`; a running sandbox (or the stand-in of `sandboxWithClients`) has not.
const isRunning = (target: Target): target is RunningSandbox =>
  typeof (target as Partial<FastifyInstance>).inject !== 'function';

/**
 * One request to the sandbox. `payload` is sent as JSON unless `contentType` says otherwise (then
 * it must be the body text). Redirects are not followed.
 */
export async function request(
  target: Target,
  method: string,
  path: string,
  payload?: unknown,
  headers: Record<string, string> = {},
  contentType = 'application/json',
): Promise<Reply> {
  const body =
    payload === undefined
      ? undefined
      : contentType === 'application/json'
        ? JSON.stringify(payload)
        : String(payload);
  const allHeaders = body === undefined ? headers : { 'content-type': contentType, ...headers };
  if (isRunning(target)) {
    const response = await fetch(new URL(path, target.url), {
      method,
      headers: allHeaders,
      body,
      redirect: 'manual',
    });
    const text = await response.text();
    return {
      status: response.status,
      body: parsed(text),
      text,
      headers: Object.fromEntries(response.headers),
    };
  }
  const response = await target.inject({
    method: method as 'GET',
    url: path,
    headers: allHeaders,
    ...(body === undefined ? {} : { payload: body }),
  });
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return { status: response.statusCode, body: parsed(response.body), text: response.body, headers: flat };
}

/** POSTs a JSON body (or none). */
export const post = (target: Target, path: string, payload?: unknown, headers: Record<string, string> = {}) =>
  request(target, 'POST', path, payload, headers);

export const get = (target: Target, path: string, headers: Record<string, string> = {}) =>
  request(target, 'GET', path, undefined, headers);

/** The demo customer's sign-in, as the sandbox is configured by default. */
export const DEMO_LOGIN = { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD } as const;

/** The sign-in reply's `User` record (a type alias, so it fits the app's `User` record). */
export type DemoUser = {
  token: string;
  email: string;
  customerId: string;
  titleCode: string;
  firstName: string;
  lastName: string;
};

/** Signs the demo customer in; throws unless the sandbox answers 200. */
export async function signInDemo(target: Target): Promise<DemoUser> {
  const reply = await post(target, '/api/auth/v0/login', DEMO_LOGIN);
  if (reply.status !== 200) throw new Error(`demo sign-in answered ${reply.status}: ${reply.text}`);
  return reply.body as DemoUser;
}

/**
 * Opens a stand-in hosted payment page at `redirect`, presses its approve or cancel button (the
 * page's own form post) and answers the return address the page sent the browser on to.
 */
export async function answerHostedPage(
  target: Target,
  redirect: string,
  button: 'approve' | 'cancel' = 'approve',
): Promise<URL> {
  const address = new URL(redirect);
  const page = await get(target, address.pathname + address.search);
  if (page.status !== 200) throw new Error(`hosted page ${redirect} answered ${page.status}`);
  const form = new RegExp(
    `<form method="post" action="([^"]+/${button})"[^>]*><input type="hidden" name="(\\w+)" value="([^"]+)">`,
  ).exec(page.text);
  if (!form) throw new Error(`hosted page ${redirect} has no ${button} button`);
  const answer = await request(
    target,
    'POST',
    form[1]!,
    new URLSearchParams({ [form[2]!]: form[3]! }).toString(),
    {},
    'application/x-www-form-urlencoded',
  );
  if (answer.status !== 303) throw new Error(`pressing ${button} answered ${answer.status}: ${answer.text}`);
  return new URL(answer.headers.location!);
}
