// One cart line: picture, name, price, availability, delivery estimate, promotions, the stepper
// and the line total. The whole line opens the product, but for the stepper.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import isEqual from 'lodash/isEqual';
import { memo, useMemo } from 'react';

import type { CartAvailability, CartLine, FulfilmentIntent } from '@/services/cart/Cart';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { usePricing } from '@/services/pricing/usePricing';
import { NoProduct } from '@/services/products/Product';
import { useProduct } from '@/services/products/useProduct';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';
import { FailureState } from '@/ui/FailureState';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Pressable } from '@/ui/Pressable';
import { Routes } from '@/navigation/routes';
import type { CartStackParamList } from '@/navigation/types';
import { ProductMedia } from '@/product/ProductMedia';
import { getProductMedia } from '@/product/productMedia';
import { SimplePrice } from '@/product/SimplePrice';
import { RichText } from '@/content/RichText';

import { CartListItemAvailability } from './CartListItemAvailability';
import { chooseLineAvailability, lineEntries, lineMaximum } from './lineAvailability';
import { MoveToWishlist } from './MoveToWishlist';
import { ProductQuantity } from './ProductQuantity';
import { useUpdateQuantity } from './useUpdateQuantity';

export interface CartEntryProps {
  cartEntry: CartLine;
  availability?: CartAvailability | null;
  fulfilmentIntent?: FulfilmentIntent | null;
  beforeUpdate?: () => void;
  afterUpdate?: (quantity: number) => void;
}

const THUMBNAIL = 80;
const REMOVE_ICON = 20;
const ERROR_BORDER = 1;

/** Promotions whose description is empty or begins with "error", in any case, are not shown. */
export function shownPromotions(promotions: CartLine['promotions'] | undefined): string[] {
  return [...(promotions?.potential ?? []), ...(promotions?.applied ?? [])]
    .map((promotion) => promotion.description)
    .filter((text) => !!text && text.slice(0, 5).toLowerCase() !== 'error');
}

/** The first delivery estimate for the product among the retailer's, partners' and pre-order groups. */
function estimatedDeliveryOf(availability: CartAvailability | null | undefined, productCode: string) {
  const groups = availability?.delivery?.deliveryGroups;
  for (const group of [groups?.talloraGroup, groups?.dsvGroup, groups?.preOrderGroup]) {
    const found = group?.products?.find((product) => product.productId === productCode);
    if (found) return found.estimatedDelivery;
  }
  return undefined;
}

/**
 * Every cart reply replaces each line object, so a line compares its own line by value: a change
 * to one line draws that line again, not all of them.
 */
function sameEntry(before: CartEntryProps, after: CartEntryProps): boolean {
  return (
    before.availability === after.availability &&
    before.fulfilmentIntent === after.fulfilmentIntent &&
    before.beforeUpdate === after.beforeUpdate &&
    before.afterUpdate === after.afterUpdate &&
    isEqual(before.cartEntry, after.cartEntry)
  );
}

