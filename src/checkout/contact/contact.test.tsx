import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Routes } from '@/navigation/routes';
import { renderCheckoutStack } from '@test/checkoutBed';

import { CheckoutPhone } from './CheckoutPhone';
import { GiftMessageModal } from './GiftMessageModal';

/**
 * All three parameters are filled, so a hand-back that lost one of the others would show up in the
 * comparison.
 */
const REVIEW = { address: 'A0000002', phone: '0412345678', giftMessage: 'Hi' };

/**
 * The review must be registered under Routes.CheckoutDelivery, because the hand-back searches the
 * stack for that name and does nothing when it is missing.
 */
function open(name: string, component: unknown, params: object) {
  return renderCheckoutStack([
    { name: Routes.CheckoutDelivery, component: StubReview as never, params: REVIEW },
    { name, component: component as never, params },
  ]);
}

/**
 * JSON leaves out keys whose value is undefined, so a parameter handed back as undefined reads
 * here as absent.
 */
function StubReview({ route }: { route: { params?: unknown } }) {
  return <span data-testid="review">{JSON.stringify(route.params)}</span>;
}

const review = () => JSON.parse(screen.getByTestId('review').textContent!) as object;
const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;

describe('the phone screen', () => {
  // The cases are spaces between the digits, nine digits, ten digits off the pattern, and nothing
  // at all; they share one message.
  it.each(['0412 345 678', '041234567', '0112345678', ''])(
    'refuses %j with the ten-digit message',
    async (phone) => {
      open(Routes.CheckoutPhone, CheckoutPhone, { phone: '0412345678' });
      fireEvent.change(field('phone'), { target: { value: phone } });
      fireEvent.click(screen.getByText('Save and continue'));
      expect(await screen.findByText('Please enter a 10 digit phone number.')).toBeTruthy();
      // Compared after the message has appeared. Validation is asynchronous, so an earlier look
      // would find the parameters unchanged whatever the outcome.
      expect(review()).toEqual(REVIEW);
    },
  );

  it('hands a valid number back, keeping the other parameters; "Cancel" changes nothing', async () => {
    open(Routes.CheckoutPhone, CheckoutPhone, { phone: '0412345678' });
    expect(field('phone').value).toBe('0412345678');
    fireEvent.change(field('phone'), { target: { value: '0298765432' } });
    fireEvent.click(screen.getByText('Save and continue'));
    // The new number replaces '0412345678' while the address and gift message stay, since the
    // hand-back spreads the old parameters first.
    await waitFor(() => expect(review()).toEqual({ ...REVIEW, phone: '0298765432' }));
    await waitFor(() => expect(screen.queryByTestId('checkout-phone')).toBeNull());
  });

  it('"Cancel" goes back without handing anything', async () => {
    open(Routes.CheckoutPhone, CheckoutPhone, { phone: '0412345678' });
    fireEvent.change(field('phone'), { target: { value: '0298765432' } });
    fireEvent.click(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('checkout-phone')).toBeNull());
    expect(review()).toEqual(REVIEW);
  });
});

describe('the gift message screen', () => {
  it('counts the characters left from 150 down to 0 and takes no 151st', () => {
    open(Routes.CheckoutGiftMessage, GiftMessageModal, {});
    expect(screen.getByText('150 characters')).toBeTruthy();
    // The count is the limit minus the length, here 150 - 150 = 0. A change event sets the value
    // directly, so the limit on typing is checked through the maxLength attribute below.
    fireEvent.change(field('giftMessage'), { target: { value: 'x'.repeat(150) } });
    expect(screen.getByText('0 characters')).toBeTruthy();
    expect(field('giftMessage').maxLength).toBe(150);
  });

  // © and ™ are refused along with the emoji, and with the same message.
  it.each(['Happy birthday 🎉', 'Made by me ©', 'Brand™'])('refuses %j', async (message) => {
    open(Routes.CheckoutGiftMessage, GiftMessageModal, {});
    fireEvent.change(field('giftMessage'), { target: { value: message } });
    fireEvent.click(screen.getByText('Save message'));
    expect(
      await screen.findByText("Sorry, gift messaging doesn't currently support emojis. :("),
    ).toBeTruthy();
    expect(review()).toEqual(REVIEW);
  });

  // The line break must survive the hand-back as typed, and the empty message must arrive as '' in
  // place of 'Hi', not as a missing key.
  it.each([
    ['a message with a line break', 'Happy\nbirthday'],
    ['the empty message', ''],
  ])('"Save message" hands back %s', async (_, message) => {
    open(Routes.CheckoutGiftMessage, GiftMessageModal, { giftMessage: 'Hi' });
    expect(field('giftMessage').value).toBe('Hi');
    fireEvent.change(field('giftMessage'), { target: { value: message } });
    fireEvent.click(screen.getByText('Save message'));
    await waitFor(() => expect(review()).toEqual({ ...REVIEW, giftMessage: message }));
  });

  it('"Cancel" hands back the message it was opened with, none when there was none', async () => {
    open(Routes.CheckoutGiftMessage, GiftMessageModal, {});
    fireEvent.change(field('giftMessage'), { target: { value: 'Changed my mind' } });
    fireEvent.click(screen.getByText('Cancel'));
    // The review held 'Hi', but this screen was opened without a message, so undefined overwrites
    // it and the key disappears from the JSON.
    await waitFor(() => expect(review()).toEqual({ address: 'A0000002', phone: '0412345678' }));
  });
});
