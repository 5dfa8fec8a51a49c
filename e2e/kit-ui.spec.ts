import type { Page } from '@playwright/test';

import { AxeBuilder, seriousViolations } from './axe';
import { expect, test } from './fixtures';

async function openGallery(page: Page) {
  await page.goto('/?gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
}

/**
 * Makes the window as tall as the gallery's content: axe leaves out the contrast of whatever the
 * scroll view hides ("partially obscured"), so a phone-sized window would check one screenful.
 */
async function showWholeGallery(page: Page) {
  const contentHeight = await page.getByTestId('kit-gallery').evaluate((gallery) => {
    const scroller = [...gallery.querySelectorAll<HTMLElement>('*')].find(
      (el) =>
        el.scrollHeight > el.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
    );
    return scroller?.scrollHeight ?? gallery.scrollHeight;
  });
  await page.setViewportSize({ width: 390, height: contentHeight + 100 });
}

test('a toast slides in from the gallery, 350 wide on a 390 window, and goes after its time', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByTestId('kit-gallery-toast-success').click();
  const toast = page.getByTestId('toast-alert');
  await expect(toast).toBeInViewport({ ratio: 1 });
  await expect(toast).toHaveText('Item has been added to your cart');
  expect((await toast.boundingBox())?.width).toBe(350);
  // 2000 ms up, then a 300 ms fade
  await expect(toast).toHaveCount(0, { timeout: 5_000 });
});

test('a toast closes at once from its close icon', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('kit-gallery-toast-error').click();
  const toast = page.getByTestId('toast-alert');
  await expect(toast).toBeInViewport({ ratio: 1 });
  await toast.getByRole('button', { name: 'Close' }).click();
  await expect(toast).toHaveCount(0, { timeout: 1_000 });
});

test('a sheet opens over the gallery as half of the window and closes from its backdrop and with Escape', async ({
  page,
}) => {
  await openGallery(page);
  const sheet = page.getByRole('dialog', { name: 'Sample sheet' });

  await page.getByTestId('kit-gallery-sheet-open').click();
  await expect(sheet).toBeVisible();
  // the 390 × 844 window: half of 844
  expect((await page.getByTestId('kit-gallery-sheet-sheet').boundingBox())?.height).toBe(422);
  await page.getByTestId('kit-gallery-sheet-backdrop').click({ position: { x: 195, y: 100 } });
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('kit-gallery-sheet-open').click();
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

test('a sheet without a close request stays open on a backdrop press and on Escape', async ({
  page,
  handles,
}) => {
  const closedLines = async () =>
    (await handles.evaluate((h) => h.crashLog.lines())).filter((line) => line.startsWith('Closed'));
  await openGallery(page);
  await page.getByTestId('kit-gallery-sheet-open-sticky').click();
  const sheet = page.getByTestId('kit-gallery-sheet-sticky');
  await expect(sheet).toBeVisible();
  await page.getByTestId('kit-gallery-sheet-sticky-backdrop').click({ position: { x: 195, y: 100 } });
  await expect(sheet).toBeVisible();
  // The backdrop logs its press; Escape is not the backdrop and leaves no trace.
  expect(await closedLines()).toEqual(['Closed  modal ']);
  // Listening after the sheet: once this listener has heard the key, the sheet's has too.
  await page.evaluate(() =>
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') (window as { escapesHeard?: number }).escapesHeard = 1;
    }),
  );
  await page.keyboard.press('Escape');
  await expect.poll(() => page.evaluate(() => (window as { escapesHeard?: number }).escapesHeard)).toBe(1);
  await expect(sheet).toBeVisible();
  expect(await closedLines()).toEqual(['Closed  modal ']);
  await page.getByTestId('kit-gallery-sheet-sticky-close').click();
  await expect(sheet).toHaveCount(0);
});

/** The kit's own sections: the sample forms and product displays below them have audits of their own. */
const kitSections = (page: Page) =>
  new AxeBuilder({ page })
    .exclude('[data-testid="kit-gallery-section-forms"]')
    .exclude('[data-testid="kit-gallery-section-product-display"]');

test('the gallery has no serious or critical accessibility violation, with a toast and a sheet up too', async ({
  page,
}) => {
  await openGallery(page);
  await showWholeGallery(page);
  expect(await seriousViolations(kitSections(page))).toEqual([]);

  await page.getByTestId('kit-gallery-toast-warning').click();
  await expect(page.getByTestId('toast-alert')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('kit-gallery-sheet-open').click();
  await expect(page.getByRole('dialog', { name: 'Sample sheet' })).toBeVisible();
  expect(await seriousViolations(kitSections(page))).toEqual([]);
});
