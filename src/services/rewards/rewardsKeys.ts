// Query keys of the rewards area, one entry per customer (by id; see userKeys).
import type { CartLine } from '@/services/cart/Cart';

import type { PointsSummary } from './RewardsTypes';

/** What a cart's points depend on; any change of one asks the server again. */
export interface CartPointsKeyParts {
  cartId: string | null;
  /** The cart total less the fulfilment cost, in cents. */
  goods: number;
  isLayby: boolean;
  entries: readonly CartLine[] | null;
  /** The held summary without its card number, which has no business in a cache key. */
  summary: Omit<PointsSummary, 'cardNo'> | null;
  deliveryState: string;
}

export const rewardsKeys = {
  points: (customerId: string | null) => ['useUserPoints', customerId] as const,
  cartPoints: (parts: CartPointsKeyParts) =>
    [
      'useCartPoints',
      parts.cartId,
      parts.goods,
      parts.isLayby,
      parts.entries,
      parts.summary,
      parts.deliveryState,
    ] as const,
};
