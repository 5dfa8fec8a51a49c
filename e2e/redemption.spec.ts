// Gift cards, rewards dollars and school vouchers on "Review & Pay", reached through the rows of
// "Ways to pay", and paying in full once the tenders cover the cart.
import type { Page } from '@playwright/test';

import { LOCATION, priceNSW, schoolProduct, stocked } from '../sandbox/cart/fixtures';
import { SEED_GIFT_CARDS, SEED_VOUCHERS } from '../sandbox/cart/seed';

import { AxeBuilder, seriousViolations } from './axe';
import { deliveryCustomer, openReview } from './checkoutRoad';
import { expect, test, type Handles } from './fixtures';

// Above the $50 card, below the $1,000 one.
const product = stocked.find((p) => priceNSW(p.code) > 6000 && priceNSW(p.code) < 90000)!;
/**
 * Taken by position, so the order of the seed's first three cards matters: the tests count on a
 * $50 card first and on a third one large enough to cover `product`.
 */
const [fifty, twentyFive, thousand] = SEED_GIFT_CARDS;
/**
 * The voucher test takes `active[0]` and `active[1]`, so the seed has to hold at least two active
 * vouchers with a balance left.
 */
const active = SEED_VOUCHERS.filter((v) => v.status === 'active' && v.balance > 0);
const used = SEED_VOUCHERS.find((v) => v.status === 'used')!;
// The customer types the code as printed, lower case.
const typed = (code: string) => code.toLowerCase();

/**
 * `hasText` with a string matches a part of the text and ignores case. The titles used here still
 * stay apart: "Added Vouchers" does not contain "Add Voucher", and "Redeem gift card" does not
 * contain "Gift cards".
 */
const title = (page: Page, text: string) => page.getByTestId('modal-header-title').filter({ hasText: text });
/**
 * Hands `seriousViolations` a builder instead of the page, so that the checkout step headers can
 * be left out of the scan. Comparing with an empty list makes a failure print the violations.
 */
const audit = async (page: Page) =>
  expect(await seriousViolations(new AxeBuilder({ page }).exclude('[data-testid^="checkoutStep-"]'))).toEqual(
    [],
  );
/**
 * The callback runs in the browser and can return only serializable data, so each alert is cut
 * down to a title and message pair. A missing message becomes an empty string.
 */
const alerts = (handles: Handles) =>
  handles.evaluate((h) => h.alert.shown().map((a) => [a.title, a.message ?? '']));
/**
 * The button's text travels as an argument because the callback runs in the page and cannot see
 * variables of the test.
 */
const press = (handles: Handles, text: string) => handles.evaluate((h, t) => h.alert.pressButton(t), text);

/**
 * Puts a tender on the cart through the API instead of the screens, for tests that start from a
 * cart already paid for in part or whole. `tail` is the end of the path, such as `wex/add`.
 */
async function tender(page: Page, token: string, cartId: string, tail: string, data: object) {
  const reply = await page.request.post(`/api/cart/v0/cart/${cartId}/payment-options/${tail}`, {
    data,
    headers: { authorization2: `Bearer ${token}` },
  });
  // Stops a failed setup here, before it can show up later as a puzzling mismatch on the screen.
  expect(reply.status()).toBe(200);
}

