// The screen of the payment frame: the started provider's handler reads its returns.
import { useNavigation, useRoute } from '@react-navigation/native';

import { ScreenView } from '@/ui/ScreenView';
import type { PaymentFrameParams } from '@/navigation/types';

import { handlerOf } from './paymentProviderHandlers';
import { PaymentFrame } from './PaymentFrame';
import type { PaymentNavigation } from './PaymentRoutes';

export function CartModalPaymentFrame() {
  const navigation = useNavigation() as unknown as PaymentNavigation;
  const { url, provider, providedRoutes } = (useRoute().params ?? {}) as Partial<PaymentFrameParams>;
  const handler = handlerOf(provider);
  if (!handler || !url || !providedRoutes) return <ScreenView testID="payment-frame" />;
  return (
    <ScreenView testID="payment-frame" tabsShown={false}>
      <PaymentFrame
        url={url}
        hasCancelled={handler.isCancelled}
        hasSucceeded={handler.isSuccessful}
        onCancel={() => navigation.goBack()}
        onSubmit={(returned) => {
          const { route, params } = handler.handleSubmit(returned, providedRoutes);
          navigation.goBack();
          navigation.navigate(route, params);
        }}
      />
    </ScreenView>
  );
}

export default CartModalPaymentFrame;
