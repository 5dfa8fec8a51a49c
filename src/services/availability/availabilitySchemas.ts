// The availability reply as the app reads it.
import { boolean, mixed, object, string } from 'yup';

import { optionalRecordOf, recordOf } from '@/services/checkReply';

/**
 * One shape serves pick-up and delivery entries, so members that only one kind carries are
 * optional. Without `default(undefined)`, yup would build an object from the fields when `options`
 * is absent.
 */
const entrySchema = object({
  available: boolean().defined(),
  status: string().optional(),
  laybyEnabled: boolean().optional(),
  options: object({ serviceDesk: boolean().optional(), driveUp: boolean().optional() })
    .optional()
    .default(undefined),
  estimatedDelivery: string().optional(),
});

const availabilitySchema = object({
  pickup: recordOf(entrySchema),
  delivery: recordOf(entrySchema),
  instore: optionalRecordOf(mixed()),
});

export const availabilityReplySchema = object({ products: recordOf(availabilitySchema) });
