// The cart's availability for the saved suburb at a few stores near a store, and the choice of
// which stores to ask about.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CartAvailability } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { useCartStore } from '@/services/cart/CartStore';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import type { Store } from '@/services/stores/Store';
import { storeService } from '@/services/stores/StoreService';

/** The `count` stores nearest the store (itself first, at 0 km); the last list stands meanwhile. */
export function useNearbyStores(storeId: string | undefined, count = 3): Store[] {
  const [stores, setStores] = useState<Store[]>([]);
  useEffect(() => {
    if (!storeId) return;
    let live = true;
    storeService
      .getStore(storeId)
      .then((store) => {
        if (live && store?.location) setStores(storeService.getNearbyStores(store.location, count));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [storeId, count]);
  return stores;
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

export function useCartAvailability(storeId: string | undefined, count = 3, skip = false) {
  const cart = useCartStore((s) => s.cart);
  const postcode = usePersistentLocationStore((s) => s.location?.delivery.postcode ?? '');
  const suburb = usePersistentLocationStore((s) => s.location?.delivery.suburb ?? '');
  const [availability, setAvailability] = useState<CartAvailability>();
  const [autoRuns, setAutoRuns] = useState<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const nearbyIds = useNearbyStores(storeId, count)
    .map((store) => store.id)
    .sort((a, b) => a.localeCompare(b));
  const heldIds = useStoreCache(availability?.pickup.availability);
  const storeIds = storeId && heldIds.includes(storeId) ? heldIds : nearbyIds;
  const storeKey = storeIds.join(',');
  const cartId = cart?.id;
  const entries = cart?.entries;
  const fulfilment = cart?.fulfilment;

  const checkAvailability = useCallback(async (): Promise<CartAvailability | undefined> => {
    const ids = storeKey === '' ? [] : storeKey.split(',');
    if (!cartId || ids.length === 0) return undefined;
    const reply = await cartService.getCartAvailability(cartId, postcode, suburb, ids);
    if (mounted.current) setAvailability(reply);
    return reply;
    // The lines and fulfilment re-make the action: a changed cart needs a fresh answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartId, storeKey, postcode, suburb, entries, fulfilment]);

  const run = useRef(0);
  useEffect(() => {
    if (skip) return;
    const id = ++run.current;
    let live = true;
    queueMicrotask(() => {
      if (live) setAutoRuns(id);
    });
    checkAvailability()
      .catch(() => undefined)
      .finally(() => {
        if (live && mounted.current && id === run.current) setAutoRuns(-id);
      });
    return () => {
      live = false;
    };
  }, [checkAvailability, skip]);

  // Loading from the first render until the latest automatic run settles.
  const loading = autoRuns === null ? !skip : autoRuns > 0;
  return { availability, loading, checkAvailability };
}
