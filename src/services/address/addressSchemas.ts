// The address API's replies as the app reads them; unnamed members pass through untouched.
import { array, number, object, string, type InferType } from 'yup';

import { recordOf } from '@/services/checkReply';

export const suburbSchema = object({
  suburb: string().defined(),
  postcode: string().defined(),
  state: string().defined(),
  location: object({ lat: number().defined(), lng: number().defined() }).default(undefined).optional(),
  region: object({ id: string().defined() }).default(undefined).optional(),
});

export const suburbListSchema = array(suburbSchema).defined();

export const countrySchema = object({ isocode: string().defined(), name: string().defined() });

/** One address suggestion: its id (for the address of it) and the text shown. */
export const suggestionSchema = object({ id: string().defined(), address: string().defined() });

export const suggestionListSchema = array(suggestionSchema).defined();

/** The address of a suggestion: a suburb record with the street lines and the country. */
export const suggestedAddressSchema = suburbSchema.shape({
  id: string().defined(),
  line1: string().defined(),
  line2: string().optional(),
  country: countrySchema.default(undefined).optional(),
});

export type AddressSuggestion = InferType<typeof suggestionSchema>;
export type SuggestedAddress = InferType<typeof suggestedAddressSchema>;

export const countryListSchema = array(countrySchema).defined();

export const regionSchema = object({
  isocodeShort: string().defined(),
  name: string().defined(),
  id: string().optional(),
});

export const regionMapSchema = recordOf(array(regionSchema).defined());
