/*
 * Checks that what the app saves through `secureStorage` cannot be read in the browser's own
 * storage, yet comes back unchanged after a reload. A real login supplies the token, the page
 * saves it, and everything in localStorage and IndexedDB is then gathered as one text and searched
 * for the token and the email.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Everything the page keeps in localStorage and IndexedDB, as text. */
async function everythingStored(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      parts.push(key, localStorage.getItem(key) ?? '');
    }
    // Bytes that are not valid UTF-8 become replacement characters instead of throwing, so
    // encrypted data can be searched too.
    const decoder = new TextDecoder('utf-8', { fatal: false });
    const show = (value: unknown): string => {
      // Buffers are handled before plain objects: `Object.values` of an ArrayBuffer is empty, so
      // its bytes would drop out of the search.
      if (value instanceof ArrayBuffer) return decoder.decode(value);
      if (ArrayBuffer.isView(value)) return decoder.decode(value as Uint8Array);
      if (value && typeof value === 'object') return Object.values(value).map(show).join('|');
      return String(value);
    };
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(storeName).objectStore(storeName).getAll();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        parts.push(name!, storeName, ...values.map(show));
      }
      db.close();
    }
    return parts.join('\n');
  });
}

test('the signed-in user is stored encrypted and reads back whole after a reload', async ({
  page,
  handles,
}) => {
  // A real session: at start the app reloads the profile, and a token the sandbox rejects signs out.
  const login = await page.request.post('/api/auth/v0/login', {
    data: { email: 'demo@tallora.test', password: 'sandbox-demo-1' },
  });
  const { token } = (await login.json()) as { token: string };
  const user = JSON.stringify({ state: { user: { token, email: 'demo@tallora.test' } }, version: 0 });
  await page.goto('/');
  await handles.evaluate(async (h, value) => {
    await h.secureStorage.set('user', value);
    // Waits for pending writes; otherwise storage could be read before the user is in it.
    await h.secureStorage.flush();
  }, JSON.stringify(user));

  const stored = await everythingStored(page);
  // Proves that the search reached the secure store. Without it, the two checks below would also
  // pass on empty storage.
  expect(stored).toContain('tallora-secure');
  expect(stored).not.toContain(token);
  expect(stored).not.toContain('demo@tallora.test');

  await page.reload();
  expect(await handles.evaluate((h) => h.secureStorage.get('user'))).toBe(JSON.stringify(user));
});
