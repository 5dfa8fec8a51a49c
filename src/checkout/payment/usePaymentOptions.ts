// The tenders a cart offers, asked of the server by each component that shows them.
import { useEffect, useMemo, useState } from 'react';

import { cartService } from '@/services/cart/CartService';
import type { PaymentOption } from '@/services/cart/PaymentOptionEnum';

export type PaymentOptionMap = Partial<Record<string, PaymentOption>>;

/** The records keyed by type; of two records of one type the later wins. */
export function toOptionMap(options: readonly PaymentOption[] | null | undefined): PaymentOptionMap {
  const map: PaymentOptionMap = {};
  for (const option of options ?? []) map[option.type] = option;
  return map;
}

export interface PaymentOptionsState {
  /** Undefined before the first reply, null without a cart id. */
  options: PaymentOption[] | null | undefined;
  optionMap: PaymentOptionMap;
  loading: boolean;
}

export function usePaymentOptions(cartId: string | null | undefined): PaymentOptionsState {
  const [answer, setAnswer] = useState<{ cartId: string; options: PaymentOption[] } | null>(null);

  useEffect(() => {
    if (!cartId) return;
    let current = true;
    cartService.getPaymentOptions(cartId).then(
      (reply) => {
        if (current) setAnswer({ cartId, options: reply.options });
      },
      () => {
        // No message: the callers simply offer nothing.
        if (current) setAnswer({ cartId, options: [] });
      },
    );
    return () => {
      current = false;
    };
  }, [cartId]);

  const answered = Boolean(cartId) && answer?.cartId === cartId;
  const options = !cartId ? null : answered ? answer!.options : undefined;
  const optionMap = useMemo(() => toOptionMap(options), [options]);
  return { options, optionMap, loading: Boolean(cartId) && !answered };
}
