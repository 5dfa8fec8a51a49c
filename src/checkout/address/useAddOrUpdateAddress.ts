// Saving a saved address: the PO-box check of checkout, the add or change, the new address's id,
// and the server's field errors turned into inline messages.
import { useCallback, useState } from 'react';

import { Alert } from '@/platform/alert';
import { failureText } from '@/network/failureText';
import type { HttpError } from '@/network/getApiErrorMessages';
import { CartStore } from '@/services/cart/CartStore';
import type { SimpleAddress } from '@/services/cart/SimpleAddress';
import type { AddressToSave } from '@/services/user/savedAddress';
import { userService } from '@/services/user/UserService';
import { isPOboxAndCartValidTest } from '@/forms/ValidationRules';

export interface FieldError {
  fieldName: string;
  message: string;
}

export interface ApiErrorEntry {
  field?: string;
  code?: string;
  message?: string;
  [member: string]: unknown;
}

export const PO_BOX_ALERT_TITLE = 'Unable to use PO Box';
export const PO_BOX_ALERT_MESSAGE =
  'We can only deliver to PO boxes for non-bulky items using standard delivery. Please use another address.';

export function handleApiAddressErrorMessage(entry: ApiErrorEntry): string {
  if (
    entry.field === 'line1' &&
    (entry.code === 'Invalid' || entry.code === 'address.line.streetnumber.invalid')
  )
    return 'Please provide a street number in your street address';
  return 'Invalid field';
}

export type AddressMethod = 'ADD' | 'UPDATE';

export interface AddOrUpdateOptions<R> {
  defaultAddressFields: Partial<AddressToSave>;
  method: AddressMethod;
  addressId?: string;
  onSuccess: (addresses: SimpleAddress[], addressId: string) => R | Promise<R>;
  poBoxValidation: boolean;
  /** The form fields a server error may be shown under. */
  formFields?: readonly string[];
}

export function useAddOrUpdateAddress<R>({
  defaultAddressFields,
  method,
  addressId = '',
  onSuccess,
  poBoxValidation,
  formFields,
}: AddOrUpdateOptions<R>) {
  const [value, setValue] = useState<R>();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>();
  const [fieldErrors, setFieldErrors] = useState<FieldError[]>([]);
  const verb = method === 'ADD' ? 'add' : 'update';

  const submit = useCallback(
    async (record: AddressToSave): Promise<R | undefined> => {
      const body: AddressToSave = { ...defaultAddressFields, id: addressId, ...record } as AddressToSave;
      if (poBoxValidation) {
        const test = isPOboxAndCartValidTest(CartStore.getState().cart);
        if (!test(body.line1 ?? '') || !test(body.line2 ?? '')) {
          Alert.alert(PO_BOX_ALERT_TITLE, PO_BOX_ALERT_MESSAGE);
          return undefined;
        }
      }
      setLoading(true);
      setError(undefined);
      try {
        const before = new Set((await userService.getAddresses()).map((a) => a.id));
        const addresses =
          method === 'ADD' ? await userService.addAddress(body) : await userService.updateAddress(body);
        const resultId =
          method === 'UPDATE' ? addressId : (addresses.find((a) => !before.has(a.id))?.id ?? '');
        const result = await onSuccess(addresses, resultId);
        setValue(result);
        return result;
      } catch (failure) {
        setError(failure);
        const status = (failure as HttpError | null)?.response?.status;
        const entries = (failure as HttpError | null)?.response?.data as { errors?: unknown } | undefined;
        const shown =
          status === 400 && Array.isArray(entries?.errors)
            ? (entries.errors as ApiErrorEntry[])
                .filter((entry) => typeof entry?.field === 'string' && entry.field !== '')
                .filter((entry) => !formFields || formFields.includes(entry.field!))
                .map((entry) => ({ fieldName: entry.field!, message: handleApiAddressErrorMessage(entry) }))
            : [];
        if (status === 400 && shown.length > 0) {
          setFieldErrors(shown);
        } else {
          // A refusal that names no field of the form would otherwise fail without a word.
          console.warn(`Failed to ${verb} address: ${failureText(failure)}`);
          Alert.alert(
            'Something went wrong',
            `Sorry about that! An error occurred while trying to ${verb} your address. Please try again later.`,
          );
        }
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [defaultAddressFields, addressId, poBoxValidation, method, onSuccess, verb, formFields],
  );

  return { value, loading, error, submit, fieldErrors };
}
