import { useCallback, useState } from 'react';

import { Alert } from '@/platform/alert';
import { cartService } from '@/services/cart/CartService';
import { useCartStore } from '@/services/cart/CartStore';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { useToast } from '@/ui/toast/useToast';

import { getCartQuantityByProductCode } from './getCartQuantityByProductCode';

export const addCreateError = {
  title: 'Could not add to cart',
  message: "This product couldn't be added to cart. Please try again or check availability in store.",
} as const;

export const updateError = {
  title: "Couldn't update cart",
  message: 'Sorry, an error occurred updating your cart. Please try again.',
} as const;

export interface UpdateQuantityState {
  loading: boolean;
  /** The last outcome: the quantity the cart holds, or the failure. */
  value?: number;
  failure?: unknown;
}

/** Completes with the quantity the cart now holds, or with the failure (never rejects). */
export type UpdateQuantity = (quantity: number) => Promise<number | unknown>;

/**
 * The one way to set how many of a product the cart holds: creates the cart, adds the line or
 * changes it, with the saved location, and tells the customer the outcome.
 */
export function useUpdateQuantity(
  productCode: string,
  before?: () => void,
  after?: (quantity: number) => void,
): [UpdateQuantityState, UpdateQuantity] {
  // Only this line's quantity and the cart's id: a cart line is not drawn again when another changes.
  const cartId = useCartStore((s) => s.cart?.id);
  const current = useCartStore((s) => getCartQuantityByProductCode(s.cart?.entries, productCode));
  const location = usePersistentLocationStore((s) => s.location);
  const toast = useToast();
  const [state, setState] = useState<UpdateQuantityState>({ loading: false });

  const update = useCallback<UpdateQuantity>(
    async (quantity) => {
      before?.();
      const isAdd = current === 0;
      if (!location) {
        console.warn('Trying to update cart quantity without location');
        return current;
      }
      setState((s) => ({ ...s, loading: true }));
      try {
        const { storeId, delivery } = location;
        const { postcode, suburb } = delivery;
        const next = isAdd
          ? cartId !== undefined
            ? await cartService.addToCart(cartId, storeId, postcode, suburb, productCode, quantity)
            : await cartService.createCart(storeId, postcode, suburb, productCode, quantity)
          : await cartService.updateCart(cartId ?? '', storeId, postcode, suburb, productCode, quantity);
        const granted = getCartQuantityByProductCode(next?.entries, productCode);
        // Only a line that the cart now holds was added; a grant of 0 gets the alert alone.
        if (isAdd && granted > 0)
          toast.show({ type: 'success', message: 'Item has been added to your cart' });
        if (granted < quantity) Alert.alert(`Only ${granted} of this product available.`);
        else if (granted === 0)
          toast.show({ type: 'success', message: 'Item has been removed from your cart' });
        after?.(granted);
        setState({ loading: false, value: granted });
        return granted;
      } catch (failure) {
        const { title, message } = isAdd ? addCreateError : updateError;
        Alert.alert(title, message);
        after?.(current);
        setState({ loading: false, failure });
        return failure;
      }
    },
    [before, after, current, location, cartId, productCode, toast],
  );

  return [state, update];
}
