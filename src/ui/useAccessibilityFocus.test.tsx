import { renderHook, screen } from '@testing-library/react';
import { useRef } from 'react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '@test/render';

import { useAccessibilityFocus, useAccessibilityFocusOnLayout } from './useAccessibilityFocus';

function FocusedOnMount() {
  const ref = useRef<View>(null);
  useAccessibilityFocus(ref);
  return <View ref={ref} testID="title" />;
}

describe('screen-reader focus hooks', () => {
  it('moves focus to the element once mounted', () => {
    renderWithProviders(<FocusedOnMount />);
    expect(document.activeElement).toBe(screen.getByTestId('title'));
  });

  it('on layout, through a callback that stays the same while the reference does', () => {
    const ref = { current: null as HTMLElement | null };
    const { result, rerender } = renderHook(() => useAccessibilityFocusOnLayout(ref));
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    // nothing mounted yet: nothing happens
    expect(() => result.current()).not.toThrow();
    const title = document.createElement('div');
    document.body.append(title);
    ref.current = title;
    result.current();
    expect(document.activeElement).toBe(title);
    title.remove();
  });
});
