// The first-run screen: set the shopping location from the device's position or by typing a
// postcode or suburb; both go on into the location modal.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { Alert } from '@/platform/alert';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { hiddenFromScreenReaders } from '@/ui/hiddenFromScreenReaders';
import { Loading } from '@/ui/Loading';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';

import { useLocationModalInput } from './LocationModalInput';
import { useGetSuburb, useLocationPermissions, type SuburbResult } from './useDeviceLocation';

/**
 * Tells a real answer from the other things getSuburb may resolve with. A plain Error or undefined
 * has no permissions key and is turned down. The suburb itself isn't checked here, so callers must
 * still expect it to be missing.
 */
const isSuburbResult = (value: unknown): value is SuburbResult =>
  typeof value === 'object' && value !== null && 'permissions' in value;

export function OnboardingLocation({
  navigation,
}: NativeStackScreenProps<RootStackParamList, typeof Routes.SetLocation>) {
  const { permissions, loading, getPermission } = useLocationPermissions();
  const [current, getSuburb] = useGetSuburb(true);
  const status = permissions?.status;
  // A permission not yet asked for counts like a granted one, since pressing the button can still
  // ask. Any other status, or none, gets the settings label. Only the text changes: the button
  // runs the same action either way.
  const label =
    status === 'granted' || status === 'undetermined'
      ? 'Use my current location'
      : 'Enable location settings';

  // Goes on to the suburb screen only when the permission is granted, with or without a suburb
  // found. The permission is read again without waiting, and a failure there is swallowed, so it
  // can't hold up or break the navigation.
  const getCurrentLocation = async () => {
    const result = await getSuburb();
    // The run asked through its own copy of the permission; the label follows the answer.
    void getPermission().catch(() => undefined);
    // No usable answer or no permission: the customer stays on this screen, where typing a
    // postcode is still offered.
    if (!isSuburbResult(result) || result.permissions.status !== 'granted') return;
    // The query is set before the navigation, so it is already in the shared state when the modal
    // opens. A suburb without a postcode clears the query.
    if (result.suburb) {
      useLocationModalInput.getState().setQuery(result.suburb.postcode ?? '');
    } else {
      // The query is left as it was, and the navigation below still happens, so the customer lands
      // where the suburb can be typed.
      Alert.alert("We couldn't find your location", 'Please enter your postcode or suburb manually.');
    }
    navigation.navigate(Routes.LocationModal, { screen: Routes.LocationModalSuburb });
  };
  // Names no screen inside the modal and leaves the query untouched, unlike the path through the
  // device's position.
  const showSheet = () => navigation.navigate(Routes.LocationModal);

  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <EmptyState
        illustration={
          <Box {...hiddenFromScreenReaders}>
            <Icon name="servicesDelivery" size="xxxl" />
          </Box>
        }
        title="Welcome to Tallora"
        subtitle=""
        actions={
          loading ? (
            <Box alignItems="center">
              <Loading testID="onboarding-loading" />
            </Box>
          ) : (
            <Box alignSelf="stretch">
              <Text textAlign="center">Let’s get started by setting your store.</Text>
              <Text textAlign="center">
                Use your current location to see in-store stock availability and delivery options in your
                area.
              </Text>
              <Space size="contentLarge" />
              <Button
                label={label}
                isSubmitting={current.loading}
                onPress={() => void getCurrentLocation()}
                testID="onboarding-current-location"
              />
              <Space size="contentExtraSmall" />
              <Button
                label="Enter postcode or suburb"
                variant="buttonSecondary"
                onPress={showSheet}
                testID="onboarding-enter-postcode"
              />
            </Box>
          )
        }
      />
    </ScrollView>
  );
}

export default OnboardingLocation;
