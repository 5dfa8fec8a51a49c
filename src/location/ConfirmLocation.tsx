// "Find a store" confirmation: the chosen delivery suburb and store, saved together.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '@/network/log';
import { locationService } from '@/services/location/LocationService';
import { usePersistentLocationStore, type Suburb } from '@/services/location/PersistentLocationStore';
import type { Store } from '@/services/stores/Store';
import { useStoreStore } from '@/services/stores/StoreStore';
import { formatSuburb, geoPointToCoords } from '@/services/stores/locationTexts';
import type { IconName } from '@/design/icons/iconFiles';
import { Icon } from '@/design/icons/Icon';
import { useTheme } from '@/design/theme';
import { AlertMessage } from '@/ui/AlertMessage';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Pressable } from '@/ui/Pressable';
import { Routes } from '@/navigation/routes';
import type { LocationStackParamList } from '@/navigation/types';
import { StoreInfo } from '@/orders/StoreInfo';

import { useGetDistance } from './useGetDistance';
import { dismissLocationModal } from './dismissModal';

type Props = NativeStackScreenProps<LocationStackParamList, typeof Routes.LocationModalConfirm>;

/**
 * Two of these appear on the screen with the same visible "Edit", so `label` gives each a distinct
 * name for screen readers. `hitSlop` widens the touch area by 12 on each side of the short text.
 */
function EditLink({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={label} hitSlop={12}>
      <Text variant="bodyMdBold" textDecorationLine="underline">
        Edit
      </Text>
    </Pressable>
  );
}

/**
 * The middle box takes all the width left over by the icon and `right`, which keeps `right` at the
 * far edge however short the content is.
 */
function Section({
  icon,
  children,
  right,
}: {
  icon: IconName;
  children: React.ReactNode;
  right: React.ReactNode;
}) {
  return (
    <Box flexDirection="row" paddingHorizontal="contentMedium" paddingVertical="contentMedium">
      <Icon name={icon} />
      <Space size="contentSmall" inline />
      <Box flex={1}>{children}</Box>
      {right}
    </Box>
  );
}

/**
 * Holds a draft of the suburb and store, filled from the route parameters first and the saved
 * location second. Editing happens on other screens, reached by navigation; the draft is written
 * only by `save`.
 */
