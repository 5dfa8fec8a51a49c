// The "Map" view of the store results: a marker per store, the customer's position, a card for
// the picked store, and on iOS a button back to the customer's position.
import { useEffect, useRef, useState } from 'react';

import { device } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';
import { MapView, Marker, type MapRegion, type MapViewHandle } from '@/platform/map';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import type { Store } from '@/services/stores/Store';
import { geoPointToCoords } from '@/services/stores/locationTexts';
import { storeFinderSizes } from '@/design/storeFinderSizes';
import { shadow } from '@/design/shadows';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { ConfirmationAction } from '@/ui/ConfirmationAction';
import { Pressable } from '@/ui/Pressable';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { StoreInfo } from '@/orders/StoreInfo';

import {
  entryOf,
  storeStatusOf,
  type CartPickupAvailability,
  type StoreAvailabilityMap,
} from './storeAvailabilityOf';
import { useLocation, type LocationResult } from './useDeviceLocation';
import { useStoreDistance } from './useStoreDistance';

/** One zoom for every move. */
const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;
/** The results settle before the map follows them. */
const FIT_DELAY_MS = 500;
const FIT_DURATION_MS = 300;

/**
 * Centres on the store with the fixed zoom deltas. Without a store it gives undefined, and both
 * callers then skip the move, so the map keeps its current region.
 */
export function storeToRegion(store: Store | null | undefined): MapRegion | undefined {
  if (!store) return undefined;
  return {
    ...geoPointToCoords(store.location),
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
}

/**
 * Holds the sizes of the recenter button. Inside MapResults the same name is the async function
 * that moves the map, so these sizes can't be reached there.
 */
const { recenter } = storeFinderSizes;

export function RecenterCurrentLocationButton({ onPress }: { onPress: () => void }) {
  return (
    <Box position="absolute" bottom={recenter.bottom} right={recenter.right} {...shadow}>
      <Button
        variant="buttonTertiary"
        icon="locationUseLocation"
        iconVariant="only"
        width={recenter.side}
        height={recenter.side}
        borderRadius={recenter.radius}
        accessibility={{ accessibilityLabel: 'Recenter map' }}
        onPress={onPress}
        testID="recenter-map"
      />
    </Box>
  );
}

/**
 * The two availability props are optional and feed only the card of the picked store; the markers
 * look the same with or without them.
 */
export interface MapResultsProps {
  stores: Store[];
  showStoreDetails: (store: Store) => void;
  storeAvailability?: StoreAvailabilityMap;
  cartAvailability?: CartPickupAvailability;
}

/**
 * Three things move the map: a change in the list of stores, a tap on a marker and the recenter
 * button. All of them go through the map handle with optional chaining, so a move asked for while
 * no map is mounted does nothing.
 */
export function MapResults({
  stores,
  showStoreDetails,
  storeAvailability,
  cartAvailability,
}: MapResultsProps) {
  const map = useRef<MapViewHandle>(null);
  const [selected, setSelected] = useState<Store>();
  // The current location value is dropped, because recenter reads the position from what locate
  // resolves with.
  const [, locate] = useLocation(false);

  // Content, not identity: a list drawn again with the same stores is no change.
  const idsKey = stores.map((store) => store.id).join(',');
  const first = stores[0];
  // The delayed move reads the first store through this ref, so its effect can depend on the ids
  // alone. If the same ids come back as new objects, the ref takes the new object while the
  // running timer is left alone.
  const firstRef = useRef(first);
  // No dependency list: the ref is refreshed after each render. The effect stands before the
  // timer's effect because effects run in order.
  useEffect(() => {
    firstRef.current = first;
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      // An empty list has no first store, so the map goes to the customer's selected store
      // instead. If there is none either, it stays where it is. The selected store is read when
      // the timer fires, not when it is set.
      const region = storeToRegion(firstRef.current ?? PersistentLocationStore.getState().getSelectedStore());
      if (region) map.current?.animateToRegion(region, FIT_DURATION_MS);
    }, FIT_DELAY_MS);
    // A new list, or leaving the screen, cancels the pending move. If the ids change at 0 ms and
    // again at 300 ms, the map moves once, at about 800 ms.
    return () => clearTimeout(timer);
  }, [idsKey]);

  // Called with undefined while nothing is picked, since a hook can't be skipped between renders.
  const distanceText = useStoreDistance(selected);

  const select = (store: Store) => {
    keyboard.dismiss();
    setSelected(store);
    const region = storeToRegion(store);
    if (region) map.current?.animateToRegion(region);
  };

  // Moves to the customer's position without touching the picked store. A failed lookup only logs
  // a warning and leaves the map as it is.
  const recenter = async () => {
    const result = (await locate()) as LocationResult | Error | undefined;
    // A failure can arrive as a resolved Error, not only as a rejection, so it has to be sorted
    // out before the position is read.
    if (result instanceof Error) return console.warn('error re-centering map: ', result.message);
    const coords = result?.position?.coords;
    if (!coords) return console.warn('error re-centering map: ', 'No location found');
    map.current?.animateToRegion({
      latitude: coords.latitude,
      longitude: coords.longitude,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
    });
  };

  // A tap or a drag on the map clears the picked store, and the card goes with it.
  return (
    <Box flex={1} testID="map-results">
      <MapView
        ref={map}
        showsUserLocation
        onPress={() => setSelected(undefined)}
        onPanDrag={() => setSelected(undefined)}
        testID="store-map"
      >
        {stores.map((store) => (
          <Marker
            key={store.id}
            coordinate={geoPointToCoords(store.location)}
            title={store.name}
            description={store.address?.street ?? ''}
            onPress={() => select(store)}
            testID={`store-marker-${store.id}`}
          >
            <Icon name="locationStoreMapLocation" size="xl" fill="actionIconSecondaryDefault" />
          </Marker>
        ))}
      </MapView>
      {device.os() === 'ios' ? <RecenterCurrentLocationButton onPress={() => void recenter()} /> : null}
      {selected ? (
        <ConfirmationAction testID="store-card">
          <Box flexDirection="row">
            <Icon name="locationStoreLocation" size="m" />
            <Space size="internalLarge" inline />
            <Box flex={1}>
              <Text variant="titleSm">Store details</Text>
              <Space size="internalSmall" />
              <Pressable
                onPress={() => showStoreDetails(selected)}
                accessibilityRole="button"
                testID="store-card-details"
              >
                <Box flexDirection="row" alignItems="center">
                  <StoreInfo
                    flex={1}
                    store={selected}
                    distanceKms={distanceText}
                    storeAvailability={storeStatusOf(storeAvailability, selected.id)}
                    cartAvailability={entryOf(cartAvailability?.availability, selected.id)}
                  />
                  <Icon name="navigationRight" />
                </Box>
              </Pressable>
            </Box>
          </Box>
        </ConfirmationAction>
      ) : null}
    </Box>
  );
}
