// The guest view of an order: its number, date and each consignment's progress, with carrier
// tracking for deliveries and the store for pick-up. No items, prices or addresses.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RefreshControl, ScrollView } from 'react-native';

import { crashLog } from '@/platform/crashLog';
import { linking } from '@/platform/linking';
import type { PublicOrderSummaryData } from '@/services/orders/Order';
import { useStoreStore } from '@/services/stores/StoreStore';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { FullLoading } from '@/ui/FullLoading';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Pressable } from '@/ui/Pressable';
import { Routes } from '@/navigation/routes';
import type { AccountStackParamList } from '@/navigation/types';

import {
  deliveryConsignmentStatusToProgress,
  pickupConsignmentStatusToProgress,
} from './consignmentProgress';
import { deliveryTitle, packagesSupport } from './consignmentCards';
import { ItemDetail } from './ItemDetail';
import { DETAILS_DATE, formatOrderDate } from './orderDates';
import { OrderFetchError } from './OrderFetchError';
import { OrderTitle } from './OrderTitle';
import { ConsignmentStatus } from './Pill';
import ProgressSteps from './ProgressSteps';
import { ListItemStore } from './StoreInfo';
import { Title } from './Title';
import { usePublicOrderSummary } from './usePublicOrderSummary';
import { useRefreshableScreen } from './useRefreshableScreen';

type Props = NativeStackScreenProps<AccountStackParamList, typeof Routes.AccountTabPublicOrderSummary>;
/**
 * The consignments may be absent, so that case is stripped before the element type is taken.
 */
type SummaryConsignment = NonNullable<PublicOrderSummaryData['consignments']>[number];

/**
 * Any order type other than 'HD' gets the pick-up layout.
 */
export const isDelivery = (summary: Pick<PublicOrderSummaryData, 'orderType'>) => summary.orderType === 'HD';

/**
 * Chooses between the summary, a loading view and an error view from the state of one query, and
 * picks the delivery or pick-up layout by order type.
 */
export default function PublicOrderSummary({ navigation, route }: Props) {
  const { orderCode } = route.params;
  const query = usePublicOrderSummary(orderCode);
  const { refreshing, refresh } = useRefreshableScreen(route.name, query.refetch);
  const summary = query.data;
  // Stays undefined while there is no summary and for deliveries, so neither looks up a store. For
  // pick-up the first consignment names the store for the whole order.
  const storeId = summary && !isDelivery(summary) ? summary.consignments?.[0]?.storeId : undefined;
  // Reading through the hook subscribes the screen, so the store row can appear when the stores
  // load after the summary.
  const store = useStoreStore((s) => (storeId ? s.getStore(storeId) : undefined));
  // Called only from the row drawn when a store was found, so the params carry a store and not
  // undefined.
  const openStore = () =>
    (navigation.navigate as (name: string, params: object) => void)(Routes.LocationModal, {
      screen: Routes.LocationModalStoreDetails,
      params: { store, setStore: false },
    });

  let content = null;
  // Data is checked before the fetching and error flags, so a summary on screen stays there during
  // a reload, and after a failed one for as long as the query keeps its data.
  if (summary) {
    content = (
      <ScrollView
        testID="public-order-scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <BaseSingleColumnGrid backgroundColor="interfaceBackgroundBase">
          <OrderTitle orderCode={summary.orderCode} />
          <Space divider />
          <ItemDetail
            label="Date placed"
            value={formatOrderDate(summary.datePlaced, DETAILS_DATE)}
            testID="order-date"
          />
        </BaseSingleColumnGrid>
        <Space divider />
        {isDelivery(summary) ? (
          <Box backgroundColor="interfaceBackgroundElevate">
            <DeliveryConsignments entries={summary.consignments ?? []} />
          </Box>
        ) : (
          <>
            <BaseSingleColumnGrid>
              <Title title="Pick up details" />
              {store ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={store.name}
                  onPress={openStore}
                  testID="public-order-store"
                >
                  <ListItemStore store={store} />
                </Pressable>
              ) : null}
            </BaseSingleColumnGrid>
            <Box backgroundColor="interfaceBackgroundElevate">
              <PickupConsignments orderSummary={summary} />
            </Box>
          </>
        )}
      </ScrollView>
    );
  } else if (query.isFetching) {
    // Fetching is tested before the error, so trying again after a failure shows the loading view.
    content = <FullLoading />;
  } else if (query.isError) {
    // Reached only without data and with no request running; its refetch starts the same query
    // again.
    content = <OrderFetchError refetch={() => void query.refetch()} goBack={() => navigation.goBack()} />;
  }
  // With no data, request or error the content is null, and the screen frame is still drawn.
  return <ScreenView testID="public-order-summary">{content}</ScreenView>;
}

