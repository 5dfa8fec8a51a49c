// The billing name, phone and address: an Australian suburb is picked from its postcode's
// suburbs and sets the state; any other country takes a typed suburb and a picked region.
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import type { Resolver } from 'react-hook-form';
import * as yup from 'yup';

import { useAddressStore } from '@/services/address/AddressStore';
import { FailureState } from '@/ui/FailureState';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { useDebouncedValue } from '@/ui/useDebouncedValue';
import { Field } from '@/forms/Field';
import { useBetterForm } from '@/forms/useBetterForm';
import { ValidationRules } from '@/forms/ValidationRules';
import { Link } from '@/navigation/links/Link';

import { MIN_POSTCODE_LENGTH, useSuburbLookup } from '../address/useSuburbLookup';

import {
  AUSTRALIA,
  billingDetailsFormOrder,
  countryOptions,
  regionOptions,
  settleBillingValues,
  type BillingValues,
} from './billingDetails';

/**
 * The two variants differ in the state rule alone. A country whose regions are known must have one
 * picked; a country without any has nothing to pick, so demanding a state there would block the
 * save for good. The suburb is required either way.
 */
const schemaFor = (stateRequired: boolean) =>
  yup.object({
    firstName: ValidationRules.FirstName,
    lastName: ValidationRules.LastName,
    phonenumber: ValidationRules.Phone,
    isBusinessAddress: yup.boolean(),
    businessName: ValidationRules.BusinessName,
    countryIso: yup.string().required('Country is a required field'),
    line1: yup.string().required('Address Line 1 is a required field'),
    line2: yup.string(),
    postcode: yup.string().required('Postcode is a required field'),
    suburb: yup.string().required('Suburb is a required field'),
    state: stateRequired ? yup.string().required('State is a required field') : yup.string(),
  });

/**
 * Both resolvers are built once when the module loads, so switching between them is a plain choice
 * at validation time. The cast hides that the schema lets line2 be undefined while BillingValues
 * types it as a string, which is why the submit handler fills in empty strings.
 */
const REQUIRED_STATE = yupResolver(schemaFor(true)) as unknown as Resolver<BillingValues>;
const OPTIONAL_STATE = yupResolver(schemaFor(false)) as unknown as Resolver<BillingValues>;

export interface BillingDetailsFormProps {
  defaultValues: BillingValues;
  /**
   * The returned promise is not awaited by the form, so `submitting` is how the form learns that a
   * save is still running.
   */
  onSubmit: (values: BillingValues) => Promise<unknown>;
  onCancel: () => void;
  submitting: boolean;
}

/**
 * The form keeps its values in react-hook-form, watches those that depend on each other and lets
 * settleBillingValues correct them in an effect. For example, postcode 3101 settles, its suburbs
 * load, KEW is picked, the suburb's state VIC is found, and the effect writes VIC into the state
 * field. The next pass finds nothing left to change.
 */
