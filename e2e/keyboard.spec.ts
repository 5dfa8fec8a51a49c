// A keyboard customer's view of the app: what Tab can reach, where focus lands as screens and
// modals open and close, and what the tabs behind the selected one leave alone.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { expectFocusOn, focused } from './keyboard';
import { deliveryCustomer } from './checkoutRoad';
import { addThroughProductScreen, MOUNT_ELIZA, SIMPLE, startWithLocation } from './start';

test.describe('keyboard', () => {
  test('the tabs behind the selected one cannot be reached or pressed', async ({
    page,
    handles,
    sandbox,
  }) => {
    // Leaves one item in the cart and the product screen open in the Discover tab; the hidden
    // stepper looked for below depends on both.
    await addThroughProductScreen(page, handles);
    await page.getByTestId('tab-Cart').focus();
    await page.keyboard.press('Enter');
    const cart = page.getByTestId('miniCart');
    await expect(cart.getByText('1 item in your cart')).toBeVisible();
    await expectFocusOn(
      page,
      page.getByTestId('tab-scene-CartTab').getByRole('heading', { name: 'Cart', exact: true }),
    );

    // The Discover tab's product screen, with its "Add one more to cart", sits under the cart.
    const hiddenStepper = page.getByTestId('tab-scene-HomeTab').getByLabel('Add one more to cart');
    // Shows that the product screen is still mounted behind the cart. Were it unmounted, there
    // would be no hidden control to try and the test would prove nothing.
    await expect(hiddenStepper).toHaveCount(1);
    // Asked to take focus (as a screen reader's cursor would), it refuses; Enter then presses nothing.
    await hiddenStepper.evaluate((el) => (el as HTMLElement).focus());
    // A refused `focus()` leaves the active element as it was. `focused` also reports false when
    // `body` is active, so this line alone does not say where focus is.
    expect((await focused(page)).inHiddenScene).toBe(false);
    // Had the stepper taken focus, Enter would add a second item, and the "1 item in your cart"
    // text checked next would change.
    await page.keyboard.press('Enter');
    await expect(cart.getByText('1 item in your cart')).toBeVisible();
    const seen: string[] = [];
    // Forty presses, each checked as it lands, so a failure names the stop at which focus slipped
    // into a hidden scene.
    for (let i = 0; i < 40; i += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect(now.inHiddenScene, `stop ${i}: ${now.testId ?? now.tag}`).toBe(false);
      seen.push(now.testId ?? now.tag);
    }
    // Proves the walk really passed through the cart. Without it, forty presses that left focus on
    // `body` would pass too.
    expect(seen).toContain('proceedToCheckout');
    // The first add goes by another call, so even with an item in the cart there must be no
    // quantity update here.
    expect(await sandbox.requests({ method: 'POST', path: /\/update$/ })).toEqual([]);
  });

  // One test is generated per entry. The second test id ends in a postcode, so it is found only
  // while `startWithLocation`, called without a location, starts the app at 2150.
  for (const { opener, title } of [
    { opener: 'discoverLogin', title: 'Login' },
    { opener: 'TouchableOpacity:2150', title: 'Find a store' },
  ]) {
    test(`the modal opened by ${opener} takes focus on "${title}", closes on Escape and hands focus back`, async ({
      page,
      handles,
    }) => {
      await startWithLocation(page, handles);
      const button = page.getByTestId(opener);
      // Focus is put on the opener itself, because the last step expects it back on this same
      // element.
      await button.focus();
      await page.keyboard.press('Enter');
      const heading = page.getByRole('heading', { name: title, exact: true });
      await expectFocusOn(page, heading);
      expect(await seriousViolations(page)).toEqual([]);
      // Nothing behind the modal is in reach.
      for (let i = 0; i < 12; i += 1) {
        // Twelve presses to try to leave the modal. What lies behind counts as hidden only if it
        // is inert, `aria-hidden` or not rendered.
        await page.keyboard.press('Tab');
        const now = await focused(page);
        expect(now.inHiddenScene, `stop ${i}: ${now.testId ?? now.tag}`).toBe(false);
      }
      await page.keyboard.press('Escape');
      // Waits for the modal to be gone before asking where focus went.
      await expect(heading).toHaveCount(0);
      await expectFocusOn(page, button);
    });
  }
});

