// A content text block: the editor's HTML as rich text in the container's text colour.
import { Box } from '@/ui/Box';

import { getAEMMargins } from './aemMargins';
import type { AEMBlockProps } from './blockRegistry';
import { RichText } from './RichText';

export function ContentText({ item, foregroundColor }: AEMBlockProps) {
  if (typeof item.text !== 'string' || item.text === '') return null;
  return (
    <Box {...getAEMMargins(item)}>
      <RichText
        html={item.text}
        foregroundColor={foregroundColor}
        testID={`content-text-${item.key ?? ''}`}
      />
    </Box>
  );
}

export default ContentText;
