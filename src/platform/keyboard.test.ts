/*
 * Checks that the adapter's module-wide height and its listeners change together, with the height
 * put back to 0 after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { keyboard, keyboardTestHandle } from './keyboard';

describe('keyboard adapter', () => {
  afterEach(() => keyboardTestHandle.reset());

  it('is 0 high until shown, and tells listeners each change until they leave', () => {
    const listener = vi.fn();
    const subscription = keyboard.addListener(listener);
    expect(keyboard.height()).toBe(0);
    keyboardTestHandle.show(300);
    // The same height again makes setHeight return early, so the listener hears 300 once.
    keyboardTestHandle.show(300);
    expect(keyboard.height()).toBe(300);
    keyboardTestHandle.hide();
    subscription.remove();
    keyboardTestHandle.show(250);
    expect(listener.mock.calls).toEqual([[300], [0]]);
  });

  // NaN fails the height > 0 test, so it is refused too.
  it.each([0, -1, Number.NaN])('refuses a shown height of %s', (height) => {
    expect(() => keyboardTestHandle.show(height)).toThrow();
  });
});
