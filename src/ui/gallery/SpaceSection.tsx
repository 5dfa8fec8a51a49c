import { Box } from '../Box';
import { Space } from '../Space';

import { Sample, Section, Swatch } from './GallerySection';

export function SpaceSection() {
  return (
    <Section name="space" title="Space">
      <Sample label="Default (contentMedium)">
        <Swatch label="Above" />
        <Space />
        <Swatch label="Below" />
      </Sample>
      <Sample label="Divider">
        <Space divider />
      </Sample>
      <Sample label="Divider, contentSmall">
        <Space divider size="contentSmall" />
      </Sample>
      <Sample label="Border top and bottom">
        <Space size="internalLarge" borderTop borderBottom />
      </Sample>
      <Sample label="Inline, internalLarge">
        <Box flexDirection="row" alignItems="center">
          <Swatch label="A" />
          <Space inline size="internalLarge" />
          <Swatch label="B" />
        </Box>
      </Sample>
    </Section>
  );
}
