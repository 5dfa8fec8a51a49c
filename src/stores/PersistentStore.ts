import type { StateCreator } from 'zustand';

import { persistStore, type PersistedStore } from './persistStore';
import { appStorageAdapter } from './storageAdapters';

/** A store kept in app storage under `name`; it restores synchronously when created. */
export function PersistentStore<T extends object>(
  creator: StateCreator<T, [], []>,
  name: string,
): PersistedStore<T> {
  return persistStore(creator, name, appStorageAdapter);
}
