/*
 * Exercises the session store over secure storage: what survives a restart, who wins when a change
 * meets a pending restore, how session ids are made, and what `clear` shows to subscribers.
 * `SecureUserStore` does most of the writing, and `restart` builds a fresh store under the same
 * name to read it back. The store does not await its writes, so tests flush secure storage before
 * reading it or restarting.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';

import { secureStorage, secureStorageTestHandle } from '@/platform/secureStorage';

import { SecureStore } from './SecureStore';
import { SecureUserStore, userSessionState, type User } from './SecureUserStore';

const USER: User = { token: 'tok-1', email: 'ana@example.com', firstName: 'Ana', jwt: { ref: 'r1' } };

/** A new start: secure storage forgets its mirror, and the store is created again. */
async function restart() {
  // The reload comes first because creating the store starts the read. The restore is not awaited
  // here, so callers can look at or change the store before it completes.
  await secureStorageTestHandle.reload();
  const store = SecureStore(userSessionState, 'user');
  return store;
}

describe('SecureUserStore', () => {
  afterEach(async () => {
    // A clear during a restore would mark only the members it changed, and the others could still
    // be filled from storage. Storage is emptied last because clearing the state can itself write
    // a record of nulls.
    await SecureUserStore.persist.whenRestored();
    SecureUserStore.getState().clear();
    await secureStorageTestHandle.clear();
  });

  it('keeps user, talloraId and sessionId across a restart, encrypted in the stored record form', async () => {
    await SecureUserStore.persist.whenRestored();
    const { setUser, setTalloraId, getOrCreateSessionId } = SecureUserStore.getState();
    setUser(USER);
    setTalloraId('T-77');
    const sessionId = getOrCreateSessionId();
    await secureStorageTestHandle.flush();

    // Inside the encryption the value has the same form as every persisted store.
    const stored = JSON.parse(secureStorage.getItem('user')!) as string;
    expect(JSON.parse(stored)).toEqual({ state: { user: USER, talloraId: 'T-77', sessionId }, version: 0 });

    const store = await restart();
    expect(store.getState().user).toBeNull(); // signed out until the restore completes
    await store.persist.whenRestored();
    expect(store.getState()).toMatchObject({ user: USER, talloraId: 'T-77', sessionId });
  });

  it('lets a change made during the restore win, without losing the members it did not touch', async () => {
    await SecureUserStore.persist.whenRestored();
    SecureUserStore.getState().setUser(USER);
    SecureUserStore.getState().setTalloraId('T-1');
    SecureUserStore.getState().setSessionId('old-session');
    await secureStorageTestHandle.flush();

    const store = await restart();
    // Only `sessionId` is marked as touched, so 'old-session' is skipped while the user and 'T-1'
    // still come from storage.
    store.getState().setSessionId('new-session');
    await store.persist.whenRestored();
    expect(store.getState()).toMatchObject({ user: USER, talloraId: 'T-1', sessionId: 'new-session' });

    // The end of the restore writes the merged state because a member was touched. The second
    // restart shows that this write did not replace the untouched members with nulls.
    await secureStorageTestHandle.flush();
    const again = await restart();
    await again.persist.whenRestored();
    expect(again.getState()).toMatchObject({ user: USER, talloraId: 'T-1', sessionId: 'new-session' });
  });

  it('makes one URL-safe session id and keeps it until clear', async () => {
    const { getOrCreateSessionId } = SecureUserStore.getState();
    const first = getOrCreateSessionId();
    // 16 bytes make 24 base64 characters, the last two being `=` padding; without them 22 remain.
    expect(first).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(getOrCreateSessionId()).toBe(first);
    SecureUserStore.getState().clear();
    const next = getOrCreateSessionId();
    expect(next).not.toBe(first);
    // An empty id is falsy, so it counts as no id and a new one is made.
    SecureUserStore.getState().setSessionId('');
    expect(getOrCreateSessionId()).not.toBe('');
  });

  it('clears user, talloraId and sessionId in one change', async () => {
    await SecureUserStore.persist.whenRestored();
    SecureUserStore.getState().setUser(USER);
    SecureUserStore.getState().setTalloraId('T-2');
    SecureUserStore.getState().getOrCreateSessionId();
    // Collects one row per state change. Three separate `set` calls would give three rows, the
    // first still holding two of the old values.
    const seen: [User | null, string | null, string | null][] = [];
    const unsubscribe = SecureUserStore.subscribe((s) => seen.push([s.user, s.talloraId, s.sessionId]));
    SecureUserStore.getState().clear();
    unsubscribe();
    expect(seen).toEqual([[null, null, null]]);
  });
});
