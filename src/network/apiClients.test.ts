/*
 * Sends real requests from the HTTP clients to a sandbox server and checks what arrived: token
 * headers, queueing, bodies and the warehouse header. A second group checks which messages are
 * read from failed calls. Both groups share the `sandbox` and `clients` variables and fill them in
 * their own `beforeAll`, so the helpers use whichever sandbox is current. Queue tests first hold
 * replies, which keeps requests in flight, then release them one by one and watch the log grow.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig, resolveAgainstOrigin } from '@/config/AppConfig';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { wireApp } from '@/app/startup';

import { startSandbox, type RunningSandbox } from '../../sandbox/testing';

import { createApiClients, type ApiClients } from './apiClients';
import { defaultHeaders } from './defaultHeaders';
import { getApiErrorMessages } from './getApiErrorMessages';

let sandbox: RunningSandbox;
let clients: ApiClients;

/**
 * Leaving `warehouse` out, or passing undefined, gives the app's own settings, because a default
 * applies in both cases. A test that wants no warehouse must therefore override
 * `warehouseApiConfig` on the result.
 */
const sandboxConfig = (
  url: string,
  warehouse: AppConfig['warehouseApiConfig'] = AppConfig.warehouseApiConfig,
) => ({
  serverBase: url,
  bookingConfig: { url: `${url}/booking` },
  rootURL: `${url}/shop`,
  warehouseApiConfig: warehouse && { ...warehouse, url: `${url}/warehouse` },
});

const signIn = (token: string) => SecureUserStore.getState().setUser({ token, email: 'ana@example.com' });
/**
 * Turns an outcome into text, so `Promise.all` does not stop at a failed call. An error without a
 * response reads "failed network", even when the request failed before it was sent.
 */
const settle = (p: Promise<unknown>) =>
  p.then(
    () => 'ok',
    (e: { response?: { status: number } }) => `failed ${e.response?.status ?? 'network'}`,
  );

/** The requests on `path` once at least `count` have arrived. */
function arrived(path: RegExp, count: number) {
  // The check throws until enough requests are logged, which makes `waitFor` try again every 10 ms
  // for up to 2 seconds. It returns as soon as the count is reached, so it cannot show that no
  // further request follows; `quietly` does that.
  return vi.waitFor(
    async () => {
      const seen = await sandbox.requests({ path });
      expect(seen.length).toBeGreaterThanOrEqual(count);
      return seen;
    },
    { timeout: 2000, interval: 10 },
  );
}

const MARKER = /^\/shop\/page\/marker$/;

/**
 * What has arrived on `path` once a request sent after it, on a client without a queue, has
 * arrived: a request on `path` that had left before it would be in the log too.
 */
async function quietly(path: RegExp, marker: () => Promise<unknown>) {
  // Earlier markers stay in the log, so the check compares with the count before: a second use in
  // one test goes from 1 to 2.
  const before = (await sandbox.requests({ path: MARKER })).length;
  await marker();
  expect(await sandbox.requests({ path: MARKER })).toHaveLength(before + 1);
  return sandbox.requests({ path });
}

