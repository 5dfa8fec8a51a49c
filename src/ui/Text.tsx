// The one text element of the app: the theme's text primitive, whose render step adds the
// rules for large system font sizes. Text up to 32 grows with the system font size up to
// 1.5 times; larger text does not grow.
import { createText } from '@shopify/restyle';
import { forwardRef, type ComponentProps, type ReactNode } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type TextProps as NativeTextProps,
} from 'react-native';

import { device } from '@/platform/device';
import type { Theme } from '@/design/theme';

import { scaledTextStyle } from './textScaling';
import { useFontScale } from './useFontScale';

const MAX_SCALED_FONT_SIZE = 32;
const MAX_FONT_SIZE_MULTIPLIER = 1.5;

/** How far a text of this size may grow with the system font size. */
export function getFontSizeMultiplier(fontSize?: number): number {
  if (fontSize === undefined || fontSize === null) return 1;
  return fontSize <= MAX_SCALED_FONT_SIZE ? MAX_FONT_SIZE_MULTIPLIER : 1;
}

type ScaledTextProps = NativeTextProps & {
  shouldAdaptNumberOfLinesToFontScaling?: boolean;
  children?: ReactNode;
};

const ScaledText = forwardRef<NativeText, ScaledTextProps>(function ScaledText(
  { shouldAdaptNumberOfLinesToFontScaling = true, numberOfLines, style, children, ...nativeProps },
  ref,
) {
  const fontScale = useFontScale();
  // The theme's resolved style comes first; a font size given only in a raw style does not count.
  const resolved = Array.isArray(style) ? style[0] : style;
  const maxFontSizeMultiplier = getFontSizeMultiplier(
    StyleSheet.flatten(resolved as StyleProp<TextStyle>)?.fontSize,
  );
  // A scaled-up text on Android is clipped at its line limit, so it drops the limit there.
  const limit =
    device.os() === 'android' && fontScale > 1 && shouldAdaptNumberOfLinesToFontScaling
      ? undefined
      : numberOfLines;
  // A heading drawn as text heads a section of its screen: level 2 unless it says otherwise. The
  // screen's title (its header bar) is the one level-1 heading.
  const level =
    nativeProps.accessibilityRole === 'header' && !('aria-level' in nativeProps) ? { 'aria-level': 2 } : {};
  const props = { maxFontSizeMultiplier, numberOfLines: limit, style, ...level, ...nativeProps };

  const drawnStyle = scaledTextStyle(props.style, {
    fontScale,
    maxFontSizeMultiplier: props.maxFontSizeMultiplier,
    allowFontScaling: props.allowFontScaling,
  });

  return (
    <NativeText ref={ref} {...props} style={drawnStyle}>
      {children}
    </NativeText>
  );
});

export const Text = createText<Theme, ScaledTextProps>(ScaledText);

export type TextProps = ComponentProps<typeof Text>;

export default Text;
