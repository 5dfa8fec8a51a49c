// A location stack for screen tests: the screens under test on their routes, every other route a
// stub that shows its name and parameters, no headers (tests type into `LocationModalInput`).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import type { LocationStackParamList } from '@/navigation/types';
import { renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator<LocationStackParamList>();

type Route = keyof LocationStackParamList;

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const ROUTES: Route[] = [
  Routes.LocationModalSuburb,
  Routes.LocationModalStore,
  Routes.LocationModalProductAvailability,
  Routes.LocationModalCartAvailability,
  Routes.LocationModalStoreDetails,
  Routes.LocationModalConfirm,
];

/** Opens `route` with `params`; `screens` names the real screens, by route. */
export function openLocationScreen<R extends Route>(
  route: R,
  params: LocationStackParamList[R],
  screens: Partial<Record<Route, ComponentType<never>>>,
) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? Stub) as ComponentType<object>}
            initialParams={name === route ? (params as object) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The parameters a stub route was opened with. */
export function stubParams(element: HTMLElement): Record<string, unknown> {
  return JSON.parse(element.textContent ?? '{}') as Record<string, unknown>;
}
