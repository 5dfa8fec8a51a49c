// The product card of result grids and carousels: picture with its label, name, price, offers,
// messages, the delivery-fee note and the wishlist heart.
import { httpStatusOf } from '@/network/getApiErrorMessages';
import { useProduct } from '@/services/products/useProduct';
import { usePricing } from '@/services/pricing/usePricing';
import { productTileSizes } from '@/design/layoutSizes';
import { lightShadow } from '@/design/shadows';
import { Box, type BoxProps } from '@/ui/Box';
import { FailureState } from '@/ui/FailureState';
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

const isNotFound = (failure: Error | null) => httpStatusOf(failure) === 404;

/**
 * The card for a bare product code: loads the product and its price itself. Only the server's
 * not-found reply makes it an invalid product; any other failed read draws the card's failure and
 * its retry, so a carousel never drops or blanks a card because a read failed.
 */
export function ProductIdTile({
  id,
  onPress,
  showMessages,
  visible = true,
  onInvalidProduct,
  ...rest
}: ProductIdTileProps) {
  const product = useProduct(id, visible && id !== '', {
    onError: (failure) => {
      if (isNotFound(failure)) onInvalidProduct?.(id);
    },
  });
  const pricing = usePricing(id, visible);
  const productFailed = product.isError && !isNotFound(product.error);
  const pricingFailed = pricing.isError && !isNotFound(product.error);
  if (productFailed || pricingFailed) {
    const retry = () => {
      if (product.isError) void product.refetch();
      if (pricing.isError) void pricing.refetch();
    };
    return (
      <FailureState
        inline
        padding="internalLarge"
        width={rest.width}
        mr={rest.mr}
        mt={rest.mt}
        mb={rest.mb}
        testID={`productTileFailure-${id}`}
        onRetry={retry}
        // Only a failed read's second ask: the other read still loading leaves the button pressable.
        retrying={(product.isError && product.isFetching) || (pricing.isError && pricing.isFetching)}
      />
    );
  }
  if (!product.data || !pricing.data || product.error || pricing.error) return null;
  const card = transformSolrResultsToProductTileProps({ product: product.data, pricing: pricing.data });
  if (!card) return null;
  return <ProductTile {...card} {...rest} onPress={onPress} showMessages={showMessages ?? true} />;
}

export default ProductTile;
