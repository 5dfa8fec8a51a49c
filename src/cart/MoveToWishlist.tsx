// Moves a cart line's product to a wishlist; the caller takes the line out once it is there.
import type { Product } from '@/services/products/Product';
import { Button } from '@/ui/Button';
import { getBaseProductCode } from '@/product/productTile';
import { useWishlistActions } from '@/product/useWishlistActions';

export interface MoveToWishlistProps {
  product: Pick<Product, 'code' | 'baseProductCode'>;
  onAdd?: () => unknown;
}

export function MoveToWishlist({ product, onAdd }: MoveToWishlistProps) {
  const { toggleWishlist, loading, inWishlist } = useWishlistActions(getBaseProductCode(product), { onAdd });
  if (inWishlist) return null;
  return (
    <Button
      variant="buttonTertiary"
      icon="actionAddToWishlist"
      label="Move to wishlist"
      alignSelf="flex-start"
      px="none"
      isSubmitting={loading}
      onPress={() => void toggleWishlist()}
      testID={`moveToWishlist-${product.code}`}
    />
  );
}

export default MoveToWishlist;
