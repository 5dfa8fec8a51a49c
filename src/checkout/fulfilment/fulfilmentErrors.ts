// The one message checkout's first step shows for the cart it holds: the candidate conditions,
// their order, and the split-cart rule of a lay-by pick-up.
import { useEffect, useMemo } from 'react';

import type { Cart, CartAvailability, CartLine, FulfilmentIntent } from '@/services/cart/Cart';
import { isLaybyFulfilment } from '@/services/cart/fulfilmentSwitch';
import { findDeliveryOption } from '@/services/delivery/DeliveryOptions';

export const FulfilmentErrorMessages = {
  WhenDeliveryFulfilmentIsNotValid:
    'Sorry, but we are unable to deliver some products. Please remove unavailable products.',
  WhenPickupFulfilmentIsNotValid:
    'Sorry, but we are unable to offer some products for Pick up. Please remove unavailable products.',
  WhenCurrentlySelectedDeliveryOptionIsNoLongerAvailable:
    'Please select a delivery option or review the items in your cart',
  WhenUnableToContinueToCheckout:
    'Unable to continue to checkout, please review your cart and selected delivery method.',
  WhenNoPickupOptionsAreAvailable: 'No pick up options available for your location.',
  WhenSelectingAFulfilmentMethodFails:
    'Could not change delivery method. Please review your options and try again.',
  WhenSplitCartIsRequired:
    'Sorry, but we are unable to offer some products for Lay-by Pick Up. Please save these products so that you can\n      checkout with Home delivery Lay-by later.',
  WhenLaybyFulfilmentIsNotValid:
    'Sorry, but we are unable to Lay-by some products. Please remove the unavailable products from your cart.',
} as const;

export interface ErrorCondition {
  /** 0 or 1; lower ranks first. */
  priority: number;
  message: string;
  value: boolean;
}

type Availability = CartAvailability | null | undefined;

/** A lay-by pick-up that holds store stock and a pre-order that could go lay-by by home delivery. */
export function requiresSplitCart(
  intent: FulfilmentIntent,
  lines: CartLine[] = [],
  availability?: Availability,
): boolean {
  if (intent.mode !== 'PICKUP' || intent.variant !== 'layby') return false;
  if (!lines.some((line) => line.type === 'IN_HOUSE')) return false;
  const delivery = availability?.delivery?.availability;
  return lines.some(
    (line) => line.type === 'PRE_ORDER' && delivery?.[line.productCode]?.laybyEnabled === true,
  );
}

/** Whether the cart's delivery mode is still offered; undefined when that can't be told. */
export function useIsCurrentDeliveryOptionAvailable(
  cart: Cart | null | undefined,
  availability: Availability,
): boolean | undefined {
  const option = cart?.fulfilment?.option;
  return useMemo(() => {
    if (!availability || !option) return undefined;
    return findDeliveryOption(availability, option)?.available;
  }, [availability, option]);
}

export interface ErrorConditionInput {
  cart: Cart | null | undefined;
  cartAvailability: Availability;
  fulfilmentSelectionIsLoading: boolean;
  updatingQty: boolean;
  fulfilmentIntent: FulfilmentIntent;
  /** What `useIsCurrentDeliveryOptionAvailable` gives for this render. */
  currentDeliveryOptionAvailable: boolean | undefined;
}

export function generateErrorConditions({
  cart,
  cartAvailability,
  fulfilmentSelectionIsLoading,
  updatingQty,
  fulfilmentIntent,
  currentDeliveryOptionAvailable,
}: ErrorConditionInput): ErrorCondition[] {
  const fulfilment = cart?.fulfilment;
  const invalid = fulfilment?.valid === false;
  const layby = isLaybyFulfilment(fulfilment);
  const delivery = fulfilment?.mode === 'DELIVERY';
  const conditions: ErrorCondition[] = [
    {
      priority: 0,
      message: FulfilmentErrorMessages.WhenDeliveryFulfilmentIsNotValid,
      value: invalid && delivery && !layby,
    },
    {
      priority: 0,
      message: FulfilmentErrorMessages.WhenPickupFulfilmentIsNotValid,
      value: invalid && !delivery && !layby,
    },
    {
      priority: 0,
      message: FulfilmentErrorMessages.WhenCurrentlySelectedDeliveryOptionIsNoLongerAvailable,
      value: currentDeliveryOptionAvailable === false && !fulfilmentSelectionIsLoading && !updatingQty,
    },
    {
      priority: 0,
      message: FulfilmentErrorMessages.WhenSplitCartIsRequired,
      value: requiresSplitCart(fulfilmentIntent, cart?.entries ?? [], cartAvailability),
    },
  ];
  if (cartAvailability) {
    conditions.push({
      priority: 1,
      message: FulfilmentErrorMessages.WhenLaybyFulfilmentIsNotValid,
      value: invalid && layby,
    });
  }
  return conditions;
}

/** The message of the first holding condition by priority (list order among equals), else null. */
export function winningConditionMessage(conditions: ErrorCondition[]): string | null {
  const ranked = [...conditions].sort((a, b) => a.priority - b.priority);
  return ranked.find((condition) => condition.value)?.message ?? null;
}

export function useErrorConditions(
  conditions: ErrorCondition[],
  setConditionMessage: (message: string | null) => void,
): void {
  const message = winningConditionMessage(conditions);
  useEffect(() => {
    setConditionMessage(message);
  });
}
