// An order's consignments: a card per consignment with its status, progress and items, a
// tracking button on deliveries, and one card gathering every cancelled unit.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Alert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import type { Consignment, Order, OrderLine } from '@/services/orders/Order';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Space } from '@/ui/Space';

import {
  deliveryConsignmentStatusToProgress,
  pickupConsignmentStatusToProgress,
} from './consignmentProgress';
import { consignmentCards, deliveryTitle, itemsSupport } from './consignmentCards';
import { filterandUpdateActiveItems } from './itemPrices';
import { Items } from './Items';
import { ConsignmentStatus } from './Pill';
import ProgressSteps from './ProgressSteps';
import { Title } from './Title';

export {
  deliveryConsignmentStatusToProgress,
  pickupConsignmentStatusToProgress,
} from './consignmentProgress';

/**
 * Both card kinds take these props so that Consignments can render either through one variable.
 * count is the one-based position and numTotal the number it is out of; the pick-up card uses
 * neither.
 */
interface ConsignmentInfoProps {
  consignment: Consignment;
  count: number;
  numTotal: number;
  testID?: string;
}

/**
 * Draws one delivery from its live lines, and nothing when all its units are cancelled, as those
 * belong to the cancelled card. The state hook has to stay above that early return to keep React's
 * hook order stable.
 */
export function DeliveryConsignmentInfo({ consignment, count, numTotal, testID }: ConsignmentInfoProps) {
  const [opening, setOpening] = useState(false);
  // Drops fully cancelled lines and reduces the others: four units for $20 with one cancelled
  // become three for $15.
  const live = filterandUpdateActiveItems(consignment.entries);
  if (!live.length) return null;
  // Some statuses have no place on the bar and give null. The check further down compares with
  // null rather than testing for truth, so a step of 0 would still be drawn.
  const { currentStep, maxStep } = deliveryConsignmentStatusToProgress(consignment.status);
  // Handles its own failures and does not reject, which is why the button can call it with void.
  const track = async () => {
    setOpening(true);
    try {
      // The assertion holds because the button that calls this is rendered only for a non-empty
      // trackingUrl. Without the await, a rejected open would slip past the catch.
      await linking.openURL(consignment.trackingUrl!);
    } catch {
      Alert.alert('Error opening link', 'Please try again later');
    } finally {
      // Runs after success and failure alike, so the button does not stay in its submitting state
      // once the attempt has ended.
      setOpening(false);
    }
  };
  // The support text counts live lines here, unlike on the pick-up card. The item list starts open
  // only when the order has a single consignment, to keep several deliveries short.
  return (
    <Box
      paddingHorizontal="contentSmall"
      marginBottom="contentSmall"
      backgroundColor="interfaceBackgroundBase"
      testID={testID}
    >
      <Title
        title={deliveryTitle(count, numTotal)}
        support={itemsSupport(live.length, consignment.numParcels)}
        variant="card"
      />
      <ConsignmentStatus status={consignment.status} orderType="HD" alignSelf="flex-end" />
      <Space divider />
      {currentStep !== null && maxStep !== null ? (
        <>
          <ProgressSteps currentStep={currentStep} maxStep={maxStep} paddingVertical="contentSmall" />
          <Space divider />
        </>
      ) : null}
      <Items items={live} defaultExpanded={numTotal <= 1} />
      {consignment.trackingUrl ? (
        <>
          <Button
            label="Track delivery"
            isSubmitting={opening}
            onPress={() => void track()}
            testID="track-delivery"
          />
          <Space borderBottom />
        </>
      ) : null}
    </Box>
  );
}

/**
 * Has no numbering and no tracking button. Whether the list starts open depends on this
 * consignment's full line count, cancelled ones included: two lines with one cancelled give "2
 * items", one row, and a collapsed list.
 */
export function PickupConsignmentInfo({ consignment, testID }: ConsignmentInfoProps) {
  const live = filterandUpdateActiveItems(consignment.entries);
  if (!live.length) return null;
  const { currentStep, maxStep } = pickupConsignmentStatusToProgress(consignment.status);
  return (
    <Box
      paddingHorizontal="contentSmall"
      marginBottom="contentSmall"
      backgroundColor="interfaceBackgroundBase"
      testID={testID}
    >
      {/* Every line counts here, fully cancelled ones too. */}
      <Title
        title="Items for pick up"
        support={itemsSupport(consignment.entries.length, consignment.numParcels)}
        variant="card"
      />
      <ConsignmentStatus status={consignment.status} orderType="CLC" alignSelf="flex-end" />
      <Space divider />
      {currentStep !== null && maxStep !== null ? (
        <>
          <ProgressSteps currentStep={currentStep} maxStep={maxStep} paddingVertical="contentSmall" />
          <Space divider />
        </>
      ) : null}
      <Items items={live} defaultExpanded={consignment.entries.length <= 1} />
    </Box>
  );
}

/**
 * The status is fixed to CANCELLED rather than read from a consignment, because these units may
 * come from consignments that are otherwise still under way. The zero parcel count leaves parcels
 * out of the support text.
 */
export function CancelledConsignmentInfo({ items, orderType }: { items: OrderLine[]; orderType: string }) {
  return (
    <Box paddingHorizontal="contentSmall" backgroundColor="interfaceBackgroundBase" testID="cancelled-items">
      <Title title="Cancelled items" support={itemsSupport(items.length, 0)} variant="card" />
      <Box
        alignItems="flex-end"
        paddingBottom="contentSmall"
        borderBottomWidth={StyleSheet.hairlineWidth}
        borderColor="interfaceBorderLight"
      >
        <ConsignmentStatus status="CANCELLED" orderType={orderType} />
      </Box>
      <Items items={items} variant="cancelled" defaultExpanded={items.length <= 1} />
    </Box>
  );
}

/**
 * Lets consignmentCards sort the order into cards and cancelled units, then picks one card
 * component for the whole order, since the type belongs to the order and not to a consignment.
 */
export default function Consignments({ order }: { order: Order }) {
  // numTotal can exceed the number of cards seen, as a fully cancelled consignment is counted but
  // draws nothing.
  const { consignments, numTotal, cancelled } = consignmentCards(order);
  // Any type other than 'HD' gets the pick-up card.
  const Info = order.orderType === 'HD' ? DeliveryConsignmentInfo : PickupConsignmentInfo;
  // Position gives the key, the number and the test id. A card that draws nothing therefore leaves
  // a gap: the ones after it keep their own numbers and do not move up.
  return (
    <Box testID="consignments">
      {consignments.map((consignment, i) => (
        <Info
          key={i}
          consignment={consignment}
          count={i + 1}
          numTotal={numTotal}
          testID={`consignment-${i}`}
        />
      ))}
      {cancelled.length ? <CancelledConsignmentInfo items={cancelled} orderType={order.orderType} /> : null}
    </Box>
  );
}

export { Consignments };
