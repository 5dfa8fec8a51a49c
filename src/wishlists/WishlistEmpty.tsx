// The empty state of the overview (no lists) and of a list without products.
import Svg, { Path } from 'react-native-svg';
import { View } from 'react-native';

import { useTheme } from '@/design/theme';
import { EmptyState } from '@/ui/EmptyState';
import { hiddenFromScreenReaders } from '@/ui/hiddenFromScreenReaders';

/**
 * Equal to the `viewBox` side, so one path unit is one layout unit. Another value scales the heart
 * without touching its path.
 */
const DRAWING = 120;

/**
 * Hidden from screen readers, since the title beside it carries the meaning. The path mirrors
 * around x = 60: its sides, 22 and 98, each lie 38 away.
 */
function HeartIllustration() {
  const { colors } = useTheme();
  return (
    <View {...hiddenFromScreenReaders}>
      <Svg width={DRAWING} height={DRAWING} viewBox="0 0 120 120">
        <Path
          d="M60 100 L22 62 A22 22 0 0 1 60 30 A22 22 0 0 1 98 62 Z"
          stroke={colors.interfaceIconMedium}
          strokeWidth={6}
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * Takes no props, so an empty overview and an empty list show the same words.
 */
export default function WishlistEmpty() {
  return (
    <EmptyState
      testID="wishlistEmpty"
      illustration={<HeartIllustration />}
      title="Your wishlist is empty"
      subtitle="Simply tap the heart button on a product to add an item to your wishlist."
    />
  );
}

export { WishlistEmpty };
