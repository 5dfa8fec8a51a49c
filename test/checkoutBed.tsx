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
import { apiClient, warehouseApiClient } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import type { Cart } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { UserStore } from '@/services/user/UserStore';
import { decodeJwtFieldsIntoUserObject } from '@/services/user/decodeJwtFieldsIntoUserObject';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import { wireApp } from '@/app/startup';

import { LOCATION, stocked } from '../sandbox/cart/fixtures';
import { post, sandboxWithClients, signInDemo } from '../sandbox/testing';

import { renderWithProviders } from './render';

/** Starts the file's sandbox; every test begins signed out with no cart and no alert. */
export function checkoutSandbox() {
  wireApp();
  const fixture = sandboxWithClients((origin) => ({ origin }));
  beforeAll(async () => {
    apiClient.defaults.baseURL = `${fixture.sandbox.url}/api`;
    warehouseApiClient!.defaults.baseURL = `${fixture.sandbox.url}/warehouse`;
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

export function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface StackScreen {
  name: string;
  component: ComponentType<never>;
  params?: object;
}

/** Renders `screens` in one stack, the last one shown; `stubs` are the other routes they may open. */
export function renderStack(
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

/**
 * Renders a stack of the review (a stub unless given) with `screens` on top, the last one shown.
 * Routes the screens navigate to that are not given are stubs.
 */
export function renderCheckoutStack(
  screens: StackScreen[],
  options: { stubs?: string[]; queryClient?: QueryClient } = {},
) {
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
  return renderStack(all, options);
}

/** A signed-in customer's cart with one line and home delivery by `option`, held in the cart store. */
export async function deliveryCartFor(
  sandbox: Parameters<typeof signInDemo>[0],
  token: string,
  option = 'standard',
): Promise<Cart> {
  const headers = { authorization2: `Bearer ${token}` };
  const created = await post(
    sandbox,
    '/api/cart/v0/cart/create',
    { productCode: stocked[0]!.code, quantity: 1, ...LOCATION, salesChannel: 'mobileapp' },
    headers,
  );
  const id = (created.body as { id: string }).id;
  await post(
    sandbox,
    `/api/cart/v0/cart/${id}/fulfilment-method`,
    {
      storeId: LOCATION.store,
      postcode: LOCATION.postcode,
      suburb: LOCATION.suburb,
      fulfilment: 'DELIVERY',
      fulfilmentOption: option,
    },
    headers,
  );
  const cart = await cartService.getCart(id);
  if (!cart) throw new Error('the delivery cart did not load');
  return cart;
}

/** The saved location of the cart fixtures: Parramatta 2150, store 1001. */
export function saveFixtureLocation() {
  PersistentLocationStore.getState().setLocation({
    storeId: LOCATION.store,
    delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
  });
}

/** A signed-in customer's cart with one line for pick-up at `storeId`, held in the cart store. */
export async function pickupCartFor(
  sandbox: Parameters<typeof signInDemo>[0],
  token: string,
  storeId: string = LOCATION.store,
  productCode = stocked[0]!.code,
): Promise<Cart> {
  const headers = { authorization2: `Bearer ${token}` };
  const created = await post(
    sandbox,
    '/api/cart/v0/cart/create',
    { productCode, quantity: 1, ...LOCATION, salesChannel: 'mobileapp' },
    headers,
  );
  const id = (created.body as { id: string }).id;
  await post(
    sandbox,
    `/api/cart/v0/cart/${id}/fulfilment-method`,
    {
      storeId,
      postcode: LOCATION.postcode,
      suburb: LOCATION.suburb,
      fulfilment: 'PICKUP',
      fulfilmentOption: storeId,
      fulfilmentVariant: 'pickup',
    },
    headers,
  );
  const cart = await cartService.getCart(id);
  if (!cart) throw new Error('the pick-up cart did not load');
  return cart;
}
