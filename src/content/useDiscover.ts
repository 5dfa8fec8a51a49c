// Discover's data: the home page (with its storefront copy), the runtime texts, the member's
// points, and the pull to refresh that reloads page and cart (and, signed in, orders and points).
import { useCallback, useEffect, useRef, useState } from 'react';

import { pullToRefresh } from '@/platform/pullToRefresh';
import { useRuntimeConfig } from '@/config/useRuntimeConfig';
import { useSecureUserStore } from '@/stores/SecureUserStore';
import { useFindAndGetCart } from '@/services/cart/useFindAndGetCart';
import { FallbackDataType } from '@/services/content/AEMService';
import { usePageModel, type AEMComponentModel } from '@/services/content/pageModels';
import { Routes } from '@/navigation/routes';
import { useUserPoints } from '@/navigation/webView/useUserPoints';
import { showsLaybyCta } from '@/cart/LaybyToyvaleCta';

export const HOME_PAGE = 'native-app/home.model.json';

// The order list feeds the order store; nothing here reads it, and its failure stays silent.
const loadOrders = () =>
  import('@/services/orders/OrderService')
    .then(({ orderService }) => orderService.listOrders())
    .catch(() => undefined);

export function useDiscover() {
  const signedIn = useSecureUserStore((s) => s.user) !== null;
  const page = usePageModel(HOME_PAGE, FallbackDataType.Discover);
  const { runtimeConfig } = useRuntimeConfig();
  // Read afresh each time the screen comes up, even when cached.
  const points = useUserPoints({ refetchOnMount: true });
  const [, findAndGetCart] = useFindAndGetCart();
  const [refreshing, setRefreshing] = useState(false);

  const ordersLoaded = useRef(false);
  useEffect(() => {
    if (!signedIn || ordersLoaded.current) return;
    ordersLoaded.current = true;
    void loadOrders();
  }, [signedIn]);

  const { refetch: refetchPage } = page;
  const { refetch: refetchPoints } = points;
  const refresh = useCallback(async () => {
    if (signedIn) {
      void loadOrders();
      // A 404 is "no linked card" inside the query; other failures stay silent.
      void refetchPoints().catch(() => undefined);
    }
    setRefreshing(true);
    try {
      await Promise.allSettled([refetchPage(), findAndGetCart(true, false)]);
    } finally {
      setRefreshing(false);
    }
  }, [signedIn, refetchPage, refetchPoints, findAndGetCart]);
  useEffect(() => pullToRefresh.register(Routes.HomeTabDiscover, refresh), [refresh]);

  const root = page.data?.[':items']?.root as AEMComponentModel | undefined;
  // Neither the page nor its storefront copy could be read; a failed refresh keeps the page shown.
  const pageFailed = page.isError && !page.data;
  return {
    pageFailed,
    retryingPage: page.isFetching,
    retryPage: () => void refetchPage(),
    signedIn,
    alert: runtimeConfig?.discoverAlert || undefined,
    // Any text shows the banner, whatever it says.
    showLaybyCta: showsLaybyCta(runtimeConfig?.laybyWebsiteCta),
    root,
    refreshing,
  };
}
