/*
 * Decides from a product's listing status and flags whether it can be delivered or picked up, and
 * orders delivery options for display.
 */
import type { Product } from '@/services/products/Product';
import type { AvailabilityEntry } from '@/services/availability/Availability';

const DELIVERABLE_OR_PICKUP_STATUSES = ['LISTEDSELLABLE', 'LISTEDONLINEONLY'];

const listedForFulfilment = (product: Product) =>
  !!product.listingStatus && DELIVERABLE_OR_PICKUP_STATUSES.includes(product.listingStatus);

export function isProductStatusAvailableForDelivery(product: Product): boolean {
  // Only an explicit false rules delivery out; a missing isDeliverable counts as deliverable.
  return listedForFulfilment(product) && !product.isTokenProduct && product.isDeliverable !== false;
}

export function isProductStatusAvailableForPickup(product: Product): boolean {
  return (
    listedForFulfilment(product) &&
    !product.isPreOrder &&
    !product.isTokenProduct &&
    !product.isDSVProduct &&
    !product.isHomeDeliveryOnly
  );
}

export type SortedDeliveryOption = AvailabilityEntry & { displayName: string; sortKey: string };

/** "Standard Delivery" first, the rest by name (character codes; equal keys keep their order). */
export function sortDelivery(delivery: Record<string, AvailabilityEntry> = {}): SortedDeliveryOption[] {
  // The "0" prefix sorts before letters, so "0Standard Delivery" precedes "Express". The key is
  // written after the spread and so replaces any displayName on the entry.
  return Object.entries(delivery)
    .map(([key, entry]) => ({
      ...entry,
      displayName: key,
      sortKey: key === 'Standard Delivery' ? `0${key}` : key,
    }))
    .sort((a, b) => (a.sortKey < b.sortKey ? -1 : a.sortKey > b.sortKey ? 1 : 0));
}
