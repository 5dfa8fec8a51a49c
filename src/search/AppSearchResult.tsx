// The renderers of the type-ahead sections, picked by the section's type, and what a press on
// each row does: most record the search first, then open the tab's results, category or product.
import { normaliseQuery } from '@/services/search/normaliseQuery';
import { trackingService } from '@/tracking/TrackingService';
import { BaseListItem } from '@/ui/BaseListItem';
import { FailureState } from '@/ui/FailureState';
import { HighlightText } from '@/ui/HighlightText';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { useURINavigation } from '@/navigation/links/uriNavigation';
import { pluralize } from '@/cart/pluralize';
import { SectionHeader } from '@/content/SectionHeader';
import { ProductList } from '@/content/ProductList';

import type { SearchSection } from './appSearchSections';
import { ListItemImage } from './ListItemImage';
import { RecentSearchesState, SearchSectionType, useSearchBarState } from './searchStores';
import { getUrlSafeBrandId, type SuggestionSlot } from './suggestionSlots';

export interface AppSearchRoutes {
  search: string;
  category: string;
  product: string;
}

export interface AppSearchNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * Extract narrows the union to the one section whose type is S, so each renderer sees its own data
 * and extras, such as action or onRetry, without casts.
 */
interface RendererProps<S extends SearchSection['type']> {
  section: Extract<SearchSection, { type: S }>;
  navigation: AppSearchNavigation;
  providedRoutes: AppSearchRoutes;
  resultsCount: number;
}

/** Reports the term, remembers a text search for it, then opens the route. */
function recordAndOpen(
  navigation: AppSearchNavigation,
  tracked: string,
  rememberedText: string,
  route: string,
  params: object,
) {
  // The term is reported as it was shown or typed, but remembered in normalised form: " Bath Mat "
  // is tracked with its blanks and stored as "bath mat". Both happen before the route opens.
  trackingService.search(tracked);
  // The store is reached through getState because this runs on a press, outside rendering, where a
  // hook cannot be called.
  RecentSearchesState.getState().logRecentSearch({ text: normaliseQuery(rememberedText), sort: 'relevance' });
  navigation.navigate(route, params);
}

/**
 * The entry's text is also the row's key, so the texts in the list must differ from one another.
 */
function RecentSearches({ section, navigation, providedRoutes }: RendererProps<'RecentSearches'>) {
  return (
    <>
      <SectionHeader label={section.title} action={section.action} />
      {section.data.map((entry) => (
        <Pressable
          key={entry.text}
          testID="recentSearch"
          accessibilityRole="button"
          accessibilityLabel={`Browse ${entry.text}`}
          onPress={() => {
            // The stored text is used as it stands, without normalising it again, and the same
            // object is both logged and sent to the route.
            const query = { text: entry.text, sort: 'relevance' };
            trackingService.search(entry.text);
            RecentSearchesState.getState().logRecentSearch(query);
            navigation.navigate(providedRoutes.search, { query });
          }}
        >
          <BaseListItem label={entry.text} />
        </Pressable>
      ))}
    </>
  );
}

/**
 * Has three outcomes: a failure with a retry, nothing at all, or the rows. Unlike the other rows
 * drawn here, these follow the entry's own address and neither report nor remember a search.
 */
