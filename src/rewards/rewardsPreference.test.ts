/*
 * Checks which texts a redemption preference selects, importing the module inside each test
 * because its Christmas date is fixed on loading. Resetting the modules afterwards makes the next
 * import evaluate it afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
  vi.resetModules();
});

describe('preferenceCopy', () => {
  it('dates the Christmas balance by the year the app started, not the year it is read', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-06-01T00:00:00Z'));
    // The import has to sit between the two clock settings: loaded in 2024 and called in 2025, the
    // text must still say 24.
    const { preferenceCopy } = await import('./rewardsPreference');
    vi.setSystemTime(new Date('2025-01-02T00:00:00Z'));
    expect(preferenceCopy('xmas').description).toBe(
      'Get all your money off at Christmas, available from 01/12/24',
    );
  });

  it.each([
    ['missing', undefined, 'on your next shop'],
    ['unknown', 'fuel', 'on your next shop'],
    ['an inherited member name', 'constructor', 'on your next shop'],
    ['qantas', 'qantas', 'Converting to Qantas Points'],
  ])('a %s preference gives its row', async (_name, preference, label) => {
    const { preferenceCopy } = await import('./rewardsPreference');
    expect(preferenceCopy(preference).label).toBe(label);
  });
});
