import { describe, expect, it, vi } from 'vitest';

import { AppConfig } from '@/config/AppConfig';

import { checkoutPaymentRoutes } from './PaymentRoutes';
import { interceptPaymentAddress, isFrameAddress } from './PaymentFrame';
import { paymentFrameTitle, paymentProviderHandlers } from './paymentProviderHandlers';

const root = AppConfig.rootURL;
const success = (provider: string, query: string) => `${root}/checkout/${provider}/success?${query}`;
const cancel = (provider: string, query = '') =>
  `${root}/checkout/${provider}/cancel${query ? `?${query}` : ''}`;

describe('payment provider handlers', () => {
  const { paypal, afterpay, zip, webpay } = paymentProviderHandlers;

  it.each([
    [
      'paypal',
      success('paypal', 'token=EC-1&PayerID=P1'),
      'CheckoutPaypal',
      { token: 'EC-1', payerId: 'P1' },
    ],
    [
      'afterpay',
      success('afterpay', 'status=SUCCESS&orderToken=ap_1'),
      'CheckoutAfterpay',
      { orderToken: 'ap_1' },
    ],
    [
      'zip',
      success('zip', 'result=approved&checkoutId=co_1&customerId=zc_1'),
      'CheckoutZip',
      { result: 'approved', checkoutId: 'co_1', customerId: 'zc_1' },
    ],
    ['webpay', success('webpay', 'dts_reference=DTS%201'), 'CheckoutWebpay', { dtsReference: 'DTS 1' }],
  ])(
    '%s: its success return opens its completion screen with what it carries',
    (provider, url, route, params) => {
      const handler = paymentProviderHandlers[provider]!;
      expect(handler.isSuccessful(url)).toBe(true);
      expect(handler.isCancelled(url)).toBe(false);
      expect(handler.handleSubmit(url, checkoutPaymentRoutes)).toEqual({ route, params });
    },
  );

  it.each([
    ['paypal', success('paypal', 'token=EC-1')],
    ['paypal', success('paypal', 'token=EC-1&PayerID=')],
    ['zip', success('zip', 'result=approved&checkoutId=co_1')],
    ['afterpay', success('afterpay', 'status=SUCCESS')],
    ['webpay', success('webpay', 'other=1')],
  ])('%s: a return missing a parameter is no success (%s)', (provider, url) => {
    expect(paymentProviderHandlers[provider]!.isSuccessful(url)).toBe(false);
  });

  it.each([
    ['the other provider’s return', 'paypal', success('afterpay', 'token=EC-1&PayerID=P1')],
    ['another site', 'paypal', 'https://pay.example/checkout/paypal/success?token=EC-1&PayerID=P1'],
    ['the provider’s own page', 'webpay', `${AppConfig.serverBase}/pay/card?dts_reference=DTS1`],
    [
      'a look-alike path',
      'zip',
      `${root}/checkout/zip/success/more?result=approved&checkoutId=a&customerId=b`,
    ],
    [
      'the root inside a query',
      'webpay',
      `https://evil.example/?next=${root}/checkout/webpay/success&dts_reference=D`,
    ],
  ])('counts a success only at the started provider’s own return address: not %s', (_what, provider, url) => {
    expect(paymentProviderHandlers[provider]!.isSuccessful(url)).toBe(false);
  });

  it('an address containing "/cancel" closes PayPal and Afterpay, even with the success parameters', () => {
    const url = cancel('paypal', 'token=EC-1&PayerID=P1&orderToken=ap_1');
    expect(paypal!.isCancelled(url)).toBe(true);
    expect(afterpay!.isCancelled(cancel('afterpay', 'status=CANCELLED&orderToken=ap_1'))).toBe(true);
    expect(paypal!.isCancelled(success('paypal', 'token=EC-1'))).toBe(false);
  });

  it('Zip’s "cancelled" wins over its ids; the card never cancels', () => {
    const url = success('zip', 'result=cancelled&checkoutId=co_1&customerId=zc_1');
    expect(zip!.isCancelled(url)).toBe(true);
    expect(zip!.isCancelled(success('zip', 'result=declined&checkoutId=co_1&customerId=zc_1'))).toBe(false);
    expect(webpay!.isCancelled(cancel('webpay'))).toBe(false);
  });

  it.each([
    ['paypal', 'Pay with PayPal'],
    ['afterpay', 'Pay with AfterPay'],
    ['zip', 'Pay with Zip'],
    ['webpay', 'Pay with Credit Card'],
    ['giftcard', 'Pay with'],
  ])('the frame of %s is titled "%s"', (provider, title) => {
    expect(paymentFrameTitle(provider)).toBe(title);
  });
});

describe('payment frame interception', () => {
  function frame(provider: string) {
    const handler = paymentProviderHandlers[provider]!;
    const props = {
      hasCancelled: handler.isCancelled,
      hasSucceeded: handler.isSuccessful,
      onCancel: vi.fn(),
      onSubmit: vi.fn(),
    };
    const settled = { current: false };
    return { props, go: (url: string) => interceptPaymentAddress(url, props, settled) };
  }

  it('acts on the first return only: a repeated success or a later cancel does nothing more', () => {
    const { props, go } = frame('webpay');
    const url = success('webpay', 'dts_reference=D1');
    expect(go(url)).toBe(false);
    expect(go(url)).toBe(false);
    expect(go(success('webpay', 'dts_reference=D2'))).toBe(false);
    expect(props.onSubmit.mock.calls).toEqual([[url]]);
    expect(props.onCancel).not.toHaveBeenCalled();
  });

  it('a cancel closes once and is refused; nothing after it is acted on', () => {
    const { props, go } = frame('paypal');
    expect(go(cancel('paypal', 'token=EC-1'))).toBe(false);
    expect(go(success('paypal', 'token=EC-1&PayerID=P1'))).toBe(false);
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['the card’s cancel return', cancel('webpay'), false],
    ['a storefront page', `${root}/help`, false],
    ['a storefront address inside a query', `https://pay.example/back?to=${encodeURIComponent(root)}`, false],
    ['the storefront root unencoded in a query', `https://pay.example/back?to=${root}/x`, false],
    ['an outside https page', 'https://pay.example/3ds?step=2', true],
    ['a page on the app’s own origin', `${AppConfig.serverBase}/pay/card/approve`, true],
    ['a plain http page elsewhere', 'http://pay.example/3ds', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('neither return: %s loads: %s', (_what, url, loads) => {
    const { props, go } = frame('webpay');
    expect(go(url)).toBe(loads);
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(props.onCancel).not.toHaveBeenCalled();
  });

  it('the frame loads https addresses and its own origin only', () => {
    expect(isFrameAddress('https://a.example/x', 'http://127.0.0.1:4340')).toBe(true);
    expect(isFrameAddress('http://127.0.0.1:4340/pay/zip', 'http://127.0.0.1:4340')).toBe(true);
    expect(isFrameAddress('http://127.0.0.1:4341/pay/zip', 'http://127.0.0.1:4340')).toBe(false);
    expect(isFrameAddress('data:text/html,x', 'http://127.0.0.1:4340')).toBe(false);
  });
});
