// The Wishlist tab as a customer uses it: the overview of lists, naming and deleting lists, a
// list's products with moving and removing, and the quick add to the cart.
import type { Locator, Page } from '@playwright/test';

import { LOCATION, stocked } from '../sandbox/cart/fixtures';
import { seed } from '../sandbox/seed';

import { AxeBuilder, seriousViolations } from './axe';
import { expect, test, type Handles } from './fixtures';
import { PARRAMATTA, startWithLocation } from './start';

/**
 * The seed customer starts with two lists, "My Wishlist" (the default) and "Birthday ideas" with
 * the id WL-DEMO-2. The card indexes and counts in the tests build on that.
 */
const DEMO = { email: 'demo@tallora.test', password: 'sandbox-demo-1' };

/** The product's name and price in the list's row at `index`, which open it (or tick it while editing). */
const productRow = (page: Page, index: number) =>
  page
    .getByTestId(`wishlistRow-${index}`)
    .locator('[data-testid^="ProductListItem-"]')
    .getByRole('button')
    .first();
/**
 * The trailing slash belongs to the path: lists are read and created at exactly this address, and
 * a list's own requests append its id, as in `${LISTS}${id}/add`.
 */
const LISTS = '/api/lists/v0/list/';
// Lists hold base codes: a range is listed once, by its base.
const listable = seed.products.filter((p) => !p.baseCode && p.listingStatus === 'LISTEDSELLABLE');

/**
 * `token` authorises the requests a test makes itself; `user` is the full login reply, which goes
 * into the app's secure storage.
 */
interface Session {
  token: string;
  user: object;
}

/**
 * Signs in at the API alone. The app knows nothing of it until the user record is saved and the
 * page restarted, as `openWishlists` does.
 */
async function signIn(page: Page): Promise<Session> {
  const reply = await page.request.post('/api/auth/v0/login', { data: DEMO });
  const user = (await reply.json()) as { token: string };
  return { token: user.token, user };
}

/**
 * Prepares a list without the screens. The tests call it before the app opens, so the list is
 * there on the first load. New lists follow the two seeded ones, so the first one made is card 2.
 * With no products the add request is left out.
 */
async function makeList(page: Page, { token }: Session, name: string, products: string[] = []) {
  // The token travels in a header named `authorization2`, not in the standard `Authorization`.
  const headers = { authorization2: `Bearer ${token}` };
  const created = await page.request.post(LISTS, { data: { name }, headers });
  const { id } = (await created.json()) as { id: string };
  if (products.length) await page.request.post(`${LISTS}${id}/add`, { data: { products }, headers });
  return id;
}

async function deleteList(page: Page, { token }: Session, id: string) {
  await page.request.delete(`${LISTS}${id}`, { headers: { authorization2: `Bearer ${token}` } });
}

/** Signed in as the demo customer, on the Wishlist tab. */
async function openWishlists(page: Page, handles: Handles, session: Session) {
  // Saves the location and the user together, so the app restarts past the first run and already
  // signed in.
  await startWithLocation(page, handles, { ...PARRAMATTA, secure: { user: { user: session.user } } });
  await page.getByTestId('tab-Wishlist').click();
  // The first card showing means that the lists have loaded, so callers can go on to indexes and
  // counts.
  await expect(page.getByTestId('wishlist-0')).toBeVisible();
}

/**
 * `what` becomes the assertion's message, which tells apart the several audits one test may make.
 */
async function audit(page: Page, what: string) {
  expect(await seriousViolations(page), what).toEqual([]);
}

