import type { ProductPricing } from '@/services/pricing/ProductPricing';
import type { Product } from '@/services/products/Product';
import { Box } from '@/ui/Box';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { RichText } from '@/content/RichText';

import { getProductPrice } from './price';
import { PriceSection } from './PriceDisplay';
import { getProductOffers } from './productLabels';
import { ProductOffers } from './ProductOffers';
import { ProductUnitPrice } from './ProductUnitPrice';

export function NameAndPriceSummary({
  product,
  pricing,
}: {
  product: Product;
  pricing?: ProductPricing | null;
}) {
  const price = getProductPrice(pricing);
  const potential = pricing?.potentialPromotions?.[0] as
    { couldFireMessage?: string; description?: string } | undefined;
  const showPotential = !product.isPreOrder && !!pricing && !!potential && !pricing.promo?.promoLabel;
  return (
    <BaseSingleColumnGrid>
      <Text variant="headlineSmLight" accessibilityRole="header">
        {product.name}
      </Text>
      <Space size="internalLarge" />
      {price.min?.price ? <PriceSection pricing={price} variant="headlineLgLight" /> : null}
      {showPotential ? (
        <Box mt="internalLarge">
          <RichText html={potential.couldFireMessage || potential.description || ''} />
        </Box>
      ) : null}
      <ProductOffers offers={getProductOffers({ product, pricing })} mt="internalLarge" />
      {pricing?.unitPrice ? (
        <Box mt="internalLarge">
          <ProductUnitPrice unitPrice={pricing.unitPrice} />
        </Box>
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
