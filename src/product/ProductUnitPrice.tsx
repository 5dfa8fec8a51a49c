import type { ProductPricing } from '@/services/pricing/ProductPricing';
import { Text } from '@/ui/Text';

export function ProductUnitPrice({ unitPrice }: { unitPrice?: ProductPricing['unitPrice'] }) {
  // A price per unit means nothing without its unit.
  if (!unitPrice?.price || !unitPrice.unit) return null;
  return <Text variant="bodySm">{`$${unitPrice.price.amount / 100}/${unitPrice.unit}`}</Text>;
}
