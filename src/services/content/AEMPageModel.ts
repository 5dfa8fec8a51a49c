// The shapes of the content service's documents: page models (a component tree under
// ":items".root, drawn by the content renderer) and API models (a flat list of content
// fragments under ":items".result.items), and the cleaned fragment every reader uses.

/** A content-service document; other members (such as `title`) are carried along. */
export interface AEMPageModel {
  title?: string;
  ':itemsOrder'?: string[];
  ':items'?: {
    root?: Record<string, unknown>;
    result?: { items?: FlatApiValue[] };
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** An image record of a fragment (`referenceImages`). */
export interface AEMImage {
  src?: string;
  dynamicMediaUrl?: string;
  alt?: string;
  dimensions?: { width?: number; height?: number };
  [key: string]: unknown;
}

/** A raw item of an API model. */
export interface FlatApiValue {
  title: string;
  model: string;
  ':type': string;
  name: string;
  attributes: Record<string, unknown>;
  referenceElements?: Record<string, FlatApiValue[]>;
  referenceImages?: Record<string, AEMImage[]>;
  [key: string]: unknown;
}

/** The five members every raw item must have. */
export const FlatApiKey = {
  TITLE: 'title',
  MODEL: 'model',
  TYPE: ':type',
  NAME: 'name',
  ATTRIBUTES: 'attributes',
} as const;

export const FLAT_API_KEYS: readonly string[] = Object.values(FlatApiKey);

/**
 * A cleaned item: its attributes as members of its own, each reference field as the cleaned list
 * of its fragments and each image field as its first image record.
 */
export interface ContentFragment {
  title?: string;
  model: string;
  name: string;
  ':type': string;
  [key: string]: unknown;
}

/** The fragment models the app accepts; an item of any other model is refused. */
export const FragmentModel = {
  WebsiteLink: 'tallora/models/website-link',
  Category: 'tallora/models/category-model',
  Brand: 'tallora/models/brand-model',
  DepartmentNavigation: 'tallora/models/department-navigation-model',
  ContentCollection: 'tallora/models/content-collection',
  AEMRedirect: 'tallora/models/redirect',
  DeliveryAndReturns: 'tallora/models/delivery-returns',
  CustomerMessage: 'tallora/models/customer-message',
  ProductMessage: 'tallora/models/product-message',
  ProvenmarkProductSummary: 'tallora/models/provenmark-product-summary',
  ProvenmarkReview: 'tallora/models/provenmark-review',
} as const;

export type FragmentModel = (typeof FragmentModel)[keyof typeof FragmentModel];

type Guard = (item?: { model?: unknown } | null) => item is ContentFragment;

const guard =
  (model: FragmentModel): Guard =>
  (item): item is ContentFragment =>
    item?.model === model;

export const isWebsiteLink = guard(FragmentModel.WebsiteLink);
export const isCategory = guard(FragmentModel.Category);
export const isBrand = guard(FragmentModel.Brand);
export const isDepartmentNavigation = guard(FragmentModel.DepartmentNavigation);
export const isContentCollection = guard(FragmentModel.ContentCollection);
export const isRedirect = guard(FragmentModel.AEMRedirect);
export const isDeliveryAndReturns = guard(FragmentModel.DeliveryAndReturns);
export const isCustomerMessage = guard(FragmentModel.CustomerMessage);
export const isProductMessage = guard(FragmentModel.ProductMessage);
export const isProvenmarkProductSummary = guard(FragmentModel.ProvenmarkProductSummary);
export const isProvenmarkReview = guard(FragmentModel.ProvenmarkReview);

/** Every guard, in the order of the models. */
export const FRAGMENT_GUARDS: readonly Guard[] = [
  isWebsiteLink,
  isCategory,
  isBrand,
  isDepartmentNavigation,
  isContentCollection,
  isRedirect,
  isDeliveryAndReturns,
  isCustomerMessage,
  isProductMessage,
  isProvenmarkProductSummary,
  isProvenmarkReview,
];
