// Moves screen-reader focus to a header's title once it has mounted.
import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

export function useScreenReaderFocus(ref: RefObject<View | null>): void {
  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    try {
      const handle = findNodeHandle(node);
      if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
    } catch {
      // The platform cannot move focus here; the title is still the first thing read.
    }
  }, [ref]);
}
