// The tenders a cart offers, in the query cache under the cart's id; asked of the server again
// by each component that shows them when it is drawn.
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { cartKeys } from '@/services/cart/cartKeys';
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
  /** Undefined before the first reply and after a failed one, null without a cart id. */
  options: PaymentOption[] | null | undefined;
  optionMap: PaymentOptionMap;
  loading: boolean;
  /** The read failed: the tenders are not known, which is not the same as none. */
  failed: boolean;
  /** Asks again; `retrying` while it runs. */
  retry: () => void;
  retrying: boolean;
}

export function usePaymentOptions(cartId: string | null | undefined): PaymentOptionsState {
  const query = useQuery({
    queryKey: cartKeys.paymentOptions(cartId ?? ''),
    queryFn: async () => (await cartService.getPaymentOptions(cartId!)).options,
    enabled: Boolean(cartId),
    // The tenders follow the cart's state: a component drawn again waits for a fresh answer
    // instead of offering the last one (kept only while someone shows it); nothing else asks.
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const { refetch } = query;
  const options = !cartId ? null : query.data;
  const optionMap = useMemo(() => toOptionMap(options), [options]);
  // A failed re-read keeps the earlier answer for the same cart on screen.
  const failed = Boolean(cartId) && query.isError && query.data === undefined;
  return {
    options,
    optionMap,
    loading: Boolean(cartId) && query.isPending,
    failed,
    retry: () => void refetch(),
    retrying: failed && query.isFetching,
  };
}
