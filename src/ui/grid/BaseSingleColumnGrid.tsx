// The block most screens wrap their content in: it spans its parent, its Box properties
// apply to the whole block, and its children sit inside the page margins.
import { forwardRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '../Box';

import { gridMargins } from './gridSpacing';

export type BaseSingleColumnGridProps = BoxProps & { children?: ReactNode };

export const BaseSingleColumnGrid = forwardRef<View, BaseSingleColumnGridProps>(function BaseSingleColumnGrid(
  { children, ...boxProps },
  ref,
) {
  return (
    <Box ref={ref} {...boxProps}>
      <Box marginHorizontal={gridMargins}>{children}</Box>
    </Box>
  );
});

export default BaseSingleColumnGrid;
