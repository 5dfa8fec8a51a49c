/*
 * Checks which availability reply bodies the schema accepts. One full sample reply and two lists
 * of member paths go through `shapeTable`, whose rows carry a body and the verdict expected for
 * it. A change to what the schema demands therefore needs its path moved between the lists.
 */
import { describe, expect, it } from 'vitest';

import { accepts, shapeTable } from '@test/replyShapes';

import { availabilityReplySchema } from './availabilitySchemas';

const pickup = {
  available: true,
  status: 'lowStock',
  laybyEnabled: true,
  options: { serviceDesk: true, driveUp: false },
};
const delivery = { available: true, laybyEnabled: false, estimatedDelivery: '<p>2-5 days</p>' };
/**
 * Paths start at the sample's one product, so `at('pickup')` gives `products.100001.pickup`.
 */
const at = (member: string) => `products.100001.${member}`;

describe('availability reply', () => {
  it.each(
    shapeTable(
      'availability',
      availabilityReplySchema,
      {
        products: {
          '100001': { pickup: { '1001': pickup }, delivery: { 'Standard Delivery': delivery }, instore: {} },
        },
      },
      {
        // The status and the pick-up services are read for pick-up entries only, the estimate for
        // delivery entries only; no screen reads `instore`.
        optional: [
          at('instore'),
          at('pickup.1001.status'),
          at('pickup.1001.laybyEnabled'),
          at('pickup.1001.options'),
          at('delivery.Standard Delivery.estimatedDelivery'),
        ],
        required: [
          'products',
          at('pickup'),
          at('delivery'),
          at('pickup.1001.available'),
          at('delivery.Standard Delivery.available'),
        ],
      },
    ),
  )('%s: %s', (_reply, _case, body, accepted, schema) => {
    // The verdict comes with the row, so accepted and refused bodies share this one assertion.
    expect(accepts(schema, body)).toBe(accepted);
  });
});
