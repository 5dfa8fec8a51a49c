// The four results routes: one screen, each with the routes of its own tab.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenView } from '@/ui/ScreenView';
import { Routes } from '@/navigation/routes';
import type { BrowseStackParamList, HomeStackParamList } from '@/navigation/types';

import {
  parseSearchQuery,
  SearchResults,
  type ProvidedRoutes,
  type ResultsNavigation,
  type ResultsRoute,
} from './SearchResults';

/**
 * What the shared screen needs from any of the four routes. Each exported wrapper takes the exact
 * props of its own route, and spreading them below checks that they fit this wider shape.
 */
interface ScreenProps {
  navigation: ResultsNavigation;
  route: ResultsRoute;
}

/**
 * Takes its query from the route on every render, so new route params are enough to show another
 * search. A route opened without params passes undefined to the parser instead of failing on the
 * property access.
 */
function Search({ navigation, route, providedRoutes }: ScreenProps & { providedRoutes: ProvidedRoutes }) {
  return (
    <ScreenView>
      <SearchResults
        query={parseSearchQuery(route.params?.query)}
        navigation={navigation}
        providedRoutes={providedRoutes}
        route={route}
      />
    </ScreenView>
  );
}
/**
 * The same component under a second name: within one tab, a search and a category screen differ
 * only by the route they receive.
 */
const BrowseCategory = Search;

/**
 * Defined outside the components, so each render passes the same object. A screen must get the map
 * of the tab it is registered in, because these names are all it knows about where its links lead.
 */
const HOME: ProvidedRoutes = {
  product: Routes.HomeTabProduct,
  category: Routes.HomeTabCategory,
  appSearch: Routes.HomeTabAppSearch,
};
const BROWSE: ProvidedRoutes = {
  product: Routes.BrowseTabProduct,
  category: Routes.BrowseTabCategory,
  appSearch: Routes.BrowseTabAppSearch,
};

/**
 * The bound on Route makes a name that is absent from the stack's param list a compile error.
 */
type HomeProps<Route extends keyof HomeStackParamList> = NativeStackScreenProps<HomeStackParamList, Route>;
type BrowseProps<Route extends keyof BrowseStackParamList> = NativeStackScreenProps<
  BrowseStackParamList,
  Route
>;

/**
 * providedRoutes stands after the spread, so it wins over a prop of the same name.
 */
export const HomeTabSearch = (props: HomeProps<typeof Routes.HomeTabSearch>) => (
  <Search {...props} providedRoutes={HOME} />
);
export const HomeTabCategory = (props: HomeProps<typeof Routes.HomeTabCategory>) => (
  <BrowseCategory {...props} providedRoutes={HOME} />
);
export const BrowseTabSearch = (props: BrowseProps<typeof Routes.BrowseTabSearch>) => (
  <Search {...props} providedRoutes={BROWSE} />
);
export const BrowseTabCategory = (props: BrowseProps<typeof Routes.BrowseTabCategory>) => (
  <BrowseCategory {...props} providedRoutes={BROWSE} />
);
