/*
 * Checks the bounded log by itself, then through the adapters that record into one. The second
 * part fills each log past the shared limit and reads it back through the adapter's test handle.
 * Adapter state outlives a test, so every handle is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { analytics, analyticsTestHandle } from './analytics';
import { botManager, botManagerTestHandle } from './botManager';
import { feedback, feedbackTestHandle } from './feedback';
import { performanceTestHandle, performanceTraces } from './performance';
import { resetTestHandles } from './testHandles';
import { createTestLog, TEST_LOG_LIMIT } from './testLog';

afterEach(() => resetTestHandles());

describe('createTestLog', () => {
  it('keeps the newest entries up to its limit, and hands out copies', () => {
    const log = createTestLog<number>(3, true);
    // With a limit of 3, adding 4 drops 1 and adding 5 drops 2, which leaves 3, 4 and 5.
    for (let n = 1; n <= 5; n += 1) log.add(() => n);
    const read = log.entries();
    expect(read).toEqual([3, 4, 5]);
    log.add(() => 6);
    expect(read).toEqual([3, 4, 5]);
    expect(log.entries()).toEqual([4, 5, 6]);
    log.clear();
    expect(log.entries()).toEqual([]);
  });

  it('in a build without test handles keeps nothing and never makes the entry', () => {
    // Passing false overrides the build flag, so the disabled case can run in a test build.
    const log = createTestLog<object>(3, false);
    const make = vi.fn(() => ({}));
    log.add(make);
    expect(make).not.toHaveBeenCalled();
    expect(log.entries()).toEqual([]);
  });
});

describe("the stand-ins' logs", () => {
  // Each row gives a title, a call that adds entry n, the reader, and the entry expected last. The
  // bot-manager entries are all alike, so for them the length is the telling check.
  it.each<[string, (n: number) => unknown, () => readonly unknown[], unknown]>([
    [
      'analytics events',
      (n) => analytics.logEvent('tap', { n }),
      analyticsTestHandle.events,
      { name: 'tap', params: { n: TEST_LOG_LIMIT + 4 } },
    ],
    [
      'analytics user ids',
      (n) => analytics.setUserId(`u${n}`),
      analyticsTestHandle.userIdHistory,
      `u${TEST_LOG_LIMIT + 4}`,
    ],
    [
      'feedback parameters',
      (n) => feedback.setCustomParameters({ n }),
      feedbackTestHandle.customParameters,
      { n: TEST_LOG_LIMIT + 4 },
    ],
    [
      'feedback starts',
      (n) => feedback.initialize(`key-${n}`),
      feedbackTestHandle.initializedWith,
      `key-${TEST_LOG_LIMIT + 4}`,
    ],
    ['bot-manager calls', () => botManager.configure(), botManagerTestHandle.calls, 'configure'],
    [
      'performance traces',
      (n) => performanceTraces.newHttpMetric(`/r/${n}`, 'GET'),
      performanceTestHandle.traces,
      expect.objectContaining({ url: `/r/${TEST_LOG_LIMIT + 4}` }),
    ],
  ])('%s keep only the newest entries', async (_log, add, read, newest) => {
    // With a limit of 1000, n runs from 0 to 1004: the five oldest entries go and the last is
    // 1004, hence TEST_LOG_LIMIT + 4 in the rows.
    for (let n = 0; n < TEST_LOG_LIMIT + 5; n += 1) await add(n);
    const kept = read();
    expect(kept).toHaveLength(TEST_LOG_LIMIT);
    expect(kept.at(-1)).toEqual(newest);
  });
});
