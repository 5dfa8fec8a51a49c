// Adds one back-to-school voucher by its code.
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import * as yup from 'yup';

import { Alert } from '@/platform/alert';
import { tooManyAttemptsMessage } from '@/network/tooManyAttempts';
import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import { ServiceNSWBreakDownType } from '@/services/cart/PaymentOptionEnum';
import { Button } from '@/ui/Button';
import { genericErrorMessage } from '@/ui/genericErrorMessage';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { useToast } from '@/ui/toast/useToast';
import { useAsyncAction } from '@/ui/useAsyncAction';
import { Field } from '@/forms/Field';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { useBetterForm } from '@/forms/useBetterForm';
import { ValidationRules } from '@/forms/ValidationRules';
import type { RedemptionStackParamList } from '@/navigation/types';
import type { Routes } from '@/navigation/routes';
import { Form } from '@/checkout/contact/Form';

import { genericErrorTitle, voucherErrorAlert } from './tenders';

interface VoucherValues {
  voucher: string;
}

/**
 * The key has to match the field name below and the one in VoucherValues.
 */
const schema = yup.object({ voucher: ValidationRules.ServiceNSWVoucher });
const fields = [{ name: 'voucher', type: FieldTypesEnum.Text }] as const;

/**
 * Joined into one string with line breaks, because the field gets its help as a single text.
 */
const HELP = [
  'Important to know:',
  '• Vouchers can only be used once',
  '• Vouchers do not cover delivery fees',
  '• Any unused amount on vouchers is forfeited and cannot be used in another transaction.',
].join('\n');

type Props = NativeStackScreenProps<RedemptionStackParamList, typeof Routes.CartModalAddServiceNSWVoucher>;

export function ServiceNSWAddVoucherModal({ navigation }: Props) {
  const toast = useToast();
  // Carries the submitted code from the form callback to the action. It is a ref so that add,
  // called on the next line, sees the new code without a render in between; the next submit
  // overwrites it.
  const code = useRef('');
  const [{ loading }, add] = useAsyncAction(async () => {
    // Taken from the store when the action runs, so a cart that changed since the last render is
    // still the one used.
    const cart = CartStore.getState().cart;
    if (!cart) return;
    try {
      // The last argument fixes the kind of voucher, so this screen adds no other kind.
      await cartService.addServiceNSWVoucher(cart.id, code.current, ServiceNSWBreakDownType.BTS);
    } catch (code) {
      // Inside this block the name code means the caught failure and hides the ref of the same
      // name outside. The submitted voucher cannot be reached by that name here.
      const tooMany = tooManyAttemptsMessage(code);
      // A message about too many tries is checked first and shown under the general title.
      // Otherwise voucherErrorAlert chooses both texts from the failure: a reply with code 0000
      // gives "Duplicate voucher", while a 404 without a voucher code gives the general pair.
      const [title, message] = tooMany
        ? [genericErrorTitle, tooMany]
        : voucherErrorAlert(code, genericErrorMessage);
      Alert.alert(title, message);
      // Skips the toast and the way back, so after a refusal the form stays open with the code
      // still in it.
      return;
    }
    // Kept outside the try block, so that an error raised while showing the toast or navigating is
    // not reported as a refused voucher.
    toast.show({ type: 'success', message: 'Voucher successfully added.' });
    navigation.goBack();
  }, [navigation, toast]);
  // The resolver's cast to never turns off type checking between the schema and VoucherValues, so
  // a renamed field has to be changed in both by hand.
  const form = useBetterForm<VoucherValues>(
    fields,
    { defaultValues: { voucher: '' }, resolver: yupResolver(schema) as never },
    ({ voucher }) => {
      code.current = voucher;
      void add();
    },
  );
  const submit = () => {
    // Covers the keyboard's submit as well as the button, so a voucher already on its way is not
    // sent twice.
    if (!loading) form.handleSubmit();
  };
  return (
    <ScreenView testID="add-voucher" tabsShown={false}>
      <Form>
        <BaseSingleColumnGrid>
          <Space />
          <Field
            {...form.register('voucher')}
            onSubmitEditing={submit}
            label="Voucher code"
            placeholder="Enter a voucher"
            autoCapitalize="none"
            autoCorrect={false}
            // The browser has no "password" autofill kind for a text field (the audit rejects it).
            autoComplete="off"
            testID="Field:Voucher"
            help={HELP}
            error={form.formState.errors.voucher?.message}
          />
          <Button label="Add a voucher" isSubmitting={loading} onPress={submit} testID="Button:AddVoucher" />
          <Space />
        </BaseSingleColumnGrid>
      </Form>
    </ScreenView>
  );
}

export default ServiceNSWAddVoucherModal;
