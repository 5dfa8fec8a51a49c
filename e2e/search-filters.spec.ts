// Sorting and filtering a results list as a customer does: the toolbar's picker, the filter
// sheet's facets and pills, and the one-time notice of the filters that stay on.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { resultsSearches } from './searchRequests';
import { MOUNT_ELIZA, startWithLocation } from './start';

/**
 * The parts of a logged search that these tests read. Logged bodies are cast to it without a check
 * at run time.
 */
type Body = { sort: string; filter: Record<string, unknown> };

/**
 * Searches and waits for the results count, so the first results search is already in the log when
 * a test goes on. Later counts build on that one. The pattern takes both '1 Result' and '36
 * Results'.
 */
async function searchFor(page: Page, text: string) {
  await page.getByTestId('navigationSearch').click();
  const bar = page.getByTestId('SearchBar');
  await bar.fill(text);
  await bar.press('Enter');
  await expect(page.getByTestId('resultsCount')).toHaveText(/^\d+ Results?$/);
}

/**
 * Lookups go through the sheet, so they cannot match a control on the results page behind it.
 */
const sheet = (page: Page) => page.getByTestId('FiltersModal-sheet');

test('"Sort" offers five orders; choosing one searches again in that order with the filter kept', async ({
  page,
  handles,
  sandbox,
}) => {
  await startWithLocation(page, handles, MOUNT_ELIZA);
  await searchFor(page, 'tee');
  await page.getByTestId('toggleSortModalButton').click();
  const picker = page.getByTestId('PickerModal-SortPicker-open');
  await expect(picker.getByTestId('modalSheetHeader')).toHaveText('Sort');
  // A list given to `toHaveText` checks the number of options and their order as well as their
  // texts.
  await expect(picker.getByTestId('pickerOption')).toHaveText([
    'Relevance',
    'Name (A-Z)',
    'Name (Z-A)',
    '$ High - Low',
    '$ Low - High',
  ]);
  expect(await seriousViolations(page)).toEqual([]);
  // A price order's name begins with what it shows.
  await picker.getByRole('button', { name: '$ High - Low, price high to low' }).click();
  await expect(page.getByTestId('PickerModal-SortPicker-open')).toHaveCount(0);
  // One search came from `searchFor` and one from the new order. Polled because the picker can be
  // gone before the request is logged.
  await expect.poll(async () => (await resultsSearches(sandbox)).length).toBe(2);
  const [, sorted] = await resultsSearches(sandbox);
  expect((sorted!.body as Body).sort).toBe('priceDesc');
  // The default stock filter is still sent, so changing the order did not reset it.
  expect((sorted!.body as Body).filter).toEqual({ inStock: true });
});

test('the filter sheet applies a ticked brand at once, shows its pill and count, and closes on "Show"', async ({
  page,
  handles,
  sandbox,
}) => {
  await startWithLocation(page, handles, MOUNT_ELIZA);
  await searchFor(page, 'tee');
  await expect(page.getByTestId('toggleFilterModalButton')).toHaveText('Filter');
  await page.getByTestId('toggleFilterModalButton').click();
  // sections without a filter start closed
  await sheet(page).getByRole('button', { name: 'Expand Brand' }).click();
  expect(await seriousViolations(page)).toEqual([]);

  // The count is matched by pattern because it depends on the seed data. The name must still be
  // exact up to the bracket.
  const brand = sheet(page).getByRole('checkbox', { name: /^Tallo Basics \(\d+ products\)$/ });
  await brand.click();
  await expect(page.getByTestId('filterPill-Tallo Basics')).toBeVisible();
  // Only the brand is counted, although the request below carries two filters: `inStock: true` is
  // the default and adds nothing to the number.
  await expect(page.getByTestId('toggleFilterModalButton')).toHaveText('Filter (1)');
  const last = (await resultsSearches(sandbox)).at(-1)!.body as Body;
  expect(last.filter).toEqual({ inStock: true, brand: ['Tallo Basics'] });
  // Looked up without the count this time, as the facets are drawn again for the narrowed results.
  await expect(sheet(page).getByRole('checkbox', { name: /^Tallo Basics/ })).toBeChecked();
  expect(await seriousViolations(page)).toEqual([]);

  const show = page.getByTestId('showResultsButton');
  await expect(show).toHaveText(/^Show \d+ results?$/);
  await show.click();
  await expect(page.getByTestId('FiltersModal-sheet')).toHaveCount(0);
  await expect(page.getByTestId('resultsCount')).toHaveText(/^\d+ Results?$/);
});

