// Start-up benchmark: builds the sandbox build, serves it from the sandbox, and loads it cold in
// headless Chromium (a new browser context each time, so nothing is cached) with a saved location,
// timing each load until the tab bar is shown. Prints the median and the JavaScript the first
// screen loaded (raw and gzip).
//
//   node scripts/bench-start.mjs [runs]      (15 by default; CHROMIUM_PATH picks the browser)
import { execFileSync, spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const runs = Math.max(15, Number(process.argv[2] ?? 15));
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim();

execFileSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--mode', 'sandbox', '--logLevel', 'error'],
  {
    stdio: 'inherit',
  },
);

const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  env: { ...process.env, SANDBOX_PORT: '0' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const origin = await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => {
    const match = /(http:\/\/127\.0\.0\.1:\d+)/.exec(String(chunk));
    if (match) resolve(match[1]);
  });
  server.on('exit', (code) => reject(new Error(`sandbox exited (${code})`)));
});

// A customer who chose a location earlier, so the app opens on the tabs.
const location = JSON.stringify(
  JSON.stringify({
    state: {
      location: { storeId: '1001', delivery: { suburb: 'Mount Eliza', postcode: '3930', state: 'VIC' } },
      deliveryZone: 'MEL-METRO',
    },
    version: 0,
  }),
);

const browser = await chromium.launch({
  executablePath,
  args: ['--headless', '--disable-gpu', '--no-first-run'],
});
const times = [];
let scripts = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((saved) => {
      localStorage.setItem('location', saved);
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="tab-bar"]')) {
          window.__tabBarShownAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, location);
    const page = await context.newPage();
    const loaded = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') loaded.push(response);
    });
    await page.goto(`${origin}/`);
    const shownAt = await page.waitForFunction(() => window.__tabBarShownAt, null, { timeout: 30_000 });
    times.push(await shownAt.jsonValue());
    if (run === 0) {
      scripts = await Promise.all(
        loaded.map(async (response) => {
          const body = await response.body();
          return { url: new URL(response.url()).pathname, raw: body.length, gzip: gzipSync(body).length };
        }),
      );
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const total = scripts.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), {
  raw: 0,
  gzip: 0,
});
console.log(
  `${runs} cold loads: tab bar shown after ${median.toFixed(0)} ms (median), ${times[0].toFixed(0)}–${times.at(-1).toFixed(0)} ms`,
);
console.log(
  `first screen JavaScript: ${kB(total.raw)} raw, ${kB(total.gzip)} gzip, in ${scripts.length} files`,
);
for (const s of scripts.sort((a, b) => b.gzip - a.gzip))
  console.log(`  ${kB(s.gzip).padStart(9)} gzip  ${s.url}`);
