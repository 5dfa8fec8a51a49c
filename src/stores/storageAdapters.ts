// The two storage adapters of the persisted stores: values go in as JSON text and come back
// parsed. App storage is synchronous (restores happen at creation); secure storage resolves
// once its values are decrypted.
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

export interface StorageAdapter {
  /** The stored value parsed from JSON; null when nothing (or the empty text) is stored. */
  getItem(key: string): unknown | Promise<unknown>;
  /** Stores the JSON text of the value. */
  setItem(key: string, value: unknown): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
}

const parse = (text: string | null): unknown => (text === null || text === '' ? null : JSON.parse(text));

export const appStorageAdapter: StorageAdapter = {
  getItem: (key) => parse(storage.getItem(key)),
  setItem: (key, value) => storage.setItem(key, JSON.stringify(value)),
  removeItem: (key) => storage.removeItem(key),
};

export const secureStorageAdapter: StorageAdapter = {
  getItem: async (key) => parse(await secureStorage.getItemAsync(key)),
  setItem: (key, value) => secureStorage.setItem(key, JSON.stringify(value)),
  removeItem: (key) => secureStorage.removeItem(key),
};
