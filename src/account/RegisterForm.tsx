// The registration form with its consent links. Values go to the server as entered.
import { yupResolver } from '@hookform/resolvers/yup';
import isEmpty from 'lodash/isEmpty';
import type { ReactNode } from 'react';
import * as yup from 'yup';

import { Alert } from '@/platform/alert';
import { COLLECTION_NOTICE, PELLAMY_PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '@/config/constants';
import { getApiErrorMessages } from '@/network/getApiErrorMessages';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { userService } from '@/services/user/UserService';
import { Box, type BoxProps } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { genericErrorMessage } from '@/ui/genericErrorMessage';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/toast/useToast';
import { Field } from '@/forms/Field';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { useBetterForm, type FormFieldSpec } from '@/forms/useBetterForm';
import { ValidationRules } from '@/forms/ValidationRules';
import { Link } from '@/navigation/links/Link';

export interface RegisterValues {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  mobileNumber: string;
  offerAndSubscription: boolean;
}

const fields: FormFieldSpec<RegisterValues>[] = [
  { name: 'firstName', type: FieldTypesEnum.Text },
  { name: 'lastName', type: FieldTypesEnum.Text },
  { name: 'email', type: FieldTypesEnum.Text },
  { name: 'password', type: FieldTypesEnum.Password },
  { name: 'mobileNumber', type: FieldTypesEnum.Text },
  { name: 'offerAndSubscription', type: FieldTypesEnum.Checkbox },
];

const schema = yup.object({
  firstName: ValidationRules.FirstName,
  lastName: ValidationRules.LastName,
  email: ValidationRules.Email,
  password: ValidationRules.Password,
  mobileNumber: ValidationRules.Phone,
  offerAndSubscription: yup.boolean(),
});

const EMPTY: RegisterValues = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  mobileNumber: '',
  offerAndSubscription: false,
};

function locationExtra(): Record<string, string> {
  const location = PersistentLocationStore.getState().location;
  if (!location) return {};
  return { postcode: location.delivery.postcode, suburb: location.delivery.suburb, store: location.storeId };
}

/** The alert's message for a failed registration. */
export function registrationFailureMessage(failure: unknown): string {
  // A failure with no fields at all is the app's own, not the HTTP client's.
  if (isEmpty(failure)) return genericErrorMessage;
  return getApiErrorMessages(failure)?.[0] ?? 'Please check the entered details.';
}

export const LOG_IN_TO_CONTINUE = 'Please log in with your new account to continue.';

export type RegisterFormProps = Omit<BoxProps, 'children'> & {
  onRegister: () => unknown;
  /** The account was made but the customer is not signed in: the way to log in. */
  onSignInFailed: () => void;
  openLink: (url: string) => void;
};

/**
 * A bulleted consent link. The item as a whole (with its label, when it has one) is one link to
 * the same address, so a screen reader reads and opens it as one; for a touch only the link
 * text acts.
 */
function BulletLink({
  text,
  url,
  testID,
  openLink,
  label,
}: {
  text: string;
  url: string;
  testID: string;
  openLink: (url: string) => void;
  label?: ReactNode;
}) {
  return (
    <Link uri={url} testID={`${testID}Item`}>
      {label}
      <Box flexDirection="row" paddingLeft="internalLarge">
        <Text accessible={false}>{'\u2022 '}</Text>
        <Link text={text} variant="bodyMdLink" onPress={() => openLink(url)} testID={testID} />
      </Box>
    </Link>
  );
}

export function RegisterForm({ onRegister, onSignInFailed, openLink, ...boxProps }: RegisterFormProps) {
  const toast = useToast();
  const submit = async (values: RegisterValues) => {
    let user: unknown;
    try {
      user = await userService.register({ ...values, termsAndConditions: true }, locationExtra());
    } catch (failure) {
      Alert.alert('Something went wrong', registrationFailureMessage(failure), [{ text: 'OK' }]);
      return;
    }
    toast.show({ type: 'success', message: 'Account has been registered' });
    // The account exists but the sign-in after it failed: a second registration would be refused.
    if (user === null) {
      Alert.alert(LOG_IN_TO_CONTINUE, undefined, [{ text: 'OK', onPress: () => onSignInFailed() }]);
      return;
    }
    void onRegister();
  };
  const { register, formState, handleSubmit } = useBetterForm<RegisterValues>(
    fields,
    { defaultValues: EMPTY, resolver: yupResolver(schema, undefined, { raw: true }) as never },
    (values) => submit(values),
    false,
  );
  const { errors, isSubmitting } = formState;
  return (
    <Box {...boxProps}>
      <Field
        {...register('firstName')}
        label="First name"
        error={errors.firstName?.message}
        testID="firstName"
      />
      <Field {...register('lastName')} label="Last name" error={errors.lastName?.message} testID="lastName" />
      <Field
        {...register('email')}
        label="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        error={errors.email?.message}
        testID="email"
      />
      <Field
        {...register('password')}
        label="Password"
        autoCapitalize="none"
        autoComplete="new-password"
        error={errors.password?.message}
        testID="password"
      />
      <Field
        {...register('mobileNumber')}
        label="Phone"
        autoCapitalize="none"
        keyboardType="phone-pad"
        error={errors.mobileNumber?.message}
        testID="mobileNumber"
      />
      <Field
        {...register('offerAndSubscription')}
        label="Sign me up to be the first to know about deals, events and special offers."
        variant="reversed"
        testID="offerAndSubscription"
      />
      <Space size="contentMedium" />
      <Text variant="bodyMd" testID="registerPrivacyLabel">
        Tallora is part of the Pellamy Group. To see how we collect and use your information:
      </Text>
      <BulletLink
        text="Pellamy Group Privacy Policy"
        url={PELLAMY_PRIVACY_POLICY}
        testID="registerPrivacyLink1"
        openLink={openLink}
      />
      <BulletLink
        text="Collection Notice"
        url={COLLECTION_NOTICE}
        testID="registerPrivacyLink2"
        openLink={openLink}
      />
      <Space size="contentSmall" />
      <BulletLink
        label={
          <Text variant="bodyMd" testID="registerTCLabel">
            By registering you agree to:
          </Text>
        }
        text="Tallora's Terms and Conditions"
        url={TERMS_AND_CONDITIONS}
        testID="registerTCLink"
        openLink={openLink}
      />
      <Space size="contentMedium" />
      <Button label="Register" onPress={handleSubmit} isSubmitting={isSubmitting} testID="registerButton" />
    </Box>
  );
}
