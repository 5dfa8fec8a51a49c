// On a device the platform itself draws text at the system font scale, capped by the text's
// maxFontSizeMultiplier, so the style stays as it is. The browser build uses textScaling.web.ts.
import type { StyleProp, TextStyle } from 'react-native';

export interface TextScaling {
  fontScale: number;
  maxFontSizeMultiplier?: number | null;
  allowFontScaling?: boolean;
}

export function scaledTextStyle(style: StyleProp<TextStyle>, _scaling: TextScaling): StyleProp<TextStyle> {
  return style;
}
