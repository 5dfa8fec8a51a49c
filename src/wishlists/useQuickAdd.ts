// The quick-add sheet's state: the code shown (the wishlist's, then the variant picked), its
// product and availability, the quantity to set and the cart update.
import { useState } from 'react';

import { httpStatusOf } from '@/network/getApiErrorMessages';
import type { Location } from '@/services/location/PersistentLocationStore';
import { useCartStore } from '@/services/cart/CartStore';
import { useProduct } from '@/services/products/useProduct';
import {
  getAvailabilityMessage,
  getVariantBreakdown,
  isAvailableForThisCart,
  useProductAvailability,
  useProductVariants,
} from '@/product/productVariants';
import { useUpdateQuantity } from '@/cart/useUpdateQuantity';

import { quickAddButton, startQuantity } from './quickAdd';

export function useQuickAdd(productCode: string, location: Location, onRequestClose: () => void) {
  const [code, setCode] = useState(productCode);
  const [showVariantErrors, setShowVariantErrors] = useState(false);
  const entries = useCartStore((s) => s.cart?.entries);
  const cartStart = startQuantity(entries, code);
  const [quantity, setQuantity] = useState(cartStart);
  // A new code shown, or a cart change, starts the stepper again from the cart.
  const [startedFrom, setStartedFrom] = useState({ code, entries });
  if (startedFrom.code !== code || startedFrom.entries !== entries) {
    setStartedFrom({ code, entries });
    setQuantity(cartStart);
  }

  const productQuery = useProduct(code);
  const product = productQuery.data ?? undefined;
  const [updateRun, updateQuantity] = useUpdateQuantity(code);
  const availabilityQuery = useProductAvailability(product, location);
  const availability = availabilityQuery.data?.[code];
  const storeId = location.storeId ?? '';
  const availableForCart =
    !!product && !!availability && isAvailableForThisCart(product, availability, storeId);
  const variants = useProductVariants(product?.code ?? '');
  const breakdown = getVariantBreakdown(variants, product?.isBaseProduct ?? false);
  const hasVariants = breakdown.hasColourVariants || breakdown.hasSizeVariants;
  const message = getAvailabilityMessage({
    product,
    availableForThisCart: availableForCart,
    hasVariants,
    variantNotSpecified: breakdown.variantNotSpecified,
  });
  // A read that failed is neither "available" nor "not available": the sheet asks again.
  const productFailed = productQuery.isError && httpStatusOf(productQuery.error) !== 404;
  const failed = productFailed || (!!product && availabilityQuery.isError && !availability);
  const { refetch: refetchProduct } = productQuery;
  const { refetch: refetchAvailability } = availabilityQuery;
  const retry = () => void (productFailed ? refetchProduct() : refetchAvailability());
  const button = quickAddButton({
    availableForCart,
    variantNotSpecified: breakdown.variantNotSpecified,
    isPreOrder: product?.isPreOrder ?? false,
  });

  const handleUpdateCart = async () => {
    setShowVariantErrors(false);
    if (breakdown.variantNotSpecified) {
      setShowVariantErrors(true);
      return;
    }
    // The hook tells the customer how it went; the sheet closes either way.
    await updateQuantity(quantity);
    onRequestClose();
  };

  return {
    product,
    variants,
    hasVariants,
    storeId,
    loading: productQuery.isLoading || availabilityQuery.isLoading,
    failed,
    retry,
    retrying: productQuery.isFetching || availabilityQuery.isFetching,
    availableForCart,
    message,
    button,
    quantity,
    setQuantity,
    showVariantErrors,
    setCode,
    submitting: updateRun.loading,
    press: () => (button.action === 'update' ? void handleUpdateCart() : onRequestClose()),
  };
}
