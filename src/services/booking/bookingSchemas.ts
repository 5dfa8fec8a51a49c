// The booking service's replies as the app reads them.
import { array, lazy, object, string, type Schema } from 'yup';

import { jsonObject } from '@/services/checkReply';

import type { PickupService } from './Appointment';

export const pickupServiceSchema = object({
  id: string().required(),
  name: string().defined(),
  displayName: string().optional(),
});

/** An entry's `service`: one service, a list of them, or nothing. */
const serviceOrList = lazy((value: unknown) =>
  Array.isArray(value)
    ? array(pickupServiceSchema).defined()
    : pickupServiceSchema.default(undefined).optional(),
) as unknown as Schema<PickupService | PickupService[] | undefined>;

export const servicesReplySchema = object({
  storeServices: array(object({ service: serviceOrList })).optional(),
}).defined();

export const appointmentSlotSchema = object({
  uuid: string().required(),
  status: string().defined(),
  startsAt: string().defined(),
  endsAt: string().defined(),
});

export const scheduleDaySchema = object({
  date: string().defined(),
  status: string().defined(),
  slots: array(appointmentSlotSchema).defined(),
});

export const scheduleSchema = array(scheduleDaySchema).defined();

/** The reservation and confirmation records are handed back unread; only their kind is checked. */
export const slotReplySchema = jsonObject;
