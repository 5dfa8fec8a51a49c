// Stands in for the app's key-value storage (AsyncStorage on a device). In the browser it is
// localStorage, read and written synchronously, so persisted stores restore the moment they are
// created. A device build would call @react-native-async-storage/async-storage.
import { registerTestHandle } from './testHandles';

export interface AppStorage {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): string | null;
  /** Throws when the browser refuses the write (quota, storage disabled). */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function local(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Some browsers throw on access when storage is disabled.
    return null;
  }
}

// Without localStorage (storage disabled) the app still runs, remembering nothing across starts.
const fallback = new Map<string, string>();

export const storage: AppStorage = {
  getItem(key) {
    const store = local();
    return store ? store.getItem(key) : (fallback.get(key) ?? null);
  },
  setItem(key, value) {
    const store = local();
    if (store) store.setItem(key, value);
    else fallback.set(key, value);
  },
  removeItem(key) {
    const store = local();
    if (store) store.removeItem(key);
    else fallback.delete(key);
  },
};

export const storageTestHandle = {
  /** The raw text under a key, as a device would find it on disk. */
  raw: (key: string): string | null => storage.getItem(key),
  /** Writes raw text, e.g. a corrupt value a test restores from. */
  setRaw: (key: string, value: string): void => storage.setItem(key, value),
  clear(): void {
    local()?.clear();
    fallback.clear();
  },
  reset(): void {
    storageTestHandle.clear();
  },
};

registerTestHandle('storage', storageTestHandle);
