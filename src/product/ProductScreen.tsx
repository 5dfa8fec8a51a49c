import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Alert } from '@/platform/alert';
import { usePersistentLocationStore, type Location } from '@/services/location/PersistentLocationStore';
import { usePricing } from '@/services/pricing/usePricing';
import type { ProductPricing } from '@/services/pricing/ProductPricing';
import type { Product } from '@/services/products/Product';
import { useProduct } from '@/services/products/useProduct';
import type { Availability } from '@/services/availability/Availability';
import { genericErrorMessage } from '@/ui/genericErrorMessage';
import { AlertMessage } from '@/ui/AlertMessage';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { FullLoading } from '@/ui/FullLoading';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import type { SharedTabParamList, TabsParamList } from '@/navigation/types';
import { RichText } from '@/content/RichText';
import { Expandable } from '@/content/Expandable';

import { AddToWishlist } from './AddToWishlist';
import { getProductPrice } from './price';
import { PriceSection } from './PriceDisplay';
import { ProductAddToCart } from './ProductAddToCart';
import { ProductAvailability } from './ProductAvailability';
import { getProductOffers } from './productLabels';
import { ProductOffers } from './ProductOffers';
import { getAddToWishlistProps } from './productTile';
import {
  getAvailabilityMessage,
  getSelectVariantMessage,
  getVariantBreakdown,
  isAvailableForThisCart,
  listingStatusesForAvailability,
  useProductAvailabilities,
  useProductAvailability,
  useProductVariants,
  variantAvailabilityLookup,
} from './productVariants';
import { ProductVariants } from './ProductVariants';

const Divider = () => <Space size="internalLarge" divider />;

export function ProductUnitPrice({ unitPrice }: { unitPrice?: ProductPricing['unitPrice'] }) {
  // A price per unit means nothing without its unit.
  if (!unitPrice?.price || !unitPrice.unit) return null;
  return <Text variant="bodySm">{`$${unitPrice.price.amount / 100}/${unitPrice.unit}`}</Text>;
}

export function NameAndPriceSummary({
  product,
  pricing,
}: {
  product: Product;
  pricing?: ProductPricing | null;
}) {
  const price = getProductPrice(pricing);
  const potential = pricing?.potentialPromotions?.[0] as
    { couldFireMessage?: string; description?: string } | undefined;
  const showPotential = !product.isPreOrder && !!pricing && !!potential && !pricing.promo?.promoLabel;
  return (
    <BaseSingleColumnGrid>
      <Text variant="headlineSmLight" accessibilityRole="header">
        {product.name}
      </Text>
      <Space size="internalLarge" />
      {price.min?.price ? <PriceSection pricing={price} variant="headlineLgLight" /> : null}
      {showPotential ? (
        <Box mt="internalLarge">
          <RichText html={potential.couldFireMessage || potential.description || ''} />
        </Box>
      ) : null}
      <ProductOffers offers={getProductOffers({ product, pricing })} mt="internalLarge" />
      {pricing?.unitPrice ? (
        <Box mt="internalLarge">
          <ProductUnitPrice unitPrice={pricing.unitPrice} />
        </Box>
      ) : null}
      {product.isHomeDeliveryOnly ? (
        <Text variant="bodySm" mt="internalLarge">
          + Delivery fee
        </Text>
      ) : null}
      <Space size="internalLarge" />
    </BaseSingleColumnGrid>
  );
}

export interface ProductSummaryProps {
  product: Product;
  pricing?: ProductPricing | null;
  location: Location;
  availability?: Availability;
  availabilityLoading: boolean;
  refs: { scrollRef: RefObject<ScrollView | null> };
  handleVariantChange: (productId: string) => void;
}

