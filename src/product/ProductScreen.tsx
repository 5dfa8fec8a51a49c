import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { Alert } from '@/platform/alert';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { usePricing } from '@/services/pricing/usePricing';
import { useProduct } from '@/services/products/useProduct';
import { genericErrorMessage } from '@/ui/genericErrorMessage';
import { FullLoading } from '@/ui/FullLoading';
import { Routes } from '@/app/routes';

import { ProductNotFound } from './ProductNotFound';
import { ProductSummary } from './ProductSummary';
import { useProductAvailability } from './productVariants';

// The screen's parts, each in its own module, as they were reachable from here before.
export { NameAndPriceSummary } from './NameAndPriceSummary';
export { ProductSummary, type ProductSummaryProps } from './ProductSummary';
export { ProductUnitPrice } from './ProductUnitPrice';

/** Route names a screen shared by several tab stacks navigates through, given by its stack. */
export interface ProvidedRoutes {
  product?: string;
  category?: string;
  appSearch?: string;
  search?: string;
  scan?: string;
  barcode?: string;
  manual?: string;
}

export interface ProductScreenProps {
  providedRoutes: ProvidedRoutes;
}

/** One product: name, price, variants, the purchase block and delivery and pick-up availability. */
export function ProductScreen({ providedRoutes }: ProductScreenProps) {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as { productId?: string };
  const productId = params.productId ?? '';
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
    navigation.navigate(...([providedRoutes.product ?? route.name, { ...params, productId: code }] as never));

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

const tabScreen = (product: string) =>
  function TabProduct() {
    return <ProductScreen providedRoutes={{ product }} />;
  };

export const HomeTabProduct = tabScreen(Routes.HomeTabProduct);
export const SearchTabProduct = tabScreen(Routes.BrowseTabProduct);
export const WishlistTabProduct = tabScreen(Routes.WishlistTabProduct);
export const CartTabProduct = tabScreen(Routes.CartTabProduct);

export default ProductScreen;
