// A pressable list row with a radio circle; content under it (a security-code field under a saved
// card) can unfold while the option is chosen.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import type { IconName } from '@/design/icons/iconFiles';

import { BaseListItem } from '../BaseListItem';
import { Box } from '../Box';
import { BaseSingleColumnGrid } from '../grid/BaseSingleColumnGrid';
import { Space } from '../Space';
import { Text } from '../Text';

import { Radio } from './Radio';

export interface RadioListItemProps {
  /**
   * A string becomes centred text; a node is placed as it is, after the icon, the image and a gap.
   */
  label: string | ReactNode;
  testID?: string;
  icon?: IconName;
  image?: ReactNode;
  onPress?: () => void;
  selected?: boolean;
  /**
   * Without it, children show whether or not the option is chosen.
   */
  displayChildrenOnSelected?: boolean;
  children?: ReactNode;
  disabled?: boolean;
  rightAdornment?: ReactNode;
}

/**
 * The children are rendered after the Pressable, not inside it, so pressing a field among them
 * does not count as pressing the row. While they show, the row gives up its bottom border and
 * padding and the grid beneath draws the hairline, which keeps a single line under the whole
 * option.
 */
export function RadioListItem({
  label,
  testID,
  icon,
  image,
  onPress,
  selected = false,
  displayChildrenOnSelected = false,
  children,
  disabled = false,
  rightAdornment,
}: RadioListItemProps) {
  // A caller's `condition && <Field />` yields false when the condition fails; counting that as no
  // content avoids an empty grid and keeps the row's own border.
  const hasChildren = children !== undefined && children !== null && children !== false;
  // With the flag set and selected false this is false, so the row stays folded; with the flag
  // unset it is true for any option that has children.
  const showChildren = hasChildren && (displayChildrenOnSelected ? selected : true);
  return (
    <>
      <Pressable
        disabled={disabled}
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ disabled, checked: selected }}
        onPress={() => {
          // The flag is tested here as well as on the Pressable, so onPress is not passed on for a
          // disabled row even if the handler runs.
          if (!disabled) onPress?.();
        }}
      >
        <BaseListItem
          leftAdornment={<Radio selected={selected} disabled={disabled} />}
          rightAdornment={rightAdornment}
          iconRight={null}
          showBottomBorder={!showChildren}
          paddingBottom={showChildren ? 'none' : undefined}
          label={
            <Box flexDirection="row" alignItems="center">
              {icon ? <Icon name={icon} /> : null}
              {image ?? null}
              <Space size="internalLarge" inline />
              {typeof label === 'string' ? <Text textAlign="center">{label}</Text> : label}
            </Box>
          }
        />
      </Pressable>
      {showChildren ? (
        <BaseSingleColumnGrid
          borderBottomWidth={StyleSheet.hairlineWidth}
          borderColor="interfaceBorderLight"
          testID={testID && `${testID}-children`}
        >
          {children}
        </BaseSingleColumnGrid>
      ) : null}
    </>
  );
}

export default RadioListItem;
