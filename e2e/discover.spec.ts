// The Discover tab as a customer opens the app on it: the runtime alert and lay-by banner, the
// shortcut cards with the loyalty tile, the sign-in box, the home page, pull to refresh, and
// signing in from it.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test, type Handles, type Sandbox } from './fixtures';
import { PARRAMATTA, startWithLocation } from './start';

const HOME_PAGE = '/aem/content/tallora/au/en/native-app/home.model.json';
const SUMMARY = '/api/rewards/v0/pointsSummary';
const DEMO = { email: 'demo@tallora.test', password: 'sandbox-demo-1' };

/**
 * Finds a card by its whole accessible name, which can differ from the text drawn: the postcode
 * card is named "2150, set location" but shows "2150".
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tile = (page: Page) => page.getByTestId('discoverRewardsTile');

/**
 * Signs in without the login form: the login reply is fetched directly and handed to the app's
 * start as its stored user, so tests begin already signed in.
 */
async function signedIn(page: Page, handles: Handles) {
  const login = await page.request.post('/api/auth/v0/login', { data: DEMO });
  const user = (await login.json()) as { token: string };
  await startWithLocation(page, handles, { ...PARRAMATTA, secure: { user: { user } } });
  return user;
}

async function audit(page: Page, what: string) {
  // The label becomes the assertion's message, which tells apart the several audits one test may
  // run.
  expect(await seriousViolations(page), what).toEqual([]);
}

test.describe('signed out', () => {
  test('the postcode and scan cards, the lay-by banner and the sign-in box; no tile; a clean audit', async ({
    page,
    handles,
  }) => {
    await startWithLocation(page, handles);
    // The postcode shown leads the card's name.
    await expect(card(page, '2150, set location')).toHaveText('2150');
    await expect(card(page, 'Scan')).toBeVisible();
    await expect(page.getByText('Log in so we can personalise your experience.')).toBeVisible();
    await expect(page.getByTestId('discoverLogin')).toHaveText('Login');
    await expect(page.getByTestId('discoverRegister')).toHaveText('Register');
    await expect(page.getByTestId('laybyToyvaleCta')).toBeVisible();
    await expect(page.getByTestId('page-model')).toBeAttached();
    await expect(tile(page)).toHaveCount(0);
    await expect(card(page, 'Link Rewards')).toHaveCount(0);
    // The absence checks come after the page model is attached; on a page still starting up they
    // would pass without proving anything.
    await expect(page.getByTestId('discoverAlert')).toHaveCount(0);
    await audit(page, 'Discover signed out');

    await page.getByTestId('discoverRegister').click();
    await expect(page.getByTestId('registerButton')).toBeVisible();
  });

  test('the runtime alert shows in an error alert; without lay-by text there is no banner', async ({
    page,
    handles,
    sandbox,
  }) => {
    // Set before the app starts, so that its first load already meets this scenario.
    await sandbox.scenario('discoverAlert');
    await startWithLocation(page, handles);
    await expect(page.getByTestId('discoverAlert')).toHaveText('Some stores close early today.');
    await expect(page.getByTestId('laybyToyvaleCta')).toBeVisible();

    // This scenario takes the place of the one before: after the reload the alert is expected to
    // be gone as well as the banner.
    await sandbox.scenario('noLaybyWebsiteCta');
    await page.reload();
    await expect(card(page, 'Scan')).toBeVisible();
    await expect(page.getByTestId('page-model')).toBeAttached();
    await expect(page.getByTestId('laybyToyvaleCta')).toHaveCount(0);
    await expect(page.getByTestId('discoverAlert')).toHaveCount(0);
  });

  test('a 204 from the content service draws the storefront copy of the home page', async ({
    page,
    handles,
    sandbox,
  }) => {
    await page.goto('/');
    // A 204 is a success status without a body, so this covers an empty answer rather than an
    // error one.
    await sandbox.fail({ path: HOME_PAGE }, { status: 204, body: 'empty' });
    await startWithLocation(page, handles);
    await expect(page.getByTestId('page-model')).toBeAttached();
    // The page model alone does not tell which source it was drawn from; the request log does,
    // with exactly one fetch of the storefront copy.
    expect(await sandbox.requests({ path: '/shop/static/fallback/discover.model.json' })).toHaveLength(1);
  });
});

