// The product screen's pictures, details, pay-later offers, header and bundle rows, as a customer
// meets them from a web-shop link.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test, type Handles } from './fixtures';
import { startWithLocation } from './start';

// Seed products: five pictures with a video listed first; no pictures; a bundle of two token
// products; button-cell batteries; a base product with colours only; one with colours and sizes.
const GALLERY = { code: '42027529', name: 'Trailhead 4 Person Tent' };
const NO_IMAGES = '42028635';
const BUNDLE = '42028805';
const BUNDLE_ITEM = { code: '42023623', name: 'Brickhaus Creator Treehouse' };
const BUTTON_CELL = '42026772';
const COLOURS_ONLY = '42017793';
// A range in two colours and four sizes.
const RANGE = '42010005';

/**
 * Opens the product inside the running app: the link is handed to the app's linking handle, not
 * loaded as a page, so a second call in one test keeps what the first call started.
 */
async function openProduct(page: Page, handles: Handles, code: string) {
  // A new Playwright page sits at about:blank, so the app is started first. Once it is on http the
  // start is skipped. The start has to precede the next line too, because a path cannot be
  // resolved against about:blank and `new URL` would throw.
  if (!page.url().startsWith('http')) await startWithLocation(page, handles);
  const url = new URL(`/shop/product/item/p/${code}`, page.url()).href;
  await handles.evaluate((h, link) => h.linking.emitURL(link), url);
  // Earlier product screens can still be in the document, and Playwright refuses to judge
  // visibility on a locator that matches several elements, hence `last()`.
  await expect(page.getByTestId('ProductScrollView').last()).toBeVisible();
}

/**
 * Returns a locator, not a text, so each assertion looks the line up afresh. The line counts from
 * one while the picture test ids count from zero: `ProductImage-2` goes with "3 of 5".
 */
const position = (page: Page) =>
  page.getByTestId('ProductCarousel').getByTestId('carouselSlideNumberOfTotal');

/** Swipes the carousel one slide on: a swipe scrolls its strip by one slide width, and it snaps. */
async function swipe(page: Page, from: number) {
  // Picture 0 serves as a way in to the strip, whichever slide is showing. `evaluate` needs the
  // element to be attached, not on screen, so this still works after the first swipe has moved it
  // away.
  await page
    .getByTestId('ProductCarousel')
    .getByTestId('ProductImage-0')
    .evaluate((image) => {
      let strip = image.parentElement;
      // Climbs until an ancestor's content is wider than its own box. With a 400 pixel box and
      // five slides `scrollWidth` would be 2000, so the loop stops there; a wrapper with 400 for
      // both is passed over. If nothing scrolls, `strip` ends as null, no scroll happens and the
      // position check below fails.
      while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement;
      strip?.scrollBy({ left: strip.clientWidth });
    });
  // `from` is the zero-based slide being left: one is added for the next slide and one because the
  // line counts from one, so `swipe(page, 0)` waits for "2 of 5". The wait also keeps a following
  // swipe, which is relative, from starting halfway through this one. The total ties the helper to
  // a product with five pictures.
  await expect(position(page)).toHaveText(`${from + 2} of 5`);
}

