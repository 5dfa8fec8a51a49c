// An icon that is pressable when given a press handler.
import { TouchableOpacity, type AccessibilityProps } from 'react-native';

import type { ThemeColor } from '@/design/colors';
import { Icon } from '@/design/icons/Icon';
import type { IconName } from '@/design/icons/iconFiles';

import { Box, type BoxProps } from './Box';

export type PressableIconProps = BoxProps & {
  name?: IconName;
  onPress?: () => void;
  fill?: ThemeColor;
  accessibilityProps?: AccessibilityProps;
};

export function PressableIcon({
  name,
  onPress,
  fill = 'interfaceBorderStrong',
  accessibilityProps,
  ...boxProps
}: PressableIconProps) {
  // Without a name nothing is drawn, even when a press handler is given.
  if (!name) return null;
  if (!onPress) {
    // With no touchable inside, the accessibility props go on the box, and a box prop of the same
    // name wins.
    return (
      <Box {...accessibilityProps} {...boxProps}>
        <Icon name={name} fill={fill} />
      </Box>
    );
  }
  // Here they go on the touchable, so role and label sit on the element that takes the press,
  // while layout props stay outside.
  return (
    <Box {...boxProps}>
      <TouchableOpacity onPress={onPress} {...accessibilityProps}>
        <Icon name={name} fill={fill} />
      </TouchableOpacity>
    </Box>
  );
}

export default PressableIcon;
