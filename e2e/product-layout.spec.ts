// The product screen's first screenful as a customer opens it from the search results: at its top,
// the brand logo at its own height, the name, price and purchase block above the fold; and a row
// that the customer opens brings itself into view.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test, type Handles } from './fixtures';
import { SIMPLE, startWithLocation } from './start';

async function openFromSearch(page: Page, handles: Handles) {
  await startWithLocation(page, handles);
  await page.getByTestId('navigationSearch').click();
  const bar = page.getByTestId('SearchBar');
  await bar.fill(SIMPLE.name);
  await bar.press('Enter');
  await page
    .getByTestId('ProductTile-0')
    .getByLabel(/^Product image for/)
    .click();
  const screen = page.getByTestId('ProductScrollView').last();
  // Drawn whole: the logo measured and shown, the delivery methods row open with its answer.
  await expect(screen.getByTestId('ProductBrandLogo').getByRole('img').first()).toBeVisible();
  await expect(screen.getByTestId('ProductAvailability')).toBeVisible();
  await expect(screen.getByTestId('AddToCart')).toBeVisible();
  // A scroll made at the rows' first layout would have started by the next frames.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  return screen;
}

const scrollTopOf = (screen: ReturnType<Page['getByTestId']>) =>
  screen.evaluate((element) => element.scrollTop);

test.describe('product screen, first screenful', () => {
  test('opens at its top with the logo 50 high and the name, price and purchase block in the first 844 px at 390×844', async ({
    page,
    handles,
  }) => {
    const screen = await openFromSearch(page, handles);
    expect(await scrollTopOf(screen)).toBe(0);

    const logo = await screen.getByTestId('ProductBrandLogo').getByRole('img').first().boundingBox();
    expect(logo!.height).toBeCloseTo(50, 0);
    expect(logo!.width).toBeLessThanOrEqual(390);

    const fold = 844;
    for (const part of [
      screen.getByText(SIMPLE.name, { exact: true }),
      screen.getByTestId('product-price').first(),
      screen.getByTestId('AddToCart'),
    ]) {
      const box = await part.boundingBox();
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height).toBeLessThanOrEqual(fold);
    }
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('at 1280×800 it also opens at its top with the logo 50 high', async ({ page, handles }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const screen = await openFromSearch(page, handles);
    expect(await scrollTopOf(screen)).toBe(0);
    const logo = await screen.getByTestId('ProductBrandLogo').getByRole('img').first().boundingBox();
    expect(logo!.height).toBeCloseTo(50, 0);
    expect(logo!.width).toBeLessThan(1280 / 2);
    const name = await screen.getByText(SIMPLE.name, { exact: true }).boundingBox();
    expect(name!.y + name!.height).toBeLessThanOrEqual(800);
  });

  test('a row the customer opens scrolls itself to the top of the screen', async ({ page, handles }) => {
    const screen = await openFromSearch(page, handles);
    const row = screen.getByRole('button', { name: 'Expand Product specifications' });
    await row.scrollIntoViewIfNeeded();
    const before = await scrollTopOf(screen);
    await row.click();
    const opened = screen.getByRole('button', { name: 'Collapse Product specifications' });
    await expect.poll(() => scrollTopOf(screen)).toBeGreaterThan(before);
    // At rest, the opened row sits at the top of the scroll view.
    await expect
      .poll(async () => {
        const [view, heading] = [await screen.boundingBox(), await opened.boundingBox()];
        return Math.round(heading!.y - view!.y);
      })
      .toBeLessThanOrEqual(1);
  });
});
