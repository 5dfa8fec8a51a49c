/** One delivery state's price record of a search result; amounts are whole cents. */
export interface ProductV1Price {
  price?: { cents?: number; maxCents?: number; [member: string]: unknown } | null;
  rrp?: { cents?: number } | null;
  saving?: { cents?: number } | null;
  promotions?: Array<string | null> | null;
  label?: { text?: string; type?: string } | null;
  onlineOnlyPromotion?: boolean | null;
  [member: string]: unknown;
}

/** One rendition of a search result's image, keyed by its format name in the image record. */
export interface ProductV1MediaEntry {
  url?: string;
  altText?: string;
  /** "Video" for a video. */
  type?: string;
  format?: string;
}

export type ProductV1Image = Record<string, ProductV1MediaEntry>;

/**
 * A product summary of a personalised-search result: the fields the app reads of it. Prices
 * are keyed by delivery-state code, with "NAT" as the national record.
 */
export interface ProductV1Model {
  identifiers: { articleId: string; [member: string]: unknown };
  information: {
    name: string;
    brand?: { name?: string; [member: string]: unknown } | null;
    categories?: Array<{ name: string; [member: string]: unknown }> | null;
    rating?: number | null;
    media?: { images?: ProductV1Image[] | null; badges?: Array<{ url?: string }> | null } | null;
    variantInfo?: { baseProduct?: string } | null;
    bundleComponentOnly?: boolean | null;
    bundle?: { components?: unknown[] | null } | null;
    [member: string]: unknown;
  };
  attributes?: { deliverable?: boolean; collectable?: boolean; listingStatus?: string } | null;
  fulfilment?: { preorder?: { start?: string | null; end?: string | null } | null } | null;
  prices: Record<string, ProductV1Price | undefined>;
  stock?: boolean | null;
  [member: string]: unknown;
}
