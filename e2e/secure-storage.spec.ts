import { expect, test, type Page } from '@playwright/test';

type SecureHandle = {
  set(key: string, value: string): Promise<void>;
  get(key: string): Promise<string | null>;
  flush(): Promise<unknown>;
};

async function ready(page: Page) {
  await page.goto('/');
  await page.waitForFunction(
    () => (window as unknown as { __talloraTestReady?: unknown }).__talloraTestReady,
  );
  await page.evaluate(() => (window as unknown as { __talloraTestReady: Promise<void> }).__talloraTestReady);
}

/** Everything the page keeps in localStorage and IndexedDB, as text. */
async function everythingStored(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      parts.push(key, localStorage.getItem(key) ?? '');
    }
    const decoder = new TextDecoder('utf-8', { fatal: false });
    const show = (value: unknown): string => {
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

test('the signed-in user is stored encrypted and reads back whole after a reload', async ({ page }) => {
  const user = JSON.stringify({
    state: { user: { token: 'tok-7f3a9c', email: 'demo@example.com' } },
    version: 0,
  });
  await ready(page);
  await page.evaluate(async (value) => {
    const handle = (window as unknown as { __talloraTest: { secureStorage: SecureHandle } }).__talloraTest
      .secureStorage;
    await handle.set('user', value);
    await handle.flush();
  }, JSON.stringify(user));

  const stored = await everythingStored(page);
  expect(stored).toContain('tallora-secure');
  expect(stored).not.toContain('tok-7f3a9c');
  expect(stored).not.toContain('demo@example.com');

  await page.reload();
  await ready(page);
  const readBack = await page.evaluate(() =>
    (window as unknown as { __talloraTest: { secureStorage: SecureHandle } }).__talloraTest.secureStorage.get(
      'user',
    ),
  );
  expect(readBack).toBe(JSON.stringify(user));
});
