// The new password of a checked reset link. It signs nobody in: the customer logs in with it.
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import * as yup from 'yup';

import { Alert } from '@/platform/alert';
import { userService } from '@/services/user/UserService';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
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

import { PASSWORD_HELP } from './ChangePassword';
import { tokenOf, UNEXPECTED_MESSAGE, UNEXPECTED_TITLE } from './ResetPasswordLink';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.ResetPasswordModal>;

interface NewPasswordValues {
  password: string;
  confirmPassword: string;
}

const fields: FormFieldSpec<NewPasswordValues>[] = [
  { name: 'password', type: FieldTypesEnum.Password },
  { name: 'confirmPassword', type: FieldTypesEnum.Password },
];

const schema = yup.object({
  password: ValidationRules.Password,
  confirmPassword: ValidationRules.Password.oneOf([yup.ref('password')], 'Passwords must match.'),
});

export function ResetPasswordModal({ navigation, route }: Props) {
  const token = tokenOf(route.params);
  const toast = useToast();
  // As the screen stood when last drawn.
  const couldGoBack = navigation.canGoBack();

  const leave = () => {
    if (couldGoBack) navigation.goBack();
    else navigation.navigate(Routes.Tabs);
  };

  const submit = async ({ password }: NewPasswordValues) => {
    try {
      await userService.setPassword(token, password);
    } catch {
      // Never the raw failure: its request carries the token.
      Alert.alert(UNEXPECTED_TITLE, UNEXPECTED_MESSAGE);
      leave();
      return;
    }
    leave();
    toast.show({
      type: 'success',
      message: 'Your password has been reset. You can now login with your new password.',
    });
  };

  const { register, formState, handleSubmit } = useBetterForm<NewPasswordValues>(
    fields,
    { defaultValues: { password: '', confirmPassword: '' }, resolver: yupResolver(schema) },
    (values) => submit(values),
  );
  const { errors, isSubmitting } = formState;

  return (
    <ScreenView testID="resetPassword" tabsShown={false}>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        extraHeight={150}
        showsVerticalScrollIndicator={false}
        enableResetScrollToCoords={false}
        enableOnAndroid
      >
        <BaseSingleColumnGrid>
          <Space size="contentMedium" />
          <Text variant="bodyMd">We&apos;ll ask for this password whenever you log in.</Text>
          <Space size="contentMedium" />
          <Field
            {...register('password')}
            label="New password"
            placeholder="Enter new password"
            autoCapitalize="none"
            autoComplete="new-password"
            help={PASSWORD_HELP}
            error={errors.password?.message}
            testID="resetNewPassword"
          />
          <Field
            {...register('confirmPassword')}
            label="Confirm new password"
            placeholder="Confirm new password"
            autoCapitalize="none"
            autoComplete="new-password"
            error={errors.confirmPassword?.message}
            testID="resetConfirmPassword"
          />
          <Space size="contentMedium" />
          <Button
            label="Save changes"
            onPress={handleSubmit}
            isSubmitting={isSubmitting}
            testID="resetPasswordSave"
          />
          <Space size="contentLarge" />
        </BaseSingleColumnGrid>
      </KeyboardAwareScrollView>
    </ScreenView>
  );
}

export default ResetPasswordModal;
