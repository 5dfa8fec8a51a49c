// How a retail store is shown in a list or a summary: stock mark, name, address and distance.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Store } from '@/services/stores/Store';
import { geoPointToCoords } from '@/services/stores/locationTexts';
import { Icon } from '@/design/icons/Icon';
import type { IconName } from '@/design/icons/iconFiles';
import { Box, type BoxProps } from '@/ui/Box';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { useGetDistance } from '@/location/useGetDistance';

import { AvailabilityCount, AvailabilityStatus, type StoreCartAvailability } from './AvailabilityStatus';

/**
 * Box props are mixed in so that a caller can lay the block out, as ListItemStore does with flex.
 * Of the two availability props, storeAvailability wins when both are given.
 */
export type StoreInfoProps = BoxProps & {
  store?: Store | null;
  /**
   * Already formatted text, drawn as it stands; undefined or an empty string leaves out the line
   * and the space above it.
   */
  distanceKms?: string;
  storeAvailability?: { status: string };
  cartAvailability?: StoreCartAvailability;
  multiLine?: boolean;
  isAddressSelectable?: boolean;
};

export function StoreInfo({
  store,
  distanceKms,
  storeAvailability,
  cartAvailability,
  multiLine = false,
  isAddressSelectable = false,
  ...boxProps
}: StoreInfoProps) {
  // A missing store draws nothing at all, so the code below can read its fields freely.
  if (!store) return null;
  // Only the values count here, not their keys: three lines with two available give a total of 3
  // and an available count of 2.
  const lines = cartAvailability ? Object.values(cartAvailability) : [];
  const mark = storeAvailability ? (
    <AvailabilityStatus status={storeAvailability.status} fulfilmentType="PICKUP" />
  ) : cartAvailability ? (
    <AvailabilityCount totalCount={lines.length} availableCount={lines.filter((l) => l.available).length} />
  ) : null;
  const { address } = store;
  // Built before the layout is chosen because both layouts end with it; without an address it
  // stays empty and goes undrawn.
  const place = address ? `${address.suburb}, ${address.state} ${address.postcode}` : '';
  return (
    <Box {...boxProps}>
      {mark ? (
        <>
          {mark}
          <Space size="internalSmall" />
        </>
      ) : null}
      <Text variant="bodyLgBold" selectable={isAddressSelectable}>
        {store.name}
      </Text>
      <Space size="internalSmall" />
      {address ? (
        multiLine ? (
          <>
            <Text selectable={isAddressSelectable}>{`${address.street.trim()} `}</Text>
            <Text selectable={isAddressSelectable}>{place}</Text>
          </>
        ) : (
          <Text selectable={isAddressSelectable}>{`${address.street.trim()}, ${place}`}</Text>
        )
      ) : null}
      {distanceKms ? (
        <>
          <Space size="internalLarge" />
          <Text variant="bodyMd" color="interfaceTextMedium" testID="store-distance">
            {distanceKms}
          </Text>
        </>
      ) : null}
    </Box>
  );
}

export type ListItemStoreProps = BoxProps & {
  store: Store;
  iconRight?: IconName | null;
  storeAvailability?: { status: string };
  cartAvailability?: StoreCartAvailability;
};

/**
 * Wraps StoreInfo in a bordered row and supplies its distance, which arrives after the first draw.
 * Passing null for iconRight removes the icon, while leaving it out gives the default arrow.
 */
export function ListItemStore({
  store,
  iconRight = 'navigationRight',
  storeAvailability,
  cartAvailability,
  ...boxProps
}: ListItemStoreProps) {
  const [, getDistance] = useGetDistance();
  const [distance, setDistance] = useState<string>();
  // Taken apart into two numbers so that the effect depends on their values; a new location object
  // with the same coordinates does not ask again.
  const { lat, lng } = store.location ?? { lat: 0, lng: 0 };
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the coordinates
    // change, so a slow answer for an earlier store cannot overwrite the distance of the current
    // one.
    let live = true;
    void getDistance(geoPointToCoords({ lat, lng })).then((text) => {
      if (live) setDistance(text);
    });
    return () => {
      live = false;
    };
  }, [lat, lng, getDistance]);
  return (
    <Box
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderColor="interfaceBorderLight"
      paddingVertical="contentSmall"
      {...boxProps}
    >
      <Box flexDirection="row" alignItems="center">
        <StoreInfo
          flex={1}
          store={store}
          distanceKms={distance}
          storeAvailability={storeAvailability}
          cartAvailability={cartAvailability}
        />
        {iconRight ? <Icon name={iconRight} fill="interfaceBorderStrong" /> : null}
      </Box>
    </Box>
  );
}
