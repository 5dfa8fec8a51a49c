// Puts the adapters' test handles on `window.__talloraTest`, so browser tests drive what a
// device would produce (an alert button, a push message, a launch URL). Production builds
// compile this away.
import { alertTestHandle } from './alert';

const handles: Record<string, unknown> = {
  alert: alertTestHandle,
};

/** Adapters added later register their handle here. */
export function registerTestHandle(name: string, handle: unknown): void {
  if (!__TEST_HANDLES__) return;
  handles[name] = handle;
}

export function installTestHandles(): void {
  if (!__TEST_HANDLES__ || typeof window === 'undefined') return;
  (window as unknown as { __talloraTest?: Record<string, unknown> }).__talloraTest = handles;
}
