/** Booking records in `state.booking`: the slots schedules have shown, holds and confirmations. */

export type ServiceName = 'pickup' | 'driveUp';

export interface BookingSlot {
  uuid: string;
  storeId: string;
  service: ServiceName;
  startsAt: string;
  endsAt: string;
  /** Taken by another customer before the sandbox started. */
  full: boolean;
}

export interface SlotHold {
  reservationId: string;
  customerId: string;
  /** Epoch milliseconds on the sandbox clock. */
  until: number;
}

export interface BookingRecords {
  /** Every slot a schedule has shown, by uuid (reservations name these). */
  slots: Map<string, BookingSlot>;
  holds: Map<string, SlotHold>;
  confirmed: Map<string, { reservationId: string; externalId: string }>;
}
