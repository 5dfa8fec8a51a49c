// The type-ahead search of both tabs: idle sections while the text is short, suggestions and
// products from three characters, and the scan row at the end in every state.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test, type Handles } from './fixtures';
import { startWithLocation } from './start';

/**
 * One filter serves two uses: picking searches out of the request log, and telling the sandbox
 * which request to fail.
 */
const SEARCH = { method: 'POST', path: '/search-api/search' } as const;

/**
 * Builds the stored form of the recent searches, encoded twice. For ['ten'] the inner text is
 * {"state":{"recentSearches":[{"text":"ten","sort":"relevance"}]},"version":0}, and the outer call
 * turns that text into a quoted, escaped JSON string. The order of `texts` is kept.
 */
const recentRecord = (texts: string[]) =>
  JSON.stringify(
    JSON.stringify({
      state: { recentSearches: texts.map((text) => ({ text, sort: 'relevance' })) },
      version: 0,
    }),
  );

/**
 * Opens app search from the Discover header and returns once its field has focus, so callers can
 * type straight away. Recent searches are written to storage first and the page is reloaded, so
 * that the app starts up with them. With an empty list both steps are skipped.
 */
async function openAppSearch(page: Page, handles: Handles, recent: string[] = []) {
  await startWithLocation(page, handles);
  if (recent.length) {
    // The callback runs in the browser and cannot see this function's variables, so the record is
    // passed in as an argument.
    await handles.evaluate((h, raw) => h.storage.setRaw('recentSearches', raw), recentRecord(recent));
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  }
  await page.getByTestId('discoverHeader').getByTestId('navigationSearch').click();
  // The visible filter picks the field on screen should another search bar be mounted out of
  // sight. A locator matching two elements would make the check fail.
  await expect(page.getByTestId('SearchBar').filter({ visible: true })).toBeFocused();
}

const sectionTitles = (page: Page) => page.getByTestId('AppSearchResults').getByRole('heading');
/**
 * The last button in document order. It is looked up at each check, so it follows the list as its
 * sections change.
 */
const lastRow = (page: Page) => page.getByTestId('AppSearchResults').getByRole('button').last();

test('two letters show the newest six recent searches and the popular searches, and search nothing', async ({
  page,
  handles,
  sandbox,
}) => {
  // Newest first. The third entry gets no row and takes no slot, so the six rows are ten, nine,
  // eight, seven, six and five, while four, three and two fall off the end.
  const recent = ['ten', 'nine', '', 'eight', 'seven', 'six', 'five', 'four', 'three', 'two'];
  await openAppSearch(page, handles, recent);
  await expect(sectionTitles(page)).toHaveText(['Recent searches', 'Popular searches']);
  await expect(page.getByTestId('recentSearch')).toHaveText(['ten', 'nine', 'eight', 'seven', 'six', 'five']);
  await expect(page.getByTestId('popularSearch')).toHaveCount(5);
  await expect(lastRow(page)).toHaveAccessibleName('Scan barcode');
  expect(await seriousViolations(page)).toEqual([]);

  // The second text is three characters long but only two without its leading space, and it must
  // leave the idle sections in place: the length that counts is the trimmed one.
  for (const text of ['ba', ' ba']) {
    await page.getByTestId('SearchBar').filter({ visible: true }).fill(text);
    await expect(sectionTitles(page)).toHaveText(['Recent searches', 'Popular searches']);
  }
  await page.getByTestId('SearchBar').filter({ visible: true }).fill(' bat');
  await expect.poll(async () => (await sandbox.requests(SEARCH)).length).toBe(1);
  // The single body shows two things at once: neither "ba" nor " ba" was sent, and " bat" went out
  // as "bat", without its space.
  const bodies = (await sandbox.requests(SEARCH)).map((r) => (r.body as { text: string }).text);
  expect(bodies).toEqual(['bat']);

  // Emptying the field brings back the idle sections, where "Clear all" belongs to the recent
  // searches. The tap only raises an alert, and the clearing waits for the alert's own button.
  await page.getByTestId('SearchBar').filter({ visible: true }).fill('');
  await page.getByText('Clear all').click();
  await expect(page.getByTestId('alert-title')).toHaveText(
    'Are you sure you want to clear all recent searches?',
  );
  await page.getByTestId('alert-button-Clear all').click();
  await expect(sectionTitles(page)).toHaveText(['Popular searches']);
});

