import type { ProductPricing } from '@/services/pricing/ProductPricing';
import { Text } from '@/ui/Text';

export function ProductUnitPrice({ unitPrice }: { unitPrice?: ProductPricing['unitPrice'] }) {
  if (!unitPrice?.price) return null;
  return <Text variant="bodySm">{`$${unitPrice.price.amount / 100}/${unitPrice.unit}`}</Text>;
}