test.describe('signed in', () => {
  test('"xmas" with 1250 points: the points and credits cards and the tile; a clean audit', async ({
    page,
    handles,
    sandbox,
  }) => {
    await sandbox.scenario('rewardsXmas');
    await signedIn(page, handles);
    await expect(card(page, '1250 points')).toBeVisible();
    // A string here is compared with the element's whole text, so the number is not part of it;
    // the check of the card's name above covers the full "1250 points".
    await expect(page.getByTestId('rewardsCard')).toHaveText('points');
    await expect(card(page, '2 credits')).toBeVisible();
    await expect(tile(page)).toContainText('1250 points');
    // The tile counts up to 2000 points: 2000 - 1250 = 750.
    await expect(tile(page)).toContainText('Collect 750 more points to bank $10 for Christmas*');
    await expect(page.getByTestId('discoverLogin')).toHaveCount(0);
    await expect(card(page, 'Link Rewards')).toHaveCount(0);
    await audit(page, 'Discover signed in');

    await tile(page).click();
    await expect(page.getByTestId('rewardsSummary')).toBeVisible();
  });

  test('the points and the credits cards open the rewards screen in a modal that closes back to Discover', async ({
    page,
    handles,
    sandbox,
  }) => {
    await sandbox.scenario('rewardsXmas');
    await signedIn(page, handles);
    const modal = page.getByTestId('rewards');
    // Both cards run through the same steps in one session, so the second pass depends on the
    // first having closed its modal.
    for (const name of ['1250 points', '2 credits']) {
      await card(page, name).click();
      await expect(page.getByTestId('modal-header-title')).toHaveText('Quorra Rewards');
      await expect(modal.getByTestId('rewardsSummary')).toBeVisible();
      await audit(page, `rewards from "${name}"`);
      await page.getByTestId('modal-header-back').click();
      // Waits until the modal has left the page, so the next pass cannot find the old one.
      await expect(modal).toHaveCount(0);
      await expect(card(page, name)).toBeVisible();
    }
  });

  test('a balance of 1 reads "1 point" on the card and the tile; credits off, no credits card', async ({
    page,
    handles,
    sandbox,
  }) => {
    await sandbox.scenario('rewardsQantas');
    // Preset before sign-in starts the app, so the cards are drawn with credits already off. The
    // value is the string 'false', not a boolean.
    await handles.preset({ remoteConfig: [['publish', { velko: 'false' }]] });
    await signedIn(page, handles);
    await expect(page.getByTestId('rewardsCard')).toHaveText('point');
    await expect(tile(page)).toContainText('1 point');
    // The same 2000 point goal with a balance of 1: 2000 - 1 = 1999. Only the reward's wording
    // differs by scenario.
    await expect(tile(page)).toContainText('Collect 1999 more points to convert to 1000 Qantas Points*');
    await expect(page.getByTestId('creditsCard')).toHaveCount(0);
  });

  test('"Link Rewards" and the loader while the summary loads; after a 404, "Link Rewards" and no tile', async ({
    page,
    handles,
    sandbox,
  }) => {
    await sandbox.scenario('noLinkedCard');
    // Holding the reply before the app starts keeps the loading state in place until the release;
    // otherwise the summary could arrive before the loader is looked at.
    await sandbox.hold({ path: SUMMARY });
    await signedIn(page, handles);
    await expect(card(page, 'Link Rewards')).toBeVisible();
    await expect(page.getByTestId('discoverRewardsLoading')).toBeVisible();
    await sandbox.release({ path: SUMMARY });
    // Once the loader is gone the reply has been handled, so the missing tile below is the outcome
    // of the 404 and not of a load still under way.
    await expect(page.getByTestId('discoverRewardsLoading')).toHaveCount(0);
    await expect(card(page, 'Link Rewards')).toBeVisible();
    await expect(tile(page)).toHaveCount(0);
    await expect(page.getByTestId('rewardsCard')).toHaveCount(0);
  });
});

