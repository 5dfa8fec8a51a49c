// The order lookup: anyone types an order number and goes on to that order.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Field } from '@/forms/Field';
import type { Routes } from '@/navigation/routes';
import type { AccountStackParamList } from '@/navigation/types';

import { useFindOrder } from './useFindOrder';

/**
 * Binds navigation and route to the AccountTabTrackOrder entry of the account stack, so the
 * replace call below is checked against that stack's routes and params.
 */
type Props = NativeStackScreenProps<AccountStackParamList, typeof Routes.AccountTabTrackOrder>;

/**
 * The hook supplies the form and the busy flag, and leaves the screen through the callback it is
 * given, so this component holds no state of its own.
 */
export default function FindOrder({ navigation }: Props) {
  // The lookup leaves the stack: back from the order returns to the screen that opened it.
  const { form, busy } = useFindOrder((route, params) => navigation.replace(route, params));
  // The field is registered as orderId and its message is read from errors under the same key, so
  // both names have to change together. The busy flag drives the button's submitting state.
  return (
    <ScreenView testID="find-order">
      <Space />
      <BaseSingleColumnGrid>
        <Text>Enter your order number to view order information and tracking details.</Text>
        <Space />
        <Field
          {...form.register('orderId')}
          label="Order number"
          placeholder="Enter number"
          help="Order numbers start with AUTA and contain 9 digits"
          autoCapitalize="characters"
          autoCorrect={false}
          testID="orderId"
          error={form.formState.errors.orderId?.message}
        />
        <Button
          label="Find order"
          isSubmitting={busy}
          onPress={form.handleSubmit}
          testID="find-order-submit"
        />
      </BaseSingleColumnGrid>
    </ScreenView>
  );
}

export { FindOrder };