// The guest summary reports no failure to open a tracking page; the linking adapter has
// already logged a refused scheme.
function openTracking(url: string) {
  // The press handler does not wait for the result, so the catch is what keeps a rejection from
  // going unhandled; it is recorded with a label for this action.
  linking.openURL(url).catch((failure: unknown) => crashLog.recordError(failure, 'PublicOrderSummary.track'));
}

/**
 * Draws one card per consignment. Titles count from 1 while test IDs count from 0: with two
 * entries, the card public-consignment-0 reads "Delivery 1 of 2".
 */
export function DeliveryConsignments({ entries }: { entries: SummaryConsignment[] }) {
  return (
    <>
      {entries.map((consignment, i) => {
        // A status without a place on the bar gives null steps. The bar and its divider are then
        // left out, while the status pill has its own lookup and does not depend on them.
        const { currentStep, maxStep } = deliveryConsignmentStatusToProgress(consignment.status);
        // The tracking button belongs to the consignment, so one card can have it and the next
        // not. The non-null assertion is needed because the check around the button does not
        // narrow the type inside the callback.
        return (
          <BaseSingleColumnGrid
            key={i}
            backgroundColor="interfaceBackgroundBase"
            testID={`public-consignment-${i}`}
          >
            <Space divider />
            <Title
              title={deliveryTitle(i + 1, entries.length)}
              support={packagesSupport(consignment.numParcels)}
              variant="card"
            />
            <ConsignmentStatus status={consignment.status} orderType="HD" alignSelf="flex-end" />
            {currentStep !== null && maxStep !== null ? (
              <>
                <Space divider />
                <ProgressSteps currentStep={currentStep} maxStep={maxStep} paddingVertical="contentSmall" />
              </>
            ) : null}
            {consignment.trackingUrl ? (
              <>
                <Space />
                <Space divider />
                <Button
                  label="Track delivery"
                  onPress={() => openTracking(consignment.trackingUrl!)}
                  testID="track-delivery"
                />
              </>
            ) : null}
          </BaseSingleColumnGrid>
        );
      })}
    </>
  );
}

/**
 * Missing consignments are treated as an empty list and draw no cards. Unlike deliveries, these
 * cards are not numbered and offer no tracking.
 */
export function PickupConsignments({ orderSummary }: { orderSummary: PublicOrderSummaryData }) {
  return (
    <>
      {(orderSummary.consignments ?? []).map((consignment, i) => {
        // Pick-up has its own progress mapping with its own number of steps: a pick-up card can
        // read step 4 of 5 where a delivery reads 4 of 4.
        const { currentStep, maxStep } = pickupConsignmentStatusToProgress(consignment.status);
        // ConsignmentStatus uses the pick-up table for any type but 'HD', so 'CLC' selects it
        // here. The null checks also narrow both steps to the numbers ProgressSteps requires.
        return (
          <BaseSingleColumnGrid
            key={i}
            backgroundColor="interfaceBackgroundBase"
            testID={`public-consignment-${i}`}
          >
            <Title
              title="Items for pick up"
              support={packagesSupport(consignment.numParcels)}
              variant="card"
            />
            <ConsignmentStatus status={consignment.status} orderType="CLC" alignSelf="flex-end" />
            <Space divider />
            {currentStep !== null && maxStep !== null ? (
              <ProgressSteps currentStep={currentStep} maxStep={maxStep} paddingVertical="contentSmall" />
            ) : null}
          </BaseSingleColumnGrid>
        );
      })}
    </>
  );
}

export { PublicOrderSummary };
