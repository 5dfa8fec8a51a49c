// One product row built from a code alone: picture, name, price, offers, promo messages, label and
// the delivery-fee note, with an optional quick add and how many are already in the cart. A row
// that is not yet visible loads nothing.
import { useCartStore } from '@/services/cart/CartStore';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { Icon } from '@/design/icons/Icon';
import { productScreenSizes } from '@/design/layoutSizes';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Loading } from '@/ui/Loading';
import { Pressable } from '@/ui/Pressable';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { getCartQuantityByProductCode } from '@/cart/getCartQuantityByProductCode';

import { PriceSection } from './PriceDisplay';
import { ProductLabel } from './ProductLabel';
import { ProductMedia } from './ProductMedia';
import { ProductOffers } from './ProductOffers';
import { ProductPromoMessagesSimple } from './ProductPromoMessages';
import { useProductTileProps } from './useProductTileProps';

export interface ProductListItemProps {
  /**
   * The product's code: it drives the load, is matched against the cart entries and ends up in the
   * test IDs.
   */
  id: string;
  onPress: () => void;
  /**
   * Leaves out the price alone; offers, promo messages and the delivery-fee note are still drawn.
   */
  hidePricing?: boolean;
  visible?: boolean;
  /**
   * Without this handler the row shows neither the button nor the count of items in the cart; both
   * also need a chosen location.
   */
  onQuickAdd?: () => void;
}

/**
 * Keeps at least the picture's height, so a row that is hidden, loading or failed still takes up
 * room in the list instead of collapsing to nothing.
 */
function Placeholder({ children }: { children?: React.ReactNode }) {
  return (
    <Box
      minHeight={productScreenSizes.listItemImage}
      py="contentLarge"
      flex={1}
      alignItems="center"
      justifyContent="center"
    >
      {children}
    </Box>
  );
}

/**
 * Passes through its states in a fixed order: hidden, loading, no tile, loaded. All hooks run
 * above the first return, because React needs the same hooks on each render and a row can go from
 * hidden to visible while mounted.
 */
export function ProductListItem({
  id,
  onPress,
  hidePricing = false,
  visible = true,
  onQuickAdd,
}: ProductListItemProps) {
  // The hook gets the visibility as well as the code, so holding back the load is its job; the
  // early return below only decides what is drawn.
  const { isLoading, productTileProps: tile, failed, retrying, retry } = useProductTileProps(id, visible);
  const location = usePersistentLocationStore((s) => s.location);
  // Undefined while there is no cart; the value goes to the quantity helper as it is.
  const entries = useCartStore((s) => s.cart?.entries);
  // Comes before the tile check, because a hidden row has nothing loaded and must not be reported
  // as a failed one.
  if (!visible) return <Placeholder />;
  if (isLoading) {
    return (
      <Placeholder>
        <Loading />
      </Placeholder>
    );
  }
  // Covers two cases with the same text. When the hook reports a failure, the row adds a retry
  // button, which shows as submitting while a retry runs, and a test ID; when there is simply no
  // tile, the text stands alone.
  if (!tile) {
    return (
      <Placeholder>
        <Box alignItems="center" testID={failed ? `ProductListItemFailure-${id}` : undefined}>
          <Text>Failed to load product data</Text>
          {failed ? (
            <>
              <Space size="internalMedium" />
              <Button
                label="Try again"
                variant="buttonSecondary"
                size="small"
                isSubmitting={retrying}
                onPress={retry}
              />
            </>
          ) : null}
        </Box>
      </Placeholder>
    );
  }
  // A tile can come without a lowest price; then the price section is left out, just as with
  // hidden pricing.
  const showPrice = !hidePricing && !!tile.pricing.min?.price;
  // The variant codes go along because the cart holds the variant that was bought, not its base:
  // one of the first variant and two of the second give 3 on the base product's row. A count of 0
  // draws no note.
  const inCart = getCartQuantityByProductCode(entries, id, tile.variantCodes ?? []);
  // The picture and the gap beside it react to presses but are kept out of accessibility focus, so
  // the text block is the one element announced as opening the product. The quick add sits outside
  // those pressables, so pressing it does not also open the product.
  return (
    <Box flexDirection="row" py="contentSmall" testID={`ProductListItem-${id}`}>
      <Pressable onPress={onPress} accessible={false} focusable={false}>
        <Box width={productScreenSizes.listItemImage} height={productScreenSizes.listItemImage}>
          <ProductMedia
            media={tile.media}
            width={productScreenSizes.listItemImage}
            height={productScreenSizes.listItemImage}
          />
        </Box>
      </Pressable>
      <Pressable onPress={onPress} accessible={false} focusable={false}>
        <Space size="contentSmall" inline />
      </Pressable>
      <Box flex={1}>
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityHint="Opens product description">
          <Text variant="bodyMd">{tile.name}</Text>
          <Space size="internalMedium" />
          {showPrice ? <PriceSection pricing={tile.pricing} variant="titleLg" /> : null}
          <Space size="internalMedium" />
          <ProductOffers offers={tile.offers} my="internalMedium" />
          <Space size="internalMedium" />
          {tile.messages.length ? (
            <>
              <ProductPromoMessagesSimple promoMessages={tile.messages} />
              <Space size="internalMedium" />
            </>
          ) : null}
          {tile.label?.id ? <ProductLabel id={tile.label.id} orientation="horizontal" /> : null}
          {tile.showDeliveryFee ? (
            <>
              <Space size="internalMedium" />
              <Text variant="bodySm">+ Delivery fee</Text>
            </>
          ) : null}
        </Pressable>
        {onQuickAdd && location ? (
          <>
            <Button
              label="Add to cart"
              variant="buttonSecondary"
              size="small"
              alignSelf="flex-start"
              onPress={onQuickAdd}
            />
            {inCart > 0 ? (
              <Box flexDirection="row" alignItems="center">
                <Icon
                  name="actionCheck"
                  width={productScreenSizes.inCartIcon}
                  height={productScreenSizes.inCartIcon}
                />
                <Text variant="bodySm" ml="internalLarge">{`${inCart} in cart`}</Text>
              </Box>
            ) : null}
          </>
        ) : null}
      </Box>
    </Box>
  );
}
