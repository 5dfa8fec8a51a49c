// The signed-in customer's saved delivery addresses, each leading to the address editor.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { pullToRefresh } from '@/platform/pullToRefresh';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { FailureState } from '@/ui/FailureState';
import { FullLoading } from '@/ui/FullLoading';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Routes } from '@/navigation/routes';
import type { AccountStackParamList } from '@/navigation/types';
import { Addresses } from '@/checkout/address/Addresses';
import { useAddresses, useOnFocus } from '@/checkout/address/useAddresses';

import { showsRefreshSpinner } from './refreshSpinner';

type Props = NativeStackScreenProps<AccountStackParamList, typeof Routes.AccountTabAddresses>;

export function AccountAddresses({ navigation, route }: Props) {
  const { addresses, isLoading, failed, refetch, isRefetching } = useAddresses();
  // The flag tells a reload started by focus from one the customer asked for; the spinner below
  // needs both it and isRefetching.
  const focusRefetching = useOnFocus(refetch);
  // The wrapper drops any arguments its caller passes and keeps one identity while refetch keeps
  // its own, so the effect below does not register anew on each render.
  const pull = useCallback(() => refetch(), [refetch]);
  // Registered under this route's name, the handle a pull is addressed by. Whatever register
  // returns becomes the effect's cleanup, run on unmount or when the name or callback changes.
  useEffect(() => pullToRefresh.register(route.name, pull), [route.name, pull]);

  // With an id the editor opens that address, without one a new address; an empty id counts as
  // none. The buttons call it through an arrow so that the press event is not taken for an id.
  const edit = (addressId?: string) =>
    navigation.navigate(Routes.AccountTabEditAddress, addressId ? { addressId } : undefined);

  // The order of the cases matters. Loading comes first because the list is still empty then, and
  // failure comes before the empty state for the same reason. A failed reload with two addresses
  // still held skips both empty cases and keeps showing the two.
  const content = isLoading ? (
    <Box pt="contentLarge" flex={1}>
      <FullLoading />
    </Box>
  ) : failed && addresses.length === 0 ? (
    // An unread list is not an empty one: "Add an address" would have the customer add one again.
    <FailureState testID="addresses-failure" onRetry={() => void refetch()} retrying={isRefetching} />
  ) : addresses.length === 0 ? (
    <EmptyState
      testID="no-addresses"
      illustration={<Icon name="userLocation" size="xxxl" />}
      title="No saved addresses"
      subtitle="Add and manage your delivery addresses to make checkout a breeze."
      actions={<Button label="Add an address" onPress={() => edit()} />}
    />
  ) : (
    <BaseSingleColumnGrid>
      <Addresses addresses={addresses} onEdit={edit} />
      <Space size="contentLarge" />
      <Button label="Add a delivery address" onPress={() => edit()} />
      <Space size="contentLarge" />
    </BaseSingleColumnGrid>
  );

  // Every state sits inside the scroll view, so an empty or failed list can be pulled as well;
  // flexGrow lets short content fill the height.
  return (
    <ScreenView testID="account-addresses">
      <ScrollView
        contentContainerStyle={{ flexGrow: 1 }}
        refreshControl={
          <RefreshControl
            refreshing={showsRefreshSpinner(isRefetching, focusRefetching)}
            onRefresh={() => void refetch()}
          />
        }
      >
        <Box flexGrow={1}>{content}</Box>
      </ScrollView>
    </ScreenView>
  );
}

export default AccountAddresses;
