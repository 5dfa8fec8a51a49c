// A box that can bleed over the page margins to the screen edges, while its children can
// keep lining up with the page.
import { forwardRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '../Box';

import { gridBleedMargins, gridMargins } from './gridSpacing';

export type BaseFullWidthBoxProps = BoxProps & {
  isFullWidth?: boolean;
  shouldOffsetFullWidthMargins?: boolean;
  children?: ReactNode;
};

export const BaseFullWidthBox = forwardRef<View, BaseFullWidthBoxProps>(function BaseFullWidthBox(
  { isFullWidth = false, shouldOffsetFullWidthMargins = false, children, ...boxProps },
  ref,
) {
  return (
    <Box ref={ref} marginHorizontal={isFullWidth ? gridBleedMargins : undefined} {...boxProps}>
      <Box marginHorizontal={shouldOffsetFullWidthMargins ? gridMargins : undefined}>{children}</Box>
    </Box>
  );
});

export default BaseFullWidthBox;