export function BillingDetailsForm({
  defaultValues,
  onSubmit,
  onCancel,
  submitting,
}: BillingDetailsFormProps) {
  const countries = useAddressStore((s) => s.countries);
  const regions = useAddressStore((s) => s.regions);
  // The schema follows the country's region options; it starts with the state required.
  const stateRequired = useRef(true);
  // The return key's order follows the country's field list.
  const [orderCountry, setOrderCountry] = useState(defaultValues.countryIso);
  const form = useBetterForm<BillingValues>(
    billingDetailsFormOrder(orderCountry),
    {
      defaultValues,
      // The ref is read at each validation, so a change of country takes effect at the next one
      // although the resolver function itself knows nothing of the country.
      resolver: (values, context, options) =>
        (stateRequired.current ? REQUIRED_STATE : OPTIONAL_STATE)(values, context, options),
    },
    (values) => {
      // A second submit, by button or return key, is dropped while the first save is running.
      if (submitting) return;
      // Nothing here catches a rejection, so the callback has to handle its own failures.
      void onSubmit({
        ...values,
        businessName: values.businessName ?? '',
        line2: values.line2 ?? '',
      });
    },
  );
  const { watch, setValue, formState } = form;
  // The watched strings fall back to '' so that the comparisons in settleBillingValues and the
  // postcode length check never meet undefined.
  const isBusinessAddress = watch('isBusinessAddress');
  const businessName = watch('businessName') ?? '';
  const countryIso = watch('countryIso') ?? '';
  const state = watch('state') ?? '';
  const suburb = watch('suburb') ?? '';
  const postcode = watch('postcode') ?? '';
  // The lookup follows the postcode with a 200 ms delay, so quick typing does not query each
  // intermediate value. Until it settles, the suburb list still belongs to the earlier postcode.
  const settledPostcode = useDebouncedValue(postcode, 200);
  const australia = countryIso === AUSTRALIA;

  const lookup = useSuburbLookup(settledPostcode, australia);
  // A disabled query still hands out data cached under its key, so the list is emptied explicitly
  // for other countries.
  const suburbs = australia ? (lookup.data ?? []) : [];
  // This is undefined while the lookup is loading and when the list lacks the suburb. The effect
  // below then empties the Australian state, and fills it again once a match turns up.
  const suburbState = suburbs.find((s) => s.suburb === suburb)?.state;
  const regionChoices = regionOptions(regions, countryIso);
  // This is false for a country without regions and equally while the store holds none for it.
  const hasRegions = regionChoices.length > 0;
  useEffect(() => {
    stateRequired.current = hasRegions;
  }, [hasRegions]);
  // React allows setting state during render when it is guarded like this: it renders again at
  // once, the two countries are then equal, and it stops. The detour is needed because the country
  // is read from the form, and the form is created with the order.
  if (countryIso !== orderCountry) setOrderCountry(countryIso);

  // Seeding the ref with the starting country keeps the first effect run from counting as a
  // change, which would wipe a prefilled foreign region such as AUK.
  const previousCountry = useRef(countryIso);
  useEffect(() => {
    // The comparison must come before the ref is overwritten. The effect also runs for other
    // values, so the flag holds for just the first run after a switch: going from AU to NZ drops
    // VIC, while picking AUK afterwards is left alone.
    const countryChanged = previousCountry.current !== countryIso;
    previousCountry.current = countryIso;
    const changes = settleBillingValues({
      values: { isBusinessAddress, businessName, countryIso, state, suburb },
      countryChanged,
      hasRegions,
      suburbState,
      settledPostcode,
    });
    // Each write changes a watched value and so brings the effect round again; it ends when
    // settleBillingValues returns no changes.
    for (const [name, value] of Object.entries(changes)) {
      setValue(name as keyof BillingValues, value as never);
    }
  }, [
    isBusinessAddress,
    businessName,
    countryIso,
    state,
    suburb,
    suburbState,
    settledPostcode,
    hasRegions,
    setValue,
  ]);

  // The suburb's name is also its value, which is what lets suburbState find the picked entry by
  // name.
  const suburbOptions = suburbs.map((s) => ({ label: s.suburb, value: s.suburb }));
  const lookupRunning = australia && settledPostcode.length >= MIN_POSTCODE_LENGTH && lookup.isLoading;
  // An empty list proves nothing by itself, since a short postcode, a running lookup and a failed
  // one leave it empty too. So 999 shows no message, while 0999 does once its lookup returns
  // nothing.
  const noSuburbs =
    australia &&
    settledPostcode.length >= MIN_POSTCODE_LENGTH &&
    !lookupRunning &&
    !lookup.failed &&
    suburbOptions.length === 0;
  const errorOf = (name: keyof BillingValues) => formState.errors[name]?.message;
  // The inputs change kind with the country at once.
  const fields = billingDetailsFormOrder(countryIso);
  // The non-null assertion holds because billingDetailsFormOrder lists every key of BillingValues
  // for any country.
  const register = (name: keyof BillingValues) => ({
    ...form.register(name),
    type: fields.find((f) => f.name === name)!.type,
  });

  // The separate keys on the suburb and state fields make React mount a fresh input when the kind
  // changes. The values live in the form and survive that: KEW picked in Australia is still there
  // as text after a switch to New Zealand. The Australian state is disabled because it is derived
  // from the suburb.
  return (
    <Box>
      <Space />
      <Text variant="titleSm" accessibilityRole="header" marginBottom="contentSmall">
        Billing name
      </Text>
      <Field
        {...register('firstName')}
        label="First name"
        testID="firstName"
        autoComplete="given-name"
        error={errorOf('firstName')}
      />
      <Field
        {...register('lastName')}
        label="Last name"
        testID="lastName"
        autoComplete="family-name"
        error={errorOf('lastName')}
      />
      <Field
        {...register('phonenumber')}
        label="Phone number"
        testID="phone-number"
        keyboardType="phone-pad"
        autoComplete="tel"
        error={errorOf('phonenumber')}
      />
      <Text variant="titleSm" accessibilityRole="header" marginBottom="contentSmall">
        Billing address
      </Text>
      <Field
        {...register('isBusinessAddress')}
        label="This is a business address"
        testID="isBusinessAddress"
        variant="reversed"
      />
      {isBusinessAddress ? (
        <Field
          {...register('businessName')}
          label="Business Name"
          testID="businessName"
          error={errorOf('businessName')}
        />
      ) : null}
      <Field
        {...register('countryIso')}
        label="Country"
        placeholder="Select country"
        testID="country"
        options={countryOptions(countries)}
        isSearchable
        searchPlaceholder="Search for country"
        size="90%"
        error={errorOf('countryIso')}
      />
      <Field
        {...register('line1')}
        label="Address line 1"
        placeholder="Enter Address Line 1"
        testID="line1"
        autoComplete="address-line1"
        error={errorOf('line1')}
      />
      <Field
        {...register('line2')}
        label="Address line 2 (optional)"
        placeholder="Enter Address Line 2"
        testID="line2"
        autoComplete="address-line2"
        error={errorOf('line2')}
      />
      <Field
        {...register('postcode')}
        label="Postcode"
        testID="postalCode"
        autoComplete="postal-code"
        error={noSuburbs ? 'No matching suburbs found' : errorOf('postcode')}
      />
      {australia && lookup.failed ? (
        <FailureState
          inline
          marginBottom="contentSmall"
          testID="suburb-lookup-failure"
          onRetry={lookup.retry}
          retrying={lookup.retrying}
        />
      ) : null}
      {australia ? (
        <Field
          {...register('suburb')}
          key="suburb-picker"
          label="Suburb"
          testID="suburb"
          options={suburbOptions}
          disabled={suburbOptions.length === 0}
          loading={lookupRunning}
          error={errorOf('suburb')}
        />
      ) : (
        <Field
          {...register('suburb')}
          key="suburb-text"
          label="Suburb"
          testID="suburb"
          autoComplete="address-level3"
          error={errorOf('suburb')}
        />
      )}
      {australia ? (
        <Field
          {...register('state')}
          key="state-text"
          label="State"
          testID="state"
          disabled
          error={errorOf('state')}
        />
      ) : (
        <Field
          {...register('state')}
          key="state-picker"
          label="Region"
          testID="state"
          options={regionChoices}
          disabled={regionChoices.length === 0}
          error={errorOf('state')}
        />
      )}
      <Button
        label="Save and continue"
        testID="useAddressButton"
        isSubmitting={submitting}
        onPress={form.handleSubmit}
      />
      <Space size="contentSmall" />
      <Box alignItems="center">
        <Link text="Cancel" onPress={onCancel} testID="billing-cancel" />
      </Box>
      <Space />
    </Box>
  );
}
