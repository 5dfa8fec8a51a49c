// The active filters as removable chips in one scrolling row; only a divider when there are none.
import { ScrollView } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { filterPillBorderRadius } from '@/design/layoutSizes';
import { useTheme } from '@/design/theme';
import { Box, type BoxProps } from '@/ui/Box';
import { Pressable } from '@/ui/Pressable';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

import type { FilterPill } from './facetPipeline';

/**
 * Children are left out because the row builds its own from pills. The other box props style the
 * wrapper around the row and have no effect while there are no pills.
 */
export type PillsListProps = Omit<BoxProps, 'children'> & {
  pills: FilterPill[];
  onRemove: (pill: FilterPill) => void;
};

/**
 * Chips are keyed by facet and serialised value together, since one facet can have several pills
 * and a value may be an object: a range gives price-{"min":1,"max":9}.
 */
export function PillsList({ pills, onRemove, ...boxProps }: PillsListProps) {
  // Has to stay above the early return, so that the same hooks run whether or not there are pills.
  const { spacing } = useTheme();
  if (pills.length === 0) return <Space divider size="internalLarge" borderBottom />;
  return (
    <Box paddingVertical="contentLarge" {...boxProps}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: spacing.contentMedium, gap: spacing.contentSmall }}
      >
        {pills.map((pill) => (
          <Pill key={`${pill.key}-${JSON.stringify(pill.value)}`} pill={pill} onRemove={onRemove} />
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * The whole chip is the button and the cross is only drawn, so a press anywhere on it removes the
 * filter. The pill object is handed back as received, which lets the owner find the entry by key
 * and value instead of by its label.
 */
function Pill({ pill, onRemove }: { pill: FilterPill; onRemove: (pill: FilterPill) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pill.label}
      accessibilityHint="Tap to remove filter"
      testID={`filterPill-${pill.label}`}
      onPress={() => onRemove(pill)}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        backgroundColor="actionBackgroundPrimaryFocused"
        borderRadius={filterPillBorderRadius}
        paddingHorizontal="contentSmall"
        paddingVertical="internalMedium"
      >
        <Text variant="bodySmBold" color="actionTextPrimaryDefault">
          {pill.label}
        </Text>
        <Box marginLeft="internalMedium">
          <Icon name="navigationClose" size="s" fill="actionTextPrimaryDefault" />
        </Box>
      </Box>
    </Pressable>
  );
}
