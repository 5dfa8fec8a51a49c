/**
 * Describes a product record as the app holds it, with a frozen blank record to stand for a
 * product that is not there. Product is the root and nests its information, assets and categories,
 * while a base product and its variants refer to each other by code and not by object. Some nested
 * types allow further members, typed as unknown, so a reader must narrow those before use. Readers
 * share the one blank record, so it has to be copied before anything in it is changed.
 */
export type ListingStatus =
  'LISTEDSELLABLE' | 'LISTEDSEARCHABLE' | 'LISTEDONLINEONLY' | 'LISTEDINSTOREONLY' | 'BLACKLISTED';

export interface ProductDetailRow {
  name: string;
  description: string;
}

export interface ProductInformation {
  brand: string;
  description: string;
  summary: string;
  manufacturerAid: string;
  specifications: ProductDetailRow[];
  ean: string;
  cubicWeight: number;
  shippingWeight: number;
  dsvVendorId: string | null;
  logisticType: string;
  displayDeliveryFee: string | null;
}

export interface ProductMediaSource {
  format: string;
  url?: string;
  altText?: string;
  videoUrl?: string;
  [member: string]: unknown;
}

export interface ProductImage {
  sources: ProductMediaSource[];
  [member: string]: unknown;
}

/**
 * Both lists are required, so a product without pictures has empty arrays; only the brand picture
 * may be absent.
 */
export interface ProductAssets {
  images: ProductImage[];
  /**
   * Compared as whole strings with the paths in BadgeUrlLookup, so an entry with a host in front
   * matches no badge.
   */
  badgeImageUrls: string[];
  brandImageUrl?: string;
}

export interface ProductCategory {
  name: string;
  code?: string;
  [member: string]: unknown;
}

/** A collection the product is in, such as "assorted-products". */
export interface ProductCollection {
  code: string;
  [member: string]: unknown;
}

/** The product record of the product API; a reply holds a base product and its variants. */
export interface Product {
  code: string;
  name: string;
  baseProductCode?: string;
  variantCodes?: string[];
  variantInformation?: { colour?: string; size?: string };
  isBaseProduct: boolean;
  isVariant: boolean;
  listingStatus?: ListingStatus;
  information: ProductInformation;
  assets: ProductAssets;
  categories: ProductCategory[];
  /** Absent: in no collection. */
  collections?: ProductCollection[];
  attributes: { maxQuantity: number; buttonCellBatteryInd: boolean };
  isDSVProduct: boolean;
  isPreOrder: boolean;
  isBundleProduct: boolean;
  /**
   * Unlike the flags above, these may be absent, and undefined then reads as false in a plain
   * condition.
   */
  isHomeDeliveryOnly?: boolean;
  isOnlineOnly?: boolean;
  isTokenProduct?: boolean;
  isDeliverable?: boolean;
  preOrderReleaseDate?: string;
  bundle?: { productCodes: string[] };
  onlineDate: string | null;
  url: string | null;
}

/** What readers get for a code the store does not hold. */
export const NoProduct: Readonly<Product> = Object.freeze({
  code: '',
  name: '',
  information: {
    brand: '',
    description: '',
    summary: '',
    manufacturerAid: '',
    specifications: [],
    ean: '',
    cubicWeight: 0,
    shippingWeight: 0,
    dsvVendorId: null,
    logisticType: 'Standard',
    displayDeliveryFee: null,
  },
  assets: { images: [], badgeImageUrls: [] },
  categories: [],
  attributes: { maxQuantity: 10, buttonCellBatteryInd: false },
  isDSVProduct: false,
  isPreOrder: false,
  isBundleProduct: false,
  isBaseProduct: false,
  isVariant: false,
  onlineDate: null,
  url: null,
});
