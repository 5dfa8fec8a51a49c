// Layouts at a phone's width and a desktop's: content sits inside the page margins and only what
// bleeds reaches the window's edges (never past them), words are never broken inside, and the
// type-ahead suggestions keep the blanks between their highlighted and plain parts.
import type { Locator, Page } from '@playwright/test';

import { AxeBuilder, seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { startWithLocation } from './start';

/** The page margin at each width: 20 below 1024 wide, 32 from there. */
const WIDTHS = [
  { width: 390, height: 844, margin: 20 },
  { width: 1280, height: 800, margin: 32 },
] as const;

const left = async (locator: Locator) => Math.round((await locator.boundingBox())!.x);

/** Words of `locator`'s text that the browser drew across more than one line. */
async function brokenWords(locator: Locator): Promise<string[]> {
  return locator.evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

const audit = (page: Page) => seriousViolations(new AxeBuilder({ page }));

for (const { width, height, margin } of WIDTHS) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height } });

    test('Discover: the hero text inside its circle on the screen, headings and footnote inside the margins', async ({
      page,
      handles,
    }) => {
      await startWithLocation(page, handles);
      const hero = page.getByTestId('content-banner-hero').first();
      await expect(hero).toBeVisible();
      const carousel = page.locator('[data-testid^="content-carousel-"]').first();
      // The full-width carousel reaches both edges, and no further.
      expect(await carousel.boundingBox()).toMatchObject({ x: 0, width });
      // The circle is drawn a margin to the left of the screen; its text starts inside the screen.
      const title = hero.getByText('Winter warmers');
      const circle = (await hero.boundingBox())!;
      expect(Math.round(circle.x)).toBe(-20);
      expect(await left(title)).toBe(-20 + 48);
      expect(await left(hero.getByRole('button', { name: 'Shop now' }))).toBeGreaterThanOrEqual(0);

      for (const text of ['Shop by department', 'New this week', 'Prices and offers may differ']) {
        const block = page.getByTestId('page-model').getByText(text);
        await block.scrollIntoViewIfNeeded();
        expect(await left(block), text).toBe(margin);
      }
      expect(await audit(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`discover-${width}.png`) });
    });

    test('a content page: its texts inside the margins, its full-width picture from edge to edge', async ({
      page,
      handles,
    }) => {
      await startWithLocation(page, handles);
      const link = new URL('/shop/campaigns/summer-picnic', page.url()).href;
      await handles.evaluate((h, url) => h.linking.emitURL(url), link);
      const screen = page.getByTestId('content-screen');
      await expect(screen.getByRole('heading', { name: 'Summer picnic' })).toBeVisible();
      expect(await left(screen.getByRole('heading', { name: 'Summer picnic' }))).toBe(margin);
      const paragraph = screen.getByText(/^Everything for a day outside/);
      await paragraph.scrollIntoViewIfNeeded();
      expect(await left(paragraph)).toBe(margin);
      expect(await screen.getByTestId('content-picture').first().boundingBox()).toMatchObject({
        x: 0,
        width,
      });
    });

    test('the product screen: no pay-later word is broken inside', async ({ page, handles }) => {
      await startWithLocation(page, handles);
      const tile = page.getByTestId('carousel-tile-0');
      await tile.scrollIntoViewIfNeeded();
      await tile.getByText(/^\$/).first().click();
      const row = page.getByTestId('ProductPaymentOptions');
      await expect(row.getByTestId('paypal-option')).toContainText('Pay in 4 installments');
      await row.scrollIntoViewIfNeeded();
      expect(await brokenWords(row)).toEqual([]);
      // Nothing of the row reaches past the screen.
      const box = (await row.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      expect(await audit(page)).toEqual([]);
    });

    test('type-ahead: a suggestion reads with its blanks between the typed and the other parts', async ({
      page,
      handles,
    }) => {
      await startWithLocation(page, handles);
      await page.getByTestId('navigationSearch').click();
      await page.getByTestId('SearchBar').fill('classic');
      const row = page.getByRole('button', { name: 'Browse brickhaus classic brick box' });
      await expect(row).toBeVisible();
      // Each part's innerText is its text as drawn: a blank the browser dropped is missing from it.
      const parts = await row
        .locator('[dir="auto"]')
        .evaluateAll((texts) => texts.map((el) => (el as HTMLElement).innerText));
      expect(parts.join('')).toBe('brickhaus classic brick box');
      expect(await audit(page)).toEqual([]);
    });
  });
}
