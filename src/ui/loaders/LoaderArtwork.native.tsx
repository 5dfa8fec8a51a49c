// A looping spinner: a faint ring with a strong quarter arc turning on it, turned by Animated on a
// device. LoaderArtwork.tsx is the browser form.
import { Animated } from 'react-native';

import type { ThemeColor } from '@/design/colors';
import { LineArt } from '@/design/icons/LineArt';
import { useTheme } from '@/design/theme';

import { hiddenFromScreenReaders } from '../hiddenFromScreenReaders';

import { useLoaderPlayer } from './useLoaderPlayer';

export interface LoaderProps {
  size: number;
  testID?: string;
}

export function LoaderArtwork({
  size,
  testID,
  ring,
  arc,
}: LoaderProps & { ring: ThemeColor; arc: ThemeColor }) {
  const { colors } = useTheme();
  const progress = useLoaderPlayer();
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      style={{ width: size, height: size, transform: [{ rotate }] }}
      {...hiddenFromScreenReaders}
    >
      {/* The artwork covers the square whatever its size. */}
      <LineArt
        width={size}
        height={size}
        viewBox="0 0 24 24"
        preserveAspectRatio="xMidYMid slice"
        fill="none"
        strokeWidth={2.5}
        shapes={[
          ['circle', { cx: 12, cy: 12, r: 10, stroke: colors[ring], opacity: 0.3 }],
          ['path', { d: 'M12 2 A10 10 0 0 1 22 12', stroke: colors[arc], 'stroke-linecap': 'round' }],
        ]}
      />
    </Animated.View>
  );
}
