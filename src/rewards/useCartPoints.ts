// The server's loyalty figures for the current cart, asked again whenever what they depend on
// changes (the cart, its goods, lay-by, the member's summary, the delivery state).
import { useQuery } from '@tanstack/react-query';

import { useCartStore } from '@/services/cart/CartStore';
import { isLaybyFulfilment } from '@/services/cart/fulfilmentSwitch';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { usePersistentRewardsStore } from '@/services/rewards/PersistentRewardsStore';
import { rewardsService } from '@/services/rewards/RewardsService';
import { rewardsKeys, type CartPointsKeyParts } from '@/services/rewards/rewardsKeys';
import type { Cart } from '@/services/cart/Cart';
import type { PointsSummary } from '@/services/rewards/RewardsTypes';

/**
 * A figure the server did not give is undefined, never null, and `loading` tells whether the first
 * answer is still on its way.
 */
export interface CartPointsView {
  rewardPoints?: number;
  creditPoints?: number;
  bonusPoints?: number;
  bonusCredits?: number;
  loading: boolean;
}

export function cartPointsKeyParts(
  cart: Cart | null,
  summary: PointsSummary | null,
  deliveryState: string | undefined,
): CartPointsKeyParts {
  // The card number is left out so that it does not become part of the query key; the balances
  // stay in, so a change in them asks again.
  const held = summary ? (({ cardNo: _cardNo, ...rest }) => rest)(summary) : null;
  // `goods` is the total less the fulfilment cost: a total of 60 with a cost of 10 gives 50. An
  // absent delivery state counts as NSW.
  return {
    cartId: cart?.id || null,
    goods: (cart?.total ?? 0) - (cart?.fulfilment?.cost ?? 0),
    isLayby: isLaybyFulfilment(cart?.fulfilment),
    entries: cart?.entries ?? null,
    summary: held,
    deliveryState: deliveryState || 'NSW',
  };
}

/**
 * Turns null into undefined but lets 0 through, as 0 is a valid figure.
 */
const present = (value: number | null | undefined) => (value === null ? undefined : value);

export function useCartPoints(): CartPointsView {
  const cart = useCartStore((s) => s.cart);
  const summary = usePersistentRewardsStore((s) => s.rewards);
  const deliveryState = usePersistentLocationStore((s) => s.location?.delivery?.state);
  const parts = cartPointsKeyParts(cart, summary, deliveryState);
  const cartId = parts.cartId;
  // A new key is what triggers a new request here, so refetching on mount and focus is off. A
  // failed read is not retried.
  const { data, isLoading } = useQuery({
    queryKey: rewardsKeys.cartPoints(parts),
    // The assertion holds because `enabled` keeps the query from running by itself without a cart
    // id.
    queryFn: () => rewardsService.getCartPoints(cartId!),
    enabled: cartId !== null,
    retry: false,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });
  return {
    rewardPoints: present(data?.points),
    creditPoints: present(data?.credits),
    bonusPoints: present(data?.bonusPoints),
    bonusCredits: present(data?.bonusCredits),
    loading: isLoading,
  };
}
