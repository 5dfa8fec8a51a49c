// The last screen of checkout: forgets the paid cart and slot, thanks the customer and shows the
// order placed. What does not need the order shows even when its fetch fails; what does is left
// out then ("$0.00" paid or "No address provided" would be untrue of an order that was placed).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { httpStatusOf } from '@/network/getApiErrorMessages';
import { useSecureUserStore } from '@/stores/SecureUserStore';
import {
  apiAddressToSimpleAddress,
  sanitizeOrderBillingDetails,
} from '@/services/orders/apiAddressToSimpleAddress';
import { orderAmountToCents } from '@/services/orders/orderAmountToCents';
import { usePersistentRewardsStore } from '@/services/rewards/PersistentRewardsStore';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { FailureState } from '@/ui/FailureState';
import { FullLoading } from '@/ui/FullLoading';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Routes } from '@/navigation/routes';
import type { CheckoutStackParamList } from '@/navigation/types';
import { getPriceLabel } from '@/product/price';
import { AddressSection } from '@/checkout/address/Address';
import { CheckoutSteps, checkoutStepsFor } from '@/checkout/stepBar/CheckoutStepBar';

import { isDeliveryOrder } from './consignmentStatus';
import { ItemDetail } from './ItemDetail';
import { OrderSummary } from './OrderSummary';
import { PaymentMethodRows } from './PaymentMethodRows';
import { PickupInfo } from './PickupInfo';
import { RewardsPurchaseMessage } from './RewardsPurchaseMessage';
import { Title } from './Title';
import { backToTabs, useConfirmationArrival } from './useConfirmationArrival';
import { useOrder } from './useOrder';

type Props = NativeStackScreenProps<CheckoutStackParamList, typeof Routes.CheckoutConfirmation>;

/**
 * Renders one scrolling column from a list of blocks. The order arrives through useOrder while the
 * order number comes from the route, so the thanks and the number can be drawn without a fetched
 * order; sections built from the order's own details are added to the list once it is there.
 */
export function Confirmation({ route, navigation }: Props) {
  // Taken from the route rather than from the fetched order, so the customer can still read and
  // copy the number after a failed fetch.
  const { orderCode } = route.params;
  const email = useSecureUserStore((s) => s.user?.email);
  // Compares with null, so a rewards object counts even if what it holds amounts to nothing.
  const hasRewards = usePersistentRewardsStore((s) => s.rewards !== null);
  const { data: order, isLoading, isError, error, isFetching, refetch } = useOrder({ orderCode });
  // Not read is not "nothing paid": the figures wait for the order. Not found is the server's own
  // answer, which the alert tells; anything else can be asked again.
  const unread = !order && isError;
  // A 500 gives true and brings the inline retry; a 404 gives false, because asking again for an
  // order the server does not know would get the same answer. Once an order is held, unread is
  // false, and so is this.
  const retriable = unread && httpStatusOf(error) !== 404;
  // Stands above the loading return for two reasons: React needs the same hooks in the same order
  // on each render, and the arrival work must not wait for the order or depend on its fetch
  // succeeding.
  useConfirmationArrival(orderCode, navigation);
  // The root stack's routes are reached through checkout's parent.
  const navigate = navigation.navigate as (route: string, params?: object) => void;

  // Full-screen loading is for the first read. With an order already in hand, a later fetch leaves
  // the screen in place.
  if (!order && isLoading) return <FullLoading />;

  // Array order is screen order. A section that does not apply has to stay out of the array
  // instead of going in as null, since the render loop draws a divider before each entry and would
  // leave one with nothing under it. The details block holds its own conditions because its rows
  // share one divider.
  const blocks: ReactNode[] = [
    <Title
      key="thanks"
      title="Thanks for your order!"
      support={
        <Box>
          <Text variant="bodySm">{`Your order is being processed. We have sent an email confirmation to ${email ?? ''}.`}</Text>
          <Text variant="bodySm">You can also head over to Account &gt; View Orders to keep up to date.</Text>
        </Box>
      }
    />,
    <Box key="details">
      <Title title="Order details" />
      <ItemDetail label="Order number" value={orderCode} withCopy testID="order-number" />
      {order ? <PaymentMethodRows paymentProvider={order.paymentProvider} /> : null}
      {unread ? null : (
        <ItemDetail
          label="Total paid"
          value={getPriceLabel(orderAmountToCents(order?.totalPrice))}
          borderBottom={false}
          testID="total-paid"
        />
      )}
      {retriable ? (
        <FailureState
          inline
          marginBottom="contentSmall"
          testID="confirmation-order-failure"
          onRetry={() => void refetch()}
          retrying={isFetching}
        />
      ) : null}
    </Box>,
  ];
  // Whatever isDeliveryOrder does not accept is shown as a pick-up. Without an order neither
  // branch runs, as the kind of order is then unknown.
  if (order && !isDeliveryOrder(order)) {
    // The store page sits inside the location modal, so the outer route is named first and the
    // inner one goes in its params, together with the store that was pressed.
    blocks.push(
      <PickupInfo
        key="pickup"
        title="Pick up from"
        details={order.pickupDetails}
        fulfilment={order.fulfilment}
        showStoreDetails={(store) =>
          navigate(Routes.LocationModal, {
            screen: Routes.LocationModalStoreDetails,
            params: { store, setStore: false },
          })
        }
      />,
    );
  } else if (order) {
    blocks.push(
      <AddressSection
        key="delivery"
        title="Delivery address"
        icon="servicesDelivery"
        address={apiAddressToSimpleAddress(order.deliveryDetails)}
        paddingVertical="contentSmall"
      />,
    );
  }
  // Kept apart from the branch above because pick-ups and deliveries both have a billing address.
  // It is skipped after a failed read, where an empty address would look like a fact about the
  // order.
  if (!unread)
    blocks.push(
      <AddressSection
        key="billing"
        title="Billing address"
        icon="navigationHome"
        address={sanitizeOrderBillingDetails(order?.billingDetails)}
        paddingVertical="contentSmall"
      />,
    );
  if (order) blocks.push(<OrderSummary key="summary" order={order} />);
  // Depends on the rewards store alone, so it still appears when the order could not be read, and
  // it is pushed last to stay beneath the summary.
  if (hasRewards) blocks.push(<RewardsPurchaseMessage key="rewards" />);

  // The index keys the row, while the block's own key marks its content. When a retry succeeds,
  // the row that held the rewards message may now hold an address, and the changed inner key makes
  // React mount it afresh. A failed read without rewards leaves two blocks, hence two dividers and
  // the closing one before the button.
  return (
    <ScreenView testID="confirmation">
      <ScrollView testID="confirmationScrollView">
        <CheckoutSteps checkoutSteps={checkoutStepsFor('confirmation')} />
        {blocks.map((block, index) => (
          <Fragment key={index}>
            <Space divider size="contentSmall" />
            <BaseSingleColumnGrid>{block}</BaseSingleColumnGrid>
          </Fragment>
        ))}
        <Space divider size="contentSmall" />
        <BaseSingleColumnGrid paddingVertical="contentLarge">
          <Button
            label="Continue shopping"
            onPress={() =>
              navigation.dispatch(
                backToTabs({ screen: Routes.HomeTab, params: { screen: Routes.HomeTabDiscover } }),
              )
            }
            testID="continueShopping"
          />
        </BaseSingleColumnGrid>
      </ScrollView>
    </ScreenView>
  );
}
