// One column of a BaseGrid: its half-gutter padding and the row's negative half gutters
// cancel at the outer edges, so the outer columns line up with the grid margins.
import { useResponsiveProp } from '@shopify/restyle';
import type { ReactNode } from 'react';

import type { Theme } from '@/design/theme';

import { Box } from '../Box';
import type { ResponsiveValue } from '../ResponsiveValue';

import { gridHalfGutters } from './gridSpacing';

type FlexBasis = number | `${number}%`;

export interface ColumnProps {
  /** A flex basis: a percentage text such as "50%", or a number. */
  size: ResponsiveValue<FlexBasis>;
  children?: ReactNode;
}

export function Column({ size, children }: ColumnProps) {
  const flexBasis = useResponsiveProp<Theme, FlexBasis>(size);
  return (
    <Box flexBasis={flexBasis} paddingHorizontal={gridHalfGutters}>
      {children}
    </Box>
  );
}

export default Column;
