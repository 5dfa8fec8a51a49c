// The words of the order summary's rows for each way of fulfilment, and the lay-by sums.
import Decimal from 'decimal.js';

import type { Cart, CartFulfilment } from '@/services/cart/Cart';
import { fulfilmentSwitch } from '@/services/cart/fulfilmentSwitch';

export enum CartMessages {
  Subtotal = 0,
  Fulfilment = 1,
  Total = 2,
}

type Words = Record<CartMessages, string>;

const pickupMessages: Words = {
  [CartMessages.Subtotal]: 'Item subtotal',
  [CartMessages.Fulfilment]: 'Pick up',
  [CartMessages.Total]: 'Total (Incl. GST)',
};

const deliveryMessages: Words = {
  [CartMessages.Subtotal]: 'Item subtotal',
  [CartMessages.Fulfilment]: 'Delivery',
  [CartMessages.Total]: 'Total (Incl. GST)',
};

export const laybyMessages: Words = {
  [CartMessages.Subtotal]: 'Order total',
  [CartMessages.Fulfilment]: 'Lay-by fee',
  [CartMessages.Total]: 'Amount to pay',
};

export const deliveryLaybyMessages: Words = {
  [CartMessages.Subtotal]: 'Order total',
  [CartMessages.Fulfilment]: 'Standard delivery',
  [CartMessages.Total]: 'Amount to pay',
};

export function getCartMessage(fulfilment: CartFulfilment | null | undefined, row: CartMessages): string {
  const words = fulfilmentSwitch(
    fulfilment,
    () => pickupMessages,
    () => deliveryMessages,
    () => laybyMessages,
    () => deliveryLaybyMessages,
  );
  return words[row];
}

/** A lay-by pays what its breakdown leaves; any other cart its total. */
export function getTotalToPay(cart: Cart, total: number | undefined): number | undefined {
  const remaining = () => cart.paymentBreakdown?.remaining ?? 0;
  return fulfilmentSwitch(
    cart.fulfilment,
    () => total,
    () => total,
    remaining,
    remaining,
  );
}

const isWholeAtLeastZero = (n: number) => Number.isInteger(n) && n >= 0;

/** What the goods cost after discounts, without the fulfilment fee; 0 when the figures don't add up. */
export function calculatePostDiscountSubtotal(cost?: number | null, total?: number | null): number {
  const fee = cost ?? 0;
  const all = total ?? 0;
  if (isWholeAtLeastZero(fee) && isWholeAtLeastZero(all) && all >= fee) return all - fee;
  return 0;
}

/** A tenth, to the nearest whole cent, half a cent up. */
export function calculateTenPercent(amount: number): number {
  if (!Number.isInteger(amount) || amount <= 0) return 0;
  return new Decimal(amount).div(10).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}
