// "Review & Pay" for pick-up as the demo customer: the store, how to collect, who collects and
// the billing address, the contact and billing screens, drive-up slots, and paying by card.
import type { Page } from '@playwright/test';

import { LOCATION, stocked } from '../sandbox/cart/fixtures';

import { AxeBuilder, seriousViolations } from './axe';
import { deliveryCustomer, openReview } from './checkoutRoad';
import { expect, test, type Handles } from './fixtures';

/**
 * The record has the same `state` and `version` wrapper as the user and cart records written in
 * `pickupCustomer`, and it names the same store, suburb and postcode as the cart, so the app and
 * the cart agree on the place.
 */
const LOCATION_RECORD = {
  state: {
    location: {
      storeId: LOCATION.store,
      delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
    },
    deliveryZone: 'SYD-METRO',
  },
  version: 0,
};

// A store with the service desk and the drive-up bay.
const DRIVE_UP_STORE = '1002';
/**
 * Shared by the tests both to count these requests and to read their bodies. The `$` keeps longer
 * paths out, and the cart id in front is left open.
 */
const DETAILS = { method: 'POST', path: /\/update-details$/ } as const;
const BILLING = { method: 'POST', path: /\/billing-address$/ } as const;

/** Signed in in Parramatta, with a pick-up cart at `storeId`; the app open on the tabs. */
async function pickupCustomer(
  page: Page,
  handles: Handles,
  storeId: string = LOCATION.store,
  flags: Record<string, string> = {},
) {
  // Login and cart are made through the API, so the tests start at the pick-up review and do not
  // depend on the login or product screens.
  const login = await page.request.post('/api/auth/v0/login', {
    data: { email: 'demo@tallora.test', password: 'sandbox-demo-1' },
  });
  const user = (await login.json()) as { token: string };
  const headers = { authorization2: `Bearer ${user.token}` };
  // The cart is created with the location alone and becomes a pick-up cart only with the next
  // request. Both are done before the app loads, so the app finds it complete.
  const created = await page.request.post('/api/cart/v0/cart/create', {
    data: { productCode: stocked[0]!.code, quantity: 1, ...LOCATION, salesChannel: 'mobileapp' },
    headers,
  });
  // The two are not interchangeable: `id` goes into the cart's request paths and the stored
  // record, while `code` is what a slot reservation is made under.
  const { id, code } = (await created.json()) as { id: string; code: string };
  // The store is sent twice, as the place and as the chosen option. `storeId` may differ from the
  // store in `LOCATION`, in which case the suburb and postcode stay those of the customer.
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
  // Flags have to be set before the first page load, since the app starts with that load. Without
  // flags the preset is skipped and the defaults apply.
  if (Object.keys(flags).length > 0) await handles.preset({ remoteConfig: [['publish', flags]] });
  // This first load is only there to make the app's storage handles available; the customer is not
  // signed in yet.
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await handles.evaluate(
    async (h, { user: userRecord, cart, location }) => {
      // Each value arrives encoded twice: the record is turned into JSON text, and that text into
      // a JSON string again. A record encoded once would have a different form in storage.
      h.storage.setRaw('location', location);
      await h.secureStorage.set('user', userRecord);
      await h.secureStorage.set('cart', cart);
      // Awaited inside the page so that the secure records are written before the reload below
      // starts the app anew.
      await h.secureStorage.flush();
    },
    {
      user: JSON.stringify(JSON.stringify({ state: { user }, version: 0 })),
      cart: JSON.stringify(JSON.stringify({ state: { cartId: id }, version: 0 })),
      location: JSON.stringify(JSON.stringify(LOCATION_RECORD)),
    },
  );
  // The app now starts with the stored user, cart and location, which is what makes the customer
  // signed in with a cart. The tab bar is awaited because the tests press a tab next.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  return { token: user.token, headers, cartId: id, cartCode: code };
}

