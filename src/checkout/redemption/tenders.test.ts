import { describe, expect, it } from 'vitest';

import type { Cart, PaymentBreakdown, PaymentBreakdownEntry } from '@/services/cart/Cart';

import {
  addedCardId,
  checkRewardsAmount,
  giftCardAmountInRange,
  giftCardLimit,
  giftCardListFooter,
  giftCardRowLabel,
  newGiftCardNote,
  remainingFigures,
  rewardsMaximum,
  rewardsRemainingAvailable,
  rewardsRowLabel,
  roundToTens,
  starredCardName,
  voucherErrorAlert,
  voucherListEndText,
  voucherListFigures,
  voucherRowAmount,
  voucherRowApplied,
} from './tenders';

const entry = (
  type: string,
  amount: number,
  balance = amount,
  id = `${type}-${amount}`,
): PaymentBreakdownEntry => ({
  id,
  type,
  name: 'xxxxxxxxxxxxxxx0011',
  amount,
  balance,
});
const card = (amount: number, balance: number, id?: string) => entry('wex', amount, balance, id);
const voucher = (amount: number, balance = amount, id?: string) => entry('serviceNSW', amount, balance, id);
const breakdownOf = (
  remaining: number | undefined,
  entries: PaymentBreakdownEntry[] = [],
  total = 10000,
): PaymentBreakdown => ({
  total,
  remaining,
  breakdown: entries,
});
const cartWith = (breakdown: PaymentBreakdown | undefined, eligible?: number): Cart =>
  ({
    id: 'cart-1',
    code: 'C1',
    entries: [],
    billingAddress: null,
    subtotal: 0,
    total: breakdown?.total ?? 0,
    paymentBreakdown: breakdown,
    voucherEligibility:
      eligible === undefined ? [] : [{ voucherType: 'BTS', eligible: true, amount: eligible }],
  }) as Cart;

describe('the rows of "Ways to pay"', () => {
  it.each([
    [[], 'Add a gift card'],
    [[card(5000, 5000)], '1 gift card used ($50.00 applied)'],
    [[card(2500, 2500, 'a'), card(1000, 2500, 'b')], '2 gift cards used ($35.00 applied)'],
  ])('gift cards %j read %s', (cards, label) => {
    expect(giftCardRowLabel(cards)).toBe(label);
  });

  it.each([
    [2000, 0, 'Use your $20 Dirazez ororovo'],
    [1250, 0, 'Use your $12.5 Dirazez ororovo'],
    [1234, 0, 'Use your $12.34 Dirazez ororovo'],
    [3000, 1000, 'Use your $20 Dirazez ororovo'],
    [3000, 3000, 'Use your $0 Dirazez ororovo'],
  ])('rewards of %i cents with %i applied on the cart read %s', (balance, applied, label) => {
    const breakdown = breakdownOf(5000, applied ? [entry('rewards', applied)] : []);
    expect(rewardsRowLabel(balance, breakdown)).toBe(label);
  });

  it('counts the vouchers by their balances in whole dollars, whatever they cover', () => {
    expect(voucherRowApplied([voucher(100, 5000, 'a'), voucher(2000, 5000, 'b')])).toBe(
      '$100 of vouchers applied.',
    );
    expect(voucherRowApplied([voucher(10, 4999)])).toBe('$49 voucher applied.');
  });
});

