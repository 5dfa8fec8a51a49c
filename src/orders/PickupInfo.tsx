// The pick-up block of an order: the store, who picks up, and how and when.
import { useState } from 'react';

import type { Consignment, Order } from '@/services/orders/Order';
import type { Store } from '@/services/stores/Store';
import { StoreStore } from '@/services/stores/StoreStore';
import { Box } from '@/ui/Box';
import { Pressable } from '@/ui/Pressable';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Card } from '@/checkout/address/Card';

import { PickupMethod } from './PickupMethod';
import { ListItemStore } from './StoreInfo';
import { Title } from './Title';

// A cancelled or refused order has nothing left to pick up.
const HIDING_STATUSES = ['CANCELLED', 'FRAUD_CANCELLED', 'REFUSED'];

/**
 * The order data is optional: without details the block is not drawn, and without a matching
 * loaded store only the store row is left out.
 */
export interface PickupInfoProps {
  details?: Order['pickupDetails'];
  fulfilment?: Order['fulfilment'];
  showStoreDetails: (store: Store) => void;
  consignments?: Consignment[];
  title?: string;
}

/**
 * The store is read in the state initialiser, so it stays the same for as long as the component is
 * mounted, even if storeId changes.
 */
export function PickupInfo({
  details,
  fulfilment,
  showStoreDetails,
  consignments,
  title = 'Pick up details',
}: PickupInfoProps) {
  // Looked up once among the stores already loaded; the block does not wait for the list.
  const [store] = useState(() =>
    fulfilment?.storeId ? StoreStore.getState().getStore(fulfilment.storeId) : undefined,
  );
  // The first consignment speaks for the whole order, both for hiding the block and for the
  // pick-up method. With no consignments the status is undefined.
  const status = consignments?.[0]?.status;
  // This return has to stay below useState, since hooks must run on each render. An undefined
  // status does not hide the block: details alone are enough to show it, while details with
  // 'REFUSED' give null.
  if (!details || (status !== undefined && HIDING_STATUSES.includes(status))) return null;
  // Missing name parts and phone numbers become empty strings, so the text never reads
  // "undefined".
  return (
    <Box testID="pickup-info">
      <Title title={title} />
      <Space divider />
      {store ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={store.name}
          onPress={() => showStoreDetails(store)}
          testID="pickup-info-store"
        >
          <ListItemStore store={store} />
        </Pressable>
      ) : null}
      <Space divider />
      <Card
        heading="Who will pick up"
        iconLeft="servicesPickup"
        iconRight={null}
        paddingVertical="contentSmall"
      >
        <Text>{`${details.firstName ?? ''} ${details.lastName ?? ''}`}</Text>
        <Text>{details.phoneNumber ?? ''}</Text>
      </Card>
      <Space divider />
      <Card
        heading="Pick up details"
        iconLeft="servicesOpenHours"
        iconRight={null}
        paddingVertical="contentSmall"
      >
        <PickupMethod fulfilment={fulfilment} consignmentStatus={status} />
      </Card>
    </Box>
  );
}
