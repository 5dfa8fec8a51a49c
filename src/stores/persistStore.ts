// The persistence under PersistentStore, SecureStore and LRUStore. A store restores itself from
// its adapter when created and writes its data members after every change, unawaited.
//
// A change made while a restore is still reading wins: the members it touched are not
// overwritten by the restored ones, and writes wait until the restore is done, so a half-initial
// state never overwrites what is stored.
//
// What is read back is checked against the store's schema: a record of the wrong shape (an old
// build's, or one written by hand) restores the initial state instead of putting a number where
// a text belongs.
import type { AnyObjectSchema } from 'yup';
import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';

import { crashLog } from '@/platform/crashLog';

import type { StorageAdapter } from './storageAdapters';

type Data = Record<string, unknown>;

export interface PersistCodec {
  /** What the adapter's setItem gets for the state's data members. */
  encode(data: Data): unknown;
  /** The data members to restore from what getItem gave; null when nothing valid is stored. */
  decode(stored: unknown): Data | null;
}

export interface PersistApi {
  name: string;
  hasRestored(): boolean;
  /** Resolves once the restore has finished, whether or not anything was restored. */
  whenRestored(): Promise<void>;
  /** Removes the stored copy; the state in memory stays. */
  clearStorage(): Promise<void>;
}

export type PersistedStore<T> = UseBoundStore<StoreApi<T>> & { persist: PersistApi };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

function dataOf(state: object): Data {
  return Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function'));
}

/** The persisted record of a state, {state, version 0}, as JSON text. */
export const recordCodec: PersistCodec = {
  encode: (data) => JSON.stringify({ state: data, version: 0 }),
  decode(stored) {
    if (typeof stored !== 'string') return null;
    const record = JSON.parse(stored) as { state?: unknown; version?: unknown } | null;
    const { state, version } = record ?? {};
    if (version !== 0 || !state || typeof state !== 'object' || Array.isArray(state)) return null;
    return state as Data;
  },
};

/**
 * The shape of a store's stored data members. Members may be absent (they keep their initial
 * value); a member that is there must match, with no conversion (strict).
 */
export type StoredShape = AnyObjectSchema;

/** The first problem of `data` against `schema`, or null when it matches. */
function shapeProblem(schema: StoredShape, data: Data): string | null {
  try {
    schema.validateSync(data, { strict: true, abortEarly: true });
    return null;
  } catch (error) {
    const { path, type } = error as { path?: string; type?: string };
    return `${path || 'record'} ${type ?? 'invalid'}`;
  }
}

export function persistStore<T extends object>(
  creator: StateCreator<T, [], []>,
  name: string,
  adapter: StorageAdapter,
  codec: PersistCodec = recordCodec,
  shape?: StoredShape,
): PersistedStore<T> {
  const store = create<T>()(creator) as PersistedStore<T>;
  const report = (what: string, error: unknown) => {
    const message = (error as { message?: unknown } | null)?.message;
    crashLog.log(`store "${name}": ${what} failed: ${typeof message === 'string' ? message : String(error)}`);
  };

  let restoring = true;
  let applying = false;
  const touched = new Set<string>();
  let markRestored: () => void = () => {};
  const restored = new Promise<void>((resolve) => (markRestored = resolve));

  function write(): void {
    try {
      const result = adapter.setItem(name, codec.encode(dataOf(store.getState())));
      if (isThenable(result)) result.then(undefined, (error: unknown) => report('write', error));
    } catch (error) {
      report('write', error);
    }
  }

  store.subscribe((state, previous) => {
    if (applying) return;
    if (!restoring) {
      write();
      return;
    }
    const now = state as Data;
    const before = previous as Data;
    for (const key of new Set([...Object.keys(now), ...Object.keys(before)])) {
      if (now[key] !== before[key] || !(key in now) !== !(key in before)) touched.add(key);
    }
  });

  function finish(stored: unknown): void {
    let data: Data | null = null;
    try {
      data = codec.decode(stored);
    } catch (error) {
      report('restore', error);
    }
    const problem = data && shape ? shapeProblem(shape, data) : null;
    if (problem) {
      // Only the path and the check that failed: the stored values may be secrets.
      crashLog.log(`store "${name}": stored record does not match its shape (${problem}); starting empty`);
      data = null;
    }
    if (data) {
      const current = store.getState() as Data;
      const patch: Data = {};
      for (const [key, value] of Object.entries(data)) {
        if (touched.has(key) || typeof current[key] === 'function') continue;
        patch[key] = value;
      }
      applying = true;
      try {
        store.setState(patch as Partial<T>);
      } finally {
        applying = false;
      }
    }
    restoring = false;
    if (touched.size > 0) write();
    markRestored();
  }

  try {
    const stored = adapter.getItem(name);
    if (isThenable(stored)) {
      stored.then(finish, (error: unknown) => {
        report('restore', error);
        finish(null);
      });
    } else {
      finish(stored);
    }
  } catch (error) {
    report('restore', error);
    finish(null);
  }

  store.persist = {
    name,
    hasRestored: () => !restoring,
    whenRestored: () => restored,
    clearStorage: async () => {
      await adapter.removeItem(name);
    },
  };
  return store;
}
