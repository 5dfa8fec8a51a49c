// A value that follows its input once the input has stayed unchanged for a delay.
import { useEffect, useState } from 'react';

/** The one settling delay of typed search texts across the app. */
export const DEFAULT_DEBOUNCE_MS = 300;

export function useDebouncedValue<T>(value: T, delay = DEFAULT_DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
