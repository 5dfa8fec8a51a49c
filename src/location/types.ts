// The parameters of the location modal's screens, for the screens that open it.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Suburb } from '@/services/location/PersistentLocationStore';
import type { Store } from '@/services/stores/Store';
import type { Routes } from '@/app/routes';

/**
 * Where undefined is allowed, the screen can be opened without params. The two availability
 * screens cannot do without the id of the product or cart they ask about.
 */
export type LocationModalParams = {
  [Routes.LocationModalSuburb]: { store?: Store } | undefined;
  [Routes.LocationModalStore]: { suburb?: Suburb } | undefined;
  [Routes.LocationModalProductAvailability]: { productId: string; suburb?: Suburb };
  [Routes.LocationModalCartAvailability]: { cartId: string; suburb?: Suburb };
  [Routes.LocationModalStoreDetails]: { store: Store; suburb?: Suburb; setStore?: boolean };
  [Routes.LocationModalConfirm]: { suburb?: Suburb; store?: Store } | undefined;
};

/**
 * Opens the modal at a named screen with that screen's params, or with none at all.
 */
export type LocationModalRootParams = NavigatorScreenParams<LocationModalParams> | undefined;
