// The pricing API's reply as the app reads it; amounts are whole cents.
import { array, boolean, mixed, number, object, string } from 'yup';

import { optionalRecordOf } from '@/services/checkReply';

const price = () => object({ amount: number().integer().defined() });

const optionalPrice = () => price().default(undefined).optional();

// Any member of a pricing record may be missing, a range end too: the builders draw no price for it.
export const productPricingSchema = object({
  priceRange: object({ min: optionalPrice(), max: optionalPrice() }).default(undefined).optional(),
  savingsRange: object({ min: optionalPrice() }).default(undefined).optional(),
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
  unitPrice: object({ price: optionalPrice(), unit: string().optional() }).default(undefined).optional(),
  minDeliveryCost: optionalPrice(),
  afterPay: optionalPrice(),
  eligibleForZipPay: boolean().optional(),
});

/** A reply without `products` (or with null) holds no records. */
export const pricingReplySchema = object({ products: optionalRecordOf(productPricingSchema) }).defined();
