/*
 * Runs the runtime-configuration hook with the real content service reading from a sandbox, so
 * parsing, caching and the iOS refresh rule are tested together. One sandbox and one reader serve
 * the whole file; the sandbox and the platform handles are reset before each test, which the
 * request counts rely on. A test queues replies for the configuration path, renders the hook, then
 * compares what it returns with the requests the sandbox recorded. Once the queued replies are
 * used up, the sandbox answers with its own document, whose minimum version is 0.1.0.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { deviceTestHandle } from '@/platform/device';
import { NotificationAuthorization, notificationsTestHandle } from '@/platform/notifications';
import { remoteConfigTestHandle } from '@/platform/remoteConfig';
import { createApiClients } from '@/network/apiClients';
import { createAEMService } from '@/services/content/AEMService';

import { startSandbox, type RunningSandbox } from '../../sandbox/testing';

import { resolveAgainstOrigin } from './AppConfig';
import { prefetchRuntimeConfig, provideRuntimeConfigReader, useRuntimeConfig } from './useRuntimeConfig';

let sandbox: RunningSandbox;
const RUNTIME = '/aem/content/tallora/au/en/api/native-app-config.model.all.flatten.json';

// The order matters: the sandbox's address exists only once it has started, and the service must
// be built from a configuration pointing there before any test reads.
beforeAll(async () => {
  sandbox = await startSandbox();
  const config = resolveAgainstOrigin(__APP_MANIFEST__.extra, sandbox.url);
  const service = createAEMService(config, { storefront: createApiClients(config).storefrontApiClient });
  provideRuntimeConfigReader(() => service.getRuntimeConfig());
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.reset();
  deviceTestHandle.reset();
  notificationsTestHandle.reset();
  remoteConfigTestHandle.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Two tests fake the timers; the others wait on real ones and would hang if the fakes stayed.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Queues a successful reply, despite the name of sandbox.fail: status 200 with the given "name:
 * value" lines wrapped in one content fragment. Replies are served in the order queued, each for
 * the given number of reads.
 */
function withValues(values: string[], times = 1) {
  const item = {
    title: 'config',
    model: 'tallora/models/content-collection',
    ':type': 'tallora/components/contentfragment',
    name: 'config',
    attributes: { values },
  };
  return sandbox.fail(
    { path: RUNTIME },
    { status: 200, body: { ':items': { result: { items: [item] } } }, times },
  );
}

function render(client = new QueryClient({ defaultOptions: { queries: { retry: false } } })) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useRuntimeConfig(), { wrapper });
}

/** A document with an item of an unknown model: the read fails with "Invalid item". */
const INVALID_ITEM = {
  status: 200,
  body: {
    ':items': { result: { items: [{ title: '', model: 'x', ':type': '', name: '', attributes: {} }] } },
  },
};

const reads = async () => (await sandbox.requests({ path: RUNTIME })).length;
/**
 * An expiry of 0 seconds marks the fetches that the iOS refresh rule forces; other fetches are
 * left out of the count.
 */
const forcedFetches = () =>
  remoteConfigTestHandle.calls().filter((c) => c.name === 'fetch' && c.expirationSeconds === 0);

