// "Store details": one store's name, distance, call and directions, address, phone, this week's
// hours and services, and, unless the opener says otherwise, "Set as my store".
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Alert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { locationService } from '@/services/location/LocationService';
import type { Store } from '@/services/stores/Store';
import { geoPointToCoords } from '@/services/stores/locationTexts';
import type { IconName } from '@/design/icons/iconFiles';
import { Icon } from '@/design/icons/Icon';
import { useTheme } from '@/design/theme';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { ConfirmationAction } from '@/ui/ConfirmationAction';
import { Pressable } from '@/ui/Pressable';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/toast/useToast';
import { Link } from '@/navigation/links/Link';
import { Routes } from '@/navigation/routes';
import type { LocationStackParamList } from '@/navigation/types';
import { copyToClipboard } from '@/orders/copyToClipboard';

import { dialDigits, hoursRows, storeAddressText } from './storeDetailsTexts';
import { useStoreDistance } from './useStoreDistance';

type Props = NativeStackScreenProps<LocationStackParamList, typeof Routes.LocationModalStoreDetails>;

/** Calls the store; when the phone cannot, the number goes to the clipboard and an alert says so. */
export async function startPhoneCall(phoneNumber: string | undefined): Promise<void> {
  // Formatting is stripped for dialling, so "(03) 9000 1234" becomes "0390001234". The same digits
  // are used for the link and for the clipboard.
  const digits = dialDigits(phoneNumber);
  // A missing number, or one without digits such as "TBA", ends here: no link, no copy and no
  // alert.
  if (!digits) return;
  try {
    // The await is needed for the catch to work: without it a refused link would become an
    // unhandled rejection and the user would see nothing.
    await linking.openURL(`tel:${digits}`);
  } catch (failure) {
    console.error(failure instanceof Error ? failure.message : String(failure));
    // Copied before the alert opens, because the alert says that the number has already been
    // copied. No toast is passed, so the alert is the only notice.
    await copyToClipboard(digits);
    Alert.alert(
      "Couldn't initiate phone call",
      'Please use the phone app on your device to make a call. The phone number has been copied to the clipboard.',
    );
  }
}

/**
 * Shared by the "Directions" button and the address link, so both lead to the same place.
 */
function openDirections(store: Store): void {
  // The coordinates come back as `latitude` and `longitude` but the maps call takes `lat` and
  // `lng`. The store's name goes along to label the point.
  const { latitude, longitude } = geoPointToCoords(store.location);
  void locationService.openInMapsApp({ lat: latitude, lng: longitude }, store.name);
}

/**
 * One row of the details card: the icon, then a column with title and content that takes the free
 * width, then `right`. As `right` stands outside that column, it keeps to the row's far edge
 * however long the content is.
 */
function Section({
  icon,
  title,
  last = false,
  children,
  right,
}: {
  icon: IconName;
  title: string;
  /**
   * Drops the dividing line under the row, for the section that ends the card.
   */
  last?: boolean;
  /**
   * May be empty: a store without services still shows the "Services" title with nothing below it.
   */
  children?: ReactNode;
  right?: ReactNode;
}) {
  return (
    <Box
      flexDirection="row"
      paddingVertical="contentMedium"
      borderBottomWidth={last ? 0 : StyleSheet.hairlineWidth}
      borderColor="interfaceBorderLight"
    >
      <Icon name={icon} />
      <Space size="internalLarge" inline />
      <Box flex={1}>
        <Text variant="titleSm" accessibilityRole="header">
          {title}
        </Text>
        <Space size="internalSmall" />
        {children}
      </Box>
      {right}
    </Box>
  );
}

/**
 * Everything but the distance comes straight from the store in the route params. The phone button
 * and phone link share `call`, and the directions button and address link share `openDirections`,
 * so a change to either action reaches both of its controls.
 */
