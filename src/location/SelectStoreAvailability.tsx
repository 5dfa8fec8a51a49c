// "Find a store" for a product's pick-up stock, or for how many of the cart's items each store has.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { Suburb } from '@/services/location/PersistentLocationStore';
import type { Store } from '@/services/stores/Store';
import { Routes } from '@/navigation/routes';
import type { LocationStackParamList } from '@/navigation/types';

import { storesWithCart, storesWithProduct } from './availableStores';
import { StoreResults } from './StoreResults';
import { useAvailabilityFinder } from './useAvailabilityFinder';
import { usePullToRefresh } from './usePullToRefresh';
import { useCartAvailabilityForStores, useProductAvailabilityForStores } from './useAvailabilityForStores';

type Navigation = NativeStackScreenProps<LocationStackParamList>['navigation'];

const NO_STORES: Store[] = [];
// These rows have no fixed height to size ahead by; the list is short.
const ESTIMATED_ROW = 10;

const storeDetails = (navigation: Navigation, suburb: Suburb | undefined) => (store: Store) =>
  navigation.navigate(Routes.LocationModalStoreDetails, suburb ? { store, suburb } : { store });

type Availability = {
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  data?: unknown;
  enabled: boolean;
  refetch: () => Promise<unknown>;
};

function finderProps(finder: ReturnType<typeof useAvailabilityFinder>, availability: Availability) {
  const { stores } = finder;
  // A failed read is not "no stores": with the switch on, the stock decides the list.
  const storesFailed = stores.isError && !stores.data;
  const stockFailed = availability.enabled && availability.isError && !availability.data;
  return {
    failed: storesFailed || (finder.isAvailable && stockFailed),
    onRetry: () => void (storesFailed ? stores.refetch() : availability.refetch()),
    // With the switch off the stores found still stand, but a row without a stock label would read
    // as nothing to say: the failure is told above them.
    stockFailed: !storesFailed && stockFailed,
    onRetryStock: () => void availability.refetch(),
    retryingStock: stockFailed && availability.isFetching,
    loading:
      stores.isLoading ||
      stores.isFetching ||
      availability.isLoading ||
      availability.isFetching ||
      finder.locating,
    refreshing: finder.refreshing,
    // A finder that asks nothing yet has nothing to ask again.
    refresh: () => finder.refresh(() => (availability.enabled ? availability.refetch() : Promise.resolve())),
    onRequestLocationResolution: finder.resolveNearby,
    showNearbyStoresButton: finder.query === '',
    isAvailable: finder.isAvailable,
    onAvailableToggle: finder.setAvailable,
    estimatedItemSize: ESTIMATED_ROW,
  };
}

export function SelectStoreProduct({
  navigation,
  route,
}: NativeStackScreenProps<LocationStackParamList, typeof Routes.LocationModalProductAvailability>) {
  const { productId, suburb } = route.params;
  const finder = useAvailabilityFinder(suburb);
  const found = finder.stores.data ?? NO_STORES;
  const availability = useProductAvailabilityForStores(productId, found);
  const pickup = availability.data ?? undefined;
  const available = useMemo(() => storesWithProduct(found, pickup), [found, pickup]);
  const { refresh, ...props } = finderProps(finder, availability);
  usePullToRefresh(Routes.LocationModalProductAvailability, refresh);
  return (
    <StoreResults
      {...props}
      onRefresh={() => void refresh()}
      stores={finder.isAvailable ? available : found}
      onStorePress={storeDetails(navigation, suburb)}
      storeAvailability={pickup}
    />
  );
}

export function SelectStoreCart({
  navigation,
  route,
}: NativeStackScreenProps<LocationStackParamList, typeof Routes.LocationModalCartAvailability>) {
  const { cartId, suburb } = route.params;
  const finder = useAvailabilityFinder(suburb);
  const found = finder.stores.data ?? NO_STORES;
  const availability = useCartAvailabilityForStores(cartId, found);
  const pickup = availability.data?.pickup;
  const available = useMemo(() => storesWithCart(found, pickup), [found, pickup]);
  const { refresh, ...props } = finderProps(finder, availability);
  usePullToRefresh(Routes.LocationModalCartAvailability, refresh);
  return (
    <StoreResults
      {...props}
      onRefresh={() => void refresh()}
      stores={finder.isAvailable ? available : found}
      onStorePress={storeDetails(navigation, suburb)}
      cartAvailability={pickup}
    />
  );
}
