// A product row's data from its code alone: the product and pricing queries of the product screen
// (same keys, so an opened product shows from the cache), made into tile props.
import { useQueryClient } from '@tanstack/react-query';

import { pricingKeys } from '@/services/pricing/pricingKeys';
import { usePricing } from '@/services/pricing/usePricing';
import { productKeys } from '@/services/products/productKeys';
import { useProduct } from '@/services/products/useProduct';

import { transformSolrResultsToProductTileProps, type ProductTileProps } from './productTile';

export function useProductTileProps(
  code: string,
  enabled = true,
): {
  isLoading: boolean;
  productTileProps: ProductTileProps | null;
  /** A read failed (not a product that is gone); `retry` asks the failed reads again. */
  failed: boolean;
  retrying: boolean;
  retry: () => void;
} {
  const client = useQueryClient();
  const product = useProduct(code, enabled);
  const pricing = usePricing(code, enabled);
  return {
    isLoading: product.isLoading || pricing.isLoading,
    failed: product.isError || pricing.isError,
    retrying: product.isFetching || pricing.isFetching,
    // Rows fail together when the service is down: one press asks again for every row on screen
    // whose product or price failed, not only this one.
    retry: () =>
      void client.refetchQueries({
        type: 'active',
        predicate: (query) =>
          query.state.status === 'error' &&
          (query.queryKey[0] === productKeys.detail('')[0] ||
            query.queryKey[0] === pricingKeys.detail('', null)[0]),
      }),
    productTileProps: transformSolrResultsToProductTileProps({
      product: product.data ?? undefined,
      pricing: pricing.data ?? undefined,
    }),
  };
}
