// The app frame as a customer meets it: the first start, the tabs, the start-up gate.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test, type Handles, type Sandbox } from './fixtures';
import { MOUNT_ELIZA, startWithLocation } from './start';

/**
 * One string serves as the address to fetch, the sandbox's match for faults and holds, and the URL
 * ending awaited in the re-read test, which a query string on the app's request would no longer
 * match.
 */
const RUNTIME_CONFIG = '/aem/content/tallora/au/en/api/native-app-config.model.all.flatten.json';

test.describe('first start', () => {
  test('without a saved location the app opens on "Welcome to Tallora", no back button, no tabs', async ({
    page,
  }) => {
    await page.goto('/');
    // The header and the screen's body both carry the title; the body arrives with its chunk.
    await expect(page.getByTestId('short-header-title')).toHaveText('Welcome to Tallora');
    await expect(page.getByRole('heading', { name: 'Welcome to Tallora' })).toHaveCount(2);
    await expect(page.getByTestId('short-header-back')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('with a saved location it opens on the Discover tab, with the five tabs and their icons', async ({
    page,
    handles,
  }) => {
    await startWithLocation(page, handles, MOUNT_ELIZA);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['Discover', 'Search', 'Cart', 'Wishlist', 'Account']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    for (const label of ['Discover', 'Search', 'Cart', 'Wishlist', 'Account']) {
      await expect(page.getByTestId(`tab-${label}`).locator('svg')).toHaveCount(1);
    }
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test('each navigation sends one screen view, the initial state none', async ({ page, handles }) => {
  await startWithLocation(page, handles, MOUNT_ELIZA);
  const screenViews = () => handles.evaluate((h) => h.analytics.eventsNamed('screen_view'), undefined);
  expect(await screenViews()).toEqual([]);
  await page.getByTestId('tab-Cart').click();
  // Waiting for the first event before the next click fixes the order of the two, which the
  // destructuring below relies on.
  await expect.poll(async () => (await screenViews()).length).toBe(1);
  await page.getByTestId('tab-Account').click();
  await expect.poll(async () => (await screenViews()).length).toBe(2);
  const [cart, account] = await screenViews();
  expect(JSON.stringify(cart)).toContain('CartTabCart');
  expect(JSON.stringify(account)).toContain('AccountTabAccount');
});

test('the splash goes once, after the first view is laid out', async ({ page, handles }) => {
  const lines: string[] = [];
  // Listening starts before `goto`, or lines logged during start-up would be missed.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect.poll(() => handles.evaluate((h) => h.splash.state(), undefined)).toBe('hidden');
  // The whole call list is compared, so a second `hide` would fail even though the state would
  // still read hidden.
  expect(await handles.evaluate((h) => h.splash.calls(), undefined)).toEqual(['preventAutoHide', 'hide']);
  expect(lines.filter((line) => line === 'splashscreen is now to be hidden')).toHaveLength(1);
});

/** The published runtime-configuration document with its lines replaced. */
async function runtimeConfigDocument(page: Page, values: string[]) {
  // Starts from the document the sandbox serves and swaps only the first item's values, leaving
  // the rest as published. Call it before setting a fault on this path, or this very request would
  // be answered by the fault.
  const document = (await (await page.request.get(RUNTIME_CONFIG)).json()) as {
    ':items': { result: { items: Array<{ attributes: { values: string[] } }> } };
  };
  document[':items'].result.items[0]!.attributes.values = values;
  return document;
}

test.describe('maintenance', () => {
  async function withRuntimeConfig(page: Page, sandbox: Sandbox, values: string[]) {
    // Answered in the published document's place.
    const body = await runtimeConfigDocument(page, values);
    // A fault with status 200 simply replaces the body. It applies to one call by default; 100
    // covers repeated reads within a test.
    await sandbox.fail({ path: RUNTIME_CONFIG }, { status: 200, body, times: 100 });
  }

  test('"maintenance: true" shows the maintenance screen with its texts and the web-shop button', async ({
    page,
    sandbox,
  }) => {
    // The long sentence expected below is not among these values: with `maintenanceSubtitle` left
    // empty, the screen supplies its own text.
    await withRuntimeConfig(page, sandbox, [
      'maintenance: true',
      'maintenanceTitle: Back soon',
      'maintenanceSubtitle:',
      'maintenanceLinkToWebsite: true',
    ]);
    await page.goto('/');
    await expect(page.getByText('Back soon')).toBeVisible();
    await expect(
      page.getByText(
        "We're performing scheduled maintenance. We expect to be back online shortly. Thanks for your patience!",
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Shop Tallora in your browser' })).toBeVisible();
    await expect(page.getByTestId('app-root')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('"maintenance: TRUE" is not maintenance', async ({ page, sandbox }) => {
    await withRuntimeConfig(page, sandbox, ['maintenance: TRUE']);
    await page.goto('/');
    // Seeing the app first gives the absence check below its meaning; on a page still loading, a
    // count of zero would pass at once.
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.getByTestId('maintenance')).toHaveCount(0);
  });
});

test('after a failed first configuration read, the screen on show and its typed text survive two re-reads; a later maintenance read still shows', async ({
  page,
  sandbox,
}) => {
  const maintenance = await runtimeConfigDocument(page, ['maintenance: true', 'maintenanceTitle: Back soon']);
  // An item of a model the content service does not know: the read fails.
  const unreadable = {
    ':items': { result: { items: [{ title: '', model: 'x', ':type': '', name: '', attributes: {} }] } },
  };
  // Building the maintenance document above made a request of its own to this path. Clearing the
  // log here leaves only the app's reads to be counted.
  await sandbox.clearRequests();
  // Three unreadable answers cover the start-up read and the two re-reads in the loop; the fourth
  // read gets the maintenance document set next.
  await sandbox.fail({ path: RUNTIME_CONFIG }, { status: 200, body: unreadable, times: 3 });
  await sandbox.fail({ path: RUNTIME_CONFIG }, { status: 200, body: maintenance, times: 1 });
  // The clock is installed before the page loads so that the app's re-read timer runs on it and
  // can be moved by hand.
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('button', { name: 'Enter postcode or suburb' }).click();
  const field = page.getByTestId('locationTextInput').filter({ visible: true });
  await field.fill('3930');
  await expect(page.getByText('Mount Eliza, VIC, 3930')).toBeVisible();

  // The numbers are running totals that include the start-up read: 2 after the first re-read, 3
  // after the second.
  for (const reads of [2, 3]) {
    // Each re-read is held at the sandbox, so the screen is looked at while the read runs.
    await sandbox.hold({ path: RUNTIME_CONFIG });
    // Jumps five minutes, after which one re-read is expected. `fastForward` fires a due timer at
    // most once, so a jump does not set off a burst of reads.
    await page.clock.fastForward(300_000);
    await expect.poll(() => sandbox.held()).toBe(1);
    expect(await sandbox.requests({ path: RUNTIME_CONFIG })).toHaveLength(reads);
    await expect(field).toHaveValue('3930');
    await expect(page.getByText('Mount Eliza, VIC, 3930')).toBeVisible();
    // The wait is set up before the release; begun afterwards, it could miss a response that had
    // already come.
    const answered = page.waitForResponse((response) => response.url().endsWith(RUNTIME_CONFIG));
    // Without a count, release also lifts the hold, which is why each round sets it again and the
    // maintenance read after the loop runs freely.
    await sandbox.release({ path: RUNTIME_CONFIG });
    await answered;
    await expect(field).toHaveValue('3930');
  }

  await page.clock.fastForward(300_000);
  await expect(page.getByText('Back soon')).toBeVisible();
  await expect(page.getByTestId('app-root')).toHaveCount(0);
});

test('start-up preloads the public data once each', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const paths = [
    '/api/stores/v0/list',
    '/aem/content/tallora/au/en/api/categories.model.all.flatten.json',
    '/aem/content/tallora/au/en/api/departments.model.all.flatten.json',
    '/api/address/v0/countries',
    '/api/address/v0/regions',
  ];
  for (const path of paths) {
    // Polled because the app root can be visible before every preload has reached the sandbox;
    // `message` names the path that fell short.
    await expect
      .poll(async () => (await sandbox.requests({ method: 'GET', path })).length, { message: path })
      .toBe(1);
  }
});

test.describe('a signed-in customer', () => {
  async function signedIn(page: Page, handles: Handles) {
    // Signs in through the backend and plants the session in storage, skipping the login screen.
    // The page is opened first because the handles exist only in a loaded app. Callers reload
    // afterwards so that start-up meets the stored session.
    const login = await page.request.post('/api/auth/v0/login', {
      data: { email: 'demo@tallora.test', password: 'sandbox-demo-1' },
    });
    const user = (await login.json()) as { token: string; email: string };
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    // The record is encoded twice: the inner call turns the state into JSON text, the outer one
    // makes that text a JSON string, so what is stored begins with a quote, not a brace. The cart
    // record below has the same shape.
    await handles.evaluate(
      async (h, record) => {
        await h.secureStorage.set('user', record);
        await h.secureStorage.flush();
      },
      JSON.stringify(JSON.stringify({ state: { user }, version: 0 })),
    );
    return user.token;
  }

  test('is preloaded with the bearer token: lists and a forced profile reload', async ({
    page,
    handles,
    sandbox,
  }) => {
    const token = await signedIn(page, handles);
    // Drops what the page load inside `signedIn` requested, so the single profile read counted
    // below belongs to the reload.
    await sandbox.clearRequests();
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    const profile = '/api/user/v0/profile';
    await expect.poll(async () => (await sandbox.requests({ method: 'GET', path: profile })).length).toBe(1);
    const [request] = await sandbox.requests({ method: 'GET', path: profile });
    // The token is looked for in `authorization2`, not in the standard `authorization` header.
    expect(request?.headers.authorization2).toBe(`Bearer ${token}`);
    await expect
      .poll(async () => (await sandbox.requests({ method: 'GET', path: /^\/api\/lists\/v0\/list/ })).length)
      .toBeGreaterThan(0);
  });

  test('returning to the foreground re-checks the session once', async ({ page, handles, sandbox }) => {
    await signedIn(page, handles);
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    const profile = { method: 'GET', path: '/api/user/v0/profile' };
    // The start-up profile read must be in the log before the baseline is taken; otherwise it
    // could arrive later and pass for the re-check. With one read at start-up, the expected total
    // is 2.
    await expect.poll(async () => (await sandbox.requests(profile)).length).toBeGreaterThan(0);
    const before = (await sandbox.requests(profile)).length;
    await handles.evaluate((h) => h.appState.set('background'), undefined);
    await handles.evaluate((h) => h.appState.set('active'), undefined);
    await expect.poll(async () => (await sandbox.requests(profile)).length).toBe(before + 1);
  });

  test('a stored session the server rejects signs the customer out', async ({ page, handles, sandbox }) => {
    await signedIn(page, handles);
    // Set after `signedIn` and before the reload, so the one 401 meets the stored session's
    // profile read.
    await sandbox.fail(
      { method: 'GET', path: '/api/user/v0/profile' },
      { status: 401, body: { errors: [{ message: 'Unauthorized' }] }, times: 1 },
    );
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect
      .poll(() => handles.evaluate((h) => h.secureStorage.get('user'), undefined))
      .not.toContain('demo@tallora.test');
  });
});

test.describe('the cart badge', () => {
  /** A guest cart made on the sandbox, its id kept on the device as the app keeps it. */
  async function storedCart(page: Page, handles: Handles, quantities: number[]) {
    const { stocked, LOCATION } = await import('../sandbox/cart/fixtures');
    // Line i pairs the i-th stocked product with the i-th quantity, so each quantity becomes a
    // cart line of its own.
    const line = (i: number) => ({ productCode: stocked[i]!.code, quantity: quantities[i], ...LOCATION });
    // The first line creates the cart and the rest are added to its id, so `quantities` needs at
    // least one entry. For [2, 3], this call sends 2 and the loop runs once, sending 3.
    const created = await page.request.post('/api/cart/v0/cart/create', {
      data: { ...line(0), salesChannel: 'mobileapp' },
    });
    const { id } = (await created.json()) as { id: string };
    for (let i = 1; i < quantities.length; i += 1) {
      await page.request.post(`/api/cart/v0/cart/${id}/add`, { data: line(i) });
    }
    await handles.evaluate(
      async (h, record) => {
        await h.secureStorage.set('cart', record);
        await h.secureStorage.flush();
      },
      JSON.stringify(JSON.stringify({ state: { cartId: id }, version: 0 })),
    );
    return id;
  }

  test('a stored cart of 2 and 3 units shows "5" on the cart tab; the start-up lookup asks once', async ({
    page,
    handles,
    sandbox,
  }) => {
    await startWithLocation(page, handles, MOUNT_ELIZA);
    const id = await storedCart(page, handles, [2, 3]);
    await sandbox.clearRequests();
    await page.reload();
    // The badge counts units, not lines: 2 + 3 gives 5, where two lines would give 2. Waiting for
    // it also means the lookup has been answered before the log is read.
    await expect(page.getByTestId('tab-Cart').getByTestId('tab-badge-count')).toHaveText('5');
    const lookups = await sandbox.requests({ method: 'GET', path: `/api/cart/v0/cart/${id}` });
    expect(lookups).toHaveLength(1);
  });

  test('no stored cart shows no badge', async ({ page, handles }) => {
    // The start-up cart lookup waits 100 ms after the gate mounts: run the page's clock past it.
    await page.clock.install();
    await startWithLocation(page, handles, MOUNT_ELIZA);
    await page.clock.runFor(1000);
    await expect(page.getByTestId('tab-badge')).toHaveCount(0);
  });
});

test('a system dialog is drawn over the app: the tab bar stays where it was', async ({ page, handles }) => {
  await startWithLocation(page, handles, MOUNT_ELIZA);
  const tabBar = page.getByTestId('tab-bar');
  // Measured before the dialog opens, this box is the baseline for the comparisons with the dialog
  // up and after it closes.
  const before = await tabBar.boundingBox();
  await handles.evaluate((h) => h.alert.show('Could not add to cart', 'Please try again later.'));
  const dialog = page.getByRole('alertdialog', { name: 'Could not add to cart' });
  await expect(dialog).toBeInViewport({ ratio: 1 });
  // The backdrop covers the whole window, the app unchanged beneath it.
  expect(await page.getByTestId('alert').boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  expect(await tabBar.boundingBox()).toEqual(before);
  // The bar ends flush with the bottom of the 844-pixel window: a bar 60 high would have to start
  // at 784.
  expect(before?.y).toBe(844 - (before?.height ?? 0));
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('alert-button-OK').click();
  await expect(dialog).toHaveCount(0);
  expect(await tabBar.boundingBox()).toEqual(before);
});
