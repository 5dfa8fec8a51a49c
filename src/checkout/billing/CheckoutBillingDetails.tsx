// The billing details of the cart, saved straight to the cart; both reviews read the new billing
// address from the cart store, so nothing is handed back.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Alert } from '@/platform/alert';
import { cartService } from '@/services/cart/CartService';
import { CartStore, useCartStore } from '@/services/cart/CartStore';
import type { SimpleAddress } from '@/services/cart/SimpleAddress';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import type { CheckoutStackParamList } from '@/navigation/types';
import type { Routes } from '@/navigation/routes';

import { BillingDetailsForm } from './BillingDetailsForm';
import { billingAddressOf, billingPrefill, type BillingValues } from './billingDetails';

export const SAVE_FAILED_TITLE = 'Something bad happened';

/** The form's starting values, taken once when the screen opens. */
export function useBillingDetailsFormPrefill(billingAddress: SimpleAddress | undefined): BillingValues {
  const cart = useCartStore((s) => s.cart);
  // The initialiser function runs on the first render only. Later cart changes, including the one
  // a save causes, therefore do not replace the values the customer is editing.
  const [values] = useState(() => billingPrefill(billingAddress, cart));
  return values;
}

type Props = NativeStackScreenProps<CheckoutStackParamList, typeof Routes.CheckoutBillingAddress>;

export function CheckoutBillingDetails({ navigation, route }: Props) {
  const params = route.params as { billingAddress?: SimpleAddress } | undefined;
  const defaultValues = useBillingDetailsFormPrefill(params?.billingAddress);
  const [submitting, setSubmitting] = useState(false);
  // The save catches its own failures and so does not reject, which the form relies on because it
  // drops the returned promise.
  const save = useCallback(
    async (values: BillingValues) => {
      // Reading the store at the moment of saving gives the current cart without making the
      // callback depend on it.
      const cart = CartStore.getState().cart;
      // Without a cart there is no ID to save under, so nothing is sent and the screen stays as it
      // is.
      if (!cart) return;
      setSubmitting(true);
      try {
        await cartService.updateBillingAddress(cart.id, billingAddressOf(values));
        // Going back comes after the awaited update, so a failed save skips it and the form stays
        // mounted with what was typed.
        navigation.goBack();
      } catch {
        Alert.alert(SAVE_FAILED_TITLE);
      } finally {
        // This runs after success and failure alike; left set, the flag would make the form drop
        // every further submit.
        setSubmitting(false);
      }
    },
    [navigation],
  );
  return (
    <ScreenView testID="screen-checkout-billing-details" tabsShown={false}>
      <KeyboardAwareScrollView
        extraHeight={150}
        showsVerticalScrollIndicator={false}
        enableResetScrollToCoords={false}
        keyboardShouldPersistTaps="handled"
      >
        <BaseSingleColumnGrid>
          <BillingDetailsForm
            defaultValues={defaultValues}
            onSubmit={save}
            onCancel={() => navigation.goBack()}
            submitting={submitting}
          />
        </BaseSingleColumnGrid>
      </KeyboardAwareScrollView>
    </ScreenView>
  );
}

export default CheckoutBillingDetails;
