/**
 * Starts a sandbox for a test, in this process, on 127.0.0.1 at a free port, and drives its
 * `/__sandbox/` control routes. Works in Vitest's node and jsdom environments (both run in Node).
 *
 *   const sandbox = await startSandbox();
 *   afterAll(() => sandbox.close());
 *   beforeEach(() => sandbox.reset());
 */
import type { FastifyInstance } from 'fastify';

import { toWireMatch, type Fault, type LoggedRequest, type RouteMatch, type WireMatch } from './control';
import { HOST, startServer } from './listen';

export type { Fault, LoggedRequest, RouteMatch } from './control';

export interface RunningSandbox {
  url: string; // e.g. http://127.0.0.1:40123 (listens on 127.0.0.1, port 0)
  reset(): Promise<void>; // back to the seed; clears log, faults, holds
  requests(match?: RouteMatch): Promise<LoggedRequest[]>; // in arrival order (headers lower-cased)
  clearRequests(): Promise<void>;
  fail(match: RouteMatch, fault: Fault): Promise<void>; // the next `times` matching calls get the fault
  hold(match: RouteMatch): Promise<void>; // matching requests wait until released
  release(match: RouteMatch, count?: number): Promise<void>; // release the oldest `count` (default all) held
  setClock(iso: string): Promise<void>;
  scenario(name: string): Promise<void>;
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
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('sandbox did not bind a TCP port');
  const url = `http://${HOST}:${address.port}`;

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
    close: () => app.close(),
  };
}
