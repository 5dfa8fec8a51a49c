/*
 * Checks the first-in, first-out limiter alone, then behind an axios client. The direct tests read
 * `inFlight`, `waiting` and the order in which `enter` promises resolve, moving fake timers by
 * hand because an arrival is released by a zero-delay timer while a reply releases the next
 * request without one. The long-queue test switches to real timers. The axios test holds replies
 * in a list of callbacks, so it decides when a request succeeds or fails.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { attachRequestLimiter, RequestLimiter } from './RequestLimiter';

describe('RequestLimiter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The array records arrival numbers in the order their promises resolve. The push runs in a
  // promise callback, so a test must await something after a release before it reads the array.
  function arrivals(limiter: RequestLimiter, count: number) {
    const released: number[] = [];
    for (let i = 1; i <= count; i += 1) void limiter.enter().then(() => released.push(i));
    return released;
  }

  it('releases nothing inside the caller, and at most one request per timer firing', async () => {
    const limiter = new RequestLimiter(5);
    const inFlightSeen: number[] = [];
    // A probe timer after each arrival's timer shows what that one firing released.
    for (let i = 0; i < 3; i += 1) {
      void limiter.enter();
      setTimeout(() => inFlightSeen.push(limiter.inFlight), 0);
    }
    // Running the promise callbacks alone releases nothing: the three arrivals still wait for
    // their timers, hence 0 in flight and 3 waiting.
    await Promise.resolve();
    expect([limiter.inFlight, limiter.waiting]).toEqual([0, 3]);

    await vi.runAllTimersAsync();
    expect(inFlightSeen).toEqual([1, 2, 3]);
  });

  it('keeps five in flight, and gives each freed place to the head of the queue at once, in order', async () => {
    const limiter = new RequestLimiter(5);
    const released = arrivals(limiter, 7);
    // All seven arrival timers fire here, but the last two find five running and release nothing.
    // Requests 6 and 7 have no timer left, so from now on `done` alone can let them out.
    await vi.runAllTimersAsync();
    expect(released).toEqual([1, 2, 3, 4, 5]);
    expect([limiter.inFlight, limiter.waiting]).toEqual([5, 2]);

    limiter.done(); // no timer is needed for the next one
    await Promise.resolve();
    expect(released).toEqual([1, 2, 3, 4, 5, 6]);
    limiter.done();
    await Promise.resolve();
    expect(released).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect([limiter.inFlight, limiter.waiting]).toEqual([5, 0]);

    // With nobody waiting, `done` just lowers the count: 5 becomes 3 after two calls.
    limiter.done();
    limiter.done();
    expect(limiter.inFlight).toBe(3);
  });

  it('keeps issue order through a long queue, refilling as it drains', async () => {
    vi.useRealTimers();
    // Every arrival's zero-delay timer has fired, and what it released has run.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
    const limiter = new RequestLimiter(5);
    const released = arrivals(limiter, 20_000);
    await settle();
    expect([limiter.inFlight, limiter.waiting]).toEqual([5, 19_995]);
    // Each reply frees a place; a late arrival waits behind everything queued before it.
    for (let i = 0; i < 12_000; i += 1) limiter.done();
    // By now 12,005 are released and 7,995 wait, so this arrival makes 7,996. As many `done` calls
    // empty the queue and leave five running.
    void limiter.enter().then(() => released.push(20_001));
    for (let i = 0; i < 7_996; i += 1) limiter.done();
    await settle();
    expect(released).toEqual(Array.from({ length: 20_001 }, (_, i) => i + 1));
    expect([limiter.inFlight, limiter.waiting]).toEqual([5, 0]);
  });

  it('on an axios client frees the place on a reply and on a failure, and only for requests that had one', async () => {
    // Holds one callback per request that reached the adapter, in sending order: /a, /b, /c, then
    // /d. The index is not the position in the url list, since /refused never gets this far.
    const pending: ((ok: boolean) => void)[] = [];
    const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
      new Promise((resolve, reject) => {
        pending.push((ok) =>
          ok
            ? resolve({ data: config.url, status: 200, statusText: 'OK', headers: {}, config })
            : reject(new axios.AxiosError('boom', 'ERR_BAD_RESPONSE', config)),
        );
      });
    const client = axios.create({ adapter });
    const limiter = new RequestLimiter(2);
    attachRequestLimiter(client, limiter);
    // A step that runs before the queue and fails: its request never held a place.
    client.interceptors.request.use((config) => {
      // Installed after the limiter, this step runs before it, so the throw skips `enter`. The
      // plain error carries no config, so the limiter's failure handler has no place to free.
      if (config.url === '/refused') throw new Error('refused before the queue');
      return config;
    });

    const results = ['/a', '/b', '/c', '/refused', '/d'].map((url) =>
      client.get(url).then(
        (r) => `ok ${r.data}`,
        (e: Error) => `failed ${e.message}`,
      ),
    );
    await vi.runAllTimersAsync();
    expect(pending).toHaveLength(2);
    expect(limiter.inFlight).toBe(2);

    // The failure of /a gives its place to /c, which becomes the third entry; the reply to /b then
    // lets /d out as the fourth.
    pending[0]!(false);
    await vi.runAllTimersAsync();
    expect(pending).toHaveLength(3);
    pending[1]!(true);
    await vi.runAllTimersAsync();
    pending[2]!(true);
    await vi.runAllTimersAsync();
    pending[3]!(true);
    await vi.runAllTimersAsync();

    expect(await Promise.all(results)).toEqual([
      'failed boom',
      'ok /b',
      'ok /c',
      'failed refused before the queue',
      'ok /d',
    ]);
    expect([limiter.inFlight, limiter.waiting]).toEqual([0, 0]);
  });
});
