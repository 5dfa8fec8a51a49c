// Stand-in for the order screens' pill until it lands: the label on a rounded neutral ground.
import type { TextVariant } from '@/design/textVariants';
import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';

export type PillProps = Omit<BoxProps, 'bg' | 'children'> & { variant?: TextVariant; label: string };

export function Pill({ variant = 'bodyMd', label, testID, ...boxProps }: PillProps) {
  return (
    <Box
      bg="statusBackgroundInfo"
      paddingHorizontal="contentSmall"
      paddingVertical="internalMedium"
      borderRadius={25}
      alignItems="center"
      testID={testID ?? 'pill'}
      {...boxProps}
    >
      <Text variant={variant}>{label}</Text>
    </Box>
  );
}
