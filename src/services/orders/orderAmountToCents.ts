import Decimal from 'decimal.js';

/**
 * Whole cents from a currency amount of the order API (`subTotal`, `deliveryCost`, a
 * `totalPrice`), exactly and rounded half-up: 19.99 is 1999, where `19.99 * 100` truncated
 * would give 1998. A missing amount counts as 0.
 */
export function orderAmountToCents(amount: number | string | null | undefined): number {
  if (amount === null || amount === undefined || amount === '') return 0;
  return new Decimal(amount).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}
