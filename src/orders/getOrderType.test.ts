/*
 * Runs getOrderType over the two record shapes it reads, list items and full orders, and over
 * input that is neither. Which shape a record has rests on its fields, so the builders below
 * differ in whether they set a fulfilment.
 */
import { describe, expect, it } from 'vitest';

import type { Order, OrderSummaryItem } from '@/services/orders/Order';

import { getOrderType } from './getOrderType';

/**
 * The lay-by flag is read before the type: HD with the flag set reads Lay-by, not Home delivery.
 */
const item = (orderType: string, isLayby: boolean) => ({ orderType, isLayby }) as OrderSummaryItem;
/**
 * isLayby stays false even for the lay-by orders, so their text can come only from the fulfilment.
 */
const full = (fulfilment: Order['fulfilment'], orderType = 'CLC') =>
  ({ orderType, isLayby: false, fulfilment }) as Order;

describe('getOrderType', () => {
  it.each([
    ['a lay-by list item of type HD', item('HD', true), 'Lay-by'],
    ['a list item of type CLC', item('CLC', false), 'Pick up'],
    ['a list item of type HD', item('HD', false), 'Home delivery'],
    ['a pick-up lay-by order', full({ mode: 'PICKUP', option: 'layby' }), 'Lay-by'],
    ['a delivery lay-by order', full({ mode: 'DELIVERY', layby: true }, 'HD'), 'Lay-by'],
    ['a pick-up order', full({ mode: 'PICKUP', option: 'pickup' }), 'Pick up'],
    ['a delivery order', full({ mode: 'DELIVERY', layby: false }, 'HD'), 'Home delivery'],
    // The fulfilment field alone makes it a full order: an empty one counts as delivery.
    ['an order whose fulfilment is absent but named', full(undefined), 'Home delivery'],
    ['no order', undefined, undefined],
    ['a record of neither kind', { orderCode: 'AUTA1' } as unknown as Order, undefined],
  ])('%s reads %s', (_case, order, text) => {
    expect(getOrderType(order)).toBe(text);
  });
});
