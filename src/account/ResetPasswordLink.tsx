// The e-mailed reset link: its token is checked, a good one goes on to the new password, an
// expired or rejected one offers a new e-mail.
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import * as yup from 'yup';

import { Alert } from '@/platform/alert';
import { userService } from '@/services/user/UserService';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Loading } from '@/ui/Loading';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/toast/useToast';
import { Field } from '@/forms/Field';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { useBetterForm, type FormFieldSpec } from '@/forms/useBetterForm';
import { ValidationRules } from '@/forms/ValidationRules';
import type { RootStackParamList } from '@/navigation/types';
import { Routes } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.ResetPasswordLinkModal>;

export type TokenState = 'loading' | 'valid' | 'expired';

export const UNEXPECTED_TITLE = 'Something went wrong';
export const UNEXPECTED_MESSAGE =
  'Sorry about that! We ran into an unexpected error. Please try again later.';

interface EmailValues {
  email: string;
}

const fields: FormFieldSpec<EmailValues>[] = [{ name: 'email', type: FieldTypesEnum.Text }];
const schema = yup.object({ email: ValidationRules.Email });

/** Taken from the route as text; anything else counts as no token. */
export function tokenOf(params: unknown): string {
  const token = (params as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' ? token : '';
}

function useTokenState(token: string): TokenState {
  const [checked, setChecked] = useState<{ token: string; state: TokenState } | null>(null);
  useEffect(() => {
    if (!token) return;
    let current = true;
    void userService.isTokenValid(token).then((valid) => {
      if (current) setChecked({ token, state: valid ? 'valid' : 'expired' });
    });
    return () => {
      current = false;
    };
  }, [token]);
  if (!token) return 'expired';
  return checked?.token === token ? checked.state : 'loading';
}

function ExpiredLink({ onSent }: { onSent: () => void }) {
  const submit = async ({ email }: EmailValues) => {
    // Whoever is signed in on this device is not the one resetting.
    await userService.logout();
    try {
      await userService.requestPasswordReset(email);
    } catch {
      Alert.alert(UNEXPECTED_TITLE, UNEXPECTED_MESSAGE);
      return;
    }
    onSent();
  };
  const { register, formState, handleSubmit } = useBetterForm<EmailValues>(
    fields,
    { defaultValues: { email: '' }, resolver: yupResolver(schema) },
    (values) => submit(values),
  );
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      extraHeight={150}
      showsVerticalScrollIndicator={false}
      enableResetScrollToCoords={false}
      enableOnAndroid
      testID="resetLinkExpired"
    >
      <BaseSingleColumnGrid>
        <Space size="contentLarge" />
        <Box alignItems="center" accessible={false}>
          <Icon name="supportingPrivacyPolicy" size="xxxl" accessible={false} />
        </Box>
        <Space size="contentMedium" />
        <Text variant="headlineMdLight" textAlign="center" accessibilityRole="header">
          Whoops. Reset password link expired.
        </Text>
        <Space size="contentSmall" />
        <Text variant="bodyMd" textAlign="center">
          Enter your email address and we’ll send you an email with instructions on how to reset your
          password.
        </Text>
        <Space size="contentMedium" />
        <Field
          {...register('email')}
          label="Email address"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          error={formState.errors.email?.message}
          testID="resetLinkEmail"
        />
        <Button
          label="Save changes"
          onPress={handleSubmit}
          isSubmitting={formState.isSubmitting}
          testID="resetLinkSave"
        />
        <Space size="contentLarge" />
      </BaseSingleColumnGrid>
    </KeyboardAwareScrollView>
  );
}

export function ResetPasswordLinkModal({ navigation, route }: Props) {
  const token = tokenOf(route.params);
  const state = useTokenState(token);
  const toast = useToast();

  useEffect(() => {
    if (state === 'valid') navigation.replace(Routes.ResetPasswordModal, { token });
  }, [state, token, navigation]);

  return (
    <ScreenView testID="resetPasswordLink" tabsShown={false}>
      {state === 'expired' ? (
        <ExpiredLink
          onSent={() => {
            navigation.goBack();
            toast.show({ type: 'success', message: 'Reset password email has been sent.' });
          }}
        />
      ) : (
        <Box flex={1} alignItems="center" justifyContent="center">
          <Loading variant="primary" testID="resetLinkLoading" />
        </Box>
      )}
    </ScreenView>
  );
}

export default ResetPasswordLinkModal;
