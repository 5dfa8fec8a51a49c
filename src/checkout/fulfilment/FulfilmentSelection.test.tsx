import 'fake-indexeddb/auto';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { resolveAgainstOrigin } from '@/config/AppConfig';
import { apiClient, createApiClients, storefrontApiClient } from '@/network/apiClients';
import { eventClient } from '@/network/eventClient';
import type { Cart } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import { SecureCartStore } from '@/services/cart/SecureCartStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { storeService } from '@/services/stores/StoreService';
import { StoreStore } from '@/services/stores/StoreStore';
import { userService } from '@/services/user/UserService';
import { trackingService } from '@/tracking/TrackingService';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';

import { driveUpStore, LOCATION, stocked } from '../../../sandbox/cart/fixtures';
import { sandboxWithClients } from '../../../sandbox/testing';

import { FulfilmentSelection } from './FulfilmentSelection';

wireApp();

const { sandbox, clients } = sandboxWithClients((origin) =>
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);

const FULFILMENT = /\/fulfilment-method$/;
const AVAILABILITY = /\/availability$/;
const TEXTS = {
  notDeliverable: 'Sorry, but we are unable to deliver some products. Please remove unavailable products.',
  changeFailed: 'Could not change delivery method. Please review your options and try again.',
  cannotContinue: 'Unable to continue to checkout, please review your cart and selected delivery method.',
};

let cart: Cart;

function saveLocation(storeId: string) {
  PersistentLocationStore.getState().setLocation({
    storeId,
    delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
  });
}

beforeAll(() => {
  apiClient.defaults.baseURL = clients.apiClient.defaults.baseURL;
  storefrontApiClient.defaults.baseURL = clients.storefrontApiClient.defaults.baseURL;
  eventClient.defaults.baseURL = resolveAgainstOrigin(__APP_MANIFEST__.extra, sandbox.url).eventsConfig.url;
});

