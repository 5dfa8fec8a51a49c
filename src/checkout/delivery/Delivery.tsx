// "Review & Pay" for home delivery: the chosen address and phone, the delivery form and, at its
// foot, the payment block, whose submit checks and saves the review's details first.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { useCartStore } from '@/services/cart/CartStore';
import { useUserStore } from '@/services/user/UserStore';
import { ScreenView } from '@/ui/ScreenView';
import type { CheckoutStackParamList } from '@/navigation/types';
import type { Routes } from '@/navigation/routes';

import { checkoutStepsFor, CheckoutSteps } from '../stepBar/CheckoutStepBar';
import { useBackToFirstStepWithoutFulfilment } from '../useBackToFirstStepWithoutFulfilment';

import { CartMessages } from './CartMessages';
import { DeliveryForm } from './DeliveryForm';
import { onRequestSubmit, setDeliveryAddress, type DeliveryReview } from './deliverySubmit';
import { useDeliveryFormPrefill } from './useDeliveryFormPrefill';
import { useNavigateToCartPageWhenEntriesChange } from './useNavigateToCartPageWhenEntriesChange';

type Props = NativeStackScreenProps<CheckoutStackParamList, typeof Routes.CheckoutDelivery>;

const REVIEW_STEPS = checkoutStepsFor('review');

export function Delivery({ navigation, route }: Props) {
  const cart = useCartStore((s) => s.cart);
  const prefill = useDeliveryFormPrefill(route.params?.address);
  const address = useUserStore((s) =>
    prefill.addressId ? s.addresses.find((a) => a.id === prefill.addressId) : undefined,
  );
  const phone = route.params?.phone || prefill.phone;
  const giftMessage = route.params?.giftMessage || undefined;
  const [authorityToLeave, setAuthorityToLeave] = useState(false);
  const [billingSame, setBillingSame] = useState(() => !cart?.billingAddress);
  const [errorMessages, setErrorMessages] = useState<string[]>([]);
  useNavigateToCartPageWhenEntriesChange(navigation);
  useBackToFirstStepWithoutFulfilment(navigation, 'DELIVERY');

  const review: DeliveryReview = useMemo(
    () => ({
      cart,
      addressId: prefill.addressId,
      address,
      phone,
      giftMessage,
      authorityToLeave,
      billingAddressIsTheSameAsDelivery: billingSame,
    }),
    [cart, prefill.addressId, address, phone, giftMessage, authorityToLeave, billingSame],
  );
  // Both run with the review as it was drawn when the payment started.
  const submit = useCallback(() => onRequestSubmit(review, setErrorMessages), [review]);
  const save = useCallback(() => setDeliveryAddress(review), [review]);

  const fulfilment = cart?.fulfilment;
  return (
    <ScreenView testID="delivery-review" tabsShown={false}>
      <KeyboardAwareScrollView
        testID="Delivery"
        extraHeight={112}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
      >
        <CheckoutSteps checkoutSteps={REVIEW_STEPS} />
        <CartMessages />
        <DeliveryForm
          navigation={navigation}
          addressLoading={prefill.loading}
          // Without the saved addresses, only an address the user store already holds can show.
          addressFailed={prefill.failed && !address}
          onRetryAddresses={() => void prefill.retry()}
          retryingAddresses={prefill.retrying}
          paymentOptionsLoading={prefill.loading}
          address={address}
          addressId={prefill.addressId}
          phone={phone}
          paymentBreakdown={cart?.paymentBreakdown}
          giftingAvailable={fulfilment?.gifting?.giftingAvailable}
          giftMessage={giftMessage}
          billingAddress={cart?.billingAddress}
          billingAddressIsTheSameAsDelivery={billingSame}
          toggleBillingAddressIsTheSameAsDelivery={setBillingSame}
          authorityToLeave={authorityToLeave}
          toggleAuthorityToLeave={setAuthorityToLeave}
          showAuthorityToLeave={fulfilment?.allowUnattendedDelivery === true}
          cartId={cart?.id}
          errorMessages={errorMessages}
          onSubmit={submit}
          onGiftCardPress={save}
        />
      </KeyboardAwareScrollView>
    </ScreenView>
  );
}

export default Delivery;
