// The four results routes: one screen, each with the routes of its own tab.
import { ScreenView } from '@/ui/ScreenView';
import { Routes } from '@/app/routes';

import {
  parseSearchQuery,
  SearchResults,
  type ProvidedRoutes,
  type ResultsNavigation,
  type ResultsRoute,
} from './SearchResults';

interface ScreenProps {
  navigation: ResultsNavigation;
  route: ResultsRoute;
}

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
const BrowseCategory = Search;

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

export const HomeTabSearch = (props: ScreenProps) => <Search {...props} providedRoutes={HOME} />;
export const HomeTabCategory = (props: ScreenProps) => <BrowseCategory {...props} providedRoutes={HOME} />;
export const BrowseTabSearch = (props: ScreenProps) => <Search {...props} providedRoutes={BROWSE} />;
export const BrowseTabCategory = (props: ScreenProps) => (
  <BrowseCategory {...props} providedRoutes={BROWSE} />
);