test('including out-of-stock products tells once that the filter stays on across lists', async ({
  page,
  handles,
  sandbox,
}) => {
  await startWithLocation(page, handles, MOUNT_ELIZA);
  await searchFor(page, 'tee');
  await page.getByTestId('toggleFilterModalButton').click();
  await sheet(page).getByRole('button', { name: 'Expand In stock only' }).click();
  const inStock = sheet(page).getByRole('switch', { name: 'Include out of stock products' });
  await inStock.click();
  await expect(page.getByTestId('filterPill-Out of stock')).toBeVisible();
  // Including out-of-stock products sends `inStock: false`; the key is not dropped. Since that
  // departs from the default, it gets a pill and counts as one filter.
  expect(((await resultsSearches(sandbox)).at(-1)!.body as Body).filter).toEqual({ inStock: false });
  await expect(page.getByTestId('toggleFilterModalButton')).toHaveText('Filter (1)');

  // The notice comes on closing the sheet, not on flipping the switch.
  await sheet(page).getByRole('button', { name: 'Close filters modal' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Heads up' });
  await expect(dialog.getByTestId('alert-message')).toHaveText(
    '‘In stock only’ filter will be applied even if you browse other products and categories. ' +
      'You can remove this filter at any time.',
  );
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('FiltersModal-sheet')).toHaveCount(0);

  // Second round with the filter still on. The sheet is waited for first, so a repeated notice
  // would have had time to appear before its absence is checked.
  await page.getByTestId('toggleFilterModalButton').click();
  await sheet(page).getByRole('button', { name: 'Close filters modal' }).click();
  await expect(page.getByTestId('FiltersModal-sheet')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the price thumbs move with the arrow keys and the mouse, each let-go searching once', async ({
  page,
  handles,
  sandbox,
}) => {
  await startWithLocation(page, handles, MOUNT_ELIZA);
  await searchFor(page, 'tee');
  await page.getByTestId('toggleFilterModalButton').click();
  await sheet(page).getByRole('button', { name: 'Expand Price' }).click();
  const low = sheet(page).getByRole('slider', { name: 'Minimum price' });
  const high = sheet(page).getByRole('slider', { name: 'Maximum price' });
  // The ends of the range come from the products found, so they are read from the sliders and not
  // written down here.
  const min = Number(await low.getAttribute('min'));
  const max = Number(await high.getAttribute('max'));
  expect(await seriousViolations(page)).toEqual([]);

  await low.focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('priceMinimum')).toHaveText(`$${min + 1}`);
  // Both ends are sent even though one thumb moved: with a range of 10 to 80, one key press gives
  // `[11, 80]`.
  await expect
    .poll(async () => ((await resultsSearches(sandbox)).at(-1)!.body as Body).filter)
    .toEqual({ inStock: true, price: [min + 1, max] });
  // Taken after the key press has been searched, as the base for the drag below.
  const count = (await resultsSearches(sandbox)).length;

  // the sheet draws its facets again for the new results
  const upper = sheet(page).getByRole('slider', { name: 'Maximum price' });
  const box = (await upper.boundingBox())!;
  // Grabs the upper thumb, which still rests at the right end, 4 pixels inside the edge. On a
  // slider 200 wide starting at x 100, the press lands at 296 and the drag ends at 200.
  await page.mouse.move(box.x + box.width - 4, box.y + box.height / 2);
  await page.mouse.down();
  // Five moves on the way, none of which may search: only letting go adds a request, hence `count
  // + 1`.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect.poll(async () => (await resultsSearches(sandbox)).length).toBe(count + 1);
  const [low2, high2] = ((await resultsSearches(sandbox)).at(-1)!.body as Body).filter.price as number[];
  expect(low2).toBe(min + 1);
  // The exact price depends on the slider's width in pixels, so the test only asks that it went
  // down.
  expect(high2).toBeLessThan(max);
  // Built from the prices in the request, so pill and search must agree: 11 and 45 give
  // 'filterPill-$11-$45'.
  await expect(page.getByTestId('filterPill-$' + `${low2}-$${high2}`)).toBeVisible();
});

test('a ticked brand moves to the front of its list while its row stays where it was on screen', async ({
  page,
  handles,
}) => {
  await startWithLocation(page, handles, MOUNT_ELIZA);
  await searchFor(page, 'tee');
  await page.getByTestId('toggleFilterModalButton').click();
  await sheet(page).getByRole('button', { name: 'Expand Brand' }).click();
  // Finds rows by position, and ticking one changes the order. The second row's name is therefore
  // read first, and the row is followed by name from then on. Starting from the second row makes
  // the move to the front a real one.
  const boxes = sheet(page).getByTestId('facet-brand').getByRole('checkbox');
  await expect(boxes.nth(1)).toBeVisible();
  const name = (await boxes.nth(1).getAttribute('aria-label'))!;
  // scroll the sheet so the row can move up without the list running out of room above it
  await sheet(page)
    .getByTestId('Filters')
    .evaluate((node) => node.scrollBy(0, 150));
  const row = sheet(page).getByRole('checkbox', { name });
  const before = (await row.boundingBox())!.y;
  await row.click();
  await expect(sheet(page).getByTestId('facet-brand').getByRole('checkbox').first()).toHaveAccessibleName(
    name,
  );
  await expect(sheet(page).getByRole('checkbox', { name })).toBeChecked();
  // Moving to the front lifts the row within the list, so the sheet has to scroll back by the same
  // distance. If the row rises 44 pixels, the scroll offset must drop by 44 to keep it at the same
  // `y`. Polled because that can come after the redraw, and rounded to forgive fractions of a
  // pixel.
  await expect.poll(async () => Math.round((await row.boundingBox())!.y)).toBe(Math.round(before));
});
