// The screen of the payment frame: the started provider's handler reads its returns.
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenView } from '@/ui/ScreenView';
import type { Routes } from '@/navigation/routes';
import type { CheckoutStackParamList, PaymentFrameParams } from '@/navigation/types';

import { handlerOf } from './paymentProviderHandlers';
import { PaymentFrame } from './PaymentFrame';
import { SlotHoldNotice } from './SlotHoldNotice';

type Props = NativeStackScreenProps<CheckoutStackParamList, typeof Routes.CheckoutPaymentFrame>;

export function CartModalPaymentFrame({ navigation, route }: Props) {
  // Opened without its parameters (a reload), the frame shows nothing rather than a broken page.
  const { url, provider, providedRoutes }: Partial<PaymentFrameParams> = route.params ?? {};
  const handler = handlerOf(provider);
  if (!handler || !url || !providedRoutes) return <ScreenView testID="payment-frame" />;
  return (
    <ScreenView testID="payment-frame" tabsShown={false}>
      {/* Choosing another time leaves the payment page for the review, where the times are. */}
      <SlotHoldNotice onChooseAgain={() => navigation.goBack()} />
      <PaymentFrame
        url={url}
        title={`${handler.name} payment page`}
        hasCancelled={handler.isCancelled}
        hasSucceeded={handler.isSuccessful}
        onCancel={() => navigation.goBack()}
        onSubmit={(returned) => {
          const next = handler.handleSubmit(returned, providedRoutes);
          navigation.goBack();
          // The return route is one of the names the payment was started with.
          navigation.dispatch(CommonActions.navigate(next.route, next.params));
        }}
      />
    </ScreenView>
  );
}

export default CartModalPaymentFrame;
