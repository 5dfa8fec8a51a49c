import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { Alert } from '@/platform/alert';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { usePricing } from '@/services/pricing/usePricing';
import { useProduct } from '@/services/products/useProduct';
import { genericErrorMessage } from '@/ui/genericErrorMessage';
import { FullLoading } from '@/ui/FullLoading';

import type { ProductNavigation, ProductRoute } from './productNavigation';
import { ProductNotFound } from './ProductNotFound';
import { ProductSummary } from './ProductSummary';
import { useProductAvailability } from './productVariants';

// The screen's parts, each in its own module, as they were reachable from here before.
export { NameAndPriceSummary } from './NameAndPriceSummary';
export { ProductSummary, type ProductSummaryProps } from './ProductSummary';
export { ProductUnitPrice } from './ProductUnitPrice';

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
        <ProductNotFound />
      )}
    </ScrollView>
  );
}

export default ProductScreen;
