import { act, renderHook } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useLoaderPlayer } from './useLoaderPlayer';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useLoaderPlayer (the device spinner)', () => {
  it('starts playing 100 ms after mounting, and never once unmounted before that', () => {
    vi.useFakeTimers();
    const loop = vi.spyOn(Animated, 'loop');
    const first = renderHook(() => useLoaderPlayer());
    act(() => {
      vi.advanceTimersByTime(99);
    });
    expect(loop).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(loop).toHaveBeenCalledTimes(1);
    first.unmount();
    const second = renderHook(() => useLoaderPlayer());
    act(() => {
      vi.advanceTimersByTime(60);
    });
    second.unmount();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(loop).toHaveBeenCalledTimes(1);
  });
});
