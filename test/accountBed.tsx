// Renders account screens in a stack of their own, with the routes they open as stubs that show
// their name and parameters. The sandbox and the demo sign-in are those of checkoutBed.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { createRef, type ComponentType } from 'react';

import { Stub, type StackScreen } from './checkoutBed';
import { renderWithProviders } from './render';

export { checkoutSandbox as accountSandbox, signInAsDemo, Stub } from './checkoutBed';

const Stack = createNativeStackNavigator();

/** The last of `screens` is shown; `stubs` are the other routes they may open. */
export function renderAccountStack(
  screens: StackScreen[],
  { stubs = [], queryClient }: { stubs?: string[]; queryClient?: QueryClient } = {},
) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const names = new Set(screens.map((s) => s.name));
  const initialState = {
    index: screens.length - 1,
    routes: screens.map((s) => ({ name: s.name, params: s.params })),
  };
  const view = renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component as ComponentType} />
        ))}
        {stubs
          .filter((name) => !names.has(name))
          .map((name) => (
            <Stack.Screen key={name} name={name} component={Stub as ComponentType} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  return { ...view, navigation: ref };
}
