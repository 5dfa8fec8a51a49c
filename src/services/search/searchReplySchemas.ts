// The personalised search's reply as the app reads it. Result summaries are checked for the
// members the tiles, tracking and attribution rely on; the rest passes through as received.
import { array, boolean, mixed, number, object, string } from 'yup';

import { optionalRecordOf } from '@/services/checkReply';

const cents = () =>
  object({ cents: number().optional(), maxCents: number().optional() })
    .nullable()
    .default(undefined)
    .optional();

export const productV1PriceSchema = object({
  price: cents(),
  rrp: cents(),
  saving: cents(),
  promotions: array(string().nullable()).nullable().optional(),
  label: object({ text: string().optional(), type: string().optional() })
    .nullable()
    .default(undefined)
    .optional(),
  onlineOnlyPromotion: boolean().nullable().optional(),
});

export const productV1ModelSchema = object({
  identifiers: object({ articleId: string().defined() }).defined(),
  information: object({
    name: string().defined(),
    variants: array(object({ code: string().defined() }))
      .nullable()
      .optional(),
  })
    .default(undefined)
    .optional(),
  prices: optionalRecordOf(productV1PriceSchema),
  stock: mixed().optional(),
});

const facetSchema = object({
  filter: string().defined(),
  label: string().optional(),
  type: string().optional(),
  // A choice's value is text for list facets; another kind is kept and simply never counts as ticked.
  values: array(
    object({ value: mixed().defined(), label: string().optional(), count: number().optional() }),
  ).optional(),
  min: number().optional(),
  max: number().optional(),
});

export const searchReplySchema = object({
  organic: object({
    results: array(productV1ModelSchema).optional(),
    pageCount: number().optional(),
    resultsCount: number().optional(),
    facets: array(facetSchema).optional(),
    queryId: string().optional(),
  })
    .default(undefined)
    .optional(),
  redirect: string().nullable().optional(),
  suggestions: array(object({ suggestion: string().defined() })).optional(),
}).defined();
