// The customer's choice on checkout's first step, taken from the cart once, and the switch of a
// lay-by cart back to the same way of fulfilment without lay-by.
import { useEffect, useState } from 'react';

import type { Cart, FulfilmentIntent } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { isLaybyFulfilment, isPickupFulfilment } from '@/services/cart/fulfilmentSwitch';
import { replaceFreeShippingWithStandard } from '@/services/delivery/DeliveryOptions';
import type { Location } from '@/services/location/PersistentLocationStore';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';

export function deriveFulfilmentIntent(
  cart: Cart | null | undefined,
  savedStoreId: string | undefined,
): FulfilmentIntent {
  const fulfilment = cart?.fulfilment;
  const mode = fulfilment?.mode ?? 'DELIVERY';
  const intent: FulfilmentIntent = {
    mode,
    option:
      fulfilment?.mode === 'DELIVERY'
        ? replaceFreeShippingWithStandard(fulfilment.option ?? null)
        : (fulfilment?.storeId ?? savedStoreId ?? null),
  };
  if (isLaybyFulfilment(fulfilment)) intent.variant = 'layby';
  return intent;
}

export function useFulfilmentIntent(
  cart: Cart | null | undefined,
): [FulfilmentIntent, (intent: FulfilmentIntent) => void] {
  const savedStoreId = usePersistentLocationStore((s) => s.location?.storeId);
  const [intent, setIntent] = useState(() => deriveFulfilmentIntent(cart, savedStoreId));
  // In pick-up mode the chosen store follows the saved location's store.
  if (intent.mode === 'PICKUP' && savedStoreId && intent.option !== savedStoreId) {
    setIntent({ ...intent, option: savedStoreId });
  }
  return [intent, setIntent];
}

/** What the lay-by removal sends for a lay-by cart: the same mode and option without lay-by. */
export function noLaybyRequest(cart: Cart, location: Location) {
  const fulfilment = cart.fulfilment;
  const pickup = isPickupFulfilment(fulfilment);
  const intent: FulfilmentIntent = {
    mode: fulfilment?.mode ?? 'PICKUP',
    option: pickup ? (fulfilment?.storeId ?? location.storeId ?? null) : (fulfilment?.option ?? null),
  };
  if (pickup) intent.variant = 'pickup';
  return { storeId: pickup ? (fulfilment?.storeId ?? '') : '', intent };
}

/** While mounted, a stored lay-by cart is sent back through the fulfilment method without lay-by. */
export function useNoLayby(cart: Cart | null | undefined): void {
  const location = usePersistentLocationStore((s) => s.location);
  const fulfilment = cart?.fulfilment;
  useEffect(() => {
    if (!cart || !location || !isLaybyFulfilment(cart.fulfilment)) return;
    const { storeId, intent } = noLaybyRequest(cart, location);
    cartService
      .selectFulfilmentMethod(cart.id, storeId, location.delivery.postcode, location.delivery.suburb, intent)
      .catch(() => undefined);
    // The cart, its fulfilment and the location re-run it.
  }, [cart, fulfilment, location]);
}
