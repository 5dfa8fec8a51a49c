// What the quick-add sheet shows and does, from the product, its availability and the cart.
import type { CartLine } from '@/services/cart/Cart';
import { getCartQuantityByProductCode } from '@/cart/getCartQuantityByProductCode';

/** The stepper's start: what the cart holds of the code, never below 1. */
export function startQuantity(entries: readonly CartLine[] | null | undefined, code: string): number {
  return Math.max(1, getCartQuantityByProductCode(entries, code));
}

export interface QuickAddButton {
  label: 'Pre-order' | 'Update cart' | 'Ok got it';
  /** "update" sets the cart's quantity (or asks for the variant first); "close" only closes. */
  action: 'update' | 'close';
}

export function quickAddButton({
  availableForCart,
  variantNotSpecified,
  isPreOrder,
}: {
  availableForCart: boolean;
  variantNotSpecified: boolean;
  isPreOrder: boolean;
}): QuickAddButton {
  if (availableForCart || variantNotSpecified) {
    return { label: isPreOrder ? 'Pre-order' : 'Update cart', action: 'update' };
  }
  return { label: 'Ok got it', action: 'close' };
}
