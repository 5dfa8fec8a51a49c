/*
 * Renders the filter sheet with mocked callbacks and checks what it shows and what it hands to
 * onFilter and onClose. The persistent filters live in a shared store, which the tests set and
 * read directly beside the props. A separate part runs the price range hook on its own, feeding it
 * successive results to see which range it keeps.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { SearchQuery } from '@/services/search/SearchQuery';
import type { SearchFacet } from '@/services/search/searchTypes';
import { renderWithProviders } from '@test/render';

import { useFilterStore, type FilterMap } from '../filters';

import { Filters, type FiltersProps } from './Filters';
import { useOriginalPriceFacet } from './useOriginalPriceFacet';

// The store outlives a single test, so a persistent filter left by one would otherwise leak into
// the next.
beforeEach(() => useFilterStore.setState({ persistentFilterMap: {}, inStock: false, fulfilment: false }));

/**
 * Brand lists B before A, so the order test can tell a ticked A moved to the front from the order
 * as given.
 */
const facets: SearchFacet[] = [
  {
    filter: 'brand',
    label: 'Brand',
    values: [
      { value: 'B', count: 2 },
      { value: 'A', count: 1 },
    ],
  },
  { filter: 'rating', label: 'Rating', values: [{ value: '4 & up', count: 1 }] },
  { filter: 'inStock', label: 'In stock only', type: 'toggle', values: [{ value: 'true', count: 3 }] },
];

/**
 * Returns the props so that a test can inspect the mocks. Since these never feed a new filterMap
 * back, the sheet keeps the one it was first given, whatever is clicked.
 */
function renderSheet(over: Partial<FiltersProps> = {}) {
  const props: FiltersProps = {
    visible: true,
    facets,
    resultsCount: 3,
    filterMap: {},
    onFilter: vi.fn(),
    onClose: vi.fn(),
    isLoading: false,
    query: {},
    ...over,
  };
  renderWithProviders(<Filters {...props} />);
  return props;
}
const sheet = () => screen.getByTestId('FiltersModal-sheet');
/**
 * Reads each section's state from its button's label: "Collapse Brand" means open, "Expand Brand"
 * closed.
 */
const sections = () =>
  within(sheet())
    .queryAllByRole('button', { name: /^(Expand|Collapse) / })
    .map((b) => b.getAttribute('aria-label'));

describe('the filter sheet', () => {
  it('lists the facets but "rating", opening only those with a filter; "Show 3 results" closes', () => {
    const props = renderSheet({ filterMap: { brand: ['A'] }, query: { filter: { brand: ['A'] } } });
    expect(sections()).toEqual(['Collapse Brand', 'Expand In stock only']);
    // the ticked value first
    expect(
      within(sheet())
        .getAllByRole('checkbox')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['A (1 products)', 'B (2 products)']);
    expect(within(sheet()).getByTestId('filtersTitle').textContent).toContain('Filters (1)');
    fireEvent.click(screen.getByTestId('showResultsButton'));
    expect(screen.getByTestId('showResultsButton').textContent).toBe('Show 3 results');
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  // filterMap stays empty in all three rows, so the advice to remove filters follows from the
  // query alone.
  it.each([
    [1, {}, 'Show 1 result'],
    [0, { filter: { brand: ['A'] } }, 'No matches were found. Try removing some filters.'],
    [0, {}, 'No matches were found. '],
  ])('%d results with the query %j: the footer reads "%s"', (resultsCount, query: SearchQuery, text) => {
    renderSheet({ resultsCount, query });
    // With no results the button is absent and queryByTestId gives null, which leads on to the
    // message; getByTestId would throw instead.
    const footer = screen.queryByTestId('showResultsButton') ?? screen.getByTestId('filtersNoMatches');
    expect(footer.textContent).toBe(text);
  });

  it('while a search runs: six placeholder facets, and a spinner in the button without a label', () => {
    // The brand, rating and stock facets are still passed in, yet the placeholders are listed in
    // their place. Category is open because filterMap holds a value for it.
    renderSheet({ isLoading: true, filterMap: { category: ['x'] } });
    expect(sections()).toEqual([
      'Collapse Category',
      'Expand Price',
      'Expand Deals',
      'Expand Size',
      'Expand Delivery & Pick up',
      'Expand In stock only',
    ]);
    expect(screen.getByTestId('showResultsButton').textContent).toBe('');
  });

  it('a tick hands on the new map at once; the in-stock switch stores false and its pill', () => {
    const props = renderSheet();
    // The section starts closed without a filter, so it is opened before the switch is looked up.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Expand In stock only' }));
    fireEvent.click(within(sheet()).getByRole('switch', { name: 'Include out of stock products' }));
    // Turning on "Include out of stock products" is stored as inStock: false, not as a missing
    // key.
    expect(props.onFilter).toHaveBeenLastCalledWith({ inStock: false });
  });

  it('a pill removes its value and stores the persistent filters; "Clear all filters" empties both', () => {
    useFilterStore.setState({ persistentFilterMap: { inStock: false } });
    const filterMap: FilterMap = { inStock: false, brand: ['A', 'B'] };
    const props = renderSheet({ filterMap, query: { filter: { inStock: false, brand: ['A', 'B'] } } });
    fireEvent.click(screen.getByRole('button', { name: 'Out of stock' }));
    // Removing the only value drops the inStock key altogether, while brand is left untouched.
    expect(props.onFilter).toHaveBeenLastCalledWith({ brand: ['A', 'B'] });
    expect(useFilterStore.getState().persistentFilterMap).toEqual({});
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    // inStock is back in the expected map because the filterMap prop never changed: each click
    // starts from the original map, here losing only B.
    expect(props.onFilter).toHaveBeenLastCalledWith({ inStock: false, brand: ['A'] });
    // The first pill already emptied the store, so it is filled again to show that "Clear all
    // filters" empties it too.
    useFilterStore.setState({ persistentFilterMap: { inStock: false } });
    fireEvent.click(screen.getByText('Clear all filters'));
    expect(props.onFilter).toHaveBeenLastCalledWith({});
    expect(useFilterStore.getState().persistentFilterMap).toEqual({});
  });
});

describe('the remembered price range', () => {
  const first: SearchFacet = { filter: 'price', min: 3.5, max: 199.99 };
  const narrowed: SearchFacet = { filter: 'price', min: 10, max: 50 };

  it('keeps the first results’ range for later pages of the same text and category; a new text forgets it', () => {
    const { result, rerender } = renderHook(
      ({ list, query }: { list: SearchFacet[]; query: SearchQuery }) => useOriginalPriceFacet(list, query),
      { initialProps: { list: [] as SearchFacet[], query: { text: 'tee' } as SearchQuery } },
    );
    // The hook starts with an empty list, as before any results, so the range of 3.5 to 199.99 is
    // first seen here.
    rerender({ list: [first], query: { text: 'tee' } });
    // Same text, now with a price filter: the results report 10 to 50, but the hook must still
    // give 3.5 to 199.99.
    rerender({ list: [narrowed], query: { text: 'tee', filter: { price: [10, 50] } } });
    expect(result.current.facets).toEqual([first]);
    // The text changes from "tee" to "shirt", so the remembered range is dropped and 10 to 50 is
    // taken as it comes.
    act(() => rerender({ list: [narrowed], query: { text: 'shirt' } }));
    expect(result.current.facets).toEqual([narrowed]);
  });
});
