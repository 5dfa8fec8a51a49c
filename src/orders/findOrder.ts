// Looking an order up by its number: the full order when the order service hands it to this
// customer, else the guest summary when the order service only refused to (401 or 404).
import type { HttpError } from '@/network/getApiErrorMessages';
import { orderService } from '@/services/orders/OrderService';
import { Routes } from '@/navigation/routes';

export type LookupResult =
  | {
      route: typeof Routes.AccountTabOrderDetails | typeof Routes.AccountTabPublicOrderSummary;
      orderCode: string;
    }
  | { failedAt: 'order' | 'summary'; failure: unknown };

const isRefusal = (failure: unknown) => {
  const status = (failure as HttpError | null)?.response?.status;
  return status === 401 || status === 404;
};

export async function lookUpOrder(entered: string): Promise<LookupResult> {
  const orderCode = entered.toUpperCase();
  try {
    await orderService.getOrder(orderCode);
    return { route: Routes.AccountTabOrderDetails, orderCode };
  } catch (failure) {
    if (!isRefusal(failure)) return { failedAt: 'order', failure };
  }
  try {
    await orderService.getPublicOrderSummary(orderCode);
    return { route: Routes.AccountTabPublicOrderSummary, orderCode };
  } catch (failure) {
    return { failedAt: 'summary', failure };
  }
}
