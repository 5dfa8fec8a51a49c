// Every screen whose read fails says so: the app's failure message and "Try again", never its
// empty state, "not found" or "not available"; and "Try again" brings what the read holds.
import type { Page } from '@playwright/test';

import { LOCATION } from '../sandbox/cart/fixtures';
import { reviewedCodes } from '../sandbox/content/productContent';
import { campingCarousel } from '../sandbox/content/seed';

import { AxeBuilder, seriousViolations } from './axe';
import { expect, test, type Handles } from './fixtures';
import { failRead, readFailureTests, visible, type Place } from './readFailures';
import { addThroughProductScreen, PARRAMATTA, SIMPLE, startWithLocation } from './start';

const DEMO = { email: 'demo@tallora.test', password: 'sandbox-demo-1' };

/**
 * Signs in by request and hands the reply to the app as stored state, so the app comes up signed
 * in without going through the login form. It ends wherever the app starts, which some entries
 * rely on.
 */
async function signedIn(page: Page, handles: Handles) {
  const reply = await page.request.post('/api/auth/v0/login', { data: DEMO });
  await startWithLocation(page, handles, { ...PARRAMATTA, secure: { user: { user: await reply.json() } } });
}

async function fromAccount(page: Page, handles: Handles, row: string) {
  await signedIn(page, handles);
  await page.getByTestId('tab-Account').click();
  // `exact` keeps a short label such as "Orders" from also matching a longer text that contains
  // it.
  await page.getByText(row, { exact: true }).click();
}

/**
 * The default product lets this function be given as `open` as it stands, where the page and the
 * handles are passed. It does not wait for the product screen, because with a failed read the
 * usual content does not come.
 */
async function openProduct(page: Page, handles: Handles, code = SIMPLE.code) {
  await startWithLocation(page, handles);
  const url = new URL(`/shop/product/item/p/${code}`, page.url()).href;
  await handles.evaluate((h, link) => h.linking.emitURL(link), url);
}

