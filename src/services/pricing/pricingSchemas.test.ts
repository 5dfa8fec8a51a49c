/*
 * Checks which shapes of a pricing reply the schema accepts. One full sample goes to shapeTable
 * with the paths that may be missing, may be null or must be there, and each row that comes back
 * brings a body, the schema and the verdict expected.
 */
import { describe, expect, it } from 'vitest';

import { accepts, shapeTable } from '@test/replyShapes';

import { pricingReplySchema } from './pricingSchemas';

/**
 * The keys of this sample and of its promo also make up the list of optional paths below, so a
 * member added here is tested as optional too.
 */
const record = {
  priceRange: { min: { amount: 1100 }, max: { amount: 1500 } },
  savingsRange: { min: { amount: 200 } },
  promo: {
    label: '25% off',
    promoLabel: true,
    onlineOnlyPromotion: false,
    messages: ['Online only'],
    rrrpromoMessagePresent: false,
  },
  potentialPromotions: [{ couldFireMessage: 'Buy 2', description: '2 for $20' }],
  unitPrice: { price: { amount: 150 }, unit: '100g' },
  minDeliveryCost: { amount: 900 },
  afterPay: { amount: 275 },
  eligibleForZipPay: true,
};
/**
 * Gives the path inside the sample reply: "afterPay.amount" becomes
 * "products.100001.afterPay.amount".
 */
const at = (member: string) => `products.100001.${member}`;

describe('pricing reply', () => {
  it.each(
    // Any member of a pricing record may be missing, a range end too.
    shapeTable(
      'pricing',
      pricingReplySchema,
      { products: { '100001': record } },
      {
        optional: [
          'products',
          ...Object.keys(record).map(at),
          at('priceRange.min'),
          at('priceRange.max'),
          at('savingsRange.min'),
          at('unitPrice.price'),
          at('unitPrice.unit'),
          ...Object.keys(record.promo).map((m) => at(`promo.${m}`)),
        ],
        nullable: ['products'],
        // A money value is its amount.
        required: [at('priceRange.min.amount'), at('afterPay.amount'), at('unitPrice.price.amount')],
      },
    ),
  )('%s: %s', (_reply, _case, body, accepted, schema) => {
    expect(accepts(schema, body)).toBe(accepted);
  });
});