test('a four-letter word sends one search of six products with suggestions and no facets', async ({
  page,
  handles,
  sandbox,
}) => {
  await openAppSearch(page, handles);
  // Typed at once: the search waits until the text has been still for 100 ms, which a loaded
  // machine can exceed between keystrokes.
  await page.getByTestId('SearchBar').filter({ visible: true }).fill('jean');
  // Both headings need the reply, so waiting for them means the search has been sent and answered
  // before the log is read once below.
  await expect(sectionTitles(page)).toHaveText(['Suggestions', 'Products']);
  await expect(lastRow(page)).toHaveAccessibleName('Scan barcode');
  const requests = await sandbox.requests(SEARCH);
  expect(requests).toHaveLength(1);
  // Compares only the fields named here; the body may carry others. Inside `include`, too, extra
  // keys would pass.
  expect(requests[0]!.body).toMatchObject({
    text: 'jean',
    perPage: 6,
    page: 0,
    include: { suggestions: true, facets: false },
  });
  // Products shown while typing must not be reported as a viewed list.
  expect(await handles.evaluate((h) => h.analytics.eventsNamed('view_item_list'))).toEqual([]);
  // Leaves the number open, so a change in the sandbox's products does not break it, and accepts
  // both "View 1 result" and "View 12 results".
  await expect(page.getByTestId('viewAllResults')).toHaveText(/^View \d+ results?$/);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByTestId('viewAllResults').click();
  await expect(page.getByRole('heading', { name: 'Results for ‘jean’' })).toBeVisible();
});

test('nothing found shows the no-results line above the popular searches', async ({ page, handles }) => {
  await openAppSearch(page, handles);
  await page.getByTestId('SearchBar').filter({ visible: true }).fill('qqzzx');
  await expect(page.getByTestId('noResultsSuggestion')).toHaveText(
    'No results found. Please check the spelling or use less specific words.',
  );
  // The array has to match all headings, so this also says that no "Suggestions" or "Products"
  // section is left over the empty result.
  await expect(sectionTitles(page)).toHaveText(['Popular searches']);
  await expect(lastRow(page)).toHaveAccessibleName('Scan barcode');
  expect(await seriousViolations(page)).toEqual([]);
});

test("in the Search tab the scan row opens the scanner and a submit opens this tab's results", async ({
  page,
  handles,
}) => {
  // The shared opening helper goes in through the Discover header, so this test takes its own way
  // in through the Search tab's header.
  await startWithLocation(page, handles);
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('departmentsHeader').getByTestId('navigationSearch').click();
  await expect(page.getByTestId('SearchBar').filter({ visible: true })).toBeFocused();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('scanBarcodeRow').click();
  await expect(page.getByTestId('modal-header-title').last()).toHaveText('Scan barcode');
  // Back from the scanner is back on app search.
  await page.getByTestId('modal-header-back').click();
  await expect(page.getByTestId('departmentsAppSearchHeader')).toBeVisible();
  await page.getByTestId('SearchBar').filter({ visible: true }).fill('Polo');
  await page.getByTestId('SearchBar').filter({ visible: true }).press('Enter');
  await expect(page.getByRole('heading', { name: 'Results for ‘polo’' })).toBeVisible();
  // The results must open in the tab where the text was submitted, without a jump to Discover.
  await expect(page.getByTestId('tab-Search')).toHaveAttribute('aria-selected', 'true');
});

test('a failed search or popular read says so and asks again, never "No results found."', async ({
  page,
  handles,
  sandbox,
}) => {
  // Set before the app starts, so that the first read of the popular searches already fails. The
  // high count keeps later reads failing throughout the test.
  await sandbox.fail({ path: /popular-searches\.model\.flatten\.json$/ }, { status: 500, times: 100 });
  await openAppSearch(page, handles);
  const popularFailure = page.getByTestId('popularSearchesFailure');
  await expect(popularFailure).toContainText('Something went wrong');
  await expect(page.getByTestId('popularSearch')).toHaveCount(0);

  // The retry below has to succeed without a sandbox reset, so this failure must be used up by the
  // first search. A high count like the one above would make the retry fail too.
  await sandbox.fail(SEARCH, { status: 500 });
  await page.getByTestId('SearchBar').filter({ visible: true }).fill('jean');
  await expect(page.getByTestId('appSearchFailure')).toContainText('Something went wrong');
  // A failure and an empty result must stay apart: the line about checking the spelling would
  // blame the customer's text for a server error.
  await expect(page.getByTestId('noResultsSuggestion')).toHaveCount(0);
  await expect(lastRow(page)).toHaveAccessibleName('Scan barcode');
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByTestId('appSearchFailure-retry').click();
  await expect(sectionTitles(page)).toHaveText(['Suggestions', 'Products']);
  await expect(page.getByTestId('appSearchFailure')).toHaveCount(0);
});
