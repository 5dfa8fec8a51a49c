// Reports a product view once per product code shown; base products of a range are left out
// until a variant is chosen, and a refetch of the same product reports nothing.
import { useEffect, useRef } from 'react';

import type { Product } from '@/services/products/Product';
import { trackingService } from '@/tracking/TrackingService';

/** The code to report for this product, or nothing when it is absent, a range's base or already reported. */
export function productViewToReport(
  product: Pick<Product, 'code' | 'variantCodes'> | null | undefined,
  lastReported: string | undefined,
): string | undefined {
  if (!product) return undefined;
  if (product.variantCodes?.length) return undefined;
  return product.code === lastReported ? undefined : product.code;
}

export function useProductViewTracking(product: Product | null | undefined): void {
  const lastReported = useRef<string | undefined>(undefined);
  useEffect(() => {
    const code = productViewToReport(product, lastReported.current);
    if (!code || !product) return;
    trackingService.productViewed(code, product.variantInformation);
    lastReported.current = code;
  }, [product]);
}
