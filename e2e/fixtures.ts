// The browser tests' `test`: every Playwright worker starts its own sandbox process serving the one
// build (made once in globalSetup.ts) on its own port, so workers never share backend state; every
// test starts from a reset sandbox and reaches the adapters' test handles typed.
//
//   import { expect, test } from './fixtures';
//   test('…', async ({ page, sandbox, handles }) => {
//     await sandbox.fail({ method: 'GET', path: '/api/stores/v0/list' }, { status: 503 });
//     await page.goto('/');
//     expect(await handles.evaluate((h) => h.linking.opened())).toEqual([]);
//     expect(await sandbox.requests({ path: '/api/stores/v0/list' })).toHaveLength(1);
//   });
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { test as base, expect, type JSHandle } from '@playwright/test';

import type { Fault, LoggedRequest, RouteMatch } from '../sandbox/testing';

import type { HandlePreset, TestHandles, TestWindow } from './handles';

export { expect };
export type { Fault, LoggedRequest, RouteMatch, HandlePreset, TestHandles };

const root = fileURLToPath(new URL('..', import.meta.url));

/** Worker n listens on E2E_PORT + n (E2E_PORT defaults to 4173). */
export const basePort = Number(process.env.E2E_PORT ?? 4173);

export interface SandboxServer {
  url: string; // http://127.0.0.1:<port>, no trailing slash
  port: number;
}

/** This test's sandbox, driven through its `/__sandbox/` control routes (sandbox/README.md). */
export interface Sandbox {
  url: string;
  reset(): Promise<void>; // back to the seed; log, faults, holds cleared, clock back to real time
  scenario(name: string): Promise<void>; // reset, then the named scenario of sandbox/scenarios.ts
  requests(match?: RouteMatch): Promise<LoggedRequest[]>; // backend requests in arrival order
  clearRequests(): Promise<void>;
  fail(match: RouteMatch, fault: Fault): Promise<void>; // the next `fault.times` (default 1) matching calls
  clearFaults(): Promise<void>; // lifts the faults still waiting, keeping sessions and state
  hold(match: RouteMatch): Promise<void>; // matching requests wait until released
  release(match: RouteMatch, count?: number): Promise<number>; // oldest `count` (default all, lifting the hold)
  held(): Promise<number>; // how many requests wait
  clock(): Promise<{ now: string; frozen: boolean }>;
  setClock(iso: string): Promise<void>; // freezes the sandbox clock at an ISO instant
  mailbox(): Promise<SandboxMail[]>; // the password-reset e-mails sent, oldest first
}

export interface SandboxMail {
  to: string;
  token: string;
  link: string;
}

/** `window.__talloraTest` of the test's page, typed. */
export interface Handles {
  /** Handle calls made as each handle registers, before any app code asks; call before `page.goto`. */
  preset(preset: HandlePreset): Promise<void>;
  /**
   * Runs `fn` in the page with the handles once they are all registered, e.g.
   * `handles.evaluate((h, url) => h.linking.open(url), url)`. `fn` runs in the browser: it sees
   * only its arguments, and what it returns must be serialisable.
   */
  evaluate<R>(fn: (handles: TestHandles) => R | Promise<R>): Promise<R>;
  evaluate<R, Arg>(fn: (handles: TestHandles, arg: Arg) => R | Promise<R>, arg: Arg): Promise<R>;
}

type WireMatch = { method?: string; path?: string; pathRegex?: string; flags?: string };

function wireOf(match: RouteMatch): WireMatch {
  const wire: WireMatch = match.method ? { method: match.method } : {};
  if (match.path instanceof RegExp) {
    wire.pathRegex = match.path.source;
    if (match.path.flags) wire.flags = match.path.flags;
  } else {
    wire.path = match.path;
  }
  return wire;
}

function controlClient(url: string): Sandbox {
  async function call(method: 'GET' | 'POST' | 'DELETE', route: string, body?: object): Promise<unknown> {
    const response = await fetch(`${url}/__sandbox/${route}`, {
      method,
      ...(body ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : {}),
    });
    const text = await response.text();
    if (!response.ok)
      throw new Error(`sandbox ${method} /__sandbox/${route} answered ${response.status}: ${text}`);
    return text ? JSON.parse(text) : undefined;
  }
  return {
    url,
    reset: async () => void (await call('POST', 'reset')),
    scenario: async (name) => void (await call('POST', 'scenario', { name })),
    requests: async (match) => {
      const query = new URLSearchParams(match ? wireOf(match) : {});
      const route = query.size ? `requests?${query}` : 'requests';
      return ((await call('GET', route)) as { requests: LoggedRequest[] }).requests;
    },
    clearRequests: async () => void (await call('DELETE', 'requests')),
    fail: async (match, fault) => void (await call('POST', 'faults', { match: wireOf(match), fault })),
    clearFaults: async () => void (await call('DELETE', 'faults')),
    hold: async (match) => void (await call('POST', 'holds', { match: wireOf(match) })),
    release: async (match, count) =>
      (
        (await call('POST', 'release', {
          match: wireOf(match),
          ...(count === undefined ? {} : { count }),
        })) as {
          released: number;
        }
      ).released,
    held: async () => ((await call('GET', 'holds')) as { held: number }).held,
    clock: async () => (await call('GET', 'clock')) as { now: string; frozen: boolean },
    setClock: async (iso) => void (await call('POST', 'clock', { iso })),
    mailbox: async () => ((await call('GET', 'mailbox')) as { mails: SandboxMail[] }).mails,
  };
}

