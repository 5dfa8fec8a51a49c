// The player behind a loader animation: back to the start on mount, playing in a loop from
// 100 ms later, so a loader that flashes up for a moment never starts animating.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const START_DELAY_MS = 100;
const TURN_MS = 900;

export function useLoaderPlayer(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  const player = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    let mounted = true;
    progress.setValue(0);
    const timer = setTimeout(() => {
      if (!mounted) return;
      player.current = Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration: TURN_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      );
      player.current.start();
    }, START_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
      player.current?.stop();
      player.current = null;
    };
  }, [progress]);

  return progress;
}
