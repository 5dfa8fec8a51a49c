/*
 * Renders the real toolbar and reads the filter button's visible text and its spoken label. The
 * count behind both comes from the query merged with the persistent filters in the store, so the
 * cases vary these two sources, and the last test changes the query on a mounted bar.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { SearchQuery } from '@/services/search/SearchQuery';
import { renderWithProviders } from '@test/render';

import { useFilterStore } from '../filters';

import { SortAndFilterToolbar } from './SortAndFilterToolbar';

// The store outlives each test. setState merges, so this resets the data and leaves the store's
// actions in place.
beforeEach(() => useFilterStore.setState({ persistentFilterMap: {}, inStock: false, fulfilment: false }));

const renderBar = (query: SearchQuery) => {
  const onSearch = vi.fn();
  renderWithProviders(
    <SortAndFilterToolbar facets={[]} onSearch={onSearch} isLoading={false} query={query} resultsCount={4} />,
  );
  return onSearch;
};
/**
 * A function, so that every check looks the button up again after a render.
 */
const filterButton = () => screen.getByTestId('toggleFilterModalButton');

describe('the filter button', () => {
  // In the second row the query is empty and the 1 comes from the store alone. In the third, two
  // brands and one price range make 3.
  it.each([
    [{}, {}, 'Filter', 'Filter '],
    [{}, { inStock: false }, 'Filter (1)', 'Filter (1 active filters)'],
    [{ filter: { brand: ['A', 'B'], price: [1, 9] } }, {}, 'Filter (3)', 'Filter (3 active filters)'],
  ])('query %j under the persistent %j reads "%s", announced "%s"', (query, persistent, text, spoken) => {
    // Set before rendering, so the first render already merges it.
    useFilterStore.setState({ persistentFilterMap: persistent });
    renderBar(query as SearchQuery);
    expect(filterButton().textContent).toBe(text);
    expect(filterButton().getAttribute('aria-label')).toBe(spoken);
  });

  it('follows the query when the screen searches again', () => {
    const onSearch = vi.fn();
    const { rerender } = renderWithProviders(
      <SortAndFilterToolbar facets={[]} onSearch={onSearch} isLoading={false} query={{}} resultsCount={4} />,
    );
    // Only the query differs from the first render, so a count kept from mounting would still read
    // "Filter" here.
    rerender(
      <SortAndFilterToolbar
        facets={[]}
        onSearch={onSearch}
        isLoading={false}
        query={{ filter: { brand: ['A'] } }}
        resultsCount={4}
      />,
    );
    expect(filterButton().textContent).toBe('Filter (1)');
  });
});
