import 'fake-indexeddb/auto';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { crashLogTestHandle } from '@/platform/crashLog';
import { AppConfig } from '@/config/AppConfig';
import { AppointmentSlotValidationError, CheckoutAvailabilityError } from '@/services/cart/CheckoutErrors';
import { NoProduct } from '@/services/products/Product';
import { ProductStore } from '@/services/products/ProductStore';
import { renderHookWithProviders } from '@test/render';
import { checkoutSandbox, readyDeliveryCart } from '@test/checkoutCart';

import { makeHandleError, useCheckoutAvailabilityErrorAlert } from './handleError';
import { checkoutPaymentRoutes } from './PaymentRoutes';
import { useWebPayment, type WebPaymentOptions } from './useWebPayment';

const sandbox = checkoutSandbox();
const INITIATE = /\/payment-options\/\w+\/initiate$/;

afterEach(() => {
  alertTestHandle.reset();
  crashLogTestHandle.clear();
});

function setUp(validateForm: () => Promise<boolean> = () => Promise.resolve(true)) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const options = { providedRoutes: checkoutPaymentRoutes, validateForm: vi.fn(validateForm), navigation };
  const { result } = renderHookWithProviders(() => {
    const handleError = makeHandleError(useCheckoutAvailabilityErrorAlert(navigation));
    return useWebPayment({ ...options, handleError } satisfies WebPaymentOptions);
  });
  const start = (...args: Parameters<(typeof result.current)[1]>) => act(() => result.current[1](...args));
  return { navigation, validate: options.validateForm, result, start };
}

const shown = () => alertTestHandle.shown().map((a) => [a.title, a.message]);
const sent = async () =>
  (await sandbox.requests()).map(
    (r) => `${r.method} ${r.path.replace(/\/cart\/v0\/cart\/[^/]+/, '/cart/v0/cart/:id')}`,
  );

describe('starting a payment', () => {
  it('runs the checks in order, then opens the provider page in the frame', async () => {
    const cart = await readyDeliveryCart(sandbox);
    // The unit tests' build points the return addresses at another origin than this sandbox's.
    await sandbox.fail(
      { method: 'POST', path: INITIATE },
      { status: 200, body: { redirect: `${sandbox.url}/pay/paypal?token=EC-1`, token: 'EC-1' } },
    );
    const { navigation, start, result } = setUp();
    await start('paypal');
    expect(await sent()).toEqual([
      'GET /api/cart/v0/cart/:id/availability',
      'POST /api/cart/v0/cart/:id/sales-channel/mobileapp',
      'POST /api/cart/v0/cart/:id/payment-options/paypal/initiate',
    ]);
    const [initiate] = await sandbox.requests({ method: 'POST', path: INITIATE });
    expect(initiate!.body).toEqual({
      onSuccess: `${AppConfig.rootURL}/checkout/paypal/success`,
      onCancel: `${AppConfig.rootURL}/checkout/paypal/cancel`,
    });
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'CheckoutPaymentFrame',
        {
          provider: 'paypal',
          url: `${sandbox.url}/pay/paypal?token=EC-1`,
          providedRoutes: checkoutPaymentRoutes,
        },
      ],
    ]);
    expect(result.current[0].loading).toBe(false);
    expect(shown()).toEqual([]);
    expect(cart.id).toBeTruthy();
  });

  it('a saved card starts a card payment, then opens its completion with the card and code, whatever the reply', async () => {
    await readyDeliveryCart(sandbox);
    await sandbox.fail(
      { method: 'POST', path: INITIATE },
      { status: 200, body: { redirect: `${sandbox.url}/pay/card?payment=P` } },
    );
    const { navigation, start } = setUp();
    await start('webpay', { savedCard: '8796093056001', cvc: '123' });
    expect((await sent()).at(-1)).toBe('POST /api/cart/v0/cart/:id/payment-options/webpay/initiate');
    expect(navigation.navigate.mock.calls).toEqual([
      ['CheckoutSavedCard', { cvc: '123', selectedCard: '8796093056001' }],
    ]);
    // The code reaches no log and no request.
    expect(JSON.stringify(await sandbox.requests())).not.toContain('"123"');
    expect(JSON.stringify([crashLogTestHandle.lines(), crashLogTestHandle.errors()])).not.toMatch(/\b123\b/);
  });

  it.each([
    ['the review answers false', () => Promise.resolve(false), true],
    ['there is no cart', () => Promise.resolve(true), false],
  ])('sends nothing and shows nothing when %s', async (_what, validateForm, withCart) => {
    if (withCart) await readyDeliveryCart(sandbox);
    const { navigation, validate, start } = setUp(validateForm);
    await start('webpay');
    expect(validate).toHaveBeenCalledTimes(1);
    expect(await sandbox.requests()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
  });

  it('a start whose reply has no redirect opens nothing and shows nothing', async () => {
    await readyDeliveryCart(sandbox);
    await sandbox.fail({ method: 'POST', path: INITIATE }, { status: 200, body: {} });
    const { navigation, start, result } = setUp();
    await start('zip');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
    expect(result.current[0].loading).toBe(false);
  });
});

