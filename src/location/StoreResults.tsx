// The body of the store finders: the "Nearby stores" row, the "List" / "Map" tabs, the stock
// switch of the availability finders, and the stores as a list or on a map.
import { useState } from 'react';

import type { Store } from '@/services/stores/Store';
import { Icon } from '@/design/icons/Icon';
import { storeFinderSizes } from '@/design/storeFinderSizes';
import { BaseListItem } from '@/ui/BaseListItem';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Switch } from '@/ui/controls/Switch';
import { EmptyState } from '@/ui/EmptyState';
import { FailureState } from '@/ui/FailureState';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { ListItemStore } from '@/orders/StoreInfo';

import { CurrentLocationButton } from './CurrentLocationButton';
import { FlashList } from './FlashList';
import { MapResults } from './MapResults';
import {
  entryOf,
  storeStatusOf,
  type CartPickupAvailability,
  type StoreAvailabilityMap,
} from './storeAvailabilityOf';

/**
 * These values also end up in the tabs' test IDs, such as "results-tab-map", so renaming one
 * changes its ID.
 */
export type ResultsView = 'list' | 'map';

/**
 * Estimated row height for the list. It also applies when `StoreResults` passes its own
 * `estimatedItemSize` on as undefined, since a default parameter replaces undefined.
 */
const DEFAULT_ITEM_SIZE = 177;
/**
 * Used both as the visible text and as the switch's accessibility label, which keeps the two the
 * same.
 */
const ONLY_AVAILABLE = 'Only stores with available stock';

/**
 * Holds no state: the parent owns the chosen view and must pass the new `value` back for the
 * selection to move.
 */
export function ListMapTabs({
  value,
  onPress,
}: {
  value: ResultsView;
  onPress: (view: ResultsView) => void;
}) {
  // Builds one tab. The selected one is marked twice: by a rule below it for the eye, and by the
  // `selected` state for screen readers. The other gets a rule of width 0.
  const tab = (view: ResultsView, label: string) => (
    <Box
      flex={1}
      borderBottomWidth={value === view ? storeFinderSizes.activeTabRule : 0}
      borderColor="inputBorderActive"
    >
      <Button
        label={label}
        variant="buttonTertiary"
        borderRadius={0}
        onPress={() => onPress(view)}
        accessibility={{ accessibilityRole: 'tab', accessibilityState: { selected: value === view } }}
        testID={`results-tab-${view}`}
      />
    </Box>
  );
  return (
    <Box
      flexDirection="row"
      borderBottomWidth={storeFinderSizes.tabsRule}
      borderColor="interfaceBorderLight"
      accessibilityRole="tablist"
    >
      {tab('list', 'List')}
      {tab('map', 'Map')}
    </Box>
  );
}

export function AvailableStockToggle({
  value,
  onPress,
}: {
  value: boolean;
  /**
   * Receives the wanted new value, not the current one.
   */
  onPress: (next: boolean) => void;
}) {
  // The switch's own argument is ignored and the negated prop is sent instead, so the parent's
  // `value` decides: with `value` false a press asks for true. If the parent doesn't update it,
  // the next press asks for true again.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal="contentMedium"
      paddingVertical="internalLarge"
    >
      <Text flex={1}>{ONLY_AVAILABLE}</Text>
      <Switch
        value={value}
        onValueChange={() => onPress(!value)}
        accessibilityLabel={ONLY_AVAILABLE}
        testID="available-stock-switch"
      />
    </Box>
  );
}

const illustration = <Icon name="locationStoreLocation" size="xxxl" />;

export interface ListResultsProps {
  stores?: Store[];
  /**
   * Looked up by store id for each row, as is the cart's availability below.
   */
  storeAvailability?: StoreAvailabilityMap;
  cartAvailability?: CartPickupAvailability;
  showStoreDetails: (store: Store) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  loading?: boolean;
  estimatedItemSize?: number;
}

/**
 * Lists the stores in the order given, without filtering or sorting them. Availability only adds
 * to a row and never decides whether it appears, so a stock filter has to be applied before the
 * stores get here.
 */
