// One order in the app-wide query cache, keyed "order-" and its code.
import { keepPreviousData, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { Order } from '@/services/orders/Order';
import { orderKeys } from '@/services/orders/orderKeys';
import { orderService } from '@/services/orders/OrderService';

import { handleOrderFetchError } from './handleOrderFetchError';

export interface UseOrderOptions {
  orderCode: string;
  /** Fetch even when the order store holds the order. */
  forceFetch?: boolean;
  /** Told of a failed fetch; the order-fetch alert when absent, nothing when null. */
  onError?: ((failure: Error) => void) | null;
}

export function useOrder({
  orderCode,
  forceFetch = false,
  onError = handleOrderFetchError,
}: UseOrderOptions): UseQueryResult<Order, Error> {
  const query = useQuery({
    queryKey: orderKeys.detail(orderCode),
    queryFn: () => orderService.getOrder(orderCode, forceFetch),
    enabled: typeof orderCode === 'string' && orderCode !== '',
    placeholderData: keepPreviousData,
    refetchOnMount: false,
  });
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  // A failure already cached when the screen mounted is not reported again.
  const seenFailure = useRef(query.errorUpdatedAt);
  useEffect(() => {
    if (!query.error || query.errorUpdatedAt === seenFailure.current) return;
    seenFailure.current = query.errorUpdatedAt;
    onErrorRef.current?.(query.error);
  }, [query.error, query.errorUpdatedAt]);
  return query;
}
