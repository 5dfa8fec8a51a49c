// One completion screen per way of paying; each hands the shared body the call that completes
// its payment, which runs only with the cart and every parameter present.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { cartService } from '@/services/cart/CartService';
import { useCartStore } from '@/services/cart/CartStore';
import type { Order } from '@/services/orders/Order';
import type { Routes } from '@/navigation/routes';
import type { CheckoutStackParamList } from '@/navigation/types';

import { PaymentRedirect } from './PaymentRedirect';

type Complete = (cartId: string, params: Record<string, string>) => Promise<Order>;

type CompletionRoute =
  | typeof Routes.CheckoutPaypal
  | typeof Routes.CheckoutWebpay
  | typeof Routes.CheckoutSavedCard
  | typeof Routes.CheckoutAfterpay
  | typeof Routes.CheckoutZip
  | typeof Routes.CheckoutRedemption;

function completionScreen<Route extends CompletionRoute>(
  names: ReadonlyArray<keyof NonNullable<CheckoutStackParamList[Route]> & string>,
  complete: Complete,
  displayName: string,
) {
  function CompletionScreen({ navigation, route }: NativeStackScreenProps<CheckoutStackParamList, Route>) {
    const params: Partial<Record<string, unknown>> = route.params ?? {};
    const cartId = useCartStore((s) => s.cart?.id);
    const values: Record<string, string> = {};
    for (const name of names) {
      const value = params[name];
      if (typeof value === 'string' && value !== '') values[name] = value;
    }
    const ready = Boolean(cartId) && names.every((name) => name in values);
    return (
      <PaymentRedirect
        navigation={navigation}
        completePayment={async () => (ready && cartId ? complete(cartId, values) : undefined)}
      />
    );
  }
  CompletionScreen.displayName = displayName;
  return CompletionScreen;
}

export const AfterpaySuccess = completionScreen<typeof Routes.CheckoutAfterpay>(
  ['orderToken'],
  (cartId, p) => cartService.completeAfterPayPayment(cartId, p.orderToken!),
  'AfterpaySuccess',
);

export const RedemptionInFullSuccess = completionScreen<typeof Routes.CheckoutRedemption>(
  [],
  (cartId) => cartService.completeRewardsPayment(cartId),
  'RedemptionInFullSuccess',
);

export const PaypalSuccess = completionScreen<typeof Routes.CheckoutPaypal>(
  ['token', 'payerId'],
  (cartId, p) => cartService.completePaypalPayment(cartId, p.token!, p.payerId!),
  'PaypalSuccess',
);

export const SavedCardSuccess = completionScreen<typeof Routes.CheckoutSavedCard>(
  ['selectedCard', 'cvc'],
  (cartId, p) => cartService.completeWebpaySavedCardPayment(cartId, p.selectedCard!, p.cvc!),
  'SavedCardSuccess',
);

export const WebpaySuccess = completionScreen<typeof Routes.CheckoutWebpay>(
  ['dtsReference'],
  (cartId, p) => cartService.completeWebpayPayment(cartId, p.dtsReference!),
  'WebpaySuccess',
);

export const ZipSuccess = completionScreen<typeof Routes.CheckoutZip>(
  ['result', 'customerId', 'checkoutId'],
  (cartId, p) =>
    cartService.completeZipPayment(cartId, {
      result: p.result!,
      customerId: p.customerId!,
      checkoutId: p.checkoutId!,
    }),
  'ZipSuccess',
);
