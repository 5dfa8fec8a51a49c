// The feature screens and headers the navigators mount, each loaded with its own chunk the first
// time its route shows.
import { lazy, Suspense, type ComponentType } from 'react';

import { FullLoading } from '@/ui/FullLoading';
import { provideHeader, provideScreen } from '@/navigation/featureScreens';

import { Routes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/**
 * `lazy` wants an object with a `default` component, so the loaded one is wrapped in it. The
 * returned screen brings its own Suspense, so `FullLoading` takes the place of this screen alone.
 */
function lazyScreen(load: () => Promise<AnyComponent>): AnyComponent {
  // Made once per screen, outside `LazyScreen`: created during a render it would be a new
  // component type each time and lose its state.
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<FullLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/**
 * Functions, so nothing loads until one is called; repeated calls share the same module.
 */
const search = () => import('@/search/screens');
const headers = () => import('@/search/DiscoverHeaders');
const categoryHeader = () => import('@/search/CategoryHeader');

export function provideFeatureScreens(): void {
  provideScreen(
    Routes.HomeTabSearch,
    lazyScreen(async () => (await search()).HomeTabSearch),
  );
  provideScreen(
    Routes.HomeTabCategory,
    lazyScreen(async () => (await search()).HomeTabCategory),
  );
  provideHeader(
    Routes.HomeTabDiscover,
    lazy(async () => ({ default: (await headers()).DiscoverHeader })),
  );
  provideHeader(
    Routes.HomeTabAppSearch,
    lazy(async () => ({ default: (await headers()).DiscoverAppSearchHeader })),
  );
  // One lazy component serves both routes, so the header loaded for one is ready for the other.
  const CategoryHeader = lazy(async () => ({ default: (await categoryHeader()).CategoryHeader }));
  provideHeader(Routes.HomeTabSearch, CategoryHeader);
  provideHeader(Routes.HomeTabCategory, CategoryHeader);
}
