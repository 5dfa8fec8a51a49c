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

/** The factor a native text would be drawn at, for the browser, which does not scale text itself. */
function drawnScale(
  fontScale: number,
  maxFontSizeMultiplier: number | null | undefined,
  allowFontScaling = true,
) {
  if (!allowFontScaling) return 1;
  // As on the device: 0 or no value means no cap; a cap below 1 is ignored.
  if (!maxFontSizeMultiplier || maxFontSizeMultiplier < 1) return fontScale;
  return Math.min(fontScale, maxFontSizeMultiplier);
}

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
  const props = { maxFontSizeMultiplier, numberOfLines: limit, style, ...nativeProps };

  const scale = drawnScale(fontScale, props.maxFontSizeMultiplier, props.allowFontScaling);
  let drawnStyle: StyleProp<TextStyle> = props.style;
  if (scale !== 1) {
    const { fontSize, lineHeight } = StyleSheet.flatten(props.style) ?? {};
    const scaled: TextStyle = {};
    if (fontSize !== undefined) scaled.fontSize = fontSize * scale;
    if (lineHeight !== undefined) scaled.lineHeight = lineHeight * scale;
    drawnStyle = [props.style, scaled];
  }

  return (
    <NativeText ref={ref} {...props} style={drawnStyle}>
      {children}
    </NativeText>
  );
});

export const Text = createText<Theme, ScaledTextProps>(ScaledText);

export type TextProps = ComponentProps<typeof Text>;

export default Text;