describe('gift cards', () => {
  it('limits a card to what would be left without it, at most its balance', () => {
    // A $50.00 card already covering $10.00 of a cart with $30.00 left.
    const breakdown = breakdownOf(3000, [card(1000, 5000)]);
    const held = card(1000, 5000);
    expect(giftCardLimit(breakdown, held)).toBe(4000);
    expect(giftCardAmountInRange('$40.00', breakdown, held)).toBe(true);
    expect(giftCardAmountInRange('$40.01', breakdown, held)).toBe(false);
    expect(giftCardLimit(breakdownOf(90000), card(0, 2500))).toBe(2500);
    expect(giftCardLimit(undefined, undefined)).toBe(0);
  });

  it.each([
    ['$', false],
    ['$0.00', false],
    ['$0.01', true],
    ['$1.2.3', false],
    ['$12.345', true],
    ['$1,000.00', false],
    ['$-0.50', false],
    ['$-5.50', false],
  ])('the amount %s passes the check: %s', (text, passes) => {
    expect(giftCardAmountInRange(text, breakdownOf(100000), card(0, 99999))).toBe(passes);
  });

  it('follows the typed text in the remaining figures, and shows the whole figures for an unreadable one', () => {
    const breakdown = breakdownOf(3000, [], 8000);
    const held = card(1000, 5000);
    expect(remainingFigures('$15.00', held, breakdown)).toEqual({ cardBalance: '$35.00', payable: '$25.00' });
    expect(remainingFigures('$60.00', held, breakdown)).toEqual({ cardBalance: '$0.00', payable: '$0.00' });
    expect(remainingFigures('$1.2.3', held, breakdown)).toEqual({ cardBalance: '$50.00', payable: '$30.00' });
    expect(remainingFigures('$', held, breakdown)).toEqual({ cardBalance: '$50.00', payable: '$40.00' });
    // A card holding less than is left to pay leaves the rest payable, whatever amount is typed.
    const small = card(0, 2000);
    expect(remainingFigures('$1000.00', small, breakdown)).toEqual({
      cardBalance: '$0.00',
      payable: '$10.00',
    });
  });

  it.each([
    [7, 2500, 'addAnother', 'You can add 1 more gift card'],
    [3, 2500, 'addAnother', 'You can add 5 more gift cards'],
    [8, 2500, 'maximum', 'Maximum 8 gift cards added'],
    [8, 0, 'none', undefined],
    [2, undefined, 'none', undefined],
  ])('with %i cards and %s left the list ends with %s', (count, remaining, kind, text) => {
    const footer = giftCardListFooter(breakdownOf(remaining), count);
    expect(footer.kind).toBe(kind);
    expect((footer as { text?: string }).text).toBe(text);
  });

  it('tells how many cards the add form may still take', () => {
    expect(newGiftCardNote(7)).toBe('You can add up to 1 gift card');
    expect(newGiftCardNote(0)).toBe('You can add up to 8 gift cards');
  });

  it('finds the added card even when other tenders come before it', () => {
    const cart = cartWith(
      breakdownOf(0, [
        entry('rewards', 1000),
        voucher(500),
        card(2000, 2500, 'old'),
        card(3000, 5000, 'new'),
      ]),
    );
    expect(addedCardId(cart, ['old'])).toBe('new');
    expect(addedCardId(cart, ['old', 'new'])).toBeUndefined();
  });

  it('writes hidden digits as stars', () => {
    expect(starredCardName('xxxxxxxxxxxxxxx0011')).toBe('***************0011');
  });
});

