// The order-type text of a full order or of an order-list item.
import { fulfilmentSwitch } from '@/services/cart/fulfilmentSwitch';
import type { Order, OrderSummaryItem } from '@/services/orders/Order';

export type OrderTypeText = 'Pick up' | 'Home delivery' | 'Lay-by';

export function getOrderType(order: Order | OrderSummaryItem | null | undefined): OrderTypeText | undefined {
  if (!order) return undefined;
  // A full order carries its fulfilment (even an empty one); a list item only the flags.
  if ('fulfilment' in order) {
    return fulfilmentSwitch<OrderTypeText>(
      order.fulfilment as Order['fulfilment'],
      () => 'Pick up',
      () => 'Home delivery',
      () => 'Lay-by',
      () => 'Lay-by',
    );
  }
  if ('isLayby' in order) {
    if (order.isLayby === true) return 'Lay-by';
    return order.orderType !== 'HD' ? 'Pick up' : 'Home delivery';
  }
  return undefined;
}
