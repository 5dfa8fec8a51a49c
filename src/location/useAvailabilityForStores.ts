// The availability of one product, or of the cart, at the stores a finder found; one request per
// set of stores, whatever order they were found in: an answer held for a set is not asked again
// (pull to refresh does).
import { useQuery } from '@tanstack/react-query';

import { availabilityKeys } from '@/services/availability/availabilityKeys';
import { availabilityService } from '@/services/availability/AvailabilityService';
import { cartKeys } from '@/services/cart/cartKeys';
import { cartService } from '@/services/cart/CartService';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import type { Store } from '@/services/stores/Store';

import { sortedIds } from './availableStores';

export function useProductAvailabilityForStores(productId: string, stores: readonly Store[]) {
  const ids = sortedIds(stores);
  const enabled = productId !== '' && stores.length > 0;
  const { data, isLoading, isFetching, isError, refetch } = useQuery({
    queryKey: availabilityKeys.productForStores(productId, ids),
    // Asked in the order found, without a suburb: the product screen's delivery entries stay as they were.
    queryFn: async () => {
      const products = await availabilityService.getAvailability(
        productId,
        stores.map((store) => store.id),
      );
      return Object.hasOwn(products, productId) ? products[productId]!.pickup : null;
    },
    enabled,
    staleTime: Infinity,
  });
  return { data, isLoading, isFetching, isError, refetch, enabled };
}

export function useCartAvailabilityForStores(cartId: string, stores: readonly Store[]) {
  const postcode = usePersistentLocationStore((s) => s.location?.delivery.postcode ?? '');
  const suburb = usePersistentLocationStore((s) => s.location?.delivery.suburb ?? '');
  const ids = sortedIds(stores);
  const enabled = cartId !== '' && stores.length > 0;
  const { data, isLoading, isFetching, isError, refetch } = useQuery({
    queryKey: cartKeys.availabilityForStores(cartId, ids, postcode, suburb),
    queryFn: () => cartService.getCartAvailability(cartId, postcode, suburb, ids),
    enabled,
    staleTime: Infinity,
  });
  return { data, isLoading, isFetching, isError, refetch, enabled };
}
