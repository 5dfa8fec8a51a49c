// A wishlist's product row until the shared product row lands: picture, name and price from the
// product code alone, loaded once the row is viewed, with "Add to cart" and the count in the cart.
import type { ReactNode } from 'react';

import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { useCartStore } from '@/services/cart/CartStore';
import { usePricing } from '@/services/pricing/usePricing';
import { useProduct } from '@/services/products/useProduct';
import { Icon } from '@/design/icons/Icon';
import { wishlistSizes } from '@/design/layoutSizes';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Loading } from '@/ui/Loading';
import { Pressable } from '@/ui/Pressable';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { PriceSection } from '@/product/PriceDisplay';
import { ProductMedia } from '@/product/ProductMedia';
import { transformSolrResultsToProductTileProps } from '@/product/productTile';
import { getCartQuantityByProductCode } from '@/cart/getCartQuantityByProductCode';

const { rowMinHeight: ROW_MIN_HEIGHT, rowPicture: PICTURE, inCartIcon } = wishlistSizes;

export interface WishlistProductRowProps {
  id: string;
  onPress: () => void;
  /**
   * Passed to both data hooks as their second argument; while it is false the row draws an empty
   * placeholder, whatever the hooks return.
   */
  visible?: boolean;
  /**
   * Leaving this out hides the button and also the "in cart" line, which sits in the same block.
   */
  onQuickAdd?: () => void;
}

/**
 * Stands in for the row while it is not visible, while it loads and when there is no tile. The
 * minimum height keeps such a row from collapsing, which would shift the rows below it.
 */
function Placeholder({ children }: { children?: ReactNode }) {
  return (
    <Box minHeight={ROW_MIN_HEIGHT} py="contentLarge" alignItems="center" justifyContent="center">
      {children}
    </Box>
  );
}

export function WishlistProductRow({ id, onPress, visible = true, onQuickAdd }: WishlistProductRowProps) {
  // All hooks run before the first early return, since React needs the same hooks in the same
  // order on every render.
  const product = useProduct(id, visible);
  const pricing = usePricing(id, visible);
  const location = usePersistentLocationStore((s) => s.location);
  const tile = transformSolrResultsToProductTileProps({
    product: product.data ?? undefined,
    pricing: pricing.data ?? undefined,
  });
  // The selector returns a number, so a cart change that leaves this product's count alone does
  // not render the row again. Without a cart the count is 0, and until the tile exists the list of
  // variant codes is empty.
  const inCart = useCartStore((s) =>
    s.cart ? getCartQuantityByProductCode(s.cart.entries, id, tile?.variantCodes ?? []) : 0,
  );
  if (!visible) return <Placeholder />;
  // Must come before the tile check: while data is still on its way a missing tile would otherwise
  // read as a failed load.
  if (product.isLoading || pricing.isLoading)
    return (
      <Placeholder>
        <Loading />
      </Placeholder>
    );
  if (!tile) return <Placeholder>{<Text variant="bodySm">Failed to load product data</Text>}</Placeholder>;
  // The picture and the text block both call onPress, but the picture is not accessible, so a
  // screen reader meets one link and not two. The price is left out when the minimum price is
  // missing or 0. The add button needs both a handler and a saved location.
  return (
    <Box flexDirection="row" py="contentSmall">
      <Pressable accessible={false} onPress={onPress}>
        <Box width={PICTURE} height={PICTURE}>
          <ProductMedia media={tile.media} width={PICTURE} height={PICTURE} />
        </Box>
      </Pressable>
      <Space size="contentSmall" inline />
      <Box flex={1}>
        <Pressable accessibilityRole="link" accessibilityHint="Opens product description" onPress={onPress}>
          <Text variant="bodyMd">{tile.name}</Text>
          <Space size="internalMedium" />
          {tile.pricing.min?.price ? <PriceSection pricing={tile.pricing} variant="titleLg" /> : null}
        </Pressable>
        {onQuickAdd && location ? (
          <>
            <Space size="internalMedium" />
            <Button
              alignSelf="flex-start"
              size="small"
              variant="buttonSecondary"
              label="Add to cart"
              testID={`quickAdd-${id}`}
              onPress={onQuickAdd}
            />
            {inCart > 0 ? (
              <Box flexDirection="row" alignItems="center" mt="internalMedium">
                <Icon name="actionCheck" width={inCartIcon} height={inCartIcon} />
                <Text variant="bodySm" ml="internalLarge">
                  {`${inCart} in cart`}
                </Text>
              </Box>
            ) : null}
          </>
        ) : null}
      </Box>
    </Box>
  );
}
