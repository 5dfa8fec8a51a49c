// A looping spinner: a faint ring with a strong quarter arc turning on it. In the browser the turn
// is a CSS animation. Animated would re-render the spinner on every frame, and each of those
// renders outranks the one that draws the screen behind a loader: a screen whose render takes
// longer than a frame starts over on every frame and, the larger it is, never shows (a cart of
// 20 lines did not draw in 90 s). LoaderArtwork.native.tsx turns it with Animated on a device.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ThemeColor } from '@/design/colors';
import { LineArt } from '@/design/icons/LineArt';
import { useTheme } from '@/design/theme';

import { hiddenFromScreenReaders } from '../hiddenFromScreenReaders';

export interface LoaderProps {
  size: number;
  testID?: string;
}

// One turn in 900 ms, from 100 ms after mounting, so a loader that flashes up for a moment never
// starts turning. react-native-web compiles the keyframes into the page's style sheet.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: '900ms',
    animationDelay: '100ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

export function LoaderArtwork({
  size,
  testID,
  ring,
  arc,
}: LoaderProps & { ring: ThemeColor; arc: ThemeColor }) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size }, styles.turning]}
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
    </View>
  );
}
