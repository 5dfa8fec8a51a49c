import { afterEach, describe, expect, it, vi } from 'vitest';

import { remoteConfig, remoteConfigTestHandle } from './remoteConfig';

const strings = () =>
  Object.fromEntries(
    Object.entries(remoteConfig.getAll()).map(([k, v]) => [k, [v.asString(), v.getSource()]]),
  );

describe('remote-config stand-in', () => {
  afterEach(() => {
    remoteConfigTestHandle.reset();
    vi.useRealTimers();
  });

  it('answers defaults until fetched values are activated, then the published ones over them', async () => {
    await remoteConfig.setDefaults({ velko: 'true', auth0: false });
    remoteConfigTestHandle.publish({ velko: 'false', test_version: '"7"' });
    expect(strings()).toEqual({ velko: ['true', 'default'], auth0: ['false', 'default'] });
    expect(remoteConfig.lastFetchTime()).toBe(-1);

    await remoteConfig.fetch();
    expect(strings().velko).toEqual(['true', 'default']);
    await expect(remoteConfig.activate()).resolves.toBe(true);
    expect(strings()).toEqual({
      velko: ['false', 'remote'],
      auth0: ['false', 'default'],
      test_version: ['"7"', 'remote'],
    });
    await expect(remoteConfig.activate()).resolves.toBe(false);
  });

  it('serves a fetch younger than its expiry from the cache; expiry 0 always goes to the server', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    await remoteConfig.fetch();
    expect(remoteConfig.lastFetchTime()).toBe(1_000_000);
    remoteConfigTestHandle.publish({ velko: 'false' });

    vi.setSystemTime(1_000_000 + 3600_000);
    await remoteConfig.fetch(); // default expiry: 12 hours
    await remoteConfig.activate();
    expect(remoteConfig.getAll().velko).toBeUndefined();
    expect(remoteConfig.lastFetchTime()).toBe(1_000_000);

    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    expect(remoteConfig.getAll().velko!.asString()).toBe('false');
    expect(remoteConfig.lastFetchTime()).toBe(1_000_000 + 3600_000);
  });

  it('fails the given number of fetches and keeps what was active', async () => {
    remoteConfigTestHandle.publish({ velko: 'true' });
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    remoteConfigTestHandle.failFetch('throttled', 2);
    remoteConfigTestHandle.publish({ velko: 'false' });
    await expect(remoteConfig.fetch(0)).rejects.toThrow('throttled');
    await expect(remoteConfig.fetch(0)).rejects.toThrow('throttled');
    expect(remoteConfig.getAll().velko!.asString()).toBe('true');
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    expect(remoteConfig.getAll().velko!.asString()).toBe('false');
  });
});
