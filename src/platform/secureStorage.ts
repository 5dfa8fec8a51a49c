// Stands in for the platform's secure key-value storage (Keychain / Keystore on a device). The
// browser has no such store, so values are encrypted with AES-GCM under a non-extractable
// WebCrypto key that is itself kept in IndexedDB: neither the key material nor any value is ever
// readable in the clear from storage. All values are decrypted once at start into an in-memory
// mirror, so that reads after start are synchronous; writes update the mirror at once and reach
// IndexedDB encrypted, in the order they were made.
// A device build would call the secure-store module (getItemAsync, setItemAsync, deleteItemAsync).
import { crashLog } from './crashLog';
import { registerTestHandle } from './testHandles';

export interface SecureStorage {
  /** Loads and decrypts every stored value; resolves once synchronous reads see them. */
  ready(): Promise<void>;
  isReady(): boolean;
  /** The value from the in-memory mirror; null when absent or before `ready` has resolved. */
  getItem(key: string): string | null;
  /** Waits for `ready`, then reads. */
  getItemAsync(key: string): Promise<string | null>;
  /** Visible to `getItem` at once; resolves when the encrypted value is stored. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const DB_NAME = 'tallora-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

interface Sealed {
  iv: Uint8Array;
  data: Uint8Array;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('secure storage transaction aborted'));
  });
}

/** The database, and whether it was created by this open (so it holds nothing yet). */
async function openDatabase(): Promise<{ db: IDBDatabase; created: boolean }> {
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) {
    throw new Error('secure storage needs IndexedDB and WebCrypto');
  }
  const open = indexedDB.open(DB_NAME, 1);
  let created = false;
  open.onupgradeneeded = () => {
    created = true;
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(VALUES);
  };
  return { db: await request(open), created };
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

// The key's name is bound into each ciphertext, so a sealed value cannot be moved to another key.
const aad = (key: string) => encoder.encode(`tallora-secure:${key}`);

async function seal(cryptoKey: CryptoKey, key: string, value: string): Promise<Sealed> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: aad(key) },
    cryptoKey,
    encoder.encode(value),
  );
  return { iv, data: new Uint8Array(data) };
}

async function unseal(cryptoKey: CryptoKey, key: string, sealed: Sealed): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: aad(key) },
    cryptoKey,
    sealed.data as BufferSource,
  );
  return decoder.decode(plain);
}

interface Session {
  db: IDBDatabase;
  cryptoKey: CryptoKey;
}

let mirror = new Map<string, string | null>();
// Keys written or removed before the load finished: the load must not overwrite them.
let touchedBeforeReady = new Set<string>();
let session: Promise<Session> | null = null;
// Resolves once the mirror holds what was stored; may come before the session (a new database).
let restored: Promise<void> | null = null;
let loaded = false;
let writes: Promise<unknown> = Promise.resolve();

async function start(markRestored: () => void): Promise<Session> {
  const { db, created } = await openDatabase();
  // A database created just now holds no value: reads need not wait for its key.
  if (created) {
    loaded = true;
    markRestored();
  }
  let cryptoKey = created
    ? undefined
    : ((await request(db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY))) as CryptoKey | undefined);
  if (!cryptoKey) {
    cryptoKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const tx = db.transaction(KEYS, 'readwrite');
    tx.objectStore(KEYS).put(cryptoKey, MASTER_KEY);
    await done(tx);
  }
  if (!created) await restoreValues(db, cryptoKey);
  return { db, cryptoKey };
}

async function restoreValues(db: IDBDatabase, cryptoKey: CryptoKey): Promise<void> {
  const store = db.transaction(VALUES).objectStore(VALUES);
  const [names, sealed] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
  // Decrypted side by side: the first screen waits for the last of them.
  const plain = await Promise.all(
    names.map((name, i) =>
      unseal(cryptoKey, String(name), sealed[i] as Sealed).catch(() => {
        // Sealed under a key that is gone (site data partly cleared): the value is lost, not fatal.
        crashLog.log(`secure storage: could not decrypt the value of "${String(name)}"`);
        return undefined;
      }),
    ),
  );
  names.forEach((name, i) => {
    const key = String(name);
    const value = plain[i];
    if (value !== undefined && !touchedBeforeReady.has(key)) mirror.set(key, value);
  });
  loaded = true;
}

function sessionReady(): Promise<Session> {
  if (!session) {
    let markRestored = () => {};
    const restoring = new Promise<void>((resolve) => {
      markRestored = resolve;
    });
    const started = start(() => markRestored());
    session = started;
    restored = Promise.race([restoring, started.then(() => undefined)]);
    // A failure is recorded once, below; `ready` hands it to whoever waits.
    restored.catch(() => undefined);
    started.catch((error: unknown) => crashLog.recordError(error, 'SecureStorageUnavailable'));
  }
  return session;
}

function ready(): Promise<void> {
  void sessionReady();
  return restored ?? Promise.resolve();
}

function enqueue(key: string, value: string | null): Promise<void> {
  if (!loaded) touchedBeforeReady.add(key);
  mirror.set(key, value);
  const write = writes.then(async () => {
    const { db, cryptoKey } = await sessionReady();
    const sealed = value === null ? null : await seal(cryptoKey, key, value);
    const tx = db.transaction(VALUES, 'readwrite');
    if (sealed) tx.objectStore(VALUES).put(sealed, key);
    else tx.objectStore(VALUES).delete(key);
    await done(tx);
  });
  // Later writes wait for this one whether or not it succeeded.
  writes = write.catch(() => undefined);
  return write;
}

export const secureStorage: SecureStorage = {
  ready,
  isReady: () => loaded,
  getItem: (key) => mirror.get(key) ?? null,
  getItemAsync: async (key) => {
    await ready().catch(() => undefined);
    return mirror.get(key) ?? null;
  },
  setItem: (key, value) => enqueue(key, String(value)),
  removeItem: (key) => enqueue(key, null),
};

async function closeSession(): Promise<void> {
  await writes;
  const current = session;
  session = null;
  restored = null;
  loaded = false;
  mirror = new Map();
  touchedBeforeReady = new Set();
  if (current) await current.then((s) => s.db.close()).catch(() => undefined);
}

export const secureStorageTestHandle = {
  /** Writes and reads exactly as app code does (for browser tests, which cannot import it). */
  set: (key: string, value: string): Promise<void> => secureStorage.setItem(key, value),
  get: (key: string): Promise<string | null> => secureStorage.getItemAsync(key),
  /** Waits until every write made so far is stored. */
  flush: (): Promise<unknown> => writes,
  /** Emulates an app restart: forgets the mirror and the open database; the next `ready` reloads. */
  async reload(): Promise<void> {
    await closeSession();
  },
  /** Every record as IndexedDB holds it, for checking that nothing is stored in the clear. */
  async dump(): Promise<{ store: string; key: string; value: unknown }[]> {
    await writes;
    const { db } = await openDatabase();
    try {
      const out: { store: string; key: string; value: unknown }[] = [];
      for (const name of [KEYS, VALUES]) {
        const store = db.transaction(name).objectStore(name);
        const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
        keys.forEach((key, i) => out.push({ store: name, key: String(key), value: values[i] }));
      }
      return out;
    } finally {
      db.close();
    }
  },
  /** Deletes every value and the key, as if the app were freshly installed. */
  async clear(): Promise<void> {
    await closeSession();
    if (typeof indexedDB === 'undefined') return;
    await request(indexedDB.deleteDatabase(DB_NAME) as IDBRequest<unknown>).catch(() => undefined);
  },
};

registerTestHandle('secureStorage', secureStorageTestHandle);