test.describe('product pictures', () => {
  test('five pictures: dots, position line, swipe, the gallery at the tapped picture, thumbnails, back', async ({
    page,
    handles,
  }) => {
    await openProduct(page, handles, GALLERY.code);
    const carousel = page.getByTestId('ProductCarousel');
    await expect(position(page)).toHaveText('1 of 5');
    await expect(carousel.getByTestId(/^PaginationDot-/)).toHaveCount(5);
    // The video listed first is in neither the carousel nor the gallery.
    await expect(carousel.getByTestId(/^ProductImage-/)).toHaveCount(5);
    // Addresses number the pictures from one, so test id 0 goes with `/1/`. Matching `largeImg`
    // here and `zoomImg` in the gallery checks that the two places ask for different sizes.
    await expect(carousel.getByTestId('ProductImage-0').locator('img')).toHaveAttribute(
      'src',
      /\/1\/largeImg/,
    );
    // The audit runs once and is not retried, so it belongs after the waits that show the carousel
    // is drawn. Comparing with an empty list makes a failure print the violations found.
    expect(await seriousViolations(page)).toEqual([]);

    // Two swipes go from index 0 to index 2. Tapping a picture other than the first is what tells
    // a gallery that opens at the tapped picture from one that opens at its beginning.
    await swipe(page, 0);
    await swipe(page, 1);
    // The picture's button lies over it: what a tap on the picture presses.
    await expect(page.getByTestId('ProductImageButton-2')).toHaveAccessibleName(/full screen$/);
    await page.getByTestId('ProductImageButton-2').click();

    await expect(page.getByText('Product image', { exact: true })).toBeVisible();
    const gallery = page.getByTestId('productImageView');
    await expect(gallery.getByTestId('productImageThumbnail-2')).toHaveAttribute('aria-current', 'true');
    // The pager's page comes through a handle, not from the document, so the retrying of locator
    // assertions does not cover it and `expect.poll` does. While there is no state the value is
    // undefined, and the poll goes on.
    await expect.poll(() => handles.evaluate((h) => h.imagePager.state()?.page)).toBe(2);
    await expect(gallery.getByTestId('productImagePager-page-2').locator('img')).toHaveAttribute(
      'src',
      /\/3\/zoomImg/,
    );
    // A page scrolled out to the side can still count as visible in Playwright; being in the
    // viewport shows that this is the one on screen.
    await expect(gallery.getByTestId('productImagePager-page-2')).toBeInViewport();
    expect(await seriousViolations(page)).toEqual([]);

    await gallery.getByTestId('productImageThumbnail-4').click();
    await expect(gallery.getByTestId('productImageThumbnail-4')).toHaveAttribute('aria-current', 'true');
    // The old thumbnail has to lose its mark as well; checking the new one alone would let two
    // thumbnails be current.
    await expect(gallery.getByTestId('productImageThumbnail-2')).not.toHaveAttribute('aria-current', 'true');
    await expect(gallery.getByTestId('productImagePager-page-4')).toBeInViewport();

    // Double tap zooms to two times; a zoomed picture does not page and hides its neighbours.
    await gallery.getByTestId('productImagePager-page-4').dblclick();
    // Compares the whole state, so the double tap must leave the pager on page 4 as well as bring
    // the scale to exactly 2.
    await expect.poll(() => handles.evaluate((h) => h.imagePager.state())).toEqual({ page: 4, scale: 2 });
    // Page 4 is the last of five, which leaves page 3 as its one neighbour to check.
    await expect(gallery.getByTestId('productImagePager-page-3')).toHaveCSS('opacity', '0');
    // Ctrl-wheel (a trackpad pinch) zooms further, never past three times.
    await page.keyboard.down('Control');
    // Wheel events go to where the mouse is, and the double click left it on the picture.
    // `mouse.wheel` does not wait for its effect, so the poll below does. Starting from scale 2,
    // it asks for exactly 3, and both a pinch that stops short and one that settles beyond the
    // limit fail.
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, -200);
    await page.keyboard.up('Control');
    await expect.poll(() => handles.evaluate((h) => h.imagePager.state()?.scale)).toBe(3);

    await page.getByTestId('modal-header-back').click();
    // A count of zero asks for the gallery to be gone from the document, not just covered or
    // hidden.
    await expect(gallery).toHaveCount(0);
    await expect(page.getByTestId('ProductCarousel').last()).toBeVisible();
  });

  test('a product without pictures shows no dots and no position line, and keeps its logo', async ({
    page,
    handles,
  }) => {
    await openProduct(page, handles, NO_IMAGES);
    const carousel = page.getByTestId('ProductCarousel');
    // The logo is awaited before the absences below. A count of zero is also true of a screen that
    // has not been drawn yet, so those checks mean something once the carousel is known to be
    // there.
    await expect(carousel.getByTestId('ProductBrandLogo').locator('img')).toBeVisible();
    await expect(carousel.getByTestId(/^ProductImage-/)).toHaveCount(0);
    await expect(carousel.getByTestId(/^PaginationDot-/)).toHaveCount(0);
    await expect(carousel.getByTestId('carouselSlideNumberOfTotal')).toHaveCount(0);
  });
});

