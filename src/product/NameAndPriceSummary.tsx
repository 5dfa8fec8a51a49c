/*
 * Draws a product's name, price, promotion texts, offers and unit price in one column. Pricing may
 * be absent, so the parts that depend on it drop out one by one while the name stays. The price
 * passes through getProductPrice before PriceSection draws it, whereas the promotion and unit
 * price details are taken straight from the pricing.
 */
import type { ProductPricing } from '@/services/pricing/ProductPricing';
import type { Product } from '@/services/products/Product';
import { Box, type BoxProps } from '@/ui/Box';
import { FailureState } from '@/ui/FailureState';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { RichText } from '@/content/RichText';

import { getProductPrice } from './price';
import { PriceSection } from './PriceDisplay';
import { getProductOffers } from './productLabels';
import { ProductOffers } from './ProductOffers';
import { ProductPromoMessages } from './ProductPromoMessages';
import { ProductUnitPrice } from './ProductUnitPrice';

/**
 * The caller owns the retry and its progress; this only hands both to the failure notice.
 */
export interface PriceFailure {
  onRetry: () => void;
  retrying: boolean;
}

export function NameAndPriceSummary({
  product,
  pricing,
  priceFailure,
}: {
  product: Product;
  pricing?: ProductPricing | null;
  /** The price read failed: the price's place says so, as a product without a price would read as free or unpriced. */
  priceFailure?: PriceFailure;
}) {
  const price = getProductPrice(pricing);
  // Only the first potential promotion is used, and an absent or empty list gives undefined.
  const potential = pricing?.potentialPromotions?.[0] as
    { couldFireMessage?: string; description?: string } | undefined;
  // A promotion the customer could still earn gives way to one that already has a label, and is
  // not shown for pre-orders.
  const showPotential = !product.isPreOrder && !!pricing && !!potential && !pricing.promo?.promoLabel;
  // In the price's place a failure wins over any price still held, and with neither the place
  // stays empty. For the potential promotion, an empty couldFireMessage falls through to the
  // description.
  return (
    <BaseSingleColumnGrid>
      <Text variant="headlineSmLight" accessibilityRole="header">
        {product.name}
      </Text>
      <Space size="internalLarge" />
      {priceFailure ? (
        <FailureState
          inline
          testID="productPriceFailure"
          onRetry={priceFailure.onRetry}
          retrying={priceFailure.retrying}
        />
      ) : price.min?.price ? (
        <PriceSection pricing={price} variant="headlineLgLight" />
      ) : null}
      {showPotential ? (
        <Box mt="internalLarge">
          <RichText html={potential.couldFireMessage || potential.description || ''} />
        </Box>
      ) : null}
      <ProductOffers offers={getProductOffers({ product, pricing })} mt="internalLarge" />
      {pricing ? (
        <ProductPriceDetails unitPrice={pricing.unitPrice} promo={pricing.promo} mt="internalLarge" />
      ) : null}
      {product.isHomeDeliveryOnly ? (
        <Text variant="bodySm" mt="internalLarge">
          + Delivery fee
        </Text>
      ) : null}
      <Space size="internalLarge" />
    </BaseSingleColumnGrid>
  );
}

/** The promotion messages (with the RRP information after the first where the promo says so) and the unit price. */
export function ProductPriceDetails({
  unitPrice,
  promo,
  ...layout
}: Omit<BoxProps, 'children'> & Pick<ProductPricing, 'unitPrice' | 'promo'>) {
  const messages = promo?.messages ?? [];
  // Returning null here avoids an empty box that would still take the caller's top margin. Either
  // a unit price or one message is enough to draw it.
  if (!unitPrice && messages.length === 0) return null;
  return (
    <Box {...layout} testID="ProductPriceDetails">
      {promo && messages.length ? (
        <ProductPromoMessages messages={messages} showRRP={promo.rrrpromoMessagePresent === true} />
      ) : null}
      <ProductUnitPrice unitPrice={unitPrice} />
    </Box>
  );
}
