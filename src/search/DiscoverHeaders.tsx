// The Discover tab's two headers: a read-only field that opens the type-ahead search, and the
// editable bar on the type-ahead screen.
import type { ReactNode } from 'react';

import { Box } from '@/ui/Box';
import { NavigationSearchBar } from '@/ui/search/NavigationSearchBar';
import { SearchBar } from '@/ui/search/SearchBar';
import type { SearchBarNavigation } from '@/ui/search/SearchProps';
import { Space } from '@/ui/Space';
import { Header } from '@/navigation/headers/Header';
import { Routes } from '@/navigation/routes';

import { useSearchBarState } from './searchStores';
import { useSearchHeaderSubmit, type SubmitNavigation } from './useSearchHeaderSubmit';

/**
 * Both headers put their field in this frame, so the spacing around it is set in one place and
 * stays the same when the read-only field gives way to the editable one.
 */
export function SearchHeaderFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Header testID={testID}>
      <Space size="internalSmall" />
      <Box px="gridSmallMargin">{children}</Box>
      <Space size="internalExtraSmall" />
    </Header>
  );
}

/**
 * The editable header hands one navigation object to both the bar and the submit hook, so it must
 * satisfy the two types together.
 */
export type HeaderNavigation = SearchBarNavigation & SubmitNavigation;

/**
 * Holds no text of its own; it only names the Home tab's routes for the type-ahead screen and the
 * scanner.
 */
export function DiscoverHeader({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <SearchHeaderFrame testID="discoverHeader">
      <NavigationSearchBar
        navigation={navigation}
        providedRoutes={{ appSearch: Routes.HomeTabAppSearch, scan: Routes.HomeTabScan }}
      />
    </SearchHeaderFrame>
  );
}

/**
 * The text lives in the search bar store, not in this component: setValue writes it there and the
 * type-ahead screen reads it from there.
 */
export function DiscoverAppSearchHeader({ navigation }: { navigation: HeaderNavigation }) {
  const value = useSearchBarState((s) => s.value);
  const setValue = useSearchBarState((s) => s.setValue);
  // Submitting leads to the Home tab's results route, the same one that tab's type-ahead rows use
  // for a text search.
  const { onSearchSubmit } = useSearchHeaderSubmit(navigation, Routes.HomeTabSearch);
  return (
    <SearchHeaderFrame testID="discoverAppSearchHeader">
      <SearchBar
        value={value}
        setValue={setValue}
        navigation={navigation}
        onSubmit={onSearchSubmit}
        providedRoutes={{ scan: Routes.HomeTabScan }}
      />
    </SearchHeaderFrame>
  );
}