/**
 * Starts `sandbox/main.ts` with test control on. `node --import tsx` keeps it one process, so the
 * pid we hold is the server's own and killing it leaves nothing behind.
 */
async function startSandboxProcess(port: number): Promise<SandboxServer & { stop(): Promise<void> }> {
  const env: NodeJS.ProcessEnv = { ...process.env, SANDBOX_PORT: String(port), SANDBOX_CONTROL: '1' };
  // The runner's own loader options are not the sandbox's.
  delete env.NODE_OPTIONS;
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Should the worker end without its teardown, the sandbox still goes with it.
  const killOnExit = () => child.kill('SIGKILL');
  process.on('exit', killOnExit);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  let output = '';
  const collect = (chunk: Buffer) => (output += chunk);
  child.stderr.on('data', collect);
  await new Promise<void>((resolve, reject) => {
    const settle = (error?: Error) => {
      clearTimeout(timer);
      child.stdout.off('data', onStdout);
      child.off('exit', onExit);
      if (!error) return resolve();
      child.kill('SIGKILL');
      reject(error);
    };
    const fail = (why: string) => settle(new Error(`sandbox on port ${port} ${why}:\n${output}`));
    // main.ts prints its address once it listens.
    const onStdout = (chunk: Buffer) => {
      collect(chunk);
      if (output.includes('Tallora sandbox: http')) settle();
    };
    const onExit = (code: number | null, signal: string | null) => fail(`exited (${signal ?? code})`);
    const timer = setTimeout(() => fail('did not start within 30 s'), 30_000);
    child.stdout.on('data', onStdout);
    child.once('exit', onExit);
  });
  // From here on: stdout is drained so the pipe never fills, and errors reach the runner's output.
  child.stdout.resume();
  child.stderr.off('data', collect).pipe(process.stderr);

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    async stop() {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
      await exited;
      clearTimeout(timer);
      process.off('exit', killOnExit);
    },
  };
}

// `provide` is Playwright's `use`, named apart from React's hook of that name for the linter.
export const test = base.extend<{ sandbox: Sandbox; handles: Handles }, { sandboxServer: SandboxServer }>({
  sandboxServer: [
    async ({}, provide, workerInfo) => {
      const server = await startSandboxProcess(basePort + workerInfo.parallelIndex);
      await provide({ url: server.url, port: server.port });
      await server.stop();
    },
    { scope: 'worker', timeout: 45_000 },
  ],

  baseURL: async ({ sandboxServer }, provide) => provide(sandboxServer.url),

  // Auto: every test starts from the seed, whether or not it asks for the sandbox.
  sandbox: [
    async ({ sandboxServer }, provide) => {
      const sandbox = controlClient(sandboxServer.url);
      await sandbox.reset();
      await provide(sandbox);
    },
    { auto: true },
  ],

  // A page that breaks the app page's Content-Security-Policy fails its test: Chromium reports
  // each refused script, style, font, image or frame on the console.
  page: async ({ page }, provide) => {
    const violations: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
        violations.push(message.text());
    });
    await provide(page);
    expect(violations, 'Content-Security-Policy violations').toEqual([]);
  },

  handles: async ({ page }, provide) => {
    async function handlesOf(): Promise<JSHandle<TestHandles>> {
      await page.waitForFunction(() => (window as TestWindow).__talloraTestReady !== undefined);
      return page.evaluateHandle(async () => {
        const w = window as TestWindow;
        await w.__talloraTestReady;
        return w.__talloraTest!;
      });
    }
    await provide({
      preset: async (preset) => {
        await page.addInitScript(
          (value) => {
            (window as TestWindow).__talloraTestPreset = value;
          },
          preset as NonNullable<TestWindow['__talloraTestPreset']>,
        );
      },
      evaluate: async <R, Arg>(fn: (handles: TestHandles, arg: Arg) => R | Promise<R>, arg?: Arg) => {
        const target = await handlesOf();
        try {
          return (await target.evaluate(fn as never, arg as never)) as R;
        } finally {
          await target.dispose().catch(() => {});
        }
      },
    });
  },
});
