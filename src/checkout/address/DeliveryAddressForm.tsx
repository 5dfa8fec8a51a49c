// The saved-address form: contact names, business name, street lines, and the suburb picked from
// the postcode's lookup, which also sets the state.
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import * as yup from 'yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { STANDARD_DELIVERY } from '@/config/constants';
import type { Cart } from '@/services/cart/Cart';
import type { AddressToSave } from '@/services/user/savedAddress';
import { FailureState } from '@/ui/FailureState';
import { Alert } from '@/ui/Alert';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { useDebouncedValue } from '@/ui/useDebouncedValue';
import { ValidationRules } from '@/forms/ValidationRules';
import { useBetterForm } from '@/forms/useBetterForm';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { Field, type FieldProps } from '@/forms/Field';
import { Link } from '@/navigation/links/Link';
import { Routes } from '@/navigation/routes';

import type { FieldError } from './useAddOrUpdateAddress';
import { MIN_POSTCODE_LENGTH, useSuburbLookup } from './useSuburbLookup';

export interface AddressFormValues {
  firstName: string;
  lastName: string;
  isBusinessAddress: boolean;
  businessName: string;
  line1: string;
  line2: string;
  postcode: string;
  suburb: string;
  state: string;
  isDefault: boolean;
}

export const ADDRESS_FORM_FIELDS = [
  { name: 'firstName', type: FieldTypesEnum.Text },
  { name: 'lastName', type: FieldTypesEnum.Text },
  { name: 'isBusinessAddress', type: FieldTypesEnum.Checkbox },
  { name: 'businessName', type: FieldTypesEnum.Text },
  { name: 'line1', type: FieldTypesEnum.Text },
  { name: 'line2', type: FieldTypesEnum.Text },
  { name: 'postcode', type: FieldTypesEnum.Text },
  { name: 'suburb', type: FieldTypesEnum.Picker },
  { name: 'state', type: FieldTypesEnum.Text },
  { name: 'isDefault', type: FieldTypesEnum.Switch },
] as const;

/** What each field shows; the form below lays them out. */
const FIELD_TEXTS = {
  firstName: { label: 'First name', placeholder: 'First name', autoComplete: 'given-name' },
  lastName: { label: 'Last name', placeholder: 'Last name', autoComplete: 'family-name' },
  isBusinessAddress: { label: 'This is a business address', variant: 'reversed' },
  businessName: { label: 'Business Name', placeholder: '', accessibilityLabel: 'Business Name' },
  line1: { label: 'Address line 1', placeholder: 'No. and street name', autoComplete: 'address-line1' },
  line2: {
    label: 'Address line 2 (optional)',
    placeholder: 'Unit No. & Floor',
    autoComplete: 'address-line2',
  },
  postcode: {
    label: 'Postcode',
    placeholder: 'Postcode',
    autoComplete: 'postal-code',
    keyboardType: 'number-pad',
  },
  suburb: { label: 'City / suburb', placeholder: 'Select a city or suburb' },
  state: { label: 'State', placeholder: '', accessibilityLabel: 'State', disabled: true },
  isDefault: { label: 'Save as my primary address', variant: 'reversed' },
} as const satisfies Record<keyof AddressFormValues, Partial<FieldProps>>;

/** The fields a server error may be shown under (the business checkbox shows none). */
export const ADDRESS_ERROR_FIELDS: readonly string[] = ADDRESS_FORM_FIELDS.map((f) => f.name).filter(
  (name) => name !== 'isBusinessAddress',
);

const schemaFor = (cart: Cart | null | undefined) =>
  yup.object({
    businessName: ValidationRules.BusinessName,
    line1: ValidationRules.DeliveryLine1(cart),
    line2: ValidationRules.DeliveryLine2(cart),
    postcode: yup.string().required('Postcode is a required field'),
    suburb: yup.string().required('Suburb is a required field'),
    state: yup.string().required('State is a required field'),
    isBusinessAddress: yup.boolean(),
    isDefault: yup.boolean(),
  });

export function POBoxMessage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Alert type="info" testID="po-box-message">
      <Link uri={STANDARD_DELIVERY}>
        <Text>
          We can only deliver to PO boxes for non-bulky items using{' '}
          <Text
            variant="bodyMdLink"
            onPress={() => navigation.navigate(Routes.WebViewModal, { url: STANDARD_DELIVERY })}
          >
            standard delivery
          </Text>
          .
        </Text>
      </Link>
    </Alert>
  );
}

