// Screens load lazily: a navigator's `getComponent` gets a component that fetches the screen's
// module on first draw, with the full-screen loader meanwhile. Made once per module, so a navigator
// always gets the same component for a route. Drawn from state (src/ui/loadable.tsx): a Suspense
// boundary would hold every screen back a third of a second.
import { Suspense, useEffect, type ComponentType } from 'react';

import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { FullLoading } from '@/ui/FullLoading';
import { loadable, whenIdle, type Loadable } from '@/ui/loadable';

export interface ScreenLoader<Props extends object> {
  (): ComponentType<NoInfer<Props>>;
  /** Loads the screen's code ahead of its first draw. */
  preload: () => Promise<unknown>;
}

export interface LazyScreenOptions {
  /** What a customer likely opens next from this screen: loaded once it has drawn and the browser is idle. */
  prefetch?: () => ReadonlyArray<() => Promise<unknown>>;
}

/** The screen's props come from its module, never from where the result is used. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { prefetch }: LazyScreenOptions = {},
): ScreenLoader<Props> {
  let screen: ComponentType<Props> | null = null;
  let Loaded: Loadable<Props> | null = null;
  const loaded = () => (Loaded ??= loadable(load, <FullLoading />));
  const getComponent = () => {
    if (!screen) {
      const Body = loaded();
      screen = (props: Props) => (
        // A screen whose code did not arrive (or that threw) shows the failure in its own place,
        // under the header and above the tab bar; "Try again" imports its code again.
        <ErrorBoundary name={`screen ${routeNameOf(props)}`} testID="screen-failure">
          {/* Something the screen itself suspends on still shows the loader. */}
          <Suspense fallback={<FullLoading />}>
            {prefetch && <Prefetch after={Body.preload} next={prefetch} />}
            <Body {...props} />
          </Suspense>
        </ErrorBoundary>
      );
    }
    return screen;
  };
  return Object.assign(getComponent, { preload: () => loaded().preload() });
}

const routeNameOf = (props: object) => {
  const name = (props as { route?: { name?: unknown } }).route?.name;
  return typeof name === 'string' ? name : 'unnamed';
};

/** Once the screen's own code is there and the browser is idle, loads what `next` names. */
function Prefetch({
  after,
  next,
}: {
  after: () => Promise<unknown>;
  next: NonNullable<LazyScreenOptions['prefetch']>;
}) {
  useEffect(() => {
    let cancel = () => {};
    let live = true;
    after().then(
      () => {
        if (!live) return;
        cancel = whenIdle(() => {
          // A prefetch that fails costs nothing: the tap loads it again.
          for (const load of next()) load().catch(() => {});
        });
      },
      () => {},
    );
    return () => {
      live = false;
      cancel();
    };
  }, [after, next]);
  return null;
}

/**
 * A header of a feature folder, loaded with its module the first time it is drawn; nothing
 * meanwhile. A header whose code did not arrive shows the failure in the header's place, so the
 * screen below it stays usable.
 */
export function lazyHeader<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> & { preload: Loadable<Props>['preload'] } {
  const Header = loadable(load);
  return Object.assign(
    (props: Props) => (
      <ErrorBoundary name="header" inline testID="header-failure">
        <Header {...props} />
      </ErrorBoundary>
    ),
    { preload: Header.preload },
  );
}
