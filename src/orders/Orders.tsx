// The Orders screen: the signed-in customer's orders as cards, eight a page as they scroll;
// signed out, the invitation to log in or find an order by its number.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  useWindowDimensions,
  type FlatList as PlatformFlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { OrderSummaryItem } from '@/services/orders/Order';
import { orderSizes } from '@/design/layoutSizes';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { FailureState } from '@/ui/FailureState';
import { Loading } from '@/ui/Loading';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Routes } from '@/navigation/routes';
import type { AccountStackParamList } from '@/navigation/types';
import { FlatList } from '@/search/FlatList';

import { BackToTopButton } from './BackToTopButton';
import { MyOrderSummary } from './MyOrderSummary';
import { OrdersIllustration } from './OrdersIllustration';
import { TrackOrder } from './TrackOrder';
import { useOrders } from './useOrders';

type Props = NativeStackScreenProps<AccountStackParamList, typeof Routes.AccountTabOrders>;

/**
 * Takes the list state and its actions from useOrders and decides only what to draw. The same
 * FlatList is returned in each state: header and footer need at least one order, while the empty
 * slot holds the failure, the no-orders message or the signed-out invitation.
 */
export default function Orders({ navigation }: Props) {
  const { signedIn, orders, loading, failed, retrying, loadingMore, refreshing, refresh, loadMore } =
    useOrders();
  // Lets the back-to-top button scroll the list. It is null until the list has mounted, hence the
  // optional call below.
  const list = useRef<PlatformFlatList<OrderSummaryItem>>(null);
  const { height } = useWindowDimensions();
  const [backToTop, setBackToTop] = useState(false);
  // The looser signature serves BrowseTab and LoginModal; the account stack's own routes go
  // through the typed navigate.
  const navigate = navigation.navigate as (name: string, params?: object) => void;
  const findOrder = () => navigation.navigate(Routes.AccountTabTrackOrder);
  // Strictly more than half the window height: at a height of 800, an offset of 401 shows the
  // button and 400 hides it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setBackToTop(event.nativeEvent.contentOffset.y > height / 2);

  // Failure is tested first, because a failed first page also leaves no orders and would otherwise
  // read as a customer without any. The element is built on each render but reaches the screen
  // only through ListEmptyComponent.
  const empty = failed ? (
    <FailureState testID="orders-failure" onRetry={() => void refresh()} retrying={retrying} />
  ) : (
    <EmptyState
      testID="orders-empty"
      illustration={<OrdersIllustration />}
      title={signedIn ? 'Nothing to see here' : 'Track orders'}
      subtitle={
        signedIn
          ? 'You don’t have any orders to view yet. New orders may take a couple of minutes to display.'
          : 'Login to keep track of all your orders in one place.'
      }
      actions={
        <>
          {signedIn ? (
            <Button
              label="Start shopping"
              onPress={() => navigate(Routes.BrowseTab)}
              testID="orders-start-shopping"
            />
          ) : (
            <Button label="Login" onPress={() => navigate(Routes.LoginModal)} testID="orders-login" />
          )}
          <Space />
          <TrackOrder onPress={findOrder} />
        </>
      }
    />
  );

  // The order code is the row key, so useOrders has to deliver each order once; the index only
  // names test IDs. With no orders, flexGrow lets the empty content fill the list's height. The
  // end is reported within 0.3 of a visible length and can be reported again, so loadMore has to
  // tolerate calls when nothing is left. The back-to-top button sits outside the list and
  // therefore does not scroll away with it.
  return (
    <ScreenView bg="interfaceBackgroundElevate" testID="orders">
      <FlatList
        ref={list}
        testID="orders-list"
        loading={loading}
        data={orders}
        keyExtractor={(order) => order.orderCode}
        renderItem={({ item, index }) => (
          <MyOrderSummary
            order={item}
            testID={`order-card-${index}`}
            onPress={(orderCode) => navigation.navigate(Routes.AccountTabOrderDetails, { orderCode })}
          />
        )}
        ItemSeparatorComponent={() => <Space size="contentSmall" borderTop borderBottom />}
        ListHeaderComponent={
          orders.length ? (
            <TrackOrder
              onPress={findOrder}
              backgroundColor="interfaceBackgroundElevate"
              paddingVertical="contentSmall"
            />
          ) : null
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          orders.length ? (
            loadingMore ? (
              <Box height={orderSizes.loadingMoreHeight} alignItems="center" justifyContent="center">
                <Loading testID="orders-loading-more" />
              </Box>
            ) : (
              <Space size="areaLarge" />
            )
          ) : null
        }
        contentContainerStyle={orders.length ? undefined : { flexGrow: 1 }}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
      />
      {backToTop ? (
        <BackToTopButton
          backToTopVisible
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      ) : null}
    </ScreenView>
  );
}

/**
 * The component is available as a default and as a named import.
 */
export { Orders };
