// The row of every menu and list: an optional left icon or adornment, the label with anything
// under it, and a right icon (a chevron unless told otherwise). Callers make rows pressable.
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, type FlexAlignType, type View } from 'react-native';

import type { ThemeColor } from '@/design/colors';
import type { IconName } from '@/design/icons/iconFiles';
import type { SpacingKey } from '@/design/spacing';
import type { TextVariant } from '@/design/textVariants';

import { Box, type BoxProps } from './Box';
import { BaseSingleColumnGrid } from './grid/BaseSingleColumnGrid';
import { PressableIcon } from './PressableIcon';
import { Text } from './Text';

export type BaseListItemSize = 'l' | 'm' | 's';

/**
 * children, paddingVertical and color are taken out of the box properties because the row gives
 * them its own meaning: color goes to the label's text, not to the container.
 */
export type BaseListItemProps = Omit<BoxProps, 'children' | 'paddingVertical' | 'color'> & {
  /**
   * A string is drawn as Text with labelVariant, color and wrapText; an element is placed as it
   * is, and those three have no effect on it.
   */
  label?: string | ReactNode;
  labelVariant?: TextVariant;
  color?: ThemeColor;
  wrapText?: boolean;
  size?: BaseListItemSize;
  /**
   * Overrides the padding that size would give.
   */
  paddingVertical?: SpacingKey;
  showTopBorder?: boolean;
  showBottomBorder?: boolean;
  iconLeft?: IconName;
  iconLeftFill?: ThemeColor;
  iconLeftPress?: () => void;
  /**
   * The gap after iconLeft only; a left adornment has a fixed margin.
   */
  iconTextMargin?: SpacingKey;
  leftAdornment?: ReactNode;
  /**
   * Left undefined it becomes the chevron, so null is the way to have no icon.
   */
  iconRight?: IconName | null;
  iconRightFill?: ThemeColor;
  iconRightPress?: () => void;
  /**
   * Gives the right icon the button role and a name; without it the icon gets no accessibility
   * properties from the row.
   */
  iconRightAccessibilityLabel?: string;
  rightAdornment?: ReactNode;
  verticalAlignment?: FlexAlignType;
  children?: ReactNode;
  useGrid?: boolean;
  /** Accepted for callers that label a whole card; a row applies it nowhere. */
  accessibilityLabel?: string;
};

/**
 * m and s share one padding, so choosing between them makes no difference here.
 */
const sizePadding: Record<BaseListItemSize, SpacingKey> = {
  l: 'contentLarge',
  m: 'contentSmall',
  s: 'contentSmall',
};

/**
 * The ref goes to the outer container, in the grid or not. The accessibilityLabel is taken out of
 * the properties so that it does not reach the container with boxProps.
 */
export const BaseListItem = forwardRef<View, BaseListItemProps>(function BaseListItem(
  {
    label,
    labelVariant = 'bodyMd',
    color,
    wrapText = false,
    size = 'm',
    paddingVertical,
    showTopBorder = false,
    showBottomBorder = true,
    iconLeft,
    iconLeftFill = 'interfaceBorderStrong',
    iconLeftPress,
    iconTextMargin = 'internalLarge',
    leftAdornment,
    iconRight = 'navigationRight',
    iconRightFill = 'interfaceBorderStrong',
    iconRightPress,
    iconRightAccessibilityLabel,
    rightAdornment,
    verticalAlignment = 'center',
    children,
    useGrid = true,
    accessibilityLabel: _accessibilityLabel,
    ...boxProps
  },
  ref,
) {
  // Both containers receive the same ref and box properties.
  const Container = useGrid ? BaseSingleColumnGrid : Box;
  // Tested for truthiness, so an empty string or 0 as adornment also leads to the icon. With no
  // iconLeft either, PressableIcon draws nothing and the label starts at the row's edge.
  const left = leftAdornment ? (
    <Box mr="internalLarge">{leftAdornment}</Box>
  ) : (
    <PressableIcon name={iconLeft} fill={iconLeftFill} onPress={iconLeftPress} mr={iconTextMargin} />
  );
  // Here only null or undefined gives way to the icon, unlike on the left: a rightAdornment of
  // false counts as given and leaves the side empty.
  const right =
    rightAdornment ??
    (iconRight === null ? null : (
      <PressableIcon
        name={iconRight}
        fill={iconRightFill}
        onPress={iconRightPress}
        accessibilityProps={
          iconRightAccessibilityLabel
            ? {
                accessible: true,
                accessibilityRole: 'button',
                accessibilityLabel: iconRightAccessibilityLabel,
              }
            : undefined
        }
      />
    ));
  // boxProps come last, so a caller can replace the border colour or widths set here. The padding
  // is not affected by them, as paddingVertical was taken out above: size l without it gives
  // contentLarge.
  return (
    <Container
      ref={ref}
      paddingVertical={paddingVertical ?? sizePadding[size]}
      borderColor="interfaceBorderLight"
      borderTopWidth={showTopBorder ? StyleSheet.hairlineWidth : 0}
      borderBottomWidth={showBottomBorder ? StyleSheet.hairlineWidth : 0}
      {...boxProps}
    >
      <Box flexDirection="row" alignItems={verticalAlignment}>
        {left}
        <Box flex={1}>
          <Box flexDirection="row" flexGrow={1} alignItems="center">
            {typeof label === 'string' ? (
              <Text
                variant={labelVariant}
                color={color}
                numberOfLines={wrapText ? undefined : 1}
                ellipsizeMode="tail"
                style={labelStyle}
              >
                {label}
              </Text>
            ) : (
              label
            )}
          </Box>
          {children}
        </Box>
        {right}
      </Box>
    </Container>
  );
});

// Lets a one-line label shrink to the row, so its ellipsis shows.
const labelStyle = { flexShrink: 1 } as const;

export default BaseListItem;
