// Query keys of the availability area: a product family at the saved store and suburb, and one
// product at the stores a finder found.
import type { Location } from '@/services/location/PersistentLocationStore';

import { AvailabilityNamespace } from './Availability';

export const availabilityKeys = {
  /** One product's pick-up at a set of stores; the ids sorted, so the same set in another order is one entry. */
  productForStores: (code: string, sortedStoreIds: readonly string[]) =>
    ['useProductAvailabilityForStores', code, sortedStoreIds] as const,
  product: (baseCode: string, location: Location | null | undefined) =>
    [AvailabilityNamespace, baseCode, location ?? null] as const,
};
