// Phone benchmark: what a customer on a phone's network meets, measured by Lighthouse's mobile
// preset (simulated slow 4G, a processor four times slower, a phone's screen) against the bare shell
// (scripts/bare-shell: the same libraries and build configuration drawing one text). Builds both as
// production builds, serves both from the sandbox as `npm start` serves the app (compressed copies
// made at build time, cache headers), and runs Lighthouse on the bare shell, the app's first-run
// screen and the app's tab bar with a saved location, interleaved, each `runs` times (3 by default).
// Prints the medians of First Contentful Paint, Largest Contentful Paint, Speed Index, Total Blocking
// Time, the performance score, the bytes moved and the requests made, each with its ratio to the
// shell; then each target once more with the browser's cache of a first visit kept (a second visit).
//
//   node scripts/bench-phone.mjs [runs]      (CHROMIUM_PATH picks the browser)
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import os from 'node:os';

import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { buildAppAndShell, SAVED_LOCATION, serve } from './firstScreenProbe.mjs';

const runs = Math.max(1, Number(process.argv[2] ?? 3));
const { work, appDist, bareDist } = await buildAppAndShell('tallora-bench-phone-');

const app = await serve(appDist);
const bare = await serve(bareDist);
const targets = [
  { name: 'bare shell', url: `${bare.origin}/` },
  { name: 'first start ("Welcome to Tallora")', url: `${app.origin}/` },
  { name: 'tab bar (saved location)', url: `${app.origin}/`, storage: { location: SAVED_LOCATION } },
];

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim();
const browser = await puppeteer.launch({
  executablePath,
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Chromium refuses to start as root without it; users' machines do not need it.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});

/** One Lighthouse navigation in `page`; `keepCache` keeps what an earlier visit left (a return visit). */
async function audit(page, url, keepCache = false) {
  const { lhr } = await lighthouse(
    url,
    { output: 'json', onlyCategories: ['performance'], logLevel: 'error', disableStorageReset: keepCache },
    undefined,
    page,
  );
  const value = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  return {
    score: lhr.categories.performance.score,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    si: value('speed-index'),
    tbt: value('total-blocking-time'),
    bytes: requests.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
    requests: requests.length,
  };
}

/**
 * A page in a context of its own (no cookies, storage or cache from another run: Lighthouse's own
 * reset leaves localStorage as it is), starting each document with `storage` in localStorage.
 */
async function newPage(storage) {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  if (storage)
    await page.evaluateOnNewDocument((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(storage));
  return page;
}

for (const target of targets) target.loads = [];
try {
  for (let run = 0; run < runs; run += 1)
    for (const target of targets) {
      const page = await newPage(target.storage);
      target.loads.push(await audit(page, target.url));
      await page.browserContext().close();
    }
  // A return visit: a first load fills the cache, the second keeps it.
  for (const target of targets) {
    const page = await newPage(target.storage);
    await audit(page, target.url);
    target.again = await audit(page, target.url, true);
    await page.browserContext().close();
  }
} finally {
  await browser.close();
  await Promise.all([app.close(), bare.close()]);
  rmSync(work, { recursive: true, force: true });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const metrics = [
  ['fcp', 'First Contentful Paint', (v) => `${(v / 1000).toFixed(2)} s`],
  ['lcp', 'Largest Contentful Paint', (v) => `${(v / 1000).toFixed(2)} s`],
  ['si', 'Speed Index', (v) => `${(v / 1000).toFixed(2)} s`],
  ['tbt', 'Total Blocking Time', (v) => `${v.toFixed(0)} ms`],
  ['bytes', 'transferred', (v) => `${(v / 1024).toFixed(1)} KiB`],
  ['requests', 'requests', (v) => `${v}`],
];
console.log(`Lighthouse mobile preset, median of ${runs} runs each; ${os.availableParallelism()} cores`);
const [shell] = targets;
for (const target of targets) {
  target.median = Object.fromEntries(
    ['score', ...metrics.map(([key]) => key)].map((key) => [key, median(target.loads.map((l) => l[key]))]),
  );
}
for (const target of targets) {
  console.log(`\n${target.name}: performance score ${target.median.score.toFixed(2)}`);
  for (const [key, label, show] of metrics) {
    const ratio =
      target === shell ? '' : `  (${(target.median[key] / shell.median[key]).toFixed(2)}× the shell)`;
    console.log(`  ${label.padEnd(25)} ${show(target.median[key]).padStart(10)}${ratio}`);
  }
  console.log(
    `  second visit (cache kept): ${(target.again.bytes / 1024).toFixed(1)} KiB in ${target.again.requests} requests, FCP ${(target.again.fcp / 1000).toFixed(2)} s, LCP ${(target.again.lcp / 1000).toFixed(2)} s`,
  );
}