describe('useRuntimeConfig', () => {
  it('loads the parsed document, then reads it again every 300000 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await withValues(['minimumVersion: 1.0.0']);
    await withValues(['minimumVersion: 2.0.0']);
    const { result } = render();
    expect(result.current.loading).toBe(true);
    await vi.waitFor(() => expect(result.current.runtimeConfig).toEqual({ minimumVersion: '1.0.0' }));
    expect(result.current.loading).toBe(false);

    // One second short of the interval there is still a single request; the next 1000 ms reach
    // 300000 and start the second read.
    await vi.advanceTimersByTimeAsync(299000);
    expect(await reads()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(result.current.runtimeConfig).toEqual({ minimumVersion: '2.0.0' }));
    // A re-read is not "loading": the last document stays in use while it runs.
    expect(result.current.loading).toBe(false);
    await vi.advanceTimersByTimeAsync(300000);
    await vi.waitFor(async () => expect(await reads()).toBe(3));
  });

  it("start-up's read is the first one: a reader mounting after it, or while it runs, asks nothing more", async () => {
    await withValues(['minimumVersion: 0.1.0']);
    const client = new QueryClient();
    // Not awaited yet, so the first hook mounts while the read is in flight and joins it through
    // the shared query key. The second mounts on the finished read, which is still fresh, and has
    // the document at its first render.
    const started = prefetchRuntimeConfig(client);
    const during = render(client);
    await started;
    const after = render(client);
    expect(after.result.current).toMatchObject({
      loading: false,
      runtimeConfig: { minimumVersion: '0.1.0' },
    });
    await waitFor(() => expect(during.result.current.loading).toBe(false));
    expect(await sandbox.requests({ path: RUNTIME })).toHaveLength(1);
  });

  it('a failed start-up read counts as the first: a reader mounting after it shows the failure and asks nothing more', async () => {
    await sandbox.fail({ path: RUNTIME }, INVALID_ITEM);
    const client = new QueryClient();
    // prefetchQuery does not throw on a failed read; the error stays in the cache entry, where the
    // hook finds it. With retryOnMount off, mounting does not ask again.
    await prefetchRuntimeConfig(client);
    const { result } = render(client);
    expect(result.current).toMatchObject({ loading: false, runtimeConfig: undefined });
    expect(result.current.error?.message).toBe('Invalid item');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await sandbox.requests({ path: RUNTIME })).toHaveLength(1);
  });

  it('a failed first read leaves no configuration and the error set; a failed later read keeps the last document', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await sandbox.fail({ path: RUNTIME }, INVALID_ITEM);
    const { result } = render();
    await vi.waitFor(() => expect(result.current.error?.message).toBe('Invalid item'));
    expect(result.current).toMatchObject({ loading: false, runtimeConfig: undefined });

    // The interval keeps running after a failure, and the queued bad reply is used up, so this
    // read succeeds and clears the error.
    await vi.advanceTimersByTimeAsync(300000);
    await vi.waitFor(() => expect(result.current.runtimeConfig?.minimumVersion).toBe('0.1.0'));
    expect(result.current.error).toBeUndefined();

    await sandbox.fail({ path: RUNTIME }, INVALID_ITEM);
    await vi.advanceTimersByTimeAsync(300000);
    await vi.waitFor(() => expect(result.current.error).toBeDefined());
    // The query cache keeps the last data when a re-read fails, so document and error are both set
    // here.
    expect(result.current.runtimeConfig?.minimumVersion).toBe('0.1.0');
  });

  // After the name: system, permission, remoteConfigMillis and the number of forced fetches.
  // 9999999999999 ms lies in the year 2286, so it is newer than the last fetch; "soon" yields no
  // valid time, and the rule then answers false.
  it.each([
    [
      'iOS without permission, a change newer than the last fetch',
      'ios',
      NotificationAuthorization.DENIED,
      '9999999999999',
      1,
    ],
    ['iOS with permission', 'ios', NotificationAuthorization.AUTHORIZED, '9999999999999', 0],
    ['iOS, a timestamp that is not a number', 'ios', NotificationAuthorization.DENIED, 'soon', 0],
    ['Android whatever the times', 'android', NotificationAuthorization.DENIED, '9999999999999', 0],
  ] as const)('forced remote-configuration fetches: %s', async (_case, os, permission, millis, fetches) => {
    deviceTestHandle.setOS(os);
    notificationsTestHandle.setPermission(permission);
    await withValues([`remoteConfigMillis: ${millis}`]);
    const { result } = render();
    // The read awaits the forced fetch before it returns the document, so once the document is
    // there a count of 0 is final.
    await waitFor(() => expect(result.current.runtimeConfig).toBeDefined());
    expect(forcedFetches()).toHaveLength(fetches);
    // The rule needs the permission's status but must not ask the customer for it:
    // readRuntimeConfig passes false to getPermissions.
    expect(notificationsTestHandle.prompts()).toEqual([]);
  });
});
