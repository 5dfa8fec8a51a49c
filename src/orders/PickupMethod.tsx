/*
 * Shows how and when an order is picked up, using lines that pickupMethodLines works out from the
 * fulfilment, the consignment status and two feature flags.
 */
import { useFeatureStore } from '@/config/FeatureStore';
import type { OrderFulfilment } from '@/services/orders/Order';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';

import { pickupMethodLines } from './pickupMethod';

export interface PickupMethodProps {
  fulfilment?: OrderFulfilment | null;
  consignmentStatus?: string | null;
}

export function PickupMethod({ fulfilment, consignmentStatus }: PickupMethodProps) {
  // Comparing with true makes an unset flag count as off.
  const abtChanges = useFeatureStore((s) => s.abtChanges) === true;
  const abtChangesPickup = useFeatureStore((s) => s.abtChangesPickup) === true;
  const { serviceName, date, times, note } = pickupMethodLines({
    fulfilment,
    consignmentStatus,
    abtChanges,
    abtChangesPickup,
  });
  // A drive-up time shows date and times and leaves out the note; without one, only the note can
  // follow the service name.
  return (
    <Box testID="pickup-method">
      {serviceName ? <Text>{serviceName}</Text> : null}
      {fulfilment?.driveUpTime ? (
        <>
          {date ? <Text>{date}</Text> : null}
          {times ? <Text>{times}</Text> : null}
        </>
      ) : note ? (
        <Text variant="bodySmSubtle">{note}</Text>
      ) : null}
    </Box>
  );
}
