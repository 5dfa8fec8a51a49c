// Checkout, the cart's lines, the store finders' stock and a product's reviews when a read fails:
// the app's failure message and "Try again", never an answer drawn from nothing (no saved cards,
// no messages, only the service desk, stores without stock, no reviews); "Try again" brings what
// the read holds.
import type { Page } from '@playwright/test';

import { LOCATION, stocked } from '../sandbox/cart/fixtures';
import { reviewedCodes } from '../sandbox/content/productContent';

import { deliveryCustomer } from './checkoutRoad';
import { expect, type Handles } from './fixtures';
import { readFailureTests, type Place } from './readFailures';
import { addThroughProductScreen, SIMPLE, startWithLocation } from './start';

// A store with the service desk and the drive-up bay.
const DRIVE_UP_STORE = '1002';
/**
 * The cart rows below are found by this product's code and name, so the carts built for them,
 * `deliveryCustomer`'s included, have to contain it.
 */
const LINE = stocked[0]!;

/** From the tabs to "Review & Pay": the Cart tab, "Proceed to checkout", then the first step's Proceed. */
async function toReview(page: Page) {
  // Needs the tab bar in view and a cart with something in it. It does not wait for the review
  // itself, because the read under test may be failing there.
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('proceedToCheckout').click();
  await page.getByTestId('proceedToCheckoutButton').click();
}

/** Signed in in Parramatta with a pick-up cart at `storeId`; the app open on the tabs. */
async function pickupCustomer(page: Page, handles: Handles, storeId: string) {
  // `page.request` works before the app is loaded, so the account and the cart can be made ready
  // first and the app then starts with both in place.
  const login = await page.request.post('/api/auth/v0/login', {
    data: { email: 'demo@tallora.test', password: 'sandbox-demo-1' },
  });
  const user = (await login.json()) as { token: string };
  const headers = { authorization2: `Bearer ${user.token}` };
  const created = await page.request.post('/api/cart/v0/cart/create', {
    data: { productCode: LINE.code, quantity: 1, ...LOCATION, salesChannel: 'mobileapp' },
    headers,
  });
  const { id } = (await created.json()) as { id: string };
  // Changes the cart just created from its default to pick-up, so it has to come after the create
  // and before the app starts. The store is given twice, as the store and as the chosen option.
  // `storeId` may differ from the store the cart was created with.
  await page.request.post(`/api/cart/v0/cart/${id}/fulfilment-method`, {
    data: {
      storeId,
      postcode: LOCATION.postcode,
      suburb: LOCATION.suburb,
      fulfilment: 'PICKUP',
      fulfilmentOption: storeId,
      fulfilmentVariant: 'pickup',
    },
    headers,
  });
  // Comes last, since the user and the cart id are handed over as the app's stored state at
  // start-up. The customer's own store stays `LOCATION.store`, whichever store the cart is picked
  // up from.
  await startWithLocation(page, handles, {
    location: {
      storeId: LOCATION.store,
      delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
    },
    deliveryZone: 'SYD-METRO',
    secure: { user: { user }, cart: { cartId: id } },
  });
}

/**
 * Expects the app to be running, as the link is built from the page's current address. It does not
 * wait for the product screen: the caller waits for what it needs.
 */
async function openProduct(page: Page, handles: Handles, code: string) {
  const url = new URL(`/shop/product/item/p/${code}`, page.url()).href;
  await handles.evaluate((h, link) => h.linking.emitURL(link), url);
}

/** Checkout's first step with its pick-up choice open, the store's "Change store" in view. */
async function firstStepPickup(page: Page, handles: Handles) {
  // The cart is filled through the screens here, not by requests, so the app itself creates it.
  // The tile and the text that follows are looked up within the fulfilment section, and the final
  // wait shows that the pick-up choice has opened.
  await addThroughProductScreen(page, handles);
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('proceedToCheckout').click();
  const step = page.getByTestId('FulfilmentSection');
  await step.getByTestId('pickupTile').click();
  await expect(step.getByText('Items for pick up')).toBeVisible();
}

/**
 * The payment page lives in a frame, which ordinary page locators do not look into; its amount and
 * its approve button have to be reached through this.
 */
const paymentPage = (page: Page) => page.frameLocator('[data-testid="PaymentFrameWebView"]');
const storeRows = (page: Page) => page.getByTestId(/^store-row-/);
/** The suburb picker of an address form, which stays disabled until the postcode's suburbs have come. */
const enabledSuburbPicker = (page: Page) =>
  page.locator('[data-testid="suburb"]:not([aria-disabled="true"])').filter({ visible: true });

/**
 * In an entry `before` holds the steps leading up to the read and `open` the one that sets it off.
 * `failure` is the test id of the message, `never` lists texts that would pass a failed read off
 * as an answer, and `recovered` finds something that needs the real data.
 */
