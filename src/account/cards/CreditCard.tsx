// The primary card drawn as a card: the masked number, its expiry and the brand's mark.
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { SavedCard } from '@/services/user/UserStore';
import { savedCardSizes } from '@/design/savedCardSizes';
import { strongShadow } from '@/design/shadows';
import { Box, type BoxProps } from '@/ui/Box';
import { BreakpointText } from '@/ui/BreakpointText';
import { Text } from '@/ui/Text';
import {
  cardNumberAccessibilityLabel,
  formatCardExpiry,
  lastFourCardDigits,
} from '@/checkout/payment/cardDisplay';
import { PaymentIcon } from '@/checkout/payment/PaymentIcons';

// Card proportions; the height before the first measurement.
const HEIGHT_RATIO = 0.6;
/**
 * A fixed number is needed because the width is the string '100%' until layout, which the ratio
 * cannot multiply. It is the height a 250 wide card would get: 250 * 0.6 = 150.
 */
const UNMEASURED_HEIGHT = 150;

/**
 * The extra box props go to the outer, measured box, not to the dark card inside it.
 */
export type CreditCardProps = BoxProps & { card: SavedCard };

/**
 * Draws in two passes: first at full width and the fixed height, then, once the outer box reports
 * its width, at that width and 0.6 of it. A box 320 wide gives a card 320 by 192.
 */
export function CreditCard({ card, ...boxProps }: CreditCardProps) {
  // Null means not measured yet. The height tests for null itself, so a measured width of 0 gives
  // height 0 and not the fixed height.
  const [width, setWidth] = useState<number | null>(null);
  // Runs again whenever the outer box's layout changes, so the card follows a new width; setting
  // the same width again changes nothing.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // boxProps are spread after onLayout, so an onLayout passed by a caller replaces the measuring
  // and the card stays at its first-pass size. The number is given as two pieces, such as "xxxx
  // xxxx" and "xxxx 1111", with one label for both so that it is read as a single card number.
  return (
    <Box alignItems="center" justifyContent="center" onLayout={onLayout} {...boxProps}>
      <Box
        testID="credit-card-picture"
        width={width ?? '100%'}
        height={width === null ? UNMEASURED_HEIGHT : width * HEIGHT_RATIO}
        borderRadius={savedCardSizes.pictureCornerRadius}
        bg="interfaceTextStrong"
        justifyContent="flex-end"
        padding="contentSmall"
        {...strongShadow}
      >
        <BreakpointText
          lines={['xxxx xxxx', `xxxx ${lastFourCardDigits(card)}`]}
          accessible
          accessibilityLabel={cardNumberAccessibilityLabel(card)}
          textProps={{
            color: 'interfaceTextOnContrast',
            variant: 'bodyLg',
            letterSpacing: savedCardSizes.numberLetterSpacing,
            lineHeight: savedCardSizes.numberLineHeight,
          }}
        />
        <Box flexDirection="row" alignItems="flex-end" justifyContent="space-between">
          <Box flexDirection="row" alignItems="center">
            <Box mr="internalMedium">
              <Text
                color="interfaceTextOnContrast"
                fontSize={savedCardSizes.validThruFontSize}
                lineHeight={savedCardSizes.validThruFontSize}
              >
                VALID
              </Text>
              <Text
                color="interfaceTextOnContrast"
                fontSize={savedCardSizes.validThruFontSize}
                lineHeight={savedCardSizes.validThruFontSize}
              >
                THRU
              </Text>
            </Box>
            <Text
              color="interfaceTextOnContrast"
              variant="bodyMd"
              letterSpacing={savedCardSizes.numberLetterSpacing}
            >
              {formatCardExpiry(card)}
            </Text>
          </Box>
          <PaymentIcon icon={card.type} />
        </Box>
      </Box>
    </Box>
  );
}
