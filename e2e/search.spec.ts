// Searching as a customer does: the Discover header's field, the type-ahead bar, the results grid.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test, type Sandbox } from './fixtures';
import { resultsSearches } from './searchRequests';
import { MOUNT_ELIZA, startWithLocation } from './start';

/**
 * Matches the type-ahead's searches as well as the results' own, since both post to the same path.
 * A one-time fault set too early would be spent on the type-ahead.
 */
const SEARCH = { method: 'POST', path: '/search-api/search' } as const;

/**
 * Types `text` and submits it. With `sandbox`, `beforeSubmit` runs once the type-ahead's own search
 * for the text has gone out, so faults it sets meet the results' search.
 */
async function searchFor(
  page: Page,
  text: string,
  { sandbox, beforeSubmit }: { sandbox?: Sandbox; beforeSubmit?: () => Promise<void> } = {},
) {
  await page.getByTestId('navigationSearch').click();
  const bar = page.getByTestId('SearchBar');
  await expect(bar).toBeVisible();
  await bar.fill(text);
  // The logged text must equal `text` exactly, so pass one the app sends as typed, such as 'tee'.
  // Text with capitals or extra spaces might never match, and the poll would time out.
  if (sandbox) {
    await expect
      .poll(async () =>
        (await sandbox.requests(SEARCH)).some((r) => (r.body as { text?: string }).text === text),
      )
      .toBe(true);
  }
  // Awaited before Enter, so the faults are in place when the results' search leaves.
  await beforeSubmit?.();
  await bar.press('Enter');
}

test('a search from the Discover header opens its results, sends one request and is remembered', async ({
  page,
  handles,
  sandbox,
}) => {
  await startWithLocation(page, handles, MOUNT_ELIZA);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('navigationSearch').click();
  await expect(page.getByTestId('SearchBar')).toBeFocused();
  expect(await seriousViolations(page)).toEqual([]);
  // The odd spacing and capitals are deliberate: the ends are trimmed, inner spaces collapse to
  // one and letters are lowered, giving 'garden hose' in the heading, the request and the
  // remembered search.
  await page.getByTestId('SearchBar').fill('  Garden   Hose ');
  await page.getByTestId('SearchBar').press('Enter');
  await expect(page.getByRole('heading', { name: 'Results for ‘garden hose’' })).toBeVisible();
  await expect(page.getByTestId('resultsCount')).toHaveText(/^\d+ Results?$/);

  const requests = await resultsSearches(sandbox);
  // Typing also set off type-ahead searches, which `resultsSearches` leaves out.
  expect(requests).toHaveLength(1);
  const body = requests[0]!.body as Record<string, unknown> & { include: { productAttributes: string[] } };
  // Checks only the listed fields; others in the body do not fail it.
  expect(body).toMatchObject({
    text: 'garden hose',
    sort: 'relevance',
    page: 0,
    perPage: 48,
    format: '1',
    clientId: 'mobile',
    sessionId: expect.any(String),
    customerId: null,
    filter: { inStock: true },
    storeId: '1001',
    state: 'VIC',
    zone: 'MEL-METRO',
  });
  // Fifteen names sit at indexes 0 to 14, so the two checks below cover the last two. The price
  // field follows the customer's state, VIC here.
  expect(body.include.productAttributes).toHaveLength(15);
  expect(body.include.productAttributes[13]).toBe('prices.VIC');
  expect(body.include.productAttributes[14]).toBe('identifiers');
  const searches = await handles.evaluate((h) => h.analytics.eventsNamed('search'), undefined);
  expect(searches).toHaveLength(1);
  expect(await seriousViolations(page)).toEqual([]);

  // The entry is JSON inside a JSON string, hence two parses. When nothing is stored, the fallback
  // parses to the text 'null' and then to null, so reading `state` throws and the test fails.
  const recent = async () =>
    JSON.parse(
      JSON.parse(
        (await handles.evaluate((h) => h.storage.raw('recentSearches'), undefined)) ?? '"null"',
      ) as string,
    ) as { state: { recentSearches: Array<{ text: string; sort: string }> } };
  expect((await recent()).state.recentSearches[0]).toEqual({ text: 'garden hose', sort: 'relevance' });
  // After a reload the list can only come from storage, not from the page's memory.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect((await recent()).state.recentSearches).toEqual([{ text: 'garden hose', sort: 'relevance' }]);

  // Searching the same text again must not add a second entry.
  await searchFor(page, 'garden hose');
  await expect(page.getByRole('heading', { name: 'Results for ‘garden hose’' })).toBeVisible();
  expect((await recent()).state.recentSearches).toEqual([{ text: 'garden hose', sort: 'relevance' }]);
});

test('the third tile opens the product', async ({ page, handles }) => {
  await startWithLocation(page, handles, MOUNT_ELIZA);
  await searchFor(page, 'tee');
  // Tiles are numbered from 0, so this is the third.
  await page
    .getByTestId('ProductTile-2')
    .getByLabel(/^Product image for/)
    .click();
  await expect(page.getByTestId('ProductScrollView')).toBeVisible();
});