describe('one alert per failure', () => {
  it('a cart without a billing address: the billing alert, and nothing is sent', async () => {
    await readyDeliveryCart(sandbox, { billing: false });
    const { start } = setUp();
    await start('webpay');
    expect(shown()).toEqual([
      ['Billing address is required', 'Please add a billing address to continue with your purchase.'],
    ]);
    expect(await sandbox.requests()).toEqual([]);
  });

  it('a refused start: "Failed to proceed with payment" with the fallback text', async () => {
    await readyDeliveryCart(sandbox);
    await sandbox.fail({ method: 'POST', path: INITIATE }, { status: 400 });
    const { start, navigation } = setUp();
    await start('afterpay');
    expect(shown()).toEqual([
      [
        'Failed to proceed with payment',
        'Something went wrong, please make sure all your details are filled.',
      ],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a review submit that fails with the server’s messages joins them with ". "', async () => {
    await readyDeliveryCart(sandbox);
    const failure = Object.assign(new Error('Request failed'), {
      response: { status: 400, data: { errors: [{ message: 'A' }, { message: 'B' }] } },
    });
    const { start } = setUp(() => Promise.reject(failure));
    await start('webpay');
    expect(shown()).toEqual([['Failed to proceed with payment', 'A. B']]);
    expect(await sandbox.requests()).toEqual([]);
  });

  it('unavailable lines: named by product (by code when unknown); "Ok" opens the first step', () => {
    ProductStore.getState().setProducts({
      P1: { ...NoProduct, code: 'P1', name: 'Tent' },
      P2: { ...NoProduct, code: 'P2', name: 'Chair' },
    });
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    const line = (productId: string) => ({ productId, available: false, laybyEnabled: false, quantity: 1 });
    const { result } = renderHookWithProviders(() =>
      makeHandleError(useCheckoutAvailabilityErrorAlert(navigation)),
    );
    act(() => result.current(new CheckoutAvailabilityError([line('P1'), line('P2'), line('P404')])));
    expect(shown()).toEqual([
      [
        'Some items are not available',
        'These items are no longer available for checkout:\n\nTent, Chair, P404\n\nYou may choose a different location or remove the items from your cart to complete the checkout.',
      ],
    ]);
    act(() => alertTestHandle.pressButton('Ok'));
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutFulfilmentSelection');
  });

  it('a pick-up slot that is gone: its alert with one "Ok" that only closes', () => {
    const handleError = makeHandleError(() => {});
    handleError(new AppointmentSlotValidationError('taken'));
    const [alert] = alertTestHandle.shown();
    expect([alert?.title, alert?.message, alert?.buttons.map((b) => b.text)]).toEqual([
      'Pick up slot unavailable',
      'Your selected pick up slot is no longer available. Please select another pick up slot to continue',
      ['Ok'],
    ]);
  });
});
