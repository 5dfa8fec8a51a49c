import { Icon } from '@/design/icons/Icon';
import { theme } from '@/design/theme';
import type { TextVariant } from '@/design/textVariants';

import { Box } from '../Box';
import { BreakpointText } from '../BreakpointText';
import { FlexText } from '../FlexText';
import { Space } from '../Space';
import { Text } from '../Text';

import { Sample, Section } from './GallerySection';

const textVariantNames = Object.keys(theme.textVariants).filter(
  (name) => name !== 'defaults',
) as TextVariant[];

export function TextSection() {
  return (
    <Section name="text" title="Text">
      <Sample label="Every variant">
        {textVariantNames.map((variant) => (
          <Box key={variant} mb="internalMedium" testID={`kit-gallery-text-${variant}`}>
            <Text variant={variant}>{variant}</Text>
          </Box>
        ))}
      </Sample>
      <Sample label="No variant (defaults)">
        <Text testID="kit-gallery-text-defaults">The quick brown fox</Text>
      </Sample>
      <Sample label="Nested text">
        <Text>
          Pick up <Text variant="bodyMdBold">today</Text> in store
        </Text>
      </Sample>
      <Sample label="Two lines at most">
        <Text numberOfLines={2} ellipsizeMode="tail">
          A long product name that goes on and on, well past the width of a phone screen, so that the line
          limit cuts it off with an ellipsis at the end of the second line.
        </Text>
      </Sample>
      <Sample label="FlexText in a row">
        <Box flexDirection="row" alignItems="center">
          <Icon name="servicesDelivery" />
          <Space inline size="internalMedium" />
          <FlexText flex={1}>
            Delivery to your door in three to five business days, tracked all the way.
          </FlexText>
        </Box>
      </Sample>
      <Sample label="BreakpointText">
        <BreakpointText lines={['Card', 'ending', 'xxxx xxxx xxxx', '1234']} />
        <BreakpointText lines={['VALID', 'THRU']} insertSpaces={false} flexDirection="column" />
      </Sample>
    </Section>
  );
}
