// The store list as the app reads it: the list API's and the storefront copy's body alike.
import { array, mixed, object, string } from 'yup';

import { recordOf } from '@/services/checkReply';

/** Degrees as a number or a numeric text (the list sends either). */
const degrees = () =>
  mixed<number | string>()
    .defined()
    .test(
      'degrees',
      (value) =>
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))),
    );

export const storeSchema = object({
  id: string().required(),
  name: string().defined(),
  address: object({
    street: string().defined(),
    suburb: string().defined(),
    state: string().defined(),
    postcode: string().defined(),
  }).defined(),
  location: object({ lat: degrees(), lng: degrees() }).defined(),
  phoneNumber: string().optional(),
  tradingHours: array(object({ hours: recordOf(string().defined()) })).defined(),
  services: array(string().defined()).defined(),
});

export const storeMapSchema = recordOf(storeSchema);
