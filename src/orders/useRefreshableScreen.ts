// Pull to refresh on an order screen: the pull refetches, and the indicator shows only for a
// refetch the pull started, not for the first fetch.
import { useCallback, useEffect, useState } from 'react';

import { pullToRefresh } from '@/platform/pullToRefresh';

export function useRefreshableScreen(routeName: string, refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  useEffect(() => pullToRefresh.register(routeName, refresh), [routeName, refresh]);
  return { refreshing, refresh };
}
