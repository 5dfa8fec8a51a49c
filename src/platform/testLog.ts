// What a stand-in adapter keeps for its test handle to read (events logged, calls made). Kept
// only in builds that have the handles, and bounded: a long session in a development or sandbox
// build would otherwise hold every event it ever logged.

/** The entries a log keeps at most; the oldest go first. */
export const TEST_LOG_LIMIT = 1000;

export interface TestLog<T> {
  /** Adds the entry `make` gives; in a build without test handles `make` is never called. */
  add(make: () => T): void;
  /** The entries kept, oldest first, as a copy (a reader holding it sees no later entry). */
  entries(): T[];
  clear(): void;
}

export function createTestLog<T>(limit = TEST_LOG_LIMIT, enabled: boolean = __TEST_HANDLES__): TestLog<T> {
  const kept: T[] = [];
  return {
    add(make) {
      if (!enabled) return;
      kept.push(make());
      if (kept.length > limit) kept.splice(0, kept.length - limit);
    },
    entries: () => kept.slice(),
    clear() {
      kept.length = 0;
    },
  };
}
