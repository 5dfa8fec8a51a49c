// The status texts of orders and consignments, one table for pick-up and one for delivery, and the
// pill each code shows as. Codes arrive in any case ("PickReviewRequested"), so look-ups upper-case
// them first.
import type { Order } from '@/services/orders/Order';
import type { ThemeColor } from '@/design/colors';

export type StatusKind =
  'ordered' | 'processing' | 'shipped' | 'delivered' | 'collected' | 'ready' | 'cancelled';

export interface StatusEntry {
  text: string;
  status: StatusKind;
}

const kindBackground: Record<StatusKind, ThemeColor> = {
  ordered: 'statusBackgroundInfo',
  processing: 'statusBackgroundWarning',
  shipped: 'statusBackgroundSuccess',
  delivered: 'statusBackgroundSuccess',
  collected: 'statusBackgroundSuccess',
  ready: 'statusBackgroundSuccess',
  cancelled: 'statusBackgroundError',
};

const entry = (text: string, status: StatusKind): StatusEntry => ({ text, status });

// Both tables share most codes; each adds those of its own kind.
const shared: Record<string, StatusEntry> = {
  CANCELLED: entry('Cancelled', 'cancelled'),
  CANCELREQUESTED: entry('Cancel request processing', 'processing'),
  FRAUD_CANCELLED: entry('Cancelled', 'cancelled'),
  ON_HOLD: entry('Finalising order', 'processing'),
  ON_LAYBY: entry('Awaiting Payment', 'processing'),
  PACKED: entry('Packing order', 'processing'),
  PACKING_INPROGRESS: entry('Packing order', 'processing'),
  PICKING_COMPLETE: entry('Packing order', 'processing'),
  PICKING_INPROGRESS: entry('Picking order', 'processing'),
  PICKPACK: entry('Finalising order', 'processing'),
  PICKREVIEWREQUESTED: entry('Finalising order', 'processing'),
  READY: entry('Processing', 'processing'),
  READY_FOR_MANIFESTING: entry('Finalising order', 'processing'),
  REFUSED: entry('Cancelled', 'cancelled'),
  REVIEWINPROGRESS: entry('Finalising order', 'processing'),
  SENT_TO_VENDOR: entry('Order sent to our trusted partner', 'processing'),
  TO_BE_PICKED: entry('Order received', 'ordered'),
  WAITING: entry('Finalising order', 'processing'),
  WAIT_DEBIT_PAYMENT: entry('Awaiting payment', 'processing'),
};

export const responseStatusToPickupStatus: Readonly<Record<string, StatusEntry>> = {
  ...shared,
  COLLECTIONOVERDUE: entry('Ready for collection', 'ready'),
  DEFERRED_PICKUP: entry('Ready to collect', 'ready'),
  IN_TRANSIT: entry('On its way', 'processing'),
  PENDING_PREORDER: entry('Ordered', 'ordered'),
  PICKUP_COMPLETE: entry('Completed', 'collected'),
  READY_FOR_PICKUP: entry('Ready for collection', 'ready'),
};

export const responseStatusToDeliveryStatus: Readonly<Record<string, StatusEntry>> = {
  ...shared,
  DELIVERING: entry('On its way', 'shipped'),
  DELIVERY_COMPLETED: entry('Completed', 'delivered'),
  DELIVERY_REJECTED: entry('On its way', 'shipped'),
  IN_TRANSIT: entry('On its way', 'shipped'),
  PENDING_PREORDER: entry('Pre Order awaiting release date', 'ordered'),
  READY_FOR_SHIPPING: entry('Ready to be sent', 'processing'),
  SHIPMENT_ERROR: entry('Processing', 'processing'),
  SHIPPED: entry('On its way', 'shipped'),
};

export function isDeliveryOrder(order: Pick<Order, 'orderType'> | null | undefined): boolean {
  return order?.orderType === 'HD';
}

const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The pill of a status code: its label (empty for no code) and background. */
export function statusPill(
  status: string | null | undefined,
  orderType: string | null | undefined,
): { label: string; bg: ThemeColor } {
  const code = (status ?? '').toUpperCase();
  const table = orderType === 'HD' ? responseStatusToDeliveryStatus : responseStatusToPickupStatus;
  // Own keys only: a code such as "CONSTRUCTOR" is not in the table.
  const found = Object.hasOwn(table, code) ? table[code] : undefined;
  return {
    label: sentenceCase(found?.text ?? status ?? ''),
    bg: found ? kindBackground[found.status] : 'statusBackgroundInfo',
  };
}
