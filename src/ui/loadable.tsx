// A component whose code loads on first draw, or earlier through `preload`. It is drawn from state,
// not through a Suspense boundary: React holds a boundary's content back until 300 ms after its
// fallback showed, so a screen whose code arrives in 20 ms would still show a third of a second
// late, and code already loaded would still suspend once. Once loaded, it draws at once.
import { lazy, useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type Loadable<Props extends object> = ComponentType<Props> & {
  /** Starts loading the code (once); resolves with the component. */
  preload: () => Promise<ComponentType<Props>>;
};

export function loadable<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  /** What draws until the code is there; a function draws it from the props. */
  fallback: ReactNode | ((props: Props) => ReactNode) = null,
): Loadable<Props> {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed load (a network blip) is tried again on the next draw.
        pending = null;
        throw error;
      },
    ));

  function LoadableComponent(props: Props) {
    const [Component, setComponent] = useState<ComponentType<Props> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Component) return;
      let live = true;
      preload().then(
        (component) => live && setComponent(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Component]);
    // As a lazy component does: the nearest error boundary shows a failed load.
    if (failure) throw failure.error;
    if (Component) return <Component {...props} />;
    return typeof fallback === 'function' ? fallback(props) : fallback;
  }
  return Object.assign(LoadableComponent, { preload });
}

// The `lazyRetrying` parts whose import failed, each with the way to import it afresh.
const failedLoads = new Set<() => void>();

/** Lets every `lazyRetrying` part whose import failed import again when next drawn ("Try again"). */
export function rearmFailedLoads(): void {
  const rearm = [...failedLoads];
  failedLoads.clear();
  for (const again of rearm) again();
}

/**
 * As React's `lazy` (drawn in a Suspense boundary), except that a failed import is not kept for
 * good: `lazy` answers every later draw with the same rejection, so "Try again" could never bring
 * the code. The failure stands (the error boundary shows it) until `rearmFailedLoads`: re-arming on
 * the next draw instead would import again at once, and again, for as long as the network is down.
 */
export function lazyRetrying<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedLoads.add(() => (current = make()));
          throw error;
        },
      ),
    );
  let current = make();
  return function LazyRetrying(props: Props) {
    const Current = current;
    return <Current {...props} />;
  };
}

/** Runs `work` once the browser is idle (after a frame where there is no idle callback). */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 50);
  return () => clearTimeout(handle);
}
