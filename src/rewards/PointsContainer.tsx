// One labelled count of the rewards row ("You could collect" … "25 points").
import { Icon } from '@/design/icons/Icon';
import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { pluralize } from '@/cart/pluralize';

export type PointType = 'point' | 'credit';

export type PointsContainerProps = Omit<BoxProps, 'children'> & {
  label: string;
  points?: number | null;
  pointType: PointType;
};

export function PointsContainer({ label, points, pointType, ...boxProps }: PointsContainerProps) {
  const count = pluralize(points, pointType, undefined, '0');
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      accessible
      accessibilityLabel={`${label} ${count}`}
      testID={`points-${pointType}`}
      {...boxProps}
    >
      {/* The label wraps, and the icon and the count keep their size and a gap between them: with
          large text or a narrow screen nothing is drawn over anything else. */}
      <Box flexDirection="row" alignItems="center" flexShrink={1}>
        <Box flexShrink={0}>
          <Icon name={pointType === 'point' ? 'partnerRewardsPoints' : 'partnerRewardsCredits'} />
        </Box>
        <Text marginLeft="internalMedium" flexShrink={1}>
          {label}
        </Text>
      </Box>
      <Text variant="bodyMdBold" color="rewardsOnLight" marginLeft="internalMedium" flexShrink={0}>
        {count}
      </Text>
    </Box>
  );
}
