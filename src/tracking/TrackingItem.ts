import type { ProductV1Model } from '@/services/search/ProductV1Model';

/** A search-result product summary reduced to what product-list events carry. */
export interface TrackingItem {
  code: string;
  name: string;
  brand: string;
  /** Whole cents for one delivery state; 0 when that state has no price. */
  price: number;
  categoryNames: string[];
}

/** The price is that of the given state only: a state without a price record gives 0, not the national price. */
export function convertProductSummaryTypeToTrackingItem(
  summary: ProductV1Model,
  state = 'NAT',
): TrackingItem {
  const { information } = summary;
  return {
    code: summary.identifiers.articleId,
    name: information.name,
    brand: information.brand?.name ?? '',
    price: summary.prices?.[state]?.price?.cents ?? 0,
    categoryNames: (information.categories ?? []).map((category) => category.name),
  };
}
