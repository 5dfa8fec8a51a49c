// The browser has IndexedDB (secure storage keeps its key there); jsdom does not.
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// Code that Vite does not transform (externalized deps) reads __DEV__ at runtime.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// jsdom has no ResizeObserver; @react-navigation/elements (useFrameSize) needs one.
if (!('ResizeObserver' in globalThis)) {
  class ResizeObserverStub {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ResizeObserverStub;
}

afterEach(() => {
  cleanup();
});