/**
 * The two test ids differ only in their ending but are pressed one after the other: the first
 * leaves the cart, the second leads on to the review.
 */
async function openPickupReview(page: Page) {
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('proceedToCheckout').click();
  await page.getByTestId('proceedToCheckoutButton').click();
  await expect(page.getByTestId('pickup-review')).toBeVisible();
}

const audit = (page: Page) =>
  seriousViolations(new AxeBuilder({ page }).exclude('[data-testid^="checkoutStep-"]'));

test.describe('the pick-up review', () => {
  test('prefilled from the account: store, service desk, contact and billing; the service desk and a card reach the confirmation; passes the audit', async ({
    page,
    handles,
    sandbox,
  }) => {
    const { cartId } = await pickupCustomer(page, handles);
    await openPickupReview(page);
    const review = page.getByTestId('pickup-review');
    await expect(review.getByTestId('pickup-store')).toContainText('Tallora Parramatta');
    await expect(review.getByText('Pick up from')).toBeVisible();
    await expect(review.getByTestId('pickup-service-serviceDesk')).toContainText('Service desk');
    await expect(review.getByText("Who'll pick up")).toBeVisible();
    // The prefill wrote the default saved address and the profile's name and mobile to the cart.
    await expect(review.getByTestId('pickup-contact')).toContainText('Dana Demo');
    await expect(review.getByTestId('pickup-billing-address')).toBeVisible();
    // Exactly one billing request is expected, so a prefill that ran twice would fail. The contact
    // and billing rows are awaited first, because this list is read once without retrying.
    expect(await sandbox.requests(BILLING)).toHaveLength(1);
    const [contact] = await sandbox.requests(DETAILS);
    expect(contact!.body).toMatchObject({ orderType: 'PICKUP' });
    // No way of collecting has been chosen yet, so the prefill must not send one. After the
    // service desk is pressed, the same request carries `option: 'pickup'`.
    expect(contact!.body).not.toHaveProperty('option');
    await expect(page.getByTestId('PaymentOptions')).toBeVisible();
    expect(await audit(page)).toEqual([]);

    await review.getByTestId('pickup-service-serviceDesk').click();
    // The prefill has already sent a details request. Without the clearing, the first entry read
    // below would be that one and not the one sent by the pay button.
    await sandbox.clearRequests();
    await page.getByTestId('provider-webpay').click();
    await page.getByTestId('confirmAndPayBtn').click();
    const frame = page.frameLocator('[data-testid="PaymentFrameWebView"]');
    await expect(frame.getByTestId('pay-amount')).toBeVisible();
    const [details] = await sandbox.requests(DETAILS);
    expect(details!.path).toBe(`/api/cart/v0/cart/${cartId}/update-details`);
    expect(details!.body).toMatchObject({ orderType: 'PICKUP', option: 'pickup', firstName: 'Dana' });
    // The service desk needs no booked time. A slot id belongs to drive-up only, where the
    // matching test expects one.
    expect(details!.body).not.toHaveProperty('slotId');
    await frame.getByTestId('pay-approve').click();
    await expect(page.getByTestId('confirmation').getByText('Thanks for your order!')).toBeVisible();
  });

  test('the store row opens "Store details" as an information page', async ({ page, handles }) => {
    await pickupCustomer(page, handles);
    await openPickupReview(page);
    await page.getByTestId('pickup-store').click();
    await expect(page.getByTestId('store-details-name')).toHaveText('Tallora Parramatta');
    await expect(page.getByRole('button', { name: 'Directions' })).toBeVisible();
    // Checked after the store's name is shown, so the missing button means an information page and
    // not one that has yet to render.
    await expect(page.getByRole('button', { name: 'Set as my store' })).toHaveCount(0);
  });

  test('a cart the prefill cannot fill asks to add a contact and billing details; their screens save to the review and pass the audit', async ({
    page,
    handles,
    sandbox,
  }) => {
    // No saved address and a profile without a mobile: the prefill leaves both missing.
    await sandbox.fail(
      { method: 'GET', path: /\/user\/v0\/addresses$/ },
      { status: 200, body: [], times: 5 },
    );
    // Both answers are prepared before the customer is set up and repeat up to five times, since
    // that setup loads the app twice and the reads may come more than once.
    await sandbox.fail({ method: 'GET', path: /\/user\/v0\/profile$/ }, { status: 500, times: 5 });
    await pickupCustomer(page, handles);
    await openPickupReview(page);
    const review = page.getByTestId('pickup-review');
    await review.getByRole('button', { name: 'Add a pick up contact' }).click();
    await expect(page.getByTestId('screen-checkout-pickup-contact')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('pickUpFirstName').fill('Sam');
    await page.getByTestId('pickUpLastName').fill('Smith');
    await page.getByTestId('pickUpPhoneNumber').fill('0412345678');
    // The contact is saved with the Enter key here, and with "Save and continue" when it is edited
    // further down, so both ways of submitting are covered.
    await page.getByTestId('pickUpPhoneNumber').press('Enter');
    await expect(review.getByTestId('pickup-contact')).toContainText('Sam Smith');
    await expect(review.getByTestId('pickup-contact')).toContainText('0412345678');

    await review.getByRole('button', { name: 'Add billing details' }).click();
    await expect(page.getByTestId('screen-checkout-billing-details')).toBeVisible();
    await page.getByTestId('phone-number').fill('0412345678');
    await page.getByTestId('line1').fill('12 High St');
    await page.getByTestId('postalCode').fill('3101');
    await page.getByTestId('suburb').click();
    // The pattern asks for the whole text, so KEW matches but KEW EAST does not. A click needs a
    // single match, and a plain text filter would take both.
    await page.getByTestId('pickerOption').filter({ hasText: /^KEW$/ }).click();
    await expect(page.getByTestId('state')).toHaveValue('VIC');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('useAddressButton').click();
    await expect(review.getByTestId('pickup-billing-address')).toContainText('12 High St');

    // "Edit" opens each screen again with what the cart holds.
    await review.getByTestId('edit-pickup-contact').click();
    await expect(page.getByTestId('pickUpFirstName')).toHaveValue('Sam');
    // Only the last name is changed. The row has to read "Sam Smithers" afterwards, which shows
    // that the first name came back from the cart and was saved again with it.
    await page.getByTestId('pickUpLastName').fill('Smithers');
    await page.getByText('Save and continue').click();
    await expect(review.getByTestId('pickup-contact')).toContainText('Sam Smithers');
    await review.getByTestId('billing-address-row-edit').click();
    await expect(page.getByTestId('line1')).toHaveValue('12 High St');
  });

  test('drive-up: days and times as customers read them, both asked for, the slot reserved before the details; passes the audit', async ({
    page,
    handles,
    sandbox,
  }) => {
    const { cartId, cartCode } = await pickupCustomer(page, handles, DRIVE_UP_STORE);
    await openPickupReview(page);
    await page.getByTestId('pickup-service-driveUp').click();
    const time = page.getByTestId('pickup-time');
    // A time can only be chosen for a day, so the field starts disabled. The same attribute is
    // checked again once a day has been picked.
    await expect(time).toHaveAttribute('aria-disabled', 'true');
    expect(await audit(page)).toEqual([]);

    await sandbox.clearRequests();
    await page.getByTestId('provider-webpay').click();
    await page.getByTestId('confirmAndPayBtn').click();
    const slotPickers = page.getByTestId('pickup-slot-pickers');
    // The same message appears beside the fields and in the list near the pay button. Each check
    // is scoped to one of the two, as an unscoped locator would match both and fail.
    await expect(slotPickers.getByText('Day to pick up is required')).toBeVisible();
    await expect(slotPickers.getByText('Time to pick up is required')).toBeVisible();
    const bullets = page.getByTestId('PaymentSection');
    await expect(bullets.getByText('You’ll need to complete all details to proceed:')).toBeVisible();
    await expect(bullets.getByText('Day to pick up is required')).toBeVisible();
    await expect(bullets.getByText('Time to pick up is required')).toBeVisible();
    // Nothing has been written to the cart, so the missing day and time are caught before the
    // details are sent.
    expect(await sandbox.requests(DETAILS)).toEqual([]);

    await page.getByTestId('pickup-day').click();
    const days = page.getByTestId('pickerOption');
    // `allTextContents` reads the list at once without waiting. This wait ensures at least one
    // option is there; with an empty list the loop would pass without checking anything.
    await expect(days.first()).toBeVisible();
    for (const label of await days.allTextContents()) {
      // The label needs a full weekday name, a day with its ordinal such as 3rd, and a
      // three-letter month. A shortened weekday or a bare day number fails.
      expect(label).toMatch(/^[A-Z][a-z]+day \d{1,2}(st|nd|rd|th) [A-Z][a-z]{2}$/);
    }
    await days.first().click();
    await expect(slotPickers.getByText('Day to pick up is required')).toHaveCount(0);
    await expect(time).not.toHaveAttribute('aria-disabled', 'true');
    await time.click();
    // Days and times share one test id, and a locator is resolved at each use. After the time
    // picker opens, `days` would match the times as well, so the order of opening and choosing
    // matters.
    const times = page.getByTestId('pickerOption');
    await expect(times.first()).toBeVisible();
    for (const label of await times.allTextContents()) {
      // Minutes are optional: "9am - 10:30am" passes, while a 24-hour label such as "09:00 -
      // 10:00" does not.
      expect(label).toMatch(/^\d{1,2}(:\d\d)?[ap]m - \d{1,2}(:\d\d)?[ap]m$/);
    }
    await times.first().click();
    await sandbox.clearRequests();
    await page.getByTestId('confirmAndPayBtn').click();
    await expect(
      page.frameLocator('[data-testid="PaymentFrameWebView"]').getByTestId('pay-amount'),
    ).toBeVisible();
    // The pattern `/./` lets every path through, so the first two entries are the first POSTs of
    // any kind after the press. Nothing may be posted ahead of the reservation.
    const road = (await sandbox.requests({ method: 'POST', path: /./ })).map((r) => r.path);
    expect(road.slice(0, 2)).toEqual([
      '/booking/v1/booking/reserve/slot',
      `/api/cart/v0/cart/${cartId}/update-details`,
    ]);
    const [reserve] = await sandbox.requests({ method: 'POST', path: /reserve\/slot$/ });
    const [details] = await sandbox.requests(DETAILS);
    expect(reserve!.body).toMatchObject({ reservationId: cartCode });
    const slotUuid = (reserve!.body as { slotUuid: string }).slotUuid;
    // The slot id is compared with the one in the reservation's body rather than a fixed value,
    // which proves that the details name the slot that was actually reserved.
    expect(details!.body).toMatchObject({ option: 'driveUp', slotId: slotUuid, orderType: 'PICKUP' });
    const body = details!.body as Record<string, string>;
    // The time has to be local, without a zone: because of the closing `$`, a trailing Z or an
    // offset would fail.
    expect(body.collectionStartTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(body.collectionEndTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(body.driveUpDate).toMatch(/^\d{4}-\d\d-\d\d$/);
  });

  test('without booking: "Service Desk" and "Direct to Boot", each missing detail named in turn, and the booking note for "Direct to Boot"', async ({
    page,
    handles,
    sandbox,
  }) => {
    // Only the saved addresses are emptied; the profile still answers. The billing address
    // therefore has nothing to be filled from and remains to be named as missing.
    await sandbox.fail(
      { method: 'GET', path: /\/user\/v0\/addresses$/ },
      { status: 200, body: [], times: 5 },
    );
    await pickupCustomer(page, handles, DRIVE_UP_STORE, { abtChanges: 'true' });
    await openPickupReview(page);
    const review = page.getByTestId('pickup-review');
    await expect(review.getByTestId('pickup-service-serviceDesk')).toContainText('Service Desk');
    await expect(review.getByTestId('pickup-service-driveUp')).toContainText('Direct to Boot');
    await expect(review.getByTestId('pickup-booking-note')).toHaveCount(0);
    await page.getByTestId('provider-webpay').click();
    await page.getByTestId('confirmAndPayBtn').click();
    const bullets = page.getByTestId('PaymentSection');
    // Looked up in the payment section because the review has a heading with the same words, which
    // would match whether or not the detail was named as missing.
    await expect(bullets.getByText('Pick up from', { exact: true })).toBeVisible();
    await review.getByTestId('pickup-service-driveUp').click();
    await expect(review.getByTestId('pickup-booking-note')).toHaveText(
      "We'll pack your order as quickly as we can. We'll then send you an email/SMS so you can book your pick up time.",
    );
    await page.getByTestId('confirmAndPayBtn').click();
    await expect(bullets.getByText('Billing address', { exact: true })).toBeVisible();
    // Choosing a service settles the first point, so the second press must drop it and keep the
    // billing address. The list follows the current state and does not pile up.
    await expect(bullets.getByText('Pick up from', { exact: true })).toHaveCount(0);
    expect(await audit(page)).toEqual([]);
  });
});

test('a delivery customer enters a billing address in another country, saved with its region code', async ({
  page,
  handles,
  sandbox,
}) => {
  const { cartId } = await deliveryCustomer(page, handles);
  await openReview(page);
  // The switch starts on, and the button for adding billing details is used only once it is off
  // and the two addresses are separate.
  await page.getByTestId('billing-same-switch').click();
  await page.getByRole('button', { name: 'Add billing details' }).click();
  await expect(page.getByTestId('screen-checkout-billing-details')).toBeVisible();
  await page.getByTestId('firstName').fill('Kiri');
  await page.getByTestId('lastName').fill('Tane');
  await page.getByTestId('phone-number').fill('0412345678');
  // The country is set before the address because the form follows it: here the suburb is typed
  // freely and the region picked from a list, whereas an Australian suburb is picked and sets the
  // state itself.
  await page.getByTestId('country').click();
  await page.getByPlaceholder('Search for country').fill('New');
  await page.getByTestId('pickerOption').filter({ hasText: 'New Zealand' }).click();
  await page.getByTestId('line1').fill('1 Queen Street');
  await page.getByTestId('postalCode').fill('1010');
  await page.getByTestId('suburb').fill('Auckland Central');
  await page.getByTestId('state').click();
  await page.getByTestId('pickerOption').filter({ hasText: 'Auckland' }).click();
  expect(await seriousViolations(page)).toEqual([]);
  // Clearing here makes the first billing request read below the one sent by this form.
  await sandbox.clearRequests();
  await page.getByTestId('useAddressButton').click();
  await expect(page.getByTestId('billing-address-row')).toContainText('1 Queen Street');
  const [saved] = await sandbox.requests(BILLING);
  expect(saved!.path).toBe(`/api/cart/v0/cart/${cartId}/billing-address`);
  // The form showed names, but the cart must get codes: New Zealand becomes NZ and the region
  // Auckland becomes AUK. Suburb and postcode go through as typed.
  expect(saved!.body).toMatchObject({
    country: 'NZ',
    state: 'AUK',
    suburb: 'Auckland Central',
    postcode: '1010',
  });
});

test('drive-up: the payment page says how long the time is held, warns before it runs out, and keeps it or goes back to choose again', async ({
  page,
  handles,
  sandbox,
}) => {
  // Three visits to the payment page on a shared machine.
  test.slow();
  await pickupCustomer(page, handles, DRIVE_UP_STORE);
  await openPickupReview(page);
  await page.getByTestId('pickup-service-driveUp').click();
  await expect(page.getByTestId('pickup-hold-note')).toHaveText(
    'Your time is held for 15 minutes from Confirm and pay, while you pay.',
  );
  await page.getByTestId('pickup-day').click();
  await page.getByTestId('pickerOption').first().click();
  await page.getByTestId('pickup-time').click();
  await page.getByTestId('pickerOption').first().click();
  await page.getByTestId('provider-webpay').click();

  // The booking service's clock runs 14 minutes behind: the hold it grants ends a minute from now.
  const behind = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
  // Set before the press, because the time is reserved when "Confirm and pay" is pressed and the
  // end of the hold is worked out from the clock at that moment.
  await sandbox.setClock(behind(14));
  await page.getByTestId('confirmAndPayBtn').click();
  // `last` picks the newest entry when more than one payment page is in the document. This locator
  // and `notice` are resolved at each use, so they serve the later visit too.
  const frame = page.getByTestId('payment-frame').last();
  await expect(frame.getByTestId('PaymentFrameWebView')).toBeVisible();
  const notice = frame.getByTestId('slot-hold');
  await expect(notice).toContainText(/^Your drive-up time is held only until \d{1,2}:\d\d[ap]m\./);
  // The warning must also reach the live region, so that a screen reader announces it while the
  // customer is in the payment page.
  await expect(page.getByTestId('liveRegion')).toContainText(
    /Your drive-up time is held only until \d{1,2}:\d\d[ap]m\. Keep it or choose another time\./,
  );
  // The provider's page in the frame is not the app's to audit.
  expect(
    await seriousViolations(
      new AxeBuilder({ page }).options({ iframes: false }).exclude('[data-testid="PaymentFrameWebView"]'),
    ),
  ).toEqual([]);

  // Kept: the same slot is reserved again for the cart, for another 15 minutes.
  const [first] = await sandbox.requests({ method: 'POST', path: /reserve\/slot$/ });
  await sandbox.clearRequests();
  // The clock returns to the present before the time is kept, so the new hold runs a full 15
  // minutes. Left 14 minutes behind, it would again end within about a minute.
  await sandbox.setClock(new Date().toISOString());
  await notice.getByRole('button', { name: 'Keep this time' }).click();
  await expect(notice).toContainText(
    /held for you until \d{1,2}:\d\d[ap]m \(15 minutes from Confirm and pay\)/,
  );
  // With the hold renewed there is nothing left to decide, so both choices have to disappear from
  // the notice.
  await expect(notice.getByRole('button')).toHaveCount(0);
  const again = await sandbox.requests({ method: 'POST', path: /reserve\/slot$/ });
  // Comparing the whole list proves that one request was sent, and that it repeats the first body:
  // the same slot under the same reservation.
  expect(again.map((r) => r.body)).toEqual([first!.body]);

  // Choosing again leaves the payment page for the review's day and time.
  await sandbox.clearRequests();
  // Put behind again before the next press, so that the second visit also gets a hold with about a
  // minute left and shows the warning.
  await sandbox.setClock(behind(14));
  await page.getByTestId('modal-header-back').click();
  await expect(page.getByTestId('pickup-slot-pickers')).toBeVisible();
  // Day and time are not picked again: the review kept them when the payment page was left with
  // the back button, so the press can reserve at once.
  await page.getByTestId('confirmAndPayBtn').click();
  await expect(notice).toContainText('held only until');
  await notice.getByRole('button', { name: 'Choose another time' }).click();
  await expect(page.getByTestId('pickup-slot-pickers')).toBeVisible();
  // The payment page has to be gone, not just covered, once the customer is back at the day and
  // time fields.
  await expect(page.getByTestId('payment-frame')).toHaveCount(0);
});
