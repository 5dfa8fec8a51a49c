// In place of the payment choice once the applied tenders cover the whole cart: the checks
// before payment with no provider and no start, then the in-full completion.
import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { useAsyncAction } from '@/ui/useAsyncAction';
import { Routes } from '@/navigation/routes';
import { amountToPrice, getPriceLabel } from '@/product/price';
import { StylisedPrice } from '@/product/PriceDisplay';

import type { HandleError } from './handleError';
import type { PaymentNavigation } from './PaymentRoutes';

export interface RedeemFullAmountProps {
  navigation: PaymentNavigation;
  handleError: HandleError;
  validateForm: () => Promise<boolean>;
}

export function RedeemFullAmount({ navigation, handleError, validateForm }: RedeemFullAmountProps) {
  const [{ loading }, payNow] = useAsyncAction(async () => {
    try {
      if (!(await validateForm())) return;
      const cart = CartStore.getState().cart;
      if (!cart) return;
      await cartService.prePaymentActions(undefined, cart.id);
      navigation.navigate(Routes.CheckoutRedemption);
    } catch (failure) {
      handleError(failure);
    }
  }, [validateForm, navigation, handleError]);
  return (
    <BaseSingleColumnGrid testID="RedeemFullAmount">
      <Space size="contentSmall" />
      <Text variant="titleSm">Balance payable: </Text>
      <StylisedPrice pricing={amountToPrice(0)} accessibleLabel={getPriceLabel(0)} />
      <Space />
      <Button label="Pay now" isSubmitting={loading} onPress={() => void payNow()} testID="payNowBtn" />
      <Space />
    </BaseSingleColumnGrid>
  );
}

export default RedeemFullAmount;
