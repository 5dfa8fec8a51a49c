// A product row's data from its code alone: the product and pricing queries of the product screen
// (same keys, so an opened product shows from the cache), made into tile props.
import { usePricing } from '@/services/pricing/usePricing';
import { useProduct } from '@/services/products/useProduct';

import { transformSolrResultsToProductTileProps, type ProductTileProps } from './productTile';

export function useProductTileProps(
  code: string,
  enabled = true,
): { isLoading: boolean; productTileProps: ProductTileProps | null } {
  const product = useProduct(code, enabled);
  const pricing = usePricing(code, enabled);
  return {
    isLoading: product.isLoading || pricing.isLoading,
    productTileProps: transformSolrResultsToProductTileProps({
      product: product.data ?? undefined,
      pricing: pricing.data ?? undefined,
    }),
  };
}