test.describe('redeeming on "Review & Pay"', () => {
  test('a gift card: added from the row, its amount set, the row tells what it covers; each screen passes the audit', async ({
    page,
    handles,
    sandbox,
  }) => {
    await deliveryCustomer(page, handles, { productCode: product.code });
    await openReview(page);
    const row = page.getByTestId('GiftCardOption');
    await expect(row).toHaveText('Add a gift card');
    await row.click();
    await expect(title(page, 'Add a gift card')).toBeVisible();
    await expect(page.getByTestId('gift-card-slots')).toHaveText('You can add up to 8 gift cards');
    await audit(page);

    await page.getByTestId('cardNumber').fill(fifty!.number);
    await page.getByTestId('cardPin').fill(fifty!.pin);
    const ADD = { method: 'POST', path: /\/payment-options\/wex\/add$/ } as const;
    // The add request is held so that the button's "Adding gift card" state lasts long enough to
    // be checked. It must be released before the next screen can come.
    await sandbox.hold(ADD);
    await page.getByTestId('add-gift-card-submit').click();
    await expect(page.getByTestId('add-gift-card-submit')).toContainText('Adding gift card');
    await sandbox.release(ADD);
    await expect(title(page, 'Redeem gift card')).toBeVisible();
    await expect(page.getByTestId('gift-card-name')).toHaveText(`***************${fifty!.number.slice(-4)}`);
    await audit(page);
    // The PIN went only to the add request (masked in the log).
    const [add] = await sandbox.requests(ADD);
    // The number is matched by its last four digits only, and the masked PIN still proves that the
    // field was sent.
    expect(add!.body).toEqual({ cardNumber: expect.stringMatching(/0011$/), cardPin: '***' });

    await page.getByTestId('amount').fill('$50.00');
    // The amount equals the card's whole $50, so nothing remains on it.
    await expect(page.getByTestId('remaining-card-balance')).toHaveText('$0.00');
    await page.getByTestId('update-gift-card').click();
    await expect(page.getByTestId('delivery-review')).toBeVisible();
    await expect(row).toHaveText('1 gift card used ($50.00 applied)');
    const [update] = await sandbox.requests({ method: 'POST', path: /\/wex\/update$/ });
    // The screen takes dollars and the request carries cents: "$50.00" goes out as 5000.
    expect(update!.body).toEqual({ cardId: expect.any(String), amount: 5000 });

    // The list: a second card pushed from its footer comes back to it.
    await row.click();
    await expect(title(page, 'Gift cards')).toBeVisible();
    // One of the eight places is taken, which leaves seven.
    await expect(page.getByTestId('gift-cards-footer')).toContainText('You can add 7 more gift cards');
    await audit(page);
    await page.getByTestId('add-another-gift-card').click();
    await page.getByTestId('cardNumber').fill(twentyFive!.number);
    // A wrong PIN on purpose. The refusal must leave the form usable, since below only the PIN is
    // typed again and the card number stays as it was.
    await page.getByTestId('cardPin').fill('0000');
    await page.getByTestId('add-gift-card-submit').click();
    // Polled because the alert comes only after the reply, and `alerts` reads what is shown at
    // that moment without waiting.
    await expect
      .poll(() => alerts(handles))
      .toEqual([
        ['Could not redeem gift card', 'Please check the card number and PIN entered, and try again.'],
      ]);
    await press(handles, 'OK');
    await page.getByTestId('cardPin').fill(twentyFive!.pin);
    await page.getByTestId('add-gift-card-submit').click();
    await expect(title(page, 'Redeem gift card')).toBeVisible();
    // Leaves without setting an amount. The card was already added by the submit, so the list must
    // still count two. `last()` takes the header latest in the document, as screens below may keep
    // theirs.
    await page.getByTestId('modal-header-back').last().click();
    await expect(title(page, 'Gift cards')).toBeVisible();
    await expect(page.getByTestId(/^gift-card-GC/)).toHaveCount(2);
  });

  test('rewards dollars: the row opens the screen at the applied amount, plus stops at the maximum, Apply posts cents', async ({
    page,
    handles,
    sandbox,
  }) => {
    await deliveryCustomer(page, handles, { productCode: product.code });
    await openReview(page);
    const row = page.getByTestId('RewardsOption');
    await expect(row).toHaveText('Use your $30 Dirazez ororovo');
    await row.click();
    await expect(title(page, 'Quorra Rewards')).toBeVisible();
    await expect(page.getByTestId('rewards-amount')).toHaveValue('0');
    await audit(page);
    const plus = page.getByTestId('redeem-rewards').getByTestId('increment');
    // One press adds $10, so three presses go from 0 to 30 and the fourth pass finds the button
    // disabled and stops. The bound of four keeps a button that never disables from looping
    // forever; the checks below then fail.
    for (let i = 0; i < 4; i += 1) {
      if (await plus.isDisabled()) break;
      await plus.click();
    }
    await expect(page.getByTestId('rewards-amount')).toHaveValue('30');
    await expect(plus).toBeDisabled();
    await page.getByTestId('apply-rewards').click();
    await expect(page.getByTestId('delivery-review')).toBeVisible();
    const [apply] = await sandbox.requests({ method: 'POST', path: /\/payment-options\/rewards\/$/ });
    // The $30 on the screen is posted as 3000 cents.
    expect(apply!.body).toEqual({ amount: 3000 });
  });

  test('rewards dollars: letters then minus read as $0, and Apply pressed twice redeems once and goes back once', async ({
    page,
    handles,
    sandbox,
  }) => {
    await deliveryCustomer(page, handles, { productCode: product.code });
    await openReview(page);
    await page.getByTestId('RewardsOption').click();
    const amount = page.getByTestId('rewards-amount');
    await expect(amount).toHaveValue('0');
    await amount.fill('abc');
    // The letters must count as zero, and minus must not go below it. The plus that follows gives
    // 10, which shows that the field holds a real number again.
    await page.getByTestId('redeem-rewards').getByTestId('decrement').click();
    await expect(amount).toHaveValue('0');
    await page.getByTestId('redeem-rewards').getByTestId('increment').click();
    await expect(amount).toHaveValue('10');

    const apply = { method: 'POST', path: /\/payment-options\/rewards\/$/ } as const;
    // With the reply held back, the second click of the double click lands while the first request
    // is still under way. A quick reply could close the screen before it.
    await sandbox.hold(apply);
    await page.getByTestId('apply-rewards').dblclick();
    await expect.poll(async () => (await sandbox.requests(apply)).length).toBe(1);
    await expect(page.getByTestId('apply-rewards-spinner')).toBeVisible();
    await sandbox.release(apply);
    await expect(page.getByTestId('delivery-review')).toBeVisible();
    await expect(page.getByTestId('RewardsOption')).toBeVisible();
    // Counted again after the release: the poll above is content as soon as it sees one request,
    // so a second one sent later would show only here.
    expect(await sandbox.requests(apply)).toHaveLength(1);
  });

  test('school vouchers: the code rule, refusals by code, adding from the row and from the list, removing; each screen passes the audit', async ({
    page,
    handles,
    sandbox,
  }) => {
    // The flag's value is the string 'true', not a boolean, and it is set before the customer's
    // road to the cart begins.
    await handles.preset({ remoteConfig: [['publish', { serviceNSW: 'true' }]] });
    const { token, cartId } = await deliveryCustomer(page, handles, { productCode: schoolProduct.code });
    // Enough school goods for two vouchers.
    const units = Math.min(5, Math.ceil(10001 / priceNSW(schoolProduct.code)));
    // `units` is the fewest that bring the goods to 10001 cents, one cent over $100, but at most
    // 5. At 4000 cents each, 10001 / 4000 rounds up to 3, which makes $120. The update comes
    // before the review opens, so the screen loads with the new quantity.
    await page.request.post(`/api/cart/v0/cart/${cartId}/update`, {
      data: {
        productCode: schoolProduct.code,
        quantity: units,
        store: LOCATION.store,
        postcode: LOCATION.postcode,
        suburb: LOCATION.suburb,
      },
      headers: { authorization2: `Bearer ${token}` },
    });
    await openReview(page);
    const row = page.getByTestId('ServiceNSWCard');
    await expect(row).toHaveText('Use your Back to School NSW Voucher');
    await row.click();
    await expect(title(page, 'Add Voucher')).toBeVisible();
    await audit(page);

    const field = page.getByTestId('Field:Voucher');
    const add = page.getByTestId('Button:AddVoucher');
    // Three codes the form refuses by itself: the seed's code without `typed`, one with only five
    // digits, and one ending in a letter.
    for (const [code, message] of [
      [active[0]!.code, 'Incorrect voucher code.'],
      ['bs12345', 'Voucher codes must contain 8-12 numbers only without spaces.'],
      ['bs1234567890a', 'Voucher codes must contain 8-12 numbers only without spaces.'],
    ] as const) {
      await field.fill(code);
      await add.click();
      await expect(page.getByText(message)).toBeVisible();
    }
    // None of the refused codes may have reached the server. This must stay ahead of the used
    // voucher below, which does send a request.
    expect(await sandbox.requests({ path: /servicensw\/add$/ })).toEqual([]);

    const ADD = { method: 'POST', path: /\/servicensw\/add$/ } as const;
    // This code is well formed and passes the form's own rule, so the refusal comes from the
    // server's reply.
    await field.fill(typed(used.code));
    await add.click();
    await expect
      .poll(() => alerts(handles))
      .toEqual([
        ['Invalid voucher', 'This voucher has already been used. Please enter a different voucher number.'],
      ]);
    await press(handles, 'OK');
    // A refusal code the screen has no words of its own for must fall back to the general message.
    // The field still holds the used voucher's code, so pressing add again is enough to send it.
    await sandbox.fail(ADD, { status: 400, body: { code: '1002' } });
    await add.click();
    await expect
      .poll(() => alerts(handles))
      .toEqual([
        [
          'Something went wrong',
          'Sorry about that! We ran into an unexpected error. Please try again later.',
        ],
      ]);
    await press(handles, 'OK');

    await field.fill(typed(active[0]!.code));
    await add.click();
    await expect(page.getByText('Voucher successfully added.')).toBeVisible();
    await expect(page.getByTestId('delivery-review')).toBeVisible();
    await expect(row).toContainText('Back to School NSW Voucher$50 voucher applied.');

    await row.click();
    await expect(title(page, 'Added Vouchers')).toBeVisible();
    await expect(page.getByTestId('vouchers-total')).toHaveText('-$50.00');
    await audit(page);
    await page.getByTestId('ButtonAddVoucher').click();
    await expect(title(page, 'Add Voucher')).toBeVisible();
    // The first voucher once more, now from the list's own button. `last()` picks the field latest
    // in the document, in case an earlier "Add Voucher" screen is still there; Playwright refuses
    // to act on a locator with several matches.
    await page.getByTestId('Field:Voucher').last().fill(typed(active[0]!.code));
    await page.getByTestId('Button:AddVoucher').last().click();
    await expect
      .poll(() => alerts(handles))
      .toEqual([
        ['Duplicate voucher', "You've already added this voucher. Please try a different voucher code."],
      ]);
    await press(handles, 'OK');
    await page.getByTestId('Field:Voucher').last().fill(typed(active[1]!.code));
    await page.getByTestId('Button:AddVoucher').last().click();
    await expect(title(page, 'Added Vouchers')).toBeVisible();
    // The anchored pattern takes only the rows, `Voucher0` and `Voucher1`, and not
    // `vouchers-total`.
    await expect(page.getByTestId(/^Voucher\d$/)).toHaveCount(2);

    // `left` is the number of vouchers that should remain. The rows are numbered from 0 again
    // after a removal, so `Voucher0` is the one to remove both times.
    for (const left of [1, 0]) {
      await page
        .getByTestId('Voucher0')
        .getByRole('button', { name: /^Remove / })
        .click();
      // The comparison is exact, so the space at the end of the message belongs to the expected
      // text.
      await expect
        .poll(() => alerts(handles))
        .toEqual([['Remove voucher', 'Are you sure you want to remove this voucher? ']]);
      await press(handles, 'Remove');
      await expect(page.getByText('Voucher has been successfully removed.').first()).toBeVisible();
      // Skipped for 0, because the list closes with its last voucher; the return to the review is
      // checked after the loop instead.
      if (left) await expect(page.getByTestId(/^Voucher\d$/)).toHaveCount(left);
    }
    // The last one gone, the list closed.
    await expect(page.getByTestId('delivery-review')).toBeVisible();
    await expect(row).toHaveText('Use your Back to School NSW Voucher');
  });

  test('Pay now: a cart covered by a gift card shows only the balance of $0.00 and "Pay now", which completes without a provider', async ({
    page,
    handles,
    sandbox,
  }) => {
    const { token, cartId, cartCode } = await deliveryCustomer(page, handles, { productCode: product.code });
    // The product costs less than $900, so the $1,000 card covers the whole cart. It is added
    // before the review opens, which therefore loads with nothing left to pay.
    await tender(page, token, cartId, 'wex/add', { cardNumber: thousand!.number, cardPin: thousand!.pin });
    await openReview(page);
    const block = page.getByTestId('RedeemFullAmount');
    await expect(block).toContainText('Balance payable:');
    // Read as one amount: the drawn pieces are hidden from screen readers.
    await expect(block).toMatchAriaSnapshot('- text: "Balance payable: $0.00"');
    await expect(page.getByTestId('confirmAndPayBtn')).toHaveCount(0);
    await audit(page);
    // Empties the log, so that the request checks below see only what "Pay now" sends.
    await sandbox.clearRequests();
    await page.getByTestId('payNowBtn').click();
    await expect(page.getByTestId('confirmation').getByText('Thanks for your order!')).toBeVisible();
    // No payment is initiated: with a zero balance the order goes straight to the `complete` call.
    expect(await sandbox.requests({ path: /\/initiate$/ })).toEqual([]);
    const [complete] = await sandbox.requests({
      method: 'POST',
      path: /\/payment-options\/rewards\/complete$/,
    });
    expect(complete!.path).toBe(`/api/cart/v0/cart/${cartId}/payment-options/rewards/complete`);
    // Comparing the whole list also proves that the purchase is reported once, not twice. Its
    // transaction id is the cart's code, while the request path uses the cart's id.
    const purchases = await handles.evaluate((h) => h.analytics.eventsNamed('purchase'));
    expect(purchases.map((e) => (e.params as { transaction_id?: string }).transaction_id)).toEqual([
      cartCode,
    ]);
  });
});
