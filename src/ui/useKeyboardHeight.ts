// The on-screen keyboard's height, 0 while it is hidden; re-renders when it changes.
import { useSyncExternalStore } from 'react';

import { keyboard } from '@/platform/keyboard';

const subscribe = (onChange: () => void) => {
  const subscription = keyboard.addListener(onChange);
  return () => subscription.remove();
};

export function useKeyboardHeight(): number {
  return useSyncExternalStore(subscribe, keyboard.height, keyboard.height);
}
