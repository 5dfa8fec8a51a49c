import type { PaymentRouteNames } from '@/navigation/types';
import { Routes } from '@/navigation/routes';

export type PaymentRoutes = PaymentRouteNames;

/** Where a payment started from a checkout review screen goes. */
export const checkoutPaymentRoutes = {
  savedCard: Routes.CheckoutSavedCard,
  afterpay: Routes.CheckoutAfterpay,
  zip: Routes.CheckoutZip,
  paypal: Routes.CheckoutPaypal,
  webpay: Routes.CheckoutWebpay,
  paymentFrame: Routes.CheckoutPaymentFrame,
} as const satisfies PaymentRoutes;

/** The navigation a payment needs of the screen it runs in. */
export interface PaymentNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}