export function ProductSummary({
  product,
  pricing,
  location,
  availability,
  availabilityLoading,
  refs,
  handleVariantChange,
}: ProductSummaryProps) {
  const [showError, setShowError] = useState(false);
  const { baseProductCode, showWishlist } = getAddToWishlistProps(product);
  const variants = useProductVariants(product.code);
  const { hasColourVariants, hasSizeVariants, hasColourAndSizeVariants, variantNotSpecified } =
    getVariantBreakdown(variants, product.isBaseProduct);
  const storeId = location.storeId ?? '';
  const availableForThisCart = isAvailableForThisCart(product, availability, storeId);
  const showAvailabilitySection =
    !product.isTokenProduct &&
    (!product.listingStatus || listingStatusesForAvailability.includes(product.listingStatus));
  const selectVariantMessage = getSelectVariantMessage(hasColourVariants, hasColourAndSizeVariants);
  const hasVariants = hasColourVariants || hasSizeVariants;
  const availabilityMessage = getAvailabilityMessage({
    product,
    availableForThisCart,
    hasVariants,
    variantNotSpecified,
  });
  const availabilities = useProductAvailabilities(baseProductCode);
  const selectedColour = product.variantInformation?.colour ?? '';
  const availabilityLookups = {
    colour: variantAvailabilityLookup({
      variants,
      variantType: 'colour',
      availabilities,
      selectedPickupStore: storeId,
    }),
    size: variantAvailabilityLookup({
      variants,
      variantType: 'size',
      availabilities,
      selectedPickupStore: storeId,
      selectedColour,
    }),
  };

  const onValidate = () => {
    setShowError(false);
    if (!variantNotSpecified) return true;
    setShowError(true);
    return false;
  };

  const purchaseBlock = availabilityLoading ? (
    <Box py="contentMedium">
      <FullLoading />
    </Box>
  ) : availableForThisCart || (hasVariants && variantNotSpecified) ? (
    <ProductAddToCart product={product} onValidate={onValidate} mt="contentSmall" />
  ) : (
    <>
      <AlertMessage message={availabilityMessage ?? ''} />
      <AddToWishlist
        baseProductCode={baseProductCode}
        showWishlist={showWishlist}
        iconOnly
        mt="contentSmall"
      />
      <Space />
    </>
  );

  return (
    <Box testID="ProductSummary">
      <NameAndPriceSummary product={product} pricing={pricing} />
      <Divider />
      <BaseSingleColumnGrid>
        <ProductVariants
          product={product}
          variants={variants}
          availabilityLookups={availabilityLookups}
          handleVariantChange={handleVariantChange}
          showError={showError}
        />
        {purchaseBlock}
      </BaseSingleColumnGrid>
      <Divider />
      {product.information.specifications.length > 0 ? (
        <>
          <Expandable
            label="Product specifications"
            withChildGrid={false}
            scrollContainerRef={refs.scrollRef}
          >
            {product.information.specifications.map((row) => (
              <Box
                key={row.name}
                flexDirection="row"
                borderBottomWidth={StyleSheet.hairlineWidth}
                borderColor="interfaceBorderLight"
                py="internalMedium"
                accessible
                accessibilityLabel={`${row.name} ${row.description}`}
              >
                <Text variant="titleSm" flex={1}>
                  {row.name}
                </Text>
                <Text flex={1}>{row.description}</Text>
              </Box>
            ))}
          </Expandable>
          <Divider />
        </>
      ) : null}
      {showAvailabilitySection ? (
        <>
          <Expandable label="Available delivery methods" defaultExpanded scrollContainerRef={refs.scrollRef}>
            {variantNotSpecified ? (
              <AlertMessage message={`${selectVariantMessage} to see availability information`} />
            ) : (
              <ProductAvailability
                product={product}
                storeId={location.storeId}
                delivery={location.delivery}
                price={pricing}
                availability={availability}
              />
            )}
          </Expandable>
          <Divider />
        </>
      ) : null}
    </Box>
  );
}

function NotFound() {
  const navigation = useNavigation<ProductNavigation>();
  return (
    <EmptyState
      testID="ProductNotFound"
      title="Sorry, we couldn't find that item."
      subtitle="Browse our popular categories or use the search feature to find what you're looking for"
      actions={
        <>
          {navigation.canGoBack() ? (
            <Button label="Back" onPress={() => navigation.goBack()} mb="contentSmall" />
          ) : null}
          <Button
            label="Browse categories"
            variant="buttonSecondary"
            onPress={() => navigation.navigate(Routes.BrowseTab, { screen: Routes.BrowseTabDepartments })}
          />
        </>
      }
    />
  );
}

/**
 * Any tab's product route: every tab names it alike, so the screen navigates through its own name.
 * Each tab stack mounts the screen under its own param list, so it reads its route through hooks.
 */
type ProductRoute = RouteProp<SharedTabParamList, typeof Routes.HomeTabProduct>;
type ProductNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<SharedTabParamList, typeof Routes.HomeTabProduct>,
  BottomTabNavigationProp<TabsParamList>
>;

/** One product: name, price, variants, the purchase block and delivery and pick-up availability. */
export function ProductScreen() {
  const route = useRoute<ProductRoute>();
  const navigation = useNavigation<ProductNavigation>();
  const params = route.params;
  const productId = params?.productId ?? '';
  const location = usePersistentLocationStore((s) => s.location);
  const pricing = usePricing(productId);
  const productQuery = useProduct(productId);
  const product = productQuery.data ?? undefined;
  const availabilityQuery = useProductAvailability(product, location);
  const availability = availabilityQuery.data?.[productId];
  const availabilityLoading = availabilityQuery.isLoading || availabilityQuery.isFetching;
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    if (pricing.error) Alert.alert('Something went wrong', genericErrorMessage);
  }, [pricing.error]);

  const handleVariantChange = (code: string) =>
    navigation.navigate(route.name, { ...params, productId: code });

  return (
    <ScrollView ref={scrollRef} testID="ProductScrollView" contentContainerStyle={{ flexGrow: 1 }}>
      {product && location ? (
        <ProductSummary
          product={product}
          pricing={pricing.data}
          location={location}
          availability={availability}
          availabilityLoading={availabilityLoading}
          refs={{ scrollRef }}
          handleVariantChange={handleVariantChange}
        />
      ) : productQuery.isLoading ? (
        <FullLoading />
      ) : (
        <NotFound />
      )}
    </ScrollView>
  );
}

export default ProductScreen;
