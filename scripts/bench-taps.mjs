// Tap benchmark: along the main road (signed in, a delivery cart of one line) times each tap to the
// next screen drawn: the Wishlist tab and the default list of six products, back to the lists and
// that list once more, back to Discover, the search field, the results, a product (its purchase
// block), the Cart tab, checkout's first step and "Review & Pay". Each load goes the road twice:
// the first time every screen's code loads on the tap, the second time (a new page that imported
// every module the first road loaded, before its first tap) it is already there. Prints the
// medians of both.
//
//   node scripts/bench-taps.mjs [runs]   (7 by default; BENCH_REUSE_BUILD=1 serves the dist/ there
//                                         is; BENCH_TRACE=1 lists what each tap fetched;
//                                         CHROMIUM_PATH picks the browser)
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { launch, serve } from './firstScreenProbe.mjs';

const runs = Math.max(1, Number(process.argv[2] ?? 7));
const GIVE_UP_MS = 20_000;

if (process.env.BENCH_REUSE_BUILD !== '1' || !existsSync('dist/index.html')) {
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'sandbox', '--logLevel', 'error'],
    { stdio: 'inherit' },
  );
}
const { LOCATION, stocked } = await tsImport('../sandbox/cart/fixtures.ts', import.meta.url);
const server = await serve(path.resolve('dist'));
const { origin } = server;

