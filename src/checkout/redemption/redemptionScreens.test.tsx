/*
 * Drives the redemption screens inside their modal and checks both what the customer sees and what
 * reaches the sandbox server. Each test first writes a cart into CartStore, then opens a route,
 * fires events and reads the result by test id or text. The order matters, because the screens
 * take their starting figures from the store as they open. Requests are checked through the
 * sandbox's log and alerts through alertTestHandle, so a refusal made on the screen can be told
 * from one made by the server. Amounts in the carts and in the request bodies are cents, while the
 * expected texts are dollars.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import type { Cart, PaymentBreakdownEntry } from '@/services/cart/Cart';
import { CartStore } from '@/services/cart/CartStore';
import { PersistentRewardsStore } from '@/services/rewards/PersistentRewardsStore';
import { Routes } from '@/navigation/routes';
import { RedemptionModal } from '@/navigators/RedemptionModal';
import { checkoutSandbox, renderCheckoutStack } from '@test/checkoutBed';

const { sandbox } = checkoutSandbox();

/**
 * The amount comes before the balance, both in cents: entry('wex', 1000, 5000, 'GC1') is a $50.00
 * card of which $10.00 is applied. Only the type wex gets a masked card number as its name; any
 * other type, rewards included, gets the voucher name.
 */
const entry = (type: string, amount: number, balance: number, id: string): PaymentBreakdownEntry => ({
  id,
  type,
  name: type === 'wex' ? 'xxxxxxxxxxxxxxx0011' : `Back to School voucher ${id}`,
  amount,
  balance,
});

/** A cart the server does not know: every call from it fails, and the log shows what was sent. */
function storeCart(remaining: number, breakdown: PaymentBreakdownEntry[], extra: Partial<Cart> = {}) {
  // The remaining amount is taken as given and not worked out from the total and the entries, so
  // each test must pass figures that suit its case. The extra fields are spread last and can
  // replace any of the defaults.
  const cart = {
    id: 'unknown-cart',
    code: 'C1',
    entries: [],
    billingAddress: null,
    subtotal: 10000,
    total: 10000,
    paymentBreakdown: { total: 10000, remaining, breakdown },
    ...extra,
  } as Cart;
  CartStore.setState({ cart });
  return cart;
}

/**
 * The outer route is the modal; the screen to show and its own parameters are nested inside, so
 * the modal starts on that screen.
 */
function openModal(screenName: string, params?: object) {
  return renderCheckoutStack([
    {
      name: Routes.CheckoutRedemptionModal,
      component: RedemptionModal as ComponentType<never>,
      params: { screen: screenName, params },
    },
  ]);
}

/**
 * Reduces each alert to its title and message. A test that cares about the buttons reads the
 * handle directly.
 */
const alerts = () => alertTestHandle.shown().map((a) => [a.title, a.message]);
const input = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;

beforeEach(() => {
  // The rewards store is shared by the tests in this run, and the rewards screen reads
  // lifetimeEarn from it, so it is emptied before each one.
  PersistentRewardsStore.getState().setRewards(null);
});

