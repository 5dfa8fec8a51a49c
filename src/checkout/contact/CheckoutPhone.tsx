// The delivery order's contact number, handed back to the review; nothing is sent from here.
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import * as yup from 'yup';

import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { ValidationRules } from '@/forms/ValidationRules';
import { useBetterForm } from '@/forms/useBetterForm';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { Field } from '@/forms/Field';
import type { CheckoutStackParamList } from '@/navigation/types';
import type { Routes } from '@/navigation/routes';

import { Form } from './Form';
import { handBackToDelivery } from './handBack';

interface PhoneValues {
  phone: string;
}

/**
 * The key must match the field name below and the key of PhoneValues, because the resolver reports
 * a refusal under that name and the screen looks it up as errors.phone.
 */
const schema = yup.object({ phone: ValidationRules.Phone });
const fields = [{ name: 'phone', type: FieldTypesEnum.Text }] as const;

type Props = NativeStackScreenProps<CheckoutStackParamList, typeof Routes.CheckoutPhone>;

/**
 * The two buttons leave by different ways. "Save and continue" validates and then hands the number
 * back, which writes it into the review's parameters, while "Cancel" calls goBack and leaves those
 * parameters as they were.
 */
export function CheckoutPhone({ route, navigation }: Props) {
  const [submitting, setSubmitting] = useState(false);
  // Opened with phone '0412345678' the field starts with that number; opened without parameters it
  // starts as ''. The submit callback receives a number that the schema has accepted, so it does
  // no checking of its own.
  const form = useBetterForm<PhoneValues>(
    fields,
    { defaultValues: { phone: route.params?.phone ?? '' }, resolver: yupResolver(schema) as never },
    ({ phone }) => {
      setSubmitting(true);
      // No goBack follows, because the hand-back pops the stack down to the review and so closes
      // this screen too.
      handBackToDelivery(navigation, 'phone', phone);
      setSubmitting(false);
    },
  );
  const error = form.formState.errors.phone?.message;
  return (
    <ScreenView testID="checkout-phone" tabsShown={false}>
      <Form>
        <BaseSingleColumnGrid>
          <Space />
          <Field
            {...form.register('phone')}
            label="Phone number"
            placeholder="Enter phone number"
            testID="phone"
            keyboardType="phone-pad"
            error={error}
          />
          <Button label="Save and continue" isSubmitting={submitting} onPress={form.handleSubmit} />
          <Space size="contentSmall" />
          <Button label="Cancel" variant="buttonSecondary" onPress={() => navigation.goBack()} />
        </BaseSingleColumnGrid>
      </Form>
    </ScreenView>
  );
}

export default CheckoutPhone;