async function api(route, body, headers = {}) {
  const reply = await fetch(`${origin}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${route}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

/** The demo customer signed in, with a new delivery cart of one unit. */
async function customer() {
  const user = await api('/api/auth/v0/login', { email: 'demo@tallora.test', password: 'sandbox-demo-1' });
  const headers = { authorization2: `Bearer ${user.token}` };
  const { id } = await api(
    '/api/cart/v0/cart/create',
    { productCode: stocked[0].code, quantity: 1, ...LOCATION, salesChannel: 'mobileapp' },
    headers,
  );
  await api(
    `/api/cart/v0/cart/${id}/fulfilment-method`,
    {
      storeId: LOCATION.store,
      postcode: LOCATION.postcode,
      suburb: LOCATION.suburb,
      fulfilment: 'DELIVERY',
      fulfilmentOption: 'standard',
    },
    headers,
  );
  return { user, cartId: id };
}

// App and secure storage keep each store's JSON record as a JSON text.
const stored = (state) => JSON.stringify(JSON.stringify({ state, version: 0 }));
const location = stored({
  location: {
    storeId: LOCATION.store,
    delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
  },
  deliveryZone: 'SYD-METRO',
});

// In the page: the time of the last press or key (capture phase, before the app sees it), and a
// wait for an element to be visible, timed at the next frame after it is.
function installTimers() {
  window.__pressedAt = 0;
  const pressed = () => (window.__pressedAt = performance.now());
  document.addEventListener('pointerdown', pressed, true);
  document.addEventListener('keydown', pressed, true);
  // An inactive tab's screen stays laid out under the active one, only inert: its elements pass
  // checkVisibility(), so they count only outside inert scenes, and only once the tap has come (the
  // wait starts before it; an element already shown would otherwise time the gap since the last tap).
  window.__drawn = (selector, limit) =>
    new Promise((resolve) => {
      const since = performance.now();
      const visible = () =>
        [...document.querySelectorAll(selector)].some((el) => el.checkVisibility() && !el.closest('[inert]'));
      const check = () => {
        if (window.__pressedAt < since || !visible()) return;
        observer.disconnect();
        clearTimeout(timer);
        requestAnimationFrame(() => resolve(performance.now() - window.__pressedAt));
      };
      const observer = new MutationObserver(check);
      const timer = setTimeout(() => {
        observer.disconnect();
        resolve(null);
      }, limit);
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      for (const type of ['pointerdown', 'keydown'])
        document.addEventListener(type, () => queueMicrotask(check), { capture: true, once: true });
      check();
    });
}

// The road: a name, the tap, and what shows the next screen drawn. It starts on the Wishlist tab:
// the demo customer's default list holds six products, and the list counts as drawn when its last
// row shows its product. The list is opened twice: a list screen mounted again had its rows wait
// for the browser's idle time before they counted as seen.
const ROAD = [
  ['wishlist tab', (page) => page.getByTestId('tab-Wishlist').click(), '[data-testid="wishlist-0"]'],
  [
    'wishlist (6 products)',
    (page) => page.getByTestId('wishlist-0').click(),
    '[data-testid="wishlistRow-5"] [data-testid^="ProductListItem-"]',
  ],
  [
    'back to the lists',
    (page) => page.getByRole('button', { name: 'Back to previous page' }).click(),
    '[data-testid="wishlists"] [data-testid="wishlist-0"]',
  ],
  [
    'wishlist opened again',
    (page) => page.getByTestId('wishlist-0').click(),
    '[data-testid="wishlistRow-5"] [data-testid^="ProductListItem-"]',
  ],
  ['discover tab', (page) => page.getByTestId('tab-Discover').click(), '[data-testid="navigationSearch"]'],
  ['search field', (page) => page.getByTestId('navigationSearch').click(), '[data-testid="SearchBar"]'],
  [
    'results',
    async (page) => {
      await page.getByTestId('SearchBar').fill('tee');
      await page.getByTestId('SearchBar').press('Enter');
    },
    '[data-testid="resultsCount"]',
  ],
  [
    'product (purchase block)',
    (page) =>
      page
        .getByTestId('ProductTile-0')
        .getByLabel(/^Product image for/)
        .click(),
    '[data-testid="AddToCart"], [data-testid="ProductScrollView"] [data-testid="quantityInput"]',
  ],
  ['cart tab', (page) => page.getByTestId('tab-Cart').click(), '[data-testid="miniCart-subtotal-price"]'],
  [
    "checkout's first step",
    (page) => page.getByTestId('proceedToCheckout').click(),
    '[data-testid="cartSummaryTotal"]',
  ],
  [
    'review',
    (page) => page.getByTestId('proceedToCheckoutButton').click(),
    '[data-testid="delivery-review"]',
  ],
];

async function goRoad(page) {
  const times = [];
  for (const [name, tap, selector] of ROAD) {
    // Let what the last screen started settle, as a customer reads before the next tap.
    await page.waitForTimeout(400);
    const drawn = page.evaluate(([s, limit]) => window.__drawn(s, limit), [selector, GIVE_UP_MS]);
    await tap(page);
    const time = await drawn;
    if (process.env.BENCH_TRACE === '1')
      console.log(
        name,
        time.toFixed(0),
        await page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime >= window.__pressedAt)
            .map(
              (e) =>
                `${new URL(e.name).pathname.slice(0, 50)} +${(e.startTime - window.__pressedAt).toFixed(0)} ${e.duration.toFixed(0)}ms`,
            ),
        ),
      );
    if (time === null) throw new Error(`${name}: not drawn within ${GIVE_UP_MS} ms`);
    times.push(time);
  }
  return times;
}

const browser = await launch();
const first = ROAD.map(() => []);
const again = ROAD.map(() => []);
/** A page signed in on a new cart, on the tabs; `modules` (script addresses) imported first. */
async function openApp(context, modules = []) {
  const { user, cartId } = await customer();
  const page = await context.newPage();
  // The user and the cart live in secure storage (encrypted): in through the page's test handle.
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__talloraTestReady !== undefined);
  await page.evaluate(
    async (records) => {
      await window.__talloraTestReady;
      for (const [name, raw] of records) await window.__talloraTest.secureStorage.set(name, raw);
      await window.__talloraTest.secureStorage.flush();
    },
    [
      ['user', stored({ user })],
      ['cart', stored({ cartId })],
    ],
  );
  await page.reload();
  await page.getByTestId('tab-bar').waitFor();
  await page.evaluate((urls) => Promise.all(urls.map((url) => import(url))), modules);
  return page;
}

try {
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((saved) => localStorage.setItem('location', saved), location);
    await context.addInitScript(installTimers);
    try {
      const cold = await openApp(context);
      (await goRoad(cold)).forEach((time, i) => first[i].push(time));
      // Every module the road loaded, imported into a new page before it takes the same road.
      const modules = await cold.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => new URL(name).pathname.endsWith('.js')),
      );
      await cold.close();
      const warm = await openApp(context, modules);
      (await goRoad(warm)).forEach((time, i) => again[i].push(time));
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(`${runs} loads, medians; ${os.availableParallelism()} cores`);
console.log('| tap to the next screen drawn | code loads on the tap | code already loaded |');
console.log('| --- | --- | --- |');
ROAD.forEach(([name], i) =>
  console.log(`| ${name} | ${median(first[i]).toFixed(0)} ms | ${median(again[i]).toFixed(0)} ms |`),
);
