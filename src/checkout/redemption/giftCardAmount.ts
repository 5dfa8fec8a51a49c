// The edit screen's amount: its check against the card's limit and the step that sends it.
import * as yup from 'yup';

import { Alert } from '@/platform/alert';
import type { Cart } from '@/services/cart/Cart';
import { toCents } from '@/product/price';

import { giftCardAmountInRange, giftCardLimit, giftCardRangeMessage, type GiftCard } from './tenders';

export interface AmountValues {
  amount: string;
}

export function getAmtSchema(cart: Cart | null | undefined, card: GiftCard | null | undefined) {
  const breakdown = cart?.paymentBreakdown;
  return yup.object({
    amount: yup
      .string()
      .default('')
      .test('is-in-range', giftCardRangeMessage(giftCardLimit(breakdown, card)), (value) =>
        giftCardAmountInRange(value ?? '', breakdown, card),
      ),
  });
}

/** Sends the typed amount as cents within the card's limit; a senseless amount is not sent. */
export function changeRedemptionAmount({
  amount,
  redeem,
  cart,
  card,
}: {
  amount: string;
  redeem: (cents: number) => unknown;
  cart: Cart | null | undefined;
  card: GiftCard | null | undefined;
}): void {
  const cents = toCents(amount);
  const breakdown = cart?.paymentBreakdown;
  if (Number.isNaN(cents) || cents < 1 || typeof breakdown?.remaining !== 'number') {
    Alert.alert("Couldn't apply", 'Please enter a valid amount');
    return;
  }
  redeem(Math.min(Math.max(cents, 0), giftCardLimit(breakdown, card)));
}
