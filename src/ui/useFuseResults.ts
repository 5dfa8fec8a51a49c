// The fuzzy filter of option lists and suggestions: the records whose fields come close to the
// query, best match first. The fuzzy-search library loads the first time a query is typed, so
// screens with a picker do not carry it until someone searches one.
import { useEffect, useMemo, useState } from 'react';

type FuseClass = typeof import('fuse.js').default;

let loadedFuse: FuseClass | null = null;
let pendingFuse: Promise<FuseClass> | null = null;

/** Loads the fuzzy-search library (once). */
export function preloadFuse(): Promise<FuseClass> {
  pendingFuse ??= import('fuse.js').then(
    (m) => (loadedFuse = m.default),
    (error: unknown) => {
      pendingFuse = null;
      throw error;
    },
  );
  return pendingFuse;
}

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

/** Until the library has arrived (a moment after the first letter), a query leaves the list unfiltered. */
export function useFuseResults<T>({
  query,
  data,
  keys,
  threshold = 0.2,
  requireQuery = false,
  limit,
}: FuseResultsOptions<T>): readonly T[] {
  const [Fuse, setFuse] = useState<FuseClass | null>(() => loadedFuse);
  const searching = Boolean(query);
  useEffect(() => {
    if (!searching || Fuse) return;
    let live = true;
    preloadFuse().then(
      (loaded) => live && setFuse(() => loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [searching, Fuse]);
  return useMemo(() => {
    if (!query || !Fuse) return requireQuery ? [] : data;
    const fuse = new Fuse(data, { keys: [...keys], threshold });
    const results = limit === undefined ? fuse.search(query) : fuse.search(query, { limit });
    return results.map((result) => result.item);
  }, [Fuse, query, data, keys, threshold, requireQuery, limit]);
}

export default useFuseResults;
