// The fuzzy filter of option lists and suggestions: the records whose fields come close to the
// query, best match first.
import Fuse from 'fuse.js';
import { useMemo } from 'react';

export interface FuseResultsOptions<T> {
  query: string | undefined;
  data: readonly T[];
  keys: readonly string[];
  /** 0 finds only exact matches, 1 anything. */
  threshold?: number;
  /** On: an empty query finds nothing. Off: it gives `data` itself. */
  requireQuery?: boolean;
  limit?: number;
}

export function useFuseResults<T>({
  query,
  data,
  keys,
  threshold = 0.2,
  requireQuery = false,
  limit,
}: FuseResultsOptions<T>): readonly T[] {
  return useMemo(() => {
    if (!query) return requireQuery ? [] : data;
    const fuse = new Fuse(data, { keys: [...keys], threshold });
    const results = limit === undefined ? fuse.search(query) : fuse.search(query, { limit });
    return results.map((result) => result.item);
  }, [query, data, keys, threshold, requireQuery, limit]);
}

export default useFuseResults;