test.describe('focus after a change', () => {
  test('on the product screen it stays on the purchase controls as they change', async ({
    page,
    handles,
    sandbox,
  }) => {
    await startWithLocation(page, handles);
    // Resolving against `page.url()` keeps the origin of the running sandbox and replaces the path
    // and query, so the link suits whichever address this worker serves.
    const url = new URL(`/shop/product/item/p/${SIMPLE.code}`, page.url()).href;
    // The link goes in through the linking handle rather than `page.goto`, so the app opens the
    // product without a page reload.
    await handles.evaluate((h, link) => h.linking.emitURL(link), url);
    const add = page.getByTestId('AddToCart');
    await add.focus();
    await page.keyboard.press('Enter');
    // The button has become the stepper: focus is on its quantity.
    const field = page.getByTestId('quantityInput');
    await expect(field).toHaveValue('1');
    await expect(field).toHaveRole('textbox');
    await expectFocusOn(page, field);

    // The minus button comes just before the quantity field in tab order. Pressing it at 1 sends
    // quantity 0, the first of the two updates counted at the end.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Remove one from cart' })).toBeFocused();
    await page.keyboard.press('Enter');
    // At none the stepper gives way to "Add to cart" again.
    await expectFocusOn(page, add);

    await page.keyboard.press('Enter');
    await expectFocusOn(page, field);
    // Selects the present "1" so that the typed 3 replaces it; otherwise the digits would join
    // into 13 or 31.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('3');
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('3');
    await expectFocusOn(page, field);
    // Enter saved the typed quantity once (adds go to the cart by another call); the blur as the
    // loader stood in sent nothing more.
    const updates = await sandbox.requests({ method: 'POST', path: /\/update$/ });
    // 0 is the minus press and 3 the typed quantity, in that order. A second save on blur would
    // show as [0, 3, 3].
    expect(updates.map((r) => (r.body as { quantity: number }).quantity)).toEqual([0, 3]);
  });

  test('in the cart, a removed line hands focus to what is left', async ({ page, handles }) => {
    await addThroughProductScreen(page, handles);
    await page.getByTestId('tab-Cart').click();
    // `exact` matters: names match by substring by default, so "Remove" would also find "Remove
    // one from cart".
    const remove = page.getByTestId('miniCart').getByRole('button', { name: 'Remove', exact: true });
    await remove.focus();
    await page.keyboard.press('Enter');
    await expectFocusOn(page, page.getByRole('heading', { name: 'Looks like your cart is empty' }));
  });

  for (const key of ['Space', 'Enter']) {
    test(`a delivery option chosen with ${key} keeps focus once it is saved`, async ({
      page,
      handles,
      sandbox,
    }) => {
      await deliveryCustomer(page, handles);
      await page.getByTestId('tab-Cart').click();
      await page.getByTestId('proceedToCheckout').click();
      const express = page.getByTestId('deliveryOption-express');
      await express.focus();
      await page.keyboard.press(key);
      await expect(express).toHaveAttribute('aria-checked', 'true');
      // `aria-checked` alone does not show that the choice was sent, so the sandbox's record is
      // polled until it holds at least two of these POSTs. Focus is checked only after that.
      await expect
        .poll(async () => (await sandbox.requests({ method: 'POST', path: /fulfilment-method$/ })).length)
        .toBeGreaterThan(1);
      await expectFocusOn(page, express);
    });
  }

  test('in the filter sheet the switch and the price thumbs keep focus as the results come back', async ({
    page,
    handles,
  }) => {
    await startWithLocation(page, handles, MOUNT_ELIZA);
    await page.getByTestId('navigationSearch').click();
    await page.getByTestId('SearchBar').fill('tee');
    await page.getByTestId('SearchBar').press('Enter');
    await expect(page.getByTestId('resultsCount')).toHaveText(/^\d+ Results?$/);
    await page.getByTestId('toggleFilterModalButton').click();
    const sheet = page.getByTestId('FiltersModal-sheet');
    await sheet.getByRole('button', { name: 'Expand In stock only' }).click();
    const inStock = sheet.getByRole('switch', { name: 'Include out of stock products' });
    await inStock.focus();
    await page.keyboard.press('Space');
    // The pill shows that the filter has been applied, so the focus check below looks at the sheet
    // after the change and not before it.
    await expect(page.getByTestId('filterPill-Out of stock')).toBeVisible();
    await expect(inStock).toBeChecked();
    await expectFocusOn(page, inStock);

    await sheet.getByRole('button', { name: 'Expand Price' }).click();
    const low = sheet.getByRole('slider', { name: 'Minimum price' });
    // Read from the slider rather than written in, so the test follows the sandbox's prices: with
    // a minimum of 10, the three presses must show $11, $12 and $13.
    const min = Number(await low.getAttribute('min'));
    await low.focus();
    // Each press searches again; the thumb keeps focus, so the next press moves it on.
    for (const step of [1, 2, 3]) {
      await page.keyboard.press('ArrowRight');
      await expect(page.getByTestId('priceMinimum')).toHaveText(`$${min + step}`);
      // With a minimum of 10 and a maximum of 50, the first pass looks for `filterPill-$11-$50`.
      // The maximum is read again on each pass.
      await expect(
        page.getByTestId('filterPill-$' + `${min + step}-$${await low.getAttribute('max')}`),
      ).toBeVisible();
      await expectFocusOn(page, low);
    }
  });
});

