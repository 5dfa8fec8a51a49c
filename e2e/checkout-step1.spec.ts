// Checkout's first step as a customer meets it: from the cart tab, choosing delivery or pick-up,
// proceeding through the sign-in to the review.
import type { Locator, Page } from '@playwright/test';

import { stocked } from '../sandbox/cart/fixtures';

import { seriousViolations } from './axe';
import { expect, test, type Handles } from './fixtures';
import { addThroughProductScreen } from './start';

const DEMO = { email: 'demo@tallora.test', password: 'sandbox-demo-1' };
const FULFILMENT = /\/fulfilment-method$/;

/** The cart tab's way into checkout. */
async function enterCheckout(page: Page) {
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('proceedToCheckout').click();
  return page.getByTestId('FulfilmentSection');
}

/** The delivery review's header, whichever screen the review route shows. */
const reviewTitle = (page: Page) =>
  page.getByTestId('short-header-title').filter({ hasText: /^Review & Pay$/ });

async function openCheckout(page: Page, handles: Handles) {
  await addThroughProductScreen(page, handles);
  const step = await enterCheckout(page);
  await expect(step.getByTestId('deliveryOptions')).toBeVisible();
  return step;
}

test.describe('checkout step 1', () => {
  test('signed out with a delivery cart: the modes, lines and summary, then Proceed through "Login" to the review', async ({
    page,
    handles,
    sandbox,
  }) => {
    const step = await openCheckout(page, handles);
    await expect(step.getByText('Checkout', { exact: true })).toBeVisible();
    await expect(step.getByText('Review & Pay', { exact: true })).toBeVisible();
    await expect(step.getByText('Delivery or Pick up')).toBeVisible();
    const [availability] = await sandbox.requests({ method: 'GET', path: /\/availability$/ });
    expect(availability).toBeDefined();
    // The product is dear enough for free standard delivery; the reply leads with free shipping.
    const modes = step.getByTestId('deliveryOptions').getByRole('radio');
    await expect(modes).toHaveCount(4);
    for (const [i, name] of [
      'Free Delivery $0.00',
      'Standard Delivery $0.00',
      'Express Delivery $15.00',
      'Priority Delivery $25.00',
    ].entries()) {
      await expect(modes.nth(i)).toContainText(name);
    }
    await step.getByTestId('deliveryOption-standard').click();
    await expect
      .poll(async () => (await sandbox.requests({ method: 'POST', path: FULFILMENT })).length)
      .toBe(1);
    await expect(step.getByTestId('proceedToCheckoutButton')).toBeVisible();
    await expect(step.getByText('Items for delivery')).toBeVisible();
    await expect(step.getByText('Order summary')).toBeVisible();
    await expect(step.getByText('We accept')).toBeVisible();
    const [chosen] = (await sandbox.requests({ method: 'POST', path: FULFILMENT })).slice(-1);
    expect(chosen!.body).toMatchObject({ fulfilment: 'DELIVERY', fulfilmentOption: 'standard', storeId: '' });
    // The summary's last row holds the cart total in dollars and cents.
    const total = (await step.getByTestId('cartSummaryTotal').innerText()).split(/\s+/).at(-1)!;
    expect(total).toMatch(/^\$\d+\.\d{2}$/);
    await expect(step.getByTestId('proceedToCheckoutButton')).toHaveText(`Proceed ${total}`);
    expect(await seriousViolations(page)).toEqual([]);

    await step.getByTestId('proceedToCheckoutButton').click();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    expect(await handles.evaluate((h) => h.analytics.eventsNamed('begin_checkout').length, undefined)).toBe(
      1,
    );
    // Audited once the modal has finished sliding in: mid-way its texts sit over a half-faded
    // backdrop, and on a busy machine the slide may not have started when the heading shows.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await expect.poll(() => seriousViolations(page)).toEqual([]);

    await sandbox.clearRequests();
    await page.getByTestId('email').fill(`  ${DEMO.email} `);
    await page.getByTestId('password').fill(`${DEMO.password} `);
    await page.getByTestId('loginButton').click();
    await expect(reviewTitle(page)).toBeVisible();
    const [login] = await sandbox.requests({ method: 'POST', path: '/api/auth/v0/login' });
    expect(login!.body).toEqual({
      email: DEMO.email,
      password: '***',
      postcode: '2150',
      suburb: 'PARRAMATTA',
      store: '1001',
    });
  });

  test('"Pick up" sends the saved store after a cart refresh, and each store row counts what it can supply', async ({
    page,
    handles,
    sandbox,
  }) => {
    const step = await openCheckout(page, handles);
    await sandbox.clearRequests();
    await step.getByTestId('pickupTile').click();
    await expect
      .poll(async () => (await sandbox.requests({ method: 'POST', path: FULFILMENT })).length)
      .toBe(1);
    const log = await sandbox.requests();
    const refresh = log.findIndex((r) => r.method === 'GET' && /^\/api\/cart\/v0\/cart\/[^/]+$/.test(r.path));
    const chosen = log.findIndex((r) => FULFILMENT.test(r.path));
    expect(refresh).toBeGreaterThan(-1);
    expect(chosen).toBeGreaterThan(refresh);
    expect(log[chosen]!.body).toMatchObject({
      storeId: '1001',
      fulfilmentOption: '1001',
      fulfilment: 'PICKUP',
      fulfilmentVariant: 'pickup',
    });
    await expect(step.getByText('Items for pick up')).toBeVisible();
    await expect(step.getByTestId('pickupOption-1001')).toContainText('1 of 1 item available');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('"Delivery" pressed before the first availability reply tells it cannot deliver and sends nothing', async ({
    page,
    handles,
    sandbox,
  }) => {
    await addThroughProductScreen(page, handles);
    await sandbox.hold({ method: 'GET', path: /\/availability$/ });
    const step = await enterCheckout(page);
    await expect.poll(() => sandbox.held()).toBeGreaterThan(0);
    await step.getByTestId('deliveryTile').click();
    await expect(step.getByTestId('fulfilmentMessage')).toHaveText(
      'Sorry, but we are unable to deliver some products. Please remove unavailable products.',
    );
    expect(await sandbox.requests({ method: 'POST', path: FULFILMENT })).toEqual([]);
    await sandbox.release({ method: 'GET', path: /\/availability$/ });
  });

  test('a lay-by cart met after signing in is sent back without lay-by while the review is open', async ({
    page,
    handles,
    sandbox,
  }) => {
    // The demo customer's server cart is a lay-by; signing in merges the guest cart into it.
    await sandbox.scenario('laybyCart');
    const step = await openCheckout(page, handles);
    await step.getByTestId('deliveryOption-standard').click();
    await expect
      .poll(async () => (await sandbox.requests({ method: 'POST', path: FULFILMENT })).length)
      .toBe(1);
    await step.getByTestId('proceedToCheckoutButton').click();
    await page.getByTestId('email').fill(DEMO.email);
    await page.getByTestId('password').fill(DEMO.password);
    await sandbox.clearRequests();
    // The first step sends the server cart back without lay-by while the guest cart merges into it:
    // the merge answers after that reply, so the merged lines are the last the app is told.
    await sandbox.hold({ method: 'POST', path: /\/merge$/ });
    await page.getByTestId('loginButton').click();
    await expect.poll(() => sandbox.held()).toBeGreaterThan(0);
    const [merge] = await sandbox.requests({ method: 'POST', path: /\/merge$/ });
    const serverCart = merge!.path.split('/').at(-2);
    await expect
      .poll(async () => (await sandbox.requests({ method: 'POST', path: FULFILMENT })).length)
      .toBe(1);
    await sandbox.release({ method: 'POST', path: /\/merge$/ });
    // Sign-in, the cart merge and the cart's reads come first: on a busy machine that takes a while.
    await expect(reviewTitle(page)).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(async () =>
        (await sandbox.requests({ method: 'POST', path: FULFILMENT }))
          .filter((r) => r.path.includes(serverCart!))
          .map((r) => r.body),
      )
      .toEqual([
        {
          storeId: '',
          postcode: '2150',
          suburb: 'PARRAMATTA',
          fulfilment: 'DELIVERY',
          fulfilmentOption: 'standard',
        },
      ]);
    // The review stays: its lines are the merged ones it opened with.
    await expect(reviewTitle(page)).toBeVisible();
  });
});

/** The demo account's own cart, left by a quick add elsewhere: a line and no fulfilment; its id. */
async function accountCartHeld(page: Page) {
  const login = await page.request.post('/api/auth/v0/login', { data: DEMO });
  const { token } = (await login.json()) as { token: string };
  const held = await page.request.post('/api/cart/v0/cart/create', {
    data: {
      productCode: stocked[1]!.code,
      quantity: 1,
      store: '1001',
      postcode: '2150',
      suburb: 'PARRAMATTA',
      salesChannel: 'mobileapp',
    },
    headers: { authorization2: `Bearer ${token}` },
  });
  return ((await held.json()) as { id: string }).id;
}

test('signing in at checkout into an account that already holds a cart keeps the chosen delivery through the merge, and the order is paid', async ({
  page,
  handles,
  sandbox,
}) => {
  const serverCart = await accountCartHeld(page);

  const step = await openCheckout(page, handles);
  await step.getByTestId('deliveryOption-standard').click();
  await expect
    .poll(async () => (await sandbox.requests({ method: 'POST', path: FULFILMENT })).length)
    .toBe(1);
  await step.getByTestId('proceedToCheckoutButton').click();
  await page.getByTestId('email').fill(DEMO.email);
  await page.getByTestId('password').fill(DEMO.password);
  await sandbox.clearRequests();
  await page.getByTestId('loginButton').click();
  await expect(reviewTitle(page)).toBeVisible({ timeout: 15_000 });

  // The merge went into the account's cart, and the chosen delivery was sent to it again.
  await expect
    .poll(async () => (await sandbox.requests({ method: 'POST', path: /^\/api\/cart\// })).map((r) => r.path))
    .toEqual(
      expect.arrayContaining([
        `/api/cart/v0/cart/${serverCart}/merge`,
        `/api/cart/v0/cart/${serverCart}/fulfilment-method`,
      ]),
    );
  const [resent] = await sandbox.requests({
    method: 'POST',
    path: `/api/cart/v0/cart/${serverCart}/fulfilment-method`,
  });
  expect(resent!.body).toMatchObject({ fulfilment: 'DELIVERY', fulfilmentOption: 'standard' });
  const option = page.getByTestId('selected-delivery-option');
  await expect(option).toContainText('Standard Delivery $');
  expect(await seriousViolations(page)).toEqual([]);

  await expect(page.getByTestId('savedCard-visa').first()).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('cvc').fill('123');
  await page.getByTestId('confirmAndPayBtn').click();
  await expect(page.getByTestId('confirmation').getByText('Thanks for your order!')).toBeVisible();
  expect(await handles.evaluate((h) => h.alert.shown())).toEqual([]);
});

// The way of fulfilment chosen before signing in: how it is chosen, how the first step shows it
// chosen, the review it leads to and what is sent for it.
const CHOICES = [
  {
    name: 'delivery',
    choose: (step: Locator) => step.getByTestId('deliveryOption-standard').click(),
    chosen: (step: Locator) => step.getByTestId('deliveryOption-standard'),
    review: 'delivery-review',
    reviewShown: async (page: Page) => {
      await expect(reviewTitle(page)).toBeVisible();
      await expect(page.getByTestId('selected-delivery-option')).toContainText('Standard Delivery $');
    },
    sent: { fulfilment: 'DELIVERY', fulfilmentOption: 'standard' },
  },
  {
    name: 'pick-up',
    choose: (step: Locator) => step.getByTestId('pickupTile').click(),
    chosen: (step: Locator) => step.getByTestId('pickupOption-1001'),
    review: 'pickup-review',
    reviewShown: async (page: Page) => {
      await expect(page.getByTestId('pickup-review')).toBeVisible();
      await expect(page.getByTestId('pickup-store')).toBeVisible();
    },
    sent: { fulfilment: 'PICKUP', storeId: '1001', fulfilmentOption: '1001' },
  },
];

for (const choice of CHOICES) {
  test(`when the merged cart cannot take the chosen ${choice.name} again, the customer is back on the first step with it chosen, and Proceed goes on`, async ({
    page,
    handles,
    sandbox,
  }) => {
    const serverCart = await accountCartHeld(page);

    const step = await openCheckout(page, handles);
    await choice.choose(step);
    await expect
      .poll(async () => (await sandbox.requests({ method: 'POST', path: FULFILMENT })).length)
      .toBe(1);
    await step.getByTestId('proceedToCheckoutButton').click();
    await page.getByTestId('email').fill(DEMO.email);
    await page.getByTestId('password').fill(DEMO.password);
    await sandbox.fail(
      { method: 'POST', path: `/api/cart/v0/cart/${serverCart}/fulfilment-method` },
      { status: 503 },
    );
    await page.getByTestId('loginButton').click();

    // The first step again, its choice still made; no review to pay with a cart the server refuses.
    await expect(page.getByRole('heading', { name: 'Login' })).toHaveCount(0, { timeout: 15_000 });
    await expect(choice.chosen(step)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(choice.review)).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    await step.getByTestId('proceedToCheckoutButton').click();
    await choice.reviewShown(page);
    const sent = await sandbox.requests({
      method: 'POST',
      path: `/api/cart/v0/cart/${serverCart}/fulfilment-method`,
    });
    expect(sent.at(-1)!.body).toMatchObject(choice.sent);
    expect(await handles.evaluate((h) => h.alert.shown())).toEqual([]);
  });
}
