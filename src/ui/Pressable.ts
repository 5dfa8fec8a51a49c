// The kit's pressable, which feature folders draw every touch target with (ESLint holds them to
// it): react-native's own, so roles, labels and test ids reach the page as they are written. Give
// each one an accessibilityRole, or accessible={false} when an inner element carries the role.
// In the browser react-native-web's pressable takes a press target out of the tab order only by
// `tabIndex`, so `focusable={false}` (what the device reads) is turned into it here: otherwise a
// wrapper whose inner element carries the role is one more, unnamed, stop for the keyboard.
import { createElement, forwardRef } from 'react';
import { Pressable as NativePressable, type PressableProps, type View } from 'react-native';

export type { PressableProps };

export const Pressable = forwardRef<View, PressableProps>(function Pressable(props, ref) {
  const outOfTabOrder = props.focusable === false && !('tabIndex' in props) ? { tabIndex: -1 } : {};
  return createElement(NativePressable, { ...outOfTabOrder, ...props, ref });
});

export default Pressable;
