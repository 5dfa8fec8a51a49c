// The product's label (one badge on its image, by a fixed precedence) and its offers (caption
// badges under the price), for both product shapes.
import { BadgeDataPoint, BadgeUrlLookup, hasABadgeIndicating } from '@/services/products/BadgeDataPoint';
import type { Product } from '@/services/products/Product';
import { isLabelContentAnOffer, parseLabelOffer } from '@/services/pricing/offerLabels';
import type { ProductPricing } from '@/services/pricing/ProductPricing';
import type { ProductV1Model, ProductV1Price } from '@/services/search/ProductV1Model';

import { formatPreorderDateString } from './dates';

export const productLabelIds = [
  'bundle',
  'comingSoon',
  'soldOut',
  'preOrder',
  'newPrice',
  'savePrice',
  'savePercentagePrice',
  'lowPrice',
  'saveBuyPrice',
  'clearance',
  'sale',
  'bonus',
  'hotBuy',
] as const;

export type ProductLabelId = (typeof productLabelIds)[number];

export const isProductLabelId = (id: unknown): id is ProductLabelId =>
  typeof id === 'string' && (productLabelIds as readonly string[]).includes(id);

/** Promotion label texts to label ids; keys match exactly, case included. */
export const productLabelToVariant: Readonly<Record<string, ProductLabelId>> = Object.freeze({
  NEW: 'newPrice',
  SAVE: 'savePrice',
  'OUR LOW PRICE': 'lowPrice',
  'PRICE DROP': 'lowPrice',
  'QUORRA LOW PRICES': 'lowPrice',
  'QUORRA LOW PRICE': 'lowPrice',
  'MULTI BUY': 'saveBuyPrice',
  'MULTI-BUY': 'saveBuyPrice',
  SPECIAL: 'savePercentagePrice',
  CLEARANCE: 'clearance',
  SALE: 'sale',
  BONUS: 'bonus',
  'PRE-ORDER': 'preOrder',
  'HOT BUY': 'hotBuy',
  BUNDLE: 'bundle',
  'LOW PRICE': 'lowPrice',
});

const DELIVERY_ONLY = 'Delivery Only';
const ONLINE_ONLY = 'Online Only';
const ONLINE_ONLY_PRICE = 'Online Only Price';

const labelOf = (text: string): ProductLabelId | undefined =>
  Object.hasOwn(productLabelToVariant, text) ? productLabelToVariant[text] : undefined;

/** The first of bundle, coming soon, sold out and pre-order that holds, else the promotion's id. */
function byPrecedence(
  flags: Record<'bundle' | 'comingSoon' | 'soldOut' | 'preOrder', boolean>,
  promoId: string,
) {
  return (['bundle', 'comingSoon', 'soldOut', 'preOrder'] as const).find((id) => flags[id]) ?? promoId;
}

/** Search shape: whether some badge record's `url` is one of the kind's media paths. */
export function hasABadgeIndicatingV1(
  kind: BadgeDataPoint,
  badges: ReadonlyArray<{ url?: string } | null | undefined> | null | undefined,
): boolean {
  const paths = BadgeUrlLookup[kind];
  return (badges ?? []).some((badge) => typeof badge?.url === 'string' && paths.includes(badge.url));
}

export interface ProductAndPricing {
  product?: Product | null;
  pricing?: ProductPricing | null;
}

const isPreOrderProduct = (product: Product | null | undefined) =>
  product?.isPreOrder === true || hasABadgeIndicating(BadgeDataPoint.PreOrder, product?.assets);

/** A label id, or another text (a colour code, or empty) that draws no label. */
export function getProductLabelId({ product, pricing }: ProductAndPricing): ProductLabelId | string {
  const promo = pricing?.promo;
  const assets = product?.assets;
  return byPrecedence(
    {
      bundle: product?.isBundleProduct === true || promo?.label === 'BUNDLE',
      comingSoon: hasABadgeIndicating(BadgeDataPoint.ComingSoon, assets),
      soldOut: hasABadgeIndicating(BadgeDataPoint.SoldOut, assets),
      preOrder: isPreOrderProduct(product),
    },
    labelOf(promo?.label ?? '') ?? promo?.colourCode ?? '',
  );
}

/** A label id, or another text (a label type, or empty) that draws no label. */
export function getProductLabelIdV1(
  product: ProductV1Model,
  price: ProductV1Price | null | undefined,
): ProductLabelId | string {
  const badges = product.information?.media?.badges;
  return byPrecedence(
    {
      bundle: (product.information?.bundle?.components?.length ?? 0) > 0,
      comingSoon: hasABadgeIndicatingV1(BadgeDataPoint.ComingSoon, badges),
      soldOut: hasABadgeIndicatingV1(BadgeDataPoint.SoldOut, badges),
      preOrder: !!product.fulfilment?.preorder?.start,
    },
    labelOf(price?.label?.text ?? '') ?? price?.label?.type ?? '',
  );
}

/** A multi-buy label whole, a percentage of at least 20, else nothing. */
function labelOffer(label: string | null | undefined): string {
  return label && isLabelContentAnOffer({ label }) ? parseLabelOffer(label) : '';
}

const present = (offers: Array<string | false | null | undefined>): string[] =>
  offers.filter((offer): offer is string => !!offer);

export function getProductOffers({ product, pricing }: ProductAndPricing): string[] {
  const promo = pricing?.promo;
  const assets = product?.assets;
  return present([
    product?.preOrderReleaseDate || (isPreOrderProduct(product) && promo?.label),
    labelOffer(promo?.label),
    (product?.isHomeDeliveryOnly === true || hasABadgeIndicating(BadgeDataPoint.HomeDeliveryOnly, assets)) &&
      DELIVERY_ONLY,
    (product?.isOnlineOnly === true || hasABadgeIndicating(BadgeDataPoint.OnlineOnly, assets)) && ONLINE_ONLY,
    !!promo?.onlineOnlyPromotion && ONLINE_ONLY_PRICE,
  ]);
}

/** Deliverable and not collectable, a missing flag counting as false. */
export const isDeliveryOnlyV1 = (product: ProductV1Model): boolean =>
  (product.attributes?.deliverable === true && product.attributes?.collectable !== true) ||
  hasABadgeIndicatingV1(BadgeDataPoint.HomeDeliveryOnly, product.information?.media?.badges);

export function getProductOffersV1(
  product: ProductV1Model,
  price: ProductV1Price | null | undefined,
): string[] {
  return present([
    formatPreorderDateString(product.fulfilment?.preorder?.end),
    labelOffer(price?.label?.text),
    isDeliveryOnlyV1(product) && DELIVERY_ONLY,
    product.attributes?.listingStatus === 'LISTEDONLINEONLY' && ONLINE_ONLY,
    !!price?.onlineOnlyPromotion && ONLINE_ONLY_PRICE,
  ]);
}
