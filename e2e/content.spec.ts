// Content pages as a customer meets them: a web-shop link to a campaign opens its page natively in
// the current tab, its pictures laid out in rows; a page the app cannot draw opens in the web view.
import type { Page } from '@playwright/test';

import { AxeBuilder, seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { startWithLocation } from './start';

const shop = (page: Page, path: string) => new URL(`/shop${path}`, page.url()).href;
const PICNIC_MODEL = '/aem/content/tallora/au/en/content/campaigns/summer-picnic.model.json';

/** The audit of the app's own page: the framed web page is not ours. */
const audit = (page: Page) =>
  seriousViolations(new AxeBuilder({ page }).options({ iframes: false }).exclude('[data-testid="web-view"]'));

test('a campaign link opens its page in Discover with its pictures in rows, loaded once', async ({
  page,
  handles,
  sandbox,
}) => {
  await startWithLocation(page, handles);
  await sandbox.clearRequests();
  await handles.evaluate((h, url) => h.linking.emitURL(url), shop(page, '/campaigns/summer-picnic'));

  const screen = page.getByTestId('content-screen');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('tab-Discover')).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByRole('heading', { name: 'Summer picnic' })).toBeVisible();
  const pictures = screen.getByTestId('content-picture');
  await expect(pictures).toHaveCount(6);
  // Each picture has loaded (the image view shows its picture once it has).
  await expect(screen.locator('img[src*="wid="]')).toHaveCount(5);

  const boxes = await Promise.all((await pictures.all()).map(async (p) => (await p.boundingBox())!));
  const [hero, rugs, baskets, cups, guide, shade] = boxes.map((b) => ({
    ...b,
    x: Math.round(b.x),
    y: Math.round(b.y),
  }));
  // Full width bleeds to the window's edges; the half-width pair shares a row, as do the
  // offset picture (after a two-column spacer) and the one beside it.
  expect(hero!.x).toBe(0);
  expect(Math.round(hero!.width)).toBe(390);
  expect(rugs!.y).toBe(baskets!.y);
  expect(baskets!.x).toBeGreaterThan(rugs!.x + rugs!.width - 1);
  expect(cups!.y).toBe(guide!.y);
  expect(cups!.y).toBeGreaterThan(rugs!.y);
  expect(cups!.x).toBeGreaterThan(rugs!.x + 20);
  expect(shade!.y).toBeGreaterThan(cups!.y);
  await expect(screen.getByRole('link', { name: 'Shop picnic rugs' })).toBeVisible();
  await expect(screen.getByRole('link', { name: 'Download the picnic guide' })).toBeVisible();
  expect(await audit(page)).toEqual([]);
  expect(await sandbox.requests({ path: PICNIC_MODEL })).toHaveLength(1);

  // The second opening comes from the cache.
  await page.getByTestId('short-header-back').last().click();
  await expect(screen).toHaveCount(0);
  await handles.evaluate((h, url) => h.linking.emitURL(url), shop(page, '/campaigns/summer-picnic'));
  await expect(page.getByTestId('content-screen').getByTestId('content-picture')).toHaveCount(6);
  expect(await sandbox.requests({ path: PICNIC_MODEL })).toHaveLength(1);
});

test.describe('pages the app cannot draw open in the web view', () => {
  for (const [name, path, type] of [
    ['a sidebar navigation', '/help/site-map', 'tallora/components/sidebar-navigation'],
    ['an item its order names but it does not hold', '/help/returns', 'UNKNOWN'],
  ]) {
    test(`a page holding ${name}`, async ({ page, handles }) => {
      await startWithLocation(page, handles);
      await handles.evaluate((h, url) => h.linking.emitURL(url), shop(page, path!));
      await expect(page.getByTestId('web-view')).toHaveAttribute(
        'src',
        `${shop(page, path!)}?hidesitechrome=true`,
      );
      // Only the developer's own builds name the block they cannot draw (unit tests check it).
      await expect(page.getByText(`${type} is unavailable`)).toHaveCount(0);
      await expect(page.getByTestId('content-screen')).toHaveCount(0);
      expect(await audit(page)).toEqual([]);
    });
  }
});
