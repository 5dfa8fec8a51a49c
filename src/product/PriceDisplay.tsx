// The price block of tiles, the product screen and list rows: the large price with its symbol
// and suffixes, a range, the prefix line and the saving badge.
import type { ThemeColor } from '@/design/colors';
import { savingBadgeBorderRadius } from '@/design/layoutSizes';
import { spacing } from '@/design/spacing';
import { Box, type BoxProps } from '@/ui/Box';
import { hiddenFromScreenReaders } from '@/ui/hiddenFromScreenReaders';
import { SpokenAs } from '@/ui/SpokenAs';
import { Text, type TextProps } from '@/ui/Text';

import type { PriceValue, TilePricing } from './price';
import { ProductOfferLabel } from './ProductOffers';

type TextVariant = TextProps['variant'];

/**
 * The symbol, amount, suffixes, range dash and prefix all take their colour from here, so a sale
 * price changes as a whole.
 */
export const priceTextColour = (isSale: boolean | undefined): ThemeColor =>
  isSale ? 'sale' : 'interfaceTextStrong';

export interface StylisedPriceProps {
  pricing: PriceValue;
  variant?: TextVariant;
  isSale?: boolean;
  accessibleLabel?: string;
}

/**
 * Draws one amount as separate texts: symbol, price, then the suffixes stacked at the right. A
 * range uses it twice, once for each end.
 */
export function StylisedPrice({
  pricing,
  variant = 'headlineLg',
  isSale,
  accessibleLabel,
}: StylisedPriceProps) {
  const color = priceTextColour(isSale);
  const top = pricing.suffix?.top;
  const bottom = pricing.suffix?.bottom;
  // The bottom suffix is pulled up by a negative margin, internalLarge under a top suffix and
  // internalMedium without one, because the top text is rendered even when empty.
  const drawn = (
    <Box flexDirection="row" alignItems="flex-start">
      <Text variant="bodySmBold" color={color} mt="internalMedium">
        {pricing.symbol}
      </Text>
      <Text variant={variant} color={color}>
        {pricing.price}
      </Text>
      <Box mt="internalMedium">
        <Text variant="bodySmBold" color={color}>
          {top ?? ''}
        </Text>
        {bottom ? (
          <Text
            variant="bodySmBold"
            color={color}
            style={{ marginTop: -(top ? spacing.internalLarge : spacing.internalMedium) }}
          >
            {bottom}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
  // Without a label the price is returned unwrapped; ProductPrice relies on this, as it puts one
  // phrase around both ends of a range.
  return accessibleLabel ? (
    <SpokenAs phrase={accessibleLabel} alignSelf="flex-start">
      {drawn}
    </SpokenAs>
  ) : (
    drawn
  );
}

/** One end of a price as an amount: "$12.50", "$15", and a cents-only value as drawn, "50¢". */
function spokenPart({ symbol, price, suffix }: PriceValue): string {
  const top = suffix?.top ?? '';
  // A value without a symbol keeps its suffix as it stands, so price "50" with top "¢" is not
  // turned into a decimal.
  if (!symbol) return `${price}${top}`;
  // Only an all-digit suffix is taken as cents: "$", "12" and "50" give "$12.50". An empty suffix
  // fails the test, so "$" and "15" give "$15" with no trailing point.
  return /^\d+$/.test(top) ? `${symbol}${price}.${top}` : `${symbol}${price}${top}`;
}

/** How the price block is spoken, as amounts: "$12.50 to $15". */
export function getPriceAccessibilityLabel(pricing: TilePricing): string {
  // A label supplied with the pricing wins over the one built from its parts.
  if (pricing.accessibilityLabel) return pricing.accessibilityLabel;
  if (!pricing.min) return '';
  // A max without a price does not make a range, the same test ProductPrice uses, so the spoken
  // and drawn forms agree.
  return pricing.max?.price
    ? `${spokenPart(pricing.min)} to ${spokenPart(pricing.max)}`
    : spokenPart(pricing.min);
}

export interface ProductPriceProps {
  pricing: TilePricing | null | undefined;
  variant?: TextVariant;
}

export function ProductPrice({ pricing, variant }: ProductPriceProps) {
  // Covers missing pricing, a missing min and an empty price alike; past this line min can be
  // drawn without further checks.
  if (!pricing?.min?.price) return null;
  const { min, max, isSale } = pricing;
  // The whole range sits in one spoken phrase, so the symbol, amount and suffix are not left as
  // loose fragments.
  return (
    <SpokenAs
      phrase={getPriceAccessibilityLabel(pricing)}
      flexDirection="row"
      alignItems="center"
      testID="product-price"
    >
      <StylisedPrice pricing={min} isSale={isSale} variant={variant} />
      {max?.price ? (
        <>
          <Text variant="headlineLgLight" color={priceTextColour(isSale)}>
            -
          </Text>
          <StylisedPrice pricing={max} isSale={isSale} variant={variant} />
        </>
      ) : null}
    </SpokenAs>
  );
}

export interface ProductPriceSaveFromProps {
  saving: string | null | undefined;
  isSale?: boolean;
}

export function ProductPriceSaveFrom({ saving, isSale }: ProductPriceSaveFromProps) {
  // Null, undefined and an empty string all mean no badge, so callers can pass the saving on
  // unchecked.
  if (!saving) return null;
  return (
    <ProductOfferLabel
      text={saving}
      isSale={isSale}
      bg={isSale ? 'sale' : 'special'}
      borderRadius={savingBadgeBorderRadius}
      px="internalSmall"
      ml="internalMedium"
      testID="product-price-saving"
    />
  );
}

export type PriceSectionProps = Omit<BoxProps, 'children'> & {
  /** Callers draw the section only when `min` has a price. */
  pricing: TilePricing;
  variant?: TextVariant;
};

/**
 * The layout props go to the row of price and badge, not to the prefix line above it; a margin
 * given here therefore falls between the two.
 */
export function PriceSection({ pricing, variant, ...layout }: PriceSectionProps) {
  // The prefix and the saving are both read from min, even when the price is a range.
  const prefix = pricing.min?.prefix;
  return (
    <>
      {prefix ? (
        <Text variant="bodySmBold" color={priceTextColour(pricing.isSale)} {...hiddenFromScreenReaders}>
          {prefix}
        </Text>
      ) : null}
      <Box flexDirection="row" flexWrap="wrap" alignItems="center" {...layout}>
        <ProductPrice pricing={pricing} variant={variant} />
        <ProductPriceSaveFrom saving={pricing.min?.saving} isSale={pricing.isSale} />
      </Box>
    </>
  );
}