/** This device's cart, one unit of a product, kept before the app starts again so its first read is the cart's. */
async function withStoredCart(page: Page, handles: Handles) {
  // The app has to run once before the cart can be stored, since its secure storage is reached
  // through the app's own handle.
  await startWithLocation(page, handles);
  const created = await page.request.post('/api/cart/v0/cart/create', {
    data: { productCode: SIMPLE.code, quantity: 1, ...LOCATION, salesChannel: 'mobileapp' },
  });
  const { id } = (await created.json()) as { id: string };
  // The value is encoded twice. The inner call turns the state into text such as
  // {"state":{"cartId":"7"},"version":0}; the outer one turns that text into a quoted JSON string.
  // Reading it back therefore takes two parses, and a single encoding would give the reader an
  // object where it expects a string.
  await handles.evaluate(
    async (h, cart) => {
      await h.secureStorage.set('cart', cart);
      // Waits for the write to finish. A reload straight after `set` could drop a write still on
      // its way, and the app would start without a cart.
      await h.secureStorage.flush();
    },
    JSON.stringify(JSON.stringify({ state: { cartId: id }, version: 0 })),
  );
  // Starts the app again with nothing left in memory, so the stored id is its way to the cart. The
  // tab bar is awaited so that the next step can tap a tab.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * Entries without `before` make their whole journey in `open`, start-up included. That suits reads
 * made when the app starts; `before` is for journeys where steps have to be finished ahead of the
 * read.
 */
const places: Place[] = [
  {
    screen: 'Account > Orders',
    read: { method: 'GET', path: '/api/order/v0/orders' },
    open: (page, handles) => fromAccount(page, handles, 'Orders'),
    failure: 'orders-failure',
    never: ['Nothing to see here'],
    // One order card is enough as proof: it cannot be drawn from a failed read, whereas the
    // screen's title could.
    recovered: (page) => page.getByTestId('order-card-0'),
  },
  {
    screen: 'Account > Quorra Rewards account',
    read: { method: 'GET', path: '/api/rewards/v0/pointsSummary' },
    open: (page, handles) => fromAccount(page, handles, 'Quorra Rewards account'),
    failure: 'rewardsFailure',
    never: ['Link your card'],
    recovered: (page) => visible(page)('rewardsSummary'),
  },
  {
    screen: 'Discover, signed in (the points card)',
    read: { method: 'GET', path: '/api/rewards/v0/pointsSummary' },
    open: signedIn,
    failure: 'discoverRewardsFailure',
    never: ['Link Rewards'],
    // The same points read as in the entry before, on another screen and with its own failure id.
    // Discover is where the app starts, so signing in is the whole journey.
    recovered: (page) => page.getByTestId('discoverRewardsTile'),
  },
  {
    screen: 'Account > Payment details',
    read: { method: 'GET', path: '/api/user/v0/cards' },
    open: (page, handles) => fromAccount(page, handles, 'Payment details'),
    failure: 'saved-cards-failure',
    never: ['No saved payment details'],
    recovered: (page) => page.getByTestId('saved-card-8796093056001'),
  },
  {
    screen: 'Account > Delivery addresses',
    read: { method: 'GET', path: '/api/user/v0/addresses' },
    open: (page, handles) => fromAccount(page, handles, 'Delivery addresses'),
    failure: 'addresses-failure',
    never: ['Add a delivery address'],
    recovered: (page) => page.getByTestId('account-addresses').getByText('Dana Demo').first(),
  },
  {
    screen: 'Wishlist tab, signed in',
    read: { method: 'GET', path: '/api/lists/v0/list/' },
    open: async (page, handles) => {
      await signedIn(page, handles);
      await page.getByTestId('tab-Wishlist').click();
    },
    failure: 'wishlistsFailure',
    never: ['Your wishlist is empty'],
    // A list from the account is expected, not just the tab, because the tab itself is also there
    // while its read is failing.
    recovered: (page) => page.getByTestId('wishlist-1'),
  },
  {
    screen: 'a product (its read)',
    read: { method: 'GET', path: `/api/products/v0/product/${SIMPLE.code}` },
    open: openProduct,
    failure: 'productFailure',
    never: ["Sorry, we couldn't find that item."],
    recovered: (page) => page.getByText('Add to cart'),
  },
  {
    screen: 'a product (its availability)',
    read: { method: 'GET', path: /^\/api\/availability\/v0\/product\// },
    open: openProduct,
    failure: 'productAvailabilityFailure',
    never: ['This product is not available in your current location.'],
    // "Add to cart" marks the recovery for the product read and for this one, since both have to
    // be answered before the product can be bought.
    recovered: (page) => page.getByText('Add to cart'),
  },
  {
    screen: 'Search tab (the departments)',
    read: { path: /departments\.model\.all\.flatten\.json$/ },
    // The read is matched by the end of its path, without a method, so whatever precedes the file
    // name does not matter.
    open: async (page, handles) => {
      await startWithLocation(page, handles);
      await page.getByTestId('tab-Search').click();
    },
    failure: 'browseDepartmentsFailure',
    never: [],
    recovered: (page) => page.getByRole('button', { name: 'Browse Kids' }),
  },
  {
    screen: 'first run > My location (the suburb search)',
    read: { method: 'GET', path: '/api/address/v0/suburb/' },
    // Goes to the app without `startWithLocation`: the suburb search of a first run is offered to
    // a customer who has no location yet. Typing the postcode sets off the read, with no button to
    // press.
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Enter postcode or suburb' }).click();
      await page.getByTestId('locationTextInput').filter({ visible: true }).fill('3930');
    },
    failure: 'suburbSearchFailure',
    never: ['No results found'],
    recovered: (page) => page.getByText('Mount Eliza, VIC, 3930'),
  },
  {
    screen: 'Account > Store finder (the stores)',
    // The list (and its storefront copy) read at start-up and by the finder, and the stores near
    // the searched suburb.
    read: { method: 'GET', path: /^\/api\/stores\/v0\/|\/static\/fallback\/stores\.json$/ },
    // The pattern above covers both sources of the list. Failing one of them would not be enough,
    // as the other could still supply the stores and no message would appear.
    open: async (page, handles) => {
      await startWithLocation(page, handles);
      await page.getByTestId('tab-Account').click();
      await page.getByText('Store finder', { exact: true }).click();
    },
    failure: 'storeResultsFailure',
    never: ['No stores found'],
    recovered: (page) => page.getByTestId(/^store-row-/).first(),
  },
  {
    screen: 'Cart tab (a stored cart)',
    read: { method: 'GET', path: /^\/api\/cart\/v0\/cart\/[^/]+$/ },
    // The pattern ends straight after the cart id, so longer paths such as the cart's availability
    // are not caught. "Proceed to checkout" is among the forbidden texts because a cart that could
    // not be read must not be offered for payment.
    open: async (page, handles) => {
      await withStoredCart(page, handles);
      await page.getByTestId('tab-Cart').click();
    },
    failure: 'miniCart-failure',
    never: ['Looks like your cart is empty', 'Proceed to checkout'],
    recovered: (page) => page.getByTestId('miniCart').getByText('1 item in your cart'),
  },
  {
    screen: 'app search (the results)',
    read: { method: 'POST', path: '/search-api/search' },
    // The text is filled in without pressing Enter, so this is the search that answers while
    // typing. The results screen further down uses the same path but is reached by browsing.
    open: async (page, handles) => {
      await startWithLocation(page, handles);
      await page.getByTestId('discoverHeader').getByTestId('navigationSearch').click();
      await page.getByTestId('SearchBar').filter({ visible: true }).fill('jean');
    },
    failure: 'appSearchFailure',
    never: ['No results found.'],
    recovered: (page) => page.getByRole('heading', { name: 'Products' }),
  },
  {
    screen: 'Account > Orders > an order',
    read: { method: 'GET', path: /^\/api\/order\/v0\/orders\/[^/]+$/ },
    // The list of orders has no segment after "orders", so the pattern leaves it alone: the list
    // loads as usual and the failure falls on the one order that is opened from it.
    open: async (page, handles) => {
      await fromAccount(page, handles, 'Orders');
      await page.getByTestId('order-card-0').getByTestId('view-order-details').click();
    },
    failure: 'order-fetch-error',
    says: ['Error loading order'],
    alerts: true,
    never: [],
    recovered: (page) => page.getByTestId('order-details-expandable'),
  },
  {
    screen: "checkout's first step (the cart's stock)",
    // The cart is filled and its tab opened first, so that the remaining tap is the one that leads
    // to the first step and its stock read.
    before: async (page, handles) => {
      await addThroughProductScreen(page, handles);
      await page.getByTestId('tab-Cart').click();
      await expect(page.getByTestId('proceedToCheckout')).toBeVisible();
    },
    read: { method: 'GET', path: /^\/api\/cart\/v0\/cart\/[^/]+\/availability$/ },
    open: (page) => page.getByTestId('proceedToCheckout').click(),
    failure: 'cartAvailabilityFailure',
    never: [],
    recovered: (page) => page.getByTestId('FulfilmentSection').getByTestId('deliveryOptions'),
  },
  {
    screen: 'Account, signed in (the profile)',
    // Read at start-up and again by "Try again"; until it answers the settings rows are not offered.
    read: { method: 'GET', path: '/api/user/v0/profile' },
    // The customer is signed in, so an invitation to log in, or a greeting without a name, would
    // present the failed read as a guest's account.
    open: async (page, handles) => {
      await signedIn(page, handles);
      await page.getByTestId('tab-Account').click();
    },
    failure: 'accountProfileFailure',
    never: ['Log in or register', 'Hi there,'],
    recovered: (page) => page.getByRole('button', { name: 'Personal details' }),
  },
  {
    screen: 'Account > Orders > Find order, as a guest (the summary)',
    read: { method: 'GET', path: /^\/api\/order\/v0\/orders\/[^/]+\/summary$/ },
    // The lookup reads the summary once before it opens the screen.
    answered: 1,
    // A guest uses the same Orders row but is asked for an order number. The number typed has to
    // be a seeded order, otherwise the lookup would not get as far as the summary screen.
    open: async (page, handles) => {
      await startWithLocation(page, handles);
      await page.getByTestId('tab-Account').click();
      await page.getByText('Orders', { exact: true }).click();
      await page.getByText('Find order').click();
      await page.getByTestId('orderId').fill('AUTA318804572');
      await page.getByTestId('find-order-submit').click();
    },
    failure: 'order-fetch-error',
    says: ['Error loading order'],
    alerts: true,
    never: ['Order not found'],
    // Looks for a delivery's heading within the summary, which takes the order's own data and not
    // just an opened screen.
    recovered: (page) => page.getByTestId('public-order-summary').getByText('Delivery 1 of 2'),
  },
  {
    screen: 'Discover (the home page and its storefront copy)',
    read: {
      method: 'GET',
      path: /\/native-app\/home\.model\.json$|\/static\/fallback\/discover\.model\.json$/,
    },
    open: startWithLocation,
    failure: 'discoverPageFailure',
    never: [],
    // `page-model` is drawn from the page's content. The pattern above names the content page and
    // its storefront copy, because a copy that still answered would hide the failure.
    recovered: (page) => page.getByTestId('page-model'),
  },
  {
    screen: 'Search tab > Kids > Shop all (the results)',
    // Gets to the Kids department before the search is needed, so that "Shop all Kids" in `open`
    // is what sends the request.
    before: async (page, handles) => {
      await startWithLocation(page, handles);
      await page.getByTestId('tab-Search').click();
      await page.getByRole('button', { name: 'Browse Kids' }).click();
    },
    read: { method: 'POST', path: '/search-api/search' },
    open: (page) => page.getByText('Shop all Kids').filter({ visible: true }).click(),
    failure: 'searchResultsFailure',
    says: ['Something went wrong', 'There was a problem loading the search results. Please try again later.'],
    // The header's title included: the list keeps its own name.
    never: ['Sorry, no results to show', 'No results found'],
    // A count of results comes from the search reply, so it separates a recovered list from a
    // heading that is shown either way.
    recovered: (page) => page.getByTestId('resultsCount').filter({ visible: true }),
  },
  {
    screen: 'Wishlist tab > a list (its products)',
    read: { method: 'GET', path: /^\/api\/products\/v0\/product\// },
    // The pattern above matches the read of whichever product the list holds, so several rows can
    // fail together. That is why `failure` is a pattern on the id's beginning and not a single id.
    open: async (page, handles) => {
      await signedIn(page, handles);
      await page.getByTestId('tab-Wishlist').click();
      await page.getByRole('link', { name: 'My Wishlist', exact: true }).click();
    },
    failure: /^ProductListItemFailure-/,
    says: ['Failed to load product data'],
    never: [],
    // The hyphen matters: "ProductListItem-" does not match the failure rows, whose ids begin
    // "ProductListItemFailure-", so a row that is still failing cannot pass as recovered.
    recovered: (page) => page.locator('[data-testid^="ProductListItem-"]').filter({ visible: true }).first(),
  },
  {
    screen: 'a product (its messages, the content copy and its storefront fallback)',
    read: { method: 'GET', path: /\/api\/product-messages\.model\.all\.flatten\.json$/ },
    // Uses a reviewed product in place of the default one, as the recovery looks for the message
    // about families' reviews.
    open: (page, handles) => openProduct(page, handles, reviewedCodes[0]),
    failure: 'productMessagesFailure',
    never: [],
    recovered: (page) =>
      page.getByRole('button', { name: 'Tested by families. See what they said.' }).filter({ visible: true }),
  },
  {
    screen: 'a product (its delivery and returns)',
    read: { method: 'GET', path: /\/api\/delivery-and-returns\.model\.[^/]+\.flatten\.json$/ },
    open: openProduct,
    failure: 'deliveryAndReturnsFailure',
    never: [],
    recovered: (page) =>
      page.getByRole('button', { name: 'Expand Delivery and returns' }).filter({ visible: true }),
  },
  {
    screen: 'a product (its price)',
    read: { method: 'GET', path: `/api/pricing/v0/product/${SIMPLE.code}` },
    open: openProduct,
    failure: 'productPriceFailure',
    alerts: true,
    never: [],
    // A price on show is the recovery; the failure has an id of its own, so the two cannot be
    // mistaken for each other.
    recovered: (page) => page.getByTestId('product-price').filter({ visible: true }),
  },
  {
    screen: "a campaign's product carousel (a card's price)",
    read: { method: 'GET', path: `/api/pricing/v0/product/${campingCarousel.products[0]}` },
    // The first product's price read is the one named above, so the failure belongs to a single
    // card within a campaign page that otherwise loads.
    open: async (page, handles) => {
      await startWithLocation(page, handles);
      const campaign = new URL('/shop/campaigns/camping-weekend', page.url()).href;
      await handles.evaluate((h, url) => h.linking.emitURL(url), campaign);
    },
    failure: `productTileFailure-${campingCarousel.products[0]}`,
    // The sale offer beside the card is drawn in the sale colour, short of the contrast small text
    // needs; the campaign's own test audits it without that rule.
    audit: (page) => seriousViolations(new AxeBuilder({ page }).exclude('[data-testid="carousel-tile-1"]')),
    never: [],
    // The failure is found by product code and the recovery by position. The two agree because
    // `products[0]` is the carousel's first tile, so the card that failed is the one checked.
    recovered: (page) =>
      page
        .getByTestId('content-screen')
        .getByTestId('product-carousel')
        .first()
        .getByTestId('carousel-tile-0')
        .getByLabel(/^Product image for/),
  },
  {
    screen: 'Wishlist tab (its content slot)',
    read: { method: 'GET', path: /\/native-app\/wishlists\.model\.json$/ },
    open: async (page, handles) => {
      await startWithLocation(page, handles);
      await page.getByTestId('tab-Wishlist').click();
    },
    failure: 'wishlistContentFailure',
    never: [],
    // The text comes from the wishlist's content page, not from the customer's lists, so it is
    // missing until that page has been read.
    recovered: (page) => page.getByText('Keep what you love').filter({ visible: true }),
  },
];

// The second argument narrows the failures found to the first one. Several can be on screen at
// once, as in a wishlist whose products fail together, and an assertion on one element would
// reject them.
readFailureTests(places, (found) => found.first());

// A link to a page the app could draw, whose page cannot be read, is not a native page: the web
// view shows the shop's own page, so the customer still gets it (and no failure to retry).
for (const fault of ['error', 'not JSON'] as const) {
  // The loop registers one test per fault. The wording in the title differs between them, which
  // Playwright requires of tests in the same file.
  test(`a content link whose page is answered with ${fault === 'error' ? 'an error' : 'a reply that is not JSON'} opens the shop's page in the web view`, async ({
    page,
    handles,
    sandbox,
  }) => {
    await startWithLocation(page, handles);
    // Set after the app is up and before the link is opened, so the page's read meets the fault
    // the first time it is made.
    await failRead(sandbox, { method: 'GET', path: /\/content\/help\/delivery\.model\.json$/ }, fault);
    const link = new URL('/shop/help/delivery', page.url()).href;
    await handles.evaluate((h, url) => h.linking.emitURL(url), link);
    await expect(page.getByTestId('web-view')).toHaveAttribute('src', `${link}?hidesitechrome=true`);
    // Asked once the web view has its address, when the app has made its choice. Asked earlier, a
    // count of zero would hold simply because nothing had been opened yet.
    await expect(page.getByTestId('content-screen')).toHaveCount(0);
  });
}
