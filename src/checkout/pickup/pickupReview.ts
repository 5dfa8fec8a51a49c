// The pick-up review's decisions: the service options, the pickers' options, the details sent
// for a submit and the messages of what is missing.
import { format, isValid, parse } from 'date-fns';

import { appointmentDateFormat, type AppointmentSlot } from '@/services/booking/Appointment';
import type { Cart, CustomerDetails } from '@/services/cart/Cart';
import { HybrisDateFormat, millisecondStrippedDateString } from '@/product/dates';
import { formatPickupTimeSlot } from '@/orders/formatPickupTimeSlot';

import {
  getFallbackTimes,
  type PickupScheduleDay,
  type PickupServicesMap,
  type PickupServiceWithSchedule,
} from './pickupSchedules';

/** The built-in "Service desk" option's value, shown while no services are loaded. */
export const BUILT_IN_SERVICE_ID = 1;
export type PickupServiceId = string | typeof BUILT_IN_SERVICE_ID;

export type ErrorKey = 'pickupContact' | 'billingAddress' | 'service' | 'date' | 'time';
/** Keys in the order they were first set; a removed key is absent. */
export type ErrorMap = Partial<Record<ErrorKey, string>>;

export const PICKUP_CONTACT_REQUIRED = 'Pickup contact is required';
export const BILLING_ADDRESS_REQUIRED = 'Billing address is required';
export const SERVICE_REQUIRED = 'Pick up service is required';
export const DAY_REQUIRED = 'Day to pick up is required';
export const TIME_REQUIRED = 'Time to pick up is required';

export type ServiceImage = 'serviceDesk' | 'driveUp';

export interface ServiceOption {
  label: string;
  value: PickupServiceId;
  image: ServiceImage;
  /** The day and time pickers unfold under the option while it is chosen. */
  withPickers: boolean;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export function serviceOptions(services: PickupServicesMap): ServiceOption[] {
  if (services.size === 0) {
    return [{ label: 'Service desk', value: BUILT_IN_SERVICE_ID, image: 'serviceDesk', withPickers: false }];
  }
  return [...services.values()].map((service) => ({
    label: capitalised(service.displayName ?? ''),
    value: service.id,
    image: service.name === 'driveUp' ? 'driveUp' : 'serviceDesk',
    withPickers: service.name !== 'pickup',
  }));
}

/** "Thursday 2nd May"; a text that is no calendar day is shown as it came. */
export function dayLabel(date: string): string {
  const day = parse(date, appointmentDateFormat, new Date());
  return isValid(day) ? format(day, 'EEEE do MMM') : date;
}

/** "9am - 10am"; a slot the schedule gives without times reads "Any time". */
export function slotLabel(slot: AppointmentSlot): string {
  const times = [slot.startsAt, slot.endsAt]
    .map((t) => formatPickupTimeSlot(t ?? ''))
    .filter((t) => t !== '');
  return times.length > 0 ? times.join(' - ') : 'Any time';
}

export const dayOptions = (service: PickupServiceWithSchedule | undefined) =>
  (service?.schedule ?? []).map((day) => ({ label: dayLabel(day.date), value: day.date }));

export const timeOptions = (day: PickupScheduleDay | undefined) =>
  (day?.slots ?? []).map((slot) => ({ label: slotLabel(slot), value: slot.uuid }));

/** The first missing detail of the cart in submit order, or none. */
export function missingContactOrBilling(cart: Cart): ErrorMap {
  if (!cart.customer) return { pickupContact: PICKUP_CONTACT_REQUIRED };
  if (!cart.billingAddress) return { billingAddress: BILLING_ADDRESS_REQUIRED };
  return {};
}

/** The error map with `key` set to `message`, or removed when there is none. */
export function withError(errors: ErrorMap, key: ErrorKey, message: string | undefined): ErrorMap {
  const next = { ...errors };
  if (message) next[key] = message;
  else delete next[key];
  return next;
}

/** The contact and billing errors removed once the cart has what they ask for. */
export function withoutStaleErrors(errors: ErrorMap, cart: Cart | null | undefined): ErrorMap {
  let next = errors;
  if (next.billingAddress && cart?.billingAddress) next = withError(next, 'billingAddress', undefined);
  if (next.pickupContact && cart?.customer) next = withError(next, 'pickupContact', undefined);
  return next;
}

/** The details of a service-desk pick-up (also the start of a drive-up's). */
export function baseDetails(cart: Cart): CustomerDetails {
  return {
    option: 'pickup',
    orderType: 'PICKUP',
    firstName: cart.customer?.firstName ?? '',
    lastName: cart.customer?.lastName ?? '',
    phone: cart.customer?.phone ?? '',
  };
}

/** The drive-up details: the slot, its collection window (the fallback for a slot without times). */
export function driveUpDetails(
  cart: Cart,
  service: PickupServiceWithSchedule,
  day: PickupScheduleDay,
  slot: AppointmentSlot,
  now: Date = new Date(),
): CustomerDetails {
  const fallback = getFallbackTimes(now);
  const fallbackText = (date: Date) => (day.available ? format(date, HybrisDateFormat) : undefined);
  const details: CustomerDetails = {
    ...baseDetails(cart),
    option: service.name,
    slotId: slot.uuid,
    driveUpDate: day.date,
  };
  const start = slot.startsAt ? millisecondStrippedDateString(slot.startsAt) : fallbackText(fallback.start);
  const end = slot.endsAt ? millisecondStrippedDateString(slot.endsAt) : fallbackText(fallback.end);
  if (start) details.collectionStartTime = start;
  if (end) details.collectionEndTime = end;
  return details;
}
