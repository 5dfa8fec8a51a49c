// Screens load lazily: a navigator's `getComponent` gets a component that fetches the screen's
// module on first render, with the full-screen loader meanwhile. Made once per module, so a
// navigator always gets the same component for a route.
import { lazy, Suspense, type ComponentType } from 'react';

import { FullLoading } from '@/ui/FullLoading';

/** The screen's props come from its module, never from where the result is used. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): () => ComponentType<NoInfer<Props>> {
  let screen: ComponentType<Props> | null = null;
  return () => {
    if (!screen) {
      const Lazy = lazy(async () => ({ default: await load() }));
      const Screen = (props: Props) => (
        <Suspense fallback={<FullLoading />}>
          <Lazy {...props} />
        </Suspense>
      );
      screen = Screen;
    }
    return screen;
  };
}

/** A header of a feature folder, loaded with its module the first time it is drawn; nothing meanwhile. */
export function lazyHeader<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyHeader(props: Props) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