/**
 * A small made-up product for canned replies. Its price sits under VIC, the state these searches
 * are made for, and 1000 cents is $10.
 */
const result = (code: string) => ({
  identifiers: { articleId: code },
  information: { name: `Product ${code}` },
  prices: { VIC: { price: { cents: 1000 }, promotions: [] } },
});

test('scrolling asks each further page once, then the end text opens the type-ahead search', async ({
  page,
  handles,
  sandbox,
}) => {
  await startWithLocation(page, handles, MOUNT_ELIZA);
  await searchFor(page, 'tee', {
    sandbox,
    // Queues three one-time replies, used up in the order they were set, so the first search gets
    // page 0 and each further page the next one. `fail` is used here to swap the body, with a 200
    // status.
    beforeSubmit: async () => {
      for (const p of [0, 1, 2]) {
        // Twelve products on each of three pages make the 36 in `resultsCount`. The page number in
        // the code keeps them distinct: P00 to P011, then P10 and on.
        const results = Array.from({ length: 12 }, (_, n) => result(`P${p}${n}`));
        await sandbox.fail(SEARCH, {
          status: 200,
          body: { organic: { results, pageCount: 3, resultsCount: 36, queryId: `Q${p}` } },
        });
      }
    },
  });
  await expect(page.getByTestId('resultsCount')).toHaveText('36 Results');
  const end = page.getByTestId('searchEndResult');
  // Scroll until the end text shows; each page asked for has to arrive before the list grows.
  await expect(async () => {
    // The wheel scrolls whatever is under the mouse, so the pointer must be over the list.
    await page.getByTestId('SearchResultsFlatList').hover();
    await page.mouse.wheel(0, 1500);
    // A short wait, so that a miss soon leads to another scroll; `toPass` repeats the whole block
    // for up to 20 seconds.
    await expect(end).toBeVisible({ timeout: 150 });
  }).toPass({ timeout: 20_000 });
  await expect(end).toHaveText("Didn't find what you were looking for? Try\u00a0search");
  // Shows the order and, at the same time, that no page was asked for twice.
  expect((await resultsSearches(sandbox)).map((r) => (r.body as { page: number }).page)).toEqual([0, 1, 2]);
  const lists = await handles.evaluate((h) => h.analytics.eventsNamed('view_item_list'), undefined);
  expect(lists).toHaveLength(3);
  await page.getByText('Try\u00a0search').click();
  // The type-ahead screen opened from the results is a new one above them.
  await expect(page.getByTestId('SearchBar').last()).toBeVisible();
  // The new search starts empty and does not carry 'tee' over.
  await expect(page.getByTestId('SearchBar').last()).toHaveValue('');
});

test.describe('empty and failed searches', () => {
  test('a 404 shows the no-results page with "Back to search"', async ({ page, handles }) => {
    await startWithLocation(page, handles, MOUNT_ELIZA);
    // No fault is set here: the 404 is the sandbox's own answer to this text.
    await searchFor(page, 'zzqx');
    await expect(page.getByText('Sorry, no results to show')).toBeVisible();
    await expect(
      page.getByText(
        'Please check if all words are spelled correctly. Also, try using more general search terms.',
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back to search' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a 500 shows the error page with "Go back"', async ({ page, handles, sandbox }) => {
    await startWithLocation(page, handles, MOUNT_ELIZA);
    await searchFor(page, 'tee', { sandbox, beforeSubmit: () => sandbox.fail(SEARCH, { status: 500 }) });
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(
      page.getByText('There was a problem loading the search results. Please try again later.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
    // The failed search is not repeated on its own.
    expect(await resultsSearches(sandbox)).toHaveLength(1);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test('a text redirected to a category page lists that category in place', async ({
  page,
  handles,
  sandbox,
}) => {
  await startWithLocation(page, handles, MOUNT_ELIZA);
  await searchFor(page, 'outdoor toys');
  // The first search sends the text and is answered with a redirect; the second lists the
  // category.
  await expect.poll(async () => (await resultsSearches(sandbox)).length).toBe(2);
  const [, second] = await resultsSearches(sandbox);
  // The category takes the place of the text, which is sent empty, and the default stock filter
  // stays on.
  expect(second!.body).toMatchObject({ category: 'toys-outdoor', text: '', filter: { inStock: true } });
  await expect(page.getByTestId('resultsCount')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Outdoor Toys' })).toBeVisible();
});

test('a product-page redirect is ignored', async ({ page, handles, sandbox }) => {
  await startWithLocation(page, handles, MOUNT_ELIZA);
  await searchFor(page, 'trampoline');
  await expect(page.getByTestId('resultsCount')).toBeVisible();
  // With the results showing, a single search means that no second one followed the redirect.
  expect(await resultsSearches(sandbox)).toHaveLength(1);
});
