/*
 * Draws one pagination dot, whose size getDotSize picks from its index, the active index and the
 * total, and whose colour marks the active position.
 */
import { Box } from '@/ui/Box';

import { dotSizes, getDotSize } from './carouselDots';

export interface PaginationDotProps {
  index: number;
  activeIndex: number;
  total: number;
}

/** One dot of a carousel's pagination; a dot outside the window takes no room. */
export function PaginationDot({ index, activeIndex, total }: PaginationDotProps) {
  const size = getDotSize(index, activeIndex, total);
  // Only undefined hides the dot. A drawn one sits in a box of the largest size, so smaller dots
  // keep the same spacing.
  if (size === undefined) return null;
  return (
    <Box
      width={dotSizes.L}
      height={dotSizes.L}
      mx="internalMedium"
      alignItems="center"
      justifyContent="center"
    >
      <Box
        testID={`PaginationDot-${index}`}
        width={size}
        height={size}
        borderRadius={size}
        backgroundColor={
          index === activeIndex ? 'actionBackgroundPrimaryDefault' : 'actionBackgroundPrimaryOff'
        }
      />
    </Box>
  );
}

export default PaginationDot;
