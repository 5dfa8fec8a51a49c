import { afterEach, describe, expect, it } from 'vitest';

import { network, networkTestHandle, type NetworkState } from './network';

function setBrowserOnline(online: boolean): void {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('network adapter', () => {
  afterEach(() => {
    networkTestHandle.reset();
    setBrowserOnline(true);
  });

  it('reads the browser: connected with reachability unknown while online, both false offline', async () => {
    expect(network.current()).toEqual({ isConnected: true, isInternetReachable: null });
    setBrowserOnline(false);
    expect(network.current()).toEqual({ isConnected: false, isInternetReachable: false });
    await expect(network.fetch()).resolves.toEqual({ isConnected: false, isInternetReachable: false });
  });

  it('reports the current state on subscribing and then each change, until unsubscribed', () => {
    const heard: NetworkState[] = [];
    const unsubscribe = network.addEventListener((s) => heard.push(s));
    setBrowserOnline(false);
    setBrowserOnline(false); // a repeated event is no change
    setBrowserOnline(true);
    unsubscribe();
    setBrowserOnline(false);
    expect(heard).toEqual([
      { isConnected: true, isInternetReachable: null },
      { isConnected: false, isInternetReachable: false },
      { isConnected: true, isInternetReachable: null },
    ]);
  });

  it('lets a test override one flag while the other keeps following the browser', () => {
    const heard: NetworkState[] = [];
    network.addEventListener((s) => heard.push(s));
    networkTestHandle.set({ isInternetReachable: false });
    expect(network.current()).toEqual({ isConnected: true, isInternetReachable: false });
    setBrowserOnline(false);
    expect(network.current()).toEqual({ isConnected: false, isInternetReachable: false });
    networkTestHandle.reset();
    setBrowserOnline(true);
    expect(network.current()).toEqual({ isConnected: true, isInternetReachable: null });
    expect(heard.at(-1)).toEqual({ isConnected: true, isInternetReachable: null });
  });

  it('never makes a request to find out whether the internet is reachable', async () => {
    const calls: unknown[] = [];
    const realFetch = globalThis.fetch;
    globalThis.fetch = ((...args: unknown[]) => {
      calls.push(args);
      return Promise.reject(new Error('no network in tests'));
    }) as typeof fetch;
    try {
      network.addEventListener(() => {})();
      await network.fetch();
      setBrowserOnline(false);
      setBrowserOnline(true);
      expect(calls).toEqual([]);
    } finally {
      globalThis.fetch = realFetch;
    }
  });
});
