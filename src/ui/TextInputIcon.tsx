// The toggle a text input places inside its field: an icon with an optional word before it.
// The word names the action and the drawing the current state, so they swap the other way
// round (a password field shows "Show" beside the hidden-eye drawing).
import { useState } from 'react';
import { Pressable, View, type AccessibilityProps } from 'react-native';

import { Icon, type IconProps } from '@/design/icons/Icon';
import { useTheme } from '@/design/theme';

import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';
import { Text, type TextProps } from './Text';

export type TextInputIconDrawing = Pick<IconProps, 'name' | 'fill' | 'width' | 'height'>;
export type TextInputIconLabel = Omit<TextProps, 'children'> & { label: string };

export interface TextInputIconProps {
  icon?: TextInputIconDrawing;
  iconOnToggle?: TextInputIconDrawing;
  label?: TextInputIconLabel;
  labelOnToggle?: TextInputIconLabel;
  left?: boolean;
  right?: boolean;
  onPress?: (toggled: boolean) => void;
  accessibility?: AccessibilityProps;
  testID?: string;
}

// A pointer press on the icon leaves the focus in its field, as a tap on a phone does: the
// browser's default would blur the field first, and a field that swaps its icon on blur (the
// search bar) would then press the other icon. The prop is the browser's; the types leave it out.
const keepFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as object;

export function TextInputIcon({
  icon,
  iconOnToggle = icon,
  label,
  labelOnToggle,
  left = false,
  right = false,
  onPress,
  accessibility,
  testID,
}: TextInputIconProps) {
  const { spacing } = useTheme();
  const [toggled, setToggled] = useState(false);
  const drawing = toggled ? icon : iconOnToggle;
  const word = toggled ? (labelOnToggle ?? label) : label;

  const handlePress = () => {
    const next = !toggled;
    setToggled(next);
    onPress?.(next);
  };

  const { label: wordText, ...wordProps } = word ?? { label: '' };
  const style = {
    position: 'absolute',
    top: 0,
    bottom: 0,
    ...(left ? { left: spacing.internalLarge } : {}),
    ...(right ? { right: spacing.internalLarge } : {}),
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
    elevation: 2,
  } as const;
  const content = (
    <>
      {word ? (
        <Text marginRight="internalMedium" {...wordProps}>
          {wordText}
        </Text>
      ) : null}
      {drawing ? <Icon {...drawing} /> : null}
    </>
  );
  // Without a press handler the icon only decorates the field (a search field's magnifier): no
  // button, out of the tab order and away from screen readers.
  if (onPress === undefined) {
    return (
      <View {...hiddenFromScreenReaders} testID={testID} style={style}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={handlePress}
      style={style}
      {...keepFieldFocus}
      {...accessibility}
    >
      {content}
    </Pressable>
  );
}

export default TextInputIcon;
