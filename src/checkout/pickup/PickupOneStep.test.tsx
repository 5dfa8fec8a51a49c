import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { FeatureStore } from '@/config/FeatureStore';
import { appointmentApiClient } from '@/network/apiClients';
import { cartService } from '@/services/cart/CartService';
import { storeService } from '@/services/stores/StoreService';
import { Routes } from '@/navigation/routes';
import {
  checkoutSandbox,
  deliveryCartFor,
  pickupCartFor,
  renderCheckoutStack,
  renderStack,
  saveFixtureLocation,
  signInAsDemo,
  Stub,
} from '@test/checkoutBed';
import { SIMPLE } from '@test/checkoutCart';

import { LOCATION, stocked } from '../../../sandbox/cart/fixtures';
import { post } from '../../../sandbox/testing';

import { PickupOneStepNoABTChanges, PickupOneStepWithABTChanges } from './PickupOneStep';

const { sandbox } = checkoutSandbox();

beforeAll(() => {
  appointmentApiClient.defaults.baseURL = `${sandbox.url}/booking`;
});

async function readyCart(storeId: string) {
  const { token } = await signInAsDemo(sandbox);
  saveFixtureLocation();
  await storeService.getStores();
  const cart = await pickupCartFor(sandbox, token, storeId);
  await cartService.updateBillingAddress(cart.id, SIMPLE);
  await cartService.updateDeliveryDetails(cart.id, {
    orderType: 'PICKUP',
    firstName: 'Dana',
    lastName: 'Demo',
    phone: '0412345678',
  });
}

const services = () => within(screen.getByTestId('pickup-services'));
const stubs = [Routes.LocationModal, Routes.CheckoutPickupContact, Routes.CheckoutBillingAddress];
const open = (component: unknown) =>
  renderCheckoutStack([{ name: Routes.CheckoutPickup, component: component as never }], { stubs });

beforeEach(() => {
  FeatureStore.setState({ abtChanges: false, abtChangesPickup: false });
});

describe('the pick-up review with booking', () => {
  it('offers the store’s services; drive-up days read like "Thursday 2nd May", and "Time" waits for a day', async () => {
    await readyCart('1002');
    open(PickupOneStepNoABTChanges);
    fireEvent.click(await screen.findByText('Drive up'));
    const day = await screen.findByTestId('pickup-day');
    expect(screen.getByTestId('pickup-time').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(day);
    const days = screen.getAllByTestId('pickerOption').map((o) => o.textContent);
    expect(days.length).toBeGreaterThan(0);
    for (const label of days) expect(label).toMatch(/^[A-Z][a-z]+day \d{1,2}(st|nd|rd|th) [A-Z][a-z]{2}$/);
    fireEvent.click(screen.getAllByTestId('pickerOption')[0]!);
    await waitFor(() =>
      expect(screen.getByTestId('pickup-time').getAttribute('aria-disabled')).not.toBe('true'),
    );
    fireEvent.click(screen.getByTestId('pickup-time'));
    const times = screen.getAllByTestId('pickerOption').map((o) => o.textContent);
    for (const label of times)
      expect(label).toMatch(/^(\d{1,2}(:\d\d)?[ap]m - \d{1,2}(:\d\d)?[ap]m|Any time)$/);
    expect(screen.queryByTestId('pickup-booking-note')).toBeNull();
  });

  it('offers the built-in "Service desk", already chosen, under the failure when the services cannot be loaded; Try again brings drive-up', async () => {
    await readyCart('1002');
    await sandbox.fail({ path: /\/distinct-services$/ }, { status: 500 });
    open(PickupOneStepNoABTChanges);
    const desk = await screen.findByTestId('pickup-service-serviceDesk');
    expect(desk.textContent).toContain('Service desk');
    expect(services().getAllByRole('radio')).toHaveLength(1);
    expect(services().getByRole('radio').getAttribute('aria-checked')).toBe('true');
    const failure = screen.getByTestId('pickup-services-failure');
    expect(within(failure).getByText('Something went wrong')).toBeTruthy();
    fireEvent.click(within(failure).getByText('Try again'));
    expect(await screen.findByText('Drive up')).toBeTruthy();
    expect(screen.queryByTestId('pickup-services-failure')).toBeNull();
  });

  it('tells a service left out because its schedule could not be read, and Try again offers it', async () => {
    await readyCart('1002');
    await sandbox.fail({ method: 'GET', path: '/booking/v1/booking/schedule' }, { status: 500 });
    open(PickupOneStepNoABTChanges);
    const failure = await screen.findByTestId('pickup-services-failure');
    expect(within(failure).getByText('Something went wrong')).toBeTruthy();
    const offered = services().getAllByRole('radio').length;
    fireEvent.click(within(failure).getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('pickup-services-failure')).toBeNull());
    expect(services().getAllByRole('radio')).toHaveLength(offered + 1);
    expect(screen.getByText('Drive up')).toBeTruthy();
  });

  it('opens the store’s details without "Set as my store" from the store row', async () => {
    await readyCart('1001');
    open(PickupOneStepNoABTChanges);
    fireEvent.click(await screen.findByTestId('pickup-store'));
    const modal = await screen.findByTestId(`stub-${Routes.LocationModal}`);
    expect(JSON.parse(modal.textContent!)).toMatchObject({
      screen: Routes.LocationModalStoreDetails,
      params: { store: { id: '1001' }, setStore: false },
    });
  });

  it('opens the contact and billing screens from their links and buttons', async () => {
    await readyCart('1001');
    const { navigation } = open(PickupOneStepNoABTChanges);
    fireEvent.click(await screen.findByTestId('billing-address-row-edit'));
    const billing = await screen.findByTestId(`stub-${Routes.CheckoutBillingAddress}`);
    expect(JSON.parse(billing.textContent!)).toMatchObject({ billingAddress: { line1: SIMPLE.line1 } });
    navigation.current!.goBack();
    fireEvent.click(await screen.findByTestId('billing-address-row'));
    expect(
      JSON.parse((await screen.findByTestId(`stub-${Routes.CheckoutBillingAddress}`)).textContent!),
    ).toEqual({});
    navigation.current!.goBack();
    fireEvent.click(await screen.findByTestId('edit-pickup-contact'));
    expect(await screen.findByTestId(`stub-${Routes.CheckoutPickupContact}`)).toBeTruthy();
  });
});

