import type { StateCreator } from 'zustand';

import { persistStore, type PersistedStore } from './persistStore';
import { secureStorageAdapter } from './storageAdapters';

/**
 * A store kept encrypted in secure storage under `name`. It holds its initial state until the
 * secure values are decrypted at start; changes made meanwhile win over the restored ones.
 */
export function SecureStore<T extends object>(
  creator: StateCreator<T, [], []>,
  name: string,
): PersistedStore<T> {
  return persistStore(creator, name, secureStorageAdapter);
}
