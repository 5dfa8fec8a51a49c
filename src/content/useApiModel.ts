// A flattened content-service model as its list of cleaned fragments, through the query cache;
// none when neither the model nor its fallback file could be read.
import { useQuery } from '@tanstack/react-query';

import { aemService, type FallbackDataType } from '@/services/content/AEMService';
import type { ContentFragment } from '@/services/content/AEMPageModel';
import { contentKeys } from '@/services/content/contentKeys';

/** `enabled` false asks for nothing (a path that could not be made). */
export function useApiModel(path: string, fallback?: FallbackDataType, enabled = true) {
  return useQuery<ContentFragment[] | null>({
    queryKey: contentKeys.apiModel(path, fallback),
    queryFn: () => aemService.getApiPageDataOrFallback(path, fallback),
    enabled,
    // Fetched once per cache lifetime: every product screen shares these lists, and a refetch on
    // each mount or window focus would ask the content service again for text that rarely changes.
    // None (neither the model nor its fallback could be read) is asked again by the next screen.
    staleTime: (query) => (query.state.data === null ? 0 : Infinity),
    refetchOnWindowFocus: false,
  });
}

export interface ApiModelOrFailure {
  /** None while it loads, when the content service holds none, or when the read failed. */
  data: ContentFragment[] | null;
  /** Neither the model nor its fallback could be read: the section may hold content nobody could read. */
  failed: boolean;
  retry: () => void;
  retrying: boolean;
}

/** A model whose failed read the section tells, with its retry, instead of drawing it as none. */
export function useApiModelOrFailure(
  path: string,
  fallback?: FallbackDataType,
  enabled = true,
): ApiModelOrFailure {
  const query = useQuery<ContentFragment[] | null>({
    queryKey: contentKeys.apiModelOrFailure(path, fallback),
    queryFn: () => aemService.getApiPageDataOrFallbackOrFail(path, fallback),
    enabled,
    // Shared by every product screen for the app's run, like `useApiModel`; "Try again" asks again.
    staleTime: Infinity,
    refetchOnWindowFocus: false,
  });
  const failed = query.isError && query.data === undefined;
  return {
    data: query.data ?? null,
    failed,
    retry: () => void query.refetch(),
    retrying: failed && query.isFetching,
  };
}

export default useApiModel;
