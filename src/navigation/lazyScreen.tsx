// Screens whose module loads when a navigator first shows them; the loader fills the screen
// meanwhile. Feature screens reach the navigators of this layer through `provideScreen`, called
// at start-up; a route nobody provided shows its stand-in.
import { lazy, Suspense, type ComponentType } from 'react';

import { FullLoading } from '@/ui/FullLoading';

import { placeholder } from './placeholders';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their navigator's props
type Screen = ComponentType<any>;
export type ScreenModule = () => Promise<{ default: Screen }>;

function lazyComponent(load: ScreenModule): Screen {
  const Lazy = lazy(load);
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<FullLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** A navigator's `getComponent` that loads the module on first use; made once per call site. */
export function lazyScreen(load: ScreenModule): () => Screen {
  let made: Screen | undefined;
  return () => (made ??= lazyComponent(load));
}

const provided = new Map<string, ScreenModule>();
const made = new Map<string, Screen>();

/** Hands the module of a route's screen to the navigators (start-up only). */
export function provideScreen(route: string, load: ScreenModule): void {
  provided.set(route, load);
  made.delete(route);
}

/** `getComponent` of a route: its provided screen, else the stand-in named `standIn`. */
export function providedScreen(route: string, standIn: string): () => Screen {
  return () => {
    const load = provided.get(route);
    if (!load) return placeholder(standIn)();
    let screen = made.get(route);
    if (!screen) {
      screen = lazyComponent(load);
      made.set(route, screen);
    }
    return screen;
  };
}
