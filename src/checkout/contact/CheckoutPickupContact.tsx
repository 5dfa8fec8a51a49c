// Who collects a pick-up order: saved straight to the cart, then back to the review, which
// redraws from the replaced cart.
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import * as yup from 'yup';

import { Alert } from '@/platform/alert';
import { log } from '@/network/log';
import { failureText } from '@/network/failureText';
import type { CartCustomer } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import { trackingService } from '@/tracking/TrackingService';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Field } from '@/forms/Field';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { useBetterForm } from '@/forms/useBetterForm';
import { ValidationRules } from '@/forms/ValidationRules';
import type { CheckoutStackParamList } from '@/navigation/types';
import type { Routes } from '@/navigation/routes';

import { SAVE_FAILED_TITLE } from '../billing/CheckoutBillingDetails';

import { Form } from './Form';

/**
 * The form holds the same shape as the cart's customer, so stored values go in and typed values
 * come out without any mapping.
 */
type ContactValues = CartCustomer;

/**
 * The keys must stay the same as the field names below and those of CartCustomer, or an error
 * would not reach its input.
 */
const schema = yup.object({
  firstName: ValidationRules.FirstName,
  lastName: ValidationRules.LastName,
  phone: ValidationRules.Phone,
});
const fields = [
  { name: 'firstName', type: FieldTypesEnum.Text },
  { name: 'lastName', type: FieldTypesEnum.Text },
  { name: 'phone', type: FieldTypesEnum.Text },
] as const;

/** Saves the contact; false when the save failed (logged), so the screen keeps what was typed. */
export async function savePickupContact(values: ContactValues): Promise<boolean> {
  // Read at the moment of saving, so the update goes to the cart the store holds now. Without a
  // cart the result is false, with no request and no log line.
  const cartId = CartStore.getState().cart?.id;
  if (!cartId) return false;
  try {
    // orderType stands after the spread, so no value from the form can replace it.
    await cartService.updateDeliveryDetails(cartId, { ...values, orderType: 'PICKUP' });
  } catch (failure) {
    // The rejection ends here and becomes false, which lets the screen choose between closing and
    // alerting without a catch of its own.
    log(`Couldnt change pickup details: ${failureText(failure)}`);
    return false;
  }
  // Reached once the update has resolved, so a failed save is not counted as shipping info added.
  trackingService.addedShippingInfo();
  return true;
}

type Props = NativeStackScreenProps<CheckoutStackParamList, typeof Routes.CheckoutPickupContact>;

export function CheckoutPickupContact({ navigation }: Props) {
  const [submitting, setSubmitting] = useState(false);
  // The initialiser runs once per mounting. A later replacement of the cart, such as the one a
  // successful save brings, does not change the defaults under the customer's typing. A cart
  // without a customer gives three empty strings.
  const [defaultValues] = useState<ContactValues>(
    () => CartStore.getState().cart?.customer ?? { firstName: '', lastName: '', phone: '' },
  );
  const form = useBetterForm<ContactValues>(
    fields,
    { defaultValues, resolver: yupResolver(schema) as never },
    (values) => {
      // The phone field's return key submits as well as the button, so the button's busy state
      // alone would not hold back a second save. Without a cart id the submit ends here silently,
      // with no alert.
      if (submitting || !CartStore.getState().cart?.id) return;
      setSubmitting(true);
      void savePickupContact(values).then((saved) => {
        // Cleared for both outcomes and before they part: after a failure the screen stays open,
        // and a submitting flag left on would block the next attempt.
        setSubmitting(false);
        if (saved) navigation.goBack();
        else Alert.alert(SAVE_FAILED_TITLE);
      });
    },
  );
  // Gives undefined for a field without an error, so that field shows none.
  const errorOf = (name: keyof CartCustomer) => form.formState.errors[name]?.message as string | undefined;
  return (
    <ScreenView testID="screen-checkout-pickup-contact" tabsShown={false}>
      <Form>
        <BaseSingleColumnGrid>
          <Space />
          <Field
            {...form.register('firstName')}
            label="First name"
            testID="pickUpFirstName"
            autoComplete="given-name"
            error={errorOf('firstName')}
          />
          <Field
            {...form.register('lastName')}
            label="Last name"
            testID="pickUpLastName"
            autoComplete="family-name"
            error={errorOf('lastName')}
          />
          <Field
            {...form.register('phone')}
            label="Phone number"
            testID="pickUpPhoneNumber"
            keyboardType="phone-pad"
            autoComplete="tel"
            error={errorOf('phone')}
          />
          <Space />
          <Button label="Save and continue" isSubmitting={submitting} onPress={form.handleSubmit} />
          <Space />
        </BaseSingleColumnGrid>
      </Form>
    </ScreenView>
  );
}

export default CheckoutPickupContact;
