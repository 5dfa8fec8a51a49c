// Stands in for the network-state module (connected, internet reachable, change events).
// The browser side follows navigator.onLine and the online/offline events and never probes a
// host, so reachability is unknown (null) while online and false while offline.
// A device build would call @react-native-community/netinfo (fetch, addEventListener).
import { registerTestHandle } from './testHandles';

export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

type Listener = (state: NetworkState) => void;

export interface NetworkAdapter {
  fetch(): Promise<NetworkState>;
  current(): NetworkState;
  /** Returns the unsubscribe. */
  addEventListener(listener: Listener): () => void;
}

const listeners = new Set<Listener>();
let overrides: Partial<NetworkState> = {};
let last: NetworkState = compute();

function fromBrowser(): NetworkState {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') {
    return { isConnected: null, isInternetReachable: null };
  }
  return navigator.onLine
    ? { isConnected: true, isInternetReachable: null }
    : { isConnected: false, isInternetReachable: false };
}

function compute(): NetworkState {
  return { ...fromBrowser(), ...overrides };
}

function update(): void {
  const next = compute();
  if (next.isConnected === last.isConnected && next.isInternetReachable === last.isInternetReachable) return;
  last = next;
  for (const listener of [...listeners]) listener({ ...next });
}

if (typeof window !== 'undefined') {
  window.addEventListener('online', update);
  window.addEventListener('offline', update);
}

export const network: NetworkAdapter = {
  fetch: (): Promise<NetworkState> => Promise.resolve(compute()),
  current: (): NetworkState => compute(),
  /** Reports the current state at once, as netinfo does, and then every change. */
  addEventListener(listener: Listener): () => void {
    const entry: Listener = (state) => listener(state);
    listeners.add(entry);
    entry(compute());
    return () => void listeners.delete(entry);
  },
};

export const networkTestHandle = {
  /** What the app reads now (browser tests have no other way to it). */
  current: (): NetworkState => compute(),
  /** Overrides what the browser reports; the keys not given keep following the browser. */
  set(state: Partial<NetworkState>): void {
    overrides = { ...overrides, ...state };
    update();
  },
  /** Follows the browser again. */
  reset(): void {
    overrides = {};
    update();
  },
};

registerTestHandle('network', networkTestHandle);
