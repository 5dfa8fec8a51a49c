// The store's bookable pick-up services with their schedules, the first open day and slot of a
// schedule, and the collection window of a drive-up slot that has no times of its own.
import { addDays, set } from 'date-fns';

import type { AppointmentSlot, PickupService, ScheduleDay } from '@/services/booking/Appointment';
import { appointmentService } from '@/services/booking/AppointmentService';

/** A schedule day marked with whether one of its slots is free ("Open" exactly). */
export type PickupScheduleDay = ScheduleDay & { available: boolean };

export type PickupServiceWithSchedule = PickupService & { schedule: PickupScheduleDay[] };

/** Service id to service with schedule, in the order of the service list. */
export type PickupServicesMap = ReadonlyMap<string, PickupServiceWithSchedule>;

export interface FirstAvailableTimes {
  date: ScheduleDay;
  time: AppointmentSlot;
}

export function isPromiseFulfilled<T>(result: PromiseSettledResult<T>): result is PromiseFulfilledResult<T> {
  return result.status === 'fulfilled';
}

export function markAvailable(day: ScheduleDay): PickupScheduleDay {
  return { ...day, available: day.slots.some((slot) => slot.status === 'Open') };
}

/** The services of the store that have a schedule, and how many were left out because theirs failed. */
export interface LoadedPickupServices {
  services: PickupServicesMap;
  withoutSchedule: number;
}

/** The services of the store, each with its schedule; a service whose schedule fails is left out and counted. */
export async function loadPickupServicesCounted(storeId: string): Promise<LoadedPickupServices> {
  const services = await appointmentService.getServices(storeId);
  const settled = await Promise.allSettled(
    services.map(async (service): Promise<PickupServiceWithSchedule> => {
      const days = await appointmentService.getSchedule(storeId, service.name);
      return { ...service, schedule: days.map(markAvailable) };
    }),
  );
  const loaded = settled.filter(isPromiseFulfilled);
  return {
    services: new Map(loaded.map(({ value }) => [value.id, value])),
    withoutSchedule: settled.length - loaded.length,
  };
}

/** The services of the store, each with its schedule; a service whose schedule fails is left out. */
export async function loadPickupServicesWithSchedules(storeId: string): Promise<PickupServicesMap> {
  return (await loadPickupServicesCounted(storeId)).services;
}

// The booking service answers statuses such as "Open" and "Open - limited": a day counts when a
// slot's status contains "Open".
const isOpen = (slot: AppointmentSlot) => slot.status.includes('Open');

export function getFirstAvailableTimes(
  schedule: readonly ScheduleDay[] | null | undefined,
): FirstAvailableTimes | null {
  for (const day of schedule ?? []) {
    const time = day.slots.find(isOpen);
    if (time) return { date: day, time };
  }
  return null;
}

export function getDefaultServiceSchedule(
  schedules: Readonly<Record<string, readonly ScheduleDay[]>> | null | undefined,
  serviceId: string | null | undefined,
): FirstAvailableTimes | null {
  if (!serviceId) return null;
  return getFirstAvailableTimes(schedules?.[serviceId]);
}

/** 09:00 to 17:00 local time, the day after tomorrow. */
export function getFallbackTimes(now: Date = new Date()): { start: Date; end: Date } {
  const day = addDays(now, 2);
  const at = (hours: number) => set(day, { hours, minutes: 0, seconds: 0, milliseconds: 0 });
  return { start: at(9), end: at(17) };
}

/** A booking form value with its default service and first open day, or the value as it was. */
export function bookingSlotDefaults<T extends { pickupService?: unknown; date?: unknown }>(
  formValue: T,
  services: readonly PickupService[],
  schedules: Readonly<Record<string, readonly ScheduleDay[]>> | null | undefined,
  defaultService = 'pickup',
): T {
  const value = { ...formValue };
  if (services.length === 0 || !schedules || value.pickupService) return value;
  const service =
    services.length === 1 ? services[0] : services.find((candidate) => candidate.name === defaultService);
  const first = getDefaultServiceSchedule(schedules, service?.id);
  return { ...value, pickupService: service?.id, date: first?.date.date };
}
