// The status buckets of orders and the texts shown for them. Raw codes match exactly, case
// included, as the order service sends them; anything unlisted is still being processed.

export type DeliveryStatus = 'ordered' | 'processing' | 'shipped' | 'delivered' | 'cancelled';
export type PickupStatus = 'ordered' | 'processing' | 'ready' | 'collected' | 'cancelled';

const DELIVERY_BUCKETS: Readonly<Record<string, DeliveryStatus>> = {
  CANCELLED: 'cancelled',
  FRAUD_CANCELLED: 'cancelled',
  REFUSED: 'cancelled',
  DELIVERY_REJECTED: 'cancelled',
  PENDING_PREORDER: 'ordered',
  SHIPPED: 'shipped',
  DELIVERY_COMPLETED: 'delivered',
};

const PICKUP_BUCKETS: Readonly<Record<string, PickupStatus>> = {
  CANCELLED: 'cancelled',
  FRAUD_CANCELLED: 'cancelled',
  REFUSED: 'cancelled',
  PENDING_PREORDER: 'ordered',
  READY_FOR_PICKUP: 'ready',
  COLLECTIONOVERDUE: 'ready',
  PICKUP_COMPLETE: 'collected',
};

// Own keys only: a code such as "constructor" is not in the table.
function bucketOf<T extends string>(
  table: Readonly<Record<string, T>>,
  status: string | null | undefined,
): T | undefined {
  return status && Object.hasOwn(table, status) ? table[status] : undefined;
}

export function asDeliveryStatus(status: string | null | undefined): DeliveryStatus {
  return bucketOf(DELIVERY_BUCKETS, status) ?? 'processing';
}

export function asPickupStatus(status: string | null | undefined): PickupStatus {
  return bucketOf(PICKUP_BUCKETS, status) ?? 'processing';
}

const DELIVERY_TEXTS: Record<DeliveryStatus, string> = {
  ordered: 'Order placed',
  processing: 'Processing',
  shipped: 'Shipped',
  delivered: 'Delivered',
  cancelled: 'Cancelled',
};

const PICKUP_TEXTS: Record<PickupStatus, string> = {
  ordered: 'Order placed',
  processing: 'Processing',
  ready: 'Ready to collect',
  collected: 'Collected',
  cancelled: 'Cancelled',
};

export function formatDeliveryStatus(status: DeliveryStatus): string {
  return DELIVERY_TEXTS[status];
}

export function formatPickupStatus(status: PickupStatus): string {
  return PICKUP_TEXTS[status];
}
