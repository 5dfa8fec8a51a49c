// A looping spinner: a faint ring with a strong quarter arc turning on it.
import { Animated } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ThemeColor } from '@/design/colors';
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
      <Svg width={size} height={size} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid slice">
        <Circle cx={12} cy={12} r={10} stroke={colors[ring]} strokeWidth={2.5} fill="none" opacity={0.3} />
        <Path
          d="M12 2 A10 10 0 0 1 22 12"
          stroke={colors[arc]}
          strokeWidth={2.5}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
