// Puts the adapters' test handles on `window.__talloraTest`, so browser tests drive what a
// device would produce (an alert button, a push message, a launch URL). Production builds
// compile this away.
//
// Each adapter registers its own handle when its module loads. This module imports no
// adapter (they import it), so `installTestHandles` loads the adapter modules itself: handles
// of adapters the current screen never imported are there too.

type Handles = Record<string, unknown>;

type TestWindow = { __talloraTest?: Handles; __talloraTestReady?: Promise<void> };

const handles: Handles = {};

export function registerTestHandle(name: string, handle: unknown): void {
  if (!__TEST_HANDLES__) return;
  handles[name] = handle;
}

/** The handles registered so far (for unit tests of the registry itself). */
export function registeredTestHandles(): Readonly<Handles> {
  return handles;
}

/**
 * Exposes the handles on `window.__talloraTest` and loads every adapter so that all handles
 * are registered. `window.__talloraTestReady` resolves once they are.
 */
export function installTestHandles(): Promise<void> {
  if (!__TEST_HANDLES__ || typeof window === 'undefined') return Promise.resolve();
  const w = window as unknown as TestWindow;
  w.__talloraTest = handles;
  // Loaded after this module has finished evaluating, so an adapter importing
  // registerTestHandle never meets it half-initialised.
  const adapters = import.meta.glob(['./*.ts', '!./*.test.ts', '!./*.native.ts', '!./testHandles.ts']);
  const ready = Promise.all(Object.values(adapters).map((load) => load())).then(
    () => undefined,
    (error: unknown) => console.error('Test handles: an adapter failed to load', error),
  );
  w.__talloraTestReady = ready;
  return ready;
}
