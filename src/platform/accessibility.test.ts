/*
 * Checks the in-memory accessibility settings and the moving of focus in the page. Tests change
 * settings through the test handle and read them back through the adapter, or listen for the
 * change. Settings are shared by the whole module, so the first group resets them after each test;
 * the reset itself tells listeners still registered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { accessibility, accessibilityTestHandle } from './accessibility';

describe('accessibility adapter', () => {
  afterEach(() => accessibilityTestHandle.reset());

  it('reports bold text and screen reader off and font scale 1 until a test changes them', async () => {
    await expect(accessibility.isBoldTextEnabled()).resolves.toBe(false);
    await expect(accessibility.isScreenReaderEnabled()).resolves.toBe(false);
    expect(accessibility.getFontScale()).toBe(1);
    expect(accessibility.current()).toEqual({ boldText: false, screenReader: false, fontScale: 1 });
  });

  it('answers at once, before any timer or later task runs', async () => {
    vi.useFakeTimers();
    try {
      accessibilityTestHandle.set({ boldText: true });
      let answer: boolean | undefined;
      void accessibility.isBoldTextEnabled().then((on) => (answer = on));
      // One microtask turn is enough for a promise that is already resolved. An answer that waited
      // for a timer would leave this undefined, as the fake clock never advances.
      await Promise.resolve();
      expect(answer).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['boldTextChanged', { boldText: true }, true],
    ['screenReaderChanged', { screenReader: true }, true],
    ['fontScaleChanged', { fontScale: 1.5 }, 1.5],
  ] as const)('tells %s listeners the new value, once per actual change', (event, change, value) => {
    const heard: unknown[] = [];
    // The event is a union of names that no single overload accepts, so the cast picks one for the
    // types; the real name still reaches the adapter.
    const sub = accessibility.addListener(event as 'fontScaleChanged', (v: unknown) => heard.push(v));
    accessibilityTestHandle.set(change);
    // Setting the same value again changes nothing, so nobody is told.
    accessibilityTestHandle.set(change);
    expect(heard).toEqual([value]);
    sub.remove();
    // The reset is a real change, such as 1.5 back to 1, and would be heard if the subscription
    // were still there.
    accessibilityTestHandle.reset();
    expect(heard).toEqual([value]);
  });

  it('tells only the listeners of the setting that changed', () => {
    const bold = vi.fn();
    const scale = vi.fn();
    accessibility.addListener('boldTextChanged', bold);
    accessibility.addListener('fontScaleChanged', scale);
    accessibilityTestHandle.set({ fontScale: 2 });
    expect(bold).not.toHaveBeenCalled();
    expect(scale).toHaveBeenCalledWith(2);
    expect(accessibility.current()).toEqual({ boldText: false, screenReader: false, fontScale: 2 });
  });

  it('tells listeners when reset turns a setting back off', () => {
    accessibilityTestHandle.set({ screenReader: true });
    const heard: boolean[] = [];
    accessibility.addListener('screenReaderChanged', (on) => heard.push(on));
    accessibilityTestHandle.reset();
    expect(heard).toEqual([false]);
  });

  it('keeps a snapshot unchanged by later settings', () => {
    const before = accessibility.current();
    accessibilityTestHandle.set({ boldText: true });
    expect(before.boldText).toBe(false);
  });

  it('refuses a font scale that is not above 0', () => {
    // The value is checked before it is applied, so the scale stays 1 after the throw.
    expect(() => accessibilityTestHandle.set({ fontScale: 0 })).toThrow('Font scale');
    expect(accessibility.getFontScale()).toBe(1);
  });
});

describe('screen-reader focus', () => {
  it('moves to a mounted element, which takes focus without joining the tab order', () => {
    const heading = document.createElement('div');
    // The element must be in the page, because a detached one is ignored.
    document.body.append(heading);
    try {
      accessibility.setAccessibilityFocus(heading);
      expect(document.activeElement).toBe(heading);
      expect(heading.getAttribute('tabindex')).toBe('-1');
    } finally {
      heading.remove();
    }
  });

  // The detached div fails the connected check; null and the plain object fail the element check,
  // even though the object has a focus method.
  it.each([
    ['an element that is not in the page', () => document.createElement('div')],
    ['no element', () => null],
    ['something that is not an element', () => ({ focus: vi.fn() })],
  ])('ignores %s', (_, target) => {
    const before = document.activeElement;
    expect(() => accessibility.setAccessibilityFocus(target())).not.toThrow();
    expect(document.activeElement).toBe(before);
  });
});
