// The bar over every results list: "Sort" opens a picker of five orders, "Filter" the filter
// sheet. Both load on their own: the picker when first opened, the sheet as the bar mounts (it
// follows every result page, hidden or not).
import { Suspense, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Alert } from '@/platform/alert';
import { log } from '@/network/log';
import type { SearchQuery } from '@/services/search/SearchQuery';
import type { SearchFacet } from '@/services/search/searchTypes';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { lazyRetrying } from '@/ui/loadable';

import { countFilters, useFilterStore, type FilterMap } from '../filters';
// Not loaded lazily: the sheet keeps the price range of the first results it sees, so it has to
// be there while the first search runs.
import { Filters } from '../facets/Filters';

import {
  filterButtonAccessibilityLabel,
  filterButtonLabel,
  headsUpMessage,
  isHeadsUpDue,
  persistentFilterLabels,
  SORT_OPTIONS,
} from './sortAndFilter';
import { useFilterMap } from './useFilterMap';

/**
 * Created once at module level: a lazy component made during render would be a new type each time
 * and lose its state. The then() picks the named export.
 */
const PickerModal = lazyRetrying(() => import('@/ui/picker/PickerModal').then((m) => m.PickerModal));

export interface SortAndFilterToolbarProps {
  facets: SearchFacet[];
  /**
   * Each call from this bar carries one field, sort from the picker or filterMap from the sheet,
   * never both.
   */
  onSearch: (change: { sort?: string; filterMap?: FilterMap }) => void;
  isLoading: boolean;
  query: SearchQuery;
  resultsCount: number;
}

/**
 * Combines three sources: the query from the screen, the persistent filters and acknowledged flags
 * from the store, and local state for what is open. A choice goes out through onSearch and comes
 * back as a new query, from which the sort value and the count are worked out again.
 */
export function SortAndFilterToolbar({
  facets,
  onSearch,
  isLoading,
  query,
  resultsCount,
}: SortAndFilterToolbarProps) {
  const persistentFilterMap = useFilterStore((s) => s.persistentFilterMap);
  // Each flag has its own selector returning a boolean. One selector that built this object would
  // return a new reference on every call and defeat the store's equality check.
  const acknowledged = {
    inStock: useFilterStore((s) => s.inStock),
    fulfilment: useFilterStore((s) => s.fulfilment),
  };
  // The count, the picker's value and the sheet use the merged query, so a persistent in-stock
  // filter shows up even when the screen's own query lacks it.
  const { filterMap, setFilterMap, query: merged } = useFilterMap({ query, facets });
  const count = countFilters(merged);
  const [sortOpen, setSortOpen] = useState(false);
  const [sortWanted, setSortWanted] = useState(false);
  // Set during render when the picker first opens, and not set back afterwards. The picker is thus
  // absent until needed and then stays mounted while closed. The sortWanted check is what stops
  // this from rendering in a loop.
  if (sortOpen && !sortWanted) setSortWanted(true);
  const [filtersVisible, setFiltersVisible] = useState(false);

  const onSort = (sort: string) => {
    setSortOpen(false);
    log(`onSort ${JSON.stringify({ sort }, null, 2)}`);
    onSearch({ sort });
  };
  // The held map changes first, so the sheet shows the choice without waiting for a new query. The
  // persistent filters are written before onSearch, so a search that reads the store finds the new
  // ones. The whole map is passed on, and the store picks out the keys it keeps.
  const onFilter = (next: FilterMap) => {
    setFilterMap(next);
    useFilterStore.getState().setPersistentFilters(next);
    log(`onFilter ${JSON.stringify({ filterMap: next }, null, 2)}`);
    onSearch({ filterMap: next });
  };
  // When the notice is due, the sheet stays open behind it and closes only once Ok is pressed.
  // With inStock: false in the persistent map and its flag still false the notice appears; with
  // the flag true the sheet closes at once.
  const onClose = () => {
    if (!isHeadsUpDue(persistentFilterMap, acknowledged)) {
      setFiltersVisible(false);
      return;
    }
    const labels = persistentFilterLabels(persistentFilterMap, facets);
    Alert.alert('Heads up', headsUpMessage(labels), [
      {
        text: 'Ok',
        onPress: () => {
          // One Ok acknowledges every persistent key the notice covered, so two filters do not
          // lead to two notices. The comparison also narrows the plain string to the two keys
          // setDismissedFilter is given.
          for (const key of Object.keys(persistentFilterMap)) {
            if (key === 'inStock' || key === 'fulfilment') useFilterStore.getState().setDismissedFilter(key);
          }
          setFiltersVisible(false);
        },
      },
    ]);
  };

  return (
    <Box
      flexDirection="row"
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderColor="interfaceBorderLight"
      testID="sortAndFilterToolbar"
    >
      <Box flex={1}>
        <Button
          variant="buttonTertiary"
          label="Sort"
          icon="actionSort"
          borderRadius={0}
          testID="toggleSortModalButton"
          onPress={() => setSortOpen((open) => !open)}
        />
        {sortWanted ? (
          <Suspense fallback={null}>
            <PickerModal
              open={sortOpen}
              label="Sort"
              name="SortPicker"
              options={SORT_OPTIONS}
              value={merged.sort}
              onChange={(value) => onSort(String(value))}
              onClose={() => setSortOpen(false)}
            />
          </Suspense>
        ) : null}
      </Box>
      <Box flex={1}>
        <Button
          variant="buttonTertiary"
          label={filterButtonLabel(count)}
          icon="actionFilter"
          borderRadius={0}
          accessibility={{ accessibilityLabel: filterButtonAccessibilityLabel(count) }}
          testID="toggleFilterModalButton"
          onPress={() => setFiltersVisible(true)}
        />
        <Filters
          visible={filtersVisible}
          facets={facets}
          resultsCount={resultsCount}
          filterMap={filterMap}
          isLoading={isLoading}
          query={merged}
          onFilter={onFilter}
          onClose={onClose}
        />
      </Box>
    </Box>
  );
}

export default SortAndFilterToolbar;
