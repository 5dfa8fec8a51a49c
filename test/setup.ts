// The browser has IndexedDB (secure storage keeps its key there); jsdom does not.
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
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

// Screens that load lazily or over the sandbox take a few seconds to appear on a busy machine; the
// default one-second wait of findBy/waitFor made them fail by load, not by fault.
configure({ asyncUtilTimeout: 10_000 });

// The icon set loads on first use in the app; component tests draw every pictogram from their first
// render. Sandbox and script tests run without a page and draw nothing.
if (typeof document !== 'undefined') await (await import('@/design/icons/Icon')).loadIconTable();

afterEach(() => {
  cleanup();
});
