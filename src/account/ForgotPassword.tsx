// The login modal's forgotten-password screen: ask for the reset e-mail, then offer to resend it.
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import * as yup from 'yup';

import { Alert } from '@/platform/alert';
import { failureText } from '@/network/failureText';
import { tooManyAttemptsMessage } from '@/network/tooManyAttempts';
import { userService } from '@/services/user/UserService';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Field } from '@/forms/Field';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { useBetterForm, type FormFieldSpec } from '@/forms/useBetterForm';
import { ValidationRules } from '@/forms/ValidationRules';
import { Link } from '@/navigation/links/Link';
import type { LoginModalParams, LoginStackParamList } from '@/navigation/types';
import { Routes } from '@/navigation/routes';

import { LoginTitleBand } from './Login';

type Props = NativeStackScreenProps<LoginStackParamList, typeof Routes.ForgotPassword>;

/**
 * The single key has to match the field list and the schema, which both refer to it by name.
 */
interface EmailValues {
  email: string;
}

const fields: FormFieldSpec<EmailValues>[] = [{ name: 'email', type: FieldTypesEnum.Text }];
const schema = yup.object({ email: ValidationRules.Email });

/**
 * Shared by the first request and the resend, so both fail with the same words. The message about
 * too many attempts wins when the helper returns one; if it gives null or undefined, the general
 * advice is shown instead. The details of the failure go only to the console.
 */
function requestFailed(failure: unknown) {
  console.warn(`Resetting password errored: ${failureText(failure)}`);
  Alert.alert(
    "Couldn't request password reset.",
    tooManyAttemptsMessage(failure) ?? 'Please try again later or contact support.',
  );
}

/**
 * The form does not decide what comes next: it hands the submitted address to onRequestSuccess,
 * and the parent switches the view.
 */
export interface ForgotPasswordFormProps {
  email?: string;
  onRequestSuccess: (email: string) => void;
}

/**
 * Asks for the address and requests the reset mail. The email prop only supplies the starting
 * value, an empty string when the caller gives none; what the customer types is kept by the form.
 */
export function ForgotPasswordForm({ email = '', onRequestSuccess }: ForgotPasswordFormProps) {
  const submit = async (values: EmailValues) => {
    // Only the request is guarded. An error thrown by onRequestSuccess is therefore not reported
    // as a failed reset.
    try {
      await userService.requestPasswordReset(values.email);
    } catch (failure) {
      requestFailed(failure);
      // Without this return the success view would appear although the request failed. The form
      // stays open with the typed address, ready for another try.
      return;
    }
    // Passes on the submitted value rather than the email prop, so a later resend goes to the
    // address that was really used.
    onRequestSuccess(values.email);
  };
  // The submit handler returns its promise, so the form can treat the request as running until it
  // settles, and isSubmitting is passed to the button.
  const { register, formState, handleSubmit } = useBetterForm<EmailValues>(
    fields,
    { defaultValues: { email }, resolver: yupResolver(schema) },
    (values) => submit(values),
  );
  return (
    <Box>
      <Text>
        Enter the email address used to register your account and we’ll send an email with instructions on how
        to reset password.
      </Text>
      <Space size="contentMedium" />
      <Field
        {...register('email')}
        label="Email"
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        error={formState.errors.email?.message}
        testID="forgotPasswordEmail"
      />
      <Button
        label="Reset password"
        onPress={handleSubmit}
        isSubmitting={formState.isSubmitting}
        testID="resetPasswordButton"
      />
    </Box>
  );
}

/**
 * The address comes from the request that succeeded, and the parent decides how to get back to the
 * login screen.
 */
export interface SuccessMessageProps {
  email: string;
  onRequestLogin: () => void;
}

/**
 * Shown after the first request went through. Resending changes no state here: the view stays as
 * it is and the result is told in an alert, so the customer can ask again.
 */
export function SuccessMessage({ email, onRequestLogin }: SuccessMessageProps) {
  // Catches its own failures, which matters because the link starts it without waiting for the
  // promise; an uncaught rejection would have no handler.
  const resendEmail = async () => {
    try {
      await userService.requestPasswordReset(email);
    } catch (failure) {
      // A resend that fails says so as the first request does, rather than nothing.
      requestFailed(failure);
      // Stops before the confirmation below, so a failed resend does not also claim that the mail
      // was sent.
      return;
    }
    Alert.alert(
      'Email has been resent',
      'An email will be sent to you shortly with a link to change your password.',
    );
  };
  return (
    <Box testID="forgotPasswordSuccess">
      <Text variant="headlineMdLight" accessibilityRole="header">
        Thank you
      </Text>
      <Space size="contentSmall" />
      <Text>An email will be sent to you shortly with a link to change your password.</Text>
      <Space size="contentMedium" />
      <Button label="Login" onPress={onRequestLogin} testID="forgotPasswordLogin" />
      <Space size="contentMedium" />
      <Box flexDirection="row" justifyContent="center" alignItems="center">
        <Text>Didn‘t get the email? </Text>
        <Link text="Resend" onPress={() => void resendEmail()} testID="resendEmail" />
      </Box>
    </Box>
  );
}

/**
 * The address exists only in the success state, so the type checker refuses to read it while the
 * form is showing and a success without an address cannot be set.
 */
type ScreenState = { name: 'form' } | { name: 'success'; email: string };

/**
 * Holds which of the two views is shown. A successful request moves the state from form to
 * success, and nothing on this screen moves it back; the Login button leaves through popTo
 * instead, handing redirectTo along so that the customer still reaches the intended page after
 * signing in.
 */
export function ForgotPassword({ navigation, route }: Props) {
  // Route parameters may be absent, so an empty object takes their place and redirectTo is then
  // simply undefined.
  const params = (route.params ?? {}) as LoginModalParams;
  const [state, setState] = useState<ScreenState>({ name: 'form' });
  return (
    <ScreenView testID="forgotPassword" tabsShown={false}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <LoginTitleBand title="Forgot Password" />
        <BaseSingleColumnGrid>
          <Space size="contentMedium" />
          {state.name === 'form' ? (
            <ForgotPasswordForm onRequestSuccess={(email) => setState({ name: 'success', email })} />
          ) : (
            <SuccessMessage
              email={state.email}
              onRequestLogin={() => navigation.popTo(Routes.Login, { redirectTo: params.redirectTo })}
            />
          )}
          <Space size="contentLarge" />
        </BaseSingleColumnGrid>
      </ScrollView>
    </ScreenView>
  );
}

export default ForgotPassword;
