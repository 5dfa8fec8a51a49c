// Content blocks as a customer meets them on a campaign page opened by its web-shop link: coloured
// sections with text that reads on them, titles with "Shop all", accordions and banner carousels.
import type { Page } from '@playwright/test';

import { AxeBuilder, seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { startWithLocation } from './start';

const shop = (page: Page, path: string) => new URL(`/shop${path}`, page.url()).href;

async function openCampaign(page: Page, handles: Parameters<typeof startWithLocation>[1]) {
  await startWithLocation(page, handles);
  await handles.evaluate((h, url) => h.linking.emitURL(url), shop(page, '/campaigns/winter-camping'));
  const screen = page.getByTestId('content-screen');
  await expect(screen.getByRole('heading', { name: 'Into the cold' })).toBeVisible();
  return screen;
}

test('a campaign page draws its sections, titles, accordions and carousels', async ({ page, handles }) => {
  const screen = await openCampaign(page, handles);
  await expect(page.getByTestId('tab-Discover')).toHaveAttribute('aria-selected', 'true');

  // The navy band's title and its title block read in the light text colour.
  await expect(screen.getByRole('heading', { name: 'Into the cold' })).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  await expect(screen.getByRole('heading', { name: 'Warm tents' })).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(screen.getByText('Four-season tents that stand up to wind and snow.')).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );

  // One swipe of the five-banner carousel moves it on by one slide.
  const carousel = screen
    .locator('[aria-label^="Carousel slide"]')
    .filter({ has: page.getByRole('link', { name: 'Tents for winter' }) });
  const slides = carousel.locator('..');
  await carousel.scrollIntoViewIfNeeded();
  await expect(slides.getByTestId('carouselSlideNumberOfTotal')).toHaveText('1 of 5');
  const background = (index: number) =>
    slides.getByTestId(`PaginationDot-${index}`).evaluate((dot) => getComputedStyle(dot).backgroundColor);
  const [current, other] = [await background(0), await background(1)];
  expect(current).not.toBe(other);
  await carousel.hover();
  await page.mouse.wheel(390, 0);
  await expect(slides.getByTestId('carouselSlideNumberOfTotal')).toHaveText('2 of 5');
  await expect(slides.getByLabel('Carousel slide 2 of 5')).toBeVisible();
  await expect(slides.getByTestId('PaginationDot-1')).toHaveCSS('background-color', current);
  await expect(slides.getByTestId('PaginationDot-0')).toHaveCSS('background-color', other);

  // In the single-expansion accordion, opening B closes A.
  const answerA = screen.getByText('Answer 1 about tents.');
  await expect(answerA).toBeVisible();
  await screen.getByRole('button', { name: 'Expand Sleeping bags' }).click();
  await expect(screen.getByText('Answer 2 about sleeping bags.')).toBeVisible();
  await expect(answerA).toHaveCount(0);

  expect(await seriousViolations(new AxeBuilder({ page }))).toEqual([]);
});

test("a title's Shop all opens its page", async ({ page, handles }) => {
  const screen = await openCampaign(page, handles);
  await screen.getByRole('button', { name: 'Shop all' }).first().click();
  await expect(
    page.getByTestId('content-screen').getByRole('link', { name: 'Shop picnic rugs' }),
  ).toBeVisible();
  await expect(page.getByTestId('tab-Discover')).toHaveAttribute('aria-selected', 'true');
});

test('a product tile of the page opens its product in the same tab', async ({ page, handles, sandbox }) => {
  const screen = await openCampaign(page, handles);
  const tiles = screen.getByLabel(/^Product image for/);
  // The seed's two products draw; the code the product service does not know draws nothing.
  await expect(tiles).toHaveCount(2);
  expect(await sandbox.requests({ path: '/api/products/v0/product/99999999' })).not.toHaveLength(0);
  await tiles.first().click();
  await expect(page.getByTestId('ProductScrollView').last()).toBeVisible();
  await expect(page.getByTestId('tab-Discover')).toHaveAttribute('aria-selected', 'true');
});
