// The browser does not scale text with the system font size, so the style does what the
// device's text drawing would: size and line height grow with the font scale, up to the
// text's maxFontSizeMultiplier.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export interface TextScaling {
  fontScale: number;
  maxFontSizeMultiplier?: number | null;
  allowFontScaling?: boolean;
}

function drawnScale({ fontScale, maxFontSizeMultiplier, allowFontScaling = true }: TextScaling): number {
  if (!allowFontScaling) return 1;
  // As on the device: 0 or no value means no cap; a cap below 1 is ignored.
  if (!maxFontSizeMultiplier || maxFontSizeMultiplier < 1) return fontScale;
  return Math.min(fontScale, maxFontSizeMultiplier);
}

export function scaledTextStyle(style: StyleProp<TextStyle>, scaling: TextScaling): StyleProp<TextStyle> {
  const scale = drawnScale(scaling);
  if (scale === 1) return style;
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  const scaled: TextStyle = {};
  if (fontSize !== undefined) scaled.fontSize = fontSize * scale;
  if (lineHeight !== undefined) scaled.lineHeight = lineHeight * scale;
  return [style, scaled];
}
