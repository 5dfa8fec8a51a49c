// The guest summary of an order in the query cache, apart from any full order of that number;
// a failed fetch shows the order-fetch alert once.
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { orderKeys } from '@/services/orders/orderKeys';
import { orderService } from '@/services/orders/OrderService';

import { handleOrderFetchError } from './handleOrderFetchError';

export function usePublicOrderSummary(orderCode: string) {
  const query = useQuery({
    queryKey: orderKeys.publicSummary(orderCode),
    queryFn: () => orderService.getPublicOrderSummary(orderCode),
    enabled: orderCode !== '',
    placeholderData: keepPreviousData,
  });
  // A failure already cached when the screen mounted is not reported again.
  const seenFailure = useRef(query.errorUpdatedAt);
  useEffect(() => {
    if (!query.error || query.errorUpdatedAt === seenFailure.current) return;
    seenFailure.current = query.errorUpdatedAt;
    handleOrderFetchError(query.error);
  }, [query.error, query.errorUpdatedAt]);
  return query;
}
