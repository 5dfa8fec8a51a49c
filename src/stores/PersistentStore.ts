import type { StateCreator } from 'zustand';

import { persistStore, type PersistedStore, type StoredShape } from './persistStore';
import { appStorageAdapter } from './storageAdapters';

/**
 * A store kept in app storage under `name`; it restores synchronously when created, if what is
 * stored matches `shape`.
 */
export function PersistentStore<T extends object>(
  creator: StateCreator<T, [], []>,
  name: string,
  shape?: StoredShape,
): PersistedStore<T> {
  return persistStore(creator, name, appStorageAdapter, undefined, shape);
}
