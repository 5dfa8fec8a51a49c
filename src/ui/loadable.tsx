// A component whose code loads on first draw, or earlier through `preload`. It is drawn from state,
// not through a Suspense boundary: React holds a boundary's content back until 300 ms after its
// fallback showed, so a screen whose code arrives in 20 ms would still show a third of a second
// late, and code already loaded would still suspend once. Once loaded, it draws at once.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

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

/** Runs `work` once the browser is idle (after a frame where there is no idle callback). */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 50);
  return () => clearTimeout(handle);
}
