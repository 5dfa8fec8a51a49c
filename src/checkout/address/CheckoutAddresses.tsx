// Checkout's delivery-address choice: the saved addresses, those this cart cannot go to greyed
// out, and the chosen one handed back to the delivery review.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { Alert } from '@/platform/alert';
import type { Cart } from '@/services/cart/Cart';
import { useCartStore } from '@/services/cart/CartStore';
import type { SimpleAddress } from '@/services/cart/SimpleAddress';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { FailureState } from '@/ui/FailureState';
import { FullLoading } from '@/ui/FullLoading';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { isPOboxAndCartValidTest } from '@/forms/ValidationRules';
import type { CheckoutStackParamList } from '@/navigation/types';
import { Routes } from '@/navigation/routes';

import { handBackToDelivery } from '../contact/handBack';

import { Addresses } from './Addresses';
import { useAddresses, useOnFocus } from './useAddresses';

/** The ids of the addresses this cart may not be delivered to. */
export function disabledAddressIdsFor(addresses: SimpleAddress[], cart: Cart | null | undefined): string[] {
  const test = isPOboxAndCartValidTest(cart);
  return addresses
    .filter((address) => !test(address.line1 ?? '') || !test(address.line2 ?? ''))
    .map((address) => address.id ?? '');
}

type Props = NativeStackScreenProps<CheckoutStackParamList, typeof Routes.CheckoutDeliveryAddresses>;

export function CheckoutAddresses({ route, navigation }: Props) {
  const [selectedId, setSelectedId] = useState(() => route.params?.addressId ?? '');
  const cart = useCartStore((s) => s.cart);
  const { addresses, isLoading, failed, refetch, isRefetching } = useAddresses();
  const focusRefetching = useOnFocus(refetch);
  const disabledIds = useMemo(() => disabledAddressIdsFor(addresses, cart), [addresses, cart]);

  const edit = (addressId?: string) =>
    navigation.navigate(Routes.CheckoutEditDeliveryAddress, {
      ...(addressId ? { addressId } : {}),
      withContactInfo: true,
    });

  const save = () => {
    const usable =
      selectedId !== '' && addresses.some((a) => a.id === selectedId) && !disabledIds.includes(selectedId);
    if (!usable) {
      Alert.alert(
        'Delivery address is required',
        'Please select a delivery address to continue with your purchase.',
      );
      return;
    }
    handBackToDelivery(navigation, 'address', selectedId);
  };

  const content = isLoading ? (
    <FullLoading />
  ) : failed && addresses.length === 0 ? (
    // An unread list is not an empty one: "Add an address" would have the customer add one again.
    <FailureState testID="addresses-failure" onRetry={() => void refetch()} retrying={isRefetching} />
  ) : addresses.length === 0 ? (
    <EmptyState
      testID="no-addresses"
      illustration={<Icon name="navigationHome" size="xxxl" />}
      title="No saved addresses"
      subtitle="Add and manage your delivery addresses to make checkout a breeze."
      actions={<Button label="Add an address" onPress={() => edit()} />}
    />
  ) : (
    <BaseSingleColumnGrid>
      <Addresses
        addresses={addresses}
        isSelectable
        selectedId={selectedId}
        onSelect={setSelectedId}
        onEdit={edit}
        disabledAddressIds={disabledIds}
      />
      <Space />
      <Button label="Save and continue" onPress={save} testID="save-address-choice" />
      <Space size="contentSmall" />
      <Button label="Add a delivery address" variant="buttonSecondary" onPress={() => edit()} />
      <Space />
    </BaseSingleColumnGrid>
  );

  return (
    <ScreenView testID="checkout-addresses" tabsShown={false}>
      <ScrollView
        contentContainerStyle={{ flexGrow: 1 }}
        refreshControl={
          <RefreshControl refreshing={isRefetching && !focusRefetching} onRefresh={() => void refetch()} />
        }
      >
        <Box flexGrow={1}>{content}</Box>
      </ScrollView>
    </ScreenView>
  );
}

export default CheckoutAddresses;
