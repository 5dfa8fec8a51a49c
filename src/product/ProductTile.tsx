// The product card of result grids and carousels: picture with its label, name, price, offers,
// messages, the delivery-fee note and the wishlist heart.
import { useProduct } from '@/services/products/useProduct';
import { usePricing } from '@/services/pricing/usePricing';
import { productTileSizes } from '@/design/layoutSizes';
import { lightShadow } from '@/design/shadows';
import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { Pressable } from '@/ui/Pressable';

import { AddToWishlist } from './AddToWishlist';
import { getPriceAccessibilityLabel, PriceSection } from './PriceDisplay';
import { ProductLabel } from './ProductLabel';
import { ProductMedia } from './ProductMedia';
import { ProductOffers } from './ProductOffers';
import { ProductPromoMessagesSimple } from './ProductPromoMessages';
import { isProductLabelId } from './productLabels';
import { transformSolrResultsToProductTileProps, type ProductTileProps } from './productTile';

const WISHLIST = productTileSizes.wishlist;

export type ProductTileViewProps = Omit<BoxProps, 'children'> &
  Partial<Omit<ProductTileProps, 'code' | 'name' | 'pricing'>> &
  Pick<ProductTileProps, 'name' | 'pricing'> & {
    code?: string;
    onPress?: () => void;
    priority?: 'low' | 'normal' | 'high';
  };

export function ProductTile({
  code: _code,
  rating: _rating,
  sponsored: _sponsored,
  variantCodes: _variantCodes,
  baseProductCode = '',
  name,
  media,
  pricing,
  label,
  offers = [],
  messages = [],
  showWishlist = false,
  showDeliveryFee = false,
  outOfStock = false,
  showMessages = true,
  onPress,
  priority,
  ...layout
}: ProductTileViewProps) {
  return (
    <Box backgroundColor="interfaceBackgroundBase" flex={1} {...layout}>
      <Pressable
        onPress={onPress}
        // A link to the product, named by its name and its price as they are read.
        accessibilityRole="link"
        accessibilityLabel={[name, getPriceAccessibilityLabel(pricing)].filter(Boolean).join(', ')}
      >
        <Box
          height={productTileSizes.imageHeight}
          width="100%"
          accessible
          accessibilityLabel={`Product image for ${name}`}
        >
          <ProductMedia media={media} priority={priority} outOfStock={outOfStock} />
          {label && isProductLabelId(label.id) && !outOfStock ? (
            <Box position="absolute" top={0} left={0}>
              <ProductLabel id={label.id} orientation={label.orientation} />
            </Box>
          ) : null}
        </Box>
        <Text>{name}</Text>
        {pricing.min?.price ? <PriceSection pricing={pricing} variant="headlineLg" /> : null}
        {showMessages !== false ? (
          <>
            <ProductOffers offers={offers} outOfStock={outOfStock} />
            {messages.length > 0 ? <ProductPromoMessagesSimple promoMessages={messages} /> : null}
          </>
        ) : null}
        {showDeliveryFee ? <Text variant="bodySm">+ Delivery fee</Text> : null}
      </Pressable>
      <Box position="absolute" top={WISHLIST.top} right={WISHLIST.right}>
        <AddToWishlist
          baseProductCode={baseProductCode}
          showWishlist={showWishlist}
          iconOnly
          variant="buttonTertiary"
          width={WISHLIST.size}
          height={WISHLIST.size}
          borderRadius={WISHLIST.borderRadius}
          {...lightShadow}
        />
      </Box>
    </Box>
  );
}

export interface ProductIdTileProps extends Partial<Omit<ProductTileViewProps, 'code'>> {
  id: string;
  visible?: boolean;
  onInvalidProduct?: (code: string) => void;
}

/** The card for a bare product code: loads the product and its price itself. */
export function ProductIdTile({
  id,
  onPress,
  showMessages,
  visible = true,
  onInvalidProduct,
  ...rest
}: ProductIdTileProps) {
  const product = useProduct(id, visible && id !== '', { onError: () => onInvalidProduct?.(id) });
  const pricing = usePricing(id, visible);
  if (!product.data || !pricing.data || product.error || pricing.error) return null;
  const card = transformSolrResultsToProductTileProps({ product: product.data, pricing: pricing.data });
  if (!card) return null;
  return <ProductTile {...card} {...rest} onPress={onPress} showMessages={showMessages ?? true} />;
}

export default ProductTile;
