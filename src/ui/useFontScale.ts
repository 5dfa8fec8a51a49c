// The system font scale, re-read on every render and followed as the customer changes it.
import { useSyncExternalStore } from 'react';

import { accessibility } from '@/platform/accessibility';

const subscribe = (onChange: () => void) => {
  const subscription = accessibility.addListener('fontScaleChanged', onChange);
  return () => subscription.remove();
};

export function useFontScale(): number {
  return useSyncExternalStore(subscribe, accessibility.getFontScale, accessibility.getFontScale);
}
