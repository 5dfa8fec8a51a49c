// What the checkout screens' unit tests share: a sandbox with the app's clients pointed at it, the
// demo customer's session, and a checkout stack around the screen under test whose other routes
// show their name and parameters.
import 'fake-indexeddb/auto';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { createRef, type ComponentType } from 'react';
import { beforeAll, beforeEach } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { apiClient } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { CartStore } from '@/services/cart/CartStore';
import { UserStore } from '@/services/user/UserStore';
import { decodeJwtFieldsIntoUserObject } from '@/services/user/decodeJwtFieldsIntoUserObject';
import { Text } from '@/ui/Text';
import { wireApp } from '@/app/startup';
import { Routes } from '@/app/routes';

import { sandboxWithClients, signInDemo } from '../sandbox/testing';

import { renderWithProviders } from './render';

/** Starts the file's sandbox; every test begins signed out with no cart and no alert. */
export function checkoutSandbox() {
  wireApp();
  const fixture = sandboxWithClients((origin) => ({ origin }));
  beforeAll(async () => {
    apiClient.defaults.baseURL = `${fixture.sandbox.url}/api`;
    await SecureUserStore.persist.whenRestored();
  });
  beforeEach(() => {
    SecureUserStore.getState().setUser(null);
    CartStore.setState({ cart: null });
    UserStore.getState().clear();
    alertTestHandle.reset();
  });
  return fixture;
}

/** Signs the demo customer in for the app's clients. */
export async function signInAsDemo(sandbox: Parameters<typeof signInDemo>[0]) {
  const user = await signInDemo(sandbox);
  SecureUserStore.getState().setUser(decodeJwtFieldsIntoUserObject(user));
  return user;
}

const Stack = createNativeStackNavigator();

function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface StackScreen {
  name: string;
  component: ComponentType<never>;
  params?: object;
}

/**
 * Renders a stack of the review (a stub unless given) with `screens` on top, the last one shown.
 * Routes the screens navigate to that are not given are stubs.
 */
export function renderCheckoutStack(
  screens: StackScreen[],
  { stubs = [], queryClient }: { stubs?: string[]; queryClient?: QueryClient } = {},
) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const all = screens.some((s) => s.name === Routes.CheckoutDelivery)
    ? screens
    : [
        {
          name: Routes.CheckoutDelivery,
          component: Stub as ComponentType<never>,
          params: { phone: '0412345678' },
        },
        ...screens,
      ];
  const names = new Set(all.map((s) => s.name));
  const initialState = {
    index: all.length - 1,
    routes: all.map((s) => ({ name: s.name, params: s.params })),
  };
  const view = renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator>
        {all.map((s) => (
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
