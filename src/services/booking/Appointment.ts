// Pick-up booking: a store's bookable services, their schedule days and slots.

/** The form of the dates the schedule is asked for: a local calendar day. */
export const appointmentDateFormat = 'yyyy-MM-dd';

/** One bookable service of a store; the screens look for the names "pickup" and "driveUp". */
export interface PickupService {
  /** The key of the service's schedule. */
  id: string;
  name: string;
  displayName?: string;
  [member: string]: unknown;
}

export interface AppointmentSlot {
  uuid: string;
  /** "Open" when free. */
  status: string;
  startsAt: string;
  endsAt: string;
  [member: string]: unknown;
}

export interface ScheduleDay {
  /** A local calendar day, "yyyy-MM-dd". */
  date: string;
  /** "Open" when bookable. */
  status: string;
  slots: AppointmentSlot[];
  [member: string]: unknown;
}

/** A reserved slot confirmed for a placed order. */
export interface AppointmentBooking {
  slotUuid: string;
  /** The cart code the slot was reserved with. */
  reservationId: string;
  /** The order code. */
  externalId: string;
  orderCode: string;
  orderType: string;
  orderOption: string;
  startTime: string;
  endTime: string;
}
