// The address API's replies as the app reads them; unnamed members pass through untouched.
import { array, number, object, string } from 'yup';

import { jsonObject, jsonObjectOrList, recordOf } from '@/services/checkReply';

export const suburbSchema = object({
  suburb: string().defined(),
  postcode: string().defined(),
  state: string().defined(),
  location: object({ lat: number().defined(), lng: number().defined() }).default(undefined).optional(),
  region: object({ id: string().defined() }).default(undefined).optional(),
});

export const suburbListSchema = array(suburbSchema).defined();

// Suggestions and the address of one are passed on as they come; only their kind is checked.
export const suggestionListSchema = jsonObjectOrList;
export const suggestedAddressSchema = jsonObject;

export const countrySchema = object({ isocode: string().defined(), name: string().defined() });

export const countryListSchema = array(countrySchema).defined();

export const regionSchema = object({
  isocodeShort: string().defined(),
  name: string().defined(),
  id: string().optional(),
});

export const regionMapSchema = recordOf(array(regionSchema).defined());
