/*
 * Drives the first-screen promise through its three inputs: the gate's mark, work held from the
 * start, and work held until the mark. Each test registers its hold, attaches a spy to
 * `whenFirstScreenShown`, or awaits it, and then marks. The promise and the holds live at module
 * level and resolve once, so each test imports a fresh copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// A fresh module per test: the first screen is shown once per page.
async function freshModule() {
  // Without the reset, the import would return the cached module, whose mark an earlier test has
  // already resolved.
  vi.resetModules();
  return import('./firstScreen');
}

// Only the five-second test fakes the timers; restoring them here works even when that test fails.
afterEach(() => {
  vi.useRealTimers();
});

describe('whenFirstScreenShown', () => {
  it('waits for the gate and for the first screen code start-up holds it for', async () => {
    const { holdFirstScreenUntil, markFirstScreenShown, whenFirstScreenShown } = await freshModule();
    // The `!` is sound because a Promise runs its executor at once: `arrive` is set before the
    // next statement.
    let arrive!: () => void;
    holdFirstScreenUntil(new Promise<void>((resolve) => (arrive = resolve)));
    const shown = vi.fn();
    void whenFirstScreenShown().then(shown);
    markFirstScreenShown();
    // Gives the promise chain and its zero-delay timer time to run; checked at once, the spy would
    // be uncalled whatever the code did.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(shown).not.toHaveBeenCalled();
    arrive();
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  });

  it('lets the work go once the gate has marked when the held load fails', async () => {
    const { holdFirstScreenUntil, markFirstScreenShown, whenFirstScreenShown } = await freshModule();
    holdFirstScreenUntil(Promise.reject(new Error('chunk blocked')));
    markFirstScreenShown();
    await expect(whenFirstScreenShown()).resolves.toBeUndefined();
  });

  it('waits at most five seconds for a load that hangs', async () => {
    // Has to come before the hold, which starts its five-second timer when it is registered.
    vi.useFakeTimers();
    const { holdFirstScreenUntil, markFirstScreenShown, whenFirstScreenShown } = await freshModule();
    holdFirstScreenUntil(new Promise<never>(() => {}));
    const shown = vi.fn();
    void whenFirstScreenShown().then(shown);
    markFirstScreenShown();
    // 4900 ms is short of the 5000 ms cap; the 200 ms below bring the total to 5100, past the cap
    // and the zero-delay timer after it.
    await vi.advanceTimersByTimeAsync(4900);
    expect(shown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('starts work held until the gate marks only then, and waits for it', async () => {
    const { holdFirstScreenUntilMarked, markFirstScreenShown, whenFirstScreenShown } = await freshModule();
    let arrive!: () => void;
    // Here `arrive` is set only when `load` runs, so it can be called only after the mark.
    const load = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    holdFirstScreenUntilMarked(load);
    const shown = vi.fn();
    void whenFirstScreenShown().then(shown);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(load).not.toHaveBeenCalled();
    markFirstScreenShown();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(shown).not.toHaveBeenCalled();
    arrive();
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  });
});
