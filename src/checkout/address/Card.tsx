// Titled blocks: the heading row (`Label`), the card around contents (`Card`) and the card with
// a marker dot (`NotificationCard`).
import type { ReactNode } from 'react';
import type { FlexAlignType } from 'react-native';

import type { ThemeColor } from '@/design/colors';
import type { IconName } from '@/design/icons/iconFiles';
import { defaultIconSize, IconSizes, type IconSize } from '@/design/icons/IconSizes';
import { notificationDotSizes } from '@/design/layoutSizes';
import type { TextVariant } from '@/design/textVariants';
import { useTheme } from '@/design/theme';
import { Box, type BoxProps } from '@/ui/Box';
import { PressableIcon } from '@/ui/PressableIcon';
import { Text } from '@/ui/Text';
import { Link } from '@/navigation/links/Link';

type IconProps = {
  iconLeft?: IconName;
  iconLeftFill?: ThemeColor;
  iconLeftPress?: () => void;
  iconRight?: IconName | null;
  iconRightFill?: ThemeColor;
  iconRightPress?: () => void;
  leftAdornment?: ReactNode;
  rightAdornment?: ReactNode;
};

export type LabelProps = Omit<BoxProps, 'children'> &
  IconProps & {
    label?: ReactNode;
    labelVariant?: TextVariant;
    verticalAlignment?: FlexAlignType;
  };

export function Label({
  label,
  labelVariant = 'titleSm',
  iconLeft,
  iconLeftFill,
  iconLeftPress,
  iconRight = 'navigationRight',
  iconRightFill,
  iconRightPress,
  leftAdornment,
  rightAdornment,
  verticalAlignment = 'center',
  ...boxProps
}: LabelProps) {
  return (
    <Box flexDirection="row" alignItems={verticalAlignment} {...boxProps}>
      <Box flex={1} flexDirection="row" alignItems={verticalAlignment}>
        {leftAdornment ??
          (iconLeft ? (
            <PressableIcon name={iconLeft} fill={iconLeftFill} onPress={iconLeftPress} mr="internalLarge" />
          ) : null)}
        {typeof label === 'string' ? <Text variant={labelVariant}>{label}</Text> : label}
      </Box>
      {rightAdornment ??
        (iconRight ? (
          <PressableIcon name={iconRight} fill={iconRightFill} onPress={iconRightPress} ml="internalLarge" />
        ) : null)}
    </Box>
  );
}

export type CardProps = Omit<BoxProps, 'children'> &
  IconProps & {
    label?: ReactNode;
    labelVariant?: TextVariant;
    heading?: string;
    headingVariant?: TextVariant;
    iconLeftSize?: IconSize;
    headingVerticalAlignment?: FlexAlignType;
    indentContents?: boolean;
    children?: ReactNode;
    support?: string;
    action?: ReactNode;
    onActionPress?: () => void;
  };

export function Card({
  label,
  labelVariant = 'bodySmBold',
  heading,
  headingVariant = 'titleSm',
  iconLeft,
  iconLeftFill,
  iconLeftPress,
  iconLeftSize = defaultIconSize,
  iconRight = 'navigationRight',
  iconRightFill,
  iconRightPress,
  leftAdornment,
  rightAdornment,
  headingVerticalAlignment = 'center',
  indentContents = false,
  children,
  support,
  action,
  onActionPress,
  ...boxProps
}: CardProps) {
  const { spacing } = useTheme();
  const hasHeading = Boolean(heading || iconLeft || leftAdornment);
  return (
    <Box {...boxProps}>
      {typeof label === 'string' ? <Text variant={labelVariant}>{label}</Text> : label}
      {hasHeading ? (
        <Label
          label={heading}
          labelVariant={headingVariant}
          iconLeft={iconLeft}
          iconLeftFill={iconLeftFill}
          iconLeftPress={iconLeftPress}
          iconRight={iconRight}
          iconRightFill={iconRightFill}
          iconRightPress={iconRightPress}
          leftAdornment={leftAdornment}
          rightAdornment={rightAdornment}
          verticalAlignment={headingVerticalAlignment}
          marginTop="none"
          marginBottom="none"
        />
      ) : null}
      <Box
        testID="card-contents"
        style={
          indentContents ? { paddingLeft: IconSizes[iconLeftSize].width + spacing.internalLarge } : undefined
        }
      >
        <Box marginTop={hasHeading ? 'internalLarge' : 'none'}>{children}</Box>
        {support ? <Text variant="bodySmSubtle">{support}</Text> : null}
        {action ? (
          <Box marginTop="internalMedium">
            {typeof action === 'string' ? <Link text={action} onPress={onActionPress} /> : action}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

export type NotificationCardProps = CardProps & { isActive?: boolean; containerProps?: BoxProps };

export function NotificationCard({ isActive = false, containerProps, ...cardProps }: NotificationCardProps) {
  const side = IconSizes[cardProps.iconLeftSize ?? defaultIconSize].width;
  return (
    <Box flexDirection="row" {...containerProps}>
      <Box position="absolute" left={0} top={0} height={side} justifyContent="center" mr="internalLarge">
        <Box
          testID="notification-dot"
          width={notificationDotSizes.side}
          height={notificationDotSizes.side}
          borderRadius={notificationDotSizes.side / 2}
          borderWidth={notificationDotSizes.borderWidth}
          borderColor="calloutPrimaryDanger"
          backgroundColor={isActive ? 'calloutPrimaryDanger' : undefined}
        />
      </Box>
      <Card flex={1} paddingTop="none" {...cardProps} />
    </Box>
  );
}
