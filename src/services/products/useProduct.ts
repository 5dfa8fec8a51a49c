// Product queries for screens, in the app-wide query cache (reached through its provider).
import { useQueries, useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import type { Product } from './Product';
import { productKeys } from './productKeys';

// The service loads with the first query: the tab bar's cart resolution names these hooks too.
const products = () => import('./ProductService').then((m) => m.productService);

/** A product the server does not know is null: the query cache holds no undefined. */
type ProductQuery = UseQueryOptions<
  Product | null,
  Error,
  Product | null,
  ReturnType<typeof productKeys.detail>
>;

function productQuery(productCode: string, enabled = true): ProductQuery {
  return {
    queryKey: productKeys.detail(productCode),
    // Forced: a screen shows what the server holds now, not the store's copy.
    queryFn: async () => (await (await products()).getProduct(productCode, true)) ?? null,
    enabled: enabled && productCode !== '',
    refetchOnMount: false,
  };
}

export interface UseProductOptions {
  onError?: (failure: Error) => void;
}

export function useProduct(
  productCode: string,
  enabled = true,
  { onError }: UseProductOptions = {},
): UseQueryResult<Product | null, Error> {
  const query = useQuery(productQuery(productCode, enabled));
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  // A failure that was already there when this screen mounted is not reported again.
  const seenFailure = useRef(query.errorUpdatedAt);
  useEffect(() => {
    if (!query.error || query.errorUpdatedAt === seenFailure.current) return;
    seenFailure.current = query.errorUpdatedAt;
    onErrorRef.current?.(query.error);
  }, [query.error, query.errorUpdatedAt]);
  return query;
}

/** One product query per code, in the order given. */
export function useProductList(productCodes: readonly string[]): UseQueryResult<Product | null, Error>[] {
  return useQueries({ queries: productCodes.map((code) => productQuery(code)) });
}

/**
 * The first `wanted` products of the codes that the server still has, in code order; the stored
 * copy is used when there is one and a failure counts as not found. Empty until the search ends.
 */
export function useAvailableProducts(
  productCodes: readonly string[],
  wanted = productCodes.length,
): Product[] {
  const [found, setFound] = useState<Product[]>([]);
  const codesKey = JSON.stringify(productCodes);
  useEffect(() => {
    let current = true;
    const codes = JSON.parse(codesKey) as string[];
    void (async () => {
      const available: Product[] = [];
      const service = await products();
      for (const code of codes) {
        if (available.length >= wanted) break;
        const product = await service.getProduct(code).catch(() => undefined);
        if (product) available.push(product);
      }
      if (current) setFound(available);
    })();
    return () => {
      current = false;
    };
  }, [codesKey, wanted]);
  return found;
}
