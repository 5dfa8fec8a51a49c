// One order of the signed-in customer in full: number, details, addresses or pick-up,
// consignments and the payment breakdown.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RefreshControl, ScrollView } from 'react-native';

import type { Order } from '@/services/orders/Order';
import { orderAmountToCents } from '@/services/orders/orderAmountToCents';
import {
  apiAddressToSimpleAddress,
  sanitizeOrderBillingDetails,
} from '@/services/orders/apiAddressToSimpleAddress';
import type { Store } from '@/services/stores/Store';
import { Box } from '@/ui/Box';
import { FullLoading } from '@/ui/FullLoading';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Routes } from '@/navigation/routes';
import type { AccountStackParamList } from '@/navigation/types';
import { SimplePrice } from '@/product/SimplePrice';
import { AddressSection } from '@/checkout/address/Address';
import { Expandable } from '@/content/Expandable';

import { isDeliveryOrder } from './consignmentStatus';
import Consignments from './Consignments';
import { getOrderType } from './getOrderType';
import { ItemDetail } from './ItemDetail';
import { DETAILS_DATE, formatOrderDate } from './orderDates';
import { OrderFetchError } from './OrderFetchError';
import { OrderPaymentBreakdown } from './OrderSummary';
import { OrderTitle } from './OrderTitle';
import { PaymentMethodRows } from './PaymentMethodRows';
import { PickupInfo } from './PickupInfo';
import { Title } from './Title';
import { useOrder } from './useOrder';
import { useRefreshableScreen } from './useRefreshableScreen';

/**
 * Types route.params from the AccountTabOrderDetails entry, which is where orderCode comes from.
 */
type Props = NativeStackScreenProps<AccountStackParamList, typeof Routes.AccountTabOrderDetails>;

/**
 * Fetches the order and picks one of three states: the order, the loader or the error block.
 * Drawing the order itself is left to OrderContent, which therefore never deals with missing data.
 */
export default function OrderDetails({ navigation, route }: Props) {
  const { orderCode } = route.params;
  // With forceFetch the order is requested even when the order store already holds one under this
  // code.
  const query = useOrder({ orderCode, forceFetch: true });
  // Pull-to-refresh runs the same refetch as the error block's button, but has its own refreshing
  // flag for the spinner.
  const { refreshing, refresh } = useRefreshableScreen(route.name, query.refetch);
  // The target is a screen nested in another navigator, so the outer route is named first and the
  // inner screen goes in its params. The cast is there because that call is made outside the
  // account stack's own typing.
  const showStoreDetails = (store: Store) =>
    (navigation.navigate as (name: string, params: object) => void)(Routes.LocationModal, {
      screen: Routes.LocationModalStoreDetails,
      params: { store, setStore: false },
    });

  // Stays null when there is no data, no fetch and no error, which leaves an empty ScreenView.
  let content = null;
  // Data is checked first, so an order already on screen stays there while a refresh runs, and
  // also if that refresh fails with the data kept.
  if (query.data) {
    content = (
      <ScrollView
        testID="order-details-scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <OrderContent order={query.data} showStoreDetails={showStoreDetails} />
      </ScrollView>
    );
  } else if (query.isFetching) {
    // Checked before the error, so pressing "Try again" after a failure swaps the error block for
    // the loader until the answer comes.
    content = <FullLoading />;
  } else if (query.isError) {
    // Reached only with no order to show and no request running. The refetch promise is dropped,
    // as its result comes back through the query.
    content = <OrderFetchError refetch={() => void query.refetch()} goBack={() => navigation.goBack()} />;
  }
  // The outer view and its testID are the same in each state; only the content changes.
  return <ScreenView testID="order-details">{content}</ScreenView>;
}

/**
 * Lays out a loaded order from top to bottom. The billing address, the consignments and the
 * breakdown are drawn for both kinds of order, while the delivery address and the pick-up block
 * exclude each other. Values handed to ItemDetail as nodes carry their own text variant.
 */
function OrderContent({
  order,
  showStoreDetails,
}: {
  order: Order;
  /**
   * Passed down to PickupInfo, so that the navigation object stays in the screen component.
   */
  showStoreDetails: (store: Store) => void;
}) {
  // Decided once and used twice: true adds the delivery address inside the expandable, false adds
  // the pick-up block beneath it. Taking both from one value keeps an order from showing both or
  // neither.
  const delivery = isDeliveryOrder(order);
  return (
    <>
      <BaseSingleColumnGrid>
        <OrderTitle orderCode={order.orderCode} />
      </BaseSingleColumnGrid>
      <Space divider />
      <Expandable label="Order details" testID="order-details-expandable">
        <ItemDetail
          label="Date placed"
          value={formatOrderDate(order.datePlaced, DETAILS_DATE)}
          valueVariant="bodyMd"
          testID="order-date"
        />
        <ItemDetail label="Order type" value={getOrderType(order)} testID="order-type" />
        <PaymentMethodRows paymentProvider={order.paymentProvider} />
        <ItemDetail
          label="Total paid"
          value={<SimplePrice price={{ amount: orderAmountToCents(order.totalPrice) }} variant="titleSm" />}
          testID="order-total"
        />
        <Space divider />
        {delivery ? (
          <>
            <AddressSection
              title="Delivery address"
              icon="servicesDelivery"
              address={apiAddressToSimpleAddress(order.deliveryDetails)}
              testID="delivery-address"
            />
            <Space divider />
          </>
        ) : null}
        <AddressSection
          title="Billing address"
          icon="navigationHome"
          address={sanitizeOrderBillingDetails(order.billingDetails)}
          testID="billing-address"
        />
      </Expandable>
      <Space divider />
      {!delivery ? (
        <BaseSingleColumnGrid>
          <PickupInfo
            details={order.pickupDetails}
            fulfilment={order.fulfilment}
            consignments={order.consignments}
            showStoreDetails={showStoreDetails}
          />
        </BaseSingleColumnGrid>
      ) : null}
      <Box backgroundColor="interfaceBackgroundElevate" paddingVertical="contentSmall">
        <Consignments order={order} />
        <BaseSingleColumnGrid>
          <Title title="Order summary" />
          <OrderPaymentBreakdown order={order} />
        </BaseSingleColumnGrid>
      </Box>
    </>
  );
}

/**
 * Named export of the same component as the default one.
 */
export { OrderDetails };
