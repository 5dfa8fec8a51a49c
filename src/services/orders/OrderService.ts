import type { AxiosInstance } from 'axios';

import { apiClient } from '@/network/apiClients';
import { pathSegment } from '@/network/pathSegment';
import { checkReply } from '@/services/checkReply';

import type {
  CollectionDetails,
  Order,
  OrderListPage,
  OrderListParams,
  PublicOrderSummaryData,
} from './Order';
import { orderListPageSchema, orderSchema, publicOrderSummarySchema } from './orderSchemas';
import { OrderStore } from './OrderStore';

type Client = Pick<AxiosInstance, 'get' | 'post'>;

const ORDERS = '/order/v0/orders';

/** The order API: the customer's orders, one order in full, a guest's summary, collection times. */
export class OrderService {
  constructor(private readonly api: Client) {}

  /** One page of the signed-in customer's orders; its items are merged into the summaries. */
  async listOrders(params?: OrderListParams): Promise<OrderListPage> {
    const { data } = await this.api.get<unknown>(ORDERS, { params });
    const page: OrderListPage = checkReply('OrderService.listOrders', orderListPageSchema, data);
    OrderStore.getState().setOrderSummaries(page.items);
    return page;
  }

  /**
   * The stored order of exactly that code, else a fetch. Orders are stored under the server's
   * upper-case code, so a lower-case code always fetches.
   */
  async getOrder(code: string, force = false): Promise<Order> {
    const { orders } = OrderStore.getState();
    if (!force && Object.hasOwn(orders, code)) return orders[code]!;
    return this.fetchOrder(code);
  }

  async fetchOrder(code: string): Promise<Order> {
    const { data } = await this.api.get<unknown>(`${ORDERS}/${pathSegment(code.toUpperCase())}`);
    const order: Order = checkReply('OrderService.fetchOrder', orderSchema, data);
    OrderStore.getState().setOrder(order);
    return order;
  }

  /** What anyone holding the number may see; not stored. */
  async getPublicOrderSummary(code: string): Promise<PublicOrderSummaryData> {
    const { data } = await this.api.get<unknown>(`${ORDERS}/${pathSegment(code)}/summary`);
    const summary: PublicOrderSummaryData = checkReply(
      'OrderService.getPublicOrderSummary',
      publicOrderSummarySchema,
      data,
    );
    return summary;
  }

  /**
   * Posts the booked collection times, then reads the order again. A failed post skips the
   * refresh; a failed refresh reaches the caller although the times were saved.
   */
  async updateCollectionDetails(details: CollectionDetails): Promise<Order> {
    const { orderCode, orderType, option, collectionStartTime, collectionEndTime } = details;
    await this.api.post(`${ORDERS}/${pathSegment(orderCode)}/collection-details`, {
      orderType,
      option,
      collectionStartTime,
      collectionEndTime,
    });
    return this.fetchOrder(orderCode);
  }
}

export const orderService = new OrderService(apiClient);
