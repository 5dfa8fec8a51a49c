import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { clipboardTestHandle } from '@/platform/clipboard';
import { PersistentAppointmentStore } from '@/services/booking/PersistentAppointmentStore';
import type { Cart } from '@/services/cart/Cart';
import { CartStore } from '@/services/cart/CartStore';
import { SecureCartStore } from '@/services/cart/SecureCartStore';
import { OrderStore } from '@/services/orders/OrderStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { PersistentRewardsStore } from '@/services/rewards/PersistentRewardsStore';
import type { Store } from '@/services/stores/Store';
import { StoreStore } from '@/services/stores/StoreStore';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/navigators/Navigation';
import { checkoutSandbox, signInAsDemo } from '@test/checkoutBed';
import { renderWithProviders } from '@test/render';

import { arrivalStep } from './confirmationArrival';

const { sandbox } = checkoutSandbox();

const cartOf = (code: string, lines: number) =>
  ({
    code,
    entries: Array.from({ length: lines }, (_, i) => ({ productCode: `P${i}`, quantity: 1 })),
  }) as unknown as Cart;

// The screen loads lazily; its module is fetched once here rather than inside the first test's time.
beforeAll(() => import('./Confirmation'));

beforeEach(async () => {
  PersistentLocationStore.getState().setLocation({
    storeId: '1001',
    delivery: { suburb: 'Parramatta', postcode: '2150', state: 'NSW' },
  });
  OrderStore.getState().clear();
  StoreStore.setState({ stores: {} });
  PersistentRewardsStore.getState().setRewards(null);
  PersistentAppointmentStore.getState().setSlotId('slot-1');
  SecureCartStore.getState().setCartId('cart-1');
  clipboardTestHandle.reset();
  await signInAsDemo(sandbox);
});

/** The app on the Discover tab, then checkout's confirmation of `orderCode`, as a payment leaves it. */
async function arriveAt(orderCode: string) {
  renderWithProviders(<Navigation />);
  await screen.findByTestId('tab-bar');
  act(() =>
    navigationRef.navigate(Routes.Checkout, {
      screen: Routes.CheckoutConfirmation,
      params: { orderCode },
    } as never),
  );
}

const detail = (testID: string) => screen.getByTestId(testID).textContent;

describe('arrivalStep', () => {
  it.each([
    ['the cart just paid', cartOf('AUTA755611029', 1), 'forgetPaidCart'],
    ['the cart just paid, already empty', cartOf('AUTA755611029', 0), 'forgetPaidCart'],
    ['another cart with lines', cartOf('TA2', 2), 'backToCart'],
    ['another cart, empty', cartOf('TA2', 0), 'stay'],
    ['no cart', null, 'stay'],
  ] as const)('%s: %s', (_case, cart, step) => {
    expect(arrivalStep(cart, 'AUTA755611029')).toBe(step);
  });
});

