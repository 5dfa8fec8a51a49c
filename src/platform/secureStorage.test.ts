/*
 * Exercises the encrypted storage against an in-memory IndexedDB, which this import installs as a
 * global. The tests write through secureStorage, then use the test handle either to look at the
 * raw records or to reload, which empties the mirror so that later reads must come from decrypted
 * records. The mirror, the write queue and the database are shared by all the tests, so the
 * cleanup after each one deletes the database and the next test starts with a new key.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { secureStorage, secureStorageTestHandle } from './secureStorage';

/**
 * Encoded twice, so the quotes inside are escaped, but the token and the address still stand
 * unbroken in the text and a plain search can find them.
 */
const USER = JSON.stringify(
  JSON.stringify({ state: { user: { token: 'secret-token-123', email: 'ana@example.com' } }, version: 0 }),
);

/** Every string and byte sequence in a value, as text, so a plain-text leak shows up. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // Bytes are caught before the object branch, which would break a Uint8Array into numbers and
  // return nothing for it.
  if (value instanceof Uint8Array || value instanceof ArrayBuffer) {
    return [new TextDecoder('utf-8', { fatal: false }).decode(value)];
  }
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

describe('secure storage', () => {
  afterEach(async () => {
    await secureStorageTestHandle.clear();
    localStorage.clear();
  });

  it('keeps "user" out of plain sight in localStorage and IndexedDB, and reads it back whole after a restart', async () => {
    await secureStorage.ready();
    await secureStorage.setItem('user', USER);
    await secureStorageTestHandle.flush();

    const local = Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`);
    const records = await secureStorageTestHandle.dump();
    expect(records.map((r) => `${r.store}/${r.key}`).sort()).toEqual(['keys/master', 'values/user']);
    for (const text of [...local, ...records.flatMap((r) => texts(r.value))]) {
      expect(text).not.toContain('secret-token-123');
      expect(text).not.toContain('ana@example.com');
    }
    // The key itself cannot be taken out of the browser.
    const key = records.find((r) => r.store === 'keys')?.value as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    await secureStorageTestHandle.reload();
    expect(secureStorage.isReady()).toBe(false);
    // Null here shows that the mirror is empty, so the match after ready can only come from the
    // stored record.
    expect(secureStorage.getItem('user')).toBeNull();
    await secureStorage.ready();
    expect(secureStorage.getItem('user')).toBe(USER);
  });

  it('serves writes synchronously from memory and stores the last of several writes and removals', async () => {
    await secureStorage.ready();
    void secureStorage.setItem('cart', 'one');
    void secureStorage.setItem('cart', 'two');
    void secureStorage.setItem('user', 'gone soon');
    void secureStorage.removeItem('user');
    expect(secureStorage.getItem('cart')).toBe('two');
    expect(secureStorage.getItem('user')).toBeNull();

    // The four writes above were not awaited; reload waits for the whole queue before it drops the
    // mirror.
    await secureStorageTestHandle.reload();
    expect(await secureStorage.getItemAsync('cart')).toBe('two');
    expect(await secureStorage.getItemAsync('user')).toBeNull();
  });

  it('lets a write made while the stored values are still loading win over the stored value', async () => {
    await secureStorage.setItem('cart', 'stored before');
    await secureStorageTestHandle.reload();

    // Nothing has awaited ready since the reload, so the key is marked as touched and the load
    // skips the stored value. The write itself waits for the load to end, so the old record is
    // still there to be read.
    const writing = secureStorage.setItem('cart', 'written during load');
    await secureStorage.ready();
    expect(secureStorage.getItem('cart')).toBe('written during load');
    await writing;
    await secureStorageTestHandle.reload();
    expect(await secureStorage.getItemAsync('cart')).toBe('written during load');
  });

  it('is ready on a new database before its key is stored, and a write made then is kept', async () => {
    let releaseKey = () => {};
    // Taken before the spy replaces it, so the mock can call the real method.
    const generateKey = crypto.subtle.generateKey.bind(crypto.subtle);
    vi.spyOn(crypto.subtle, 'generateKey').mockImplementation(
      (...args: Parameters<typeof generateKey>) =>
        new Promise((resolve) => {
          releaseKey = () => resolve(generateKey(...args));
        }) as ReturnType<typeof generateKey>,
    );
    // Needs a database that does not exist yet: with a stored key, generateKey would not be
    // called. It is called before ready resolves, so releaseKey is the real resolver by now.
    await secureStorage.ready();
    expect(secureStorage.isReady()).toBe(true);
    const writing = secureStorage.setItem('user', USER);
    expect(secureStorage.getItem('user')).toBe(USER);
    releaseKey();
    await writing;
    vi.restoreAllMocks();

    await secureStorageTestHandle.reload();
    expect(await secureStorage.getItemAsync('user')).toBe(USER);
  });

  it('does not decrypt a value moved under another key name', async () => {
    await secureStorage.setItem('user', 'alice');
    await secureStorageTestHandle.flush();
    const sealed = (await secureStorageTestHandle.dump()).find((r) => r.key === 'user')?.value;

    // Plant the sealed "user" value under "cart", as someone editing the database would.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('tallora-secure', 1);
      open.onsuccess = () => resolve(open.result);
    });
    await new Promise<void>((resolve) => {
      const tx = db.transaction('values', 'readwrite');
      tx.objectStore('values').put(sealed, 'cart');
      tx.oncomplete = () => resolve();
    });
    // A connection left open would hold up the deletion in the cleanup.
    db.close();

    await secureStorageTestHandle.reload();
    await secureStorage.ready();
    expect(secureStorage.getItem('user')).toBe('alice');
    // Sealed with "tallora-secure:user" as additional data but opened with "tallora-secure:cart",
    // the value fails authentication. That failure is caught per value, so "user" still loads.
    expect(secureStorage.getItem('cart')).toBeNull();
  });
});
