// The delivery review as the demo customer meets it: from the cart tab through checkout's first
// step to "Review & Pay", then the address picker and editor, the phone and gift message modals.
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { deliveryCustomer, openReview } from './checkoutRoad';
import { expect, test } from './fixtures';

/**
 * The locator is resolved again at each use, so what is built on it still works after a picker or
 * modal has opened over the review and closed again.
 */
const review = (page: Page) => page.getByTestId('delivery-review');

test.describe('the delivery review', () => {
  test('shows the step bar, the delivery option, phone, default address and the billing switch; passes the audit', async ({
    page,
    handles,
  }) => {
    await deliveryCustomer(page, handles);
    await openReview(page);
    await expect(review(page).getByTestId('checkoutStep-1')).toContainText('Checkout');
    await expect(review(page).getByTestId('checkoutStep-2')).toHaveAttribute('aria-current', 'step');
    const option = page.getByTestId('selected-delivery-option');
    // The expected text stops at the dollar sign: a price has to follow the name, but no amount is
    // tied to the test.
    await expect(option).toContainText('Standard Delivery $');
    await expect(option).toContainText('PARRAMATTA, 2150');
    await expect(option.getByText('3-7 business days')).toBeVisible();
    await expect(option.getByText('Edit')).toBeVisible();
    await expect(review(page).getByText('Phone number')).toBeVisible();
    await expect(page.getByTestId('delivery-phone')).toHaveText('0412345678');
    // Playwright collapses runs of whitespace when the expected text is a string, so the double
    // space before the suburb matches a single one and is not itself checked.
    await expect(page.getByTestId('delivery-address-row')).toContainText(
      '12 Church Street, Unit 4,  PARRAMATTA',
    );
    await expect(
      page.getByRole('switch', { name: 'Billing address is same as delivery address' }),
    ).toBeChecked();
    // Comparing with an empty array, rather than checking a length, makes a failing run print the
    // violations themselves. It comes after the waits above, so the scan sees a filled review.
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a failed saved-address read shows the failure with a retry, not "Add a delivery address"; passes the audit', async ({
    page,
    handles,
    sandbox,
  }) => {
    await deliveryCustomer(page, handles);
    // The status is 200, so the failure lies in reading the body and not in the status code. It is
    // set before the review opens so that the review's own read meets it, and it is used up by
    // then: the retry below gets the real address.
    await sandbox.fail({ method: 'GET', path: '/api/user/v0/addresses' }, { status: 200, body: 'malformed' });
    await openReview(page);
    const failure = page.getByTestId('delivery-address-failure');
    await expect(failure.getByText('Something went wrong')).toBeVisible();
    await expect(
      failure.getByText('Sorry about that! We ran into an unexpected error. Please try again later.'),
    ).toBeVisible();
    // Checked only after the failure is visible. Earlier, a count of zero could mean no more than
    // that nothing had rendered yet.
    await expect(review(page).getByText('Add a delivery address')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('delivery-address-row')).toContainText(
      '12 Church Street, Unit 4,  PARRAMATTA',
    );
    await expect(failure).toHaveCount(0);
  });

  test('the picker hands a saved address back, keeping the phone; an express cart greys out a PO box', async ({
    page,
    handles,
  }) => {
    const { token } = await deliveryCustomer(page, handles, { option: 'express' });
    // The PO box is saved through the API with the customer's own token, before the review opens,
    // so the picker finds it among the saved addresses without the editor being involved.
    await page.request.post('/api/user/v0/addresses', {
      data: {
        addressId: '',
        firstName: 'Dana',
        lastName: 'Demo',
        line1: 'PO Box 12',
        suburb: 'KEW',
        postCode: '3101',
        region: { id: 'AU-VIC' },
      },
      headers: { authorization2: `Bearer ${token}` },
    });
    await openReview(page);
    await page.getByTestId('delivery-address-row-edit').click();
    await expect(page.getByText('Primary address')).toBeVisible();
    await expect(page.getByText('Saved addresses')).toBeVisible();
    await expect(page.getByTestId('address-A0000003')).toHaveAttribute('aria-disabled', 'true');
    expect(await seriousViolations(page)).toEqual([]);
    // Choosing a row does not yet change the review; "Save and continue" hands the choice back.
    // The phone is read again afterwards because replacing the address must not replace or clear
    // the number.
    await page.getByTestId('address-A0000002').click();
    await page.getByText('Save and continue').click();
    await expect(page.getByTestId('delivery-address-row')).toContainText('200 Collins Street,  MELBOURNE');
    await expect(page.getByTestId('delivery-phone')).toHaveText('0412345678');
  });

  test('an address in another postcode: the delivery block shows its suburb, postcode and option before paying, and the saved location moves to it', async ({
    page,
    handles,
    sandbox,
  }) => {
    await deliveryCustomer(page, handles);
    await openReview(page);
    const option = page.getByTestId('selected-delivery-option');
    // Reading the old suburb and postcode first proves that the later text is a change. With
    // `exact` the whole line must match, so longer text that merely contains it does not count.
    await expect(option.getByText('PARRAMATTA, 2150', { exact: true })).toBeVisible();
    await page.getByTestId('delivery-address-row-edit').click();
    await page.getByTestId('address-A0000002').click();
    await page.getByText('Save and continue').click();
    await expect(page.getByTestId('delivery-address-row')).toContainText('200 Collins Street,  MELBOURNE');

    await expect(option.getByText('MELBOURNE, 3000', { exact: true })).toBeVisible();
    await expect(option).not.toContainText('PARRAMATTA');
    await expect(option).toContainText('Standard Delivery $');
    await expect(option.getByText('3-7 business days')).toBeVisible();
    // The option's price and estimate are those read for the address the order goes to.
    await expect
      .poll(async () =>
        (await sandbox.requests({ method: 'GET', path: /\/availability$/ })).some(
          (r) => r.query.postcode === '3000' && r.query.suburb === 'MELBOURNE',
        ),
      )
      .toBe(true);
    expect(await seriousViolations(page)).toEqual([]);

    // The security code belongs to the chosen saved card, so the test waits until the default card
    // is checked before filling the code and paying.
    await expect(page.getByTestId('savedCard-visa').first()).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('cvc').fill('123');
    await page.getByTestId('confirmAndPayBtn').click();
    await expect(page.getByTestId('confirmation').getByText('Thanks for your order!')).toBeVisible();
    // The place the customer was shown is the one the saved location moved to.
    const saved = await page.evaluate(() => localStorage.getItem('location'));
    // The stored text is searched as it stands, without parsing, so the check does not depend on
    // how the record is nested. A missing key gives null, which fails here too.
    expect(saved).toContain('MELBOURNE');
    expect(saved).toContain('3000');
  });

  test('the editor adds an address after a suburb lookup and refuses a street without a number', async ({
    page,
    handles,
  }) => {
    await deliveryCustomer(page, handles);
    await openReview(page);
    await page.getByTestId('delivery-address-row-edit').click();
    await page.getByText('Add a delivery address').click();
    await expect(page.getByTestId('edit-address')).toBeVisible();
    await page.getByTestId('firstName').fill('Dana');
    await page.getByTestId('lastName').fill('Demo');
    // A street name without its number is entered on purpose, while the other fields get
    // acceptable values, so the refusal below can only come from this line.
    await page.getByTestId('line1').fill('High Street');
    await page.getByTestId('postcode').fill('3101');
    // The postcode is filled first because the suburb list is looked up from it: 3101 offers KEW.
    // The state is not typed anywhere; choosing the suburb sets it to VIC.
    await page.getByTestId('suburb').click();
    await page.getByTestId('pickerOption').filter({ hasText: 'KEW' }).first().click();
    await expect(page.getByTestId('state')).toHaveValue('VIC');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('useAddressButton').click();
    await expect(page.getByTestId('field-line1-error')).toHaveText(
      'Please provide a street number in your street address',
    );
    // Only the street line is filled again. The save then succeeds, which shows that the refusal
    // kept the rest of the form.
    await page.getByTestId('line1').fill('12 High Street');
    await page.getByTestId('useAddressButton').click();
    await expect(page.getByText('Your changes have been saved.')).toBeVisible();
    await expect(page.getByText('12 High Street,  KEW')).toBeVisible();
  });

  test('the phone and gift message modals hand their values back', async ({ page, handles }) => {
    await deliveryCustomer(page, handles);
    await openReview(page);
    await page.getByTestId('edit-phone').click();
    // These are ten digits, but twelve characters with the two spaces. The entry is refused, so
    // having the right digits is not enough when they are typed with gaps.
    await page.getByTestId('phone').fill('0412 345 678');
    await page.getByText('Save and continue').click();
    await expect(page.getByText('Please enter a 10 digit phone number.')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('phone').fill('0298765432');
    await page.getByText('Save and continue').click();
    await expect(page.getByTestId('delivery-phone')).toHaveText('0298765432');
    await page.getByTestId('edit-phone').click();
    // This number has ten digits, like the one accepted above, so nothing but "Cancel" keeps it
    // from the review, which must still show 0298765432.
    await page.getByTestId('phone').fill('0311112222');
    await page.getByText('Cancel').click();
    await expect(page.getByTestId('delivery-phone')).toHaveText('0298765432');

    await page.getByText('Add a free gift message').click();
    await expect(page.getByText('150 characters')).toBeVisible();
    await page.getByTestId('giftMessage').fill('Happy birthday ©');
    await page.getByTestId('save-gift-message').click();
    await expect(page.getByText("Sorry, gift messaging doesn't currently support emojis. :(")).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('giftMessage').fill('Happy birthday');
    await page.getByTestId('save-gift-message').click();
    await expect(review(page).getByText('Gift message added')).toBeVisible();
    await expect(review(page).getByText('Happy birthday')).toBeVisible();
  });
});
