// A list row with a radio circle, a label and a description; its owner handles presses.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ThemeColor } from '@/design/colors';

import { Box, type BoxProps } from '../Box';
import { BaseSingleColumnGrid } from '../grid/BaseSingleColumnGrid';
import { Text } from '../Text';

import { Radio } from './Radio';

export type ListRadioSize = 'l' | 'm' | 's';

/**
 * The box's own color is left out so that color can mean the label's theme colour, and children is
 * declared again as content below the row.
 */
export type ListRadioProps = Omit<BoxProps, 'children' | 'color' | 'ref'> & {
  label: string | ReactNode;
  size?: ListRadioSize;
  color?: ThemeColor;
  selected?: boolean;
  description?: string | ReactNode;
  disabled?: boolean;
  showTopBorder?: boolean;
  showBottomBorder?: boolean;
  children?: ReactNode;
};

/**
 * Vertical padding for each size, as names of theme spacing steps.
 */
const verticalPadding = { l: 'contentLarge', m: 'internalLarge', s: 'contentSmall' } as const;

/**
 * The size sets the padding and, for 'l', a title variant for the label. Size and color style the
 * label just when it is a string, which is also cut to one line with an ellipsis; a label given as
 * a node is drawn as it is. A string description may wrap. Box props are spread after the
 * defaults, so a caller can replace the padding, background or borders. By default there is a
 * bottom line and no top line, which keeps stacked rows from drawing a double line between them.
 */
export function ListRadio({
  label,
  size = 'm',
  color,
  selected = false,
  description,
  disabled,
  showTopBorder = false,
  showBottomBorder = true,
  children,
  ...boxProps
}: ListRadioProps) {
  return (
    <BaseSingleColumnGrid
      flex={1}
      paddingVertical={verticalPadding[size] ?? verticalPadding.m}
      backgroundColor="interfaceBackgroundBase"
      borderColor="interfaceBorderLight"
      borderTopWidth={showTopBorder ? StyleSheet.hairlineWidth : 0}
      borderBottomWidth={showBottomBorder ? StyleSheet.hairlineWidth : 0}
      {...boxProps}
    >
      <Box flexDirection="row" alignItems="flex-start">
        <Box marginRight="internalLarge">
          <Radio selected={selected} disabled={disabled} />
        </Box>
        <Box flex={1}>
          {typeof label === 'string' ? (
            <Text
              variant={size === 'l' ? 'titleSm' : 'bodyMd'}
              color={color ?? 'interfaceTextStrong'}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {label}
            </Text>
          ) : (
            label
          )}
          {typeof description === 'string' ? <Text>{description}</Text> : (description ?? null)}
        </Box>
      </Box>
      {children}
    </BaseSingleColumnGrid>
  );
}

export default ListRadio;
