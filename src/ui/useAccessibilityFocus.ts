// Moves the screen-reader focus to an element: once it is mounted, or when it is laid out
// (sheet headers pass the layout callback, so focus lands on the title once it is drawn).
import { useCallback, useEffect, type RefObject } from 'react';

import { accessibility } from '@/platform/accessibility';

function focus(ref: RefObject<unknown>): void {
  const element = ref.current;
  if (element) accessibility.setAccessibilityFocus(element);
}

export function useAccessibilityFocus(ref: RefObject<unknown>): void {
  useEffect(() => {
    focus(ref);
  }, [ref]);
}

export function useAccessibilityFocusOnLayout(ref: RefObject<unknown>): () => void {
  return useCallback(() => focus(ref), [ref]);
}
