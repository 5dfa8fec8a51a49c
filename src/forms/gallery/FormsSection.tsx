// The kit gallery's sample forms: a sign-in form and a delivery address form, written as any
// screen's form is (a field list, the form hook, a schema of the shared rules). The gallery lives
// in the kit layer, which cannot import the form kit: the app layer hands it this section.
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import type { Resolver } from 'react-hook-form';
import * as yup from 'yup';

import { useCartStore } from '@/services/cart/CartStore';
import { Button } from '@/ui/Button';
import { Sample, Section } from '@/ui/gallery/GallerySection';
import { Text } from '@/ui/Text';

import { Field } from '../Field';
import { FieldTypesEnum } from '../FieldTypesEnum';
import { useBetterForm, type FormFieldSpec } from '../useBetterForm';
import { ValidationRules } from '../ValidationRules';

interface SignInValues {
  email: string;
  password: string;
}

/**
 * Listed in the order the inputs are drawn. The types live here, not in the JSX: Field receives
 * its name and type from the spread register result.
 */
const signInFields: FormFieldSpec<SignInValues>[] = [
  { name: 'email', type: FieldTypesEnum.Text },
  { name: 'password', type: FieldTypesEnum.Password },
];

/**
 * PasswordForLogin accepts any non-empty text, so a password that the stricter Password rule would
 * refuse can still be sent.
 */
const signInSchema = yup.object({ email: ValidationRules.Email, password: ValidationRules.PasswordForLogin });

function SignInSample() {
  const [submitted, setSubmitted] = useState('nothing yet');
  // Both values start as empty text, so submitting straight away gives "Email is a required field"
  // and "Password is a required field". The callback keeps only the e-mail; the password is not
  // shown in the result line. It is handed to the hook here, which is why the button can take
  // handleSubmit as it is.
  const { register, formState, handleSubmit } = useBetterForm<SignInValues>(
    signInFields,
    { defaultValues: { email: '', password: '' }, resolver: yupResolver(signInSchema) },
    (values) => setSubmitted(values.email),
  );
  const { errors } = formState;
  return (
    <Sample label="Sign in: the e-mail's return key moves on, the password's submits">
      <Field
        {...register('email')}
        label="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        error={errors.email?.message}
        testID="forms-gallery-email"
      />
      <Field
        {...register('password')}
        label="Password"
        autoComplete="current-password"
        error={errors.password?.message}
        testID="forms-gallery-password"
      />
      <Button label="Sign in" onPress={handleSubmit} testID="forms-gallery-sign-in" />
      <Text variant="bodySm" mt="internalMedium" testID="forms-gallery-sign-in-result">
        {`Submitted: ${submitted}`}
      </Text>
    </Sample>
  );
}

interface AddressValues {
  firstName: string;
  lastName: string;
  phone: string;
  /**
   * The BusinessName rule looks this value up by name among its siblings, so renaming it here and
   * in the schema would silently switch the business name checks off.
   */
  isBusinessAddress: boolean;
  businessName: string;
  line1: string;
  line2: string;
  postcode: string;
  /**
   * Null means nothing chosen yet; the schema's required check turns it into "Please choose a
   * suburb".
   */
  suburb: string | null;
  state: string;
  isDefault: boolean;
}

/**
 * businessName is listed although it is drawn only for a business address. The order follows the
 * form from top to bottom.
 */
const addressFields: FormFieldSpec<AddressValues>[] = [
  { name: 'firstName', type: FieldTypesEnum.Text },
  { name: 'lastName', type: FieldTypesEnum.Text },
  { name: 'phone', type: FieldTypesEnum.Text },
  { name: 'isBusinessAddress', type: FieldTypesEnum.Checkbox },
  { name: 'businessName', type: FieldTypesEnum.Text },
  { name: 'line1', type: FieldTypesEnum.Text },
  { name: 'line2', type: FieldTypesEnum.Text },
  { name: 'postcode', type: FieldTypesEnum.Text },
  { name: 'suburb', type: FieldTypesEnum.Picker },
  { name: 'state', type: FieldTypesEnum.Text },
  { name: 'isDefault', type: FieldTypesEnum.Switch },
];

/**
 * With these values line2 and businessName pass, since the first is optional and the second is
 * checked only for a business address.
 */
