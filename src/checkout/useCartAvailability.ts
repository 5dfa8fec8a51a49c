// The cart's availability for the saved suburb at a few stores near a store, and the choice of
// which stores to ask about.
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import type { CartAvailability } from '@/services/cart/Cart';
import { cartKeys } from '@/services/cart/cartKeys';
import { cartService } from '@/services/cart/CartService';
import { useCartStore } from '@/services/cart/CartStore';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import type { Store } from '@/services/stores/Store';
import { storeService } from '@/services/stores/StoreService';

/**
 * The `count` stores nearest the store (itself first, at 0 km); the last list stands meanwhile.
 * `looking` while the store's own record is being looked up.
 */
export function useNearbyStores(
  storeId: string | undefined,
  count = 3,
): { stores: Store[]; looking: boolean } {
  const [stores, setStores] = useState<Store[]>([]);
  const [lookedUp, setLookedUp] = useState<string | null>(null);
  const asked = storeId ? `${storeId}:${count}` : null;
  useEffect(() => {
    if (!storeId || !asked) return;
    let live = true;
    storeService
      .getStore(storeId)
      .then((store) => {
        if (live && store?.location) setStores(storeService.getNearbyStores(store.location, count));
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLookedUp(asked);
      });
    return () => {
      live = false;
    };
  }, [storeId, count, asked]);
  return { stores, looking: asked !== null && lookedUp !== asked };
}

/** The store set of an earlier reply, held while the saved store belongs to it. */
export function useStoreCache(pickup: Record<string, unknown> | undefined): string[] {
  const candidates = Object.keys(pickup ?? {});
  const savedStoreId = usePersistentLocationStore((s) => s.location?.storeId);
  const [held, setHeld] = useState<string[]>(candidates);
  const candidateKey = candidates.join(',');
  if (
    savedStoreId &&
    !held.includes(savedStoreId) &&
    candidates.length > 0 &&
    candidates.includes(savedStoreId) &&
    held.join(',') !== candidateKey
  ) {
    setHeld(candidates);
  }
  return held;
}

/** Where the delivery goes, when it is not the saved location's suburb. */
export interface DeliveryPlace {
  postcode: string;
  suburb: string;
}

export function useCartAvailability(
  storeId: string | undefined,
  count = 3,
  skip = false,
  place?: DeliveryPlace,
) {
  const cart = useCartStore((s) => s.cart);
  const savedPostcode = usePersistentLocationStore((s) => s.location?.delivery.postcode ?? '');
  const savedSuburb = usePersistentLocationStore((s) => s.location?.delivery.suburb ?? '');
  const postcode = place ? place.postcode : savedPostcode;
  const suburb = place ? place.suburb : savedSuburb;
  // The answer of the previous key stands until the next one arrives (the held store set reads it).
  const [lastAnswer, setLastAnswer] = useState<CartAvailability>();

  const nearby = useNearbyStores(storeId, count);
  const nearbyIds = nearby.stores.map((store) => store.id).sort((a, b) => a.localeCompare(b));
  const heldIds = useStoreCache(lastAnswer?.pickup.availability);
  const storeIds = storeId && heldIds.includes(storeId) ? heldIds : nearbyIds;
  const cartId = cart?.id;
  const askable = Boolean(cartId) && storeIds.length > 0;

  // The lines and the fulfilment are in the key: a changed cart needs a fresh answer.
  const query = useQuery({
    queryKey: cartKeys.availability(cartId ?? '', cart, storeIds, postcode, suburb),
    queryFn: () => cartService.getCartAvailability(cartId!, postcode, suburb, storeIds),
    enabled: askable && !skip,
    placeholderData: keepPreviousData,
    // Stock moves: a screen drawn again waits for a fresh answer instead of showing the last one
    // (kept only while someone shows it); nothing else sends the request.
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const { data, refetch } = query;
  // Kept for the next render's store set, which comes before the query.
  if (data && data !== lastAnswer) setLastAnswer(data);

  const checkAvailability = useCallback(async (): Promise<CartAvailability | undefined> => {
    if (!askable) return undefined;
    const { data: reply } = await refetch({ throwOnError: true });
    return reply;
  }, [askable, refetch]);

  // Loading from the first render until the automatic read of the current key has settled: while
  // the stores to ask about are looked up, then while the read runs.
  const reading = query.isPending || (query.isFetching && query.isPlaceholderData);
  const loading = !skip && Boolean(cartId) && (askable ? reading : nearby.looking);
  // A read that failed with no answer to stand in: not "still loading" and not an empty cart.
  const failed = !skip && askable && query.isError && !data && !lastAnswer;
  const retry = useCallback(() => void refetch(), [refetch]);
  return { availability: data ?? lastAnswer, loading, failed, retry, checkAvailability };
}
