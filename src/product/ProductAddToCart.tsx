import { useRef } from 'react';

import type { Product } from '@/services/products/Product';
import { useCartStore } from '@/services/cart/CartStore';
import { Box, type BoxProps } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Space } from '@/ui/Space';
import { useKeepFocusWithin } from '@/ui/useKeepFocusWithin';
import { useUpdateQuantity } from '@/cart/useUpdateQuantity';
import { ProductQuantity } from '@/cart/ProductQuantity';
import { getCartQuantityByProductCode } from '@/cart/getCartQuantityByProductCode';

import { getAddToWishlistProps } from './productTile';
import { AddToWishlist } from './AddToWishlist';

export type ProductAddToCartProps = Omit<BoxProps, 'children'> & {
  product: Product;
  /** Asked before every cart change; false stops it. */
  onValidate: () => boolean;
};

/** "Add to cart" while the cart holds none of this exact code, then the stepper. */
export function ProductAddToCart({ product, onValidate, ...layout }: ProductAddToCartProps) {
  const cartQuantity = useCartStore((s) => getCartQuantityByProductCode(s.cart?.entries, product.code));
  const [{ loading }, updateQuantity] = useUpdateQuantity(product.code);
  const { baseProductCode, showWishlist } = getAddToWishlistProps(product);
  // "Add to cart" gives way to the stepper, and the stepper at none back to "Add to cart".
  const purchase = useRef(null);
  useKeepFocusWithin(purchase, { settled: !loading });

  const handleUpdateQuantity = async (quantity: number): Promise<unknown> =>
    onValidate() ? updateQuantity(quantity) : cartQuantity;

  return (
    <Box flexDirection="row" justifyContent="center" alignItems="flex-start" {...layout}>
      {/* Shrinks to leave the wishlist button on the screen at a narrow width. */}
      <Box ref={purchase} flexGrow={1} flexShrink={1}>
        {cartQuantity === 0 ? (
          <Button
            label={product.isPreOrder ? 'Pre-order' : 'Add to cart'}
            isSubmitting={loading}
            onPress={() => void handleUpdateQuantity(1)}
            testID="AddToCart"
          />
        ) : (
          <ProductQuantity
            qty={String(cartQuantity)}
            minQty={0}
            maxQty={product.attributes.maxQuantity}
            onChange={handleUpdateQuantity}
            loading={loading}
            flexible
          />
        )}
      </Box>
      <Space size="contentSmall" inline />
      <AddToWishlist baseProductCode={baseProductCode} showWishlist={showWishlist} iconOnly />
    </Box>
  );
}

export default ProductAddToCart;
