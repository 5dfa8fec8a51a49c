import 'fake-indexeddb/auto';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { crashLogTestHandle } from '@/platform/crashLog';
import { secureStorage, secureStorageTestHandle } from '@/platform/secureStorage';
import { apiClient } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import type { Order } from '@/services/orders/Order';
import { OrderStore } from '@/services/orders/OrderStore';
import { TrackedOrderStore } from '@/tracking/TrackedOrderStore';
import type { CheckoutStackParamList } from '@/navigation/types';
import { CheckoutStack } from '@/navigators/CheckoutStack';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';
import { checkoutSandbox, paidOnHostedPage, readyDeliveryCart, startedPayment } from '@test/checkoutCart';

import { signInDemo } from '../../../sandbox/testing';

import { PaymentRedirect } from './PaymentRedirect';

// The clients read the session's token, as at start-up.
wireApp();
const sandbox = checkoutSandbox();
const COMPLETE = /\/payment-options\/\w+\/complete(-saved)?$/;

beforeAll(() => SecureUserStore.persist.whenRestored());
// The confirmation the completions land on loads lazily; its module is fetched once here rather
// than inside the first test's time.
beforeAll(() => import('@/orders/Confirmation'));
beforeEach(() => {
  SecureUserStore.getState().clear();
  TrackedOrderStore.setState({ trackedOrders: [] });
  OrderStore.setState({ orders: {} });
});
afterEach(() => {
  alertTestHandle.reset();
  crashLogTestHandle.clear();
});

/**
 * The checkout stack on a review screen, as a payment leaves it: the delivery one, as the carts
 * paid here are delivery carts (a review of another way goes back to the first step).
 */
async function onReview() {
  const ref = createNavigationContainerRef<CheckoutStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <CheckoutStack />
    </NavigationContainer>,
  );
  await screen.findByTestId('fulfilmentSelection');
  act(() => ref.navigate('CheckoutDelivery'));
  // The review below is a route of the stack; its screen may still be loading.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CheckoutDelivery'));
  return ref;
}

const completions = async () => sandbox.requests({ method: 'POST', path: COMPLETE });

async function expectConfirmation(ref: Awaited<ReturnType<typeof onReview>>, code: string) {
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CheckoutConfirmation'));
  expect(ref.getRootState()!.routes.map((r) => [r.name, r.params])).toEqual([
    ['CheckoutConfirmation', { orderCode: code }],
  ]);
  expect(TrackedOrderStore.getState().trackedOrders).toEqual([code]);
}