export function StoreDetails({ navigation, route }: Props) {
  // `setStore` defaults to true, so an opener must pass false to hide "Set as my store". `suburb`
  // is optional and is only handed through to the confirmation.
  const { store, suburb, setStore = true } = route.params;
  // Can be empty, in which case the line under the name is left out.
  const distance = useStoreDistance(store);
  const toast = useToast();
  // The scroll view takes a plain style object, so it needs the actual colour, while `Box` accepts
  // the colour's theme name.
  const { colors } = useTheme();
  // The same string is displayed and copied, so the clipboard matches what the user sees.
  const address = storeAddressText(store);
  // The press handler doesn't wait for the call; `startPhoneCall` deals with a refused link
  // itself, so there is no result to handle here.
  const call = () => void startPhoneCall(store.phoneNumber);

  // Back to the confirmation the finder was opened from, with the store: `navigate` would push a
  // second one, whose Back returned here. Without one below, it takes this screen's place.
  const confirmStore = () =>
    navigation.popTo(Routes.LocationModalConfirm, suburb ? { store, suburb } : { store });

  // The "Set as my store" action sits after the scroll view, not inside it, so it stays in reach
  // while the details scroll. The phone button is present even without a number, where pressing it
  // does nothing; the link in the section gives way to "Not available". Each hours row is one
  // accessible element, read by its own label instead of as two loose texts. Days and service
  // names serve as React keys, so they must be distinct within a store.
  return (
    <Box flex={1} backgroundColor="interfaceBackgroundHighlight" testID="store-details">
      <KeyboardAwareScrollView style={{ backgroundColor: colors.interfaceBackgroundHighlight }}>
        <Box padding="contentSmall" alignItems="center">
          <Space size="contentMedium" />
          <Text
            variant="headlineLg"
            color="interfaceTextOnContrast"
            textAlign="center"
            selectable
            accessibilityRole="header"
            testID="store-details-name"
          >
            {store.name}
          </Text>
          {distance ? (
            <Text color="interfaceTextOnContrast" textAlign="center" testID="store-details-distance">
              {distance}
            </Text>
          ) : null}
          <Box flexDirection="row" marginVertical="sectionSmall" alignSelf="stretch">
            <Box flex={1}>
              <Button
                label="Phone"
                icon="contactPhone"
                variant="buttonSecondary"
                onPress={call}
                testID="store-phone"
              />
            </Box>
            <Space size="contentSmall" inline />
            <Box flex={1}>
              <Button
                label="Directions"
                icon="locationStoreLocation"
                variant="buttonSecondary"
                onPress={() => openDirections(store)}
                testID="store-directions"
              />
            </Box>
          </Box>
        </Box>
        <Box
          backgroundColor="interfaceBackgroundBase"
          paddingHorizontal="contentMedium"
          paddingVertical="contentLarge"
        >
          <Section
            icon="locationStoreLocation"
            title="Address"
            right={
              <Pressable
                onPress={() => void copyToClipboard(address, toast, 'Address')}
                accessibilityRole="button"
                accessibilityLabel="Copy to clipboard"
                hitSlop={12}
                testID="store-copy-address"
              >
                <Icon name="toolsCopy" />
              </Pressable>
            }
          >
            <Link text={address} onPress={() => openDirections(store)} testID="store-address" />
          </Section>
          <Section icon="contactPhone" title="Phone">
            {store.phoneNumber ? (
              <Link text={store.phoneNumber} onPress={call} testID="store-phone-link" />
            ) : (
              <Text>Not available</Text>
            )}
          </Section>
          <Section icon="servicesOpenHours" title="Hours">
            {hoursRows(store).map((row) => (
              <Box
                key={row.day}
                flexDirection="row"
                accessible
                accessibilityLabel={row.accessibilityLabel}
                testID="store-hours-row"
              >
                <Text flex={1}>{row.day}</Text>
                <Text flex={1}>{row.hours}</Text>
              </Box>
            ))}
          </Section>
          <Section icon="servicesPickup" title="Services" last>
            {store.services.map((service) => (
              <Text key={service} testID="store-service">
                {service}
              </Text>
            ))}
          </Section>
        </Box>
      </KeyboardAwareScrollView>
      {setStore ? (
        <ConfirmationAction>
          <Button label="Set as my store" onPress={confirmStore} testID="set-as-my-store" />
        </ConfirmationAction>
      ) : null}
    </Box>
  );
}

export default StoreDetails;