beforeEach(async () => {
  userService.reset();
  alertTestHandle.reset();
  StoreStore.getState().setStores({});
  await storeService.getStores();
  saveLocation(LOCATION.store);
  cart = (await cartService.createCart(
    LOCATION.store,
    LOCATION.postcode,
    LOCATION.suburb,
    stocked[0]!.code,
    2,
  ))!;
  SecureCartStore.getState().setCartId(cart.id);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const Root = createNativeStackNavigator<ParamListBase>();
const Inner = createNativeStackNavigator<ParamListBase>();
const stub = (name: string) => {
  const Screen = () => <Text testID={`stub-${name}`}>{name}</Text>;
  return Screen;
};
const ReviewStub = stub(Routes.CheckoutDelivery);
const PickupReviewStub = stub(Routes.CheckoutPickup);
const CartStub = stub(Routes.CartTabCart);
const LoginStub = stub(Routes.LoginModal);

function CheckoutStub() {
  return (
    <Inner.Navigator>
      <Inner.Screen
        name={Routes.CheckoutFulfilmentSelection}
        component={FulfilmentSelection as ComponentType}
      />
      <Inner.Screen name={Routes.CheckoutDelivery} component={ReviewStub} />
      <Inner.Screen name={Routes.CheckoutPickup} component={PickupReviewStub} />
    </Inner.Navigator>
  );
}

async function open() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name={Routes.Checkout} component={CheckoutStub} />
        <Root.Screen name={Routes.CartTabCart} component={CartStub} />
        <Root.Screen name={Routes.LoginModal} component={LoginStub} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('fulfilmentSelection');
  return ref;
}

/** Waits until the first availability reply is drawn. */
async function ready() {
  await screen.findByTestId('deliveryOptions');
  return screen.findByTestId('proceedToCheckoutButton');
}
/** Presses a delivery mode and waits for the change and the availability fetch after it. */
async function chooseDeliveryMode(id: string) {
  const before = (await sandbox.requests({ path: AVAILABILITY })).length;
  fireEvent.click(screen.getByTestId(`deliveryOption-${id}`));
  await waitFor(async () =>
    expect((await sandbox.requests({ path: AVAILABILITY })).length).toBeGreaterThan(before),
  );
  await waitFor(() => expect(screen.queryByTestId('proceedLoading')).toBeNull());
}

const message = () => screen.queryByTestId('fulfilmentMessage')?.textContent ?? null;

describe('FulfilmentSelection', () => {
  it('shows the step, the delivery modes with their prices, the summary and Proceed with the total', async () => {
    await open();
    await ready();
    expect(screen.getByText('Delivery or Pick up')).toBeTruthy();
    expect(screen.getByText('Standard Delivery $9.00')).toBeTruthy();
    expect(screen.getByText('Express Delivery $15.00')).toBeTruthy();
    expect(screen.getByText('Items for delivery')).toBeTruthy();
    expect(screen.getByText('Order summary')).toBeTruthy();
    const total = CartStore.getState().cart!.total;
    expect(
      screen.getByText(`Proceed $${Math.floor(total / 100)}.${String(total % 100).padStart(2, '0')}`),
    ).toBeTruthy();
  });

  it('"Pick up" refreshes the cart, then sends the saved store, and names the store\'s services', async () => {
    saveLocation(driveUpStore.id);
    await open();
    await ready();
    await sandbox.clearRequests();
    fireEvent.click(screen.getByTestId('pickupTile'));
    await waitFor(async () =>
      expect(await sandbox.requests({ method: 'POST', path: FULFILMENT })).toHaveLength(1),
    );
    const sent = await sandbox.requests();
    const refreshed = sent.findIndex((r) => r.method === 'GET' && r.path === `/api/cart/v0/cart/${cart.id}`);
    const chosen = sent.findIndex((r) => FULFILMENT.test(r.path));
    expect(refreshed).toBeGreaterThan(-1);
    expect(chosen).toBeGreaterThan(refreshed);
    expect(sent[chosen]!.body).toEqual({
      storeId: driveUpStore.id,
      postcode: LOCATION.postcode,
      suburb: LOCATION.suburb,
      fulfilment: 'PICKUP',
      fulfilmentOption: driveUpStore.id,
      fulfilmentVariant: 'pickup',
    });
    expect(await screen.findByText('Pick up from service desk, direct to boot.')).toBeTruthy();
    expect(screen.getByText('Items for pick up')).toBeTruthy();
  });

  it('"Delivery" before the first availability reply tells the mode cannot be found and sends nothing', async () => {
    await sandbox.hold({ method: 'GET', path: AVAILABILITY });
    await open();
    await waitFor(async () =>
      expect((await sandbox.requests({ path: AVAILABILITY })).length).toBeGreaterThan(0),
    );
    fireEvent.click(screen.getByTestId('deliveryTile'));
    await waitFor(() => expect(message()).toBe(TEXTS.notDeliverable));
    expect(screen.getByRole('radio', { name: /Delivery/ }).getAttribute('aria-checked')).toBe('true');
    expect(await sandbox.requests({ method: 'POST', path: FULFILMENT })).toHaveLength(0);
    await sandbox.release({ method: 'GET', path: AVAILABILITY });
  });

  it('tells a failed change, logging only the message, status and server texts', async () => {
    await userService.login('demo@tallora.test', 'sandbox-demo-1');
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await open();
    await ready();
    await sandbox.fail({ method: 'POST', path: FULFILMENT }, { status: 503 });
    fireEvent.click(screen.getByTestId('deliveryOption-express'));
    await waitFor(() => expect(message()).toBe(TEXTS.changeFailed));
    const line = info.mock.calls
      .map((c) => c.join(' '))
      .find((l) => l.startsWith('Failed to change delivery method '));
    expect(line).toBe(
      'Failed to change delivery method Request failed with status code 503 (status 503) sandbox fault 503',
    );
    expect(JSON.stringify(info.mock.calls)).not.toMatch(/Bearer|Authorization/i);
  });

  it('Proceed, signed out, records the start of checkout and opens the sign-in at "Login" with the review route', async () => {
    const begin = vi.spyOn(trackingService, 'beginCheckout');
    const ref = await open();
    await ready();
    await chooseDeliveryMode('standard');
    fireEvent.click(screen.getByTestId('proceedToCheckoutButton'));
    await screen.findByTestId(`stub-${Routes.LoginModal}`);
    expect(begin).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.params).toEqual({
      screen: Routes.Login,
      params: { redirectTo: { route: Routes.CheckoutDelivery } },
    });
  });

  it("Proceed whose reply is not valid stays, with the stored cart's condition and no message of its own", async () => {
    // Home delivery is refused once the availability says so: the line is sold out by then.
    await open();
    await ready();
    await chooseDeliveryMode('standard');
    await sandbox.fail(
      { method: 'POST', path: FULFILMENT },
      {
        body: {
          ...structuredClone(CartStore.getState().cart),
          fulfilment: { ...CartStore.getState().cart!.fulfilment, valid: false },
        },
      },
    );
    fireEvent.click(screen.getByTestId('proceedToCheckoutButton'));
    await waitFor(() => expect(message()).toBe(TEXTS.notDeliverable));
    expect(screen.queryByTestId(`stub-${Routes.LoginModal}`)).toBeNull();
    expect(screen.queryByTestId(`stub-${Routes.CheckoutDelivery}`)).toBeNull();
  });

  it('tells a failed start of checkout, logging only the message, status and server texts', async () => {
    await userService.login('demo@tallora.test', 'sandbox-demo-1');
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await open();
    await ready();
    await chooseDeliveryMode('standard');
    await sandbox.fail({ method: 'POST', path: FULFILMENT }, { status: 500 });
    fireEvent.click(screen.getByTestId('proceedToCheckoutButton'));
    await waitFor(() => expect(message()).toBe(TEXTS.cannotContinue));
    const lines = info.mock.calls.map((c) => c.join(' '));
    expect(lines).toContain(
      'Failed to start checkout Request failed with status code 500 (status 500) sandbox fault 500',
    );
    expect(JSON.stringify(info.mock.calls)).not.toMatch(/Bearer|Authorization/i);
    expect(screen.queryByTestId(`stub-${Routes.CheckoutDelivery}`)).toBeNull();
  });

  it("Proceed, signed in, goes straight to the review of the cart's way of fulfilment", async () => {
    await userService.login('demo@tallora.test', 'sandbox-demo-1');
    await open();
    await ready();
    await chooseDeliveryMode('express');
    fireEvent.click(screen.getByTestId('proceedToCheckoutButton'));
    expect(await screen.findByTestId(`stub-${Routes.CheckoutDelivery}`)).toBeTruthy();
  });

  it('goes to the cart once the stored cart has lost its last line', async () => {
    await open();
    await ready();
    await act(() =>
      cartService.updateCart(
        cart.id,
        LOCATION.store,
        LOCATION.postcode,
        LOCATION.suburb,
        stocked[0]!.code,
        0,
      ),
    );
    expect(await screen.findByTestId(`stub-${Routes.CartTabCart}`)).toBeTruthy();
  });

  it('tells a refused promo code in an alert, and hides the block once one is accepted', async () => {
    await open();
    await ready();
    const field = within(screen.getByTestId('promoCode')).getByRole('textbox');
    fireEvent.change(field, { target: { value: 'NOPE' } });
    fireEvent.click(screen.getByTestId('addPromoCode'));
    await waitFor(() =>
      expect(alertTestHandle.shown().at(-1)?.title).toBe('Your promo code could not be added.'),
    );
    fireEvent.change(field, { target: { value: 'TENOFF' } });
    fireEvent.click(screen.getByTestId('addPromoCode'));
    await waitFor(() => expect(screen.queryByTestId('promoCode')).toBeNull());
    expect(screen.getByText('Remove')).toBeTruthy();
  });
});
