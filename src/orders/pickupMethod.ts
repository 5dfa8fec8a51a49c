// What the pick-up block says about how and when an order is collected.
import { format, isValid, parseISO } from 'date-fns';

import type { OrderFulfilment } from '@/services/orders/Order';

import { formatPickupTimeSlot } from './formatPickupTimeSlot';

const serviceNames: Readonly<Record<string, string>> = {
  driveUp: 'Direct to boot',
  pickup: 'Service desk',
  layby: 'Service desk',
};

// Once the order can be collected, the customer books a time through the link they were sent.
const BOOKING_STATUSES = ['COLLECTIONOVERDUE', 'DEFERRED_PICKUP', 'PICKUP_COMPLETE', 'READY_FOR_PICKUP'];

export const BOOK_NOTE = 'Please book a time slot via the link in the SMS or email sent to you.';
export const PACKING_NOTE =
  'We’ll pack your order as quickly as we can. We’ll then send you an email/SMS so you can book your pick up time.';

export interface PickupMethodLines {
  serviceName?: string;
  date?: string;
  times?: string;
  note?: string;
}

export function pickupMethodLines({
  fulfilment,
  consignmentStatus,
  abtChanges,
  abtChangesPickup,
}: {
  fulfilment?: Pick<OrderFulfilment, 'option' | 'driveUpTime' | 'driveUpTimeEnd'> | null;
  consignmentStatus?: string | null;
  abtChanges: boolean;
  abtChangesPickup: boolean;
}): PickupMethodLines {
  const option = fulfilment?.option;
  const lines: PickupMethodLines = {};
  if (option && Object.hasOwn(serviceNames, option)) lines.serviceName = serviceNames[option];
  const start = fulfilment?.driveUpTime;
  if (start) {
    const date = parseISO(start);
    if (isValid(date)) lines.date = format(date, 'EEEE do MMM, yyyy');
    // A time that cannot be read gives no text, and no line rather than an empty one.
    const times = [start, fulfilment?.driveUpTimeEnd]
      .filter((time): time is string => !!time)
      .map(formatPickupTimeSlot)
      .filter((time) => time !== '')
      .join(' - ');
    if (times) lines.times = times;
    return lines;
  }
  const flagged = option === 'driveUp' ? abtChanges : abtChangesPickup;
  if (flagged && consignmentStatus !== 'PICKUP_COMPLETE') {
    lines.note = BOOKING_STATUSES.includes(consignmentStatus ?? '') ? BOOK_NOTE : PACKING_NOTE;
  }
  return lines;
}
