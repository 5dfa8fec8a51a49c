// The personal-details form: its fields in order, their rules and the body the update sends.
import * as yup from 'yup';

import type { Profile } from '@/services/user/UserStore';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { ValidationRules } from '@/forms/ValidationRules';

export interface ProfileValues {
  titleCode: string;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  offerAndSubscription: boolean;
}

export const PROFILE_FIELDS = [
  { name: 'titleCode', type: FieldTypesEnum.Picker },
  { name: 'firstName', type: FieldTypesEnum.Text },
  { name: 'lastName', type: FieldTypesEnum.Text },
  { name: 'mobileNumber', type: FieldTypesEnum.Text },
  { name: 'offerAndSubscription', type: FieldTypesEnum.Checkbox },
] as const;

export const TITLE_OPTIONS = [
  { label: 'None', value: '' },
  { label: 'Miss', value: 'miss' },
  { label: 'Ms', value: 'ms' },
  { label: 'Mrs', value: 'mrs' },
  { label: 'Mx', value: 'mx' },
  { label: 'Mr', value: 'mr' },
  { label: 'Dr', value: 'dr' },
  { label: 'Rev', value: 'rev' },
] as const;

export const profileSchema = yup.object({
  titleCode: yup.string(),
  firstName: ValidationRules.FirstName,
  lastName: ValidationRules.LastName,
  mobileNumber: ValidationRules.Phone,
  offerAndSubscription: yup.boolean(),
});

/** The form's starting values from the stored profile; a missing member is "" (false). */
export function profileFormValues(profile: Profile | null | undefined): ProfileValues {
  return {
    titleCode: profile?.titleCode ?? '',
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    mobileNumber: profile?.mobileNumber ?? '',
    offerAndSubscription: profile?.offerAndSubscription ?? false,
  };
}

/** All five values as the update sends them: no title is "", an untouched box false. */
export function profileUpdateBody(values: Partial<ProfileValues>): ProfileValues {
  return {
    titleCode: values.titleCode ?? '',
    firstName: values.firstName ?? '',
    lastName: values.lastName ?? '',
    mobileNumber: values.mobileNumber ?? '',
    offerAndSubscription: values.offerAndSubscription === true,
  };
}
