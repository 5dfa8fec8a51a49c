/*
 * Checks the text shown for an order status, once as a delivery and once as a pick-up order. Each
 * status goes through narrowing and formatting for both kinds, because the same code can read
 * differently: `SHIPPED` is "Shipped" on a delivery but "Processing" on a pick-up.
 */
import { describe, expect, it } from 'vitest';

import { asDeliveryStatus, asPickupStatus, formatDeliveryStatus, formatPickupStatus } from './orderStatus';

/**
 * Feeds the raw status to both narrowing functions, missing values included, so the fallback is
 * tested along with the known codes.
 */
const text = (status: string | null | undefined) => ({
  delivery: formatDeliveryStatus(asDeliveryStatus(status)),
  pickup: formatPickupStatus(asPickupStatus(status)),
});

// "Processing" is the answer for whatever has no text of its own, including a code that belongs to
// the other kind of order.
describe('order status texts', () => {
  it.each([
    ['CANCELLED', 'Cancelled', 'Cancelled'],
    ['FRAUD_CANCELLED', 'Cancelled', 'Cancelled'],
    ['REFUSED', 'Cancelled', 'Cancelled'],
    ['PENDING_PREORDER', 'Order placed', 'Order placed'],
    ['SHIPPED', 'Shipped', 'Processing'],
    ['DELIVERY_COMPLETED', 'Delivered', 'Processing'],
    ['DELIVERY_REJECTED', 'Cancelled', 'Processing'],
    ['READY_FOR_PICKUP', 'Processing', 'Ready to collect'],
    ['COLLECTIONOVERDUE', 'Processing', 'Ready to collect'],
    ['PICKUP_COMPLETE', 'Processing', 'Collected'],
    ['TO_BE_PICKED', 'Processing', 'Processing'],
    ['PickReviewRequested', 'Processing', 'Processing'],
    ['ON_LAYBY', 'Processing', 'Processing'],
    ['DELIVERING', 'Processing', 'Processing'],
    ['SHIPMENT_ERROR', 'Processing', 'Processing'],
    // Codes match exactly, case included.
    ['shipped', 'Processing', 'Processing'],
    ['Cancelled', 'Processing', 'Processing'],
    ['SOMETHING_NEW', 'Processing', 'Processing'],
    ['', 'Processing', 'Processing'],
    [null, 'Processing', 'Processing'],
    [undefined, 'Processing', 'Processing'],
    // Not table entries, though every object has them.
    ['constructor', 'Processing', 'Processing'],
    ['__proto__', 'Processing', 'Processing'],
  ])('%s shows "%s" on a delivery and "%s" on a pick-up order', (status, delivery, pickup) => {
    expect(text(status)).toEqual({ delivery, pickup });
  });
});
