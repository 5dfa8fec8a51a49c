import type { KnownMembers } from '@/services/checkReply';
import type { Order } from '@/services/orders/Order';

/** A payment completion's reply: the placed order, its number under `code`. */
export type PaymentCompletionReply = Omit<KnownMembers<Order>, 'orderCode'> & {
  code: string;
  orderCode?: string;
  [member: string]: unknown;
};

/** The completed order, with `orderCode` added. */
export type CompletedOrder = Order & { code: string };

/** `orderCode` is the reply's `code`, unless the reply carries an `orderCode` of its own. */
export function mapOrderOnPaymentCompletion(reply: PaymentCompletionReply): CompletedOrder {
  return { orderCode: reply.code, ...reply } as CompletedOrder;
}
