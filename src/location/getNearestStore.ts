import type { GeoPoint } from '@/platform/geocoding';
import type { Store } from '@/services/stores/Store';
import { storeService } from '@/services/stores/StoreService';

/** The store nearest to the point, or nothing. */
export async function getNearestStore(point: GeoPoint): Promise<Store | undefined> {
  // The nearby lookup reads only the held table; the first run may not have it yet.
  await storeService.getStores();
  return storeService.getNearbyStores(point, 3)[0];
}