export function ConfirmLocation({ navigation, route }: Props) {
  const savedDelivery = usePersistentLocationStore((s) => s.location?.delivery);
  const savedStoreId = usePersistentLocationStore((s) => s.location?.storeId);
  // `getStore` needs to return the same object for an unchanged store: the refill below compares
  // by identity, so a new object on each render would trigger it again and again.
  const savedStore = useStoreStore((s) => (savedStoreId ? s.getStore(savedStoreId) : undefined)) ?? null;
  const [delivery, setDelivery] = useState<Suburb | undefined>();
  const [store, setStore] = useState<Store | undefined>();
  // Kept together with the point it was measured for, so an answer for one store is not shown
  // beside another.
  const [distance, setDistance] = useState<{ point: string; text?: string }>();
  const [saving, setSaving] = useState(false);
  // The state drives the button's look, but it changes only with the next render. The ref changes
  // at once, so a second press within the same render is stopped as well.
  const savingRef = useRef(false);
  const [, getDistance] = useGetDistance();
  const { bottom } = useSafeAreaInsets();
  const { spacing } = useTheme();
  // May be undefined; the reads below then fall through to the saved location.
  const params = route.params;

  // Refilled whenever the parameters or the saved location change (adjusted while rendering).
  const [filledFrom, setFilledFrom] = useState<unknown[] | null>(null);
  const inputs = [params, savedDelivery, savedStore];
  // The null start makes the first render fill the draft. React repeats the render before showing
  // anything, so old values do not flash up.
  if (!filledFrom || inputs.some((input, i) => input !== filledFrom[i])) {
    // Must be set along with the draft; otherwise the comparison would still differ on the
    // repeated render and loop.
    setFilledFrom(inputs);
    log('Setting selected suburb');
    // With neither a parameter nor a saved suburb, the suburb already in the draft stays.
    const suburb = params?.suburb ?? savedDelivery;
    if (suburb) setDelivery(suburb);
    log('Setting selected store');
    setStore(params?.store ?? savedStore ?? undefined);
  }

  // Coordinates are pulled out as plain values so that the effect below depends on them: another
  // store object with the same point does not ask for the distance again.
  const lat = store?.location?.lat;
  const lng = store?.location?.lng;
  // A store at -33.815, 151.003 gives "-33.815,151.003". Without a store it reads
  // "undefined,undefined", which matches no stored distance because the effect stops before
  // asking.
  const point = `${String(lat)},${String(lng)}`;
  // Each run owns its `live` flag. When the point changes or the screen goes away, the cleanup
  // turns it off and a late answer is dropped. `getDistance` is a dependency, so a new function
  // identity would start another request.
  useEffect(() => {
    if (lat === undefined || lng === undefined) return;
    let live = true;
    void getDistance(geoPointToCoords({ lat, lng })).then((text) => {
      if (live) setDistance({ point: `${String(lat)},${String(lng)}`, text });
    });
    return () => {
      live = false;
    };
  }, [lat, lng, getDistance]);
  // After a store change the old distance remains in state until the new answer arrives; comparing
  // points hides it in the meantime.
  const distanceText = distance?.point === point ? distance.text : undefined;

  // Drives both the hint and the disabled button, so the two cannot disagree.
  const ready = !!store?.id && !!delivery;

  // The ref is taken before the first await and released in `finally`, so a failed attempt can be
  // repeated. The checks on `store` and `delivery` also narrow their types for the call.
  const save = async () => {
    if (savingRef.current || !store || !delivery) return;
    savingRef.current = true;
    setSaving(true);
    try {
      log('Setting location');
      // Store and suburb go in one call, so a new store is not sent without its suburb.
      await locationService.setLocation({ storeId: store.id, delivery });
      log('Location set');
      // Reached only once the call above has resolved; when it rejects, the modal stays open with
      // the draft intact.
      dismissLocationModal(navigation);
    } catch {
      // The saved location is already written; the customer may press again.
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  // Shared by the "Edit" link and the store row. The drafted suburb travels along as a parameter,
  // and an empty object is passed when there is none.
  const changeStore = () =>
    navigation.navigate(Routes.LocationModalStore, delivery ? { suburb: delivery } : {});

  return (
    <Box flex={1} backgroundColor="interfaceBackgroundBase">
      <ScrollView>
        <Section
          icon="servicesDelivery"
          right={
            <EditLink
              label="Edit delivery postcode"
              onPress={() => navigation.navigate(Routes.LocationModalSuburb, store ? { store } : {})}
            />
          }
        >
          <Text variant="bodyLgBold">Delivery postcode</Text>
          <Pressable
            onPress={() => navigation.navigate(Routes.LocationModalSuburb, {})}
            accessibilityRole="button"
            testID="confirm-suburb"
          >
            <Text>{delivery ? formatSuburb(delivery, true) : ''}</Text>
          </Pressable>
          <Text variant="bodySm" color="interfaceTextMedium">
            Your set delivery postcode
          </Text>
        </Section>
        <Box
          borderTopWidth={StyleSheet.hairlineWidth}
          borderBottomWidth={StyleSheet.hairlineWidth}
          borderColor="interfaceBorderLight"
        >
          <Section icon="navigationCart" right={<EditLink label="Edit my store" onPress={changeStore} />}>
            <Text variant="bodyLgBold">My store</Text>
            <Space size="internalSmall" />
            <Pressable onPress={changeStore} accessibilityRole="button" testID="confirm-store">
              {store?.id ? (
                <StoreInfo store={store} distanceKms={distanceText} multiLine />
              ) : (
                <>
                  <Text>Select a store</Text>
                  <Text variant="bodySm" color="interfaceTextMedium">
                    Select a store to continue
                  </Text>
                </>
              )}
            </Pressable>
          </Section>
        </Box>
      </ScrollView>
      <Box
        paddingHorizontal="contentMedium"
        paddingTop="contentMedium"
        style={{ paddingBottom: bottom + spacing.contentMedium }}
      >
        {ready ? null : (
          <>
            <AlertMessage message="Please select a delivery postcode and store to save preferences." />
            <Space size="contentSmall" />
          </>
        )}
        <Button
          label="Save preferences"
          disabled={!ready}
          isSubmitting={saving}
          onPress={() => void save()}
          testID="save-preferences"
        />
      </Box>
    </Box>
  );
}

export default ConfirmLocation;