describe('rewards dollars', () => {
  it.each([
    ['$45.67 left, nothing applied, $120 of rewards', breakdownOf(4567), 12000, 40],
    ['$20 left after $30 applied, $100 of rewards', breakdownOf(2000, [entry('rewards', 3000)]), 10000, 50],
    ['less than $10 left', breakdownOf(999), 12000, 0],
    ['less than $10 of rewards', breakdownOf(5000), 999, 0],
  ])('%s: the maximum is %i', (_case, breakdown, balance, max) => {
    expect(rewardsMaximum(cartWith(breakdown), balance)).toBe(max);
  });

  it('has no maximum without a cart', () => {
    expect(rewardsMaximum(null, 12000)).toBe(0);
  });

  it.each([
    [50, { kind: 'outOfRange', message: 'Please enter an amount between 0 and $40', amount: 40 }],
    [-10, { kind: 'outOfRange', message: 'Please enter an amount between 0 and $40', amount: 40 }],
    [25, { kind: 'notMultiple', message: 'You can redeem in multiples of 10', amount: 20 }],
    ['25.5', { kind: 'notMultiple', message: 'You can redeem in multiples of 10', amount: 20 }],
    ['abc', { kind: 'notANumber', message: 'Please enter a valid amount to redeem' }],
    ['', { kind: 'ok', amount: 0 }],
    ['40', { kind: 'ok', amount: 40 }],
  ])('%j against a maximum of 40 gives %j', (amount, check) => {
    expect(checkRewardsAmount(amount, 40)).toEqual(check);
  });

  it.each([
    [35, 40, 30],
    [-10, 40, 0],
    [90, 40, 40],
    // Letters typed, then a step: the field starts again from nothing, never "NaN".
    [NaN, 40, 0],
    [Infinity, 40, 0],
  ])('%s steps to %s at most, as %s', (value, maximum, rounded) => {
    expect(roundToTens(value, maximum)).toBe(rounded);
  });

  it('counts the remaining dollars from the lifetime earnings', () => {
    expect(rewardsRemainingAvailable(undefined, 20, 0, 40)).toBe(0);
    expect(rewardsRemainingAvailable(120, 20, 0, 40)).toBe(4000);
    expect(rewardsRemainingAvailable(30, 20, 0, 40)).toBe(1000);
    expect(rewardsRemainingAvailable(120, 'x', 2000, 40)).toBe(10000);
  });
});

describe('vouchers', () => {
  it.each([
    [
      '1007',
      'Invalid voucher',
      'This voucher has already been used. Please enter a different voucher number.',
    ],
    ['0000', 'Duplicate voucher', "You've already added this voucher. Please try a different voucher code."],
    ['1001', 'Voucher not found', 'Please try again or use a different payment method.'],
    [
      1005,
      'Invalid voucher',
      'This voucher does not have enough balance. Please use a different payment method.',
    ],
    [0, 'Something went wrong', 'generic'],
    ['1002', 'Something went wrong', 'generic'],
    [undefined, 'Something went wrong', 'generic'],
    ['toString', 'Something went wrong', 'generic'],
  ])('the code %j alerts %s', (code, title, message) => {
    expect(voucherErrorAlert(code, 'generic')).toEqual([title, message]);
  });

  it('rounds a row to whole dollars, halves up, and totals to the cent', () => {
    const figures = voucherListFigures(cartWith(breakdownOf(1000, [voucher(5050)]), 8000));
    expect(voucherRowAmount(5050)).toBe('$51 applied.');
    expect(figures).toMatchObject({
      appliedTotal: 5050,
      remainingEligible: 2950,
      balancePayable: 1000,
      canAdd: true,
    });
  });

  it('offers no further voucher at 15 tenders, even with an amount left to pay', () => {
    const tenders = [
      ...Array.from({ length: 8 }, (_, i) => card(100, 100, `c${i}`)),
      entry('rewards', 1000),
      ...Array.from({ length: 6 }, (_, i) => voucher(100, 100, `v${i}`)),
    ];
    const figures = voucherListFigures(cartWith(breakdownOf(5000, tenders), 8000));
    expect(figures).toMatchObject({ full: true, canAdd: false });
    expect(voucherListEndText(figures.full)).toMatch(/^You’ve reached the maximum number of vouchers/);
  });

  it('offers no further voucher with nothing left to pay, and one when the figure is missing', () => {
    expect(voucherListFigures(cartWith(breakdownOf(0, [voucher(100)]), 8000))).toMatchObject({
      full: false,
      canAdd: false,
    });
    expect(voucherListEndText(false)).toMatch(/^You’ve reached the maximum voucher amount/);
    expect(voucherListFigures(cartWith(breakdownOf(undefined, [voucher(100)]), 8000)).canAdd).toBe(true);
  });
});
