import { describe, expect, it } from 'vitest';

import { orderAmountToCents } from './orderAmountToCents';

describe('orderAmountToCents', () => {
  it.each([
    [19.99, 1999],
    [7.5, 750],
    [0.29, 29], // 0.29 * 100 is 28.999999999999996
    [1.005, 101], // half-up on the decimal, where the float is 100.49999999999999
    [4.35, 435], // 434.99999999999994 as a float
    [0, 0],
    [1234567.89, 123456789],
    ['12.34', 1234],
    [null, 0],
    [undefined, 0],
  ])('%s dollars is %i cents', (amount, cents) => {
    expect(orderAmountToCents(amount)).toBe(cents);
  });
});
