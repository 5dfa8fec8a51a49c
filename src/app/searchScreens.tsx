// The search screens and headers the home stack mounts, each loaded with its own chunk the first
// time its route shows.
import { lazy } from 'react';

import { lazyScreen, provideScreen } from '@/navigation/lazyScreen';
import { provideHeader } from '@/navigation/providedHeaders';

const results = () => import('@/search/screens');
const headers = () => import('@/search/DiscoverHeaders');
const categoryHeader = () => import('@/search/CategoryHeader');

export function provideSearchScreens(): void {
  provideScreen(
    'HomeTabSearch',
    lazyScreen(async () => (await results()).HomeTabSearch),
  );
  provideScreen(
    'HomeTabCategory',
    lazyScreen(async () => (await results()).HomeTabCategory),
  );
  provideHeader(
    'HomeTabDiscover',
    lazy(async () => ({ default: (await headers()).DiscoverHeader })),
  );
  provideHeader(
    'HomeTabAppSearch',
    lazy(async () => ({ default: (await headers()).DiscoverAppSearchHeader })),
  );
  const CategoryHeader = lazy(async () => ({ default: (await categoryHeader()).CategoryHeader }));
  provideHeader('HomeTabSearch', CategoryHeader);
  provideHeader('HomeTabCategory', CategoryHeader);
}
