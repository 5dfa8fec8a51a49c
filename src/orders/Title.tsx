// The section heading used across the app, and a box that is pressable only when given a handler.
import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import type { TextVariant } from '@/design/textVariants';
import { Box, type BoxProps } from '@/ui/Box';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Pressable } from '@/ui/Pressable';

/**
 * Style and children are declared again in their plain forms because Pressable also accepts
 * functions for them, which the Box used without a handler could not take.
 */
export type OptionallyPressableProps = Omit<PressableProps, 'style' | 'children'> & {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Pressable with a handler; otherwise a plain box, so link roles and labels given to it are dropped. */
export function OptionallyPressable({
  onPress,
  children,
  style,
  ...pressableProps
}: OptionallyPressableProps) {
  if (onPress) {
    // The handler, style and children were taken out of the rest, so spreading it last cannot
    // replace them.
    return (
      <Pressable style={style} onPress={onPress} {...pressableProps}>
        {children}
      </Pressable>
    );
  }
  return <Box style={style}>{children}</Box>;
}

/**
 * Box props go to the outer box after its own bottom margin, so a caller's margin replaces the
 * default.
 */
export type TitleProps = BoxProps & {
  title: string;
  titleVariant?: TextVariant;
  /**
   * A string is wrapped in small text and an element is drawn as given; a number draws no content.
   * Undefined and null also drop the space above.
   */
  support?: ReactNode;
  /**
   * Has its own handler and sits outside the areas that take the title's onPress, so pressing it
   * does not run that one.
   */
  action?: { label: string; onPress: () => void };
  rightAdornment?: ReactNode;
  onPress?: () => void;
  /**
   * Changes just the space above the title: the smaller size for a card, the section size
   * otherwise.
   */
  variant?: 'section' | 'card';
};

export function Title({
  title,
  titleVariant = 'titleLg',
  support,
  action,
  rightAdornment,
  onPress,
  variant = 'section',
  ...boxProps
}: TitleProps) {
  // The one onPress is handed to the top space, the title and the support, which widens the area
  // that reacts to a press. The top space is marked not accessible, so it is no extra stop for a
  // screen reader. The right adornment stays outside these areas.
  return (
    <Box marginBottom="contentSmall" {...boxProps}>
      <OptionallyPressable onPress={onPress} accessible={false} testID="title-top-space">
        <Space size={variant === 'card' ? 'contentExtraSmall' : 'sectionSmall'} />
      </OptionallyPressable>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <OptionallyPressable
          onPress={onPress}
          style={{ flex: 1 }}
          accessibilityLabel={title}
          accessibilityRole="link"
          testID="title-text"
        >
          <Text variant={titleVariant}>{title}</Text>
        </OptionallyPressable>
        {rightAdornment}
      </Box>
      {support !== undefined && support !== null ? (
        <>
          <Space size="internalMedium" />
          <OptionallyPressable onPress={onPress} accessibilityRole="link">
            {typeof support === 'string' ? (
              <Text variant="bodySm">{support}</Text>
            ) : typeof support === 'object' ? (
              support
            ) : null}
          </OptionallyPressable>
        </>
      ) : null}
      {action ? (
        <>
          <Space size="contentSmall" />
          <Pressable onPress={action.onPress} accessibilityRole="link" testID="title-action">
            <Text variant="bodyMdBold" textDecorationLine="underline">
              {action.label}
            </Text>
          </Pressable>
        </>
      ) : null}
    </Box>
  );
}
