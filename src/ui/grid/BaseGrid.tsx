// A row of Columns inside the page margins.
import { forwardRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import { Box } from '../Box';

import { BaseFullWidthBox, type BaseFullWidthBoxProps } from './BaseFullWidthBox';
import { gridMargins, gridNegativeHalfGutters } from './gridSpacing';

export type BaseGridProps = BaseFullWidthBoxProps & {
  hasHorizontalMargin?: boolean;
  children?: ReactNode;
};

/**
 * The outer margin sets the row in from the page edges; the inner negative one widens it again by
 * half a gutter a side. With `hasHorizontalMargin` false only the outer margin goes: the inner
 * must stay, or the Columns' own padding would leave the content half a gutter in.
 */
export const BaseGrid = forwardRef<View, BaseGridProps>(function BaseGrid(
  { hasHorizontalMargin = true, children, ...fullWidthProps },
  ref,
) {
  return (
    <BaseFullWidthBox ref={ref} {...fullWidthProps}>
      <Box marginHorizontal={hasHorizontalMargin ? gridMargins : undefined}>
        <Box flexDirection="row" flexGrow={1} marginHorizontal={gridNegativeHalfGutters}>
          {children}
        </Box>
      </Box>
    </BaseFullWidthBox>
  );
});

export default BaseGrid;
