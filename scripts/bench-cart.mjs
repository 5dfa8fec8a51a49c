// Cart benchmark: serves the sandbox build from the sandbox, fills carts of 1, 10, 25 and 50 lines
// through the sandbox's cart API and, in headless Chromium with a saved location and the cart's id
// stored, times the Cart tab press to the subtotal drawn, a stepper press to the new subtotal drawn,
// and "Proceed to checkout" to the first step shown and to its last line drawn. Prints the medians
// per size and their ratios to the one-line cart.
//
// Both screens draw a cart's first ten lines with what follows the list, and the rest of the lines
// in a deferred render just after. The Cart tab is timed to its subtotal, which comes with the first
// ten lines; the first step likewise to its first ten lines, its total and its Proceed button (the
// point like the tab's subtotal), and separately to every line's total drawn.
//
//   node scripts/bench-cart.mjs [runs]   (5 by default; BENCH_REUSE_BUILD=1 serves the dist/ there
//                                         is; BENCH_SIZES=1,5 other sizes, the first the base;
//                                         CHROMIUM_PATH picks the browser)
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import os from 'node:os';

import { chromium } from 'playwright-core';

const SIZES = (process.env.BENCH_SIZES ?? '1,10,25,50').split(',').map(Number);
const runs = Math.max(1, Number(process.argv[2] ?? 5));
const STEPS_PER_RUN = 4;
// The lines both screens draw at once (src/cart/CartEntryList.tsx); the rest follow.
const FIRST_LINES = 10;
// A cart that has not drawn by then counts as not drawn.
const GIVE_UP_MS = 60_000;
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim();

if (process.env.BENCH_REUSE_BUILD !== '1' || !existsSync('dist/index.html')) {
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'sandbox', '--logLevel', 'error'],
    { stdio: 'inherit' },
  );
}

// The sandbox's own pick of plain products in stock at the test store (cart tests build from it).
const { codes, LOCATION } = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--input-type=module',
      '-e',
      `const { stocked, LOCATION } = await import('./sandbox/cart/fixtures.ts');
       console.log(JSON.stringify({ codes: stocked.map((p) => p.code), LOCATION }));`,
    ],
    { encoding: 'utf8' },
  ),
);
if (codes.length < Math.max(...SIZES)) throw new Error(`the seed has only ${codes.length} stocked products`);

const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_CONTROL: '' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const origin = await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => {
    const match = /(http:\/\/127\.0\.0\.1:\d+)/.exec(String(chunk));
    if (match) resolve(match[1]);
  });
  server.on('exit', (code) => reject(new Error(`sandbox exited (${code})`)));
});

