import type { StateCreator } from 'zustand';

import { persistStore, type PersistedStore, type StoredShape } from './persistStore';
import { secureStorageAdapter } from './storageAdapters';

/**
 * A store kept encrypted in secure storage under `name`. It holds its initial state until the
 * secure values are decrypted at start; changes made meanwhile win over the restored ones. What is
 * restored must match `shape`.
 */
export function SecureStore<T extends object>(
  creator: StateCreator<T, [], []>,
  name: string,
  shape?: StoredShape,
): PersistedStore<T> {
  return persistStore(creator, name, secureStorageAdapter, undefined, shape);
}
