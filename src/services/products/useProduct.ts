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
    // Forced: a screen shows what the server holds now, not the store's copy. The reply holds the
    // product's family: a variant chosen next (a single colour is chosen for the customer) is
    // drawn from it at once, not through a loader and a second request.
    queryFn: async ({ client }) => {
      const family = await (await products()).getProductFamily(productCode);
      for (const [code, member] of Object.entries(family)) {
        const key = productKeys.detail(code);
        if (code !== productCode && client.getQueryData(key) === undefined) client.setQueryData(key, member);
      }
      return Object.hasOwn(family, productCode) ? family[productCode]! : null;
    },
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

export interface ListOptions {
  /**
   * False: the caller only keeps the queries loaded and is not rendered again as each settles
   * (a holder high in the tree would otherwise re-render its screens once per line).
   */
  notify?: boolean;
}

/** One product query per code, in the order given. */
export function useProductList(
  productCodes: readonly string[],
  { notify = true }: ListOptions = {},
): UseQueryResult<Product | null, Error>[] {
  return useQueries({
    queries: productCodes.map((code) => ({
      ...productQuery(code),
      ...(notify ? {} : { notifyOnChangeProps: [] }),
    })),
  });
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