/** Waits until `locator` has stopped moving: the content slot's blocks arriving shift what is below. */
async function settled(locator: Locator) {
  // An empty text equals no JSON, so the first reading cannot count as settled. At least two
  // readings are needed.
  let last = '';
  await expect
    .poll(
      async () => {
        // Position and size are compared as one text with the reading before, 150 ms earlier.
        // Heights of 300, 340 and 340 give false, false, true. An element that is not visible
        // reads as `null`, and two of those in a row also match, so pass one that is shown.
        const box = JSON.stringify(await locator.boundingBox());
        const same = box === last;
        last = box;
        return same;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** Opens the actions sheet of the card at `index`, once the default list's previews have drawn. */
async function openListActions(page: Page, index: number) {
  // The previews arriving grow the first card and move the cards below it.
  await expect(page.getByTestId('wishlist-0').getByTestId('wishlistThumbnail')).toHaveCount(3);
  // The default list at index 0 has no actions button, so `index` starts at 1.
  const actions = page.getByTestId(`wishlist-${index}-actions`);
  await settled(actions);
  await actions.click();
}

const alertText = (page: Page) => page.getByTestId('alert');
/**
 * The test id ends in the button's label, so a test names a button by the words the customer
 * reads, capitals included.
 */
const alertButton = (page: Page, text: string) => page.getByTestId(`alert-button-${text}`);

test.describe('wishlists overview', () => {
  test('shows a card per list, and a new list is named, posted and shown', async ({
    page,
    handles,
    sandbox,
  }) => {
    const session = await signIn(page);
    await openWishlists(page, handles, session);
    await expect(page.getByTestId('large-header-title')).toHaveText('Wishlist');
    await expect(page.getByTestId('wishlist-0')).toContainText('My Wishlist');
    await expect(page.getByTestId('wishlist-1')).toContainText('Birthday ideas');
    // The default list cannot be renamed or deleted.
    await expect(page.getByTestId('wishlist-0-actions')).toHaveCount(0);
    await expect(page.getByTestId('wishlist-1-actions')).toBeVisible();
    // Five lists are allowed and the customer holds two, which leaves three.
    await expect(page.getByText('You can create 3 more wishlists')).toBeVisible();
    // The content slot draws the page's root container (its blocks are the content renderer's).
    await expect(page.getByTestId('wishlistsList').getByTestId('page-model')).toBeAttached();
    // The overview asks for its content once, however often it redraws while the lists and
    // previews arrive.
    expect(await sandbox.requests({ path: /native-app\/wishlists\.model\.json$/ })).toHaveLength(1);
    await audit(page, 'overview');

    // The content blocks push the footer down as they arrive, and a press aimed at the old place
    // could miss the button.
    await settled(page.getByTestId('newWishlist'));
    await page.getByTestId('newWishlist').click();
    await expect(page.getByTestId('modal-header-title')).toHaveText('New wishlist');
    await page.getByTestId('renameOrCreateWishlist').click();
    await expect(page.getByText("List name can't be blank.")).toBeVisible();
    await audit(page, 'name modal');
    await page.getByTestId('listName').fill('   ');
    await page.getByTestId('renameOrCreateWishlist').click();
    await expect(page.getByText("List name can't be blank.")).toBeVisible();
    // Neither the empty name nor the blank one was sent: the form trims before it checks.
    expect(await sandbox.requests({ method: 'POST', path: LISTS })).toEqual([]);

    await page.getByTestId('listName').fill(' Gifts ');
    await page.getByTestId('renameOrCreateWishlist').click();
    await expect(page.getByText('Your wishlist has been added')).toBeVisible();
    await expect(page.getByTestId('wishlist-2')).toContainText('Gifts');
    await expect(page.getByTestId('wishlist-2')).toContainText('No products');
    const posted = await sandbox.requests({ method: 'POST', path: LISTS });
    // The blanks typed around "Gifts" are gone from the body, and the two refused presses added no
    // request of their own.
    expect(posted.map((r) => r.body)).toEqual([{ name: 'Gifts' }]);
  });

  test('offers a fifth list, then no more', async ({ page, handles }) => {
    const session = await signIn(page);
    // Two seeded lists and these two make four, which leaves room for one.
    await makeList(page, session, 'Three');
    await makeList(page, session, 'Four');
    await openWishlists(page, handles, session);
    // `exact` matters because "You can create 1 more wishlist" is also the beginning of the plural
    // wording.
    await expect(page.getByText('You can create 1 more wishlist', { exact: true })).toBeVisible();
    // The content slot arriving moves the footer: press once the overview has settled.
    await expect(page.getByTestId('wishlistsList').getByTestId('page-model')).toBeAttached();
    await settled(page.getByTestId('newWishlist'));
    await page.getByTestId('newWishlist').click();
    await page.getByTestId('listName').fill('Five');
    await page.getByTestId('renameOrCreateWishlist').click();
    await expect(page.getByTestId('wishlist-4')).toContainText('Five');
    await expect(page.getByText('You’ve reached the maximum of 5 wishlists.')).toBeVisible();
    // At the limit the button is taken away, not merely disabled.
    await expect(page.getByTestId('newWishlist')).toHaveCount(0);
  });

  test('previews three products and counts the rest', async ({ page, handles }) => {
    const session = await signIn(page);
    // `slice(20, 27)` gives seven products. The card draws three of them and counts the other
    // four, hence "+4 more items".
    await makeList(
      page,
      session,
      'Seven',
      listable.slice(20, 27).map((p) => p.code),
    );
    await openWishlists(page, handles, session);
    const card = page.getByTestId('wishlist-2');
    await expect(card).toContainText('7 products');
    await expect(card.getByTestId('wishlistThumbnail')).toHaveCount(3);
    await expect(card).toContainText('+4 more items');
  });

  test('renames a list, and a failed save can be tried again', async ({ page, handles, sandbox }) => {
    const session = await signIn(page);
    await openWishlists(page, handles, session);
    const openRename = async () => {
      await openListActions(page, 1);
      await page.getByText('Rename list').click();
      await expect(page.getByTestId('modal-header-title')).toHaveText('Rename wishlist');
    };
    await openRename();
    await expect(page.getByTestId('listName')).toHaveValue('Birthday ideas');
    await expect(page.getByTestId('renameOrCreateWishlist')).toHaveText('Rename wishlist');

    // Given without `times`, the failure meets the first save and is used up by it, so the second
    // save below goes through.
    await sandbox.fail({ method: 'PUT', path: `${LISTS}WL-DEMO-2` }, { status: 503 });
    await page.getByTestId('listName').fill('Birthdays');
    await page.getByTestId('renameOrCreateWishlist').click();
    await expect(alertText(page)).toContainText('Something went wrong');
    await expect(alertText(page)).toContainText(
      "We're unable to make those changes right now. Please try again later.",
    );
    await expect(alertButton(page, 'Go back to wishlists')).toBeVisible();
    // "Try again" brings the form back with the name just typed, not the list's saved one, so
    // nothing has to be entered twice.
    await alertButton(page, 'Try again').click();
    await expect(page.getByTestId('listName')).toHaveValue('Birthdays');

    await page.getByTestId('renameOrCreateWishlist').click();
    await expect(page.getByText('Your wishlist has been renamed')).toBeVisible();
    await expect(page.getByTestId('wishlist-1')).toContainText('Birthdays');
  });

  test('deletes a list after asking', async ({ page, handles, sandbox }) => {
    const session = await signIn(page);
    await openWishlists(page, handles, session);
    await openListActions(page, 1);
    await page.getByText('Delete list').click();
    await expect(alertText(page)).toContainText('Are you sure?');
    await expect(alertText(page)).toContainText(
      'Deleting this list will permanently remove this list and any saved items.',
    );
    // The menu entry opened the question; the list goes when this button is pressed.
    await alertButton(page, 'Delete').click();
    await expect(page.getByText('Wishlist has been deleted')).toBeVisible();
    // There were two lists, so after the deletion no card may stand at index 1.
    await expect(page.getByTestId('wishlist-1')).toHaveCount(0);
    expect(await sandbox.requests({ method: 'DELETE', path: `${LISTS}WL-DEMO-2` })).toHaveLength(1);
  });

  test('a failed load with no lists held shows the failure, not an empty wishlist', async ({
    page,
    handles,
    sandbox,
  }) => {
    const session = await signIn(page);
    // The start's preload and the overview's own load.
    await sandbox.fail({ method: 'GET', path: LISTS }, { status: 503, times: 2 });
    // `openWishlists` cannot be used here: it waits for the first card, which does not come while
    // the load fails.
    await startWithLocation(page, handles, { ...PARRAMATTA, secure: { user: { user: session.user } } });
    await page.getByTestId('tab-Wishlist').click();
    await expect(page.getByTestId('wishlistsFailure')).toBeVisible();
    await expect(page.getByText('Your wishlist is empty')).toHaveCount(0);
    // Both prepared failures are used up by now, so the retry makes the third request and gets the
    // lists.
    expect(await sandbox.requests({ method: 'GET', path: LISTS })).toHaveLength(2);
    await page.getByTestId('wishlistsFailure-retry').click();
    await expect(page.getByTestId('wishlist-1')).toContainText('Birthday ideas');
  });

  test('signed out, offers sign-in and registration without the footer row', async ({ page, handles }) => {
    // Without a `secure` part no user is saved, so the app starts signed out.
    await startWithLocation(page, handles);
    await page.getByTestId('tab-Wishlist').click();
    await expect(page.getByText('Log in to save and manage wishlists.')).toBeVisible();
    await expect(page.getByText('Your wishlist is empty')).toBeVisible();
    await expect(page.getByTestId('wishlistFooter')).toHaveCount(0);
    await audit(page, 'signed-out overview');
    await page.getByTestId('wishlistRegister').click();
    await expect(page.getByTestId('registerButton')).toBeVisible();
    // A reload leaves the registration form. The saved location outlives it, so the app comes back
    // on the tabs and the other button can be tried.
    await page.reload();
    await page.getByTestId('tab-Wishlist').click();
    await page.getByTestId('wishlistLogin').click();
    await expect(page.getByTestId('login')).toBeVisible();
  });

  // An error status and an empty success must look the same to the customer: the slot is left out.
  for (const status of [404, 204]) {
    test(`a content slot the content service holds none of (${status}) leaves the slot out, with no failure`, async ({
      page,
      handles,
      sandbox,
    }) => {
      await sandbox.fail({ method: 'GET', path: /\/native-app\/wishlists\.model\.json$/ }, { status });
      await startWithLocation(page, handles);
      await page.getByTestId('tab-Wishlist').click();
      await expect(page.getByText('Your wishlist is empty')).toBeVisible();
      // The empty wishlist can be drawn before the content is asked for, so the request is awaited
      // before anything is checked for absence. The count of one also means the app has not asked
      // again by then.
      await expect
        .poll(async () => (await sandbox.requests({ path: /\/native-app\/wishlists\.model\.json$/ })).length)
        .toBe(1);
      await expect(page.getByText('Keep what you love')).toHaveCount(0);
      await expect(page.getByTestId('wishlistContentFailure')).toHaveCount(0);
    });
  }
});

/** Signed in with a list "Gifts" of `codes`, opened from its card. */
async function openGifts(page: Page, handles: Handles, codes: string[], session?: Session) {
  // A test that has already prepared lists passes its session on, so the same sign-in serves
  // throughout.
  const signedIn = session ?? (await signIn(page));
  // The list is made before the app starts, so its card is there on the first load. It is not
  // always card 2, which is why it is opened by name.
  const id = await makeList(page, signedIn, 'Gifts', codes);
  await openWishlists(page, handles, signedIn);
  await page.getByRole('link', { name: 'Gifts', exact: true }).click();
  await expect(page.getByTestId('wishlistDetails')).toBeVisible();
  // The id is given by the server, and tests need it to find or fail this list's own requests.
  return { id, session: signedIn };
}

/**
 * Takes `count` product codes from position `from`: `codes(150, 2)` gives those at positions 150
 * and 151. Ranges that do not overlap give lists with no product in common.
 */
const codes = (from: number, count: number) => listable.slice(from, from + count).map((p) => p.code);

test.describe('wishlist details', () => {
  test('titles the list, offers its edit modes and removes a product after asking', async ({
    page,
    handles,
    sandbox,
  }) => {
    const gifts = codes(30, 3);
    const { id } = await openGifts(page, handles, gifts);
    await expect(page.getByText('Gifts (3)')).toBeVisible();
    await expect(page.getByTestId('wishlistRow-2')).toContainText('Add to cart');
    await audit(page, 'details');

    await page.getByTestId('showModalEdit').click();
    await expect(page.getByRole('menuitem', { name: 'Move items', exact: true })).toBeVisible();
    await page.getByRole('menuitem', { name: 'Remove items', exact: true }).click();
    await expect(page.getByText('No items selected')).toBeVisible();
    await audit(page, 'remove sheet');
    // A product press ticks it rather than opening it.
    await productRow(page, 1).click();
    // Indexes start at 0, so this is the second row; the removal request below must name
    // `gifts[1]`.
    await expect(page.getByTestId('wishlistEditCheckbox-1')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('1 item selected')).toBeVisible();

    await page.getByTestId('removeItemsButton').click();
    await expect(alertText(page)).toContainText('Are you sure you want to remove 1 items from Gifts?');
    await alertButton(page, 'Remove').click();
    await expect(page.getByText('Your changes have been saved')).toBeVisible();
    await expect(page.getByText('Gifts (2)')).toBeVisible();
    // The path carries the list's id and the body just the ticked product. One entry in the log
    // means one removal was sent.
    const removed = await sandbox.requests({ method: 'POST', path: `${LISTS}${id}/remove` });
    expect(removed.map((r) => r.body)).toEqual([{ products: [gifts[1]] }]);
  });

  test('keeps the mode and the selection when a removal fails', async ({ page, handles, sandbox }) => {
    const { id } = await openGifts(page, handles, codes(30, 2));
    await page.getByTestId('showModalEdit').click();
    await page.getByRole('menuitem', { name: 'Remove items', exact: true }).click();
    await page.getByTestId('wishlistEditCheckbox-0').click();
    // Tied to this list's remove path, so the loads that drew the screen are not affected.
    await sandbox.fail({ method: 'POST', path: `${LISTS}${id}/remove` }, { status: 500 });
    await page.getByTestId('removeItemsButton').click();
    await alertButton(page, 'Remove').click();
    await expect(alertText(page)).toContainText('Something went wrong');
    await expect(alertText(page)).toContainText('Sorry about that! We ran into an unexpected error.');
    await alertButton(page, 'OK').click();
    // After the failure the edit mode is still on and the row still ticked, so the customer can
    // try again without choosing anew.
    await expect(page.getByTestId('wishlistEditCheckbox-0')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Gifts (2)')).toBeVisible();
  });

  test('with one list offers only removal', async ({ page, handles }) => {
    const session = await signIn(page);
    // Deleted before the app starts, which leaves the default list alone. A move would then have
    // no list to go to.
    await deleteList(page, session, 'WL-DEMO-2');
    await openWishlists(page, handles, session);
    await page.getByTestId('wishlist-0').getByText('My Wishlist', { exact: true }).click();
    await page.getByTestId('showModalEdit').click();
    // Waiting for this entry shows that the menu is open; without that, the missing "Move items"
    // would prove nothing.
    await expect(page.getByRole('menuitem', { name: 'Remove items', exact: true })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Move items', exact: true })).toHaveCount(0);
  });

  test('refuses a move past 150 products and does nothing without a target', async ({
    page,
    handles,
    sandbox,
  }) => {
    const session = await signIn(page);
    // Positions 0 to 149 fill this list to its limit of 150, and "Gifts" gets positions 150 and
    // 151, so the lists share no product. One more would make 151, which has to be refused.
    await makeList(page, session, 'Full', codes(0, 150));
    const { id } = await openGifts(page, handles, codes(150, 2), session);
    await page.getByTestId('showModalEdit').click();
    await page.getByRole('menuitem', { name: 'Move items', exact: true }).click();
    await page.getByTestId('wishlistEditCheckbox-0').click();
    await expect(page.getByText('1 item selected')).toBeVisible();
    await audit(page, 'move sheet');

    // No target is chosen yet, so the press must leave the sheet as it is.
    await page.getByTestId('moveItemButton').click();
    await expect(page.getByTestId('moveSheet')).toBeVisible();

    await page.getByTestId('WishlistPicker').click();
    // An option in the picker has the list's name as its test id.
    await page.getByTestId('Full').click();
    await page.getByTestId('moveItemButton').click();
    await expect(alertText(page)).toContainText('Failed to move items');
    await expect(alertText(page)).toContainText('Error');
    await alertButton(page, 'OK').click();
    await expect(page.getByTestId('wishlistEditCheckbox-0')).toHaveAttribute('aria-checked', 'true');
    // The app refuses the move by itself: no request may have reached this list's move path,
    // either from the press without a target or from the one onto the full list.
    expect(await sandbox.requests({ path: new RegExp(`${id}/move$`) })).toEqual([]);
  });

  test('moves products to another list', async ({ page, handles, sandbox }) => {
    const gifts = codes(30, 3);
    const { id } = await openGifts(page, handles, gifts);
    await page.getByTestId('showModalEdit').click();
    await page.getByRole('menuitem', { name: 'Move items', exact: true }).click();
    // Ticked from the bottom up on purpose: the request lists the products in the order they were
    // ticked, `gifts[2]` before `gifts[0]`, not in the order of the rows.
    await page.getByTestId('wishlistEditCheckbox-2').click();
    await page.getByTestId('wishlistEditCheckbox-0').click();
    await page.getByTestId('WishlistPicker').click();
    await page.getByTestId('Birthday ideas').click();
    await page.getByTestId('moveItemButton').click();
    await expect(page.getByText('Your changes have been saved')).toBeVisible();
    // Three products less the two moved.
    await expect(page.getByText('Gifts (1)')).toBeVisible();
    const moved = await sandbox.requests({ method: 'POST', path: `${LISTS}${id}/move` });
    expect(moved.map((r) => r.body)).toEqual([{ targetListId: 'WL-DEMO-2', products: [gifts[2], gifts[0]] }]);
  });

  test('asks before leaving with a selection', async ({ page, handles }) => {
    await openGifts(page, handles, codes(30, 2));
    await page.getByTestId('showModalEdit').click();
    await page.getByRole('menuitem', { name: 'Remove items', exact: true }).click();
    await page.getByTestId('wishlistEditCheckbox-0').click();
    await page.getByTestId('wishlistEditCheckbox-1').click();
    // With rows ticked, going back raises the question and the list stays open behind it.
    await page.getByTestId('short-header-back').click();
    await expect(alertText(page)).toContainText('Unsaved changes');
    await expect(alertText(page)).toContainText("You've made changes. Do you want to save or discard them?");
    // "Save" closes the question and keeps the customer on the list with both ticks in place.
    await alertButton(page, 'Save').click();
    await expect(page.getByTestId('wishlistEditCheckbox-1')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('wishlistEditCheckbox-0')).toHaveAttribute('aria-checked', 'true');
    // The selection is still there, so going back asks a second time; "Discard" is what leads on
    // to the overview.
    await page.getByTestId('short-header-back').click();
    await alertButton(page, 'Discard').click();
    await expect(page.getByTestId('wishlist-0')).toBeVisible();
  });

  test('draws its rows again when the list is opened a second time, from its card or after another tab', async ({
    page,
    handles,
  }) => {
    await openWishlists(page, handles, await signIn(page));
    // `rows` counts the places in the list, `drawn` those whose product has arrived. Comparing
    // both with 6 catches a list that comes back with rows that stay empty.
    const rows = page.locator('[data-testid^="wishlistRow-"]');
    const drawn = page.locator('[data-testid^="wishlistRow-"] [data-testid^="ProductListItem-"]');
    // The same steps and checks serve each opening, so a later one must draw exactly what the
    // first did.
    const openDefault = async () => {
      await page.getByRole('link', { name: 'My Wishlist', exact: true }).click();
      await expect(rows).toHaveCount(6);
      // Every row fits the first screen before its product arrives, so each loads once seen.
      await expect(drawn).toHaveCount(6);
      await expect(page.getByTestId('wishlistRow-5')).toContainText('Add to cart');
    };
    await openDefault();
    // First way back in: leave to the overview and open the same card again.
    await page.getByRole('button', { name: 'Back to previous page' }).click();
    await expect(page.getByTestId('wishlist-0')).toBeVisible();
    await openDefault();
    await audit(page, 'list opened again');

    await page.getByTestId('tab-Discover').click();
    await expect(page.getByTestId('navigationSearch')).toBeVisible();
    // Second way: the Wishlist tab returns with the list still open, so one step back is needed
    // before the card can be pressed.
    await page.getByTestId('tab-Wishlist').click();
    await page.getByRole('button', { name: 'Back to previous page' }).click();
    await openDefault();
  });

  test('opens a product with its position, and loads rows once viewed', async ({
    page,
    handles,
    sandbox,
  }) => {
    // Forty products reach far below the first screen, which the check that row 39 has not loaded
    // depends on.
    const many = codes(30, 40);
    await openGifts(page, handles, many);
    await expect(page.getByTestId('wishlistRow-2')).toContainText('Add to cart');
    // The last part of each path is the product's code, so this lists the products asked for up to
    // now.
    const asked = async () =>
      (await sandbox.requests({ path: /^\/api\/products\/v0\/product\// })).map((r) =>
        r.path.split('/').pop(),
      );
    // The first rows are loaded; rows far below the first screen are not.
    const loaded = await asked();
    // The log is read once, after row 2 has drawn and before any scrolling.
    expect(loaded).toContain(many[0]);
    expect(loaded).not.toContain(many[39]);

    await productRow(page, 2).click();
    await expect(page.getByTestId('ProductSummary')).toBeVisible();
    const selected = await handles.evaluate((h) => h.analytics.eventsNamed('select_item'));
    // Earlier presses may have recorded the same event, so the latest one is read.
    expect(selected.at(-1)).toMatchObject({ params: { item_list_id: 'WISHLIST' } });
    await expect
      .poll(async () => {
        // An event request carries an array of events. The arrays are joined, other bodies are
        // skipped, and the first click is taken. Until one has been sent the result is
        // `undefined`, which does not match, and the poll goes on.
        const events = await sandbox.requests({ path: '/events/event' });
        return events.flatMap((r) => (Array.isArray(r.body) ? r.body : [])).find((e) => e.action === 'click');
      })
      .toMatchObject({ index: 2 });
  });
});

const product = (code: string) => seed.products.find((p) => p.code === code)!;
// A range in two colours and four sizes.
const RANGE = '42010005';
// A colour-and-size variant with no stock for delivery or at the test store.
const SOLD_OUT_RANGE = (() => {
  // Picked from the seed when the file loads, so it follows changes there. A missing stock entry
  // counts as none, just like 0. If no product fitted, reading `baseCode` below would throw before
  // any test ran.
  const variant = seed.products.find(
    (p) =>
      p.baseCode &&
      p.size &&
      p.listingStatus === 'LISTEDSELLABLE' &&
      !seed.stock.delivery[p.code] &&
      !seed.stock.stores[LOCATION.store]?.[p.code],
  )!;
  // A list holds the base code, so the test adds `base` and reaches the variant through its colour
  // and size in the sheet.
  return { base: variant.baseCode!, colour: variant.colour.name, size: variant.size! };
})();
const TOKEN = seed.products.find((p) => p.tokenProduct)!.code;
/**
 * Neither a range nor a variant of one, so the sheet shows the pre-order button without asking for
 * a colour or size first. Comparing with `undefined` also lets 0 days through.
 */
const PRE_ORDER = seed.products.find(
  (p) => p.preOrderInDays !== undefined && !p.variantCodes && !p.baseCode && !p.soldOut,
)!.code;

/** The "Add to cart" button of the list's row at `index`. */
const openQuickAdd = (page: Page, index: number) =>
  page.getByTestId(`wishlistRow-${index}`).getByRole('button', { name: 'Add to cart' });

test.describe('quick add from a wishlist', () => {
  const sheet = (page: Page) => page.getByTestId('quickAdd-sheet');

  test('adds a product without variants at 1, then sets its cart quantity', async ({
    page,
    handles,
    sandbox,
  }) => {
    // Not a variant, so its own code can go into the list and on to the cart unchanged.
    const plain = stocked.find((p) => !p.baseCode)!.code;
    await openGifts(page, handles, [plain]);
    await openQuickAdd(page, 0).click();
    await expect(sheet(page).getByText('Options')).toBeVisible();
    // The sheet is a dialog named by its title, and the audit covers the dialog itself.
    await expect(page.getByRole('dialog', { name: 'Options' })).toBeVisible();
    await expect(page.getByTestId('quantityInput')).toHaveValue('1');
    await expect(page.getByTestId('quickAddButton')).toHaveText('Update cart');
    expect(await seriousViolations(new AxeBuilder({ page }).include('[role="dialog"]'))).toEqual([]);
    await page.getByTestId('quickAddButton').click();
    await expect(page.getByText('Item has been added to your cart')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText('1 in cart')).toBeVisible();
    const created = await sandbox.requests({ method: 'POST', path: '/api/cart/v0/cart/create' });
    // The first product creates the cart, so it travels in the create request together with the
    // saved location. The array also has to have one entry: one press, one cart.
    expect(created.map((r) => r.body)).toMatchObject([{ productCode: plain, quantity: 1, ...LOCATION }]);

    // Opened again it starts at the cart's quantity, and the stepper stops at 1.
    await openQuickAdd(page, 0).click();
    await expect(page.getByTestId('quantityInput')).toHaveValue('1');
    // At 1 the sheet cannot go lower, so it cannot be used to take the product out of the cart.
    await expect(page.getByRole('button', { name: 'Remove one from cart' })).toBeDisabled();
    // Two presses take 1 to 3. The number is the quantity the cart should have, not an amount to
    // add: the row must then read "3 in cart", not 4.
    await page.getByRole('button', { name: 'Add one more to cart' }).click();
    await page.getByRole('button', { name: 'Add one more to cart' }).click();
    await expect(page.getByTestId('quantityInput')).toHaveValue('3');
    await page.getByTestId('quickAddButton').click();
    await expect(page.getByText('3 in cart')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    // Opened a third time, the sheet must start from the 3 in the cart and not go back to 1.
    await openQuickAdd(page, 0).click();
    await expect(page.getByTestId('quantityInput')).toHaveValue('3');
  });

  test('asks for the colour of a range and stays open', async ({ page, handles, sandbox }) => {
    await openGifts(page, handles, [RANGE]);
    await openQuickAdd(page, 0).click();
    await expect(page.getByTestId('ColourVariantPicker')).toBeVisible();
    expect(
      await seriousViolations(new AxeBuilder({ page }).include('[data-testid="quickAdd-sheet"]')),
    ).toEqual([]);
    await expect(page.getByTestId('quickAddButton')).toHaveText('Update cart');
    // Pressed with no colour chosen: the sheet must stay open and name what is missing.
    await page.getByTestId('quickAddButton').click();
    await expect(page.getByText('Please select a colour', { exact: true })).toBeVisible();
    // The error belongs to the colour picker, which says so to a screen reader.
    await expect(page.getByTestId('ColourVariantPicker')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByTestId('ColourVariantPicker')).toHaveAccessibleDescription(
      'Please select a colour',
    );
    await expect(sheet(page)).toBeVisible();
    // The pattern covers the whole cart API, so not even an empty cart may have been created.
    expect(await sandbox.requests({ path: /^\/api\/cart\// })).toEqual([]);
  });

  test('tells a chosen variant that is not available', async ({ page, handles }) => {
    await openGifts(page, handles, [SOLD_OUT_RANGE.base]);
    await openQuickAdd(page, 0).click();
    await page.getByTestId('ColourVariantPicker').click();
    // Matched by its beginning alone, since the option may show more text after the colour's name.
    await page
      .getByTestId('PickerModal-ColourModal-open')
      .getByTestId('pickerOption')
      .filter({ hasText: new RegExp(`^${SOLD_OUT_RANGE.colour}`) })
      .click();
    await page.getByTestId('SizeVariantPicker').click();
    // Anchored at both ends, so that a size which merely begins the same is not taken. "Single"
    // matches "Single" and "SingleNot available", but not "Single XL".
    await page
      .getByTestId('PickerModal-SizeModal-open')
      .getByTestId('pickerOption')
      .filter({ hasText: new RegExp(`^${SOLD_OUT_RANGE.size}(Not available)?$`) })
      .click();
    await expect(page.getByText('The colour or size you selected is not available.')).toBeVisible();
    // With nothing to add, the button turns into a way out: pressing it just closes the sheet.
    await expect(page.getByTestId('quickAddButton')).toHaveText('Ok got it');
    await page.getByTestId('quickAddButton').click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('reads "Pre-order" for an available pre-order, and the bundle text for a token product', async ({
    page,
    handles,
  }) => {
    // The order given here sets the rows: the pre-order is row 0 and the token product row 1.
    await openGifts(page, handles, [PRE_ORDER, TOKEN]);
    await openQuickAdd(page, 0).click();
    await expect(page.getByTestId('quickAddButton')).toHaveText('Pre-order');
    await page.getByRole('button', { name: 'Close' }).click();
    // The first sheet has to be gone before the second opens, or the button checked next could
    // still be the old one.
    await expect(sheet(page)).toHaveCount(0);

    await openQuickAdd(page, 1).click();
    await expect(
      page.getByText('This item is not available for individual purchase and sold only as part of a bundle.'),
    ).toBeVisible();
    await expect(page.getByTestId('quickAddButton')).toHaveText('Ok got it');
    expect(product(TOKEN).tokenProduct).toBe(true);
  });
});
