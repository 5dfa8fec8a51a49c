// At 320 CSS pixels wide, and there with text at twice its size, the product, cart, checkout and
// review screens wrap their texts: nothing is cut at the screen's edge or inside its box, and no
// text is drawn over another.
import type { Locator } from '@playwright/test';

import { seriousViolations } from './axe';
import { deliveryCustomer } from './checkoutRoad';
import { expect, test, type Handles } from './fixtures';

/**
 * Shared by the viewport and the edge check in `onScreen`, so the two cannot drift apart.
 */
const WIDTH = 320;

type Box = { x: number; y: number; width: number; height: number };
/**
 * `boundingBox` gives null for an element that is not visible, so callers wait for it or scroll to
 * it first. Positions are relative to the viewport: two boxes compare only if nothing scrolls
 * between the readings.
 */
const boxOf = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;
/**
 * Boxes overlap only when they meet on both axes by more than half a pixel. If `a` ends at 100, a
 * `b` starting at 99.6 merely touches it, while one starting at 99 overlaps.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

/** Within the screen's width. */
async function onScreen(locator: Locator, what: string) {
  // Brings the element into view before measuring; the half pixel allowed at both edges absorbs
  // fractional layout.
  await locator.scrollIntoViewIfNeeded();
  const box = await boxOf(locator);
  expect(box.x, `${what} starts on the screen`).toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width, `${what} ends on the screen`).toBeLessThanOrEqual(WIDTH + 0.5);
}

/** Every text inside `locator` is drawn whole: none wider than its own box (cut or clipped). */
async function uncut(locator: Locator, what: string) {
  await onScreen(locator, what);
  // Checks the element itself and the `dir="auto"` elements inside it. Content wider than its box
  // shows as `scrollWidth` above `clientWidth`; both are whole numbers, so one pixel of rounding
  // is let through. The texts are returned so that a failure names them.
  const cut = await locator.evaluate((root) =>
    [root, ...root.querySelectorAll('[dir="auto"]')]
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.textContent),
  );
  expect(cut, `${what}: texts wider than their boxes`).toEqual([]);
}

const scales = [1, 2] as const;

/**
 * Changes the font scale in the running app, so it is called once `deliveryCustomer` has finished
 * and before anything is measured.
 */
async function atScale(handles: Handles, scale: number) {
  await handles.evaluate((h, s) => h.accessibility.set({ fontScale: s }), scale);
}

test.use({ viewport: { width: WIDTH, height: 700 } });

// Registers both tests once per scale, titled 100 % and 200 %. The scale is also part of the
// screenshot names, which keeps the pictures apart.
for (const scale of scales) {
  test(`text at ${scale * 100} %: product, cart, checkout's first step and review wrap and cut nothing`, async ({
    page,
    handles,
  }) => {
    await deliveryCustomer(page, handles);
    await atScale(handles, scale);

    // The product, from the Cart tab's line.
    await page.getByTestId('tab-Cart').click();
    // Matches on both ends of the test id, since the entry's own id lies between them.
    const line = page.locator('[data-testid^="cartEntry-"][data-testid$="-total"]').first();
    await expect(line).toBeVisible();
    await uncut(line, 'the line total');
    await uncut(page.getByTestId('proceedToCheckout'), '"Proceed to checkout"');
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`cart-${scale}.png`) });

    await page.getByTestId('proceedToCheckout').click();
    const steps = page.getByTestId('checkoutSteps').first();
    await expect(steps).toBeVisible();
    const [first, second] = [
      steps.getByTestId('checkoutStep-1').getByText('Checkout'),
      steps.getByTestId('checkoutStep-2').getByText('Review & Pay'),
    ];
    await uncut(first, 'the first step');
    await uncut(second, 'the second step');
    // Each label may fit its own box and still run into its neighbour, so the pair is compared
    // too.
    expect(overlaps(await boxOf(first), await boxOf(second)), 'the step labels overlap').toBe(false);
    await uncut(page.getByTestId('proceedToCheckoutButton'), 'the first step\'s "Proceed"');

    await page.getByTestId('proceedToCheckoutButton').click();
    await expect(page.getByTestId('delivery-review')).toBeVisible();
    // Waits until the saved card is selected, so that the pay button is measured on a settled
    // screen.
    await expect(page.getByTestId('savedCard-visa').first()).toHaveAttribute('aria-checked', 'true');
    await uncut(page.getByTestId('confirmAndPayBtn'), '"Confirm and pay"');
    await page.screenshot({ path: test.info().outputPath(`review-${scale}.png`) });
  });

  test(`text at ${scale * 100} %: the product screen's points, purchase row and pay-later tiles`, async ({
    page,
    handles,
  }) => {
    await deliveryCustomer(page, handles);
    await atScale(handles, scale);
    await page.getByTestId('tab-Cart').click();
    // The product screen is reached through the picture on the cart's line.
    await page.locator('[data-testid^="cartEntry-"]').first().getByRole('img').first().click();
    const points = page.getByTestId('ProductScrollView').getByTestId('points-point');
    await expect(points).toBeVisible();
    await uncut(points, 'the points row');
    const [label, count] = [points.getByText('You could collect'), points.getByText(/\d+ points?$/)];
    expect(overlaps(await boxOf(label), await boxOf(count)), 'the points texts overlap').toBe(false);

    const product = page.getByTestId('ProductScrollView');
    await onScreen(product.getByTestId('quantityInput'), 'the quantity');
    await onScreen(product.getByRole('button', { name: 'Remove one from cart' }), 'the stepper');
    await onScreen(product.getByTestId(/^removeOrAddToWishlist-/).first(), 'the wishlist button');
    const tiles = page.getByTestId('ProductPaymentOptions');
    await uncut(tiles, 'the pay-later tiles');
    // Finds words split in the middle, which the width check cannot see because a split word fits
    // its box. A word here is a run without spaces, so one broken at its hyphen counts as well.
    const broken = await tiles.evaluate((root) => {
      const words: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range gives a rectangle for each piece of line it covers. Tops of 100.2 and 100.4
          // both round to 100 and count as one line; 100 and 118 mean that the word was broken.
          if (new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1)
            words.push(match[0]);
        }
      }
      return words;
    });
    expect(broken, 'words broken across lines').toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`product-${scale}.png`) });
  });
}
