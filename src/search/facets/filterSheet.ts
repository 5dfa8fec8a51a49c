// The filter sheet's wording and its open-section rule.
import { pluralize } from '@/cart/pluralize';

import type { FilterMap } from '../filters';

export const showResultsLabel = (resultsCount: number) =>
  `Show ${pluralize(resultsCount, 'result', 'results', '0')}`;

export const noMatchesMessage = (activeFilters: number) =>
  `No matches were found. ${activeFilters !== 0 ? 'Try removing some filters.' : ''}`;

export const filtersTitle = (activeFilters: number) =>
  `Filters ${activeFilters > 0 ? `(${activeFilters})` : ''}`;

export interface ExpandState {
  selected: string | undefined;
  expanded: string[];
}

/** A section is open when its key has a filter entry, was last changed, or was opened. */
export const isFacetOpen = (key: string, filterMap: FilterMap, state: ExpandState) =>
  Object.hasOwn(filterMap, key) || state.selected === key || state.expanded.includes(key);

/** A press on a section's heading. */
export function toggleSelectedFacet(state: ExpandState, key: string): ExpandState {
  if (state.selected === key)
    return { selected: undefined, expanded: state.expanded.filter((k) => k !== key) };
  return { selected: key, expanded: [...state.expanded, key] };
}
