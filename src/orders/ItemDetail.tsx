// A label and its value on one row, optionally copied to the clipboard when pressed.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import type { SpacingKey } from '@/design/spacing';
import type { TextVariant } from '@/design/textVariants';
import { Box } from '@/ui/Box';
import { hiddenFromScreenReaders } from '@/ui/hiddenFromScreenReaders';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/toast/useToast';

import { copyToClipboard } from './copyToClipboard';

/**
 * The row can be plain or pressable; withCopy decides which, and the other props mean the same in
 * both.
 */
export interface ItemDetailProps {
  label: string;
  /**
   * When false the label is still drawn but is kept from screen readers.
   */
  accessibleLabel?: boolean;
  borderBottom?: boolean;
  /**
   * Null or undefined leaves out the whole right side, copy icon included. A string is wrapped in
   * a Text here; another node is drawn as it comes.
   */
  value?: ReactNode;
  /**
   * Applies to string values only, so a node has to bring its own text style.
   */
  valueVariant?: TextVariant;
  withCopy?: boolean;
  py?: SpacingKey;
  testID?: string;
}

export function ItemDetail({
  label,
  accessibleLabel = true,
  borderBottom = true,
  value,
  valueVariant = 'titleSm',
  withCopy = false,
  py = 'contentSmall',
  testID,
}: ItemDetailProps) {
  const toast = useToast();
  // Built once and used by both return paths. The testID sits on the row only when it is the
  // outermost element; with withCopy it moves to the Pressable, so a lookup by testID finds one
  // element and not two.
  const row = (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      justifyContent="space-between"
      alignItems="center"
      paddingTop={py}
      paddingBottom={py}
      borderBottomWidth={borderBottom ? StyleSheet.hairlineWidth : 0}
      borderColor="interfaceBorderLight"
      testID={withCopy ? undefined : testID}
    >
      {label ? <Text {...(accessibleLabel ? {} : hiddenFromScreenReaders)}>{label}</Text> : null}
      {value === null || value === undefined ? null : (
        <Box flexDirection="row" alignItems="center" style={{ marginLeft: 'auto' }}>
          {typeof value === 'string' ? (
            <Text variant={valueVariant} textAlign="right">
              {value}
            </Text>
          ) : (
            value
          )}
          {withCopy ? (
            <Box marginLeft="internalMedium">
              <Icon name="toolsCopy" />
            </Box>
          ) : null}
        </Box>
      )}
    </Box>
  );
  if (!withCopy) return row;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={`Copies ${label} to clipboard`}
      testID={testID}
      onPress={() => {
        // Only a string can be copied, as a node has no text to hand over. The promise is not
        // awaited, so the press handler returns at once.
        if (typeof value === 'string') void copyToClipboard(value, toast, label);
      }}
    >
      {row}
    </Pressable>
  );
}
