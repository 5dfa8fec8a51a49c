/*
 * Runs stores made by `PersistentStore` over app storage and looks at both their state and the raw
 * text they leave behind. Creating a second store under the same name stands for an app restart:
 * the restore is synchronous, so the restored state can be read on the next line. Records that a
 * store would not write itself are planted as raw text first. Storage and the crash log are
 * emptied before each test, since most tests share the name 'location'.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StateCreator } from 'zustand';

import { crashLogTestHandle } from '@/platform/crashLog';
import { storageTestHandle } from '@/platform/storage';

import { PersistentStore } from './PersistentStore';

interface LocationState {
  location: { postcode: string; suburb: string; storeId: string } | null;
  setLocation: (location: LocationState['location']) => void;
}

const locationState: StateCreator<LocationState, [], []> = (set) => ({
  location: null,
  setLocation: (location) => set({ location }),
});

const SYDNEY = { postcode: '2000', suburb: 'Sydney', storeId: '101' };

describe('PersistentStore', () => {
  beforeEach(() => {
    storageTestHandle.clear();
    crashLogTestHandle.clear();
  });

  it('stores {state, version 0} as JSON text inside a JSON string, and a new start restores it', () => {
    const first = PersistentStore(locationState, 'location');
    first.getState().setLocation(SYDNEY);

    const raw = storageTestHandle.raw('location');
    // The codec turns the record into JSON text and the adapter stringifies that text again, hence
    // the leading quote and the two parses.
    expect(raw?.startsWith('"')).toBe(true);
    const inner: unknown = JSON.parse(raw!);
    expect(typeof inner).toBe('string');
    expect(JSON.parse(inner as string)).toEqual({ state: { location: SYDNEY }, version: 0 });

    // A new start: the store is created again over the same storage.
    const restarted = PersistentStore(locationState, 'location');
    expect(restarted.persist.hasRestored()).toBe(true);
    expect(restarted.getState().location).toEqual(SYDNEY);
    restarted.getState().setLocation(null);
    // Null is also the initial value, yet this still proves the write: had it been skipped, the
    // earlier SYDNEY record would come back.
    expect(PersistentStore(locationState, 'location').getState().location).toBeNull();
  });

  it('restores the wishlist selection from the stored form', () => {
    storageTestHandle.setRaw(
      'wishlist',
      JSON.stringify(JSON.stringify({ state: { selectedWishlist: 'abc' }, version: 0 })),
    );
    const store = PersistentStore<{ selectedWishlist: string | null }>(
      () => ({ selectedWishlist: null }),
      'wishlist',
    );
    expect(store.getState().selectedWishlist).toBe('abc');
  });

  it('starts from the initial state when nothing is stored, and stores nothing until a change', () => {
    const store = PersistentStore(locationState, 'location');
    expect(store.getState().location).toBeNull();
    // Creation alone does not write: `finish` stores something only when a member changed during
    // the restore.
    expect(storageTestHandle.raw('location')).toBeNull();
  });

  // The rows fail at different points. Broken JSON throws and is caught, the empty text is read as
  // null, and the codec returns null for a version other than 0, an array as state, or a record
  // encoded once, which parses to an object where a string is needed.
  it.each([
    ['text that is not JSON', '{"state":'],
    ['a string whose content is not JSON', JSON.stringify('{"state":')],
    [
      'a record stored without the second encoding',
      JSON.stringify({ state: { location: SYDNEY }, version: 0 }),
    ],
    ['another version', JSON.stringify(JSON.stringify({ state: { location: SYDNEY }, version: 1 }))],
    ['a state that is not a record', JSON.stringify(JSON.stringify({ state: [SYDNEY], version: 0 }))],
    ['the empty text', ''],
  ])('restores the initial state from %s instead of failing the start', (_case, raw) => {
    storageTestHandle.setRaw('location', raw);
    const store = PersistentStore(locationState, 'location');
    expect(store.getState().location).toBeNull();
    // A failed restore still ends the restoring phase, so this change is written and replaces the
    // unusable text.
    store.getState().setLocation(SYDNEY);
    expect(PersistentStore(locationState, 'location').getState().location).toEqual(SYDNEY);
  });

  // A restored key is skipped when the store currently holds a function under it, so 'oops' is
  // dropped while `location` from the same record is applied.
  it('never lets stored data replace an operation', () => {
    storageTestHandle.setRaw(
      'location',
      JSON.stringify(JSON.stringify({ state: { location: SYDNEY, setLocation: 'oops' }, version: 0 })),
    );
    const store = PersistentStore(locationState, 'location');
    expect(typeof store.getState().setLocation).toBe('function');
    expect(store.getState().location).toEqual(SYDNEY);
  });

  it('keeps a change in memory when storage refuses the write, and notes it in the crash log', () => {
    const store = PersistentStore(locationState, 'location');
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      expect(() => store.getState().setLocation(SYDNEY)).not.toThrow();
    } finally {
      // The spy sits on the prototype, so leaving it there after a failed assertion would break
      // the writes of later tests too.
      refuse.mockRestore();
    }
    expect(store.getState().location).toEqual(SYDNEY);
    expect(crashLogTestHandle.lines()).toEqual(['store "location": write failed: full']);
  });
});
