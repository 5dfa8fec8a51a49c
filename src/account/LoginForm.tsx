// E-mail and password sign-in. The request carries the saved location so the server can price
// the customer's cart for it.
import { yupResolver } from '@hookform/resolvers/yup';
import isEmpty from 'lodash/isEmpty';
import * as yup from 'yup';

import { Alert } from '@/platform/alert';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { userService } from '@/services/user/UserService';
import { Box, type BoxProps } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Space } from '@/ui/Space';
import { Field } from '@/forms/Field';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { useBetterForm, type FormFieldSpec } from '@/forms/useBetterForm';
import { ValidationRules } from '@/forms/ValidationRules';
import { Link } from '@/navigation/links/Link';

import { loginFailureMessage } from './loginFailureMessage';

interface LoginValues {
  email: string;
  password: string;
}

const fields: FormFieldSpec<LoginValues>[] = [
  { name: 'email', type: FieldTypesEnum.Text },
  { name: 'password', type: FieldTypesEnum.Password },
];

const schema = yup.object({ email: ValidationRules.Email, password: ValidationRules.PasswordForLogin });

function locationExtra(): Record<string, string> {
  const location = PersistentLocationStore.getState().location;
  if (!location) return {};
  return { postcode: location.delivery.postcode, suburb: location.delivery.suburb, store: location.storeId };
}

export type LoginFormProps = Omit<BoxProps, 'children'> & {
  onLogin: () => unknown;
  onForgotPassword: () => void;
};

export function LoginForm({ onLogin, onForgotPassword, ...boxProps }: LoginFormProps) {
  const submit = async ({ email, password }: LoginValues) => {
    try {
      await userService.login(email.trim(), password.trim(), locationExtra());
    } catch (failure) {
      // A failure with no fields at all is the app's own, not the HTTP client's: nothing to tell.
      if (isEmpty(failure)) return;
      Alert.alert('Something went wrong', loginFailureMessage(failure), [{ text: 'OK' }]);
      return;
    }
    void onLogin();
  };
  const { register, formState, handleSubmit } = useBetterForm<LoginValues>(
    fields,
    { defaultValues: { email: '', password: '' }, resolver: yupResolver(schema) },
    (values) => submit(values),
  );
  const { errors, isSubmitting } = formState;
  return (
    <Box {...boxProps}>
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
        autoCorrect={false}
        autoComplete="current-password"
        error={errors.password?.message}
        testID="password"
      />
      <Link text="Forgot password?" onPress={onForgotPassword} testID="forgotPassword" />
      <Space size="contentMedium" />
      <Button label="Login" onPress={handleSubmit} isSubmitting={isSubmitting} testID="loginButton" />
    </Box>
  );
}