const emptyAddress: AddressValues = {
  firstName: '',
  lastName: '',
  phone: '',
  isBusinessAddress: false,
  businessName: '',
  line1: '',
  line2: '',
  postcode: '',
  suburb: null,
  state: '',
  isDefault: false,
};

/**
 * The label is what the customer reads and the value is what the form holds: choosing "Bondi"
 * stores "BONDI", which is also what the saved line shows.
 */
const suburbs = ['Bondi', 'Manly', 'Newtown', 'Parramatta'].map((name) => ({
  label: name,
  value: name.toUpperCase(),
}));

function AddressSample() {
  const [saved, setSaved] = useState('nothing yet');
  // DeliveryLine1 and DeliveryLine2 are built for one given cart, unlike AddressIdOnCart, which
  // reads the store itself. Subscribing here redraws the form when the cart changes, and the memo
  // below then builds a new schema; other redraws reuse the old one.
  const cart = useCartStore((state) => state.cart);
  // The PO-box rules follow the current cart.
  const resolver = useMemo(
    () =>
      yupResolver(
        yup.object({
          firstName: ValidationRules.FirstName,
          lastName: ValidationRules.LastName,
          phone: ValidationRules.Phone,
          isBusinessAddress: yup.boolean(),
          businessName: ValidationRules.BusinessName,
          line1: ValidationRules.DeliveryLine1(cart),
          line2: ValidationRules.DeliveryLine2(cart),
          postcode: yup
            .string()
            .required('Please enter a postcode')
            .matches(/^\d{4}$/, 'Please enter a 4 digit postcode'),
          suburb: yup.string().nullable().required('Please choose a suburb'),
          state: yup.string().required('Please enter a state'),
          isDefault: yup.boolean(),
        }),
        // the schema's output types a chosen suburb as a text; the form starts it at null
      ) as unknown as Resolver<AddressValues>,
    [cart],
  );
  const { register, formState, handleSubmit, watch } = useBetterForm<AddressValues>(
    addressFields,
    { defaultValues: emptyAddress, resolver },
    (values) =>
      setSaved(
        `${values.firstName} ${values.lastName}, ${values.line1}, ${values.suburb} ${values.postcode}`,
      ),
  );
  const { errors } = formState;
  // Watched so that ticking the box redraws the form with the business name field. Unticking hides
  // the field and lifts its checks together, so a bad name left in it, such as "Smith & Sons",
  // cannot block saving with an error nobody sees.
  const isBusiness = watch('isBusinessAddress');
  // A plain function that returns an element, not a component: a component defined here would be a
  // new type on each render, and React would remount its input and lose the focus. The extras are
  // spread last, so they win over the shared props.
  const field = (name: keyof AddressValues, label: string, extra: Record<string, unknown> = {}) => (
    <Field
      {...register(name)}
      label={label}
      error={errors[name]?.message}
      testID={`forms-gallery-${name}`}
      {...extra}
    />
  );
  // The null drawn in place of the business name keeps its slot among the children, so the fields
  // below are not remounted when it comes and goes.
  return (
    <Sample label="Delivery address: an empty submit shows each field's first message">
      {field('firstName', 'First name', { autoComplete: 'given-name' })}
      {field('lastName', 'Last name', { autoComplete: 'family-name' })}
      {field('phone', 'Phone', { keyboardType: 'phone-pad', autoComplete: 'tel' })}
      {field('isBusinessAddress', 'This is a business address')}
      {isBusiness ? field('businessName', 'Business name') : null}
      {field('line1', 'Address line 1', { help: 'We cannot deliver to a PO box with every order.' })}
      {field('line2', 'Address line 2 (optional)')}
      {field('postcode', 'Postcode', { keyboardType: 'number-pad', maxLength: 4 })}
      {field('suburb', 'Suburb', { options: suburbs, placeholder: 'Choose a suburb', isSearchable: true })}
      {field('state', 'State')}
      {field('isDefault', 'Make this my default address', { variant: 'reversed' })}
      <Button label="Save address" onPress={handleSubmit} testID="forms-gallery-address-save" />
      <Text variant="bodySm" mt="internalMedium" testID="forms-gallery-address-result">
        {`Saved: ${saved}`}
      </Text>
    </Sample>
  );
}

/**
 * Each sample owns its form and result text, so submitting one leaves the other untouched.
 */
export function FormsSection() {
  return (
    <Section name="forms" title="Forms">
      <SignInSample />
      <AddressSample />
    </Section>
  );
}

export default FormsSection;