function PopularSearch({ section }: RendererProps<'PopularSearches'>) {
  const { goToURI } = useURINavigation();
  // This has to come before the empty check, because a failed read also leaves the list empty and
  // would otherwise draw nothing, with no way to try again.
  if (section.onRetry) {
    return (
      <>
        <SectionHeader label={section.title} />
        <FailureState
          inline
          testID="popularSearchesFailure"
          padding="contentMedium"
          onRetry={section.onRetry}
        />
      </>
    );
  }
  if (section.data.length === 0) return null;
  return (
    <>
      <SectionHeader label={section.title} />
      {section.data.map((entry) => {
        // An empty title falls back to the name just as a missing one does, which ?? would not do.
        // The key stays the name, whatever label is shown.
        const label = entry.title || entry.name;
        return (
          <Pressable
            key={entry.name}
            testID="popularSearch"
            accessibilityRole="button"
            accessibilityLabel={`Browse ${label}`}
            onPress={() => void goToURI(entry.url ?? '')}
          >
            <ListItemImage label={label} uri={entry.image?.dynamicMediaUrl} />
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * Keywords have no entry, so the row must rule them out before looking a name up; they are drawn
 * without a second line.
 */
const TYPE_NAMES = { category: 'Category', brand: 'Brand' } as const;

/**
 * A keyword becomes a text search on the results route. Categories and brands both open the
 * category route, yet are still remembered as a text search for their label.
 */
function openSlot(slot: SuggestionSlot, navigation: AppSearchNavigation, routes: AppSearchRoutes) {
  if (slot.type === 'keyword') {
    const text = normaliseQuery(slot.label);
    recordAndOpen(navigation, slot.label, slot.label, routes.search, { query: { text, sort: 'relevance' } });
  } else {
    // Brands share the category route, so their id is put into url-safe form first; a category's
    // id is passed on unchanged.
    const category = slot.type === 'brand' ? getUrlSafeBrandId(slot.id) : slot.id;
    recordAndOpen(navigation, slot.label, slot.label, routes.category, { query: { category } });
  }
}

/**
 * The all-results row belongs to this section: with no slots the whole section is left out, that
 * row included, whatever resultsCount is.
 */
function Suggestions({ section, navigation, providedRoutes, resultsCount }: RendererProps<'Suggestions'>) {
  // This is the live text of the bar, not the settled query, so the highlight follows each
  // keystroke and the all-results row searches what the field holds at the time. The hook stays
  // above the early return, since hooks must run in the same order on every render.
  const typed = useSearchBarState((s) => s.value);
  if (section.data.length === 0) return null;
  // One result reads "View 1 result" and twelve read "View 12 results"; the same string is the
  // spoken label.
  const allResults = `View ${pluralize(resultsCount, 'result')}`;
  return (
    <>
      <SectionHeader label={section.title} />
      {section.data.map((slot) => (
        <Pressable
          key={slot.key}
          testID={`suggestion-${slot.type}`}
          accessibilityRole="button"
          accessibilityLabel={`Browse ${slot.label}`}
          onPress={() => openSlot(slot, navigation, providedRoutes)}
        >
          <BaseListItem label={<HighlightText value={slot.label} keyword={typed.trim()} invertHighlight />}>
            {slot.type === 'keyword' ? null : <Text variant="bodySmSubtle">{TYPE_NAMES[slot.type]}</Text>}
          </BaseListItem>
        </Pressable>
      ))}
      {resultsCount > 0 ? (
        <Pressable
          testID="viewAllResults"
          accessibilityRole="button"
          accessibilityLabel={allResults}
          onPress={() => {
            // The raw text goes to tracking and only the normalised text into the route, as for a
            // keyword row.
            const text = normaliseQuery(typed);
            recordAndOpen(navigation, typed, typed, providedRoutes.search, {
              query: { text, sort: 'relevance' },
            });
          }}
        >
          <BaseListItem label={allResults} labelVariant="titleSm" />
        </Pressable>
      ) : null}
    </>
  );
}

/** Draws the section with the renderer of its type. */
export function AppSearchResult(props: {
  section: SearchSection;
  navigation: AppSearchNavigation;
  providedRoutes: AppSearchRoutes;
  resultsCount: number;
}) {
  // The switch narrows this local, not props.section. That is why each case passes section again
  // after the spread: the narrowed value replaces the wide one and satisfies the renderer's type.
  const { section } = props;
  switch (section.type) {
    case SearchSectionType.RecentSearches:
      return <RecentSearches {...props} section={section} />;
    case SearchSectionType.PopularSearches:
      return <PopularSearch {...props} section={section} />;
    case SearchSectionType.Suggestions:
      return <Suggestions {...props} section={section} />;
    case SearchSectionType.Products:
      return <ProductList {...props} section={section} />;
    default:
      return null;
  }
}

export default AppSearchResult;
