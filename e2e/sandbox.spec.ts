/*
 * Tests the fixtures themselves: a worker's page must reach that worker's own sandbox, and the
 * sandbox must obey holds, faults and its clock. Calls are made from inside the page, then the
 * sandbox's log or the reply's status shows what became of them. The last two tests form a pair,
 * the second looking for leftovers of the first.
 */
import { basePort, expect, test } from './fixtures';
import { TEST_HANDLE_NAMES } from './handles';

const STORES = '/api/stores/v0/list';

/** A backend call made by the page itself, so it goes to whatever origin the page was served from. */
function fetchFromPage(page: import('@playwright/test').Page, path: string) {
  return page.evaluate(async (url) => {
    const response = await fetch(url);
    return response.status;
  }, path);
}

test('the page is served by this worker’s own sandbox, and its calls land in that sandbox’s log', async ({
  page,
  sandbox,
}, testInfo) => {
  // `parallelIndex` is reused when a worker restarts, so ports stay within a fixed range: index 2
  // means `basePort + 2`.
  expect(sandbox.url).toBe(`http://127.0.0.1:${basePort + testInfo.parallelIndex}`);
  await page.goto('/');
  expect(new URL(page.url()).origin).toBe(sandbox.url);
  // Marks this one call, so that other requests for the store list are not counted with it.
  const probe = `${testInfo.testId}-${testInfo.workerIndex}`;
  expect(await fetchFromPage(page, `${STORES}?probe=${probe}`)).toBe(200);
  const logged = await sandbox.requests({ method: 'GET', path: STORES });
  expect(logged.filter((r) => r.query.probe === probe)).toHaveLength(1);
});

test('a held call waits until it is released; a fault answers the next call only', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await sandbox.hold({ path: STORES });
  // Not awaited here: the call cannot settle before the release below, so waiting would hang the
  // test.
  const pending = fetchFromPage(page, STORES);
  await expect.poll(() => sandbox.held()).toBe(1);
  // Set while the call is already held, yet the call gets the 503, so a fault is matched at
  // release and not at arrival. Without `times` it is spent on that one call, and the next gets
  // 200.
  await sandbox.fail({ method: 'GET', path: /^\/api\/stores\// }, { status: 503 });
  expect(await sandbox.release({ path: STORES })).toBe(1);
  expect(await pending).toBe(503);
  expect(await fetchFromPage(page, STORES)).toBe(200);
  await expect(sandbox.scenario('no-such-scenario')).rejects.toThrow(/answered 404/);
});

test('every handle the page registers is typed in handles.ts', async ({ page, handles }) => {
  await page.goto('/');
  expect((await handles.evaluate((h) => Object.keys(h))).sort()).toEqual([...TEST_HANDLE_NAMES].sort());
});

test.describe('one test after another on one worker', () => {
  test.describe.configure({ mode: 'serial' });

  test('a test leaves a frozen clock, a pending fault and a log behind', async ({ page, sandbox }) => {
    await sandbox.setClock('2030-06-01T00:00:00.000Z');
    await sandbox.fail({ path: STORES }, { status: 500, times: 5 });
    await page.goto('/');
    expect(await fetchFromPage(page, STORES)).toBe(500);
    expect(await sandbox.clock()).toEqual({ now: '2030-06-01T00:00:00.000Z', frozen: true });
  });

  test('the next one starts from a reset sandbox all the same', async ({ page, sandbox }) => {
    // Read before `goto`, so the page's own calls cannot fill the log first.
    expect(await sandbox.requests()).toEqual([]);
    expect((await sandbox.clock()).frozen).toBe(false);
    await page.goto('/');
    expect(await fetchFromPage(page, STORES)).toBe(200);
  });
});
