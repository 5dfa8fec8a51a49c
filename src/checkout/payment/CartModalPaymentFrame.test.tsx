import 'fake-indexeddb/auto';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { webViewTestHandle } from '@/platform/webView';
import { AppConfig } from '@/config/AppConfig';
import type { CheckoutStackParamList } from '@/navigation/types';
import { CheckoutStack } from '@/navigators/CheckoutStack';
import { renderWithProviders } from '@test/render';

import { checkoutPaymentRoutes } from './PaymentRoutes';

async function openFrame(provider: string, url = 'https://pay.example/page') {
  const ref = createNavigationContainerRef<CheckoutStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <CheckoutStack />
    </NavigationContainer>,
  );
  await screen.findByTestId('fulfilmentSelection');
  act(() => ref.navigate('CheckoutPickup'));
  // The review below is a route of the stack; its screen may still be loading.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CheckoutPickup'));
  act(() => ref.navigate('CheckoutPaymentFrame', { provider, url, providedRoutes: checkoutPaymentRoutes }));
  await screen.findByTestId('PaymentFrameWebView');
  return ref;
}

const routes = (ref: Awaited<ReturnType<typeof openFrame>>) =>
  ref.getRootState()!.routes.map((r) => [r.name, r.params]);

describe('payment frame screen', () => {
  it('opens the provider page titled by its handler; a success closes it, then opens the completion', async () => {
    const ref = await openFrame('paypal');
    expect(screen.getAllByText('Pay with PayPal').length).toBeGreaterThan(0);
    await waitFor(() => expect(webViewTestHandle.sources().at(-1)).toBe('https://pay.example/page'));
    let loaded = true;
    act(() => {
      loaded = webViewTestHandle.navigate(
        `${AppConfig.rootURL}/checkout/paypal/success?token=EC-1&PayerID=P1`,
      );
    });
    expect(loaded).toBe(false);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CheckoutPaypal'));
    expect(routes(ref)).toEqual([
      ['CheckoutFulfilmentSelection', undefined],
      ['CheckoutPickup', undefined],
      ['CheckoutPaypal', { token: 'EC-1', payerId: 'P1' }],
    ]);
  });

  it('a cancel return closes the frame back to the review', async () => {
    const ref = await openFrame('zip');
    act(
      () =>
        void webViewTestHandle.navigate(
          `${AppConfig.rootURL}/checkout/zip/cancel?result=cancelled&checkoutId=c`,
        ),
    );
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CheckoutPickup'));
  });

  it('the card’s cancel return is refused and leaves the frame open', async () => {
    const ref = await openFrame('webpay');
    act(() => void webViewTestHandle.navigate(`${AppConfig.rootURL}/checkout/webpay/cancel`));
    expect(ref.getCurrentRoute()?.name).toBe('CheckoutPaymentFrame');
    expect(screen.getAllByText('Pay with Credit Card').length).toBeGreaterThan(0);
  });

  it('a success of another provider, or at another address, is refused and the frame stays', async () => {
    const ref = await openFrame('webpay');
    act(
      () => void webViewTestHandle.navigate(`${AppConfig.rootURL}/checkout/paypal/success?dts_reference=D1`),
    );
    act(
      () => void webViewTestHandle.navigate(`https://pay.example/checkout/webpay/success?dts_reference=D1`),
    );
    expect(ref.getCurrentRoute()?.name).toBe('CheckoutPaymentFrame');
  });
});
