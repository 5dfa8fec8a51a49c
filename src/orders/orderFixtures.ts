// Small orders for the order pieces' tests, in the order API's units (dollars, cents where noted).
import type { Order, OrderLine } from '@/services/orders/Order';

/**
 * totalPrice covers the whole quantity, not one unit.
 */
export const line = (code: string, name: string, quantity: number, totalPrice: number): OrderLine => ({
  product: { code, name, thumbnailUrl: `/medias/${code}.jpg` },
  quantity,
  totalPrice,
});

/**
 * Builds a new order on each call, its single line matching the 4.35 totals. Overrides replace
 * whole top-level fields: a new fulfilment is not merged with the default one, and new entries
 * leave the totals as they were.
 */
export function orderOf(overrides: Partial<Order> = {}): Order {
  return {
    orderCode: 'AUTA123456789',
    datePlaced: '2026-12-01T10:00:00.000Z',
    status: 'WAITING',
    orderType: 'HD',
    isLayby: false,
    paymentProvider: 'CC',
    subTotal: 4.35,
    deliveryCost: 0,
    totalPrice: 4.35,
    fulfilment: { mode: 'DELIVERY', option: 'standard', cost: 0 },
    orderPromotions: [],
    entries: [line('100200', 'Tea towel', 1, 4.35)],
    consignments: [{ status: 'WAITING', entries: [] }],
    ...overrides,
  };
}