test.describe('pull to refresh', () => {
  // Returns the promise of the pull, so a test can either await it or act while it runs.
  const pull = (handles: Handles) => handles.evaluate((h) => h.pullToRefresh.pull('HomeTabDiscover'));

  // Lists the logged requests as "METHOD path", with a bare "?" at the end when there was a query.
  // An orders request with a query would read "GET /api/order/v0/orders?" and so not equal the
  // entry without one.
  async function refreshRequests(sandbox: Sandbox) {
    const log = await sandbox.requests();
    return log.map((r) => `${r.method} ${r.path}${Object.keys(r.query).length ? '?' : ''}`);
  }

  test('signed in: the page, the cart, the orders without a query and the points; failures stay silent', async ({
    page,
    handles,
    sandbox,
  }) => {
    await signedIn(page, handles);
    // Seeing the points means the opening summary has arrived; the log is then cleared so that it
    // can show what the pull asks for.
    await expect(card(page, '1350 points')).toBeVisible();
    await sandbox.clearRequests();
    await pull(handles);
    await expect(page.getByTestId('discoverRefreshing')).toHaveCount(0);
    // Polled because requests may still be reaching the log; the order does not matter and further
    // requests are allowed.
    await expect
      .poll(() => refreshRequests(sandbox))
      .toEqual(
        expect.arrayContaining([
          `GET ${HOME_PAGE}`,
          'GET /api/user/v0/cart',
          'GET /api/order/v0/orders',
          `GET ${SUMMARY}`,
        ]),
      );

    // The failures are set only after a good pull, so there are points and a page on screen that
    // the failed one could wrongly clear.
    await sandbox.fail({ path: HOME_PAGE }, { status: 500 });
    await sandbox.fail({ path: SUMMARY }, { status: 500 });
    await sandbox.fail({ path: '/api/order/v0/orders' }, { status: 500 });
    await pull(handles);
    await expect(page.getByTestId('discoverRefreshing')).toHaveCount(0);
    await expect(page.getByTestId('alert')).toHaveCount(0);
    // The balance from before the failed refresh must stay, rather than falling back to "Link
    // Rewards".
    await expect(card(page, '1350 points')).toBeVisible();
    await expect(page.getByTestId('page-model')).toBeAttached();
  });

  test('signed out: the page and the cart only; the indicator shows until both settle', async ({
    page,
    handles,
    sandbox,
  }) => {
    await startWithLocation(page, handles);
    // Waits for the opening load of the home page, which could otherwise be logged after the
    // clearing and pass for the pull's own request.
    await expect(page.getByTestId('page-model')).toBeAttached();
    await sandbox.clearRequests();
    await sandbox.hold({ path: HOME_PAGE });
    // Not awaited yet: the home page reply is held, and the test must first see the indicator and
    // then release that reply.
    const pulled = pull(handles);
    await expect(page.getByTestId('discoverRefreshing')).toBeVisible();
    await sandbox.release({ path: HOME_PAGE });
    await pulled;
    await expect(page.getByTestId('discoverRefreshing')).toHaveCount(0);
    // Read only after the pull has ended and the indicator has gone, so the checks for absent
    // requests cover the whole refresh.
    const paths = (await sandbox.requests()).map((r) => r.path);
    expect(paths).toContain(HOME_PAGE);
    expect(paths).not.toContain('/api/order/v0/orders');
    expect(paths).not.toContain(SUMMARY);
  });
});

test('from Discover, "Login" signs the demo customer in with a kept wishlist: back on Discover with the points', async ({
  page,
  handles,
  sandbox,
}) => {
  // Makes a real list in the sandbox before any login, so that the id stored below belongs to a
  // list the service knows.
  const created = await page.request.post('/api/lists/v0/list/', { data: { products: ['42018608'] } });
  const kept = (await created.json()) as { id: string };
  // A page must be open before its handles can write to storage.
  await page.goto('/');
  // The value is encoded twice: the inner call turns the state into JSON text, and the outer one
  // wraps that text as a JSON string. With a single encoding, a reader would get an object where
  // text is stored here.
  await handles.evaluate(
    (h, id) =>
      h.storage.setRaw(
        'wishlist',
        JSON.stringify(JSON.stringify({ state: { selectedWishlist: id }, version: 0 })),
      ),
    kept.id,
  );
  // Starts the app after the wishlist is stored, so the customer is signed out but already has a
  // selected list when logging in.
  await startWithLocation(page, handles);
  await page.getByTestId('discoverLogin').click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await audit(page, 'Login');

  await page.getByTestId('email').fill(DEMO.email);
  await page.getByTestId('password').fill(DEMO.password);
  await page.getByTestId('loginButton').click();
  await expect(card(page, '1350 points')).toBeVisible();
  // 1350 points leave 2000 - 1350 = 650 to collect.
  await expect(tile(page)).toContainText('Collect 650 more points to save $10 on your next shop*');
  await expect(page.getByTestId('discoverLogin')).toHaveCount(0);
  // Adding to the list is not tied to the points being shown, so the log is polled. The pattern
  // accepts whichever list id the request names.
  await expect
    .poll(
      async () =>
        (await sandbox.requests({ method: 'POST', path: /\/api\/lists\/v0\/list\/.+\/add$/ })).length,
    )
    .toBe(1);
  await expect(page.getByTestId('discover')).toBeVisible();
});