export interface DeliveryAddressFormProps {
  onSubmit: (record: AddressToSave) => Promise<unknown>;
  defaultValues: AddressFormValues;
  cart?: Cart | null;
  onDelete?: () => void;
  onDeleteLoading?: boolean;
  fieldErrors: FieldError[];
  withContactInfo: boolean;
  isNewAddress: boolean;
}

export function DeliveryAddressForm({
  onSubmit,
  defaultValues,
  cart,
  onDelete,
  onDeleteLoading = false,
  fieldErrors,
  withContactInfo,
  isNewAddress,
}: DeliveryAddressFormProps) {
  const [saving, setSaving] = useState(false);
  const [lookupPostcode, setLookupPostcode] = useState('');
  const {
    data: suburbs,
    isLoading: lookupLoading,
    failed: lookupFailed,
    retry: retryLookup,
    retrying: retryingLookup,
  } = useSuburbLookup(lookupPostcode);

  const form = useBetterForm<AddressFormValues>(
    ADDRESS_FORM_FIELDS,
    { defaultValues, resolver: yupResolver(schemaFor(cart)) as never },
    (values) => {
      const { suburb, ...rest } = values;
      const entry = suburbs?.find((s) => s.suburb === suburb);
      const record = {
        ...rest,
        businessName: values.isBusinessAddress ? values.businessName : '',
        suburb,
        regionId: entry?.region?.id ?? '',
      } as unknown as AddressToSave;
      setSaving(true);
      void onSubmit(record).finally(() => setSaving(false));
    },
  );
  const { watch, setValue, setError, formState } = form;

  const postcode = watch('postcode') ?? '';
  const settled = useDebouncedValue(postcode, 200);
  // The lookup postcode follows the settled one from 4 characters on and is never cleared.
  if (settled.length >= MIN_POSTCODE_LENGTH && settled !== lookupPostcode) setLookupPostcode(settled);

  const suburb = watch('suburb');
  const state = watch('state');
  const matched = suburbs?.find((s) => s.suburb === suburb);
  useEffect(() => {
    const wanted = matched?.state ?? '';
    if (state !== wanted) setValue('state', wanted);
  }, [matched, state, setValue]);

  useEffect(() => {
    for (const { fieldName, message } of fieldErrors) {
      if (ADDRESS_ERROR_FIELDS.includes(fieldName))
        setError(fieldName as keyof AddressFormValues, { type: 'server', message });
    }
  }, [fieldErrors, setError]);

  const options = (suburbs ?? []).map((s) => ({ label: s.suburb, value: s.suburb }));
  const noSuburbs =
    lookupPostcode.length >= MIN_POSTCODE_LENGTH && !lookupLoading && !lookupFailed && options.length === 0;
  const errorOf = (name: keyof AddressFormValues) => formState.errors[name]?.message;
  const isBusiness = watch('isBusinessAddress');
  const field = (name: keyof AddressFormValues, own: Partial<FieldProps> = {}) => (
    <Field {...form.register(name)} {...FIELD_TEXTS[name]} testID={name} error={errorOf(name)} {...own} />
  );

  return (
    <Box>
      <Space />
      <POBoxMessage />
      <Space />
      {withContactInfo ? (
        <>
          {field('firstName')}
          {field('lastName')}
        </>
      ) : null}
      <Text variant="titleSm" accessibilityRole="header" marginBottom="contentSmall">
        Address
      </Text>
      {/* the checkbox has no error line */}
      {field('isBusinessAddress', { error: undefined })}
      {isBusiness ? field('businessName') : null}
      {field('line1')}
      {field('line2')}
      {field('postcode', { error: noSuburbs ? 'No matching suburbs found' : errorOf('postcode') })}
      {lookupFailed ? (
        <FailureState
          inline
          marginBottom="contentSmall"
          testID="suburb-lookup-failure"
          onRetry={retryLookup}
          retrying={retryingLookup}
        />
      ) : null}
      {field('suburb', {
        options,
        disabled: options.length === 0,
        loading: lookupLoading && lookupPostcode.length >= MIN_POSTCODE_LENGTH,
      })}
      {field('state')}
      {field('isDefault')}
      <Button
        label={`${isNewAddress ? 'Add' : 'Update'} address`}
        testID="useAddressButton"
        isSubmitting={saving}
        onPress={form.handleSubmit}
      />
      {onDelete ? (
        <>
          <Space size="contentSmall" />
          <Button
            label="Remove"
            icon="actionRemove"
            variant="buttonTertiary"
            testID="deleteAddressButton"
            isSubmitting={onDeleteLoading}
            onPress={onDelete}
          />
        </>
      ) : null}
      <Space />
    </Box>
  );
}