export const CartEntry = memo(function CartEntry({
  cartEntry,
  availability,
  fulfilmentIntent,
  beforeUpdate,
  afterUpdate,
}: CartEntryProps) {
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  const { productCode } = cartEntry;
  const productRead = useProduct(productCode);
  const pricingRead = usePricing(productCode);
  const product = productRead.data ?? NoProduct;
  const pricing = pricingRead.data;
  // The line itself is the cart's, but its name, picture and price come from reads of their own: a
  // line drawn without them would read as a product with no name or no price.
  const productFailed = productRead.isError && productRead.data === undefined;
  const pricingFailed = pricingRead.isError && pricingRead.data === undefined;
  const retryRead = () => {
    if (productFailed) void productRead.refetch();
    if (pricingFailed) void pricingRead.refetch();
  };
  const storeId = usePersistentLocationStore((s) => s.location?.storeId);
  const [update, setQuantity] = useUpdateQuantity(productCode, beforeUpdate, afterUpdate);

  const entries = lineEntries(availability, productCode, storeId);
  const { store, delivery } = entries;
  const { available, quantity } = useMemo(
    () => chooseLineAvailability({ store, delivery }, fulfilmentIntent),
    [store, delivery, fulfilmentIntent],
  );
  const maximum = lineMaximum(product.attributes?.maxQuantity, quantity);
  const known = !!availability;
  const unavailable = known && !available;
  const estimate =
    fulfilmentIntent?.mode === 'DELIVERY' && available
      ? estimatedDeliveryOf(availability, productCode)
      : undefined;
  const minPrice = pricing?.priceRange?.min;
  const thumbnail = getProductMedia(product, 'thumbnail');

  const openProduct = () =>
    navigation.navigate(Routes.CartTabProduct, { productId: product.code || productCode });

  return (
    <Pressable onPress={openProduct} accessible={false} focusable={false} testID={`cartEntry-${productCode}`}>
      <Box
        flexDirection="row"
        paddingHorizontal="gridSmallMargin"
        paddingVertical="contentMedium"
        borderColor="inputBorderError"
        borderWidth={unavailable ? ERROR_BORDER : 0}
        testID={`cartEntry-${productCode}-body`}
      >
        {/* The picture opens the product for a pointer only: the name beside it is the line's one
            link, so a keyboard or screen reader meets the product once, by the name shown. */}
        <Pressable onPress={openProduct} accessible={false} focusable={false}>
          <Box width={THUMBNAIL} height={THUMBNAIL}>
            <ProductMedia media={thumbnail} width={THUMBNAIL} height={THUMBNAIL} />
          </Box>
        </Pressable>
        <Box flex={1} marginLeft="contentSmall">
          <Box flexDirection="row" alignItems="flex-start">
            {/* Until the product's name has arrived there is nothing to name the link by: it is no
                stop of its own meanwhile (an unnamed link fails the audit). */}
            <Pressable
              onPress={openProduct}
              focusable={!!product.name}
              accessibilityRole={product.name ? 'link' : undefined}
              accessibilityLabel={product.name || undefined}
              testID={`cartEntry-${productCode}-link`}
              style={{ flex: 1 }}
            >
              <Text variant="bodyMd">{product.name}</Text>
            </Pressable>
            <Pressable
              onPress={() => void setQuantity(0)}
              accessibilityRole="button"
              accessibilityLabel="Remove"
              accessibilityHint="Remove the product from cart"
              testID={`removeFromCart-${productCode}`}
            >
              <Icon
                name="actionRemove"
                width={REMOVE_ICON}
                height={REMOVE_ICON}
                fill="actionTextTertiaryDefault"
              />
            </Pressable>
          </Box>
          {minPrice ? <SimplePrice price={minPrice} variant="titleLg" /> : null}
          {productFailed || pricingFailed ? (
            <FailureState
              inline
              marginTop="internalSmall"
              testID={`cartEntry-${productCode}-failure`}
              onRetry={retryRead}
              retrying={productRead.isFetching || pricingRead.isFetching}
            />
          ) : null}
          {unavailable ? (
            <CartListItemAvailability
              delivery={!!delivery?.available}
              pickup={!!store?.available}
              marginTop="internalSmall"
            />
          ) : null}
          {estimate ? <RichText html={estimate} variant="bodySm" /> : null}
          {/* Nothing to list until the product has loaded. */}
          {product.code ? <MoveToWishlist product={product} onAdd={() => setQuantity(0)} /> : null}
          {shownPromotions(cartEntry.promotions).map((description, index) => (
            <Box key={`${index}-${description}`} marginTop={index > 0 ? 'internalSmall' : 'none'}>
              <RichText html={description} variant="bodySm" />
            </Box>
          ))}
          <Space size="internalLarge" />
          {/* Without room beside the stepper (a narrow screen, large text) the total wraps under it. */}
          <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between" alignItems="flex-start">
            {/* A press area of its own, which does nothing: in the browser a click on the typed
                field reaches the line's press area, which opened the product instead of letting
                the field take focus. The buttons inside keep their own presses. */}
            <Pressable accessible={false} focusable={false} testID={`cartEntry-${productCode}-quantity`}>
              <ProductQuantity
                qty={String(cartEntry.quantity)}
                minQty={1}
                maxQty={maximum}
                disabled={maximum === 0}
                loading={update.loading}
                onChange={setQuantity}
              />
            </Pressable>
            <Box alignItems="flex-end" flexGrow={1} marginLeft="internalMedium">
              <Text variant="bodyMd">Total</Text>
              <SimplePrice
                price={{ amount: cartEntry.amount }}
                variant="titleLg"
                testID={`cartEntry-${productCode}-total`}
              />
            </Box>
          </Box>
        </Box>
      </Box>
    </Pressable>
  );
}, sameEntry);

export default CartEntry;
