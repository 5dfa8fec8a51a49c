// A rounded label on a coloured ground: order and consignment statuses, the primary saved card.
import type { ThemeColor } from '@/design/colors';
import { pillBorderRadius } from '@/design/layoutSizes';
import type { TextVariant } from '@/design/textVariants';
import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';

import { statusPill } from './consignmentStatus';

/**
 * The box's own bg and children are removed because the pill limits bg to theme colours and draws
 * the label itself.
 */
export type PillProps = Omit<BoxProps, 'bg' | 'children'> & {
  bg?: ThemeColor;
  variant?: TextVariant;
  label: string;
};

export function Pill({
  bg = 'statusBackgroundInfo',
  variant = 'bodyMd',
  label,
  testID,
  ...boxProps
}: PillProps) {
  // Without a label there would be an empty coloured shape, so nothing is drawn.
  if (!label) return null;
  // The remaining box props are spread last, so a caller's padding or alignment replaces the
  // defaults.
  return (
    <Box
      bg={bg}
      paddingHorizontal="contentSmall"
      paddingVertical="internalMedium"
      borderRadius={pillBorderRadius}
      alignItems="center"
      testID={testID ?? 'pill'}
      {...boxProps}
    >
      <Text variant={variant} textAlign="center">
        {label}
      </Text>
    </Box>
  );
}

export type ConsignmentStatusProps = Omit<BoxProps, 'bg' | 'children'> & {
  status?: string | null;
  /** "HD" reads the delivery table; any other type the pick-up table. */
  orderType?: string | null;
};

/**
 * The label and colour come from statusPill; an empty label makes Pill draw nothing. A testID
 * passed in replaces 'consignment-status', as the spread comes after it.
 */
export function ConsignmentStatus({ status, orderType, ...boxProps }: ConsignmentStatusProps) {
  const { label, bg } = statusPill(status, orderType);
  return <Pill bg={bg} label={label} variant="bodySm" testID="consignment-status" {...boxProps} />;
}
