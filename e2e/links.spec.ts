// Links and web pages as a customer meets them: web-shop links from the tabs, deep links, the
// in-app web view and its hand-back, card linking and the information pages.
import type { Page } from '@playwright/test';

import { priceNSW, schoolProduct, stocked } from '../sandbox/cart/fixtures';

import { AxeBuilder, seriousViolations } from './axe';
import { deliveryCustomer, openReview } from './checkoutRoad';
import { expect, test, type Handles } from './fixtures';
import { PARRAMATTA, SIMPLE, startWithLocation } from './start';

const MOUNT_ELIZA = { storeId: '1001', delivery: { suburb: 'Mount Eliza', postcode: '3930', state: 'VIC' } };
const savedLocation: ['setRaw', string, string] = [
  'setRaw',
  'location',
  // app storage keeps the store's JSON record as a JSON text
  JSON.stringify(JSON.stringify({ state: { location: MOUNT_ELIZA }, version: 0 })),
];

async function openTabs(page: Page, handles: Handles) {
  await handles.preset({ storage: [savedLocation] });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** The audit of the app's own page: the framed web page is not ours, and runs no script to audit. */
const audit = (page: Page) =>
  seriousViolations(new AxeBuilder({ page }).options({ iframes: false }).exclude('[data-testid="web-view"]'));

const shop = (page: Page, path: string) => new URL(`/shop${path}`, page.url()).href;

test.describe('web-shop links', () => {
  test('a brand link from Discover opens its category with the converted query', async ({
    page,
    handles,
    sandbox,
  }) => {
    await openTabs(page, handles);
    await handles.evaluate((h, url) => h.linking.emitURL(url), shop(page, '/brands/acme/clearance?sort=new'));
    // The seed has no such brand: the category's results screen shows that nothing was found.
    await expect(page.getByRole('heading', { name: 'No results found' })).toBeVisible();
    const [search] = await sandbox.requests({ method: 'POST', path: '/search-api/search' });
    expect(search?.body).toMatchObject({ category: 'acme', sort: 'new' });
  });

  test('a product link from Account opens the product in the Search tab over its departments', async ({
    page,
    handles,
  }) => {
    await openTabs(page, handles);
    await page.getByTestId('tab-Account').click();
    await handles.evaluate(
      (h, url) => h.linking.emitURL(url),
      shop(page, `/product/cot-sheet-set/p/${SIMPLE.code}`),
    );
    await expect(page.getByTestId('tab-Search')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('short-header-back').last().click();
    await expect(page.getByTestId('browseDepartment')).toBeVisible();
  });

  test('a supported content page opens natively; a page without a screen opens in the web view', async ({
    page,
    handles,
  }) => {
    await openTabs(page, handles);
    await handles.evaluate((h, url) => h.linking.emitURL(url), shop(page, '/help/delivery'));
    await expect(page.getByTestId('content-screen')).toBeVisible();
    expect(await audit(page)).toEqual([]);

    await handles.evaluate((h, url) => h.linking.emitURL(url), shop(page, '/help/gift-cards'));
    const frame = page.getByTestId('web-view');
    await expect(frame).toHaveAttribute('src', `${shop(page, '/help/gift-cards')}?hidesitechrome=true`);
    await expect(page.getByTestId('web-view-header-url')).toHaveText(shop(page, '/help/gift-cards'));
    expect(await audit(page)).toEqual([]);
  });

  test('a product page reached inside the web view is handed back and opens natively', async ({
    page,
    handles,
  }) => {
    await openTabs(page, handles);
    await handles.evaluate((h, url) => h.linking.emitURL(url), shop(page, '/help/gift-cards'));
    await expect(page.getByTestId('web-view')).toBeVisible();
    await handles.evaluate(
      (h, url) => h.webView.navigate(url, 'Drill'),
      shop(page, `/product/cot-sheet-set/p/${SIMPLE.code}`),
    );
    await expect(page.getByTestId('ProductScrollView')).toBeVisible();
  });

  test('a track-order link with an unknown number says "Order not found" and lands on the orders', async ({
    page,
    handles,
    sandbox,
  }) => {
    await openTabs(page, handles);
    await handles.evaluate((h, url) => h.linking.emitURL(url), shop(page, '/track?orderNo=NOPE1'));
    await expect(page.getByText('Order not found')).toBeVisible();
    await page.getByTestId('alert-button-OK').click();
    await expect(page.getByTestId('orders-empty-title')).toHaveText('Track orders');
    expect((await sandbox.requests({ path: /\/api\/order\/v0\/orders\// })).map((r) => r.path)).toEqual([
      '/api/order/v0/orders/NOPE1',
      '/api/order/v0/orders/NOPE1/summary',
    ]);
  });

  test('a javascript: link is never opened and is written to the crash log', async ({ page, handles }) => {
    await openTabs(page, handles);
    await handles.evaluate((h) => h.linking.emitURL('javascript:alert(document.cookie)//p/1'));
    await expect(page.getByTestId('discover')).toBeVisible();
    expect(await handles.evaluate((h) => h.linking.opened())).toEqual([]);
    expect(await handles.evaluate((h) => h.crashLog.errors().map((e) => e.name))).toContain('goToURI');
  });
});

test.describe('deep links', () => {
  test('a launch link is held while no location is saved; the first-run navigation then ends it', async ({
    page,
    handles,
  }) => {
    await handles.preset({
      linking: [['setInitialURL', `https://shop.example/product/cot-sheet-set/p/${SIMPLE.code}`]],
    });
    await page.goto('/');
    await expect(page.getByText('Let’s get started by setting your store.')).toBeVisible();
    await expect(page.getByTestId('ProductScrollView')).toHaveCount(0);

    // Saving a location takes the customer through the location screens: their own navigation
    // ends the launch link's hand-over, so the tabs open on Discover.
    await page.getByRole('button', { name: 'Enter postcode or suburb' }).click();
    await page.getByTestId('locationTextInput').filter({ visible: true }).fill('3930');
    await page.getByText('Mount Eliza, VIC, 3930').click();
    await page.getByRole('button', { name: 'Save preferences' }).click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('tab-Discover')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('ProductScrollView')).toHaveCount(0);
    expect(await handles.evaluate((h) => h.linking.opened())).toEqual([]);
  });

  test('a launch link with a location saved opens its screen', async ({ page, handles }) => {
    await handles.preset({
      storage: [savedLocation],
      linking: [['setInitialURL', `https://shop.example/product/cot-sheet-set/p/${SIMPLE.code}`]],
    });
    await page.goto('/');
    await expect(page.getByTestId('ProductScrollView').last()).toBeVisible();
  });
});

test.describe('card linking', () => {
  test('the return with our state links the card once, reloads the points and closes', async ({
    page,
    handles,
    sandbox,
  }) => {
    await sandbox.scenario('noLinkedCard');
    const login = await page.request.post('/api/auth/v0/login', {
      data: { email: 'demo@tallora.test', password: 'sandbox-demo-1' },
    });
    const user = (await login.json()) as { token: string };
    await startWithLocation(page, handles, { ...PARRAMATTA, secure: { user: { user } } });
    // Signed in, from the Discover card "Link Rewards".
    await page.getByRole('button', { name: 'Link Rewards', exact: true }).click();
    const frame = page.frameLocator('[data-testid="web-view"]');
    // The programme's page asks for the member's card number and password, as the real one does.
    await frame.getByTestId('rewards-card').fill('6008940000000017');
    await frame.getByTestId('rewards-password').fill('sandbox-member-0017');
    expect(await audit(page)).toEqual([]);
    await frame.getByTestId('rewards-link').click();
    await expect(page.getByTestId('link-rewards-modal')).toHaveCount(0);
    expect((await sandbox.requests({ method: 'PUT', path: '/api/rewards/v0/linkedCard' })).length).toBe(1);
    await expect(page.getByRole('button', { name: '1350 points', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Link Rewards', exact: true })).toHaveCount(0);
  });

  test('a card another customer holds is refused in words, back on the rewards screen', async ({
    page,
    handles,
    sandbox,
  }) => {
    await sandbox.scenario('cardHeldByAnother');
    const login = await page.request.post('/api/auth/v0/login', {
      data: { email: 'demo@tallora.test', password: 'sandbox-demo-1' },
    });
    const user = (await login.json()) as { token: string };
    await startWithLocation(page, handles, { ...PARRAMATTA, secure: { user: { user } } });
    await page.getByTestId('tab-Account').click();
    await page.getByTestId('accountScrollView').getByText('Quorra Rewards account').click();
    await page.getByTestId('linkYourCard').click();
    // The demo customer's own card, which the scenario gives to another customer.
    const frame = page.frameLocator('[data-testid="web-view"]');
    await frame.getByTestId('rewards-card').fill('6008940000000017');
    await frame.getByTestId('rewards-password').fill('sandbox-member-0017');
    await frame.getByTestId('rewards-link').click();
    await expect(page.getByText('Card already linked')).toBeVisible();
    await expect(
      page.getByText(
        'This Quorra Rewards card is linked to another account, so it cannot be linked to yours.',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('link-rewards-modal')).toHaveCount(0);
    expect(await audit(page)).toEqual([]);
    await page.getByTestId('alert-button-OK').click();
    await expect(page.getByTestId('linkYourCard')).toBeVisible();
    expect(await sandbox.requests({ method: 'PUT', path: '/api/rewards/v0/linkedCard' })).toHaveLength(1);
  });
});

test.describe('information pages', () => {
  // Between $60 and $1,000, so every pay-later provider is offered with its note.
  const product = stocked.find((p) => priceNSW(p.code) > 6000 && priceNSW(p.code) < 100000)!;

  for (const [provider, title] of [
    ['afterpay', 'Afterpay'],
    ['paypal', 'PayPal'],
    ['zip', 'Zip'],
  ] as const) {
    test(`${title}: opened from its note on "Review & Pay", a clean audit, and "Ok, got it" returns`, async ({
      page,
      handles,
    }) => {
      await deliveryCustomer(page, handles, { productCode: product.code });
      await openReview(page);
      await page.getByTestId(`provider-${provider}`).click();
      await page.getByTestId(`${provider}-message-learn-more`).click();
      await expect(page.getByTestId('modal-header-title').filter({ visible: true })).toHaveText(title);
      expect(await audit(page)).toEqual([]);
      await page.getByText('Ok, got it').click();
      await expect(page.getByTestId('modal-header-title').filter({ visible: true })).toHaveCount(0);
      await expect(page.getByTestId('delivery-review')).toBeVisible();
    });
  }

  test("Voucher: opened from the cart's voucher panel, its texts, a clean audit, and 'Ok, got it' returns", async ({
    page,
    handles,
  }) => {
    await handles.preset({ remoteConfig: [['publish', { serviceNSW: 'true' }]] });
    await deliveryCustomer(page, handles, { productCode: schoolProduct.code });
    await page.getByTestId('tab-Cart').click();
    await expect(page.getByText('Back to School NSW Voucher')).toBeVisible();
    await page.getByRole('link', { name: 'Learn more' }).click();
    await expect(page.getByTestId('modal-header-title').filter({ visible: true })).toHaveText(
      'Voucher Information',
    );
    await expect(page.getByText('Each voucher can only be used once.', { exact: false })).toBeVisible();
    expect(await audit(page)).toEqual([]);
    await page.getByText('Ok, got it').click();
    await expect(page.getByTestId('modal-header-title').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('schoolVoucher')).toBeVisible();
  });
});
