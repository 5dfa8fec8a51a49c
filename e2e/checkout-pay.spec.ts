// Paying on "Review & Pay" as the demo customer: the card, PayPal, Afterpay and Zip pages in the
// payment frame, a saved card with its security code, and the order confirmation after each.
import type { Page } from '@playwright/test';

import { priceNSW, stocked } from '../sandbox/cart/fixtures';

import { AxeBuilder, seriousViolations } from './axe';
import { deliveryCustomer as deliveryCustomerOf, openReview as openRoadReview } from './checkoutRoad';
import { expect, test, type Handles, type Sandbox } from './fixtures';

// Between $60 and $1,000, so every provider is offered and Zip is enabled.
const product = stocked.find((p) => priceNSW(p.code) > 6000 && priceNSW(p.code) < 100000)!;

/** Signed in, located in Parramatta, with a standard-delivery cart of the product. */
const deliveryCustomer = (page: Page, handles: Handles) =>
  deliveryCustomerOf(page, handles, { productCode: product.code });

/**
 * Adds a wait for the payment options to the shared helper, since the tests press a provider row
 * or the pay button straight afterwards. The test of a failed read calls `openRoadReview`
 * directly, because there the options do not appear.
 */
async function openReview(page: Page) {
  await openRoadReview(page);
  await expect(page.getByTestId('PaymentOptions')).toBeVisible();
}

/**
 * A frame locator is looked up at each use, so the same call reaches the frame of a second payment
 * after the first has been closed.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="PaymentFrameWebView"]');
/**
 * One filter covers both endings: `/payment-options/webpay/complete` and
 * `/payment-options/webpay/complete-saved` match, while `/payment-options/webpay/initiate` does
 * not. A count of one therefore rules out a second completion of either kind.
 */
const COMPLETE = { method: 'POST', path: /\/payment-options\/\w+\/complete(-saved)?$/ } as const;

/** Chooses a provider row and presses "Confirm and pay"; the frame opens on the stand-in page. */
async function payWith(page: Page, provider: string, title: string) {
  await page.getByTestId(`provider-${provider}`).click();
  await page.getByTestId('confirmAndPayBtn').click();
  // The two waits cover different things: the title belongs to the app's own header, the amount to
  // the page inside the frame. Callers click that page's buttons next, so it has to be loaded.
  await expect(page.getByTestId('modal-header-title').filter({ hasText: title })).toBeVisible();
  await expect(frame(page).getByTestId('pay-amount')).toBeVisible();
}

/**
 * The confirmation is awaited first, because the analytics and request reads further down are
 * taken once and not retried. By then the completion has been answered and the purchase reported.
 */
async function expectConfirmation(page: Page, handles: Handles, sandbox: Sandbox, cartCode: string) {
  await expect(page.getByTestId('confirmation').getByText('Thanks for your order!')).toBeVisible();
  // The review and the completion are gone from the stack.
  await expect(page.getByTestId('delivery-review')).toHaveCount(0);
  await expect(page.getByText('Processing your order')).toHaveCount(0);
  const purchases = await handles.evaluate((h) => h.analytics.eventsNamed('purchase'));
  // Comparing the whole list checks two things at once: exactly one purchase event was sent, and
  // its transaction id is the cart's code, not the cart id used in the request paths.
  expect(purchases.map((e) => (e.params as { transaction_id?: string }).transaction_id)).toEqual([cartCode]);
  expect(await sandbox.requests(COMPLETE)).toHaveLength(1);
}