const places: Place[] = [
  {
    screen: 'Review & Pay, delivery (the saved cards)',
    // `then` drops what `deliveryCustomer` resolves to, so that `before` resolves to nothing.
    before: (page, handles) => deliveryCustomer(page, handles).then(() => undefined),
    read: { method: 'GET', path: '/api/user/v0/cards' },
    open: toReview,
    failure: 'saved-cards-read-failure',
    never: [],
    recovered: (page) => page.getByTestId('savedCard-visa').first(),
  },
  {
    screen: 'Review & Pay, delivery (ways to pay)',
    // The cart gets its id during the run, so the read is matched by a pattern. `[^/]+` stands for
    // one path segment and the anchors tie down the rest, which keeps the cart's other reads out
    // of it.
    before: (page, handles) => deliveryCustomer(page, handles).then(() => undefined),
    read: { method: 'GET', path: /^\/api\/cart\/v0\/cart\/[^/]+\/payment-options$/ },
    open: toReview,
    failure: 'payment-options-failure',
    never: [],
    recovered: (page) => page.getByTestId('provider-webpay'),
  },
  {
    screen: 'Review & Pay, delivery (the saved addresses)',
    before: (page, handles) => deliveryCustomer(page, handles).then(() => undefined),
    read: { method: 'GET', path: '/api/user/v0/addresses' },
    open: toReview,
    failure: 'delivery-address-failure',
    never: ['Add a delivery address'],
    recovered: (page) => page.getByTestId('delivery-address-row').getByText('Dana Demo'),
  },
  {
    screen: "Review & Pay, delivery (the cart's messages)",
    before: (page, handles) => deliveryCustomer(page, handles).then(() => undefined),
    read: { method: 'GET', path: /^\/api\/cart\/v0\/cart\/[^/]+\/messages$/ },
    open: toReview,
    failure: 'cart-messages-failure',
    never: [],
    // This cart has no messages: what comes back is the review without the failure.
    recovered: (page) => page.getByTestId('delivery-review').getByTestId('PaymentOptions'),
  },
  {
    screen: "Review & Pay, pick-up (the store's services)",
    // The store matters: the recovery looks for the drive-up service, which a store without a bay
    // would not offer.
    before: (page, handles) => pickupCustomer(page, handles, DRIVE_UP_STORE),
    read: { method: 'GET', path: /^\/booking\/v1\/stores\/[^/]+\/distinct-services$/ },
    open: toReview,
    failure: 'pickup-services-failure',
    never: [],
    recovered: (page) => page.getByTestId('pickup-service-driveUp'),
  },
  {
    screen: "Review & Pay, pick-up (the services' schedules)",
    // The schedules are a separate read from the services, but both entries expect the same
    // failure id: whichever of the two is missing, the customer meets one message.
    before: (page, handles) => pickupCustomer(page, handles, DRIVE_UP_STORE),
    read: { method: 'GET', path: '/booking/v1/booking/schedule' },
    open: toReview,
    failure: 'pickup-services-failure',
    never: [],
    recovered: (page) => page.getByTestId('pickup-service-driveUp'),
  },
  {
    screen: "Review & Pay, pick-up (the cart's messages)",
    // The messages do not depend on drive-up, so the customer's ordinary store will do.
    before: (page, handles) => pickupCustomer(page, handles, LOCATION.store),
    read: { method: 'GET', path: /^\/api\/cart\/v0\/cart\/[^/]+\/messages$/ },
    open: toReview,
    failure: 'cart-messages-failure',
    never: [],
    recovered: (page) => page.getByTestId('pickup-review').getByTestId('PaymentOptions'),
  },
  {
    screen: 'Review & Pay > delivery address > Edit (the suburbs of its postcode)',
    // Goes as far as the list of addresses, so that `open` is left with the tap on Edit, which
    // brings up the form and its suburb read.
    before: async (page, handles) => {
      await deliveryCustomer(page, handles);
      await toReview(page);
      await page.getByTestId('delivery-address-row').click();
    },
    read: { method: 'GET', path: '/api/address/v0/suburb/' },
    open: (page) =>
      page
        .getByTestId(/^edit-address-/)
        .first()
        .click(),
    failure: 'suburb-lookup-failure',
    never: ['No matching suburbs found'],
    // An existing picker is not enough, since it is drawn disabled until the suburbs arrive. Being
    // enabled is the sign that the second attempt was answered.
    recovered: (page) => enabledSuburbPicker(page),
  },
  {
    screen: 'Review & Pay, pick-up > billing address (the suburbs of its postcode)',
    before: async (page, handles) => {
      await pickupCustomer(page, handles, LOCATION.store);
      await toReview(page);
      // Waits for the edit button, so the review is drawn before `open` taps it.
      await expect(page.getByTestId('billing-address-row-edit')).toBeVisible();
    },
    read: { method: 'GET', path: '/api/address/v0/suburb/' },
    open: (page) => page.getByTestId('billing-address-row-edit').click(),
    failure: 'suburb-lookup-failure',
    never: ['No matching suburbs found'],
    recovered: (page) => enabledSuburbPicker(page),
  },
  {
    screen: 'the order confirmation (the order just placed)',
    // An order has to be placed before it can be confirmed: the provider is chosen, the payment is
    // started, and the amount in the frame shows that the payment page is ready to be approved.
    before: async (page, handles) => {
      await deliveryCustomer(page, handles);
      await toReview(page);
      await page.getByTestId('provider-webpay').click();
      await page.getByTestId('confirmAndPayBtn').click();
      await expect(paymentPage(page).getByTestId('pay-amount')).toBeVisible();
    },
    read: { method: 'GET', path: /^\/api\/order\/v0\/orders\/[^/]+$/ },
    // Approving in the frame takes the customer to the confirmation, which reads the order. A zero
    // total or a missing address there would be an order drawn from nothing, hence the two texts
    // below.
    open: (page) => paymentPage(page).getByTestId('pay-approve').click(),
    failure: 'confirmation-order-failure',
    alerts: true,
    never: ['$0.00', 'No address provided'],
    recovered: (page) => page.getByTestId('total-paid'),
  },
  {
    screen: 'Cart tab (a line’s product)',
    before: (page, handles) => deliveryCustomer(page, handles).then(() => undefined),
    read: { method: 'GET', path: `/api/products/v0/product/${LINE.code}` },
    open: (page) => page.getByTestId('tab-Cart').click(),
    failure: `cartEntry-${LINE.code}-failure`,
    never: [],
    recovered: (page) => page.getByTestId(`cartEntry-${LINE.code}-link`).getByText(LINE.name),
  },
  {
    screen: 'Cart tab (a line’s price)',
    // Product and price are separate reads for the same line, and both entries expect the one
    // failure id built from the product code.
    before: (page, handles) => deliveryCustomer(page, handles).then(() => undefined),
    read: { method: 'GET', path: `/api/pricing/v0/product/${LINE.code}` },
    open: (page) => page.getByTestId('tab-Cart').click(),
    failure: `cartEntry-${LINE.code}-failure`,
    never: [],
    recovered: (page) => page.getByTestId(`cartEntry-${LINE.code}-link`).getByText(LINE.name),
  },
  {
    screen: 'a product with family reviews (the reviews)',
    before: (page, handles) => startWithLocation(page, handles),
    read: { method: 'GET', path: /\/api\/provenmark\.model\.[^/]+\.flatten\.json$/ },
    // Picks a product known to have reviews; with another one, a missing review section could be
    // the correct answer and would prove no recovery.
    open: (page, handles) => openProduct(page, handles, reviewedCodes[0]!),
    failure: 'provenmarkReviewsFailure',
    never: [],
    recovered: (page) => page.getByText('Provenmark Reviews'),
  },
  {
    screen: 'a product > Change store (the stock per store, the switch off)',
    // Brings the product up completely before the finder is opened. The wait for "Change store"
    // shows that the screen has what it needs, so the failure under test belongs to the finder.
    before: async (page, handles) => {
      await startWithLocation(page, handles);
      await openProduct(page, handles, SIMPLE.code);
      await expect(page.getByText('Change store')).toBeVisible();
    },
    read: { method: 'GET', path: `/api/availability/v0/product/${SIMPLE.code}` },
    open: (page) => page.getByText('Change store').click(),
    failure: 'storeStockFailure',
    never: ['No stores found'],
    // Accepts whichever of the three stock words the first store has: the point is that there is
    // an answer, not what it says.
    recovered: (page) =>
      storeRows(page)
        .first()
        .getByText(/^(In stock|Low stock|No stock)$/),
  },
  {
    screen: "checkout's first step > Change store (the cart's items per store, the switch off)",
    before: firstStepPickup,
    read: { method: 'GET', path: /^\/api\/cart\/v0\/cart\/[^/]+\/availability$/ },
    open: (page) => page.getByTestId('FulfilmentSection').getByText('Change store').click(),
    failure: 'storeStockFailure',
    never: ['No stores found'],
    // The cart holds one unit, so the total is fixed at 1, while the digit before it may be 0 or 1
    // depending on the store's stock.
    recovered: (page) =>
      storeRows(page)
        .first()
        .getByText(/\d of 1 item available/),
  },
];

// Runs while the file is being loaded, because Playwright has to know its tests before it runs
// them.
readFailureTests(places);
