// The filter sheet over a results list: a section per facet with its control, the active
// filters as pills, "Clear all filters", and a footer that reports the new number of results.
// Every change goes to the toolbar at once, which searches again.
/* eslint-disable react-hooks/refs -- the sections' expand state is a holder read as the rows draw and
   changed without a redraw, as a section's own open state follows presses itself */
import { useCallback, useMemo, useRef } from 'react';
import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { SearchQuery } from '@/services/search/SearchQuery';
import type { SearchFacet } from '@/services/search/searchTypes';
import { AlertMessage } from '@/ui/AlertMessage';
import { BaseListItem } from '@/ui/BaseListItem';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { ConfirmationAction } from '@/ui/ConfirmationAction';
import { FullLoading } from '@/ui/FullLoading';
import Modal from '@/ui/Modal';
import { Pressable } from '@/ui/Pressable';
import { Space } from '@/ui/Space';
import { useAnnounceOnChange } from '@/ui/LiveRegion';
import { useKeepFocusWithin } from '@/ui/useKeepFocusWithin';
import { Text } from '@/ui/Text';
import { Expandable } from '@/content/Expandable';

import { countFilters, useFilterStore, type FilterMap } from '../filters';

import { loadingFacets } from './facetControls';
import type { FacetControlProps } from './facetControlProps';
import {
  applyFacetChange,
  filterMapToPills,
  getAvailableFacets,
  orderFacetValues,
  removeFilter,
  type FilterPill,
} from './facetPipeline';
import { FilterContext, type FilterContextValue } from './FilterContext';
import {
  filtersTitle,
  isFacetOpen,
  noMatchesMessage,
  showResultsLabel,
  toggleSelectedFacet,
  type ExpandState,
} from './filterSheet';
import { InStockFacet } from './InStockFacet';
import { MultiOptionFacet } from './MultiOptionFacet';
import { PillsList } from './PillsList';
import { PriceFacet } from './PriceFacet';
import { useOriginalPriceFacet } from './useOriginalPriceFacet';

/**
 * The sheet keeps no filters of its own: query and filterMap come from the owner, and a change
 * goes up through onFilter as a complete new map. The title count is taken from query while the
 * pills are taken from filterMap, so an owner has to move both together for the two to agree.
 */
export interface FiltersProps {
  visible: boolean;
  facets: SearchFacet[];
  resultsCount: number;
  filterMap: FilterMap;
  onFilter: (filterMap: FilterMap) => void;
  onClose: () => void;
  isLoading: boolean;
  query: SearchQuery;
}

/**
 * Keyed by the facet's filter string, which has to match exactly. Facet falls back to
 * MultiOptionFacet for a key that is absent, so "price" gets the slider and "brand" a list of
 * values.
 */
export const facetComponents: Record<string, (props: FacetControlProps) => React.JSX.Element> = {
  inStock: InStockFacet,
  price: PriceFacet,
};

