// The base bar every header is built on: its background, the status bar style, and the space
// above its content (the safe-area top inset, or a modal's own gap).
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeColor } from '@/design/colors';
import { useTheme } from '@/design/theme';
import { Box, type BoxProps } from '@/ui/Box';

export type HeaderProps = Omit<BoxProps, 'bg' | 'children'> & {
  children?: ReactNode;
  modal?: boolean;
  /** The safe-area top inset above the content; by default only non-modal headers have it. */
  safeTopInset?: boolean;
  bg?: ThemeColor;
};

export function Header({
  children,
  modal = false,
  safeTopInset,
  bg = 'interfaceBackgroundHighlight',
  ...inner
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  const { colors, spacing } = useTheme();
  const withInset = safeTopInset ?? !modal;
  const top = withInset ? insets.top : modal ? spacing.internalLarge : 0;
  // The title inside carries the header role; a second one around the whole bar would nest headings.
  return (
    <Box bg={bg} style={{ paddingTop: top, paddingLeft: insets.left, paddingRight: insets.left }}>
      <StatusBar barStyle="light-content" backgroundColor={colors.actionBackgroundPrimaryDefault} />
      <Box {...inner}>{children}</Box>
    </Box>
  );
}
