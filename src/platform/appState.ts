// Stands in for the app's foreground/background state (React Native's AppState).
// The browser side follows the page's visibility: a visible page is "active", a hidden one
// "background". A test can switch the state as the system would.
// A device build would re-export React Native's AppState.
import { registerTestHandle } from './testHandles';

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

type Listener = (state: AppStateStatus) => void;

export interface AppStateAdapter {
  readonly currentState: AppStateStatus;
  addEventListener(event: 'change', listener: Listener): { remove(): void };
}

const listeners = new Set<Listener>();
let override: AppStateStatus | null = null;

function fromPage(): AppStateStatus {
  if (typeof document === 'undefined') return 'unknown';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

function compute(): AppStateStatus {
  return override ?? fromPage();
}

let last = compute();

function update(): void {
  const next = compute();
  if (next === last) return;
  last = next;
  for (const listener of [...listeners]) listener(next);
}

if (typeof document !== 'undefined') document.addEventListener('visibilitychange', update);

export const appState: AppStateAdapter = {
  get currentState(): AppStateStatus {
    return compute();
  },
  /** Like AppState: "change" fires on each change of state, not on subscribing. */
  addEventListener(event: 'change', listener: Listener): { remove(): void } {
    if (event !== 'change') throw new Error(`Unknown app state event "${String(event)}"`);
    const entry: Listener = (state) => listener(state);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },
};

export const appStateTestHandle = {
  /** Moves the app to this state (e.g. "background", then "active" to bring it back). */
  set(state: AppStateStatus): void {
    override = state;
    update();
  },
  /** Follows the page's visibility again. */
  reset(): void {
    override = null;
    update();
  },
};

registerTestHandle('appState', appStateTestHandle);