describe('the pick-up review without booking', () => {
  it('offers "Service Desk" and "Direct to Boot" from the cart’s options; the booking note follows "Direct to Boot"', async () => {
    await readyCart('1002');
    FeatureStore.setState({ abtChanges: true });
    open(PickupOneStepWithABTChanges);
    const desk = await screen.findByText('Service Desk');
    expect(screen.getByText('Direct to Boot')).toBeTruthy();
    expect(
      services()
        .getAllByRole('radio')
        .map((r) => r.getAttribute('aria-checked')),
    ).toEqual(['false', 'false']);
    expect(screen.queryByTestId('pickup-booking-note')).toBeNull();
    fireEvent.click(screen.getByText('Direct to Boot'));
    expect((await screen.findByTestId('pickup-booking-note')).textContent).toBe(
      "We'll pack your order as quickly as we can. We'll then send you an email/SMS so you can book your pick up time.",
    );
    fireEvent.click(desk);
    await waitFor(() => expect(screen.queryByTestId('pickup-booking-note')).toBeNull());
  });

  it('after a failed read of the cart’s options offers "Service Desk" under the failure; Try again brings "Direct to Boot"', async () => {
    await readyCart('1002');
    FeatureStore.setState({ abtChanges: true });
    await sandbox.fail({ method: 'GET', path: /\/availability$/ }, { status: 500 });
    open(PickupOneStepWithABTChanges);
    const failure = await screen.findByTestId('pickup-services-failure');
    expect(within(failure).getByText('Something went wrong')).toBeTruthy();
    expect(services().getByText('Service Desk')).toBeTruthy();
    expect(screen.queryByText('Direct to Boot')).toBeNull();
    fireEvent.click(within(failure).getByText('Try again'));
    expect(await screen.findByText('Direct to Boot')).toBeTruthy();
    expect(screen.queryByTestId('pickup-services-failure')).toBeNull();
  });

  it('shows the booking note with "abtChangesPickup", and "Service Desk" alone for a desk-only store', async () => {
    await readyCart('1001');
    FeatureStore.setState({ abtChanges: true, abtChangesPickup: true });
    open(PickupOneStepWithABTChanges);
    expect(await screen.findByText('Service Desk')).toBeTruthy();
    expect(screen.getByTestId('pickup-booking-note')).toBeTruthy();
  });
});

describe('a pick-up review whose cart holds no pick-up', () => {
  // A sign-in at checkout merged the cart into the account's and the pick-up could not be sent
  // again, or the cart was changed to delivery elsewhere: the review cannot be paid as it stands.
  const carts = {
    'no way of fulfilment': async (token: string) => {
      const created = await post(
        sandbox,
        '/api/cart/v0/cart/create',
        { productCode: stocked[0]!.code, quantity: 1, ...LOCATION, salesChannel: 'mobileapp' },
        { authorization2: `Bearer ${token}` },
      );
      await cartService.getCart((created.body as { id: string }).id);
    },
    delivery: (token: string) => deliveryCartFor(sandbox, token),
  };

  it.each([
    ['booking', 'no way of fulfilment', PickupOneStepNoABTChanges, false],
    ['no booking', 'no way of fulfilment', PickupOneStepWithABTChanges, true],
    ['booking', 'delivery', PickupOneStepNoABTChanges, false],
  ] as const)(
    'goes back to checkout’s first step (with %s, a cart with %s)',
    async (_, kind, component, abt) => {
      const { token } = await signInAsDemo(sandbox);
      saveFixtureLocation();
      await storeService.getStores();
      await carts[kind](token);
      FeatureStore.setState({ abtChanges: abt });
      const { navigation } = renderStack(
        [
          { name: Routes.CheckoutFulfilmentSelection, component: Stub as never },
          { name: Routes.CheckoutPickup, component: component as never },
        ],
        { stubs },
      );
      expect(await screen.findByTestId(`stub-${Routes.CheckoutFulfilmentSelection}`)).toBeTruthy();
      await waitFor(() =>
        expect(navigation.current!.getRootState()?.routes.map((r) => r.name)).toEqual([
          Routes.CheckoutFulfilmentSelection,
        ]),
      );
      expect(screen.queryByTestId('pickup-review')).toBeNull();
    },
  );
});
