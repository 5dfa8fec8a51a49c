// One item of a bulleted list.
import type { ReactNode } from 'react';

import { Box } from './Box';
import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';
import { Text } from './Text';

/**
 * The row lays the dot beside a box with flex 1, so long content wraps within its own column, not
 * under the dot, and screen readers skip the dot.
 */
export function BulletPoint({ children }: { children?: ReactNode }) {
  return (
    <Box flexDirection="row" marginBottom="internalLarge">
      <Box marginLeft="internalLarge">
        <Text {...hiddenFromScreenReaders}>•</Text>
      </Box>
      <Box flex={1} marginHorizontal="internalLarge">
        {children}
      </Box>
    </Box>
  );
}

export default BulletPoint;
