import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { fontsTestHandle } from '@/platform/fonts';
import { linkingTestHandle } from '@/platform/linking';
import { provideRuntimeConfigReader } from '@/config/useRuntimeConfig';
import type { RuntimeConfig } from '@/config/RuntimeConfig';
import { renderWithProviders } from '@test/render';

import { BootstrapApp } from './BootstrapApp';

function renderGate(config: RuntimeConfig | undefined, app = <span data-testid="the-app">app</span>) {
  provideRuntimeConfigReader(async () => config);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return renderWithProviders(
    <QueryClientProvider client={client}>
      <BootstrapApp>{app}</BootstrapApp>
    </QueryClientProvider>,
  );
}

/** Reads of the runtime configuration that the test answers one by one, in order. */
function answeredReads() {
  const waiting: Array<{ resolve: (config: RuntimeConfig) => void; reject: (error: Error) => void }> = [];
  provideRuntimeConfigReader(
    () => new Promise<RuntimeConfig>((resolve, reject) => waiting.push({ resolve, reject })),
  );
  const next = () => {
    const read = waiting.shift();
    if (!read) throw new Error('No read of the runtime configuration is waiting');
    return read;
  };
  return {
    count: () => waiting.length,
    fail: () => next().reject(new Error('Invalid item')),
    answer: (config: RuntimeConfig) => next().resolve(config),
  };
}

describe('start-up gate', () => {
  // The preloads find no backend here; their failures are only logged, some after a test has
  // ended, so the console stays quiet until they have all settled.
  beforeAll(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterAll(async () => {
    await new Promise((settled) => setTimeout(settled, 1500));
    vi.restoreAllMocks();
  });
  afterEach(() => {
    fontsTestHandle.reset();
    linkingTestHandle.reset();
  });

  it('renders nothing while the fonts are pending, then the app', async () => {
    fontsTestHandle.hold('TalloraSans-Regular');
    renderGate({});
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId('the-app')).toBeNull();
    fontsTestHandle.release('TalloraSans-Regular');
    expect(await screen.findByTestId('the-app')).toBeTruthy();
  });

  it.each([
    [
      'exactly "true": default texts, no button',
      { maintenance: 'true' },
      [
        "We'll be right back...",
        "We're performing scheduled maintenance. We expect to be back online shortly. Thanks for your patience!",
      ],
      false,
    ],
    [
      'own title, default subtitle',
      { maintenance: 'true', maintenanceTitle: 'Back at 6' },
      [
        'Back at 6',
        "We're performing scheduled maintenance. We expect to be back online shortly. Thanks for your patience!",
      ],
      false,
    ],
    [
      'empty texts keep the defaults',
      { maintenance: 'true', maintenanceTitle: '', maintenanceSubtitle: '' },
      ["We'll be right back..."],
      false,
    ],
    ['the web-shop button for "true"', { maintenance: 'true', maintenanceLinkToWebsite: 'true' }, [], true],
    ['no button for "TRUE"', { maintenance: 'true', maintenanceLinkToWebsite: 'TRUE' }, [], false],
  ])('maintenance %s', async (_, config, texts, button) => {
    renderGate(config);
    expect(await screen.findByTestId('maintenance')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('the-app')).toBeNull();
    expect(screen.queryByText('Shop Tallora in your browser') !== null).toBe(button);
  });

  it.each([
    ['"TRUE"', 'TRUE'],
    ['"false"', 'false'],
    ['absent', undefined],
  ])('maintenance %s shows the app', async (_, value) => {
    renderGate(value === undefined ? {} : { maintenance: value });
    expect(await screen.findByTestId('the-app')).toBeTruthy();
    expect(screen.queryByTestId('maintenance')).toBeNull();
  });

  it('the web-shop button opens the web shop in the system browser', async () => {
    renderGate({ maintenance: 'true', maintenanceLinkToWebsite: 'true' });
    (await screen.findByText('Shop Tallora in your browser')).click();
    await waitFor(() => expect(linkingTestHandle.opened()).toEqual([expect.stringMatching(/\/shop$/)]));
  });

  it.each([
    ['maintenance screen', { maintenance: 'true' }, "We'll be right back..."],
    ['update prompt', { minimumVersion: '9.0.0' }, 'App update available'],
  ])(
    'after a failed first read the app stays through the re-reads; a later read can still bring the %s',
    async (_, later, text) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
      try {
        const reads = answeredReads();
        let mounts = 0;
        function Screen() {
          useEffect(() => void (mounts += 1), []);
          return <span data-testid="the-app">app</span>;
        }
        const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
        renderWithProviders(
          <QueryClientProvider client={client}>
            <BootstrapApp>
              <Screen />
            </BootstrapApp>
          </QueryClientProvider>,
        );
        await vi.waitFor(() => expect(reads.count()).toBe(1));
        expect(screen.queryByTestId('the-app')).toBeNull();
        await act(async () => reads.fail());
        await vi.waitFor(() => expect(screen.getByTestId('the-app')).toBeTruthy());

        // Two re-reads, 300000 ms apart, the first failing again and the second succeeding without news:
        // while each is in flight the app stays, never mounted a second time.
        for (const settle of [() => reads.fail(), () => reads.answer({})]) {
          await act(() => vi.advanceTimersByTimeAsync(300000));
          expect(reads.count()).toBe(1);
          expect(screen.getByTestId('the-app')).toBeTruthy();
          await act(async () => settle());
          expect(screen.getByTestId('the-app')).toBeTruthy();
        }
        expect(mounts).toBe(1);

        await act(() => vi.advanceTimersByTimeAsync(300000));
        await act(async () => reads.answer(later));
        await vi.waitFor(() => expect(screen.getByText(text)).toBeTruthy());
        expect(screen.queryByTestId('the-app')).toBeNull();
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('a version below the minimum shows only the update prompt', async () => {
    renderGate({ minimumVersion: '9.0.0' });
    expect(await screen.findByText('App update available')).toBeTruthy();
    expect(screen.queryByTestId('the-app')).toBeNull();
  });
});