export function Filters({
  visible,
  facets,
  resultsCount,
  filterMap,
  onFilter,
  onClose,
  isLoading,
  query,
}: FiltersProps) {
  // Closing the sheet, clearing all filters and removing a pill each put this back to empty, while
  // a change inside a facet keeps the expanded list and only replaces selected.
  const expand = useRef<ExpandState>({ selected: undefined, expanded: [] });
  const clearExpand = () => {
    expand.current = { selected: undefined, expanded: [] };
  };

  const scrollRef = useRef<ScrollView | null>(null);
  // Last vertical scroll position reported by the list. It is a ref because it is written on
  // scroll events, and state would redraw the whole sheet while scrolling.
  const offset = useRef(0);
  // A copy of offset taken when setOldOffset is called, and undefined until the first such call.
  const oldOffset = useRef<number | undefined>(undefined);
  const selectedComponentLabel = useRef<string | undefined>(undefined);
  const positions = useRef<Record<string, number>>({});
  // The empty dependency list is sound because the value holds refs and functions that only write
  // to refs. Its identity therefore stays the same across redraws, and consumers are not redrawn
  // by it; they have to read .current when they need a value.
  const context = useMemo<FilterContextValue>(
    () => ({
      scrollRef,
      oldOffset,
      selectedComponentLabel,
      positions,
      setSelectedComponentLabel: (rowKey) => {
        selectedComponentLabel.current = rowKey;
      },
      // Called at a scroll position of 340 this stores 340, and later scrolling moves offset but
      // leaves the stored number alone.
      setOldOffset: () => {
        oldOffset.current = offset.current;
      },
      // Adds to the one shared record in place, so a second report for the same rowKey replaces
      // the first.
      setPosition: (rowKey, top) => {
        positions.current[rowKey] = top;
      },
    }),
    [],
  );

  const { facets: remembered } = useOriginalPriceFacet(facets, query);
  // Each facet is copied before its values are replaced with the ordered ones, so the facet
  // objects passed in keep their own order. An undefined remembered list counts as no facets.
  const shown = useMemo(
    () =>
      getAvailableFacets(remembered ?? [], filterMap, query).map((facet) => ({
        ...facet,
        values: orderFacetValues(facet, filterMap),
      })),
    [remembered, filterMap, query],
  );
  // The placeholder facets never reach a control, since Facet draws a loader in place of the
  // control for as long as isLoading is true.
  const rows = isLoading ? loadingFacets : shown;
  const active = countFilters(query);
  // Each change draws loaders in the facets' place until the new results arrive: focus then
  // returns to the switch, thumb or option it was on, so the keyboard can go on filtering.
  const facetRows = useRef(null);
  useKeepFocusWithin(facetRows, { settled: !isLoading });
  // The count on the button and the sheet's title change away from where focus is.
  useAnnounceOnChange(
    !visible
      ? null
      : isLoading
        ? ''
        : `${filtersTitle(active).trim()}. ${resultsCount > 0 ? showResultsLabel(resultsCount) : noMatchesMessage(active).trim()}`,
  );

  // The expand state is a holder read as the rows draw: changing it redraws nothing.
  const expandNow = expand.current;
  // Works from the ref's value at the moment of the press and not from expandNow, so two presses
  // without a redraw between them build on each other.
  const toggleFacet = (key: string) => {
    expand.current = toggleSelectedFacet(expand.current, key);
  };

  // The close icon, the modal's own close request and the results button all come through here, so
  // each way out also forgets which sections were open.
  const handleClose = () => {
    clearExpand();
    onClose();
  };
  // The persistent filters in the store are cleared before the owner is handed an empty map.
  // Reading the store with getState inside the handler calls its action without subscribing the
  // sheet to store changes.
  const handleClears = () => {
    clearExpand();
    useFilterStore.getState().clearPersistentFilters();
    onFilter({});
  };
  // The map without the pill is worked out once and given to both the store and the owner, so the
  // two receive the same filters.
  const handleRemovePill = (pill: FilterPill) => {
    clearExpand();
    const next = removeFilter(filterMap, pill);
    useFilterStore.getState().setPersistentFilters(next);
    onFilter(next);
  };
  // Takes its arguments in two steps: Facet supplies the facet while drawing, and the control
  // later supplies the value. An undefined value is legal and is what the price control sends on
  // reset. The callback is rebuilt with filterMap, as a change computed from an older map would
  // drop filters added since.
  const onFacetChange = useCallback(
    (facet: SearchFacet) => (value?: unknown) => {
      // Set before onFilter, so the redraw that follows already sees this facet as the selected
      // one when isFacetOpen is asked.
      expand.current = { ...expand.current, selected: facet.filter };
      onFilter(applyFacetChange(filterMap, facet, value));
    },
    [filterMap, onFilter],
  );

  return (
    <Modal
      visible={visible}
      size="77%"
      onRequestClose={handleClose}
      name="Filters"
      accessibilityLabel="Filters"
      accessibilityHint="Filter results"
      testID="FiltersModal"
    >
      <FilterContext.Provider value={context}>
        <KeyboardAwareScrollView
          testID="Filters"
          innerRef={(ref) => {
            // React passes null here when the list unmounts, so whoever reads scrollRef through
            // the context has to allow for an empty ref.
            scrollRef.current = ref as unknown as ScrollView | null;
          }}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          enableOnAndroid
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            offset.current = event.nativeEvent.contentOffset.y;
          }}
        >
          <Pressable accessible={false} focusable={false} onPress={() => Keyboard.dismiss()}>
            <FiltersTitle query={query} onClose={handleClose} onClear={handleClears} />
            <PillsList
              pills={filterMapToPills(filterMap) ?? []}
              onRemove={handleRemovePill}
              backgroundColor="interfaceBackgroundElevate"
            />
          </Pressable>
          <Box ref={facetRows}>
            {rows.map((item) => (
              <Box key={item.filter} testID={`facet-${item.filter}`}>
                <Facet
                  item={item}
                  isLoading={isLoading}
                  onFacetChange={onFacetChange}
                  filterMap={filterMap}
                  query={query}
                  isOpen={isFacetOpen(item.filter, filterMap, expandNow)}
                  onToggle={toggleFacet}
                />
                <Space divider size="internalLarge" borderBottom />
              </Box>
            ))}
          </Box>
        </KeyboardAwareScrollView>
      </FilterContext.Provider>
      <ConfirmationAction stickToBottom={false} paddingBottom="sectionSmall">
        {resultsCount > 0 || isLoading ? (
          <Button
            testID="showResultsButton"
            label={isLoading ? '' : showResultsLabel(resultsCount)}
            isSubmitting={isLoading}
            // A spinner alone has nothing to read; screen readers hear that results are on the way.
            accessibility={isLoading ? { accessibilityLabel: 'Loading results' } : undefined}
            onPress={handleClose}
          />
        ) : (
          <AlertMessage message={noMatchesMessage(active)} testID="filtersNoMatches" />
        )}
        <Space />
      </ConfirmationAction>
    </Modal>
  );
}

