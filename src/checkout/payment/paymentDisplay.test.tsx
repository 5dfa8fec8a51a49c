import { describe, expect, it } from 'vitest';

import type { PaymentOption } from '@/services/cart/PaymentOptionEnum';

import {
  cardNumberAccessibilityLabel,
  formatCardExpiry,
  formatCardNumberForAccessibility,
  lastFourCardDigits,
} from './cardDisplay';
import { afterpayPayment } from './InstalmentMessages';
import { savedCardLabel } from './PaymentOptions';
import { getPayPalEligibility } from './payPalEligibility';
import { toOptionMap } from './usePaymentOptions';
import { paymentRadioOptions } from './usePaymentRadioOptions';

const option = (type: string, available = true): PaymentOption => ({ type, available, parameters: {} });

describe('saved card display', () => {
  const card = {
    id: 'c1',
    type: 'visa',
    number: 'xxxxxxxxxxxx1234',
    expiryMonth: 3,
    expiryYear: 2027,
    defaultOption: false,
  };

  it('reads twelve hidden digits and 1234, month 3 of 2027, as XXXX-1234 03/2027, spoken digit by digit', () => {
    expect(lastFourCardDigits(card)).toBe('1234');
    expect(formatCardExpiry(card)).toBe('03/2027');
    expect(savedCardLabel(card)).toBe('XXXX-1234 03/2027');
    expect(formatCardNumberForAccessibility(card)).toEqual(['1', '2', '3', '4']);
    expect(cardNumberAccessibilityLabel(card)).toBe('Card number ending in 1,2,3,4');
  });

  it('removes only lower-case x and cuts nothing; a two-digit month and a text year stay', () => {
    expect(lastFourCardDigits({ number: 'XXxx-98765' })).toBe('XX-98765');
    expect(formatCardExpiry({ expiryMonth: '11', expiryYear: '27' })).toBe('11/27');
  });
});

describe('instalments', () => {
  it.each([
    [undefined, { isEligible: false }],
    [0, { isEligible: false }],
    [2999, { isEligible: false, installments: { amount: 750 } }],
    [3000, { isEligible: true, installments: { amount: 750 } }],
    [3001, { isEligible: true, installments: { amount: 751 } }],
    [200000, { isEligible: true, installments: { amount: 50000 } }],
    [200001, { isEligible: false, installments: { amount: 50001 } }],
  ])('PayPal pay in 4 of %s', (amount, expected) => {
    expect(getPayPalEligibility(amount)).toEqual(expected);
  });

  it.each([
    [1001, 250],
    [1003, 250],
    [0, 0],
    [undefined, 0],
  ])('Afterpay quarter of %s is %s, rounded down', (balance, quarter) => {
    expect(afterpayPayment(balance)).toBe(quarter);
  });
});

describe('provider rows', () => {
  it('of two records of one type the later is the entry', () => {
    const map = toOptionMap([option('paypal', true), option('paypal', false)]);
    expect(map.paypal?.available).toBe(false);
  });

  it('lists Card, PayPal, Afterpay and Zip in that order, whatever the reply order or `available` says', () => {
    const map = toOptionMap([
      option('zip', false),
      option('wex'),
      option('paypal', false),
      option('afterpay'),
      option('webpay', false),
      option('rewards'),
    ]);
    expect(paymentRadioOptions(map, 10000).map((o) => [o.label, o.value, o.disabled ?? false])).toEqual([
      ['Card', 'webpay', false],
      ['PayPal', 'paypal', false],
      ['Afterpay', 'afterpay', false],
      ['Zip', 'zip', false],
    ]);
    expect(paymentRadioOptions(toOptionMap([option('afterpay')]), 10000).map((o) => o.label)).toEqual([
      'Afterpay',
    ]);
  });

  it.each([
    [5000, true],
    [1, true],
    [5001, false],
    [undefined, false],
  ])('Zip at a balance of %s is disabled: %s, its note with it', (balance, disabled) => {
    const [zip] = paymentRadioOptions(toOptionMap([option('zip')]), balance);
    expect(zip?.disabled ?? false).toBe(disabled);
    expect(zip?.children !== undefined).toBe(disabled);
  });
});