test.describe('product details, pay later, header and bundle rows', () => {
  test('details clip under "Show more"; the battery warning; pay-later columns open their modals', async ({
    page,
    handles,
  }) => {
    await openProduct(page, handles, BUTTON_CELL);
    const details = page.getByTestId('ProductDetails');
    await expect(details.getByText('Product details')).toBeVisible();
    await expect(details).toHaveCSS('max-height', '200px');
    // Counts in the document and does not ask for visibility, since the warning may lie below the
    // 200 pixel clip. Exactly one also catches a warning drawn twice.
    await expect(details.getByText(/^Warning: This product requires\/contains button batteries/)).toHaveCount(
      1,
    );
    await details.getByText('Show more').click();
    await expect(details.getByText('Show less')).toBeVisible();
    await expect(details).toHaveCSS('max-height', 'none');

    const options = page.getByTestId('ProductPaymentOptions');
    await expect(options.getByTestId('paypal-option')).toBeVisible();
    // "Learn more" is looked up within the one option, so the same words in another pay-later
    // column cannot make the click ambiguous.
    await options.getByTestId('paypal-option').getByText('Learn more').click();
    await expect(page.getByText('Ok, got it')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Ok, got it').click();
    await expect(options).toBeVisible();
  });

  test('share hands the sheet the sentence and link; disabled until the sheet answers', async ({
    page,
    handles,
  }) => {
    await openProduct(page, handles, GALLERY.code);
    // Must be set before the tap: a sheet that stays pending holds the button in its disabled
    // state long enough for the test to see it.
    await handles.evaluate((h) => h.share.answerWith('pending'));
    const share = page.getByRole('button', { name: 'Share product' });
    await share.click();
    await expect(share).toHaveAttribute('aria-disabled', 'true');
    const shared = await handles.evaluate((h) => h.share.shared());
    const origin = new URL(page.url()).origin;
    // A list of one pattern also proves that a single tap shared once. The origin is taken from
    // the running page, so the test is not tied to a host. The product is opened with the
    // placeholder "item" in its path, and the pattern accepts whatever lower-case slug the shared
    // link has there.
    expect(shared.map((s: { content: { message: string } }) => s.content.message)).toEqual([
      expect.stringMatching(
        new RegExp(
          `^Check out ${GALLERY.name} on Tallora ${origin}/shop/product/[a-z0-9-]+/p/${GALLERY.code}$`,
        ),
      ),
    ]);
    // The sheet was told to stay pending, so the app's trip to the background and back to active
    // is what has to enable the button again. The order matters: active has to come last, as on a
    // real return to the app.
    await handles.evaluate((h) => {
      h.appState.set('background');
      h.appState.set('active');
    });
    await expect(share).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('a bundle lists its items without prices; one pushes its product with a back button', async ({
    page,
    handles,
  }) => {
    await openProduct(page, handles, BUNDLE);
    await page.getByText('Products in this bundle').click();
    const row = page.getByTestId(`ProductListItem-${BUNDLE_ITEM.code}`);
    await expect(row.getByText(BUNDLE_ITEM.name)).toBeVisible();
    // The name has been seen in this row just before, so a count of zero means a drawn row without
    // a price and not a row still loading.
    await expect(row.getByTestId('product-price')).toHaveCount(0);
    await row.getByText(BUNDLE_ITEM.name).click();
    // The bundle's screen can stay in the document beneath the pushed one, so the title and the
    // back button are taken from the last header.
    await expect(page.getByTestId('short-header-title').last()).toHaveText(BUNDLE_ITEM.name);
    await page.getByTestId('short-header-back').last().click();
    await expect(page.getByTestId(`ProductListItem-${BUNDLE_ITEM.code}`)).toBeVisible();
  });

  test('with a colour chosen the variant screen passes the audit and the title follows', async ({
    page,
    handles,
  }) => {
    await openProduct(page, handles, COLOURS_ONLY);
    await page.getByTestId('ColourVariantPicker').click();
    const option = page.getByTestId('PickerModal-ColourModal-open').getByTestId('pickerOption').first();
    // `textContent` runs nested texts together, so an unavailable "Blue" reads "BlueNot available"
    // and is cut back to "Blue"; other labels pass through unchanged. It is read before the click,
    // while the picker is known to be open.
    const colour = (await option.textContent())!.replace('Not available', '');
    await option.click();
    await expect(page.getByTestId('ColourVariantPicker')).toHaveText(colour);
    // The picker shows the colour alone and is compared in full, while the title can hold other
    // words beside the colour and is checked for containing it.
    await expect(page.getByTestId('short-header-title').last()).toContainText(colour);
    expect(await seriousViolations(page)).toEqual([]);
    // Named by its caption and its value; opened again, the chosen colour is the current row.
    await expect(page.getByTestId('ColourVariantPicker')).toHaveAccessibleName(`Colour, ${colour}`);
    await page.getByTestId('ColourVariantPicker').click();
    const rows = page.getByTestId('PickerModal-ColourModal-open').getByTestId('pickerOption');
    await expect(rows.first()).toHaveAttribute('aria-current', 'true');
    // `and` keeps the rows that carry the attribute themselves, not elements inside them. The
    // selector asks for its presence, so a row with `aria-current` set to "false" would be counted
    // too.
    await expect(rows.and(page.locator('[aria-current]'))).toHaveCount(1);
  });
  test('the chosen size is the current row of the size picker and names it', async ({ page, handles }) => {
    await openProduct(page, handles, RANGE);
    await page.getByTestId('ColourVariantPicker').click();
    // The colour is chosen before the size picker is opened, so the sizes are read with a colour
    // already in place.
    await page.getByTestId('PickerModal-ColourModal-open').getByTestId('pickerOption').first().click();
    await page.getByTestId('SizeVariantPicker').click();
    const rows = page.getByTestId('PickerModal-SizeModal-open').getByTestId('pickerOption');
    // The second size, so a picker that marks its first row regardless is caught.
    const option = rows.nth(1);
    const size = (await option.textContent())!.replace('Not available', '');
    await option.click();
    await expect(page.getByTestId('SizeVariantPicker')).toHaveText(size);
    await expect(page.getByTestId('SizeVariantPicker')).toHaveAccessibleName(`Size, ${size}`);
    await page.getByTestId('SizeVariantPicker').click();
    // `rows` is looked up anew on use, so the locator made for the first opening finds the rows of
    // the reopened picker. The same index is checked, which relies on the sizes keeping their
    // order.
    await expect(rows.nth(1)).toHaveAttribute('aria-current', 'true');
    await expect(rows.and(page.locator('[aria-current]'))).toHaveCount(1);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
