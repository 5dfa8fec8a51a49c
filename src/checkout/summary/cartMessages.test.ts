import { describe, expect, it } from 'vitest';

import type { Cart, CartFulfilment } from '@/services/cart/Cart';

import {
  CartMessages,
  calculatePostDiscountSubtotal,
  calculateTenPercent,
  getCartMessage,
  getTotalToPay,
} from './cartMessages';

const pickup = { mode: 'PICKUP', option: 'pickup' } as CartFulfilment;
const delivery = { mode: 'DELIVERY', option: 'express' } as CartFulfilment;
const laybyPickup = { mode: 'PICKUP', option: 'layby' } as CartFulfilment;
const laybyDelivery = { mode: 'DELIVERY', option: 'express', layby: true } as CartFulfilment;

describe('getCartMessage', () => {
  it.each([
    ['pick-up', pickup, 'Item subtotal', 'Pick up', 'Total (Incl. GST)'],
    ['delivery', delivery, 'Item subtotal', 'Delivery', 'Total (Incl. GST)'],
    ['no fulfilment', undefined, 'Item subtotal', 'Delivery', 'Total (Incl. GST)'],
    ['lay-by pick-up', laybyPickup, 'Order total', 'Lay-by fee', 'Amount to pay'],
    [
      'lay-by delivery, whatever its option',
      laybyDelivery,
      'Order total',
      'Standard delivery',
      'Amount to pay',
    ],
  ])('%s', (_name, fulfilment, subtotal, cost, total) => {
    expect(
      [CartMessages.Subtotal, CartMessages.Fulfilment, CartMessages.Total].map((row) =>
        getCartMessage(fulfilment, row),
      ),
    ).toEqual([subtotal, cost, total]);
  });
});

describe('getTotalToPay', () => {
  const cart = (fulfilment: CartFulfilment, remaining?: number) =>
    ({
      fulfilment,
      paymentBreakdown: remaining === undefined ? undefined : { total: 0, remaining, breakdown: [] },
    }) as Cart;

  it.each([
    ['delivery', cart(delivery, 50), 1000],
    ['pick-up', cart(pickup, 50), 1000],
    ['lay-by delivery', cart(laybyDelivery, 50), 50],
    ['lay-by pick-up', cart(laybyPickup, 70), 70],
    ['lay-by without a breakdown', cart(laybyPickup), 0],
  ])('%s pays %i', (_name, c, expected) => {
    expect(getTotalToPay(c, 1000)).toBe(expected);
  });
});

describe('the lay-by deposit', () => {
  it.each([
    // fulfilment cost, breakdown total, deposit
    [100, 900, 80],
    [0, 125, 13],
    [0, 105, 11],
    [0, 5, 1],
    [0, 4, 0],
    [1000, 900, 0],
    [100, undefined, 0],
    [undefined, 900, 90],
    [100, 900.5, 0],
    [-100, 900, 0],
  ])('cost %s of total %s: %i', (cost, total, deposit) => {
    expect(calculateTenPercent(calculatePostDiscountSubtotal(cost, total))).toBe(deposit);
  });

  it.each([0, -50, 12.5, Number.NaN])('is 0 for %s', (amount) => {
    expect(calculateTenPercent(amount)).toBe(0);
  });
});