describe('the confirmation', () => {
  it('the cart just paid: forgets it and the slot, keeps the stored cart id, and stays', async () => {
    CartStore.getState().setCart(cartOf('AUTA755611029', 2));
    await arriveAt('AUTA755611029');
    expect(await screen.findByText('Thanks for your order!')).toBeTruthy();
    expect(CartStore.getState().cart).toBeNull();
    expect(PersistentAppointmentStore.getState().slotId).toBeNull();
    expect(SecureCartStore.getState().cartId).toBe('cart-1');
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.CheckoutConfirmation);
  });

  it('another cart with lines: checkout goes and the Cart tab opens on the cart', async () => {
    CartStore.getState().setCart(cartOf('TA2', 1));
    await arriveAt('AUTA755611029');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.CartTabCart));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([Routes.Tabs]);
    expect(CartStore.getState().cart?.code).toBe('TA2');
    expect(PersistentAppointmentStore.getState().slotId).toBe('slot-1');
  });

  it('an empty cart of another code: stays, nothing cleared', async () => {
    CartStore.getState().setCart(cartOf('TA2', 0));
    await arriveAt('AUTA755611029');
    expect(await screen.findByText('Thanks for your order!')).toBeTruthy();
    expect(CartStore.getState().cart?.code).toBe('TA2');
    expect(PersistentAppointmentStore.getState().slotId).toBe('slot-1');
  });

  it('a delivery order: the thanks with the e-mail, number, methods, total, addresses and summary', async () => {
    // Discover, beneath the confirmation, reads the points: a customer without a card has none.
    await sandbox.scenario('noLinkedCard');
    await signInAsDemo(sandbox);
    await arriveAt('AUTA755611029');
    const view = await screen.findByTestId('confirmationScrollView');
    expect(await within(view).findByText('Payment method')).toBeTruthy();
    expect(
      within(view).getByText(
        'Your order is being processed. We have sent an email confirmation to demo@tallora.test.',
      ),
    ).toBeTruthy();
    expect(
      within(view).getByText('You can also head over to Account > View Orders to keep up to date.'),
    ).toBeTruthy();
    expect(
      within(view)
        .getAllByTestId('payment-method')
        .map((row) => row.firstChild?.textContent),
    ).toEqual(['Card', 'Gift Card']);
    expect(within(view).getByText('Delivery address')).toBeTruthy();
    expect(within(view).getByText('Billing address')).toBeTruthy();
    expect(within(view).getByTestId('order-summary')).toBeTruthy();
    expect(within(view).getByTestId('consignment-status').textContent).toBe('On its way');
    // A member's points read still in flight from an earlier test can land here: the store decides.
    act(() => PersistentRewardsStore.getState().setRewards(null));
    expect(within(view).queryByTestId('rewards-purchase-message')).toBeNull();
    // The step bar shows both steps complete, the second active.
    expect(screen.getByTestId('checkoutStep-2').getAttribute('aria-current')).toBe('step');
  });

  it('"Total paid" of 4.35 is "$4.35"; "Order number" copies the code with its toast', async () => {
    await arriveAt('AUTA318274650');
    await waitFor(() => expect(detail('total-paid')).toBe('Total paid$4.35'));
    fireEvent.click(screen.getByTestId('order-number'));
    expect(await screen.findByText('Order number copied to clipboard')).toBeTruthy();
    expect(clipboardTestHandle.writes()).toEqual(['AUTA318274650']);
  });

  it('a pick-up order: the pick-up block from the loaded store, whose row opens its details without "make it my store"', async () => {
    const store = {
      id: '1002',
      name: 'Blacktown',
      address: { street: '1 Main St', suburb: 'Blacktown', state: 'NSW', postcode: '2148' },
    };
    StoreStore.setState({ stores: { '1002': store as Store } });
    await arriveAt('AUTA101576436');
    expect(await screen.findByText('Pick up from')).toBeTruthy();
    expect(screen.getByText('Direct to boot')).toBeTruthy();
    expect(screen.queryByText('Delivery address')).toBeNull();
    fireEvent.click(screen.getByTestId('pickup-info-store'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.LocationModalStoreDetails));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ store, setStore: false });
  });

  it('with the points summary loaded: the rewards note', async () => {
    PersistentRewardsStore.getState().setRewards({
      cardNo: '9300601000001',
      currentVoucherBalance: 0,
      lifetimeRedeem: 0,
    });
    await arriveAt('AUTA755611029');
    expect(await screen.findByTestId('rewards-purchase-message')).toBeTruthy();
  });

  it.each([
    [
      'a 404',
      404,
      'Order not found',
      "We couldn't find a match for the order number entered. Please try again.",
    ],
    [
      'a 500',
      500,
      'Something went wrong',
      'Sorry about that! We ran into an unexpected error. Please try again later.',
    ],
  ])(
    '%s: the alert and what needs no order (the number), never "$0.00" paid or "No address provided"',
    async (_case, status, title, message) => {
      await sandbox.fail({ method: 'GET', path: '/api/order/v0/orders/AUTA755611029' }, { status });
      CartStore.getState().setCart(cartOf('AUTA755611029', 1));
      await arriveAt('AUTA755611029');
      await waitFor(() =>
        expect(alertTestHandle.shown().map((a) => [a.title, a.message])).toEqual([[title, message]]),
      );
      expect(detail('order-number')).toBe('Order numberAUTA755611029');
      expect(screen.queryByTestId('total-paid')).toBeNull();
      expect(screen.queryByText('$0.00')).toBeNull();
      expect(screen.queryByText('No address provided')).toBeNull();
      expect(screen.getByText('Continue shopping')).toBeTruthy();
      expect(screen.queryByText('Payment method')).toBeNull();
      expect(CartStore.getState().cart).toBeNull();
      // Only a failure that is not the server's "not found" is offered again.
      expect(screen.queryByTestId('confirmation-order-failure') !== null).toBe(status !== 404);
    },
  );

  it('after a failed order read Try again brings the total and the addresses', async () => {
    await sandbox.fail({ method: 'GET', path: '/api/order/v0/orders/AUTA755611029' }, { status: 500 });
    await arriveAt('AUTA755611029');
    const failure = await screen.findByTestId('confirmation-order-failure');
    expect(within(failure).getByText('Something went wrong')).toBeTruthy();
    fireEvent.click(within(failure).getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('total-paid')).toBeTruthy());
    expect(screen.queryByTestId('confirmation-order-failure')).toBeNull();
    expect(screen.getByText('Billing address')).toBeTruthy();
  });

  it('"Continue shopping" leaves checkout for Discover', async () => {
    await arriveAt('AUTA755611029');
    fireEvent.click(await screen.findByText('Continue shopping'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.HomeTabDiscover));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([Routes.Tabs]);
  });
});