/**
 * "Clear all filters" is drawn only for a count above zero, so with an unfiltered query the header
 * holds just the title and the close icon.
 */
export function FiltersTitle({
  query,
  onClose,
  onClear,
}: {
  query: SearchQuery;
  onClose: () => void;
  onClear: () => void;
}) {
  const n = countFilters(query);
  return (
    <BaseListItem
      size="l"
      label={filtersTitle(n)}
      labelVariant="titleMd"
      showBottomBorder={false}
      verticalAlignment="flex-start"
      iconRight="navigationClose"
      iconRightAccessibilityLabel="Close filters modal"
      iconRightPress={onClose}
      testID="filtersTitle"
    >
      {n > 0 ? (
        <>
          <Space size="internalLarge" />
          <Text variant="bodyMdLink" accessibilityRole="link" onPress={onClear} testID="clearAllFilters">
            Clear all filters
          </Text>
        </>
      ) : null}
    </BaseListItem>
  );
}

/**
 * One collapsible section. isOpen is handed over as the default state only, and a press is
 * reported to the sheet through onToggle as well. Because the loader takes the control's place
 * during a search, the control unmounts and its local state, such as typed search text or the
 * number of values shown, starts afresh when results arrive.
 */
export function Facet({
  item,
  isLoading,
  onFacetChange,
  filterMap,
  query,
  isOpen,
  onToggle,
}: {
  item: SearchFacet;
  isLoading: boolean;
  onFacetChange: (facet: SearchFacet) => (value?: unknown) => void;
  filterMap: FilterMap;
  query: SearchQuery;
  isOpen: boolean;
  onToggle: (key: string) => void;
}) {
  // The record's type promises a component for any string, but a lookup such as "brand" gives
  // undefined at run time, which is why the fallback is needed.
  const Control = facetComponents[item.filter] ?? MultiOptionFacet;
  return (
    <Expandable
      label={item.label ?? ''}
      defaultExpanded={isOpen}
      useLegacyGrid
      onPress={() => {
        onToggle(item.filter);
        Keyboard.dismiss();
      }}
    >
      {isLoading ? (
        <FullLoading boxProps={{ marginVertical: 'areaMedium' }} />
      ) : (
        <Control facet={item} onChange={onFacetChange(item)} query={query} filterMap={filterMap} />
      )}
    </Expandable>
  );
}

export default Filters;
