// Puts the adapters' test handles on `window.__talloraTest`, so browser tests drive what a
// device would produce (an alert button, a push message, a launch URL). Production builds
// compile this away.
//
// Each adapter registers its own handle when its module loads. This module imports no
// adapter (they import it), so `installTestHandles` loads the adapter modules itself: handles
// of adapters the current screen never imported are there too.

type Handles = Record<string, unknown>;

/**
 * Handle calls to make as each handle registers, before any app code can ask: a browser test
 * sets `window.__talloraTestPreset` in an init script, e.g.
 * `{ linking: [['setInitialURL', 'https://shop.example/p/1']] }` for the launch URL.
 */
export type TestHandlePreset = Record<string, [operation: string, ...args: unknown[]][]>;

type TestWindow = {
  __talloraTest?: Handles;
  __talloraTestReady?: Promise<void>;
  __talloraTestPreset?: TestHandlePreset;
};

const handles: Handles = {};

function applyPreset(name: string, handle: unknown): void {
  if (typeof window === 'undefined') return;
  const calls = (window as unknown as TestWindow).__talloraTestPreset?.[name];
  for (const [operation, ...args] of calls ?? []) {
    const fn = (handle as Record<string, unknown> | null)?.[operation];
    if (typeof fn !== 'function') {
      console.error(`Test handle preset: "${name}" has no operation "${operation}"`);
      continue;
    }
    try {
      fn.apply(handle, args);
    } catch (error) {
      console.error(`Test handle preset: "${name}.${operation}" failed`, error);
    }
  }
}

export function registerTestHandle(name: string, handle: unknown): void {
  if (!__TEST_HANDLES__) return;
  handles[name] = handle;
  applyPreset(name, handle);
}

/** Calls `reset` on every registered handle that has one, so the next test starts clean. */
export function resetTestHandles(): void {
  for (const handle of Object.values(handles)) {
    const reset = (handle as { reset?: unknown } | null)?.reset;
    if (typeof reset === 'function') reset.call(handle);
  }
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
  const adapters = import.meta.glob([
    './*.{ts,tsx}',
    '!./*.test.{ts,tsx}',
    '!./*.native.{ts,tsx}',
    '!./testHandles.ts',
  ]);
  const ready = Promise.all(Object.values(adapters).map((load) => load())).then(
    () => undefined,
    (error: unknown) => console.error('Test handles: an adapter failed to load', error),
  );
  w.__talloraTestReady = ready;
  return ready;
}
