// One completion screen per way of paying; each hands the shared body the call that completes
// its payment, which runs only with the cart and every parameter present.
import { useNavigation, useRoute } from '@react-navigation/native';

import { cartService } from '@/services/cart/CartService';
import { useCartStore } from '@/services/cart/CartStore';
import type { Order } from '@/services/orders/Order';

import { PaymentRedirect, type CompletionNavigation } from './PaymentRedirect';

type Complete = (cartId: string, params: Record<string, string>) => Promise<Order>;

function completionScreen(names: readonly string[], complete: Complete, displayName: string) {
  function CompletionScreen() {
    const navigation = useNavigation() as unknown as CompletionNavigation;
    const params = (useRoute().params ?? {}) as Record<string, unknown>;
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

export const AfterpaySuccess = completionScreen(
  ['orderToken'],
  (cartId, p) => cartService.completeAfterPayPayment(cartId, p.orderToken!),
  'AfterpaySuccess',
);

export const RedemptionInFullSuccess = completionScreen(
  [],
  (cartId) => cartService.completeRewardsPayment(cartId),
  'RedemptionInFullSuccess',
);

export const PaypalSuccess = completionScreen(
  ['token', 'payerId'],
  (cartId, p) => cartService.completePaypalPayment(cartId, p.token!, p.payerId!),
  'PaypalSuccess',
);

export const SavedCardSuccess = completionScreen(
  ['selectedCard', 'cvc'],
  (cartId, p) => cartService.completeWebpaySavedCardPayment(cartId, p.selectedCard!, p.cvc!),
  'SavedCardSuccess',
);

export const WebpaySuccess = completionScreen(
  ['dtsReference'],
  (cartId, p) => cartService.completeWebpayPayment(cartId, p.dtsReference!),
  'WebpaySuccess',
);

export const ZipSuccess = completionScreen(
  ['result', 'customerId', 'checkoutId'],
  (cartId, p) =>
    cartService.completeZipPayment(cartId, {
      result: p.result!,
      customerId: p.customerId!,
      checkoutId: p.checkoutId!,
    }),
  'ZipSuccess',
);
