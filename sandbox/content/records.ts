/**
 * The content service's two document kinds as the app reads them: API models (a flat list of
 * content fragments under ":items".result.items) and page models (a component tree under
 * ":items".root, walked in ":itemsOrder").
 */

export const ROOT_PATH = '/content/tallora/au/en/';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface FlatItem {
  title: string;
  model: string;
  ':type': string;
  name: string;
  attributes: Record<string, Json>;
  referenceElements?: Record<string, FlatItem[]>;
  referenceImages?: Record<string, DmImage[]>;
}

export interface DmImage {
  src: string;
  dynamicMediaUrl: string;
  alt: string;
  dimensions: { width: number; height: number };
  format: string;
  mimeType: string;
  [key: string]: Json;
}

export const MODEL = {
  websiteLink: 'tallora/models/website-link',
  category: 'tallora/models/category-model',
  brand: 'tallora/models/brand-model',
  departmentNavigation: 'tallora/models/department-navigation-model',
  contentCollection: 'tallora/models/content-collection',
  redirect: 'tallora/models/redirect',
  deliveryReturns: 'tallora/models/delivery-returns',
  customerMessage: 'tallora/models/customer-message',
  productMessage: 'tallora/models/product-message',
  provenmarkSummary: 'tallora/models/provenmark-product-summary',
  provenmarkReview: 'tallora/models/provenmark-review',
} as const;

const FRAGMENT_TYPE = 'tallora/components/contentfragment';

/** One fragment of an API model; `title` also serves as the item's own title. */
export function fragment(
  model: string,
  name: string,
  title: string,
  attributes: Record<string, Json>,
  references: { elements?: Record<string, FlatItem[]>; images?: Record<string, DmImage[]> } = {},
): FlatItem {
  const item: FlatItem = { title, model, ':type': FRAGMENT_TYPE, name, attributes };
  if (references.elements) item.referenceElements = references.elements;
  if (references.images) item.referenceImages = references.images;
  return item;
}

export interface ApiModel {
  ':items': { result: { items: FlatItem[] } };
}

export function apiModel(items: FlatItem[]): ApiModel {
  return { ':items': { result: { items } } };
}

/** A Dynamic Media picture (drawn by the sandbox under /dm). */
export function dmImage(name: string, alt: string, width = 1200, height = 600): DmImage {
  return {
    src: `/content/dam/tallora/${name}.jpg`,
    dynamicMediaUrl: `/dm/is/image/tallora/${name}`,
    alt,
    dimensions: { width, height },
    format: 'jpg',
    mimeType: 'image/jpeg',
  };
}

export type Block = { ':type': string; [key: string]: Json };

const GRID = 'wcm/foundation/components/responsivegrid';

/** A container's children under generated keys, in order. */
export function children(
  blocks: Block[],
  prefix = 'item',
): { ':items': Record<string, Block>; ':itemsOrder': string[] } {
  const order = blocks.map((_, index) => `${prefix}_${index + 1}`);
  return {
    ':items': Object.fromEntries(order.map((key, index) => [key, blocks[index]!])),
    ':itemsOrder': order,
  };
}

export interface PageModel {
  title: string;
  ':itemsOrder': ['root'];
  ':items': { root: Block };
  [key: string]: Json;
}

/** A page: its blocks in a full-width responsive grid at the root. */
export function pageModel(title: string, blocks: Block[]): PageModel {
  return {
    title,
    ':itemsOrder': ['root'],
    ':items': { root: { ':type': GRID, fullWidth: true, ...children(blocks) } },
  };
}
