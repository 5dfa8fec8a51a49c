// The review summary of a base product from the content service, when it has one.
import { useQuery } from '@tanstack/react-query';

import { aemService } from '@/services/content/AEMService';
import { contentKeys } from '@/services/content/contentKeys';

import { getAemPath, readProvenmarkSummary, type ProvenmarkProductSummary } from './provenmarkReviews';

export interface ProvenmarkReviewsState {
  /** None while it loads, when the content service has no summary, or when the read failed. */
  summary: ProvenmarkProductSummary | null;
  /** The read failed: the product may have reviews nobody could read, which is not "none". */
  failed: boolean;
  retry: () => void;
  retrying: boolean;
}

export function useProvenmarkReviews(baseProductCode: string): ProvenmarkReviewsState {
  const path = getAemPath(baseProductCode);
  const query = useQuery({
    queryKey: contentKeys.apiModelOrNone(path ?? ''),
    queryFn: () => aemService.getApiPageData(path!),
    // A summary that fails its check fails the query, like a reply that could not be read.
    select: readProvenmarkSummary,
    enabled: path !== null,
    // Shared by every product screen of the base product for the app's run; "Try again" asks again.
    staleTime: Infinity,
    refetchOnWindowFocus: false,
  });
  const failed = query.isError && query.data === undefined;
  return {
    summary: query.data ?? null,
    failed,
    retry: () => void query.refetch(),
    retrying: failed && query.isFetching,
  };
}
