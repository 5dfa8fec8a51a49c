// A raised white box with the light shadow: Discover's shortcut cards and loyalty tile.
import type { ReactNode } from 'react';

import type { SpacingKey } from '@/design/spacing';
import { discoverCardSizes } from '@/design/rewardsSizes';
import { lightShadow } from '@/design/shadows';
import { Box } from '@/ui/Box';

export interface ElevatedCardProps {
  children?: ReactNode;
  paddingVertical?: SpacingKey;
  paddingHorizontal?: SpacingKey;
}

/**
 * The defaults are the loyalty tile's padding; the shortcut cards pass a smaller contentSmall for
 * the vertical one and keep the horizontal.
 */
export function ElevatedCard({
  children,
  paddingVertical = 'contentMedium',
  paddingHorizontal = 'internalLarge',
}: ElevatedCardProps) {
  // The shadow is spread after the named props, so a key it shares with them would take the
  // shadow's value.
  return (
    <Box
      backgroundColor="interfaceBackgroundBase"
      borderRadius={discoverCardSizes.cardRadius}
      paddingVertical={paddingVertical}
      paddingHorizontal={paddingHorizontal}
      {...lightShadow}
    >
      {children}
    </Box>
  );
}
