/*
 * Drives the real configuration service and both stores through test handles that stand in for the
 * remote-configuration and push platforms. Published values go in as JSON text, a refetch pulls
 * them through the service, and the assertions read what reached ConfigStore and FeatureStore. The
 * stores and the shared service are module singletons that no hook resets, so a test starts with
 * whatever values the one before it left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pushTestHandle } from '@/platform/push';
import { remoteConfigTestHandle } from '@/platform/remoteConfig';

import { ConfigService, configService } from './ConfigService';
import { ConfigStore } from './ConfigStore';
import { FeatureStore } from './FeatureStore';
import { akamaiBotmanRoutes } from './remoteConfigDefaults';

const flags = () => {
  const { abtChanges, abtChangesPickup, velko, serviceNSW, auth0 } = FeatureStore.getState();
  return { abtChanges, abtChangesPickup, velko, serviceNSW, auth0 };
};

describe('remote configuration', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;

  // `start()` keeps its first promise, so from the second test on this awaits work already done
  // and fetches nothing. The spy goes in afterwards, so `consoleError` counts only what the test
  // itself causes.
  beforeEach(async () => {
    await configService.start();
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    consoleError.mockRestore();
    remoteConfigTestHandle.setPublished({});
  });

  it('starts from the built-in routes and flag defaults, subscribed to "PUSH_RC"', () => {
    // The start-up fetch found nothing published, so only the defaults are there.
    expect(ConfigStore.getState().config.akamaiBotmanRoutes).toEqual(akamaiBotmanRoutes);
    expect(akamaiBotmanRoutes).toHaveLength(12);
    expect(akamaiBotmanRoutes).toContain('/rewards/v0/pointssummary$');
    expect(flags()).toEqual({
      abtChanges: false,
      abtChangesPickup: false,
      velko: true,
      serviceNSW: false,
      auth0: false,
    });
    expect(pushTestHandle.topics()).toContain('PUSH_RC');
  });

  it('parses every value as JSON, leaves a malformed one null, and copies only flags into FeatureStore', async () => {
    remoteConfigTestHandle.publish({
      velko: 'false',
      serviceNSW: 'yes please',
      test_version: '"42"',
      akamaiBotmanRoutes: '["/booking/.*$"]',
    });
    // `refetch(false)` fetches with expiry 0. Then "yes please" fails JSON.parse and becomes null,
    // while the text "42" inside its own quotes parses to the string '42', not a number.
    const result = await configService.refetch(false);

    expect(result).toBe(ConfigStore.getState().config);
    expect(result).toMatchObject({
      velko: false,
      serviceNSW: null,
      test_version: '42',
      akamaiBotmanRoutes: ['/booking/.*$'],
      personalisedSearch: true,
    });
    expect(flags()).toEqual({
      abtChanges: false,
      abtChangesPickup: false,
      velko: false,
      serviceNSW: null,
      auth0: false,
    });
    expect(FeatureStore.getState()).not.toHaveProperty('test_version');
    expect(consoleError).toHaveBeenCalledWith('Malformed runtime config, returning null for', 'serviceNSW');
  });

  it('replaces ConfigStore whole on each refetch and lets it overwrite a flag flipped by hand', async () => {
    remoteConfigTestHandle.publish({ test_version: '"1"', serviceNSW: 'true', auth0: 'true' });
    await configService.refetch(false);
    expect(flags()).toMatchObject({ serviceNSW: true, auth0: true });

    FeatureStore.getState().toggleFeature('serviceNSW')(false);
    expect(FeatureStore.getState().serviceNSW).toBe(false);

    // With auth0 no longer published, its built-in default comes back through `getAll()`, so the
    // flag returns to false instead of keeping true. test_version has no default and disappears.
    remoteConfigTestHandle.setPublished({ serviceNSW: 'true' });
    const before = ConfigStore.getState().config;
    await configService.refetch(false);
    const after = ConfigStore.getState().config;
    expect(after).not.toBe(before);
    expect(after).not.toHaveProperty('test_version');
    expect(flags()).toMatchObject({ serviceNSW: true, auth0: false });
  });

  it('uses the fetch cache unless told not to', async () => {
    // Makes the last fetch fresh and without velko, so the cached `refetch()` below has an older
    // result to serve.
    await configService.refetch(false);
    remoteConfigTestHandle.publish({ velko: 'false' });
    await configService.refetch();
    expect(FeatureStore.getState().velko).toBe(true);
    await configService.refetch(false);
    expect(FeatureStore.getState().velko).toBe(false);
  });

  it('rejects a failed fetch and leaves both stores as they were', async () => {
    const config = ConfigStore.getState().config;
    const before = flags();
    remoteConfigTestHandle.publish({ velko: 'false' });
    remoteConfigTestHandle.failFetch('offline');
    // The rejection comes before `activate()` and `setConfig()`, hence the identity check on the
    // config object below.
    await expect(configService.refetch(false)).rejects.toThrow('offline');
    expect(ConfigStore.getState().config).toBe(config);
    expect(flags()).toEqual(before);
  });

  it('stops its start-up at a failed first fetch: no topic subscription, no console noise beyond the error', async () => {
    pushTestHandle.reset();
    remoteConfigTestHandle.failFetch('throttled');
    // A new instance is needed because the shared one would hand back its finished promise.
    // `start()` still resolves, since it catches the failure and logs it once.
    await new ConfigService().start();
    expect(pushTestHandle.topics()).toEqual([]);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});