describe('editing a gift card', () => {
  // A $50.00 card covering $10.00 of a cart with $30.00 left: the limit is $40.00.
  const open = () => {
    // The limit is the $30.00 left plus the $10.00 this card already covers, as that is below the
    // card's $50.00 balance. The rewards entry takes no part in it.
    storeCart(3000, [entry('rewards', 500, 500, 'rewards'), entry('wex', 1000, 5000, 'GC1')]);
    openModal(Routes.CheckoutEditGiftCard, { cardId: 'GC1' });
  };

  it('starts at the applied amount, follows each keystroke in the remaining figures and keeps the "$"', async () => {
    open();
    await waitFor(() => expect(input('amount').value).toBe('$10.00'));
    expect(screen.getByTestId('gift-card-name').textContent).toBe('***************0011');
    fireEvent.change(input('amount'), { target: { value: '25' } });
    expect(input('amount').value).toBe('$25');
    // With $25 typed, the card keeps 50 - 25 = $25.00, and the cart needs 30 + 10 - 25 = $15.00
    // more.
    expect(screen.getByTestId('remaining-card-balance').textContent).toBe('$25.00');
    expect(screen.getByTestId('remaining-payable').textContent).toBe('$15.00');
    // Two decimal points make no amount. The figures then fall back to the full balance and to the
    // cart's own $30.00, not to the $40.00 that a typed zero would leave to pay.
    fireEvent.change(input('amount'), { target: { value: '$1.2.3' } });
    expect(screen.getByTestId('remaining-card-balance').textContent).toBe('$50.00');
    expect(screen.getByTestId('remaining-payable').textContent).toBe('$30.00');
  });

  it('refuses $40.01 with the limit, sends $40.00 as 4000 cents, and alerts the refusal', async () => {
    open();
    await waitFor(() => expect(input('amount').value).toBe('$10.00'));
    // One cent over the limit, the smallest amount that must be refused for being too large.
    fireEvent.change(input('amount'), { target: { value: '$40.01' } });
    fireEvent.click(screen.getByTestId('update-gift-card'));
    expect(await screen.findByText('Enter an amount greater than zero and less than $40.00')).toBeTruthy();
    // The empty log shows that the refusal came from the form and that nothing was sent.
    expect(await sandbox.requests({ path: /\/wex\/update$/ })).toEqual([]);

    fireEvent.change(input('amount'), { target: { value: '$40.00' } });
    // The message stays until the next submit.
    expect(screen.getByText('Enter an amount greater than zero and less than $40.00')).toBeTruthy();
    fireEvent.click(screen.getByTestId('update-gift-card'));
    // Waiting for the alert first means that the request has been made and answered before the log
    // is read.
    await waitFor(() => expect(alerts()).toEqual([['Could not redeem rewards', expect.any(String)]]));
    const [update] = await sandbox.requests({ path: /\/wex\/update$/ });
    expect(update!.body).toEqual({ cardId: 'GC1', amount: 4000 });
    // A submit that passes the check clears the old message, even though the server then refuses
    // the update.
    expect(screen.queryByText(/Enter an amount greater than zero/)).toBeNull();
  });

  it('alerts a failed removal with the spelling the customer sees', async () => {
    open();
    fireEvent.click(await screen.findByTestId('remove-gift-card'));
    await waitFor(() => expect(alerts()).toEqual([["Couldn't remove git card", expect.any(String)]]));
    // After a failed removal the edit screen must still be open.
    expect(screen.getByTestId('edit-gift-card')).toBeTruthy();
  });

  it('shows a card no longer on the cart as nothing: no name, $0.00, no figures, and removing sends nothing', async () => {
    // The breakdown is empty while the route asks for GC9, so the lookup finds no card.
    storeCart(3000, []);
    openModal(Routes.CheckoutEditGiftCard, { cardId: 'GC9' });
    await waitFor(() => expect(input('amount').value).toBe('$0.00'));
    expect(screen.getByTestId('gift-card-name').textContent).toBe('');
    expect(screen.queryByTestId('remaining-amounts')).toBeNull();
    fireEvent.click(screen.getByTestId('remove-gift-card'));
    // With no card the limit is zero, so the update is refused with "$0.00" in the message.
    // Waiting for that message also gives the removal pressed just before it time to act.
    fireEvent.click(screen.getByTestId('update-gift-card'));
    expect(await screen.findByText('Enter an amount greater than zero and less than $0.00')).toBeTruthy();
    // The pattern matches any gift card request, so it covers the removal and the update together.
    expect(await sandbox.requests({ path: /\/wex\// })).toEqual([]);
  });
});

describe('the gift-card list', () => {
  // Each row holds the number of cards, the cents left to pay, the footer text and whether the
  // button is shown. Seven and eight lie on either side of the limit, and seven also checks the
  // singular "card".
  it.each([
    [7, 2500, 'You can add 1 more gift card', true],
    [8, 2500, 'Maximum 8 gift cards added', false],
  ])('with %i cards and %i cents left ends with "%s"', async (count, remaining, text, addButton) => {
    storeCart(
      remaining,
      Array.from({ length: count }, (_, i) => entry('wex', 100, 100, `GC${i}`)),
    );
    openModal(Routes.CheckoutViewGiftCards);
    expect((await screen.findByTestId('gift-cards-footer')).textContent).toContain(text);
    // Looked up with queryByTestId, which returns null for a missing button where getByTestId
    // would throw.
    expect(screen.queryByTestId('add-another-gift-card') !== null).toBe(addButton);
  });

  it('has no footer once nothing is left to pay, and an empty page without cards', async () => {
    // One card leaves seven slots free, so the missing footer can only come from the zero left to
    // pay.
    storeCart(0, [entry('wex', 100, 100, 'GC0')]);
    const view = openModal(Routes.CheckoutViewGiftCards);
    expect(await screen.findByTestId('gift-card-GC0')).toBeTruthy();
    expect(screen.queryByTestId('gift-cards-footer')).toBeNull();
    // The first screen is removed before the second is rendered, so that lookups by id cannot
    // match elements of both.
    view.unmount();
    storeCart(5000, []);
    openModal(Routes.CheckoutViewGiftCards);
    expect((await screen.findByTestId('no-gift-cards-subtitle')).textContent).toBe(
      'You can add upto 8 gift cards',
    );
  });
});

describe('rewards dollars', () => {
  // $45.67 left, nothing applied, $120.00 of rewards: at most $40.
  const open = () => {
    storeCart(4567, []);
    openModal(Routes.CheckoutRedeemRewards, { rewardsBalance: 12000 });
  };

  it('stops the plus at the maximum', async () => {
    open();
    const plus = await screen.findByTestId('increment');
    // Starting from 0, four presses reach 40. The last two must change nothing, where an unlimited
    // button would arrive at 60.
    for (let i = 0; i < 6; i += 1) fireEvent.click(plus);
    expect(input('rewards-amount').value).toBe('40');
    expect(plus.getAttribute('aria-disabled')).toBe('true');
  });

  // Each row gives the typed text, the message, what the field holds afterwards and the alerts
  // expected. 50 is brought down to the maximum of 40, 25 is rounded down to 20, and "abc" is left
  // as typed. Only the amount that is not a multiple of ten raises an alert as well.
  it.each([
    ['50', 'Please enter an amount between 0 and $40', '40', []],
    ['25', 'You can redeem in multiples of 10', '20', [['Invalid amount', '']]],
    ['abc', 'Please enter a valid amount to redeem', 'abc', []],
  ])('%s applied shows "%s" and leaves %s, sending nothing', async (typed, message, left, shown) => {
    open();
    fireEvent.change(await screen.findByTestId('rewards-amount'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('apply-rewards'));
    // Read without waiting, because the check runs within the press itself and no request is
    // involved.
    expect(screen.getByTestId('rewards-message').textContent).toBe(message);
    expect(input('rewards-amount').value).toBe(left);
    expect(alerts()).toEqual(shown);
    expect(await sandbox.requests({ path: /\/rewards\/$/ })).toEqual([]);
  });

  it('posts 40 as 4000 cents; a failure offers to try again or go back', async () => {
    open();
    fireEvent.change(await screen.findByTestId('rewards-amount'), { target: { value: '40' } });
    fireEvent.click(screen.getByTestId('apply-rewards'));
    await waitFor(() =>
      expect(alerts()).toEqual([
        [
          'Could not redeem Quorra Rewards',
          'Please try again or choose a different payment option to continue.',
        ],
      ]),
    );
    // "Go back" is given no style, hence undefined. Both buttons are compared in order, so
    // swapping them fails the test.
    expect(alertTestHandle.shown()[0]!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Try again', 'cancel'],
      ['Go back', undefined],
    ]);
    const [apply] = await sandbox.requests({ path: /\/payment-options\/rewards\/$/ });
    expect(apply!.body).toEqual({ amount: 4000 });
    // "Try again" has no handler and only closes the alert, so the screen has to remain for
    // another press of Apply.
    alertTestHandle.pressButton('Try again');
    expect(screen.getByTestId('redeem-rewards')).toBeTruthy();
  });
});

describe('the voucher list', () => {
  it('rounds a $50.50 voucher to $51 in its row and totals it to the cent', async () => {
    // The eligible amount left is 8000 - 5050 = 2950 cents, shown as $29.50. The balance payable
    // is the 1000 cents passed as remaining.
    storeCart(1000, [entry('serviceNSW', 5050, 5050, 'V1')], {
      voucherEligibility: [{ voucherType: 'BTS', eligible: true, amount: 8000 }],
    });
    openModal(Routes.CartModalServiceNSW);
    expect((await screen.findByTestId('Voucher0')).textContent).toContain('$51 applied.');
    expect(screen.getByTestId('vouchers-total').textContent).toBe('-$50.50');
    expect(screen.getByTestId('vouchers-eligible').textContent).toBe('$29.50');
    expect(screen.getByTestId('vouchers-balance').textContent).toBe('$10.00');
    expect(screen.getByTestId('ButtonAddVoucher')).toBeTruthy();
  });

  it('keeps the sign of a figure below zero: vouchers past the eligible amount leave it negative', async () => {
    // Now 4000 - 5050 = -1050 cents. This minus comes from the value itself, while the one on the
    // applied total is written in front of the figure by the screen.
    storeCart(1000, [entry('serviceNSW', 5050, 5050, 'V1')], {
      voucherEligibility: [{ voucherType: 'BTS', eligible: true, amount: 4000 }],
    });
    openModal(Routes.CartModalServiceNSW);
    expect((await screen.findByTestId('vouchers-eligible')).textContent).toBe('-$10.50');
    expect(screen.getByTestId('vouchers-total').textContent).toBe('-$50.50');
  });

  it('offers no voucher at 15 tenders, even with an amount left to pay', async () => {
    // 8 gift cards, 1 rewards entry and 6 vouchers make 15. The limit therefore counts tenders of
    // every kind, although the closing text speaks only of vouchers.
    storeCart(5000, [
      ...Array.from({ length: 8 }, (_, i) => entry('wex', 100, 100, `GC${i}`)),
      entry('rewards', 1000, 3000, 'rewards'),
      ...Array.from({ length: 6 }, (_, i) => entry('serviceNSW', 100, 100, `V${i}`)),
    ]);
    openModal(Routes.CartModalServiceNSW);
    expect((await screen.findByTestId('vouchers-end')).textContent).toBe(
      'You’ve reached the maximum number of vouchers to add. Please use another payment type to pay any remaining balance.',
    );
    expect(screen.queryByTestId('ButtonAddVoucher')).toBeNull();
  });

  it('keeps the voucher when its removal fails', async () => {
    storeCart(1000, [entry('serviceNSW', 5000, 5000, 'V1')]);
    openModal(Routes.CartModalServiceNSW);
    fireEvent.click(await screen.findByRole('button', { name: /^Remove / }));
    // The question appears at once and is the only alert so far; the removal starts with the press
    // on the next line.
    expect(alerts()).toEqual([['Remove voucher', 'Are you sure you want to remove this voucher? ']]);
    alertTestHandle.pressButton('Remove');
    // The list holds the failure alert alone, so the answered question is no longer among the
    // alerts shown.
    await waitFor(() =>
      expect(alerts()).toEqual([
        [
          'Something went wrong',
          'Sorry about that! We ran into an unexpected error. Please try again later.',
        ],
      ]),
    );
    const [remove] = await sandbox.requests({ path: /\/servicensw\/remove$/ });
    expect(remove!.body).toEqual({ paymentId: 'V1' });
    // The row is still there, since a failed request leaves the cart in the store as it was.
    expect(screen.getByTestId('Voucher0')).toBeTruthy();
  });

  it('alerts a refused add by the code the server sends, and the shared pair without a reply', async () => {
    storeCart(1000, []);
    openModal(Routes.CartModalAddServiceNSWVoucher);
    fireEvent.change(await screen.findByTestId('Field:Voucher'), { target: { value: 'bs12345678' } });
    // The sandbox refuses the unknown cart with 404 and no voucher code.
    fireEvent.click(screen.getByTestId('Button:AddVoucher'));
    await waitFor(() =>
      expect(alerts()).toEqual([
        [
          'Something went wrong',
          'Sorry about that! We ran into an unexpected error. Please try again later.',
        ],
      ]),
    );
    // Clears the first alert, so that the next check sees only what the second press produces.
    alertTestHandle.reset();
    // Set up before the second press, so that the add now fails with a 400 and a voucher code in
    // place of the plain 404. Code 0000 is the one shown as a duplicate voucher.
    await sandbox.fail({ path: /\/servicensw\/add$/ }, { status: 400, body: { code: '0000' } });
    fireEvent.click(screen.getByTestId('Button:AddVoucher'));
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Duplicate voucher', "You've already added this voucher. Please try a different voucher code."],
      ]),
    );
    // The field keeps its text through both refusals, which is why the second press needed no
    // retyping.
    expect((screen.getByTestId('Field:Voucher') as HTMLInputElement).value).toBe('bs12345678');
  });
});
