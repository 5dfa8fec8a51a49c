// The orders list's empty-state drawing: a parcel. Decorative only.
import Svg, { Path } from 'react-native-svg';
import { View } from 'react-native';

import { useTheme } from '@/design/theme';
import { hiddenFromScreenReaders } from '@/ui/hiddenFromScreenReaders';

/**
 * Equal to the side of the viewBox, so one path unit is one layout unit and the stroke is drawn 6
 * wide.
 */
const DRAWING = 120;

/**
 * The stroke colour comes from the theme, so the drawing follows it.
 */
export function OrdersIllustration() {
  const { colors } = useTheme();
  return (
    <View {...hiddenFromScreenReaders}>
      <Svg width={DRAWING} height={DRAWING} viewBox="0 0 120 120">
        <Path
          d="M20 38 L60 20 L100 38 L100 86 L60 104 L20 86 Z M20 38 L60 56 L100 38 M60 56 L60 104 M40 29 L80 47"
          stroke={colors.interfaceIconMedium}
          strokeWidth={6}
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
