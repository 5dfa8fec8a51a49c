/*
 * Lays out a row from the texts and the drawing its caller passes in, and keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';

import { Box } from '@/ui/Box';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

export interface PaymentMethodModalOptionProps {
  title: string;
  subtitle: string;
  /**
   * Hidden from screen readers, through one prop for iOS and one for Android, so whatever the
   * drawing tells must also be in the title or subtitle.
   */
  icon: ReactNode;
}

/** One row of the pay-later pages: a drawing, then the title above the subtitle. */
export function PaymentMethodModalOption({ title, subtitle, icon }: PaymentMethodModalOptionProps) {
  return (
    <Box flexDirection="row" alignItems="center" paddingVertical="internalMedium">
      <Box accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {icon}
      </Box>
      <Space size="internalMedium" inline />
      <Box flex={1}>
        <Text variant="titleSm">{title}</Text>
        <Text>{subtitle}</Text>
      </Box>
    </Box>
  );
}
