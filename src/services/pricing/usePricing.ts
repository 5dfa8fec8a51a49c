// Price queries for screens, in the app-wide query cache (reached through its provider). Prices
// follow the saved location: it is part of the key, so a new store or suburb asks again.
import { useQueries, useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { usePersistentLocationStore, type Location } from '@/services/location/PersistentLocationStore';

import { pricingKeys, storeIdsOf } from './pricingKeys';
import type { ProductPricing } from './ProductPricing';

// The service loads with the first query: the tab bar's cart resolution names these hooks too.
const prices = () => import('./PricingService').then((m) => m.pricingService);

/** Pricing the server does not hold is null: the query cache holds no undefined. */
type PricingQuery = UseQueryOptions<
  ProductPricing | null,
  Error,
  ProductPricing | null,
  ReturnType<typeof pricingKeys.detail>
>;

function pricingQuery(productCode: string, location: Location | null, enabled = true): PricingQuery {
  return {
    queryKey: pricingKeys.detail(productCode, location),
    queryFn: async () =>
      (await (await prices()).getPricing(productCode, location?.delivery, storeIdsOf(location))) ?? null,
    enabled: enabled && productCode !== '',
    refetchOnMount: false,
  };
}

const selectLocation = (s: { location: Location | null }) => s.location;

export function usePricing(
  productCode: string,
  enabled = true,
): UseQueryResult<ProductPricing | null, Error> {
  const location = usePersistentLocationStore(selectLocation);
  return useQuery(pricingQuery(productCode, location, enabled));
}

/** One pricing query per code, with the same key and fetch as `usePricing`. */
export function usePricingList(
  productCodes: readonly string[],
): UseQueryResult<ProductPricing | null, Error>[] {
  const location = usePersistentLocationStore(selectLocation);
  return useQueries({ queries: productCodes.map((code) => pricingQuery(code, location)) });
}
