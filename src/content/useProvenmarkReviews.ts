// The review summary of a base product from the content service, when it has one.
import { useMemo } from 'react';

import { getAemPath, readProvenmarkSummary, type ProvenmarkProductSummary } from './provenmarkReviews';
import { useApiModel } from './useApiModel';

/** None while it loads, when there is no summary, or when the read failed. */
export function useProvenmarkReviews(baseProductCode: string): ProvenmarkProductSummary | null {
  const path = getAemPath(baseProductCode);
  const model = useApiModel(path ?? '', undefined, path !== null);
  // The last model read, if any: a failed first read leaves none.
  return useMemo(() => readProvenmarkSummary(model.data), [model.data]);
}
