// Which consignment cards an order's block draws, and their titles' texts.
import type { Consignment, Order, OrderLine } from '@/services/orders/Order';
import { pluralize } from '@/cart/pluralize';

import { cancelledUnits, updateMaybeCancelledPrice } from './itemPrices';

export interface ConsignmentCards {
  consignments: Consignment[];
  numTotal: number;
  /** Every cancelled unit of the consignments, priced for those units. */
  cancelled: OrderLine[];
}

export function consignmentCards(
  order: Pick<Order, 'entries' | 'status' | 'consignments'>,
): ConsignmentCards {
  const given = order.consignments ?? [];
  // Cancelled units are read from consignments only: the order's own lines never add a card.
  const cancelled = given.flatMap((consignment) =>
    consignment.entries
      .filter((line) => cancelledUnits(line) > 0)
      .map((line) => updateMaybeCancelledPrice(line, 'cancelled')),
  );
  const consignments = given.length
    ? given
    : [
        {
          entries: order.entries ?? [],
          status: order.status ?? '',
          storeId: '',
          numParcels: 0,
          trackingUrl: '',
        },
      ];
  return { consignments, numTotal: given.length || 1, cancelled };
}

export function deliveryTitle(count: number, numTotal: number): string {
  return numTotal > 1 ? `Delivery ${count} of ${numTotal}` : 'Delivery';
}

/** "2 items in 1 parcel", or "1 item" without parcels. */
export function itemsSupport(itemCount: number, numParcels: number | undefined): string {
  return `${pluralize(itemCount, 'item')} ${numParcels ? `in ${pluralize(numParcels, 'parcel')}` : ''}`.trim();
}

/** "2 packages", or nothing without parcels. */
export function packagesSupport(numParcels: number | undefined): string {
  return numParcels ? pluralize(numParcels, 'package') : '';
}
