// The delivery and returns text of a product's vendor: the retailer's own for its products, the
// partner's for a drop-ship product.
import { object, string } from 'yup';

import { pathSegment } from '@/network/pathSegment';
import { checkReply } from '@/services/checkReply';
import type { ContentFragment } from '@/services/content/AEMPageModel';
import type { Product } from '@/services/products/Product';

export const OWN_VENDOR = 'tallora';

export function deliveryVendor(product: Product | undefined): string {
  if (!product?.isDSVProduct) return OWN_VENDOR;
  return product.information.dsvVendorId || OWN_VENDOR;
}

/** The vendor's model path, or null when the vendor id cannot be one path segment. */
export function deliveryAndReturnsPath(vendor: string): string | null {
  try {
    return `api/delivery-and-returns.model.${pathSegment(vendor)}.flatten.json`;
  } catch {
    return null;
  }
}

const deliveryReturnsSchema = object({ 'delivery-returns': string().nullable().optional() });

/**
 * The HTML to show, or null for none (no model, an empty one, or one that fails its check). The
 * retailer's own text has its headings drawn at the smallest size.
 */
export function deliveryAndReturnsHtml(
  fragments: ContentFragment[] | null | undefined,
  vendor: string,
): string | null {
  const first = fragments?.[0];
  if (!first) return null;
  try {
    checkReply('useApiModel.deliveryAndReturns', deliveryReturnsSchema, first);
  } catch {
    return null;
  }
  const html = (first['delivery-returns'] as string | null | undefined) ?? '';
  return vendor === OWN_VENDOR ? html.replace(/<(\/?)h[1-5](?=[\s>/])/gi, '<$1h6') : html;
}