describe('HTTP clients against the sandbox', () => {
  beforeAll(async () => {
    sandbox = await startSandbox();
    // The test build's manifest, resolved against the sandbox's origin instead of the page's.
    clients = createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, sandbox.url));
    wireApp();
    // Waits until the stored user has been restored, so that restoring is over before a test signs
    // in.
    await SecureUserStore.persist.whenRestored();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.reset());
  // Signing out here keeps a token from reaching the next test; the signed-out case relies on it.
  afterEach(() => SecureUserStore.getState().clear());

  it("sends the token under each client's own header name, and none on the warehouse client", async () => {
    signIn('T');
    await Promise.all([
      clients.apiClient.get('/__echo/a'),
      settle(clients.appointmentApiClient.get('/v1/booking/schedule')),
      settle(clients.storefrontApiClient.get('/api/me/id')),
      settle(clients.warehouseApiClient!.get('postcode/2000?suburb=Sydney')),
    ]);
    // Requests are looked up by path without the query: the warehouse call was sent with a suburb
    // but is found under /warehouse/postcode/2000. Recorded header names are in lower case.
    const [api, booking, shop, warehouse] = await Promise.all(
      ['/api/__echo/a', '/booking/v1/booking/schedule', '/shop/api/me/id', '/warehouse/postcode/2000'].map(
        async (path) => (await sandbox.requests({ path }))[0]!.headers,
      ),
    );
    expect(api!.authorization2).toBe('Bearer T');
    expect(api!.authorization).toBeUndefined();
    expect(booking!.authorization).toBe('Bearer T');
    expect(booking!.authorization2).toBeUndefined();
    expect(shop!.authorization).toBe('Bearer T');
    expect(warehouse!.authorization).toBeUndefined();
    expect(warehouse!.authorization2).toBeUndefined();
    expect(warehouse!['x-api-key']).toBe('sandbox-warehouse-key');
  });

  it.each([
    ['signed out', null],
    ['signed in with an empty token', ''],
  ])('sends no bearer header when %s', async (_case, token) => {
    // The empty-token case does store a user, so it tests the token check itself and not just the
    // absence of a user.
    if (token !== null) signIn(token);
    await Promise.all([
      clients.apiClient.get('/__echo/b'),
      settle(clients.appointmentApiClient.get('/v1/booking/schedule')),
      settle(clients.storefrontApiClient.get('/api/me/id')),
    ]);
    for (const request of await sandbox.requests()) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers.authorization2).toBeUndefined();
    }
  });

  it('reads the token when a request leaves the queue: queued before sign-in, sent with the new token', async () => {
    const held = { path: /^\/api\/__echo\// };
    // The hold must be in place before the calls start; otherwise early replies would free places
    // and the sixth request could leave before the sign-in.
    await sandbox.hold(held);
    const calls = [1, 2, 3, 4, 5, 6].map((i) => clients.apiClient.get(`/__echo/${i}`));
    // Signing in must wait until five requests have arrived. The token is read as a request is
    // sent, so an earlier sign-in could put it on some of the first five.
    await arrived(/^\/api\/__echo\//, 5);
    signIn('NEW');
    // One reply frees one place. The sixth request leaves now, after the sign-in, so the log shows
    // five without a token and then one with the new token.
    await sandbox.release(held, 1);
    const log = await arrived(/^\/api\/__echo\//, 6);
    await sandbox.release(held);
    await Promise.all(calls);
    expect(log.map((r) => r.headers.authorization2 ?? null)).toEqual([
      null,
      null,
      null,
      null,
      null,
      'Bearer NEW',
    ]);
  });

  it('keeps seven apiClient calls to five in flight: the sixth leaves when the first fails, the seventh next', async () => {
    const echo = /^\/api\/__echo\//;
    const marker = () => settle(clients.storefrontApiClient.get('/page/marker'));
    await sandbox.hold({ path: echo });
    // The first call asks the echo route for status 500, so the first freed place comes from a
    // failure and the second from a success.
    const calls = [1, 2, 3, 4, 5, 6, 7].map((i) =>
      settle(clients.apiClient.get(`/__echo/${i}`, { params: i === 1 ? { status: 500 } : {} })),
    );
    expect((await arrived(echo, 5)).map((r) => r.path)).toEqual(
      [1, 2, 3, 4, 5].map((i) => `/api/__echo/${i}`),
    );
    // Seeing five arrive does not prove that the sixth is waiting. The marker goes through the
    // storefront client, which has no queue, so it gets through while the five are held.
    expect(await quietly(echo, marker)).toHaveLength(5);

    // Releases the reply held longest, that of call 1; the same step below then ends call 2.
    await sandbox.release({ path: echo }, 1);
    expect(await calls[0]).toBe('failed 500');
    expect((await arrived(echo, 6)).at(-1)?.path).toBe('/api/__echo/6');
    expect(await quietly(echo, marker)).toHaveLength(6);

    await sandbox.release({ path: echo }, 1);
    expect(await calls[1]).toBe('ok');
    expect((await arrived(echo, 7)).at(-1)?.path).toBe('/api/__echo/7');

    await sandbox.release({ path: echo });
    expect(await Promise.all(calls)).toEqual(['failed 500', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok']);
  });

  it('gives the place back when a body cannot be turned into JSON text', async () => {
    // `JSON.stringify` throws on a BigInt, so the body transform fails after the request has taken
    // its place in the limiter.
    const unsendable = { qty: 1n };
    // Five failures match the five places. If they were not given back, the next `get` would wait
    // in the queue without end.
    const failed = await Promise.all(
      [1, 2, 3, 4, 5].map(() => settle(clients.apiClient.post('/__echo/bad', unsendable))),
    );
    expect(failed).toEqual(Array(5).fill('failed network'));
    await clients.apiClient.get('/__echo/after');
    // Just the last call is in the log, so none of the five posts reached the server.
    expect((await sandbox.requests()).map((r) => r.path)).toEqual(['/api/__echo/after']);
  });

  it('sends booking and storefront requests at once, however many are open', async () => {
    await sandbox.hold({ path: /^\/(booking|shop)\// });
    const calls = [1, 2, 3, 4, 5, 6, 7].flatMap((i) => [
      settle(clients.appointmentApiClient.get(`/v1/booking/${i}`)),
      settle(clients.storefrontApiClient.get(`/page/${i}`)),
    ]);
    // Seven calls on each of two clients make 14, all open at once as no reply is released yet.
    // With five places per client, the count would stop at 10.
    expect(await arrived(/^\/(booking|shop)\//, 14)).toHaveLength(14);
    await sandbox.release({ path: /^\/(booking|shop)\// });
    await Promise.all(calls);
  });

  it('sends a record as JSON text, and no body (nor content type) for get, delete and an empty post', async () => {
    await clients.apiClient.post('/__echo/post', { qty: 2, note: 'hi' });
    await clients.apiClient.post('/__echo/empty');
    await clients.apiClient.get('/__echo/get');
    await clients.apiClient.delete('/__echo/delete');
    // The calls above are awaited one after another, so the log order matches these four names.
    const [post, empty, get, del] = await sandbox.requests();
    expect(post!.body).toEqual({ qty: 2, note: 'hi' });
    expect(post!.headers['content-type']).toBe('application/json');
    for (const request of [empty, get, del]) {
      expect(request!.body).toBeNull();
      expect(request!.headers['content-type']).toBeUndefined();
      // A request without a body may carry a length of 0 or no length header at all; both are
      // accepted.
      expect(request!.headers['content-length'] ?? '0').toBe('0');
    }
  });

  it('builds the user agent into the default headers, but leaves it to the browser on the wire', async () => {
    expect(defaultHeaders).toEqual({
      'Content-Type': 'application/json',
      'User-Agent': `TalloraApp/${__APP_MANIFEST__.version} (android - 34)`,
    });
    await clients.apiClient.get('/__echo/ua');
    const [request] = await sandbox.requests();
    // Rules out the app's own text without expecting an exact value, since that depends on the
    // environment running the test.
    expect(request!.headers['user-agent']).not.toContain('TalloraApp/');
  });

  // The last column says whether a client is created, which depends on the url alone. The "x"
  // merely stands for a url being present and is replaced by the sandbox's address below.
  it.each<[string, AppConfig['warehouseApiConfig'], boolean]>([
    ['no warehouse settings', undefined, false],
    ['a warehouse without url', { header: 'x-api-key', value: 'k' }, false],
    ['a header name without a value', { url: 'x', header: 'x-api-key', value: '' }, true],
    ['a value without a header name', { url: 'x', header: '', value: 'k' }, true],
  ])('with %s: client %s, no extra header', async (_case, warehouse, exists) => {
    // `warehouse.url &&` keeps a missing url missing, so that row still tests the absence of a
    // client instead of receiving a sandbox address.
    const { warehouseApiClient } = createApiClients({
      ...sandboxConfig(sandbox.url),
      warehouseApiConfig: warehouse && { ...warehouse, url: warehouse.url && `${sandbox.url}/warehouse` },
    });
    expect(Boolean(warehouseApiClient)).toBe(exists);
    if (!warehouseApiClient) return;
    await settle(warehouseApiClient.get('postcode/3000'));
    const [request] = await sandbox.requests();
    // The extra header needs both a name and a value; either one being empty leaves it out, and
    // the request is still sent.
    expect(request!.headers['x-api-key']).toBeUndefined();
  });
});

describe('getApiErrorMessages', () => {
  beforeAll(async () => {
    sandbox = await startSandbox();
    clients = createApiClients(sandboxConfig(sandbox.url));
  });
  afterAll(() => sandbox.close());

  // Gives the error of a call that must fail. If the call succeeds, `unreachable` throws in the
  // first handler, which the second handler of the same `then` does not catch, so the test fails.
  const failureOf = (p: Promise<unknown>) =>
    p.then(
      () => expect.unreachable('the call should fail'),
      (e: unknown) => e,
    );

  it("gives the server's messages in its order", async () => {
    // The second error also has a field and a code; the result keeps just the message texts, in
    // the same order.
    await sandbox.fail(
      { path: '/api/__echo/errors' },
      {
        status: 400,
        body: { errors: [{ message: 'A' }, { message: 'B', field: 'email', code: 'invalid' }] },
      },
    );
    const failure = await failureOf(clients.apiClient.post('/__echo/errors', {}));
    expect(getApiErrorMessages(failure)).toEqual(['A', 'B']);
  });

  // These replies do have a response, unlike the network failure below, but none of them holds a
  // list of errors to read.
  it.each([
    ['a body without errors', { status: 500, body: { message: 'nope' } }],
    ['an empty body', { status: 502, body: 'empty' as const }],
    ['a malformed body', { status: 500, body: 'malformed' as const }],
  ])('gives nothing for %s', async (_case, fault) => {
    await sandbox.fail({ path: '/api/__echo/odd' }, fault);
    expect(getApiErrorMessages(await failureOf(clients.apiClient.get('/__echo/odd')))).toBeUndefined();
  });

  it('gives nothing for a network failure or a value that is no HTTP error', async () => {
    // Starting a second sandbox and closing it gives an address where nothing answers any more, so
    // the call fails without a response. The shared sandbox stays open.
    const closed = await startSandbox();
    await closed.close();
    const offline = createApiClients(sandboxConfig(closed.url));
    const failure = await failureOf(offline.apiClient.get('/__echo/x'));
    expect(getApiErrorMessages(failure)).toBeUndefined();
    expect(getApiErrorMessages(undefined)).toBeUndefined();
    expect(getApiErrorMessages(new Error('x'))).toBeUndefined();
  });
});
