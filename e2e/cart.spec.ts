// The Cart tab as a customer meets it: after adding a product on its screen, the tab's lines,
// subtotal and the way into checkout, then removing the line down to the empty cart; and large
// stored carts, drawn whole on the tab and on checkout's first step.
import type { Page } from '@playwright/test';

import { LOCATION, stocked } from '../sandbox/cart/fixtures';

import { seriousViolations } from './axe';
import { expect, test, type Handles } from './fixtures';
import { addThroughProductScreen, SIMPLE, startWithLocation } from './start';

/**
 * Turns whole cents into the price as drawn: 905 gives 9 and a remainder of 5, padded to "$9.05".
 * Without the padding it would read "$9.5". There is no thousands separator, so 123456 becomes
 * "$1234.56". Meant for amounts of zero or more; a negative one would come out garbled.
 */
const dollars = (cents: number) => `$${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

test.describe('cart tab', () => {
  test('shows the added line, its subtotal and the way into checkout, then empties', async ({
    page,
    handles,
    sandbox,
  }) => {
    await addThroughProductScreen(page, handles);
    await page.getByTestId('tab-Cart').click();
    // The audits are of the tab: a toast caught mid-fade reads as low contrast.
    const cart = page.getByTestId('miniCart');
    await expect(page.getByTestId('large-header-title')).toHaveText('Cart');
    await expect(cart.getByText('1 item in your cart')).toBeVisible();
    await expect(cart.getByText(SIMPLE.name)).toBeVisible();

    // The subtotal is the server's, as the cart reply gives it.
    const [lookup] = (
      await sandbox.requests({ method: 'GET', path: /^\/api\/cart\/v0\/cart\/[^/]+$/ })
    ).slice(-1);
    // Asks again for the cart the app looked up last, using that request's own path, so the
    // expected subtotal comes from the server and not from a price written into the test.
    const { subtotal } = (await (await page.request.get(lookup!.path)).json()) as { subtotal: number };
    const row = cart.getByTestId('miniCart-subtotal');
    // The row's text is read as one run, with no spaces between its parts: label, note, then
    // price. A subtotal of 1999 is expected as "Item subtotalExcludes delivery$19.99".
    await expect(row).toHaveText(`Item subtotalExcludes delivery${dollars(subtotal)}`);
    // Text alone cannot tell whether the note stands below the label or beside it, so the tops of
    // the two boxes are compared. A box is null for an element that is not visible, hence the row
    // check first.
    const label = await row.getByText('Item subtotal').boundingBox();
    const note = await row.getByText('Excludes delivery').boundingBox();
    expect(label!.y).toBeLessThan(note!.y);
    // The toast from adding the product has to be gone before the audit, which covers the whole
    // page; the longer timeout gives it time to fade.
    await expect(page.getByTestId('toast-alert')).toHaveCount(0, { timeout: 8_000 });
    expect(await seriousViolations(page)).toEqual([]);

    await cart.getByText('Proceed to checkout').click();
    const checkout = page.getByTestId('short-header-title').filter({ hasText: 'Checkout' });
    await expect(checkout).toBeVisible();
    const back = page.getByRole('button', { name: 'Back to previous page' }).last();
    await expect(back).toBeVisible();
    await back.click();
    await expect(cart.getByText('1 item in your cart')).toBeVisible();

    await cart.getByRole('button', { name: 'Remove', exact: true }).click();
    await expect(cart.getByRole('heading', { name: 'Looks like your cart is empty' })).toBeVisible();
    await expect(
      cart.getByText('It’s time to go shopping. Simply add items to place them in your cart.'),
    ).toBeVisible();
    await expect(page.getByText('Proceed to checkout')).toHaveCount(0);
    // Removing a line is sent as an update to quantity 0. The array allows one such request and no
    // more, and it is read after the empty cart has appeared, when the update has been made.
    const updates = await sandbox.requests({ method: 'POST', path: /\/update$/ });
    expect(updates.map((r) => r.body)).toEqual([
      expect.objectContaining({ productCode: SIMPLE.code, quantity: 0 }),
    ]);
    await expect(page.getByTestId('toast-alert')).toHaveCount(0, { timeout: 8_000 });
    expect(await seriousViolations(page)).toEqual([]);

    await cart.getByText('Continue shopping').click();
    await expect(page.getByTestId('browseDepartment')).toBeVisible();
  });

  test('pulling the cart resolves it again', async ({ page, handles, sandbox }) => {
    // The pattern ends right after the cart's id, so /api/cart/v0/cart/abc counts and
    // /api/cart/v0/cart/abc/update does not. It is a function because the log has to be read
    // afresh each time.
    const cartReads = () => sandbox.requests({ method: 'GET', path: /^\/api\/cart\/v0\/cart\/[^/]+$/ });
    await addThroughProductScreen(page, handles);
    await sandbox.clearRequests();
    await page.getByTestId('tab-Cart').click();
    await expect(page.getByText('1 item in your cart')).toBeVisible();
    // The stored cart draws before the tab's own read on focus has gone out: that read comes first.
    await expect.poll(async () => (await cartReads()).length).toBeGreaterThan(0);
    // Drops the read made on focus, so that the exact count below covers the pull alone.
    await sandbox.clearRequests();
    await handles.evaluate((h, name) => h.pullToRefresh.pull(name), 'CartTabCart');
    expect(await cartReads()).toHaveLength(1);
    await expect(page.getByText('1 item in your cart')).toBeVisible();
  });

  test('a stored cart whose read fails at start shows the failure with a retry, not the empty cart; passes the audit', async ({
    page,
    handles,
    sandbox,
  }) => {
    await startWithLocation(page, handles);
    // Made through the API, so the app has not yet seen this cart: it learns of it only from the
    // stored id after the reload.
    const created = await page.request.post('/api/cart/v0/cart/create', {
      data: { productCode: SIMPLE.code, quantity: 1, ...LOCATION, salesChannel: 'mobileapp' },
    });
    const { id } = (await created.json()) as { id: string };
    // The stored form is JSON encoded twice, a string that itself holds the state and its version.
    const storedCart = JSON.stringify(JSON.stringify({ state: { cartId: id }, version: 0 }));
    await handles.evaluate(async (h, cart) => {
      // The flush is awaited before the page reloads, so the write is finished and the restarted
      // app finds the id.
      await h.secureStorage.set('cart', cart);
      await h.secureStorage.flush();
    }, storedCart);
    const read = { method: 'GET', path: `/api/cart/v0/cart/${id}` };
    // The start-up lookup and the Cart tab's own on focus.
    await sandbox.fail(read, { status: 500, times: 2 });
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await page.getByTestId('tab-Cart').click();

    const cart = page.getByTestId('miniCart');
    const failure = cart.getByTestId('miniCart-failure');
    await expect(failure.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await expect(
      failure.getByText('Sorry about that! We ran into an unexpected error. Please try again later.'),
    ).toBeVisible();
    // Both failing replies must be used up before the retry. Were one left over, "Try again" would
    // receive it and show the failure once more.
    await expect.poll(async () => (await sandbox.requests(read)).length).toBe(2);
    await expect(cart.getByText('Looks like your cart is empty')).toHaveCount(0);
    await expect(page.getByText('Proceed to checkout')).toHaveCount(0);
    // A failed read must not cost the customer the cart: the id stays stored, which leaves the
    // retry something to ask for.
    expect(await handles.evaluate((h) => h.secureStorage.get('cart'))).toContain(id);
    expect(await seriousViolations(page)).toEqual([]);

    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(cart.getByText('1 item in your cart')).toBeVisible();
    await expect(cart.getByText(SIMPLE.name)).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  /** A cart of one unit of each of `lines` stocked products, made through the cart API and kept as this device's cart. */
  async function storedCart(page: Page, handles: Handles, lines: number) {
    // Request data for one unit of the product at index `i`. An index past the end of `stocked`
    // throws here, so `lines` cannot exceed that list's length.
    const line = (i: number) => ({ productCode: stocked[i]!.code, quantity: 1, ...LOCATION });
    const created = await page.request.post('/api/cart/v0/cart/create', {
      data: { ...line(0), salesChannel: 'mobileapp' },
    });
    const { id } = (await created.json()) as { id: string };
    // Starts at 1 because creating the cart has already put product 0 in it. Each addition is
    // awaited before the next, so the lines go in one at a time and in the order of `stocked`.
    for (let i = 1; i < lines; i += 1) {
      await page.request.post(`/api/cart/v0/cart/${id}/add`, { data: line(i) });
    }
    await handles.evaluate(
      async (h, record) => {
        await h.secureStorage.set('cart', record);
        await h.secureStorage.flush();
      },
      JSON.stringify(JSON.stringify({ state: { cartId: id }, version: 0 })),
    );
    // The running app does not take up the new cart by itself; callers reload the page after this
    // and use the id to read the expected values.
    return id;
  }

  // Registers a separate test for each size, so one size can fail or be run without the other.
  for (const lines of [25, 50]) {
    test(`a cart of ${lines} lines draws whole on the tab, with its subtotal, and on checkout's first step`, async ({
      page,
      handles,
    }) => {
      // A large cart once took longer than a test to draw; the waits are generous, not timings.
      test.setTimeout(90_000);
      await startWithLocation(page, handles);
      const id = await storedCart(page, handles, lines);
      const { subtotal, entries } = (await (await page.request.get(`/api/cart/v0/cart/${id}`)).json()) as {
        subtotal: number;
        entries: unknown[];
      };
      // Checks the setup before the screen: each product must have become a line of its own. Were
      // some merged or refused, the later counts would be wrong for a reason unrelated to drawing.
      expect(entries).toHaveLength(lines);
      await page.reload();
      await expect(page.getByTestId('tab-bar')).toBeVisible();

      await page.getByTestId('tab-Cart').click();
      const cart = page.getByTestId('miniCart');
      // The first check after opening the tab carries the long wait. Once the subtotal is there,
      // the checks on the lines use the usual timeout.
      await expect(cart.getByTestId('miniCart-subtotal-price')).toHaveText(dollars(subtotal), {
        timeout: 30_000,
      });
      await expect(cart.getByText(`${lines} items in your cart`)).toBeVisible();
      // Counts lines by the test id of their totals, cartEntry-, digits, then -total, so a line's
      // other elements do not add to the number.
      await expect(cart.getByTestId(/^cartEntry-\d+-total$/)).toHaveCount(lines);
      // The last product stands for the end of the list. It only has to be in the page, so this
      // says that the list was not cut short, whatever the scroll position.
      await expect(cart.getByText(stocked[lines - 1]!.name)).toBeAttached();
      expect(await seriousViolations(page)).toEqual([]);

      await cart.getByText('Proceed to checkout').click();
      // The Cart tab's lines share their test ids with these, so the step's own container keeps
      // the counts from including the lines of the screen below.
      const step = page.getByTestId('FulfilmentSection');
      await expect(step.getByTestId('cartSummaryTotal')).toBeVisible({ timeout: 30_000 });
      // Has a long wait of its own, because the summary's total being visible does not mean that
      // the lines are all drawn.
      await expect(step.getByTestId(/^cartEntry-\d+-total$/)).toHaveCount(lines, { timeout: 30_000 });
      await expect(step.getByText(stocked[lines - 1]!.name)).toBeAttached();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
