// On a device the platform itself draws text at the system font scale, capped by the text's
// maxFontSizeMultiplier, so the style stays as it is. The browser build uses textScaling.ts.
import type { StyleProp, TextStyle } from 'react-native';

export type { TextScaling } from './textScaling';
import type { TextScaling } from './textScaling';

export function scaledTextStyle(style: StyleProp<TextStyle>, _scaling: TextScaling): StyleProp<TextStyle> {
  return style;
}
