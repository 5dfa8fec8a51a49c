// "My location": the suburbs matching the header's search text, or the device's current suburb;
// a pick goes on to the confirmation with the given store or the one nearest the suburb.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { device } from '@/platform/device';
import type { Suburb } from '@/services/location/PersistentLocationStore';
import { addressKeys } from '@/services/address/addressKeys';
import { addressService } from '@/services/address/AddressService';
import type { Store } from '@/services/stores/Store';
import { formatSuburb } from '@/services/stores/locationTexts';
import { Icon } from '@/design/icons/Icon';
import { BaseListItem } from '@/ui/BaseListItem';
import { Box } from '@/ui/Box';
import { EmptyState } from '@/ui/EmptyState';
import { FailureState } from '@/ui/FailureState';
import { FullLoading } from '@/ui/FullLoading';
import { hiddenFromScreenReaders } from '@/ui/hiddenFromScreenReaders';
import { Space } from '@/ui/Space';
import { useDebouncedValue } from '@/ui/useDebouncedValue';
import { Pressable } from '@/ui/Pressable';
import { Routes } from '@/navigation/routes';
import type { LocationStackParamList } from '@/navigation/types';

import { CurrentLocationButton } from './CurrentLocationButton';
import { FlashList } from './FlashList';
import { getNearestStore } from './getNearestStore';
import { useLocationModalInput } from './LocationModalInput';
import { useGetSuburb, useLocationPermissions, type SuburbResult } from './useDeviceLocation';

const SET_YOUR_STORE =
  'Use your current location to see in-store stock availability and delivery options in your area.';
const NO_RESULTS =
  'Try a different location to see in-store stock availability and delivery options in your area.';

/**
 * One flag, `refreshing`, serves both the list's pull-down indicator and the retry state of the
 * failure view, because both actions run the same `onRefresh`.
 */
export interface SuburbResultsProps {
  results: Suburb[];
  onSelectSuburb: (suburb: Suburb) => void;
  loading: boolean;
  onResolveLocation: () => Promise<unknown>;
  query: string;
  onRefresh: () => void;
  refreshing: boolean;
  /** The search failed: the failure and its retry, never "No results found". */
  failed?: boolean;
}

/**
 * Decoration only, so it is hidden from screen readers; the title and subtitle of the empty state
 * carry the meaning. Both empty states share this one element.
 */
const illustration = (
  <Box {...hiddenFromScreenReaders}>
    <Icon name="navigationCart" size="xxxl" />
  </Box>
);

export function SuburbResults({
  results,
  onSelectSuburb,
  loading,
  onResolveLocation,
  query,
  onRefresh,
  refreshing,
  failed = false,
}: SuburbResultsProps) {
  // The header waits for a reply when there are no rows yet, so "No results found" does not appear
  // before the search has answered. With rows already on hand it stays up during loading. A failed
  // search drops it, leaving FailureState to speak alone.
  const showHeader = query !== '' && !(loading && results.length === 0) && !failed;
  const header = showHeader ? (
    <BaseListItem
      label={results.length > 0 ? 'Suggested searches' : 'No results found'}
      iconRight={null}
      backgroundColor="interfaceBackgroundElevate"
      testID="suburb-results-header"
    />
  ) : null;
  // The order matters: failure is tested first, so a broken search is not presented as a search
  // without matches. Next comes the starting prompt, which is the one state offering the device's
  // location, and last the answer for text that matched nothing.
  const empty = failed ? (
    <FailureState testID="suburbSearchFailure" onRetry={onRefresh} retrying={refreshing} />
  ) : query === '' ? (
    <Box flexGrow={1}>
      <CurrentLocationButton
        label="Use my current location"
        onRequestLocationResolution={onResolveLocation}
      />
      <EmptyState illustration={illustration} title="Set your store" subtitle={SET_YOUR_STORE} />
    </Box>
  ) : (
    <Box flexGrow={1}>
      <Space size="sectionSmall" />
      <EmptyState illustration={illustration} title="No results found" subtitle={NO_RESULTS} />
    </Box>
  );
  // The row key joins name and postcode, as in "MOUNT ELIZA3930", so suburbs sharing a name under
  // different postcodes stay separate rows. Taps are "handled" so that a press reaches the row
  // while the keyboard is still open, instead of only closing it.
  return (
    <FlashList
      loading={loading}
      data={results}
      estimatedItemSize={62}
      keyExtractor={(item) => `${item.suburb}${item.postcode}`}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={{ flexGrow: 1 }}
      onRefresh={onRefresh}
      refreshing={refreshing}
      renderItem={({ item }) => (
        <Pressable onPress={() => onSelectSuburb(item)} accessibilityRole="button" testID="suburb-row">
          <BaseListItem label={formatSuburb(item, true)} iconRight={null} />
        </Pressable>
      )}
    />
  );
}

