// One handler per hosted payment page: its display name, what its return addresses carry, and
// the completion screen a success leads to.
import { AppConfig } from '@/config/AppConfig';
import { PaymentProvider } from '@/services/cart/PaymentOptionEnum';

import type { PaymentRoutes } from './PaymentRoutes';

type Params = Record<string, string | undefined>;

export interface PaymentProviderHandler {
  name: string;
  extractParams(url: string): Params;
  handleSubmit(url: string, routes: PaymentRoutes): { route: string; params: Params };
  isSuccessful(url: string): boolean;
  isCancelled(url: string): boolean;
}

function queryOf(url: string): URLSearchParams {
  const at = url.indexOf('?');
  return new URLSearchParams(at < 0 ? '' : url.slice(at + 1));
}

function read(url: string, names: Record<string, string>): Params {
  const query = queryOf(url);
  const params: Params = {};
  for (const [from, to] of Object.entries(names)) {
    const value = query.get(from);
    if (value !== null) params[to] = value;
  }
  return params;
}

const filled = (params: Params, names: readonly string[]) => names.every((n) => Boolean(params[n]));

/**
 * The success address given when the payment was started: the storefront root followed by
 * "/checkout/", the provider and "/success", compared as a parsed address without its query.
 */
export function isSuccessAddress(
  url: string,
  provider: string,
  rootURL: string = AppConfig.rootURL,
): boolean {
  try {
    const expected = new URL(`${rootURL}/checkout/${provider}/success`);
    const actual = new URL(url);
    return actual.origin === expected.origin && actual.pathname === expected.pathname;
  } catch {
    return false;
  }
}

function handler(
  provider: string,
  name: string,
  routeKey: keyof PaymentRoutes,
  names: Record<string, string>,
  isCancelled: (url: string, params: Params) => boolean,
): PaymentProviderHandler {
  const required = Object.values(names);
  const extractParams = (url: string) => read(url, names);
  return {
    name,
    extractParams,
    handleSubmit: (url, routes) => ({ route: routes[routeKey], params: extractParams(url) }),
    isSuccessful: (url) => isSuccessAddress(url, provider) && filled(extractParams(url), required),
    isCancelled: (url) => isCancelled(url, extractParams(url)),
  };
}

const hasCancelPath = (url: string) => url.includes('/cancel');

export const paymentProviderHandlers: Readonly<Record<string, PaymentProviderHandler>> = {
  [PaymentProvider.paypal]: handler(
    PaymentProvider.paypal,
    'PayPal',
    'paypal',
    { token: 'token', PayerID: 'payerId' },
    hasCancelPath,
  ),
  [PaymentProvider.afterpay]: handler(
    PaymentProvider.afterpay,
    'AfterPay',
    'afterpay',
    { orderToken: 'orderToken' },
    hasCancelPath,
  ),
  [PaymentProvider.zip]: handler(
    PaymentProvider.zip,
    'Zip',
    'zip',
    { result: 'result', checkoutId: 'checkoutId', customerId: 'customerId' },
    (_url, params) => params.result === 'cancelled',
  ),
  // The card page's cancel return is no cancel: the customer closes the frame from its header.
  [PaymentProvider.webpay]: handler(
    PaymentProvider.webpay,
    'Credit Card',
    'webpay',
    { dts_reference: 'dtsReference' },
    () => false,
  ),
};

export function handlerOf(provider: unknown): PaymentProviderHandler | undefined {
  return typeof provider === 'string' && Object.hasOwn(paymentProviderHandlers, provider)
    ? paymentProviderHandlers[provider]
    : undefined;
}

/** "Pay with " and the provider's display name (nothing after it for a provider it does not know). */
export function paymentFrameTitle(provider: unknown): string {
  return `Pay with ${handlerOf(provider)?.name ?? ''}`.trimEnd();
}
