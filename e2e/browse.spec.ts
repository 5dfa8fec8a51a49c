// The Search tab as a customer uses it: departments, a department's links and categories, down
// to the results; its header opens app search and the scanner.
import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { startWithLocation } from './start';

const SEARCH = { method: 'POST', path: '/search-api/search' } as const;
/**
 * Order matters: the check on the rows compares texts position by position. The length is used as
 * well, for the row count here and after the pull to refresh.
 */
const DEPARTMENTS = [
  'Women',
  'Men',
  'Kids',
  'Baby',
  'Home',
  'Kitchen & Dining',
  'Toys',
  'Electronics',
  'Sport & Outdoor',
  'Beauty',
];

// Each test starts on the Search tab with the departments drawn, so sandbox failures set inside a
// test apply only to reads made after this first load.
test.beforeEach(async ({ page, handles }) => {
  await startWithLocation(page, handles);
  await page.getByTestId('tab-Search').click();
  await expect(page.getByTestId('browseDepartment')).toBeVisible();
});

test('the departments list in fragment order, and a department leads down to results', async ({
  page,
  sandbox,
}) => {
  // The pattern matches the accessible name, such as "Browse Kids", and so leaves other buttons
  // out. The text check below reads the visible text, which is just "Kids".
  const rows = page.getByTestId('browseDepartment').getByRole('button', { name: /^Browse / });
  await expect(rows).toHaveCount(DEPARTMENTS.length);
  await expect(rows).toHaveText(DEPARTMENTS);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Browse Kids' }).click();
  const list = page.getByTestId('browseCategoryList');
  await expect(list.getByText('Shop all Kids')).toBeVisible();
  await expect(list.getByText('Shop by category')).toBeVisible();
  // Quick links and categories are told apart by the start of their test ids, because "Clothing"
  // and "School" appear in both lists.
  await expect(list.getByTestId(/^quickLink-/)).toHaveText([
    'Clothing',
    'School',
    'Little Tallo',
    'Back to school picks',
    'Delivery help',
    'Coming soon',
  ]);
  await expect(list.getByTestId(/^category-/)).toHaveText(['Clothing', 'School']);
  expect(await seriousViolations(page)).toEqual([]);

  // A category with children opens its own list; a leaf opens its results.
  await list.getByTestId('category-kids-school').click();
  // The deeper list has a test id of its own, so these checks cannot pick up rows of the category
  // list it was opened from.
  const categories = page.getByTestId('browseCategories');
  await expect(categories.getByText('Shop all School')).toBeVisible();
  await expect(categories.getByTestId(/^category-/)).toHaveText(['Bags', 'Uniforms']);
  expect(await seriousViolations(page)).toEqual([]);
  // Clears what the way here has sent, so that the count below covers only the search started by
  // the leaf category.
  await sandbox.clearRequests();
  await categories.getByTestId('category-kids-school-bags').click();
  await expect(page.getByTestId('resultsCount')).toBeVisible();
  await expect.poll(async () => (await sandbox.requests(SEARCH)).length).toBe(1);
  const [request] = await sandbox.requests(SEARCH);
  // The row's test id without its "category-" prefix is the category sent:
  // category-kids-school-bags asks for kids-school-bags.
  expect(request!.body).toMatchObject({ text: '', category: 'kids-school-bags', sort: 'relevance' });
  expect(await seriousViolations(page)).toEqual([]);
});

test('disabled children are left out, and a quick link without an address does nothing', async ({
  page,
  handles,
}) => {
  await page.getByRole('button', { name: 'Browse Toys' }).click();
  const list = page.getByTestId('browseCategoryList');
  // The array must match the whole list, so a disabled child that was still drawn would fail as an
  // extra row.
  await expect(list.getByTestId(/^category-/)).toHaveText(['Building Bricks', 'Games', 'Outdoor']);

  // Several stacked screens can each have a back button in the page; the last one belongs to the
  // screen on top.
  await page.getByRole('button', { name: 'Back to previous page' }).last().click();
  await page.getByRole('button', { name: 'Browse Kids' }).click();
  await list.getByTestId('quickLink-kids-coming-soon').click();
  // `list` is looked up anew and now means the Kids list. Its heading shows that the tap did not
  // leave the screen, and the log of opened links shows that nothing went outside the app.
  await expect(list.getByText('Shop all Kids')).toBeVisible();
  expect(await handles.evaluate((h) => h.linking.opened())).toEqual([]);
  // A link to a brand, category or collection page has no arrow and opens its results in this tab.
  await expect(list.getByTestId('quickLink-kids-help').locator('svg')).toHaveCount(1);
  // The help link above has one icon, its arrow. These three must have none, which marks them as
  // links that stay in the app.
  for (const link of ['kids-brand', 'kids-collection', 'kids-clothing'])
    await expect(list.getByTestId(`quickLink-${link}`).locator('svg')).toHaveCount(0);
  await list.getByTestId('quickLink-kids-brand').click();
  await expect(page.getByTestId('resultsCount')).toBeVisible();
});

test('the header opens app search and the scanner', async ({ page }) => {
  await page.getByTestId('departmentsHeader').getByTestId('navigationScan').click();
  await expect(page.getByTestId('modal-header-title').last()).toHaveText('Scan barcode');
  // The scanner opens as a modal over the tab, so it is closed and the departments awaited before
  // the header is tapped again.
  await page.getByTestId('modal-header-back').click();
  await expect(page.getByTestId('browseDepartment')).toBeVisible();
  await page.getByTestId('departmentsHeader').getByTestId('navigationSearch').click();
  await expect(page.getByTestId('SearchBar').filter({ visible: true })).toBeFocused();
  await expect(page.getByTestId('AppSearchResults')).toBeVisible();
});

test('pulling to refresh keeps the lists when the new fragments are empty', async ({
  page,
  handles,
  sandbox,
}) => {
  // The full list is already on screen when this is set, so only the refresh meets the empty
  // replies, and the ten rows must outlive them.
  await sandbox.fail({ path: /departments\.model\.all\.flatten\.json$/ }, { body: 'empty', times: 2 });
  await handles.evaluate((h) => h.pullToRefresh.pull('BrowseTabDepartments'));
  await expect(page.getByTestId('browseDepartment').getByRole('button', { name: /^Browse / })).toHaveCount(
    DEPARTMENTS.length,
  );
});
