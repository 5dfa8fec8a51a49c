// The location modal's own stack: suburb, store finders, store details and the confirmation.
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { ModalHeader } from '@/navigation/headers/ModalHeader';
import { Routes } from '@/navigation/routes';
import type { LocationStackParamList } from '@/navigation/types';
import { LocationModalHeader } from '@/location/LocationModalHeader';

import { lazyScreen } from './lazyScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack.
 */
const Stack = createNativeStackNavigator<LocationStackParamList>();

// Made once, so a re-render of the navigator never remounts an open screen.
const selectSuburb = lazyScreen(() => import('@/location/SelectSuburb').then((m) => m.SelectSuburb));
const confirmLocation = lazyScreen(() => import('@/location/ConfirmLocation').then((m) => m.ConfirmLocation));
const selectStore = lazyScreen(() => import('@/location/SelectStore').then((m) => m.SelectStore));
/**
 * This loader and the cart one below import the same module and pick different exports, so
 * whichever screen shows second finds the module already loaded.
 */
const selectStoreProduct = lazyScreen(() =>
  import('@/location/SelectStoreAvailability').then((m) => m.SelectStoreProduct),
);
const selectStoreCart = lazyScreen(() =>
  import('@/location/SelectStoreAvailability').then((m) => m.SelectStoreCart),
);
const storeDetails = lazyScreen(() => import('@/location/StoreDetails').then((m) => m.StoreDetails));

/**
 * The header's onChange has nothing to do at this level, and one shared function keeps the prop's
 * identity stable between renders.
 */
const noop = () => undefined;
/**
 * The default for the stack's screens. Store details and the confirmation replace it through their
 * own header option, which wins over screenOptions.
 */
const header = (props: NativeStackHeaderProps) => <LocationModalHeader {...props} onChange={noop} />;

/**
 * Opens on the confirmation when a location is saved and on the suburb search when it is null. An
 * opener that names a nested screen overrides this choice.
 */
export function LocationModal() {
  // The initializer runs on the first render only and reads the store without subscribing, so
  // saving a location while the modal is open does not change the initial route.
  const [initialRouteName] = useState(() =>
    PersistentLocationStore.getState().location ? Routes.LocationModalConfirm : Routes.LocationModalSuburb,
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ animation: 'slide_from_right', header }}
    >
      <Stack.Screen
        name={Routes.LocationModalSuburb}
        getComponent={selectSuburb}
        options={{ title: 'My location' }}
      />
      <Stack.Screen
        name={Routes.LocationModalStore}
        getComponent={selectStore}
        options={{ title: 'Find a store' }}
      />
      <Stack.Screen
        name={Routes.LocationModalProductAvailability}
        getComponent={selectStoreProduct}
        options={{ title: 'Find a store' }}
      />
      <Stack.Screen
        name={Routes.LocationModalCartAvailability}
        getComponent={selectStoreCart}
        options={{ title: 'Find a store' }}
      />
      <Stack.Screen
        name={Routes.LocationModalStoreDetails}
        getComponent={storeDetails}
        options={{ title: 'Store details', header: (props) => <ModalHeader {...props} /> }}
      />
      <Stack.Screen
        name={Routes.LocationModalConfirm}
        getComponent={confirmLocation}
        options={{
          title: 'Find a store',
          // hideInput leaves just the title row, so the confirmation has no search field.
          header: (props) => <LocationModalHeader {...props} hideInput onChange={noop} />,
        }}
      />
    </Stack.Navigator>
  );
}

export default LocationModal;
