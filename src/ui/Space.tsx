// A spacer of one spacing step, a divider band, or a square gap inside a row.
import { Pressable, StyleSheet } from 'react-native';

import type { SpacingKey } from '@/design/spacing';
import { useTheme } from '@/design/theme';

import { Box } from './Box';

export interface SpaceProps {
  size?: SpacingKey;
  divider?: boolean;
  inline?: boolean;
  borderTop?: boolean;
  borderBottom?: boolean;
  onPress?: () => void;
}

/**
 * The borders are independent of the size: a divider brings its own top line, and borderBottom can
 * be added to any form. With inline, the width repeats the height, so the gap also takes room
 * along a row.
 */
export function Space({
  size,
  divider = false,
  inline = false,
  borderTop = false,
  borderBottom = false,
  onPress,
}: SpaceProps) {
  const theme = useTheme();
  // A given size wins; otherwise a divider uses the 'none' step and collapses to its hairline,
  // while a plain spacer uses 'contentMedium'.
  const height = theme.spacing[size ?? (divider ? 'none' : 'contentMedium')];
  const spacer = (
    <Box
      accessible={false}
      height={height}
      width={inline ? height : undefined}
      backgroundColor={divider ? 'interfaceBackgroundElevate' : undefined}
      borderColor="interfaceBorderLight"
      borderTopWidth={divider || borderTop ? StyleSheet.hairlineWidth : 0}
      borderBottomWidth={borderBottom ? StyleSheet.hairlineWidth : 0}
    />
  );
  if (!onPress) return spacer;
  return (
    <Pressable onPress={onPress} accessible={false}>
      {spacer}
    </Pressable>
  );
}

export default Space;
