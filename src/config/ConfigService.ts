// Fetches the published remote configuration, parses each value as JSON into `ConfigStore` and
// copies the flags into `FeatureStore`. Start-up calls `start()` once: it sets the defaults, runs
// the first fetch and subscribes to "PUSH_RC" without waiting for them.
import { push } from '@/platform/push';
import { remoteConfig } from '@/platform/remoteConfig';

import { ConfigStore } from './ConfigStore';
import { FEATURE_FLAG_KEYS, FeatureStore, type FeatureFlags } from './FeatureStore';
import { defaultConfigForFirebase, type RemoteConfig } from './remoteConfigDefaults';

export const REMOTE_CONFIG_TOPIC = 'PUSH_RC';

export class ConfigService {
  private started: Promise<void> | null = null;

  /** Runs the start-up steps once; settles when they have run (or stopped at the first failure), never rejects. */
  start(): Promise<void> {
    this.started ??= this.initialise();
    return this.started;
  }

  private async initialise(): Promise<void> {
    try {
      await remoteConfig.setDefaults({ ...defaultConfigForFirebase });
      await this.refetch(true);
      await push.subscribeToTopic(REMOTE_CONFIG_TOPIC);
    } catch (error) {
      // The stores keep their defaults; a later push message or refresh may still succeed.
      console.error('Remote config initialisation failed', error);
    }
  }

  /** Fetches (with expiry 0 unless `useCache`), activates, parses and stores the configuration. */
  async refetch(useCache = true): Promise<RemoteConfig> {
    await (useCache ? remoteConfig.fetch() : remoteConfig.fetch(0));
    await remoteConfig.activate();
    const config: RemoteConfig = {};
    for (const [key, value] of Object.entries(remoteConfig.getAll())) {
      try {
        config[key] = JSON.parse(value.asString());
      } catch {
        console.error('Malformed runtime config, returning null for', key);
        config[key] = null;
      }
    }
    ConfigStore.getState().setConfig(config);
    this.updateFeatureStoreWithLatestConfigChanges();
    return config;
  }

  /** Copies the flags the configuration holds (null included); flags it lacks keep their value. */
  updateFeatureStoreWithLatestConfigChanges(): void {
    const { config } = ConfigStore.getState();
    const flags: Partial<FeatureFlags> = {};
    for (const key of FEATURE_FLAG_KEYS) {
      if (Object.hasOwn(config, key)) flags[key] = config[key] as boolean | null;
    }
    FeatureStore.getState().setFeatures(flags);
  }
}

export const configService = new ConfigService();