describe('completion screens', () => {
  it.each([
    ['webpay', 'CheckoutWebpay', (r: URL) => ({ dtsReference: r.searchParams.get('dts_reference')! })],
    [
      'paypal',
      'CheckoutPaypal',
      (r: URL) => ({ token: r.searchParams.get('token')!, payerId: r.searchParams.get('PayerID')! }),
    ],
    ['afterpay', 'CheckoutAfterpay', (r: URL) => ({ orderToken: r.searchParams.get('orderToken')! })],
    [
      'zip',
      'CheckoutZip',
      (r: URL) => ({
        result: r.searchParams.get('result')!,
        checkoutId: r.searchParams.get('checkoutId')!,
        customerId: r.searchParams.get('customerId')!,
      }),
    ],
  ] as const)(
    '%s: completes once with what the page returned, reports the purchase and leaves only the confirmation',
    async (provider, route, paramsOf) => {
      const cart = await readyDeliveryCart(sandbox);
      const returned = await paidOnHostedPage(sandbox, cart.id, provider);
      const ref = await onReview();
      act(() => ref.navigate(route, paramsOf(returned) as never));
      expect(await screen.findByText('Processing your order')).toBeTruthy();
      // A change of the cart store while it waits sends nothing more.
      act(() => void CartStore.getState().setCart({ ...cart }));
      await expectConfirmation(ref, cart.code);
      const sent = await completions();
      expect(sent).toHaveLength(1);
      expect(sent[0]!.path).toBe(`/api/cart/v0/cart/${cart.id}/payment-options/${provider}/complete`);
      expect(alertTestHandle.shown()).toEqual([]);
    },
  );

  it('a saved card completes with its id and security code, which stay out of logs and storage', async () => {
    const user = await signInDemo(sandbox);
    SecureUserStore.getState().setUser(user);
    const cart = await readyDeliveryCart(sandbox);
    await startedPayment(sandbox, cart.id, 'webpay', { authorization2: `Bearer ${user.token}` });
    await sandbox.clearRequests();
    const ref = await onReview();
    act(() => ref.navigate('CheckoutSavedCard', { selectedCard: '8796093056002', cvc: '456' }));
    await expectConfirmation(ref, cart.code);
    const [sent] = await completions();
    expect(sent!.path).toMatch(/\/webpay\/complete-saved$/);
    expect(sent!.body).toEqual({ id: '8796093056002', cv2: '***' });
    await secureStorageTestHandle.flush();
    const kept = [
      JSON.stringify(localStorage),
      ...['user', 'cart'].map((key) => secureStorage.getItem(key) ?? ''),
      ...crashLogTestHandle.lines(),
      JSON.stringify(crashLogTestHandle.errors()),
    ].join('\n');
    // As a whole word: a random cart id or token can hold the digits.
    expect(kept).not.toMatch(/\b456\b/);
  });

  it('a refused completion: "There has been an issue with your payment"; "Ok" returns to the review', async () => {
    const cart = await readyDeliveryCart(sandbox);
    await paidOnHostedPage(sandbox, cart.id, 'webpay');
    const ref = await onReview();
    act(() => ref.navigate('CheckoutWebpay', { dtsReference: 'DTS-FORGED' }));
    await waitFor(() => expect(alertTestHandle.shown()).toHaveLength(1));
    expect(alertTestHandle.shown().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      [
        'There has been an issue with your payment',
        'Sorry, but we were unable to process your payment at this time. Please select a different payment method.',
        ['Ok'],
      ],
    ]);
    act(() => alertTestHandle.pressButton('Ok'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CheckoutDelivery'));
    expect(TrackedOrderStore.getState().trackedOrders).toEqual([]);
  });

  it.each([
    ['PayPal without payerId', 'CheckoutPaypal', { token: 'EC-1' }, true],
    ['a card return with an empty cart store', 'CheckoutWebpay', { dtsReference: 'DTS1' }, false],
  ] as const)(
    '%s sends nothing and keeps showing "Processing your order"',
    async (_what, route, params, withCart) => {
      if (withCart) await readyDeliveryCart(sandbox);
      const ref = await onReview();
      act(() => ref.navigate(route, params as never));
      expect(await screen.findByText('Processing your order')).toBeTruthy();
      // The screen completes on mount: a completion it sent would be logged before this request.
      await apiClient.get('/__echo/after-mount');
      expect(await completions()).toEqual([]);
      expect(ref.getCurrentRoute()?.name).toBe(route);
    },
  );

  it('completes a cart the tenders cover through the rewards request', async () => {
    const cart = await readyDeliveryCart(sandbox);
    await cartService.addGiftCard(cart.id, '6280390000000000037', '3333');
    expect(CartStore.getState().cart?.paymentBreakdown?.remaining).toBe(0);
    await sandbox.clearRequests();
    const ref = await onReview();
    act(() => ref.navigate('CheckoutRedemption'));
    await expectConfirmation(ref, cart.code);
    expect((await completions()).map((r) => r.path)).toEqual([
      `/api/cart/v0/cart/${cart.id}/payment-options/rewards/complete`,
    ]);
  });
});

describe('once the server has placed the order', () => {
  it('a failed order load or a refused reset is logged, never shown, and the confirmation still opens', async () => {
    const order = {
      orderCode: 'TA20000001',
      code: 'TA20000001',
      entries: [],
      totalPrice: 10,
    } as unknown as Order;
    await sandbox.fail({ method: 'GET', path: /\/orders\/TA20000001$/ }, { status: 500 });
    const reset = vi
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('not ready');
      })
      .mockImplementation(() => {});
    const navigation = { reset, goBack: vi.fn() };
    renderWithProviders(
      <PaymentRedirect navigation={navigation} completePayment={() => Promise.resolve(order)} />,
    );
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(2));
    expect(reset).toHaveBeenLastCalledWith({
      index: 0,
      routes: [{ name: 'CheckoutConfirmation', params: { orderCode: 'TA20000001' } }],
    });
    expect(alertTestHandle.shown()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(crashLogTestHandle.errors()).toEqual([{ name: 'PaymentRedirect', message: 'not ready' }]);
    expect(TrackedOrderStore.getState().trackedOrders).toEqual(['TA20000001']);
  });
});