test.describe('changes spoken through the live region', () => {
  test('the region is there and empty from the start; a changed quantity, the suggestions and the filter count are said in it', async ({
    page,
    handles,
  }) => {
    await startWithLocation(page, handles, MOUNT_ELIZA);
    const region = page.getByRole('status');
    // Screen readers announce changes to a live region that is already in the page; one inserted
    // together with its text may go unspoken. Hence one region, present and empty, before anything
    // happens.
    await expect(region).toHaveCount(1);
    await expect(region).toHaveAttribute('aria-live', 'polite');
    await expect(region).toHaveText('');

    await page.getByTestId('navigationSearch').click();
    await page.getByTestId('SearchBar').fill('tee');
    await expect(region).toHaveText(/^\d+ suggestions?\. View \d+ results?$/);
    await page.getByTestId('SearchBar').press('Enter');
    await expect(page.getByTestId('resultsCount')).toHaveText(/^\d+ Results?$/);
    await page.getByTestId('toggleFilterModalButton').click();
    const sheet = page.getByTestId('FiltersModal-sheet');
    await sheet.getByRole('button', { name: 'Expand In stock only' }).click();
    await sheet.getByRole('switch', { name: 'Include out of stock products' }).click();
    await expect(region).toHaveText(/^Filters \(1\)\. Show \d+ results?$/);
    await sheet.getByRole('button', { name: 'Close filters modal' }).click();
    // Closing the sheet without pressing its "Show results" button raises a dialog, which has to
    // be answered before the test moves on.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();

    const url = new URL(`/shop/product/item/p/${SIMPLE.code}`, page.url()).href;
    await handles.evaluate((h, link) => h.linking.emitURL(link), url);
    await page.getByTestId('AddToCart').click();
    await page.getByRole('button', { name: 'Add one more to cart' }).click();
    // The cart summary is optional here: "Quantity 2" alone passes, and so does "Quantity 2. 2
    // items in your cart, item subtotal $24.00". After the step down in the cart, below, the
    // summary is required.
    await expect(region).toHaveText(/^Quantity 2(\. 2 items in your cart, item subtotal \$\d+\.\d\d)?$/);
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('miniCart').getByRole('button', { name: 'Remove one from cart' }).click();
    await expect(region).toHaveText(/^Quantity 1\. 1 item in your cart, item subtotal \$\d+\.\d\d$/);
  });
});

test.describe('every stop is a named control', () => {
  /** The next `count` Tab stops, each as its role and a name a screen reader would have for it. */
  async function stops(page: Page, count: number) {
    const seen: Array<{ role: string; name: string; at: string }> = [];
    for (let i = 0; i < count; i += 1) {
      await page.keyboard.press('Tab');
      seen.push(
        await page.evaluate(() => {
          // If focus has left the controls, this is `body`, which has no entry in the table below;
          // its role comes out empty and the caller's check fails.
          const el = document.activeElement as HTMLElement;
          // Fallback roles by tag for elements without a `role` attribute. They are rough, every
          // INPUT being a textbox, which is enough because callers only check that a role exists
          // and print it.
          const native: Record<string, string> = {
            BUTTON: 'button',
            A: 'link',
            INPUT: 'textbox',
            TEXTAREA: 'textbox',
            IFRAME: 'frame',
          };
          const role = el.getAttribute('role') ?? native[el.tagName] ?? '';
          // `??` moves on only from a missing attribute, so an empty `aria-label` ends the search
          // and counts as no name. Inside the brackets `||` also skips empty strings: a link
          // holding nothing but an image with alt "Shoes" has no text and is named "Shoes".
          const name =
            el.getAttribute('aria-label') ??
            el.getAttribute('title') ??
            (
              (el as HTMLInputElement).placeholder ||
              el.textContent ||
              // A picture link is named by its picture.
              el.querySelector('img[alt]:not([alt=""])')?.getAttribute('alt') ||
              el.querySelector('[role="img"][aria-label]')?.getAttribute('aria-label') ||
              ''
            ).trim();
          return { role, name, at: el.getAttribute('data-testid') ?? el.tagName };
        }),
      );
    }
    return seen;
  }

  test('Discover and the product screen have no unnamed stops; the picture opens the viewer, Escape returns to it', async ({
    page,
    handles,
  }) => {
    await startWithLocation(page, handles);
    await expect(page.getByTestId('content-banner-banner_1')).toBeVisible();
    // A picture link is named by its picture once drawn: count the stops when the page has settled.
    await page.waitForLoadState('networkidle');
    for (const stop of await stops(page, 25)) {
      expect(stop.role, `a stop at ${stop.at}`).not.toBe('');
      expect(stop.name, `${stop.role} at ${stop.at}`).not.toBe('');
    }

    const url = new URL(`/shop/product/item/p/${SIMPLE.code}`, page.url()).href;
    await handles.evaluate((h, link) => h.linking.emitURL(link), url);
    await expect(page.getByTestId('AddToCart')).toBeVisible();
    // Tab carries on from wherever focus is after the product screen opens, so these are the eight
    // stops that follow that point.
    for (const stop of await stops(page, 8)) {
      expect(stop.role, `a stop at ${stop.at}`).not.toBe('');
      expect(stop.name, `${stop.role} at ${stop.at}`).not.toBe('');
    }

    const picture = page.getByRole('button', { name: /full screen$/ }).first();
    await picture.focus();
    await page.keyboard.press('Enter');
    await expectFocusOn(page, page.getByRole('heading', { name: 'Product image', exact: true }));
    await page.keyboard.press('Escape');
    // Escape must return focus to the very picture that opened the viewer.
    await expectFocusOn(page, picture);
  });
});
