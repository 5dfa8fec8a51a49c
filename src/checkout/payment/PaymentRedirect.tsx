// The body every completion screen shares: completes the payment once, shows "Processing your
// order" meanwhile, reports the purchase and leaves checkout on the order confirmation.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { Alert } from '@/platform/alert';
import { error as logError } from '@/network/log';
import type { Order } from '@/services/orders/Order';
import { orderKeys } from '@/services/orders/orderKeys';
import { orderService } from '@/services/orders/OrderService';
import { trackingService } from '@/tracking/TrackingService';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Loading } from '@/ui/Loading';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import { useOrder } from '@/orders/useOrder';

import { COMPLETION_FAILURE_TITLE, completionFailureMessage } from './completionFailure';
import { ScreenViewWithBackground } from './ScreenViewWithBackground';

export interface CompletionNavigation {
  reset(state: {
    index: number;
    routes: Array<{ name: typeof Routes.CheckoutConfirmation; params: { orderCode: string } }>;
  }): void;
  goBack(): void;
}

export interface PaymentRedirectProps {
  /** Resolves the placed order, or nothing when it cannot run (no cart or parameters). */
  completePayment?: () => Promise<Order | null | undefined>;
  navigation: CompletionNavigation;
}

export function PaymentRedirect({ completePayment, navigation }: PaymentRedirectProps) {
  const once = useRef(true);
  const [orderCode, setOrderCode] = useState('');
  const queryClient = useQueryClient();
  useOrder({ orderCode, onError: null });

  useEffect(() => {
    if (!completePayment || !once.current) return;
    once.current = false;
    void (async () => {
      let order: Order | null | undefined;
      try {
        order = await completePayment();
      } catch (failure) {
        Alert.alert(COMPLETION_FAILURE_TITLE, completionFailureMessage(failure), [
          { text: 'Ok', onPress: () => navigation.goBack() },
        ]);
        return;
      }
      if (!order) return;
      // The server has placed the order: from here on nothing may invite another payment.
      const code = order.orderCode;
      setOrderCode(code);
      try {
        await queryClient.fetchQuery({
          queryKey: orderKeys.detail(code),
          queryFn: () => orderService.getOrder(code),
        });
      } catch {
        // The confirmation loads the order again.
      }
      try {
        trackingService.purchased(order);
      } catch (failure) {
        logError(failure, 'PaymentRedirect');
      }
      const confirmation = {
        index: 0,
        routes: [{ name: Routes.CheckoutConfirmation, params: { orderCode: code } }],
      };
      const toConfirmation = () => {
        try {
          navigation.reset(confirmation);
          return true;
        } catch (failure) {
          logError(failure, 'PaymentRedirect');
          return false;
        }
      };
      // A reset refused while the stack settles is tried once more on the next turn.
      if (!toConfirmation()) setTimeout(toConfirmation, 0);
    })();
  });

  return (
    <ScreenViewWithBackground transparent headerShown={false} testID="payment-redirect">
      <BaseSingleColumnGrid flex={1} justifyContent="center" alignItems="center">
        <Loading />
        <Space />
        <Text variant="headlineMdLight" textAlign="center" accessibilityRole="header">
          Processing your order
        </Text>
        <Space size="internalLarge" />
        <Text textAlign="center">
          {"This can take a minute or so. Hang in there, and don't close the app just yet."}
        </Text>
      </BaseSingleColumnGrid>
    </ScreenViewWithBackground>
  );
}

export default PaymentRedirect;
