// The bar that titles a section of a list: the small label at the left and, when given, an
// action link at the right.
import { sectionHeaderBorderWidth } from '@/design/contentSizes';
import { Box } from '@/ui/Box';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Text } from '@/ui/Text';

export interface SectionHeaderProps {
  label: string;
  action?: { label: string; onPress: () => void };
}

export function SectionHeader({ label, action }: SectionHeaderProps) {
  return (
    <BaseSingleColumnGrid
      backgroundColor="interfaceBackgroundElevate"
      paddingTop="contentLarge"
      paddingBottom="internalLarge"
      borderBottomWidth={sectionHeaderBorderWidth}
      borderColor="interfaceBorderLight"
    >
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text variant="bodySm" accessibilityRole="header">
          {label}
        </Text>
        {action ? (
          <Text variant="bodySmLink" accessibilityRole="link" onPress={action.onPress}>
            {action.label}
          </Text>
        ) : null}
      </Box>
    </BaseSingleColumnGrid>
  );
}

export default SectionHeader;
