// "Include out of stock products": on exactly while the map holds inStock false.
import { Box } from '@/ui/Box';
import { Switch } from '@/ui/controls/Switch';
import { Text } from '@/ui/Text';

import type { FacetControlProps } from './facetControlProps';

/**
 * Used for both the visible text and the switch's accessible name, so the two cannot drift apart.
 */
const LABEL = 'Include out of stock products';

export function InStockFacet({ onChange, filterMap }: FacetControlProps) {
  // A missing inStock reads as off, just as true does. The switch's sense is inverted: turning it
  // on reports false.
  const on = filterMap.inStock === false;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingVertical="contentSmall"
    >
      <Text flex={1}>{LABEL}</Text>
      <Switch
        value={on}
        onValueChange={(next) => onChange(!next)}
        accessibilityLabel={LABEL}
        testID="inStockSwitch"
      />
    </Box>
  );
}
