import { seed, storeRecord, type StoreRecord } from '../seed';

/** The whole store list keyed by store id, with trading hours for the weeks around `now`. */
export function storeMap(now: Date): Record<string, StoreRecord> {
  return Object.fromEntries(seed.stores.map((store) => [store.id, storeRecord(store, now)]));
}
