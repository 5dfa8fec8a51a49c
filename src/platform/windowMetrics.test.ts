/*
 * Feeds made-up computed padding to initialWindowMetrics and checks that it becomes numeric insets
 * and that the probe element is removed again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { initialWindowMetrics } from './windowMetrics';

afterEach(() => vi.restoreAllMocks());

describe('initialWindowMetrics', () => {
  it('reads the insets the page applies and leaves nothing behind', () => {
    // "47px" parses to 47, while the empty left value parses to NaN and falls back to 0.
    const padding: Record<string, string> = {
      'padding-top': '47px',
      'padding-right': '0px',
      'padding-bottom': '34px',
      'padding-left': '',
    };
    // The test DOM knows no env(): the browser's computed padding stands in.
    const computed = vi
      .spyOn(window, 'getComputedStyle')
      .mockReturnValue({ getPropertyValue: (name: string) => padding[name] ?? '' } as CSSStyleDeclaration);
    const before = document.body.childElementCount;
    expect(initialWindowMetrics()?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    // One style lookup has to serve all four sides.
    expect(computed).toHaveBeenCalledTimes(1);
    expect(document.body.childElementCount).toBe(before);
  });
});
