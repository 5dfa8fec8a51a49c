// A flattened content-service model as its list of cleaned fragments, through the query cache;
// none when neither the model nor its fallback file could be read.
import { useQuery } from '@tanstack/react-query';

import { aemService, type FallbackDataType } from '@/services/content/AEMService';
import type { ContentFragment } from '@/services/content/AEMPageModel';
import { contentKeys } from '@/services/content/contentKeys';

export function useApiModel(path: string, fallback?: FallbackDataType) {
  return useQuery<ContentFragment[] | null>({
    queryKey: contentKeys.apiModel(path, fallback),
    queryFn: () => aemService.getApiPageDataOrFallback(path, fallback),
  });
}

export default useApiModel;
