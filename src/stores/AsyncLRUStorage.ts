// Storage of the product-attribution list: a bare JSON array of the newest `maxItems` entries
// (no {state, version} record), so the list cannot grow without bound on disk.
import { storage } from '@/platform/storage';

import type { StorageAdapter } from './storageAdapters';

export interface LRUStorageOptions {
  name: string;
  maxItems: number;
}

export class AsyncLRUStorage implements StorageAdapter {
  constructor(readonly options: LRUStorageOptions) {}

  /** The stored array; the empty list when nothing is stored. */
  getItem(key: string): unknown[] {
    const text = storage.getItem(key);
    if (text === null || text === '') return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new Error('stored attributions are not a list');
    return list;
  }

  /** Takes the persisted record's JSON text and stores only its newest attributions. */
  setItem(key: string, recordText: unknown): void {
    const record = JSON.parse(String(recordText)) as { state?: { attributions?: unknown } };
    const list = Array.isArray(record.state?.attributions) ? record.state.attributions : [];
    const kept = list.length > this.options.maxItems ? list.slice(list.length - this.options.maxItems) : list;
    storage.setItem(key, JSON.stringify(kept));
  }

  removeItem(key: string): void {
    storage.removeItem(key);
  }
}
