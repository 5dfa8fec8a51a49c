/*
 * Renders a label as a section heading on a raised background, with a larger gap above it than
 * beside the rows' own content.
 */
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';

/** A section title band between menu rows. */
export function ListItemTitle({ label }: { label: string }) {
  // The spacers sit inside the grid, so its background colour covers the gaps as well as the text.
  return (
    <BaseSingleColumnGrid backgroundColor="interfaceBackgroundElevate">
      <Space size="contentLarge" />
      <Text variant="bodyMd">{label}</Text>
      <Space size="internalLarge" />
    </BaseSingleColumnGrid>
  );
}