test.describe('paying on "Review & Pay"', () => {
  test('a failed ways-to-pay read shows the failure with a retry, not the saved cards alone; passes the audit', async ({
    page,
    handles,
    sandbox,
  }) => {
    await deliveryCustomer(page, handles);
    // The closing `$` limits the failure to the read of the options; a path going on to
    // `/webpay/initiate` would not match. It has to be set before the review opens and makes its
    // request.
    await sandbox.fail({ method: 'GET', path: /\/payment-options$/ }, { status: 500 });
    await openRoadReview(page);
    const failure = page.getByTestId('payment-options-failure');
    await expect(failure.getByText('Something went wrong')).toBeVisible();
    await expect(
      failure.getByText('Sorry about that! We ran into an unexpected error. Please try again later.'),
    ).toBeVisible();
    await expect(page.getByTestId('PaymentOptions')).toHaveCount(0);
    await expect(page.getByTestId('savedCard-visa')).toHaveCount(0);
    await expect(page.getByTestId('confirmAndPayBtn')).toHaveCount(0);
    // `seriousViolations` takes either a page or a prepared builder. The builder is used here to
    // leave the elements whose test id starts with `checkoutStep-` out of the scan.
    expect(
      await seriousViolations(new AxeBuilder({ page }).exclude('[data-testid^="checkoutStep-"]')),
    ).toEqual([]);

    await failure.getByRole('button', { name: 'Try again' }).click();
    // The retry has to bring back each way to pay as well as the saved cards, so the four rows are
    // checked one by one before the failure is expected to be gone.
    for (const provider of ['webpay', 'paypal', 'afterpay', 'zip']) {
      await expect(page.getByTestId(`provider-${provider}`)).toBeVisible();
    }
    await expect(page.getByTestId('savedCard-visa').first()).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('Card: the checks, the start and the frame in order, one completion, "Processing your order", the confirmation; review, frame and processing page pass the audit', async ({
    page,
    handles,
    sandbox,
  }) => {
    const { cartId, cartCode } = await deliveryCustomer(page, handles);
    await openReview(page);
    await page.getByTestId('provider-webpay').click();
    const balance = await page.getByTestId('confirmAndPayBtn').textContent();
    // The pattern covers the whole label and wants exactly two decimals: "Confirm and pay $64.50"
    // passes, "$64.5" does not, and neither does an amount with a thousands separator.
    expect(balance).toMatch(/^Confirm and pay \$\d+\.\d\d$/);
    expect(
      await seriousViolations(new AxeBuilder({ page }).exclude('[data-testid^="checkoutStep-"]')),
    ).toEqual([]);

    // Opening the review and choosing the provider already send requests. Clearing here makes the
    // list below start with the press of the pay button.
    await sandbox.clearRequests();
    await payWith(page, 'webpay', 'Pay with Credit Card');
    // The requests are cut down to short lines, so a POST to
    // `/api/cart/v0/cart/{cartId}/update-details` becomes "POST /update-details". The filter then
    // drops the other cart traffic, leaving the order of the steps that matter to payment.
    const road = (await sandbox.requests({ path: /^\/api\/cart\/v0\/cart\// }))
      .map((r) => `${r.method} ${r.path.replace(`/api/cart/v0/cart/${cartId}`, '')}`)
      .filter((line) => /update-details|billing-address|availability|sales-channel|initiate/.test(line));
    // The review re-reads the cart's availability as the cart changes; the check before payment
    // is the one right before the sales-channel claim.
    expect(road.filter((line) => line !== 'GET /availability')).toEqual([
      'POST /update-details',
      'POST /billing-address',
      'POST /sales-channel/mobileapp',
      'POST /payment-options/webpay/initiate',
    ]);
    // Takes the last three steps from the billing address onwards. If that step were absent,
    // `indexOf` would give -1 and the slice a single entry, so the comparison would still fail.
    expect(road.slice(road.indexOf('POST /billing-address')).slice(-3)).toEqual([
      'GET /availability',
      'POST /sales-channel/mobileapp',
      'POST /payment-options/webpay/initiate',
    ]);
    const [initiate] = await sandbox.requests({ method: 'POST', path: /\/initiate$/ });
    const rootURL = `${new URL(page.url()).origin}/shop`;
    // The whole body is compared, so an extra field fails as well. The addresses are built from
    // the page's own origin, which keeps the test independent of the host and port it runs on.
    expect(initiate!.body).toEqual({
      onSuccess: `${rootURL}/checkout/webpay/success`,
      onCancel: `${rootURL}/checkout/webpay/cancel`,
    });
    // The frame's own screen: the framed provider page is not the app's, and runs no script to audit.
    expect(
      await seriousViolations(
        new AxeBuilder({ page }).options({ iframes: false }).exclude('[data-testid="PaymentFrameWebView"]'),
      ),
    ).toEqual([]);

    // The completion is held before the approval is clicked. Otherwise it could be answered at
    // once, and "Processing your order" would be gone before it could be seen and audited.
    await sandbox.hold(COMPLETE);
    await frame(page).getByTestId('pay-approve').click();
    await expect(page.getByText('Processing your order')).toBeVisible();
    expect(await seriousViolations(new AxeBuilder({ page }))).toEqual([]);
    // The sandbox lists a request even while its answer is held, so path and body can be checked
    // here. Only the body's key is compared, not the reference value.
    const [complete] = await sandbox.requests(COMPLETE);
    expect(complete!.path).toBe(`/api/cart/v0/cart/${cartId}/payment-options/webpay/complete`);
    expect(Object.keys(complete!.body as object)).toEqual(['dts_reference']);
    // Without the release the completion stays unanswered and the confirmation is not reached.
    await sandbox.release(COMPLETE);
    await expectConfirmation(page, handles, sandbox, cartCode);
  });

  // Each row holds the provider's id, the title in the frame's header and the keys its completion
  // must send. The keys are compared as an ordered list, so for Zip `result` has to come before
  // `customerId`.
  for (const [provider, title, params] of [
    ['paypal', 'Pay with PayPal', ['PayerID', 'token']],
    ['afterpay', 'Pay with AfterPay', ['token']],
    ['zip', 'Pay with Zip', ['result', 'customerId', 'checkoutId']],
  ] as const) {
    test(`${title}: approving sends one completion and reaches the confirmation; a repeated return sends nothing`, async ({
      page,
      handles,
      sandbox,
    }) => {
      const { cartCode } = await deliveryCustomer(page, handles);
      await openReview(page);
      await payWith(page, provider, title);
      await frame(page).getByTestId('pay-approve').click();
      await expectConfirmation(page, handles, sandbox, cartCode);
      const [complete] = await sandbox.requests(COMPLETE);
      expect(Object.keys(complete!.body as object)).toEqual(params);
      // The frame is gone; a later return has nothing to land on.
      const origin = new URL(page.url()).origin;
      // The function runs inside the page and cannot see the test's variables, so the address is
      // passed as an argument. It carries the return parameters of all three providers, and only
      // the path differs, so a refusal is not due to a missing value.
      const again = await handles.evaluate(
        (h, url) => h.webView.navigate(url),
        `${origin}/shop/checkout/${provider}/success?token=T&PayerID=P&orderToken=T&result=approved&checkoutId=C&customerId=Z`,
      );
      expect(again).toBe(false);
      expect(await sandbox.requests(COMPLETE)).toHaveLength(1);
    });

    test(`${title}: cancelling closes the frame with no request and no message`, async ({
      page,
      handles,
      sandbox,
    }) => {
      await deliveryCustomer(page, handles);
      await openReview(page);
      await payWith(page, provider, title);
      // Cleared once the frame is open, because starting the payment has already sent cart
      // requests. What the list holds afterwards can only come from the cancel.
      await sandbox.clearRequests();
      await frame(page).getByTestId('pay-cancel').click();
      await expect(page.getByTestId('PaymentFrameWebView')).toHaveCount(0);
      await expect(page.getByTestId('delivery-review')).toBeVisible();
      expect(await sandbox.requests({ path: /^\/api\/cart\// })).toEqual([]);
      expect(await handles.evaluate((h) => h.alert.shown())).toEqual([]);
    });
  }

  test('a card payment whose start answers 200 with an empty body shows the failure, and "Confirm and pay" works again', async ({
    page,
    handles,
    sandbox,
  }) => {
    await deliveryCustomer(page, handles);
    await openReview(page);
    await sandbox.fail(
      { method: 'POST', path: /\/payment-options\/webpay\/initiate$/ },
      { status: 200, body: 'empty' },
    );
    // `payWith` is not used here: it waits for the frame, which must not open when the start
    // fails.
    await page.getByTestId('provider-webpay').click();
    await page.getByTestId('confirmAndPayBtn').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Failed to proceed with payment');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'Something went wrong, please make sure all your details are filled.',
    );
    await expect(page.getByTestId('PaymentFrameWebView')).toHaveCount(0);
    await page.getByTestId('alert-button-OK').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('confirmAndPayBtn')).toBeEnabled();
    // Pressed again without choosing the provider anew, so the choice outlived the failure. The
    // empty answer applied to one start only, and this one opens the frame.
    await page.getByTestId('confirmAndPayBtn').click();
    await expect(
      page.getByTestId('modal-header-title').filter({ hasText: 'Pay with Credit Card' }),
    ).toBeVisible();
    await expect(frame(page).getByTestId('pay-amount')).toBeVisible();
  });

  test('the card page’s cancel leaves the frame open on the cancelled page, and a new start pays', async ({
    page,
    handles,
    sandbox,
  }) => {
    const { cartCode } = await deliveryCustomer(page, handles);
    await openReview(page);
    await payWith(page, 'webpay', 'Pay with Credit Card');
    await frame(page).getByTestId('pay-cancel').click();
    // Its return address is refused: the frame goes back to the provider's page, which now says
    // the payment was cancelled and no longer offers the buttons of the answered payment.
    await expect(frame(page).getByTestId('pay-notice')).toHaveText(
      'This payment was cancelled. Close this page to choose again.',
    );
    await expect(frame(page).getByRole('heading', { name: 'Card payment' })).toBeVisible();
    await expect(frame(page).getByTestId('pay-approve')).toHaveCount(0);
    await expect(
      page.getByTestId('modal-header-title').filter({ hasText: 'Pay with Credit Card' }),
    ).toBeVisible();
    expect(
      await seriousViolations(
        new AxeBuilder({ page }).options({ iframes: false }).exclude('[data-testid="PaymentFrameWebView"]'),
      ),
    ).toEqual([]);
    expect(await sandbox.requests(COMPLETE)).toEqual([]);

    // Closed with the header's back button, the review pays with a new start.
    await page.getByTestId('modal-header-back').click();
    await expect(page.getByTestId('PaymentFrameWebView')).toHaveCount(0);
    await expect(page.getByTestId('delivery-review')).toBeVisible();
    // The provider is not chosen again: the review kept it while the frame was open.
    // `expectConfirmation` then finds one completion across both starts, so the cancelled one sent
    // none.
    await page.getByTestId('confirmAndPayBtn').click();
    await expect(frame(page).getByTestId('pay-amount')).toBeVisible();
    await frame(page).getByTestId('pay-approve').click();
    await expectConfirmation(page, handles, sandbox, cartCode);
  });

  test('a saved card: the default is chosen, an empty CVC starts nothing, the CVC pays and stays out of the address bar and storage', async ({
    page,
    handles,
    sandbox,
  }) => {
    const { cartCode } = await deliveryCustomer(page, handles);
    await openReview(page);
    // The saved cards arrive after the screen: wait for them rather than take a snapshot.
    await expect(page.getByTestId('savedCard-visa').first()).toHaveAttribute('aria-checked', 'true');
    await sandbox.clearRequests();
    await page.getByTestId('confirmAndPayBtn').click();
    await expect(page.getByText('CVC is a required field')).toBeVisible();
    // This covers all cart POSTs, not just the start of payment: the missing code must stop the
    // press before the cart's details or billing address are written.
    expect(await sandbox.requests({ method: 'POST', path: /^\/api\/cart\// })).toEqual([]);

    await page.getByTestId('cvc').fill('123');
    await page.getByTestId('confirmAndPayBtn').click();
    await expectConfirmation(page, handles, sandbox, cartCode);
    const posts = (await sandbox.requests({ method: 'POST', path: /\/payment-options\// })).map((r) =>
      r.path.split('/').slice(-2).join('/'),
    );
    // The last two parts of each path are kept, such as "webpay/initiate". A saved card starts
    // like a new one but ends with `complete-saved`, and the confirmation follows without a step
    // in the frame.
    expect(posts).toEqual(['webpay/initiate', 'webpay/complete-saved']);
    const [complete] = await sandbox.requests(COMPLETE);
    expect(complete!.body).toEqual({ id: '8796093056001', cv2: '***' });
    // As a whole word or a value: a random cart id, order code or token can hold the digits.
    expect(page.url()).not.toMatch(/\b123\b/);
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(kept).not.toContain('"123"');
    const logged = await handles.evaluate((h) => JSON.stringify([h.crashLog.lines(), h.crashLog.errors()]));
    // The word boundaries let a longer run such as 51234 pass, while 123 standing alone fails.
    // Lines and errors are joined into one text, so a single check covers both.
    expect(logged).not.toMatch(/\b123\b/);
  });

  test('the terms open from their link text; with a screen reader on, from anywhere on the bullet', async ({
    page,
    handles,
  }) => {
    await deliveryCustomer(page, handles);
    await openReview(page);
    const origin = new URL(page.url()).origin;
    // Off: the bullet outside the link text does nothing.
    await page.getByTestId('terms-link').click({ position: { x: 2, y: 2 } });
    await expect(page.getByTestId('web-view')).toHaveCount(0);
    await page.getByTestId('terms-link-text').click();
    await expect(page.getByTestId('web-view')).toBeVisible();
    expect(await handles.evaluate((h) => h.webView.sources().at(-1))).toContain(
      `${origin}/shop/help/mobile-app/terms-conditions`,
    );
    await page.getByTestId('web-view-header-close').click();
    await expect(page.getByTestId('web-view')).toHaveCount(0);

    // Switched on while the review is open, with no reload, so the bullets have to react to the
    // change. The click lands on the same corner offset that opened nothing before.
    await handles.evaluate((h) => h.accessibility.set({ screenReader: true }));
    await page.getByTestId('privacy-link').click({ position: { x: 2, y: 2 } });
    await expect(page.getByTestId('web-view')).toBeVisible();
    expect(await handles.evaluate((h) => h.webView.sources().at(-1))).toContain(
      `${origin}/shop/help/privacy-policy`,
    );
  });
});
