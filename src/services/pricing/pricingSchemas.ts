// The pricing API's reply as the app reads it; amounts are whole cents.
import { array, boolean, mixed, number, object, string } from 'yup';

import { optionalRecordOf } from '@/services/checkReply';

const price = () => object({ amount: number().integer().defined() });

export const productPricingSchema = object({
  priceRange: object({ min: price().defined(), max: price().defined() }).defined(),
  savingsRange: object({ min: price().defined() }).default(undefined).optional(),
  promo: object({
    label: string().optional(),
    promoLabel: boolean().optional(),
    onlineOnlyPromotion: boolean().optional(),
    messages: array(string().defined()).optional(),
    rrrpromoMessagePresent: boolean().optional(),
  })
    .default(undefined)
    .optional(),
  potentialPromotions: array(mixed()).optional(),
  unitPrice: object({ price: price().defined(), unit: string().defined() }).default(undefined).optional(),
  minDeliveryCost: price().default(undefined).optional(),
  afterPay: price().default(undefined).optional(),
  eligibleForZipPay: boolean().optional(),
});

/** A reply without `products` (or with null) holds no records. */
export const pricingReplySchema = object({ products: optionalRecordOf(productPricingSchema) }).defined();
