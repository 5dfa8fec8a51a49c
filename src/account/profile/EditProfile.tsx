// Personal details: title, names, phone number and marketing consent of the signed-in customer.
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';

import { Alert } from '@/platform/alert';
import { userService } from '@/services/user/UserService';
import { UserStore, useUserStore } from '@/services/user/UserStore';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Field } from '@/forms/Field';
import { useBetterForm } from '@/forms/useBetterForm';
import { Form } from '@/checkout/contact/Form';
import { Title } from '@/orders/Title';

import {
  PROFILE_FIELDS,
  TITLE_OPTIONS,
  profileFormValues,
  profileSchema,
  profileUpdateBody,
  type ProfileValues,
} from './profileForm';

const CONSENT_LABEL =
  'I would like to receive emails about current and future products and services, promotions, special offers, news and events from Tallora';

/** The update, run once at a time; its outcome is an alert. */
function useUpdateProfile() {
  // Two flags for one fact: this one renders the button as submitting, while `running` does the
  // actual blocking.
  const [updating, setUpdating] = useState(false);
  // A ref changes at once, whereas state is seen only at the next render. Two presses before that
  // render would both find `updating` false, but the second already finds this true.
  const running = useRef(false);
  const update = async (values: ProfileValues) => {
    if (running.current) return;
    running.current = true;
    setUpdating(true);
    try {
      await userService.updateProfile({ ...profileUpdateBody(values) });
      Alert.alert('Successfully updated profile');
    } catch (failure) {
      // Anything can be thrown, so a value that is not an Error is turned into text. The form is
      // not touched, and what was typed stays for another try.
      Alert.alert('Error updating profile: ', failure instanceof Error ? failure.message : String(failure));
    } finally {
      // Runs after success and failure alike. If a failed update left this set, later presses
      // would return at the guard and do nothing.
      running.current = false;
      setUpdating(false);
    }
  };
  return { updating, update };
}

export function EditProfile() {
  // Subscribed to the store, so the greeting changes when a new profile arrives. Without a first
  // name it reads "Hi ,".
  const firstName = useUserStore((s) => s.profile?.firstName) ?? '';
  // A fresh profile for the greeting; the form keeps the values it started with.
  useEffect(() => {
    // A failed read is dropped on purpose: the form already has its values, and the customer can
    // go on editing and update from them.
    userService.getProfile(true).catch(() => undefined);
  }, []);
  // The initialiser runs at the first render only and reads the store without subscribing. A
  // profile that arrives later renames the greeting but does not overwrite a field the customer is
  // typing in. A profile must therefore be in the store before this screen mounts if the form is
  // to start filled.
  const [defaultValues] = useState(() => profileFormValues(UserStore.getState().profile));
  const { updating, update } = useUpdateProfile();
  // `yupResolver` checks the values against `profileSchema`, and `update` is called with them once
  // they pass; a rejected form sends nothing.
  const form = useBetterForm<ProfileValues>(
    PROFILE_FIELDS,
    { defaultValues, resolver: yupResolver(profileSchema) as never },
    (values) => update(values),
    false,
  );
  // The text comes from the schema, keyed by field name, and is undefined while the field has no
  // error.
  const errorOf = (name: keyof ProfileValues) => form.formState.errors[name]?.message as string | undefined;

  // `register` ties a field to its key in `ProfileValues`, so that key, the one given to `errorOf`
  // and the one in the schema must agree. The button calls `form.handleSubmit` and not `update`,
  // which keeps validation ahead of the request.
  return (
    <ScreenView testID="edit-profile">
      <Form>
        <Space divider />
        <BaseSingleColumnGrid>
          <Title title={`Hi ${firstName},`} support="Welcome to your account" />
          <Field
            {...form.register('titleCode')}
            label="Title"
            options={TITLE_OPTIONS}
            testID="profileTitle"
            error={errorOf('titleCode')}
          />
          <Field
            {...form.register('firstName')}
            label="First name"
            testID="profileFirstName"
            autoComplete="given-name"
            error={errorOf('firstName')}
          />
          <Field
            {...form.register('lastName')}
            label="Last name"
            testID="profileLastName"
            autoComplete="family-name"
            error={errorOf('lastName')}
          />
          <Field
            {...form.register('mobileNumber')}
            label="Mobile or landline number"
            testID="profileMobileNumber"
            keyboardType="phone-pad"
            autoComplete="tel"
            error={errorOf('mobileNumber')}
          />
          <Field
            {...form.register('offerAndSubscription')}
            label={CONSENT_LABEL}
            testID="profileOfferAndSubscription"
            error={errorOf('offerAndSubscription')}
          />
          <Space />
          <Button label="Update" isSubmitting={updating} onPress={form.handleSubmit} testID="profileUpdate" />
          <Space />
        </BaseSingleColumnGrid>
      </Form>
    </ScreenView>
  );
}

export default EditProfile;
