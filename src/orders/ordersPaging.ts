// The Orders list's pages: eight orders a page with their lines, so a card draws its thumbnails
// without another request; the next page until the first page's page count is reached.
import type { OrderListPage } from '@/services/orders/Order';
import { orderService } from '@/services/orders/OrderService';

export const ORDERS_PAGE_SIZE = 8;

export function fetchOrders(page = 0): Promise<OrderListPage> {
  return orderService.listOrders({ includeLineItems: true, pageSize: ORDERS_PAGE_SIZE, page });
}

export function getNextPageParam(pages: readonly OrderListPage[]): number | undefined {
  const pageCount = pages[0]?.pageCount ?? 0;
  return pages.length < pageCount ? pages.length : undefined;
}
