// The signed-in customer's orders, page after page; nothing runs while signed out. A pull
// reloads the loaded pages from page 0.
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { pullToRefresh } from '@/platform/pullToRefresh';
import { useSecureUserStore } from '@/stores/SecureUserStore';
import { orderKeys } from '@/services/orders/orderKeys';
import { customerIdOf } from '@/services/user/userKeys';
import { Routes } from '@/navigation/routes';

import { fetchOrders, getNextPageParam, ordersOf } from './ordersPaging';

export function useOrders() {
  const user = useSecureUserStore((s) => s.user);
  const signedIn = user !== null;
  const query = useInfiniteQuery({
    queryKey: orderKeys.list(customerIdOf(user)),
    queryFn: ({ pageParam }) => fetchOrders(pageParam),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => getNextPageParam(pages),
    enabled: signedIn,
  });
  const orders = useMemo(() => ordersOf(query.data?.pages), [query.data]);
  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const refresh = useCallback(async () => {
    if (signedIn) await refetch();
  }, [signedIn, refetch]);
  useEffect(() => pullToRefresh.register(Routes.AccountTabOrders, refresh), [refresh]);
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return {
    signedIn,
    orders: signedIn ? orders : [],
    loading: signedIn && query.isLoading,
    // Only a first page that failed: a failed later page keeps the orders already drawn.
    failed: signedIn && query.isError && orders.length === 0,
    retrying: query.isFetching && !isFetchingNextPage,
    loadingMore: isFetchingNextPage,
    refreshing: query.isRefetching && !isFetchingNextPage,
    refresh,
    loadMore,
  };
}