async function api(path, body) {
  const reply = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

/** A new cart of `lines` lines, one unit each, of distinct products. */
async function fillCart(lines) {
  const line = (i) => ({ productCode: codes[i], quantity: 1, ...LOCATION });
  const { id } = await api('/api/cart/v0/cart/create', { ...line(0), salesChannel: 'mobileapp' });
  for (let i = 1; i < lines; i += 1) await api(`/api/cart/v0/cart/${id}/add`, line(i));
  return id;
}

// App storage keeps each store's JSON record as a JSON text.
const stored = (state) => JSON.stringify(JSON.stringify({ state, version: 0 }));
const location = stored({
  location: {
    storeId: LOCATION.store,
    delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
  },
  deliveryZone: '',
});

// In the page: the time of the last press (capture phase, before the app sees it), and a wait
// for an element to show a text other than `before` (for the first step: to show at all, with
// `lines` of its lines' totals and the `also` element shown), timed at the next frame after it does.
function installTimers() {
  window.__pressedAt = 0;
  document.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  window.__drawn = (selector, before, lines, also, limit) =>
    new Promise((resolve) => {
      const read = () => {
        const el = document.querySelector(selector);
        if (!el || !el.checkVisibility()) return null;
        if (also && !document.querySelector(also)?.checkVisibility()) return null;
        const shown = document.querySelectorAll(
          '[data-testid="FulfilmentSection"] [data-testid^="cartEntry-"][data-testid$="-total"]',
        );
        if (lines > 0 && [...shown].filter((total) => total.checkVisibility()).length < lines) return null;
        return el.textContent;
      };
      const done = () => {
        observer.disconnect();
        clearTimeout(timer);
        requestAnimationFrame(() => resolve(performance.now() - window.__pressedAt));
      };
      const check = () => {
        const text = read();
        if (text !== null && text !== before) done();
      };
      const observer = new MutationObserver(check);
      const timer = setTimeout(() => {
        observer.disconnect();
        resolve(null);
      }, limit);
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      check();
    });
}

const browser = await chromium.launch({
  executablePath,
  args: ['--headless', '--disable-gpu', '--no-first-run'],
});

async function measure(cartId, lines) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ([saved]) => {
      localStorage.setItem('location', saved);
    },
    [location],
  );
  await context.addInitScript(installTimers);
  const page = await context.newPage();
  let inFlight = 0;
  page.on('request', () => (inFlight += 1));
  page.on('requestfinished', () => (inFlight -= 1));
  page.on('requestfailed', () => (inFlight -= 1));
  /** Until no request has been in flight for 200 ms. */
  const quiet = async () => {
    for (let since = Date.now(); Date.now() - since < 200;) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      if (inFlight > 0) since = Date.now();
    }
  };
  try {
    // The cart id lives in secure storage (encrypted), so it goes in through the page's test handle.
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__talloraTestReady !== undefined);
    await page.evaluate(async (record) => {
      await window.__talloraTestReady;
      await window.__talloraTest.secureStorage.set('cart', record);
      await window.__talloraTest.secureStorage.flush();
    }, stored({ cartId }));
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();

    const drawn = (selector, before, lines = 0, also = null) =>
      page.evaluate(([...args]) => window.__drawn(...args), [selector, before, lines, also, GIVE_UP_MS]);
    const subtotal = '[data-testid="miniCart-subtotal-price"]';
    const opened = drawn(subtotal, null);
    await page.getByTestId('tab-Cart').click();
    const open = await opened;
    const steps = [];
    let checkout = null;
    let lastLine = null;
    if (open !== null) {
      const cart = page.getByTestId('miniCart');
      // The stepper is timed on the drawn cart, once every line's product and price has arrived.
      await cart
        .getByTestId(/^cartEntry-\d+-total$/)
        .nth(lines - 1)
        .waitFor();
      await quiet();
      for (let step = 0; step < STEPS_PER_RUN; step += 1) {
        const changed = drawn(subtotal, await cart.getByTestId('miniCart-subtotal-price').textContent());
        await cart
          .getByTestId(step % 2 === 0 ? 'increment' : 'decrement')
          .first()
          .click();
        steps.push(await changed);
        // The stepper takes a new press once its line is back.
        await cart.getByTestId('quantityLoading').waitFor({ state: 'detached' });
      }
      const total = '[data-testid="cartSummaryTotal"]';
      const stepShown = drawn(
        total,
        null,
        Math.min(lines, FIRST_LINES),
        '[data-testid="proceedToCheckoutButton"]',
      );
      const linesShown = drawn(total, null, lines);
      await page.getByTestId('proceedToCheckout').click();
      [checkout, lastLine] = await Promise.all([stepShown, linesShown]);
    }
    return { open, steps, checkout, lastLine };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  return sorted.length === values.length && sorted.length > 0 ? sorted[Math.floor(sorted.length / 2)] : null;
};

const results = [];
try {
  for (const size of SIZES) {
    const cartId = await fillCart(size);
    const opens = [];
    const steps = [];
    const checkouts = [];
    const lastLines = [];
    for (let run = 0; run < runs; run += 1) {
      const result = await measure(cartId, size);
      opens.push(result.open);
      steps.push(...result.steps);
      checkouts.push(result.checkout);
      lastLines.push(result.lastLine);
      if (result.open === null) break;
    }
    results.push({
      size,
      open: median(opens),
      step: median(steps),
      checkout: median(checkouts),
      lastLine: median(lastLines),
    });
  }
} finally {
  await browser.close();
  server.kill();
}

const ms = (value) => (value === null ? `not drawn in ${GIVE_UP_MS / 1000} s` : `${value.toFixed(0)} ms`);
const ratio = (value, base) => (value === null || base === null ? '–' : `${(value / base).toFixed(2)}×`);
const [one] = results;
console.log(
  `Cart tab, median of ${runs} loads (stepper: ${STEPS_PER_RUN} presses each); ${os.availableParallelism()} cores`,
);
for (const { size, open, step, checkout, lastLine } of results) {
  console.log(
    `${String(size).padStart(3)} lines: tab press → subtotal ${ms(open).padStart(7)} (${ratio(open, one.open)})` +
      `  stepper → new subtotal ${ms(step).padStart(6)} (${ratio(step, one.step)})` +
      `  Proceed → first step shown ${ms(checkout).padStart(7)} (${ratio(checkout, one.checkout)})` +
      `  → its last line ${ms(lastLine).padStart(7)} (${ratio(lastLine, one.lastLine)})`,
  );
}
