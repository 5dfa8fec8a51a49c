// Screens load lazily: a navigator's `getComponent` gets a component that fetches the screen's
// module on first render, with the full-screen loader meanwhile. Made once per module, so a
// navigator always gets the same component for a route.
import { lazy, Suspense, type ComponentType } from 'react';

import { FullLoading } from '@/ui/FullLoading';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

export function lazyScreen(load: () => Promise<AnyScreen>): () => AnyScreen {
  let screen: AnyScreen | null = null;
  return () => {
    if (!screen) {
      const Lazy = lazy(async () => ({ default: await load() }));
      const Screen: AnyScreen = (props) => (
        <Suspense fallback={<FullLoading />}>
          <Lazy {...props} />
        </Suspense>
      );
      screen = Screen;
    }
    return screen;
  };
}

/** Screens of feature folders, which the navigators (a lower layer) cannot import: start-up hands them over. */
export type ProvidedScreen =
  | 'Content'
  | 'Checkout'
  | 'HomeTabSearch'
  | 'HomeTabCategory'
  | 'SetLocation'
  | 'LocationModal'
  | 'HomeTabProduct'
  | 'SearchTabProduct'
  | 'WishlistTabProduct'
  | 'CartTabProduct'
  | 'CartTabCart'
  | 'LoginModal';

const provided = new Map<ProvidedScreen, () => AnyScreen>();

export function provideScreen(name: ProvidedScreen, getComponent: () => AnyScreen): void {
  provided.set(name, getComponent);
}

/** The provided screen, or `standIn` until start-up has provided it. */
export function providedScreen(name: ProvidedScreen, standIn: () => AnyScreen): () => AnyScreen {
  return () => (provided.get(name) ?? standIn)();
}
