import type { StateCreator } from 'zustand';

import { AsyncLRUStorage, type LRUStorageOptions } from './AsyncLRUStorage';
import { persistStore, recordCodec, type PersistCodec, type PersistedStore } from './persistStore';

// The stored array comes back as the `attributions` member; malformed entries are dropped.
const listCodec: PersistCodec = {
  encode: recordCodec.encode,
  decode: (stored) =>
    Array.isArray(stored)
      ? {
          attributions: stored.filter(
            (entry) =>
              entry && typeof entry === 'object' && typeof (entry as { id?: unknown }).id === 'string',
          ),
        }
      : null,
};

/** A store whose `attributions` list is kept in app storage, capped at `maxItems` entries. */
export function LRUStore<T extends object>(
  creator: StateCreator<T, [], []>,
  options: LRUStorageOptions,
): PersistedStore<T> {
  return persistStore(creator, options.name, new AsyncLRUStorage(options), listCodec);
}
