// Query keys of the pricing area. Prices follow the saved location: it is part of the key, so a
// new store or suburb asks again.
import type { Location } from '@/services/location/PersistentLocationStore';

/** The stores a price request asks about: the saved store, if any. */
export const storeIdsOf = (location: Location | null) => (location?.storeId ? [location.storeId] : []);

export const pricingKeys = {
  detail: (productCode: string, location: Location | null) =>
    ['usePricing', productCode, location, storeIdsOf(location)] as const,
};
