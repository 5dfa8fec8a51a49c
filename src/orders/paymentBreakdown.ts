// The amounts block of an order, row by row. The order API mixes units: subTotal, deliveryCost and
// totalPrice are dollars, the fulfilment cost and promotion values already whole cents.
import type { Order } from '@/services/orders/Order';
import { orderAmountToCents } from '@/services/orders/orderAmountToCents';

export interface BreakdownRow {
  label: string;
  /** Whole cents to draw as a price (negative for a discount); a text ("FREE") or nothing otherwise. */
  cents?: number;
  text?: string;
  /** The label is the server's HTML (a promotion's description), drawn as rich text. */
  html?: true;
}

type BreakdownOrder = Pick<
  Order,
  | 'orderType'
  | 'subTotal'
  | 'deliveryCost'
  | 'totalPrice'
  | 'fulfilment'
  | 'orderPromotions'
  | 'voucherPromotion'
>;

export function paymentBreakdownRows(order: BreakdownOrder): { rows: BreakdownRow[]; total: number } {
  const rows: BreakdownRow[] = [{ label: 'Item subtotal', cents: orderAmountToCents(order.subTotal) }];
  if (order.fulfilment?.option === 'layby') {
    rows.push({ label: 'Service fee', cents: order.fulfilment.cost ?? 0 });
  }
  const promotions = [
    ...(order.orderPromotions ?? []),
    ...(order.voucherPromotion ? [order.voucherPromotion] : []),
  ];
  for (const promotion of promotions) {
    rows.push(
      promotion.value
        ? { label: promotion.description, cents: -promotion.value, html: true }
        : { label: promotion.description, html: true },
    );
  }
  if (order.orderType === 'HD') {
    rows.push(
      order.deliveryCost === 0
        ? { label: 'Delivery', text: 'FREE' }
        : { label: 'Delivery', cents: orderAmountToCents(order.deliveryCost) },
    );
  }
  return { rows, total: orderAmountToCents(order.totalPrice) };
}
