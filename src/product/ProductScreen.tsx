import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Alert } from '@/platform/alert';
import { pullToRefresh } from '@/platform/pullToRefresh';
import { httpStatusOf } from '@/network/getApiErrorMessages';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { usePricing } from '@/services/pricing/usePricing';
import { useProduct } from '@/services/products/useProduct';
import { FailureState } from '@/ui/FailureState';
import { genericErrorMessage } from '@/ui/genericErrorMessage';
import { FullLoading } from '@/ui/FullLoading';
import { Loading } from '@/ui/Loading';

import type { ProductNavigation, ProductRoute } from './productNavigation';
import { ProductNotFound } from './ProductNotFound';
import { ProductSummary } from './ProductSummary';
import { usePrefetchAvailabilityOnArrival, useProductAvailability } from './productVariants';
import { useProductViewTracking } from './useProductViewTracking';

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
  usePrefetchAvailabilityOnArrival(productId, location);
  const productQuery = useProduct(productId);
  const product = productQuery.data ?? undefined;
  // The body is large: drawn at low priority, so what queues behind it meanwhile (the availability
  // request's turn) is not held up until it has drawn.
  const drawnProduct = useDeferredValue(product);
  const availabilityQuery = useProductAvailability(product, location);
  const availability = availabilityQuery.data?.[productId];
  const availabilityLoading = availabilityQuery.isLoading || availabilityQuery.isFetching;
  // A failed read is not "not available": the purchase block asks again instead.
  const availabilityFailed = availabilityQuery.isError && !availability;
  const scrollRef = useRef<ScrollView>(null);
  useProductViewTracking(product);

  // A pull refetches the product and its availability together (pricing stays as it is) and
  // shows the indicator until both have settled.
  const [refreshing, setRefreshing] = useState(false);
  const { refetch: refetchProduct } = productQuery;
  const { refetch: refetchAvailability } = availabilityQuery;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await Promise.allSettled([refetchAvailability(), refetchProduct()]);
    } finally {
      setRefreshing(false);
    }
  }, [refetchAvailability, refetchProduct]);
  useEffect(() => pullToRefresh.register(route.name, refresh), [route.name, refresh]);

  useEffect(() => {
    if (pricing.error) Alert.alert('Something went wrong', genericErrorMessage);
  }, [pricing.error]);
  // The alert goes once it is closed, and a pull does not ask for prices: the price's place keeps
  // the failure and its own retry.
  const pricingFailed = pricing.isError && pricing.data === undefined;
  const { refetch: refetchPricing } = pricing;
  const pricingRetrying = pricingFailed && pricing.isFetching;
  const priceFailure = useMemo(
    () => (pricingFailed ? { onRetry: () => void refetchPricing(), retrying: pricingRetrying } : undefined),
    [pricingFailed, pricingRetrying, refetchPricing],
  );

  const handleVariantChange = (code: string) =>
    navigation.navigate(route.name, { ...params, productId: code });
  // A bundle item opens above this screen on the same route, so back returns here.
  const goToProduct = (code: string) =>
    navigation.dispatch(StackActions.push(route.name, { productId: code }));

  return (
    <ScrollView ref={scrollRef} testID="ProductScrollView" contentContainerStyle={{ flexGrow: 1 }}>
      {refreshing ? <Loading marginVertical="internalLarge" testID="ProductRefreshing" /> : null}
      {drawnProduct && location ? (
        <ProductSummary
          product={drawnProduct}
          pricing={pricing.data}
          priceFailure={priceFailure}
          location={location}
          availability={availability}
          availabilityLoading={availabilityLoading}
          availabilityFailed={availabilityFailed}
          onRetryAvailability={() => void refetchAvailability()}
          refs={{ scrollRef }}
          handleVariantChange={handleVariantChange}
          goToProduct={goToProduct}
          navigation={navigation}
        />
      ) : productQuery.isLoading || (product && location) ? (
        <FullLoading />
      ) : productQuery.isError && httpStatusOf(productQuery.error) !== 404 ? (
        // Only the server's own not-found reply (or a reply without the product) is "not found".
        <FailureState
          testID="productFailure"
          onRetry={() => void refetchProduct()}
          retrying={productQuery.isFetching}
        />
      ) : (
        <ProductNotFound />
      )}
    </ScrollView>
  );
}

export default ProductScreen;
