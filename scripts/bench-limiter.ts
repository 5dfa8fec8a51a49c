// Pushes 10,000 and then 40,000 requests at once through apiClient's whole pipeline (bot-manager
// step, limiter, bearer and JSON transform) against an in-memory transport that answers after a
// random 0 to 2 ms. Prints, per count, the peak number in flight, whether requests left in issue
// order, and the pipeline's own cost per request (event-loop busy time, less that of the bare
// transport driven 5 at a time), which should not grow with the queue.
//
//   npx tsx --tsconfig tsconfig.node.json scripts/bench-limiter.ts
//   (the tsconfig gives tsx the app's @/ paths)
import os from 'node:os';
import { performance } from 'node:perf_hooks';

import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import buildManifest from '../app.config.ts';

const COUNTS = [10_000, 40_000];

// Build-time globals that Vite would otherwise define.
Object.assign(globalThis, {
  __APP_MANIFEST__: buildManifest('test'),
  __TEST_HANDLES__: false,
  __DEV__: false,
});

const { createApiClients } = await import('../src/network/apiClients.ts');
const { configureAkamaiBotman } = await import('../src/network/akamaiBotman.ts');
const { SecureUserStore } = await import('../src/stores/SecureUserStore.ts');

function memoryTransport() {
  let inFlight = 0;
  let peak = 0;
  const arrivals: number[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    inFlight += 1;
    peak = Math.max(peak, inFlight);
    arrivals.push(Number(String(config.url).split('/').pop()));
    return new Promise<AxiosResponse>((resolve) => {
      setTimeout(() => {
        inFlight -= 1;
        resolve({ data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config });
      }, Math.random() * 2);
    });
  };
  return { adapter, stats: () => ({ peak, arrivals }) };
}

async function timed(run: () => Promise<unknown>) {
  const elu = performance.eventLoopUtilization();
  const start = performance.now();
  await run();
  const wall = performance.now() - start;
  return { wall, active: performance.eventLoopUtilization(elu).active };
}

configureAkamaiBotman({ skipNativeModules: false });
SecureUserStore.getState().setUser({ token: 'bench-token', email: 'bench@example.com' });

async function bench(total: number) {
  // Baseline: the same transport, driven directly by five workers.
  const bare = memoryTransport();
  const baseline = await timed(async () => {
    let next = 0;
    const worker = async () => {
      while (next < total) {
        const i = next++;
        await bare.adapter({ url: `/products/v0/product/${i}`, headers: {} } as InternalAxiosRequestConfig);
      }
    };
    await Promise.all(Array.from({ length: 5 }, worker));
  });

  const piped = memoryTransport();
  const { apiClient } = createApiClients(
    {
      serverBase: 'http://bench.invalid',
      bookingConfig: { url: '' },
      rootURL: '',
      warehouseApiConfig: undefined,
    },
    { adapter: piped.adapter },
  );
  const result = await timed(() =>
    Promise.all(Array.from({ length: total }, (_, i) => apiClient.post(`/products/v0/product/${i}`, { i }))),
  );
  const { peak, arrivals } = piped.stats();
  const inOrder = arrivals.length === total && arrivals.every((n, i) => n === i);
  return { total, peak, inOrder, result, baseline };
}

// A first, unprinted run, so that neither count pays for the compiler's warm-up.
await bench(COUNTS[0]!);
const runs = [];
for (const total of COUNTS) runs.push(await bench(total));

const perRequest = (ms: number, total: number) => `${((ms / total) * 1000).toFixed(1)} µs`;
console.log(`${os.availableParallelism()} cores, Node ${process.versions.node}`);
for (const { total, peak, inOrder, result, baseline } of runs) {
  console.log(`requests:                 ${total}`);
  console.log(`peak in flight:           ${peak}`);
  console.log(`left in issue order:      ${inOrder ? 'yes' : 'no'}`);
  console.log(
    `wall time:                ${result.wall.toFixed(0)} ms (bare transport, 5 at a time: ${baseline.wall.toFixed(0)} ms)`,
  );
  console.log(
    `busy time per request:    ${perRequest(result.active, total)} (bare transport: ${perRequest(baseline.active, total)})`,
  );
  console.log(`pipeline's own cost:      ${perRequest(result.active - baseline.active, total)} per request`);
}

if (runs.some(({ peak, inOrder }) => peak !== 5 || !inOrder)) process.exitCode = 1;
