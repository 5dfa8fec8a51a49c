// Stands in for the remote-configuration SDK: defaults, fetch with cache expiry, activate, all
// values, last fetch time. There is no remote-configuration server here: the values "published"
// on it come from the build manifest's `remoteConfig` block and from tests, through the handle.
// A device build would call the remote-config SDK (setDefaults, fetch, activate, getAll,
// fetchTimeMillis).
import { registerTestHandle } from './testHandles';

export type RemoteConfigSource = 'default' | 'remote' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  getSource(): RemoteConfigSource;
}

export interface RemoteConfigSDK {
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  /**
   * Fetches the published values unless the last fetch is younger than `expirationSeconds`
   * (default 12 hours); 0 always fetches. Fetched values take effect on `activate`.
   */
  fetch(expirationSeconds?: number): Promise<void>;
  /** Makes the last fetched values active; true when that changed anything. */
  activate(): Promise<boolean>;
  /** Every key with a default or an active value. */
  getAll(): Record<string, RemoteConfigValue>;
  /** Milliseconds since the epoch of the last successful fetch; -1 before the first. */
  lastFetchTime(): number;
}

export const DEFAULT_FETCH_EXPIRATION_SECONDS = 43200;

const seeded = (): Record<string, string> => ({ ...(__APP_MANIFEST__.remoteConfig ?? {}) });

let defaults: Record<string, string> = {};
let published: Record<string, string> = seeded();
let fetched: Record<string, string> | null = null;
let active: Record<string, string> = {};
let lastFetch = -1;
let fetchFailures: { message: string; times: number } | null = null;
let calls: { name: 'setDefaults' | 'fetch' | 'activate'; expirationSeconds?: number }[] = [];

function value(text: string, source: RemoteConfigSource): RemoteConfigValue {
  return { asString: () => text, getSource: () => source };
}

export const remoteConfig: RemoteConfigSDK = {
  async setDefaults(next) {
    calls = [...calls, { name: 'setDefaults' }];
    defaults = Object.fromEntries(Object.entries(next).map(([k, v]) => [k, String(v)]));
  },

  async fetch(expirationSeconds = DEFAULT_FETCH_EXPIRATION_SECONDS) {
    calls = [...calls, { name: 'fetch', expirationSeconds }];
    if (fetchFailures) {
      const { message } = fetchFailures;
      fetchFailures = fetchFailures.times > 1 ? { message, times: fetchFailures.times - 1 } : null;
      throw new Error(message);
    }
    const fresh = lastFetch >= 0 && Date.now() - lastFetch < expirationSeconds * 1000;
    if (fresh && fetched) return;
    fetched = { ...published };
    lastFetch = Date.now();
  },

  async activate() {
    calls = [...calls, { name: 'activate' }];
    if (!fetched) return false;
    const changed = JSON.stringify(fetched) !== JSON.stringify(active);
    active = { ...fetched };
    return changed;
  },

  getAll() {
    const all: Record<string, RemoteConfigValue> = {};
    for (const [key, text] of Object.entries(defaults)) all[key] = value(text, 'default');
    for (const [key, text] of Object.entries(active)) all[key] = value(text, 'remote');
    return all;
  },

  lastFetchTime: () => lastFetch,
};

export const remoteConfigTestHandle = {
  /** Publishes values (JSON text per key) on the stand-in server; the next fetch picks them up. */
  publish(values: Record<string, string>): void {
    published = { ...published, ...values };
  },
  /** Replaces everything published. */
  setPublished(values: Record<string, string>): void {
    published = { ...values };
  },
  /** The next `times` fetches fail with this message. */
  failFetch(message: string, times = 1): void {
    fetchFailures = { message, times };
  },
  calls: () => calls,
  defaults: (): Readonly<Record<string, string>> => defaults,
  /** Back to a fresh install: nothing fetched, the build's published values. */
  reset(): void {
    defaults = {};
    published = seeded();
    fetched = null;
    active = {};
    lastFetch = -1;
    fetchFailures = null;
    calls = [];
  },
};

registerTestHandle('remoteConfig', remoteConfigTestHandle);
