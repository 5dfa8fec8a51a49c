/*
 * Shows the layout boxes with coloured swatches, so that column widths and side margins can be
 * seen. Whether a sample is fullWidth matters here: it decides if the box under test starts at the
 * page edge or inside the margins of Sample's own grid.
 */
import { Text } from '../Text';
import { BaseFullWidthBox } from '../grid/BaseFullWidthBox';
import { BaseGrid } from '../grid/BaseGrid';
import { BaseSingleColumnGrid } from '../grid/BaseSingleColumnGrid';
import { Column } from '../grid/Column';

import { Sample, Section, Swatch } from './GallerySection';

/**
 * Two samples leave fullWidth off on purpose of the layout. The grid without margins already sits
 * inside Sample's single-column grid, and its own margins would indent it twice. The full-width
 * box needs those outer margins around it to show that its background reaches past them while its
 * text stays in line. In the responsive sample two 100% columns stack, and two of 50% share a row.
 */
export function GridSection() {
  return (
    <Section name="grid" title="Layout boxes and grid">
      <Sample label="BaseGrid, two columns of 50%" fullWidth>
        <BaseGrid testID="kit-gallery-grid-halves">
          <Column size="50%">
            <Swatch label="Left" />
          </Column>
          <Column size="50%">
            <Swatch label="Right" />
          </Column>
        </BaseGrid>
      </Sample>
      <Sample label="BaseGrid, full width below 768, halves from 768" fullWidth>
        <BaseGrid>
          <Column size={{ extraSmall: '100%', small: '100%', medium: '50%', large: '50%' }}>
            <Swatch label="First" />
          </Column>
          <Column size={{ extraSmall: '100%', small: '100%', medium: '50%', large: '50%' }}>
            <Swatch label="Second" />
          </Column>
        </BaseGrid>
      </Sample>
      <Sample label="BaseGrid without its own margins, inside a single-column grid">
        <BaseGrid hasHorizontalMargin={false}>
          <Column size="50%">
            <Swatch label="Left" />
          </Column>
          <Column size="50%">
            <Swatch label="Right" />
          </Column>
        </BaseGrid>
      </Sample>
      <Sample label="BaseFullWidthBox bleeding to the edges, children on the page margins">
        <BaseFullWidthBox
          isFullWidth
          shouldOffsetFullWidthMargins
          bg="interfaceBackgroundElevate"
          py="contentSmall"
        >
          <Text>Background edge to edge, text on the grid.</Text>
        </BaseFullWidthBox>
      </Sample>
      <Sample label="BaseSingleColumnGrid with a background" fullWidth>
        <BaseSingleColumnGrid bg="statusBackgroundSuccess" py="contentSmall">
          <Text>Children sit inside the grid margins.</Text>
        </BaseSingleColumnGrid>
      </Sample>
    </Section>
  );
}
