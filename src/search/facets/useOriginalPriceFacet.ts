// The price control keeps the range of the first results of a text and category: later pages
// of the same search (each filter change) narrow the service's price facet, not the slider.
import { useMemo, useState } from 'react';

import type { SearchQuery } from '@/services/search/SearchQuery';
import type { SearchFacet } from '@/services/search/searchTypes';

import { Facets, withRememberedPrice } from './facetPipeline';

const keyOf = (query?: SearchQuery) => JSON.stringify([query?.text ?? '', query?.category ?? '']);

interface Memory {
  key: string | undefined;
  facets: SearchFacet[] | undefined;
  remembered: SearchFacet | undefined;
}

export function useOriginalPriceFacet(facets: SearchFacet[] | undefined, query?: SearchQuery) {
  const key = keyOf(query);
  const [memory, setMemory] = useState<Memory>({ key: undefined, facets: undefined, remembered: undefined });
  let current = memory;
  if (memory.key !== key || memory.facets !== facets) {
    // A new text or category forgets the range and remembers nothing on this pass; the next
    // facets under the same key give the first price facet to keep.
    current =
      memory.key !== key
        ? { key, facets, remembered: undefined }
        : { key, facets, remembered: memory.remembered ?? facets?.find((f) => f.filter === Facets.price) };
    setMemory(current);
  }
  const { remembered } = current;
  const output = useMemo(
    () => (facets ? withRememberedPrice(facets, remembered) : undefined),
    [facets, remembered],
  );
  return { facets: output };
}
