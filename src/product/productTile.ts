// The one card record of a product, from either shape: a search result (with one price record
// per delivery state) or the product API's product and pricing pair.
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import type { Product } from '@/services/products/Product';
import type { ProductPricing } from '@/services/pricing/ProductPricing';
import type { ProductV1Model, ProductV1Price } from '@/services/search/ProductV1Model';
import type { ResponsiveValue } from '@/ui/ResponsiveValue';

import type { LabelOrientation } from './labelDrawings';
import { getProductPrice, getProductPriceV1, type TilePricing } from './price';
import {
  getProductLabelId,
  getProductLabelIdV1,
  getProductOffers,
  getProductOffersV1,
  isDeliveryOnlyV1,
  type ProductAndPricing,
} from './productLabels';
import { getProductMedia, getProductMediaV1, type ProductMediaItem } from './productMedia';
import { formatRrpText } from './productTileFunctions';

export interface ProductTileProps {
  code: string;
  /** The code wishlists hold; empty shows no wishlist button. */
  baseProductCode: string;
  name: string;
  media?: ProductMediaItem | ResponsiveValue<ProductMediaItem>;
  pricing: TilePricing;
  label: { orientation: LabelOrientation; id: string } | null;
  offers: string[];
  messages: string[];
  showWishlist: boolean;
  showDeliveryFee: boolean;
  outOfStock: boolean;
  variantCodes?: string[];
  showMessages: boolean;
  rating: number | null;
  sponsored: boolean;
}

const NATIONAL = 'NAT';

/** The record of the saved delivery state, or the national one when no state is saved. */
export function getSavedStatePrice(product: ProductV1Model): ProductV1Price | undefined {
  const state = PersistentLocationStore.getState().location?.delivery?.state || NATIONAL;
  return Object.hasOwn(product.prices ?? {}, state) ? product.prices[state] : undefined;
}

const texts = (list: ReadonlyArray<string | null | undefined>): string[] =>
  list.filter((text): text is string => !!text);

export function isProductV1Model(value: unknown): value is ProductV1Model {
  return typeof value === 'object' && value !== null && 'identifiers' in value;
}

/** Every variant of a product counts as one wishlist entry: its base product. */
export function getBaseProductCode(product: { code: string; baseProductCode?: string | null }): string {
  return product.baseProductCode ?? product.code;
}

export function getAddToWishlistProps(product: ProductV1Model | Product): {
  baseProductCode: string;
  showWishlist: boolean;
} {
  if (isProductV1Model(product)) {
    return {
      baseProductCode: product.information?.variantInfo?.baseProduct || product.identifiers.articleId,
      showWishlist:
        product.attributes?.listingStatus !== 'BLACKLISTED' &&
        product.information?.bundleComponentOnly !== true,
    };
  }
  return {
    baseProductCode: getBaseProductCode(product) || '',
    showWishlist: product.listingStatus !== 'BLACKLISTED' && product.isTokenProduct !== true,
  };
}

/** The promotion messages, then the RRP message, each text once. */
export function getProductMessages(pricing: ProductPricing | null | undefined): string[] {
  return [...new Set(texts([...(pricing?.promo?.promoMessages ?? []), pricing?.rrp]))];
}

export function transformPersonalisedResultsToProductTileProps(
  product: ProductV1Model | null | undefined,
): ProductTileProps | null {
  if (!product) return null;
  // A record without its promotions list counts as no record at all.
  const record = getSavedStatePrice(product);
  const price = Array.isArray(record?.promotions) ? record : undefined;
  return {
    code: product.identifiers.articleId,
    ...getAddToWishlistProps(product),
    name: product.information?.name ?? '',
    media: getProductMediaV1(product.information?.media?.images, 'mediumImg'),
    pricing: getProductPriceV1(price),
    label: { orientation: 'vertical', id: getProductLabelIdV1(product, price) },
    offers: getProductOffersV1(product, price),
    // Repeated promotions are kept as the search service sent them.
    messages: texts([...(price?.promotions ?? []), formatRrpText(price)]),
    showDeliveryFee: isDeliveryOnlyV1(product),
    outOfStock: product.stock === false,
    showMessages: true,
    rating: product.information?.rating ?? null,
    sponsored: false,
  };
}

export function transformSolrResultsToProductTileProps({
  product,
  pricing,
}: ProductAndPricing): ProductTileProps | null {
  if (!product || !pricing) return null;
  return {
    code: product.code ?? '',
    ...getAddToWishlistProps(product),
    name: product.name ?? '',
    media: getProductMedia(product, 'product'),
    pricing: getProductPrice(pricing),
    label: { orientation: 'vertical', id: getProductLabelId({ product, pricing }) },
    offers: getProductOffers({ product, pricing }),
    messages: getProductMessages(pricing),
    showDeliveryFee: product.isHomeDeliveryOnly === true,
    outOfStock: false,
    variantCodes: product.variantCodes,
    showMessages: true,
    rating: null,
    sponsored: false,
  };
}
