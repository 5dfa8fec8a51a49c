// Code that does not arrive (a network blip, or a deploy that retired old file names): the part it
// belongs to says so with "Try again", the rest of the app stays, and "Try again" fetches it again.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { PARRAMATTA, startWithLocation } from './start';

const DEMO = { email: 'demo@tallora.test', password: 'sandbox-demo-1' };

/** Fails the first fetch of the chunk whose file name starts with `name`; counts every fetch. */
async function blockChunkOnce(page: Page, name: string) {
  // An object rather than a bare number: the handler adds to it after this function has returned,
  // and the caller must see the later value.
  const fetches = { count: 0 };
  // The name must be followed by a hyphen and the rest of the file name, so "Orders" matches
  // /assets/Orders-ab12.js but not /assets/OrdersList-ab12.js.
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), async (route) => {
    fetches.count += 1;
    // Only fetch 1 is cut off. The fetch behind "Try again" goes through, so the same route serves
    // both the failure and the recovery.
    if (fetches.count === 1) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return fetches;
}

test('a screen whose code fails to load says so under the tab bar, and "Try again" loads it', async ({
  page,
  handles,
}) => {
  const reply = await page.request.post('/api/auth/v0/login', { data: DEMO });
  await startWithLocation(page, handles, { ...PARRAMATTA, secure: { user: { user: await reply.json() } } });
  // The route has to stand before the taps below ask for the chunk, or the first fetch would slip
  // past it uncounted.
  const fetches = await blockChunkOnce(page, 'Orders');
  await page.getByTestId('tab-Account').click();
  await page.getByText('Orders', { exact: true }).click();

  const failure = page.getByTestId('screen-failure');
  await expect(failure.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  const errors = await handles.evaluate((h) => h.crashLog.errors());
  // Other logged errors are let by, but exactly one render failure may be there: a second one, or
  // one from another screen, breaks the equality.
  expect(errors.filter((e) => e.name.startsWith('Render failed'))).toEqual([
    { name: 'Render failed: screen AccountTabOrders', message: expect.stringContaining('Orders') },
  ]);

  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('order-card-0')).toBeVisible();
  await expect(failure).toHaveCount(0);
  // One aborted fetch plus one from "Try again" makes 2; a hidden automatic retry would make it 3.
  expect(fetches.count).toBe(2);
  // The tab bar still leads elsewhere.
  await page.getByTestId('tab-Discover').click();
  await expect(page.getByTestId('tab-Discover')).toHaveAttribute('aria-selected', 'true');
});

test('a content block whose code fails to load takes only its own place; the text beside it draws', async ({
  page,
  handles,
}) => {
  await startWithLocation(page, handles);
  const fetches = await blockChunkOnce(page, 'ContentAccordion');
  const url = new URL('/shop/campaigns/winter-camping', page.url()).href;
  await handles.evaluate((h, link) => h.linking.emitURL(link), url);
  const screen = page.getByTestId('content-screen');
  await expect(screen.getByRole('heading', { name: 'Into the cold' })).toBeVisible();
  await expect(screen.getByText('Four-season tents that stand up to wind and snow.')).toBeVisible();
  const failed = screen.getByTestId('block-failure');
  await expect(failed.first()).toBeVisible();
  await expect(failed.first().getByTestId('block-failure-title')).toHaveText('Something went wrong');
  // Zero matches also holds while a block is still loading, so this comes after the failure box is
  // visible.
  await expect(screen.getByText('Answer 1 about tents.')).toHaveCount(0);
  await failed.first().scrollIntoViewIfNeeded();
  expect(await seriousViolations(page)).toEqual([]);

  await failed.first().getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByText('Answer 1 about tents.')).toBeVisible();
  // The text is checked again to show that the retry redraws the block without losing what stood
  // beside it.
  await expect(screen.getByText('Four-season tents that stand up to wind and snow.')).toBeVisible();
  expect(fetches.count).toBe(2);
});
