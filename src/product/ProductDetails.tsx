// "Product details": the description and summary clipped to a fixed height under a "Show more"
// button that sits over their end, and the button-battery warning where the product holds them.
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { Product } from '@/services/products/Product';
import { shadow } from '@/design/shadows';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Pressable } from '@/ui/Pressable';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { RichText } from '@/content/RichText';

/**
 * Limits the whole block, so the heading, the divider and the overlaid button all take their share
 * of the 200.
 */
export const COLLAPSED_DETAILS_HEIGHT = 200;

export const batteryWarning =
  'Warning: This product requires/contains button batteries to operate. Button Batteries are hazardous to young children if swallowed. Keep out of reach of children at all times.';

export function BatteryWarning() {
  return <Text testID="BatteryWarning">{batteryWarning}</Text>;
}

export interface ProductDetailsProps {
  information?: Pick<Product['information'], 'description' | 'summary'> | null;
  showBatteryWarning?: boolean;
}

/**
 * Collapsing only clips: the description, summary and warning are rendered in both states and
 * maxHeight with hidden overflow cuts them off. With no information the heading and the toggle
 * still appear, and the warning depends on its own flag alone.
 */
export function ProductDetails({ information, showBatteryWarning = false }: ProductDetailsProps) {
  const [expanded, setExpanded] = useState(false);
  // Shared by the heading and the button, so both always agree on the state. configureNext
  // animates only the next layout change, which is why it runs before setExpanded.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };
  // While collapsed, the button's box is positioned absolutely at the bottom edge, so it stays
  // visible inside the clipped area. Once expanded it drops those styles and returns to the normal
  // flow below the text; left absolute, it would cover the last lines.
  return (
    <Box
      overflow="hidden"
      maxHeight={expanded ? undefined : COLLAPSED_DETAILS_HEIGHT}
      testID="ProductDetails"
    >
      <Pressable onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded }}>
        <Text variant="titleSm" py="contentSmall" px="contentMedium">
          Product details
        </Text>
      </Pressable>
      <Space divider />
      <BaseSingleColumnGrid>
        <Space size="contentSmall" />
        {information?.description ? <RichText html={information.description} /> : null}
        {information?.summary ? <RichText html={information.summary} /> : null}
        {showBatteryWarning ? (
          <>
            <Space size="contentExtraSmall" />
            <BatteryWarning />
          </>
        ) : null}
      </BaseSingleColumnGrid>
      <Box
        backgroundColor="interfaceBackgroundBase"
        {...(expanded
          ? {}
          : {
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              ...shadow,
              shadowColor: 'inputTextDefault',
            })}
      >
        <Button
          variant="buttonTertiary"
          label={expanded ? 'Show less' : 'Show more'}
          icon={expanded ? 'navigationUp' : 'navigationDown'}
          iconVariant="right"
          onPress={toggle}
          testID="ProductDetailsToggle"
        />
      </Box>
    </Box>
  );
}
