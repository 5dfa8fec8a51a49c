// A balance card of the rewards screen, with its round icon badge over the top edge, and the rule
// drawn between its figures and its description.
import type { ReactNode } from 'react';

import type { IconName } from '@/design/icons/iconFiles';
import { Icon } from '@/design/icons/Icon';
import { TalloraSans } from '@/design/fonts';
import { rewardsSectionSizes } from '@/design/rewardsSizes';
import { lightShadow } from '@/design/shadows';
import { Box, type BoxStyleProps } from '@/ui/Box';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

/**
 * Takes the shared light shadow and replaces its colour; the override has to follow the spread to
 * win. Badge and card both use it, so a change here shows on both.
 */
const softShadow = { ...lightShadow, shadowColor: 'interfaceBorderStrong' } as const;

/** A full-width rule one unit high; the caller's box properties are added and win. */
export function HorizontalLine(props: BoxStyleProps) {
  return (
    <Box height={rewardsSectionSizes.rule} backgroundColor="interfaceBorderMedium" width="100%" {...props} />
  );
}

/** The round badge that sits on a section's top edge. */
export function SectionIcon({ icon }: { icon: IconName }) {
  return (
    <Box
      borderRadius={rewardsSectionSizes.badgeRadius}
      backgroundColor="actionBackgroundSecondaryDefault"
      padding="internalMedium"
      {...softShadow}
    >
      <Icon name={icon} size="xl" />
    </Box>
  );
}

/**
 * Box style properties given here reach the card itself, not the wrapper that also holds the
 * badge. A string description gets the standard centred text, while an element is placed as it is
 * and must bring its own styling.
 */
export type RewardsSectionProps = BoxStyleProps & {
  value: number | string;
  showValue?: boolean;
  label: string;
  icon: IconName;
  description: string | ReactNode;
};

/**
 * The badge is taken out of the flow and pinned to the wrapper's top, while the leading space
 * pushes the card down, so the badge overlaps the card's upper edge. The card's larger top padding
 * keeps the figures below the badge. The caller's box properties are spread last and so replace
 * the card's own padding, margins or shadow. Hiding the value removes it from view only: the
 * accessibility label still joins both, as in "30 Rewards dollars".
 */
export function RewardsSection({
  value,
  showValue = true,
  label,
  icon,
  description,
  ...boxProps
}: RewardsSectionProps) {
  return (
    <Box>
      <Space size="sectionSmall" />
      <Box position="absolute" top={0} left={0} right={0} alignItems="center" zIndex={9999}>
        <SectionIcon icon={icon} />
      </Box>
      <Box
        backgroundColor="interfaceBackgroundElevate"
        borderRadius={rewardsSectionSizes.cardRadius}
        padding="contentMedium"
        paddingTop="sectionLarge"
        marginHorizontal="contentLarge"
        marginBottom="sectionSmall"
        {...softShadow}
        {...boxProps}
      >
        <Box
          accessible
          accessibilityLabel={`${value} ${label}`}
          alignItems="center"
          testID="rewardsSectionFigure"
        >
          {showValue ? (
            <Text
              color="rewardsOnLight"
              style={{
                fontFamily: TalloraSans.Bold,
                fontSize: rewardsSectionSizes.valueFontSize,
                lineHeight: rewardsSectionSizes.valueLineHeight,
              }}
            >
              {value}
            </Text>
          ) : null}
          <Text variant="titleSm" textAlign="center">
            {label}
          </Text>
        </Box>
        <HorizontalLine marginVertical="contentMedium" />
        {typeof description === 'string' ? (
          <Text variant="bodyMd" textAlign="center">
            {description}
          </Text>
        ) : (
          description
        )}
      </Box>
    </Box>
  );
}