export function SelectSuburb({
  navigation,
  route,
}: NativeStackScreenProps<LocationStackParamList, typeof Routes.LocationModalSuburb>) {
  const query = useLocationModalInput((s) => s.query);
  const setQuery = useLocationModalInput((s) => s.setQuery);
  const trimmed = query.trim();
  // The search follows this delayed copy of the trimmed text, so it does not run for each
  // keystroke. Trimming first means an added trailing space does not change the query key.
  const settled = useDebouncedValue(trimmed);
  const [busy, setBusy] = useState(false);
  const { permissions } = useLocationPermissions();
  const [, getSuburb] = useGetSuburb(true);

  const suburbs = useQuery({
    queryKey: addressKeys.suburbSearch(settled),
    // Empty text resolves to an empty list without a request, so the starting prompt appears with
    // the query in a normal, successful state.
    queryFn: () => (settled === '' ? Promise.resolve([]) : addressService.suburbSearch(settled)),
  });
  // The second test covers the debounce wait. After "300" becomes "3000", `settled` still holds
  // "300" for a moment and the rows belong to the old text, so the list counts as loading until
  // the two agree.
  const loading = (suburbs.isLoading && !suburbs.data) || trimmed !== settled;

  // Without a store the `store` key is left out of the params altogether, and the confirmation
  // gets the suburb alone.
  const confirm = (suburb: Suburb, store: Store | undefined) =>
    navigation.navigate(Routes.LocationModalConfirm, store ? { suburb, store } : { suburb });

  // Picks a store in order of cost: the one given in the route params, then the nearest to the
  // suburb's own location, and only then the nearest to a geocoded point. The first two return
  // early and skip the busy state.
  const onSelectSuburb = async (suburb: Suburb) => {
    const given = route.params?.store;
    if (given) return confirm(suburb, given);
    if (suburb.location) return confirm(suburb, await getNearestStore(suburb.location));
    // Busy swaps the whole list for the loader, so a second suburb cannot be pressed while this
    // pick is being geocoded.
    setBusy(true);
    let store: Store | undefined;
    try {
      // Permissions that are not known yet count as not granted.
      const point = await addressService.geocode(suburb, device.os(), permissions?.granted ?? false);
      // No point found leaves `store` undefined, which `confirm` accepts.
      if (point) store = await getNearestStore(point);
    } catch (error) {
      // A failed geocode or store lookup is only logged. The pick still goes on to the
      // confirmation, just without a store.
      console.warn('could not geocode', error instanceof Error ? error.message : error);
    }
    // Cleared before navigating, on success and failure alike, so that coming back to this screen
    // finds the list and not the loader.
    setBusy(false);
    confirm(suburb, store);
  };

  // The device's suburb is not selected directly. Its postcode becomes the shared search text, so
  // the normal search runs and the user still picks a row. Without a suburb or postcode the text
  // is emptied, which brings back the starting prompt.
  const onResolveLocation = async () => {
    setBusy(true);
    const result = await getSuburb();
    setBusy(false);
    const suburb = (result as SuburbResult | undefined)?.suburb;
    setQuery(suburb?.postcode ?? '');
  };

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render.
  if (busy) return <FullLoading boxProps={{ justifyContent: 'flex-start', paddingTop: 'sectionSmall' }} />;
  // A failure is passed on only when there is no data for the current text: a refetch that errors
  // after an earlier success keeps its rows on screen. A new text has no data at first, hence the
  // fallback to an empty list.
  return (
    <SuburbResults
      results={suburbs.data ?? []}
      onSelectSuburb={(suburb) => void onSelectSuburb(suburb)}
      loading={loading}
      onResolveLocation={onResolveLocation}
      query={query}
      onRefresh={() => void suburbs.refetch()}
      refreshing={suburbs.isRefetching}
      failed={suburbs.isError && !suburbs.data}
    />
  );
}

export default SelectSuburb;
