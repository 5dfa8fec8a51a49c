// "Find a store": the stores for the header's search text, or near the device, as a list or a map;
// a store opens its details, from where "Set as my store" goes on to the confirmation.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { log } from '@/network/log';
import type { Store } from '@/services/stores/Store';
import { toTitleCase } from '@/services/stores/locationTexts';
import { useAsyncAction } from '@/ui/useAsyncAction';
import { useDebouncedValue } from '@/ui/useDebouncedValue';
import { Routes } from '@/navigation/routes';
import type { LocationStackParamList } from '@/navigation/types';

import { useLocationModalInput } from './LocationModalInput';
import { StoreResults } from './StoreResults';
import { useGetSuburb, type SuburbResult } from './useDeviceLocation';
import { usePullToRefresh } from './usePullToRefresh';
import { useStores } from './useStores';

type Props = NativeStackScreenProps<LocationStackParamList, typeof Routes.LocationModalStore>;

const NO_STORES: Store[] = [];

/** Fills the search with the suburb handed in, title-cased, when it changes. */
export function useSuburbAsQuery(suburbName: string | undefined): void {
  const setQuery = useLocationModalInput((s) => s.setQuery);
  useEffect(() => {
    if (!suburbName) return;
    log(`auto setting query to ${suburbName}`);
    setQuery(toTitleCase(suburbName));
  }, [suburbName, setQuery]);
}

/** "Nearby stores": the device's suburb, as the geocoder spells it, becomes the search. */
export function useNearbyStoresAction() {
  const setQuery = useLocationModalInput((s) => s.setQuery);
  const [, getSuburb] = useGetSuburb(true);
  return useAsyncAction(async () => {
    log('resolving users location');
    const result = (await getSuburb()) as SuburbResult | Error | undefined;
    const suburb = result instanceof Error ? null : result?.suburb;
    if (suburb?.location) setQuery(suburb.suburb);
    log('resolved users location');
  }, [getSuburb, setQuery]);
}

export function SelectStore({ navigation, route }: Props) {
  const query = useLocationModalInput((s) => s.query);
  const settled = useDebouncedValue(query.trim());
  const suburb = route.params?.suburb;
  useSuburbAsQuery(suburb?.suburb);
  const stores = useStores(settled, Infinity);
  const [nearby, resolveNearby] = useNearbyStoresAction();

  const loading = (stores.isLoading && !stores.data) || nearby.loading;
  const refreshing = stores.isRefetching && !loading;

  usePullToRefresh(Routes.LocationModalStore, () => stores.refetch());

  const showStoreDetails = (store: Store) => {
    log(`navigating to store details page ${store.id}`);
    navigation.navigate(Routes.LocationModalStoreDetails, suburb ? { store, suburb } : { store });
  };

  return (
    <StoreResults
      stores={stores.data ?? NO_STORES}
      onStorePress={showStoreDetails}
      estimatedItemSize={177}
      loading={loading}
      failed={stores.isError && !stores.data}
      onRetry={() => void stores.refetch()}
      refreshing={refreshing}
      onRefresh={() => void stores.refetch()}
      onRequestLocationResolution={resolveNearby}
      showNearbyStoresButton={query === ''}
    />
  );
}

export default SelectStore;