export function ListResults({
  stores,
  storeAvailability,
  cartAvailability,
  showStoreDetails,
  onRefresh,
  refreshing = false,
  loading = false,
  estimatedItemSize = DEFAULT_ITEM_SIZE,
}: ListResultsProps) {
  // Missing stores are treated as none, so the header and the list can both rely on an array.
  const found = stores ?? [];
  // Rows are keyed by store id, so an id must not occur twice in `stores`. The header's wording
  // depends on whether there are rows, and with none the empty state below suggests another
  // search. A pressed row dims to 0.6 opacity as feedback.
  return (
    <FlashList
      loading={loading}
      data={found}
      estimatedItemSize={estimatedItemSize}
      keyExtractor={(store) => store.id}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ flexGrow: 1 }}
      onRefresh={onRefresh}
      refreshing={refreshing}
      ListHeaderComponent={
        <BaseListItem
          label={found.length > 0 ? 'Suggested searches' : 'No stores found'}
          iconRight={null}
          backgroundColor="interfaceBackgroundElevate"
          testID="store-results-header"
        />
      }
      ListEmptyComponent={
        <EmptyState
          illustration={illustration}
          title="Search other stores"
          subtitle="Your item may be in stock at another store. To check, search by suburb or postcode."
        />
      }
      renderItem={({ item }) => (
        <Pressable
          onPress={() => showStoreDetails(item)}
          accessibilityRole="button"
          style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
          testID={`store-row-${item.id}`}
        >
          <BaseSingleColumnGrid>
            <ListItemStore
              store={item}
              storeAvailability={storeStatusOf(storeAvailability, item.id)}
              cartAvailability={entryOf(cartAvailability?.availability, item.id)}
            />
          </BaseSingleColumnGrid>
        </Pressable>
      )}
    />
  );
}

export interface StoreResultsProps {
  stores: Store[];
  onStorePress: (store: Store) => void;
  /**
   * Used only when `showNearbyStoresButton` is true; without it the button resolves to nothing.
   */
  onRequestLocationResolution?: () => Promise<unknown>;
  showNearbyStoresButton?: boolean;
  loading?: boolean;
  /** The read behind the list failed: the failure and its retry in place of the results. */
  failed?: boolean;
  onRetry?: () => void;
  /** The stock read behind the labels failed: the stores show without labels, under the failure. */
  stockFailed?: boolean;
  onRetryStock?: () => void;
  /**
   * Keeps the stock failure on screen while its retry runs, even if `loading` is true at the time.
   */
  retryingStock?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  estimatedItemSize?: number;
  storeAvailability?: StoreAvailabilityMap;
  cartAvailability?: CartPickupAvailability;
  /**
   * Its presence is what makes the stock switch appear; a finder that leaves it out has no switch,
   * and `isAvailable` then has no effect.
   */
  onAvailableToggle?: (next: boolean) => void;
  isAvailable?: boolean;
}

/**
 * Stands in when no resolver is given, so the button still gets a function returning a promise.
 * Defined once, it stays the same function across renders.
 */
const resolveNothing = async () => undefined;

/**
 * Puts the controls above one body: the failure, the list or the map. The stores and both
 * availability maps go unchanged to whichever view is open, so switching tabs shows the same data.
 * Filtering is left to the parent, which hears of the switch through `onAvailableToggle`.
 */
export function StoreResults({
  stores,
  onStorePress,
  onRequestLocationResolution = resolveNothing,
  showNearbyStoresButton = false,
  loading = false,
  failed = false,
  onRetry = () => {},
  stockFailed = false,
  onRetryStock = () => {},
  retryingStock = false,
  refreshing = false,
  onRefresh,
  estimatedItemSize,
  storeAvailability,
  cartAvailability,
  onAvailableToggle,
  isAvailable = false,
}: StoreResultsProps) {
  // Kept here, above the failure and result branches, so the chosen tab survives a failed read and
  // its retry. A newly mounted finder starts on the list.
  const [view, setView] = useState<ResultsView>('list');
  // The two failures differ in weight. `failed` replaces the results, but only once loading is
  // over, so during a retry the list is back with its loading state. `stockFailed` adds a notice
  // above results that remain usable, and gives way to `failed`. While loading, that notice is
  // hidden unless its own retry is running: `loading` true with `retryingStock` false hides it,
  // and with both true it stays. Only the list is given loading and refresh; the map gets just
  // stores and availability.
  return (
    <Box flex={1} backgroundColor="interfaceBackgroundBase">
      {showNearbyStoresButton ? (
        <CurrentLocationButton
          label="Nearby stores"
          onRequestLocationResolution={onRequestLocationResolution}
        />
      ) : null}
      <ListMapTabs value={view} onPress={setView} />
      {onAvailableToggle ? <AvailableStockToggle value={isAvailable} onPress={onAvailableToggle} /> : null}
      {stockFailed && !failed && (!loading || retryingStock) ? (
        <BaseSingleColumnGrid paddingVertical="internalLarge">
          <FailureState inline testID="storeStockFailure" onRetry={onRetryStock} retrying={retryingStock} />
        </BaseSingleColumnGrid>
      ) : null}
      {failed && !loading ? (
        <FailureState testID="storeResultsFailure" onRetry={onRetry} />
      ) : view === 'list' ? (
        <ListResults
          stores={stores}
          showStoreDetails={onStorePress}
          storeAvailability={storeAvailability}
          cartAvailability={cartAvailability}
          onRefresh={onRefresh}
          refreshing={refreshing}
          loading={loading}
          estimatedItemSize={estimatedItemSize}
        />
      ) : (
        <MapResults
          stores={stores}
          showStoreDetails={onStorePress}
          storeAvailability={storeAvailability}
          cartAvailability={cartAvailability}
        />
      )}
    </Box>
  );
}
