// What the product and cart finders share: the search text from a suburb or the device, the
// store search (none for the empty text, else ten), "Nearby stores" and the stock switch.
import { useState } from 'react';

import type { Suburb } from '@/services/location/PersistentLocationStore';
import { useDebouncedValue } from '@/ui/useDebouncedValue';

import { useLocationModalInput } from './LocationModalInput';
import { useNearbyStoresAction, useSuburbAsQuery } from './SelectStore';
import { useStores } from './useStores';

const FOUND_PER_SEARCH = 10;

export function useAvailabilityFinder(suburb: Suburb | undefined) {
  const query = useLocationModalInput((s) => s.query);
  useSuburbAsQuery(suburb?.suburb);
  const settled = useDebouncedValue(query.trim());
  // The count follows the settled text: read from the typed one, the first keystroke would list
  // (and ask the stock of) the first ten stores of the chain before the search for it runs.
  const stores = useStores(settled, settled === '' ? 0 : FOUND_PER_SEARCH);
  const [nearby, resolveNearby] = useNearbyStoresAction();
  const [isAvailable, setAvailable] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  /** Pull to refresh: the stores first, then their availability. */
  const refresh = async (refetchAvailability: () => Promise<unknown>) => {
    setRefreshing(true);
    try {
      await stores.refetch();
      await refetchAvailability();
    } finally {
      setRefreshing(false);
    }
  };

  return {
    query,
    stores,
    locating: nearby.loading,
    resolveNearby,
    isAvailable,
    setAvailable,
    refreshing,
    refresh,
  };
}
