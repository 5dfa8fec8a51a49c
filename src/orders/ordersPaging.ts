// The Orders list's pages: eight orders a page with their lines, so a card draws its thumbnails
// without another request; the next page until the first page's page count is reached.
import type { OrderListPage, OrderSummaryItem } from '@/services/orders/Order';
import { orderService } from '@/services/orders/OrderService';

export const ORDERS_PAGE_SIZE = 8;

export function fetchOrders(page = 0): Promise<OrderListPage> {
  return orderService.listOrders({ includeLineItems: true, pageSize: ORDERS_PAGE_SIZE, page });
}

export function getNextPageParam(pages: readonly OrderListPage[]): number | undefined {
  const pageCount = pages[0]?.pageCount ?? 0;
  return pages.length < pageCount ? pages.length : undefined;
}

/**
 * The loaded pages' orders, each once: pages are read by offset, so an order placed while the
 * customer scrolls pushes the newest ones along and the next page repeats an order already shown.
 * The first reading of an order stands.
 */
export function ordersOf(pages: readonly OrderListPage[] | undefined): OrderSummaryItem[] {
  const seen = new Set<string>();
  const orders: OrderSummaryItem[] = [];
  for (const page of pages ?? []) {
    for (const order of page.items) {
      if (seen.has(order.orderCode)) continue;
      seen.add(order.orderCode);
      orders.push(order);
    }
  }
  return orders;
}
