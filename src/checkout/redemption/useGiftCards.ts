import { useMemo } from 'react';

import { useCartStore } from '@/services/cart/CartStore';

import { giftCardsOf, type GiftCard } from './tenders';

/** The gift cards of the stored cart, in breakdown order; it follows every cart change. */
export function useGiftCards(): { giftcards: GiftCard[] } {
  const breakdown = useCartStore((s) => s.cart?.paymentBreakdown);
  return useMemo(() => ({ giftcards: giftCardsOf(breakdown) }), [breakdown]);
}
