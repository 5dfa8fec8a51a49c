// The small product-tile helpers offered together: the search shape's badge test, the
// pre-order release text and the RRP text.
import Decimal from 'decimal.js';

import type { ProductV1Price } from '@/services/search/ProductV1Model';

export { formatPreorderDateString } from './dates';
export { hasABadgeIndicatingV1 as hasABadgeIndicating } from './productLabels';

/**
 * "RRP $2.99 (33% OFF RRP)" when the recommended price is above the price by at least one whole
 * percent (rounded down); nothing otherwise.
 */
export function formatRrpText(record: ProductV1Price | null | undefined): string | undefined {
  const rrp = record?.rrp?.cents;
  const price = record?.price?.cents;
  if (typeof rrp !== 'number' || typeof price !== 'number' || !(rrp > 0) || !(rrp > price)) return undefined;
  const dollars = Math.trunc(rrp / 100);
  const cents = String(rrp % 100).padStart(2, '0');
  const percentage = new Decimal(rrp).minus(price).div(rrp).times(100).floor();
  if (percentage.lte(0)) return undefined;
  return `RRP $${dollars}.${cents} (${percentage.toString()}% OFF RRP)`;
}
