/*
 * Renders the suggestions section on its own with three fixed slots and checks what a press on
 * each kind of row does. A press has up to three effects, and each is read from a different place:
 * the navigate calls from a fake navigation, the remembered search from the recent searches store,
 * and the reported term from a recording tracking delegate. The stores and the tracking service
 * are shared by the whole module, so they are put back to a known state before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { BaseTrackingService } from '@/tracking/BaseTrackingService';
import { trackingService } from '@/tracking/TrackingService';
import { renderWithProviders } from '@test/render';

import { AppSearchResult } from './AppSearchResult';
import { RecentSearchesState, SearchBarState, SearchSectionType } from './searchStores';
import type { SuggestionSlot } from './suggestionSlots';

/**
 * Only the search report is overridden; it keeps the text exactly as given, which lets the tests
 * tell the raw term from the normalised one.
 */
class Recorder extends BaseTrackingService {
  searches: string[] = [];
  override search(text: string) {
    this.searches.push(text);
  }
}

const ROUTES = { search: 'BrowseTabSearch', category: 'BrowseTabCategory', product: 'Product' };
/**
 * The keyword has mixed case on purpose: "Bath TOWEL" differs from its normalised form "bath
 * towel", so a mix-up of the two would show.
 */
const SLOTS: SuggestionSlot[] = [
  { key: 'keyword-Bath TOWEL', id: 'Bath TOWEL', label: 'Bath TOWEL', type: 'keyword' },
  { key: 'category-home-bath', id: 'home-bath', label: 'Bath Towels', type: 'category' },
  { key: 'brand-Mila & Co', id: 'mila-co', label: 'Mila & Co', type: 'brand' },
];

let recorder: Recorder;

/**
 * The returned array is the one the fake navigation goes on filling, so it starts empty and must
 * be read after the click.
 */
function renderSuggestions(resultsCount: number) {
  const calls: unknown[][] = [];
  const navigation = { navigate: (...args: unknown[]) => void calls.push(args) };
  renderWithProviders(
    <AppSearchResult
      section={{ type: SearchSectionType.Suggestions, title: 'Suggestions', data: SLOTS }}
      navigation={navigation}
      providedRoutes={ROUTES}
      resultsCount={resultsCount}
    />,
  );
  return calls;
}

// Without the clearing, a search remembered by one test would still be in the store for the next.
// The typed text "Bath" is only a default that a test may replace before it renders.
beforeEach(() => {
  recorder = new Recorder();
  trackingService.setDelegates([recorder]);
  RecentSearchesState.getState().clearRecentSearches();
  SearchBarState.getState().setValue('Bath');
});

describe('suggestion rows', () => {
  it('a keyword row searches and remembers the normalised text, and reports it as shown', () => {
    const calls = renderSuggestions(0);
    fireEvent.click(screen.getByLabelText('Browse Bath TOWEL'));
    expect(calls).toEqual([['BrowseTabSearch', { query: { text: 'bath towel', sort: 'relevance' } }]]);
    expect(RecentSearchesState.getState().recentSearches).toEqual([
      { text: 'bath towel', sort: 'relevance' },
    ]);
    // Tracking gets the label as shown, while the route and the store get the lower-cased text.
    expect(recorder.searches).toEqual(['Bath TOWEL']);
  });

  it('a category row opens the category route with its id and remembers its title', () => {
    const calls = renderSuggestions(0);
    fireEvent.click(screen.getByLabelText('Browse Bath Towels'));
    expect(calls).toEqual([['BrowseTabCategory', { query: { category: 'home-bath' } }]]);
    // What is remembered is the row's label as a text search, not the category id, so choosing it
    // again later runs a search for "bath towels".
    expect(RecentSearchesState.getState().recentSearches[0]).toEqual({
      text: 'bath towels',
      sort: 'relevance',
    });
    expect(screen.getByText('Category')).toBeTruthy();
  });

  it('a brand row opens its url-safe id as a category', () => {
    const calls = renderSuggestions(0);
    fireEvent.click(screen.getByLabelText('Browse Mila & Co'));
    expect(calls).toEqual([['BrowseTabCategory', { query: { category: 'mila-co' } }]]);
    expect(screen.getByText('Brand')).toBeTruthy();
  });

  // Zero is the case without a row; one and twelve cover the singular and the plural.
  it.each([
    [0, null],
    [1, 'View 1 result'],
    [12, 'View 12 results'],
  ])('with %i results the all-results row reads %j', (count, text) => {
    renderSuggestions(count);
    const row = screen.queryByTestId('viewAllResults');
    if (text === null) expect(row).toBeNull();
    else expect(row?.textContent).toBe(text);
  });

  it('the all-results row searches the typed text', () => {
    // The blanks and capitals show both treatments at once: " Bath Mat " is searched as "bath mat"
    // but reported untouched, blanks included.
    SearchBarState.getState().setValue(' Bath Mat ');
    const calls = renderSuggestions(12);
    fireEvent.click(screen.getByTestId('viewAllResults'));
    expect(calls).toEqual([['BrowseTabSearch', { query: { text: 'bath mat', sort: 'relevance' } }]]);
    expect(recorder.searches).toEqual([' Bath Mat ']);
  });
});
