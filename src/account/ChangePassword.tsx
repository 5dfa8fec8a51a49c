// The signed-in customer's password change.
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import * as yup from 'yup';

import { Alert } from '@/platform/alert';
import { useUserStore } from '@/services/user/UserStore';
import { userService } from '@/services/user/UserService';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Field } from '@/forms/Field';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { useBetterForm, type FormFieldSpec } from '@/forms/useBetterForm';
import { ValidationRules } from '@/forms/ValidationRules';
import type { Routes } from '@/navigation/routes';
import type { AccountStackParamList } from '@/navigation/types';
import { Title } from '@/orders/Title';

import { passwordErrorMessage } from './passwordErrors';

type Props = NativeStackScreenProps<AccountStackParamList, typeof Routes.AccountTabChangePassword>;

/**
 * The keys must match the names in the field list and in the schema, because registration,
 * validation and error lookup go by them.
 */
interface ChangePasswordValues {
  currentPassword: string;
  newPassword: string;
  checkNewPassword: string;
}

/**
 * Shown as help under the new-password field. The text is written out by hand, separate from the
 * rule that checks the password, so a change to one needs the other looked at.
 */
export const PASSWORD_HELP =
  'Your password must be at least 8 characters long, should contain at least 1 uppercase A-Z, 1 lowercase a-z, 1 numeric 0-9, and at least 1 of these special characters !@#$%^._~+=&*?,;:()';

const fields: FormFieldSpec<ChangePasswordValues>[] = [
  { name: 'currentPassword', type: FieldTypesEnum.Password },
  { name: 'newPassword', type: FieldTypesEnum.Password },
  { name: 'checkNewPassword', type: FieldTypesEnum.Password },
];

/**
 * Second line of the success alert, used when the password was changed but the customer could not
 * be signed in with it.
 */
export const SIGN_IN_AGAIN = 'Please log out and log in again with your new password.';

/**
 * Serves both as the starting values and as the state the form returns to after a successful
 * change.
 */
const EMPTY: ChangePasswordValues = { currentPassword: '', newPassword: '', checkNewPassword: '' };

/**
 * Rules checked before submit runs. With "Same-Pass1!" as both current and new password, the
 * comparison returns false and the field shows the "must be different" message. An empty new
 * password returns true there, so only the shared password rule speaks. The confirmation is
 * compared with newPassword through a reference, so it follows what is typed there.
 */
const schema = yup.object({
  currentPassword: yup.string().required('Current password is a required field'),
  // Compared only once there is a new password: an empty one (equal to an empty current one)
  // gets the password rule's own message.
  newPassword: ValidationRules.Password.test(
    'differs-from-current',
    'New password must be different to current password',
    (value, context) => !value || value !== (context.parent as ChangePasswordValues).currentPassword,
  ),
  checkNewPassword: ValidationRules.Password.oneOf([yup.ref('newPassword')], 'Passwords must match.'),
});

/**
 * Saving goes in two stages. The submit handler calls the service and records the result in state;
 * an effect then empties the form and shows the success alert. A failure stops in the first stage
 * and leaves the typed values alone.
 */
export function ChangePassword({ navigation }: Props) {
  // Without a profile or first name this is an empty string, and the greeting reads "Hi ,".
  const firstName = useUserStore((s) => s.profile?.firstName) ?? '';

  // Counts successful changes instead of holding a yes/no flag: going from 1 to 2 runs the effect
  // again, where setting true a second time would not.
  const [changes, setChanges] = useState(0);
  // The change went through but the sign-in with the new password did not: said on its own.
  const [signInFailed, setSignInFailed] = useState(false);

  // Receives values that have already passed the schema. It handles a service failure itself, so
  // the form's submit ends normally in either case.
  const submit = async ({ currentPassword, newPassword, checkNewPassword }: ChangePasswordValues) => {
    let change: { signedIn: boolean };
    // Only the service call is inside the try, so the error alert can appear only when the call
    // itself rejects. A change that succeeded without a new sign-in resolves with signedIn false
    // and counts as done.
    try {
      change = await userService.changePassword(currentPassword, newPassword, checkNewPassword);
    } catch (failure) {
      Alert.alert('Error changing password: ', passwordErrorMessage(failure), [{ text: 'OK' }]);
      // Returning here keeps the count unchanged, so no reset and no success alert follow a failed
      // change.
      return;
    }
    // Set before the count goes up, so the effect started by the new count reads the flag that
    // belongs to this change.
    setSignInFailed(!change.signedIn);
    setChanges((n) => n + 1);
  };

  const form = useBetterForm<ChangePasswordValues>(
    fields,
    { defaultValues: EMPTY, resolver: yupResolver(schema) },
    (values) => submit(values),
  );
  const { register, formState, handleSubmit } = form;
  const { errors, isSubmitting } = formState;

  // Emptied after the form has settled, so the reset is not undone by the submit's own update.
  useEffect(() => {
    // Effects also run on the first render, when the count is still 0 and nothing has been
    // changed.
    if (changes === 0) return;
    // The fields are emptied before the alert opens, so the passwords are gone from the form while
    // the customer reads it, and goBack waits for OK.
    form.reset(EMPTY);
    Alert.alert('Successfully changed password', signInFailed ? SIGN_IN_AGAIN : undefined, [
      { text: 'OK', onPress: () => navigation.goBack() },
    ]);
  }, [changes]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <ScreenView testID="change-password">
      <ScrollView>
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          extraHeight={150}
          showsVerticalScrollIndicator={false}
          resetScrollToCoords={undefined}
          enableResetScrollToCoords={false}
          enableOnAndroid
        >
          <Space size="contentMedium" divider />
          <BaseSingleColumnGrid>
            <Title title={`Hi ${firstName},`} support="You can change your password here." />
            <Field
              {...register('currentPassword')}
              label="Current password"
              autoCapitalize="none"
              autoComplete="current-password"
              error={errors.currentPassword?.message}
              testID="currentPassword"
            />
            <Field
              {...register('newPassword')}
              label="New password"
              autoCapitalize="none"
              autoComplete="new-password"
              help={PASSWORD_HELP}
              error={errors.newPassword?.message}
              testID="newPassword"
            />
            <Field
              {...register('checkNewPassword')}
              label="Confirm new password"
              autoCapitalize="none"
              autoComplete="new-password"
              error={errors.checkNewPassword?.message}
              testID="checkNewPassword"
            />
            <Space size="contentMedium" />
            <Button
              label="Save"
              onPress={handleSubmit}
              isSubmitting={isSubmitting}
              testID="changePasswordSave"
            />
            <Space size="contentLarge" />
          </BaseSingleColumnGrid>
        </KeyboardAwareScrollView>
      </ScrollView>
    </ScreenView>
  );
}

/**
 * The same component is available both by name, as the test imports it, and as the default export.
 */
export default ChangePassword;
