// The Search tab's twin headers: the read-only field on the departments screen, and the live bar
// of its type-ahead screen, which submits to this tab's results.
import type { ReactNode } from 'react';

import { Box } from '@/ui/Box';
import { NavigationSearchBar } from '@/ui/search/NavigationSearchBar';
import { SearchBar } from '@/ui/search/SearchBar';
import { Space } from '@/ui/Space';
import { Header } from '@/navigation/headers/Header';
import { Routes } from '@/navigation/routes';
import type { HeaderNavigation } from '@/search/DiscoverHeaders';
import { useSearchBarState } from '@/search/searchStores';
import { useSearchHeaderSubmit } from '@/search/useSearchHeaderSubmit';

/**
 * Holds the spacing and side padding for both headers, so the field keeps its place when the
 * type-ahead screen replaces the departments screen. Change the spacing here and not in one of the
 * two.
 */
function DepartmentsHeaderBase({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Header testID={testID}>
      <Space size="contentSmall" />
      <Box px="contentSmall">{children}</Box>
      <Space size="contentExtraSmall" />
    </Header>
  );
}

/**
 * This bar gets no value or submit handler. It takes two routes, the scanner and the type-ahead
 * screen, both on this tab, so that the user does not leave it.
 */
export function DepartmentsHeader({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <DepartmentsHeaderBase testID="departmentsHeader">
      <NavigationSearchBar
        navigation={navigation}
        providedRoutes={{ scan: Routes.BrowseTabScan, appSearch: Routes.BrowseTabAppSearch }}
      />
    </DepartmentsHeaderBase>
  );
}

export function DepartmentsAppSearchHeader({ navigation }: { navigation: HeaderNavigation }) {
  // The typed text lives in a shared store and not in this header, so other components can read
  // the same value. Selecting value and setValue separately avoids building a new object on each
  // render.
  const value = useSearchBarState((s) => s.value);
  const setValue = useSearchBarState((s) => s.setValue);
  // The route given here decides where a submitted search lands; with another tab's route the
  // results would open outside this one.
  const { onSearchSubmit } = useSearchHeaderSubmit(navigation, Routes.BrowseTabSearch);
  return (
    <DepartmentsHeaderBase testID="departmentsAppSearchHeader">
      <SearchBar
        value={value}
        setValue={setValue}
        navigation={navigation}
        onSubmit={onSearchSubmit}
        providedRoutes={{ scan: Routes.BrowseTabScan }}
      />
    </DepartmentsHeaderBase>
  );
}
