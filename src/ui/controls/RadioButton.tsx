// A radio tile: icon or image above a centred label. The chosen tile's bottom border thickens
// to 3 while its bottom padding drops by 2, so the content keeps its place.
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import type { IconName } from '@/design/icons/iconFiles';
import { radioTileSizes } from '@/design/layoutSizes';

import { Box } from '../Box';
import { Space } from '../Space';
import { Text } from '../Text';

/**
 * Both names are keys of the height table below and also pick the icon size: 'small' draws an 'm'
 * icon, 'large' an 'xxxl' one.
 */
export type RadioButtonSize = 'small' | 'large';

export interface RadioButtonProps {
  /**
   * A string is wrapped in centred bodyMd text; a node is drawn as it comes, so it brings its own
   * text styling.
   */
  label: string | ReactNode;
  icon?: IconName;
  /**
   * Not an alternative to the icon: when both are given, both are drawn, the icon first.
   */
  image?: ReactNode;
  onPress?: () => void;
  selected?: boolean;
  size?: RadioButtonSize;
  testID?: string;
}

const tileHeight: Record<RadioButtonSize, number> = {
  small: radioTileSizes.smallHeight,
  large: radioTileSizes.largeHeight,
};

/**
 * The tile holds no state: a press only calls onPress, and the look changes when the caller passes
 * a new selected. With the sizes the tests expect, an unchosen tile spends 1 of border and 2 of
 * padding at the bottom and a chosen one 3 and 0, so both take 3 out of the same fixed height. An
 * unknown size at run time falls back to the large height.
 */
export function RadioButton({
  label,
  icon,
  image,
  onPress,
  selected = false,
  size = 'large',
  testID,
}: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      testID={testID}
    >
      <Box
        alignItems="center"
        justifyContent="center"
        borderWidth={radioTileSizes.borderWidth}
        borderRadius={radioTileSizes.borderRadius}
        borderColor="actionBorderSecondaryDefault"
        borderBottomWidth={selected ? radioTileSizes.selectedBorderWidth : radioTileSizes.borderWidth}
        backgroundColor={selected ? 'actionBackgroundSecondarySelected' : 'interfaceBackgroundBase'}
        height={tileHeight[size] ?? tileHeight.large}
        style={{ paddingBottom: selected ? 0 : radioTileSizes.bottomPad }}
        testID={testID && `${testID}-tile`}
      >
        {icon ? <Icon name={icon} size={size === 'small' ? 'm' : 'xxxl'} /> : null}
        {image ?? null}
        <Space size="internalLarge" />
        {typeof label === 'string' ? (
          <Text variant="bodyMd" textAlign="center">
            {label}
          </Text>
        ) : (
          label
        )}
      </Box>
    </Pressable>
  );
}

export default RadioButton;
