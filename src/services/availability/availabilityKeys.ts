// Query keys of the availability area: a product family at the saved store and suburb.
import type { Location } from '@/services/location/PersistentLocationStore';

import { AvailabilityNamespace } from './Availability';

export const availabilityKeys = {
  product: (baseCode: string, location: Location | null | undefined) =>
    [AvailabilityNamespace, baseCode, location ?? null] as const,
};
