// What the account menu's rows say and where they lead, decided apart from drawing them.
import type { Suburb } from '@/services/location/PersistentLocationStore';
import type { Store } from '@/services/stores/Store';

export const greetingOf = (firstName: string | null | undefined) => `Hi ${firstName ?? ''},`;

export const appVersionLabel = (version: string | null | undefined) => `App version ${version ?? ''}`;

/** The store list opens at the saved suburb only when the saved store is among the loaded stores. */
export function storeFinderParams(
  selectedStore: Store | null,
  delivery: Suburb | undefined,
): { suburb: Suburb } | undefined {
  return selectedStore && delivery ? { suburb: delivery } : undefined;
}
