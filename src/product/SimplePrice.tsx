/*
 * Draws an amount held in cents as plain price text; getPriceLabel makes the text, which is worked
 * out again only when a different price object is passed.
 */
import { useMemo } from 'react';

import type { Price } from '@/services/pricing/ProductPricing';
import { Text, type TextProps } from '@/ui/Text';

import { getPriceLabel } from './price';

export interface SimplePriceProps {
  price: Price;
  variant?: TextProps['variant'];
  testID?: string;
}

/** The plain price text of an amount, such as $2.34. */
export function SimplePrice({ price, variant = 'bodyMd', testID }: SimplePriceProps) {
  const label = useMemo(() => getPriceLabel(price.amount), [price]);
  return (
    <Text variant={variant} testID={testID}>
      {label}
    </Text>
  );
}
