// The store search through the query cache; it runs again when the known stores change.
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { addressService } from '@/services/address/AddressService';
import { storeKeys } from '@/services/stores/storeKeys';
import { storeService } from '@/services/stores/StoreService';
import { useStoreStore } from '@/services/stores/StoreStore';

import { searchStores } from './searchStores';
import { useLocationPermissions } from './useDeviceLocation';

const operations = {
  suburbSearch: (query: string) => addressService.suburbSearch(query),
  geocode: addressService.geocode.bind(addressService),
  getNearbyStores: (point: { lat: number; lng: number }, count: number) =>
    storeService.getNearbyStores(point, count),
};

/** `query` settled and trimmed; `limit` a whole number or Infinity. */
export function useStores(query: string, limit: number) {
  const held = useStoreStore((s) => s.stores);
  const stores = useMemo(() => Object.values(held), [held]);
  const ids = useMemo(() => stores.map((store) => store.id), [stores]);
  // Read when the search runs, not part of the key: a new answer to the prompt needs no new search.
  const { permissions } = useLocationPermissions();
  return useQuery({
    queryKey: storeKeys.search(query, limit, ids),
    queryFn: async () => {
      // A start-up read of the list that failed would otherwise leave every search empty for good;
      // a failure here is the search's own, which the finders show as a failure to try again.
      const known = stores.length > 0 ? stores : Object.values(await storeService.getStores());
      return searchStores(known, query, limit, permissions, operations);
    },
  });
}
