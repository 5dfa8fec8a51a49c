// One shortcut card of Discover's row: an icon and a label on a raised card.
import type { ReactNode } from 'react';

import type { IconName } from '@/design/icons/iconFiles';
import { discoverCardSizes } from '@/design/rewardsSizes';
import { BaseListItem } from '@/ui/BaseListItem';
import { Box } from '@/ui/Box';
import { Pressable } from '@/ui/Pressable';

import { ElevatedCard } from './ElevatedCard';

export interface DiscoverCardProps {
  accessibilityLabel: string;
  /**
   * A string, or a ready-made node when parts of the label need their own colour, as the balance
   * cards do.
   */
  label: string | ReactNode;
  iconLeft: IconName;
  onPress: () => void;
}

/**
 * The gap after the card is a margin on the Box inside the Pressable, so it belongs to the
 * pressable's own area and each card brings its spacing with it; the row adds none between cards.
 */
export function DiscoverCard({ accessibilityLabel, label, iconLeft, onPress }: DiscoverCardProps) {
  // A node cannot be written into the testID, so the accessibility label stands in for it. The
  // label "Scan" gives "TouchableOpacity:Scan", while a points card with a balance of 1200 gives
  // "TouchableOpacity:1200 points".
  const labelText = typeof label === 'string' ? label : accessibilityLabel;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={`TouchableOpacity:${labelText}`}
    >
      <Box style={{ marginRight: discoverCardSizes.gapAfterCard }}>
        <ElevatedCard paddingVertical="contentSmall">
          <BaseListItem
            label={label}
            labelVariant="titleSm"
            wrapText
            iconLeft={iconLeft}
            iconRight={null}
            showBottomBorder={false}
            useGrid={false}
            paddingHorizontal="internalLarge"
            paddingVertical="none"
            iconTextMargin="internalMedium"
          />
        </ElevatedCard>
      </Box>
    </Pressable>
  );
}
