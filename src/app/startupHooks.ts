// The start-up work the gate runs on every render: the preloads, the tracking user, and the
// delivery zone of a saved suburb. The services behind the preloads load with their first call,
// so the first screen does not wait for their code. The preloads are effects, not queries: their
// data lands in the services' stores and nobody reads a result of theirs.
import { onlineManager } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { trackingPermission, type TrackingPermission } from '@/platform/trackingPermission';
import { useSecureUserStore } from '@/stores/SecureUserStore';
import { aemService } from '@/services/content/AEMService';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { customerIdOf } from '@/services/user/userKeys';
import { trackingService } from '@/tracking/TrackingService';
import { useAppState } from '@/ui/useAppState';

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String((error as { message?: unknown } | null)?.message ?? error);

/** Waits for every load and warns once for each that failed; never rejects. */
async function settleAll(loads: Array<Promise<unknown>>, warning: string): Promise<void> {
  for (const result of await Promise.allSettled(loads)) {
    if (result.status === 'rejected') console.warn(`${warning}${messageOf(result.reason)}`);
  }
}

/** Runs `load` now and again each time the network comes back; the returned function stops it. */
function loadNowAndOnReconnect(load: () => void): () => void {
  load();
  return onlineManager.subscribe((online) => {
    if (online) load();
  });
}

/** The signed-in customer's lists and profile, again whenever another customer signs in. */
export function useAuthenticatedData(): void {
  const customerId = useSecureUserStore((s) => customerIdOf(s.user));
  useEffect(() => {
    if (!customerId) return undefined;
    return loadNowAndOnReconnect(
      () =>
        void settleAll(
          [
            import('@/services/lists/ListService').then((m) => m.listService.getLists()),
            import('@/services/user/UserService').then((m) => m.userService.getProfile(true)),
          ],
          'error loading authenticated data: ',
        ),
    );
  }, [customerId]);
}

/**
 * Public data: one cart lookup 100 ms after the gate mounts, and the stores, categories and
 * departments, countries and regions, again whenever the signed-in customer changes.
 */
export function usePublicData(
  findAndGetCart: () => Promise<unknown>,
  /** The stores' and addresses' services load, and the categories are asked, once it settles:
   * the first screen draws none of them. */
  servicesAfter: Promise<unknown> = Promise.resolve(),
): void {
  const customerId = useSecureUserStore((s) => customerIdOf(s.user));
  const lookup = useRef(findAndGetCart);
  useEffect(() => {
    // Once per start: sign-in and the cart screens resolve the cart themselves.
    const timer = setTimeout(() => void lookup.current().catch(() => {}), 100);
    return () => clearTimeout(timer);
  }, []);
  useEffect(
    () =>
      loadNowAndOnReconnect(() => {
        const addresses = servicesAfter
          .then(() => import('@/services/address/AddressService'))
          .then((m) => m.addressService);
        void settleAll(
          [
            servicesAfter
              .then(() => import('@/services/stores/StoreService'))
              .then((m) => m.storeService.getStores()),
            servicesAfter.then(() => aemService.getCategoriesAndDepartments()),
            addresses.then((service) => service.getAllCountries()),
            addresses.then((service) => service.getAllRegions()),
          ],
          'error loading appdata: ',
        );
      }),
    [customerId, servicesAfter],
  );
}

/** Asks for tracking permission once, then sets the tracking user on each change of customer or app state. */
export function useAnalytics(): void {
  const talloraId = useSecureUserStore((s) => s.talloraId);
  const { appStateStatus } = useAppState();
  const lastKnown = useRef<TrackingPermission | null>(null);
  const asked = useRef<Promise<unknown> | null>(null);

  useEffect(() => {
    asked.current ??= trackingPermission.request().then(
      (permission) => (lastKnown.current = permission),
      () => null,
    );
  }, []);

  useEffect(() => {
    let current = true;
    void (async () => {
      await asked.current;
      const now = await trackingPermission.get().catch(() => null);
      if (now) lastKnown.current = now;
      const granted = (now ?? lastKnown.current)?.granted === true;
      if (current) trackingService.setUserId(granted ? talloraId : null);
    })();
    return () => {
      current = false;
    };
  }, [talloraId, appStateStatus]);
}

/** Looks the delivery zone up when a suburb is saved without one. */
export function useSetDeliveryZoneIfEmpty(
  zoneFor: (
    suburb: NonNullable<ReturnType<typeof usePersistentLocationStore.getState>['location']>['delivery'],
  ) => Promise<string | null | undefined>,
): void {
  const delivery = usePersistentLocationStore((s) => s.location?.delivery);
  const deliveryZone = usePersistentLocationStore((s) => s.deliveryZone);
  const setDeliveryZone = usePersistentLocationStore((s) => s.setDeliveryZone);
  useEffect(() => {
    if (!delivery || deliveryZone) return;
    void zoneFor(delivery).then(
      (zone) => setDeliveryZone(zone ?? ''),
      () => {},
    );
  }, [delivery, deliveryZone, setDeliveryZone, zoneFor]);
}
