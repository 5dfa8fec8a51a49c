/*
 * Checks how the app decides at start whether it must be updated, and which store page it then
 * opens. The device, updates and linking modules are driven through their test handles, and the
 * runtime configuration comes from a reader that newClient installs along with a fresh query
 * cache. In the hook tests both sources meet: the update check and the configuration read must
 * settle before loading ends. The reader and the early check sit in module variables, so they
 * outlast a test until replaced or taken.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { deviceTestHandle } from '@/platform/device';
import { linkingTestHandle } from '@/platform/linking';
import { updatesTestHandle } from '@/platform/updates';

import type { RuntimeConfig } from './RuntimeConfig';
import { openStorePage } from './storePages';
import {
  checkForOverTheAirUpdate,
  checkForUpdatesEarly,
  isBelowMinimumVersion,
  useLatestAppVersion,
} from './useLatestAppVersion';
import { prefetchRuntimeConfig, provideRuntimeConfigReader } from './useRuntimeConfig';

beforeEach(() => {
  deviceTestHandle.reset();
  updatesTestHandle.reset();
  // checkForOverTheAirUpdate returns the manifest after its reload step, so a reload that does
  // nothing lets the tests see that result.
  updatesTestHandle.onReload(() => {});
  linkingTestHandle.reset();
  // Also the spy the failed-check test reads; restoreAllMocks undoes it after each test, so it is
  // set up anew here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('isBelowMinimumVersion', () => {
  // Version parts compare as numbers: 2.10.0 is above 2.9.3 although it sorts lower as text. The
  // pre-release 2.9.3-beta ranks below 2.9.3, and text that is no valid version, on either side,
  // never forces an update.
  it.each([
    ['2.9.3', { minimumVersion: '2.10.0' }, true],
    ['2.9.3', { minimumVersion: '2.9.3' }, false],
    ['2.9.3', { minimumVersion: '2.9.3-beta' }, false],
    ['2.9.3', { minimumVersion: 'soon' }, false],
    ['2.9.3', {}, false],
    ['2.9.3', undefined, false],
    ['', { minimumVersion: '2.10.0' }, false],
    ['build-7', { minimumVersion: '2.10.0' }, false],
  ])('app %s, configuration %j: %s', (current, config, expected) => {
    expect(isBelowMinimumVersion(current, config as RuntimeConfig | undefined)).toBe(expected);
  });
});

describe('over-the-air update check', () => {
  it('downloads a waiting update and reloads on it at once', async () => {
    updatesTestHandle.setCheckResult({ isAvailable: true, manifest: { version: '0.2.0' } });
    await expect(checkForOverTheAirUpdate()).resolves.toEqual({ version: '0.2.0' });
    expect(updatesTestHandle.calls()).toEqual(['checkForUpdate', 'fetchUpdate', 'reload']);
  });

  it('logs a failed check and goes on with the installed version', async () => {
    updatesTestHandle.failCheckWith('offline');
    // Resolves rather than rejects: the hook handles no rejection, so a check that threw would
    // leave it loading.
    await expect(checkForOverTheAirUpdate()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('The update manifest was not fetched', expect.any(Error));
  });
});

describe('useLatestAppVersion', () => {
  // The default client is made only when none is passed, so render(undefined, client) keeps the
  // reader its caller installed.
  function render(config: RuntimeConfig | undefined, client = newClient(config)) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return renderHook(() => useLatestAppVersion(), { wrapper });
  }
  function newClient(config: RuntimeConfig | undefined) {
    provideRuntimeConfigReader(async () => config);
    return new QueryClient({ defaultOptions: { queries: { retry: false } } });
  }

  it('takes the check and the read start-up finished: ready at its first render, one check', async () => {
    deviceTestHandle.setAppVersion('1.2.3');
    const client = newClient({ minimumVersion: '9.0.0' });
    checkForUpdatesEarly();
    await prefetchRuntimeConfig(client);
    // One more microtask turn for the early check to store its settled result, which the hook
    // takes as its first state; without it the first render would be pending.
    await Promise.resolve();
    const { result } = render(undefined, client);
    expect(result.current).toMatchObject({ loading: false, shouldUpdate: true });
    // Leaves time for a second check to show up. The hook's effect takes the early promise instead
    // of starting one, and clears it so that a later mount checks for itself.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(updatesTestHandle.calls()).toEqual(['checkForUpdate']);
  });

  it('loads until both the configuration and the update check are done', async () => {
    deviceTestHandle.setAppVersion('1.2.3');
    const { result } = render({ minimumVersion: '1.2.3' });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ shouldUpdate: false, runtimeConfig: { minimumVersion: '1.2.3' } });
  });

  it('compares the minimum with the version the waiting update carries', async () => {
    deviceTestHandle.setAppVersion('1.2.3');
    // 1.5.0 is above the installed 1.2.3 but not above 2.0.0, so the expected false rests on the
    // manifest's version.
    updatesTestHandle.setCheckResult({ isAvailable: true, manifest: { version: '2.0.0' } });
    const { result } = render({ minimumVersion: '1.5.0' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.shouldUpdate).toBe(false);
  });

  it('forces the update for an app below the minimum', async () => {
    deviceTestHandle.setAppVersion('1.2.3');
    const { result } = render({ minimumVersion: '9.0.0' });
    await waitFor(() => expect(result.current.shouldUpdate).toBe(true));
  });
});

describe('store pages', () => {
  // After the name: system, update channel, the link scheme the device cannot open (null when
  // nothing is blocked), and the one address that must be opened.
  it.each([
    ['Android', 'android', null, null, 'market://details?id=au.com.tallora.app'],
    [
      'Android without the store app',
      'android',
      null,
      'market',
      'https://play.google.com/store/apps/details?id=au.com.tallora.app',
    ],
    ['iOS', 'ios', null, null, 'itms-apps://apps.apple.com/app/id6470000001'],
    [
      'iOS on the staging channel',
      'ios',
      'staging',
      null,
      'itms-beta://beta.itunes.apple.com/v1/app/6470000001',
    ],
    [
      'iOS without the beta app',
      'ios',
      'staging',
      'itms-beta',
      'https://beta.itunes.apple.com/v1/app/6470000001',
    ],
  ] as const)('%s: the right store page', async (_case, os, channel, unopenable, url) => {
    deviceTestHandle.setOS(os);
    updatesTestHandle.setChannel(channel);
    if (unopenable) linkingTestHandle.setCanOpen(unopenable, false);
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await openStorePage();
    expect(linkingTestHandle.opened()).toEqual([url]);
    open.mockRestore();
  });
});
