// The saved-address editor, in checkout (PO boxes checked, no removal) and in the account.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Alert } from '@/platform/alert';
import type { SimpleAddress } from '@/services/cart/SimpleAddress';
import { userService } from '@/services/user/UserService';
import { useUserStore } from '@/services/user/UserStore';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { useToast } from '@/ui/toast/useToast';
import { genericErrorMessage } from '@/ui/genericErrorMessage';
import type { Routes } from '@/navigation/routes';
import type { AccountStackParamList, CheckoutStackParamList, EditAddressParams } from '@/navigation/types';

import { ADDRESS_ERROR_FIELDS, DeliveryAddressForm, type AddressFormValues } from './DeliveryAddressForm';
import { useAddOrUpdateAddress } from './useAddOrUpdateAddress';

const NAME_FIELDS = ['firstName', 'lastName'];

export interface EditAddressProps {
  route: { params?: EditAddressParams };
  navigation: NavigationProp<ParamListBase>;
  allowDeletion?: boolean;
  poBoxValidation?: boolean;
}

function startValues(
  existing: SimpleAddress | undefined,
  profile: { firstName?: string | null; lastName?: string | null } | null,
) {
  return {
    firstName: existing?.firstName || profile?.firstName || '',
    lastName: existing?.lastName || profile?.lastName || '',
    isBusinessAddress: Boolean(existing?.businessName),
    businessName: existing?.businessName ?? '',
    line1: existing?.line1 ?? '',
    line2: existing?.line2 ?? '',
    postcode: existing?.postcode ?? '',
    suburb: existing?.suburb ?? '',
    state: existing?.state ?? '',
    isDefault: existing?.isDefault ?? false,
  } satisfies AddressFormValues;
}

export function EditAddress({
  route,
  navigation,
  allowDeletion = true,
  poBoxValidation = false,
}: EditAddressProps) {
  const addressId = route.params?.addressId;
  const withContactInfo = route.params?.withContactInfo === true;
  const toast = useToast();
  const profile = useUserStore((s) => s.profile);
  const existing = useUserStore((s) => (addressId ? s.addresses.find((a) => a.id === addressId) : undefined));
  const [defaultValues] = useState(() => startValues(existing, profile));
  const [removing, setRemoving] = useState(false);

  useLayoutEffect(() => {
    if (addressId) navigation.setOptions({ title: 'Edit address' });
  }, [addressId, navigation]);

  const onSuccess = useCallback(
    (_addresses: SimpleAddress[], resultId: string) => {
      toast.show({ type: 'success', message: 'Your changes have been saved.' });
      const { routes, index } = navigation.getState();
      const below = routes[index - 1];
      if (below) {
        const params = { ...(below.params as object | undefined), addressId: resultId };
        navigation.dispatch(StackActions.popTo(below.name, params));
      }
    },
    [navigation, toast],
  );

  const defaultAddressFields = useMemo(
    () => ({
      firstName: profile?.firstName ?? '',
      lastName: profile?.lastName ?? '',
      isDefault: existing?.isDefault ?? false,
    }),
    [profile?.firstName, profile?.lastName, existing?.isDefault],
  );

  const { submit, fieldErrors } = useAddOrUpdateAddress({
    defaultAddressFields,
    method: addressId ? 'UPDATE' : 'ADD',
    addressId: addressId ?? '',
    onSuccess,
    poBoxValidation,
    // Names hidden from the form cannot show their errors.
    formFields: withContactInfo
      ? ADDRESS_ERROR_FIELDS
      : ADDRESS_ERROR_FIELDS.filter((f) => !NAME_FIELDS.includes(f)),
  });

  const remove = () =>
    Alert.alert('Remove address', 'Are you sure you want to permanently remove this delivery address?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        onPress: () => {
          setRemoving(true);
          userService
            .removeAddress(addressId!)
            .then(() => navigation.goBack())
            .catch(() => Alert.alert('Something went wrong', genericErrorMessage))
            .finally(() => setRemoving(false));
        },
      },
    ]);

  return (
    <ScreenView testID="edit-address" tabsShown={false}>
      <KeyboardAwareScrollView enableOnAndroid showsVerticalScrollIndicator={false} extraHeight={150}>
        <BaseSingleColumnGrid>
          <DeliveryAddressForm
            onSubmit={submit}
            defaultValues={defaultValues}
            fieldErrors={fieldErrors}
            withContactInfo={withContactInfo}
            isNewAddress={!addressId}
            onDelete={addressId && allowDeletion ? remove : undefined}
            onDeleteLoading={removing}
          />
        </BaseSingleColumnGrid>
      </KeyboardAwareScrollView>
    </ScreenView>
  );
}

export function CheckoutEditAddress(
  props: NativeStackScreenProps<CheckoutStackParamList, typeof Routes.CheckoutEditDeliveryAddress>,
) {
  return <EditAddress {...props} allowDeletion={false} poBoxValidation />;
}

export function AccountEditAddress(
  props: NativeStackScreenProps<AccountStackParamList, typeof Routes.AccountTabEditAddress>,
) {
  return <EditAddress {...props} allowDeletion poBoxValidation={false} />;
}

export default CheckoutEditAddress;
