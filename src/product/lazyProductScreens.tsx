// The tab stacks' product screens, each loading the product screen's module on first use.
import { lazy, Suspense, type ComponentType } from 'react';

import { FullLoading } from '@/ui/FullLoading';

type ScreenName = 'HomeTabProduct' | 'SearchTabProduct' | 'WishlistTabProduct' | 'CartTabProduct';

function lazyScreen(name: ScreenName): ComponentType {
  const Screen = lazy(() => import('./ProductScreen').then((module) => ({ default: module[name] })));
  return function LazyProductScreen() {
    return (
      <Suspense fallback={<FullLoading />}>
        <Screen />
      </Suspense>
    );
  };
}

/** By tab name, as the tab stacks register their shared screens. */
export const productScreens: Record<string, ComponentType> = {
  Discover: lazyScreen('HomeTabProduct'),
  Search: lazyScreen('SearchTabProduct'),
  Wishlist: lazyScreen('WishlistTabProduct'),
  Cart: lazyScreen('CartTabProduct'),
};
